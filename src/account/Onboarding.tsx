import { Modal, StyleSheet, View } from 'react-native';

import { APP_VERSION, asyncStorageKeys } from '@/core/config/constants';
import { saveKey } from '@/core/storage/localStorage';
import { CustomButton, CustomText, WHITE } from '@/ui';

interface Props {
  onboardingIsVisible: boolean | undefined;
  setOnboardingIsVisible: (visible: boolean) => void;
}

/** The onboarding slides, shown as a full-screen modal. */
export function Onboarding({ onboardingIsVisible, setOnboardingIsVisible }: Props) {
  const finish = () => {
    void saveKey(asyncStorageKeys.currentVersion, APP_VERSION ?? '');
    void saveKey(asyncStorageKeys.userRegistered, 'true');
    setOnboardingIsVisible(false);
  };
  return (
    <Modal visible={onboardingIsVisible === true} animationType="fade" aria-label="Onboarding">
      <View style={styles.screen} testID="onboarding">
        <CustomText style={styles.title}>Onboarding</CustomText>
        <CustomButton size="large" text="Ok" onPress={finish} testID="onboarding-finish" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  title: { fontSize: 22, fontWeight: 'bold' },
});
