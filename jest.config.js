const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];
// The preset's Babel options, with import() turned into a require once the current tick ends: Jest runs
// modules as CommonJS, where the bundles load the app's lazy modules as chunks.
const sources = {
  [SOURCES]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
};
// content-disposition and cookie (under @fastify/static and fastify's inject) ship as ES modules only.
const PORTAL_ES_MODULES = 'content-disposition|cookie';

/** The app's tests run under the jest-expo preset, the local portal's and the scripts' in Node's own environment. */
module.exports = {
  // Suites start and seed in-process portals, and the first render of the root navigator transforms every
  // screen of the app; on a cold transform cache (a fresh clone) or a busy machine that alone can pass 20 s.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: sources,
      roots: ['<rootDir>/src'],
      // Google's sign-in library ships its own stand-in of its native module.
      setupFiles: [
        './jest.setup.ts',
        './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      // The phone's native crypto library, on Node's own crypto.
      moduleNameMapper: {
        '^(react-native-quick-crypto(/.*)?|@craftzdog/react-native-buffer)$':
          '<rootDir>/scripts/nodeCrypto.js',
      },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|apisauce|${PORTAL_ES_MODULES}))`,
      ],
    },
    {
      // The app config and the native project settings its plugins make, checked as a prebuild would apply them.
      displayName: 'config',
      testEnvironment: 'node',
      transform: sources,
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/app.config.test.ts'],
      // The Babel preset reads environment settings through this module of expo's, itself an ES module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
    {
      displayName: 'portal',
      testEnvironment: 'node',
      transform: sources,
      roots: ['<rootDir>/portal'],
      transformIgnorePatterns: [`node_modules/(?!(${PORTAL_ES_MODULES}))`],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      transform: sources,
      roots: ['<rootDir>/scripts'],
      transformIgnorePatterns: [`node_modules/(?!(${PORTAL_ES_MODULES}))`],
    },
  ],
};
