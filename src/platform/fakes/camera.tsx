import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, ScannedCode, ScanningCameraProps } from '../cameraTypes';

export type { CameraPermission, ScannedCode, ScanningCameraProps } from '../cameraTypes';

type Status = CameraPermission['status'];
const answerOf = (status: Status): CameraPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
});

let waiting: ((answer: CameraPermission) => void)[] = [];
const cameras = new Set<ScanningCameraProps>();

/**
 * The camera is whatever the test makes it: permission requests wait until `answer`, and `scan`
 * shows a code to every camera picture on screen that is decoding.
 */
export const cameraControl = {
  requests: 0,
  /** Camera pictures started so far (a restarted picture counts again). */
  starts: 0,
  answer(status: Status) {
    const pending = waiting;
    waiting = [];
    pending.forEach((resolve) => resolve(answerOf(status)));
  },
  scan(data: string, type = 'code128') {
    for (const camera of [...cameras]) camera.onCodeScanned?.({ data, type } as ScannedCode);
  },
  /** Pictures on screen, and how many of them are decoding. */
  get shown() {
    return cameras.size;
  },
  get decoding() {
    return [...cameras].filter((camera) => camera.onCodeScanned).length;
  },
  reset() {
    this.requests = 0;
    this.starts = 0;
    waiting = [];
    cameras.clear();
  },
};

export function useCameraPermissionRequest(): () => Promise<CameraPermission> {
  return requestPermission;
}

function requestPermission(): Promise<CameraPermission> {
  cameraControl.requests += 1;
  return new Promise((resolve) => waiting.push(resolve));
}

export function ScanningCamera(props: ScanningCameraProps) {
  useEffect(() => {
    cameraControl.starts += 1;
  }, []);
  useEffect(() => {
    cameras.add(props);
    return () => {
      cameras.delete(props);
    };
  }, [props]);
  return <View testID={props.testID ?? 'fake-camera'} style={props.style} />;
}
