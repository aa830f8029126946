/*
 * Shows the rules text and the remaining pill in a fading dialog over a dimmed page. It keeps no
 * state of its own: the parent decides through modalIsOpen, and each way of closing only calls
 * onCloseModal.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { BLACK, CustomText, GRAY_900, TextParser, WHITE } from '@/ui';
import { translucent } from '@/ui/translucent';

import { RemainingPill } from './RemainingPill';

interface Props {
  modalIsOpen: boolean;
  /**
   * Must set modalIsOpen to false in the parent; the dialog stays open until that prop changes.
   */
  onCloseModal: () => void;
  instructionText?: string;
  /**
   * Checked here although RemainingPill checks it too: the wrapper around the pill would otherwise
   * remain as an empty child and cost the box one more gap of 12.
   */
  remainingText?: string;
}

/** The spend band's rules; the cross, the backdrop and the system back close it. */
export function SpendBandModal({
  modalIsOpen,
  onCloseModal,
  instructionText,
  remainingText,
}: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={modalIsOpen}
      transparent
      animationType="fade"
      onRequestClose={onCloseModal}
      aria-label={t('spent_band.title')}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onCloseModal}
          role="button"
          aria-label={t('close')}
          testID="spend-band-modal-backdrop"
        />
        <View style={styles.box} testID="spend-band-modal">
          <Pressable
            role="button"
            aria-label={t('close')}
            onPress={onCloseModal}
            hitSlop={12}
            style={styles.close}
            testID="spend-band-modal-close"
          >
            <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" fill={GRAY_900} />
          </Pressable>
          <CustomText role="heading" style={styles.title}>
            {t('spent_band.title')}
          </CustomText>
          <TextParser txt={instructionText} style={styles.instruction} />
          {remainingText ? (
            <View style={styles.pill}>
              <RemainingPill text={remainingText} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen as a sibling drawn before the box, not as its parent. A press
 * inside the box therefore never reaches the backdrop's onPress, and reading the rules does not
 * close them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: translucent(BLACK, 0.4) },
  box: {
    width: '90%',
    backgroundColor: WHITE,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 24,
    gap: 12,
    cursor: 'auto',
  },
  close: { position: 'absolute', top: 14, right: 14 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: GRAY_900 },
  instruction: { textAlign: 'center', fontSize: 14, color: GRAY_900 },
  pill: { alignItems: 'center' },
});
