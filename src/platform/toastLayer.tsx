import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import type { ToastColors, ToastRequest } from './toast';

const LONG_MS = 7000;
const SHORT_MS = 4000;

// One plain look for every toast: opaque and without shadow, so it reads over any screen.
const plainLook = ({ text, background, border }: ToastColors): ToastConfig => ({
  plain: ({ text1 }) => (
    <View
      style={[styles.toast, { backgroundColor: background, borderColor: border }]}
      testID="toast"
    >
      <Text allowFontScaling={false} style={[styles.text, { color: text }]}>
        {text1}
      </Text>
    </View>
  ),
});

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
export function ToastLayer({
  onReady,
  colors,
}: {
  onReady: (show: typeof showToast) => void;
  colors: ToastColors;
}) {
  const config = useMemo(() => plainLook(colors), [colors]);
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
    opacity: 1,
    borderWidth: 1,
  },
  text: { fontSize: 15, textAlign: 'center' },
});
