import type { ComponentType } from 'react';
import { createElement, lazy, useState } from 'react';
import { Linking } from 'react-native';

import { preloadOnboardingSlides } from '@/account/Onboarding';
import { secureStorageKeys } from '@/core/config/constants';
import { readSecureKey } from '@/core/storage/secureStorage';
import { FormInput } from '@/ui';
import { withForms } from '@/ui/forms';

import { decideOnboarding } from './onboardingDecision';

/**
 * Each feature's screens load the first time they are drawn: the web export writes every
 * `import()` below as a chunk of its own, and on Android the module runs only when first asked
 * for. A suspended screen shows the shell's fallback meanwhile.
 */
function onFirstUse<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const once = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(once) as unknown as ComponentType<Props>;
  // Screens fetched early (preload) draw in their first render: suspending on code already here
  // would still show the fallback, and React holds a revealed screen back for a moment after a
  // fallback. Taken at mount, so an instance keeps one tree.
  function FirstUse(props: Props) {
    const [Ready] = useState(() => loaded);
    return createElement(Ready ?? Lazy, props);
  }
  return Object.assign(FirstUse, { preload: () => once().then(() => undefined) });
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

/**
 * Starts fetching, while the start is still loading its fonts, the sign-in tree when no member
 * is stored (the home tab when one is and no link was opened) and the introduction's slides
 * when they are due: each would otherwise be asked for only once the start has decided to draw
 * it.
 */
export async function preloadFirstScreen(): Promise<void> {
  const [token, introduction, link] = await Promise.all([
    readSecureKey(secureStorageKeys.apiAccessToken),
    decideOnboarding(),
    Linking.getInitialURL().catch(() => null),
  ]);
  // A member's start without a link opens on the home tab; a link may lead anywhere else.
  const atRoot = !link || /^[a-z][\w+.-]*:\/\/[^/?#]*\/?$/i.test(link);
  await Promise.all([
    token ? (atRoot ? HomeNavigator.preload() : undefined) : AuthNavigator.preload(),
    introduction ? preloadOnboardingSlides() : undefined,
  ]);
}
