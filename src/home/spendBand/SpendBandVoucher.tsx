/*
 * Draws one won prize as a coloured strip above a white panel and picks its behaviour from
 * ButtonDisplayed. While that is true the card is a plain view and only its button acts, through
 * the callback from the parent. Once it is false the panel shows the validity text instead, and
 * the whole card becomes a link. Texts, frame colour and title image come from the prize itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserPrize } from '@/core/content/types';
import { openMessageLink } from '@/home/engagement/notifications/openLink';
import {
  CustomText,
  DEFAULT_TEXT_COLOR,
  GRAY_200,
  GRAY_600,
  GREEN_300,
  RED_500,
  TextParser,
  WHITE,
} from '@/ui';

/**
 * Shared by the panel and its picture so that they stay equally high. The card is 154 high, which
 * leaves 154 - 82 = 72 for the coloured strip above.
 */
const PANEL_HEIGHT = 82;
/**
 * Exactly six hex digits in either case, without a '#': '236DAA' matches, while 'FFF' and
 * '#236DAA' do not.
 */
const HEX_COLOUR = /^[0-9a-f]{6}$/i;

interface Props {
  userPrize: UserPrize;
  activateSpentBandVoucher: () => void;
}

/** The card's colour from the server's six digits; a malformed value keeps the app's green. */
export function frameColour(value: string | null | undefined): string {
  // The '#' is added here, so '236DAA' becomes '#236DAA'; null, undefined and '' fall to the green
  // along with malformed text.
  return value && HEX_COLOUR.test(value) ? `#${value}` : GREEN_300;
}

/** A won spend-band voucher: activated by its button, or, once taken, a link to where it lives. */
export function SpendBandVoucher({ userPrize, activateSpentBandVoucher }: Props) {
  const { t } = useTranslation();
  const {
    ButtonDisplayed,
    ButtonEnabled,
    BrandPrizeTypeActionUrl,
    CouponFrameColor,
    TitleImageUrl,
    CouponFrameTitle,
    DiscountText,
    CouponTitle,
    CouponValidTo,
  } = userPrize;
  // Missing or empty parts are dropped before joining, so no stray space is left: 'Poklon' and
  // '500 RSD' give 'Poklon 500 RSD', and one part alone stands by itself.
  const topLine = [CouponFrameTitle, DiscountText].filter(Boolean).join(' ');
  const link = BrandPrizeTypeActionUrl ?? '';
  // Built once and placed in either wrapper below, so the card looks the same before and after
  // activation except for the foot of its panel. ButtonEnabled matters only while the button is
  // displayed: it sets the colour and blocks the press.
  const body = (
    <>
      <View style={styles.top} testID="spend-band-voucher-top">
        {TitleImageUrl ? (
          <Image source={{ uri: TitleImageUrl }} style={styles.titleImage} aria-hidden />
        ) : (
          <View style={styles.titleImage} />
        )}
        <TextParser txt={topLine} style={styles.topText} />
      </View>
      <View style={styles.panel}>
        <Image source={VOUCHER_PICTURE} style={styles.picture} aria-hidden />
        <TextParser txt={CouponTitle} style={styles.couponTitle} />
        <View style={styles.panelFoot}>
          {ButtonDisplayed ? (
            <Pressable
              role="button"
              aria-label={t('activate')}
              aria-disabled={!ButtonEnabled}
              disabled={!ButtonEnabled}
              onPress={activateSpentBandVoucher}
              style={[styles.button, { backgroundColor: ButtonEnabled ? GREEN_300 : GRAY_200 }]}
              testID="spend-band-activate"
            >
              <CustomText style={styles.buttonText}>{t('activate')}</CustomText>
            </Pressable>
          ) : (
            <View testID="spend-band-valid-to">
              <TextParser txt={CouponValidTo} style={styles.validTo} />
            </View>
          )}
          <CustomText style={styles.discount}>{DiscountText ?? ''}</CustomText>
        </View>
      </View>
    </>
  );
  const style = [styles.card, { backgroundColor: frameColour(CouponFrameColor) }];
  // A plain view keeps the activate button from sitting inside another pressable, and a press
  // elsewhere on the card does nothing.
  if (ButtonDisplayed) {
    return (
      <View style={style} testID="spend-band-voucher">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="link"
      onPress={() => void openMessageLink(link)}
      style={style}
      testID="spend-band-voucher"
    >
      {body}
    </Pressable>
  );
}

// Drawn by scripts/render-bitmaps.mjs.
const VOUCHER_PICTURE = require('../../../assets/vaucer.png');

/**
 * titleImage also sizes the empty view used when there is no image; that view keeps
 * 'space-between' pushing topText to the right.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 154, borderRadius: 16, overflow: 'hidden' },
  top: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  titleImage: { height: 33, width: 66, resizeMode: 'contain' },
  topText: { color: WHITE, fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: WHITE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: PANEL_HEIGHT,
    width: PANEL_HEIGHT * 1.15,
    resizeMode: 'contain',
  },
  couponTitle: { fontSize: 14, color: DEFAULT_TEXT_COLOR },
  panelFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  button: {
    width: 140,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: 14, fontWeight: 'bold' },
  validTo: { fontSize: 12, color: GRAY_600 },
  discount: { color: RED_500, fontSize: 30, fontWeight: 'bold', lineHeight: 32 },
});
