import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';
import type axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { scrollAt } from './hand';

// From the installed package, never a CDN: the browser tests run without a network, and the
// engine that judges the app is the one the lock file pins.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Text and ground colours that the design fixes and that fall short of WCAG AA's contrast.
 * Only a `color-contrast` failure of exactly one of these pairs is let through, and where `within`
 * is given only for text inside an element it selects; the same colour on any other ground, or any
 * other rule on the same node, still fails. The README lists them.
 */
export const FIXED_LOW_CONTRAST: readonly {
  fg: string;
  bg: string;
  within?: string;
  where: string;
}[] = [
  { fg: '#ffffff', bg: '#49b654', within: '[role="button"]', where: 'primary button (2.6)' },
  { fg: '#ffffff', bg: '#7a7a7a', within: '[role="button"]', where: 'primary_gray button (4.3)' },
  { fg: '#ffffff', bg: '#ed3024', within: '[role="button"]', where: 'button on the red (4.2)' },
  { fg: '#ed3024', bg: '#ffffff', within: '[role="tablist"]', where: 'focused tab label (4.2)' },
  { fg: '#969696', bg: '#ffffff', where: 'resting labels of the form controls (3.0)' },
  { fg: '#ffffff', bg: '#1877f2', within: '[role="button"]', where: 'Facebook sign-in (4.2)' },
  { fg: '#49b654', bg: '#ffffff', within: '[role="link"]', where: 'green links (2.6)' },
  {
    fg: '#ed3024',
    bg: '#ffffff',
    within: '[data-testid="error-lines"]',
    where: 'error lines of the sign-in forms (4.2)',
  },
  {
    fg: '#49b654',
    bg: '#ffffff',
    within: '[role="button"]',
    where: "the category sheet's reset (2.6)",
  },
  {
    fg: '#43962a',
    bg: '#ffffff',
    within: '[data-testid="profile-legal"]',
    where: "profile's legal and questions rows (3.7)",
  },
  {
    fg: '#49b654',
    bg: '#ffffff',
    within: '[data-testid="support-result"]',
    where: 'support message sent (2.6)',
  },
  {
    fg: '#ed3024',
    bg: '#ffffff',
    within: '[data-testid="support-result"]',
    where: 'support message refused (4.2)',
  },
  {
    fg: '#ed3024',
    bg: '#ffffff',
    within: '[data-testid="price-current"]',
    where: 'a discounted price (4.2)',
  },
  {
    fg: '#43962a',
    bg: '#ffffff',
    within: '[data-testid="working-hours-row"]',
    where: "the store details' first working-hours row (3.7)",
  },
  {
    fg: '#ffffff',
    bg: '#01b9c6',
    within: '[data-testid="allow-digital-bills"]',
    where: 'the digital-receipt consent card (2.4)',
  },
  {
    fg: '#ffffff',
    bg: '#ed3024',
    within: '[data-testid="spend-band-remaining"]',
    where: "the spend band's red pill of prizes left (4.2)",
  },
  {
    fg: '#ffffff',
    bg: '#43962a',
    within: '[data-testid="spend-band-activate"]',
    where: "the spend band's activate button (3.7)",
  },
  {
    fg: '#666666',
    bg: '#d4d4d4',
    within: '[data-testid="fc-leave-delete"]',
    where: "the leave dialog's delete on grey at the line limit (3.9)",
  },
  {
    fg: '#49b654',
    bg: '#ffffff',
    within: '[data-testid="profile-legal"]',
    where: "profile's legal texts (2.6)",
  },
  {
    fg: '#ed3024',
    bg: '#ffffff',
    within: '[data-testid="date-span"]',
    where: "the home sections' date span (4.2)",
  },
  {
    fg: '#ffffff',
    bg: '#ed3024',
    within: '[data-testid="home-directed-band"]',
    where: "the personalised section's band (4.2)",
  },
  {
    fg: '#ffffff',
    bg: '#ed3024',
    within: '[data-testid="ranking-row-1"]',
    where: "the ranking's highlighted first row (4.2)",
  },
  {
    fg: '#ed3024',
    bg: '#ffffff',
    within: '[data-testid="campaign-stickers-heading"]',
    where: "the campaign page's sticker heading (4.2)",
  },
  {
    fg: '#ffffff',
    bg: '#ed3024',
    within: '[data-testid="prize-card"]',
    where: 'the prize card (4.2)',
  },
];

/** An axe node, with the `within` selectors of the list above that hold its element. */
export type CheckedNode = NodeResult & { inside?: string[] };

export interface AccessibleOptions {
  /** CSS selectors of parts of the page left out of every rule (use sparingly, say why). */
  exclude?: string[];
  /** Only these parts of the page are checked (CSS selectors); the whole page when absent. */
  include?: string[];
}

interface Failure {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

function isFixedPair(node: CheckedNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return FIXED_LOW_CONTRAST.some(
    (pair) =>
      pair.fg === fg &&
      pair.bg === bg &&
      (pair.within === undefined || (node.inside ?? []).includes(pair.within)),
  );
}

/** The critical and serious violations of `results`, less the fixed colour pairs. */
export function seriousViolations(violations: Result[]): Failure[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isFixedPair(node)))
        .map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          summary: node.failureSummary ?? '',
        })),
    }))
    .filter((failure) => failure.nodes.length > 0);
}

function describeFailures(failures: Failure[]): string {
  return failures
    .map(
      (failure) =>
        `${failure.rule} (${failure.impact}): ${failure.help}\n` +
        failure.nodes
          .map((node) => `  - ${node.target}\n    ${node.html}\n    ${node.summary}`)
          .join('\n'),
    )
    .join('\n');
}

/** Runs axe-core on what `page` shows now; fails with every critical or serious violation. */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}) {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
  const context = {
    include: options.include ?? ['html'],
    exclude: options.exclude ?? [],
  };
  const runOptions: RunOptions = { resultTypes: ['violations'] };
  const withins = FIXED_LOW_CONTRAST.flatMap((pair) => (pair.within ? [pair.within] : []));
  const results = await page.evaluate(
    async ([ctx, opts, selectors]) => {
      const found = await (window as unknown as { axe: typeof axe }).axe.run(ctx, opts);
      for (const violation of found.violations) {
        if (violation.id !== 'color-contrast') continue;
        for (const node of violation.nodes as CheckedNode[]) {
          const element = document.querySelector(String(node.target[0]));
          node.inside = selectors.filter((selector) => element?.closest(selector));
        }
      }
      return found as AxeResults;
    },
    [context, runOptions, withins] as const,
  );
  const failures = seriousViolations(results.violations);
  assert.equal(
    failures.length,
    0,
    `accessibility violations on ${page.url()}:\n${describeFailures(failures)}`,
  );
}

/** Where a scroller (the one named, or the one around it) stands: how far down, how much it holds and shows, where its box ends. */
function scrollerState(scroller: Locator) {
  return scroller.evaluate((start) => {
    // The element named, or the frame around it that scrolls it when it only holds the content.
    let el: Element = start;
    for (
      let node: Element | null = start;
      node && node !== document.body;
      node = node.parentElement
    ) {
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        el = node;
        break;
      }
    }
    const box = el.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    return {
      scrollTop: el.scrollTop,
      rest: el.scrollHeight - el.clientHeight - el.scrollTop,
      boxBottom: box.bottom,
      windowHeight: window.innerHeight,
      at: { x: box.left + box.width / 2, y: (top + bottom) / 2 },
      shown: bottom - top,
    };
  });
}

/**
 * Runs the check on a screen longer than the window as a reader meets it: on what shows at the
 * top, then again after each turn of the wheel over `scroller` until its end is in view, and
 * back up. Contrast is judged only for what the window shows, so each step judges its own part.
 * Fails when the scroller's own box runs on below the window (its frame cuts off what no wheel
 * can bring in) or when a wheel turn does not move it.
 */
export async function expectAccessibleThroughScroll(
  page: Page,
  scroller: Locator,
  options: AccessibleOptions = {},
): Promise<void> {
  const target = scroller.locator('visible=true').first();
  await target.waitFor();
  await expectAccessible(page, options);
  let state = await scrollerState(target);
  assert.ok(
    state.boxBottom <= state.windowHeight + 1,
    `${String(scroller)} runs ${Math.round(state.boxBottom - state.windowHeight)} px below the ` +
      'window: what lies there cannot be scrolled into view',
  );
  for (let turn = 0; state.rest > 1; turn += 1) {
    assert.ok(turn < 40, `${String(scroller)} did not reach its end in 40 wheel turns`);
    const from = state.scrollTop;
    await scrollAt(page, state.at, 0, Math.max(40, state.shown * 0.8));
    state = await scrollerState(target);
    if (state.scrollTop <= from) {
      // A wheel turn may be taken a frame late; a second look before calling it stuck.
      await page.waitForTimeout(150);
      state = await scrollerState(target);
    }
    assert.ok(state.scrollTop > from, `${String(scroller)} does not move under the wheel`);
    await expectAccessible(page, options);
  }
  for (let turn = 0; state.scrollTop > 0 && turn < 40; turn += 1) {
    await scrollAt(page, state.at, 0, -Math.max(state.shown, state.scrollTop));
    state = await scrollerState(target);
  }
}
