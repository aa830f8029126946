import type { PromotionArticle } from '@/core/api/promotions';
import { getFormattedPromotionSpan } from '@/core/dates/dates';

/** A list's dates, from its first product alone, as "DD.MM - DD.MM"; none without both. */
export function listDateSpan(products: readonly PromotionArticle[]): string | undefined {
  const span = getFormattedPromotionSpan(products[0]);
  return span ? `${span.dateFrom} - ${span.dateTo}` : undefined;
}
