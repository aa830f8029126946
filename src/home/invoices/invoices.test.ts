/*
 * Covers the receipts' logic without drawing anything: amount and time texts, opening a PDF with
 * its single retry, the stored marks, and the consent. The fakes hold the state that is checked:
 * the opened addresses, the shown toasts and the raw store entries. Opening a receipt returns
 * before its work is done, so those tests alternate between settling promises and moving a fake
 * clock. Sign-out is played by clearing the member-scoped data.
 */
import type { TFunction } from 'i18next';

import '@/core/auth/memberKeys';
import { clearMemberScopedData } from '@/core/auth/memberScope';
import type { AppUser } from '@/core/auth/types';
import { pdfViewerControl } from '@/platform/fakes/pdfViewer';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { toastControl } from '@/platform/fakes/toast';

import { acceptUserInvoices } from './acceptUserInvoices';
import { invoiceAmount, invoiceTime } from './format';
import { INVOICE_RETRY_DELAY_MS, onOpenInvoice } from './onOpenInvoice';
import { readViewedInvoices } from './viewedInvoices';

/**
 * Returns the key itself, so the toast checks can name keys and do not depend on any language.
 */
const t = ((key: string) => key) as unknown as TFunction;
const RECEIPT = { InvoiceNumberHash: 'h1', InvoicePdfUrl: 'https://kovo.test/r/h1.pdf' };
/**
 * The raw text under the key, or undefined when nothing was written; this tells "no mark" from an
 * empty map.
 */
const stored = () => plainStoreControl.entries.get('viewedInvoices');
const toasts = () => toastControl.shown.map((shown) => shown.text);

/**
 * Lets pending promise steps run, ten rounds of them. A timer-based wait would hang here, since
 * the tests for opening replace the timers with fake ones. A longer chain of awaits in the opening
 * code could need more rounds.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('receipt texts', () => {
  // Only the decimal point changes: nothing is rounded or padded, so 99 gets no ",00" and 0.5
  // keeps its zero.
  it.each([
    [1234.5, '1234,5 RSD'],
    [1234.56, '1234,56 RSD'],
    [99, '99 RSD'],
    [0.5, '0,5 RSD'],
    [null, ''],
  ])('writes the amount %p as %p', (amount, text) => expect(invoiceAmount(amount)).toBe(text));

  it.each([
    ['1432', '14:32'],
    ['0907', '09:07'],
    [undefined, ''],
  ])('writes the time %p as %p', (time, text) => expect(invoiceTime(time)).toBe(text));
});

describe('opening a receipt', () => {
  // The retry waits on a timer, so the clock is moved by hand; real timers come back afterwards
  // for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks an opened receipt beside the marks already there', async () => {
    // An older mark is stored first, so that overwriting the map instead of adding to it would be
    // noticed.
    plainStoreControl.entries.set('viewedInvoices', JSON.stringify({ old: true }));
    onOpenInvoice(RECEIPT, t);
    await settle();
    expect(pdfViewerControl.opened).toEqual([RECEIPT.InvoicePdfUrl]);
    expect(JSON.parse(stored() ?? '')).toEqual({ old: true, h1: true });
    expect(toasts()).toEqual([]);
  });

  it('tries once more 5 s after a failure, and marks the receipt when that works', async () => {
    // The fake viewer fails this many times before it opens anything, so the first try fails and
    // the retry works.
    pdfViewerControl.failures = 1;
    onOpenInvoice(RECEIPT, t);
    await settle();
    expect(toasts()).toEqual(['digital_receipt.fail']);
    expect(toastControl.shown[0].topOffset).toBe(120);
    // Stops one millisecond short of the delay to show that nothing is opened early; the single
    // millisecond after it then sets off the retry.
    jest.advanceTimersByTime(INVOICE_RETRY_DELAY_MS - 1);
    await settle();
    expect(pdfViewerControl.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(pdfViewerControl.opened).toEqual([RECEIPT.InvoicePdfUrl]);
    expect(JSON.parse(stored() ?? '')).toEqual({ h1: true });
  });

  it('gives up after the second failure, unmarked', async () => {
    // Three failures are prepared but only two should be used. The one left over at the end shows
    // that there was no third try, even after three times the delay.
    pdfViewerControl.failures = 3;
    onOpenInvoice(RECEIPT, t);
    await settle();
    jest.advanceTimersByTime(INVOICE_RETRY_DELAY_MS * 3);
    await settle();
    expect(toasts()).toEqual(['digital_receipt.fail', 'digital_receipt.fail_2']);
    expect(pdfViewerControl.failures).toBe(1);
    expect(stored()).toBeUndefined();
  });

  // An app intent, a local file, an empty text and null must all be refused before the viewer is
  // called, and the member sees the ordinary failure message.
  it.each(['intent://scan/#Intent;end', 'file:///sdcard/x.pdf', '', null])(
    'hands no address but a web one to the system: %p',
    async (url) => {
      onOpenInvoice({ ...RECEIPT, InvoicePdfUrl: url as string }, t);
      await settle();
      expect(toasts()).toEqual(['digital_receipt.fail']);
      expect(pdfViewerControl.opened).toEqual([]);
    },
  );

  it('drops a pending retry when the member signs out, so the next one gets neither file nor mark', async () => {
    // With only one failure prepared, a retry that survived the sign-out would succeed and leave
    // both an opened address and a mark, so the checks below would catch it.
    pdfViewerControl.failures = 1;
    onOpenInvoice(RECEIPT, t);
    await settle();
    clearMemberScopedData();
    jest.advanceTimersByTime(INVOICE_RETRY_DELAY_MS);
    await settle();
    expect(pdfViewerControl.opened).toEqual([]);
    expect(stored()).toBeUndefined();
  });
});

describe('the seen marks', () => {
  // Text that does not parse and an array both give an empty map. From an object only the entries
  // that are exactly true are kept, so "b" with "yes" is dropped.
  it.each([['not json'], ['[1,2]'], ['{"a":true,"b":"yes"}']])(
    'read an unreadable or odd map %p as what it safely holds',
    async (text) => {
      plainStoreControl.entries.set('viewedInvoices', text);
      const map = await readViewedInvoices();
      expect(map).toEqual(text.startsWith('{') ? { a: true } : {});
    },
  );

  it('go with the member who made them', async () => {
    plainStoreControl.entries.set('viewedInvoices', JSON.stringify({ h1: true }));
    clearMemberScopedData();
    // Clearing the stored marks finishes asynchronously, so it gets time to complete before the
    // map is read again.
    await settle();
    expect(await readViewedInvoices()).toEqual({});
  });
});

describe('accepting electronic receipts', () => {
  // The consents are a mix of true and false, so a body that set them all to one value would fail
  // the comparison.
  const member = {
    Email: 'a@kovo.test',
    IsAcceptEmailNotification: false,
    IsAcceptPushNotification: true,
    IsAcceptDirectedPromotion: false,
    IsAcceptEInvoice: false,
  } as AppUser;

  it('sends the three other consents as they stand, then re-reads the member and closes', async () => {
    // One shared list records the calls of all the callbacks, so their order is checked along with
    // the fact that they ran.
    const steps: string[] = [];
    const update = jest.fn(async () => steps.push('update'));
    await acceptUserInvoices({
      user: member,
      update,
      // The re-read is not awaited, yet it is recorded before the close, because an async function
      // runs at once up to its first await.
      refetchUser: async () => steps.push('refetch'),
      close: () => steps.push('close'),
      failed: () => steps.push('failed'),
    });
    expect(update).toHaveBeenCalledWith({
      IsAcceptEmailNotification: false,
      IsAcceptPushNotification: true,
      IsAcceptDirectedPromotion: false,
      IsAcceptEInvoice: true,
    });
    expect(steps).toEqual(['update', 'refetch', 'close']);
  });

  it('keeps the dialog open and says so when the write fails', async () => {
    const steps: string[] = [];
    await acceptUserInvoices({
      user: member,
      // The rejected write must lead to the failure callback alone; a re-read or a close would
      // show up as a further step.
      update: async () => Promise.reject(new Error('down')),
      refetchUser: async () => steps.push('refetch'),
      close: () => steps.push('close'),
      failed: () => steps.push('failed'),
    });
    expect(steps).toEqual(['failed']);
  });
});
