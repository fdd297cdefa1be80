module.exports = {
  preset: 'jest-expo/android',
  // Screen tests mount the whole provider tree; a cold first render on a busy machine takes seconds.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@stripe/.*|react-native-onesignal|@react-native-google-signin/.*|sp-react-native-in-app-updates))',
  ],
};
