import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonCompotent } from '@/ui';
import { GRAY_200 } from '@/ui/palette';

/** The store list while its lists load: the page header above placeholders of its rows. */
export function StoresSkeleton({ children }: { children?: ReactNode }) {
  // Children come first, above the placeholders. The five cards can use their index as key because
  // the list has a fixed length and is never reordered.
  return (
    <View style={styles.list} testID="stores-skeleton">
      {children}
      <SkeletonCompotent wrapperStyle={styles.bar40} />
      <SkeletonCompotent wrapperStyle={styles.bar56} />
      <View style={styles.pair}>
        <SkeletonCompotent wrapperStyle={[styles.bar40, styles.half]} />
        <SkeletonCompotent wrapperStyle={[styles.bar40, styles.half]} />
      </View>
      {Array.from({ length: 5 }, (_, index) => (
        <SkeletonCompotent key={index} componentType="store_card" />
      ))}
    </View>
  );
}

/** The store page while the favourites load, with the caller's title in its middle. */
export function StoreDetailsSkeleton({ children }: { children?: ReactNode }) {
  // Here the children stand below the dividing line and above the seven centred rows, so the title
  // keeps its place amid the placeholders.
  return (
    <View style={styles.details} testID="store-details-skeleton">
      <View style={styles.pair}>
        <SkeletonCompotent wrapperStyle={styles.square} />
        <SkeletonCompotent wrapperStyle={[styles.half, styles.bar32]} />
      </View>
      <SkeletonCompotent wrapperStyle={[styles.half, styles.bar24]} />
      <SkeletonCompotent wrapperStyle={[styles.half, styles.bar24]} />
      <SkeletonCompotent wrapperStyle={[styles.half, styles.bar48, styles.centred]} />
      <View style={styles.line} />
      {children}
      {Array.from({ length: 7 }, (_, index) => (
        <SkeletonCompotent key={index} wrapperStyle={[styles.row, styles.centred]} />
      ))}
    </View>
  );
}

/**
 * Widths, heights and alignment are separate rules, meant to be joined in arrays: half with bar48
 * and centred gives a bar 48 high, half the width and in the middle. Changing one of them
 * therefore affects each bar that uses it, in both skeletons.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 20, gap: 16 },
  details: { marginTop: 40, marginHorizontal: 20, gap: 16 },
  pair: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  half: { width: '50%' },
  bar24: { height: 24 },
  bar32: { height: 32 },
  bar40: { height: 40 },
  bar48: { height: 48 },
  bar56: { height: 56, borderRadius: 12 },
  square: { width: 64, height: 64 },
  row: { width: '60%', height: 16 },
  centred: { alignSelf: 'center' },
  line: { height: 1, backgroundColor: GRAY_200 },
});
