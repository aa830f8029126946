import { Linking, StyleSheet, View } from 'react-native';

import { Label } from '@/ui/Label';
import { GRAY_500, GRAY_700, GREEN_500 } from '@/ui/palette';

export interface TermsItem {
  readable: string;
  link?: string;
}

/** Opens the page in the system's handler, when the system can open it at all. */
async function openLink(link: string) {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // nothing to open it with: nothing happens
  }
}

/** The text beside a consent box: plain, or lines of which some open the chain's pages. */
export function TermsAndConditions({
  value,
  disabled = false,
}: {
  value: string | readonly TermsItem[];
  disabled?: boolean;
}) {
  if (typeof value === 'string') {
    return (
      <View style={styles.block}>
        <Label style={[styles.text, styles.plain, disabled && styles.disabled]}>{value}</Label>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      {value.map(({ readable, link }) =>
        link ? (
          <Label
            key={readable}
            accessibilityRole="link"
            onPress={() => void openLink(link)}
            style={[styles.text, styles.link]}
          >
            {readable}
          </Label>
        ) : (
          <Label key={readable} style={styles.text}>
            {readable}
          </Label>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8, flexShrink: 1 },
  text: {
    fontFamily: 'Poppins',
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 20,
    marginLeft: 16,
    color: GRAY_700,
  },
  plain: { marginRight: 32 },
  disabled: { color: GRAY_500 },
  link: { color: GREEN_500 },
});
