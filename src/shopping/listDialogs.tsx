/*
 * Holds the dialogs around the shopping list: confirming a deletion, leaving or finishing the
 * shopping, and showing the introduction again. None of them keeps state or touches the cart; the
 * caller decides which is visible and does the work in the callbacks. The first two share the
 * common dialog frame, while the introduction fills the whole screen in a plain modal.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CURRENCY, SCREEN_HEIGHT, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { CustomButton, CustomText, GRAY_300, GRAY_700, WHITE } from '@/ui';

import { DialogFrame } from './DialogFrame';
import { InitialScreen } from './InitialScreen';

/**
 * Confirming calls only onConfirmButtonPress, so the caller must also lower the visible flag.
 * Closing through the frame and pressing the second button both run onClose, and both carry the
 * "keep" label, so dismissing the dialog never deletes.
 */
export function DeleteItemModal({
  visible,
  onClose,
  onConfirmButtonPress,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirmButtonPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      label={t('fc_delete_item_modal_description')}
      closeLabel={t('no_keep')}
      testID="fc-delete-dialog"
    >
      <View aria-hidden>
        <Icon icon="SvgDeleteIcon" width={100} height={100} viewBox="0 0 14 17" color={GRAY_700} />
      </View>
      <CustomText style={styles.text}>{t('fc_delete_item_modal_description')}</CustomText>
      <View style={styles.buttons}>
        <CustomButton
          size="medium"
          text={t('yes_delete')}
          onPress={onConfirmButtonPress}
          testID="fc-delete-confirm"
        />
        <CustomButton size="medium" buttonType="secondary" text={t('no_keep')} onPress={onClose} />
      </View>
    </DialogFrame>
  );
}

/**
 * Selects which of two bodies the one dialog below shows: the choice between saving and deleting
 * on leaving, or the amounts and a single finish button.
 */
export type LeaveModalState = 'onLeavePage' | 'onFinishShopping';

/** The shortest decimal text of a number: 850.5 stays 850.5, 1200 stays 1200. */
const shortest = (value: number) => String(value);

/**
 * The action buttons call onLeavePage or onFinishShopping and never onClose, so hiding the dialog
 * after a choice is up to the caller.
 */
export function LeaveCheckoutListModal({
  visible,
  onClose,
  savings,
  total,
  modalState,
  onLeavePage,
  limitReached,
  onFinishShopping,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Text already formatted by the caller and shown as it comes, unlike the total, which is a
   * number and is turned into text here. A total of 850.5 reads "850.5" followed by the currency,
   * with no padding to two decimals.
   */
  savings: string;
  total: number;
  modalState: LeaveModalState;
  /**
   * Receives the member's choice: "save" from the first button, "delete" from the second.
   */
  onLeavePage: (mode: 'save' | 'delete') => void;
  /**
   * Turns the delete button's background grey in the leaving body; the finishing body does not
   * read it.
   */
  limitReached: boolean;
  onFinishShopping: () => void;
}) {
  const { t } = useTranslation();
  // The one switch for title and body together, so the two cannot disagree.
  const leaving = modalState === 'onLeavePage';
  // Used both as the frame's label and as the visible heading, so what is read aloud matches what
  // is seen.
  const title = leaving ? t('fc.modal.leave_title') : t('fc.modal.finish_title');
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      label={title}
      closeLabel={t('close')}
      testID="fc-leave-dialog"
    >
      <View aria-hidden>
        <Icon icon="SvgLeaveQuickCheckout" />
      </View>
      {leaving ? (
        <>
          <CustomText style={[styles.text, styles.bold]}>{title}</CustomText>
          <CustomText style={styles.text}>{t('fc.modal.leave_description')}</CustomText>
          <View style={styles.buttons}>
            <CustomButton
              size="medium"
              text={t('save')}
              onPress={() => onLeavePage('save')}
              testID="fc-leave-save"
            />
            <CustomButton
              size="medium"
              buttonType="secondary"
              text={t('delete')}
              style={limitReached ? { backgroundColor: GRAY_300 } : undefined}
              onPress={() => onLeavePage('delete')}
              testID="fc-leave-delete"
            />
          </View>
        </>
      ) : (
        <>
          <CustomText style={[styles.text, styles.bold]}>{title}</CustomText>
          <CustomText style={styles.text} testID="fc-finish-amounts">
            {t('fc.modal.finish_description_1')}
            <CustomText style={styles.bold}>{` ${shortest(total)} ${CURRENCY}\n`}</CustomText>
            {t('fc.modal.finish_description_2')}
            <CustomText style={styles.bold}>{` ${savings} ${CURRENCY}`}</CustomText>
          </CustomText>
          <CustomText style={styles.text}>{t('fc.modal.finish_description_3')}</CustomText>
          <View style={styles.buttons}>
            <CustomButton
              size="medium"
              text={t('finish_checkout')}
              onPress={onFinishShopping}
              testID="fc-finish-confirm"
            />
          </View>
        </>
      )}
    </DialogFrame>
  );
}

/**
 * Uses the platform modal directly, so it wires up its own closing: onRequestClose answers the
 * Android back button, and the cross in the bar does the same by touch. The introduction gets an
 * explicit height worked out from the screen: with a screen of 800 and a status bar of 24 it is
 * 800 - 24 - 80 = 696. It is shown without its button and told not to open modals of its own.
 */
export function InfoModal({ isOpen, onCloseModal }: { isOpen: boolean; onCloseModal: () => void }) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={isOpen}
      animationType="fade"
      onRequestClose={onCloseModal}
      aria-label={t('fast_checkout')}
    >
      <View style={styles.info} testID="fc-info">
        <View style={styles.infoBar}>
          <CustomText style={styles.bold}>{t('fast_checkout')}</CustomText>
          <Pressable
            onPress={onCloseModal}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="fc-info-close"
          >
            <Icon icon="SvgX" width={20} height={20} viewBox="0 0 14 14" color={GRAY_700} />
          </Pressable>
        </View>
        <View style={{ height: SCREEN_HEIGHT - STATUS_BAR_HEIGHT - 80 }}>
          <InitialScreen showButton={false} dontShowModals />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  buttons: { alignSelf: 'stretch', gap: 8 },
  info: { flex: 1, backgroundColor: WHITE },
  infoBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
