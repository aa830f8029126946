import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_MIN_HEIGHT } from '@/core/config/constants';
import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { GRAY_700 } from '@/ui/palette';
import { translucent } from '@/ui/translucent';

import { DialogDescription } from './DialogDescription';
import { DialogFrame } from './DialogFrame';

const BACKDROP = translucent(GRAY_700, 0.5);

export interface ConfirmModalProps {
  isOpen: boolean;
  title?: string;
  description?: string | ReactElement;
  /** A picture of the icon set, drawn at its own size behind the texts. */
  icon?: IconName;
  confirmLabel: string;
  /** Absent: a single button. */
  cancelLabel?: string;
  /** Every way out: either button, the backdrop, the system back. */
  handleModalClose: () => void;
}

/** A message with an acknowledge button (and a second one when asked for); every way out closes it. */
export function ConfirmModal({
  isOpen,
  title,
  description,
  icon,
  confirmLabel,
  cancelLabel,
  handleModalClose,
}: ConfirmModalProps) {
  const withPicture = icon !== undefined;
  return (
    <DialogFrame
      visible={isOpen}
      label={title ?? (typeof description === 'string' ? description : confirmLabel)}
      onRequestClose={handleModalClose}
      onBackdropPress={handleModalClose}
      backdropLabel={confirmLabel}
      backdropTestID="confirm-modal-backdrop"
      backdropColor={BACKDROP}
      animationType="slide"
      boxStyle={styles.box}
      testID="confirm-modal"
    >
      {withPicture && (
        // The art only repeats what the title says.
        <View
          style={styles.picture}
          pointerEvents="none"
          testID="confirm-modal-picture"
          aria-hidden
        >
          <Icon icon={icon} />
        </View>
      )}
      <View style={styles.column}>
        {title !== undefined && !withPicture && (
          <View style={styles.gap} testID="confirm-modal-gap" />
        )}
        {title !== undefined && (
          <CustomText style={[styles.title, withPicture && styles.titleBelowPicture]}>
            {title}
          </CustomText>
        )}
        {/* An absent description still takes its line, so the layout does not jump. */}
        <View style={title !== undefined && styles.descriptionBelowTitle}>
          <DialogDescription description={description ?? ' '} style={styles.description} />
        </View>
        <View style={styles.gap} testID="confirm-modal-gap" />
        <View style={styles.buttons}>
          <CustomButton
            size="medium"
            text={confirmLabel}
            onPress={handleModalClose}
            testID="confirm-modal-confirm"
          />
          {cancelLabel !== undefined && (
            <CustomButton
              size="medium"
              buttonType="secondary"
              text={cancelLabel}
              onPress={handleModalClose}
              testID="confirm-modal-cancel"
            />
          )}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The column below holds the least height, so the box grows by its padding.
  box: { minHeight: 0 },
  // Anchored to the box's top edge, from 20 % of its width to its right edge, the picture centred.
  picture: { position: 'absolute', top: 0, left: '20%', width: '80%', alignItems: 'center' },
  column: { minHeight: MODAL_MIN_HEIGHT },
  gap: { flexGrow: 1 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  titleBelowPicture: { marginTop: 144 },
  description: { fontSize: 14, textAlign: 'center' },
  descriptionBelowTitle: { marginTop: 6 },
  buttons: { gap: 16 },
});
