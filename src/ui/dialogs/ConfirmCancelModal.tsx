import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { BLACK, GRAY_800 } from '@/ui/palette';
import { translucent } from '@/ui/translucent';

import { DialogDescription } from './DialogDescription';
import { DialogFrame } from './DialogFrame';

const BACKDROP = translucent(BLACK, 0.5);

export interface ConfirmCancelModalProps {
  isOpen: boolean;
  title: string;
  description?: string | ReactElement;
  /** A ready picture, shown centred at the top of the box. */
  icon?: ReactNode;
  confirmLabel: string;
  cancelLabel: string;
  /** Set while the caller's request runs. */
  disableConfirm?: boolean;
  handleConfirmAction: () => void;
  /** The cancel button and the system back. */
  handleModalClose: () => void;
}

/**
 * A question with a confirm and a cancel button. It keeps no state: it shows while `isOpen`, and
 * confirming only calls the caller's action; closing is the caller's job.
 */
export function ConfirmCancelModal({
  isOpen,
  title,
  description,
  icon,
  confirmLabel,
  cancelLabel,
  disableConfirm = false,
  handleConfirmAction,
  handleModalClose,
}: ConfirmCancelModalProps) {
  return (
    // The backdrop takes no presses: only the buttons and the system back answer.
    <DialogFrame
      visible={isOpen}
      label={title}
      onRequestClose={handleModalClose}
      backdropTestID="confirm-cancel-modal-backdrop"
      backdropColor={BACKDROP}
      animationType="slide"
      statusBarTranslucent
      testID="confirm-cancel-modal"
    >
      {icon !== undefined && (
        <View style={styles.icon} aria-hidden>
          {icon}
        </View>
      )}
      <View style={styles.gap} />
      <CustomText style={styles.title}>{title}</CustomText>
      <View style={styles.gap} />
      {description !== undefined && (
        <View style={styles.description}>
          <DialogDescription description={description} style={styles.descriptionText} />
        </View>
      )}
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <CustomButton
          size="medium"
          text={confirmLabel}
          disabled={disableConfirm}
          onPress={handleConfirmAction}
          testID="confirm-cancel-modal-confirm"
        />
        <CustomButton
          size="medium"
          buttonType="secondary"
          text={cancelLabel}
          onPress={handleModalClose}
          testID="confirm-cancel-modal-cancel"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  // The free height of the box is shared equally above the title, below it and above the buttons.
  gap: { flexGrow: 1 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: GRAY_800,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  description: { marginTop: 6, marginBottom: 16 },
  descriptionText: { fontSize: 14, textAlign: 'center' },
  buttons: { gap: 16 },
});
