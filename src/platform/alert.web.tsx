import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertPresenter } from './alertTypes';
import { createHostQueue, useQueueHead } from './hostQueue';

type AlertRequest = { title: string; message: string; buttons: readonly AlertButton[] };

// Like the phone's dialog, an alert without buttons still gets one to close it.
const CLOSE_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

const alerts = createHostQueue<AlertRequest>();

/** Queues an alert for `AlertHost`; the browser has no dialog of its own with custom buttons. */
export const showAlert: AlertPresenter = (title, message, buttons) => {
  alerts.push({ title, message, buttons });
};

/** Draws the oldest waiting alert over the app; the next one appears once a button closes it. */
export function AlertHost() {
  const alert = useQueueHead(alerts);
  if (!alert) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : CLOSE_ONLY;
  const press = (button: AlertButton) => {
    alerts.remove(alert);
    button.onPress?.();
  };
  return (
    <View testID="alertHost" style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.dialog} role="alertdialog">
        <Text testID="alertTitle" style={styles.title}>
          {alert.title}
        </Text>
        <Text testID="alertMessage" style={styles.message}>
          {alert.message}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              // Two buttons may carry the same text; their place tells them apart.
              key={index}
              testID={`alertButton-${button.text}`}
              role="button"
              style={styles.button}
              onPress={() => press(button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
  },
  dialog: {
    width: '85%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 24,
  },
  title: { marginBottom: 12, fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { marginBottom: 16, fontSize: 16, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#00897b' },
});
