/*
 * Drives the app's fast checkout in a real browser against a sandbox server: store link, camera
 * scan, cart list, finishing, vouchers and the cart's time limit. A typical test puts a priced
 * cart on the server and on the device, opens the store link, taps through screens found by test
 * id, then checks three places: the page, the requests the sandbox recorded, and the carts it
 * holds. Order matters: the cart must be in place before the link is opened, and recorded requests
 * are left to settle before they are counted. The camera video and the sandbox are shared by the
 * whole file.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { SECURE_KEYS } from '../support/app';
import { decodeCode128 } from '../support/barcode';
import { sandboxUrl } from '../support/config';
import { fakeCameraArgs, writeCodeVideo } from '../support/fakeCamera';
import { bringIntoView, tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import type { RecordedRequest } from '../support/sandbox';
import { actionOf, MEMBERS } from '../support/sandbox';

// The camera shows one product's EAN-13 barcode (milk, article 10001), as printed on the pack,
// for the whole file: the store comes from the link, and every other line is put in place
// through the server's control.
const MILK = '8600001400919';
const { appTest, memberTests, sandbox } = setupE2E({
  browserArgs: fakeCameraArgs(writeCodeVideo('ean13', MILK)),
});
/**
 * The same member owns the carts that cartOnDevice posts and that the server checks read, so
 * changing the member here alone would leave those checks looking at someone else's carts.
 */
const anaTest = memberTests(MEMBERS.withStore);

/**
 * Code and id must belong to one store: the link carries the code, while seeded carts and the
 * asserted StoreUnit use the id.
 */
const STORE = { code: 'KNS101', id: 101 };
const STORE_LINK = `/loyalty/quickcheckout/store/${STORE.code}`;
/**
 * 5,400,000 ms. It has to agree with the app's own window, because the expiry test works out its
 * cart's age from it.
 */
const WINDOW_MS = 90 * 60 * 1000;

/**
 * Names just the fields the tests read by type. Amounts such as DiscountAmount come through the
 * index signature as unknown, so they need a cast before any arithmetic.
 */
interface Cart {
  ShoppingCartItems?: {
    ItemNumber: number;
    Quantity: number;
    Article: { ArticleName?: string; IsMeasured?: boolean };
  }[];
  StoreUnit?: { StoreId: number };
  [field: string]: unknown;
}

/**
 * Calls the sandbox's control paths from the test process, not from the page. The JSON answer is
 * cast to T without a check, so a wrong T shows up later, where a field is read.
 */
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`/__sandbox/${path}`, sandboxUrl), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A status outside 200–299 stops the test here, with the method, path and status in the message,
  // rather than as a puzzling failure further on.
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

const serverCarts = (email: string) =>
  control<Cart[]>('GET', `carts?email=${encodeURIComponent(email)}`);

/** How many lines the server holds for the member, over all stores. */
const heldLines = async (email: string) =>
  (await serverCarts(email)).reduce((sum, cart) => sum + (cart.ShoppingCartItems?.length ?? 0), 0);

/**
 * A priced cart of `lines` lines at the server, left on the device as the member's own cart
 * stamped `ageMs` ago, then a fresh start of the app.
 */
async function cartOnDevice(
  app: AppPage,
  {
    lines,
    ageMs = 0,
    owner = MEMBERS.withStore,
  }: { lines: number; ageMs?: number; owner?: string },
): Promise<Cart> {
  // The server's cart is posted for the test member even when `owner` is someone else; that name
  // goes into the device copy alone.
  const cart = await control<Cart>('POST', 'carts', {
    email: MEMBERS.withStore,
    storeId: STORE.id,
    lines,
  });
  await app.plain.save('shoppingCart', { ...cart, userEmail: owner });
  // The time is read in the page, so the stamp and the app's later reading share one clock. With
  // ageMs 5,398,000 the stamp lies that far back and 2,000 ms of the window remain.
  const now = await app.page.evaluate(() => Date.now());
  await app.plain.save('shoppingFinishedStartTime', now - ageMs);
  // This is the server's cart without the added userEmail, so a test can compare its amounts with
  // what the screen shows.
  return cart;
}

/** Opens the store's link after a restart and goes on to the list the restored cart fills. */
async function openList(app: AppPage) {
  // Needs a cart with at least one line already on the device: with none, the main button opens
  // the scanner and the wait for the list's route fails.
  await app.openAt(STORE_LINK);
  await app.waitForRoute('fastCheckout');
  await tap(app.page, app.shown('fc-main-button'));
  await app.waitForRoute('fastCheckoutList');
  await app.shown('fc-line').first().waitFor();
}

/**
 * Keeps the recorded order, so index 0 is the first request sent for the action; with no match the
 * result is an empty array.
 */
const bodies = (requests: RecordedRequest[], action: string) =>
  requests
    .filter((request) => actionOf(request) === action)
    .map((request) => request.body as Record<string, unknown>);

/**
 * Waits for a dialog until it is the page's active one (its fade ends; only then is it marked
 * as a dialog for assistive technology), with the pointer off any control it might tint.
 */
async function dialogShown(app: AppPage, testId: string) {
  await app.shown(testId).waitFor();
  await app.page.waitForFunction(
    () => {
      const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      // The length check is needed because `every` is true for an empty array, which would end the
      // wait before any dialog is marked.
      return modals.length > 0 && modals.every((modal) => modal.getAttribute('role') === 'dialog');
    },
    null,
    { timeout: 5_000 },
  );
  await app.page.mouse.move(0, 0);
}

/**
 * Reads what is there at once without waiting, and gives an empty array when nothing matches, so
 * callers first wait for a line to appear.
 */
const lineTexts = (app: AppPage, testId: string) => app.shown(testId).allInnerTexts();

describe('fast checkout through its screens', () => {
  appTest('turns a member with an unverified e-mail to the card, without a lookup', async (app) => {
    await app.open();
    await app.skipOnboarding();
    await app.storeSignIn(MEMBERS.unverified);
    await app.openAt(STORE_LINK);
    await app.waitForRoute('myCard');
    // Absence can be asserted only after the traffic has settled; an earlier look could find no
    // lookup simply because it had not been sent yet.
    const requests = await sandbox.settledRequests();
    assert.deepEqual(bodies(requests, 'GetStoreQRCodeDetails'), []);
    assert.equal(app.page.context().pages().length, 1, 'no second tab');
  });

  anaTest('the store link, a scan and the priced line', async (app) => {
    await app.openAt(STORE_LINK);
    assert.deepEqual(await app.waitForRoute('fastCheckout'), { storeCode: STORE.code });
    const lookup = await sandbox.waitForAction('GetStoreQRCodeDetails');
    assert.equal(new URL(lookup.url, sandboxUrl).searchParams.get('parStoreQrCode'), STORE.code);
    // The lit step means the store is known. A scan made before that would take the milk's barcode
    // for a store code.
    await app.shown('fc-step-lit').first().waitFor();
    await expectAccessible(app.page);

    await tap(app.page, app.shown('fc-main-button'));
    // Nothing is pressed in the scanner: reading the barcode is what leads to the list, so the
    // longer limit covers the camera's start and the decoding.
    await app.waitForRoute('fastCheckoutList', 30_000);
    await app.shown('fc-line').first().waitFor();
    const [name] = await lineTexts(app, 'fc-line-name');
    assert.match(name, /\S/);
    assert.deepEqual(await lineTexts(app, 'fc-line-quantity'), ['1']);
    // Two decimals and no thousands separator: "123.45 RSD" matches, while "1,234.50 RSD" and
    // "123.4 RSD" do not.
    assert.match(await app.shown('fc-list-total').innerText(), /^\d+\.\d{2} RSD$/);
    const [insert] = bodies(await sandbox.settledRequests(), 'InsertShoppingCartArticle');
    assert.equal(insert.ArticleBarcode, MILK);
    assert.deepEqual(insert.StoreUnit, { StoreId: STORE.id });
    const [held] = await serverCarts(MEMBERS.withStore);
    assert.equal(held.ShoppingCartItems?.length, 1);
    await expectAccessible(app.page);

    // A restart within the window gives the same list back.
    await app.restart();
    await app.openAt(STORE_LINK);
    await app.waitForRoute('fastCheckout');
    // This time the button leads to the list without a scan, because the restored cart already has
    // a line.
    await tap(app.page, app.shown('fc-main-button'));
    await app.waitForRoute('fastCheckoutList');
    assert.deepEqual(await lineTexts(app, 'fc-line-name'), [name]);
  });

  anaTest(
    'the stepper sends one update with the final quantity; a line and then all go',
    async (app) => {
      // The catalogue's first articles are weighed goods, without a stepper: the camera's
      // product, scanned from the list, joins them as a counted line.
      await cartOnDevice(app, { lines: 5 });
      await openList(app);
      await tap(app.page, app.shown('fc-list-scan'));
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="fc-line"]').length === 6,
        null,
        { timeout: 30_000 },
      );
      const [cart] = await serverCarts(MEMBERS.withStore);
      // Forgets the requests made so far, so the count below covers the stepper's updates alone.
      await sandbox.clearRequests();

      const row = app
        .shown('fc-line')
        .filter({ has: app.page.getByTestId('fc-line-plus') })
        .first();
      const name = await row.getByTestId('fc-line-name').innerText();
      // Finds the row's place in the server's cart by article name, since the row was picked by
      // its stepper and not by position. The same index is used again after the update, which
      // relies on the lines keeping their order.
      const counted = cart.ShoppingCartItems!.findIndex(
        (line) => line.Article.ArticleName === name,
      );
      // The scanned line starts at 1, so three presses end at 4. The app is expected to send a
      // single update with 4, not one each for 2, 3 and 4.
      for (let press = 0; press < 3; press += 1)
        await tap(app.page, row.getByTestId('fc-line-plus'));
      await row.getByTestId('fc-line-quantity').getByText('4', { exact: true }).waitFor();
      await sandbox.waitForAction('UpdateShoppingCartArticle');
      const all = bodies(await sandbox.settledRequests(), 'UpdateShoppingCartArticle');
      assert.equal(all.length, 1, JSON.stringify(all));
      assert.equal(all[0].Quantity, 4);
      const [afterStep] = await serverCarts(MEMBERS.withStore);
      assert.equal(afterStep.ShoppingCartItems?.[counted].Quantity, 4);

      await tap(app.page, app.shown('fc-line-delete').first());
      await dialogShown(app, 'fc-delete-dialog');
      await expectAccessible(app.page);
      await tap(app.page, app.shown('fc-delete-confirm'));
      // Deleting everything uses this same dialog and confirm button, so the first one must be
      // gone before the next press, or that press could land on the old button.
      await app.shown('fc-delete-dialog').waitFor({ state: 'detached' });
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="fc-line"]').length === 5,
      );

      await tap(app.page, app.shown('fc-list-delete-all'));
      await tap(app.page, app.shown('fc-delete-confirm'));
      await app.shown('fc-list-empty').waitFor();
      await app.shown('fc-delete-dialog').waitFor({ state: 'detached' });
      assert.equal(await heldLines(MEMBERS.withStore), 0);
      await expectAccessible(app.page);
    },
  );

  anaTest('a second scan while the first is on its way keeps both', async (app) => {
    await cartOnDevice(app, { lines: 1 });
    await openList(app);
    // The first product's answer is held until the second product has been read.
    let releaseFirst!: () => void;
    // The promise's executor runs at once, so releaseFirst is set before the route handler or the
    // test can use it.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let inserts = 0;
    await app.page.route(
      (url) => url.pathname.endsWith('/InsertShoppingCartArticle'),
      async (route) => {
        inserts += 1;
        // Just the first insert is held; a second would be counted and passed on. A count of 1
        // after two scans therefore shows that the app itself held the second back.
        if (inserts === 1) await firstHeld;
        await route.continue();
      },
    );
    const camera = app.page.getByTestId('code-scanner-camera-area');
    for (let scan = 0; scan < 2; scan += 1) {
      await tap(app.page, app.shown('fc-list-scan'));
      await camera.waitFor();
      // The camera area going away marks the code as read, so the loop ends with two products read
      // and the first answer still held.
      await camera.waitFor({ state: 'detached', timeout: 30_000 });
    }
    assert.equal(inserts, 1, 'the second waits for the first answer');
    releaseFirst();
    await app.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="fc-line-quantity"]')).some(
          (quantity) => quantity.textContent === '2',
        ),
      null,
      { timeout: 20_000 },
    );
    const sent = bodies(await sandbox.settledRequests(), 'InsertShoppingCartArticle');
    assert.equal(sent.length, 2);
    // The second carries the cart the first answer left, milk's line in it.
    const carried = (sent[1].ShoppingCart as Cart).ShoppingCartItems ?? [];
    // The seeded line plus the milk. Had the second insert been built from the cart as it stood
    // before the first answer, it would carry one line.
    assert.equal(carried.length, 2);
    const [held] = await serverCarts(MEMBERS.withStore);
    assert.deepEqual(
      held.ShoppingCartItems?.map((line) => line.Quantity),
      [1, 2],
    );
  });

  anaTest(
    'a full cart: the limit strip, its totals, and the leave dialog’s grey delete',
    async (app) => {
      const cart = await cartOnDevice(app, { lines: 80 });
      await openList(app);
      await app.shown('fc-list-maximum').waitFor();
      // DiscountAmount is the price to pay, and the saving is the difference: a regular 1000 with
      // a discounted 850 shows "850.00 RSD" and "150.00 RSD".
      assert.equal(
        await app.shown('fc-list-total').innerText(),
        `${(cart.DiscountAmount as number).toFixed(2)} RSD`,
      );
      assert.equal(
        await app.shown('fc-list-saving').innerText(),
        `${((cart.RegularAmount as number) - (cart.DiscountAmount as number)).toFixed(2)} RSD`,
      );
      await expectAccessible(app.page);
      await tap(app.page, app.shown('fc-list-close'));
      await dialogShown(app, 'fc-leave-dialog');
      await expectAccessible(app.page);
      await tap(app.page, app.shown('fc-leave-delete'));
      await app.waitForRoute('main');
      await sandbox.waitForAction('UpdateShoppingCartArticle');
      // Reaching the main screen or seeing the request does not prove the server has emptied the
      // cart, so its line count is polled until it is 0.
      await sandbox.waitFor(
        () => heldLines(MEMBERS.withStore),
        (lines) => lines === 0,
        'the cart cleared',
      );
    },
  );

  anaTest(
    'a long list scrolls between its title and its panel, clear of the tab bar',
    async (app) => {
      await cartOnDevice(app, { lines: 12 });
      await openList(app);
      // The bar's raised card button stands above the bar's top edge: what lies under it is
      // out of reach too.
      const tabBar = (await app.page.getByTestId('tab-bar').boundingBox())!;
      const cardButton = (await app.page.getByTestId('tab-card-button').boundingBox())!;
      // y grows downwards, so the smaller value is the higher edge: with the bar at 780 and the
      // button at 760, a control ending at 765 fails.
      const barTop = Math.min(tabBar.y, cardButton.y);
      const viewport = app.page.viewportSize()!;
      for (const testId of ['fc-list-finish', 'fc-list-scan', 'fc-list-total']) {
        const box = (await app.shown(testId).boundingBox())!;
        assert.ok(
          box.y + box.height <= Math.min(barTop, viewport.height),
          `${testId} ends at ${box.y + box.height}, the tab bar starts at ${barTop}`,
        );
      }
      const finish = (await app.shown('fc-list-finish').boundingBox())!;
      // What a press at its middle reaches, when that is not the button.
      const cover = await app.page.evaluate(
        ([x, y]) => {
          // A hit on the button or on anything inside it gives null. A point with no element gives
          // undefined, which the strict comparison with null also rejects.
          const hit = document.elementFromPoint(x, y);
          return hit?.closest('[data-testid="fc-list-finish"]')
            ? null
            : hit?.outerHTML.slice(0, 300);
        },
        [finish.x + finish.width / 2, finish.y + finish.height / 2] as const,
      );
      assert.equal(cover, null, 'the finish button is the one pressed');
      // The last line is reached by scrolling the list, not by a page longer than the screen.
      const last = await bringIntoView(app.page, app.shown('fc-line').last());
      const panelTop = (await app.shown('fc-list-total').boundingBox())!.y;
      assert.ok(last.y + last.height <= panelTop, 'the last line shows above the panel');
    },
  );

  anaTest('finishing shows the till ticket that reads as the member’s code', async (app) => {
    await cartOnDevice(app, { lines: 2 });
    await openList(app);
    await tap(app.page, app.shown('fc-list-finish'));
    await dialogShown(app, 'fc-leave-dialog');
    assert.match(await app.shown('fc-finish-amounts').innerText(), /RSD/);
    await expectAccessible(app.page);
    await tap(app.page, app.shown('fc-finish-confirm'));

    await app.waitForRoute('fastCheckout');
    const barcode = app.shown('fc-my-code-barcode');
    await barcode.waitFor();
    // The request names no member, so the count of one also relies on no finished cart being left
    // from an earlier test.
    const finished = await control<unknown[]>('GET', 'finished-carts');
    assert.equal(finished.length, 1);
    const member = JSON.parse(String(await app.secure.read(SECURE_KEYS.profile))) as {
      PersonalBarcode: string;
    };
    // Read from the page with the ticket's white around the bars (a reader needs the quiet
    // zones), once the screen's entrance has ended.
    const readTicket = async () => {
      // A 300 by 80 barcode is captured as 348 by 96: 24 pixels more at each side, 8 above and
      // below.
      const box = (await barcode.boundingBox())!;
      const margin = 24;
      const picture = await app.page.screenshot({
        clip: {
          x: box.x - margin,
          y: box.y - 8,
          width: box.width + 2 * margin,
          height: box.height + 16,
        },
      });
      return decodeCode128(picture);
    };
    let decoded = await readTicket();
    // An empty result means not readable yet and is tried up to 20 more times, 250 ms apart. A
    // wrong code ends the loop and fails the comparison below.
    for (let tries = 0; decoded.length === 0 && tries < 20; tries += 1) {
      await app.page.waitForTimeout(250);
      decoded = await readTicket();
    }
    // Keeps a picture of the whole page for diagnosis before the assertion ends the test.
    if (decoded.length === 0)
      writeFileSync(join(tmpdir(), 'fc-ticket.png'), await app.page.screenshot());
    assert.deepEqual(decoded, [member.PersonalBarcode]);
    assert.equal(await app.shown('fc-my-code-text').innerText(), member.PersonalBarcode);
    await expectAccessible(app.page);
  });

  anaTest('a finished cart with vouchers reminds the member of them, once', async (app) => {
    // The catalogue's 36th and 45th articles carry Ana's vouchers (two and one).
    await cartOnDevice(app, { lines: 45 });
    await openList(app);
    await tap(app.page, app.shown('fc-list-finish'));
    await dialogShown(app, 'fc-leave-dialog');
    await tap(app.page, app.shown('fc-finish-confirm'));

    await app.waitForRoute('fastCheckout');
    await dialogShown(app, 'fc-vouchers-dialog');
    const cards = app.shown('fc-voucher-card');
    // It takes 45 lines to include both articles; a cart of 44 would stop short of the second and
    // show one card.
    assert.equal(await cards.count(), 2);
    assert.deepEqual(
      (await cards.allInnerTexts()).map((text) => text.trim()),
      ['2', '1'],
      'each card counts its article’s vouchers',
    );
    await expectAccessible(app.page);

    await tap(app.page, app.shown('fc-vouchers-dialog-close'));
    await app.shown('fc-vouchers-dialog').waitFor({ state: 'detached' });
    await app.shown('fc-my-code-barcode').waitFor();
    await expectAccessible(app.page);
  });

  anaTest(
    'a cart restored within its window, then ended by the window: the expired dialog',
    async (app) => {
      // Two seconds of the window left: the app's own timer ends it, no test waits 90 minutes.
      await cartOnDevice(app, { lines: 2, ageMs: WINDOW_MS - 2_000 });
      await app.openAt(STORE_LINK);
      await app.waitForRoute('fastCheckout');
      // The longer limit covers the app's start and the rest of the window; dialogShown then waits
      // for the fade to end.
      await app.shown('fc-expired-dialog').waitFor({ timeout: 20_000 });
      await dialogShown(app, 'fc-expired-dialog');
      await expectAccessible(app.page);
      const clears = bodies(await sandbox.requests(), 'UpdateShoppingCartArticle');
      // One update with quantity 0 for item 1 stands for clearing the whole cart: it had two
      // lines, and the server holds none afterwards.
      assert.deepEqual(
        clears.map(({ Quantity, ItemNumber, StoreUnit }) => ({ Quantity, ItemNumber, StoreUnit })),
        [{ Quantity: 0, ItemNumber: 1, StoreUnit: { StoreId: STORE.id } }],
      );
      assert.equal(await heldLines(MEMBERS.withStore), 0);
      assert.equal(await app.plain.read('shoppingCart'), undefined);
      await tap(app.page, app.shown('fc-expired-dialog-close'));
      await app.shown('fc-expired-dialog').waitFor({ state: 'detached' });
    },
  );

  anaTest('another member’s cart on the device is never shown, and is cleared', async (app) => {
    await cartOnDevice(app, { lines: 2, owner: 'eve@kovo.test' });
    await app.openAt(STORE_LINK);
    await app.waitForRoute('fastCheckout');
    // The clearing request shows that the app dealt with the foreign cart, so the device copy is
    // checked after it and not before.
    await sandbox.waitForAction('UpdateShoppingCartArticle');
    await sandbox.settledRequests();
    assert.equal(await app.plain.read('shoppingCart'), undefined);
    await tap(app.page, app.shown('fc-main-button'));
    // With no lines held, the button opens the scanner rather than a list.
    assert.notDeepEqual(await app.shownRoutes(), [{ name: 'fastCheckoutList', params: {} }]);
  });

  anaTest(
    'leaving the list asks, names the cart’s window, and keeps the cart when saved',
    async (app) => {
      await cartOnDevice(app, { lines: 2 });
      await openList(app);
      await tap(app.page, app.shown('fc-list-close'));
      const dialog = app.shown('fc-leave-dialog');
      await dialogShown(app, 'fc-leave-dialog');
      // The 90 is the window in minutes, the same length as WINDOW_MS.
      assert.match(await dialog.innerText(), /90/);
      await expectAccessible(app.page);
      await tap(app.page, app.shown('fc-leave-save'));
      await app.waitForRoute('main');
      const stored = (await app.plain.read('shoppingCart')) as Cart | undefined;
      // A missing device copy yields undefined here and fails against 2. The server's copy is
      // checked too, since saving must keep both.
      assert.equal(stored?.ShoppingCartItems?.length, 2);
      const [held] = await serverCarts(MEMBERS.withStore);
      assert.equal(held.ShoppingCartItems?.length, 2);
    },
  );
});
