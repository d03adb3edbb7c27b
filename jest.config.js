/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-api/**/*.test.ts'],
  transformIgnorePatterns: [
    // A prefix covers its longer names: "react-native" takes react-native-svg, -mmkv and the rest.
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|lucide-react-native|nitro-core|@gorhom/.*|d3-.*|internmap))',
  ],
  clearMocks: true,
  // The first test of a suite pays for transforming its imports, which is slow on a cold cache.
  testTimeout: 30000,
};
