import { Pressable, StyleSheet, View } from 'react-native';

import { browser } from '@/platform/browser';
// The consent texts draw at once: the static label, not the kit entry's deferred one.
import { GRAY_500, GRAY_700, GREEN_500, StaticLabel } from '@/ui';

export interface TermsItem {
  readable: string;
  link?: string;
}

/** Opens a web page in the system's handler, when the system says it can. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await browser.canOpenURL(url)) await browser.openURL(url);
  } catch {
    // An address the system cannot open leads nowhere.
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
        <StaticLabel style={[styles.text, styles.plain, disabled && styles.disabled]}>
          {value}
        </StaticLabel>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      {value.map((item) =>
        item.link ? (
          <Pressable
            key={item.readable}
            onPress={() => void openLink(item.link!)}
            accessibilityRole="link"
            accessibilityLabel={item.readable}
          >
            <StaticLabel style={[styles.text, styles.link]}>{item.readable}</StaticLabel>
          </Pressable>
        ) : (
          <StaticLabel key={item.readable} style={styles.text}>
            {item.readable}
          </StaticLabel>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8, flexShrink: 1 },
  text: {
    fontFamily: 'Poppins',
    fontSize: 16,
    fontWeight: 'normal',
    lineHeight: 20,
    marginLeft: 16,
    color: GRAY_700,
  },
  plain: { marginRight: 32 },
  disabled: { color: GRAY_500 },
  link: { color: GREEN_500 },
});
