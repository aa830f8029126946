import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WHITE } from './palette';

interface Props {
  children?: ReactNode;
  /** Screens without a navigation header keep clear of the status bar themselves. */
  hasNoHeader?: boolean;
  backgroundColor?: string;
}

const SIDES: Edge[] = ['left', 'right'];
const SIDES_AND_TOP: Edge[] = ['left', 'right', 'top'];

/**
 * The frame most screens sit in; it never keeps clear of the bottom inset (the tab bar does).
 * The content takes the frame's whole height: a scroll view inside gets a bounded height to
 * scroll within and reaches the frame's foot, instead of growing past it and being cut off.
 */
export function DefaultScreenLayout({ children, hasNoHeader, backgroundColor = WHITE }: Props) {
  return (
    <SafeAreaView
      edges={hasNoHeader ? SIDES_AND_TOP : SIDES}
      style={[styles.frame, { backgroundColor }]}
    >
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  content: { flex: 1 },
});
