import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { TranslationToggle } from '@/core/i18n/TranslationToggle';
import { CustomText, GRAY_100, GRAY_800, WHITE } from '@/ui';

/** Who is signed in, so a route can be followed with its member. */
function SessionPanel() {
  const { user, userName } = useAuthContext();
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="session-status">
      <TranslationToggle />
      {user ? (
        <>
          <CustomText style={styles.title} testID="session-member">
            {`${t('hello')} ${userName}`.trim()}
          </CustomText>
          <CustomText style={styles.line} testID="session-email">
            {user.Email}
          </CustomText>
        </>
      ) : (
        <CustomText style={styles.title} testID="session-signed-out">
          {t('login')}
        </CustomText>
      )}
    </View>
  );
}

/**
 * Holds a route's place until its feature's screen is built, showing which screen it stands for
 * and the parameters it was opened with, so routes, links and redirects can be followed.
 */
export function StandInScreen({ standsFor }: { standsFor: string }) {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`route-${route.name}`}
    >
      <SessionPanel />
      <CustomText style={styles.heading}>{route.name}</CustomText>
      <CustomText style={styles.text}>{standsFor}</CustomText>
      <CustomText style={styles.text} testID="route-params">
        {JSON.stringify(route.params ?? {})}
      </CustomText>
    </ScrollView>
  );
}

/** A screen component that stands in for `standsFor`. */
export function standIn(standsFor: string) {
  const Screen = () => <StandInScreen standsFor={standsFor} />;
  Screen.displayName = `StandIn(${standsFor})`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 24 },
  panel: {
    backgroundColor: GRAY_100,
    padding: 24,
    gap: 12,
    alignItems: 'flex-start',
  },
  title: { color: GRAY_800, fontSize: 20, fontWeight: 'bold' },
  line: { color: GRAY_800, fontSize: 16 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: GRAY_800,
    marginTop: 16,
    marginHorizontal: 24,
  },
  text: { fontSize: 14, color: GRAY_800, marginHorizontal: 24 },
});
