import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { standIn } from '@/core/navigation/StandInScreen';
import { NetworkErrorView } from '@/core/network/NetworkErrorView';
import { StoreDetails, Stores } from '@/stores';
import { ScreenHeader } from '@/ui/ScreenHeader';

/** The home tab's stack navigator; its routes' screens come from the features. */
export const HomeStack = createNativeStackNavigator();

// Routes whose feature screens are still to come hold their place with a stand-in.
const placeholder = (route: string) => standIn(`HomeNavigator: ${route}`);
const MAIN = placeholder('main');
const PROFILE = placeholder('profile');
const FAQ = placeholder('faq');
const FAST_CHECKOUT = placeholder('fastCheckout');
const FAST_CHECKOUT_LIST = placeholder('fastCheckoutList');
const SAVINGS = placeholder('savings');
const SEND_QUESTION = placeholder('sendQuestion');
const UPDATE_PASSWORD = placeholder('updatePassword');
const USER_INVOICES = placeholder('user_invoices');

/** The home tab's stack. */
export function HomeNavigator(_inputs: { onboardingIsVisible?: boolean }) {
  const { t } = useTranslation();
  const headed =
    (title: string) =>
    ({ navigation }: { navigation: { goBack: () => void } }) => ({
      headerShown: true,
      header: () => <ScreenHeader title={t(title)} goBack={navigation.goBack} />,
    });
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <HomeStack.Screen
        name="main"
        component={MAIN}
        initialParams={{ animateMount: true, parentTabOrder: 1 }}
      />
      <HomeStack.Screen name="profile" component={PROFILE} />
      <HomeStack.Screen name="faq" component={FAQ} />
      <HomeStack.Screen name="fastCheckout" component={FAST_CHECKOUT} />
      <HomeStack.Screen name="fastCheckoutList" component={FAST_CHECKOUT_LIST} />
      <HomeStack.Screen name="stores" component={Stores} options={headed('stores')} />
      <HomeStack.Screen
        name="storeDetails"
        component={StoreDetails}
        options={headed('stores_details')}
      />
      <HomeStack.Screen name="savings" component={SAVINGS} />
      <HomeStack.Screen name="sendQuestion" component={SEND_QUESTION} />
      <HomeStack.Screen name="updatePassword" component={UPDATE_PASSWORD} />
      <HomeStack.Screen name="user_invoices" component={USER_INVOICES} />
      <HomeStack.Screen name="main_offline" component={NetworkErrorView} />
    </HomeStack.Navigator>
  );
}
