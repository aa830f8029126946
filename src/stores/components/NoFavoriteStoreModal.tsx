import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import {
  MODAL_MIN_HEIGHT,
  MODAL_PADDING,
  MODAL_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { GRAY_700, WHITE } from '@/ui/palette';
import { translucent } from '@/ui/translucent';

/** Tells a member without a followed store to choose one; only its button closes it. */
export function NoFavoriteStoreModal({
  isOpen,
  closeModal,
}: {
  isOpen: boolean;
  closeModal: () => void;
}) {
  const { t } = useTranslation();
  return (
    // The system back does not close it: the member must acknowledge the notice.
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={t('no_favorite_store')}
    >
      <View style={styles.screen}>
        <View style={styles.backdrop} />
        <View style={styles.box} testID="no-favorite-store-modal" accessibilityViewIsModal>
          <View accessibilityElementsHidden importantForAccessibility="no">
            <Icon icon="SvgNewFavoriteStore" fill={WHITE} />
          </View>
          <CustomText style={styles.text}>{t('no_favorite_store')}</CustomText>
          <CustomButton
            size="medium"
            text={t('i_agree')}
            onPress={closeModal}
            style={styles.button}
            testID="no-favorite-store-agree"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: translucent(GRAY_700, 0.7),
  },
  box: {
    width: MODAL_WIDTH,
    minHeight: MODAL_MIN_HEIGHT,
    padding: MODAL_PADDING,
    borderRadius: 10,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
