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

// The layers, lowest first: platform; core, the foundation that draws nothing (configuration,
// storage, client, member, cache, languages, analytics); the kit (ui, icons, illustrations); the
// parts drawn from core's data with the kit (content: the server-driven banners; network: the
// offline view and the connection notice); the features; the app that composes them. A module
// imports only from its own layer or below it, and so do its tests.
const FEATURES = ['account', 'stores', 'loyalty', 'offers', 'home', 'shopping'];
const KIT = ['src/ui/**', 'src/icons/**', 'src/illustrations/**'];
const DRAWN_PARTS = ['src/content/**', 'src/network/**'];

const NATIVE_SDK_PATTERN = { group: NATIVE_SDKS, message: 'use the adapter in @/platform' };
const ALIAS_PATTERN = { group: ['../../*'], message: 'import through the @/ alias' };

const restrictImports = (...patterns) => ['error', { patterns }];

const NO_FEATURE_OR_APP = {
  regex: `^(@/|\\.\\./)(${[...FEATURES, 'app'].join('|')})(/|$)`,
  message: 'the layers below the features never import a feature or the app',
};
const NO_DRAWN_PARTS = {
  // By the alias only: core has folders of its own named content and network.
  regex: '^@/(content|network)(/|$)',
  message: 'core, the kit and platform never import the drawn parts (@/content, @/network)',
};
const NO_KIT = {
  regex: '^(@/|\\.\\./)(ui|icons|illustrations)(/|$)',
  message: 'core draws nothing: it never imports the kit (@/ui, @/icons, @/illustrations)',
};

// What each lower layer must not import, tests included. Platform still takes the palette and a
// few of core's settings and helpers.
const LAYER_RULES = [
  { files: ['src/platform/**'], patterns: [NO_FEATURE_OR_APP, NO_DRAWN_PARTS] },
  { files: ['src/core/**'], patterns: [NO_FEATURE_OR_APP, NO_DRAWN_PARTS, NO_KIT] },
  { files: KIT, patterns: [NO_FEATURE_OR_APP, NO_DRAWN_PARTS] },
  { files: DRAWN_PARTS, patterns: [NO_FEATURE_OR_APP] },
];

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
  ...LAYER_RULES.map(({ files, patterns }) => ({
    files,
    rules: {
      'no-restricted-imports': restrictImports(NATIVE_SDK_PATTERN, ALIAS_PATTERN, ...patterns),
    },
  })),
  ...FEATURES.map(featureZone),
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
  // Tests may mock native SDKs, but keep to their layer.
  ...LAYER_RULES.map(({ files, patterns }) => ({
    files: files.map((layer) => `${layer}/*.test.{ts,tsx}`),
    rules: {
      'no-restricted-imports': restrictImports(...patterns),
    },
  })),
  {
    // The adapters are where the native SDKs are imported; the layers still hold.
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictImports(...LAYER_RULES[0].patterns),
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
