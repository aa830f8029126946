import { asyncStorageKeys } from '@/core/config/constants';
import { readKey, saveKey } from '@/core/storage/localStorage';

/** The receipts opened on this device by the signed-in member, by `InvoiceNumberHash`. */
export type ViewedInvoices = Record<string, true>;

// The map goes with the member at sign-out (see the member-scoped keys), so it only ever holds
// the marks of the member signed in now, and a restart keeps them.

/** The stored map; anything missing or unreadable counts as no receipt opened yet. */
export async function readViewedInvoices(): Promise<ViewedInvoices> {
  const stored = await readKey<unknown>(asyncStorageKeys.viewedInvoices);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter(([, seen]) => seen === true),
  ) as ViewedInvoices;
}

/** Adds one receipt's mark beside those already there. */
export async function markInvoiceViewed(hash: string): Promise<void> {
  const viewed = await readViewedInvoices();
  await saveKey(asyncStorageKeys.viewedInvoices, { ...viewed, [hash]: true });
}
