// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings, withEnvironmentSettings } = require('./scripts/lib/buildSettings');

// Fails the build, before anything is bundled, when the chosen environment lacks its server
// address or key.
const { appEnv } = readBuildSettings();

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle, but Metro's cache does not know them: without
// this, a build for one environment could reuse code transformed for another (another server,
// or the test hooks switched on).
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('|');

module.exports = withEnvironmentSettings(config, appEnv);
