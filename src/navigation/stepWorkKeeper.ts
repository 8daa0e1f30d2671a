import { addAppLeavingListener } from '../platform/appLeaving';

/** The navigation events a wizard step listens to. */
export type LeaveNavigation = {
  addListener(event: 'blur', listener: () => void): () => void;
  addListener(
    event: 'beforeRemove',
    listener: (event: { data?: { action?: { type?: string } } }) => void,
  ): () => void;
  isFocused(): boolean;
};

/** How long a step waits after the last change of its work before it writes it. */
export const KEEP_DELAY_MS = 400;

/**
 * Keeps a wizard step's work in the wizard's record: a short while after its last change (so that a reload
 * or a killed app finds it), whenever the step loses the focus, and when the broker goes back from it. A
 * change still waiting is written at once when the app leaves the foreground, where it may be ended before
 * the wait is over. A
 * step taken off from above (the preview popping the whole wizard, the reset that ends it) keeps nothing,
 * or the record the preview emptied would fill again; a change still waiting is written when the step goes.
 */
export class StepWorkKeeper {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The work as last seen; undefined until the step has loaded it. */
  private seen: readonly unknown[] | undefined;
  private readonly removals: (() => void)[];

  constructor(
    navigation: LeaveNavigation,
    private readonly keep: () => unknown,
  ) {
    this.removals = [
      navigation.addListener('blur', this.keepNow),
      navigation.addListener('beforeRemove', (event) => {
        if (event.data?.action?.type !== 'RESET' && navigation.isFocused()) this.keepNow();
      }),
      addAppLeavingListener(this.keepWaiting),
    ];
  }

  /**
   * Told after every update with the parts of the step's work (compared by identity), or undefined while
   * the step has not loaded them: the loaded work is not a change, every later change is written.
   */
  workShown(work: readonly unknown[] | undefined) {
    if (!work) return;
    const seen = this.seen;
    this.seen = work;
    if (!seen || work.every((part, index) => part === seen[index])) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.keepNow, KEEP_DELAY_MS);
  }

  keepNow = () => {
    clearTimeout(this.timer);
    this.timer = undefined;
    void this.keep();
  };

  /** A change not yet written is written now. */
  private keepWaiting = () => {
    if (this.timer !== undefined) this.keepNow();
  };

  /** The step goes: a change not yet written is written now, and the listeners are removed. */
  stop() {
    this.removals.forEach((remove) => remove());
    this.keepWaiting();
  }
}
