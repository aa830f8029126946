import { useId } from 'react';

/**
 * Ids for a drawing's gradients, masks, clips and patterns, unique to each mounted instance.
 *
 * On a web page every id is global, and the navigator keeps hidden screens in the page, so a
 * fixed id makes the second copy of a picture paint with the first copy's (hidden) definitions,
 * which paints nothing. Each name comes back with the instance's own suffix:
 * `const ids = useDrawingIds('fill'); <LinearGradient id={ids.fill} /> ... fill={`url(#${ids.fill})`}`.
 */
export function useDrawingIds<const K extends string>(...names: K[]): Record<K, string> {
  // React's ids carry characters (":", "«", "»") that do not survive in a url(#…) reference.
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${name}-${suffix}`;
  return ids;
}
