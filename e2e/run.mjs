// Builds the web app and runs the browser tests against it (`npm run e2e`), in lanes side by
// side: each lane has its own ports and its own build (the build names its server's address),
// and takes the next test file from one queue, the longest first.
//
// Settings (all optional): CHROMIUM_PATH, E2E_SANDBOX_PORT (4110), E2E_WEB_PORT (4120),
// E2E_DIST_DIR (dist-e2e-<sandbox port>), E2E_LANES (a quarter of the cores, 1 to 3),
// SANDBOX_API_KEY (else EXPO_PUBLIC_DEV_API_KEY from .env).
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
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
const key = apiKey();

function laneCount() {
  const text = process.env.E2E_LANES;
  if (text === undefined) return Math.min(3, Math.max(1, Math.floor(availableParallelism() / 4)));
  if (!/^[1-9]\d?$/.test(text)) fail(`E2E_LANES must be a whole number from 1, got "${text}".`);
  return Number(text);
}

// Lane i takes the ports after the given ones; none may be another lane's.
const lanes = Array.from({ length: laneCount() }, (_, index) => ({
  index,
  sandboxPort: sandboxPort + index,
  webPort: webPort + index,
  distDir: process.env.E2E_DIST_DIR
    ? resolve(
        root,
        index === 0 ? process.env.E2E_DIST_DIR : `${process.env.E2E_DIST_DIR}-${index + 1}`,
      )
    : resolve(root, `dist-e2e-${sandboxPort + index}`),
}));
const ports = lanes.flatMap((lane) => [lane.sandboxPort, lane.webPort]);
if (new Set(ports).size !== ports.length || Math.max(...ports) > 65535)
  fail(`E2E_SANDBOX_PORT and E2E_WEB_PORT leave ${lanes.length} lanes no ports of their own.`);

function run(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => done({ status: code ?? signal, output }));
  });
}

// Metro's cache does not key on EXPO_PUBLIC_* values: a build sharing the usual cache would
// leave this build's server address and test hooks in the next `expo export`, and take stale
// ones from it. So each build keeps a cache of its own, cleared whenever its settings change.
async function build(lane) {
  const buildEnv = {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_DEV_API_BASE_URL: `http://127.0.0.1:${lane.sandboxPort}`,
    EXPO_PUBLIC_DEV_API_KEY: key,
    CI: '1',
  };
  const cacheHome = join(root, 'node_modules', '.cache', 'e2e-metro', String(lane.sandboxPort));
  mkdirSync(cacheHome, { recursive: true });
  const stampFile = join(cacheHome, 'build-settings.json');
  const stamp = JSON.stringify(buildEnv);
  const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  console.log(`Building the web app into ${lane.distDir}${clear ? ' (fresh cache)' : ''}...`);
  const { status, output } = await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      lane.distDir,
      ...(clear ? ['--clear'] : []),
    ],
    { cwd: root, env: { ...process.env, ...buildEnv, TMPDIR: cacheHome } },
  );
  if (status !== 0) {
    process.stderr.write(output);
    fail(`The web build for ${lane.distDir} failed (exit ${status}).`);
  }
  writeFileSync(stampFile, stamp);
}

const testDir = join(root, 'e2e', 'tests');
const only = process.argv.slice(2);
const testFiles = readdirSync(testDir)
  .filter((name) => name.endsWith('.test.ts'))
  // `npm run e2e -- signIn reset` runs only the files whose names contain one of the words.
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)));
if (testFiles.length === 0) fail(`No test files in ${testDir}.`);

// The longest files go first, so that no lane is left with a long one at the end: by the time
// each took on the last run here, else by size, with the walks that loop over many screens ahead.
const timesFile = join(root, 'node_modules', '.cache', 'e2e-durations.json');
const lastTimes = existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : {};
const LONG_RUNNING = ['randomInput', 'faultWalk', 'faultWrites', 'corruptStorage', 'screenWalk'];
const weight = (name) =>
  lastTimes[name] ??
  (LONG_RUNNING.some((word) => name.startsWith(word)) ? 1e9 : 0) +
    statSync(join(testDir, name)).size;
const queue = [...testFiles].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));

const started = Date.now();
const lanesToBuild = lanes.slice(0, Math.min(lanes.length, queue.length));
await Promise.all(lanesToBuild.map(build));
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

const results = [];
async function runLane(lane) {
  // Screenshots of failures; only this run's are kept, and a run on other ports keeps its own.
  rmSync(join(root, 'e2e', 'artifacts', String(lane.webPort)), { recursive: true, force: true });
  for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
    const fileStarted = Date.now();
    const { status, output } = await run(
      process.execPath,
      ['--import', 'tsx', '--test', join('e2e', 'tests', name)],
      {
        cwd: root,
        env: {
          ...process.env,
          E2E_CHROMIUM_PATH: chromiumPath,
          E2E_SANDBOX_PORT: String(lane.sandboxPort),
          E2E_WEB_PORT: String(lane.webPort),
          E2E_DIST_DIR: lane.distDir,
          E2E_API_KEY: key,
        },
      },
    );
    const seconds = (Date.now() - fileStarted) / 1000;
    // Each file's report whole, as it ends, so that lanes do not interleave their lines.
    process.stdout.write(
      `\n━━ ${name} (lane ${lane.index + 1}, ${seconds.toFixed(1)} s)\n${output}`,
    );
    const count = (label) => Number(output.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
    results.push({
      name,
      ok: status === 0,
      seconds,
      pass: count('pass'),
      fail: count('fail'),
      todo: count('todo'),
    });
  }
}
await Promise.all(lanesToBuild.map(runLane));

const passed = results.filter((result) => result.ok);
writeFileSync(
  timesFile,
  JSON.stringify({ ...lastTimes, ...Object.fromEntries(results.map((r) => [r.name, r.seconds])) }),
);
const sum = (label) => results.reduce((total, result) => total + result[label], 0);
console.log(
  `\n${results.length} files in ${lanesToBuild.length} lanes, ` +
    `${((Date.now() - started) / 1000).toFixed(0)} s: ${sum('pass')} tests passed, ` +
    `${sum('fail')} failed, ${sum('todo')} todo.`,
);
for (const result of results.filter((r) => !r.ok)) console.log(`failed: ${result.name}`);
process.exit(passed.length === results.length ? 0 : 1);
