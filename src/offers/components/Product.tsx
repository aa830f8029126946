/*
 * Shows one promotion article as a card and owns the window with its pop-up. Rules from
 * productRules turn the article, the icon and the shared list of deactivated articles into a few
 * flags, which colour the card and are passed on to the pop-up. A press goes to the list's handler
 * if there is one, otherwise it opens the pop-up. Closing the pop-up on a personalised list
 * refetches the shared list, so a change made inside it comes back to the card through the
 * context.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { PromotionArticle } from '@/core/api/promotions';
import { PRODUCT_NAME_LINES, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config/constants';
import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { BlurLayer } from '@/platform/blur';
import { LinearGradient } from '@/platform/gradient';
import {
  CustomText,
  DisplayPrice,
  GRAY_700,
  GRAY_800,
  GRAY_900,
  GREEN_400,
  RED_200,
  RED_500,
  translucent,
  WHITE,
} from '@/ui';

import { useCanceledDirectedPromotionContext } from '../CanceledDirectedPromotionProvider';
import {
  canDeactivate as canDeactivateWith,
  isDeactivated as isDeactivatedIn,
  isHealthyInDirectedPromotion as isHealthy,
} from '../productRules';
import { HookRibbon } from './HookRibbon';
import { ProductBarcode } from './ProductBarcode';
import { ProductImage } from './ProductImage';
import { PRODUCT_CARD_HEIGHT, PRODUCT_CARD_WIDTH } from './productLayout';
import { ProductPopUp } from './ProductPopUp';

/**
 * The article's fields are spread in beside the card's own props, which lets the rules and the
 * pop-up receive them as one object.
 */
export type ProductProps = PromotionArticle & {
  /** The corner picture; "SvgBasketMinus" makes the card able to deactivate its product. */
  icon: IconName;
  /** The card stands on a personalised list. */
  isDirectedPromotion?: boolean;
  /** Replaces the pop-up. */
  onProductClick?: () => void;
  /** Called by the pop-up after a confirmed change. */
  onDeactivate?: (fromDeactivatedList?: boolean) => void;
  /** Hides the price and the badge behind a blur. */
  blur?: boolean;
};

/** The card of one promoted product; a tap opens its pop-up unless the list handles it. */
export function Product(props: ProductProps) {
  const {
    icon,
    isDirectedPromotion = false,
    onProductClick,
    blur = false,
    ArticleId,
    ArticleName,
    ArticleImageUrl,
    ArticleBarCode,
    DiscountPrice,
    RegularPrice,
    UnitOfMeasure,
    DiscountPercent,
    MixMatch,
    Label,
    DateFromForDiscountPrice,
    IsHook,
    PositionInfo,
  } = props;
  const { t } = useTranslation();
  const { canceledArticles, refetch } = useCanceledDirectedPromotionContext();
  // Local to the card, so each card in a list opens and closes its own window.
  const [popUpOpen, setPopUpOpen] = useState(false);

  // The icon doubles as the switch: changing the picture on a list also changes whether its
  // products can be deactivated.
  const canDeactivate = canDeactivateWith(icon);
  // An article is looked up by its id together with the start date of its discount, not by id
  // alone. The lookup is repeated only when the list or one of these two values changes.
  const isDeactivated = useMemo(
    () => isDeactivatedIn(canceledArticles, { ArticleId, DateFromForDiscountPrice }),
    [canceledArticles, ArticleId, DateFromForDiscountPrice],
  );
  // Decides between the green and the red ground, and reaches the pop-up under a longer name.
  const healthy = isHealthy(props);
  // Null and undefined count as no hook, since only a real true passes.
  const isHook = IsHook === true;
  // The dark layer needs both conditions, so a deactivated article on an ordinary list looks
  // normal; the pop-up still receives the plain isDeactivated flag.
  const darkened = isDirectedPromotion && isDeactivated;

  // Shared by the backdrop, the system's close request and the pop-up itself, so no way of closing
  // skips the refetch. Ordinary lists skip it, as they do not draw the deactivated state.
  const closePopUp = () => {
    setPopUpOpen(false);
    if (isDirectedPromotion) refetch();
  };
  // With a handler from the list the window never opens, and the handler gets no arguments.
  const press = () => (onProductClick ? onProductClick() : setPopUpOpen(true));

  // Three outcomes: a plain picture is dark with a white stroke; a basket is white with a dark
  // stroke, or with a red one once the product is deactivated on a personalised list.
  const cornerColours = !canDeactivate
    ? { fill: GRAY_800, stroke: WHITE }
    : { fill: WHITE, stroke: darkened ? RED_500 : GRAY_800 };

  // The ribbon and the dark layer come after the panel so that they are painted over it, and both
  // sit inside the Pressable so that a darkened card can still be tapped. A hook card that can be
  // deactivated leaves out the corner picture, and other hook cards move it down, clear of the
  // ribbon. The price is blurred only when there is one: a null or zero price gets no blur layer.
  return (
    <>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: healthy ? GREEN_400 : RED_500 }]}
        testID={`product-${ArticleId}`}
      >
        <LinearGradient
          colors={[WHITE, WHITE, isHook ? RED_200 : WHITE]}
          style={styles.panel}
          testID="product-panel"
        >
          <ProductImage
            imageUrl={ArticleImageUrl}
            discountPercent={DiscountPercent}
            blur={blur}
            isMixMatch={MixMatch}
            label={Label}
          />
          <CustomText style={styles.name} numberOfLines={PRODUCT_NAME_LINES} testID="product-name">
            {ArticleName}
          </CustomText>
          <View>
            <DisplayPrice
              price={DiscountPrice}
              strikethroughPrice={RegularPrice}
              unitOfMeasure={UnitOfMeasure ?? undefined}
              doNotDisplayUnitOfMeasure={!UnitOfMeasure}
              style={styles.price}
            />
            {blur && DiscountPrice ? (
              <BlurLayer strength={6} style={styles.cover} testID="product-price-blur" />
            ) : null}
          </View>
          {ArticleBarCode ? <ProductBarcode code={ArticleBarCode} /> : null}
          {!(isHook && canDeactivate) && (
            <View
              style={[styles.corner, isHook && styles.hookCorner]}
              testID={darkened ? 'product-corner-deactivated' : 'product-corner'}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Icon icon={icon} {...cornerColours} />
            </View>
          )}
        </LinearGradient>
        {isHook && <HookRibbon positionInfo={PositionInfo} />}
        {darkened && <View style={styles.deactivated} testID="product-deactivated-layer" />}
      </Pressable>
      {/* Hidden, the window drops its content: every opening starts on the product step. */}
      <Modal
        visible={popUpOpen}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={closePopUp}
      >
        {popUpOpen && (
          <View style={styles.popUpRoot}>
            <Pressable
              style={styles.backdrop}
              onPress={closePopUp}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="product-pop-up-backdrop"
            />
            <ProductPopUp
              {...props}
              canDeactivate={canDeactivate}
              isDeactivated={isDeactivated}
              isHealthyInDirectedPromotion={healthy}
              isHookInDirectedPromotion={isHook}
              closePopUp={closePopUp}
            />
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * The panel is fixed to the bottom at a height of 182, so the card's green or red ground shows as
 * a strip above it. Changing the card's height changes that strip, not the panel. The card clips
 * its children, which cuts the ribbon at the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: 12,
    shadowColor: GRAY_900,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.16,
    shadowRadius: 1.51,
    elevation: 2,
    overflow: 'hidden',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 182,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 8,
  },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  price: { alignItems: 'center', marginTop: 2 },
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  corner: { position: 'absolute', top: 8, right: 8 },
  hookCorner: { top: 48, right: 16 },
  deactivated: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: translucent('#000000', 0.4),
  },
  popUpRoot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: translucent(GRAY_700, 0.5),
  },
});
