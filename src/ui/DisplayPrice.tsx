import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { GRAY_600, RED_700 } from './palette';
import { weightStyles } from './textStyles';
import { formatProductPrice } from './useFormatProductPrice';

export interface DisplayPriceProps {
  price?: number;
  /** The regular price, struck through above a discounted one. */
  strikethroughPrice?: number;
  unitOfMeasure?: string;
  doNotDisplayUnitOfMeasure?: boolean;
  color?: string;
  /** Draws the price in the black weight instead of bold. */
  extraBold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Server records may carry amounts as text ("129.90"). Anything that is no finite number, like
// an absent one or 0, has no price to show, rather than showing "NaN,00".
function shownAmount(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** A product's price: large whole part, raised decimals, unit, and the regular price struck above. */
export function DisplayPrice({
  price,
  strikethroughPrice,
  unitOfMeasure,
  doNotDisplayUnitOfMeasure = false,
  color = RED_700,
  extraBold = false,
  style,
  testID = 'price',
}: DisplayPriceProps) {
  const { t } = useTranslation();
  const amount = shownAmount(price);
  if (amount === undefined) return null;
  const regular = shownAmount(strikethroughPrice);
  const current = formatProductPrice(amount);
  const struck = regular === undefined ? undefined : formatProductPrice(regular);
  const weight: TextStyle = extraBold ? weightStyles.black : weightStyles.bold;
  return (
    <View style={style} testID={testID}>
      {struck && (
        <View style={styles.struckRow} testID={`${testID}-regular`}>
          <CustomText style={styles.struckWhole}>{`${struck.whole},`}</CustomText>
          <CustomText style={styles.struckDecimals}>{struck.decimals}</CustomText>
        </View>
      )}
      <View style={styles.row} testID={`${testID}-current`}>
        <CustomText style={[styles.whole, weight, { color }]}>{`${current.whole},`}</CustomText>
        <CustomText style={[styles.decimals, weight, { color }]}>{current.decimals}</CustomText>
        {!doNotDisplayUnitOfMeasure && (
          <CustomText
            style={styles.unit}
          >{`/ ${unitOfMeasure ?? t('unit_of_measure')}`}</CustomText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  struckRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginBottom: -4,
  },
  struckWhole: { fontSize: 14, color: GRAY_600, textDecorationLine: 'line-through' },
  struckDecimals: { fontSize: 12, color: GRAY_600, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: { fontSize: 18 },
  decimals: { fontSize: 12, marginTop: 4 },
  unit: { fontSize: 14, color: GRAY_600, alignSelf: 'flex-end' },
});
