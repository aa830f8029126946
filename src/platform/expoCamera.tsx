import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { CameraPermission, ScanningCameraProps } from './cameraTypes';

export type { CameraPermission, ScannedCode, ScanningCameraProps } from './cameraTypes';

// The scanner's hosts read store QR codes, product barcodes and members' CODE128 cards, so the
// camera reports every kind it knows; on the web the decoder looks only for the kinds listed.
const EVERY_CODE: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];
const SCANNER_SETTINGS = { barcodeTypes: EVERY_CODE };

/** Asks for the camera (the system asks the member while it is undecided) and yields the answer. */
export function useCameraPermissionRequest(): () => Promise<CameraPermission> {
  const [, request] = useCameraPermissions({ get: false });
  return useCallback(async () => {
    const answer = await request();
    return { status: answer.status, granted: answer.granted, canAskAgain: answer.canAskAgain };
  }, [request]);
}

/**
 * The back camera's picture, reporting each code it reads while `onCodeScanned` is given. Leaving
 * it out stops the decoding altogether, so a host that wants no more codes costs no work.
 */
export function ScanningCamera({ onCodeScanned, style, testID }: ScanningCameraProps) {
  // The web decoder keeps the handler it started with, so reports go through the latest one.
  const latest = useRef(onCodeScanned);
  useLayoutEffect(() => {
    latest.current = onCodeScanned;
  });
  const report = useCallback(
    ({ data, type }: BarcodeScanningResult) => latest.current?.({ data, type }),
    [],
  );
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={onCodeScanned ? report : undefined}
    />
  );
}
