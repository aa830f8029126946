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

// The layers, lowest first: platform, icons, illustrations and ui, then core, then the features,
// then the app that composes them. A module imports only from its own layer or below it.
const FEATURES = ['account', 'stores', 'loyalty', 'offers', 'home', 'shopping'];
const LOWER_LAYERS = [
  'src/platform/**',
  'src/icons/**',
  'src/illustrations/**',
  'src/ui/**',
  'src/core/**',
];

const NATIVE_SDK_PATTERN = { group: NATIVE_SDKS, message: 'use the adapter in @/platform' };
const ALIAS_PATTERN = { group: ['../../*'], message: 'import through the @/ alias' };

const restrictImports = (...patterns) => ['error', { patterns }];

const NO_FEATURE_OR_APP = {
  regex: `^(@/|\\.\\./)(${[...FEATURES, 'app'].join('|')})(/|$)`,
  message: 'core, ui, icons and platform never import a feature or the app',
};

// A feature reaches another only through its public module (`@/stores`) or its route list
// (`@/stores/routes`), and never the app.
const featureZone = (feature) => ({
  files: [`src/${feature}/**`],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': restrictImports(
      NATIVE_SDK_PATTERN,
      ALIAS_PATTERN,
      {
        regex: `^@/(${FEATURES.filter((other) => other !== feature).join('|')})/(?!routes$)`,
        message: 'import another feature through its public module (@/<feature>)',
      },
      {
        regex: '^@/app(/|$)',
        message: 'features never import the app',
      },
    ),
  },
});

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
      'no-restricted-imports': restrictImports(NATIVE_SDK_PATTERN, ALIAS_PATTERN),
    },
  },
  {
    files: LOWER_LAYERS,
    rules: {
      'no-restricted-imports': restrictImports(
        NATIVE_SDK_PATTERN,
        ALIAS_PATTERN,
        NO_FEATURE_OR_APP,
      ),
    },
  },
  ...FEATURES.map(featureZone),
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
  {
    // Tests may mock native SDKs, but keep to their layer.
    files: LOWER_LAYERS.map((layer) => `${layer}/*.test.{ts,tsx}`),
    rules: {
      'no-restricted-imports': restrictImports(NO_FEATURE_OR_APP),
    },
  },
  {
    // The adapters are where the native SDKs are imported; the layers still hold.
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictImports(NO_FEATURE_OR_APP),
    },
  },
  {
    // Tests capture what a hook hands out in order to drive it from outside.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'react-hooks/globals': 'off',
    },
  },
  {
    // Metro bundles WOFF2 faces as assets here (metro.config.js), as it does TTF and OTF.
    files: ['src/platform/fontFiles.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
]);
