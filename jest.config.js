// Far from UTC and with a daylight-saving change, so a local-time rule that reads UTC shows.
// Set here, before the workers start, so every way of starting Jest runs in it.
process.env.TZ = 'Australia/Sydney';

module.exports = {
  preset: 'jest-expo/android',
  // The preset's environment; a test file may name another zone in its docblock.
  testEnvironment: '<rootDir>/test/zonedEnvironment.js',
  // Screen tests mount the whole provider tree; a cold first render on a busy machine takes seconds.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The geo libraries publish ES modules only as .mjs; Jest takes their UMD builds.
  moduleNameMapper: {
    '^d3-geo$': '<rootDir>/node_modules/d3-geo/dist/d3-geo.js',
    '^d3-array$': '<rootDir>/node_modules/d3-array/dist/d3-array.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@stripe/.*|react-native-onesignal|@react-native-google-signin/.*|sp-react-native-in-app-updates|@rnmapbox/.*))',
  ],
};
