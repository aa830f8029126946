/*
 * Shows one of three engagement parts at a time, inside the providers they share, under a line
 * with the member's email. The address picks the first part and the buttons change it afterwards,
 * without writing to the address. With nobody signed in, the buttons still work but neither
 * providers nor part are mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import {
  NotificationsProvider,
  NotificationsWrapper,
  QuestionnaireHost,
  RateUs,
  RatingProvider,
} from '@/home';
import { CustomText, GRAY_900, WHITE } from '@/ui';

type Part = 'push' | 'rating' | 'questionnaire';
const PARTS: Part[] = ['push', 'rating', 'questionnaire'];

/**
 * Development screen: the home page's engagement parts for the signed-in member, without the
 * home page around them. "?part=" picks one (push messages by default); each mounts as the home
 * page would mount it.
 */
export function EngagementGallery() {
  const { user } = useAuthContext();
  // Given as a function so that the address is read only at mount; later changes to it do not move
  // the choice.
  const [part, setPart] = useState<Part>(() => {
    // Where there is no location object, the search is taken as empty and the result is null.
    const asked = new URLSearchParams(globalThis.location?.search ?? '').get('part');
    // Searching the list turns free text into a valid Part: "?part=rating" gives "rating", while
    // an unknown or missing name gives "push".
    return PARTS.find((name) => name === asked) ?? 'push';
  });
  // The providers stay mounted while the parts are switched, so their state outlives a switch; the
  // part left behind is unmounted and starts afresh when chosen again.
  return (
    <View style={styles.screen} testID="engagement-gallery">
      <CustomText role="heading" style={styles.title}>
        {user ? user.Email : 'Nobody is signed in'}
      </CustomText>
      <View style={styles.row}>
        {PARTS.map((name) => (
          <Pressable
            key={name}
            role="button"
            accessibilityLabel={name}
            onPress={() => setPart(name)}
            testID={`engagement-${name}`}
            style={styles.choice}
          >
            <CustomText style={styles.choiceText}>{name}</CustomText>
          </Pressable>
        ))}
      </View>
      {user && (
        <NotificationsProvider>
          <RatingProvider>
            {part === 'push' && <NotificationsWrapper />}
            {part === 'rating' && <RateUs />}
            {part === 'questionnaire' && <QuestionnaireHost />}
          </RatingProvider>
        </NotificationsProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, padding: 16 },
  title: { fontSize: 16 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  choice: { paddingVertical: 8, paddingHorizontal: 12, borderWidth: 1, borderColor: GRAY_900 },
  choiceText: { color: GRAY_900 },
});
