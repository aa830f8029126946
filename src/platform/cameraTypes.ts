import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to the camera permission request. */
export interface CameraPermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
}

/** One code the camera read: its text and its kind ("qr", "code128", "ean13"...). */
export interface ScannedCode {
  data: string;
  type: string;
}

export interface ScanningCameraProps {
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
