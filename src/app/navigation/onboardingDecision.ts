import { APP_VERSION, asyncStorageKeys } from '@/core/config/constants';
import { readKey } from '@/core/storage/localStorage';

import { compareVersions } from './versions';

/** The version whose first start shows the onboarding's information slide. */
export const APP_VERSION_TRIGGER = '2.4.0';

export function onboardingIsDue(
  userRegistered: unknown,
  storedVersion: unknown,
  installedVersion: string | undefined,
): boolean {
  const stored = typeof storedVersion === 'string' ? storedVersion : '0';
  const trigger =
    compareVersions(stored, APP_VERSION_TRIGGER) < 0 && installedVersion === APP_VERSION_TRIGGER;
  const registered = userRegistered !== undefined && userRegistered !== null;
  return !registered || trigger;
}

export async function decideOnboarding(): Promise<boolean> {
  const userRegistered = await readKey(asyncStorageKeys.userRegistered);
  const storedVersion = await readKey(asyncStorageKeys.currentVersion);
  return onboardingIsDue(userRegistered, storedVersion, APP_VERSION);
}
