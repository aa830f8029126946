import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
import { DialogDescription } from '@/ui/dialogs/DialogDescription';
import { useGetFavouriteStoresModalData } from '@/ui/dialogs/useGetFavouriteStoresModalData';
import { GRAY_700, WHITE } from '@/ui/palette';
import { translucent } from '@/ui/translucent';

interface Props {
  IsFavorite: boolean;
  storeName: string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  confirmAction: () => void;
}

/** Asks before a store is removed from the favourites, and confirms one being added. */
export function FavouriteStoresModal({
  IsFavorite,
  storeName,
  isOpen,
  setIsOpen,
  confirmAction,
}: Props) {
  const content = useGetFavouriteStoresModalData(IsFavorite, storeName, confirmAction);
  const close = () => setIsOpen(false);
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={content.title ?? content.confirmLabel}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={content.cancelLabel ?? content.confirmLabel}
          testID="favourite-modal-backdrop"
        />
        <View style={styles.box} testID="favourite-modal" accessibilityViewIsModal>
          <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
            <Icon icon={IsFavorite ? 'SvgRemoveFavoriteNew' : 'SvgFavoriteStoreNew'} fill={WHITE} />
          </View>
          {content.title ? <CustomText style={styles.title}>{content.title}</CustomText> : null}
          {content.description ? (
            <DialogDescription description={content.description} style={styles.text} />
          ) : null}
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <CustomButton
              size="medium"
              text={content.confirmLabel}
              testID="favourite-modal-confirm"
              onPress={() => {
                confirmAction();
                close();
              }}
            />
            {content.cancelLabel ? (
              <CustomButton
                size="medium"
                buttonType="secondary"
                text={content.cancelLabel}
                testID="favourite-modal-cancel"
                onPress={close}
              />
            ) : null}
          </View>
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
  },
  picture: { marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center' },
  gap: { flexGrow: 1, minHeight: 16 },
  buttons: { alignSelf: 'stretch', gap: 16 },
});
