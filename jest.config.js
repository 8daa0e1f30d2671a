/** Jest runs the app's code under the jest-expo preset; services reach a portal started in-process. */
module.exports = {
  preset: 'jest-expo',
  // Suites start and seed in-process portals; on a machine busy with other work that alone can pass 5 s.
  testTimeout: 20_000,
  // Google's sign-in library ships its own stand-in of its native module.
  setupFiles: [
    './jest.setup.ts',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // content-disposition and cookie (under @fastify/static and fastify's inject) ship as ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|apisauce|content-disposition|cookie))',
  ],
};
