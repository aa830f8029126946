import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { standIn } from '@/app/standIn/StandInScreen';
import { NetworkErrorView } from '@/core/network/NetworkErrorView';
import { inRouteFrame, ScreenHeader } from '@/ui';

import type { OffersStackParamList } from './routes';
import { Leaflet } from './screens/Leaflet';

const Stack = createNativeStackNavigator<OffersStackParamList>();

const FramedLeaflet = inRouteFrame(Leaflet);
const FramedOffline = inRouteFrame(NetworkErrorView);

const MyOffersStandIn = standIn('OffersNavigator: myOffers');
const StoreOffersStandIn = standIn('OffersNavigator: storeOffers');
const AllStoreOffersStandIn = standIn('OffersNavigator: allStoreOffers');
const CampaignStandIn = standIn('OffersNavigator: campaign');
const ZipkoStandIn = standIn('OffersNavigator: zipko');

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
        component={StoreOffersStandIn}
        options={headed('store_offers')}
      />
      <Stack.Screen
        name="allStoreOffers"
        component={AllStoreOffersStandIn}
        options={headed('all_offers')}
      />
      <Stack.Screen name="leaflet" component={FramedLeaflet} />
      <Stack.Screen name="campaign" component={CampaignStandIn} />
      <Stack.Screen name="zipko" component={ZipkoStandIn} />
      <Stack.Screen name="myOffers_offline" component={FramedOffline} />
    </Stack.Navigator>
  );
}
