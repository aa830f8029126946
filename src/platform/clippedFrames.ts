/**
 * Keeps the views under `root` that clip their content from being scrolled by anything but the
 * member. On a phone only a scroll view scrolls, so there is nothing to hold.
 *
 * @returns the release, for the effect's clean-up
 */
export function holdClippedFramesStill(_root: unknown): () => void {
  return () => {};
}
