/*
 * Checks the receipts a member gets from the API and the PDF files their addresses lead to.
 * Reading receipts takes a member's token, while the PDFs are fetched with neither key nor token.
 * The tests set up receipts and faults through control calls and then look at what the ordinary
 * routes answer. Queued faults are removed before each test, since one left over would spoil a
 * later answer.
 */
import { testSandbox } from './test-client';

const READ = '/E/api/Invoice/GetInvoicesByUser';
const { call, control, tokenFor, url } = testSandbox();

beforeEach(async () => {
  await control('POST', 'reset');
  await control('DELETE', 'faults');
});

/**
 * Signs in anew on each call, so a test can switch members by email alone.
 */
const receiptsOf = async (email: string, path = READ) =>
  (await call('GET', path, { token: await tokenFor(email) })).json();

describe('GetInvoicesByUser', () => {
  // A member without receipts gets an empty list, not an error.
  it.each([
    ['ana@kovo.test', 5],
    ['jovan@kovo.test', 1],
    ['mila@kovo.test', 0],
    ['nina@kovo.test', 0],
  ])('answers %s with their own %i receipts', async (email, count) => {
    const answer = await receiptsOf(email);
    expect(answer).toMatchObject({ Error: null, HttpStatusCode: 200 });
    expect(answer.Data).toHaveLength(count);
  });

  it('gives each receipt the full address of its PDF on the sandbox', async () => {
    const [first] = (await receiptsOf('ana@kovo.test')).Data;
    // Paths under /static/ become full addresses only in the preSerialization hook, so these two
    // also show that the hook reached nested fields.
    expect(first).toMatchObject({
      InvoiceNumberHash: 'a3f9c2e1d4b5',
      InvoicePdfUrl: `${url()}/static/invoices/a3f9c2e1d4b5.pdf`,
      StoreFormatImageUrl: `${url()}/static/images/format-kovo.png`,
      TotalAmount: 1234.5,
    });
  });

  it('refuses parameters it does not take, and a caller without a token', async () => {
    const answer = await receiptsOf('ana@kovo.test', `${READ}?parStoreId=1`);
    expect(answer).toMatchObject({ HttpStatusCode: 400, Data: null });
    expect(answer.Error.Fields).toEqual([{ Name: 'parStoreId', Code: 'Invalid' }]);
    expect((await call('GET', READ)).status).toBe(401);
  });

  it("serves a control's odd receipts as given", async () => {
    // The first receipt lacks InvoicePdfUrl, so receiptsOf builds one from the number 7; the
    // second has the key with null, and its presence alone keeps it unchanged.
    const odd = [{ InvoiceNumberHash: 7, TotalAmount: null }, { InvoicePdfUrl: null }];
    await control('POST', 'invoices', { email: 'ana@kovo.test', invoices: odd });
    expect((await receiptsOf('ana@kovo.test')).Data).toEqual([
      { InvoiceNumberHash: 7, TotalAmount: null, InvoicePdfUrl: `${url()}/static/invoices/7.pdf` },
      { InvoicePdfUrl: null },
    ]);
    expect(
      (await control('POST', 'invoices', { email: 'nobody@kovo.test', invoices: [] })).status,
    ).toBe(400);
  });
});

describe('the receipt PDFs', () => {
  const pdf = (hash: string) => call('GET', `/static/invoices/${hash}.pdf`, { noKey: true });

  it('serves a real PDF without key or token and records the fetch', async () => {
    // Empties the record so that the PDF fetch is the only entry expected; control calls are not
    // recorded.
    await control('DELETE', 'requests');
    const answer = await pdf('a3f9c2e1d4b5');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.text.startsWith('%PDF-')).toBe(true);
    expect(answer.text.trimEnd().endsWith('%%EOF')).toBe(true);
    const recorded = (await control('GET', 'requests')).json();
    // The guards' onRequest hook skips /static, so this entry has to be recorded elsewhere.
    expect(recorded.map((r: { url: string }) => r.url)).toEqual([
      '/static/invoices/a3f9c2e1d4b5.pdf',
    ]);
  });

  // In turn: a well-formed but unknown identity, an encoded slash that decodes to '../secret', and
  // a known identity with the wrong extension.
  it.each(['unknown1', '..%2Fsecret', 'a3f9c2e1d4b5.txt'])('has no file for %s', async (name) => {
    expect((await call('GET', `/static/invoices/${name}`, { noKey: true })).status).toBe(404);
  });

  it('fails as many fetches as a queued fault asks, then serves again', async () => {
    await control('POST', 'faults', { action: 'InvoicePdf', times: 2, status: 503 });
    // The fault counts fetches, not files: two different PDFs use up its two turns, and the third
    // fetch is served.
    expect((await pdf('a3f9c2e1d4b5')).status).toBe(503);
    expect((await pdf('b71e04d9c8a2')).status).toBe(503);
    expect((await pdf('a3f9c2e1d4b5')).status).toBe(200);
  });
});
