/*
 * Checks that the four known icon kinds give their picture names, that those names are registered,
 * and that other values, among them inherited object names such as "constructor", give undefined.
 */
import { IconRegistry } from '@/icons/Icon';

import { icons, notificationIcon } from './notificationIcons';

describe('the push-message pictures', () => {
  it.each([
    ['present', 'SvgGiftNotification'],
    ['promo', 'SvgPromoNotification'],
    ['coupons', 'SvgCouponNotification'],
    ['discount', 'SvgProductsNotification'],
  ])('draws %s as %s, a registered picture', (kind, name) => {
    expect(notificationIcon(kind)).toBe(name);
    expect(IconRegistry[icons[kind as keyof typeof icons]]).toBeDefined();
  });

  it.each([undefined, null, '', 'gift', 'Present', 'constructor', 'toString', 7])(
    'has no picture for the kind %p',
    (kind) => {
      expect(notificationIcon(kind)).toBeUndefined();
    },
  );
});
