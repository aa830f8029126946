/*
 * Draws the enlarged product panel and, where deactivation is allowed, drives a two-step flow: the
 * product step shows image, price and barcode, and the confirm step shows the result. One button
 * serves both steps, and its press goes to handleDeactivateProduct, which waits for the server
 * before it moves the step. The step is the panel's only local state; the deactivated products and
 * their settings come from context. isDeactivated comes from the caller and has to stay the same
 * while the confirmation shows, because the confirmation's wording is chosen from it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  deleteAppUserCanceledDirectedPromotion,
  insertAppUserCanceledDirectedPromotion,
} from '@/core/api/directedPromotion';
import type { PromotionArticle } from '@/core/api/promotions';
import { PRODUCT_NAME_LINES } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { BlurLayer } from '@/platform/blur';
import { LinearGradient } from '@/platform/gradient';
import {
  CustomButton,
  CustomText,
  DisplayPrice,
  GRAY_900,
  GREEN_400,
  RED_200,
  RED_500,
  weightStyles,
  WHITE,
} from '@/ui';

import { useCanceledDirectedPromotionContext } from '../CanceledDirectedPromotionProvider';
import { deactivationLimit, deactivationNote, isLimitReached } from '../productRules';
import { FaceText } from './FaceText';
import { HookRibbon } from './HookRibbon';
import { ProductBarcode } from './ProductBarcode';
import { ProductImage } from './ProductImage';
import { PromotionIndicator } from './PromotionIndicator';

/** The one screen on which the pop-up names the product's promotion. */
const INDICATOR_ROUTE = 'myOffers';

/**
 * The pop-up starts on 'product'; 'confirm' follows only a server call that did not throw.
 */
export type PopUpStep = 'product' | 'confirm';

export type ProductPopUpProps = Pick<
  PromotionArticle,
  | 'ArticleId'
  | 'ArticleName'
  | 'ArticleImageUrl'
  | 'ArticleBarCode'
  | 'DiscountPrice'
  | 'RegularPrice'
  | 'UnitOfMeasure'
  | 'DiscountPercent'
  | 'MixMatch'
  | 'Label'
  | 'DateFromForDiscountPrice'
  | 'MMPromoTypeId'
  | 'PositionInfo'
  | 'ItemText'
> & {
  /**
   * Called by the cross on the product step and by the button on the confirmation step.
   */
  closePopUp: () => void;
  /**
   * Not enough by itself for the button to appear: a hook product gets none even when this is
   * true.
   */
  canDeactivate: boolean;
  /** As the card last knew it: the list is fetched again only when the pop-up closes. */
  isDeactivated: boolean;
  /**
   * Changes the panel colour on the product step, and lets the promotion pill appear even when
   * ItemText is empty.
   */
  isHealthyInDirectedPromotion: boolean;
  isHookInDirectedPromotion: boolean;
  /**
   * Runs only from the confirmation button, and without an argument there, so leaving the pop-up
   * in another way reports nothing.
   */
  onDeactivate?: (fromDeactivatedList?: boolean) => void;
  /**
   * Handed on to the image, and also covers the price when there is a non-zero one.
   */
  blur?: boolean;
};

/**
 * The button's press. On the product step it deactivates or activates the product and, once the
 * server agrees, moves to the confirmation; a refusal or a failed call changes nothing and the
 * member may press again. On the confirmation step it closes the pop-up and reports the change.
 */
export async function handleDeactivateProduct({
  step,
  setStep,
  isDeactivated,
  articleId,
  closePopUp,
  onDeactivate,
}: {
  step: PopUpStep;
  setStep: (step: PopUpStep) => void;
  isDeactivated: boolean;
  articleId: number;
  closePopUp: () => void;
  onDeactivate?: (fromDeactivatedList?: boolean) => void;
}): Promise<void> {
  // The step goes back to 'product' before closing, so a pop-up that stays mounted opens on the
  // product next time and not on the old confirmation. The report comes last, after the close has
  // been requested.
  if (step === 'confirm') {
    setStep('product');
    closePopUp();
    onDeactivate?.();
    return;
  }
  // The flag picks the direction: true deletes the member's cancellation of this article, false
  // inserts one. Both calls are awaited inside the try, so a rejected promise lands in the catch
  // instead of escaping to the caller.
  try {
    if (isDeactivated) await deleteAppUserCanceledDirectedPromotion(articleId);
    else await insertAppUserCanceledDirectedPromotion(articleId);
  } catch {
    // Leaving here skips the step change, so the button keeps its meaning and a second press
    // repeats the same call.
    return;
  }
  // Reached only after the awaited call succeeded, so the confirmation never announces a change
  // that the server turned down.
  setStep('confirm');
}

/** The product at large size, and for personalised cards its deactivation. */
export function ProductPopUp(props: ProductPopUpProps) {
  const {
    closePopUp,
    canDeactivate,
    isDeactivated,
    isHealthyInDirectedPromotion: healthy,
    isHookInDirectedPromotion: isHook,
    onDeactivate,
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
    MMPromoTypeId,
    PositionInfo,
    ItemText,
  } = props;
  const { t, i18n } = useTranslation();
  // Read from the context directly because useRoute throws outside a navigator, while this gives
  // undefined there and the pop-up simply shows no promotion pill.
  const route = useContext(NavigationRouteContext);
  const { canceledArticles, settings } = useCanceledDirectedPromotionContext();
  const [step, setStep] = useState<PopUpStep>('product');

  const limit = deactivationLimit(settings);
  // Only a new deactivation can be blocked. Activating a product stays possible at the limit, and
  // on the confirm step this is false, so the button that closes the pop-up stays enabled even if
  // the list in context has grown to the limit meanwhile.
  const limitReached = useMemo(
    () =>
      step === 'product' &&
      !isDeactivated &&
      isLimitReached(canceledArticles, DateFromForDiscountPrice, limit),
    [step, isDeactivated, canceledArticles, DateFromForDiscountPrice, limit],
  );
  // Guards the button and its note together, since both sit in the same block.
  const showsButton = canDeactivate && !isHook;
  // Needs the right route, something to say and a promotion type. A type of 0 would still pass,
  // because only undefined and null are excluded. A healthy product without ItemText qualifies
  // too, since the pill then uses its own translated text.
  const showsIndicator =
    route?.name === INDICATOR_ROUTE &&
    (Boolean(ItemText) || healthy) &&
    MMPromoTypeId !== undefined &&
    MMPromoTypeId !== null;

  // A new closure on each render, so it carries the current step: the same button first calls the
  // server and, once the step has changed, closes the pop-up. The promise is dropped with void
  // because handleDeactivateProduct deals with a failed call itself.
  const press = () =>
    void handleDeactivateProduct({
      step,
      setStep,
      isDeactivated,
      articleId: ArticleId,
      closePopUp,
      onDeactivate,
    });

  // The step is tested first because isDeactivated still holds the old state during the
  // confirmation. For a product that was active, the button reads "deactivate", then the confirm
  // message; testing the flag first would keep showing the deactivation label after the change.
  const button =
    step === 'confirm'
      ? { text: t('global_confirm_message'), type: 'primary' as const, icon: undefined }
      : isDeactivated
        ? { text: t('activate'), type: 'primary' as const, icon: 'SvgCircleArrowBack' as const }
        : { text: t('deactivate'), type: 'primary_gray' as const, icon: 'SvgCircleMinus' as const };

  const onProductStep = step === 'product';
  // On the product step this colour shows as a strip above the inner box, which the band style
  // pushes down by 8. The confirmation turns it white and drops the margin, so no strip remains.
  const panelColour = !onProductStep ? WHITE : healthy ? GREEN_400 : RED_500;

  // The outer Pressable has no onPress on purpose of layout only: it takes touches that land on
  // the panel, so they do not count as presses on a pressable wrapped around it. It is not an
  // accessibility element itself, which leaves the controls inside reachable one by one.
  return (
    <Pressable
      style={[styles.panel, { backgroundColor: panelColour }]}
      accessible={false}
      testID="product-pop-up"
      aria-label={ArticleName}
    >
      <LinearGradient
        colors={[WHITE, WHITE, isHook ? RED_200 : WHITE]}
        style={[styles.inner, onProductStep && styles.band]}
      >
        {onProductStep ? (
          <>
            <Pressable
              onPress={closePopUp}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="product-pop-up-close"
              hitSlop={8}
            >
              <Icon icon="SvgX" width={24} height={24} viewBox="0 0 16 16" fill={GRAY_900} />
            </Pressable>
            <ProductImage
              imageUrl={ArticleImageUrl}
              discountPercent={DiscountPercent}
              isInPopUp
              blur={blur}
              isMixMatch={MixMatch}
              label={Label}
            />
            <CustomText style={styles.name} numberOfLines={PRODUCT_NAME_LINES}>
              {ArticleName}
            </CustomText>
            <View style={styles.priceBox}>
              <DisplayPrice
                price={DiscountPrice}
                strikethroughPrice={RegularPrice}
                unitOfMeasure={UnitOfMeasure ?? undefined}
                doNotDisplayUnitOfMeasure={!UnitOfMeasure}
                style={styles.price}
                testID="pop-up-price"
              />
              {blur && DiscountPrice ? (
                <BlurLayer strength={4} style={styles.cover} testID="pop-up-price-blur" />
              ) : null}
            </View>
            {ArticleBarCode ? <ProductBarcode code={ArticleBarCode} /> : null}
            {showsIndicator && (
              <PromotionIndicator
                indicatorText={ItemText ?? ''}
                promoType={MMPromoTypeId}
                isHealthy={healthy}
              />
            )}
          </>
        ) : (
          <Confirmation activated={isDeactivated} />
        )}
        {showsButton && (
          <View style={styles.actions}>
            <CustomButton
              size="medium"
              buttonType={button.type}
              text={button.text}
              icon={button.icon}
              disabled={limitReached}
              onPress={press}
              style={styles.button}
              testID="product-deactivation-button"
            />
            {onProductStep && (
              <CustomText style={styles.note} testID="product-deactivation-note">
                {deactivationNote(t, i18n.language, limit, limitReached)}
              </CustomText>
            )}
          </View>
        )}
      </LinearGradient>
      {isHook && <HookRibbon positionInfo={PositionInfo} isInPopUp />}
    </Pressable>
  );
}

/** What the member just did; `activated` is the product's state before the change was undone. */
function Confirmation({ activated }: { activated: boolean }) {
  // The flag is the state before the press, so true means that the product has just been activated
  // and false that it has just been deactivated. Icon, title and text all have to follow this same
  // reading.
  const { t } = useTranslation();
  return (
    <View style={styles.confirmation} testID="product-pop-up-confirmation">
      <Icon
        icon={activated ? 'SvgBasketArrowBack' : 'SvgBasketMinus'}
        width={51}
        height={38}
        fill={WHITE}
        strokeWidth={activated ? 1.5 : 0.7}
      />
      <CustomText style={[styles.title, weightStyles.bold]} accessibilityRole="header">
        {t(activated ? 'activated_product_title' : 'deactivated_product_title')}
      </CustomText>
      {activated ? (
        <FaceText style={styles.paragraph}>{t('activated_product_description')}</FaceText>
      ) : (
        <>
          <FaceText style={styles.paragraph}>{t('deactivated_product_paragraph_one')}</FaceText>
          <FaceText style={styles.paragraph}>
            {t('deactivated_product_paragraph_two_p1')}
            {t('deactivated_product_paragraph_two_p2')}
          </FaceText>
        </>
      )}
    </View>
  );
}

/**
 * The cross is positioned absolutely within the inner box and raised by zIndex, because the image
 * drawn after it could otherwise cover it. The price is enlarged by a transform, which does not
 * enlarge its layout box, hence its own vertical margin.
 */
const styles = StyleSheet.create({
  panel: { width: '85%', borderRadius: 10, overflow: 'hidden' },
  band: { marginTop: 8 },
  inner: { borderRadius: 10, paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  name: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  priceBox: { alignSelf: 'center', marginTop: 4 },
  price: { alignItems: 'center', transform: [{ scale: 1.4 }], marginVertical: 10 },
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  actions: { width: '100%', alignItems: 'center', marginTop: 16, gap: 8 },
  button: { width: '80%' },
  note: { color: GRAY_900, textAlign: 'center' },
  confirmation: { alignItems: 'center', gap: 8 },
  title: { fontSize: 18, color: GRAY_900, textAlign: 'center' },
  paragraph: { fontFamily: 'Poppins', color: GRAY_900, textAlign: 'center' },
});
