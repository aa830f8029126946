/*
 * Shows one dialog for both directions of changing a favourite store, with the direction chosen by
 * a flag. A shared hook supplies the wording, and parts it leaves out are not drawn. The caller
 * owns the open state and does the actual change in its confirm callback.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { DialogDescription } from '@/ui/dialogs/DialogDescription';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { useGetFavouriteStoresModalData } from '@/ui/dialogs/useGetFavouriteStoresModalData';
import { WHITE } from '@/ui/palette';

interface Props {
  /**
   * The state before the change: true shows the removal picture, false the one for adding.
   */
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
  // Title, description and cancel label may be missing. The confirm label then stands in where the
  // frame needs a label for itself or its backdrop.
  const content = useGetFavouriteStoresModalData(IsFavorite, storeName, confirmAction);
  // Shared by the backdrop, the system's close request and the cancel button; it closes without
  // confirming.
  const close = () => setIsOpen(false);
  return (
    <DialogFrame
      visible={isOpen}
      label={content.title ?? content.confirmLabel}
      onRequestClose={close}
      onBackdropPress={close}
      backdropLabel={content.cancelLabel ?? content.confirmLabel}
      backdropTestID="favourite-modal-backdrop"
      boxStyle={styles.box}
      boxProps={{ accessibilityViewIsModal: true }}
      testID="favourite-modal"
    >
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
            // Runs before the dialog closes and is not awaited, so the dialog does not stay open
            // for a request started here.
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
    </DialogFrame>
  );
}

/**
 * The gap takes up spare height and pushes the buttons down, but never shrinks below 16.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center' },
  gap: { flexGrow: 1, minHeight: 16 },
  buttons: { alignSelf: 'stretch', gap: 16 },
});
