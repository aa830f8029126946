import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/account/routes';
import type { HomeStackParamList } from '@/home/routes';

import { linkingConfig } from './linking';
import type { RootParamList, TabParamList } from './routes';

// The type checker runs these: each line marked @ts-expect-error must stay an error.
function typeChecks(
  root: NativeStackNavigationProp<RootParamList>,
  auth: NativeStackNavigationProp<AuthStackParamList>,
  home: NativeStackNavigationProp<HomeStackParamList>,
) {
  root.navigate('home', { screen: 'profile' });
  root.navigate('coupons', { screen: 'couponCode', params: { BrandLoyaltyId: 12 } });
  root.navigate('resetPassword', { token: 'abc' });
  auth.navigate('login');
  home.navigate('main', { animateMount: false });

  // @ts-expect-error no such tab
  root.navigate('wallet');
  // @ts-expect-error "profile" lives in the home tab, not the offers tab
  root.navigate('offers', { screen: 'profile' });
  // @ts-expect-error a campaign page needs its campaign
  root.navigate('coupons', { screen: 'couponCode' });
  // @ts-expect-error the reset screen needs the link's token
  auth.navigate('resetPassword');
  // @ts-expect-error the sign-in stack has no "main"
  auth.navigate('main');
  // @ts-expect-error tab order is a number
  home.navigate('main', { parentTabOrder: '1' });

  const tabs: (keyof TabParamList)[] = ['home', 'offers', 'myCard', 'my_vouchers', 'coupons'];
  return tabs;
}

const unknownLink: LinkingOptions<RootParamList>['config'] = {
  screens: {
    // @ts-expect-error a link must lead to a route the app has
    nowhere: 'loyalty/nowhere',
  },
};
const misplacedLink: LinkingOptions<RootParamList>['config'] = {
  screens: {
    home: {
      screens: {
        main: 'loyalty/home',
        // @ts-expect-error the home tab's stack has no weekly offers
        myOffers: 'loyalty/weekly-promotion',
      },
    },
  },
};

describe('route lists', () => {
  // What matters here is checked when the types are: this only keeps the file a test.
  it('are type checks', () => {
    expect(typeof typeChecks).toBe('function');
    expect([unknownLink, misplacedLink]).toHaveLength(2);
    expect(linkingConfig.screens.home.screens.main).toBe('loyalty/home');
  });
});
