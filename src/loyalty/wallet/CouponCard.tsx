/*
 * Draws one voucher as a page of the voucher dialog. The voucher's prize type is turned into a
 * kind, and the kind picks the layout: a bare picture for an image voucher, otherwise a two-part
 * ticket with the barcode above the tear line and the details below it. The card keeps no state
 * and sends nothing itself; pressing the deactivate button hands a ready request to the parent,
 * which decides what happens next.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { CancelCouponRequest, UserCoupon } from '@/core/api/vouchers';
import {
  COUPON_CIRCLE_WIDTH,
  COUPON_DESCRIPTION_LINES,
  COUPON_NAME_LINES,
  SCREEN_WIDTH,
} from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { SvgConfetti } from '@/illustrations/SvgConfetti';
import {
  Barcode,
  CustomButton,
  CustomText,
  GRAY_100,
  GRAY_600,
  GRAY_700,
  GRAY_800,
  RED_700,
  WHITE,
} from '@/ui';

import { brandPriceTypeToVoucherType } from './voucherKinds';

const NO_PRODUCT_IMAGE: ImageSourcePropType = require('../../../assets/NoProductImg.png');
/**
 * The barcode, the picture and the deactivate button take their sizes from this. On a screen 360
 * wide the ticket is 288, the barcode 256 and the picture 288 by 480. On one 1000 wide the ticket
 * is 800, but the picture stops at 312, which its 0.6 aspect ratio makes 520 high. That 520
 * repeats DECK_HEIGHT in CouponModal, so the two have to change together.
 */
const TICKET_WIDTH = SCREEN_WIDTH * 0.8;
// On a phone the picture is 80 % of the page wide; on a wide screen (the web build) it would
// outgrow the dialog, so it keeps to the deck's height there.
const IMAGE_WIDTH = Math.min(TICKET_WIDTH, 520 * 0.6);
// Drawn six times over, the glow deepens as the design has it.
const GLOW_LAYERS = [0, 1, 2, 3, 4, 5];

/**
 * The callback receives the request when the button is pressed. CouponModal passes its state
 * setter here, so a press opens the confirmation question and cancels nothing yet.
 */
export interface CouponCardProps {
  coupon: UserCoupon;
  setDeactivateVoucher: (request: CancelCouponRequest) => void;
}

/** A voucher as the member shows it at the till: its code as a barcode on a ticket. */
export function CouponCard({ coupon, setDeactivateVoucher }: CouponCardProps) {
  const { t } = useTranslation();
  const kind = brandPriceTypeToVoucherType(coupon.BrandPrizeTypeId);

  // This kind returns early, so it shows neither barcode, validity date nor deactivate button,
  // whatever the other fields hold. The label falls back to the frame title when Title is null or
  // undefined; an empty Title stays empty.
  if (kind === 'IMAGE_VOUCHER') {
    return (
      <View style={styles.page} testID={`coupon-card-${coupon.CouponCode}`}>
        <Image
          source={{ uri: coupon.CouponImageUrl ?? undefined }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel={coupon.Title ?? coupon.CouponFrameTitle ?? ''}
          testID="coupon-image"
        />
      </View>
    );
  }

  // Both kinds show the product picture, the article number and the name; the free gift alone adds
  // the "free" label beside the name. A kind that is neither of these nor a money voucher gets
  // just the common parts of the ticket.
  const product = kind === 'FREE_GIFT_VOUCHER' || kind === 'DISCOUNT_VOUCHER';
  // The server request names the voucher by three values: the prize, its campaign and the coupon
  // code. They are read from the coupon at the press, so the parent needs no lookup of its own.
  const deactivate = () =>
    setDeactivateVoucher({
      BrandPrize: { PrizeId: coupon.PrizeId, BrandLoyalty: { Id: coupon.BrandLoyaltyId } },
      CouponCode: coupon.CouponCode,
    });

  // Missing texts become empty strings, so the word "null" or "undefined" is never printed on the
  // ticket. The article number is plain text beside an icon; the coupon code is what gets drawn as
  // a barcode. The money title is drawn once per glow layer with the same test id, and the copies
  // above layer 0 are hidden from assistive technology so the amount is read out once. The
  // deactivate button needs an explicit true; a missing flag hides it.
  return (
    <View style={styles.page} testID={`coupon-card-${coupon.CouponCode}`}>
      <View style={styles.ticket}>
        <View style={styles.upper}>
          {coupon.TitleImageUrl ? (
            <Image
              source={{ uri: coupon.TitleImageUrl }}
              style={styles.titleImage}
              resizeMode="contain"
              aria-hidden
            />
          ) : (
            <Icon icon="SvgKovoLogo" aria-hidden />
          )}
          <Barcode
            value={coupon.CouponCode}
            width={TICKET_WIDTH - 32}
            height={100}
            background="#FFFFFF"
            lineColor="#000000"
            testID="coupon-barcode"
          />
          <CustomText style={styles.code} testID="coupon-code">
            {coupon.CouponCode}
          </CustomText>
          <View style={styles.tearLine} />
        </View>
        <View style={styles.lower}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={[styles.notch, styles.notchRight]} />
          <CustomText numberOfLines={COUPON_DESCRIPTION_LINES} style={styles.frameTitle}>
            {`${coupon.CouponFrameTitle ?? ''} ${coupon.DiscountText ?? ''}`}
          </CustomText>
          <CustomText numberOfLines={2} style={styles.description}>
            {coupon.Description ?? ''}
          </CustomText>
          {product && (
            <>
              <Image
                source={coupon.ImageUrl ? { uri: coupon.ImageUrl } : NO_PRODUCT_IMAGE}
                style={styles.product}
                resizeMode="contain"
                aria-hidden
              />
              {coupon.ArtBarcode ? (
                <View style={styles.artRow}>
                  <Icon icon="SvgProductBarcode" fill="transparent" />
                  <CustomText style={styles.artText}>{coupon.ArtBarcode}</CustomText>
                </View>
              ) : null}
              <View style={styles.nameRow}>
                <CustomText numberOfLines={COUPON_NAME_LINES} style={styles.name}>
                  {coupon.Title ?? ''}
                </CustomText>
                {kind === 'FREE_GIFT_VOUCHER' && (
                  <CustomText style={styles.free}>{t('free')}</CustomText>
                )}
              </View>
            </>
          )}
          {kind === 'MONEY_VOUCHER' && (
            <View style={styles.money}>
              <View style={StyleSheet.absoluteFill} aria-hidden>
                <SvgConfetti />
              </View>
              {GLOW_LAYERS.map((layer) => (
                <CustomText
                  key={layer}
                  numberOfLines={COUPON_NAME_LINES}
                  style={styles.moneyTitle}
                  aria-hidden={layer > 0}
                  testID="coupon-money-title"
                >
                  {coupon.Title ?? ''}
                </CustomText>
              ))}
            </View>
          )}
          <View style={styles.validity}>
            <CustomText style={styles.validText}>{coupon.CouponValidTo ?? ''}</CustomText>
          </View>
          {coupon.IsAvailableForCancellation === true && (
            <CustomButton
              size="small"
              text={t('deactivate_voucher')}
              style={styles.deactivate}
              onPress={deactivate}
              testID="coupon-deactivate"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The upper part's 200 and the lower part's minimum of 320 add up to 520, the height of the deck
 * behind the ticket. The notches are circles centred on the ends of the tear line: half their
 * width is pulled above the lower part and half past its side, and the ticket's hidden overflow
 * cuts off the outer half. Their GRAY_800 equals the dialog's background, which makes them look
 * like holes, so both colours must change together. The money titles are positioned absolutely so
 * that the glow copies land exactly on one another.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, alignItems: 'center', paddingTop: 8 },
  image: { width: IMAGE_WIDTH, aspectRatio: 0.6, borderRadius: 16 },
  ticket: { width: TICKET_WIDTH, borderRadius: 16, overflow: 'hidden' },
  upper: {
    height: 200,
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  titleImage: { height: 38, width: 76 },
  code: { fontSize: 14, color: GRAY_800 },
  tearLine: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 2,
    borderStyle: 'dashed',
    borderColor: GRAY_600,
  },
  lower: {
    minHeight: 320,
    backgroundColor: WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    paddingTop: 24,
    gap: 8,
  },
  notch: {
    position: 'absolute',
    top: -COUPON_CIRCLE_WIDTH / 2,
    width: COUPON_CIRCLE_WIDTH,
    height: COUPON_CIRCLE_WIDTH,
    borderRadius: COUPON_CIRCLE_WIDTH / 2,
    backgroundColor: GRAY_800,
  },
  notchLeft: { left: -COUPON_CIRCLE_WIDTH / 2 },
  notchRight: { right: -COUPON_CIRCLE_WIDTH / 2 },
  frameTitle: { width: '80%', fontWeight: 'bold', color: RED_700, textAlign: 'center' },
  description: { width: '80%', fontSize: 12, color: GRAY_700, textAlign: 'center' },
  product: { width: 99, height: 99 },
  artRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  artText: { fontSize: 10, color: GRAY_600 },
  nameRow: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  name: { width: '75%', fontWeight: 'bold', color: GRAY_800 },
  free: { fontSize: 18, color: RED_700 },
  money: { width: '100%', height: 164, alignItems: 'center', justifyContent: 'center' },
  moneyTitle: {
    position: 'absolute',
    width: '100%',
    fontSize: 48,
    fontWeight: 'bold',
    color: WHITE,
    textAlign: 'center',
    textShadowColor: RED_700,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
  validity: {
    width: '100%',
    height: 28,
    backgroundColor: GRAY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  validText: { color: GRAY_800, fontSize: 12 },
  deactivate: { backgroundColor: RED_700, minWidth: TICKET_WIDTH / 2, marginBottom: 16 },
});
