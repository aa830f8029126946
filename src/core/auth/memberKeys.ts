import { asyncStorageKeys } from '@/core/config/constants';
import { removeKey } from '@/core/storage/localStorage';

import { registerMemberScopedData } from './memberScope';

/**
 * Plain-store keys that hold what one member saw or did on this device. They go with the
 * member, so the next person to sign in on a shared phone starts without them. Device-wide
 * keys (language, onboarding, the sign-in kind, rating prompts) stay.
 */
export const MEMBER_SCOPED_KEYS = [
  asyncStorageKeys.viewedVouchersCodes,
  asyncStorageKeys.viewedInvoices,
  asyncStorageKeys.isAskedForUserInvoices,
  asyncStorageKeys.shoppingCart,
  asyncStorageKeys.shoppingFinishedStartTime,
] as const;

registerMemberScopedData(() =>
  Promise.all(MEMBER_SCOPED_KEYS.map((key) => removeKey(key).catch(() => {}))).then(() => {}),
);
