/**
 * In the browser the Escape key stands for Android's back button: each press goes to `onPress` and is
 * consumed, so no other Escape handler of the page sees it. Returns the remover.
 */
export function addBackButtonListener(onPress: () => void): () => void {
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  window.addEventListener('keydown', handleKeyDown, true);
  return () => window.removeEventListener('keydown', handleKeyDown, true);
}

/** A page cannot close the browser tab that shows it, so leaving the app does nothing here. */
export function exitApp(): void {}
