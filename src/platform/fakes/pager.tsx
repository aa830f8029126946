import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PagerHandle, PagerProps } from '../pager';

export type { PagerHandle, PagerProps };

interface MountedPager {
  page: number;
  pageCount: number;
  scrollEnabled: boolean;
  select(index: number): void;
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
  reset() {
    mounted.clear();
    this.setPageCalls = [];
  },
};

export function Pager({
  children,
  scrollEnabled = true,
  onPageSelected,
  style,
  accessibilityLabel,
  testID = 'pager',
  ref,
}: PagerProps) {
  const [page, setPage] = useState(0);
  const pages = Children.toArray(children);
  const latest = useRef(onPageSelected);
  useEffect(() => {
    latest.current = onPageSelected;
  });

  const select = (index: number) => {
    setPage(index);
    latest.current?.(index);
  };
  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      pagerControl.setPageCalls.push({ testID, index });
      select(index);
    },
  }));

  useEffect(() => {
    mounted.set(testID, { page, pageCount: pages.length, scrollEnabled, select });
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
