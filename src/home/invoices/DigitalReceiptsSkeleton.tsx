import { StyleSheet, View } from 'react-native';

import { SkeletonCompotent } from '@/ui';

const BLOCKS = [0, 1, 2, 3];

/** Stands in for the receipt list while it loads. */
export function DigitalReceiptsSkeleton() {
  return (
    <View style={styles.column} testID="digital-receipts-skeleton" aria-hidden>
      {BLOCKS.map((block) => (
        <SkeletonCompotent key={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
