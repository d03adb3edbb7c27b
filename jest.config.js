// Packages that ship untransformed modules. A prefix covers its longer names: "react-native"
// takes react-native-svg, -mmkv and the rest. The markdown renderer's parser and slugger ship ES modules only.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|lucide-react-native|nitro-core|@gorhom/.*|d3-.*|internmap|marked|github-slugger|@jsamr/.*))',
];

// d3's packages ship ES modules as .mjs files, which the preset's transform does not take.
const transform = { '\\.mjs$': 'babel-jest' };

// Jest reads the schema library's CommonJS build; its message sets are imported by their ES path.
const moduleNameMapper = { '^zod/v4/locales/(.*)\\.js$': 'zod/v4/locales/$1.cjs' };

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-api/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
      clearMocks: true,
    },
    {
      // The browser build's own modules, resolved as the web export resolves them.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
      clearMocks: true,
    },
    {
      // The build's own scripts (Metro's shims and their checks), run in Node as Metro runs them.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      clearMocks: true,
    },
  ],
  // The first test of a suite pays for transforming its imports, which is slow on a cold cache.
  testTimeout: 30000,
};
