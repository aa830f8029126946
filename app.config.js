// The version code lives with the Android settings; the web build has no Android section, so it
// is also handed to the app through `extra`, where every platform can read it.
//
// The sign-in SDKs' native settings are build settings (see .env.example), never written here:
// Google sign-in reads its client from the Firebase file named by GOOGLE_SERVICES_FILE, Facebook
// login takes its app id and client token from FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN. A build
// without them leaves the plugin out, so the web build and JS bundles need none of them. The
// Google Maps key (restricted to the app's package and signature in Google's console) comes from
// GOOGLE_MAPS_ANDROID_API_KEY the same way.
const { withDangerousMod } = require('expo/config-plugins');

const { readBuildSettings, variablesOf } = require('./scripts/lib/buildSettings');
// The paths under the link prefix that the app's link table opens.
const webLinkPaths = require('./src/app/navigation/webLinkPaths.json');

/**
 * The environment's link prefix (its server address) as a verified https link, so that a shared
 * sticker's link opens the app rather than the browser. A prefix that is not https (the local
 * loyalty server) cannot be verified and gets none.
 */
function appLinkFilters(env) {
  const appEnv = env.EXPO_PUBLIC_APP_ENV || 'prod';
  let prefix;
  try {
    prefix = new URL(env[variablesOf(appEnv).baseUrl]);
  } catch {
    return [];
  }
  if (prefix.protocol !== 'https:') return [];
  const base = prefix.pathname.replace(/\/+$/, '');
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: webLinkPaths.map((path) => ({
        scheme: 'https',
        host: prefix.hostname,
        ...(prefix.port ? { port: prefix.port } : {}),
        pathPrefix: `${base}${path}`,
      })),
    },
  ];
}

// The config is read by every Expo command, the web ones too, which need no server address here.
// The native project is where a missing one would go unnoticed (links opening the browser), so
// prebuild stops on it, naming the settings, as the bundler does.
const withBuildSettingsChecked = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      readBuildSettings();
      return modConfig;
    },
  ]);

module.exports = ({ config }) => {
  const plugins = [
    ...(config.plugins ?? []),
    '@react-native-google-signin/google-signin',
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
    // Positions only while the app is in use.
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
    // The scanner reads codes and records no sound.
    ['expo-camera', { recordAudioAndroid: false }],
  ];
  if (process.env.FACEBOOK_APP_ID && process.env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
      },
    ]);
  }
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  return withBuildSettingsChecked({
    ...config,
    plugins,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), ...appLinkFilters(process.env)],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    extra: { ...config.extra, versionCode: config.android?.versionCode },
  });
};
