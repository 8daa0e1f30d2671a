import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors, Fonts } from '../theme';
import { ModalPanel } from '../widgets/ModalPanel';
import { isDismissable, type AlertButton, type AlertPresenter } from './alertTypes';
import { createHostQueue, useQueueHead } from './hostQueue';

type AlertRequest = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  dismissable: boolean;
};

// Like the phone's dialog, an alert without buttons still gets one to close it.
const CLOSE_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

const alerts = createHostQueue<AlertRequest>();
let lastId = 0;

/** Queues an alert for `AlertHost`; the browser has no dialog of its own with custom buttons. */
export const showAlert: AlertPresenter = (title, message, buttons, options) => {
  lastId += 1;
  alerts.push({ id: lastId, title, message, buttons, dismissable: isDismissable(options) });
};

type ButtonsProps = { buttons: readonly AlertButton[]; onPress: (button: AlertButton) => void };

/**
 * The alert's buttons in a row at its right, as Android lays them out; when the row does not fit the dialog
 * they stack, right-aligned, the last one on top, as Android stacks them. The row is measured once, hidden,
 * before it shows either way.
 */
function AlertButtons({ buttons, onPress }: ButtonsProps) {
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const [buttonWidths, setButtonWidths] = useState<readonly (number | undefined)[]>([]);
  const [stacked, setStacked] = useState<boolean | null>(null);

  const measured = rowWidth !== null && buttons.every((_, index) => buttonWidths[index] !== undefined);
  if (stacked === null && measured) {
    const needed = buttonWidths.reduce<number>((sum, width) => sum + (width ?? 0), 0);
    setStacked(needed > rowWidth);
  }
  const measureButton = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setButtonWidths((widths) => Object.assign([...widths], { [index]: width }));
  };
  const shown = stacked ? [...buttons].reverse() : buttons;

  return (
    <View
      testID="alertButtons"
      style={[
        styles.buttons,
        stacked ? styles.stackedButtons : styles.rowButtons,
        stacked === null && styles.hidden,
      ]}
      onLayout={stacked === null ? (event) => setRowWidth(event.nativeEvent.layout.width) : undefined}
    >
      {shown.map((button) => {
        const index = buttons.indexOf(button);
        return (
          <Pressable
            // Two buttons may carry the same text; their place tells them apart.
            key={index}
            testID={`alertButton-${button.text}`}
            role="button"
            style={styles.button}
            onLayout={stacked === null ? measureButton(index) : undefined}
            onPress={() => onPress(button)}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Draws the oldest waiting alert over the app; the next one appears once it closes. A dismissable alert also
 * closes on a tap beside it and on the back button (Escape), without running a button's action; a binding
 * one ignores both.
 */
export function AlertHost() {
  const alert = useQueueHead(alerts);
  if (!alert) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : CLOSE_ONLY;
  const press = (button: AlertButton) => {
    alerts.remove(alert);
    button.onPress?.();
  };
  const dismiss = () => {
    if (alert.dismissable) alerts.remove(alert);
  };
  return (
    <ModalPanel
      visible
      testID="alertHost"
      onOverlayPress={dismiss}
      onRequestClose={dismiss}
      panelStyle={styles.dialog}
    >
      <View role="alertdialog">
        <Text testID="alertTitle" style={styles.title}>
          {alert.title}
        </Text>
        <Text testID="alertMessage" style={styles.message}>
          {alert.message}
        </Text>
        {/* Each alert measures its own buttons afresh. */}
        <AlertButtons key={alert.id} buttons={buttons} onPress={press} />
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '85%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    elevation: 24,
  },
  title: { ...Fonts.style.medium_20, marginBottom: 12, color: Colors.kvaBlackText },
  message: { ...Fonts.style.base_16, marginBottom: 16, color: Colors.kvaDarkText },
  buttons: { alignSelf: 'stretch' },
  rowButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  stackedButtons: { flexDirection: 'column', alignItems: 'flex-end' },
  hidden: { opacity: 0 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: Fonts.type.medium, fontSize: 15, color: Colors.kvaBlue },
});
