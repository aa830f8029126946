/*
 * Decides whether the onboarding is due: decideOnboarding reads the stored values, and
 * onboardingIsDue applies the rule without touching storage.
 */
import { APP_VERSION, asyncStorageKeys } from '@/core/config/constants';
import { readKey } from '@/core/storage/localStorage';
import { isRegisteredHere, isTriggerUpdate } from '@/core/version/onboardingRule';

export function onboardingIsDue(
  userRegistered: unknown,
  storedVersion: unknown,
  installedVersion: string | undefined,
): boolean {
  // Registration comes first: an unregistered device is due whatever its versions.
  return !isRegisteredHere(userRegistered) || isTriggerUpdate(storedVersion, installedVersion);
}

export async function decideOnboarding(): Promise<boolean> {
  const userRegistered = await readKey(asyncStorageKeys.userRegistered);
  const storedVersion = await readKey(asyncStorageKeys.currentVersion);
  return onboardingIsDue(userRegistered, storedVersion, APP_VERSION);
}
