/*
 * Exercises the store list a member must pass before reaching the tabs, along with its search,
 * filters, map, details page and dropdown. The tests start on that gate through `openGate`, act on
 * a store, and compare both the screen and the bodies of the writes the sandbox recorded. A
 * successful choice moves the app on to the tabs, so tests that need to stay make the member fetch
 * fail or the write have no effect. Browser features such as geolocation, permissions and
 * `window.open` are set or replaced before the press that uses them.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { rs } from '../../src/core/i18n/rs';
import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf, MEMBERS } from '../support/sandbox';
import type { RecordedRequest } from '../support/sandbox';
import { expectScreenAccessible } from '../support/signedOut';

const { sandbox, memberTests } = setupE2E();
/** Marko follows no store: every test starts on the gate's store list. */
const gateTest = memberTests(MEMBERS.withoutStore);

/**
 * Used as an upper bound when the tests wait for the unfiltered list to return.
 */
const SEEDED_STORES = 10;

/**
 * Limited to the shown list, while the `waitForFunction` checks below count cards in the whole
 * document.
 */
const cards = (app: AppPage) => app.shown('stores-list').locator('[data-testid^="store-card-"]');

/**
 * Leaves the list ready for use with the notice closed. With `agree: false` the notice is left
 * open for a test that examines it. The wait for `hidden` keeps the next tap from landing on a
 * notice that is still closing.
 */
async function openGate(app: AppPage, { agree = true } = {}) {
  await app.waitForRoute('stores');
  await app.shown('stores-list').waitFor();
  if (agree) {
    await tap(app.page, app.page.getByTestId('no-favorite-store-agree'));
    await app.page.getByTestId('no-favorite-store-modal').waitFor({ state: 'hidden' });
  }
}

/** A modal takes its dialog role only once its opening animation has ended. */
async function expectDialogAccessible(app: AppPage) {
  await app.page.locator('[role="dialog"]').waitFor();
  await expectAccessible(app.page);
}

/**
 * Returns the bodies in the order sent. Comparing the whole list checks the content and also that
 * no second write went out.
 */
const bodiesOf = (requests: RecordedRequest[], action: string) =>
  requests.filter((request) => actionOf(request) === action).map((request) => request.body);

/**
 * Replaces the earlier text, so a second search does not continue the first.
 */
async function search(app: AppPage, text: string) {
  await typeInto(app.page, app.shown('search-input'), text, { clear: true });
}

/** The region the web map shows now. */
async function mapRegion(app: AppPage) {
  // The map publishes its region as JSON in an attribute. If the attribute is missing this yields
  // null despite the type, and reading a field of it throws.
  const text = await app.page.locator('[data-region]').first().getAttribute('data-region');
  return JSON.parse(text ?? 'null') as {
    latitude: number;
    longitude: number;
    longitudeDelta: number;
  };
}

describe('the favourite-store gate', () => {
  gateTest(
    'the notice closes only by its button; a confirmed heart opens the tabs',
    async (app) => {
      await openGate(app, { agree: false });
      const notice = app.page.getByTestId('no-favorite-store-modal');
      await notice.waitFor();
      await expectDialogAccessible(app);
      // Escape and a click near the corner are the two usual ways to dismiss a dialog. Both are
      // tried before the check, so either one closing it fails the test.
      await app.page.keyboard.press('Escape');
      await app.page.mouse.click(5, 5);
      assert.equal(await notice.isVisible(), true, 'neither back nor the layer closes it');
      await tap(app.page, app.page.getByTestId('no-favorite-store-agree'));
      await notice.waitFor({ state: 'hidden' });
      await expectScreenAccessible(app, 'stores-list');

      // The heart is looked up inside its card, because other cards carry the same test id.
      await tap(app.page, app.shown('store-card-106').getByTestId('card-heart'));
      await app.page
        .getByTestId('favourite-modal')
        .getByText(rs.favorite_store_is_chosen)
        .waitFor();
      await expectDialogAccessible(app);
      await tap(app.page, app.page.getByTestId('favourite-modal-confirm'));
      await app.waitForRoute('main');
      // One write for the chosen store, although both a heart and a confirm button were pressed.
      assert.deepEqual(bodiesOf(await sandbox.requests(), 'InsertAppUserStoreUnit'), [
        { StoreUnit: { StoreId: 106 }, IsFavorite: true, IsDelicatessenFavorite: false },
      ]);
    },
  );

  gateTest('the notice opens again when the refreshed member still has no store', async (app) => {
    await openGate(app);
    // The server takes the write but keeps no store for the member.
    await sandbox.fault({
      action: 'InsertAppUserStoreUnit',
      envelope: { Data: null, Error: null, Message: 'OK', HttpStatusCode: 200 },
    });
    await tap(app.page, app.shown('store-card-105').getByTestId('card-heart'));
    await tap(app.page, app.page.getByTestId('favourite-modal-confirm'));
    // `openGate` has closed the first notice. Waiting for the new member fetch ties the notice
    // below to that answer.
    await sandbox.waitForRequests(
      (requests) => requests.some((r) => actionOf(r) === 'GetAuthenticatedAppUser'),
      'the member fetched again',
    );
    await app.page.getByTestId('no-favorite-store-modal').waitFor();
    await app.waitForRoute('stores');
  });
});

describe('search and filters', () => {
  gateTest('a search without diacritics finds Čačak; nothing found says so', async (app) => {
    await openGate(app);
    assert.equal((await cards(app).count()) > 0, true);
    // Plain letters have to match Č and č. The wait for exactly one card also makes sure the full
    // list is gone before the card is looked up.
    await search(app, 'cacak');
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="store-card-"]').length === 1,
    );
    await app.shown('store-card-106').waitFor();
    await expectScreenAccessible(app, 'stores-list');
    await search(app, 'nowhere at all');
    await app.shown('no-search-result').getByText(rs.no_store_found).waitFor();
    await expectAccessible(app.page);
  });

  gateTest('filters: apply needs a choice, the badge counts, reset clears', async (app) => {
    await openGate(app);
    await tap(app.page, app.shown('stores-filter-button'));
    const apply = app.page.getByTestId('filters-apply');
    // Applying nothing is not offered: the button stays disabled until a first choice is made.
    assert.equal(await apply.getAttribute('aria-disabled'), 'true', 'nothing chosen yet');
    await expectDialogAccessible(app);
    await tap(app.page, app.page.getByTestId('filter-format-ZIPKO'));
    assert.notEqual(await apply.getAttribute('aria-disabled'), 'true');
    await tap(app.page, app.page.getByTestId('filter-openSunday'));
    await expectDialogAccessible(app);
    await tap(app.page, apply);
    await app.page.getByTestId('stores-filter').waitFor({ state: 'hidden' });
    // One format and one opening-hours choice make 2, so the badge counts choices and not the
    // stores found.
    assert.equal(await app.shown('stores-filter-badge').innerText(), '2');
    // Zipko stores open on Sundays: only Kragujevac.
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="store-card-"]').length === 1,
    );
    await app.shown('store-card-105').waitFor();

    await tap(app.page, app.shown('stores-filter-button'));
    // The panel was closed and opened again, so this state comes from the applied filters and not
    // from leftover presses.
    assert.equal(
      await app.page.getByTestId('filter-format-ZIPKO').getAttribute('aria-pressed'),
      'true',
      'the panel shows the applied choice',
    );
    await tap(app.page, app.page.getByTestId('filters-reset'));
    // Reset works without apply: that button is disabled again, the panel is left by its close
    // button, and the badge is gone all the same.
    assert.equal(await apply.getAttribute('aria-disabled'), 'true');
    await tap(app.page, app.page.getByTestId('filters-close'));
    assert.equal(await app.shown('stores-filter-badge').count(), 0);
    // min(10, 3) = 3 cards are enough to show that the list grew back from the single filtered
    // store, even if not all rows are rendered.
    await app.page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="store-card-"]').length >= count,
      Math.min(SEEDED_STORES, 3),
    );
  });

  gateTest('the skeleton stands in for the list while it is fetched again', async (app) => {
    await openGate(app);
    // The member fetch after the write fails, so the gate stays; the list answers late.
    await sandbox.fault({ action: 'GetAuthenticatedAppUser', status: 503 });
    // The delay keeps the skeleton up long enough to be seen. It is set after `openGate`, so the
    // first load is not slowed down.
    await sandbox.fault({ action: 'GetStoresDetails', delayMs: 1500 });
    await tap(app.page, app.shown('store-card-104').getByTestId('card-heart'));
    await tap(app.page, app.page.getByTestId('favourite-modal-confirm'));
    // The order matters: the skeleton has to appear first, as the list was already on the screen
    // before the press.
    await app.shown('stores-skeleton').waitFor();
    await app.shown('stores-list').waitFor();
    await app.waitForRoute('stores');
  });
});

describe('the map', () => {
  gateTest('three close stores make one red cluster, two stay apart', async (app) => {
    await openGate(app);
    const outside: string[] = [];
    const local = /^(http:\/\/127\.0\.0\.1:|blob:|data:)/;
    // Registered before the map opens, so that its first requests are seen too. Loopback, `blob:`
    // and `data:` addresses count as local, and the rest is collected for the check below.
    app.page.on('request', (request) => {
      if (!local.test(request.url())) outside.push(request.url());
    });
    await tap(app.page, app.shown('see-on-the-map'));
    const cluster = app.shown('map-cluster');
    await cluster.first().waitFor();
    // `allInnerTexts` does not wait, hence the wait just before. A list with one entry proves that
    // no second cluster was formed.
    assert.deepEqual(await cluster.allInnerTexts(), ['3'], 'the three Belgrade stores');
    // The colour sits on the child of the marked element, and computed styles report it in `rgb()`
    // form.
    const colour = await cluster
      .first()
      .evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);
    assert.equal(colour, 'rgb(237, 48, 36)');
    for (const apart of ['104', '108']) await app.shown(`map-marker-${apart}`).waitFor();
    // Read after other markers have appeared, so a count of 0 is not just a map that is still
    // empty.
    assert.equal(await app.shown('map-marker-110').count(), 0, 'a store without coordinates');
    await expectAccessible(app.page);
    assert.deepEqual(outside, [], 'the map asks nothing of any other server');

    await tap(app.page, app.shown('map-marker-101'));
    const params = await app.waitForRoute('storeDetails');
    assert.ok(params);
    await app.shown('store-details-favourite').waitFor();
    await expectAccessible(app.page);
  });

  gateTest('closest stores: granted frames the nearest, refused leaves the map', async (app) => {
    await openGate(app);
    // Permission and position must both be in place before the press that asks for them.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 43.3145, longitude: 21.92175 });
    await tap(app.page, app.shown('closest-stores'));
    // The region is compared with a tolerance because it is a floating-point value and may still
    // be moving towards its target.
    await app.page.waitForFunction(() => {
      const region = JSON.parse(
        document.querySelector('[data-region]')?.getAttribute('data-region') ?? 'null',
      );
      return region !== null && Math.abs(region.latitude - 43.3145) < 1e-4;
    });
    const near = await mapRegion(app);
    // Accepts a span between 0.019 and 0.021 degrees, which tells the close view from the wide
    // one.
    assert.ok(Math.abs(near.longitudeDelta - 0.02) < 0.001, `spans ${near.longitudeDelta}`);
    for (const store of ['104', '108']) await app.shown(`map-marker-${store}`).waitFor();
    await expectAccessible(app.page);

    await app.context.clearPermissions();
    await tap(app.page, app.shown('see-on-the-map'));
    await tap(app.page, app.shown('see-on-the-map'));
    // Taken after the permission is withdrawn and the map button pressed twice, so it is the
    // region that the refused press must leave alone.
    const before = await mapRegion(app);
    await tap(app.page, app.shown('closest-stores'));
    // No change is expected, so there is nothing to wait for. The pause gives an unwanted move or
    // toast half a second to show itself.
    await app.page.waitForTimeout(500);
    assert.deepEqual(await mapRegion(app), before);
    assert.equal(await app.page.getByTestId('toast').count(), 0, 'a plain refusal says nothing');
  });

  gateTest('refused for good, each press shows the toast again', async (app) => {
    await openGate(app);
    // The browser reports the site as blocked, as after "never ask again".
    await app.page.evaluate(() => {
      // Replaces the query for all permission names, and lasts until the page is loaded again. The
      // test therefore must not reload.
      navigator.permissions.query = async () => ({ state: 'denied' }) as PermissionStatus;
    });
    const toast = app.page.getByTestId('toast').filter({ hasText: rs.location_permission_denied });
    // A dismissed toast may still be in the document above the top edge, so its position decides
    // and not its presence. A failed lookup, as after its removal, counts as off the screen.
    const onScreen = () =>
      toast.evaluate((el) => el.getBoundingClientRect().bottom > 0).catch(() => false);
    for (const press of [1, 2]) {
      await tap(app.page, app.shown('closest-stores'));
      // Runs inside the page, where the test's variables do not exist, so the text is handed over
      // as an argument.
      await app.page.waitForFunction(
        (text) =>
          Array.from(document.querySelectorAll('[data-testid="toast"]')).some(
            (el) => el.textContent?.includes(text) && el.getBoundingClientRect().bottom > 0,
          ),
        rs.location_permission_denied,
      );
      if (press === 1) {
        // Gone from the screen before the next press, so that press must show it again.
        for (let waited = 0; (await onScreen()) && waited < 15_000; waited += 200) {
          await app.page.waitForTimeout(200);
        }
        assert.equal(await onScreen(), false, 'the first toast went away');
      }
    }
  });
});

describe('store details', () => {
  gateTest('the bold first day, the phone link and the heart without a dialog', async (app) => {
    await openGate(app);
    // Records the addresses instead of opening them. It is installed before the phone link is
    // pressed, and a page reload would remove it.
    await app.page.evaluate(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = ((url: string) => {
        (window as unknown as { opened: string[] }).opened.push(url);
        return null;
      }) as typeof window.open;
    });
    await tap(app.page, app.shown('store-card-105').getByTestId('card-details'));
    await app.waitForRoute('storeDetails');
    const rows = app.shown('working-hours-row');
    await rows.first().waitFor();
    await expectScreenAccessible(app, 'store-details-page');
    // The weight is read from the first child of each row, as the browser computes it, where bold
    // is '700'.
    const weights = await rows.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.firstElementChild as Element).fontWeight),
    );
    assert.equal(weights[0], '700');
    assert.ok(
      weights.slice(1).every((weight) => weight !== '700'),
      'only the first is bold',
    );

    await tap(app.page, app.shown('store-phone'));
    // The number keeps its spaces after `tel:`, and the single entry shows that one press opened
    // one link.
    assert.deepEqual(
      await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened),
      ['tel:034 300 200'],
    );

    // The member fetch after each write fails, so the gate stays on this page.
    await sandbox.fault({ action: 'GetAuthenticatedAppUser', status: 503, times: 2 });
    // One write adds the store and the next removes it. Each leads to a member fetch, which is why
    // the fault above is set for two.
    await tap(app.page, app.shown('store-details-favourite'));
    await app.shown('store-details-favourite').getByText(rs.remove_from_favorites).waitFor();
    assert.equal(await app.page.getByTestId('favourite-modal').count(), 0, 'no dialog');
    // The heart and the button act on the same mark: what the button added is taken back by the
    // heart, and the button's label follows.
    await tap(app.page, app.shown('store-details-heart'));
    await app.shown('store-details-favourite').getByText(rs.add_to_favorites).waitFor();
    // The mark flips at the press; the removal is sent after it.
    const requests = await sandbox.waitForRequests(
      (recorded) => recorded.some((r) => actionOf(r) === 'DeleteAppUserStoreUnit'),
      'the removal sent',
    );
    assert.deepEqual(bodiesOf(requests, 'InsertAppUserStoreUnit'), [
      { StoreUnit: { StoreId: 105 }, IsFavorite: true, IsDelicatessenFavorite: false },
    ]);
    // A removal names just the store, without the two flags that an insert carries.
    assert.deepEqual(bodiesOf(requests, 'DeleteAppUserStoreUnit'), [
      { StoreUnit: { StoreId: 105 } },
    ]);
  });

  gateTest('a refused insert shows the error instead of counting as done', async (app) => {
    await openGate(app);
    // The HTTP status is 200 and the refusal is in `Error`, so an app that looked at the status
    // alone would count the store as added.
    await sandbox.fault({
      action: 'InsertAppUserStoreUnit',
      envelope: {
        Data: null,
        Error: { Global: { Code: 'Refused' } },
        Message: 'No',
        HttpStatusCode: 200,
      },
    });
    await tap(app.page, app.shown('store-card-105').getByTestId('card-details'));
    await app.waitForRoute('storeDetails');
    await tap(app.page, app.shown('store-details-favourite'));
    await app.page.getByTestId('error-modal').waitFor();
  });
});

describe('the followed-store dropdown', () => {
  // This member has favourites on the server, which the dropdown needs. The other tests use a
  // member without any store.
  const anaInGate = memberTests(MEMBERS.withStore);

  anaInGate('lists the favourites, the followed one chosen; a pick follows it', async (app) => {
    // Ana's record as the app holds it has no store yet; her favourites are on the server.
    await app.storeSignIn(MEMBERS.withStore, (member) => ({ ...member, StoreId: null }));
    // The changed record is written to storage, so the app has to start again to pick it up and
    // land on the gate.
    await app.restart();
    await openGate(app);
    const bar = app.shown('stores-dropdown-bar');
    assert.equal(await bar.innerText(), 'Kovo Novi Sad Centar Zmaj Jovina 14');
    await tap(app.page, bar);
    const checked = (id: number) =>
      app.shown(`stores-dropdown-option-${id}`).getAttribute('aria-checked');
    // The mark for 101 has to come from the server, since the stored record was given a `StoreId`
    // of null.
    assert.equal(await checked(101), 'true');
    assert.equal(await checked(104), 'false');
    await expectAccessible(app.page);
    await tap(app.page, app.shown('stores-dropdown-option-104'));
    await app.waitForRoute('main');
    // Picking an option sends the write at once, with no confirm step in between, and the gate
    // opens as it does after a heart.
    assert.deepEqual(bodiesOf(await sandbox.requests(), 'InsertAppUserStoreUnit'), [
      { StoreUnit: { StoreId: 104 }, IsFavorite: true, IsDelicatessenFavorite: true },
    ]);
  });
});
