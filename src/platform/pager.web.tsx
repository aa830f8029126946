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
  initialPage = 0,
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
  const reported = useRef(initialPage);
  const offset = useRef(0);
  const placed = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onPageSelected);
  useEffect(() => {
    latest.current = onPageSelected;
  });
  useEffect(() => () => clearTimeout(settle.current), []);
  // The first page asked for is reached once the pages have their width and are laid out.
  useEffect(() => {
    if (placed.current || width <= 0) return;
    const frame = requestAnimationFrame(() => {
      // A page asked for through the handle meanwhile wins over the first one.
      if (placed.current) return;
      placed.current = true;
      offset.current = initialPage * width;
      scroller.current?.scrollTo({ x: offset.current, animated: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [width, initialPage]);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        placed.current = true;
        scroller.current?.scrollTo({ x: index * widthRef.current, animated: true });
      },
      currentPage: () =>
        widthRef.current > 0 ? Math.round(offset.current / widthRef.current) : reported.current,
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (widthRef.current <= 0) return;
      const page = Math.round(x / widthRef.current);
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
        // As the native pager does, a page is cut to the pager's width: a page drawn wider
        // (the window's width inside a padded screen) would leave the last page's overhang as
        // a strip the finger's snapping never reaches.
        <View key={index} style={width > 0 ? { width, overflow: 'hidden' } : undefined}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ ownHeight: { height: 'auto', flexGrow: 0 } });
