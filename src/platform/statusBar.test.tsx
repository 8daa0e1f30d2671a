/*
 * Renders the backdrop under fixed safe-area insets, once as Android and once as iOS, and checks
 * the band's height and colour and the style of the bar's icons.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StatusBarBackdrop } from './statusBar';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'light-content'],
  ['ios', undefined],
])('on %s the band under the status bar is the inset high, in the colour; its icons: %s', (os, barStyle) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StatusBarBackdrop color="#07528c" />
    </SafeAreaProvider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('statusBarBackdrop').props.style)).toMatchObject({
    height: 24,
    backgroundColor: '#07528c',
  });
  // With no `StatusBar` rendered the query gives null, so the iOS row expects `undefined` from the
  // optional chain.
  expect(screen.UNSAFE_queryByType(StatusBar)?.props.barStyle).toBe(barStyle);
});
