import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleBannerClick } from '@/core/content/banners';
import type { BannerItem } from '@/core/content/types';
import type { PagerHandle } from '@/platform/pager';
import { Pager } from '@/platform/pager';
import { GRAY_300, RED_500 } from '@/ui';

import { BannerImage } from './BannerImage';
import { showsCountdown } from './countdown';
import { HappyHourTimer } from './HappyHourTimer';
import {
  BANNER_SIDE_SPACE,
  bannerPictureLook,
  isOverflow,
  sortedItems,
  WINDOW_WIDTH,
} from './layout';

export const AUTOPLAY_INTERVAL_MS = 4000;
const DOTS_SPACE = 36;

export interface BannerCarouselProps {
  bannerItems: readonly (BannerItem | null | undefined)[] | null | undefined;
  /** Applied to every picture before its own look. */
  bannerImageStyle?: StyleProp<ImageStyle>;
  /** Applied to every page after its own layout. */
  bannerImageContainerStyle?: StyleProp<ViewStyle>;
  paginationActiveColor?: string;
  shouldCenterPagination?: boolean;
  /** Called with the pressed item before its link opens. */
  onBannerClick?: (item: BannerItem) => void;
  /** Accepted for the callers' sake: the carousel moves on by itself and loops in every case. */
  autoplay?: boolean;
  autoplayLoop?: boolean;
  testID?: string;
}

/**
 * The banner's pictures as pages the width of the window. With more than one, the member can
 * swipe, dots show the page, and the pages move on every four seconds, back to the first after
 * the last.
 */
export function BannerCarousel({
  bannerItems,
  bannerImageStyle,
  bannerImageContainerStyle,
  paginationActiveColor = RED_500,
  shouldCenterPagination = false,
  onBannerClick,
  testID = 'banner-carousel',
}: BannerCarouselProps) {
  const { t } = useTranslation();
  const items = useMemo(() => sortedItems(bannerItems), [bannerItems]);
  const count = items.length;
  const paged = count > 1;
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  const select = (index: number) => {
    pageRef.current = index;
    setPage(index);
  };

  useEffect(() => {
    if (count <= 1) return;
    const moving = setInterval(() => {
      const next = (pageRef.current + 1) % count;
      pageRef.current = next;
      setPage(next);
      pager.current?.setPage(next);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(moving);
  }, [count]);

  if (count === 0) return null;

  // Read at each drawing, so a page left open over midnight follows the new day.
  const now = new Date();
  const pages = items.map((item, index) => {
    const look = bannerPictureLook(item);
    return (
      <Pressable
        key={`${item.ItemOrderNumber}-${index}`}
        testID={`${testID}-page-${index + 1}`}
        accessibilityRole="button"
        accessibilityLabel={item.ItemText || t('a11y:open_link')}
        onPress={() => {
          onBannerClick?.(item);
          handleBannerClick(item);
        }}
        style={[
          styles.page,
          { paddingHorizontal: isOverflow(item) ? 0 : BANNER_SIDE_SPACE },
          bannerImageContainerStyle,
        ]}
      >
        <BannerImage
          uri={item.ItemImageUrl}
          resizeMode={look.resizeMode}
          fallbackText={item.ItemText}
          testID={`${testID}-image-${index + 1}`}
          style={[
            bannerImageStyle,
            styles.picture,
            { aspectRatio: look.aspectRatio, borderRadius: look.borderRadius },
          ]}
        />
        {showsCountdown(item, now) ? (
          <HappyHourTimer
            start={item.ItemTimerStartTime}
            end={item.ItemTimerEndTime}
            timerImage={item.ItemTimerOverlayImageUrl}
            testID={`${testID}-timer-${index + 1}`}
          />
        ) : null}
      </Pressable>
    );
  });

  if (!paged) return <View testID={testID}>{pages}</View>;

  const dotsSideSpace = isOverflow(items[0]) ? 0 : BANNER_SIDE_SPACE;
  return (
    <View testID={testID} style={styles.paged}>
      <Pager
        ref={pager}
        testID={`${testID}-pager`}
        style={{ height: tallestPage(items) }}
        onPageSelected={select}
        accessibilityLabel={t('a11y:banner_pages', { page: page + 1, pages: count })}
      >
        {pages}
      </Pager>
      {/* The pager's name says the page; the dots are for the eye only (and take no presses). */}
      <View
        testID={`${testID}-dots`}
        aria-hidden
        role="tablist"
        style={[
          styles.dots,
          { paddingHorizontal: dotsSideSpace },
          { justifyContent: shouldCenterPagination ? 'center' : 'flex-start' },
        ]}
      >
        {items.map((item, index) => (
          <View
            key={`${item.ItemOrderNumber}-${index}`}
            testID={`${testID}-dot-${index + 1}`}
            role="tab"
            aria-selected={index === page}
            style={[
              styles.dot,
              { backgroundColor: index === page ? paginationActiveColor : GRAY_300 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

// The pager's first guess at its height, before it has measured its pages.
function tallestPage(items: BannerItem[]): number {
  return Math.max(
    ...items.map((item) => {
      const side = isOverflow(item) ? 0 : BANNER_SIDE_SPACE;
      return (WINDOW_WIDTH - 2 * side) / bannerPictureLook(item).aspectRatio;
    }),
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH },
  picture: { width: '100%', overflow: 'hidden' },
  paged: { paddingBottom: DOTS_SPACE, marginBottom: -12 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DOTS_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
});
