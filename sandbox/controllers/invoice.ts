import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { invalid, ok } from '../envelope';
import { applyFault, takeFault } from '../faults';
import { drawReceiptPdf, findReceipt, INVOICE_HASH, receiptsOf } from '../invoices';
import type { SandboxState } from '../state';
import { asObject } from '../validation';

/** The invoice controller: the member's digital receipts. */
export const invoiceController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetInvoicesByUser',
    withMember(state, (member, request) => {
      // The action takes no parameters; a client that sends some has built its path wrongly.
      const given = Object.keys(asObject(request.query) ?? {});
      if (given.length > 0) return invalid(given.map((Name) => ({ Name, Code: 'Invalid' })));
      return ok(receiptsOf(state, member.appUser.Email));
    }),
  );
};

/**
 * The receipts' PDFs, opened by the phone's viewer or browser, which sends neither the API key
 * nor a token: the receipt's identity in the address is what names it. Every fetch is recorded
 * like an API request, and a queued fault for the action "InvoicePdf" (or the file's own path)
 * fails the next fetches.
 */
export const invoicePdfs: FastifyPluginAsync<{ state: SandboxState }> = async (app, { state }) => {
  const drawn = new Map<string, Uint8Array>();
  app.get<{ Params: { file: string } }>('/invoices/:file', async (request, reply) => {
    state.record({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: null,
      time: new Date().toISOString(),
    });
    const fault =
      takeFault(state.faults, 'InvoicePdf') ?? takeFault(state.faults, request.url.split('?')[0]);
    if (fault) {
      const sent = await applyFault(fault, reply);
      if (sent) return sent;
    }
    const match = /^(.+)\.pdf$/.exec(request.params.file);
    const hash = match?.[1];
    const receipt = hash && INVOICE_HASH.test(hash) ? findReceipt(state, hash) : undefined;
    if (!hash || !receipt) return reply.code(404).type('text/plain').send('no such receipt');
    // Keyed by the receipt's fields: a test that replaces a receipt gets its new file.
    const key = JSON.stringify(receipt);
    const pdf = drawn.get(key) ?? (await drawReceiptPdf(receipt));
    if (drawn.size < 200) drawn.set(key, pdf);
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="receipt-${hash}.pdf"`)
      .send(Buffer.from(pdf));
  });
};
