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
        kit: require('@/ui/gallery/KitGallery').KitGallery,
        scanner: require('@/ui/gallery/ScannerGallery').ScannerGallery,
        dialogs: require('@/ui/gallery/DialogsGallery').DialogsGallery,
        pictures: require('@/ui/gallery/PicturesGallery').PicturesGallery,
        banners: require('@/core/banners/BannerGallery').BannerGallery,
        products: require('@/offers/dev/ProductsGallery').ProductsGallery,
        'product-list-bench': require('@/offers/dev/ProductsGallery').ProductListBench,
      }
    : {};

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Renders nothing for a name missing from DEV_SCREENS; without the test flag that table is empty,
 * so this holds for any name.
 */
export function DevNavigator({ screen }: { screen: string }) {
  const names = Object.keys(DEV_SCREENS);
  if (!names.includes(screen)) return null;
  // The "dev-" prefix is written in two places that must agree: "kit" starts at "dev-kit", which
  // has to be a registered screen.
  return (
    <Stack.Navigator initialRouteName={`dev-${screen}`} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={`dev-${name}`} component={DEV_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
