// The version code lives with the Android settings; the web build has no Android section, so it
// is also handed to the app through `extra`, where every platform can read it.
// The Google Maps key is a native build setting (restricted to the app's package and signature
// in Google's console); it comes from the build's environment, never from the repository.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
    // Positions only while the app is in use.
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
  ],
  extra: { ...config.extra, versionCode: config.android?.versionCode },
});
