import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A drawing of the icon set: a function of its root attributes alone. */
export type Picture = (props: SvgProps) => ReactElement | null;

/**
 * What "currentColor" paints on a root whose colour nobody set: nothing. Android's drawing view
 * already paints an unset colour as transparent, while a browser would inherit the page's text
 * colour, so every root states it and the two platforms agree.
 */
export const UNSET_CURRENT_COLOR = 'transparent';

/** Paints that a caller may leave empty, which no drawing view takes as a colour. */
const PAINTS = new Set(['fill', 'stroke', 'color']);

/**
 * The attributes a caller actually gave: an attribute passed as undefined, or a paint passed as
 * an empty text, leaves the default.
 */
export function givenAttributes(attributes: SvgProps): SvgProps {
  const given: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || (value === '' && PAINTS.has(name))) continue;
    given[name] = value;
  }
  return given as SvgProps;
}

/**
 * Root attributes of a drawing: its own defaults, then the caller's, then any the drawing insists
 * on keeping whatever the caller gives.
 */
export function rootAttributes(own: SvgProps, caller: SvgProps, fixed: SvgProps = {}): SvgProps {
  const attributes = { color: UNSET_CURRENT_COLOR, ...own, ...givenAttributes(caller), ...fixed };
  // An empty view box counts as none; left on the root, a browser reports it as malformed.
  if (typeof attributes.viewBox === 'string' && attributes.viewBox.trim() === '') {
    delete attributes.viewBox;
  }
  return attributes;
}

/**
 * A drawing that keeps to its own attributes: nothing a caller gives (size, box, paints, placement
 * style) reaches it, so it always draws at its own size in its own colours.
 */
export function fixedAttributes(own: SvgProps): SvgProps {
  return rootAttributes(own, {});
}

/** The caller's attributes, then fill "#fff" after them, so that no caller's fill gets through. */
export function forcedWhiteFillAttributes(own: SvgProps, caller: SvgProps): SvgProps {
  return rootAttributes(own, caller, { fill: '#fff' });
}

/** "currentColor" inside the drawing is white unless the caller gives a colour of its own. */
export function whiteCurrentColorAttributes(own: SvgProps, caller: SvgProps): SvgProps {
  return rootAttributes({ ...own, color: 'white' }, caller);
}

/** A drawing with a box but no size of its own: only the caller's width and height size it. */
export function callerSizedAttributes(own: SvgProps, caller: SvgProps): SvgProps {
  const { width: _width, height: _height, ...rest } = own;
  return rootAttributes(rest, caller);
}

/**
 * The paint that a caller-tinted drawing's shapes set as their own: the caller's fill, or nothing
 * (the shape then falls back to the root's fill, which is the same result as setting none).
 */
export function callerTint(caller: SvgProps): SvgProps['fill'] {
  return givenAttributes(caller).fill;
}
