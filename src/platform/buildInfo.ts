import Constants from 'expo-constants';

/** Version numbers written into the build configuration; either may be absent. */
export const buildInfo = {
  version: Constants.expoConfig?.version as string | undefined,
  versionCode: (Constants.expoConfig?.android?.versionCode ??
    Constants.expoConfig?.extra?.versionCode) as number | undefined,
};
