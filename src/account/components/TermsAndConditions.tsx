import { StyleSheet, View } from 'react-native';

import { browser } from '@/platform/browser';
import { GRAY_500, GRAY_700, GREEN_500, Label } from '@/ui';

export interface TermsItem {
  readable: string;
  link?: string;
}

/** Opens the page in the system's handler; with nothing to open it, nothing happens. */
function openLink(link: string) {
  browser.openURL(link).catch(() => {});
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
            onPress={() => openLink(link)}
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
