import { Alert } from 'react-native';

import type { AlertPresenter } from './alertTypes';

/** Shows the phone's own alert dialog. */
export const showAlert: AlertPresenter = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
  );
};
