import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MODAL_MIN_HEIGHT, MODAL_PADDING, MODAL_WIDTH } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { BLACK, translucent, WHITE } from '@/ui';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The name assistive technology reads for the dialog. */
  label: string;
  backdropOpacity?: number;
  /** Adds the close cross at the top right. */
  withCross?: boolean;
  closeLabel: string;
  children: ReactNode;
  testID?: string;
}

/** The fading centred dialog of fast checkout: the backdrop and the back action close it. */
export function DialogFrame({
  visible,
  onClose,
  label,
  backdropOpacity = 0.3,
  withCross,
  closeLabel,
  children,
  testID,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.screen}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: translucent(BLACK, backdropOpacity) },
          ]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View style={styles.box} testID={testID} role="dialog" aria-label={label}>
          {withCross && (
            <Pressable
              style={styles.cross}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID={testID ? `${testID}-close` : undefined}
            >
              <Icon icon="SvgX" width={20} height={20} viewBox="0 0 14 14" color={BLACK} />
            </Pressable>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: MODAL_WIDTH,
    minHeight: MODAL_MIN_HEIGHT,
    padding: MODAL_PADDING,
    borderRadius: 10,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  cross: { alignSelf: 'flex-end', padding: 4 },
});
