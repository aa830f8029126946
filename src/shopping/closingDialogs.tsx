/*
 * Draws two notices of fast checkout, one showing the member's vouchers as picture tiles and one
 * saying that the checkout has expired. Both are controlled from outside: the caller holds the
 * open flag, and the frame's close and the agree button run the same callback, so the caller
 * cannot tell which of them was used. The voucher lines pass through a layout that cuts them into
 * rows and places the tiles at fixed offsets.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { BLACK, CustomButton, CustomText, GRAY_300, YELLOW } from '@/ui';

import { DialogFrame } from './DialogFrame';
import { NO_PRODUCT_PICTURE } from './pictures';
import type { ShoppingCartItem } from './posApi';

const CARDS_PER_ROW = 4;
/**
 * Side of a square tile. The styles below use it too, so tile size and row height change together.
 */
const CARD = 80;
/**
 * Left offset between neighbouring tiles. It must stay half of CARD for the overlap to be exactly
 * half. A row is as wide as its last tile's right edge: four tiles take 80 + 3 * 40 = 200, a
 * single tile takes 80.
 */
const STEP = 40;

/** Rows of at most four overlapping tiles; each tile covers the right half of the one before. */
export function StackedCards({ cards }: { cards: ShoppingCartItem[] }) {
  const rows: ShoppingCartItem[][] = [];
  // Ten cards give slices starting at 0, 4 and 8, so rows of 4, 4 and 2. An empty list gives no
  // rows.
  for (let i = 0; i < cards.length; i += CARDS_PER_ROW)
    rows.push(cards.slice(i, i + CARDS_PER_ROW));
  // The tiles are absolutely positioned and add nothing to their row's size, so each row needs its
  // computed width; without it the rows could not be centred.
  return (
    <View style={styles.rows}>
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={[styles.row, { width: CARD + (row.length - 1) * STEP }]}
          testID="fc-voucher-row"
        >
          {row.map((card, index) => {
            // An empty address falls through just like a missing one, which ?? would not do. The
            // final empty string selects the bundled picture below.
            const uri = card.Article.BloyPosImageUrl || card.Article.ArticleImageUrl || '';
            // The key joins article code and item number, so two lines of one article stay
            // distinct. Later tiles are drawn over earlier ones, and the count badge sits at the
            // lower left because that half stays uncovered.
            return (
              <View
                key={`${String(card.Article.ArticleCode)}-${card.ItemNumber}`}
                style={[styles.card, { left: STEP * index }]}
                testID="fc-voucher-card"
                aria-label={card.Article.ArticleName}
                role="img"
              >
                {uri ? (
                  <Image
                    source={{ uri }}
                    style={styles.picture}
                    testID="fc-voucher-picture"
                    aria-hidden
                  />
                ) : (
                  <Image source={NO_PRODUCT_PICTURE} style={styles.picture} aria-hidden />
                )}
                <View style={styles.count}>
                  <CustomText style={styles.countText}>
                    {String(card.Article.CountCouponByUserBloyArt ?? 0)}
                  </CustomText>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export function VouchersModal({
  vouchers,
  isOpen,
  onCloseModal,
}: {
  /**
   * While this is undefined, the notice shows its texts and button without any tiles.
   */
  vouchers?: ShoppingCartItem[];
  isOpen: boolean;
  onCloseModal: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      visible={isOpen}
      onClose={onCloseModal}
      label={t('fc.modal.voucher_title')}
      closeLabel={t('close')}
      backdropOpacity={0.2}
      withCross
      testID="fc-vouchers-dialog"
    >
      <View aria-hidden>
        <Icon icon="SvgQuickCheckoutUseVouchers" />
      </View>
      <CustomText style={styles.title}>{t('fc.modal.voucher_title')}</CustomText>
      <CustomText style={styles.text}>{t('fc.modal.voucher_description')}</CustomText>
      {vouchers && <StackedCards cards={vouchers} />}
      <CustomButton
        size="medium"
        text={t('i_agree')}
        onPress={onCloseModal}
        style={styles.button}
      />
    </DialogFrame>
  );
}

export function ExpiredCheckoutModal({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      visible={isOpen}
      onClose={onClose}
      label={t('fast_checkout_expired_title')}
      closeLabel={t('close')}
      backdropOpacity={0.2}
      withCross
      testID="fc-expired-dialog"
    >
      <View aria-hidden>
        <Icon icon="SvgQuickCheckoutExpiredNew" />
      </View>
      <CustomText style={[styles.title, { fontFamily: 'PoppinsSemiBold' }]}>
        {t('fast_checkout_expired_title')}
      </CustomText>
      <CustomText style={styles.text}>{t('fast_checkout_expired_description')}</CustomText>
      <CustomText style={styles.text}>{`${t('thank_you')}!`}</CustomText>
      <CustomButton size="medium" text={t('i_agree')} onPress={onClose} style={styles.button} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: 'PoppinsBold', textAlign: 'center', color: BLACK },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  rows: { gap: 8, alignItems: 'center' },
  row: { height: CARD, position: 'relative' },
  card: {
    position: 'absolute',
    width: CARD,
    height: CARD,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GRAY_300,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: '100%', height: '100%' },
  count: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 10, fontWeight: 'bold' },
});
