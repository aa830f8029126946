import type { ComponentType } from 'react';
import { lazy } from 'react';

import { FormInput } from '@/ui';
import { withForms } from '@/ui/forms';

/**
 * Each feature's screens load the first time they are drawn: the web export writes every
 * `import()` below as a chunk of its own, and on Android the module runs only when first asked
 * for. A suspended screen shows the shell's fallback meanwhile.
 */
function onFirstUse<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(() => load().then((component) => ({ default: component })));
}

// The sign-in screens are forms: their door waits for the form libraries too, and for the
// kit's fields, so that the sign-in screen is drawn whole in its first frame.
export const AuthNavigator = onFirstUse(
  withForms(() =>
    Promise.all([import('@/account/AuthNavigator'), FormInput.preload()]).then(
      ([m]) => m.AuthNavigator,
    ),
  ),
);
export const MyCard = onFirstUse(() => import('@/account/MyCard').then((m) => m.MyCard));
export const StoresNavigator = onFirstUse(() =>
  import('@/stores/StoresNavigator').then((m) => m.StoresNavigator),
);
export const HomeNavigator = onFirstUse(() =>
  import('@/home/HomeNavigator').then((m) => m.HomeNavigator),
);
export const OffersNavigator = onFirstUse(() =>
  import('@/offers/OffersNavigator').then((m) => m.OffersNavigator),
);
export const CouponsNavigator = onFirstUse(() =>
  import('@/loyalty/CouponsNavigator').then((m) => m.CouponsNavigator),
);
export const VoucherWallet = onFirstUse(() =>
  import('@/loyalty/VoucherWallet').then((m) => m.VoucherWallet),
);
