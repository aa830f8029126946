/*
 * Checks the design kit's controls on their gallery page against the design, then works two of the
 * fields as a member would. Sizes come from layout boxes, text styles from computed styles, and
 * colours from the pixels of screenshots, which are decoded inside the page itself. Colour
 * mismatches are gathered and reported together. In the second test the steps build on one
 * another: each opening of the date dialog starts from what the one before left in the field, so
 * their order matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { webUrl } from '../support/config';
import { bringIntoView, tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';

const { appTest } = setupE2E();

/**
 * The window width the expected sizes assume. A control across the full width is expected at
 * `WIDTH - 32`, which is 380.
 */
const WIDTH = 412;

/**
 * Red, green and blue, each from 0 to 255; transparency is left out.
 */
type Rgb = [number, number, number];
/**
 * In CSS pixels, with `x` and `y` counted from the window's top left corner, so a box is out of
 * date as soon as the page scrolls.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Reads the pairs at positions 1, 3 and 5: `#49B654` gives 73, 182 and 84. The text needs its hash
 * sign and all six digits, since a short `#FFF` would leave NaN in the last channel.
 */
const hex = (text: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16)) as Rgb;

/** The gallery in a phone's window, its fonts loaded. */
async function openGallery(page: Page): Promise<void> {
  await page.goto(new URL('dev/kit', webUrl).href);
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor({ state: 'visible', timeout: 15_000 });
  // Text set in a fallback font has other measures, so nothing may be measured before the real
  // fonts are in.
  await page.evaluate(() => document.fonts.ready);
}

/** Reads pixels of a screenshot back through the page's own image decoder. */
async function pixels(page: Page, shot: Buffer, points: { x: number; y: number }[]) {
  // Only plain data can be handed to code running in the page, so the screenshot goes over as
  // base64 text.
  return page.evaluate(
    async ([png, at]) => {
      // `atob` yields one character per byte, and its character code is that byte.
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      // The canvas never joins the document, so reading a picture doesn't alter the page under
      // test.
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // Boxes may lie at fractions of a pixel: an `x` of 20.5 reads column 20. Points in CSS
      // pixels serve directly as image positions, which needs a screenshot with one image pixel to
      // each CSS pixel.
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    [shot.toString('base64'), points] as const,
  );
}

/**
 * `boundingBox` gives null for an element that isn't visible; the assertion turns that into a
 * message naming the control.
 */
async function box(page: Page, testID: string): Promise<Box> {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} is on the screen`);
  return found;
}

/**
 * A difference below 0.6 passes, which allows for fractional layout but not for a whole pixel:
 * 47.5 is taken for 48, and 47 isn't. An undefined width is not checked at all.
 */
function assertSize(testID: string, actual: Box, width: number | undefined, height: number) {
  assert.ok(
    Math.abs(actual.height - height) < 0.6,
    `${testID} is ${height} high, not ${actual.height}`,
  );
  if (width !== undefined) {
    assert.ok(
      Math.abs(actual.width - width) < 0.6,
      `${testID} is ${width} wide, not ${actual.width}`,
    );
  }
}

/** A colour check at a point given relative to an element's box. */
interface Probe {
  testID: string;
  /**
   * An offset is either fixed or worked out from the measured box, for points that depend on the
   * control's size.
   */
  dx: number | ((b: Box) => number);
  dy: number | ((b: Box) => number);
  color: string;
  what: string;
}

/** Reads each probe's colour from the window, once the wheel has brought its control into it. */
async function assertColours(page: Page, probes: Probe[]) {
  const found: [number, number, number][] = [];
  for (const probe of probes) {
    // Scrolling moves the controls, so each probe takes its box after its own scroll and then its
    // own screenshot. One picture shared by all of them wouldn't match the boxes.
    const b = await bringIntoView(page, page.getByTestId(probe.testID).first());
    const dx = typeof probe.dx === 'function' ? probe.dx(b) : probe.dx;
    const dy = typeof probe.dy === 'function' ? probe.dy(b) : probe.dy;
    // With animations disabled a running transition is brought to its end, so no colour is read
    // halfway through a change.
    const shot = await page.screenshot({ animations: 'disabled' });
    found.push(...(await pixels(page, shot, [{ x: b.x + dx, y: b.y + dy }])));
  }
  // `found` has one entry per probe in the same order, hence the pairing by index. Each channel
  // may be off by up to 6: a wanted 73 accepts 67 to 79.
  const wrong = probes
    .map((probe, index) => ({ probe, seen: found[index], wanted: hex(probe.color) }))
    .filter(({ seen, wanted }) => seen.some((channel, i) => Math.abs(channel - wanted[i]) > 6))
    .map(({ probe, seen }) => `${probe.what}: wanted ${probe.color}, saw rgb(${seen.join(', ')})`);
  // Comparing the whole list with an empty one names every wrong colour in a single run.
  assert.deepEqual(wrong, [], 'every probed colour is the design’s');
}

/**
 * For `dy` only: a control 48 high is probed at 24, away from rounded corners at its top and
 * bottom.
 */
const middle = (b: Box) => b.height / 2;

describe('the design kit gallery', () => {
  appTest('draws the controls at the sizes and in the colours of the design', async (app) => {
    const { page } = app;
    await openGallery(page);

    for (const [size, height] of [
      ['small', 32],
      ['medium', 40],
      ['large', 48],
      ['extra_large', 56],
    ] as const) {
      // Four sizes in three kinds make twelve buttons. Just the height is fixed by the size, so
      // the width is passed as undefined.
      for (const kind of ['primary', 'primary_gray', 'secondary']) {
        const id = `kit-custombutton-${kind}-${size}`;
        assertSize(id, await box(page, id), undefined, height);
      }
    }
    for (const [size, width, height] of [
      ['small', 32, 24],
      ['regular', 64, 32],
      ['large', 48, 40],
    ] as const) {
      const id = `kit-button-size-${size}`;
      assertSize(id, await box(page, id), width, height);
    }
    assertSize('kit-itemcount', await box(page, 'kit-itemcount'), 21, 21);
    for (const id of ['kit-datepicker', 'kit-dropdown-box', 'kit-checkbox-off']) {
      const expected = id === 'kit-checkbox-off' ? 24 : 48;
      // The expected height also decides about the width: at 24 the check box must be square,
      // while the two fields at 48 are held to their height alone.
      assertSize(id, await box(page, id), expected === 24 ? 24 : undefined, expected);
    }
    // The text field's box: 48 high within its vertical margins of 8.
    assertSize('kit-forminput-empty', await box(page, 'kit-forminput-empty'), WIDTH - 32, 64);
    assertSize('kit-skeleton-banner', await box(page, 'kit-skeleton-banner'), WIDTH - 32, 128);
    assertSize('kit-skeleton-brand', await box(page, 'kit-skeleton-brand'), 191, 98);

    // An offset of 0 lands on the control's outermost pixels, where a border is drawn; 2 or 4
    // lands past a thin border on the background. That is how the same secondary button gives
    // white at 4 and grey at 0.
    await assertColours(page, [
      {
        testID: 'kit-custombutton-primary-large',
        dx: 4,
        dy: middle,
        color: '#49B654',
        what: 'primary',
      },
      {
        testID: 'kit-custombutton-primary_gray-large',
        dx: 4,
        dy: middle,
        color: '#7A7A7A',
        what: 'primary_gray',
      },
      {
        testID: 'kit-custombutton-secondary-large',
        dx: 4,
        dy: middle,
        color: '#FFFFFF',
        what: 'secondary',
      },
      {
        testID: 'kit-custombutton-secondary-large',
        dx: 0,
        dy: middle,
        color: '#CCCCCC',
        what: 'secondary border',
      },
      {
        testID: 'kit-custombutton-primary-disabled',
        dx: 4,
        dy: middle,
        color: '#F2F2F2',
        what: 'disabled',
      },
      {
        testID: 'kit-custombutton-secondary-disabled',
        dx: 0,
        dy: middle,
        color: '#CCCCCC',
        what: 'disabled secondary border',
      },
      {
        testID: 'kit-custombutton-red',
        dx: 4,
        dy: middle,
        color: '#ED3024',
        what: 'caller’s background',
      },
      { testID: 'kit-button-blue', dx: 2, dy: middle, color: '#1877F2', what: 'blue Button' },
      { testID: 'kit-button-red', dx: 2, dy: middle, color: '#ED3024', what: 'red Button' },
      { testID: 'kit-button-green', dx: 2, dy: middle, color: '#49B654', what: 'green Button' },
      { testID: 'kit-button-gray', dx: 2, dy: middle, color: '#F2F2F2', what: 'gray Button' },
      {
        testID: 'kit-button-border',
        // This border is read on the top edge, halfway along, where rounded corners don't reach.
        dx: (b) => b.width / 2,
        dy: 0,
        color: '#E5E7EB',
        what: 'Button border',
      },
      { testID: 'kit-itemcount', dx: 4, dy: 10, color: '#FFCD29', what: 'ItemCount' },
      { testID: 'kit-forminput-empty', dx: 0, dy: 32, color: '#7A7A7A', what: 'text field border' },
      {
        testID: 'kit-forminput-empty',
        dx: 40,
        dy: 52,
        color: '#FFFFFF',
        what: 'text field inside',
      },
      {
        testID: 'kit-forminput-error',
        dx: 0,
        dy: 32,
        color: '#DC2626',
        what: 'text field error border',
      },
      { testID: 'kit-datepicker', dx: 0, dy: middle, color: '#7A7A7A', what: 'date field border' },
      {
        testID: 'kit-datepicker-error',
        dx: 0,
        dy: middle,
        color: '#DC2626',
        what: 'date field error border',
      },
      { testID: 'kit-dropdown-box', dx: 0, dy: middle, color: '#7A7A7A', what: 'choice border' },
      { testID: 'kit-checkbox-off', dx: 0, dy: middle, color: '#25232C', what: 'check box border' },
    ]);

    // Only the whole part of the price with its comma is matched. Computed styles come back
    // resolved, with colours as `rgb(...)` and sizes in pixels, so they are compared exactly and
    // need no tolerance.
    const price = await page
      .getByTestId('kit-price')
      .getByText('129,')
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return { color: style.color, size: style.fontSize, family: style.fontFamily };
      });
    assert.deepEqual(price, { color: 'rgb(220, 42, 42)', size: '18px', family: 'AdelleSansBold' });
    const unit = page.getByTestId('kit-price').getByText('/ kom');
    assert.equal(await unit.evaluate((el) => getComputedStyle(el).color), 'rgb(105, 105, 105)');
    // The old price beside a discount must be struck through. A pattern is used because the
    // computed value may list several line kinds.
    const struck = page.getByTestId('kit-price-discount').getByText('149,');
    assert.match(
      await struck.evaluate((el) => getComputedStyle(el).textDecorationLine),
      /line-through/,
    );
    assert.deepEqual(app.pageErrors, [], 'no uncaught failure');
  });

  appTest('validates a field, and picks a date through the dialog', async (app) => {
    const { page } = app;
    await openGallery(page);

    const live = page.getByTestId('kit-forminput-live');
    const email = live.locator('input');
    // Searched within this field alone, so the same message under another sample wouldn't count.
    const wrongEmail = live.getByText('Email nije u odgovarajućem formatu');
    await typeInto(app.page, email, 'ana@kovo', { clear: true });
    // On to the next field, as a keyboard's user leaves one.
    await page.keyboard.press('Tab');
    await wrongEmail.waitFor();
    // No Tab follows this time: once the message is up, correcting the text has to remove it while
    // the field still has the focus.
    await typeInto(app.page, email, 'ana@kovo.rs', { clear: true });
    await wrongEmail.waitFor({ state: 'detached' });

    const field = page.getByTestId('kit-datepicker-live');
    const dialog = page.getByTestId('date-dialog');
    const badDate = page.getByText('Izabrani datum rođenja nije validan');
    // Counted before the dialog is touched, because the gallery may show this message elsewhere. A
    // refused date must bring the count above this figure, and a valid one back to it.
    const countBefore = await badDate.count();

    // The dialog starts today; today is too late for a date of birth.
    await tap(app.page, field);
    await dialog.waitFor();
    // The gallery starts in Serbian; these labels are the counterpart of the English ones at the
    // end.
    assert.equal(await dialog.getByText('Potvrdi').count(), 1);
    assert.equal(await dialog.getByText('Odbij').count(), 1);
    await tap(page, page.getByTestId('date-dialog-confirm'));
    await dialog.waitFor({ state: 'detached' });
    const today = new Date();
    // Day, month and year with leading zeros, so 5 March 2024 is `05/03/2024`. `getMonth` counts
    // from 0, hence the 1 added.
    const shownAs = (date: Date) =>
      [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('/');
    const value = page.getByTestId('kit-datepicker-live-value');
    // A refused date is still shown in the field; the message comes in addition to it.
    assert.equal(await value.innerText(), shownAs(today));
    // The function runs in the page and can't see the test's variables, so the text and the
    // earlier count are passed in as arguments.
    await page.waitForFunction(
      ([text, before]) =>
        Array.from(document.querySelectorAll('div')).filter((el) => el.textContent === text)
          .length > before,
      ['Izabrani datum rođenja nije validan', countBefore] as const,
    );

    // A year back is a valid date of birth; the dialog starts at the field's date.
    await tap(app.page, field);
    await dialog.waitFor();
    await tap(page, page.getByTestId('date-dialog-year-down'));
    await tap(page, page.getByTestId('date-dialog-confirm'));
    await dialog.waitFor({ state: 'detached' });
    const shown = await value.innerText();
    // Only the year is compared, one less than today's, which holds even on 29 February, when the
    // year before has no such day.
    assert.match(shown, new RegExp(`/${today.getFullYear() - 1}$`));
    await page.waitForFunction(
      ([text, before]) =>
        Array.from(document.querySelectorAll('div')).filter((el) => el.textContent === text)
          .length === before,
      ['Izabrani datum rođenja nije validan', countBefore] as const,
    );

    // Declining leaves the field as it was.
    await tap(app.page, field);
    await dialog.waitFor();
    // The day is changed before cancelling, so a dialog that wrote its steps straight into the
    // field would be found out.
    await tap(page, page.getByTestId('date-dialog-day-up'));
    await tap(page, page.getByTestId('date-dialog-cancel'));
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await value.innerText(), shown);

    // The language changes while the page stays open, and the next dialog must take it up without
    // a reload.
    await tap(page, page.getByTestId('kit-lang-en'));
    await tap(app.page, field);
    await dialog.getByText('Confirm').waitFor();
    // Pressing the button by its English label checks the second label too.
    await tap(app.page, dialog.getByText('Decline'));
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, [], 'no uncaught failure');
  });
});
