// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native SDKs behind our own adapters: feature code reaches them only through @/platform,
// so every facility has one place to swap for web and one fake for tests.
const NATIVE_SDKS = [
  'expo-secure-store',
  'expo-constants',
  'expo-device',
  'expo-application',
  'expo-font',
  'expo-camera',
  '@react-native-community/datetimepicker',
  'expo-location',
  'expo-clipboard',
  'expo-web-browser',
  'expo-linking',
  'expo-notifications',
  'expo-sharing',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'react-native-exception-handler',
  'react-native-shared-group-preferences',
  'react-native-pager-view',
  'expo-status-bar',
  'expo-blur',
  'expo-linear-gradient',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'coverage/*',
      'bench/baseline/dist/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    rules: {
      // axios and i18next are meant to be used through their default export.
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_SDKS,
              message: 'use the adapter in @/platform',
            },
            { group: ['../../*'], message: 'import through the @/ alias' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
  {
    // Tests capture what a hook hands out in order to drive it from outside.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'react-hooks/globals': 'off',
    },
  },
]);
