/*
 * Draws BannerComponent inside a two-screen stack and checks it from the outside: which kind of
 * banner a type id leads to, how it is laid out, and what a press sets off. Test ids tie the parts
 * together, as a banner's id comes from its order number and its pieces add a suffix such as page,
 * cell or image. The second block follows a press through the screen's handler, the fake browser
 * and the fake analytics, where the order of steps matters as much as their content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Banner } from '@/core/content/types';
import { analyticsControl } from '@/platform/fakes/analytics';
import { browserControl } from '@/platform/fakes/browser';
import { banner, bannerItem } from '@/testing/bannerFixtures';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { BannerComponent } from './BannerComponent';
import type { BannerComponentProps } from './BannerComponent';

/**
 * The route name matters beyond navigation: it appears as screen_name in the recorded events, and
 * a leaflet press is recorded separately on "storeOffers" but not on "main".
 */
function renderBanners(props: BannerComponentProps, routeName = 'main') {
  const { App, navigation } = twoScreenStack(() => <BannerComponent {...props} />, routeName);
  render(<App />);
  return navigation;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern is anchored at both ends, so pieces like banner-1-image-1 are left out and only
 * whole banners count, in the order they are drawn.
 */
const drawnOrder = () =>
  screen.getAllByTestId(/^banner-\d+$/).map((element) => element.props.testID as string);

describe('BannerComponent', () => {
  it('draws the banners by order number whatever their kinds, skipping holes', () => {
    // The order numbers arrive as 3, 1, 2 across three different kinds, so grouping by kind would
    // show up as a wrong order. The cast lets the null hole past the type check.
    const banners = [banner(7, 3), null, banner(1, 1), banner(4, 2)] as Banner[];
    renderBanners({ banners });
    expect(drawnOrder()).toEqual(['banner-1', 'banner-2', 'banner-3']);
  });

  // The piece looked for tells the kinds apart: only a grid has cells and only a carousel has
  // pages. Looking for page 2 also shows that the carousel received more than one item.
  it.each([
    ['a rotator', 7, 'banner-1-image-1'],
    ['a leaflet grid', 4, 'banner-1-cell-2'],
    ['a carousel, for kind 1', 1, 'banner-1-page-2'],
    ['a carousel, for a sticky banner', 8, 'banner-1-page-2'],
    ['a carousel, for a kind it does not know', 99, 'banner-1-page-2'],
  ])('draws %s', (_kind, typeId, part) => {
    renderBanners({ banners: [banner(typeId, 1)] });
    expect(screen.getByTestId(part)).toBeOnTheScreen();
  });

  it('draws a rotator with one item only, and a grid with every item', () => {
    renderBanners({ banners: [banner(7, 1), banner(4, 2)] });
    // The rotator puts its position in the picture's test id, and a first visit stays at position
    // 1, so a second picture would mean that it drew more than its turn.
    expect(screen.queryByTestId('banner-1-image-2')).toBeNull();
    expect(screen.getByTestId('banner-2-cover-1')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-2-cover-2')).toBeOnTheScreen();
  });

  it('draws the small icon as the first picture, 24 square, spaced from the title, not pressable', () => {
    renderBanners({ banners: [banner(6, 1, { Position: 'Icon' })] });
    const icon = screen.getByTestId('banner-1');
    expect(icon.props.source).toEqual({ uri: 'https://cdn.example/banner-1.png' });
    expect(style('banner-1')).toMatchObject({ width: 24, height: 24, marginRight: 8 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the overlay as a layer that lets touches through, picture only while focused', () => {
    const navigation = renderBanners({ banners: [banner(3, 1)], isAnimationOverlay: true });
    const layer = screen.getByTestId('banner-1');
    expect(layer.props.pointerEvents).toBe('none');
    expect(style('banner-1')).toMatchObject({ zIndex: 2000, elevation: 2000 });
    expect(style('banners')).toMatchObject({ zIndex: 90 });
    expect(screen.getByTestId('banner-1-image').props.source).toEqual({
      uri: 'https://cdn.example/banner-1.png',
    });
    expect(style('banner-1-image')).toMatchObject({ height: 240, width: '100%' });

    // Losing focus clears the address held in state, which removes the picture while the layer
    // itself stays. Coming back sets the address again and mounts a new picture, so an animation
    // starts over.
    act(() => navigation.navigate('elsewhere'));
    expect(screen.queryByTestId('banner-1-image')).toBeNull();
    act(() => navigation.goBack());
    expect(screen.getByTestId('banner-1-image')).toBeOnTheScreen();
  });

  // The carousel's frame: flush only for a "Banner as Carousel" alone or when asked for.
  it.each([
    ['a lone "Banner as Carousel"', 'Banner as Carousel', 1, false, 0],
    ['a "Banner as Carousel" among others', 'Banner as Carousel', 2, false, 12],
    ['a "Banner as Carousel" among others, no margin asked', 'Banner as Carousel', 2, true, 0],
    ['a lone footer carousel', 'Banner as Footer', 1, false, 12],
    ['a footer carousel among others, no margin asked', 'Banner as Footer', 2, true, 12],
  ])('gives %s a bottom margin of its own', (_case, typeName, count, noCarouselMargin, margin) => {
    // A count of 1 cuts the grid off and leaves the carousel alone; a count of 2 keeps both, which
    // makes it one among others.
    const banners = [banner(1, 1, { BannerTypeName: typeName }), banner(4, 2)].slice(0, count);
    renderBanners({ banners, noCarouselMargin });
    expect(style('banner-1-frame').marginBottom).toBe(margin);
  });

  // Carousel pages and the rotator fit their picture the same way.
  it.each([
    ['overflow', 3, 0, 'cover', 0],
    ['fit', 2.6, 12, 'stretch', 20],
    ['cover', 2.6, 12, 'cover', 20],
    [undefined, 2.6, 12, 'cover', 20],
  ])('fits a picture of resize %s', (resize, aspectRatio, borderRadius, resizeMode, side) => {
    // One item serves both kinds, so a difference between the two looks can only come from the
    // components.
    const items = [bannerItem(1, { ItemImageResize: resize })];
    renderBanners({
      banners: [banner(1, 1, { BannerContent: items }), banner(7, 2, { BannerContent: items })],
    });
    // Each pair names a picture and the pressable around it. In the carousel that is the page,
    // while the rotator's pressable carries the banner's own id.
    for (const [picture, frame] of [
      ['banner-1-image-1', 'banner-1-page-1'],
      ['banner-2-image-1', 'banner-2'],
    ]) {
      expect(style(picture)).toMatchObject({ aspectRatio, borderRadius, width: '100%' });
      expect(screen.getByTestId(picture).props.resizeMode).toBe(resizeMode);
      expect(style(frame).paddingHorizontal).toBe(side);
    }
    expect(style('banner-2')).toMatchObject({ marginVertical: 8 });
  });

  it('puts the caller’s picture style under the picture’s own look', () => {
    renderBanners({
      banners: [banner(1, 1, { BannerContent: [bannerItem(1)] })],
      bannerImageStyle: { borderRadius: 0, marginTop: 4 },
      bannerImageContainerStyle: { paddingHorizontal: 0 },
    });
    // The caller's picture style comes first in the list, so the look's radius of 12 beats the
    // given 0, and marginTop survives because the look sets none. The container style comes last,
    // so its padding of 0 beats the usual 20.
    expect(style('banner-1-image-1')).toMatchObject({ borderRadius: 12, marginTop: 4 });
    expect(style('banner-1-page-1').paddingHorizontal).toBe(0);
  });

  // The widths leave room for the gaps that space-between shares out: two cells fill 96% and leave
  // one gap of 4%, while four fill 84% and leave three gaps of about 5.3%.
  it.each([
    [2, '48%'],
    [3, '30.33%'],
    [4, '21%'],
  ])('lays %i leaflets out in cells of %s', (count, width) => {
    const items = Array.from({ length: count }, (_, index) => bannerItem(index + 1));
    renderBanners({ banners: [banner(4, 1, { BannerContent: items })] });
    expect(screen.getAllByTestId(/^banner-1-cell-\d+$/)).toHaveLength(count);
    expect(style('banner-1-cell-1')).toMatchObject({ width, aspectRatio: 0.8 });
    expect(style('banner-1-image-1')).toMatchObject({ width: '100%', aspectRatio: 0.7734375 });
    expect(style('banner-1')).toMatchObject({ marginBottom: 20, justifyContent: 'space-between' });
  });

  it('captions a leaflet with its text, or "Kovo" when it has none', () => {
    const items = [bannerItem(1, { ItemText: 'Katalog' }), bannerItem(2, { ItemText: '' })];
    renderBanners({ banners: [banner(4, 1, { BannerContent: items })] });
    expect(screen.getByText('Katalog')).toBeOnTheScreen();
    expect(screen.getByText('Kovo')).toBeOnTheScreen();
  });

  it('shows a panel of the same frame for a picture that fails to load', () => {
    renderBanners({ banners: [banner(1, 1, { BannerContent: [bannerItem(1)] })] });
    // No picture is really loaded in a test, so the failure is sent by hand. The panel must keep
    // the 2.6 ratio, or the page would change height when a picture fails.
    fireEvent(screen.getByTestId('banner-1-image-1'), 'error');
    expect(screen.queryByTestId('banner-1-image-1')).toBeNull();
    expect(style('banner-1-image-1-fallback')).toMatchObject({ aspectRatio: 2.6, width: '100%' });
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
  });
});

describe('a press on a banner', () => {
  // Only the second leaflet has the embedded-file action, so it is the one expected to open inside
  // the app.
  const leaflets = () =>
    banner(4, 3, {
      BannerTypeName: 'Banner as Grid gallery',
      Code: 'LEAFLETS',
      BannerContent: [
        bannerItem(1),
        bannerItem(2, {
          ItemText: 'Katalog Mega',
          ItemActionType: 'external_link_as_embedded_file',
        }),
      ],
    });

  it('on "storeOffers" runs the screen’s handler, records the tap, opens the link, then records the leaflet', async () => {
    const steps: string[] = [];
    // The handler notes how much has been recorded and opened at the moment it runs. Zero of both
    // proves that it came first, which checks made after the press could not show.
    const onBannerClick = jest.fn(() => {
      steps.push(
        `handler, ${analyticsControl.events.length} events, ${browserControl.opened.length} opened`,
      );
    });
    renderBanners({ banners: [leaflets()], onBannerClick }, 'storeOffers');

    fireEvent.press(screen.getByTestId('banner-3-cover-2'));
    expect(steps).toEqual(['handler, 0 events, 0 opened']);
    // The screen's handler is called without the item, unlike the handlers of the carousel and the
    // rotator.
    expect(onBannerClick).toHaveBeenCalledWith();
    // The link does not wait for the recording.
    expect(browserControl.opened).toEqual([{ url: 'https://kovo.example/offer-2', inApp: true }]);
    // Checked before anything is awaited: the banner tap is recorded within the press itself,
    // while the leaflet event appears only after pending promises have run.
    expect(analyticsControl.events.map((event) => event.name)).toEqual(['banner_click']);

    await act(async () => {});
    expect(analyticsControl.events).toEqual([
      {
        name: 'banner_click',
        params: {
          screen_name: 'storeOffers',
          banner_position: 'Body',
          item_order_id: 'Item 2',
          banner_type_id: '4',
          banner_type_name: 'Banner as Grid gallery',
          banner_order_num: '3',
          banner_code: 'LEAFLETS',
          banner_full_id: 'Banner as Grid gallery Body 3 : Item 2',
        },
      },
      {
        name: 'leaflet_click',
        params: {
          screen_name: 'storeOffers',
          leaflet_id: 'Leaflet 2',
          leaflet_name: 'Katalog Mega',
        },
      },
    ]);
  });

  it.each([
    ['a leaflet on another route', 4, 'main', 'banner-1-cover-1'],
    ['a carousel on "storeOffers"', 1, 'storeOffers', 'banner-1-page-1'],
    ['a rotator on "storeOffers"', 7, 'storeOffers', 'banner-1'],
  ])('records only the banner tap for %s', async (_case, typeId, route, target) => {
    renderBanners({ banners: [banner(typeId, 1, { Code: null })] }, route);
    // Lets the rotator's store read finish before the press. On a first visit it stays on item 1,
    // so the same expected event and link fit all three cases.
    await act(async () => {});
    fireEvent.press(screen.getByTestId(target));
    await act(async () => {});
    expect(analyticsControl.events).toEqual([
      expect.objectContaining({
        name: 'banner_click',
        params: expect.objectContaining({
          screen_name: route,
          item_order_id: 'Item 1',
          banner_type_id: String(typeId),
          banner_code: '',
        }),
      }),
    ]);
    expect(browserControl.opened).toEqual([{ url: 'https://kovo.example/offer-1', inApp: false }]);
  });

  it('opens the link and fails nothing while the analytics service is down', async () => {
    // With the service throwing, the press must still open its link, and the awaited act gives a
    // late rejection the chance to surface.
    analyticsControl.failure = 'throw';
    renderBanners({ banners: [leaflets()] }, 'storeOffers');
    fireEvent.press(screen.getByTestId('banner-3-cover-1'));
    await act(async () => {});
    expect(browserControl.opened).toHaveLength(1);
    expect(analyticsControl.calls).toEqual([]);
  });

  it('opens nothing for an item with an address but no action type, and still records it', () => {
    // The address is still there, so this shows that the action type decides whether a link opens,
    // and that recording does not depend on it.
    const items = [bannerItem(1, { ItemActionType: '' })];
    renderBanners({ banners: [banner(1, 1, { BannerContent: items })] });
    fireEvent.press(screen.getByTestId('banner-1-page-1'));
    expect(browserControl.opened).toEqual([]);
    expect(analyticsControl.events).toHaveLength(1);
  });
});
