import type { AlertAdapter } from './types';

// react-native-web draws no alerts: the browser's own dialog stands in. With one button the
// member can only acknowledge, so that button's action runs when the dialog closes.
export const alert: AlertAdapter = {
  show: (title, message, buttons) => {
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons[0]?.onPress?.();
  },
};
