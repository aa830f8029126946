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
import type { AppUser } from '@/core/auth/types';
import { secureStorageKeys } from '@/core/config/constants';
import { saveSecureKey } from '@/core/storage/secureStorage';

/**
 * Lays what the server accepted over the member as the screen last saw it, stores it and makes
 * it the member. When the store refuses it the member stays as it was: the next fetch of the
 * member brings the server's values anyway.
 */
async function mergeIntoMember(
  user: AppUser | null,
  setUser: (user: AppUser) => void,
  fields: object,
): Promise<void> {
  if (!user) return;
  const sent = Object.entries(fields).filter(([, value]) => value !== undefined);
  const next: AppUser = { ...user, ...Object.fromEntries(sent) };
  try {
    await saveSecureKey(secureStorageKeys.profile, next);
  } catch {
    return;
  }
  setUser(next);
}

/** Writes the member's consents; on success the member shows them at once. */
export function useUpdateNotifications() {
  const { user, setUser } = useAuthContext();
  return useMutation<NotificationSettings, Error, NotificationSettings>({
    mutationFn: async (settings) => {
      await updateNotificationSettings(settings);
      return settings;
    },
    onSuccess: (settings) => mergeIntoMember(user, setUser, settings),
  });
}

/** Writes the member's personal data; on success the member shows it at once. */
export function useUpdateUser() {
  const { user, setUser } = useAuthContext();
  return useMutation<UserUpdate, Error, UserUpdate>({
    mutationFn: async (update) => {
      await updateUser(update);
      return update;
    },
    onSuccess: (update) => mergeIntoMember(user, setUser, update),
  });
}

/** Sends the device's push token; a failure is dropped, the next token refresh sends it again. */
export function useUpdateNotificationToken() {
  return useMutation<void, Error, NotificationTokenBody>({
    mutationFn: updateNotificationToken,
    onError: () => {},
  });
}
