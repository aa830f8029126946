import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { DEFAULT_TEXT_COLOR, GRAY_200, WHITE } from '@/ui/palette';

export interface ToastRequest {
  text: string;
  /** Distance from the top edge, in points. */
  topOffset?: number;
  /** Stays up longer, for a text the member must act on. */
  long?: boolean;
}

const LONG_MS = 7000;
const SHORT_MS = 4000;

// One plain look for every toast: opaque and without shadow, so it reads over any screen.
const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.toast} testID="toast">
      <Text allowFontScaling={false} style={styles.text}>
        {text1}
      </Text>
    </View>
  ),
};

/** The layer every toast of the app is drawn in. */
export function ToastHost() {
  return <Toast config={config} />;
}

export const toast = {
  show: ({ text, topOffset, long }: ToastRequest) =>
    Toast.show({
      type: 'plain',
      text1: text,
      position: 'top',
      topOffset,
      visibilityTime: long ? LONG_MS : SHORT_MS,
    }),
};

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: WHITE,
    opacity: 1,
    borderWidth: 1,
    borderColor: GRAY_200,
  },
  text: { color: DEFAULT_TEXT_COLOR, fontSize: 15, textAlign: 'center' },
});
