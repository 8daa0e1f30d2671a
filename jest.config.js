const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** Jest runs the app's code under the jest-expo preset; services reach a portal started in-process. */
module.exports = {
  preset: 'jest-expo',
  // The preset's Babel options, with the app's lazily loaded modules required once the current tick ends.
  transform: {
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/babelDynamicImportToRequire')] },
    ],
  },
  // Suites start and seed in-process portals, and the first render of the root navigator transforms every
  // screen of the app; on a cold transform cache (a fresh clone) or a busy machine that alone can pass 20 s.
  testTimeout: 60_000,
  // Google's sign-in library ships its own stand-in of its native module.
  setupFiles: [
    './jest.setup.ts',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  // The phone's native crypto library, on Node's own crypto.
  moduleNameMapper: {
    '^(react-native-quick-crypto(/.*)?|@craftzdog/react-native-buffer)$': '<rootDir>/scripts/nodeCrypto.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // content-disposition and cookie (under @fastify/static and fastify's inject) ship as ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|apisauce|content-disposition|cookie))',
  ],
};
