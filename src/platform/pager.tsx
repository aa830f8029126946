import type { ReactNode, Ref } from 'react';
import { Children, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  /** Moves to the page (counted from 0), animated, and reports it through `onPageSelected`. */
  setPage(index: number): void;
  /** The page shown now, counted from 0. */
  currentPage(): number;
}

export interface PagerProps {
  /** One page per child, each as wide as the pager. */
  children: ReactNode;
  /** The page shown first, counted from 0. */
  initialPage?: number;
  /** Whether the member can swipe between the pages; `setPage` works either way. */
  scrollEnabled?: boolean;
  /** The page that became current, counted from 0, after a swipe or a `setPage`. */
  onPageSelected?: (index: number) => void;
  /** The pager's frame; its height is a first guess until the pages have been measured. */
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the pager, the current page included. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/**
 * A horizontally swiping pager that starts at its first page (or the one asked for). The native pager stretches every
 * page to its own frame and cannot size itself to them, so each page's content is measured and
 * the pager takes the height of the tallest.
 */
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
  const pager = useRef<PagerView>(null);
  const current = useRef(initialPage);
  const [heights, setHeights] = useState<Record<number, number>>({});
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pager.current?.setPage(index),
      currentPage: () => current.current,
    }),
    [],
  );

  const measured = Object.values(heights);
  const height = measured.length > 0 ? Math.max(...measured) : undefined;
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeights((known) => (known[index] === next ? known : { ...known, [index]: next }));
  };

  return (
    <PagerView
      ref={pager}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[style, height !== undefined && { height }]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageScroll={(event) => {
        const { position, offset } = event.nativeEvent;
        current.current = Math.round(position + offset);
      }}
      onPageSelected={(event) => {
        current.current = event.nativeEvent.position;
        onPageSelected?.(event.nativeEvent.position);
      }}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} collapsable={false}>
          <View onLayout={measure(index)}>{page}</View>
        </View>
      ))}
    </PagerView>
  );
}
