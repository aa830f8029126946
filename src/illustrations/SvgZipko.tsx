/*
 * Draws a word centred on a pill as two paths built once when the module loads: the letters in
 * white with one stroke of the K left out, and that stroke alone in yellow.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { pathOf } from './parts/geometry';
import { glyphOf, KUpperArm, kWithoutUpperArm, word, wordWidth } from './parts/lettering';

const NAME = 'ZIPKO';
const HEIGHT = 12.4;
const LEFT = (98 - wordWidth(NAME, HEIGHT)) / 2;
const TOP = (34 - HEIGHT) / 2;
const K_AT = NAME.indexOf('K');

const LETTERING = pathOf(
  word(NAME, LEFT, TOP, HEIGHT, (letter, index) =>
    index === K_AT ? kWithoutUpperArm() : glyphOf(letter),
  ),
);
/**
 * Repeats the layout of LETTERING with the same name, corner and height; if one call changes
 * alone, the yellow stroke leaves its K.
 */
const ACCENT = pathOf(
  word(NAME, LEFT, TOP, HEIGHT, (_, index) => (index === K_AT ? KUpperArm() : [])),
);

/** The small format's logo: its name in white on a purple pill, one stroke of the K in yellow. */
export function SvgZipko(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 98, height: 34, viewBox: '0 0 98 34', fill: 'none' }, props)}>
      <Rect width={98} height={34} rx={17} fill="#522E90" />
      <Path d={LETTERING} fill="white" />
      <Path d={ACCENT} fill="#FBD924" />
    </Svg>
  );
}
