// The baseline has no node_modules of its own and builds against the app's, so both bundles hold
// the very same copies of expo, react and react-native-web. Metro finds them by walking up from
// here; watching the folder keeps that working without Expo's unstable on-demand file system,
// which is what lets Metro read outside the project root today.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..', 'node_modules')];

module.exports = config;
