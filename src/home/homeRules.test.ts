/*
 * Pins down the decisions behind the home page: whether the digital-receipt prompt opens, what the
 * notification request reports, where the sheet stops, how banners are grouped, and what the
 * header counts and greets with. The functions are called directly, without rendering a page.
 * Device behaviour is set through the platform fakes before the call, and the result is then read
 * from the return value, from the callback's reports or from storage. The prompt's decision is
 * held in module state as well as in storage, so the tests that use it have to clear it
 * themselves.
 */
import { createHash } from 'node:crypto';

import type { AppUser } from '@/core/auth/types';
import { APP_VERSION } from '@/core/config/constants';
import type { Banner } from '@/core/content/types';
import { readKey, saveKey } from '@/core/storage/localStorage';
import { deviceInfoControl } from '@/platform/fakes/deviceInfo';
import { notificationPermissionControl } from '@/platform/fakes/notificationPermission';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { pushMessagingControl } from '@/platform/fakes/pushMessaging';
import { SnapIndex } from '@/ui/SnapIndex';

import { homeBannerGroups } from './data/useHomeData';
import {
  decideInvoicePrompt,
  forgetInvoicePromptDecision,
  invoicePromptDecision,
} from './invoicePrompt';
import { requestNotificationPermission } from './notificationPermission';
import { attentionCount } from './sections/HeaderSection';
import { welcomeLine } from './sections/WelcomeMessageSection';
import { scrollBottomSpace, snapPointsFor } from './useHomeFocus';

/**
 * Written out here because the tests seed and read the record directly; it has to be the key that
 * decideInvoicePrompt stores under.
 */
const KEY = 'isAskedForUserInvoices';
/**
 * Only the two fields the prompt decision reads are filled in, and the cast covers the rest. The
 * overrides are spread last, so they win over the defaults.
 */
const member = (fields: Partial<AppUser> = {}) =>
  ({ Email: 'ana@kovo.test', IsAcceptEInvoice: false, ...fields }) as AppUser;
/**
 * Computed with Node's own SHA-256, so the app's sha256Hex is compared with an independent result
 * rather than with itself.
 */
const hashOf = (email: string) => createHash('sha256').update(email).digest('hex');
/**
 * Builds the same text as askedForInvoicesText, "version:hash", with an empty version when none is
 * defined. Passing a version makes a record left by a different release.
 */
const asked = (email: string, version = APP_VERSION ?? '') => `${version}:${hashOf(email)}`;

describe('the digital-receipt question', () => {
  // The rule is plain equality with the current text, so a difference in either half opens the
  // prompt. The fourth row has the right version but a bare address after the colon, so it counts
  // as not asked and is overwritten by the hash.
  it.each([
    ['nothing stored', undefined, true],
    ['another version', asked('ana@kovo.test', '0.0.1'), true],
    ['another member', asked('jovan@kovo.test'), true],
    ['an older record with the address itself', `${APP_VERSION}:ana@kovo.test`, true],
    ['this version and member', asked('ana@kovo.test'), false],
  ])('with %s it opens: %s', async (_, stored, opens) => {
    // The undefined row writes nothing, so the key is really absent rather than holding an empty
    // value.
    if (stored !== undefined) await saveKey(KEY, stored);
    expect(await decideInvoicePrompt(member())).toBe(opens);
    // Whatever was there, the device now holds this version and the hash, never the address.
    expect(await readKey(KEY)).toBe(asked('ana@kovo.test'));
  });

  it('never asks a member who takes digital receipts, but records the asking', async () => {
    // The result is false although nothing was stored: acceptance is tested before the record is
    // read, and that branch still writes it.
    expect(await decideInvoicePrompt(member({ IsAcceptEInvoice: true }))).toBe(false);
    expect(await readKey(KEY)).toBe(asked('ana@kovo.test'));
  });

  it('keeps a decision to ask for a page mounted again until the prompt is answered', async () => {
    const ana = member();
    expect(await invoicePromptDecision(ana)).toBe(true);
    // A copied user object must get the kept decision, because the match is by e-mail and not by
    // object identity. A second real decision would find the record written by the first and
    // answer false.
    expect(await invoicePromptDecision({ ...ana })).toBe(true);
    forgetInvoicePromptDecision();
    // With the kept decision gone, the rule runs again, finds the record from the first call and
    // answers false.
    expect(await invoicePromptDecision(ana)).toBe(false);
    // Another member is decided for on their own.
    expect(await invoicePromptDecision(member({ Email: 'jovan@kovo.test' }))).toBe(true);
    // The decision outlives a test because it lives in the module, so it is dropped here before
    // another test can pick it up.
    forgetInvoicePromptDecision();
  });

  it('opens nothing when the record cannot be written, and nothing without a member', async () => {
    // Makes the next write fail. Nothing is stored yet, so the rule gets as far as saving, and its
    // catch turns the error into false.
    plainStoreControl.failNext('set');
    expect(await decideInvoicePrompt(member())).toBe(false);
    expect(await decideInvoicePrompt(null)).toBe(false);
  });
});

describe('the notification permission', () => {
  // Each list holds the expected reports in order. At level 32 the system's refusal leaves no
  // trace, while at 33 its answer follows the push service's. A system request that throws adds no
  // second report, so the push answer stands alone.
  it.each([
    // api level, push service, system, reports
    [32, true, 'refusing', false, [true]],
    [33, true, 'refusing', false, [true, false]],
    [33, false, 'allowing', true, [false, true]],
    [34, true, 'failing', new Error('refused'), [true]],
  ])(
    'at level %i with push %s and the system %s reports %j',
    async (level, push, _, system, reports) => {
      deviceInfoControl.set({ apiLevel: level });
      pushMessagingControl.permission = push;
      notificationPermissionControl.postNotifications = system;
      // Collects each callback value, so the comparison covers the number and order of the reports
      // as well as the last one.
      const seen: boolean[] = [];
      await requestNotificationPermission((granted) => seen.push(granted));
      expect(seen).toEqual(reports);
    },
  );

  it('reports nothing when the device cannot tell its level', async () => {
    deviceInfoControl.failReads(true);
    const seen: boolean[] = [];
    await requestNotificationPermission((granted) => seen.push(granted));
    expect(seen).toEqual([]);
  });
});

describe('the page layout', () => {
  // The free height becomes the lower stop only when it is above zero and there is exactly one
  // header banner, as in 120 with 1. Zero, a negative height, no banner or two banners fall back
  // to 30%.
  it.each([
    [0, 1, ['30%', '100%']],
    [-40, 1, ['30%', '100%']],
    [120, 1, [120, '100%']],
    [120, 2, ['30%', '100%']],
    [120, 0, ['30%', '100%']],
  ])('free height %i with %i header banners stops at %j', (free, headers, stops) => {
    expect(snapPointsFor(free, headers)).toEqual(stops);
  });

  // With the 800 passed below, the room is (800 + 63) / 4 - 20 = 195.75. It is expected only with
  // the sheet at the bottom, and not when a single header banner has free height left, as in 120
  // with 1. At the top it is 0.
  it.each([
    [120, 2, SnapIndex.BOTTOM, (800 + 63) / 4 - 20],
    [120, 2, SnapIndex.TOP, 0],
    [120, 1, SnapIndex.BOTTOM, 0],
    // One Header banner on a page longer than the area: its end must clear the lowered sheet.
    [-40, 1, SnapIndex.BOTTOM, (800 + 63) / 4 - 20],
    [0, 1, SnapIndex.BOTTOM, (800 + 63) / 4 - 20],
    [-40, 1, SnapIndex.TOP, 0],
  ])(
    'free height %i with %i header banners, sheet at %s: room under the scroll area %d',
    (free, headers, snap, space) => {
      expect(scrollBottomSpace(free, headers, snap, 800)).toBe(space);
    },
  );

  // Type 8 with position Header must land in the sticky group and stay out of the header group, or
  // it would be drawn twice. The overlay position likewise must not also count as an ordinary body
  // banner.
  it('places a sticky banner only among the sticky ones, whatever its position', () => {
    const banner = (Position: string, BannerTypeId: number) =>
      ({ Position, BannerTypeId, BannerTypeName: '', OrderNumber: 1, BannerContent: [] }) as Banner;
    const groups = homeBannerGroups([
      banner('Header', 8),
      banner('Header', 1),
      banner('Body as Animation overlay', 3),
      banner('Footer', 2),
    ]);
    expect(groups.stickyBanner).toHaveLength(1);
    expect(groups.headerPositionBanners.map((b) => b.BannerTypeId)).toEqual([1]);
    expect(groups.bodyOverlayPositionBanners).toHaveLength(1);
    expect(groups.bodyPositionBanners).toEqual([]);
    // Before any data arrives, each group is still an array, so callers can map over it without a
    // check.
    expect(homeBannerGroups(undefined)).toEqual({
      stickyBanner: [],
      headerPositionBanners: [],
      bodyPositionBanners: [],
      footerPositionBanners: [],
      bodyOverlayPositionBanners: [],
    });
  });
});

describe('the header and greeting', () => {
  const cart = { ShoppingCartItems: [{}] };
  // The count adds the questionnaires, the cart items and one for an unverified e-mail: 3 + 1 + 1
  // = 5 in the first row. A missing list or cart adds nothing, so the last row is left with 1 for
  // the e-mail.
  it.each([
    [[{}, {}, {}], cart, false, 5],
    [undefined, { ShoppingCartItems: [] }, true, 0],
    [[], null, false, 1],
  ])('questionnaires %j, cart %j, verified %s: %i', (list, basket, verified, count) => {
    expect(attentionCount(list as never, basket, member({ IsEmailVerified: verified }))).toBe(
      count,
    );
  });

  // A small translator that returns an unknown key unchanged, so a wrong key would show up in the
  // greeting instead of vanishing.
  const t = ((key: string) =>
    ({
      welcome: 'Dobrodošli',
      welcome_male: 'Dobrodošao',
      welcome_female: 'Dobrodošla',
      back: 'nazad',
    })[key] ?? key) as never;
  // Only M and F have their own form; another or missing gender takes the neutral one. An empty
  // name drops the comma too, so no "nazad, 👋" is left.
  it.each([
    ['M', 'Jovane', 'Dobrodošao nazad, Jovane 👋'],
    ['F', 'Ana', 'Dobrodošla nazad, Ana 👋'],
    ['O', 'Sam', 'Dobrodošli nazad, Sam 👋'],
    [undefined, '', 'Dobrodošli nazad 👋'],
  ])('gender %s, name %j: %s', (gender, name, line) => {
    expect(welcomeLine(t, gender as AppUser['Gender'], name)).toBe(line);
  });
});
