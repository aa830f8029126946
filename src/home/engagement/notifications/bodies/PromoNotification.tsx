/*
 * Draws a product promotion from the flat text fields of a push message. PromoNotification reads
 * the fields through dataText and hands them as strings to PromoImage and PromoPrice, where ''
 * stands for "not given" and leaves out the part concerned. The only state is PromoImage's memory
 * of a failed load; all else follows from the message on each render.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MINIMAL_PRODUCT_DISCOUNT_PERCENTAGE, PRODUCT_NAME_LINES } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import type { PushMessage } from '@/platform/types';
import {
  CustomText,
  GRAY_600,
  GRAY_900,
  RED_500,
  RED_700,
  useFormatProductPrice,
  WHITE,
} from '@/ui';

import { dataText } from '../messages';

// Drawn by scripts/render-bitmaps.mjs.
const NO_PRODUCT_PICTURE = require('../../../../../assets/NoProductImg.png');

/**
 * The product's picture with its discount badge. Without a picture, or when it fails to load, the
 * no-product bitmap stands in its place.
 */
export function PromoImage({
  imageUrl,
  discount,
  name,
}: {
  imageUrl: string;
  /**
   * A percentage as text without its sign: "15" becomes the badge "-15%".
   */
  discount: string;
  name: string;
}) {
  // Set by the image's onError and not cleared while the component stays mounted, so a picture
  // that failed is not requested again on later renders.
  const [failed, setFailed] = useState(false);
  // Going through Number tidies the text for display, so "15.0" reads "-15%". Text that is no
  // number gives NaN, which fails the comparison below and so draws no badge.
  const percent = Number(discount);
  // Number('') is 0, so the test for an empty string keeps a missing discount from counting as a
  // real 0. A discount equal to the minimum still gets its badge.
  const badge = discount !== '' && percent >= MINIMAL_PRODUCT_DISCOUNT_PERCENTAGE;
  return (
    <View style={styles.imageBox}>
      {imageUrl === '' || failed ? (
        <Image
          source={NO_PRODUCT_PICTURE}
          style={styles.image}
          resizeMode="contain"
          testID="promo-no-image"
          accessible={false}
          alt=""
        />
      ) : (
        <Image
          source={{ uri: imageUrl }}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={name}
          onError={() => setFailed(true)}
          testID="promo-image"
        />
      )}
      {badge && (
        <View style={styles.badge} testID="promo-discount">
          <Icon icon="SvgHexagon" width={56} height={56} fill={RED_500} style={styles.hexagon} />
          <CustomText style={styles.badgeText}>{`-${percent}%`}</CustomText>
        </View>
      )}
    </View>
  );
}

/** The promotional price, and above it the regular price struck through; nothing without a price. */
export function PromoPrice({
  price,
  strikethroughPrice,
  unitOfMeasure,
}: {
  price: string;
  /**
   * An empty string leaves out the struck-through row; the promotional price is then drawn alone.
   */
  strikethroughPrice: string;
  unitOfMeasure: string;
}) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render. The parts are drawn as separate texts so that the decimals can be
  // smaller: a whole part of 129 with decimals 99 appears as "129," followed by a small "99".
  const now = useFormatProductPrice(price);
  // The hook cannot be skipped when there is no regular price, so it is given 0; that result is
  // not drawn, since the row checks strikethroughPrice itself.
  const before = useFormatProductPrice(strikethroughPrice === '' ? 0 : strikethroughPrice);
  // Without a promotional price the regular one is dropped as well, so a struck-through price
  // never stands alone.
  if (price === '') return null;
  return (
    <View style={styles.prices} testID="promo-price">
      {strikethroughPrice !== '' && (
        <View style={styles.row}>
          <CustomText style={styles.struck}>{`${before.whole},`}</CustomText>
          <CustomText style={styles.struckDecimals}>{before.decimals}</CustomText>
        </View>
      )}
      <View style={styles.row}>
        <CustomText style={styles.price}>{`${now.whole},`}</CustomText>
        <CustomText style={styles.decimals}>{now.decimals}</CustomText>
        <CustomText style={styles.unit}>{` / ${unitOfMeasure}`}</CustomText>
      </View>
    </View>
  );
}

/** One discounted product: picture, name, prices and barcode number, then the message's words. */
export function PromoNotification({ notification }: { notification: PushMessage }) {
  // Binds the message, so that the fields below are named only by their payload key and are always
  // strings, even when a stored copy holds numbers.
  const text = (field: string) => dataText(notification, field);
  // Used twice: as the caption, cut to PRODUCT_NAME_LINES lines, and as the spoken label of the
  // product's picture. The fallback bitmap is hidden from assistive technology and does not carry
  // it.
  const name = text('name');
  // Printed as plain text beside a small icon, not drawn as scannable bars the way
  // GiftNotification does it.
  const barcode = text('barcode');
  const body = text('body');
  return (
    <View style={styles.card} testID="promo-notification">
      <View style={styles.product}>
        <PromoImage imageUrl={text('imageUrl')} discount={text('discount')} name={name} />
        <View style={styles.details}>
          <CustomText style={styles.name} numberOfLines={PRODUCT_NAME_LINES}>
            {name}
          </CustomText>
          <PromoPrice
            price={text('price')}
            strikethroughPrice={text('regularPrice')}
            unitOfMeasure={text('uom')}
          />
          {barcode !== '' && (
            <View style={styles.row}>
              <Icon icon="SvgProductBarcode" width={12} height={8} fill="transparent" />
              <CustomText style={styles.barcode}>{barcode}</CustomText>
            </View>
          )}
        </View>
      </View>
      <CustomText style={styles.title} role="heading">
        {text('title')}
      </CustomText>
      {body !== '' && <CustomText style={styles.body}>{body}</CustomText>}
    </View>
  );
}

/**
 * The box and the picture share one size, 105 by 100, so swapping in the fallback bitmap shifts
 * nothing around it. The badge is positioned absolutely and hangs 8 over the top left corner; its
 * 56 by 56 matches the hexagon icon, which is itself absolute so that the percentage is centred on
 * top of it instead of being laid out beside it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 182, borderRadius: 12, backgroundColor: WHITE, gap: 8 },
  product: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  imageBox: { width: 105, height: 100 },
  image: { width: 105, height: 100 },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hexagon: { position: 'absolute' },
  badgeText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  details: { alignItems: 'center' },
  name: { fontSize: 16, width: 90, textAlign: 'center', color: GRAY_900 },
  prices: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  struck: { fontSize: 12, color: GRAY_600, textDecorationLine: 'line-through' },
  struckDecimals: { fontSize: 10, color: GRAY_600 },
  price: { fontSize: 20, color: RED_700 },
  decimals: { fontSize: 12, fontWeight: 'bold', color: RED_700 },
  unit: { fontSize: 12, color: GRAY_600, alignSelf: 'flex-end' },
  barcode: { fontSize: 8, color: GRAY_600 },
  title: { fontSize: 20, textAlign: 'center', color: GRAY_900 },
  body: { fontSize: 14, textAlign: 'center' },
});
