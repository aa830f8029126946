import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, it } from 'node:test';
import type { TestContext } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

import { AppPage } from './app';
import { config, sandboxUrl } from './config';
import type { FaultProxyOptions } from './faultProxy';
import { FaultProxy } from './faultProxy';
import { SandboxClient, startSandbox } from './sandbox';
import { startWebServer, stopServer } from './webServer';

// Without these, Chromium keeps calling Google's hosts, which a closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // A page that an offline start loads through a route has no address, so Chromium counts it
  // as public and would refuse its calls to the loopback sandbox once the network is back.
  '--disable-features=LocalNetworkAccessChecks',
];

// A member who allowed notifications, as most do: the home page asks the browser for it.
const contextOptions = { permissions: ['notifications'] };

/** A tall phone's window; a file may ask for a small one (360×640). Never grown to fit a page. */
export const PHONE = { width: 412, height: 915 } as const;
export const SMALL_PHONE = { width: 360, height: 640 } as const;

const fileSafe = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

export interface E2EOptions {
  /** Switches added to Chromium's for this file's browser, such as a fake camera's. */
  browserArgs?: readonly string[];
  /**
   * Puts the fault proxy on the app's server address, in front of the sandbox (on a free port):
   * the tests' own calls go straight to the sandbox, the app's through the proxy, off at first.
   */
  faultProxy?: Omit<FaultProxyOptions, 'target'>;
  /** The window of this file's browser contexts: a phone's, 412×915 unless told. */
  viewport?: { width: number; height: number };
}

/**
 * Starts the sandbox, the web build's server and Chromium for one test file, resets the sandbox
 * before every test, and gives each browser test a fresh context (empty stores, no cookies).
 */
export function setupE2E({ browserArgs = [], faultProxy, viewport = PHONE }: E2EOptions = {}) {
  const options = { ...contextOptions, viewport };
  const sandbox = new SandboxClient(sandboxUrl, config.apiKey);
  const proxy = faultProxy && new FaultProxy({ ...faultProxy, target: new URL(sandboxUrl) });
  let sandboxApp: FastifyInstance | undefined;
  let webServer: Server | undefined;
  let browser: Browser | undefined;

  before(async () => {
    sandboxApp = await startSandbox(proxy ? 0 : config.sandboxPort, config.apiKey);
    if (proxy) {
      const { port } = sandboxApp.server.address() as { port: number };
      sandbox.baseUrl = `http://127.0.0.1:${port}`;
      proxy.retarget(new URL(sandbox.baseUrl));
      await proxy.listen(config.sandboxPort);
    }
    webServer = await startWebServer(config.distDir, config.webPort);
    browser = await chromium.launch({
      executablePath: config.chromiumPath,
      args: [...CHROMIUM_ARGS, ...browserArgs],
    });
  });

  after(async () => {
    await browser?.close();
    if (webServer) await stopServer(webServer);
    await proxy?.close();
    await sandboxApp?.close();
  });

  beforeEach(() => sandbox.reset());
  afterEach(() => sandbox.reset());

  type Body = (app: AppPage) => Promise<void>;
  /**
   * `todo` names a known fault in the app: the test runs and reports, but fails nothing.
   * `timeoutMs` replaces the usual limit for a test that walks through many screens.
   */
  type TestOptions = { todo?: string; timeoutMs?: number };

  /** Runs `body` with a time limit; a failure or a hang leaves a screenshot and the console. */
  async function run(
    t: TestContext,
    name: string,
    app: AppPage,
    body: Body,
    limitMs = config.testTimeoutMs,
  ) {
    let timer: NodeJS.Timeout | undefined;
    const hang = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`Test did not finish in ${limitMs} ms`)), limitMs);
    });
    try {
      await Promise.race([body(app), hang]);
    } catch (error) {
      mkdirSync(config.artifactsDir, { recursive: true });
      const shot = join(config.artifactsDir, `${fileSafe(t.fullName ?? name)}.png`);
      await app.page.screenshot({ path: shot, fullPage: true }).then(
        () => t.diagnostic(`screenshot: ${shot}`),
        () => {},
      );
      if (app.console.length > 0) t.diagnostic(`console:\n${app.console.join('\n')}`);
      if (app.pageErrors.length > 0) t.diagnostic(`page errors:\n${app.pageErrors.join('\n')}`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** A test with its own browser context, so its stores start empty. */
  function appTest(name: string, body: Body, { todo, timeoutMs }: TestOptions = {}) {
    const limitMs = timeoutMs ?? config.testTimeoutMs;
    it(name, { timeout: limitMs + 5_000, todo }, async (t) => {
      const context = await browser!.newContext(options);
      const app = new AppPage(context, await context.newPage(), sandbox);
      try {
        await run(t, name, app, body, limitMs);
      } finally {
        await context.close();
      }
    });
  }

  /**
   * Tests of one suite that share a browser context in which `email` is signed in: each starts
   * on a fresh start of the app at its root, with a new token (the sandbox's reset forgot the
   * last one), the member's record, the onboarding done and nothing else left by the test before.
   * Cheaper than a context per test, whose first load costs twice a reload.
   */
  function memberTests(email: string) {
    let context: BrowserContext | undefined;
    let app: AppPage | undefined;
    // Made by the first test that needs it: the browser starts in the file's own hook.
    async function sharedApp(): Promise<AppPage> {
      if (!app) {
        context = await browser!.newContext(options);
        app = new AppPage(context, await context.newPage(), sandbox);
        await app.open();
      }
      return app;
    }
    after(() => context?.close());

    return function memberTest(name: string, body: Body, { todo, timeoutMs }: TestOptions = {}) {
      const limitMs = timeoutMs ?? config.testTimeoutMs;
      it(name, { timeout: limitMs + 5_000, todo }, async (t) => {
        const fromFreshStart: Body = async (shared) => {
          await shared.startOver();
          await shared.storeSignIn(email);
          await shared.skipOnboarding();
          // Back online only once that run of the app is gone, or its late requests count.
          await shared.page.goto('about:blank');
          await shared.online();
          await shared.openAt('/');
          await body(shared);
        };
        await run(t, name, await sharedApp(), fromFreshStart, limitMs);
      });
    };
  }

  return { sandbox, appTest, memberTests, proxy };
}
