import { Alert } from 'react-native';

import { isDismissable, type AlertPresenter } from './alertTypes';

/** Shows the phone's own alert dialog; on Android a dismissable one closes on a touch beside it or back. */
export const showAlert: AlertPresenter = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable: isDismissable(options) },
  );
};
