import { useEffect, useState } from 'react';

import { APP_VERSION, asyncStorageKeys } from '@/core/config/constants';
import { markFirstScreenDrawn } from '@/core/startup/firstScreen';
import { readKey, saveKey } from '@/core/storage/localStorage';
import { isRegisteredHere, isTriggerUpdate } from '@/core/version/onboardingRule';
import { lazyComponent } from '@/ui';

export type OnboardingMode = 'default' | 'info';

export type OnboardingChoice = { packs: ('default' | 'info')[]; mode: OnboardingMode };

// The slides, their pictures and the pager are drawn at a first start or after an update that
// brings news, not at an ordinary start: they load when the introduction shows.
const OnboardingSlides = lazyComponent(() =>
  import('./OnboardingSlides').then((m) => m.OnboardingSlides),
);

/** Starts fetching the slides, for a start that knows early it will show them. */
export function preloadOnboardingSlides(): Promise<unknown> {
  return OnboardingSlides.preload();
}

/** Picks the slides for this mount and records on the device that they have been set up. */
async function chooseSlides(): Promise<OnboardingChoice> {
  const [storedVersion, userRegistered] = await Promise.all([
    readKey(asyncStorageKeys.currentVersion),
    readKey(asyncStorageKeys.userRegistered),
  ]);
  const update = isTriggerUpdate(storedVersion, APP_VERSION);
  const registered = isRegisteredHere(userRegistered);
  const version = APP_VERSION ?? '';
  if (update && registered) {
    await saveKey(asyncStorageKeys.currentVersion, version);
    return { packs: ['info'], mode: 'info' };
  }
  await saveKey(asyncStorageKeys.userRegistered, 'true');
  await saveKey(asyncStorageKeys.currentVersion, version);
  return { packs: update ? ['default', 'info'] : ['default'], mode: 'default' };
}

interface Props {
  onboardingIsVisible: boolean | undefined;
  setOnboardingIsVisible: (visible: boolean) => void;
}

/**
 * The introduction to the app: shown at the first start and with an update that brings news. The
 * choice of slides is made, and recorded on the device, at every start.
 */
export function Onboarding({ onboardingIsVisible, setOnboardingIsVisible }: Props) {
  const [choice, setChoice] = useState<OnboardingChoice | undefined>();

  useEffect(() => {
    let active = true;
    const fallback: OnboardingChoice = { packs: ['default'], mode: 'default' };
    chooseSlides()
      .then((chosen) => active && setChoice(chosen))
      // A store that cannot be written still gets the member an introduction.
      .catch(() => active && setChoice(fallback));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (onboardingIsVisible !== true) return;
    // The slides mark the first screen when they are up; slides that cannot be fetched
    // (offline) leave the sign-in under them as the first screen.
    OnboardingSlides.preload().catch(markFirstScreenDrawn);
  }, [onboardingIsVisible]);

  if (onboardingIsVisible !== true || choice === undefined) return null;
  return <OnboardingSlides choice={choice} setOnboardingIsVisible={setOnboardingIsVisible} />;
}
