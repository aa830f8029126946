/*
 * Feeds hand-built axe results to seriousViolations, without a browser, and compares what it keeps
 * with a list of expected failures. The cases vary the rule, the impact, the colour pair and the
 * surroundings of a node, since a contrast finding is let through only when these fit together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Result } from 'axe-core';

import type { CheckedNode } from '../support/accessibility';
import { seriousViolations } from '../support/accessibility';

/**
 * Fills in just the parts of a node these cases need, hence the cast through unknown. The colours
 * sit in the data of the contrast check, and inside lists the selectors the node counts as being
 * within; by default it is within none.
 */
const contrastNode = (
  fgColor: string,
  bgColor: string,
  { target = '.text', inside = [] as string[] } = {},
): CheckedNode =>
  ({
    target: [target],
    inside,
    html: '<div>text</div>',
    failureSummary: 'low contrast',
    any: [{ id: 'color-contrast', data: { fgColor, bgColor } }],
    all: [],
    none: [],
  }) as unknown as CheckedNode;

/**
 * The id doubles as the help text, which no case compares.
 */
const violation = (id: string, impact: Result['impact'], nodes: CheckedNode[]): Result =>
  ({ id, impact, help: id, nodes }) as unknown as Result;

describe('which violations fail a screen', () => {
  const cases: { name: string; violations: Result[]; failing: string[] }[] = [
    {
      name: 'a fixed pair of the design is let through where the design uses it',
      violations: [
        violation('color-contrast', 'serious', [
          contrastNode('#ffffff', '#49b654', { inside: ['[role="button"]'] }),
          contrastNode('#969696', '#ffffff'),
        ]),
      ],
      failing: [],
    },
    {
      name: 'a fixed pair of a button fails on text outside any button',
      violations: [violation('color-contrast', 'serious', [contrastNode('#ffffff', '#49b654')])],
      failing: ['color-contrast .text'],
    },
    {
      name: 'the same text colour on another ground still fails',
      violations: [violation('color-contrast', 'serious', [contrastNode('#ffffff', '#e0e0e0')])],
      failing: ['color-contrast .text'],
    },
    {
      name: 'only the fixed nodes of a rule are dropped',
      violations: [
        violation('color-contrast', 'serious', [
          contrastNode('#969696', '#ffffff', { target: '.label' }),
          contrastNode('#969696', '#f2f2f2', { target: '.grey' }),
        ]),
      ],
      failing: ['color-contrast .grey'],
    },
    {
      name: 'another rule on a node of a fixed pair still fails',
      violations: [
        violation('button-name', 'critical', [
          contrastNode('#ffffff', '#49b654', { inside: ['[role="button"]'] }),
        ]),
      ],
      failing: ['button-name .text'],
    },
    {
      name: 'moderate and minor findings do not fail',
      violations: [
        violation('region', 'moderate', [contrastNode('#000000', '#ffffff')]),
        violation('landmark-one-main', 'minor', [contrastNode('#000000', '#ffffff')]),
      ],
      failing: [],
    },
  ];
  for (const { name, violations, failing } of cases) {
    it(name, () => {
      // Flattens the failures to one line per node, so a node with target .grey gives
      // "color-contrast .grey". A failure without nodes would add no line.
      const found = seriousViolations(violations).flatMap((failure) =>
        failure.nodes.map((node) => `${failure.rule} ${node.target}`),
      );
      // The order counts as well as the content.
      assert.deepEqual(found, failing);
    });
  }
});
