import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MODAL_MIN_HEIGHT, MODAL_PADDING, MODAL_WIDTH } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { BLACK, CustomButton, CustomText, GRAY_800, translucent, weightStyles, WHITE } from '@/ui';

export interface UserInvoicesModalProps {
  modalIsOpen: boolean;
  /** Empty or absent: the receipt's name. */
  title?: string;
  /** A second title line, shown only when given. */
  subtitle?: string;
  /** Empty or absent: the standard explanation of electronic receipts. */
  description?: string;
  /** Whether a tap on the dimmed backdrop closes the dialog (it does by default). */
  closeOnBackdrop?: boolean;
  /** The decline button, the backdrop (when it closes) and the system back. */
  onCloseModal: () => void;
  onAcceptUserInvoices: () => void;
}

/** The question whether the member wants fiscal receipts electronically instead of on paper. */
export function UserInvoicesModal({
  modalIsOpen,
  title,
  subtitle,
  description,
  closeOnBackdrop = true,
  onCloseModal,
  onAcceptUserInvoices,
}: UserInvoicesModalProps) {
  const { t } = useTranslation();
  const heading = title || t('digital_receipt.name');
  const box = (
    // Presses on the box stay in it, so only the backdrop around it closes the dialog.
    <Pressable style={styles.box} accessible={false} testID="user-invoices-modal">
      <View aria-hidden style={styles.picture}>
        <Icon icon="SvgBillNew" />
      </View>
      <CustomText style={[styles.title, weightStyles.semibold]} role="heading">
        {heading}
      </CustomText>
      {!!subtitle && (
        <CustomText style={[styles.title, weightStyles.semibold]}>{subtitle}</CustomText>
      )}
      <CustomText style={styles.description}>
        {description || t('digital_receipt.modal_description')}
      </CustomText>
      <View style={styles.buttons}>
        <CustomButton
          size="medium"
          buttonType="primary"
          text={t('accept')}
          onPress={onAcceptUserInvoices}
          testID="user-invoices-accept"
        />
        <CustomButton
          size="medium"
          buttonType="secondary"
          text={t('decline')}
          onPress={onCloseModal}
          testID="user-invoices-decline"
        />
      </View>
    </Pressable>
  );
  return (
    <Modal
      visible={modalIsOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCloseModal}
      aria-label={heading}
    >
      {/* A backdrop that takes no presses is a plain view: a disabled pressable would disable
          every control drawn on it for assistive technology. */}
      {closeOnBackdrop ? (
        <Pressable
          style={styles.backdrop}
          onPress={onCloseModal}
          accessible={false}
          testID="user-invoices-backdrop"
        >
          {box}
        </Pressable>
      ) : (
        <View style={styles.backdrop} testID="user-invoices-backdrop">
          {box}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(BLACK, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: MODAL_WIDTH,
    minHeight: MODAL_MIN_HEIGHT,
    padding: MODAL_PADDING,
    borderRadius: 10,
    backgroundColor: WHITE,
    alignItems: 'center',
  },
  picture: { marginBottom: 16 },
  title: { fontSize: 16, color: GRAY_800, textAlign: 'center' },
  description: { fontSize: 14, color: GRAY_800, textAlign: 'center', marginTop: 12 },
  // The buttons sit at the foot of the box however short the texts are.
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 'auto', paddingTop: 24 },
});
