import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { WHITE } from '@/ui/palette';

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
    // Neither the system back nor the backdrop closes it: the member must acknowledge the notice.
    <DialogFrame
      visible={isOpen}
      label={t('no_favorite_store')}
      boxStyle={styles.box}
      boxProps={{ accessibilityViewIsModal: true }}
      testID="no-favorite-store-modal"
    >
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'space-between' },
  text: { textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
