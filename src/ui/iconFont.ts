import { whenIdle } from '@/platform/whenIdle';

/**
 * The icon font draws a handful of the kit's glyphs (check mark, chevrons, password eye) but
 * weighs more than all the text faces together, so it is not part of the start-up font table: it
 * loads once the first screen is up, while the app is idle. A glyph drawn before that loads the
 * font itself.
 */
export function loadIconFontWhenIdle(): () => void {
  const load = () => {
    // Through the kit's lazy door: the glyphs' module is shared with the parts that draw them.
    import('./deferredParts')
      .then((parts) => parts.loadIconFont())
      .catch(() => {
        // Left to the first glyph that is drawn, which tries again.
      });
  };
  return whenIdle(load);
}
