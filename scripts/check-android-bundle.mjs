// Builds the Android bundle as a release for prod would be built, on a machine whose .env holds
// the dev sandbox's settings, and checks what the bundle carries: prod's address, key, website
// and support, none of dev's. First it checks that the same build without prod's settings is refused.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

const root = resolve(import.meta.dirname, '..');
// Under TMPDIR, so that two test runs side by side in one checkout build apart.
const outDir = join(tmpdir(), 'kovo-dist-android');
const PROD = { url: 'https://loyalty.kovo.invalid/prod', key: 'feedc0de' + 'ab'.repeat(12) };
// Stand-ins for the chain's website and support, which a prod build needs as well.
const PROD_CHAIN = {
  EXPO_PUBLIC_PROD_WEBSITE_URL: 'https://www.kovo.invalid',
  EXPO_PUBLIC_PROD_SUPPORT_EMAIL: 'support@kovo.invalid',
  EXPO_PUBLIC_PROD_SUPPORT_PHONE: '0800-999-999',
};

const fail = (message) => {
  console.error(`check-android-bundle: ${message}`);
  process.exit(1);
};

const exportAndroid = (settings) =>
  spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_APP_ENV: 'prod', ...settings },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });

const refused = exportAndroid({
  EXPO_PUBLIC_PROD_API_BASE_URL: '',
  EXPO_PUBLIC_PROD_API_KEY: '',
  ...Object.fromEntries(Object.keys(PROD_CHAIN).map((name) => [name, ''])),
});
if (refused.status === 0) fail('a prod build without its settings was not refused');
if (
  !/prod build needs EXPO_PUBLIC_PROD_API_BASE_URL, EXPO_PUBLIC_PROD_API_KEY, EXPO_PUBLIC_PROD_WEBSITE_URL, EXPO_PUBLIC_PROD_SUPPORT_EMAIL and EXPO_PUBLIC_PROD_SUPPORT_PHONE/.test(
    refused.stderr + refused.stdout,
  )
) {
  process.stderr.write(refused.stdout + refused.stderr);
  fail('a prod build without settings failed without saying which settings it lacks');
}

const built = exportAndroid({
  EXPO_PUBLIC_PROD_API_BASE_URL: PROD.url,
  EXPO_PUBLIC_PROD_API_KEY: PROD.key,
  ...PROD_CHAIN,
});
if (built.status !== 0) {
  process.stderr.write(built.stdout + built.stderr);
  fail(`the Android build failed (exit ${built.status ?? built.signal})`);
}

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
const bundles = files(join(outDir, '_expo')).filter((path) => /\.(hbc|js)$/.test(path));
if (bundles.length === 0) fail(`no bundle under ${outDir}/_expo`);
const bundle = Buffer.concat(bundles.map((path) => readFileSync(path)));

const dotEnv = existsSync(join(root, '.env'))
  ? parseEnv(readFileSync(join(root, '.env'), 'utf8'))
  : {};
const foreign = [
  dotEnv.EXPO_PUBLIC_DEV_API_BASE_URL,
  dotEnv.EXPO_PUBLIC_DEV_API_KEY,
  dotEnv.EXPO_PUBLIC_DEV_WEBSITE_URL,
  dotEnv.EXPO_PUBLIC_DEV_SUPPORT_EMAIL,
].filter(Boolean);
if (foreign.length === 0) fail('.env holds no dev settings to look for');
for (const own of [PROD.url, PROD.key, ...Object.values(PROD_CHAIN)]) {
  if (!bundle.includes(own)) fail(`the prod bundle lacks its own setting ${own}`);
}
for (const value of foreign) {
  if (bundle.includes(value)) fail(`the prod bundle carries the dev setting ${value}`);
}
console.log(`The prod Android bundle (${bundles.length} file(s)) carries prod's settings alone.`);
