import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { FAQ, Profile, SendQuestion, UpdatePassword } from '@/account';
import { standIn } from '@/app/standIn/StandInScreen';
import { NetworkErrorView } from '@/core/network/NetworkErrorView';
import { FastCheckout, FastCheckoutListScreen } from '@/shopping';
import { StoreDetails, Stores } from '@/stores';
import { lazyComponent, RED_500, ScreenHeader, WHITE } from '@/ui';

import { UserInvoices } from './invoices';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const STAND_INS = ['main'] as const;

// The savings screen brings the chart library, which loads only with it.
const Savings = lazyComponent(() => import('./savings/Savings').then((m) => m.Savings));

/** The home tab's stack. */
export function HomeNavigator(_inputs: Record<string, unknown>) {
  const { t } = useTranslation();
  const headed =
    (title: string) =>
    ({ navigation }: { navigation: { goBack: () => void } }) => ({
      headerShown: true,
      header: () => <ScreenHeader title={t(title)} goBack={navigation.goBack} />,
    });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {STAND_INS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={standIn(`HomeNavigator: ${name}`)}
          initialParams={name === 'main' ? { animateMount: true, parentTabOrder: 1 } : undefined}
        />
      ))}
      <Stack.Screen
        name="profile"
        component={Profile}
        options={{
          headerShown: true,
          headerStyle: { backgroundColor: RED_500 },
          headerShadowVisible: false,
          headerTintColor: WHITE,
          title: '',
        }}
      />
      <Stack.Screen name="faq" component={FAQ} options={{ headerShown: true, title: t('faq') }} />
      <Stack.Screen name="sendQuestion" component={SendQuestion} />
      <Stack.Screen name="updatePassword" component={UpdatePassword} />
      <Stack.Screen name="stores" component={Stores} options={headed('stores')} />
      <Stack.Screen
        name="storeDetails"
        component={StoreDetails}
        options={headed('stores_details')}
      />
      <Stack.Screen name="main_offline" component={NetworkErrorView} />
      <Stack.Screen name="savings" component={Savings} options={headed('savings')} />
      <Stack.Screen
        name="fastCheckout"
        component={FastCheckout}
        options={{ headerShown: true, title: t('fast_checkout') }}
      />
      <Stack.Screen name="fastCheckoutList" component={FastCheckoutListScreen} />
      <Stack.Screen
        name="user_invoices"
        component={UserInvoices}
        options={headed('digital_receipt.name')}
      />
    </Stack.Navigator>
  );
}
