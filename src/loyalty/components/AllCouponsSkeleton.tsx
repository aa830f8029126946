/*
 * Stands in for the campaign list with placeholder bars: a short one, then the caller's children,
 * a half-width one and five of default size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { SkeletonCompotent, WHITE } from '@/ui';

/** The campaign list's placeholder; its children (the share button) work meanwhile. */
export function AllCouponsSkeleton({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.column} testID="all-coupons-skeleton">
      <SkeletonCompotent wrapperStyle={styles.shortBar} />
      {children}
      <SkeletonCompotent wrapperStyle={styles.halfBar} />
      {Array.from({ length: 5 }, (_, index) => (
        <SkeletonCompotent key={index} />
      ))}
    </View>
  );
}

/**
 * The top padding equals the status bar's height, so the first bar starts below it.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: WHITE, gap: 12, paddingTop: STATUS_BAR_HEIGHT, paddingHorizontal: 20 },
  shortBar: { height: 28, width: '30%' },
  halfBar: { height: 28, width: '50%' },
});
