import { compareVersions } from './compareVersions';

/** The version whose first start shows the onboarding's information slide. */
export const APP_VERSION_TRIGGER = '2.4.0';

/**
 * Whether this start is the update to the trigger version. Versions compare part by part as
 * numbers: with the dots simply deleted, "2.3.10" would read as 2310 and pass for newer than 240.
 */
export function isTriggerUpdate(storedVersion: unknown, installedVersion: string | undefined) {
  const stored = typeof storedVersion === 'string' ? storedVersion : '0';
  return (
    compareVersions(stored, APP_VERSION_TRIGGER) < 0 && installedVersion === APP_VERSION_TRIGGER
  );
}

/** A stored "userRegistered" of any value counts as set. */
export function isRegisteredHere(userRegistered: unknown): boolean {
  return userRegistered !== undefined && userRegistered !== null;
}
