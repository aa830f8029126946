/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * The development screens, by the name in their address ("/dev/<name>"). Loaded only in test
 * builds, so release bundles do not carry them.
 */
export const DEV_SCREENS: Record<string, ComponentType> =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? {
        kit: require('@/app/dev/galleries/KitGallery').KitGallery,
        scanner: require('@/app/dev/galleries/ScannerGallery').ScannerGallery,
        dialogs: require('@/app/dev/galleries/DialogsGallery').DialogsGallery,
        pictures: require('@/app/dev/galleries/PicturesGallery').PicturesGallery,
        banners: require('@/app/dev/galleries/BannerGallery').BannerGallery,
      }
    : {};

const Stack = createNativeStackNavigator();

export function DevNavigator({ screen }: { screen: string }) {
  const names = Object.keys(DEV_SCREENS);
  if (!names.includes(screen)) return null;
  return (
    <Stack.Navigator initialRouteName={`dev-${screen}`} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={`dev-${name}`} component={DEV_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
