import type { IconName } from '@/icons/Icon';

/** The picture that heads a push message, by the icon kind the message names. */
export const icons = {
  present: 'SvgGiftNotification',
  promo: 'SvgPromoNotification',
  coupons: 'SvgCouponNotification',
  discount: 'SvgProductsNotification',
} as const satisfies Record<string, IconName>;

/**
 * The picture for a message's icon kind, or none for a missing, empty or unknown kind. The kind
 * comes from the message, so only the table's own entries count ("constructor" names nothing).
 */
export function notificationIcon(kind: unknown): IconName | undefined {
  if (typeof kind !== 'string' || !Object.prototype.hasOwnProperty.call(icons, kind)) {
    return undefined;
  }
  return icons[kind as keyof typeof icons];
}
