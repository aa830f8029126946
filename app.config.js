// The version code lives with the Android settings; the web build has no Android section, so it
// is also handed to the app through `extra`, where every platform can read it.
//
// The sign-in SDKs' native settings are build settings (see .env.example), never written here:
// Google sign-in reads its client from the Firebase file named by GOOGLE_SERVICES_FILE, Facebook
// login takes its app id and client token from FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN. A build
// without them leaves the plugin out, so the web build and JS bundles need none of them. The
// Google Maps key (restricted to the app's package and signature in Google's console) comes from
// GOOGLE_MAPS_ANDROID_API_KEY the same way.
module.exports = ({ config }) => {
  const plugins = [
    ...(config.plugins ?? []),
    '@react-native-google-signin/google-signin',
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
    // Positions only while the app is in use.
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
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
  return {
    ...config,
    plugins,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: { ...config.extra, versionCode: config.android?.versionCode },
  };
};
