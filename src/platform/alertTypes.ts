/** One button of an alert: pressing it closes the alert, then runs its action. */
export type AlertButton = { text: string; onPress?: () => void };

/** Shows an alert with a title, a text and its buttons; both platform variants implement it. */
export type AlertPresenter = (title: string, message: string, buttons: readonly AlertButton[]) => void;
