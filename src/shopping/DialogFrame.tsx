import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BLACK, DialogFrame as KitDialogFrame, translucent } from '@/ui';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The name assistive technology reads for the dialog. */
  label: string;
  backdropOpacity?: number;
  /** Adds the close cross at the top right. */
  withCross?: boolean;
  closeLabel: string;
  children: ReactNode;
  testID?: string;
}

/** The fading centred dialog of fast checkout: the backdrop, the cross and the back action close it. */
export function DialogFrame({
  visible,
  onClose,
  label,
  backdropOpacity = 0.3,
  withCross,
  closeLabel,
  children,
  testID,
}: Props) {
  return (
    <KitDialogFrame
      visible={visible}
      label={label}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel={closeLabel}
      backdropColor={translucent(BLACK, backdropOpacity)}
      crossLabel={withCross ? closeLabel : undefined}
      boxStyle={styles.box}
      boxProps={{ role: 'dialog', 'aria-label': label }}
      testID={testID}
    >
      {children}
    </KitDialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
