/*
 * Checks that each tracking function turns its input into the exact call the analytics service
 * receives, and that a failure never reaches the caller. The tests run the real functions against
 * a fake service and read what it recorded through `analyticsControl`: `calls` holds each call
 * with its type, `events` just names and parameters. The expectations compare whole lists, so they
 * hold only when the record is empty and `failure` is unset as a test starts.
 */
import type { AppUser } from '@/core/auth/types';
import { analyticsControl } from '@/platform/fakes/analytics';

import {
  bannerItemOrderId,
  leafletItemId,
  trackBannerInteraction,
  trackBottomSheetInteraction,
  trackLeafletClick,
  trackScreenView,
  trackUser,
  type TrackedRoute,
} from './analytics';

describe('screen views', () => {
  // The campaign id is appended only when it is truthy: 12 gives "Page_couponCode12", while 0 and
  // '' add nothing. Other parameters, such as `StoreId`, never reach the name. The longest name
  // here has 25 characters, well within the limit of 40, so these rows do not reach the branch
  // that shortens a name.
  it.each<[string, TrackedRoute, string]>([
    ['a plain route', { name: 'profile' }, 'Page_profile'],
    ['a campaign', { name: 'couponCode', params: { BrandLoyaltyId: 12 } }, 'Page_couponCode12'],
    [
      'a campaign id of 0',
      { name: 'couponCode', params: { BrandLoyaltyId: 0 } },
      'Page_couponCode',
    ],
    [
      'an empty campaign id',
      { name: 'couponCode', params: { BrandLoyaltyId: '' } },
      'Page_couponCode',
    ],
    ['other parameters', { name: 'storeDetails', params: { StoreId: 7 } }, 'Page_storeDetails'],
    [
      'a campaign dialog',
      { name: 'brand_loyalty_FAQs', params: { BrandLoyaltyId: 31 } },
      'Page_brand_loyalty_FAQs31',
    ],
  ])('names the event after %s, with no parameters', async (_, route, name) => {
    await trackScreenView(route);
    // A short name is logged without a parameters argument, and the fake records that as an empty
    // object.
    expect(analyticsControl.calls).toEqual([{ type: 'event', name, params: {} }]);
  });

  it('records nothing without a route', async () => {
    await trackScreenView(undefined);
    expect(analyticsControl.calls).toEqual([]);
  });
});

describe('taps', () => {
  // Numbers go in and texts come out: type 2 is expected as '2' and order number 1 as '1'. The
  // full id joins type name, position and order number with spaces, then " : " and the item id.
  it('records a banner tap with its full id built from the parts', async () => {
    await trackBannerInteraction({
      screenName: 'main',
      bannerPosition: 'Header',
      itemId: bannerItemOrderId(3),
      bannerTypeId: 2,
      bannerTypeName: 'Carousel',
      bannerOrderNumber: 1,
      bannerCode: 'SPRING',
    });
    expect(analyticsControl.calls).toEqual([
      {
        type: 'event',
        name: 'banner_click',
        params: {
          screen_name: 'main',
          banner_position: 'Header',
          item_order_id: 'Item 3',
          banner_type_id: '2',
          banner_type_name: 'Carousel',
          banner_order_num: '1',
          banner_code: 'SPRING',
          banner_full_id: 'Carousel Header 1 : Item 3',
        },
      },
    ]);
  });

  // The missing order number leaves "Item " with its trailing space, and that space is carried
  // into the end of the full id.
  it('writes an empty code, and a bare item id, for a banner item without them', async () => {
    await trackBannerInteraction({
      screenName: 'storeOffers',
      bannerPosition: 'Body',
      itemId: bannerItemOrderId(undefined),
      bannerTypeId: '4',
      bannerTypeName: 'Leaflets',
      bannerOrderNumber: '2',
      bannerCode: null,
    });
    // `toMatchObject` compares just these three parameters and ignores the rest.
    expect(analyticsControl.events[0].params).toMatchObject({
      item_order_id: 'Item ',
      banner_code: '',
      banner_full_id: 'Leaflets Body 2 : Item ',
    });
  });

  // 0 counts as missing because the number is tested for truthiness. The trailing space in 'Item '
  // and 'Leaflet ' is part of the expected value, so trimming the ids would break these rows.
  it.each([
    [5, 'Item 5', 'Leaflet 5'],
    [0, 'Item ', 'Leaflet '],
    [null, 'Item ', 'Leaflet '],
    [undefined, 'Item ', 'Leaflet '],
  ])('builds the ids of an item numbered %p', (orderNumber, itemId, leafletId) => {
    expect(bannerItemOrderId(orderNumber)).toBe(itemId);
    expect(leafletItemId(orderNumber)).toBe(leafletId);
  });

  it('records a leaflet tap, with an empty name when the item has none', async () => {
    await trackLeafletClick({
      screenName: 'storeOffers',
      leafletId: 'Leaflet 4',
      leafletName: 'Vikend',
    });
    // Leaving `leafletName` out gives '' rather than the text "undefined", so the parameter is
    // present in both events.
    await trackLeafletClick({ screenName: 'storeOffers', leafletId: leafletItemId(0) });
    expect(analyticsControl.events).toEqual([
      {
        name: 'leaflet_click',
        params: { screen_name: 'storeOffers', leaflet_id: 'Leaflet 4', leaflet_name: 'Vikend' },
      },
      {
        name: 'leaflet_click',
        params: { screen_name: 'storeOffers', leaflet_id: 'Leaflet ', leaflet_name: '' },
      },
    ]);
  });

  // The home name needs an exact match with 'main'; the 'mainMenu' row would fail if the
  // comparison became a prefix check.
  it.each([
    ['main', 'Home Bottom Sheet'],
    ['storeOffers', 'Bottom Sheet'],
    ['mainMenu', 'Bottom Sheet'],
  ])('names the bottom sheet moved on %s "%s"', async (screenName, componentName) => {
    await trackBottomSheetInteraction(screenName);
    expect(analyticsControl.events).toEqual([
      {
        name: 'bottom_sheet_interaction',
        params: { screen_name: screenName, component_name: componentName },
      },
    ]);
  });
});

describe('the signed-in member', () => {
  // The barcode and the access token are filled in on purpose: they must not turn up among the
  // recorded properties. Of the birth date '19900315' only the year '1990' may be sent.
  const member: AppUser = {
    Email: 'ana@example.com',
    Name: 'Ana',
    Surname: 'Petrović',
    MobilePhoneNumber: '+381641234567',
    DateOfBirth: '19900315',
    PersonalBarcode: '2900000012345',
    accessToken: 'secret-token',
  };

  // First name and surname are always joined by a space, so a missing surname gives 'Ana ' and two
  // missing names give ' '. The null row needs its double cast because `AppUser` does not admit
  // those nulls.
  it.each<[string, AppUser, Record<string, string>]>([
    [
      'a complete record',
      member,
      {
        user_name: 'Ana Petrović',
        user_email: 'ana@example.com',
        user_telephone: '+381641234567',
        user_birth_date: '1990',
      },
    ],
    [
      'no surname',
      { ...member, Surname: undefined },
      {
        user_name: 'Ana ',
        user_email: 'ana@example.com',
        user_telephone: '+381641234567',
        user_birth_date: '1990',
      },
    ],
    [
      'only an email',
      { Email: 'ana@example.com' },
      { user_name: ' ', user_email: 'ana@example.com', user_telephone: '', user_birth_date: '' },
    ],
    [
      'fields the server sent as null',
      {
        Email: 'ana@example.com',
        Name: 'Ana',
        Surname: null,
        MobilePhoneNumber: null,
        DateOfBirth: null,
      } as unknown as AppUser,
      { user_name: 'Ana ', user_email: 'ana@example.com', user_telephone: '', user_birth_date: '' },
    ],
  ])('sets exactly the four properties from %s', async (_, user, properties) => {
    await trackUser(user);
    // Comparing the whole list proves both that there was a single call and that no fifth property
    // with a value went along.
    expect(analyticsControl.calls).toEqual([{ type: 'userProperties', params: properties }]);
  });

  it('records nothing without a member', async () => {
    await trackUser(null);
    expect(analyticsControl.calls).toEqual([]);
  });
});

describe('with the analytics service failing', () => {
  // Each operation is wrapped in a function so that it starts only after the test has set
  // `failure`; a call made here would run while the tests are still being collected.
  const everyOperation: [string, () => Promise<void>][] = [
    ['trackScreenView', () => trackScreenView({ name: 'profile' })],
    [
      'trackBannerInteraction',
      () =>
        trackBannerInteraction({
          screenName: 'main',
          bannerPosition: 'Header',
          itemId: 'Item 1',
          bannerTypeId: 1,
          bannerTypeName: 'Carousel',
          bannerOrderNumber: 1,
        }),
    ],
    [
      'trackLeafletClick',
      () => trackLeafletClick({ screenName: 'storeOffers', leafletId: 'Leaflet 1' }),
    ],
    ['trackBottomSheetInteraction', () => trackBottomSheetInteraction('main')],
    ['trackUser', () => trackUser({ Email: 'ana@example.com' })],
  ];

  // Crosses the five operations with both kinds of failure, which gives ten cases. A synchronous
  // throw and a rejected promise take different routes, and both must end in the `catch` of
  // `quietly`. The inner `as const` keeps each row a tuple, so `run` keeps its function type.
  it.each(
    everyOperation.flatMap(([name, run]) =>
      (['throw', 'reject'] as const).map((failure) => [name, failure, run] as const),
    ),
  )('%s settles quietly when the service fails with a %s', async (_, failure, run) => {
    analyticsControl.failure = failure;
    await expect(run()).resolves.toBeUndefined();
    // The fake does not record a call that failed, so the list stays empty.
    expect(analyticsControl.calls).toEqual([]);
  });

  it('settles quietly when building the values fails', async () => {
    // The getter throws as soon as `screenName` is read, before the service is called. The test
    // passes because the parameters are built inside the function given to `quietly`; built
    // outside it, the error would reach the caller.
    const hostile = {
      get screenName(): string {
        throw new Error('broken record');
      },
      leafletId: 'Leaflet 1',
    };
    await expect(trackLeafletClick(hostile)).resolves.toBeUndefined();
    expect(analyticsControl.calls).toEqual([]);
  });
});
