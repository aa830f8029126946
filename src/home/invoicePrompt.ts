import { registerMemberScopedData } from '@/core/auth/memberScope';
import type { AppUser } from '@/core/auth/types';
import { APP_VERSION, asyncStorageKeys } from '@/core/config/constants';
import { sha256Hex } from '@/core/crypto/sha256Hex';
import { readKey, saveKey } from '@/core/storage/localStorage';

/**
 * What the device keeps to know it asked: the version and a hash of the member's e-mail, never
 * the address itself.
 */
export const askedForInvoicesText = (email: string) => `${APP_VERSION ?? ''}:${sha256Hex(email)}`;

/**
 * Whether the digital-receipt prompt is to open: once per app version and member. A member who
 * already takes digital receipts is never asked, but counts as asked. A failed write opens
 * nothing, so the prompt cannot come back at every start.
 */
export async function decideInvoicePrompt(user: AppUser | null | undefined): Promise<boolean> {
  if (!user) return false;
  const current = askedForInvoicesText(user.Email);
  if (user.IsAcceptEInvoice === true) {
    await saveKey(asyncStorageKeys.isAskedForUserInvoices, current).catch(() => {});
    return false;
  }
  const stored = await readKey<unknown>(asyncStorageKeys.isAskedForUserInvoices);
  if (stored === current) return false;
  try {
    await saveKey(asyncStorageKeys.isAskedForUserInvoices, current);
  } catch {
    return false;
  }
  return true;
}

let decision: { email: string; opens: Promise<boolean> } | null = null;

/**
 * `decideInvoicePrompt` once for the member until the prompt is answered: the decision records
 * the asking, so a page mounted again before the answer (or an effect run twice) would read
 * "asked" and lose a prompt nobody saw. Shared by every caller for the same member.
 */
export function invoicePromptDecision(user: AppUser | null | undefined): Promise<boolean> {
  if (!user) return Promise.resolve(false);
  if (decision?.email !== user.Email) {
    decision = { email: user.Email, opens: decideInvoicePrompt(user) };
  }
  return decision.opens;
}

/** The prompt was answered or closed: the next page decides afresh, and reads "asked". */
export function forgetInvoicePromptDecision(): void {
  decision = null;
}

registerMemberScopedData(forgetInvoicePromptDecision);
