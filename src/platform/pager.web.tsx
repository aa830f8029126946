import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PagerHandle, PagerProps } from './pager';

export type { PagerHandle, PagerProps };

// The browser scrolls in many small steps and has no event for the end of a swipe: the page is
// read once the offset has stood still this long, so a page passed on the way is not reported.
const SETTLE_MS = 80;

/** The native pager's stand-in on the web: a horizontal scroll view that snaps to whole pages. */
export function Pager({
  children,
  scrollEnabled = true,
  onPageSelected,
  style,
  accessibilityLabel,
  testID,
  ref,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const reported = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onPageSelected);
  useEffect(() => {
    latest.current = onPageSelected;
  });
  useEffect(() => () => clearTimeout(settle.current), []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        scroller.current?.scrollTo({ x: index * widthRef.current, animated: true });
      },
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (widthRef.current <= 0) return;
      const page = Math.round(offset / widthRef.current);
      if (page === reported.current) return;
      reported.current = page;
      latest.current?.(page);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      // A scroll area the keyboard can reach (the arrow keys then scroll it), named for the
      // screen reader since its pages may hold nothing focusable of their own.
      focusable
      role="group"
      aria-label={accessibilityLabel}
      // The pager's height is the tallest page's own, as the browser lays it out: no guess needed.
      style={[style, styles.ownHeight]}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(widthRef.current);
      }}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={width > 0 ? { width } : undefined}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ ownHeight: { height: 'auto', flexGrow: 0 } });
