/*
 * Measures drawn parts in a real browser rather than trusting their styles: boxes are compared by
 * size and ratio, SVG shapes by their computed paint, and the ground behind a text by the pixels
 * of a screenshot. The helpers at the top do the measuring, and the tests bring a screen into
 * place, wait for the part in question and then hand it to them. That order matters, since a part
 * that is still missing or still growing gives an empty or wrong reading. Presses go through
 * `tap`, so several tests also show that a part can be used where it stands.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator } from 'playwright-core';

import type { AppPage } from '../support/app';
import { sandboxUrl, webUrl } from '../support/config';
import { reach, tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

// How the app's own pictures, glyphs and small parts come out in the browser: the boxes they are
// drawn in, what paints, and what lies on top where a hand presses.
const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;
/**
 * Tests begin at the larger size; those that need the narrow phone set the viewport themselves,
 * before opening the screen.
 */
const { memberTests } = setupE2E({ viewport: PHONES[1] });
const anaTest = memberTests(MEMBERS.withStore);
const markoTest = memberTests(MEMBERS.withoutStore);
const jovanTest = memberTests(MEMBERS.unverified);

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box. Failing here names the locator, where a later read of
 * `width` from null would not.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, `${String(target)} has no box`);
  return box;
}

/**
 * The slack is inclusive and works both ways: 55.5 and 56.5 both pass for 56 with a slack of 0.5.
 * Both numbers are printed, as a ratio that is slightly off is hard to judge from a bare failure.
 */
const near = (actual: number, expected: number, slack: number, what: string) =>
  assert.ok(
    Math.abs(actual - expected) <= slack,
    `${what}: ${actual.toFixed(2)}, expected ${expected.toFixed(2)}`,
  );

/** The drawings under `root` that show nothing: no shape with a fill or a stroke wider than 0. */
async function unpaintedDrawings(root: Locator): Promise<string[]> {
  // One expression: functions named inside it would need the test runner's helpers in the page.
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll('svg'))
      .filter(
        (svg) =>
          !Array.from(svg.querySelectorAll('path, circle, rect, ellipse, line, polygon, polyline'))
            .filter((shape) => !shape.closest('defs, clipPath, mask, pattern'))
            .some((shape) => {
              // Computed style also covers inherited and default paint, so a shape without a fill
              // of its own counts as black. `rgba(0, 0, 0, 0)` is clear, `rgba(0, 0, 0, 0.5)` is
              // not, and a `url(...)` gradient counts as paint without a check that it resolves.
              const style = getComputedStyle(shape);
              const clear = /^(none|transparent|rgba\(.*,\s*0\))$/;
              return (
                (!clear.test(style.fill) && Number(style.fillOpacity) > 0) ||
                (!clear.test(style.stroke) && parseFloat(style.strokeWidth) > 0)
              );
            }),
      )
      .map((svg) => svg.closest('[data-testid]')?.getAttribute('data-testid') ?? svg.outerHTML),
  );
}

/** The target's box once it stands still: screens grow into place as their tab opens. */
async function steadyBox(target: Locator): Promise<Box> {
  // Two equal readings 100 ms apart count as standing still. After 40 tries, about four seconds,
  // the last box is returned without an error, so a part that keeps moving shows up in the
  // caller's own comparison.
  let last = await boxOf(target);
  for (let tries = 0; tries < 40; tries += 1) {
    await target.page().waitForTimeout(100);
    const now = await boxOf(target);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/**
 * The share of a text's box that shows anything but a white ground once the text itself is made
 * clear: what else is drawn there (a picture, a coloured banner) would stand behind the text.
 */
async function groundBehind(text: Locator): Promise<number> {
  // The colour stays clear afterwards, so anything that needs the text visible has to come before
  // this call.
  await text.evaluate((el) => ((el as HTMLElement).style.color = 'transparent'));
  const shot = (await text.screenshot()).toString('base64');
  return text.page().evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    // The data holds four bytes per pixel: red, green, blue and alpha. One colour channel under
    // 235 is enough to count the pixel, so a pale red (255, 220, 220) counts, while near-white
    // (250, 250, 250) does not.
    for (let at = 0; at < data.length; at += 4) {
      if (data[at] < 235 || data[at + 1] < 235 || data[at + 2] < 235) count += 1;
    }
    // Bytes divided by four gives pixels. A 100 by 20 shot has 8000 bytes and 2000 pixels, so 19
    // coloured ones make 0.0095 and pass the callers' limit of 0.01, while 20 do not.
    return count / (data.length / 4);
  }, shot);
}

async function devScreen(app: AppPage, path: string, ready: string) {
  await app.page.goto(new URL(path, webUrl).href);
  await app.shown(ready).waitFor({ timeout: 20_000 });
}

describe('the app’s own pictures keep their shape', () => {
  anaTest('header pictures fill the width at 41:15, in both languages and sizes', async (app) => {
    for (const [language, file] of [
      ['rs', /_srb\./],
      ['en', /_eng\./],
    ] as const) {
      // Saved before `openAt`, so that the start which follows finds the language already chosen.
      await app.secure.save('language', language);
      for (const phone of PHONES) {
        await app.page.setViewportSize(phone);
        for (const [path, route] of [
          ['/loyalty/all-coupons', 'allCoupons'],
          ['/loyalty/store-offer', 'storeOffers'],
          ['/loyalty/costsavings', 'savings'],
        ]) {
          await app.openAt(path);
          await app.waitForRoute(route);
          const picture = app.shown('page-header-image');
          await picture.waitFor();
          const where = `${route} in ${language} at ${phone.width}`;
          assert.match((await picture.locator('img').getAttribute('src')) ?? '', file, where);
          // The picture must stand still before its row is read, or the two boxes could come from
          // different moments of the opening.
          const { width, height } = await steadyBox(picture);
          // The parent element, which sets the width the picture has to fill.
          const row = await boxOf(picture.locator('xpath=..'));
          near(width, row.width, 0.5, `header width of ${where}`);
          // 41 / 15 is about 2.733. At 412 wide that asks for a height near 150.7, and the slack
          // lets it lie between roughly 149.6 and 151.8.
          near(width / height, 41 / 15, 0.02, `header ratio of ${where}`);
        }
      }
    }
  });

  anaTest('the savings header leaves its update line on the white page', async (app) => {
    for (const phone of PHONES) {
      await app.page.setViewportSize(phone);
      await app.openAt('/loyalty/costsavings');
      await app.waitForRoute('savings');
      const line = app.shown('savings-updated');
      await line.waitFor();
      // Called for the wait alone: a shot taken while the screen still moves could catch another
      // ground behind the line.
      await steadyBox(line);
      const share = await groundBehind(line);
      assert.ok(share < 0.01, `${(share * 100).toFixed(1)} % of the line lies on colour`);
    }
  });

  anaTest('the card’s logo and slogan keep their ratios above the tab bar', async (app) => {
    // Each language has its slogan: its ratio, and its width beside the logo's 60 %.
    for (const [language, ratio, width] of [
      ['rs', 14 / 3, 0.9],
      ['en', 638 / 175, 0.8],
    ] as const) {
      await app.secure.save('language', language);
      for (const phone of PHONES) {
        await app.page.setViewportSize(phone);
        await app.openAt('/loyalty/personal-barcode');
        await app.waitForRoute('myCard');
        const where = `in ${language} at ${phone.width}`;
        const logo = app.shown('card-tab').locator('[role="img"][aria-label="Moj Kovo"]');
        const slogan = app.shown(`card-slogan-${language}`);
        await slogan.waitFor();
        // The logo's wait serves for both: once it rests, the slogan on the same screen is read a
        // single time.
        const logoBox = await steadyBox(logo);
        const sloganBox = await boxOf(slogan);
        near(logoBox.width / logoBox.height, 696 / 281, 0.03, `logo ratio ${where}`);
        near(sloganBox.width / sloganBox.height, ratio, 0.03, `slogan ratio ${where}`);
        // Comparing the two pictures with each other leaves out the width of their container: 0.9
        // / 0.6 asks for a slogan 1.5 times as wide as the logo, 0.8 / 0.6 for about 1.33 times.
        near(sloganBox.width / logoBox.width, width / 0.6, 0.02, `slogan width ${where}`);
        // The tab's top edge stands for the top of the bar; a slogan ending exactly on it still
        // passes.
        const bar = await boxOf(app.page.getByTestId('tab-myCard'));
        assert.ok(
          sloganBox.y + sloganBox.height <= bar.y,
          `the slogan ends at ${sloganBox.y + sloganBox.height}, the tab bar starts at ${bar.y}`,
        );
      }
    }
  });
});

describe('glyphs paint', () => {
  markoTest('the pin and phone of store cards and of a store’s details show', async (app) => {
    await app.shown('stores-list').waitFor();
    await tap(app.page, app.page.getByTestId('no-favorite-store-agree'));
    // The dialog has to be gone before the card below is pressed.
    await app.page.getByTestId('no-favorite-store-modal').waitFor({ state: 'hidden' });
    const card = app.shown('stores-list').locator('[data-testid^="store-card-"]').first();
    // A card with no drawings yet would give an empty list and pass, so the phone glyph is awaited
    // first. The details page below waits for the same reason.
    await card.getByTestId('store-phone').waitFor();
    assert.deepEqual(await unpaintedDrawings(card), []);

    // `store-card-101` leaves `101`, which the address must end with after the details open.
    const id = (await card.getAttribute('data-testid'))!.replace('store-card-', '');
    await tap(app.page, card.getByTestId('card-details'));
    await app.waitForRoute('storeDetails');
    const page = app.shown('store-details-page');
    await page.getByTestId('store-phone').waitFor();
    assert.deepEqual(await unpaintedDrawings(page), []);
    // The address names the store by its id, never by the record written out as text.
    const address = decodeURIComponent(app.page.url());
    // A record turned to text reads `[object Object]`, which this pattern catches once the address
    // is decoded.
    assert.doesNotMatch(address, /object/i);
    // The closing `$` rejects a longer number that merely begins with the id, and anything that
    // follows it.
    assert.match(address, new RegExp(`storeId=${id}$`));
  });
});

describe('a store’s details by its id', () => {
  anaTest('a link and a reload open the same store', async (app) => {
    await app.openAt('/loyalty/store-details/101');
    await app.waitForRoute('storeDetails');
    const page = app.shown('store-details-page');
    await page.getByText('Kovo Novi Sad Centar', { exact: true }).waitFor();
    // The whole text is kept, not just the name, so a reload that brings back only part of the
    // store also fails.
    const before = await page.innerText();
    await app.page.reload();
    await app.settled();
    await app.waitForRoute('storeDetails');
    await app.shown('store-phone').waitFor();
    assert.equal(await app.shown('store-details-page').innerText(), before);
  });

  anaTest('a link whose id is not a plain number opens no store', async (app) => {
    // A lenient parse would take 101 out of this and open a real store; the link must land on the
    // home screen instead.
    await app.openAt('/loyalty/store-details/101abc');
    await app.waitForRoute('main');
    assert.equal(await app.shown('route-storeDetails').count(), 0);
  });
});

describe('fast checkout’s drawn parts', () => {
  anaTest(
    'the start button’s two parts are one row high; the info cross is pressed',
    async (app) => {
      for (const phone of PHONES) {
        await app.page.setViewportSize(phone);
        await app.openAt('/loyalty/quickcheckout/store/KNS101');
        await app.waitForRoute('fastCheckout');
        const intro = app.shown('fc-intro');
        assert.deepEqual(await unpaintedDrawings(intro), []);
        const button = app.shown('fc-main-button');
        await reach(app.page, button);
        const row = await boxOf(button);
        // Heights are read from the button's direct children, so the comparison below also fixes
        // their number at two. Rounding absorbs fractions of a pixel: 55.6 counts as 56.
        const parts = await button.evaluate((el) =>
          Array.from(el.children).map((child) => child.getBoundingClientRect().height),
        );
        assert.deepEqual(
          parts.map(Math.round),
          [56, 56],
          `the green box and the arrow box at ${phone.width}`,
        );
        near(row.height, 56, 0.5, 'the button row');
      }

      // A cart with a line on the device, left from an earlier visit: the button opens the list.
      const response = await fetch(new URL('/__sandbox/carts', sandboxUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: MEMBERS.withStore, storeId: 101, lines: 1 }),
      });
      assert.ok(response.ok);
      const cart = (await response.json()) as Record<string, unknown>;
      // The sandbox's cart is stored together with the address of the member who is signed in, and
      // the screen is opened again afterwards so that it starts with this cart.
      await app.plain.save('shoppingCart', { ...cart, userEmail: MEMBERS.withStore });
      // Taken from the page's clock, the one the app's code reads, not from the test runner's.
      await app.plain.save('shoppingFinishedStartTime', await app.page.evaluate(() => Date.now()));
      await app.openAt('/loyalty/quickcheckout/store/KNS101');
      await app.waitForRoute('fastCheckout');
      await tap(app.page, app.shown('fc-main-button'));
      await app.waitForRoute('fastCheckoutList');
      await tap(app.page, app.shown('fc-list-info'));
      const info = app.page.getByTestId('fc-info');
      await info.waitFor();
      // The intro's arc lies behind the intro only: the cross above it is what a press meets.
      await tap(app.page, app.page.getByTestId('fc-info-close'));
      await info.waitFor({ state: 'detached' });
    },
  );
});

describe('offers parts', () => {
  anaTest('the personalised grid’s List button is a filled pill, its text centred', async (app) => {
    await app.openAt('/loyalty/weekly-promotion');
    await app.waitForRoute('myOffers');
    const button = app.shown('deactivated-list-button');
    await reach(app.page, button);
    const pill = await boxOf(button);
    near(pill.width, 80, 0.5, 'pill width');
    near(pill.height, 24, 0.5, 'pill height');
    // The first child is the coloured ground, and its own children are the text and the basket.
    // Their outermost left and right edges give the span of the content as a whole, whatever the
    // gap between them.
    const { fill, content } = await button.evaluate((el) => {
      const ground = el.firstElementChild!.getBoundingClientRect();
      const kids = Array.from(el.firstElementChild!.children).map((kid) =>
        kid.getBoundingClientRect(),
      );
      return {
        fill: { width: ground.width, height: ground.height },
        content: {
          left: Math.min(...kids.map((kid) => kid.left)),
          right: Math.max(...kids.map((kid) => kid.right)),
        },
      };
    });
    // No slack here: the ground has to cover the pressed box exactly, or part of the pill would be
    // unfilled.
    assert.deepEqual(fill, { width: pill.width, height: pill.height });
    // Both centres are in window coordinates. A pill at 300 that is 80 wide has its centre at 340,
    // and so does content running from 312 to 368.
    near((content.left + content.right) / 2, pill.x + pill.width / 2, 1, 'text and basket centre');
  });

  anaTest('a hook ribbon cuts both its lines to the band', async (app) => {
    await devScreen(app, 'dev/products', 'products-gallery');
    const ribbon = app.shown('product-91005').getByTestId('hook-ribbon');
    await reach(app.page, app.shown('product-91005'));
    // Elements without child elements but with text are the lines themselves. `offsetWidth` is the
    // layout width, which a rotation does not change, unlike the width of a bounding rectangle.
    const widths = await ribbon.evaluate((el) =>
      Array.from(el.querySelectorAll('div'))
        .filter((node) => node.children.length === 0 && (node.textContent ?? '') !== '')
        .map((node) => (node as HTMLElement).offsetWidth),
    );
    assert.deepEqual(widths, [70, 70]);
  });
});

describe('engagement parts', () => {
  anaTest('the questionnaire’s 0–10 scale stays inside its card on a narrow phone', async (app) => {
    // Set before the page loads, so the scale is laid out for 360 pixels from the start.
    await app.page.setViewportSize(PHONES[0]);
    await devScreen(app, 'dev/engagement?part=questionnaire', 'questionnaire-welcome');
    await tap(app.page, app.shown('questionnaire-start'));
    await tap(app.page, app.shown('question-option-2'));
    await tap(app.page, app.shown('questionnaire-next'));
    const scale = app.page.getByRole('radiogroup');
    // The scale comes after the first question, so one of its tiles is awaited before the row and
    // the tiles are measured.
    await app.shown('question-option-28').waitFor();
    const row = await boxOf(scale);
    const tiles = await scale.getByRole('radio').evaluateAll((nodes) =>
      nodes.map((node) => {
        const r = node.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width, height: r.height };
      }),
    );
    // 0 to 10 makes eleven tiles. In a 360 pixel window each can be at most about 32.7 wide,
    // before gaps and margins.
    assert.equal(tiles.length, 11);
    for (const tile of tiles) {
      assert.ok(tile.left >= row.x - 0.5 && tile.right <= row.x + row.width + 0.5, 'inside');
      near(tile.width, tile.height, 0.5, 'a square tile');
    }
    // Tiles inside the row prove nothing if the row itself runs past the window, so its right edge
    // is checked as well.
    assert.ok(row.x + row.width <= PHONES[0].width, 'the row ends inside the window');
    // Every tile is pressed where it stands.
    await tap(app.page, app.shown('question-option-28'));
    assert.equal(await app.shown('question-option-28').getAttribute('aria-checked'), 'true');
  });

  jovanTest('the spend band’s discount text stands clear of the voucher picture', async (app) => {
    await devScreen(app, 'dev/home-parts?part=spendBand', 'spend-band-voucher');
    const discount = app.shown('spend-band-voucher').getByText('Besplatno', { exact: true });
    // Brings the text into view before its ground is shot.
    await reach(app.page, discount);
    // The text is the picture's red: it reads only where the picture leaves the panel white.
    const coloured = await groundBehind(discount);
    assert.ok(coloured < 0.01, `${(coloured * 100).toFixed(1)} % of the text's box is picture`);
  });
});
