/*
 * Builds the native stack of the offers tab and decides, route by route, whether a page gets the
 * kit's header and whether it clears the stack when it gains focus. Screens are wrapped once in a
 * route frame and registered under their names. Two helpers inside the component supply the
 * per-route header options and the focus listeners. A listener that decides to reset leaves its
 * own route as the only one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NetworkErrorView } from '@/network/NetworkErrorView';
import type { StackNavigationHandle } from '@/ui';
import { inRouteFrame, ScreenHeader, useStackReset } from '@/ui';

import type { OffersStackParamList } from './routes';
import { AllStoreOffers } from './screens/AllStoreOffers';
import { Campaign } from './screens/Campaign';
import { Leaflet } from './screens/Leaflet';
import { MyOffers } from './screens/MyOffers';
import { StoreOffers } from './screens/StoreOffers';
import { Zipko } from './screens/Zipko';

const Stack = createNativeStackNavigator<OffersStackParamList>();

type RouteParams = { navigatedFromHome?: unknown } | undefined;

/**
 * The wrapping happens at module level so that each component keeps its identity. Made during a
 * render, a new component type would have React unmount the screen and lose its state.
 */
const FramedLeaflet = inRouteFrame(Leaflet);
const FramedOffline = inRouteFrame(NetworkErrorView);

const FramedMyOffers = inRouteFrame(MyOffers);
const FramedStoreOffers = inRouteFrame(StoreOffers);
const FramedAllStoreOffers = inRouteFrame(AllStoreOffers);
const FramedCampaign = inRouteFrame(Campaign);
const FramedZipko = inRouteFrame(Zipko);

/** The offers tab's stack; it draws no header of its own, two routes carry the kit's. */
export function OffersNavigator({ route }: { route?: { params?: { tabOrder?: number } } }) {
  const { t } = useTranslation();
  // Takes a translation key and returns the options function which the navigator calls with that
  // screen's navigation. It has to turn headerShown on, since the navigator's screenOptions turn
  // it off for all routes.
  const headed =
    (title: string) =>
    ({ navigation }: { navigation: { goBack: () => void } }) => ({
      headerShown: true,
      header: () => <ScreenHeader title={t(title)} goBack={navigation.goBack} />,
    });
  const { resetToRoute } = useStackReset();
  /**
   * On focus the route becomes the stack's only one (when it is not already at the bottom), so
   * the back arrow never leads into pages left over from an earlier visit.
   */
  const alone =
    (name: keyof OffersStackParamList, when?: (params: RouteParams) => boolean) =>
    ({
      navigation,
      route: screen,
    }: {
      navigation: StackNavigationHandle;
      route: { params?: object };
    }) => ({
      focus: () => {
        // Without a condition the reset always goes ahead. For allStoreOffers opened without
        // parameters the condition gives false, so the pages below stay and the back arrow returns
        // to them.
        if (when && !when(screen.params as RouteParams)) return;
        // resetToRoute only prepares the reset and returns a function; the trailing call carries
        // it out. animateMount false replaces the initial true of myOffers, while its
        // parentTabOrder survives from the initial parameters.
        resetToRoute({ navigation, route: name, params: { animateMount: false } })();
      },
    });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="myOffers"
        component={FramedMyOffers}
        initialParams={{ animateMount: true, parentTabOrder: route?.params?.tabOrder ?? 2 }}
        listeners={alone('myOffers')}
      />
      <Stack.Screen
        name="storeOffers"
        component={FramedStoreOffers}
        options={headed('store_offers')}
        listeners={alone('storeOffers')}
      />
      <Stack.Screen
        name="allStoreOffers"
        component={FramedAllStoreOffers}
        options={headed('all_offers')}
        listeners={alone('allStoreOffers', (params) => Boolean(params?.navigatedFromHome))}
      />
      <Stack.Screen name="leaflet" component={FramedLeaflet} />
      <Stack.Screen name="campaign" component={FramedCampaign} />
      <Stack.Screen name="zipko" component={FramedZipko} />
      <Stack.Screen name="myOffers_offline" component={FramedOffline} />
    </Stack.Navigator>
  );
}
