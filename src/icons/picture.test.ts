/*
 * Checks how each attribute builder merges a picture's own root attributes with its caller's, by
 * comparing whole result objects. Most cases share one own set and one caller set, so their
 * expected objects differ just where the merging rules do; the last test covers the tint taken
 * from a caller's fill.
 */
import type { SvgProps } from 'react-native-svg';

import {
  callerSizedAttributes,
  callerTint,
  fixedAttributes,
  forcedWhiteFillAttributes,
  rootAttributes,
  whiteCurrentColorAttributes,
} from './picture';

const OWN: SvgProps = { width: 40, height: 30, viewBox: '0 0 40 30', fill: 'none' };
/**
 * The explicit undefined height must count as not given: width 80 replaces 40, while height stays
 * 30.
 */
const CALLER: SvgProps = {
  width: 80,
  fill: '#ED3024',
  color: '#123456',
  style: { margin: 4 },
  height: undefined,
};

describe('how a picture takes its caller’s attributes', () => {
  // The builders run while this table is being built, before any case starts, so one that throws
  // stops the whole table from registering.
  it.each<[string, SvgProps, SvgProps]>([
    [
      'caller last',
      rootAttributes(OWN, CALLER),
      { ...OWN, width: 80, fill: '#ED3024', color: '#123456', style: { margin: 4 } },
    ],
    ['fixed', fixedAttributes(OWN), { ...OWN, color: 'transparent' }],
    [
      'forced white fill',
      forcedWhiteFillAttributes({ width: 40, height: 30 }, CALLER),
      { width: 80, height: 30, fill: '#fff', color: '#123456', style: { margin: 4 } },
    ],
    [
      'white current colour, a caller colour replacing it',
      whiteCurrentColorAttributes(OWN, CALLER),
      { ...OWN, width: 80, fill: '#ED3024', color: '#123456', style: { margin: 4 } },
    ],
    [
      'white current colour, no caller colour',
      whiteCurrentColorAttributes(OWN, { fill: 'currentColor' }),
      { ...OWN, fill: 'currentColor', color: 'white' },
    ],
    [
      'caller-sized, no size given',
      callerSizedAttributes(OWN, { fill: 'currentColor' }),
      { viewBox: '0 0 40 30', fill: 'currentColor', color: 'transparent' },
    ],
    [
      'caller-sized, a size given',
      callerSizedAttributes(OWN, { width: 139, height: 131 }),
      { viewBox: '0 0 40 30', width: 139, height: 131, fill: 'none', color: 'transparent' },
    ],
  ])('%s', (_variant, root, expected) => {
    // toEqual treats an undefined property as absent, so a size left undefined also matches the
    // row without one.
    expect(root).toEqual(expected);
  });

  it('tints with the caller’s fill only where one is given', () => {
    expect(callerTint({ fill: '#43962A' })).toBe('#43962A');
    expect(callerTint({ fill: undefined })).toBeUndefined();
    expect(callerTint({})).toBeUndefined();
  });
});
