/*
 * Shows the kit's dialogs one at a time over a page of buttons, with a bottom sheet that is always
 * displayed. A press stores the dialog's name in one state value; each dialog compares itself with
 * that value, and the shared close function sets it back to "none". Titles, texts and labels come
 * from the kit's own data hooks, called on each render whichever dialog is open. The sheet keeps
 * its position in a separate state, so dialogs and sheet do not affect each other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SVGTrash } from '@/illustrations/SVGTrash';
import { BottomSheetLayout } from '@/ui/BottomSheetLayout';
import { CustomText } from '@/ui/CustomText';
import { ConfirmCancelModal } from '@/ui/dialogs/ConfirmCancelModal';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { ConfirmModalStatus } from '@/ui/dialogs/ConfirmModalStatus';
import { ErrorModal } from '@/ui/dialogs/ErrorModal';
import { useGetFavouriteStoresModalData } from '@/ui/dialogs/useGetFavouriteStoresModalData';
import { useGetGlobalConfirmModalData } from '@/ui/dialogs/useGetGlobalConfirmModalData';
import { GRAY_100, GRAY_800, WHITE } from '@/ui/palette';
import { SnapIndex } from '@/ui/SnapIndex';

/**
 * A single value instead of a flag per dialog, so two of them cannot be open together. A new name
 * also needs an entry in the button list and a dialog that tests for it.
 */
type Open = 'none' | 'question' | 'success' | 'error' | 'favourite' | 'remove' | 'failed-read';

/** Development screen: every dialog of the kit and the bottom sheet, each a press away. */
export function DialogsGallery() {
  const [open, setOpen] = useState<Open>('none');
  // The sheet's position is held here: the sheet reports a change through onChangeSnapPoint and
  // gets the new index back as a prop.
  const [snapIndex, setSnapIndex] = useState(SnapIndex.BOTTOM);
  // Must be defined before the two favourite-store hooks below, which receive it as an argument
  // during the same render.
  const close = () => setOpen('none');
  const success = useGetGlobalConfirmModalData(ConfirmModalStatus.SUCCESS);
  const error = useGetGlobalConfirmModalData(ConfirmModalStatus.ERROR);
  const added = useGetFavouriteStoresModalData(false, 'KOVO Zemun', close);
  // Used twice: whole for the "remove" dialog, and for the title and labels of "question", where a
  // missing title or cancel label becomes an empty text.
  const removal = useGetFavouriteStoresModalData(true, 'KOVO Zemun', close);
  const { t } = useTranslation();

  // Confirming the "question" only closes it; no store is removed. SnapIndex is indexed by number
  // to get the position's name, shown on the page and again inside the sheet.
  return (
    <View style={styles.screen} testID="dialogs-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        {(['question', 'success', 'error', 'favourite', 'remove', 'failed-read'] as const).map(
          (name) => (
            <Pressable
              key={name}
              testID={`open-${name}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => setOpen(name)}
              style={styles.button}
            >
              <CustomText>{name}</CustomText>
            </Pressable>
          ),
        )}
        <CustomText testID="sheet-position">{SnapIndex[snapIndex]}</CustomText>
      </ScrollView>

      <ConfirmCancelModal
        isOpen={open === 'question'}
        icon={<SVGTrash fill={WHITE} />}
        title={removal.title ?? ''}
        description={t('are_you_sure_to_remove_store', { storeName: 'KOVO Zemun' })}
        confirmLabel={removal.confirmLabel}
        cancelLabel={removal.cancelLabel ?? ''}
        handleConfirmAction={close}
        handleModalClose={close}
      />
      {[
        ['success', success],
        ['error', error],
        ['favourite', added],
        ['remove', removal],
      ].map(([name, data]) => {
        // In the mixed array each element has the type "text or data", so the cast is needed to
        // reach the fields. It is not checked: data from another hook must have the same fields.
        const content = data as typeof success;
        // These four stay mounted and are told through isOpen whether to show, whereas the
        // ErrorModal below is mounted only while it is chosen.
        return (
          <ConfirmModal
            key={name as string}
            isOpen={open === name}
            title={content.title}
            description={content.description}
            icon={content.icon}
            confirmLabel={content.confirmLabel}
            cancelLabel={content.cancelLabel}
            handleModalClose={close}
          />
        );
      })}
      {open === 'failed-read' && <ErrorModal status={ConfirmModalStatus.ERROR} />}

      <BottomSheetLayout
        display
        snapPoints={[120, 420]}
        snapIndex={snapIndex}
        onChangeSnapPoint={setSnapIndex}
        applyBorderRadius
      >
        <View style={styles.sheet}>
          <CustomText>{SnapIndex[snapIndex]}</CustomText>
        </View>
      </BottomSheetLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_100 },
  page: { padding: 16, gap: 12 },
  button: { padding: 12, backgroundColor: WHITE, borderColor: GRAY_800, borderWidth: 1 },
  sheet: { padding: 16 },
});
