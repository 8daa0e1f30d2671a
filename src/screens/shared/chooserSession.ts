import { Analytics } from '../../platform/Analytics';
import type { ListAnswer, ListRequest } from './chooserRules';

/**
 * What every chooser does around its list: one request per opening, or the close at once for want of a
 * scope; the screen view once the answer has been handled; and "XONG", which hands the result to the
 * opener's handler while the chooser is still on top and then closes it.
 */
export class ChooserSession {
  private closed = false;

  private finished = false;

  constructor(private readonly navigation: { pop: () => void }) {}

  /** Sends the request and hands its answer on, unless the chooser has closed meanwhile. */
  async open(
    screenView: string,
    request: ListRequest | null,
    onAnswer: (result: ListAnswer) => void,
  ): Promise<void> {
    if (!request) {
      this.navigation.pop();
      Analytics.trackScreenView(screenView);
      return;
    }
    const result = await request();
    // An answer for a chooser that has closed shows nothing, but the screen view still counts.
    if (!this.closed) onAnswer(result);
    Analytics.trackScreenView(screenView);
  }

  /** The chooser has left the screen. */
  end(): void {
    this.closed = true;
  }

  // A second press of "XONG" finds the chooser on its way out: the opener hears of the result once.
  finish<R>(handler: ((result: R) => void) | undefined, result: R): void {
    if (this.finished) return;
    this.finished = true;
    handler?.(result);
    this.navigation.pop();
  }
}
