/*
 * Exports the app for web and Android as a release and searches the written scripts for texts that
 * belong to development screens and test hooks. Both exports are made once, before the tests, in a
 * temporary folder that is removed afterwards. The same search also runs on the test build in
 * config.distDir, which must already exist. That run gives the empty results their meaning: if a
 * text were renamed in the app, it would fail there instead of silently never being found.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { config } from '../support/config';

const root = resolve(__dirname, '..', '..');

// Texts found only in the development screens' own code and in the test hooks.
const DEV_ONLY = [
  'kit-gallery',
  'dialogs-gallery',
  'pictures-gallery',
  'scanner-gallery',
  'banner-gallery',
  '__appTest',
];

/** Every JavaScript text a build wrote, by file name. */
function scripts(dir: string): Map<string, string> {
  // Keys are full paths, so files of the same name in different folders do not overwrite each
  // other. Reading as latin1 maps each byte to one character, so any content can be read and plain
  // ASCII texts are still found.
  const found = new Map<string, string>();
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|hbc|bundle)$/.test(name)) found.set(path, readFileSync(path, 'latin1'));
    }
  };
  walk(dir);
  return found;
}

/** Builds the app as a release is built: no test hooks. */
function exportRelease(platform: 'web' | 'android', outDir: string) {
  // A copy, so that the removal below does not change the environment of the test process itself.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The variable may be inherited from the run that started the tests, and Expo writes
  // EXPO_PUBLIC_ values into the bundle.
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  env.EXPO_PUBLIC_APP_ENV = 'dev';
  // Without bytecode the Android bundle stays JavaScript text that can be searched. Output above
  // 64 MiB would end the build early, with a null status that fails the check below.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--no-bytecode'],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  assert.equal(build.status, 0, `${platform} export failed:\n${build.stdout}\n${build.stderr}`);
  return scripts(outDir);
}

/** Which of `texts` occur somewhere in the bundle. */
const present = (bundle: Map<string, string>, texts: string[]) =>
  texts.filter((text) => [...bundle.values()].some((code) => code.includes(text)));

describe('release bundles', () => {
  const outRoot = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  let web: Map<string, string>;
  let android: Map<string, string>;

  before(() => {
    web = exportRelease('web', join(outRoot, 'web'));
    android = exportRelease('android', join(outRoot, 'android'));
  });
  after(() => rmSync(outRoot, { recursive: true, force: true }));

  test('the test build carries the development screens these checks look for', () => {
    // The filter keeps the order of DEV_ONLY, so equality means that every text was found.
    assert.deepEqual(present(scripts(config.distDir), DEV_ONLY), DEV_ONLY);
  });

  test('hold none of the development screens or test hooks', () => {
    assert.deepEqual(present(web, DEV_ONLY), []);
    assert.deepEqual(present(android, DEV_ONLY), []);
  });

  test('web: each feature is a chunk of its own that the page does not load at start', () => {
    const names = [...web.keys()].map((path) => path.split('/').pop() ?? '');
    const page = readFileSync(join(outRoot, 'web', 'index.html'), 'utf8');
    for (const feature of [
      'AuthNavigator',
      'StoresNavigator',
      'HomeNavigator',
      'OffersNavigator',
    ]) {
      // A chunk's file name starts with the feature's name and a hyphen. If its full name appears
      // in index.html, the page refers to it from the start.
      const chunk = names.find((name) => name.startsWith(`${feature}-`));
      assert.ok(chunk, `no chunk for ${feature} among ${names.join(', ')}`);
      assert.ok(!page.includes(chunk), `${chunk} is loaded by the page itself`);
    }
  });
});
