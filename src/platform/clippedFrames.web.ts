/**
 * Keeps the views under `root` that clip their content from being scrolled by anything but the
 * member. A browser scrolls even a frame that hides its overflow to bring a focused control into
 * view: a Tab onto a product of the lowered sheet, parked below the window, shifted the whole
 * sheet up inside its frame, so that once raised its handle lay out of the window. Such a frame
 * is put back at once; the scroll event comes before the next paint, so nothing shifted shows.
 * Frames that scroll (overflow auto or scroll) are left alone.
 *
 * @returns the release, for the effect's clean-up
 */
export function holdClippedFramesStill(root: unknown): () => void {
  if (!(root instanceof HTMLElement)) return () => {};
  const putBack = (event: Event) => {
    const frame = event.target;
    if (!(frame instanceof HTMLElement) || !root.contains(frame)) return;
    const style = getComputedStyle(frame);
    // Some engines leave the shorthand unexpanded.
    const clips = (axis: string) => (axis || style.overflow) === 'hidden';
    if (clips(style.overflowY) && frame.scrollTop !== 0) frame.scrollTop = 0;
    if (clips(style.overflowX) && frame.scrollLeft !== 0) frame.scrollLeft = 0;
  };
  // A frame's scroll event does not bubble, but it passes every frame around it on the way down.
  root.addEventListener('scroll', putBack, true);
  return () => root.removeEventListener('scroll', putBack, true);
}
