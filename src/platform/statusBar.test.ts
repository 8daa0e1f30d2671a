/*
 * Checks that the colour reaches React Native's `StatusBar` once on Android and not at all on iOS;
 * `Platform.OS` is replaced for each row and restored afterwards.
 */
import { Platform, StatusBar } from 'react-native';

import { setStatusBarColor } from './statusBar';

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['android', 1],
  ['ios', 0],
])('on %s the status bar colour is set %i time(s)', (os, times) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  setStatusBarColor('#07528c');
  expect(setBackgroundColor).toHaveBeenCalledTimes(times);
  if (times) expect(setBackgroundColor).toHaveBeenCalledWith('#07528c');
});
