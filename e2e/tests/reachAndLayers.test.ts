import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { SECURE_KEYS } from '../support/app';
import type { ScrollBy } from '../support/hand';
import { reach, scrollAt, tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { passHomeDialogs } from '../support/home';
import { openSignIn, TEXTS } from '../support/signedOut';
import type { Language } from '../support/signedOut';

type Box = { x: number; y: number; width: number; height: number };

const { appTest, memberTests } = setupE2E();
const ANA = 'ana@kovo.test';
const anaTest = memberTests(ANA);

/** The two phone windows, each in one of the two languages. */
const WINDOWS = [
  { width: 360, height: 640, language: 'rs' },
  { width: 412, height: 915, language: 'en' },
] as const satisfies readonly { width: number; height: number; language: Language }[];
const WAYS: ScrollBy[] = ['wheel', 'touch'];

/** A fresh start of the app at `path` in this window and language. */
async function openIn(
  app: AppPage,
  { width, height, language }: (typeof WINDOWS)[number],
  path: string,
  route: string,
) {
  // The app takes the screen's size at start, so the window is set before it starts.
  await app.page.setViewportSize({ width, height });
  await app.secure.save(SECURE_KEYS.language, language);
  await app.openAt(path);
  await app.waitForRoute(route);
}

/** Where the screen's own ground ends: the tab bar's top, or the window's foot without one. */
async function footOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const bar = document.querySelector<HTMLElement>('[data-testid="tab-bar"]');
    const top = bar?.checkVisibility() ? bar.getBoundingClientRect().top : Infinity;
    return Math.min(top, window.innerHeight);
  });
}

/** The element's box once it has stopped moving (a screen slides in as it mounts). */
async function settledBox(page: Page, view: Locator) {
  let last = await view.boundingBox();
  for (let look = 0; look < 30; look += 1) {
    await page.waitForTimeout(100);
    const now = await view.boundingBox();
    if (now && last && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  assert.fail(`${String(view)} keeps moving`);
}

/**
 * A point low in the view where the view itself lies on top, as a thumb finds one: a floating
 * banner may cover part of a passing list.
 */
async function freePoint(view: Locator, box: Box, foot: number) {
  const bottom = Math.min(box.y + box.height, foot);
  const x = box.x + box.width / 2;
  for (const share of [0.8, 0.7, 0.6, 0.5, 0.4, 0.3]) {
    const y = box.y + (bottom - box.y) * share;
    const free = await view.evaluate(
      (el, at) => el.contains(document.elementFromPoint(at.x, at.y)),
      { x, y },
    );
    if (free) return { x, y };
  }
  assert.fail(`${String(view)} is covered all the way up`);
}

/**
 * Scrolls the view by wheel or finger to its end, and checks that it moved, that it filled the
 * screen down to the foot (nothing of the frame's ground shows under it) and that its end is
 * in sight above the foot.
 */
async function scrollToEnd(page: Page, view: Locator, by: ScrollBy) {
  const box = await settledBox(page, view);
  const foot = await footOf(page);
  assert.ok(
    Math.abs(box.y + box.height - foot) <= 1,
    `${String(view)} ends at ${Math.round(box.y + box.height)}, the screen's ground at ${Math.round(foot)}`,
  );
  const offset = () => view.evaluate((el) => el.scrollTop);
  const atEnd = () => view.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  const start = await offset();
  const offsets = [start];
  for (let turn = 0; turn < 40 && !(await atEnd()); turn += 1) {
    const at = await freePoint(view, box, foot);
    if (by === 'wheel') await scrollAt(page, at, 0, box.height * 0.6, by);
    else await scrollAt(page, at, 0, Math.min(box.height * 0.5, at.y - box.y - 8), by);
    offsets.push(await offset());
  }
  assert.ok(
    await atEnd(),
    `${by} scrolling brings ${String(view)} to its end (offsets ${offsets.join(', ')})`,
  );
  assert.ok((await offset()) > start, `${by} scrolling moves ${String(view)}`);
}

const SCREENS = [
  {
    name: 'the profile',
    path: '/loyalty/profile',
    route: 'profile',
    view: 'profile-scroll',
    bottom: (app: AppPage) => app.shown('profile-logout'),
  },
  {
    name: 'the savings',
    path: '/loyalty/costsavings',
    route: 'savings',
    view: 'savings-scroll',
    // The way to the receipts, or the last receipt when the last months had any.
    bottom: (app: AppPage) =>
      app
        .shown('savings-scroll')
        .locator(
          '[data-testid="savings-digital-receipts"], [data-testid^="bill-"][data-testid$="-when"]',
        )
        .last(),
  },
  {
    name: 'the digital receipts',
    path: '/loyalty/e-invoice',
    route: 'user_invoices',
    view: 'user-invoices',
    bottom: (app: AppPage) =>
      app.shown('user-invoices').locator('[data-testid^="digital-bill-"][role="button"]').last(),
  },
  {
    name: 'the campaigns tab',
    path: '/loyalty/all-coupons',
    route: 'allCoupons',
    view: 'all-coupons-scroll',
    bottom: (app: AppPage) =>
      app.shown('all-coupons-scroll').locator('[data-testid^="coupon-banner-"][role]').last(),
  },
];

describe('long screens scroll by hand down to their last control', () => {
  for (const screen of SCREENS) {
    for (const size of WINDOWS) {
      for (const by of WAYS) {
        anaTest(`${screen.name}, ${size.width}×${size.height}, by ${by}`, async (app) => {
          await openIn(app, size, screen.path, screen.route);
          const bottom = screen.bottom(app);
          await bottom.waitFor();
          const view = app.shown(screen.view);
          await scrollToEnd(app.page, view, by);
          // In sight above the tab bar with no more scrolling, the control itself at its centre.
          const end = await view.evaluate((el) => el.scrollTop);
          await reach(app.page, bottom);
          assert.equal(await view.evaluate((el) => el.scrollTop), end);
        });
      }
    }
  }

  anaTest('the profile on a narrow window passes the accessibility check', async (app) => {
    await openIn(app, WINDOWS[0], '/loyalty/profile', 'profile');
    await app.shown('profile-logout').waitFor();
    await expectAccessible(app.page, { include: ['[data-testid="route-profile"]'] });
  });
});

describe('short pages cover their frame down to the foot', () => {
  for (const size of WINDOWS) {
    anaTest(`the profile's edit form, ${size.width}×${size.height}`, async (app) => {
      const texts = TEXTS[size.language];
      await openIn(app, size, '/loyalty/profile', 'profile');
      await tap(app.page, app.shown('profile-edit'));
      await app.shown('profile-form').waitFor();
      const scroll = await app.shown('profile-scroll').boundingBox();
      assert.ok(scroll);
      assert.ok(Math.abs(scroll.y + scroll.height - (await footOf(app.page))) <= 1);
      // The member's date of birth, and the gender under its own label.
      assert.equal(
        (await app.shown('profile-date-of-birth-value').innerText()).trim(),
        '14/03/1990',
      );
      const gender = await app.shown('profile-gender').innerText();
      assert.ok(gender.includes(texts.profile_gender_female), gender);
      assert.ok(gender.toLowerCase().includes(texts.profile_gender.toLowerCase()), gender);
      await reach(app.page, app.shown('profile-decline'));
    });

    anaTest(`the password change, ${size.width}×${size.height}`, async (app) => {
      await openIn(app, size, '/loyalty/profile', 'profile');
      await tap(app.page, app.shown('profile-reset-password'));
      await app.waitForRoute('updatePassword');
      const sheet = app.shown('password-sheet');
      const box = await sheet.boundingBox();
      assert.ok(box);
      assert.ok(
        Math.abs(box.y + box.height - (await footOf(app.page))) <= 1,
        `the sheet ends at ${Math.round(box.y + box.height)}`,
      );
      await reach(app.page, app.shown('password-decline'));
    });
  }
});

describe('the gender list in registration', () => {
  for (const size of WINDOWS) {
    appTest(`lies over the terms, ${size.width}×${size.height}`, async (app) => {
      const texts = TEXTS[size.language];
      await app.page.setViewportSize({ width: size.width, height: size.height });
      await openSignIn(app, size.language);
      await tap(app.page, app.shown('login-create-account'));
      await app.waitForRoute('registration');
      const opened: string[] = [];
      app.context.on('page', (page) => opened.push(page.url()));

      await tap(app.page, app.shown('registration-gender'));
      // Pressed at its centre: the option itself is on top there, not the terms' text.
      await tap(app.page, app.shown('registration-gender-option-M'));
      await app.shown('registration-gender-options').waitFor({ state: 'detached' });
      assert.ok(
        (await app.shown('registration-gender').innerText()).includes(texts.profile_gender_male),
      );
      assert.deepEqual(opened, []);
      assert.equal((await app.shownRoutes()).at(-1)?.name, 'registration');
    });
  }
});

/** The test ids of the controls that Tab reaches from the page's start, once round. */
async function tabOrder(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.mouse.click(1, 1);
  const reached: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const inDrawer = el?.closest('[data-testid="custom-drawer"]') ? 'drawer:' : '';
        return inDrawer + (el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
      }),
    );
  }
  return reached;
}

/** How many of the drawer's controls a screen reader or a sighted person could reach. */
const drawerControlsInSight = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          '[data-testid="custom-drawer"] [role="button"], [data-testid="custom-drawer"] [role="menuitem"]',
        ),
      ).filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true }) &&
          el.closest('[aria-hidden="true"]') === null,
      ).length,
  );

describe('the side menu behind the home page', () => {
  for (const size of WINDOWS) {
    anaTest(
      `is out of reach until opened, and again once closed, ${size.width}×${size.height}`,
      async (app) => {
        await openIn(app, size, '/', 'main');
        await passHomeDialogs(app, ANA);
        await app.page.getByTestId('custom-drawer').waitFor({ state: 'attached' });
        // The floating banner comes a moment after the page; closed, it leaves the sheet free.
        const sticky = app.shown('sticky-banner-close');
        const stickyCame = await sticky.waitFor({ timeout: 4_000 }).then(
          () => true,
          () => false,
        );
        if (stickyCame) await tap(app.page, sticky);

        assert.equal(await drawerControlsInSight(app.page), 0);
        const closedOrder = await tabOrder(app.page, 12);
        assert.deepEqual(
          closedOrder.filter((id) => id.startsWith('drawer:')),
          [],
          closedOrder.join(', '),
        );

        await tap(app.page, app.shown('home-menu-button'));
        await app.shown('drawer-close').waitFor();
        assert.ok((await drawerControlsInSight(app.page)) > 0);
        await app.page.waitForTimeout(600);
        await tap(app.page, app.shown('drawer-close'));
        await app.shown('home-drawer-tap-catcher').waitFor({ state: 'detached' });
        await app.page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="home-drawer-layer"]')
              ?.getAttribute('aria-hidden') === 'true',
        );
        assert.equal(await drawerControlsInSight(app.page), 0);

        // Raising the sheet now moves the sheet alone: the page keeps its header in place.
        const header = await app.shown('home-menu-button').boundingBox();
        await tap(app.page, app.shown('bottom-sheet-handle'));
        await app.page.waitForTimeout(800);
        const scrolled = await app.page.evaluate(() => {
          const page = document.querySelector<HTMLElement>('[data-testid="home-page"]');
          let node: HTMLElement | null = page;
          let sum = 0;
          for (; node; node = node.parentElement) sum += node.scrollTop;
          return sum;
        });
        assert.equal(scrolled, 0);
        assert.deepEqual(await app.shown('home-menu-button').boundingBox(), header);
        await reach(app.page, app.shown('bottom-sheet-handle'));
      },
      { timeoutMs: 90_000 },
    );
  }
});
