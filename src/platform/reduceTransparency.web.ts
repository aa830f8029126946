/*
 * Reads the browser's reduced-transparency preference during the first render, then follows the
 * media query's change events until unmount.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

/** Browsers tell reduced transparency through a media query. */
export function useReduceTransparency(): boolean {
  // Without a window or `matchMedia` the answer is false, never undefined.
  const [reduce, setReduce] = useState(
    () => typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true,
  );
  useEffect(() => {
    const list = window.matchMedia?.(QUERY);
    if (!list) return;
    const changed = (event: MediaQueryListEvent) => setReduce(event.matches);
    list.addEventListener('change', changed);
    return () => list.removeEventListener('change', changed);
  }, []);
  return reduce;
}
