/** The navigation events a wizard step listens to. */
export type LeaveNavigation = {
  addListener(event: 'blur', listener: () => void): () => void;
  addListener(
    event: 'beforeRemove',
    listener: (event: { data?: { action?: { type?: string } } }) => void,
  ): () => void;
};

/**
 * Keeps a step's work whenever it loses the focus or is taken off by going back; the reset that ends the
 * wizard keeps nothing, or the emptied record would fill again. Answers the removal of both listeners.
 */
export function keepOnLeaving(navigation: LeaveNavigation, keep: () => unknown): () => void {
  const removals = [
    navigation.addListener('blur', () => void keep()),
    navigation.addListener('beforeRemove', (event) => {
      if (event.data?.action?.type !== 'RESET') void keep();
    }),
  ];
  return () => removals.forEach((remove) => remove());
}
