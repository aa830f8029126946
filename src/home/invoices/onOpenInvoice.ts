import type { TFunction } from 'i18next';

import { memberChanges } from '@/core/auth/memberScope';
import { pdfViewer } from '@/platform/pdfViewer';
import { toast } from '@/platform/toast';

import type { Invoice } from './invoicesApi';
import { markInvoiceViewed } from './viewedInvoices';

export const INVOICE_RETRY_DELAY_MS = 5000;

// The toast host's top place (its default top offset, 40) moved 80 down, clear of the header.
const FAIL_TOAST_TOP = 40 + 80;

// The address comes from the server and goes to the system: only a web address may, so that a
// receipt can never start another app or open a file on the phone.
const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

/**
 * Opens the receipt's PDF and marks it as seen once the system took it; after a failure it says
 * so and tries once more 5 s later. The retry belongs to the tap: leaving the screen does not
 * stop it, but the member signing out does (the next member must not get this receipt or mark).
 */
export function onOpenInvoice(
  invoice: Pick<Invoice, 'InvoicePdfUrl' | 'InvoiceNumberHash'>,
  t: TFunction,
): void {
  const member = memberChanges();
  const sameMember = () => memberChanges() === member;
  const attempt = async () => {
    if (!isWebAddress(invoice.InvoicePdfUrl)) throw new Error('The receipt has no web address');
    await pdfViewer.open(invoice.InvoicePdfUrl);
    // Not awaited: the list shows the mark when it next reads the map; a failed write is lost.
    if (sameMember()) markInvoiceViewed(String(invoice.InvoiceNumberHash)).catch(() => {});
  };
  attempt().catch(() => {
    toast.show({ text: t('digital_receipt.fail'), topOffset: FAIL_TOAST_TOP });
    setTimeout(() => {
      if (!sameMember()) return;
      attempt().catch(() => {
        if (sameMember())
          toast.show({ text: t('digital_receipt.fail_2'), topOffset: FAIL_TOAST_TOP });
      });
    }, INVOICE_RETRY_DELAY_MS);
  });
}
