/*
 * Maps the development screens' short names to components and registers them all in one headerless
 * native stack, which starts at the screen asked for. DEV_SCREENS is the one list to edit: the
 * name type, the route types, the run-time name check and the registered routes all derive from
 * it. A name outside the list draws nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui';
import { withForms } from '@/ui/forms';

import { BannerGallery } from './galleries/BannerGallery';
import { DialogsGallery } from './galleries/DialogsGallery';
import { EngagementGallery } from './galleries/EngagementGallery';
import { HomePartsGallery } from './galleries/HomePartsGallery';
import { KitGallery } from './galleries/KitGallery';
import { PicturesGallery } from './galleries/PicturesGallery';
import { ProductListBench, ProductsGallery } from './galleries/ProductsGallery';
import { ScannerGallery } from './galleries/ScannerGallery';

// The kit's gallery draws forms: it waits for the form libraries as the app's form screens do.
const KitForms = lazyComponent(withForms(() => Promise.resolve(KitGallery)));

/** The development screens, by the name in their address ("/dev/<name>"). */
export const DEV_SCREENS = {
  kit: KitForms,
  scanner: ScannerGallery,
  dialogs: DialogsGallery,
  pictures: PicturesGallery,
  banners: BannerGallery,
  products: ProductsGallery,
  'product-list-bench': ProductListBench,
  engagement: EngagementGallery,
  'home-parts': HomePartsGallery,
} satisfies Record<string, ComponentType>;

export type DevScreenName = keyof typeof DEV_SCREENS;

export type DevParamList = { [Name in DevScreenName as `dev-${Name}`]: undefined };

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<DevParamList>();
const NAMES = Object.keys(DEV_SCREENS) as DevScreenName[];

/**
 * Compares with the table's own keys, so an inherited name such as "constructor" is refused,
 * though the address pattern would let it through.
 */
const isDevScreen = (name: string): name is DevScreenName => NAMES.some((known) => known === name);

export function DevNavigator({ screen }: { screen: string }) {
  if (!isDevScreen(screen)) return null;
  // The initial route counts only as the stack mounts: "scanner" starts it at "dev-scanner".
  return (
    <Stack.Navigator initialRouteName={`dev-${screen}`} screenOptions={{ headerShown: false }}>
      {NAMES.map((name) => (
        <Stack.Screen key={name} name={`dev-${name}`} component={DEV_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
