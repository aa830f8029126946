/*
 * Drives the receipts screen in a browser page against a sandbox server, and checks both what the
 * member sees and which requests were sent. setupE2E yields the sandbox and a factory of tests
 * tied to one member, so the e-mail decides the consents and receipts a test starts from. Every
 * test comes in through openReceipts, then acts with tap and reads the result from test ids, local
 * storage or the sandbox's request list. That list keeps growing, so a test that counts or rules
 * out requests may first clear it, once the screen has loaded. Faults are set before the step they
 * should hit.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible, expectAccessibleThroughScroll } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { backToForeground } from '../support/device';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
/** Serbian, receipts accepted, five receipts (one without a logo). */
const anaTest = memberTests('ana@kovo.test');
/** English, receipts offered but not accepted, one receipt. */
const jovanTest = memberTests('jovan@kovo.test');
/** Receipts accepted, none yet. */
const milaTest = memberTests('mila@kovo.test');
/** Receipts never offered. */
const ninaTest = memberTests('nina@kovo.test');

/**
 * Hash of the first receipt in Ana's list. Callbacks given to waitForFunction repeat it as a
 * literal, so both places must change together.
 */
const FIRST = 'a3f9c2e1d4b5';
const NO_LOGO = 'b71e04d9c8a2';
const JOVANS = 'f2b6d8e0c4a1';

/**
 * Returns only once the loading skeleton is gone. Without that wait, checks that count zero
 * elements could pass while the list is still loading.
 */
async function openReceipts(app: AppPage, language?: 'en') {
  // Stored before the route opens, so that the screen comes up in that language. Tests that pass
  // none and check texts expect Serbian.
  if (language) await app.secure.save('language', language);
  await app.openAt('/loyalty/e-invoice');
  await app.waitForRoute('user_invoices');
  await app.page.getByTestId('digital-receipts-skeleton').waitFor({ state: 'detached' });
}

const bill = (app: AppPage, hash: string) => app.shown(`digital-bill-${hash}`);
/**
 * Looks inside one card, so it tells whether that receipt is unseen. A search of the whole page
 * for the same test id counts the dots of all cards.
 */
const dotOf = (app: AppPage, hash: string) => bill(app, hash).getByTestId('digital-bill-dot');
/**
 * Reads the hashes in page order: 'digital-bill-a3f9c2e1d4b5' loses its 13-character prefix and
 * gives 'a3f9c2e1d4b5'. The dot, amount and logo inside a card share that prefix, so the
 * role="button" condition is what keeps them out. It does not wait for cards to appear.
 */
const billHashes = (app: AppPage) =>
  app.page.$$eval('[data-testid^="digital-bill-"][role="button"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.slice('digital-bill-'.length)),
  );
/**
 * Counts the fetches recorded since the list was last cleared. The address must match exactly.
 */
const pdfFetches = async (hash: string) =>
  (await sandbox.requests()).filter((r) => r.url === `/static/invoices/${hash}.pdf`).length;

/**
 * Matches a part of the toast's text, so a text that is contained in another message would accept
 * both.
 */
async function toastSays(app: AppPage, text: string) {
  await app.page.getByTestId('toast').filter({ hasText: text }).waitFor();
}

describe('the receipt list', () => {
  anaTest('shows each receipt as the server sent it, in its order, with its texts', async (app) => {
    await openReceipts(app);
    await app.page.getByText('Digitalni račun', { exact: true }).first().waitFor();
    assert.deepEqual(await billHashes(app), [
      FIRST,
      NO_LOGO,
      'c0d8e6f1a9b3',
      'd4c2b9a7e0f6',
      'e9a1f3c5b7d2',
    ]);
    const first = await bill(app, FIRST).innerText();
    // The amount has a decimal comma, no thousands separator and no padding: 1234,5 stays as it is
    // and does not become 1234,50.
    for (const text of ['15.03.2027', '14:32', 'Kovo Novi Sad', 'Potrošeno', '1234,5 RSD']) {
      assert.ok(first.includes(text), `"${text}" in ${JSON.stringify(first)}`);
    }
    // An early hour keeps its leading zero.
    assert.ok((await bill(app, NO_LOGO).innerText()).includes('09:07'));
    // A whole amount is shown without decimals.
    assert.equal(await bill(app, NO_LOGO).getByTestId('digital-bill-amount').innerText(), '99 RSD');
    assert.equal(
      await bill(app, 'c0d8e6f1a9b3').getByTestId('digital-bill-amount').innerText(),
      '1234,56 RSD',
    );
    assert.equal(await bill(app, FIRST).getByTestId('digital-bill-logo').count(), 1);
    assert.equal(await bill(app, NO_LOGO).getByTestId('digital-bill-logo').count(), 0);
    assert.equal(await app.page.getByTestId('digital-bill-dot').count(), 5, 'all unseen');
    assert.equal(await app.page.getByTestId('allow-digital-bills').count(), 0, 'already accepted');
    await expectAccessibleThroughScroll(app.page, app.shown('user-invoices'));
  });

  anaTest(
    'an opened receipt loses its dot on return, and stays seen after a restart',
    async (app) => {
      // A mark for some other receipt is already stored. The exact comparison further down then
      // proves that opening a receipt adds to the record and does not replace it.
      await app.plain.save('viewedInvoices', { elsewhere: true });
      await openReceipts(app);
      await sandbox.clearRequests();
      // The wait for the new tab starts together with the tap. Started after it, the wait could
      // miss a tab that had already opened.
      const [tab] = await Promise.all([
        app.context.waitForEvent('page'),
        tap(app.page, bill(app, FIRST)),
      ]);
      // The tab shows a blob made in the browser, not the server's address. The PDF itself is
      // fetched separately, which is the one request counted below.
      assert.match(tab.url(), /^blob:/);
      await tab.close();
      assert.equal(await pdfFetches(FIRST), 1);
      // The mark may be written after the tab opens, so the test waits for it before returning to
      // the list. The callback runs in the browser, where FIRST does not exist, hence the literal.
      await app.page.waitForFunction(() =>
        (window as any).localStorage.getItem('viewedInvoices')?.includes('a3f9c2e1d4b5'),
      );
      await backToForeground(app);
      await dotOf(app, FIRST).waitFor({ state: 'detached' });
      assert.equal(await dotOf(app, NO_LOGO).count(), 1);
      assert.deepEqual(await app.plain.read('viewedInvoices'), { elsewhere: true, [FIRST]: true });

      await app.restart();
      await openReceipts(app);
      assert.equal(await dotOf(app, FIRST).count(), 0);
      // Five receipts less the one opened.
      assert.equal(await app.page.getByTestId('digital-bill-dot').count(), 4);
    },
  );

  anaTest(
    'a failed opening is tried once more; a second failure says so and marks nothing',
    async (app) => {
      await openReceipts(app);
      // Two failures cover the first try and the retry. A third fetch would succeed, so the count
      // of 2 below also shows that the app stopped there.
      await sandbox.fault({ action: 'InvoicePdf', times: 2, status: 503 });
      await sandbox.clearRequests();
      await tap(app.page, bill(app, FIRST));
      // The dots matter: the final message continues with a comma after "računa", so this text
      // cannot match it and the two toasts are told apart.
      await toastSays(app, 'Došlo je do greške pri otvaranju računa...');
      await toastSays(app, 'Došlo je do greške pri otvaranju računa, pokušaj kasnije...');
      assert.equal(await pdfFetches(FIRST), 2);
      // The same return that removes the dot after a successful opening, so a dot still there
      // means the receipt was not marked.
      await backToForeground(app);
      assert.equal(await dotOf(app, FIRST).count(), 1);
      // Nothing was stored beforehand here, so undefined means that the failed opening did not
      // write even an empty record.
      assert.equal(await app.plain.read('viewedInvoices'), undefined);
    },
  );

  anaTest(
    'a receipt tapped offline opens by the retry once the connection is back',
    async (app) => {
      await openReceipts(app);
      await app.setConnected(false);
      await tap(app.page, bill(app, NO_LOGO));
      await toastSays(app, 'Došlo je do greške pri otvaranju računa...');
      // Listening starts before the connection returns, because the retry may open the tab right
      // away. It is not awaited yet: while offline no tab would come and the test would hang.
      const opened = app.context.waitForEvent('page');
      await app.setConnected(true);
      await (await opened).close();
      await app.page.waitForFunction(() =>
        (window as any).localStorage.getItem('viewedInvoices')?.includes('b71e04d9c8a2'),
      );
      // The offline try never reached the sandbox, so the retry is the only fetch. The list was
      // not cleared in this test, so the count also shows that loading the receipts fetches no PDF
      // for this one.
      assert.equal(await pdfFetches(NO_LOGO), 1);
    },
  );

  anaTest('a failed receipt read ends in the empty state', async (app) => {
    // Set before the screen opens, since opening is what triggers the read. The high count makes
    // repeated reads fail too; after a single failure a second read could bring the receipts.
    await sandbox.fault({ action: 'GetInvoicesByUser', times: 20, status: 500 });
    await openReceipts(app);
    await app.shown('user-invoices-empty').waitFor();
    assert.ok(
      (await app.shown('user-invoices-empty').innerText()).includes(
        'Trenutno nema elektronskih fiskalnih računa.',
      ),
    );
    const reads = (await sandbox.requests()).filter((r) => actionOf(r) === 'GetInvoicesByUser');
    // The number of attempts is left open; the check only makes sure the empty state followed a
    // real read.
    assert.ok(reads.length >= 1);
  });
});

describe('the consent card', () => {
  jovanTest('stands above the receipts; declining sends nothing and keeps it', async (app) => {
    await openReceipts(app, 'en');
    await app.page.getByText('Digital receipt', { exact: true }).first().waitFor();
    const card = app.shown('allow-digital-bills');
    assert.equal(
      (await card.innerText()).split('\n')[0],
      'Allow receipt of electronic fiscal receipts!',
    );
    const cardBox = await card.boundingBox();
    const billBox = await bill(app, JOVANS).boundingBox();
    // A smaller y is higher on the page.
    assert.ok(cardBox!.y < billBox!.y, 'card above the receipt');
    assert.ok((await bill(app, JOVANS).innerText()).includes('2450 RSD'));
    await expectAccessible(app.page);

    await tap(app.page, card);
    const dialog = app.page.getByTestId('user-invoices-modal');
    await dialog.waitFor();
    assert.ok((await dialog.innerText()).includes('Digital receipt'));
    assert.ok((await dialog.innerText()).includes('"My Profile"'));
    await expectAccessible(app.page, { include: ['[data-testid="user-invoices-modal"]'] });
    // Cleared once, before both ways of closing, so the check at the end covers the decline button
    // and the backdrop together.
    await sandbox.clearRequests();
    await tap(app.page, app.page.getByTestId('user-invoices-decline'));
    await dialog.waitFor({ state: 'detached' });
    // The backdrop closes it too.
    await tap(app.page, card);
    // Taps near the backdrop's top left corner, where the dialog does not cover it.
    await tap(app.page, app.page.getByTestId('user-invoices-backdrop'), {
      position: { x: 5, y: 5 },
    });
    await dialog.waitFor({ state: 'detached' });
    // The action name is compared letter by letter, double f included. With another spelling the
    // filter would find nothing and the check would pass whatever was sent.
    const writes = (await sandbox.requests()).filter(
      (r) => actionOf(r) === 'UpdateNotifficationSettings',
    );
    assert.deepEqual(writes, []);
    await card.waitFor();
  });

  jovanTest('accepting writes the settings body; a failure keeps the dialog', async (app) => {
    await openReceipts(app, 'en');
    // Only the first accept fails; the second one, from the dialog that stayed open, goes through.
    await sandbox.fault({ action: 'UpdateNotifficationSettings', times: 1, status: 500 });
    await tap(app.page, app.shown('allow-digital-bills'));
    await tap(app.page, app.page.getByTestId('user-invoices-accept'));
    await toastSays(app, 'Error');
    await app.page.getByTestId('user-invoices-modal').waitFor();
    // Drops the failed write, so that the wait below picks up the second one.
    await sandbox.clearRequests();

    await tap(app.page, app.page.getByTestId('user-invoices-accept'));
    const update = await sandbox.waitForAction('UpdateNotifficationSettings');
    // Jovan's own three consents, unchanged, beside the receipts'.
    assert.deepEqual(update.body, {
      IsAcceptEmailNotification: true,
      IsAcceptPushNotification: false,
      IsAcceptDirectedPromotion: true,
      IsAcceptEInvoice: true,
    });
    await app.page.getByTestId('user-invoices-modal').waitFor({ state: 'detached' });
    await app.shown('allow-digital-bills').waitFor({ state: 'detached' });
    // After the write the member is read again. The list was cleared before the second accept, so
    // a read made while the screen opened cannot satisfy this wait.
    await sandbox.waitForAction('GetAuthenticatedAppUser');
  });
});

// The text depends on consent, not only on the list being empty. Accepted receipts read as none
// yet, while never offered and offered but not accepted share the "no insight" text. The consent
// card tells those two apart: absent for Nina, shown for Jovan.
describe('the empty list', () => {
  const emptyText = async (app: AppPage) => app.shown('user-invoices-empty').innerText();

  milaTest('reads that there are no receipts yet once they are accepted', async (app) => {
    await openReceipts(app);
    assert.ok((await emptyText(app)).includes('Trenutno nema elektronskih fiskalnih računa.'));
    assert.equal(await app.page.getByTestId('allow-digital-bills').count(), 0);
    await expectAccessible(app.page);
  });

  ninaTest('reads that there is no insight when receipts were never offered', async (app) => {
    await openReceipts(app);
    assert.ok(
      (await emptyText(app)).includes('Trenutno nemaš uvid u elektronske fiskalne račune.'),
    );
    assert.equal(await app.page.getByTestId('allow-digital-bills').count(), 0);
  });

  jovanTest(
    'reads the same, under the consent card, when offered but not accepted',
    async (app) => {
      // Takes away Jovan's one receipt before the screen reads the list.
      await sandbox.setInvoices('jovan@kovo.test', []);
      await openReceipts(app, 'en');
      assert.ok(
        (await emptyText(app)).includes(
          'You currently do not have insight into electronic fiscal receipts.',
        ),
      );
      await app.shown('allow-digital-bills').waitFor();
      await expectAccessible(app.page);
    },
  );
});

describe('the seen marks across members', () => {
  anaTest('are not the next member’s on the same device', async (app) => {
    await openReceipts(app);
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      tap(app.page, bill(app, FIRST)),
    ]);
    await tab.close();
    // The mark must be stored before logging out. Otherwise the check for undefined afterwards
    // could pass without a mark ever having existed.
    await app.page.waitForFunction(() =>
      (window as any).localStorage.getItem('viewedInvoices')?.includes('a3f9c2e1d4b5'),
    );
    await app.openAt('/loyalty/profile');
    await app.waitForRoute('profile');
    await tap(app.page, app.shown('profile-logout'));
    await app.waitForRoute('login');
    assert.equal(await app.plain.read('viewedInvoices'), undefined);
    // Jovan signs in on this phone and is given a receipt of the same identity.
    await sandbox.setInvoices('jovan@kovo.test', [
      {
        InvoiceNumberHash: FIRST,
        FormattedInvoiceDate: '20270315',
        FormattedInvoiceTime: '1432',
        StoreName: 'Kovo Novi Sad',
        StoreAddress: 'Bulevar oslobođenja 12',
        TotalAmount: 10,
      },
    ]);
    await app.signInAs('jovan@kovo.test');
    await openReceipts(app);
    // The hash is the one Ana opened, so a mark left over from her would hide this dot.
    await dotOf(app, FIRST).waitFor();
  });
});
