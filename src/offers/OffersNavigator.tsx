import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { standIn } from '@/app/standIn/StandInScreen';
import { NetworkErrorView } from '@/core/network/NetworkErrorView';
import { inRouteFrame, ScreenHeader } from '@/ui';

import type { OffersStackParamList } from './routes';
import { AllStoreOffers } from './screens/AllStoreOffers';
import { Campaign } from './screens/Campaign';
import { Leaflet } from './screens/Leaflet';
import { StoreOffers } from './screens/StoreOffers';
import { Zipko } from './screens/Zipko';

const Stack = createNativeStackNavigator<OffersStackParamList>();

const FramedLeaflet = inRouteFrame(Leaflet);
const FramedOffline = inRouteFrame(NetworkErrorView);

const MyOffersStandIn = standIn('OffersNavigator: myOffers');
const FramedStoreOffers = inRouteFrame(StoreOffers);
const FramedAllStoreOffers = inRouteFrame(AllStoreOffers);
const FramedCampaign = inRouteFrame(Campaign);
const FramedZipko = inRouteFrame(Zipko);

/** The offers tab's stack; it draws no header of its own, two routes carry the kit's. */
export function OffersNavigator({ route }: { route?: { params?: { tabOrder?: number } } }) {
  const { t } = useTranslation();
  const headed =
    (title: string) =>
    ({ navigation }: { navigation: { goBack: () => void } }) => ({
      headerShown: true,
      header: () => <ScreenHeader title={t(title)} goBack={navigation.goBack} />,
    });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="myOffers"
        component={MyOffersStandIn}
        initialParams={{ animateMount: true, parentTabOrder: route?.params?.tabOrder ?? 2 }}
      />
      <Stack.Screen
        name="storeOffers"
        component={FramedStoreOffers}
        options={headed('store_offers')}
      />
      <Stack.Screen
        name="allStoreOffers"
        component={FramedAllStoreOffers}
        options={headed('all_offers')}
      />
      <Stack.Screen name="leaflet" component={FramedLeaflet} />
      <Stack.Screen name="campaign" component={FramedCampaign} />
      <Stack.Screen name="zipko" component={FramedZipko} />
      <Stack.Screen name="myOffers_offline" component={FramedOffline} />
    </Stack.Navigator>
  );
}
