import type { TFunction } from 'i18next';

import type { DirectedPromotionSettings } from '@/core/api/directedPromotion';
import type { PromotionArticle } from '@/core/api/promotions';
import {
  MAX_DEACTIVATED_PRODUCTS_PER_WEEK,
  MINIMAL_PRODUCT_DISCOUNT_PERCENTAGE,
} from '@/core/config/constants';
import type { IconName } from '@/icons/Icon';
import { pluralFormIn } from '@/ui';

/** The corner icon that makes a card able to deactivate its product. */
export const DEACTIVATION_ICON: IconName = 'SvgBasketMinus';

/** The personalised-offer promotion type. */
export const DIRECTED_PROMO_TYPE = 2;

export const canDeactivate = (icon: IconName | undefined) => icon === DEACTIVATION_ICON;

type Identity = Pick<PromotionArticle, 'ArticleId' | 'DateFromForDiscountPrice'>;

/** Deactivated in this promotion period: the same product of another period does not count. */
export const isDeactivated = (canceled: readonly Identity[], product: Identity) =>
  canceled.some(
    (item) =>
      item.ArticleId === product.ArticleId &&
      item.DateFromForDiscountPrice === product.DateFromForDiscountPrice,
  );

export const isHealthyInDirectedPromotion = (
  product: Pick<PromotionArticle, 'MMPromoTypeId' | 'IsHealthy'>,
) => product.MMPromoTypeId === DIRECTED_PROMO_TYPE && product.IsHealthy === true;

/** The server's limit per promotion period; none, or 0, means the app's own. */
export function deactivationLimit(settings: DirectedPromotionSettings | null | undefined): number {
  const limit = Number(settings?.MaxArticleCanceledPerSet);
  return Number.isFinite(limit) && limit > 0 ? limit : MAX_DEACTIVATED_PRODUCTS_PER_WEEK;
}

/** Whether the products deactivated in this product's period already fill the limit. */
export function isLimitReached(
  canceled: readonly Identity[],
  dateFrom: string | undefined,
  limit: number,
): boolean {
  const inPeriod = canceled.filter((item) => item.DateFromForDiscountPrice === dateFrom).length;
  return inPeriod >= limit;
}

/** The note under the deactivation button: how many the period allows, or that they are used up. */
export function deactivationNote(
  t: TFunction,
  language: string,
  limit: number,
  limitReached: boolean,
): string {
  const form = pluralFormIn(language, limit);
  return limitReached
    ? t('product_deactivation_limit_reached', {
        limit: t(`deactivated_products_count.${form}`, { limit }),
      })
    : t('product_deactivation_amount', { limit: t(`deactivation_products.${form}`, { limit }) });
}

/** The hook ribbon's words: the first two non-empty lines. */
export function hookLines(positionInfo: string | null | undefined): string[] {
  if (!positionInfo) return [];
  return positionInfo
    .replace(/\r/g, '')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, 2);
}

/** The discount badge's text, or nothing when the product gets no badge. */
export function badgeText(
  discountPercent: number | null | undefined,
  isMixMatch: boolean | undefined,
  label: string | null | undefined,
): string | undefined {
  if (isMixMatch) return label ? label.replace(' ', '\n') : undefined;
  const percent = Number(discountPercent ?? 0);
  return percent >= MINIMAL_PRODUCT_DISCOUNT_PERCENTAGE ? `-${percent}%` : undefined;
}
