import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import { listOf } from './catalog';
import { normalizeEmail } from './state';
import type { SandboxState } from './state';

/** Where the sandbox serves a receipt's PDF; the answer's hook turns it into a full address. */
export const invoicePdfPath = (hash: string) => `/static/invoices/${hash}.pdf`;

/** Receipt identities the PDF route accepts: what the fixtures use, nothing that could walk paths. */
export const INVOICE_HASH = /^[A-Za-z0-9_-]{1,64}$/;

type Receipt = Record<string, unknown>;

/**
 * The member's receipts as the server answers them. A receipt without its own `InvoicePdfUrl`
 * gets the sandbox's address of its PDF; one that names its own (even null, for odd-data
 * tests) keeps it.
 */
export function receiptsOf(state: SandboxState, email: string): Receipt[] {
  const own = state.catalog.invoices[normalizeEmail(email)];
  return listOf<Receipt>(own).map((receipt) => {
    if (typeof receipt !== 'object' || receipt === null || 'InvoicePdfUrl' in receipt) {
      return receipt;
    }
    const hash = receipt.InvoiceNumberHash;
    return typeof hash === 'string' || typeof hash === 'number'
      ? { ...receipt, InvoicePdfUrl: invoicePdfPath(String(hash)) }
      : receipt;
  });
}

/** The receipt of that identity, whoever it belongs to (the PDF's address is the only key). */
export function findReceipt(state: SandboxState, hash: string): Receipt | undefined {
  for (const receipts of Object.values(state.catalog.invoices)) {
    const found = listOf<Receipt>(receipts).find(
      (receipt) => receipt !== null && String(receipt.InvoiceNumberHash) === hash,
    );
    if (found) return found;
  }
  return undefined;
}

// The standard PDF fonts speak WinAnsi only; Serbian letters outside it are written plainly.
const PLAIN: Record<string, string> = { đ: 'dj', Đ: 'Dj', č: 'c', Č: 'C', ć: 'c', Ć: 'C' };
const plain = (text: string) =>
  text
    .replace(/[đĐčČćĆ]/g, (letter) => PLAIN[letter])
    .normalize('NFKD')
    .replace(/[^\x20-\x7e]/g, '');

const field = (receipt: Receipt, name: string) => {
  const value = receipt[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** A one-page fiscal receipt in PDF, drawn from the receipt's own fields. */
export async function drawReceiptPdf(receipt: Receipt): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Fiscal receipt ${field(receipt, 'InvoiceNumberHash')}`);
  pdf.setCreator('KOVO sandbox');
  // Fixed dates keep the same receipt's file the same from run to run.
  pdf.setCreationDate(new Date(0));
  pdf.setModificationDate(new Date(0));
  const page = pdf.addPage([226, 400]);
  const regular = await pdf.embedFont(StandardFonts.Courier);
  const bold = await pdf.embedFont(StandardFonts.CourierBold);
  const date = field(receipt, 'FormattedInvoiceDate');
  const time = field(receipt, 'FormattedInvoiceTime');
  const lines: [string, boolean][] = [
    ['FISCAL RECEIPT', true],
    [plain(field(receipt, 'StoreName')), true],
    [plain(field(receipt, 'StoreAddress')), false],
    ['', false],
    [`Date: ${date.slice(6, 8)}.${date.slice(4, 6)}.${date.slice(0, 4)}`, false],
    [`Time: ${time.slice(0, 2)}:${time.slice(2)}`, false],
    ['', false],
    [`TOTAL: ${field(receipt, 'TotalAmount')} RSD`, true],
    ['', false],
    [`No. ${field(receipt, 'InvoiceNumberHash')}`, false],
  ];
  lines.forEach(([text, strong], index) =>
    page.drawText(text, {
      x: 14,
      y: 370 - index * 16,
      size: 9,
      font: strong ? bold : regular,
      color: rgb(0.1, 0.1, 0.1),
    }),
  );
  return pdf.save();
}
