import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/icons/Icon';

import { TranslatedText } from './TranslatedText';

interface Props {
  handleBack: () => void;
  fontColor: string;
  /** A translation key, or a plain text shown as it is. */
  text: string;
}

/** A back control with a label, for the left of a navigator's own header. */
export function HeaderLeftButton({ handleBack, fontColor, text }: Props) {
  const { t, i18n } = useTranslation();
  return (
    <Pressable
      onPress={handleBack}
      accessibilityRole="button"
      accessibilityLabel={i18n.exists(text) ? t(text) : text}
      testID="header-left-button"
      style={styles.row}
    >
      <Icon icon="SvgArrowLeft" fill={fontColor} />
      <TranslatedText text={text} style={[styles.label, { color: fontColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  label: { marginLeft: 8, fontSize: 18, fontWeight: 'normal' },
});
