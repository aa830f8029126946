import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { handleBannerClick } from '@/core/content/banners';
import type { Banner, BannerItem } from '@/core/content/types';
import { readKey, saveKey } from '@/core/storage/localStorage';

import { BannerImage } from './BannerImage';
import { BANNER_SIDE_SPACE, bannerPictureLook, isOverflow, sortedItems } from './layout';

/** The plain-store key that remembers the item a rotator showed last on its screen. */
export const rotatorKey = (screenName: string, banner: Pick<Banner, 'Position' | 'OrderNumber'>) =>
  `${screenName}-${banner.Position}-${banner.OrderNumber}`;

export interface RotatorStep {
  /** The position (from 1, in the banner's order) to show now; absent: keep the one shown. */
  show?: number;
  /** What the store is to hold afterwards. */
  store: number;
}

/**
 * The rotator's move at a visit, from what the store holds and how many items the banner has:
 * the first visit ever shows the first item, every later one the next in order, and after the
 * last comes the first again. A stored value that is no count at all changes nothing.
 */
export function rotatorStep(stored: unknown, itemCount: number): RotatorStep | undefined {
  if (stored === undefined || stored === null || stored === 0) return { store: 1 };
  if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 0) return undefined;
  if (stored >= itemCount) return { show: 1, store: 1 };
  return { show: stored + 1, store: stored + 1 };
}

export interface AdRotatorBannerProps {
  banner: Banner;
  /** The route name of the screen, part of what the rotator remembers. */
  screenName: string;
  /** Called with the pressed item before its link opens. */
  onBannerClick?: (item: BannerItem) => void;
  testID?: string;
}

/**
 * One of the banner's items per visit of its screen, taking turns across visits and runs of the
 * app. The turn goes by the item's place in the banner's order, whatever its order numbers are.
 */
export function AdRotatorBanner({
  banner,
  screenName,
  onBannerClick,
  testID = 'banner-rotator',
}: AdRotatorBannerProps) {
  const { t } = useTranslation();
  const items = useMemo(() => sortedItems(banner.BannerContent), [banner.BannerContent]);
  const [position, setPosition] = useState(1);
  // The key and the count are those of the first display, as the visits are counted for them.
  const firstDisplay = useRef({ banner, screenName });

  useFocusEffect(
    useCallback(() => {
      const { banner: shownBanner, screenName: shownOn } = firstDisplay.current;
      const key = rotatorKey(shownOn, shownBanner);
      const itemCount = sortedItems(shownBanner.BannerContent).length;
      // A failed read counts as nothing stored; a failed write leaves the old number stored.
      void readKey<unknown>(key).then((stored) => {
        const step = rotatorStep(stored, itemCount);
        if (!step) return;
        if (step.show !== undefined) setPosition(step.show);
        saveKey(key, step.store).catch(() => {});
      });
    }, []),
  );

  const item = items[position - 1];
  if (!item) return null;
  const look = bannerPictureLook(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.ItemText || t('a11y:open_link')}
      onPress={() => {
        onBannerClick?.(item);
        handleBannerClick(item);
      }}
      style={[styles.frame, { paddingHorizontal: isOverflow(item) ? 0 : BANNER_SIDE_SPACE }]}
    >
      <BannerImage
        uri={item.ItemImageUrl}
        resizeMode={look.resizeMode}
        fallbackText={item.ItemText}
        testID={`${testID}-image-${position}`}
        style={[styles.picture, { aspectRatio: look.aspectRatio, borderRadius: look.borderRadius }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  picture: { width: '100%', overflow: 'hidden' },
});
