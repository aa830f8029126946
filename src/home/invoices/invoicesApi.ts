import { asList, readData } from '@/core/api/envelopeData';
import { instanceApiPath } from '@/core/api/paths/invoice';
import { actionPath } from '@/core/api/query';

/** One digital receipt as the server sends it. */
export interface Invoice {
  InvoiceNumberHash: string | number;
  InvoicePdfUrl: string;
  /** "YYYYMMDD". */
  FormattedInvoiceDate: string;
  /** Hours then minutes, "0907". */
  FormattedInvoiceTime: string;
  /** May be empty. */
  StoreFormatImageUrl?: string | null;
  StoreName: string;
  StoreAddress: string;
  TotalAmount: number;
}

/** The member's receipts in the server's order; holes in the list are dropped, none is no list. */
export async function getInvoicesByUser(): Promise<Invoice[]> {
  const data = await readData(actionPath(instanceApiPath, 'GetInvoicesByUser'));
  return (asList<Invoice | null>(data) ?? []).filter(
    (invoice): invoice is Invoice => typeof invoice === 'object' && invoice !== null,
  );
}
