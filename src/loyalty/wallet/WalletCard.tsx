/*
 * Draws one voucher as a pressable card whose place, stacking order and touch state come from
 * `cardPlacement`. The offset is interpolated from an Animated.Value that all cards share, so a
 * change of that value moves the stack, while a switch between collapsed and expanded needs a new
 * render with other props. Image vouchers are drawn as one picture; every other kind, an unknown
 * one included, goes through FramedCard. A press either reaches the caller's `onPress` or opens
 * the voucher's own address.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserCoupon } from '@/core/api/vouchers';
import { WALLET_CARD_DESC_NUM_LINES } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { SvgFreeGift } from '@/illustrations/SvgFreeGift';
import { browser } from '@/platform/browser';
import {
  BLACK,
  CustomText,
  DisplayPrice,
  GRAY_500,
  GRAY_600,
  GRAY_700,
  GRAY_900,
  RED_500,
  RED_700,
  WHITE,
} from '@/ui';

import { cardPlacement, CARD_HEIGHT } from './stackPlacement';
import { brandPriceTypeToVoucherType, SHOW_AS_POPUP } from './voucherKinds';

/**
 * Stands in for a missing or empty ImageUrl in the framed card; an image voucher has no such
 * fallback.
 */
const NO_PRODUCT_IMAGE: ImageSourcePropType = require('../../../assets/NoProductImg.png');
/**
 * Width over height: a card 312 wide becomes 219 high, so the height of an image voucher follows
 * its width and not CARD_HEIGHT.
 */
const IMAGE_VOUCHER_RATIO = 312 / 219;

export interface WalletCardProps {
  /** The voucher's place among the shown vouchers. */
  index: number;
  /** How many vouchers the member holds, less one. */
  totalLength: number;
  /** The stack value shared by every card: 0 collapsed, 5 expanded. */
  activeIndex: Animated.Value;
  /**
   * Chooses between the two placements and is separate from `activeIndex`: once it is true, any
   * stack value from 0 up gives an offset of 0.
   */
  isCardStackOpened: boolean;
  voucher: UserCoupon;
  /**
   * Not called for an image voucher unless its action is SHOW_AS_POPUP; `press` handles the others
   * itself.
   */
  onPress: () => void;
}

/**
 * Expects the hex digits without a leading "#": "FFAA00" becomes "#FFAA00". Null, undefined and an
 * empty string give the fallback, which must carry its own "#".
 */
const colour = (hex: string | null | undefined, fallback: string) => (hex ? `#${hex}` : fallback);

/** One voucher of the wallet, placed in the stack from the shared stack value. */
export function WalletCard({
  index,
  totalLength,
  activeIndex,
  isCardStackOpened,
  voucher,
  onPress,
}: WalletCardProps) {
  // Margin and offset work together. A lone voucher (`totalLength` 0) gets margin -53 and, at
  // stack value 0, offset 53, so it lies at 0. With `totalLength` 3 the margin is 106: card 3 lies
  // at 106 - 106 = 0 and card 0 at 106 + 53 = 159, drawn in front because its zIndex is 3.
  const placement = cardPlacement(index, totalLength, isCardStackOpened);
  const kind = brandPriceTypeToVoucherType(voucher.BrandPrizeTypeId);
  // The node stays bound to the shared value, so setting that value moves the card without a
  // render of this component.
  const translateY = activeIndex.interpolate(placement.offset);

  const press = () => {
    // The same condition as in `isDialogVoucher`, so a card that calls `onPress` also has a page
    // in `dialogPages`. Change the two together, or a press could ask for a page that does not
    // exist. An image voucher lacking an action type or an address does nothing when pressed.
    if (kind !== 'IMAGE_VOUCHER' || voucher.BrandPrizeActionType === SHOW_AS_POPUP) {
      onPress();
    } else if (voucher.BrandPrizeActionType && voucher.BrandPrizeTypeActionUrl) {
      // An address nothing on the device opens is ignored.
      browser.openURL(voucher.BrandPrizeTypeActionUrl).catch(() => {});
    }
  };

  // Touch handling, the accessibility tree and the button role all follow `takesTouches`, so a
  // collapsed card among several is neither pressable nor announced.
  return (
    <Animated.View
      testID={`wallet-card-${index}`}
      pointerEvents={placement.takesTouches ? 'auto' : 'none'}
      aria-hidden={!placement.takesTouches}
      style={[
        placement.absolute ? styles.collapsed : styles.expanded,
        { marginTop: placement.marginTop, zIndex: placement.zIndex },
        { transform: [{ translateY }] },
      ]}
    >
      <Pressable
        onPress={press}
        disabled={!placement.takesTouches}
        accessibilityRole={placement.takesTouches ? 'button' : undefined}
        testID={`wallet-card-press-${index}`}
      >
        {kind === 'IMAGE_VOUCHER' ? (
          <Image
            source={{ uri: voucher.ImageUrl ?? undefined }}
            style={styles.image}
            resizeMode="cover"
            accessibilityLabel={voucher.Title ?? voucher.CouponCode}
          />
        ) : (
          <FramedCard voucher={voucher} kind={kind} />
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The framed look: a header on the coloured frame above a white panel with texts on the left and
 * price, picture and article code on the right. Absent texts become empty strings, so the layout
 * keeps its shape.
 */
function FramedCard({
  voucher,
  kind,
}: {
  voucher: UserCoupon;
  /**
   * May be undefined for an unknown prize type; such a voucher gets the plain title and the
   * product picture, but no price.
   */
  kind: ReturnType<typeof brandPriceTypeToVoucherType>;
}) {
  const { t } = useTranslation();
  // FillColor counts only by being present, turning the header texts white; the frame's background
  // is taken from CouponFrameColor.
  const filled = Boolean(voucher.FillColor);
  // A missing, empty or numeric zero RegularPrice hides the whole price block, even when a
  // DiscountPrice exists.
  const withPrice =
    Boolean(voucher.RegularPrice) && (kind === 'DISCOUNT_VOUCHER' || kind === 'FREE_GIFT_VOUCHER');
  // Money vouchers get the larger red title and the gift drawing, so their ImageUrl is not used
  // here.
  const money = kind === 'MONEY_VOUCHER';
  // The empty View in the header is needed: under `space-between` a single child would move to the
  // left edge, and the header texts belong on the right.
  return (
    <View
      style={[styles.frame, { backgroundColor: colour(voucher.CouponFrameColor, '#FFF') }]}
      testID="wallet-card-frame"
    >
      <View style={styles.header}>
        {voucher.TitleImageUrl ? (
          <Image
            source={{ uri: voucher.TitleImageUrl }}
            style={styles.titleImage}
            resizeMode="contain"
            aria-hidden
          />
        ) : (
          <View />
        )}
        <View style={styles.headerTexts}>
          <CustomText style={[styles.frameTitle, { color: filled ? WHITE : RED_700 }]}>
            {`${voucher.CouponFrameTitle ?? ''} ${voucher.DiscountText ?? ''}`}
          </CustomText>
          <CustomText style={[styles.frameSubtitle, { color: filled ? WHITE : GRAY_700 }]}>
            {voucher.CouponFrameSubtitle ?? ''}
          </CustomText>
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.left}>
          <CustomText
            numberOfLines={WALLET_CARD_DESC_NUM_LINES}
            style={money ? styles.moneyTitle : styles.title}
          >
            {voucher.Title ?? ''}
          </CustomText>
          <CustomText style={styles.validTo}>{voucher.CouponValidTo ?? ''}</CustomText>
          <View style={styles.scanRow}>
            <Icon icon="SvgBarcode" width={24} height={24} viewBox="0 0 24 25" fill={BLACK} />
            <CustomText style={styles.scanText}>{t('scan_barcode')}</CustomText>
          </View>
        </View>
        <View style={styles.right}>
          {withPrice && (
            <DisplayPrice
              price={voucher.DiscountPrice ?? undefined}
              strikethroughPrice={voucher.RegularPrice ?? undefined}
              unitOfMeasure={voucher.UnitOfMeasure ?? undefined}
              style={styles.price}
              testID="wallet-card-price"
            />
          )}
          {money ? (
            <View style={styles.gift} pointerEvents="none" aria-hidden>
              <SvgFreeGift />
            </View>
          ) : (
            <Image
              source={voucher.ImageUrl ? { uri: voucher.ImageUrl } : NO_PRODUCT_IMAGE}
              style={styles.product}
              resizeMode="contain"
              aria-hidden
            />
          )}
          {voucher.ArtBarcode ? (
            <View style={styles.artRow}>
              <Icon icon="SvgProductBarcode" fill="transparent" />
              <CustomText style={styles.artText}>{voucher.ArtBarcode}</CustomText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Collapsed cards share one origin at the top, so only margin and translateY set them apart. The
 * frame height must stay CARD_HEIGHT, since the stack offsets are computed from it; less 16 of
 * padding and the 41 of the header, it leaves 236 - 57 = 179 for the panel.
 */
const styles = StyleSheet.create({
  collapsed: { position: 'absolute', left: 0, right: 0, top: 0 },
  expanded: { width: '100%', marginBottom: 16 },
  image: {
    width: '100%',
    aspectRatio: IMAGE_VOUCHER_RATIO,
    borderRadius: 16,
    elevation: 1,
  },
  frame: {
    height: CARD_HEIGHT,
    width: '100%',
    borderRadius: 16,
    elevation: 10,
    padding: 8,
    shadowColor: BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  header: {
    height: 41,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  titleImage: { height: 33, width: 66 },
  headerTexts: { alignItems: 'flex-end', flexShrink: 1 },
  frameTitle: { fontSize: 12, fontWeight: '800', textAlign: 'right' },
  frameSubtitle: { fontSize: 9, fontWeight: '500', textAlign: 'right' },
  panel: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: 12,
    padding: 12,
    overflow: 'hidden',
  },
  left: { width: '60%', justifyContent: 'center', gap: 6 },
  title: { fontWeight: 'bold', color: GRAY_700, fontSize: 16 },
  moneyTitle: { fontWeight: 'bold', color: RED_500, fontSize: 20 },
  validTo: { fontWeight: 'bold', color: GRAY_500, fontSize: 12 },
  scanRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scanText: { fontWeight: 'bold', color: GRAY_900, fontSize: 14 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  price: {
    transform: [{ scale: 0.8 }, { translateX: -20 }, { translateY: -10 }],
    marginBottom: -10,
  },
  gift: {
    position: 'absolute',
    transform: [{ scale: 1.06 }, { translateY: -3 }],
  },
  product: { width: 99, height: 99 },
  artRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  artText: { fontSize: 10, color: GRAY_600 },
});
