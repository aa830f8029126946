import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppStateStatus } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/appState/useAppState';
import { SCREEN_HEIGHT, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import type { CameraPermission, ScannedCode } from '@/platform/camera';
import { ScanningCamera, useCameraPermissionRequest } from '@/platform/camera';

import { CustomText } from './CustomText';
import { Loader } from './Loader';
import { BLACK, GRAY_600, GRAY_900, RED_500, WHITE } from './palette';
import { translucent } from './translucent';

export type { ScannedCode } from '@/platform/camera';

export interface CodeScannerProps {
  scannerOpened?: boolean;
  /** The scanner calls it with false to close itself. */
  setScannerOpened: (opened: boolean) => void;
  /** Receives each accepted scan; `data` is the decoded text. */
  handleCodeScanned: (code: ScannedCode) => void;
  closeOnScan?: boolean;
  headerTitle?: string;
  headerDescription?: string;
  bodyDescription?: string;
  headerComponent?: ReactNode;
  bodyComponent?: ReactNode;
  showLoader?: boolean;
  /** Told the permission answer once, when the scanner first decides on it. */
  handlePermissions?: (answer: CameraPermission) => void;
}

type Decision = 'undecided' | 'allowed' | 'refused';

const CAMERA_HEIGHT = SCREEN_HEIGHT - SCREEN_HEIGHT / 5;

/**
 * The app's camera scanner: a sliding full-screen panel that reads one code per opening and hands
 * it to its host. It asks for the camera itself and closes when the app leaves the foreground.
 */
export function CodeScanner({
  scannerOpened = false,
  setScannerOpened,
  handleCodeScanned,
  closeOnScan = true,
  headerTitle,
  headerDescription,
  bodyDescription,
  headerComponent,
  bodyComponent,
  showLoader = true,
  handlePermissions,
}: CodeScannerProps) {
  const { t } = useTranslation();
  const requestPermission = useCameraPermissionRequest();
  const [answer, setAnswer] = useState<CameraPermission | null>(null);
  // The answer the scanner decided on, the first time it was open with one; kept for its life.
  const [decided, setDecided] = useState<CameraPermission | null>(null);
  if (!decided && scannerOpened && answer) setDecided(answer);
  const decision: Decision = !decided
    ? 'undecided'
    : decided.status === 'granted'
      ? 'allowed'
      : 'refused';

  // Each opening, and each new answer while open, is an arming that takes at most one code.
  const [arming, setArming] = useState({ scannerOpened, answer, count: 0 });
  if (arming.scannerOpened !== scannerOpened || arming.answer !== answer) {
    setArming({ scannerOpened, answer, count: arming.count + 1 });
  }
  const [spentArming, setSpentArming] = useState(-1);
  // Turns a second report of the same frame away before any re-render.
  const spentRef = useRef(-1);
  const armed = scannerOpened && spentArming !== arming.count;
  // Restarting the picture after a scan drops whatever the camera had queued.
  const [pictureKey, setPictureKey] = useState(0);
  const keptAppState = useRef<AppStateStatus | null>(null);

  useEffect(() => {
    let live = true;
    requestPermission().then(
      (result) => live && setAnswer(result),
      () => live && setAnswer({ status: 'denied', granted: false, canAskAgain: false }),
    );
    return () => {
      live = false;
    };
    // Asked once per scanner: a later change in the phone's settings counts from the next host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (decided) handlePermissions?.(decided);
    // Told once, with the callback of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decided]);

  /** A close the member chose (cross, back, a scan): the next app-state change is only kept. */
  const closeByMember = () => {
    keptAppState.current = null;
    setScannerOpened(false);
  };

  const onAppState = useCallback(
    (next: AppStateStatus) => {
      if (keptAppState.current === 'active' && next !== 'active') setScannerOpened(false);
      keptAppState.current = next;
    },
    [setScannerOpened],
  );
  useAppState(onAppState);

  const onCodeScanned = (code: ScannedCode) => {
    if (!armed || spentRef.current === arming.count) return;
    spentRef.current = arming.count;
    setSpentArming(arming.count);
    setPictureKey((key) => key + 1);
    handleCodeScanned(code);
    if (closeOnScan) closeByMember();
  };

  return (
    <Modal
      visible={scannerOpened}
      animationType="slide"
      onRequestClose={closeByMember}
      testID="code-scanner"
      aria-label={headerTitle ?? t('scan_code')}
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          {headerTitle !== undefined && <CustomText style={styles.title}>{headerTitle}</CustomText>}
          <Pressable
            onPress={closeByMember}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="code-scanner-close"
            style={styles.close}
          >
            <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" fill={GRAY_900} />
          </Pressable>
        </View>
        {headerDescription !== undefined && (
          <CustomText style={styles.headerDescription}>{headerDescription}</CustomText>
        )}
        <View style={styles.cameraArea} testID="code-scanner-camera-area">
          {decision === 'undecided' && showLoader && (
            <View style={styles.loader}>
              <Loader size="medium" color={RED_500} />
            </View>
          )}
          {decision === 'refused' && (
            <CustomText style={styles.refused} testID="code-scanner-refused">
              {t('enable_camera_in_phone_settings')}
            </CustomText>
          )}
          {decision === 'allowed' && (
            <>
              <ScanningCamera
                key={pictureKey}
                testID="code-scanner-camera"
                style={StyleSheet.absoluteFill}
                onCodeScanned={armed ? onCodeScanned : undefined}
              />
              <View style={styles.veil} pointerEvents="box-none">
                {headerComponent}
                <View style={styles.frame} testID="code-scanner-frame" />
                {bodyDescription !== undefined && (
                  <CustomText style={styles.bodyDescription}>{bodyDescription}</CustomText>
                )}
                {bodyComponent}
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE, paddingTop: STATUS_BAR_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  close: { padding: 8, marginLeft: 'auto' },
  headerDescription: {
    color: GRAY_600,
    fontWeight: 'normal',
    paddingHorizontal: 16,
    marginBottom: 8,
    width: 340,
  },
  cameraArea: {
    width: SCREEN_WIDTH,
    height: CAMERA_HEIGHT,
    backgroundColor: BLACK,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  loader: { marginVertical: 16 },
  refused: { color: RED_500, textAlign: 'center', paddingHorizontal: 24 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: translucent(BLACK, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: SCREEN_WIDTH * 0.6,
    height: CAMERA_HEIGHT * 0.35,
    borderWidth: 7,
    borderColor: RED_500,
  },
  bodyDescription: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    width: 320,
    paddingVertical: 24,
  },
});
