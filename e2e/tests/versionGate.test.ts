/*
 * Checks how the app reacts to the version check it sends at start and whenever the connection
 * returns. The sandbox decides the answer, through its valid flag or a one-off fault, and the
 * tests then relaunch the app or drop and restore its connection to trigger a check. Each outcome
 * is read from the page as one of two exclusive states: the update screen alone, or the home route
 * without it. The sandbox's request log shows how many checks were sent. The answer has to be set
 * before the trigger, since the check goes out as soon as the app starts or reconnects.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { rs } from '../../src/core/i18n/rs';
import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { config } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf, MEMBERS } from '../support/sandbox';
import type { Fault } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);

const CHECK = 'CheckIsValidApplicationVersion';

/**
 * Counts over the whole request log, so the check made at start stays in the total until the log
 * is cleared.
 */
const checks = async () => (await sandbox.requests()).filter((r) => actionOf(r) === CHECK);

/** Waits until the app has had the answer to a check that `trigger` starts, and a moment more. */
async function answeredCheck(app: AppPage, trigger: () => Promise<unknown>) {
  // The listener is set before the trigger runs, or a quick answer could pass unseen and the wait
  // would time out. The pause afterwards lets the app act on the answer; without it, an assertion
  // that nothing changed could pass too early.
  const answer = app.page.waitForResponse((response) => response.url().includes(CHECK));
  await trigger();
  await answer;
  await app.page.waitForTimeout(200);
}

/** A drop of the connection and its return, as the system reports them to the page. */
async function reconnect(app: AppPage) {
  await app.setConnected(false);
  await app.setConnected(true);
}

/**
 * The wait for the update screen has to come first: the three checks after it look once and do not
 * wait, so earlier they could pass on a page that has drawn nothing yet.
 */
async function assertGateOnly(app: AppPage, why: string) {
  await app.page.getByTestId('app-update').waitFor({ timeout: 15_000 });
  assert.deepEqual(await app.shownRoutes(), [], `${why}: no screen of the app`);
  assert.deepEqual(await app.tabs(), [], `${why}: no tab bar`);
  assert.equal(await app.page.getByTestId('home-welcome').count(), 0, `${why}: no greeting`);
}

async function assertAppRuns(app: AppPage, why: string) {
  await app.waitForRoute('main');
  assert.equal(await app.page.getByTestId('app-update').count(), 0, `${why}: no update screen`);
}

describe('version gate', () => {
  anaTest('the version is checked at start and at every return of the connection', async (app) => {
    // Settling first gives a second check time to arrive, so an empty `more` really means one
    // check.
    const [first, ...more] = await sandbox.settledRequests().then(() => checks());
    assert.deepEqual(more, [], 'one check at start');
    assert.equal(first.method, 'GET');
    const query = new URL(first.url, sandbox.baseUrl).searchParams;
    assert.deepEqual(Object.fromEntries(query), {
      parId: '1',
      parVersion: '2.4.0',
      parBuildNumber: '240',
    });
    assert.equal(first.headers.norvalt, config.apiKey);

    for (let i = 1; i <= 3; i += 1) {
      await reconnect(app);
      // The start's check is in the count: the first return waits for 2, the third for 4. Waiting
      // inside the loop keeps one return's check from being mistaken for the next one's.
      await sandbox.waitForRequests(
        (all) => all.filter((r) => actionOf(r) === CHECK).length === 1 + i,
        `check ${1 + i}`,
      );
    }
    await sandbox.settledRequests();
    assert.equal((await checks()).length, 4, 'one check per return, no more');
    await assertAppRuns(app, 'valid throughout');
  });

  anaTest(
    'an invalid version shows only the update screen until a check says valid',
    async (app) => {
      await sandbox.setAppVersionValid(false);
      await app.relaunch();
      await assertGateOnly(app, 'at start');
      const gate = app.page.getByTestId('app-update');
      assert.match(await gate.innerText(), new RegExp(rs.app_update));
      assert.match(await gate.innerText(), new RegExp(rs.i_agree));

      // The store's page opens beside it; nothing leaves the machine.
      await app.context.route(/^https:\/\//, (route) => route.fulfill({ body: 'store' }));
      // Listens before the tap, as the new page may open before the tap resolves.
      const storePage = app.context.waitForEvent('page');
      await tap(app.page, app.page.getByTestId('app-update-open-store'));
      assert.match((await storePage).url(), /^https:\/\//);
      await (await storePage).close();
      await assertGateOnly(app, 'after opening the store');

      await app.setConnected(false);
      // The update screen is already up, so the assertion would pass at once; the pause gives a
      // wrong change time to show.
      await app.page.waitForTimeout(300);
      await assertGateOnly(app, 'offline');

      // The gate follows the device's own connection state, not the delayed one of the screens.
      await sandbox.setAppVersionValid(true);
      const back = Date.now();
      await app.setConnected(true);
      await assertAppRuns(app, 'valid again');
      assert.ok(Date.now() - back < 3_000, `the app came back after ${Date.now() - back} ms`);
      assert.ok(await app.secure.read(SECURE_KEYS.token), 'the member stayed signed in');
      assert.equal((await app.settled())?.email, MEMBERS.withStore);
    },
  );

  // The last test reuses the first entry by its index, so keep a plain failure there.
  const failures: { name: string; fault: Fault }[] = [
    { name: 'HTTP 500', fault: { action: CHECK, status: 500 } },
    {
      name: 'an envelope with an error',
      fault: {
        action: CHECK,
        envelope: { Data: null, Error: { Global: { Code: 'Internal' } }, HttpStatusCode: 500 },
      },
    },
    {
      name: 'an answer without a record',
      fault: { action: CHECK, envelope: { Data: null, Error: null, HttpStatusCode: 200 } },
    },
    {
      name: 'a page that is no envelope',
      fault: { action: CHECK, rawBody: '<html>Gateway</html>', contentType: 'text/html' },
    },
  ];

  anaTest('a failed check changes nothing', async (app) => {
    for (const { name, fault } of failures) {
      await sandbox.fault(fault);
      await answeredCheck(app, () => app.relaunch());
      await assertAppRuns(app, `${name} at start`);
    }

    // Nor does it lift the update screen once a check has put it up.
    await sandbox.setAppVersionValid(false);
    // Counts on the loop's last fault being used up: this check must get the real answer, invalid.
    await answeredCheck(app, () => reconnect(app));
    await assertGateOnly(app, 'invalid');
    await sandbox.setAppVersionValid(true);
    // The sandbox now says valid, but the fault replaces that answer, so the screen may stay only
    // because the check failed. The plain reconnect that follows gets the valid answer and lifts
    // it.
    await sandbox.fault(failures[0].fault);
    await answeredCheck(app, () => reconnect(app));
    await assertGateOnly(app, 'after a failed check');
    await reconnect(app);
    await assertAppRuns(app, 'after a good check');
  });

  anaTest('a start without network makes no check and runs the app', async (app) => {
    // Set to invalid before the restart, so a check that did get through would put up the update
    // screen instead of the home page.
    await sandbox.setAppVersionValid(false);
    // The home page's reads of the online start end first, or a late one counts for this start.
    await sandbox.settledRequests();
    await app.restart({ offline: true });
    await assertAppRuns(app, 'offline');
    // The login record is tried at every start and fails offline; the check is never tried.
    assert.deepEqual(
      app.offlineRequests.filter((request) => request.includes(CHECK)),
      [],
      'the app saw the start offline',
    );
    assert.deepEqual(await sandbox.settledRequests(), []);

    await app.online();
    await sandbox.waitForAction(CHECK);
    await assertGateOnly(app, 'online, told the version is invalid');
  });
});
