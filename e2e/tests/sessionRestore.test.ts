import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { setupE2E } from '../support/harness';
import { actionOf, DEMO_MEMBER } from '../support/sandbox';
import type { Fault, RecordedRequest } from '../support/sandbox';

const { sandbox, appTest } = setupE2E();

const DEVICE_FIELDS = [
  'DeviceUuid',
  'DeviceOs',
  'DeviceOsVersion',
  'DeviceBrand',
  'DeviceModel',
  'Version',
  'BuildNumber',
];

const count = (requests: RecordedRequest[], action: string) =>
  requests.filter((r) => actionOf(r) === action).length;

/** The demo member's token and the record the server holds for it. */
async function signedInMember() {
  const token = await sandbox.signIn();
  return { token, member: await sandbox.member(token) };
}

function assertNoCrash(app: AppPage) {
  assert.deepEqual(app.pageErrors, [], 'no uncaught failure');
  assert.deepEqual(app.dialogs, [], 'no failure alert');
}

describe('restoring the member at start', () => {
  appTest('a stored token and profile show the member without fetching it', async (app) => {
    await app.open();
    const { token, member } = await signedInMember();
    // The stored copy differs from the server's, so the screen tells which one it shows.
    const stored = { ...member, Name: 'Anica', NameVocative: 'Anice' };
    await app.saveSignIn(token, stored);
    // The home page's header fetches the member as it mounts; held back, its answer cannot
    // replace the stored copy before the greeting is read.
    await sandbox.fault({ action: 'GetAuthenticatedAppUser', delayMs: 5_000 });

    const session = await app.restart();
    assert.equal(session?.email, DEMO_MEMBER.email);
    assert.match(session.greeting, /Anica|Anice/, 'the greeting uses the stored copy');

    const requests = await sandbox.waitForRequests(
      (all) => count(all, 'InsertAppUserLoginTracker') > 0,
      'the login record',
    );
    // The home page's header fetches the member once as it mounts, which is before the login
    // record (that waits until the app is idle); a fetch of the start's own would be a second.
    assert.equal(
      count(await sandbox.settledRequests(), 'GetAuthenticatedAppUser'),
      1,
      'the member is not fetched at start',
    );
    const login = requests.find((r) => actionOf(r) === 'InsertAppUserLoginTracker')!;
    assert.equal(login.method, 'POST');
    const body = login.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body).sort(), [...DEVICE_FIELDS].sort());
    for (const field of DEVICE_FIELDS) {
      assert.equal(typeof body[field], 'string', `${field} is text`);
    }
    assert.equal(body.DeviceUuid, login.headers.deviceuuid, 'the body names the sending device');
    assert.notEqual(body.DeviceOs, '', 'the system is named');
    assert.equal(body.Version, '2.4.0', "the build's version from app.json");

    const records = await sandbox.waitFor(
      () => sandbox.loginRecords(),
      (all) => all.length > 0,
      'the login to be recorded',
    );
    assert.deepEqual(
      records.map((r) => r.email),
      [DEMO_MEMBER.email],
    );
  });

  appTest('a token alone fetches the member, shows it and stores the profile', async (app) => {
    await app.open();
    const { token, member } = await signedInMember();
    await app.secure.save(SECURE_KEYS.token, token);

    assert.equal((await app.restart())?.email, DEMO_MEMBER.email);
    const requests = (
      await sandbox.waitForRequests(
        (all) => count(all, 'InsertAppUserLoginTracker') > 0,
        'the login record',
      )
    ).map(actionOf);
    // Once at start, once more by the home page's header as it mounts.
    await sandbox.waitForRequests(
      (all) => count(all, 'GetAuthenticatedAppUser') >= 2,
      "the header's fetch",
    );
    assert.equal(count(await sandbox.settledRequests(), 'GetAuthenticatedAppUser'), 2);
    assert.ok(
      requests.indexOf('GetAuthenticatedAppUser') < requests.indexOf('InsertAppUserLoginTracker'),
      `the member is fetched before the login is recorded: ${requests.join(', ')}`,
    );
    const profile = await app.secure.read(SECURE_KEYS.profile);
    assert.deepEqual(JSON.parse(profile ?? 'null'), member, 'the fetched record is stored as is');

    // The next start has the profile, so it no longer asks for it: the one fetch left is the
    // home page header's as it mounts, which may come before or after the login record.
    assert.equal((await app.restart())?.email, DEMO_MEMBER.email);
    await sandbox.waitForAction('InsertAppUserLoginTracker');
    assert.equal(count(await sandbox.settledRequests(), 'GetAuthenticatedAppUser'), 1);
    assertNoCrash(app);
  });

  const failures: {
    name: string;
    /** What the store holds before the start; a real token unless `token` says otherwise. */
    token?: string;
    profile?: string;
    fault?: Fault;
    /** Whether the token entry is still there afterwards. */
    tokenKept: boolean;
  }[] = [
    { name: 'a stored profile that is not JSON', profile: '{"Email": "ana@kovo', tokenKept: true },
    { name: 'a stored profile that is no member record', profile: '[]', tokenKept: true },
    {
      name: 'a server fault (HTTP 500) for the member',
      fault: { action: 'GetAuthenticatedAppUser', status: 500 },
      tokenKept: true,
    },
    {
      name: 'an answer that is no envelope (a proxy page)',
      fault: {
        action: 'GetAuthenticatedAppUser',
        status: 200,
        rawBody: '<html>Gateway</html>',
        contentType: 'text/html',
      },
      tokenKept: true,
    },
    {
      name: 'a token the server does not know (HTTP 401)',
      token: 'f'.repeat(64),
      tokenKept: false,
    },
  ];

  for (const { name, token, profile, fault, tokenKept } of failures) {
    appTest(`${name} leaves nobody signed in`, async (app) => {
      await app.open();
      const storedToken = token ?? (await sandbox.signIn());
      await app.secure.save(SECURE_KEYS.token, storedToken);
      if (profile !== undefined) await app.secure.save(SECURE_KEYS.profile, profile);
      if (fault) await sandbox.fault(fault);

      assert.equal(await app.restart(), null);
      await sandbox.settledRequests();
      assertNoCrash(app);
      assert.equal(await app.secure.read(SECURE_KEYS.token), tokenKept ? storedToken : null);
      // A broken entry is left for a later version to read; the app does not destroy it.
      if (profile !== undefined) assert.equal(await app.secure.read(SECURE_KEYS.profile), profile);
    });
  }

  // The version check is the one request a start leaves out when it knows it is offline.
  const assertSawOffline = (app: AppPage) =>
    assert.deepEqual(
      app.offlineRequests.filter((request) => request.includes('CheckIsValidApplicationVersion')),
      [],
      'the app saw the start offline',
    );

  appTest('a start without network keeps the stored member and the token', async (app) => {
    await app.open();
    const { token, member } = await signedInMember();
    await app.saveSignIn(token, member);

    assert.equal((await app.restart({ offline: true }))?.email, DEMO_MEMBER.email);
    assert.deepEqual(await sandbox.settledRequests(), [], 'nothing reached the server');
    assertSawOffline(app);
    assertNoCrash(app);

    // Without the profile an offline start cannot show the member, but must not lose the token.
    await app.secure.remove(SECURE_KEYS.profile);
    assert.equal(await app.restart({ offline: true }), null);
    assert.equal(await app.secure.read(SECURE_KEYS.token), token);
    assertSawOffline(app);

    await app.online();
    assert.equal(
      (await app.restart())?.email,
      DEMO_MEMBER.email,
      'back online the token restores the member',
    );
    assertNoCrash(app);
  });
});
