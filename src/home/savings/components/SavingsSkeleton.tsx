/*
 * Stacks grey placeholder blocks in a single column, with whatever the caller passes in shown
 * above them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonCompotent } from '@/ui';

/** The savings screen's placeholder while its banners or months are on their way. */
export function SavingsSkeleton({ children }: { children?: ReactNode }) {
  // Children come first, so real content can already stand at the top while the rest loads.
  // Without them the column starts with the first block.
  return (
    <View style={styles.column} testID="savings-skeleton">
      {children}
      <SkeletonCompotent wrapperStyle={styles.block128} />
      <SkeletonCompotent wrapperStyle={styles.block80} />
      <SkeletonCompotent componentType="graph" />
      <SkeletonCompotent wrapperStyle={styles.block128} />
      <View style={styles.row}>
        {[0, 1, 2].map((key) => (
          <SkeletonCompotent key={key} wrapperStyle={styles.tile} />
        ))}
      </View>
      {[0, 1, 2].map((key) => (
        <SkeletonCompotent key={key} wrapperStyle={styles.block80} />
      ))}
    </View>
  );
}

/**
 * The three tiles share the row's width equally through flex, while the other sized blocks span
 * the full width.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  block128: { width: '100%', height: 128 },
  block80: { width: '100%', height: 80 },
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, height: 56 },
});
