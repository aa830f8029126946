import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { DEFAULT_TEXT_COLOR, GRAY_200, WHITE } from '@/ui/palette';

import type { ToastRequest } from './toast';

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

export function showToast({ text, topOffset, long }: ToastRequest) {
  Toast.show({
    type: 'plain',
    text1: text,
    position: 'top',
    topOffset,
    visibilityTime: long ? LONG_MS : SHORT_MS,
  });
}

/** The toast library's layer; tells its host once it can show toasts. */
export function ToastLayer({ onReady }: { onReady: (show: typeof showToast) => void }) {
  // The library's own effects (its show handle among them) run before this one.
  useEffect(() => onReady(showToast), [onReady]);
  return <Toast config={config} />;
}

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
