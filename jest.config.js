/** Two projects: the app under the Android preset, and the Node-side tools (sandbox, scripts). */
const transformThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  'react-native-.*',
  'react-native-svg',
  'jsbarcode',
  // ES modules only.
  'supercluster',
  'kdbush',
];

module.exports = {
  // The machine is shared with other builds: a test that starts a real server or renders a
  // navigator may wait its turn for the CPU far beyond jest's usual 5 s, and more workers than
  // half the cores only make everyone slower.
  testTimeout: 30_000,
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // Worklets has no native part under jest: its resolver picks the JS implementation.
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [`node_modules/(?!((${transformThrough.join('|')})(/|$)))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
