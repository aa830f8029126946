/*
 * What "currentColor" paints when nobody gives a colour: nothing.
 *
 * Icon hands every picture fill "currentColor" and stroke "currentColor", and the drawing engine
 * paints "currentColor" in the root's `color`. When no colour is set, Android's native view
 * paints it transparent, but a browser would inherit the page's text colour and paint it black.
 * So every drawing root states `color` "transparent" before its own defaults and the caller's
 * attributes: an open shape that takes the root's paint stays unpainted on both platforms until a
 * caller gives a fill, a stroke or a colour. A picture that wants a visible current colour (the
 * white of the success art) sets its own `color`, and a caller's `color` beats both.
 */
import type { SvgProps } from 'react-native-svg';

import { givenAttributes } from './picture';
import type { IconName } from './registry';
import { IconRegistry, isIconName } from './registry';

export { IconRegistry, isIconName } from './registry';
export type { IconName } from './registry';
export type { Picture } from './picture';

export type IconProps = SvgProps & {
  /** The picture's name. A name the registry lacks draws nothing, so data may supply one. */
  icon: IconName;
};

// Ahead of the caller's attributes, so a caller's value of the same name replaces them. The width
// is the text "0", which some pictures read as "no width was given".
const ICON_DEFAULTS: SvgProps = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: '0' };

/** Draws the registry's picture of that name, or nothing (taking no room) for any other name. */
export function Icon({ icon, ...attributes }: IconProps) {
  if (!isIconName(icon)) return null;
  const Picture = IconRegistry[icon];
  return <Picture {...ICON_DEFAULTS} {...givenAttributes(attributes)} />;
}
