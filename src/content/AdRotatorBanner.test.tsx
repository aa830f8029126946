/*
 * Checks which item a rotator shows at a visit and which number the plain store holds afterwards.
 * startApp mounts a two-screen stack and waits for the store read, visits leaves and returns so
 * that the focus effect runs again, and shownItem reads the result off the drawn picture. The
 * store outlives an unmount within a test, so quit followed by startApp plays a restart. The last
 * block calls rotatorStep directly, without screen or store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Banner } from '@/core/content/types';
import { analyticsControl } from '@/platform/fakes/analytics';
import { browserControl } from '@/platform/fakes/browser';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { banner, bannerItem } from '@/testing/bannerFixtures';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { AdRotatorBanner, rotatorStep } from './AdRotatorBanner';
import { BannerComponent } from './BannerComponent';

const KEY = 'main-Body-2';

const rotator = (orderNumbers: number[]): Banner =>
  banner(7, 2, {
    BannerTypeName: 'Banner as Rotator',
    BannerContent: orderNumbers.map((order) => bannerItem(order)),
  });

/** The order number of the item shown, or null when nothing is. */
function shownItem(): number | null {
  // The test id ends in the place shown, not the order number: with orders 10, 20 and 30 the
  // second item is image-2. So the order number is read from the picture's address.
  const picture = screen.queryByTestId(/^banner-2-image-\d+$/);
  if (!picture) return null;
  const uri: string = picture.props.source.uri;
  return Number(/banner-(\d+)\.png$/.exec(uri)![1]);
}

/** Opens the app on the screen, as a fresh run does, and waits for the rotator's store read. */
async function startApp(shown: Banner) {
  const { App, navigation } = twoScreenStack(() => <BannerComponent banners={[shown]} />);
  const { unmount } = render(<App />);
  // The turn is taken in a promise callback once the store has been read. Without this empty async
  // act, shownItem would still see position 1.
  await act(async () => {});
  return { navigation, quit: unmount };
}

/** Leaves the screen and comes back, once per visit; returns what each visit showed. */
async function visits({ navigation }: Awaited<ReturnType<typeof startApp>>, count: number) {
  const seen = [shownItem()];
  for (let visit = 1; visit < count; visit += 1) {
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    await act(async () => {});
    seen.push(shownItem());
  }
  return seen;
}

describe('AdRotatorBanner', () => {
  it('shows the items in turn, one per visit, starting with the first', async () => {
    const navigation = await startApp(rotator([1, 2, 3]));
    // With nothing stored, the first item stays and 1 is written. Then 1 gives 2, 2 gives 3, 3
    // wraps to 1, and 1 gives 2, the number left in the store.
    expect(await visits(navigation, 5)).toEqual([1, 2, 3, 1, 2]);
    expect(plainStoreControl.entries.get(KEY)).toBe('2');
  });

  it('goes on with the next item after a restart of the app', async () => {
    const first = await startApp(rotator([1, 2, 3]));
    expect(await visits(first, 2)).toEqual([1, 2]);
    first.quit();
    // The first run left 2 behind, so the new one opens on 3 and then wraps.
    expect(await visits(await startApp(rotator([1, 2, 3])), 3)).toEqual([3, 1, 2]);
  });

  // Order numbers that do not count from 1, or arrive out of order, still take turns by place.
  it.each([
    [
      [2, 3, 4],
      [2, 3, 4, 2, 3],
    ],
    [
      [30, 10, 20],
      [10, 20, 30, 10, 20],
    ],
  ])('with order numbers %j shows every item in turn', async (orderNumbers, seen) => {
    const navigation = await startApp(rotator(orderNumbers));
    expect(await visits(navigation, 5)).toEqual(seen);
  });

  it('remembers each banner apart, by route, position and order number', async () => {
    plainStoreControl.entries.set('main-Header-2', '2');
    plainStoreControl.entries.set('storeOffers-Body-2', '2');
    // If either neighbour shared this rotator's key, its stored 2 would make the first visit show
    // item 3.
    const navigation = await startApp(rotator([1, 2, 3]));
    expect(await visits(navigation, 2)).toEqual([1, 2]);
    expect(plainStoreControl.entries.get('main-Header-2')).toBe('2');
  });

  it.each([
    ['a number past the items', '7', 1, '1'],
    ['the last item', '3', 1, '1'],
    ['0', '0', 1, '1'],
    ['a text', '"2"', 1, '"2"'],
    ['a negative number', '-1', 1, '-1'],
  ])('after %s stored (%s), shows item %i and stores %s', async (_case, stored, shown, after) => {
    // With three items, 7 and 3 both wrap to 1, and 0 counts as a first visit. Quoted text and -1
    // give no step, so the first item stays and nothing is written.
    plainStoreControl.entries.set(KEY, stored);
    await startApp(rotator([1, 2, 3]));
    expect(shownItem()).toBe(shown);
    expect(plainStoreControl.entries.get(KEY)).toBe(after);
  });

  it('counts a failed read as nothing stored, and keeps the old number when the write fails', async () => {
    plainStoreControl.entries.set(KEY, '1');
    // A working read of 1 would have shown item 2, so seeing item 1 proves the failure was taken
    // as a first visit.
    plainStoreControl.failNext('get');
    const first = await startApp(rotator([1, 2, 3]));
    expect(shownItem()).toBe(1);
    expect(plainStoreControl.entries.get(KEY)).toBe('1');
    first.quit();

    plainStoreControl.failNext('set');
    await startApp(rotator([1, 2, 3]));
    expect(shownItem()).toBe(2);
    expect(plainStoreControl.entries.get(KEY)).toBe('1');
  });

  it('opens the shown item’s link after its own handler', async () => {
    const onBannerClick = jest.fn();
    // A stored 1 brings up item 2, so the press is tested on an item other than the default first.
    plainStoreControl.entries.set('main-Body-2', '1');
    const { App } = twoScreenStack(() => (
      <AdRotatorBanner
        banner={rotator([1, 2])}
        screenName="main"
        onBannerClick={onBannerClick}
        testID="banner-2"
      />
    ));
    render(<App />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(onBannerClick).toHaveBeenCalledWith(expect.objectContaining({ ItemOrderNumber: 2 }));
    expect(browserControl.opened).toEqual([{ url: 'https://kovo.example/offer-2', inApp: false }]);
    // Recording is the banner list's part, not the rotator's own.
    expect(analyticsControl.events).toEqual([]);
  });

  it('draws nothing for a banner without items', async () => {
    await startApp(rotator([]));
    expect(screen.queryByTestId('banner-2')).toBeNull();
  });
});

describe('rotatorStep', () => {
  // A first visit has no show because the component already starts at position 1; 1.5 and an
  // object give no step.
  it.each([
    [undefined, 3, { store: 1 }],
    [null, 3, { store: 1 }],
    [1, 3, { show: 2, store: 2 }],
    [3, 3, { show: 1, store: 1 }],
    [1.5, 3, undefined],
    [{}, 3, undefined],
  ])('from %p stored of %i items: %p', (stored, count, step) => {
    expect(rotatorStep(stored, count)).toEqual(step);
  });
});
