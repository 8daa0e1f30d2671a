/*
 * Presses Android's back button without a device: `BackHandler.addEventListener` is replaced by a
 * fake that collects the listeners, and a test calls the collected one itself. The platform is set
 * before `addBackButtonListener` runs, because that function reads it when called.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { addBackButtonListener } from './backButton';
import { useBackLayer } from './backLayers';

type Listener = () => boolean | null | undefined;

function captureBackHandler() {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  return { listeners, remove };
}

afterEach(() => {
  jest.restoreAllMocks();
});

test('on Android every press goes to the handler and is consumed; the remover unsubscribes', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { listeners, remove } = captureBackHandler();
  const onPress = jest.fn();
  const removeListener = addBackButtonListener(onPress);
  expect(listeners).toHaveLength(1);
  // Returning true is what tells the platform that the press is consumed and its own back action
  // must not follow.
  expect(listeners[0]()).toBe(true);
  expect(onPress).toHaveBeenCalledTimes(1);
  removeListener();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('on Android a press that reaches the listener while a layer is open goes to that layer alone', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { listeners } = captureBackHandler();
  const onPress = jest.fn();
  const onBack = jest.fn();
  addBackButtonListener(onPress);
  const layer = renderHook(() => useBackLayer(true, onBack));
  expect(listeners[0]()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  // Unmounting takes the layer off the shared stack, so the same listener now passes the next
  // press to `onPress`.
  layer.unmount();
  listeners[0]();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('iOS has no back button: nothing is installed', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { listeners } = captureBackHandler();
  // The returned remover is called too, as callers do so on either platform.
  addBackButtonListener(jest.fn())();
  expect(listeners).toHaveLength(0);
});
