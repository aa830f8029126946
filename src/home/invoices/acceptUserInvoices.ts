import type { NotificationSettings } from '@/core/api/memberSettings';
import type { AppUser } from '@/core/auth/types';

/** The settings body of the consent: receipts accepted, the member's three other consents as they stand. */
export function eInvoiceConsentBody(user: AppUser): NotificationSettings {
  return {
    IsAcceptEmailNotification: user.IsAcceptEmailNotification,
    IsAcceptPushNotification: user.IsAcceptPushNotification,
    IsAcceptDirectedPromotion: user.IsAcceptDirectedPromotion,
    IsAcceptEInvoice: true,
  };
}

/**
 * Sends the consent and, once the server has it, starts a fresh read of the member (not awaited)
 * and closes. A failure is left to the caller's `failed` after the write's own handling, and
 * nothing else changes, so the member can try again.
 */
export async function acceptUserInvoices({
  user,
  update,
  refetchUser,
  close,
  failed,
}: {
  user: AppUser | null;
  update: (body: NotificationSettings) => Promise<unknown>;
  refetchUser: () => Promise<unknown>;
  close: () => void;
  failed: () => void;
}): Promise<void> {
  if (!user) return;
  try {
    await update(eInvoiceConsentBody(user));
  } catch {
    failed();
    return;
  }
  refetchUser().catch(() => {});
  close();
}
