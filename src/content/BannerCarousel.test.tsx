/*
 * Draws the carousel on its own, with fakes for the pager and the browser, and checks its pages,
 * dots, autoplay, presses and countdown. The page can change in two ways, by a swipe reported from
 * the fake pager or by the carousel's own interval, and the selected dot is how the tests see the
 * outcome. Timed cases switch to fake timers before rendering, because the interval starts on
 * mount and the countdown reads the clock while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BannerItem } from '@/core/content/types';
import { browserControl } from '@/platform/fakes/browser';
import { pagerControl } from '@/platform/fakes/pager';
import { bannerItem } from '@/testing/bannerFixtures';

import { BannerCarousel } from './BannerCarousel';

// The dots are hidden from assistive technology: the pager's name says the page.
const hidden = { includeHiddenElements: true };
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
/**
 * Counts from 1 to match the test ids, while pager indexes count from 0. The result is 0 when no
 * dot is selected.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^carousel-dot-\d+$/, hidden)
    .findIndex((dot) => dot.props['aria-selected']) + 1;

/**
 * Given out of order on purpose, so a carousel that skipped sorting would fail the page checks.
 */
const three = () => [bannerItem(3), bannerItem(1), bannerItem(2)];

describe('BannerCarousel', () => {
  // Fake timers set in one test would otherwise stay in place for the next.
  afterEach(() => jest.useRealTimers());

  it('shows one item as a still picture: no dots, no swiping, no space for dots', () => {
    render(<BannerCarousel testID="carousel" bannerItems={[bannerItem(1)]} />);
    expect(screen.getByTestId('carousel-page-1')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^carousel-dot-/)).toBeNull();
    expect(pagerControl.get('carousel-pager')).toBeUndefined();
    expect(screen.getByTestId('carousel').props.style).toBeUndefined();
  });

  it('pages several items in their order, with dots that follow a swipe', () => {
    render(
      <BannerCarousel testID="carousel" bannerItems={three()} paginationActiveColor="#00FF00" />,
    );
    // Test ids carry the page and addresses the order number, so matching the two shows that 3, 1,
    // 2 was sorted into 1, 2, 3.
    const pictures = [1, 2, 3].map(
      (page) => screen.getByTestId(`carousel-image-${page}`).props.source.uri,
    );
    expect(pictures).toEqual([1, 2, 3].map((order) => `https://cdn.example/banner-${order}.png`));
    expect(style('carousel')).toMatchObject({ paddingBottom: 36, marginBottom: -12 });
    expect(selectedDot()).toBe(1);
    expect(style('carousel-dot-1')).toMatchObject({
      width: 6,
      height: 6,
      marginHorizontal: 4,
      backgroundColor: '#00FF00',
    });
    expect(style('carousel-dot-2').backgroundColor).not.toBe('#00FF00');

    expect(screen.getByTestId('carousel-pager').props.accessibilityLabel).toBe('Baner 1 od 3');
    act(() => pagerControl.swipe('carousel-pager', 2));
    expect(selectedDot()).toBe(3);
    expect(screen.getByTestId('carousel-pager').props.accessibilityLabel).toBe('Baner 3 od 3');
    expect(style('carousel-dot-3').backgroundColor).toBe('#00FF00');
  });

  it.each([
    ['centred', true, 'fit', 'center', 20],
    ['at the start', false, 'fit', 'flex-start', 20],
    ['edge to edge after an overflow picture', false, 'overflow', 'flex-start', 0],
  ])('places the dots %s', (_case, shouldCenterPagination, resize, justifyContent, side) => {
    // The side space of the dots goes by the first item alone, which is why only that one gets the
    // resize under test.
    const items = [bannerItem(1, { ItemImageResize: resize }), bannerItem(2)];
    render(
      <BannerCarousel
        testID="carousel"
        bannerItems={items}
        shouldCenterPagination={shouldCenterPagination}
      />,
    );
    expect(style('carousel-dots')).toMatchObject({ justifyContent, paddingHorizontal: side });
  });

  it('moves on every four seconds and comes back to the first page after the last', () => {
    jest.useFakeTimers();
    render(<BannerCarousel testID="carousel" bannerItems={three()} />);
    act(() => jest.advanceTimersByTime(3999));
    expect(selectedDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(2);
    // Two more intervals pass: page 2 to page 3, then (2 + 1) % 3 = 0, the first page again. The
    // pager is told the same moves as indexes 1, 2 and 0.
    act(() => jest.advanceTimersByTime(8000));
    expect(selectedDot()).toBe(1);
    expect(pagerControl.setPageCalls.map((call) => call.index)).toEqual([1, 2, 0]);
  });

  it('moves on from the page the member swiped to', () => {
    jest.useFakeTimers();
    render(<BannerCarousel testID="carousel" bannerItems={three()} />);
    // A swipe does not restart the interval, but it updates the ref that the next tick reads. From
    // index 2 that tick goes to 0, so dot 1 is selected; a stale start at 0 would select dot 2.
    act(() => pagerControl.swipe('carousel-pager', 2));
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedDot()).toBe(1);
  });

  it('does not move a single item, whatever the autoplay flags say', () => {
    jest.useFakeTimers();
    render(<BannerCarousel bannerItems={[bannerItem(1)]} autoplay autoplayLoop />);
    // The effect returns before setting an interval when there are fewer than two items, so no
    // timer may be pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands the pressed item to its handler and opens the item’s link', () => {
    const onBannerClick = jest.fn();
    render(
      <BannerCarousel testID="carousel" bannerItems={three()} onBannerClick={onBannerClick} />,
    );
    fireEvent.press(screen.getByTestId('carousel-page-2'));
    expect(onBannerClick).toHaveBeenCalledWith(expect.objectContaining({ ItemOrderNumber: 2 }));
    expect(browserControl.opened).toEqual([{ url: 'https://kovo.example/offer-2', inApp: false }]);
  });

  describe('countdown on a page', () => {
    const timed = (fields: Partial<BannerItem> = {}) =>
      bannerItem(1, {
        ItemTimerStartDate: '20270110',
        ItemTimerEndDate: '20270120',
        ItemTimerStartTime: '100000',
        ItemTimerEndTime: '120000',
        ItemTimerOverlayImageUrl: 'https://cdn.example/timer.png',
        ...fields,
      });

    // Every case is at 11:00, so only the day and the overlay picture decide. Months count from 0
    // in Date, so month 0 with day 10 matches the start date 20270110.
    it.each([
      ['shows it on the first day', new Date(2027, 0, 10, 11, 0, 0), {}, true],
      ['shows it on the last day', new Date(2027, 0, 20, 11, 0, 0), {}, true],
      ['hides it on a day between them', new Date(2027, 0, 15, 11, 0, 0), {}, false],
      [
        'hides it without a picture for it',
        new Date(2027, 0, 20, 11, 0, 0),
        { ItemTimerOverlayImageUrl: '' },
        false,
      ],
    ])('%s', (_case, now, fields, shown) => {
      // The clock must be set before rendering, since the carousel compares the item's dates with
      // the time at which it draws.
      jest.useFakeTimers({ now });
      render(<BannerCarousel testID="carousel" bannerItems={[timed(fields)]} />);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('carousel-timer-1') !== null).toBe(shown);
    });
  });
});
