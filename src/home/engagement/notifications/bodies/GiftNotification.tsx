/*
 * Turns the payload of a voucher message into one centred column. The fields are read up front
 * through dataText, which answers '' for whatever is missing, and those empty strings decide which
 * parts are drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PushMessage } from '@/platform/types';
import { Barcode, CustomText, GRAY_900 } from '@/ui';

import { dataText } from '../messages';

/** A voucher handed over by a message: its picture, how to redeem it and its barcode for the till. */
export function GiftNotification({ notification }: { notification: PushMessage }) {
  const title = dataText(notification, 'title');
  // Without an address no Image is mounted, so none is ever given an empty uri. The title doubles
  // as the picture's spoken label.
  const imageUrl = dataText(notification, 'couponImageUrl');
  const barcode = dataText(notification, 'barcode');
  // An empty instruction is drawn as a single space, so its line keeps its height and the barcode
  // below does not move up.
  const instruction = dataText(notification, 'couponInstruction');
  return (
    <View style={styles.column} testID="gift-notification">
      <CustomText style={styles.title} role="heading">
        {title}
      </CustomText>
      {imageUrl !== '' && (
        <Image source={{ uri: imageUrl }} style={styles.image} accessibilityLabel={title} />
      )}
      <CustomText style={styles.text}>{dataText(notification, 'body')}</CustomText>
      <CustomText style={styles.instruction}>{instruction === '' ? ' ' : instruction}</CustomText>
      {barcode !== '' && (
        <Barcode value={barcode} width={220} height={75} testID="gift-notification-barcode" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: GRAY_900 },
  image: { width: 70, height: 70 },
  text: { fontSize: 14, textAlign: 'center' },
  instruction: { fontSize: 12, textAlign: 'center' },
});
