/*
 * Shows items in a horizontal FlatList and, when there are enough of them, a thin bar whose thumb
 * mirrors the scroll position. The track's first layout fixes how far the thumb may travel; each
 * scroll event then turns the content offset into a share of that distance and writes it to an
 * animated value. Scrolling therefore moves the thumb without setting state or rendering the list
 * again. Until the track is measured, scroll events are ignored.
 */
import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/config/constants';
import { GRAY_100, RED_500 } from '@/ui';

export interface HorizontalListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /**
   * Without it the index is the key, so cells are matched by place and not by item when the order
   * changes.
   */
  keyOf?: (item: T, index: number) => string;
  scrollBarColor?: string;
  /** The list's height. */
  containerHeight: number;
  shouldApplyHorizontalPadding?: boolean;
  /** The scroll bar shows only with more items than this. */
  minimalItemsForScroll?: number;
  testID?: string;
}

/**
 * Used for the content's padding, the track's width and the travel sum, which must agree.
 */
const SIDE = 20;
/**
 * With side padding on a 390-wide screen the track is 350 and the travel 390 - 130 = 260; 260 + 90
 * = 350 puts the thumb's end exactly at the track's end.
 */
const THUMB_WIDTH = 90;
// The track's width plus the side space, less this, is the thumb's travel.
const TRAVEL_INSET = 130;

/** A horizontal, virtualised list with a scroll bar of its own under it. */
export function HorizontalList<T>({
  items,
  renderItem,
  keyOf = (_, index) => String(index),
  scrollBarColor = RED_500,
  containerHeight,
  shouldApplyHorizontalPadding = true,
  minimalItemsForScroll = 0,
  testID,
}: HorizontalListProps<T>) {
  // Created once and kept in state, so a redraw does not send the thumb back to the start.
  const [offset] = useState(() => new Animated.Value(0));
  const travel = useRef<number | undefined>(undefined);
  // The comparison is strict: with a minimum of 2, two items show no bar and three do.
  const showsBar = items.length > minimalItemsForScroll;

  // Fixed at the first layout: later layouts (a redraw, a font) must not make the thumb jump.
  const measureTrack = (event: LayoutChangeEvent) => {
    if (travel.current !== undefined) return;
    const width = event.nativeEvent.layout.width + (shouldApplyHorizontalPadding ? 2 * SIDE : 0);
    // A track too narrow for any travel gives 0, never a negative distance.
    travel.current = Math.max(0, width - TRAVEL_INSET);
  };
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const range = contentSize.width - layoutMeasurement.width;
    // Content that fits its viewport leaves nothing to scroll, and dividing by that range would
    // give a meaningless share.
    if (range <= 0 || travel.current === undefined) return;
    // Clamped so that an overshoot cannot push the thumb off the track. With content 1000 wide, a
    // viewport of 400 and an offset of 150, the share is 150 / 600 = 0.25, and a travel of 260
    // puts the thumb at 65.
    const at = Math.min(1, Math.max(0, contentOffset.x / range));
    offset.setValue(travel.current * at);
  };
  const render: ListRenderItem<T> = ({ item, index }) => renderItem(item, index);

  return (
    <View style={styles.box} testID={testID}>
      <FlatList
        horizontal
        data={items}
        renderItem={render}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        style={{ height: containerHeight, flexGrow: 0 }}
        contentContainerStyle={[
          styles.content,
          shouldApplyHorizontalPadding && { paddingHorizontal: SIDE },
        ]}
        onScroll={showsBar ? follow : undefined}
        scrollEventThrottle={16}
        initialNumToRender={4}
        windowSize={5}
      />
      {showsBar && (
        <View
          style={[
            styles.track,
            { width: shouldApplyHorizontalPadding ? SCREEN_WIDTH - 2 * SIDE : SCREEN_WIDTH },
          ]}
          onLayout={measureTrack}
          testID={testID ? `${testID}-scroll-bar` : 'scroll-bar'}
        >
          <Animated.View
            style={[
              styles.thumb,
              { backgroundColor: scrollBarColor, transform: [{ translateX: offset }] },
            ]}
            testID={testID ? `${testID}-scroll-thumb` : 'scroll-thumb'}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH },
  content: { alignItems: 'center', gap: 12 },
  track: {
    height: 2,
    borderRadius: 1,
    backgroundColor: GRAY_100,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  thumb: { height: 2, width: THUMB_WIDTH, borderRadius: 1 },
});
