import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { FAQ, Profile, SendQuestion, UpdatePassword } from '@/account';
import { NetworkErrorView } from '@/network/NetworkErrorView';
import { FastCheckout, FastCheckoutListScreen } from '@/shopping';
import { StoreDetails, Stores } from '@/stores';
import {
  HeaderLeftButton,
  inRouteFrame,
  lazyComponent,
  RED_500,
  ScreenHeader,
  TranslatedText,
  useStackReset,
  WHITE,
} from '@/ui';

import { UserInvoices } from './invoices';
import type { HomeStackParamList } from './routes';
import { MainHomepage } from './screens/MainHomepage';

/** The home tab's stack definition; the stores gate builds its own two routes on it too. */
export const HomeStack = createNativeStackNavigator<HomeStackParamList>();

const FramedOffline = inRouteFrame(NetworkErrorView);

// The savings screen brings the chart library, which loads only with it.
const Savings = lazyComponent(() => import('./savings/Savings').then((m) => m.Savings));

/** What the header options need of a route's navigation. */
type HomeNavigation = Pick<
  NativeStackNavigationProp<HomeStackParamList>,
  'goBack' | 'canGoBack' | 'replace' | 'navigate' | 'getState'
>;

export interface HomeNavigatorProps {
  /** The tab's route; its `tabOrder` is the slide-in side of the home page. */
  route?: { params?: { tabOrder?: number } };
  /** The tab-level navigation. */
  navigation?: NavigationProp<ParamListBase>;
  onboardingIsVisible?: boolean;
}

/** The header's back of a pushed route: the way the framework goes back. */
const headed =
  (title: string) =>
  ({ navigation }: { navigation: HomeNavigation }) => ({
    headerShown: true,
    header: () => <TitledHeader title={title} goBack={navigation.goBack} />,
  });

/** The screen header with its title key translated in the language of the moment. */
function TitledHeader({ title, goBack }: { title: string; goBack: () => void }) {
  const { t } = useTranslation();
  return <ScreenHeader title={t(title)} goBack={goBack} />;
}

/** The home tab's stack: the home page and the screens the drawer, links and other screens open in it. */
export function HomeNavigator({ route, navigation, onboardingIsVisible }: HomeNavigatorProps) {
  const { resetToRoute } = useStackReset();
  return (
    <HomeStack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'none',
        headerBackButtonDisplayMode: 'minimal',
        headerTitle: ({ children }) => <TranslatedText text={children} />,
      }}
    >
      <HomeStack.Screen
        name="main"
        initialParams={{ animateMount: true, parentTabOrder: route?.params?.tabOrder ?? 1 }}
        listeners={({ navigation: stack }) => ({
          // "main" is only ever alone: reached over other routes, it takes the stack back to itself.
          focus: resetToRoute({ navigation: stack, route: 'main', params: { animateMount: true } }),
        })}
      >
        {(props) => <MainHomepage {...props} onboardingIsVisible={onboardingIsVisible} />}
      </HomeStack.Screen>
      <HomeStack.Screen
        name="profile"
        component={Profile}
        options={({ navigation: stack }: { navigation: HomeNavigation }) => ({
          headerShown: true,
          headerStyle: { backgroundColor: RED_500 },
          headerShadowVisible: false,
          headerTintColor: WHITE,
          title: '',
          // Our choice: the header's back closes the profile as the system back does; with
          // nothing below it in the stack, the tab's history decides, and the home page is last.
          headerLeft: () => (
            <HeaderLeftButton
              fontColor={WHITE}
              text="my_profile"
              handleBack={() => {
                if (stack.getState().index > 0) stack.goBack();
                else if (navigation?.canGoBack()) navigation.goBack();
                else stack.navigate('main');
              }}
            />
          ),
        })}
      />
      <HomeStack.Screen name="faq" component={FAQ} options={{ headerShown: true, title: 'faq' }} />
      <HomeStack.Screen
        name="fastCheckout"
        component={FastCheckout}
        options={({ navigation: stack }: { navigation: HomeNavigation }) => ({
          headerShown: true,
          header: () => (
            <TitledHeader
              title="fast_checkout"
              goBack={() => {
                // After a cold start through its link nothing lies behind it: the home page does.
                if (stack.canGoBack()) stack.goBack();
                else stack.replace('main');
              }}
            />
          ),
        })}
      />
      <HomeStack.Screen name="fastCheckoutList" component={FastCheckoutListScreen} />
      <HomeStack.Screen name="stores" component={Stores} options={headed('stores')} />
      <HomeStack.Screen
        name="storeDetails"
        component={StoreDetails}
        options={headed('stores_details')}
      />
      <HomeStack.Screen name="savings" component={Savings} options={headed('savings')} />
      <HomeStack.Screen name="sendQuestion" component={SendQuestion} />
      <HomeStack.Screen name="updatePassword" component={UpdatePassword} />
      <HomeStack.Screen
        name="user_invoices"
        component={UserInvoices}
        options={headed('digital_receipt.name')}
      />
      <HomeStack.Screen name="main_offline" component={FramedOffline} />
    </HomeStack.Navigator>
  );
}
