/*
 * Shows a barcode's digits as plain text next to a fixed glyph; no scannable code is drawn from
 * the value.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_600 } from '@/ui';

/** The product's barcode as text beside a small barcode glyph. */
export function ProductBarcode({ code }: { code: string }) {
  // An empty code would still draw the glyph, so the product card checks for one first.
  return (
    <View style={styles.row} testID="product-barcode">
      <Icon icon="SvgProductBarcode" fill="transparent" />
      <CustomText style={styles.code}>{code}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  code: { fontSize: 12, color: GRAY_600 },
});
