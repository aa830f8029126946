import { useMutation } from '@tanstack/react-query';

import type {
  NotificationSettings,
  NotificationTokenBody,
  UserUpdate,
} from '@/core/api/memberSettings';
import {
  updateNotificationSettings,
  updateNotificationToken,
  updateUser,
} from '@/core/api/memberSettings';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { memberChanges } from '@/core/auth/memberScope';
import type { AppUser } from '@/core/auth/types';
import { secureStorageKeys } from '@/core/config/constants';
import { saveSecureKey } from '@/core/storage/secureStorage';

/**
 * Lays what the server accepted over the member as the screen last saw it, stores it and makes
 * it the member. When the store refuses it the member stays as it was: the next fetch of the
 * member brings the server's values anyway. An answer that arrives after that member signed
 * out, or another signed in, belongs to nobody any more and changes nothing.
 */
async function mergeIntoMember(
  user: AppUser | null,
  setUser: (user: AppUser) => void,
  fields: object,
  changesAtStart: number,
): Promise<void> {
  const stillTheirs = () => memberChanges() === changesAtStart;
  if (!user || !stillTheirs()) return;
  const sent = Object.entries(fields).filter(([, value]) => value !== undefined);
  const next: AppUser = { ...user, ...Object.fromEntries(sent) };
  try {
    await saveSecureKey(secureStorageKeys.profile, next);
  } catch {
    return;
  }
  if (stillTheirs()) setUser(next);
}

/** A write over the member's settings whose answer is laid over the member who sent it. */
function useMemberWrite<T extends object>(write: (input: T) => Promise<unknown>) {
  const { user, setUser } = useAuthContext();
  return useMutation<T, Error, T, number>({
    onMutate: () => memberChanges(),
    mutationFn: async (input) => {
      await write(input);
      return input;
    },
    onSuccess: (input, _, changesAtStart) => mergeIntoMember(user, setUser, input, changesAtStart),
  });
}

/** Writes the member's consents; on success the member shows them at once. */
export function useUpdateNotifications() {
  return useMemberWrite<NotificationSettings>(updateNotificationSettings);
}

/** Writes the member's personal data; on success the member shows it at once. */
export function useUpdateUser() {
  return useMemberWrite<UserUpdate>(updateUser);
}

/** Sends the device's push token; a failure is dropped, the next token refresh sends it again. */
export function useUpdateNotificationToken() {
  return useMutation<void, Error, NotificationTokenBody>({
    mutationFn: updateNotificationToken,
    onError: () => {},
  });
}
