import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { CustomText } from '@/ui/CustomText';
import { DefaultScreenLayout } from '@/ui/DefaultScreenLayout';
import { GRAY_800, WHITE } from '@/ui/palette';

/** Who is signed in; stands where the app's tabs will go. */
export function SessionStatusScreen() {
  const { user, userFetched } = useAuthContext();
  if (!userFetched) return null;
  return (
    <DefaultScreenLayout hasNoHeader backgroundColor={GRAY_800}>
      <View style={styles.box} testID="session-status">
        {user ? (
          <>
            <CustomText style={styles.title} testID="session-member">
              {[user.Name, user.Surname].filter(Boolean).join(' ')}
            </CustomText>
            <CustomText style={styles.line} testID="session-email">
              {user.Email}
            </CustomText>
          </>
        ) : (
          <CustomText style={styles.title} testID="session-signed-out">
            Niste prijavljeni / Not signed in
          </CustomText>
        )}
      </View>
    </DefaultScreenLayout>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 8 },
  title: { color: WHITE, fontSize: 20, fontWeight: 'bold' },
  line: { color: WHITE, fontSize: 16 },
});
