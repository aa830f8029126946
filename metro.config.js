// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings, withEnvironmentSettings } = require('./scripts/lib/buildSettings');

// Fails the build, before anything is bundled, when the chosen environment lacks its server
// address or key.
const { appEnv } = readBuildSettings();

// Release bundles drop the exports nothing imports, so a library's index no longer brings all of
// the library (about 30 KiB gzip off the web start). Expo reads both switches when it bundles,
// after this file; a setting given by the caller wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The web build's faces are WOFF2 (src/platform/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Build settings are inlined into the bundle, but Metro's cache does not know them: without
// this, a build for one environment could reuse code transformed for another (another server,
// or the test hooks switched on).
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('|');

// Development screens exist only in builds for the browser tests: every other build resolves
// their entry to an empty stand-in, so the galleries' code never enters its bundle.
if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') {
  const path = require('node:path');
  const devEntry = path.join(__dirname, 'src', 'app', 'dev', 'index.ts');
  const releaseEntry = path.join(__dirname, 'src', 'app', 'dev', 'index.release.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === devEntry
      ? { type: 'sourceFile', filePath: releaseEntry }
      : resolution;
  };
}

module.exports = withEnvironmentSettings(config, appEnv);
