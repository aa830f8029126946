import { StyleSheet } from 'react-native';

import type { BannerItem } from '@/core/content/types';

import { BannerImage } from './BannerImage';

export interface SmallIconBannerProps {
  /** The banner's first item. */
  item: BannerItem | null | undefined;
  testID?: string;
}

/** A small picture beside a title; it opens nothing. */
export function SmallIconBanner({ item, testID = 'banner-icon' }: SmallIconBannerProps) {
  if (!item) return null;
  return (
    <BannerImage uri={item.ItemImageUrl} resizeMode="cover" testID={testID} style={styles.icon} />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, marginRight: 8 },
});
