import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { webUrl } from './config';
import type { SandboxClient } from './sandbox';

/** What an e2e build installs on `window` (see src/platform/testHooks.web.ts). */
interface AppTestHooks {
  saveSecureKey(key: string, value: unknown): Promise<void>;
  readSecureKey(key: string): Promise<string | null>;
  removeSecureKey(key: string): Promise<void>;
  saveKey(key: string, value: unknown): Promise<void>;
  readKey(key: string): Promise<unknown>;
  deliverPushMessage(message: unknown, options?: { opened?: boolean }): Promise<void>;
}

declare global {
  interface Window {
    __appTest?: AppTestHooks;
  }
}

/** The secure store's entries, under the names the app uses. */
export const SECURE_KEYS = { token: 'apiAccessToken', profile: 'profile' } as const;

/** Where the web build keeps its device id, in the plain store, as bare text. */
export const DEVICE_ID_KEY = 'webDeviceId';

const INDEXED_DB_TEXTS = readFileSync(join(__dirname, 'page', 'indexedDbTexts.js'), 'utf8');

/** Who the status screen shows: its greeting line and the member's e-mail; null when nobody. */
export type Session = { greeting: string; email: string } | null;

/** One browser tab of the app, with everything it printed and every failure it raised. */
export class AppPage {
  /** Console messages of every type, and page errors, from the whole test. */
  readonly console: string[] = [];
  readonly pageErrors: string[] = [];
  /** Texts of the browser dialogs the app opened (its alerts for failures nobody caught). */
  readonly dialogs: string[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly sandbox: SandboxClient,
  ) {
    page.on('console', (message) => this.console.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => this.pageErrors.push(String(error.stack ?? error)));
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      dialog.dismiss().catch(() => {});
    });
  }

  /** First start, with empty stores; the test hooks are usable once this returns. */
  async open(): Promise<Session> {
    await this.page.goto(webUrl);
    return this.settled();
  }

  /**
   * Starts the app again over what its stores hold now, the way a phone restarts it. The
   * sandbox's record is cleared first, so it then holds this start's requests only. Offline,
   * the app's own files still load (they are on the device) but no request leaves the browser.
   */
  async restart(options: { offline?: boolean } = {}): Promise<Session> {
    await this.relaunch(options);
    return this.settled();
  }

  /** `restart` without waiting for start-up to end, for tests that act while it runs. */
  async relaunch({ offline = false }: { offline?: boolean } = {}): Promise<void> {
    await this.sandbox.clearRequests();
    if (offline) {
      await this.context.route(`${webUrl}**`, async (route) => {
        const response = await fetch(route.request().url());
        await route.fulfill({
          status: response.status,
          headers: Object.fromEntries(response.headers),
          body: Buffer.from(await response.arrayBuffer()),
        });
      });
      await this.context.setOffline(true);
    }
    await this.page.reload();
  }

  /** Waits for the end of start-up (the status screen replaces the loading screen) and reads it. */
  async settled(): Promise<Session> {
    const status = this.page.getByTestId('session-status');
    await status.waitFor({ state: 'visible', timeout: 15_000 });
    if ((await this.page.getByTestId('loading-screen').count()) > 0) {
      throw new Error('The loading screen is still shown beside the session status');
    }
    if ((await this.page.getByTestId('session-signed-out').count()) > 0) return null;
    return {
      greeting: await this.page.getByTestId('session-member').innerText(),
      email: await this.page.getByTestId('session-email').innerText(),
    };
  }

  /** Back online after an offline start: the network returns, the app's files load as usual. */
  async online(): Promise<void> {
    await this.context.unrouteAll();
    await this.context.setOffline(false);
  }

  readonly secure = {
    save: (key: string, value: unknown) =>
      this.page.evaluate(([k, v]) => window.__appTest!.saveSecureKey(k, v), [key, value] as const),
    read: (key: string) => this.page.evaluate((k) => window.__appTest!.readSecureKey(k), key),
    remove: (key: string) => this.page.evaluate((k) => window.__appTest!.removeSecureKey(k), key),
  };

  readonly plain = {
    save: (key: string, value: unknown) =>
      this.page.evaluate(([k, v]) => window.__appTest!.saveKey(k, v), [key, value] as const),
    read: (key: string) => this.page.evaluate((k) => window.__appTest!.readKey(k), key),
  };

  /** Hands the app a push message as the messaging service would; hidden pages get it in the background. */
  push(message: unknown, options: { opened?: boolean } = {}): Promise<void> {
    return this.page.evaluate(([m, o]) => window.__appTest!.deliverPushMessage(m, o), [
      message,
      options,
    ] as const);
  }

  /** The plain store's raw entries, as the page's localStorage holds them. */
  localStorageEntries(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...window.localStorage }));
  }

  /** Every IndexedDB value of the page, as each text it could be read as. */
  indexedDbTexts(): Promise<{ where: string; text: string }[]> {
    return this.page.evaluate(INDEXED_DB_TEXTS);
  }
}
