import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import { createHostQueue, useQueueHead } from './hostQueue';

// As long as the phone's long toast stays on screen.
export const LONG_TOAST_MS = 3500;

type ToastRequest = { text: string };

const toasts = createHostQueue<ToastRequest>();

/** Queues a toast for `ToastHost`, the web stand-in of the phone's long toast. */
export function showLongToast(text: string): void {
  toasts.push({ text });
}

/** Draws the oldest waiting toast near the bottom edge, one after another, each for the long toast's time. */
export function ToastHost() {
  const toast = useQueueHead(toasts);
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => toasts.remove(toast), LONG_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.frame}>
      <View testID="toast" style={styles.toast} role="status">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The toast never takes a touch away from the screen under it.
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    pointerEvents: 'none',
    zIndex: 1001,
  },
  toast: {
    maxWidth: '85%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
  },
  text: { ...Fonts.style.base_14, color: Colors.white, textAlign: 'center' },
});
