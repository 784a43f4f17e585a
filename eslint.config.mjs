/*
 * Sets the lint rules for the whole workspace, above all which package may import which. The
 * constants at the top are import patterns with their messages, and the blocks of the exported
 * list combine them by folder. When several blocks match a file, a later one replaces the options
 * of a rule set earlier and does not add to them. Each later block therefore repeats every pattern
 * that must still hold. The ban on React Native's Text goes through the typescript-eslint version
 * of the import rule, whose separate name keeps it from being replaced by the package bans.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

const appPaths = ['**/app/**', '../app', '../../app', 'FEnnaro', 'FEnnaro/**'];
/**
 * Bars the entry as well as the inner paths, and so is meant for member-services alone. The app
 * may import the shared-ui entry and gets the narrower deepImports instead.
 */
const uiPaths = ['shared-ui', 'shared-ui/**', '**/shared-ui/**'];

// A package is reached by its entry only: its inner files may move without notice.
const deepImports = [
  {
    group: ['shared-ui/**', '**/shared-ui/**', 'member-services/**', '**/member-services/**'],
    message: 'Import a package by its entry (shared-ui, member-services), never an inner path.',
  },
  {
    group: ['test-support/src/**', '**/test-support/**'],
    message: 'Import test-support by its entry or a subpath it exports.',
  },
];
const testSupportOutsideTests = {
  group: ['test-support', 'test-support/**'],
  message: 'test-support is for tests and Jest set-ups only.',
};
// The native service packages the platform adapters wrap: screens and modules go through the
// adapters, so the web build and tests can stand in for them.
const nativeServices = {
  group: [
    '@react-native-firebase/*',
    '@react-native-community/push-notification-ios',
    '@react-native-community/netinfo',
    '@react-native-async-storage/async-storage',
    '@preeternal/react-native-cookie-manager',
    '@veriff/react-native-sdk',
    'react-native-appsflyer',
    'react-native-device-info',
    'react-native-localize',
    'react-native-permissions',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-tracking-transparency',
  ],
  message: 'Native services are reached through their adapter in app/src/platform/.',
};
// shared-ui imports neither the app nor the library's inner files.
const sharedUiImports = [
  { group: appPaths, caseSensitive: true, message: 'shared-ui never imports app.' },
  {
    group: ['member-services/**', '**/member-services/**'],
    message: 'Import the library by its entry, member-services.',
  },
];
/**
 * Used as ignores in the stricter import blocks. A file matched here skips such a block and keeps
 * the options of the earlier, looser one: a test in app ends with deepImports alone, so it may
 * import test-support and the native packages directly.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/jest/**'];

/**
 * Order matters here: broad blocks come first and narrower ones after them. For example, an
 * ordinary file under app/src ends with deepImports, testSupportOutsideTests and nativeServices,
 * while one under app/src/platform skips that block and gets the first two only, because the
 * adapters there must import the native packages. An object holding nothing but ignores, like the
 * first, excludes files from linting altogether; ignores beside files or rules only narrows its
 * own block.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '.tsbuild/**',
      '.test-results/**',
      'app/dist/**',
      'app/dist-android/**',
      '**/.expo/**',
      'e2e/shots/**',
      '.tmp/**',
      '.logs/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Promise rules need types: each file is checked with the project of its nearest tsconfig.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what test() and describe() return; nothing is left floating.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'shared-ui/**/*.ts', 'shared-ui/**/*.tsx'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['**/*.js', '**/*.cjs', 'scripts/**/*.mjs', 'eslint.config.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'member-services/test/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Imports flow one way: app -> shared-ui -> member-services.
  {
    files: ['member-services/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...appPaths, ...uiPaths],
              message: 'The client library imports neither shared-ui nor app.',
            },
            {
              group: [
                'react',
                'react/**',
                'react-native',
                'react-native/**',
                'react-native-*',
                '@react-native*/**',
                'expo',
                'expo-*',
              ],
              message: 'The client library imports no React or React Native module.',
            },
          ],
        },
      ],
    },
  },
  // Labels take the brand's font-scaling default from the shared Text; React Native's own Text
  // knows nothing of it. Tests may draw their stand-ins with React Native's Text.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'shared-ui/**/*.ts', 'shared-ui/**/*.tsx'],
    ignores: ['shared-ui/src/controls/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              allowTypeImports: true,
              message: 'Labels use the Text of shared-ui, which carries the font-scaling default.',
            },
          ],
          patterns: [
            {
              group: ['react-native/Libraries/Text/**'],
              allowTypeImports: true,
              message: 'Labels use the Text of shared-ui, which carries the font-scaling default.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['shared-ui/**/*.ts', 'shared-ui/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...sharedUiImports, deepImports[1]],
        },
      ],
    },
  },
  {
    files: ['shared-ui/**/*.ts', 'shared-ui/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...sharedUiImports, testSupportOutsideTests],
        },
      ],
    },
  },
  // The app reaches the other packages by their entries, tests included.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: deepImports }] },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...testFiles, 'app/src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...deepImports, testSupportOutsideTests, nativeServices] },
      ],
    },
  },
  {
    files: ['app/src/platform/**/*.ts', 'app/src/platform/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...deepImports, testSupportOutsideTests] }],
    },
  },
);
