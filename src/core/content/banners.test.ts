/*
 * Checks how banners and text blocks are picked from server content, and what following a banner
 * opens. The picking tests share one small list that mixes positions with sticky and ordinary
 * banners, and also pass in missing or malformed content, which must read as empty. The click
 * tests use the fake browser's record of opened addresses, and the last one makes an open fail to
 * show that the failure goes no further.
 */
import type { TxtElement } from '@/core/api/screens';
import { browser } from '@/platform/browser';
import { browserControl } from '@/platform/fakes/browser';

import {
  filterBannersByPosition,
  filterStickyBanner,
  getTxtElementByPosition,
  handleBannerClick,
} from './banners';
import type { Banner, BannerItem } from './types';

const banner = (Position: string, BannerTypeId: number, OrderNumber: number): Banner => ({
  Position,
  BannerTypeId,
  BannerTypeName: '',
  OrderNumber,
  BannerContent: [],
});

const header = banner('Header', 1, 1);
/**
 * Type 8 marks a banner as sticky in these cases. This one shares its position with ordinary
 * banners, so picking by position has to look at the type too.
 */
const stickyInHeader = banner('Header', 8, 2);
const body = banner('Body', 7, 3);
const secondHeader = banner('Header', 4, 4);
const stickyFooter = banner('Footer', 8, 5);
const banners = [header, stickyInHeader, body, secondHeader, stickyFooter];

describe('picking banners', () => {
  // Footer is expected to be empty although the list has a banner there, because that banner is
  // sticky; Icon is empty because no banner has that position.
  it.each([
    ['Header', [header, secondHeader]],
    ['Body', [body]],
    ['Footer', []],
    ['Icon', []],
  ])('by position %s, in their order and without sticky ones', (position, expected) => {
    expect(filterBannersByPosition(banners, position)).toEqual(expected);
  });

  it('takes the sticky banners whatever their position', () => {
    expect(filterStickyBanner(banners)).toEqual([stickyInHeader, stickyFooter]);
  });

  // The last row passes a string, which has a length and can be iterated like a list, so a check
  // for null alone would not be enough. The cast gets it past the type checker.
  it.each([
    ['no value', null],
    ['a list with holes', [null, undefined]],
    ['something else', 'banners' as never],
  ])('reads %s as no banners', (_, value) => {
    expect(filterBannersByPosition(value, 'Header')).toEqual([]);
    expect(filterStickyBanner(value)).toEqual([]);
  });
});

describe('picking a text block', () => {
  const text = (Position: string, ItemText: string): TxtElement => ({
    Position,
    TxtElementContent: [{ ItemText }],
  });

  // Two blocks share the position Title, and the earlier one wins. A null list gives undefined,
  // and a null entry is skipped rather than read.
  it('gives the first block at the position, or nothing', () => {
    const elements = [text('Header', 'h'), text('Title', 'first'), text('Title', 'second')];
    expect(getTxtElementByPosition(elements, 'Title')).toEqual(text('Title', 'first'));
    expect(getTxtElementByPosition(elements, 'Footer')).toBeUndefined();
    expect(getTxtElementByPosition(null, 'Title')).toBeUndefined();
    expect(getTxtElementByPosition([null, text('Title', 'x')], 'Title')).toEqual(
      text('Title', 'x'),
    );
  });
});

describe('following a banner', () => {
  const item = (ItemActionUrl: string | null, ItemActionType: string | null): BannerItem => ({
    ItemOrderNumber: 1,
    ItemImageUrl: 'http://127.0.0.1/static/images/banner-rotator-1.png',
    ItemActionUrl,
    ItemActionType,
  });

  // The action type picks the opener: only the embedded-file type here goes to the in-app browser.
  // A missing or empty type, or an empty address, opens nothing.
  it.each([
    [
      'an embedded file in the in-app browser',
      item('https://kovo.test/leaflet.pdf', 'external_link_as_embedded_file'),
      [{ url: 'https://kovo.test/leaflet.pdf', inApp: true }],
    ],
    [
      'any other type with the system opener',
      item('kovo://loyalty/coupons', 'deep_link'),
      [{ url: 'kovo://loyalty/coupons', inApp: false }],
    ],
    ['nothing without an action type', item('kovo://loyalty/coupons', null), []],
    ['nothing with an empty action type', item('kovo://loyalty/coupons', ''), []],
    ['nothing without an address', item('', 'deep_link'), []],
    ['nothing for no item', undefined, []],
  ])('opens %s', (_, banner, opened) => {
    handleBannerClick(banner);
    // The whole record is compared, so an extra open fails the case just as a missing one does.
    expect(browserControl.opened).toEqual(opened);
  });

  it('does not wait for the open, and drops an address nothing can open', async () => {
    const failure = new Error('No app handles this link');
    // Only the next call rejects.
    const opener = jest.spyOn(browser, 'openURL').mockRejectedValueOnce(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // An undefined result shows that the caller gets no promise to wait for, so the rejection
      // has to be handled inside handleBannerClick.
      expect(handleBannerClick(item('tel:0800', 'phone'))).toBeUndefined();
      // Node reports an unhandled rejection once pending promise callbacks have run, which is
      // before setImmediate fires. Checking without this turn would pass too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(opener).toHaveBeenCalledWith('tel:0800');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation above
      // throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});
