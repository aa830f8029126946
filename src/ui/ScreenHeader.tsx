import { StyleSheet, View, Pressable } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { TranslationToggle } from '@/core/i18n/TranslationToggle';
import { Icon } from '@/icons/Icon';

import { GRAY_700, GRAY_800, GRAY_900, WHITE } from './palette';
import { TranslatedText } from './TranslatedText';

interface Props {
  title?: string;
  goBack?: () => void;
  dark?: boolean;
  noPadding?: boolean;
  withTranslation?: boolean;
}

/** A screen's header row: back arrow, title, and the language switch where asked for. */
export function ScreenHeader({ title, goBack, dark, noPadding, withTranslation }: Props) {
  const foreground = dark ? WHITE : GRAY_900;
  return (
    <View
      testID="screen-header"
      style={[
        styles.row,
        { backgroundColor: dark ? GRAY_800 : WHITE },
        noPadding
          ? styles.plain
          : { height: 40 + STATUS_BAR_HEIGHT, paddingTop: STATUS_BAR_HEIGHT },
      ]}
    >
      {goBack && (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="screen-header-back"
          style={styles.back}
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
        <TranslatedText text={title} style={[styles.title, { color: foreground }]} />
      )}
      {withTranslation && <TranslationToggle style={styles.toggle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  plain: { height: 40 },
  back: { padding: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontSize: 18, fontWeight: '600', flex: 1 },
  toggle: { marginLeft: 'auto' },
});
