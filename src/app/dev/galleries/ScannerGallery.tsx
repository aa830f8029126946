/*
 * Drives the real CodeScanner from two buttons and prints its callbacks as text. A button sets
 * whether the scanner closes after a scan and opens it; the scanner reports codes and permission
 * answers back, and these pile up in state until the screen unmounts. The open flag is shared,
 * since the scanner receives its setter and can close itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CameraPermission } from '@/platform/camera';
import type { ScannedCode } from '@/ui/CodeScanner';
import { CodeScanner } from '@/ui/CodeScanner';
import { CustomText } from '@/ui/CustomText';
import { GRAY_100, GRAY_800, WHITE } from '@/ui/palette';

/**
 * Development screen for the browser tests: opens the code scanner as a host screen does and
 * lists what it handed over, so a test can count the codes per opening.
 */
export function ScannerGallery() {
  const { t } = useTranslation();
  const [opened, setOpened] = useState(false);
  const [closeOnScan, setCloseOnScan] = useState(true);
  // Never cleared on reopening, so the codes of one opening are the difference between the counts
  // before and after it.
  const [scans, setScans] = useState<ScannedCode[]>([]);
  const [answers, setAnswers] = useState<CameraPermission[]>([]);

  // Both updates are batched into one render, so the scanner never opens with the previous
  // button's setting.
  const open = (closing: boolean) => {
    setCloseOnScan(closing);
    setOpened(true);
  };

  // The handlers append through the updater form, so two codes reported before a render are both
  // kept and the count goes from 0 to 2. The results are keyed by index because the same code may
  // appear twice and the list only grows at its end.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="scanner-gallery">
      <Button testID="open-scanner" label="open (closes on scan)" onPress={() => open(true)} />
      <Button testID="open-scanner-stay" label="open (stays open)" onPress={() => open(false)} />
      <CustomText testID="scanner-state">{opened ? 'open' : 'closed'}</CustomText>
      <CustomText testID="scan-count">{String(scans.length)}</CustomText>
      <CustomText testID="permission-answers">
        {answers.map((answer) => answer.status).join(',')}
      </CustomText>
      <View testID="scan-results">
        {scans.map((scan, index) => (
          <CustomText key={index} testID={`scan-result-${index}`}>
            {`${scan.type}:${scan.data}`}
          </CustomText>
        ))}
      </View>
      <CodeScanner
        scannerOpened={opened}
        setScannerOpened={setOpened}
        closeOnScan={closeOnScan}
        handleCodeScanned={(code) => setScans((all) => [...all, code])}
        handlePermissions={(answer) => setAnswers((all) => [...all, answer])}
        headerTitle={t('scan_code')}
        bodyDescription={t('scanner_text')}
      />
    </ScrollView>
  );
}

/**
 * The label is both the visible text and the accessible name.
 */
function Button({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <CustomText>{label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  page: { padding: 16, gap: 12 },
  button: { padding: 12, backgroundColor: GRAY_100, borderColor: GRAY_800, borderWidth: 1 },
});
