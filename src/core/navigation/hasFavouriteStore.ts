import type { AppUser } from '@/core/auth/types';

/** A member without a favourite store (no value, empty or 0) must choose one first. */
export function hasFavouriteStore(user: AppUser): boolean {
  const store = user.StoreId;
  return store !== undefined && store !== null && store !== '' && Number(store) !== 0;
}
