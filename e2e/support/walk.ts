import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { AppPage } from './app';
import type { Point, ScrollBy } from './hand';
import { scrollAt } from './hand';

/**
 * A walk over every screen as a hand and an eye meet it. At each screen it keeps a screenshot,
 * then looks: whether each scrollable frame reaches its end by wheel and by finger with its last
 * content in view (and nothing lies below the window out of every frame's reach), whether every
 * control in view is hit at its centre by itself, whether every glyph paints, whether the app's
 * own pictures keep their shape and whether any text is cut by its box. Faults are gathered, not
 * thrown, so one run lists them all; the caller fails on them at the end.
 */

export const CHECKS = ['reach', 'scroll', 'controls', 'glyphs', 'pictures', 'texts'] as const;
export type Check = (typeof CHECKS)[number];

export interface Fault {
  screen: string;
  check: Check;
  detail: string;
}

interface Frame {
  id: string;
  name: string;
  axis: 'x' | 'y';
  rect: { left: number; top: number; right: number; bottom: number };
}

interface Look {
  faults: Record<Exclude<Check, 'reach'>, string[]>;
  frames: Frame[];
}

const pageScript = (name: string) =>
  readFileSync(join(__dirname, 'page', name), 'utf8')
    .trim()
    .replace(/;$/, '');
const LOOK = pageScript('walkLook.js');
const FRAME = pageScript('walkFrame.js');
// Resolves once the marked frames have stood still for three frames (at most 1.5 s): a fling's end.
const AT_REST = `new Promise((done) => {
  let last = -1;
  let still = 0;
  const started = performance.now();
  const tick = () => {
    const pos = Array.from(document.querySelectorAll('[data-walk-frame]')).reduce(
      (sum, el) => sum + el.scrollTop + el.scrollLeft, 0);
    still = pos === last ? still + 1 : 0;
    last = pos;
    if (still >= 3 || performance.now() - started > 1500) done();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** Where the walk's screenshots go, one folder per window and language (git ignores it). */
export const SHOTS_DIR = resolve(__dirname, '..', 'artifacts', 'screens');

// Most scroll steps a frame gets per means; a list that still grows after them scrolls well enough.
const MAX_STEPS = 16;
// How near its end a frame counts as at its end: a few pixels of padding settle differently.
const END_SLACK = 6;
// Frames looked at per screen: the long ones first, carousels after them.
const MAX_FRAMES = 4;

const fileSafe = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

const frames2 = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

export class Walk {
  readonly faults: Fault[] = [];
  /** Screens in the order looked at, with what each check found (undefined: not looked). */
  readonly rows = new Map<string, Partial<Record<Check, number>>>();
  /** How long each screen took, the way there and the looking. */
  private readonly seconds = new Map<string, number>();
  private shot = 0;
  readonly dir: string;

  constructor(
    readonly label: string,
    folder: string,
  ) {
    this.dir = join(SHOTS_DIR, folder);
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
  }

  private row(screen: string) {
    let row = this.rows.get(screen);
    if (!row) {
      row = {};
      this.rows.set(screen, row);
    }
    return row;
  }

  fault(screen: string, check: Check, detail: string) {
    const row = this.row(screen);
    row[check] = (row[check] ?? 0) + 1;
    this.faults.push({ screen, check, detail });
  }

  private passed(screen: string, check: Check) {
    const row = this.row(screen);
    row[check] ??= 0;
  }

  /**
   * Goes to a screen (`go`: taps, typing, a link) and looks it over. A way that fails is a
   * `reach` fault of that screen; the walk goes on, and the caller brings the app back to a
   * known place. Returns whether the screen was reached.
   */
  async at(app: AppPage, screen: string, go: () => Promise<unknown>): Promise<boolean> {
    const began = Date.now();
    try {
      await go();
    } catch (error) {
      this.fault(screen, 'reach', firstLine(error));
      await this.keepShot(app.page, `${screen} (not reached)`);
      return false;
    }
    this.passed(screen, 'reach');
    await this.look(app, screen);
    this.seconds.set(screen, (Date.now() - began) / 1000);
    return true;
  }

  /**
   * Goes somewhere the app only hands on (a page of the chain's site, the mail app) and records
   * whether it got there; there is no screen of the app's own to look at.
   */
  async reached(screen: string, go: () => Promise<unknown>): Promise<boolean> {
    try {
      await go();
    } catch (error) {
      this.fault(screen, 'reach', firstLine(error));
      return false;
    }
    this.passed(screen, 'reach');
    return true;
  }

  /** Looks over the screen shown now (see the class). */
  async look(app: AppPage, screen: string): Promise<void> {
    const { page } = app;
    await settle(page);
    await this.keepShot(page, screen);
    const look = (await page.evaluate(`(${LOOK}\n)('all')`)) as Look;
    for (const check of ['controls', 'glyphs', 'pictures', 'texts', 'scroll'] as const) {
      this.passed(screen, check);
      for (const detail of look.faults[check]) this.fault(screen, check, detail);
    }
    const frames = [...look.frames]
      .sort((a, b) => (a.axis === b.axis ? 0 : a.axis === 'y' ? -1 : 1))
      .slice(0, MAX_FRAMES);
    const seenControls = new Set(look.faults.controls);
    for (const frame of frames) {
      for (const by of ['wheel', 'touch'] as const) {
        const problem = await this.scrollThrough(page, frame, by, async () => {
          // What passes into view on the way is pressed as much as what was there at first.
          const again = (await page.evaluate(`(${LOOK}\n)('controls')`)) as Look;
          for (const detail of again.faults.controls) {
            if (seenControls.has(detail)) continue;
            seenControls.add(detail);
            this.fault(screen, 'controls', `${detail} (scrolled in)`);
          }
        });
        if (problem) this.fault(screen, 'scroll', `${frame.name}: ${problem}`);
      }
    }
    // A pager tells its page a moment after it stops: the screen catches up with the frames
    // put back before anyone acts on it.
    if (frames.length > 0) await page.waitForTimeout(400);
  }

  /**
   * Scrolls a frame from its start to its end by `by`, then back, and tells what went wrong:
   * nothing moved, it stopped short, or its last content lies out of view or under a bar.
   */
  private async scrollThrough(
    page: Page,
    frame: Frame,
    by: ScrollBy,
    onStep: () => Promise<void>,
  ): Promise<string | undefined> {
    const selector = `[data-walk-frame="${frame.id}"]`;
    const target = page.locator(selector);
    if ((await target.count()) === 0) return undefined;
    const read = () =>
      target.evaluate(
        (el, axis) =>
          axis === 'y'
            ? { pos: el.scrollTop, max: el.scrollHeight - el.clientHeight }
            : { pos: el.scrollLeft, max: el.scrollWidth - el.clientWidth },
        frame.axis,
      );
    // A finger starts far along the frame, so that one stroke carries the whole step.
    const at = await pointOn(page, selector, frame, by === 'touch');
    // Covered all over (by a sheet, a dialog, the menu): not what this screen shows.
    if (!at) return undefined;
    const span =
      0.7 *
      (frame.axis === 'y'
        ? frame.rect.bottom - frame.rect.top
        : frame.rect.right - frame.rect.left);
    // A finger's pager snaps after it lifts: measure once it has come to rest.
    const move = async (distance: number) => {
      await scrollAt(
        page,
        at,
        frame.axis === 'x' ? distance : 0,
        frame.axis === 'y' ? distance : 0,
        by,
      );
      if (by === 'touch') await page.evaluate(AT_REST);
    };
    const start = await read();
    let last = start.pos;
    let end = start.pos >= start.max - END_SLACK;
    let still = 0;
    let steps = 0;
    for (; steps < MAX_STEPS && !end; steps += 1) {
      await move(span);
      const now = await read();
      if (now.pos >= now.max - END_SLACK) end = true;
      if (now.pos <= last + 0.5) still += 1;
      else still = 0;
      last = now.pos;
      if (by === 'wheel') await onStep();
      if (still >= 2) break;
    }
    let problem: string | undefined;
    if (!end) {
      const now = await read();
      if (steps < MAX_STEPS || now.pos <= start.pos + 0.5) {
        problem =
          now.pos <= start.pos + 0.5
            ? `does not move by ${by}${by === 'touch' ? await touchActions(page, at) : ''}`
            : `stops by ${by} at ${Math.round(now.pos)} of ${Math.round(now.max)}`;
      }
    } else {
      problem = await lastContentShown(page, selector, frame.axis, by);
    }
    // Back where it was for the next means, as a long turn of the wheel does: a pager is left
    // at the page the member had chosen.
    for (let back = 0; back < 10; back += 1) {
      const now = await read();
      if (Math.abs(now.pos - start.pos) <= 1) break;
      const distance = start.pos - now.pos - (start.pos <= 1 ? 50 : 0);
      await scrollAt(
        page,
        at,
        frame.axis === 'x' ? distance : 0,
        frame.axis === 'y' ? distance : 0,
        'wheel',
      );
    }
    return problem;
  }

  private async keepShot(page: Page, name: string) {
    this.shot += 1;
    const file = `${String(this.shot).padStart(2, '0')}-${fileSafe(name)}.png`;
    await page.screenshot({ path: join(this.dir, file) }).catch(() => {});
  }

  /** The table of screens × checks, for the run's output. */
  table(): string {
    const names = [...this.rows.keys()];
    const width = Math.max(12, ...names.map((name) => name.length));
    const cell = (value: number | undefined) =>
      (value === undefined ? '·' : value === 0 ? 'ok' : `✗${value}`).padStart(9);
    const lines = [
      `┌ screens walked: ${this.label}`,
      `│ ${'screen'.padEnd(width)}${CHECKS.map((check) => check.padStart(9)).join('')}        s`,
      ...names.map((name) => {
        const row = this.rows.get(name)!;
        const secs = this.seconds.get(name);
        const time = secs === undefined ? '' : secs.toFixed(1).padStart(9);
        return `│ ${name.padEnd(width)}${CHECKS.map((check) => cell(row[check])).join('')}${time}`;
      }),
      `│ ${this.faults.length} faults on ${names.filter((name) => Object.values(this.rows.get(name)!).some((n) => (n ?? 0) > 0)).length} of ${names.length} screens`,
      '└',
    ];
    return lines.join('\n');
  }

  /** Every fault, one a line, for a failure's message. */
  list(faults: readonly Fault[] = this.faults): string {
    return faults
      .map((fault) => `  [${this.label}] ${fault.screen} · ${fault.check}: ${fault.detail}`)
      .join('\n');
  }
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].slice(0, 300);
}

/** What the browser lets a finger do at a point: the touch-action of each element up from it. */
async function touchActions(page: Page, at: Point): Promise<string> {
  const chain = (await page.evaluate(
    `(() => {
      const out = [];
      for (let el = document.elementFromPoint(${at.x}, ${at.y}); el; el = el.parentElement) {
        const action = getComputedStyle(el).touchAction;
        if (action !== 'auto') out.push((el.getAttribute('data-testid') || el.tagName.toLowerCase()) + ': ' + action);
      }
      return out;
    })()`,
  )) as string[];
  return chain.length > 0 ? ` (touch-action at the finger: ${chain.slice(0, 3).join(', ')})` : '';
}

/** A point of the frame in view where the frame itself (or its content) is on top. */
function pointOn(page: Page, selector: string, frame: Frame, far: boolean): Promise<Point | null> {
  const { rect, axis } = frame;
  return page.evaluate(
    `(${FRAME}\n)(${JSON.stringify({ what: 'point', selector, rect, axis, far })})`,
  );
}

/**
 * At a frame's end, its last content (the leaf that reaches furthest) lies in the frame's part
 * of the window, and the point at its centre hits the frame, not a bar drawn over it.
 */
function lastContentShown(
  page: Page,
  selector: string,
  axis: 'x' | 'y',
  by: ScrollBy,
): Promise<string | undefined> {
  return page.evaluate(`(${FRAME}\n)(${JSON.stringify({ what: 'end', selector, axis, by })})`);
}

/**
 * Lets a screen finish arriving: its skeletons and loaders gone, its fonts and pictures in, and
 * an opening animation over.
 */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !Array.from(
          document.querySelectorAll(
            '[data-testid$="skeleton"], [data-testid$="-loader"], [data-testid$="-loading"], [aria-busy="true"]',
          ),
        ).some((el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null),
      null,
      { timeout: 8_000 },
    )
    .catch(() => {});
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, {
      timeout: 4_000,
    })
    .catch(() => {});
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(250);
  await frames2(page);
}
