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
// The position service's automock answers nothing: tests set what it answers.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => null),
}));
