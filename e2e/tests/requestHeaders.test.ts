/*
 * Starts the app against the sandbox server and checks the headers of the requests recorded there:
 * API key, bearer token and device id. Each test first changes what the secure store holds, then
 * starts the app again and reads the recorded requests. Where a member is restored, the login
 * record is the request waited for, since it follows the member fetch; where nobody is signed in,
 * the tests wait for the traffic to settle. The last group changes the token in the middle of a
 * restore.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { DEVICE_ID_KEY, SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { config } from '../support/config';
import { setupE2E } from '../support/harness';
import { actionOf } from '../support/sandbox';
import type { RecordedRequest } from '../support/sandbox';

const { sandbox, appTest } = setupE2E();

/**
 * Anchored at both ends and lower case only, so an id in capitals or with text around it fails.
 * The version digit is not checked.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Text for failure messages. A dash stands for a missing header; a header that is present but
 * empty prints nothing after "auth=".
 */
const describeRequests = (requests: RecordedRequest[]) =>
  requests
    .map((r) => `${r.method} ${actionOf(r)} auth=${r.headers.authorization ?? '-'}`)
    .join('; ');

/** Signs the demo member in at the sandbox and stores the token alone, as after a sign-in. */
async function storeToken(app: AppPage): Promise<string> {
  const token = await sandbox.signIn();
  await app.secure.save(SECURE_KEYS.token, token);
  return token;
}

describe('request headers', () => {
  appTest('a restore sends the API key, the bearer token and a stable device id', async (app) => {
    await app.open();
    const token = await storeToken(app);

    assert.ok(await app.restart(), 'the member is restored');
    const first = await sandbox.waitForRequests(
      (all) => all.some((r) => actionOf(r) === 'InsertAppUserLoginTracker'),
      'the login record',
    );
    assert.ok(
      first.some((r) => actionOf(r) === 'GetAuthenticatedAppUser'),
      'the profile was missing, so the member is fetched',
    );
    const deviceId = (await app.localStorageEntries())[DEVICE_ID_KEY];
    assert.match(deviceId ?? '', UUID, 'the web build keeps a random device id');
    // The token was stored before the restart, so even the earliest request in the list must carry
    // it.
    for (const request of first) {
      assert.equal(request.headers.norvalt, config.apiKey, `API key on ${request.url}`);
      assert.equal(request.headers.authorization, `Bearer ${token}`, `token on ${request.url}`);
      assert.equal(request.headers.deviceuuid, deviceId, `device id on ${request.url}`);
    }

    // A second start sends the device id of the first: it is made once, not per start.
    await app.restart();
    const second = await sandbox.waitForAction('InsertAppUserLoginTracker');
    assert.equal(second.headers.deviceuuid, deviceId);
  });

  appTest('with no token, or an empty one, no request carries authorization', async (app) => {
    await app.open();
    for (const stored of [undefined, '']) {
      if (stored === undefined) await app.secure.remove(SECURE_KEYS.token);
      else await app.secure.save(SECURE_KEYS.token, stored);
      assert.equal(await app.restart(), null, `nobody is signed in (token ${String(stored)})`);
      const requests = await sandbox.settledRequests();
      // A bare "Bearer" counts as present too, so an empty token has to leave the header out
      // altogether.
      assert.deepEqual(
        requests.filter((r) => r.headers.authorization !== undefined),
        [],
        `token ${JSON.stringify(stored)}: ${describeRequests(requests)}`,
      );
    }
  });

  appTest('a token changed or removed between starts is what the next start sends', async (app) => {
    await app.open();
    const token = await storeToken(app);
    // The test does not remove this profile again, so its last start also covers a stored profile
    // without a token.
    await app.secure.save(SECURE_KEYS.profile, await sandbox.member(token));
    assert.ok(await app.restart());
    const before = await sandbox.waitForAction('InsertAppUserLoginTracker');
    assert.equal(before.headers.authorization, `Bearer ${token}`);

    const newer = await sandbox.signIn();
    await app.secure.save(SECURE_KEYS.token, newer);
    assert.ok(await app.restart());
    const after = await sandbox.waitForAction('InsertAppUserLoginTracker');
    assert.equal(after.headers.authorization, `Bearer ${newer}`);

    await app.secure.remove(SECURE_KEYS.token);
    assert.equal(await app.restart(), null, 'without a token nobody is signed in');
    const requests = await sandbox.settledRequests();
    assert.ok(
      requests.every((r) => r.headers.authorization === undefined),
      describeRequests(requests),
    );
  });

  // The member fetch is held at the server while the stored token changes, so the login record
  // that follows in the same run shows whether the token is read per request or kept from before.
  const midRestore: { name: string; becomes: 'a newer token' | '' | null }[] = [
    { name: 'replaced by a newer token', becomes: 'a newer token' },
    { name: 'saved as empty text', becomes: '' },
    { name: 'removed', becomes: null },
  ];

  for (const { name, becomes } of midRestore) {
    appTest(`the token is read per request: ${name} while a restore runs`, async (app) => {
      await app.open();
      const token = await storeToken(app);
      // The text 'a newer token' is only a marker, swapped here for a real one; '' and null pass
      // through as they are.
      const newer = becomes === 'a newer token' ? await sandbox.signIn() : becomes;
      // Has to be set before the launch. The two seconds are the time in which the store is
      // changed below.
      await sandbox.fault({ action: 'GetAuthenticatedAppUser', delayMs: 2000 });

      // restart() answers with the session, which waits on the held fetch, so the app is launched
      // without it and app.settled() catches up at the end.
      await app.relaunch();
      const fetch = await sandbox.waitForAction('GetAuthenticatedAppUser');
      assert.equal(fetch.headers.authorization, `Bearer ${token}`);
      if (newer === null) await app.secure.remove(SECURE_KEYS.token);
      else await app.secure.save(SECURE_KEYS.token, newer);

      const login = await sandbox.waitForAction('InsertAppUserLoginTracker');
      // Both '' and null are falsy, so either one expects no header at all.
      assert.equal(login.headers.authorization, newer ? `Bearer ${newer}` : undefined);
      await app.settled();
    });
  }
});
