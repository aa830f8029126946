/*
 * Drives the running app through taps, links and stored entries, and checks which route, tab bar
 * and storage contents result. The cases cover the favourite store, tab presses, refused tokens,
 * first starts and a damaged cache. A test typically acts, waits for a route, and only then reads
 * tabs, tokens or counts, because those reads take the state as it is at that moment. Several
 * tables run row by row inside one test on the same page, so a row starts from what the row before
 * left behind, and its name goes into the failure message.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import { toLastSlide } from '../support/onboarding';
import { actionOf, MEMBERS } from '../support/sandbox';
import type { Fault } from '../support/sandbox';

const { sandbox, appTest, memberTests } = setupE2E();
/** Ana has a favourite store: each of these tests starts with her on the home tab. */
const anaTest = memberTests(MEMBERS.withStore);

/**
 * Each name serves as the end of a `tab-` test id and as a key of the translation tables. The
 * order counts too: the list from `app.tabs()` is compared with deepEqual, so swapping two names
 * here fails the label test.
 */
const TAB_ORDER = ['home', 'offers', 'myCard', 'my_vouchers', 'coupons'] as const;

/**
 * The expected route can appear even though an error was raised on the way, so tests call this
 * after their last step.
 */
function assertNoCrash(app: AppPage) {
  assert.deepEqual(app.pageErrors, [], 'no uncaught failure');
  assert.deepEqual(app.dialogs, [], 'no failure alert');
}

/**
 * Returns after the tap, without waiting for the navigation. Callers have to wait for the route
 * themselves before they read anything.
 */
async function pressTab(app: AppPage, tab: string) {
  await tap(app.page, app.page.getByTestId(`tab-${tab}`));
}

describe('the three trees', () => {
  const trees: {
    name: string;
    email?: string;
    /**
     * Left out, the member keeps their own store id. The values 0 and '' are real overrides, which
     * is why the loop below compares with undefined and not for truthiness.
     */
    storeId?: unknown;
    route: string;
    tabBar: boolean;
  }[] = [
    { name: 'nobody signed in', route: 'login', tabBar: false },
    {
      name: 'a member without a favourite store',
      email: MEMBERS.withoutStore,
      route: 'stores',
      tabBar: false,
    },
    {
      name: 'a store id of 0',
      email: MEMBERS.withStore,
      storeId: 0,
      route: 'stores',
      tabBar: false,
    },
    {
      name: 'an empty store id',
      email: MEMBERS.withStore,
      storeId: '',
      route: 'stores',
      tabBar: false,
    },
    {
      name: 'a member with a favourite store',
      email: MEMBERS.withStore,
      route: 'main',
      tabBar: true,
    },
  ];

  appTest('each member sees the tree their favourite store allows', async (app) => {
    await app.open();
    await app.skipOnboarding();
    for (const { name, email, storeId, route, tabBar } of trees) {
      if (email) {
        // For the row with store id 0 the callback returns the member with `StoreId: 0`. A plain
        // `storeId ? ... : member` would hand back the unchanged member, and the row would end on
        // 'main' instead of 'stores'.
        await app.signInAs(email, (member) =>
          storeId === undefined ? member : { ...member, StoreId: storeId },
        );
      } else {
        await app.secure.remove(SECURE_KEYS.token);
        await app.restart();
      }
      // A bare timeout would not tell which of the five rows failed, so the row's name is put in
      // front of the message.
      await app.waitForRoute(route).catch((error: Error) => {
        throw new Error(`${name}: ${error.message}`);
      });
      assert.equal((await app.tabs()).length > 0, tabBar, `${name}: the tab bar`);
    }
    assertNoCrash(app);
  });

  anaTest('the tab bar holds the five tabs, labelled in the current language', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    // Builds the full expected list from one translation table, so the same check serves both
    // languages and covers names, labels and order at once.
    const expected = (table: typeof rs) => TAB_ORDER.map((name) => ({ name, label: table[name] }));
    assert.deepEqual(await app.tabs(), expected(rs));
    assert.equal(
      await app.page.getByTestId('tab-badge-my_vouchers').count(),
      0,
      'no unseen vouchers',
    );

    await openHomeMenu(app);
    await app.pressLanguage('en');
    // `app.tabs()` reads the labels once. Without waiting for the English home label it could
    // still see those from before the switch.
    await app.page.getByText(en.home, { exact: true }).first().waitFor();
    assert.deepEqual(await app.tabs(), expected(en));
  });

  anaTest('the focused tab and the current language are marked selected', async (app) => {
    // Gives the attribute as text, or null when it is missing. Unselected tabs must therefore
    // carry an explicit 'false'; leaving the attribute off fails the check as well.
    const selected = (testId: string) =>
      app.page.getByTestId(testId).first().getAttribute('aria-selected');
    for (const tab of TAB_ORDER) {
      assert.equal(await selected(`tab-${tab}`), tab === 'home' ? 'true' : 'false', tab);
    }
    assert.equal(await selected('language-rs'), 'true');
  });
});

describe('tabs', () => {
  anaTest(
    'each tab shows its first screen and the wallet goes back to the tab before',
    async (app) => {
      await passHomeDialogs(app, MEMBERS.withStore);
      // Not in tab bar order: the test starts on home, so home comes later to make its press a
      // real change. It stands right before my_vouchers because the back arrow must return to the
      // tab before, which the end of the test expects to be 'main'.
      const firstScreens: [string, string][] = [
        ['offers', 'myOffers'],
        ['myCard', 'myCard'],
        ['coupons', 'allCoupons'],
        ['home', 'main'],
        ['my_vouchers', 'my_vouchers'],
      ];
      for (const [tab, route] of firstScreens) {
        await pressTab(app, tab);
        await app.waitForRoute(route);
      }

      const header = app.shown('screen-header');
      await header.getByText(rs.voucherWallet, { exact: true }).waitFor();
      // The back arrow needs a connection: it leads to a tab that may need the network.
      const back = app.shown('screen-header-back');
      await back.waitFor();
      // The arrow has to leave the page while offline, not just look disabled. The same locator
      // works after reconnecting because it is looked up anew at each use.
      await app.setConnected(false);
      await back.waitFor({ state: 'detached' });
      await app.setConnected(true);
      await tap(app.page, back);
      await app.waitForRoute('main');
      assertNoCrash(app);
    },
  );

  anaTest('the wallet opened by a link has no way back', async (app) => {
    await app.openAt('/loyalty/coupons');
    await app.waitForRoute('my_vouchers');
    // `count()` does not wait. Before the header is drawn it would be 0 in any case, so the header
    // must be there first for the missing arrow to mean something.
    await app.page.getByTestId('screen-header').waitFor();
    assert.equal(await app.page.getByTestId('screen-header-back').count(), 0);
  });

  const stacks: {
    tab: string;
    link: string;
    nested: string;
    first: string;
    /**
     * The tab to visit between opening the link and pressing `tab`. Without it the press lands on
     * the tab that is already focused, with `nested` on top of its stack.
     */
    from?: { tab: string; route: string };
  }[] = [
    { tab: 'home', link: '/loyalty/profile', nested: 'profile', first: 'main' },
    { tab: 'offers', link: '/loyalty/zipko', nested: 'zipko', first: 'myOffers' },
    {
      tab: 'coupons',
      link: '/loyalty/brand-ranking-list/3',
      nested: 'brand_loyalty_ranking',
      first: 'allCoupons',
    },
    // The tab remembers the screen the link chose; a press from elsewhere still starts over.
    {
      tab: 'home',
      link: '/loyalty/profile',
      nested: 'profile',
      first: 'main',
      from: { tab: 'coupons', route: 'allCoupons' },
    },
  ];

  anaTest('pressing a stacked tab returns its stack to the first screen', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    for (const { tab, link, nested, first, from } of stacks) {
      const row = `${tab} from ${from?.tab ?? 'itself'}`;
      await app.openAt(link);
      await app.waitForRoute(nested);
      if (from) {
        await pressTab(app, from.tab);
        await app.waitForRoute(from.route);
      }
      await pressTab(app, tab);
      await app.waitForRoute(first).catch((error: Error) => {
        throw new Error(`${row}: ${error.message}`);
      });

      // At the first screen a press on the focused tab changes nothing, and records nothing.
      const views = await app.screenViews();
      await pressTab(app, tab);
      // A press that should change nothing gives no event to wait for, so a short fixed pause
      // leaves time for a wrong change to show.
      await app.page.waitForTimeout(200);
      assert.deepEqual(await app.shownRoutes().then((r) => r.map((s) => s.name)), [first], row);
      assert.deepEqual(await app.screenViews(), views, `${row}: no new screen view`);
    }
    assertNoCrash(app);
  });

  anaTest(
    'the first member after a sign-out starts on the home tab, whatever the link',
    async (app) => {
      // Saved before the link is opened, so that the start triggered by the link finds the flag
      // set.
      await app.plain.save('userHasLoggedOut', true);
      await app.openAt('/loyalty/profile');
      // Only a stored false ends the wait; a missing entry does not count as cleared. The second
      // link below depends on this, since it must no longer be sent to the home tab.
      await sandbox.waitFor(
        () => app.plain.read('userHasLoggedOut'),
        (flag) => flag === false,
        'the sign-out flag to be cleared',
      );
      await app.waitForRoute('main');

      // Once cleared, links lead where they point again.
      await app.openAt('/loyalty/profile');
      await app.waitForRoute('profile');
    },
  );
});

describe('a refused token while on the tabs', () => {
  // A row without a fault resets the sandbox instead, which leaves the app holding a token the
  // server does not know.
  const refusals: { name: string; fault?: Fault }[] = [
    { name: 'a token the server has forgotten (401)' },
    { name: 'a 406 answer', fault: { action: 'UpdateLanguage', status: 406 } },
  ];

  for (const { name, fault } of refusals) {
    anaTest(`${name} returns the app to the sign-in tree and drops the token`, async (app) => {
      // The home page's side drawer carries the language switch.
      await passHomeDialogs(app, MEMBERS.withStore);
      await openHomeMenu(app);
      // Set up only once the menu is open, so the language switch is the call that meets the
      // refusal rather than one of the home page's own requests.
      if (fault) await sandbox.fault(fault);
      else await sandbox.reset();

      // Signed in, the language switch tells the server.
      await app.pressLanguage('en');
      await app.waitForRoute('login');
      assert.deepEqual(await app.tabs(), [], 'the tab bar is gone');
      assert.equal(await app.secure.read(SECURE_KEYS.token), null);
      assertNoCrash(app);
    });
  }

  anaTest('a 401 for the login record at start signs the stored member out', async (app) => {
    await sandbox.reset();
    await app.restart();
    // Shows that the login record was really sent after the restart, so the sign-out that follows
    // is not mistaken for a start without a member.
    await sandbox.waitForAction('InsertAppUserLoginTracker');
    await app.waitForRoute('login');
    assert.equal(await app.secure.read(SECURE_KEYS.token), null);
    assertNoCrash(app);
  });

  // The counterpart to the refusals above: 401 and 406 end the session, while these statuses must
  // leave route and token as they were.
  const kept: Fault[] = [
    { action: 'UpdateLanguage', status: 500 },
    { action: 'UpdateLanguage', status: 403 },
  ];

  anaTest('other failed calls leave the member on the tabs', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    await openHomeMenu(app);
    const token = await app.secure.read(SECURE_KEYS.token);
    for (const fault of kept) {
      const row = `HTTP ${fault.status}`;
      // Keeps the rows apart. With the first row's request still listed, `waitForAction` could
      // return at once in the second row, and the count would be 2 instead of 1.
      await sandbox.clearRequests();
      await sandbox.fault(fault);
      await app.pressLanguage('en');
      await sandbox.waitForAction('UpdateLanguage');
      await app.page.waitForTimeout(300);
      const shown = (await app.shownRoutes()).map((route) => route.name);
      assert.deepEqual(shown, ['main'], row);
      assert.equal(await app.secure.read(SECURE_KEYS.token), token, row);
      const sent = (await sandbox.requests()).filter((r) => actionOf(r) === 'UpdateLanguage');
      assert.equal(sent.length, 1, `${row}: a failed update is not repeated`);
    }
    assertNoCrash(app);
  });
});

describe('onboarding', () => {
  // `registered` and `version` are the raw texts put into localStorage, hence the inner quotes:
  // '"2.4.0"' is the JSON form of the string 2.4.0. An undefined field leaves its entry out.
  const starts: { name: string; registered?: string; version?: string; shows: boolean }[] = [
    { name: 'nothing stored', shows: true },
    { name: 'registered before the version was kept', registered: '"true"', shows: true },
    { name: 'registered on 2.3.5', registered: '"true"', version: '"2.3.5"', shows: true },
    { name: 'registered on this version', registered: '"true"', version: '"2.4.0"', shows: false },
    { name: 'an unreadable registration', registered: '{"tr', version: '"2.4.0"', shows: true },
  ];

  appTest('shows on a first start and on the first start of 2.4.0 only', async (app) => {
    await app.open();
    const onboarding = app.page.getByTestId('onboarding');
    for (const { name, registered, version, shows } of starts) {
      // Raw entries, as an older version or a damaged store leaves them.
      await app.page.evaluate(
        ([r, v]) => {
          // A start writes these entries itself, so without clearing, a row that omits one would
          // inherit it from the row before. The values come in as an argument because this
          // function runs in the browser and cannot see the test's variables.
          localStorage.clear();
          if (r !== undefined) localStorage.setItem('userRegistered', r);
          if (v !== undefined) localStorage.setItem('currentVersion', v);
        },
        [registered, version] as const,
      );
      await app.restart();
      // `isVisible()` answers immediately, so the app must have reached its first route before a
      // false can mean that onboarding stays away.
      await app.waitForRoute('login');
      assert.equal(await onboarding.isVisible(), shows, name);
    }

    await app.page.evaluate(() => localStorage.clear());
    await app.restart();
    await toLastSlide(app, 8);
    await tap(app.page, app.page.getByTestId('onboarding-finish'));
    await onboarding.waitFor({ state: 'hidden' });
    assert.equal(await app.plain.read('userRegistered'), 'true');
    assert.equal(await app.plain.read('currentVersion'), '2.4.0');
    await app.restart();
    assert.equal(await onboarding.isVisible(), false, 'not again once finished');
  });
});

describe('a damaged offline cache at start', () => {
  const now = Date.now();
  // Wraps a broken `clientState` in an otherwise plausible entry, with a fresh timestamp and the
  // same version the final check expects. The damage inside is then the only thing wrong with the
  // row.
  const cache = (clientState: unknown) =>
    JSON.stringify({ buster: '2.4.0', timestamp: now, clientState });
  // The rows fail at different depths: the first two cannot be parsed, the third parses to an
  // array, and the last two have the right outer shape with bad queries inside.
  const damaged: { name: string; text: string }[] = [
    { name: 'cut off', text: '{"clientState":' },
    { name: 'not JSON', text: 'VAD_KOVO\u0000\u00ff' },
    { name: 'JSON of no cache', text: '[1,2,3]' },
    { name: 'reads that are no list', text: cache({ queries: 'x', mutations: [] }) },
    {
      name: 'a read without its state',
      text: cache({ queries: [{ queryHash: '["x"]', queryKey: ['x'] }], mutations: [] }),
    },
  ];

  anaTest('is dropped and the member starts on the tabs', async (app) => {
    for (const { name, text } of damaged) {
      await app.page.evaluate((t) => localStorage.setItem('VAD_KOVO', t), text);
      await app.restart();
      await app.waitForRoute('main').catch((error: Error) => {
        throw new Error(`${name}: ${error.message}`);
      });
      // Two outcomes are fine: the entry is gone, or the app has already written a new one. In the
      // second case `JSON.parse` also fails the test if the new text is unreadable.
      const left = (await app.localStorageEntries()).VAD_KOVO;
      // Whatever a later write puts there is a sound cache of this version.
      if (left !== undefined) {
        assert.notEqual(left, text, `${name}: the damaged entry is still there`);
        assert.equal((JSON.parse(left) as { buster?: unknown }).buster, '2.4.0', name);
      }
      // Checked inside the loop, so that an error is reported under the row that caused it.
      assert.deepEqual(app.pageErrors, [], name);
      assert.deepEqual(app.dialogs, [], name);
    }
  });
});
