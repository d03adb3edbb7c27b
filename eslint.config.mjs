import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jest from 'eslint-plugin-jest';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The features in their order, highest first. Each may import the ones after it in its row: a
 * host draws a lower feature's component (the plan and the calendar draw the log form), never the
 * other way round. The second row imports no other feature.
 */
const FEATURE_ORDER = ['plan', 'calendar', 'workouts', 'logging', 'timer'];
const SEPARATE_FEATURES = ['analytics', 'chat', 'profile', 'auth'];
const ORDER_MESSAGE =
  `Features import only downward: ${FEATURE_ORDER.join(' > ')}; ${SEPARATE_FEATURES.join(', ')} import no other feature. ` +
  "Open a higher feature's screen by route name.";

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'bench/.out/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'warn',
      // The barrel brings every function of the library into the bundle.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function by its path: 'date-fns/format'." }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: 'tsconfig.json',
          // Imports resolve as one build resolves them: the native one unless LINT_PLATFORM=web.
          extensions: [...platformExtensions(process.env.LINT_PLATFORM), '.tsx', '.ts', '.js', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests that draw the whole navigation use the app's harness; nothing else of the app.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones({ testHarness: true }) }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'dev-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    plugins: { jest },
    rules: { 'jest/no-focused-tests': 'error' },
  },
  {
    files: ['src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-unused-styles': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

/** The feature folders a feature folder may import. */
function featureImports(name) {
  const rank = FEATURE_ORDER.indexOf(name);
  return rank === -1 ? [] : FEATURE_ORDER.slice(rank + 1);
}

/**
 * The layers, highest first: src/app, the feature folders, src/ui, src/core. A file imports only
 * from its own layer or below, and a feature only the features below it in the order above.
 */
function layerZones({ testHarness = false } = {}) {
  const features = [...FEATURE_ORDER, ...SEPARATE_FEATURES];
  const unplaced = readdirSync('src', { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !['app', 'ui', 'core', 'assets'].includes(entry.name))
    .filter((entry) => !features.includes(entry.name));
  if (unplaced.length) throw new Error(`Give src/${unplaced[0].name} its place in FEATURE_ORDER.`);
  const app = {
    from: './src/app',
    ...(testHarness ? { except: ['./navigation/testing'] } : {}),
    message: 'src/app is the composition root: nothing imports it.',
  };
  const feature = (name) => ({
    from: `./src/${name}`,
    message: 'Features sit above the kit and core: open a feature by route name instead.',
  });
  return [
    ...[...features.map((name) => `./src/${name}`), './src/ui', './src/core'].map((target) => ({
      target,
      ...app,
    })),
    ...['./src/ui', './src/core'].flatMap((target) => features.map((name) => ({ target, ...feature(name) }))),
    { target: './src/core', from: './src/ui', message: 'src/core draws nothing: the kit sits above it.' },
    ...features.map((name) => ({
      target: `./src/${name}`,
      from: features
        .filter((other) => other !== name && !featureImports(name).includes(other))
        .map((other) => `./src/${other}`),
      message: ORDER_MESSAGE,
    })),
  ];
}

function platformExtensions(platform = 'native') {
  return [`.${platform}.tsx`, `.${platform}.ts`];
}
