/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-api/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|nitro-core|react-native-nitro-modules|react-native-mmkv|@gorhom/.*|d3-.*|internmap|jose|react-native-toast-message))',
  ],
  clearMocks: true,
  // The first test of a suite pays for transforming its imports, which is slow on a cold cache.
  testTimeout: 30000,
};
