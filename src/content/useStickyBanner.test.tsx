/*
 * Exercises the sticky banner hook inside a real screen of a two-screen navigator. The test plays
 * the server by pushing lists into the screen's state, then closes the band or navigates and
 * checks whether it is drawn. Together the cases fix when a closed band may return: after leaving
 * the screen and coming back, or when the number of banners changes, but not on a mere reread.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/core/i18n/translator';
import type { Banner } from '@/core/content/types';
import { banner, bannerItem } from '@/testing/bannerFixtures';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { useStickyBanner } from './useStickyBanner';

const sticky = (order: number): Banner =>
  banner(8, order, {
    Position: 'Footer',
    BannerTypeName: 'Sticky banner',
    BannerContent: [bannerItem(1)],
  });

/**
 * Does nothing until StickyScreen renders and puts its own state setter here, so a test must
 * render before it sends.
 */
let serverSends: (banners: Banner[] | undefined) => void = () => {};

/** A screen that draws the band while it is visible, fed by a read that the test answers. */
function StickyScreen() {
  // Undefined stands for a read that has not been answered yet, as distinct from an empty list.
  const [banners, setBanners] = useState<Banner[] | undefined>();
  serverSends = setBanners;
  // The hook hands back the band and its visibility separately; the screen decides whether to draw
  // it.
  const [band, visible] = useStickyBanner({ stickyBanner: banners });
  return <View testID="screen">{visible ? band : null}</View>;
}

function renderScreen() {
  const { App, navigation } = twoScreenStack(StickyScreen);
  render(<App />);
  return navigation;
}

/**
 * The query gives null for a missing band instead of throwing, so absence can be checked too.
 */
const bandShown = () => screen.queryByTestId('sticky-banner') !== null;

describe('useStickyBanner', () => {
  it('opens when sticky banners arrive, drawn as carousels at the bottom', () => {
    renderScreen();
    expect(bandShown()).toBe(false);
    act(() => serverSends([]));
    expect(bandShown()).toBe(false);
    act(() => serverSends([sticky(7)]));
    expect(bandShown()).toBe(true);
    // The 7 is the banner's order number, from which BannerComponent builds the test ID.
    expect(screen.getByTestId('banner-7-page-1')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('sticky-banner').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 500,
    });
    // With box-none the band's own box takes no touches while its children still do, so the screen
    // stays usable around them.
    expect(screen.getByTestId('sticky-banner').props.pointerEvents).toBe('box-none');
    expect(screen.getByLabelText('Zatvori')).toBeOnTheScreen();
  });

  it('stays closed on the screen, also when the banners are read again', () => {
    renderScreen();
    act(() => serverSends([sticky(7)]));
    fireEvent.press(screen.getByTestId('sticky-banner-close'));
    expect(bandShown()).toBe(false);
    // A new array holding a new but equal banner: the count is still one, so a changed reference
    // alone must not reopen the band.
    act(() => serverSends([sticky(7)]));
    expect(bandShown()).toBe(false);
  });

  it('comes back after the member leaves the screen and returns', () => {
    const navigation = renderScreen();
    act(() => serverSends([sticky(7)]));
    fireEvent.press(screen.getByTestId('sticky-banner-close'));
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    // No list is sent after the return; the band is drawn from the banners the screen still holds.
    expect(bandShown()).toBe(true);
  });

  it('opens again when the number of sticky banners changes', () => {
    renderScreen();
    act(() => serverSends([sticky(7)]));
    fireEvent.press(screen.getByTestId('sticky-banner-close'));
    // The count goes from one to two, which overrides the earlier closing.
    act(() => serverSends([sticky(7), sticky(8)]));
    expect(bandShown()).toBe(true);
  });

  it('stays away on a screen without sticky banners, also after a visit elsewhere', () => {
    const navigation = renderScreen();
    // Returning to the screen must not open a band that has no banners to show.
    act(() => serverSends([]));
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    expect(bandShown()).toBe(false);
  });
});
