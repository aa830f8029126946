/*
 * Declares the native stack for coupons: the list, a coupon's code, sharing, two rankings and an
 * offline page. The list is declared first and no initial route is named, so the stack opens on
 * it. It receives the tabOrder of the navigator's own route as parentTabOrder, with 5 used when
 * that is null or undefined, so an order of 0 is kept. Headers are built in each screen's options,
 * and both rankings share one back handler that can fall back to the list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NetworkErrorView } from '@/network/NetworkErrorView';
import { HeaderLeftButton, inRouteFrame, ScreenHeader, WHITE } from '@/ui';

import type { CouponsStackParamList } from './routes';
import { AllCoupons } from './screens/AllCoupons';
import { BrandLoyaltyRanking } from './screens/BrandLoyaltyRanking';
import { CouponCode } from './screens/CouponCode';
import { FullRankingList } from './screens/FullRankingList';
import { ShareCoupons } from './sharing/ShareCoupons';

const Stack = createNativeStackNavigator<CouponsStackParamList>();

/**
 * The frames are made once, when the module loads. Wrapping during render would produce a new
 * component type each time, and React would remount the screen and lose its state.
 */
const FramedAllCoupons = inRouteFrame(AllCoupons);
const FramedCouponCode = inRouteFrame(CouponCode);
const FramedBrandLoyaltyRanking = inRouteFrame(BrandLoyaltyRanking);
const FramedFullRankingList = inRouteFrame(FullRankingList);
const FramedOffline = inRouteFrame(NetworkErrorView);

const FramedShareCoupons = inRouteFrame(ShareCoupons);

type AnyNavigation = NavigationProp<ParamListBase>;

// Decided at each drawing: a ranking opened by a link alone has nowhere to go back to.
const rankingBack = (navigation: AnyNavigation) => () => {
  // The check runs when the button is pressed, not when the header is built. Replacing swaps the
  // ranking for the list instead of stacking the list on top, so going back from there does not
  // return to the ranking.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch({ type: 'REPLACE', payload: { name: 'allCoupons' } });
};

/** The campaigns tab's stack. */
export function CouponsNavigator(_inputs: { route?: { params?: { tabOrder?: number } } }) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ animation: 'slide_from_bottom' }}>
      <Stack.Screen
        name="allCoupons"
        component={FramedAllCoupons}
        initialParams={{ animateMount: true, parentTabOrder: _inputs.route?.params?.tabOrder ?? 5 }}
        options={({ navigation }) => ({
          animation: 'none',
          header: () => (
            <ScreenHeader
              title={t('coupons')}
              goBack={() => {
                // The list is normally the bottom of this stack, so with nothing to return to the
                // press does nothing.
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
          ),
        })}
      />
      <Stack.Screen
        name="couponCode"
        component={FramedCouponCode}
        options={({ navigation }) => ({
          headerTitle: '',
          headerShadowVisible: false,
          // Only the left side is swapped here; the native bar itself stays, with an empty title
          // and no shadow.
          headerLeft: () => (
            <HeaderLeftButton
              text="coupons"
              fontColor={WHITE}
              handleBack={() => navigation.goBack()}
            />
          ),
        })}
      />
      <Stack.Screen
        name="shareCoupons"
        component={FramedShareCoupons}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="brand_loyalty_ranking"
        component={FramedBrandLoyaltyRanking}
        options={({ navigation }) => ({
          header: () => (
            <ScreenHeader title={t('rank_list.title')} goBack={rankingBack(navigation)} />
          ),
        })}
      />
      <Stack.Screen
        name="brand_loyalty_full_ranking_list"
        component={FramedFullRankingList}
        options={({ navigation, route }) => ({
          // The title comes from whoever opened the route. Without params it is an empty string,
          // and the header with its back button is still drawn.
          header: () => (
            <ScreenHeader title={route.params?.title ?? ''} goBack={rankingBack(navigation)} />
          ),
        })}
      />
      <Stack.Screen
        name="allCoupons_offline"
        component={FramedOffline}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
