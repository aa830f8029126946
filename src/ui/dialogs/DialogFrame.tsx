import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MODAL_MIN_HEIGHT, MODAL_PADDING, MODAL_WIDTH } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { BLACK, GRAY_700, WHITE } from '@/ui/palette';
import { translucent } from '@/ui/translucent';

export interface DialogFrameProps {
  visible: boolean;
  /** The name assistive technology reads for the dialog. */
  label: string;
  /** The system back; absent, the member must answer the dialog itself. */
  onRequestClose?: () => void;
  /** A press beside the box; absent, the backdrop takes no presses. */
  onBackdropPress?: () => void;
  /** The name of the backdrop when it is pressable. */
  backdropLabel?: string;
  backdropTestID?: string;
  backdropColor?: string;
  animationType?: 'none' | 'fade' | 'slide';
  statusBarTranslucent?: boolean;
  /** The close cross at the box's top right, with this name; it calls the back action. */
  crossLabel?: string;
  /** Set on top of the common box: the width, padding, corners and ground every dialog shares. */
  boxStyle?: StyleProp<ViewStyle>;
  /** What assistive technology needs of the box beyond its contents (role, modal mark). */
  boxProps?: Pick<ViewProps, 'role' | 'aria-label' | 'accessibilityViewIsModal'>;
  testID?: string;
  children: ReactNode;
}

export const DEFAULT_BACKDROP = translucent(GRAY_700, 0.7);

/** The centred box over a dimmed screen that the app's dialogs share. */
export function DialogFrame({
  visible,
  label,
  onRequestClose,
  onBackdropPress,
  backdropLabel,
  backdropTestID,
  backdropColor = DEFAULT_BACKDROP,
  animationType = 'fade',
  statusBarTranslucent,
  crossLabel,
  boxStyle,
  boxProps,
  testID,
  children,
}: DialogFrameProps) {
  const backdrop = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose ?? ignore}
      aria-label={label}
    >
      <View style={styles.screen}>
        {onBackdropPress ? (
          <Pressable
            style={backdrop}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel ?? label}
            testID={backdropTestID}
          />
        ) : (
          <View style={backdrop} testID={backdropTestID} />
        )}
        <View style={[styles.box, boxStyle]} testID={testID} {...boxProps}>
          {crossLabel !== undefined && onRequestClose && (
            <Pressable
              style={styles.cross}
              onPress={onRequestClose}
              accessibilityRole="button"
              accessibilityLabel={crossLabel}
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

function ignore() {}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: MODAL_WIDTH,
    minHeight: MODAL_MIN_HEIGHT,
    padding: MODAL_PADDING,
    borderRadius: 10,
    backgroundColor: WHITE,
  },
  cross: { alignSelf: 'flex-end', padding: 4 },
});
