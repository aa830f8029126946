import { useAuthContext } from '@/core/auth/AuthProvider';

/** What a text key holds in place of a value that is missing (no member, no owner). */
export const KEY_PLACEHOLDER = 'undefined';

/** A value as a text key writes it; a missing one becomes the placeholder. */
export const keyText = (value: string | number | null | undefined): string =>
  value === undefined || value === null || value === '' ? KEY_PLACEHOLDER : String(value);

/** The signed-in member's e-mail and favourite store, as the keys and reads use them. */
export function useMemberKeyParts(): { email: string | undefined; store: number } {
  const { user } = useAuthContext();
  return { email: user?.Email, store: Number(user?.StoreId) };
}
