/*
 * Draws one cart line with its picture, badges, price, delete button and quantity stepper, and
 * sends the member's changes to the server. Presses gather as a pending difference from the cart's
 * quantity, show at once and go out as one request after a short pause. Requests run through the
 * context's queue, and an answer with a cart replaces the shared one. Deleting takes the same path
 * with quantity 0, after a confirmation. Refs carry the latest item, presses and handler into
 * timers and queued callbacks, which run later than the render that made them.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { toast } from '@/platform/toast';
import {
  BLACK,
  CustomText,
  DisplayPrice,
  GRAY_300,
  GRAY_500,
  GRAY_700,
  GREEN_500,
  RED_500,
  WHITE,
} from '@/ui';

import { DeleteItemModal } from './listDialogs';
import { NO_PRODUCT_PICTURE } from './pictures';
import type { ShoppingCartItem } from './posApi';
import { updateShoppingCartArticle } from './posApi';
import { useShoppingCartContext } from './ShoppingCartContextProvider';

export const MAX_ITEM_COUNT = 99;
/**
 * Counted from the last press, so a quick run of presses becomes one request.
 */
const QUANTITY_WAIT_MS = 300;
/**
 * Clears floating-point residue from price sums: 0.1 * 3 gives 0.30000000000000004, which becomes
 * 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Holds a quantity within 1 to 99: 0 becomes 1 and 120 becomes 99. A removal needs quantity 0, so
 * it must not pass through here.
 */
const clampQuantity = (value: number) => Math.min(MAX_ITEM_COUNT, Math.max(1, value));

/**
 * The icon is hidden from screen readers because the text beside it already says what it means.
 */
export function ArticleBadge({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.badge}>
      <View aria-hidden>
        <Icon icon={icon} width={16} height={16} />
      </View>
      <CustomText style={styles.badgeText}>{text}</CustomText>
    </View>
  );
}

/**
 * This badge has no visible text, so the label and the image role are what a screen reader
 * announces.
 */
export function ArticleBadgeIndicator({
  icon,
  rightOffset,
  label,
}: {
  icon: IconName;
  /**
   * Distance from the picture's right edge; a negative value hangs over it. A 20-point badge at -8
   * reaches to 12, so a second one at 14 clears it by 2 points.
   */
  rightOffset: number;
  label: string;
}) {
  return (
    <View style={[styles.indicator, { right: rightOffset }]} aria-label={label} role="img">
      <Icon icon={icon} width={20} height={20} />
    </View>
  );
}

/** The line's article in the cart at the time a request is sent: lines renumber on removals. */
const currentLine = (items: ShoppingCartItem[] | undefined, line: ShoppingCartItem) =>
  items?.find(
    (entry) => String(entry.Article?.ArticleCode) === String(line.Article?.ArticleCode),
  ) ?? line;

export function CheckoutListItem({ item, height }: { item: ShoppingCartItem; height: number }) {
  const { t } = useTranslation();
  const { shoppingCart, storeId, onSetShoppingCart, runCartRequest } = useShoppingCartContext();
  const { Article: article } = item;
  // The member's presses that no answer has taken in yet, as a change of the cart's quantity:
  // the stepper shows them on top of the latest answer (a scan's, say), so no press is lost.
  const [pending, setPending] = useState(0);
  // Holds the same number as the state, for queued requests that must read the presses as they
  // stand when they run. Change both through `changePending`, or the stepper and the request will
  // disagree.
  const pendingRef = useRef(0);
  const changePending = (next: number) => {
    pendingRef.current = next;
    setPending(next);
  };
  // Counts presses only to restart the wait below. `pending` could not do this, since answers
  // change it too and would set off further requests.
  const [presses, setPresses] = useState(0);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Emptied when the picture fails to load, which switches the row to the placeholder picture.
  const [imageUrl, setImageUrl] = useState(article.ArticleImageUrl ?? '');
  const quantity = clampQuantity(item.Quantity + pending);
  // Clamps the total before turning it back into a difference, so pending never leads outside 1 to
  // 99. With 3 in the cart, two presses of plus give pending 1, then 2, and the stepper shows 5.
  const step = (by: 1 | -1) => {
    changePending(clampQuantity(quantity + by) - item.Quantity);
    setPresses((count) => count + 1);
  };

  // Decided once per row: the cart's personal prices may change while the row stays.
  const [personal] = useState(() => {
    // An article in the personal promotion alone gets the personal badge. When it is in a general
    // promotion as well, the prices decide.
    if (!article.IsInUserPromotion) return false;
    if (!article.IsInAnyPromotion) return true;
    const entry = (shoppingCart?.PersonalPromotions ?? []).find(
      (promotion) => promotion.ArticleCode === String(article.ArticleCode),
    );
    const personalPrice = entry?.DiscountPrice;
    // A missing or zero personal price cannot win, so the general badge is used.
    if (!personalPrice) return false;
    // Personal when its price is no higher than the article's discount price: with a discount
    // price of 90, a personal price of 80 counts as personal, and 95 does not.
    return (article.DiscountPrice ?? 0) >= personalPrice;
  });

  // Lets a request that waited in the queue start from the row's latest item, not the one from the
  // render that queued it.
  const itemRef = useRef(item);
  useEffect(() => {
    itemRef.current = item;
  }, [item]);

  // A change is worked out when its turn in the cart's queue comes: the presses still pending
  // on top of the line as the last answer left it.
  const onUpdateQuantity = async (mode: 'change' | 'delete') => {
    if (storeId === null) return;
    if (mode === 'delete' && itemRef.current.Quantity === 0) return;
    try {
      const answer = await runCartRequest((cart, store) => {
        const line = currentLine(cart?.ShoppingCartItems, itemRef.current);
        // Remembers how many presses this request covers, because more may arrive while it is
        // under way.
        const delta = mode === 'delete' ? 0 : pendingRef.current;
        // The quantity sent is absolute and built on the line as it is now. If a scan raised the
        // line from 3 to 5 while 2 presses were pending, 7 is sent.
        const sent = mode === 'delete' ? 0 : clampQuantity(line.Quantity + delta);
        // Nothing to send, as when plus and minus cancelled out or the line is already at its
        // limit. The presses are still taken off, otherwise the stepper would go on showing them.
        // The `undefined` result tells the code below that no request was made.
        if (store === null || sent === line.Quantity) {
          if (mode === 'change') changePending(pendingRef.current - delta);
          return Promise.resolve(undefined);
        }
        return updateShoppingCartArticle({
          Quantity: sent,
          ItemNumber: line.ItemNumber,
          StoreUnit: { StoreId: store },
          ShoppingCart: cart,
        }).then((result) => {
          if (result) {
            // An answer without lines is stored as null, so an emptied cart is held as no cart.
            // The copy gives the context a new object.
            onSetShoppingCart((result.ShoppingCartItems?.length ?? 0) > 0 ? { ...result } : null);
            // Subtracts only what was sent: if a third press came during a request for 2, 1 stays
            // pending for its own request. Doing this along with the cart update keeps the stepper
            // steady, as 3 + 2 pending becomes 5 + 0. Without a result, the presses stay pending.
            changePending(pendingRef.current - delta);
          }
          return result;
        });
      });
      if (answer === null) toast.show({ text: t('system_settings_error') });
      // The dialog stays open when nothing was sent or the request threw, so the member can try
      // again.
      if (mode === 'delete' && answer !== undefined) setDeleteOpen(false);
    } catch {
      toast.show({ text: t(mode === 'delete' ? 'fc.error.item_delete' : 'fc.error.item_update') });
    }
  };
  const updateRef = useRef(onUpdateQuantity);
  // Runs after every render, so the delayed call below uses the current handler and not the one
  // from the render of the press.
  useEffect(() => {
    updateRef.current = onUpdateQuantity;
  });

  useEffect(() => {
    // Skips the first render, where nothing has been pressed yet.
    if (presses === 0) return undefined;
    const wait = setTimeout(() => void updateRef.current('change'), QUANTITY_WAIT_MS);
    // Each further press clears the previous wait and starts a new one.
    return () => clearTimeout(wait);
  }, [presses]);

  // Both totals use the cart's own quantity, not the pending one, so the price moves only when an
  // answer has updated the cart.
  const price = round2((article.DiscountPrice ?? 0) * item.Quantity);
  const regular = round2((article.RegularPrice ?? 0) * item.Quantity);
  const discounted = article.DiscountPrice !== article.RegularPrice;
  const inPromotion = Boolean(article.IsInAnyPromotion || article.IsInUserPromotion);
  const withVoucher = Boolean(article.IsInUserCoupon);
  const name = article.ArticleName ?? '';

  // All sizes follow from `height`: at 30 the card is 120 high and the picture 72 square. Measured
  // articles show their amount as text and get no stepper, so their quantity can't be changed
  // here, only deleted.
  return (
    <View style={[styles.card, { height: height * 4 }]} testID="fc-line">
      <View style={[styles.picture, { width: height * 4 * 0.6, height: height * 4 * 0.6 }]}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            onError={() => setImageUrl('')}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        ) : (
          <Image
            source={NO_PRODUCT_PICTURE}
            style={[StyleSheet.absoluteFill, styles.noPicture]}
            testID="fc-line-no-picture"
            aria-hidden
          />
        )}
        {inPromotion && (
          <ArticleBadgeIndicator
            icon={personal ? 'SvgCircledPerson' : 'SvgCircledPercent'}
            rightOffset={-8}
            label={t(personal ? 'fc.user_promo_badge' : 'fc.promo_badge')}
          />
        )}
        {withVoucher && (
          <ArticleBadgeIndicator
            icon="SvgCircledVoucher"
            rightOffset={inPromotion ? 14 : -8}
            label={t('fc.voucher_badge')}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <CustomText style={styles.name} numberOfLines={2} testID="fc-line-name">
            {name}
          </CustomText>
          <View testID="fc-line-price">
            <DisplayPrice
              price={price}
              extraBold
              doNotDisplayUnitOfMeasure
              color={discounted ? RED_500 : BLACK}
              strikethroughPrice={discounted ? regular : undefined}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Pressable
            style={styles.delete}
            onPress={() => setDeleteOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`${t('delete')} ${name}`}
            testID="fc-line-delete"
          >
            <View aria-hidden>
              <Icon
                icon="SvgDeleteIcon"
                width={12}
                height={14}
                viewBox="0 0 14 17"
                color={GRAY_700}
              />
            </View>
            <CustomText style={styles.small}>{t('delete')}</CustomText>
          </Pressable>
          <View style={styles.stepper}>
            <CustomText style={styles.small}>{t('quantity')}</CustomText>
            {article.IsMeasured ? (
              <CustomText style={styles.small} testID="fc-line-measured">
                {`| ${String(item.Quantity)} ${article.UnitOfMeasure ?? ''}`}
              </CustomText>
            ) : (
              <>
                <StepButton
                  sign="-"
                  label={`${t('quantity')} -1`}
                  disabled={quantity <= 1}
                  onPress={() => step(-1)}
                />
                <View style={styles.count}>
                  <CustomText testID="fc-line-quantity">{String(quantity)}</CustomText>
                </View>
                <StepButton
                  sign="+"
                  label={`${t('quantity')} +1`}
                  disabled={quantity >= MAX_ITEM_COUNT}
                  onPress={() => step(1)}
                />
              </>
            )}
          </View>
        </View>
      </View>
      <DeleteItemModal
        visible={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        onConfirmButtonPress={() => void onUpdateQuantity('delete')}
      />
    </View>
  );
}

/**
 * `disabled` blocks the press, tells assistive technology and greys the button. The row sets it at
 * 1 for minus and at 99 for plus, so minus never removes a line.
 */
function StepButton({
  sign,
  label,
  disabled,
  onPress,
}: {
  sign: '+' | '-';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.step, { backgroundColor: disabled ? GRAY_300 : GREEN_500 }]}
      testID={sign === '+' ? 'fc-line-plus' : 'fc-line-minus'}
    >
      <CustomText style={[styles.stepText, disabled && { color: GRAY_700 }]}>{sign}</CustomText>
    </Pressable>
  );
}

/**
 * The indicator is placed absolutely within `picture`, and its top of -14 lifts it above the
 * picture's edge. The card sets no `overflow`, which leaves room for that.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: 8,
    gap: 8,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  picture: { position: 'relative' },
  noPicture: { borderRadius: 4 },
  indicator: {
    position: 'absolute',
    top: -14,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, height: '100%', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 12, width: '70%' },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  small: { fontSize: 12, color: GRAY_700 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: BLACK, fontWeight: 'bold' },
  count: {
    width: 28,
    height: 24,
    borderWidth: 1,
    borderColor: GRAY_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontSize: 10, color: GRAY_700 },
});
