/*
 * Draws a clock face from nested plain views and, beside it, hands the text to TextParser; both
 * the band's card and its rules dialog use it.
 */
import { StyleSheet, View } from 'react-native';

import { RED_500, TextParser, WHITE } from '@/ui';

/** The red pill with what is left of the prizes; nothing for an empty text. */
export function RemainingPill({ text }: { text?: string | null }) {
  // Undefined, null and '' all end here, so a caller can pass the server's optional text without
  // checking it first.
  if (!text) return null;
  return (
    <View style={styles.pill} testID="spend-band-remaining">
      <View style={styles.clock} aria-hidden>
        <View style={styles.hand} />
      </View>
      <TextParser txt={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: RED_500,
    flexShrink: 1,
  },
  clock: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: WHITE,
    alignItems: 'center',
  },
  hand: { width: 1.5, height: 3.5, marginTop: 0.5, backgroundColor: WHITE },
  text: { color: WHITE, fontSize: 12, flexShrink: 1 },
});
