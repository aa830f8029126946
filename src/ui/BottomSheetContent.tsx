import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { ReactElement, Ref } from 'react';
import { useCallback } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

export interface BottomSheetContentProps<T> {
  /** The list's form; the virtualised flat list is the one form so far. */
  variant?: 'flat';
  style?: StyleProp<ViewStyle>;
  data: readonly T[];
  renderContentItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Given, the list offers pull-to-refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  listRef?: Ref<FlatList<T>>;
  testID?: string;
}

const byIndex = (_: unknown, index: number) => `index:${index}`;

/** The list inside a `BottomSheetLayout`, which scrolls on its own while the sheet stays put. */
export function BottomSheetContent<T>({
  style,
  data,
  renderContentItem,
  keyExtractor = byIndex,
  onRefresh,
  refreshing = false,
  listRef,
  testID,
}: BottomSheetContentProps<T>) {
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => renderContentItem(item, index),
    [renderContentItem],
  );
  return (
    <BottomSheetFlatList
      ref={listRef as never}
      data={data as T[]}
      renderItem={render}
      keyExtractor={keyExtractor}
      contentContainerStyle={[styles.content, style]}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={10}
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={onRefresh ? refreshing : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 0 } });
