import { StyleSheet, View } from 'react-native';

import { RED_500, TranslatedText } from '@/ui';

/** The form's failure lines: each translation key's text, centred, one per line. */
export function ErrorLines({ keys }: { keys: readonly string[] }) {
  if (keys.length === 0) return null;
  return (
    <View testID="error-lines" accessibilityLiveRegion="polite" aria-live="polite">
      {keys.map((key) => (
        <TranslatedText key={key} text={key} style={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: RED_500, textAlign: 'center', marginVertical: 4 },
});
