import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import {
  BLACK,
  CustomText,
  DEFAULT_TEXT_COLOR,
  GRAY_100,
  GRAY_900,
  RED_500,
  translucent,
  weightStyles,
  WHITE,
} from '@/ui';

export interface ChoiceSheetProps {
  isOpen: boolean;
  close: () => void;
  title: string;
  /** Drawn at the head's left, before the title. */
  headStart?: ReactNode;
  /** The panel's height; the rest of the screen is backdrop. */
  height: number;
  children?: ReactNode;
  testID: string;
}

/**
 * A panel along the bottom of a modal window over a dimmed screen; the backdrop, the close
 * button and the system back close it.
 */
export function ChoiceSheet({
  isOpen,
  close,
  title,
  headStart,
  height,
  children,
  testID,
}: ChoiceSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.panel, { height }]} testID={testID} aria-label={title}>
          <View style={styles.head}>
            <View style={styles.side}>{headStart}</View>
            <CustomText style={[styles.title, weightStyles.semibold]} accessibilityRole="header">
              {title}
            </CustomText>
            <View style={[styles.side, styles.end]}>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                hitSlop={12}
                testID={`${testID}-close`}
              >
                <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" fill={GRAY_900} />
              </Pressable>
            </View>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface RadioRowProps {
  label: string;
  selected: boolean;
  /** Closes the list with a second separator. */
  last?: boolean;
  labelWeight?: 'regular' | 'semibold';
  onPress: () => void;
  testID?: string;
}

/** One choice of a sheet: its label at the left, its radio button at the right. */
export function RadioRow({
  label,
  selected,
  last = false,
  labelWeight = 'regular',
  onPress,
  testID,
}: RadioRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, last && styles.lastRow]}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <CustomText style={[styles.label, weightStyles[labelWeight]]}>{label}</CustomText>
      <View style={[styles.radio, { borderColor: selected ? RED_500 : GRAY_900 }]}>
        {selected && <View style={styles.dot} />}
      </View>
    </Pressable>
  );
}

export const SHEET_HEIGHTS = {
  /** The sort sheet: 45 % of the screen. */
  sort: SCREEN_HEIGHT * 0.45,
  /** The category sheet: the whole screen but 32 at its top. */
  filter: SCREEN_HEIGHT - 32,
};

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: translucent(BLACK, 0.2) },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { fontSize: 16, color: GRAY_900 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: GRAY_100,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: GRAY_100 },
  label: { color: DEFAULT_TEXT_COLOR, fontSize: 14, flexShrink: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RED_500 },
});
