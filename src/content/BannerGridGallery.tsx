import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleBannerClick } from '@/core/content/banners';
import type { Banner, BannerItem } from '@/core/content/types';
import { CustomText } from '@/ui';

import { BannerImage } from './BannerImage';
import { gridCellWidth, sortedItems } from './layout';

// A leaflet without a name is captioned with the brand's.
const UNNAMED_LEAFLET = 'Kovo';

export interface BannerGridGalleryProps {
  banner: Banner;
  /** Called with the pressed item before its link opens. */
  onBannerClick?: (item: BannerItem) => void;
  testID?: string;
}

/** The banner's leaflet covers side by side in one row, each with its name below. */
export function BannerGridGallery({
  banner,
  onBannerClick,
  testID = 'banner-grid',
}: BannerGridGalleryProps) {
  // Recomputed when the content list itself is replaced. Holes are dropped before counting, so
  // they take no share of the row.
  const items = useMemo(() => sortedItems(banner.BannerContent), [banner.BannerContent]);
  // Three items give 100 / 3 - 3, so 30.33% each; the 9% left over becomes the two gaps through
  // space-between.
  const width = gridCellWidth(items.length);
  return (
    <View testID={testID} style={styles.row}>
      {items.map((item, index) => {
        // An empty text falls back too, not just a missing one.
        const caption = item.ItemText || UNNAMED_LEAFLET;
        return (
          <View
            key={`${item.ItemOrderNumber}-${index}`}
            testID={`${testID}-cell-${index + 1}`}
            style={[styles.cell, { width }]}
          >
            <Pressable
              testID={`${testID}-cover-${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={caption}
              onPress={() => {
                onBannerClick?.(item);
                handleBannerClick(item);
              }}
            >
              <BannerImage
                uri={item.ItemImageUrl}
                resizeMode="cover"
                fallbackText={caption}
                testID={`${testID}-image-${index + 1}`}
                style={styles.cover}
              />
            </Pressable>
            <CustomText numberOfLines={2} style={styles.caption}>
              {caption}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  cell: { aspectRatio: 0.8 },
  cover: { width: '100%', aspectRatio: 0.7734375, borderRadius: 12, overflow: 'hidden' },
  caption: { marginTop: 6, fontSize: 14, lineHeight: 18 },
});
