/**
 * One button of an alert: pressing it closes the alert, then runs its action. The style is the phone's:
 * "cancel" marks the button that stands for giving up, "destructive" one that deletes or repeats.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * How an alert may close without a button. A dismissable alert (the default) closes on a touch beside it
 * and on the back button, and then runs no button's action; a binding one (`cancelable` false) closes only
 * through its buttons and takes no back press at all.
 */
export type AlertOptions = { cancelable?: boolean };

/** Shows an alert with a title, a text and its buttons; both platform variants implement it. */
export type AlertPresenter = (
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options?: AlertOptions,
) => void;

/** Whether an alert shown with these options closes without a button. */
export const isDismissable = (options?: AlertOptions): boolean => options?.cancelable ?? true;
