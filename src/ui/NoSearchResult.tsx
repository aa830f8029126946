/*
 * Draws the centred block for a search without matches: a magnifier picture, a translated heading
 * and the caller's own line of text under it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from './CustomText';
import { GRAY_600 } from './palette';

/** A light grey magnifier; props go onto the drawing's root. */
export function SvgNoSearchResult(props: SvgProps) {
  // The spread comes last, so a caller's size or style wins over the 51 by 51 defaults. The path
  // names its own fill, so a `fill` passed here does not recolour it.
  return (
    <Svg width={51} height={51} viewBox="0 0 51 51" fill="none" {...props}>
      <Path
        fill="#F1F1F1"
        fillRule="evenodd"
        d="M21.5 3a18.5 18.5 0 0 1 14.8 29.6l11.8 11.8a2.6 2.6 0 0 1-3.7 3.7L32.6 36.3A18.5 18.5 0 1 1 21.5 3zm0 5.2a13.3 13.3 0 1 0 0 26.6 13.3 13.3 0 0 0 0-26.6z"
      />
    </Svg>
  );
}

/** What a search shows when nothing matched. */
export function NoSearchResult({ text }: { text: string }) {
  // Only the heading is translated here; `text` is handed on as it is, so the caller translates
  // it.
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="no-search-result">
      <SvgNoSearchResult
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <CustomText style={styles.title}>{t('no_results')}</CustomText>
      <CustomText style={styles.text}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  picture: { marginTop: 36, marginBottom: 8 },
  title: { fontWeight: 'bold', color: GRAY_600, marginBottom: 4 },
  text: { fontSize: 12, color: GRAY_600 },
});
