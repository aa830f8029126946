/*
 * Provides the frame and the close button that the campaign's overlay views share. The frame is a
 * modal that is visible for as long as it is mounted, so the parent closes it by no longer
 * rendering it when onClose fires.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { WHITE } from '@/ui';

/** An opaque view that slides in over the campaign page; the system back closes it. */
export function FullScreenView({
  onClose,
  children,
  name,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  /** What assistive technology calls the view. */
  name: string;
  testID: string;
}) {
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={name}
    >
      <View style={styles.screen} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * Does not know the frame around it; the caller passes the close callback to both.
 */
export function CloseControl({
  onPress,
  size,
  colour,
  label,
}: {
  onPress: () => void;
  size: number;
  colour: string;
  label: string;
}) {
  return (
    <Pressable
      testID="view-close"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={12}
    >
      <Icon icon="SvgX" width={size} height={size} viewBox="0 0 14 14" fill={colour} />
    </Pressable>
  );
}

/**
 * The modal reaches under the translucent status bar, and this padding keeps the content clear of
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, paddingTop: STATUS_BAR_HEIGHT },
});
