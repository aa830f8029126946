import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  readdirSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ProductListSample } from './productList';
import { measureProductList, PRODUCT_LIST_SIZE } from './productList';
import type { StoreListSample } from './storeList';
import { measureStoreList, printStoreList } from './storeList';
import { buildServer } from '../sandbox/server';
import { profileOwnerMark } from '../src/core/auth/ownerMark';

const REPO = resolve(__dirname, '..');
const BASELINE = join(__dirname, 'baseline');
const RESULTS = join(__dirname, 'results');
// Medians of 5 already settle within a few milliseconds; a single run of three loads costs some
// seconds on a busy machine. BENCH_RUNS asks for more (or fewer).
const RUNS = positiveInt(process.env.BENCH_RUNS, 5);
const DIST = join(REPO, 'dist-bench');
/** Where a build's fingerprint is kept next to it, and the sandbox port its bundles name. */
const STAMPS = join(DIST, 'stamps');
const PAGE_TIMEOUT_MS = 30_000;
/** Far beyond any one step on a loaded machine: only a hang takes this long. */
const STEP_LIMIT_MS = 4 * PAGE_TIMEOUT_MS;
/** How long the loyalty server must hear nothing new before a start counts as settled. */
const SERVER_QUIET_MS = 1_500;
/** One of the sandbox's demo members (sandbox/README.md); the password guards fixtures only. */
const DEMO_MEMBER = { email: 'ana@kovo.test', password: 'Kovo2027!' };
const STORE_GATE_MEMBER = 'marko@kovo.test';
/** The home page's greeting, the first text it draws with the member's name in it. */
const HOME_GREETING = '[data-testid="home-welcome"]';
/** The introduction's first slide (its title and text), the first visit's first screen. */
const FIRST_SLIDE = '[data-testid="onboarding-slide-0"]';
/** The sign-in button, drawn with the fields above it in the sign-in screen's first frame. */
const SIGN_IN_BUTTON = '[data-testid="login-submit"]';
const SEEDED_STORES = 10;
const LONG_STORE_LIST = 5000;
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// serve-handler ships no types, and a second ambient declaration of it would clash with the one
// the browser tests keep; this is the only call made.
type ServeHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  options: {
    public: string;
    directoryListing: boolean;
    headers: unknown[];
    rewrites: { source: string; destination: string }[];
  },
) => Promise<void>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const serveHandler = require('serve-handler') as ServeHandler;

/** The starts measured side by side, the blank app's first. */
const STARTS = ['baseline', 'firstVisit', 'signedOut', 'member', 'memberOffline'] as const;
type Start = (typeof STARTS)[number];
const START_TITLES: Record<Start, string> = {
  baseline: 'blank app',
  firstVisit: 'first visit',
  signedOut: 'signed out',
  member: 'member',
  memberOffline: 'member offline',
};

interface Target {
  name: Start | 'memberWithCache';
  url: string;
  /** What the first screen is: the restored member for the app, the one Text for the baseline. */
  firstScreen: string;
  loadingScreen?: string;
  /** Runs on the first load, before the measured reload; without it the first load is measured. */
  prepare?: (page: Page) => Promise<void>;
  /** The measured start has no network: the app's own files load, nothing else leaves the page. */
  offline?: boolean;
  /** Switches what the app's address serves: the test build to prepare, the release to measure. */
  serve?: (build: 'prepare' | 'measure') => void;
  /** The loyalty server's address, to tell its answers from the app's own files. */
  serverUrl?: string;
  /**
   * The screen's last part to arrive: once it shows and the loyalty server has heard nothing new
   * for a while, the requests the start made are read from the sandbox's record.
   */
  settledScreen?: string;
}

interface Sample {
  fcp: number;
  loadingScreen: number | null;
  firstScreen: number;
  firstScreenPainted: number | null;
  /**
   * When the first screen was drawn: its paint as Element Timing reports it, or the frame after
   * it was shown when no text or picture of the mark was reported.
   */
  firstScreenDrawn: number;
  jsRaw: number;
  jsGzip: number;
  requests: number;
  /** Bytes of those requests' bodies as served (the HTML document's not counted). */
  requestBytes: number;
  /** The same bodies as a server compressing them with gzip would send them. */
  requestGzip: number;
  /** The counted requests (the HTML document's aside), with their bodies' sizes as served. */
  startRequests: {
    path: string;
    raw: number;
    gzip: number;
    startTime: number;
    responseEnd: number;
  }[];
  /** Answers of the loyalty server that had arrived when the first screen was shown. */
  serverAnswers: string[];
  /** Every request the loyalty server received during the start, in order (`settledScreen`). */
  serverRequests: string[];
}

interface ProbeResult {
  seen: Record<string, number>;
  painted: Record<string, number>;
  framed: Record<string, number>;
  fcp: number | null;
  resources: {
    url: string;
    initiatorType: string;
    startTime: number;
    responseEnd: number;
    responseStatus?: number;
  }[];
}

/** What bench/probe.js leaves on the page. */
interface BrowserProbe {
  done(mark: string): boolean;
  result(): ProbeResult;
}

function positiveInt(text: string | undefined, fallback: number, name = 'BENCH_RUNS'): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number above 0, got "${text}"`);
  return value;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && isExecutable(candidate)) return candidate;
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

/** The version the build stamps on its persisted cache; another version's cache is dropped. */
function appVersion(): string {
  return (JSON.parse(readFileSync(join(REPO, 'app.json'), 'utf8')) as { expo: { version: string } })
    .expo.version;
}

function devApiKey(): string {
  const key = parseEnv(readFileSync(join(REPO, '.env'), 'utf8')).EXPO_PUBLIC_DEV_API_KEY;
  if (!key) throw new Error('EXPO_PUBLIC_DEV_API_KEY is missing from .env');
  return key;
}

function cpuCount(): string {
  try {
    return execFileSync('nproc', { encoding: 'utf8' }).trim();
  } catch {
    return String(availableParallelism());
  }
}

/** One `expo export`, its output kept back unless it fails. */
function exportBuild(
  platform: 'web' | 'android',
  projectRoot: string,
  outDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [REPO] });
  const args = [cli, 'export', '--platform', platform, '--output-dir', outDir];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: projectRoot, env, stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) done();
      else fail(new Error(`expo export in ${projectRoot} exited with ${code}:\n${output}`));
    });
  });
}

/** Files that can change what a build holds: everything git knows of but tests, docs and the bench. */
function buildInputs(projectRoot: string): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: REPO,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  const ownFiles =
    projectRoot === REPO
      ? listed.filter((path) => !/^(e2e|bench|docs)\//.test(path) && !path.endsWith('.md'))
      : listed.filter((path) => path.startsWith('bench/baseline/'));
  // Both builds resolve their packages from the repo's node_modules; settings not in git count too.
  const shared = ['package-lock.json', '.env', '.env.local'];
  return [...new Set([...ownFiles, ...shared])].sort();
}

/** One text that changes whenever the sources, the packages or the build settings do. */
function fingerprintOf(platform: string, projectRoot: string, env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  hash.update(`${platform}\0${process.version}\0`);
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  for (const path of buildInputs(projectRoot)) {
    const file = join(REPO, path);
    hash.update(`\0${path}\0`);
    if (existsSync(file)) hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

interface Build {
  name: string;
  platform: 'web' | 'android';
  projectRoot: string;
  outDir: string;
  env: NodeJS.ProcessEnv;
}

/**
 * Exports a build unless the one on disk was made from the same sources and settings: a rebuild
 * costs minutes on a busy machine and changes nothing then. BENCH_REBUILD=1 rebuilds regardless.
 */
async function buildOrReuse(build: Build): Promise<'built' | 'reused'> {
  const stampFile = join(STAMPS, `${build.name}.json`);
  const fingerprint = fingerprintOf(build.platform, build.projectRoot, build.env);
  const stamp = existsSync(stampFile)
    ? (JSON.parse(readFileSync(stampFile, 'utf8')) as { fingerprint?: string })
    : {};
  if (
    process.env.BENCH_REBUILD !== '1' &&
    stamp.fingerprint === fingerprint &&
    existsSync(build.outDir)
  ) {
    return 'reused';
  }
  // A build that fails half-way must not be taken for the old one next time.
  rmSync(stampFile, { force: true });
  await exportBuild(build.platform, build.projectRoot, build.outDir, build.env);
  mkdirSync(STAMPS, { recursive: true });
  writeFileSync(stampFile, `${JSON.stringify({ fingerprint })}\n`);
  return 'built';
}

/** Every script of a web build, the lazily loaded chunks included, as one text. */
function bundleOf(distDir: string): string {
  const scripts = join(distDir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  if (names.length === 0) throw new Error(`No scripts in ${scripts}`);
  return names.map((name) => readFileSync(join(scripts, name), 'utf8')).join('\n');
}

/** The Android export's one bundle (Hermes bytecode), read as bytes. */
function androidBundleOf(distDir: string): Buffer {
  const dir = join(distDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => /\.(hbc|js)$/.test(file));
  if (!name) throw new Error(`No Android bundle in ${dir}`);
  return readFileSync(join(dir, name));
}

// Names only the test hooks and the development screens carry; a release bundle holds none.
const TEST_ONLY_MARKERS = ['__appTest', 'kit-gallery'];

function testOnlyCode(bundle: string | Buffer): string[] {
  return TEST_ONLY_MARKERS.filter((marker) => bundle.includes(marker));
}

/** Listens on loopback, on the port named by the setting when it is set, else on any free one. */
async function listen(server: Server, setting: string, asked?: string): Promise<string> {
  const port = asked ? positiveInt(asked, 0, setting) : 0;
  await new Promise<void>((done, fail) => {
    server.once('error', (error) =>
      fail(asked ? new Error(`${setting} ${asked}: ${(error as Error).message}`) : error),
    );
    server.listen(port, '127.0.0.1', () => done());
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function staticServer(distDir: () => string): Server {
  return createServer((request, response) => {
    serveHandler(request, response, {
      public: distDir(),
      directoryListing: false,
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
      // The app's own addresses (a tab, a link) are pages of the single-page build.
      rewrites: [{ source: '**', destination: '/index.html' }],
    }).catch((error: unknown) => {
      response.statusCode = 500;
      response.end(String(error));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/**
 * Starts the sandbox on the port the kept builds name when that port is free (the bundles hold
 * the sandbox's address, so another port means new builds), else on any free one.
 * BENCH_SANDBOX_PORT picks the port.
 */
async function listenSandbox(sandbox: ReturnType<typeof buildServer>): Promise<string> {
  const portFile = join(STAMPS, 'sandbox-port');
  const asked = process.env.BENCH_SANDBOX_PORT;
  const kept = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').trim()) : 0;
  const wanted = asked ? positiveInt(asked, 0, 'BENCH_SANDBOX_PORT') : kept;
  const port = wanted > 0 && (await portIsFree(wanted)) ? wanted : 0;
  if (asked && port === 0) throw new Error(`BENCH_SANDBOX_PORT ${asked} is taken`);
  const url = await sandbox.listen({ host: '127.0.0.1', port });
  mkdirSync(STAMPS, { recursive: true });
  writeFileSync(portFile, `${new URL(url).port}\n`);
  return url;
}

async function signIn(sandboxUrl: string, apiKey: string, email = DEMO_MEMBER.email) {
  const api = `${sandboxUrl}/A/api/AppUser`;
  const signInResponse = await fetch(`${api}/GetAppUserByEmailAndPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Norvalt: apiKey },
    body: JSON.stringify({
      Email: email,
      Password: DEMO_MEMBER.password,
      AppLanguage: { Id: 1 },
    }),
  });
  const signedIn = (await signInResponse.json()) as { Data?: { AccessToken?: unknown } };
  const token = signedIn.Data?.AccessToken;
  if (typeof token !== 'string' || !token) throw new Error('The sandbox refused the demo sign-in');
  const memberResponse = await fetch(`${api}/GetAuthenticatedAppUser`, {
    headers: { Norvalt: apiKey, authorization: `Bearer ${token}` },
  });
  const member = ((await memberResponse.json()) as { Data?: unknown }).Data;
  if (!member) throw new Error('The sandbox sent no member for the new token');
  return { token, member };
}

interface RecordedRequest {
  method: string;
  url: string;
}

async function clearServerRequests(sandboxUrl: string): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__sandbox/requests`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`sandbox requests: HTTP ${response.status}`);
}

/**
 * The requests the sandbox recorded, once none has come for SERVER_QUIET_MS: a start's late
 * reads (the login record, the screen's own lists) come some time after its first screen.
 */
async function quietServerRequests(sandboxUrl: string): Promise<string[]> {
  let last = -1;
  let quietSince = Date.now();
  for (;;) {
    const response = await fetch(`${sandboxUrl}/__sandbox/requests`);
    const requests = (await response.json()) as RecordedRequest[];
    if (requests.length !== last) {
      last = requests.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= SERVER_QUIET_MS) {
      return requests.map((request) => `${request.method} ${request.url}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Requests that went out more than once in one start, with their counts. */
function repeatedRequests(requests: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${request} ×${count}`);
}

async function controlSandbox(sandboxUrl: string, control: string, body: unknown) {
  const response = await fetch(`${sandboxUrl}/__sandbox/${control}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${control}: HTTP ${response.status}`);
}

/** Response bodies do not change between runs, so each script is fetched and gzipped once. */
const scriptSizes = new Map<string, Promise<{ raw: number; gzip: number }>>();
function sizeOf(url: string) {
  let size = scriptSizes.get(url);
  if (!size) {
    size = fetch(url).then(async (response) => {
      const body = Buffer.from(await response.arrayBuffer());
      return { raw: body.length, gzip: gzipSync(body).length };
    });
    scriptSizes.set(url, size);
  }
  return size;
}

const isScript = (resource: ProbeResult['resources'][number]) =>
  resource.initiatorType === 'script' || /\.m?js$/.test(new URL(resource.url).pathname);

/**
 * One measurement, or an error naming the step it hung in: a page call without a time limit of
 * its own (an evaluation, closing a context) would otherwise stall the whole bench.
 */
async function measureOnce(browser: Browser, target: Target, probe: string): Promise<Sample> {
  const step = { name: 'opening a context' };
  let timer: NodeJS.Timeout | undefined;
  const watchdog = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () =>
        fail(
          new Error(`${target.name}: no progress in ${STEP_LIMIT_MS / 1000} s while ${step.name}`),
        ),
      STEP_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([measureSteps(browser, target, probe, step), watchdog]);
  } finally {
    clearTimeout(timer);
  }
}

async function measureSteps(
  browser: Browser,
  target: Target,
  probe: string,
  step: { name: string },
): Promise<Sample> {
  const marks = [{ name: 'firstScreen', selector: target.firstScreen }];
  if (target.loadingScreen) marks.push({ name: 'loadingScreen', selector: target.loadingScreen });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  let page: Page | undefined;
  try {
    await context.addInitScript({
      content: `window.__benchProbeConfig = ${JSON.stringify({ marks })};\n${probe}`,
    });
    page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    // A fresh context starts with an empty cache, but the measured reload would be served from
    // what the first load put there.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    if (target.prepare) {
      target.serve?.('prepare');
      step.name = 'loading the page to prepare';
      await page.goto(target.url);
      step.name = 'preparing the stores';
      await target.prepare(page);
      // Left running, the prepared page would go on fetching its lazy chunks from whichever
      // build the address serves next; it is closed before the address changes builds.
      step.name = 'leaving the prepared page';
      await page.goto('about:blank');
    }
    target.serve?.('measure');
    if (target.offline) await goOffline(context, target);
    // The sandbox's record then holds the measured start's requests alone.
    if (target.settledScreen && target.serverUrl) await clearServerRequests(target.serverUrl);
    // The app has moved on to its own address by now; the restart opens the app as at first.
    step.name = 'reloading';
    await page.goto(target.url, { waitUntil: 'commit' });
    step.name = 'waiting for the first screen';
    await page.waitForFunction(
      () => {
        const probe = (window as unknown as { __benchProbe?: BrowserProbe }).__benchProbe;
        return probe?.done('firstScreen') && probe.result().fcp !== null;
      },
      undefined,
      { polling: 50 },
    );
    step.name = 'reading the probe';
    const result = await page.evaluate(() =>
      (window as unknown as { __benchProbe: BrowserProbe }).__benchProbe.result(),
    );

    const firstScreen = result.seen.firstScreen;
    const drawn = result.painted.firstScreen ?? result.framed.firstScreen ?? firstScreen;
    // The favicon is the browser's own request, made whenever it likes; the page never asks.
    const atStart = result.resources.filter(
      (resource) =>
        resource.startTime <= drawn && new URL(resource.url).pathname !== '/favicon.ico',
    );
    const scripts = result.resources.filter(
      (resource) => isScript(resource) && resource.responseEnd <= drawn,
    );
    let serverRequests: string[] = [];
    if (target.settledScreen && target.serverUrl) {
      step.name = 'waiting for the screen to settle';
      await page.locator(target.settledScreen).first().waitFor();
      serverRequests = await quietServerRequests(target.serverUrl);
    }
    step.name = 'sizing the responses';
    const sizes = await Promise.all(scripts.map((resource) => sizeOf(resource.url)));
    const startSizes = await Promise.all(atStart.map((resource) => sizeOf(resource.url)));
    return {
      fcp: result.fcp as number,
      loadingScreen: result.seen.loadingScreen ?? null,
      firstScreen,
      firstScreenPainted: result.painted.firstScreen ?? null,
      firstScreenDrawn: drawn,
      jsRaw: sizes.reduce((sum, size) => sum + size.raw, 0),
      jsGzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
      // The HTML document is a request too, but not a resource-timing entry.
      requests: atStart.length + 1,
      requestBytes: startSizes.reduce((sum, size) => sum + size.raw, 0),
      requestGzip: startSizes.reduce((sum, size) => sum + size.gzip, 0),
      startRequests: atStart.map((resource, index) => ({
        path: new URL(resource.url).pathname,
        ...startSizes[index],
        // When it went out and arrived, to see what the first screen waited for.
        startTime: resource.startTime,
        responseEnd: resource.responseEnd,
      })),
      serverAnswers: result.resources
        .filter((resource) => resource.url.startsWith(target.serverUrl ?? '\0'))
        .filter((resource) => resource.responseEnd > 0 && resource.responseEnd <= drawn)
        .filter((resource) => resource.responseStatus !== 0)
        .map((resource) => new URL(resource.url).pathname),
      serverRequests,
    };
  } catch (error) {
    // A build broken by work in progress shows its error screen or nothing: say which.
    const text = await page
      ?.evaluate(() => document.body?.innerText.slice(0, 300))
      .catch(() => undefined);
    throw new Error(`${target.name}: ${(error as Error).message}\nPage text: ${text || '(none)'}`);
  } finally {
    step.name = 'closing the context';
    await context.close();
  }
}

/**
 * Takes the browser context off the network, as a phone without a connection: the app's own
 * files still load (they are on the device), answered from here, and nothing else does.
 */
async function goOffline(context: BrowserContext, target: Target): Promise<void> {
  const appOrigin = new URL(target.url).origin;
  await context.route(
    (url) => url.origin === appOrigin,
    async (route) => {
      const response = await fetch(route.request().url());
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
  await context.route(
    (url) => url.origin !== appOrigin,
    (route) => route.abort('internetdisconnected'),
  );
  await context.setOffline(true);
  // Chromium may report a page loaded under the offline emulation as online; a phone without a
  // connection says it has none from the start.
  await context.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
}

/**
 * A persisted query cache of about `bytes`, in the persister's own format: many promotion lists
 * of realistic products, as a member who browsed a lot would leave behind.
 */
function persistedCache(bytes: number, buster: string): string {
  const now = Date.now();
  const product = (n: number) => ({
    ArticleId: n,
    ArticleName: `Proizvod ${n} – mleko, hleb, sir i ostalo iz akcije`,
    ArticleImageUrl: `https://images.example/products/${n}.png`,
    ArticleBarCode: String(8600000000000 + n),
    RegularPrice: 199.99,
    DiscountPrice: 149.99,
    DiscountPercentage: 25,
    DateFromForDiscountPrice: '20270101',
    DateToForDiscountPrice: '20270131',
  });
  const queries = [];
  let size = 0;
  for (let list = 0; size < bytes; list++) {
    const data = [
      {
        Title: `Akcija ${list}`,
        Articles: Array.from({ length: 40 }, (_, i) => product(list * 40 + i)),
      },
    ];
    const queryKey = ['GetAvailableWeeklyPromotion', { parStoreId: 101, list }];
    queries.push({
      queryKey,
      queryHash: JSON.stringify(queryKey),
      state: {
        data,
        dataUpdateCount: 1,
        dataUpdatedAt: now,
        error: null,
        errorUpdateCount: 0,
        errorUpdatedAt: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success',
        fetchStatus: 'idle',
      },
    });
    size += JSON.stringify(data).length;
  }
  return JSON.stringify({ buster, timestamp: now, clientState: { mutations: [], queries } });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medianOf(samples: Sample[], pick: (sample: Sample) => number | null): number | null {
  const values = samples.map(pick);
  if (values.some((value) => value === null)) return null;
  return median(values as number[]);
}

/** The starts side by side, each against the blank app's first paint and script. */
function printStarts(samples: Record<Start, Sample[]>, footer: string): void {
  const kib = (bytes: number) => bytes / 1024;
  const blankPaint = medianOf(samples.baseline, (s) => s.fcp) as number;
  const blankScript = medianOf(samples.baseline, (s) => s.jsGzip) as number;
  const ratio = (value: number | null, floor: number) =>
    value === null ? 'n/a' : `${(value / floor).toFixed(2)}×`;
  const rows: [string, (start: Start) => string][] = [];
  const figure = (label: string, pick: (s: Sample) => number | null, digits = 1) =>
    rows.push([
      label,
      (start) => {
        const value = medianOf(samples[start], pick);
        return value === null ? 'n/a' : value.toFixed(digits);
      },
    ]);
  figure("the page's own loading screen painted (ms)", (s) => s.fcp);
  figure("the app's loading screen shown (ms)", (s) => s.loadingScreen);
  figure('first screen shown (ms)', (s) => s.firstScreen);
  figure('FIRST SCREEN DRAWN (ms)', (s) => s.firstScreenDrawn);
  rows.push([
    '  ÷ blank app first paint',
    (start) =>
      ratio(
        medianOf(samples[start], (s) => s.firstScreenDrawn),
        blankPaint,
      ),
  ]);
  figure('script before it, gzip (KiB)', (s) => kib(s.jsGzip));
  rows.push([
    "  ÷ blank app's script",
    (start) =>
      ratio(
        medianOf(samples[start], (s) => s.jsGzip),
        blankScript,
      ),
  ]);
  figure('script before it, raw (KiB)', (s) => kib(s.jsRaw));
  figure('requests before it', (s) => s.requests, 0);
  figure('their bytes as served (KiB)', (s) => kib(s.requestBytes));
  figure('their bytes through gzip (KiB)', (s) => kib(s.requestGzip));

  const header = ['start', ...STARTS.map((start) => START_TITLES[start])];
  const cells = rows.map(([label, cell]) => [label, ...STARTS.map(cell)]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((row) => row[column].length)),
  );
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of cells) console.log(line(row));
  console.log(footer);
}

/** What a start fetched before its first screen, from the run whose count is the median's. */
function printRequests(name: string, samples: Sample[]): void {
  const middle = median(samples.map((sample) => sample.requests));
  const sample = samples.find((each) => each.requests === middle) ?? samples[0];
  const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
  console.log(`\n${name}: requests before the first screen (besides the HTML document)`);
  console.log(`${'raw KiB'.padStart(8)} ${'gzip KiB'.padStart(8)}  path`);
  for (const request of sample.startRequests) {
    console.log(`${kib(request.raw)} ${kib(request.gzip)}  ${request.path}`);
  }
  const total = (pick: (request: Sample['startRequests'][number]) => number) =>
    sample.startRequests.reduce((sum, request) => sum + pick(request), 0);
  console.log(`${kib(total((r) => r.raw))} ${kib(total((r) => r.gzip))}  in all`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const apiKey = devApiKey();
  const chromiumPath = findChromium();
  const closers: (() => Promise<unknown>)[] = [];
  // Metro's cache keys on the EXPO_PUBLIC_* settings (metro.config.js), so one kept beside the
  // builds is safe to share between them and between runs, and makes a rebuild of one changed
  // file quick.
  const buildTmp = join(DIST, 'tmp');
  mkdirSync(buildTmp, { recursive: true });
  try {
    const sandbox = buildServer({ apiKey });
    const sandboxUrl = await listenSandbox(sandbox);
    closers.push(() => sandbox.close());

    const buildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: buildTmp };
    const appEnv = {
      ...buildEnv,
      EXPO_PUBLIC_APP_ENV: 'dev',
      EXPO_PUBLIC_DEV_API_BASE_URL: sandboxUrl,
      EXPO_PUBLIC_DEV_API_KEY: apiKey,
    };
    // The test build only stores the member (through its test hooks); the start that is measured
    // is the release build's, served at the same address so that it finds what was stored.
    const testDist = join(DIST, 'test');
    const releaseDist = join(DIST, 'release');
    const androidDist = join(DIST, 'android');
    const baselineDist = join(BASELINE, 'dist');
    const builds: Build[] = [
      {
        name: 'test',
        platform: 'web',
        projectRoot: REPO,
        outDir: testDist,
        env: { ...appEnv, EXPO_PUBLIC_TEST_HOOKS: '1' },
      },
      { name: 'release', platform: 'web', projectRoot: REPO, outDir: releaseDist, env: appEnv },
      { name: 'android', platform: 'android', projectRoot: REPO, outDir: androidDist, env: appEnv },
      {
        name: 'baseline',
        platform: 'web',
        projectRoot: BASELINE,
        outDir: baselineDist,
        env: buildEnv,
      },
    ];
    console.error(
      'Building what changed: the app (test, release, Android) and the blank baseline...',
    );
    const buildStarted = Date.now();
    const outcomes = await Promise.all(builds.map(buildOrReuse));
    const buildSummary =
      builds.map((build, index) => `${build.name} ${outcomes[index]}`).join(', ') +
      ` in ${((Date.now() - buildStarted) / 1000).toFixed(0)} s`;
    console.error(`Builds: ${buildSummary}`);
    for (const dist of [testDist, releaseDist]) {
      if (!bundleOf(dist).includes(sandboxUrl)) {
        throw new Error(`The app bundle in ${dist} does not point at the sandbox (${sandboxUrl})`);
      }
    }
    const androidBundle = androidBundleOf(androidDist);
    const leaks = [
      ...testOnlyCode(bundleOf(releaseDist)).map((marker) => `web: ${marker}`),
      ...testOnlyCode(androidBundle).map((marker) => `android: ${marker}`),
    ];
    if (leaks.length > 0) {
      throw new Error(`Release bundles carry test-only code (${leaks.join(', ')})`);
    }
    if (testOnlyCode(bundleOf(testDist)).length !== TEST_ONLY_MARKERS.length) {
      throw new Error('The test build lacks the test hooks: the release check would prove nothing');
    }

    let appServes = releaseDist;
    const servers = [staticServer(() => appServes), staticServer(() => baselineDist)];
    const [appUrl, baselineUrl] = await Promise.all([
      listen(servers[0], 'BENCH_APP_PORT', process.env.BENCH_APP_PORT),
      listen(servers[1], 'BENCH_BASELINE_PORT', process.env.BENCH_BASELINE_PORT),
    ]);
    for (const server of servers) {
      closers.push(
        () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(done);
          }),
      );
    }

    const { token, member } = await signIn(sandboxUrl, apiKey);
    const restoreMember = async (page: Page) => {
      await page.waitForFunction(() => '__appTest' in window);
      await page.evaluate(
        async ({ token, member, owner }) => {
          const hooks = (
            window as unknown as {
              __appTest: { saveSecureKey(key: string, value: unknown): Promise<void> };
            }
          ).__appTest;
          await hooks.saveSecureKey('apiAccessToken', token);
          await hooks.saveSecureKey('profile', member);
          // Marked as this sign-in's record, as the app marks it: an unmarked one waits for the
          // server to name the token's member before anything shows.
          await hooks.saveSecureKey('profileOwner', owner);
        },
        {
          token,
          member,
          owner: profileOwnerMark(token, String((member as { Email?: unknown }).Email)),
        },
      );
    };
    const skipOnboarding = (page: Page) =>
      page.evaluate(async (version) => {
        const hooks = (
          window as unknown as {
            __appTest: { saveKey(key: string, value: unknown): Promise<void> };
          }
        ).__appTest;
        await hooks.saveKey('userRegistered', 'true');
        await hooks.saveKey('currentVersion', version);
      }, appVersion());
    const bigCache = persistedCache(2 * 1024 * 1024, appVersion());
    const serve = (build: 'prepare' | 'measure') => {
      appServes = build === 'prepare' ? testDist : releaseDist;
    };
    const memberStored = async (page: Page) => {
      await restoreMember(page);
      await skipOnboarding(page);
    };
    const targets: Target[] = [
      {
        name: 'memberWithCache',
        url: `${appUrl}/`,
        firstScreen: HOME_GREETING,
        serve,
        prepare: async (page) => {
          await memberStored(page);
          await page.evaluate((cache) => localStorage.setItem('VAD_KOVO', cache), bigCache);
        },
      },
      {
        // Nothing stored: the introduction's first slide, above the sign-in screen.
        name: 'firstVisit',
        url: `${appUrl}/`,
        firstScreen: FIRST_SLIDE,
        loadingScreen: '[data-testid="loading-screen"]',
        serve,
      },
      {
        // The introduction seen before, nobody signed in: the sign-in screen with its fields.
        name: 'signedOut',
        url: `${appUrl}/`,
        firstScreen: SIGN_IN_BUTTON,
        loadingScreen: '[data-testid="loading-screen"]',
        serve,
        prepare: skipOnboarding,
      },
      {
        // A signed-in start ends on the home page; its greeting carries the member's name.
        name: 'member',
        url: `${appUrl}/`,
        firstScreen: HOME_GREETING,
        loadingScreen: '[data-testid="loading-screen"]',
        serverUrl: sandboxUrl,
        settledScreen: '[data-testid="home-sheet-list"]',
        serve,
        prepare: memberStored,
      },
      {
        // The card must show at the till without a connection: the barcode comes from the
        // stored member alone.
        name: 'memberOffline',
        url: `${appUrl}/loyalty/personal-barcode`,
        // The code's text is drawn in the same pass as the barcode above it, and unlike the
        // barcode's drawing it is something Element Timing reports the paint of.
        firstScreen: '[data-testid="card-code"]',
        loadingScreen: '[data-testid="loading-screen"]',
        serverUrl: sandboxUrl,
        serve,
        prepare: memberStored,
        offline: true,
      },
      { name: 'baseline', url: `${baselineUrl}/`, firstScreen: '[data-testid="baseline-text"]' },
    ];

    const probe = readFileSync(join(__dirname, 'probe.js'), 'utf8');
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    closers.push(() => browser.close());

    // The first load of each build pays for things no user sees twice (the OS reading the
    // browser's own files, the sandbox's first requests), so it is thrown away.
    console.error(`Measuring ${RUNS} runs of each...`);
    for (const target of targets) await measureOnce(browser, target, probe);
    const samples: Record<Target['name'], Sample[]> = {
      baseline: [],
      firstVisit: [],
      signedOut: [],
      member: [],
      memberOffline: [],
      memberWithCache: [],
    };
    for (let run = 0; run < RUNS; run++) {
      // Alternating which goes first spreads any drift of the machine over both alike.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order)
        samples[target.name].push(await measureOnce(browser, target, probe));
      console.error(`  run ${run + 1} of ${RUNS} done`);
    }

    // The long list's screen exists in the test build only, like every development screen.
    appServes = testDist;
    const listSamples: ProductListSample[] = [];
    for (let run = 0; run <= RUNS; run++) {
      const sample = await measureProductList(
        browser,
        `${appUrl}/dev/product-list-bench`,
        PAGE_TIMEOUT_MS,
      );
      if (run > 0) listSamples.push(sample);
    }

    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    printStarts(
      samples,
      `${RUNS} runs each, medians (1 warm-up run each discarded); machine: ${cpuCount()} CPUs (nproc), ` +
        `Chromium ${browser.version()}, Node ${process.version}; ${seconds} s in all ` +
        `(builds: ${buildSummary})`,
    );
    for (const start of STARTS) printRequests(START_TITLES[start], samples[start]);
    console.log(
      `\nAndroid bundle (release, Hermes bytecode): ${(androidBundle.length / 1024).toFixed(1)} KiB; ` +
        'release bundles checked free of test hooks and development screens',
    );
    const empty = medianOf(samples.member, (sample) => sample.firstScreen) as number;
    const cached = medianOf(samples.memberWithCache, (sample) => sample.firstScreen) as number;
    console.log(
      `first screen with an empty persisted cache: ${empty.toFixed(1)} ms; with ` +
        `${(bigCache.length / 1024 / 1024).toFixed(1)} MB persisted: ${cached.toFixed(1)} ms; ` +
        `delay ${(cached - empty).toFixed(1)} ms`,
    );
    // Not a number to judge but a fault: the card drew before any answer could arrive.
    const waited = samples.memberOffline.find((sample) => sample.serverAnswers.length > 0);
    if (waited) {
      throw new Error(`The offline card had server answers: ${waited.serverAnswers.join(', ')}`);
    }

    // The home page reads each list once at start: a second read is a fault, not a figure.
    const homeRequests = samples.member.map((sample) => sample.serverRequests);
    const repeated = homeRequests.map(repeatedRequests).find((list) => list.length > 0);
    if (repeated) throw new Error(`The home page's start read twice: ${repeated.join(', ')}`);
    const homeMiddle = median(homeRequests.map((list) => list.length));
    const homeSample = homeRequests.find((list) => list.length === homeMiddle) ?? homeRequests[0];
    console.log(
      `\nhome page, member stored: ${homeSample.length} requests to the loyalty server until ` +
        `it settles, each once:`,
    );
    for (const request of homeSample) console.log(`  ${request}`);

    // Marko follows no store: his start ends on the gate's store list.
    const gateMember = await signIn(sandboxUrl, apiKey, STORE_GATE_MEMBER);
    const storeRuns = Math.max(3, Math.ceil(RUNS / 2));
    const storeLists: StoreListSample[][] = [];
    for (const count of [0, LONG_STORE_LIST]) {
      if (count) await controlSandbox(sandboxUrl, 'stores', { count });
      const runs: StoreListSample[] = [];
      const stores = count || SEEDED_STORES;
      for (let run = 0; run < storeRuns; run++) {
        runs.push(
          await measureStoreList(browser, `${appUrl}/`, gateMember, stores, 'store-card-101'),
        );
      }
      storeLists.push(runs);
    }
    printStoreList(storeLists);

    const listMedian = (pick: (sample: ProductListSample) => number) =>
      median(listSamples.map(pick));
    console.log(
      `InfiniteProductList, ${PRODUCT_LIST_SIZE.toLocaleString('en')} products (test build): ` +
        `first rows at ${listMedian((s) => s.firstRows).toFixed(1)} ms; cards mounted ` +
        `${listMedian((s) => s.mountedAtStart)} at first, ` +
        `${listMedian((s) => s.mountedAfterScroll)} after scrolling far down`,
    );
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(
      join(RESULTS, 'last-run.json'),
      `${JSON.stringify({ ...samples, storeLists, productList: listSamples }, null, 2)}\n`,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => {});
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
