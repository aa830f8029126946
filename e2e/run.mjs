// Builds the web app once and runs the browser tests against it (`npm run e2e`).
//
// Settings (all optional): CHROMIUM_PATH, E2E_SANDBOX_PORT (4110), E2E_WEB_PORT (4120),
// E2E_DIST_DIR (dist-e2e-<sandbox port>), SANDBOX_API_KEY (else EXPO_PUBLIC_DEV_API_KEY from .env).
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(message);
  process.exit(1);
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    fail(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return fail(
    'Chromium is needed for the browser tests: on Debian/Ubuntu run ' +
      '`sudo apt-get install -y chromium` (or set CHROMIUM_PATH)',
  );
}

function portSetting(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535)
    fail(`${name} must be a port number, got "${text}".`);
  return port;
}

// The same key the sandbox takes when started by hand, so a dev build and its server agree.
function apiKey() {
  if (process.env.SANDBOX_API_KEY) return process.env.SANDBOX_API_KEY;
  const envFile = join(root, '.env');
  const key = existsSync(envFile)
    ? parseEnv(readFileSync(envFile, 'utf8')).EXPO_PUBLIC_DEV_API_KEY
    : undefined;
  return (
    key ||
    fail('No API key: set EXPO_PUBLIC_DEV_API_KEY in .env (or SANDBOX_API_KEY) and run again.')
  );
}

const chromiumPath = findChromium();
const sandboxPort = portSetting('E2E_SANDBOX_PORT', 4110);
const webPort = portSetting('E2E_WEB_PORT', 4120);
if (sandboxPort === webPort) fail('E2E_SANDBOX_PORT and E2E_WEB_PORT must differ.');
// The build is bound to its sandbox's address: one per sandbox port lets two runs on other
// ports go on side by side in one checkout.
const distDir = resolve(root, process.env.E2E_DIST_DIR ?? `dist-e2e-${sandboxPort}`);
const key = apiKey();

const buildEnv = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_APP_ENV: 'dev',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_DEV_API_BASE_URL: `http://127.0.0.1:${sandboxPort}`,
  EXPO_PUBLIC_DEV_API_KEY: key,
  CI: '1',
};

// Metro's cache does not key on EXPO_PUBLIC_* values: a build sharing the usual cache would
// leave this build's server address and test hooks in the next `expo export`, and take stale
// ones from it. So this build keeps a cache of its own, cleared whenever its settings change.
const cacheHome = join(root, 'node_modules', '.cache', 'e2e-metro', String(sandboxPort));
mkdirSync(cacheHome, { recursive: true });
const stampFile = join(cacheHome, 'build-settings.json');
const stamp = JSON.stringify(buildEnv);
const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;

console.log(`Building the web app into ${distDir}${clear ? ' (fresh cache)' : ''}...`);
const started = Date.now();
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', distDir, ...(clear ? ['--clear'] : [])],
  {
    cwd: root,
    env: { ...process.env, ...buildEnv, TMPDIR: cacheHome },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  },
);
if (build.status !== 0) {
  process.stderr.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  fail(`The web build failed (exit ${build.status ?? build.signal}).`);
}
writeFileSync(stampFile, stamp);
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

const testDir = join(root, 'e2e', 'tests');
const only = process.argv.slice(2);
const testFiles = readdirSync(testDir)
  .filter((name) => name.endsWith('.test.ts'))
  // `npm run e2e -- signIn reset` runs only the files whose names contain one of the words.
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort()
  .map((name) => join('e2e', 'tests', name));
if (testFiles.length === 0) fail(`No test files in ${testDir}.`);

// Screenshots of failures; only this run's are kept, and a run on other ports keeps its own.
rmSync(join(root, 'e2e', 'artifacts', String(webPort)), { recursive: true, force: true });

const tests = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_CHROMIUM_PATH: chromiumPath,
      E2E_SANDBOX_PORT: String(sandboxPort),
      E2E_WEB_PORT: String(webPort),
      E2E_DIST_DIR: distDir,
      E2E_API_KEY: key,
    },
  },
);
process.exit(tests.status ?? 1);
