import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { webUrl } from './config';
import { reach, tap } from './hand';
import type { SandboxClient } from './sandbox';
// The app's own mark, so a record stored here is taken as the app's own.
// eslint-disable-next-line no-restricted-imports
import { profileOwnerMark } from '../../src/core/auth/ownerMark';

/** What an e2e build installs on `window` (see src/app/dev/testHooks.ts and src/platform/testHooks.web.ts). */
interface AppTestHooks {
  saveSecureKey(key: string, value: unknown): Promise<void>;
  readSecureKey(key: string): Promise<string | null>;
  removeSecureKey(key: string): Promise<void>;
  saveKey(key: string, value: unknown): Promise<void>;
  readKey(key: string): Promise<unknown>;
  deliverPushMessage(message: unknown, options?: { opened?: boolean }): Promise<void>;
  /** A new push token, reported to the app as a refreshed one. */
  refreshPushToken(): string;
  /** Every text handed to the home-screen widget, oldest first. */
  readWidgetPayloads(): readonly string[];
}

/** One call the analytics recorder kept (see src/platform/analytics.web.ts). */
export type AnalyticsRecord =
  | { type: 'event'; name: string; params: Record<string, string> }
  | { type: 'userProperties'; params: Record<string, string> };

declare global {
  interface Window {
    __appTest?: AppTestHooks;
    __analytics?: readonly AnalyticsRecord[];
  }
}

/** The secure store's entries, under the names the app uses. */
export const SECURE_KEYS = {
  token: 'apiAccessToken',
  profile: 'profile',
  profileOwner: 'profileOwner',
  language: 'language',
} as const;

/** Where the web build keeps its device id, in the plain store, as bare text. */
export const DEVICE_ID_KEY = 'webDeviceId';
/** Where the app keeps its persisted read cache. */
const READ_CACHE_KEY = 'VAD_KOVO';

const pageScript = (name: string) => readFileSync(join(__dirname, 'page', name), 'utf8');
const INDEXED_DB_TEXTS = pageScript('indexedDbTexts.js');
// A function expression, as the formatter leaves it: a statement, ended with a semicolon.
const TEXTS_ACROSS_PRESS = pageScript('textsAcrossPress.js').trim().replace(/;$/, '');

/** Who the status screen shows: its greeting line and the member's e-mail; null when nobody. */
export type Session = { greeting: string; email: string } | null;

/** A screen the app shows: its route name and the parameters it was opened with. */
export interface ShownRoute {
  name: string;
  params: Record<string, unknown>;
}

// Every screen in the DOM that the member can see. Tabs and stacks keep the others mounted,
// stacked behind and hidden from assistive technology, which is how they are told apart.
function readShownRoutes(): ShownRoute[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="route-"]'))
    .filter(
      (el) =>
        el.dataset.testid !== 'route-params' &&
        el.checkVisibility() &&
        el.closest('[aria-hidden="true"]') === null,
    )
    .map((el) => ({
      name: el.dataset.testid!.slice('route-'.length),
      params: JSON.parse(el.querySelector('[data-testid="route-params"]')?.textContent ?? '{}'),
    }));
}

/** One browser tab of the app, with everything it printed and every failure it raised. */
export class AppPage {
  /** Console messages of every type, and page errors, from the whole test. */
  readonly console: string[] = [];
  readonly pageErrors: string[] = [];
  /** Texts of the browser dialogs the app opened (its alerts for failures nobody caught). */
  readonly dialogs: string[] = [];
  /**
   * What the page asked of anything but the app's own files since the last offline start, until
   * the network came back: a start the app really saw offline asks nothing.
   */
  readonly offlineRequests: string[] = [];
  private recordingOffline = false;

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly sandbox: SandboxClient,
  ) {
    page.on('console', (message) => this.console.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => this.pageErrors.push(String(error.stack ?? error)));
    page.on('request', (request) => {
      if (this.recordingOffline && !request.url().startsWith(webUrl)) {
        this.offlineRequests.push(`${request.method()} ${request.url()}`);
      }
    });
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
   * Empties the stores but for the device id, and the record of console lines, failures and
   * alerts, for tests that share one browser context. It leaves the page offline, so the app
   * still running cannot answer a refused request by removing what the next test stores: leave
   * its page before `online()`.
   */
  async startOver(): Promise<void> {
    await this.context.unrouteAll();
    await this.context.setOffline(true);
    if (!(await this.page.evaluate(() => window.__appTest !== undefined).catch(() => false))) {
      await this.page.goto(webUrl);
    }
    await this.page.evaluate(
      async ([deviceIdKey, secureKeys, cacheKey]) => {
        // The app still running writes its read cache a second after a change: a write it had
        // waiting would land after the emptying and hand the last test's reads to the next start.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key !== cacheKey) setItem.call(this, key, value);
        };
        const deviceId = localStorage.getItem(deviceIdKey);
        localStorage.clear();
        if (deviceId !== null) localStorage.setItem(deviceIdKey, deviceId);
        await Promise.all(secureKeys.map((key) => window.__appTest!.removeSecureKey(key)));
      },
      [DEVICE_ID_KEY, Object.values(SECURE_KEYS), READ_CACHE_KEY] as const,
    );
    this.console.length = 0;
    this.pageErrors.length = 0;
    this.dialogs.length = 0;
  }

  /** Starts the app at `path` of its own address, as a link opened in the browser does. */
  async openAt(path: string): Promise<Session> {
    await this.sandbox.clearRequests();
    await this.page.goto(new URL(path, webUrl).href);
    return this.settled();
  }

  /** Marks the onboarding as done, so later starts go straight to the app's trees. */
  async skipOnboarding(): Promise<void> {
    await this.plain.save('userRegistered', 'true');
    await this.plain.save('currentVersion', '2.4.0');
  }

  /**
   * Stores what a sign-in leaves behind (a fresh token and the member's record, changed by
   * `edit` when given) and restarts, so the member is restored without the sign-in screens.
   */
  async signInAs(
    email: string,
    edit?: (member: Record<string, unknown>) => Record<string, unknown>,
  ): Promise<{ session: Session; token: string; member: Record<string, unknown> }> {
    const stored = await this.storeSignIn(email, edit);
    return { session: await this.restart(), ...stored };
  }

  /** `signInAs` without the restart: the next start restores the member. */
  async storeSignIn(
    email: string,
    edit: (member: Record<string, unknown>) => Record<string, unknown> = (member) => member,
  ): Promise<{ token: string; member: Record<string, unknown> }> {
    const token = await this.sandbox.signIn(email);
    const member = edit(await this.sandbox.member(token));
    await this.saveSignIn(token, member);
    return { token, member };
  }

  /** Stores a sign-in as the app does: the token, the member's record, and whose record it is. */
  async saveSignIn(token: string, member: Record<string, unknown>): Promise<void> {
    await this.secure.save(SECURE_KEYS.token, token);
    await this.secure.save(SECURE_KEYS.profile, member);
    await this.secure.save(SECURE_KEYS.profileOwner, profileOwnerMark(token, String(member.Email)));
  }

  /** The device's connection, as the system reports it to the page (the app's files stay). */
  setConnected(connected: boolean): Promise<void> {
    return this.context.setOffline(!connected);
  }

  /** The tab bar's cells in their order: route name and label text (before capitalising). */
  tabs(): Promise<{ name: string; label: string }[]> {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="tab-"]'))
        .filter((el) => el.getAttribute('role') === 'tab')
        .map((el) => ({
          name: el.dataset.testid!.slice('tab-'.length),
          label: el.textContent ?? '',
        })),
    );
  }

  /** The element of `testId` on the screen shown, not on one that waits hidden behind it. */
  shown(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
  }

  /**
   * Presses the shown element of `testId` as a hand does and reads the shown texts just before
   * and at the first frame that changed any of them, so a change spread over several frames shows.
   */
  async textsAcrossPress(testId: string): Promise<{ before: string[]; after: string[] }> {
    // Reached first: the wheel that brings it in would itself change what the window shows.
    await reach(this.page, this.shown(testId));
    await this.page.evaluate(`(${TEXTS_ACROSS_PRESS}\n)()`);
    // Still where it was once the texts stood still, so this reach moves nothing.
    const at = await reach(this.page, this.shown(testId));
    await this.page.mouse.click(at.x, at.y);
    return this.page.evaluate(
      () =>
        (
          window as unknown as {
            __textsAcrossPress: Promise<{ before: string[]; after: string[] }>;
          }
        ).__textsAcrossPress,
    );
  }

  /** Presses a language pill on the screen shown. */
  pressLanguage(code: 'rs' | 'en'): Promise<void> {
    return tap(this.page, this.shown(`language-${code}`));
  }

  /** The screens shown now, outermost first. */
  shownRoutes(): Promise<ShownRoute[]> {
    return this.page.evaluate(readShownRoutes);
  }

  /** Waits until `name` is the one screen shown and returns its parameters. */
  async waitForRoute(name: string, timeoutMs = 15_000): Promise<Record<string, unknown>> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const shown = await this.shownRoutes();
      if (shown.length === 1 && shown[0].name === name) return shown[0].params;
      if (Date.now() > deadline) {
        throw new Error(`Timed out waiting for route ${name}; shown: ${JSON.stringify(shown)}`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** The analytics log the test build keeps, oldest first. */
  analytics(): Promise<readonly AnalyticsRecord[]> {
    return this.page.evaluate(() => window.__analytics ?? []);
  }

  /** The names of the screen-view events recorded so far. */
  async screenViews(): Promise<string[]> {
    return (await this.analytics())
      .filter((record) => record.type === 'event' && record.name.startsWith('Page_'))
      .map((record) => (record.type === 'event' ? record.name : ''));
  }

  /** Every text handed to the home-screen widget in this run, oldest first. */
  widgetPayloads(): Promise<string[]> {
    return this.page.evaluate(() => [...window.__appTest!.readWidgetPayloads()]);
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
    if (!offline) {
      await this.page.reload();
      return;
    }
    // Some Chromium builds report a page reloaded under the offline emulation as online, and the
    // app would start believing it. So the app's code is held back until the new page says it
    // is offline, and its first look at the connection sees that.
    let release!: () => void;
    const established = new Promise<void>((resolve) => (release = resolve));
    await this.context.route(`${webUrl}**`, async (route) => {
      if (route.request().resourceType() === 'script') await established;
      await fromOwnServer(route);
    });
    this.offlineRequests.length = 0;
    this.recordingOffline = true;
    await this.context.setOffline(true);
    try {
      await this.page.reload({ waitUntil: 'commit' });
      await this.untilPageOffline();
    } finally {
      release();
    }
  }

  // Telling the emulation again, as a change, is what makes such a page hear it.
  private async untilPageOffline(): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      if (!(await this.page.evaluate(() => navigator.onLine))) return;
      if (attempt === 20) throw new Error('The page stays online under the offline emulation');
      await this.context.setOffline(false);
      await this.context.setOffline(true);
    }
  }

  /**
   * Waits for the end of start-up (a first screen replaces the loading screen) and reads who is
   * signed in from the shell's probe, which test builds carry whatever screen is shown.
   */
  async settled(): Promise<Session> {
    await this.page.waitForFunction(() => '__appSession' in window, null, { timeout: 15_000 });
    const firstScreen = this.page.locator(
      '[data-testid="auth-sheet"], [data-testid="tab-bar"], [data-testid^="route-"]',
    );
    // Stacks and tabs keep hidden screens in the DOM, often before the one shown.
    await firstScreen.filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    // The start's loading screen lies above the shell until the first screen is drawn: it must
    // go then, not stay beside it.
    await this.page
      .getByTestId('loading-screen')
      .first()
      .waitFor({ state: 'detached', timeout: 15_000 })
      .catch(() => {
        throw new Error('The loading screen is still shown beside the first screen');
      });
    // The page's own stand-in, drawn before the script runs, goes with the app's first render.
    if ((await this.page.locator('#root .boot').count()) > 0) {
      throw new Error("The page's loading screen is still in the page beside the first screen");
    }
    const probe = await this.page.evaluate(
      () =>
        (window as unknown as { __appSession: { greeting?: string; email?: string } }).__appSession,
    );
    return probe.email === undefined
      ? null
      : { greeting: probe.greeting ?? '', email: probe.email };
  }

  /**
   * The connection drops while the app runs. The app's own files still load, as on a phone,
   * where the code is on the device: a screen whose code comes when first used finds it.
   * `online` brings the network back.
   */
  async dropConnection(): Promise<void> {
    await this.context.route(`${webUrl}**`, fromOwnServer);
    await this.context.setOffline(true);
  }

  /** Back online after an offline start: the network returns, the app's files load as usual. */
  async online(): Promise<void> {
    this.recordingOffline = false;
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

/** Answers a request for one of the app's own files from its server, past the offline emulation. */
async function fromOwnServer(route: Route): Promise<void> {
  const response = await fetch(route.request().url());
  await route.fulfill({
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: Buffer.from(await response.arrayBuffer()),
  });
}
