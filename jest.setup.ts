/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Under jest-expo axios would pick its browser build over Expo's stubbed fetch; the node build speaks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The phone's secure store has no Jest stand-in; tests keep secrets in memory.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.memory'));
// Jest posts multipart forms with Node's FormData, which takes bytes: local files are read from disk.
jest.mock('./src/platform/filePart', () => require('./src/platform/filePart.node'));
// The phone's social sign-in libraries answer from stand-ins at their module boundary; tests set the answers.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));
// Icon fonts count as loaded, so icons draw at once rather than updating after a test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The phone's map has no native module under Jest: plain views stand in for the map and its marker. Tests
// press the map (`press` with a coordinate) and end a drag (`dragEnd`); the moves the app asks for do nothing.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class Stand extends Component<object> {
    animateToRegion() {}
    animateMarkerToCoordinate() {}
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: Stand, Marker: Stand, Callout: Stand, PROVIDER_GOOGLE: 'google' };
});

// Known harmless warnings, dropped by their exact text so that any other warning stands out: the stack
// navigator still reaches React Native's deprecated InteractionManager, and the screens pass callbacks
// (`handler`, `callReload` …) in their parameters by design, which React Navigation reports as functions
// in the navigation state. A non-serializable value of any other kind still shows.
const INTERACTION_MANAGER_WARNING =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const NON_SERIALIZABLE_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n((?:.+ > (?:.+\.)?params\..+ \(Function\)\n)+)\nThis can break usage such as persisting and restoring state\. This might happen if you passed non-serializable values such as function, class instances etc\. in params\. If you need to use components with callbacks in your options, you can use 'navigation\.setOptions' instead\. See https:\/\/reactnavigation\.org\/docs\/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details\.$/;
const isKnownHarmlessWarning = (args: unknown[]) =>
  args.length === 1 &&
  typeof args[0] === 'string' &&
  (args[0] === INTERACTION_MANAGER_WARNING || NON_SERIALIZABLE_WARNING.test(args[0]));
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!isKnownHarmlessWarning(args)) consoleWarn(...args);
};

// The long list measures its window and rows through native layout, which Jest lacks: a phone-sized window
// and small rows stand in, so tests see the first rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

// The web view loads nothing in Jest; tests play its pages through the stand-in's `webViewStandIn`.
jest.mock('./src/platform/webView', () => require('./src/platform/webView.standIn'));

// The position service's automock answers nothing: tests set what it answers.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => null),
}));

// Push messaging in Jest is a fake that tests drive through `pushMessagingFake`.
jest.mock('./src/platform/pushMessaging', () => require('./src/platform/pushMessaging.fake'));
