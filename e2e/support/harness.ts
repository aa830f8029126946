import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { AppPage } from './app';
import { config, sandboxUrl } from './config';
import { SandboxClient, startSandbox } from './sandbox';
import { startWebServer, stopServer } from './webServer';

// Without these, Chromium keeps calling Google's hosts, which a closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const fileSafe = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/**
 * Starts the sandbox, the web build's server and Chromium for one test file, resets the sandbox
 * before every test, and gives each browser test a fresh context (empty stores, no cookies).
 */
export function setupE2E() {
  const sandbox = new SandboxClient(sandboxUrl, config.apiKey);
  let sandboxApp: FastifyInstance | undefined;
  let webServer: Server | undefined;
  let browser: Browser | undefined;

  before(async () => {
    sandboxApp = await startSandbox(config.sandboxPort, config.apiKey);
    webServer = await startWebServer(config.distDir, config.webPort);
    browser = await chromium.launch({ executablePath: config.chromiumPath, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    if (webServer) await stopServer(webServer);
    await sandboxApp?.close();
  });

  beforeEach(() => sandbox.reset());
  afterEach(() => sandbox.reset());

  /** A test with its own browser context; a failure or a hang leaves a screenshot behind. */
  function appTest(name: string, body: (app: AppPage) => Promise<void>) {
    it(name, { timeout: config.testTimeoutMs + 5_000 }, async (t) => {
      const context = await browser!.newContext();
      const app = new AppPage(context, await context.newPage(), sandbox);
      let timer: NodeJS.Timeout | undefined;
      const hang = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`Test did not finish in ${config.testTimeoutMs} ms`)),
          config.testTimeoutMs,
        );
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
        await context.close();
      }
    });
  }

  return { sandbox, appTest };
}
