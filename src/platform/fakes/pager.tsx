import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PagerHandle, PagerProps } from '../pager';

export type { PagerHandle, PagerProps };

interface MountedPager {
  page: number;
  pageCount: number;
  scrollEnabled: boolean;
  select(index: number): void;
  /** Moves to the page without telling `onPageSelected`, as a notice lost on the way would. */
  drift(index: number): void;
}

const mounted = new Map<string, MountedPager>();

/**
 * The pagers on screen, by test id. `swipe` plays the member swiping to a page, which a pager
 * with swiping switched off refuses; `setPageCalls` lists the pages asked for through the handle.
 */
export const pagerControl = {
  setPageCalls: [] as { testID: string; index: number }[],
  get(testID: string): MountedPager | undefined {
    return mounted.get(testID);
  },
  swipe(testID: string, index: number) {
    const pager = mounted.get(testID);
    if (!pager) throw new Error(`No pager "${testID}" on screen`);
    if (!pager.scrollEnabled) throw new Error(`Pager "${testID}" cannot be swiped`);
    pager.select(index);
  },
  /** The pager shows `index` but its notice of the change never arrives. */
  driftUnnoticed(testID: string, index: number) {
    const pager = mounted.get(testID);
    if (!pager) throw new Error(`No pager "${testID}" on screen`);
    pager.drift(index);
  },
  reset() {
    mounted.clear();
    this.setPageCalls = [];
  },
};

export function Pager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  accessibilityLabel,
  testID = 'pager',
  ref,
}: PagerProps) {
  const [page, setPage] = useState(initialPage);
  const pageRef = useRef(initialPage);
  const pages = Children.toArray(children);
  const latest = useRef(onPageSelected);
  useEffect(() => {
    latest.current = onPageSelected;
  });

  const select = (index: number) => {
    pageRef.current = index;
    setPage(index);
    latest.current?.(index);
  };
  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      pagerControl.setPageCalls.push({ testID, index });
      select(index);
    },
    currentPage: () => pageRef.current,
  }));

  useEffect(() => {
    const drift = (index: number) => {
      pageRef.current = index;
      setPage(index);
    };
    mounted.set(testID, { page, pageCount: pages.length, scrollEnabled, select, drift });
    return () => {
      mounted.delete(testID);
    };
  });

  return (
    <View testID={testID} style={style} accessibilityLabel={accessibilityLabel}>
      {pages.map((child, index) => (
        <View key={index}>{child}</View>
      ))}
    </View>
  );
}
