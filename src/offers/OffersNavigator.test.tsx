/*
 * Mounts the real navigator in a navigation container, moves through it by route name and checks
 * which routes, with which parameters, are left on the stack. The screens are replaced by empty
 * components, while the focus listeners and the stack reset run for real. Each test renders its
 * own container, so no test depends on the stack another one left.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { OffersNavigator } from './OffersNavigator';

// The routes' own screens are not what is under test here, only the stack around them.
jest.mock('./screens/MyOffers', () => ({ MyOffers: () => null }));
jest.mock('./screens/StoreOffers', () => ({ StoreOffers: () => null }));
jest.mock('./screens/AllStoreOffers', () => ({ AllStoreOffers: () => null }));
jest.mock('./screens/Campaign', () => ({ Campaign: () => null }));
jest.mock('./screens/Zipko', () => ({ Zipko: () => null }));
jest.mock('./screens/Leaflet', () => ({ Leaflet: () => null }));
// Only the header is emptied. The rest of the kit stays real because the navigator takes its route
// frame and its stack reset from there, and the reset is what these tests measure.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  ScreenHeader: () => null,
}));

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <View style={{ flex: 1 }}>
        <OffersNavigator route={{ params: { tabOrder: 2 } }} />
      </View>
    </NavigationContainer>,
  );
  // Reads the live state at every call, bottom route first, as pairs of name and parameters.
  // Missing parameters become an empty object, so the expectations need no case for undefined.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? {}]);
  // The act wrapper lets the focus listener and the reset it triggers settle before the test reads
  // the routes.
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  return { routes, go };
}

describe('the offers stack', () => {
  // On the first focus myOffers is already at the bottom, so no reset happens and animateMount
  // keeps its initial true.
  it('starts at the offers tab with the slide-in from its place in the bar', () => {
    const { routes } = renderStack();
    expect(routes()).toEqual([['myOffers', { animateMount: true, parentTabOrder: 2 }]]);
  });

  it('leaves the store offers alone on the stack when they are opened', () => {
    const { routes, go } = renderStack();
    go('storeOffers');
    expect(routes()).toEqual([['storeOffers', { animateMount: false }]]);
    // From there the offers tab again becomes the only route.
    go('campaign', { promotionId: 12 });
    go('myOffers');
    // The route's initial parameters stay under the reset's, so it still knows its tab.
    expect(routes()).toEqual([['myOffers', { animateMount: false, parentTabOrder: 2 }]]);
  });

  it('keeps the routes below all store offers unless a link came from the home page', () => {
    const { routes, go } = renderStack();
    go('allStoreOffers');
    expect(routes().map(([name]) => name)).toEqual(['myOffers', 'allStoreOffers']);
    go('zipko');
    // The flag makes the focus listener reset, which removes myOffers and zipko. The reset's own
    // parameters replace the flag, so it is gone from the expected result.
    go('allStoreOffers', { navigatedFromHome: true });
    expect(routes()).toEqual([['allStoreOffers', { animateMount: false }]]);
  });

  it('leaves other pages on top of the offers tab', () => {
    const { routes, go } = renderStack();
    // Neither campaign nor zipko has a focus listener, so both simply pile up above myOffers.
    go('campaign', { promotionId: '7' });
    go('zipko');
    expect(routes().map(([name]) => name)).toEqual(['myOffers', 'campaign', 'zipko']);
  });
});
