/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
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
// Icon fonts count as loaded, so icons draw at once rather than updating after a test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The web view loads nothing in Jest; tests play its pages through the stand-in's `webViewStandIn`.
jest.mock('./src/platform/webView', () => require('./src/platform/webView.standIn'));
