import type { Locator } from 'playwright-core';

import type { AppPage } from './app';
import { SECURE_KEYS } from './app';
import { sandboxUrl } from './config';
import { feedLink } from './faultWalk';
import { tap } from './hand';
import { passHomeDialogs } from './home';
import { MEMBERS } from './sandbox';
import type { Walk } from './walk';

/**
 * The screens of the walk, reached as a member reaches them: taps from where the last one left
 * the app, or the app's own links where the tap path is long. Each part starts the app afresh
 * for its member and language; a way that fails is the walk's `reach` fault, and the app is
 * brought back to the part's start before the next screen.
 */

export type Language = 'rs' | 'en';

// Generous: a busy machine is slow, and a limit is only waited out on a way that fails.
const SHORT = { timeoutMs: 10_000 };

/**
 * Presses a control as a hand does. A floating banner over it is closed first by its own
 * cross, as a member would, and the press tried again.
 */
async function press(app: AppPage, target: string | Locator) {
  const locator = typeof target === 'string' ? app.shown(target) : target;
  try {
    await tap(app.page, locator, SHORT);
  } catch (error) {
    const close = app.shown('sticky-banner-close');
    const box = (await close.isVisible()) ? await close.boundingBox() : null;
    const size = app.page.viewportSize();
    // Only a banner floating in the window can be over the control.
    if (!box || !size || box.y < 0 || box.y + box.height > size.height) throw error;
    await tap(app.page, close, SHORT);
    await app.page.waitForTimeout(300);
    await tap(app.page, locator, SHORT);
  }
}

const visible = (app: AppPage, testId: string, timeout = 15_000) =>
  app.page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout });

const gone = (app: AppPage, testId: string, timeout = 8_000) =>
  app.page.getByTestId(testId).waitFor({ state: 'detached', timeout });

/** A start of the app with `email` signed in (or nobody), the onboarding done, in `language`. */
async function start(
  app: AppPage,
  language: Language,
  { email, onboarded = true }: { email?: string; onboarded?: boolean },
) {
  await app.open();
  if (onboarded) await app.skipOnboarding();
  if (email) await app.storeSignIn(email);
  await app.secure.save(SECURE_KEYS.language, language);
  await app.restart();
}

/** What the home page asks on a first visit, looked at and declined, in its order. */
async function homeQuestions(app: AppPage, walk: Walk) {
  // The seed says which come; either may come a moment after the page.
  await app.page
    .locator('[data-testid="user-invoices-modal"], [data-testid="questionnaire-welcome"]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 8_000 })
    .catch(() => {});
  if (await app.page.getByTestId('user-invoices-modal').isVisible()) {
    await walk.at(app, 'home: digital-receipt question', () => visible(app, 'user-invoices-modal'));
    await press(app, 'user-invoices-decline').catch(() => {});
    await gone(app, 'user-invoices-modal').catch(() => {});
  }
  if (await app.page.getByTestId('questionnaire-welcome').isVisible()) {
    await walk.at(app, 'home: new questionnaire', () => visible(app, 'questionnaire-welcome'));
    await press(app, 'questionnaire-later').catch(() => {});
    await gone(app, 'questionnaire-welcome').catch(() => {});
  }
}

/** Signed out: the onboarding, sign-in, registration and its pickers, the password reset. */
export async function signedOutScreens(app: AppPage, walk: Walk, language: Language) {
  // The onboarding is shown once, at the first start, in the language the device starts in.
  await app.open();
  await visible(app, 'onboarding').catch(() => {});
  if (language === 'en') await speak(app, walk, 'onboarding: language switch');
  await walk.at(app, 'onboarding, first slide', () => visible(app, 'onboarding'));
  const toLastSlide = async () => {
    for (let slide = 0; slide < 8; slide += 1) {
      if (await app.page.getByTestId('onboarding-finish').isVisible()) break;
      await press(app, 'onboarding-next');
      await app.page.waitForTimeout(450);
    }
    await visible(app, 'onboarding-finish');
  };
  await walk.at(app, 'onboarding, last slide', toLastSlide);
  // A first start's onboarding ends on the registration.
  await walk.at(app, 'registration, after the onboarding', async () => {
    await toLastSlide();
    await press(app, 'onboarding-finish');
    await app.waitForRoute('registration');
  });
  await walk.at(app, 'sign-in', () => toSignIn(app));
  if (language === 'en') await speak(app, walk, 'sign-in: language switch');

  await walk.at(app, 'registration', async () => {
    await press(app, 'login-create-account');
    await app.waitForRoute('registration');
  });
  await walk.at(app, 'registration: gender options', async () => {
    await press(app, 'registration-gender');
    await visible(app, 'registration-gender-options');
  });
  // Picked, as a member does: the options close with the choice.
  await press(app, app.page.locator('[data-testid^="registration-gender-option-"]').first()).catch(
    () => {},
  );
  if (!(await onRoute(app, 'registration'))) {
    await toSignIn(app);
    await press(app, 'login-create-account').catch(() => {});
  }
  await walk.at(app, 'registration: date of birth', async () => {
    await press(app, 'registration-dateOfBirth');
    await visible(app, 'date-dialog');
  });
  await press(app, 'date-dialog-cancel').catch(() => {});

  await toSignIn(app);
  await walk.at(app, 'password reset request', async () => {
    await press(app, 'login-reset-password');
    await app.waitForRoute('forgotPassword');
  });
  await walk.at(app, 'new password (reset link)', async () => {
    await app.openAt('/loyalty/password/reset/a1b2c3d4e5');
    await app.waitForRoute('resetPassword');
  });
  // Signed out, a dropped connection is told by a notice over the screen.
  await toSignIn(app);
  await app.dropConnection();
  await walk.at(app, 'sign-in: connection lost', () => visible(app, 'connectivity-notice', 15_000));
  await app.online();
}

/**
 * Switches the screen shown to English by its pill, unless it is in English already; a switch
 * that does not take is the screen's `reach` fault.
 */
async function speak(app: AppPage, walk: Walk, screen: string) {
  // The sign-in screen waits behind the onboarding with pills of its own: the onboarding's
  // are the ones a member sees while it shows.
  const onboarding = app.page.locator('[aria-modal="true"]').filter({
    has: app.page.getByTestId('onboarding'),
  });
  const layer = (await onboarding.isVisible()) ? onboarding : app.page.locator('body');
  const pills = (selected: string) =>
    layer
      .locator(`[data-testid="language-en"]${selected}:not([aria-hidden="true"] *)`)
      .locator('visible=true')
      .first();
  const pill = pills('');
  if ((await pill.getAttribute('aria-selected').catch(() => null)) === 'true') return;
  await walk.at(app, screen, async () => {
    await app.page.waitForTimeout(500);
    await press(app, pill);
    await pills('[aria-selected="true"]').waitFor({ timeout: 5_000 });
  });
}

/** Waits until the home page's sheet has stood still for half a second. */
async function sheetAtRest(app: AppPage) {
  const top = async () => (await app.shown('bottom-sheet-handle').boundingBox())?.y;
  let last = await top();
  for (let still = 0, look = 0; still < 3 && look < 40; look += 1) {
    await app.page.waitForTimeout(200);
    const now = await top();
    still = now !== undefined && now === last ? still + 1 : 0;
    last = now;
  }
}

async function onRoute(app: AppPage, name: string) {
  const shown = await app.shownRoutes();
  return shown.length === 1 && shown[0].name === name;
}

async function toSignIn(app: AppPage) {
  await app.skipOnboarding();
  // A reload would come back to the screen of the address the app is at.
  await app.openAt('/');
  await app.waitForRoute('login');
}

/** The favourite-store gate of a member without a favourite store, with its sheet and dialogs. */
export async function gateScreens(app: AppPage, walk: Walk, language: Language) {
  await start(app, language, { email: MEMBERS.withoutStore });
  await walk.at(app, 'gate: stores', async () => {
    await app.waitForRoute('stores');
    await visible(app, 'stores-list');
  });
  if (await app.page.getByTestId('no-favorite-store-modal').isVisible()) {
    await walk.look(app, 'gate: no favourite store dialog');
    await press(app, 'no-favorite-store-agree').catch(() => {});
  }
  await storeScreens(app, walk, 'gate');
}

/** The store list's filter sheet and dropdown, a store in full and its favourite dialog. */
async function storeScreens(app: AppPage, walk: Walk, where: string) {
  const back = async () => {
    if (!(await onRoute(app, 'stores'))) {
      await press(app, 'screen-header-back').catch(() => {});
      await app.waitForRoute('stores', 5_000).catch(() => {});
    }
  };
  await walk.at(app, `${where}: stores filter`, async () => {
    await press(app, 'stores-filter-button');
    await visible(app, 'stores-filter');
  });
  await closeSheet(app, ['filters-close', 'stores-filter-close']);
  await walk.at(app, `${where}: store details`, async () => {
    await press(app, app.shown('stores-list').getByTestId('card-details').first());
    await app.waitForRoute('storeDetails');
    await visible(app, 'working-hours-row');
  });
  await back();
}

async function closeSheet(app: AppPage, closers: string[]) {
  for (const id of closers) {
    const close = app.shown(id);
    if (await close.isVisible()) {
      await tap(app.page, close, SHORT).catch(() => {});
      await app.page.waitForTimeout(300);
      return;
    }
  }
  await app.page.keyboard.press('Escape');
  await app.page.waitForTimeout(300);
}

/** Back on the home page, its stack at its first screen, as the home tab's press leaves it. */
async function home(app: AppPage) {
  if (!(await onRoute(app, 'main'))) {
    await press(app, 'tab-home').catch(async () => {
      await app.openAt('/');
    });
    await app.waitForRoute('main');
  }
}

async function viaDrawer(app: AppPage, entry: string, route: string) {
  await home(app);
  await press(app, 'home-menu-button');
  await visible(app, 'custom-drawer');
  await app.page.waitForTimeout(400);
  await press(app, `drawer-entry-${entry}`);
  await app.waitForRoute(route);
}

/** After a way that failed: a fresh start at the home page. */
async function recoverHome(app: AppPage) {
  await app.openAt('/');
  await app.waitForRoute('main').catch(() => {});
}

async function viaLink(app: AppPage, path: string, route: string) {
  await feedLink(app, `${path}?walk=${Date.now()}`);
  await app.waitForRoute(route);
}

/** Everything a verified member with a favourite store reaches from the home page and the tabs. */
export async function memberScreens(app: AppPage, walk: Walk, language: Language) {
  await start(app, language, { email: MEMBERS.withStore });
  await homeQuestions(app, walk);
  const stop = async (
    screen: string,
    go: () => Promise<unknown>,
    leave?: () => Promise<unknown>,
  ) => {
    const reached = await walk.at(app, screen, go);
    if (reached && leave) await leave().catch(() => recoverHome(app));
    if (!reached) await recoverHome(app);
    return reached;
  };

  await stop('home', () => app.waitForRoute('main'));
  await stop(
    'home: side menu',
    async () => {
      await press(app, 'home-menu-button');
      await visible(app, 'custom-drawer');
      await app.page.waitForTimeout(500);
    },
    async () => {
      await press(app, 'drawer-close');
      await app.page.waitForTimeout(500);
    },
  );
  // The floating banner lies over the sheet's handle: a member closes it first.
  await stop('home, floating banner closed', async () => {
    await press(app, 'sticky-banner-close');
    await app.page
      .getByTestId('sticky-banner')
      .first()
      .waitFor({ state: 'hidden', timeout: 5_000 });
  });
  await stop(
    'home: sheet raised',
    async () => {
      await press(app, 'bottom-sheet-handle');
      await app
        .shown('bottom-sheet-handle')
        .and(app.page.locator('[aria-expanded="true"]'))
        .waitFor({ timeout: 5_000 });
      await app.page.waitForTimeout(400);
    },
    () => press(app, 'bottom-sheet-handle'),
  );

  // The side menu's entries and what each screen opens.
  if (await stop('profile', () => viaDrawer(app, 'profile', 'profile'))) {
    await stop(
      'profile: edit form',
      async () => {
        await press(app, 'profile-edit');
        await visible(app, 'profile-form');
      },
      () => press(app, 'profile-decline'),
    );
    await stop(
      'profile: password change',
      async () => {
        await press(app, 'profile-reset-password');
        await visible(app, 'password-new');
      },
      async () => {
        await press(app, 'password-decline');
        await app.page.waitForTimeout(300);
      },
    );
    await stop(
      'profile: delete account dialog',
      async () => {
        await press(app, 'profile-delete-account');
        await visible(app, 'confirm-cancel-modal', 5_000).catch(() =>
          visible(app, 'confirm-modal', 3_000),
        );
      },
      async () => {
        const cancel = app.page
          .getByTestId('confirm-cancel-modal-cancel')
          .or(app.page.getByTestId('confirm-modal-cancel'));
        await tap(app.page, cancel.first(), SHORT);
      },
    );
    // The questions and answers are the chain's own page, opened beside the app.
    await walk.reached("questions and answers (the chain's page)", async () => {
      if (!(await onRoute(app, 'profile'))) await viaDrawer(app, 'profile', 'profile');
      // The chain's site is not on this closed network: its page is answered here.
      await app.page
        .context()
        .route('**/vad-kovo-faqs', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>FAQ</title>' }),
        );
      const opened = app.page.context().waitForEvent('page', { timeout: 8_000 });
      await press(app, 'profile-faq');
      const faq = await opened;
      try {
        await faq
          .waitForURL((address) => address.pathname.endsWith('/vad-kovo-faqs'), {
            waitUntil: 'commit',
            timeout: 8_000,
          })
          .catch(() => {
            throw new Error(`the row opened ${faq.url()}`);
          });
      } finally {
        // A tab left in front would slow the app's own to a background tab's pace.
        await faq.close();
        await app.page.bringToFront();
        await app.page.context().unroute('**/vad-kovo-faqs');
      }
    });
    await stop('support message', async () => {
      await viaDrawer(app, 'profile', 'profile');
      await press(app, 'profile-send-message');
      await app.waitForRoute('sendQuestion');
    });
  }
  if (await stop('stores', () => viaDrawer(app, 'stores', 'stores'))) {
    await storeScreens(app, walk, 'stores');
  }
  await stop('digital receipts', () => viaDrawer(app, 'digitalReceipts', 'user_invoices'));
  await stop('savings', () => viaDrawer(app, 'savings', 'savings'));
  if (await stop('store offers', () => viaDrawer(app, 'storeOffers', 'storeOffers'))) {
    if (
      await stop('all store offers', async () => {
        await press(app, 'store-offers-see-all');
        await app.waitForRoute('allStoreOffers');
      })
    ) {
      await stop(
        'all store offers: stores dropdown',
        async () => {
          await press(app, 'stores-dropdown-bar');
          await visible(app, 'stores-dropdown-option-104', 5_000);
        },
        () => press(app, 'stores-dropdown-bar'),
      );
    }
  }
  await stop('fast checkout', () => viaDrawer(app, 'fastCheckout', 'fastCheckout'));

  // The tabs.
  await stop('offers', async () => {
    await press(app, 'tab-offers');
    await app.waitForRoute('myOffers');
  });
  await stop(
    'offers: category sheet',
    async () => {
      await press(app, app.shown('filter-chip').first());
      await visible(app, 'filter-sheet');
      await app.page.waitForTimeout(400);
    },
    () => closeSheet(app, ['filter-sheet-close']),
  );
  await stop(
    'offers: sort sheet',
    async () => {
      await press(app, app.shown('sort-chip').first());
      await visible(app, 'sort-sheet');
      await app.page.waitForTimeout(400);
    },
    () => closeSheet(app, ['sort-sheet-close']),
  );
  await stop(
    'offers: product pop-up',
    async () => {
      if (!(await onRoute(app, 'myOffers'))) {
        await press(app, 'tab-offers');
        await app.waitForRoute('myOffers');
      }
      await press(
        app,
        app.shown('route-myOffers').locator('[data-testid^="product-"][role="button"]').first(),
      );
      await visible(app, 'product-pop-up');
    },
    () => press(app, app.page.getByTestId('product-pop-up-close')),
  );
  await stop('special offer', () => viaLink(app, '/loyalty/special_offer/7', 'campaign'));
  await stop('zipko', () => viaLink(app, '/loyalty/zipko', 'zipko'));
  await stop('card', async () => {
    await press(app, 'tab-myCard');
    await app.waitForRoute('myCard');
  });
  await stop('campaigns', async () => {
    await press(app, 'tab-coupons');
    await app.waitForRoute('allCoupons');
  });
  if (
    !(await stop('campaign', async () => {
      await press(
        app,
        app.shown('route-allCoupons').locator('[data-testid^="coupon-banner-"]').first(),
      );
      await app.waitForRoute('couponCode');
    }))
  ) {
    // Its screen is still looked at, opened by its link.
    await stop('campaign (by its link)', () =>
      viaLink(app, '/loyalty/campaign-details/7', 'couponCode'),
    );
  }
  await stop('sticker sharing', async () => {
    await press(app, 'tab-coupons');
    await app.waitForRoute('allCoupons');
    await press(app, 'all-coupons-share');
    await app.waitForRoute('shareCoupons');
  });
  if (
    await stop('brand ranking', () =>
      viaLink(app, '/loyalty/brand-ranking-list/2', 'brand_loyalty_ranking'),
    )
  ) {
    await stop('brand ranking, whole list', async () => {
      await press(app, 'ranking-whole-list');
      await app.waitForRoute('brand_loyalty_full_ranking_list');
    });
  }
  await stop('vouchers', async () => {
    await press(app, 'tab-my_vouchers');
    await app.waitForRoute('my_vouchers');
  });
}

/** A member with vouchers of every kind: the wallet, its open stack and a voucher's dialog. */
export async function walletScreens(app: AppPage, walk: Walk, language: Language) {
  await start(app, language, { email: MEMBERS.askedNothing });
  await app.waitForRoute('main');
  await walk.at(app, 'wallet', async () => {
    await press(app, 'tab-my_vouchers');
    await app.waitForRoute('my_vouchers');
    await visible(app, 'wallet-view-toggle');
  });
  await walk.at(app, 'wallet, open stack', async () => {
    await press(app, 'wallet-view-toggle');
    await visible(app, 'wallet-card-5');
  });
  await walk.at(app, 'voucher dialog', async () => {
    await press(app, 'wallet-card-press-0');
    await visible(app, 'coupon-modal');
  });
  await press(app, app.page.getByTestId('coupon-close')).catch(() => {});
}

/**
 * A member whose connection drops: each stacked tab's offline screen, the card (which works
 * offline) and the vouchers, then the way back by the offline screen's own button.
 */
export async function offlineScreens(app: AppPage, walk: Walk, language: Language) {
  await start(app, language, { email: MEMBERS.withStore });
  await passHomeDialogs(app, MEMBERS.withStore);
  await app.dropConnection();
  // Only reads that keep failing take the app offline: the first tab that reads finds it out.
  for (const [screen, tab, route] of [
    ['offers, offline', 'tab-offers', 'myOffers_offline'],
    ['home, offline', 'tab-home', 'main_offline'],
    ['campaigns, offline', 'tab-coupons', 'allCoupons_offline'],
    ['card, offline', 'tab-myCard', 'myCard'],
    ['vouchers, offline', 'tab-my_vouchers', 'my_vouchers'],
  ] as const) {
    await walk.at(app, screen, async () => {
      await press(app, tab);
      await app.waitForRoute(route, 30_000);
    });
  }
  await app.online();
  await walk.at(app, 'home, back online', async () => {
    await press(app, 'tab-home');
    await app.waitForRoute('main_offline');
    await press(app, app.shown('route-main_offline').getByTestId('network-error-try-again'));
    await app.waitForRoute('main', 20_000);
    // The lowered sheet follows the page's content as its parts come back.
    await sheetAtRest(app);
  });
}

/** Fast checkout with a cart on the device: the cart's list and its dialogs. */
export async function cartScreens(app: AppPage, walk: Walk, language: Language) {
  await start(app, language, { email: MEMBERS.withStore });
  const response = await fetch(new URL('/__sandbox/carts', sandboxUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: MEMBERS.withStore, storeId: 101, lines: 3 }),
  });
  const cart = (await response.json()) as Record<string, unknown>;
  await app.plain.save('shoppingCart', { ...cart, userEmail: MEMBERS.withStore });
  await app.plain.save('shoppingFinishedStartTime', await app.page.evaluate(() => Date.now()));
  await app.openAt('/loyalty/quickcheckout/store/KNS101');
  await walk.at(app, 'fast checkout, store of the link', async () => {
    await app.waitForRoute('fastCheckout');
    await visible(app, 'fc-step-lit');
  });
  const listed = await walk.at(app, 'fast checkout list', async () => {
    await press(app, 'fc-main-button');
    await app.waitForRoute('fastCheckoutList');
    await visible(app, 'fc-line');
  });
  if (!listed) return;
  await walk.at(app, 'fast checkout: info dialog', async () => {
    await press(app, 'fc-list-info');
    await visible(app, 'fc-info');
    await app.page.waitForTimeout(400);
  });
  await press(app, app.page.getByTestId('fc-info-close')).catch(() =>
    app.page.keyboard.press('Escape'),
  );
  await gone(app, 'fc-info').catch(() => {});
  await walk.at(app, 'fast checkout: delete all dialog', async () => {
    await press(app, 'fc-list-delete-all');
    await visible(app, 'fc-delete-dialog');
    await app.page.waitForTimeout(400);
  });
  await app.page.keyboard.press('Escape');
  await gone(app, 'fc-delete-dialog').catch(() => {});
  await walk.at(app, 'fast checkout: finish dialog', async () => {
    await press(app, 'fc-list-finish');
    await visible(app, 'fc-finish-amounts');
    await app.page.waitForTimeout(400);
  });
  await app.page.keyboard.press('Escape');
  await walk.at(app, 'fast checkout: leave dialog', async () => {
    await press(app, 'fc-list-close');
    await visible(app, 'fc-leave-dialog');
    await app.page.waitForTimeout(400);
  });
}
