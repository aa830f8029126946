import type { Locator, Page } from 'playwright-core';

/**
 * The page as a hand meets it. A test reaches what lies below the window with the mouse wheel or
 * a finger's swipe, as a person does, and presses a control only at a point of the window where
 * the control itself is what lies on top; it types by keys into the field it clicked. Playwright's
 * own `click()` and `fill()` scroll by script and set values behind the page's back, so they pass
 * where a hand fails: a field that loses the focus the click gave it, a list that does not scroll,
 * a control under another drawing.
 */

export type Point = { x: number; y: number };
export type ScrollBy = 'wheel' | 'touch';

export interface ReachOptions {
  /** How what lies outside the window is brought in; the wheel unless told. */
  by?: ScrollBy;
  timeoutMs?: number;
  /**
   * The point pressed, from the target's top left corner, for a target whose middle is meant to
   * lie under something else (a dialog's backdrop); its centre unless told.
   */
  position?: Point;
}

const DEFAULT_TIMEOUT_MS = 10_000;
const STEPS = 60;

/** What the element at a point is, for a failure's message. */
function describeAt(page: Page, { x, y }: Point): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const el = document.elementFromPoint(px, py);
      if (!el) return 'nothing';
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const label = el.closest('[aria-label]')?.getAttribute('aria-label');
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return `<${el.tagName.toLowerCase()}> testid=${id ?? '-'} label=${label ?? '-'} text="${text}"`;
    },
    [x, y] as const,
  );
}

/** Where the target's nearest scrollable frame shows, clipped to the window, and how it can move. */
async function scrollFrame(target: Locator) {
  return target.evaluate((el) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    let node: HTMLElement | null = el.parentElement;
    while (node && node !== document.body) {
      const style = getComputedStyle(node);
      const scrollsY =
        /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
      if (scrollsY || scrollsX) {
        const r = node.getBoundingClientRect();
        const left = Math.max(r.left, 0);
        const top = Math.max(r.top, 0);
        const right = Math.min(r.right, vw);
        const bottom = Math.min(r.bottom, vh);
        return { left, top, right, bottom, found: true };
      }
      node = node.parentElement;
    }
    return { left: 0, top: 0, right: vw, bottom: vh, found: false };
  });
}

/** Moves what lies under `at` by a wheel turn or a swipe of (dx, dy): positive goes down/right. */
export async function scrollAt(
  page: Page,
  at: Point,
  dx: number,
  dy: number,
  by: ScrollBy = 'wheel',
): Promise<void> {
  if (by === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
  } else {
    // A finger of touch events: Chromium's synthesized touch scroll gesture moves nothing here.
    // A long swipe is made of strokes that keep the finger inside the window.
    const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
    const room = (from: number, d: number, size: number) => (d > 0 ? from - 4 : size - 4 - from);
    const strokes = Math.max(
      1,
      Math.ceil(Math.abs(dx) / Math.max(20, room(at.x, dx, width))),
      Math.ceil(Math.abs(dy) / Math.max(20, room(at.y, dy, height))),
    );
    const cdp = await page.context().newCDPSession(page);
    try {
      for (let stroke = 0; stroke < strokes; stroke += 1) {
        const sx = dx / strokes;
        const sy = dy / strokes;
        // A quick swipe's pace: some 40 px between the events, each awaited by the page.
        const steps = Math.max(6, Math.ceil(Math.hypot(sx, sy) / 40));
        // The finger moves against the content: to see what lies below, it moves up.
        const point = (i: number) => ({
          x: Math.round(at.x - (sx * i) / steps),
          y: Math.round(at.y - (sy * i) / steps),
        });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
        for (let i = 1; i <= steps; i += 1) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [point(i)],
          });
        }
        // Held still before it lifts, so the content stops where the finger left it, unflung.
        await page.waitForTimeout(120);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [point(steps)],
        });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
    } finally {
      await cdp.detach().catch(() => {});
    }
  }
  // A wheel turn is handled between frames: let two of them pass before anyone measures.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

function centreOf(
  box: { x: number; y: number; width: number; height: number },
  position?: Point,
): Point {
  if (position) return { x: box.x + position.x, y: box.y + position.y };
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function standsStill(
  page: Page,
  target: Locator,
  box: { x: number; y: number; width: number; height: number },
): Promise<boolean> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  const now = await target.boundingBox();
  return (
    now !== null &&
    Math.abs(now.x - box.x) < 0.5 &&
    Math.abs(now.y - box.y) < 0.5 &&
    Math.abs(now.width - box.width) < 0.5 &&
    Math.abs(now.height - box.height) < 0.5
  );
}

function hits(target: Locator, at: Point): Promise<boolean> {
  return target.evaluate((el, { x, y }) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === el || el.contains(top));
  }, at);
}

/**
 * Brings the target's centre into the window by wheel or swipe, over the frame that scrolls it,
 * and waits until that point hits the target itself; returns the point. Fails, naming what lies
 * there, when no scrolling brings it in or something else stays on top of it.
 */
export async function reach(
  page: Page,
  target: Locator,
  { by = 'wheel', timeoutMs = DEFAULT_TIMEOUT_MS, position }: ReachOptions = {},
): Promise<Point> {
  // One limit for the whole reach, its wait for the target included.
  const deadline = Date.now() + timeoutMs;
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  let stuck = 0;
  let nudges = 0;
  let last: Point | undefined;
  for (let step = 0; step < STEPS; step += 1) {
    const box = await target.boundingBox();
    const frame = await scrollFrame(target);
    if (box) {
      const at = centreOf(box, position);
      const inside =
        at.x >= frame.left && at.x < frame.right && at.y >= frame.top && at.y < frame.bottom;
      if (inside && (await hits(target, at))) {
        // Still for a frame, as a hand waits for a sliding sheet or dialog to come to rest.
        if (await standsStill(page, target, box)) return at;
        continue;
      }
      const middle = { x: (frame.left + frame.right) / 2, y: (frame.top + frame.bottom) / 2 };
      // Outside the frame: scroll towards it. Inside but covered (a bar over the frame's edge):
      // a few nudges towards the middle, then wait for whatever covers it to go.
      if (!inside || nudges < 3) {
        if (inside) nudges += 1;
        const span = (frame.bottom - frame.top) * 0.6;
        const wide = (frame.right - frame.left) * 0.6;
        const dy = Math.max(-span, Math.min(span, at.y - middle.y));
        const dx =
          at.x >= frame.left && at.x < frame.right
            ? 0
            : Math.max(-wide, Math.min(wide, at.x - middle.x));
        if (Math.abs(dy) >= 1 || Math.abs(dx) >= 1) {
          await scrollAt(page, middle, dx, dy, by);
          const moved = await target.boundingBox();
          const now = moved ? centreOf(moved, position) : at;
          stuck = Math.abs(now.y - at.y) < 1 && Math.abs(now.x - at.x) < 1 ? stuck + 1 : 0;
          if (stuck >= 3 && !inside) {
            throw new Error(
              `${String(target)} lies outside the window at (${Math.round(at.x)}, ${Math.round(at.y)}) and ${by} scrolling does not bring it in`,
            );
          }
          last = now;
          continue;
        }
      }
      last = at;
    }
    if (Date.now() > deadline) break;
    await page.waitForTimeout(100);
  }
  const where = last ? await describeAt(page, last) : 'no box';
  throw new Error(`${String(target)} cannot be pressed at its centre: ${where} lies there`);
}

/** Presses the target as a hand does: reached by wheel (or swipe), pressed where its centre is. */
export async function tap(page: Page, target: Locator, options: ReachOptions = {}): Promise<void> {
  const at = await reach(page, target, options);
  await page.mouse.click(at.x, at.y);
}

export interface TypeOptions extends ReachOptions {
  /** Empties the field first, as a person does with select-all and delete. */
  clear?: boolean;
  /** Milliseconds between two keys. */
  delay?: number;
}

async function holdsFocus(field: Locator): Promise<boolean> {
  return field.evaluate((el) => {
    const active = document.activeElement;
    return active !== null && (active === el || el.contains(active));
  });
}

/**
 * Clicks into a field and types the text by keys. Fails when the field does not keep the focus
 * the click gave it (a press handler around it taking it away a moment later, say).
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  { clear = false, delay, ...reachOptions }: TypeOptions = {},
): Promise<void> {
  await tap(page, field, reachOptions);
  // Whatever takes the focus away does so within a few frames of the click.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForTimeout(30);
  if (!(await holdsFocus(field))) {
    throw new Error(`${String(field)} did not keep the focus its click gave it`);
  }
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, delay === undefined ? undefined : { delay });
}

/** Empties a field by keys: clicked, all selected, deleted. */
export async function clearField(page: Page, field: Locator, options: ReachOptions = {}) {
  await typeInto(page, field, '', { ...options, clear: true });
}

/**
 * Turns the wheel (or swipes) by `dy` over the shown middle of `scroller` and waits until it
 * stands still; returns how far down it then is, which a test reads but never sets.
 */
export async function scrollOver(
  page: Page,
  scroller: Locator,
  dy: number,
  by: ScrollBy = 'wheel',
): Promise<number> {
  const at = await scroller.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    return { x: r.left + r.width / 2, y: (top + bottom) / 2 };
  });
  await scrollAt(page, at, 0, dy, by);
  let last = await scroller.evaluate((el) => el.scrollTop);
  for (let still = 0; still < 3;) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const now = await scroller.evaluate((el) => el.scrollTop);
    still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Brings the whole of the target into its scroll frame's view by wheel (or swipe), for a look at
 * all of it (a screenshot, say): reached first, then turned on until no edge is cut off, when it
 * fits. Returns its box.
 */
export async function bringIntoView(
  page: Page,
  target: Locator,
  options: ReachOptions = {},
): Promise<{ x: number; y: number; width: number; height: number }> {
  await reach(page, target, options);
  for (let turn = 0; turn < 10; turn += 1) {
    const box = (await target.boundingBox())!;
    const frame = await scrollFrame(target);
    const below = box.y + box.height - frame.bottom;
    const above = frame.top - box.y;
    let dy = 0;
    if (below > 0.5) dy = below + 1;
    else if (above > 0.5) dy = -(above + 1);
    if (dy === 0 || box.height > frame.bottom - frame.top) return box;
    await scrollAt(
      page,
      { x: (frame.left + frame.right) / 2, y: (frame.top + frame.bottom) / 2 },
      0,
      dy,
      options.by,
    );
  }
  return (await target.boundingBox())!;
}

/**
 * Turns the wheel by `dy` over `scroller` again and again until `done` holds for how far down it
 * is; returns that. Fails when the turns stop moving it first.
 */
export async function scrollUntil(
  page: Page,
  scroller: Locator,
  dy: number,
  done: (scrollTop: number) => boolean,
  by: ScrollBy = 'wheel',
): Promise<number> {
  let top = await scroller.evaluate((el) => el.scrollTop);
  for (let stuck = 0; !done(top);) {
    const next = await scrollOver(page, scroller, dy, by);
    stuck = Math.abs(next - top) < 0.5 ? stuck + 1 : 0;
    if (stuck >= 3) throw new Error(`${String(scroller)} stays at ${top} under the ${by}`);
    top = next;
  }
  return top;
}
