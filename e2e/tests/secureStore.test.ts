/*
 * Stores a real token, lets a full restore run over it, then searches localStorage, IndexedDB, the
 * page's markup and the console for it as readable text. The restore has to come first, so that
 * whatever it writes or prints is searched too.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { SECURE_KEYS } from '../support/app';
import { setupE2E } from '../support/harness';

const { sandbox, appTest } = setupE2E();

describe('the secure store on the web', () => {
  appTest('keeps the token encrypted and never shows or prints it', async (app) => {
    await app.open();
    const token = await sandbox.signIn();
    await app.secure.save(SECURE_KEYS.token, token);
    // A full restore runs over the stored token: fetch, profile save, login record.
    assert.ok(await app.restart(), 'the member is restored from the token');
    await sandbox.settledRequests();

    // Proves the token really is stored; otherwise the searches below would pass on an empty
    // store.
    assert.equal(await app.secure.read(SECURE_KEYS.token), token, 'the entry reads back');

    const local = await app.localStorageEntries();
    for (const [key, value] of Object.entries(local)) {
      assert.ok(!key.includes(token) && !value.includes(token), `localStorage "${key}" holds it`);
    }

    const stored = await app.indexedDbTexts();
    // An empty list would pass the leak check without testing anything.
    assert.ok(stored.length > 0, 'the secure entries live in IndexedDB');
    // Keeps only the place of a match, which is what the failure then shows.
    const leaks = stored.filter(({ text }) => text.includes(token)).map(({ where }) => where);
    assert.deepEqual(leaks, [], 'no IndexedDB value reads as the token');

    assert.ok(!(await app.page.content()).includes(token), 'the page does not show it');
    const printed = [...app.console, ...app.pageErrors].filter((line) => line.includes(token));
    assert.deepEqual(printed, [], 'the console never prints it');
  });
});
