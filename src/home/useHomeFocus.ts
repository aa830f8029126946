import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { SnapIndex } from '@/ui';

/** Calls `operation` each time the screen gains focus, but not on the first focus after mounting. */
export function useRefreshOnFocus(operation: () => void): void {
  const first = useRef(true);
  const latest = useRef(operation);
  useLayoutEffect(() => {
    latest.current = operation;
  });
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}

/**
 * The sheet's two stops. With exactly one Header banner the lower stop lies right under the
 * scroll area's content, once that leaves room; otherwise it is a share of the page.
 */
export function snapPointsFor(freeHeight: number, headerCount: number): (string | number)[] {
  if (freeHeight > 0 && headerCount === 1) return [freeHeight, '100%'];
  return ['30%', '100%'];
}

/** The same stops keep the same list, so the sheet is not laid out again for nothing. */
export function useSnapPoints(freeHeight: number, headerCount: number): (string | number)[] {
  const lower = freeHeight > 0 && headerCount === 1 ? freeHeight : '30%';
  return useMemo(() => snapPointsFor(freeHeight, headerCount), [lower]); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * The scroll area's space below its content, which keeps the lowered sheet off it. Only a sheet
 * whose lower stop lies right under the content (one Header banner and room to spare) needs
 * none: a page too long for that has its end under the lowered sheet like any other.
 */
export function scrollBottomSpace(
  freeHeight: number,
  headerCount: number,
  snapIndex: SnapIndex,
  screenHeight: number,
): number {
  if ((headerCount === 1 && freeHeight > 0) || snapIndex === SnapIndex.TOP) return 0;
  return (screenHeight + 63) / 4 - 20;
}
