/*
 * Shows a sticker balance as swipeable pages, one per coupon, with stamps for collected stickers
 * and numbered blanks for the rest. The sizes and the page count come from the stickerGrid
 * functions, so the wrapper's height is known before the pager has laid itself out. Once the
 * layout reports a width, an effect moves the pager to the last page; swipes come back through
 * onPageSelected and set which dot is lit. A change in the number of pages overrides the member's
 * choice and returns to the last page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import type { PagerHandle } from '@/platform/pager';
import { Pager } from '@/platform/pager';
import { CustomText, GRAY_300, GRAY_400, GRAY_600, RED_500 } from '@/ui';

import {
  columnsFor,
  dotsHeight,
  pageCount,
  pagerHeight,
  slotSize,
  stickerTextSize,
} from './stickerGrid';

interface Props {
  balance: number;
  /** At least 1. */
  perCoupon: number;
}

/** The member's stickers as coupons, one page each, opening on the coupon being filled. */
export function StickerSwiper({ balance, perCoupon }: Props) {
  const { t } = useTranslation();
  const pages = pageCount(balance, perCoupon);
  const columns = columnsFor(perCoupon);
  const size = slotSize(perCoupon, SCREEN_WIDTH);
  // 0 means not laid out yet; the effect below waits for a positive width.
  const [width, setWidth] = useState(0);
  // A page the member chose counts only for the number of pages it was chosen among.
  const [chosen, setChosen] = useState({ pages, index: pages - 1 });
  // With 2 pages and the first one chosen, a balance that opens a third page makes chosen.pages
  // (2) differ from pages (3), so index 2 is current at once, without waiting for the pager to
  // report it.
  const current = chosen.pages === pages ? chosen.index : pages - 1;
  const pager = useRef<PagerHandle>(null);

  // Opens on the last page once the pager knows its width, and again when the count changes.
  useEffect(() => {
    if (width <= 0) return;
    pager.current?.setPage(pages - 1);
  }, [width, pages]);

  // The index runs on over the pages: with 13 stickers at 10 per coupon, the second page starts at
  // index 10, shows three stamps, and its first blank is numbered 14.
  const slot = (index: number) =>
    index < balance ? (
      <View key={index} style={styles.slot} testID="sticker-stamp">
        <Icon icon="SvgStickerStamp" width={size} height={size} />
      </View>
    ) : (
      <View
        key={index}
        testID="sticker-blank"
        style={[styles.slot, styles.blank, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <CustomText style={[styles.number, { fontSize: stickerTextSize(columns, index + 1) }]}>
          {index + 1}
        </CustomText>
      </View>
    );

  // The height depends on the balance and the screen, not on the measured width, so the onLayout
  // update cannot set off a loop of resizing.
  return (
    <View
      testID="sticker-swiper"
      style={{ height: pagerHeight(balance, perCoupon, SCREEN_WIDTH) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Pager
        ref={pager}
        onPageSelected={(index) => setChosen({ pages, index })}
        testID="sticker-pager"
        accessibilityLabel={t('a11y:sticker_pages', { page: current + 1, pages })}
      >
        {Array.from({ length: pages }, (_, page) => (
          <View key={page} style={styles.page} testID={`sticker-page-${page + 1}`}>
            {Array.from({ length: perCoupon }, (_, at) => slot(page * perCoupon + at))}
          </View>
        ))}
      </Pager>
      {/* The pager's name says the page; the dots are for the eye only (and take no presses). */}
      {pages > 1 && (
        <View
          aria-hidden
          role="tablist"
          style={[styles.dots, { height: dotsHeight(pages, SCREEN_WIDTH) }]}
        >
          {Array.from({ length: pages }, (_, page) => (
            <View
              key={page}
              testID={`sticker-dot-${page + 1}`}
              role="tab"
              aria-selected={page === current}
              style={[styles.dot, { backgroundColor: page === current ? RED_500 : GRAY_400 }]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Some values here are counted on in stickerGrid: the slot margin of 8 on each side is the 16
 * added per row, and a dot takes 6 + 2 + 2 = 10 across and 6 + 8 = 14 down. Change them together.
 */
const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  slot: { margin: 8 },
  blank: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: GRAY_600 },
  dots: {
    width: 0.8 * SCREEN_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, marginTop: 8 },
});
