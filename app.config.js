// The version code lives with the Android settings; the web build has no Android section, so it
// is also handed to the app through `extra`, where every platform can read it.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, versionCode: config.android?.versionCode },
});
