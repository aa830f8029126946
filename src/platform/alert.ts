/*
 * Shows alerts in the system dialog, which on Android closes only through a button.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const alert: AlertAdapter = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
};
