import { useQuery } from '@tanstack/react-query';

import { useMemberKeyParts } from '@/core/queries/keyParts';

import type { Invoice } from './invoicesApi';
import { getInvoicesByUser } from './invoicesApi';

export const invoicesKey = (email: string | undefined) => ['Invoices', email] as const;

/** The member's digital receipts, with the cache's defaults (read again on every visit). */
export function useGetUserInvoices() {
  const { email } = useMemberKeyParts();
  return useQuery<Invoice[]>({ queryKey: invoicesKey(email), queryFn: getInvoicesByUser });
}
