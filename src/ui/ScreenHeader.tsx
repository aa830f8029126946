import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { TranslationToggle } from '@/ui/TranslationToggle';

import { CustomText } from './CustomText';
import { GRAY_700, GRAY_800, GRAY_900, WHITE } from './palette';

interface Props {
  /** Shown as given: callers translate it. */
  title?: string;
  /** Given, the row starts with a back arrow that calls it. */
  goBack?: () => void;
  dark?: boolean;
  /** The row is only its 40 dp, without room for the status bar above. */
  noPadding?: boolean;
  /** Closes the row with the language switch. */
  withTranslation?: boolean;
}

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header bar of stack screens: back arrow, title and, where asked for, the language switch. */
export function ScreenHeader({ title, goBack, dark, noPadding, withTranslation }: Props) {
  const { t } = useTranslation();
  return (
    <View
      testID="screen-header"
      style={[
        styles.row,
        { backgroundColor: dark ? GRAY_800 : WHITE },
        noPadding ? styles.plain : styles.belowStatusBar,
      ]}
    >
      {goBack && (
        <Pressable
          onPress={goBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="screen-header-back"
        >
          <Icon
            icon="SvgArrow"
            width={24}
            height={24}
            fill={dark ? WHITE : GRAY_700}
            style={styles.turned}
          />
        </Pressable>
      )}
      {title !== undefined && (
        <CustomText
          numberOfLines={1}
          style={[styles.title, { color: dark ? WHITE : GRAY_900 }]}
          testID="screen-header-title"
        >
          {title}
        </CustomText>
      )}
      {withTranslation && <TranslationToggle style={styles.toggle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  belowStatusBar: { height: STATUS_BAR_HEIGHT + 40, paddingTop: STATUS_BAR_HEIGHT },
  plain: { height: 40 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontSize: 18, flexShrink: 1 },
  toggle: { marginLeft: 'auto' },
});
