import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { BLACK, YELLOW } from './palette';

/** The yellow count badge beside a title; it shows whatever number it is given. */
export function ItemCount({ count, testID }: { count: number; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <CustomText style={styles.count}>{count}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: YELLOW,
    paddingRight: 1,
    paddingBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: BLACK, fontSize: 14, fontWeight: 'bold' },
});
