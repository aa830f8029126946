/*
 * Draws the horizontal row of cards at the foot of the side menu. It keeps no state: the drawer
 * passes in the list and the e-mail condition, and a press goes back up through callbacks, where
 * the drawer decides which dialog to show. Both kinds of card share one layout and differ in
 * texts, action and test id.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/config/constants';
import type { Questionnaire } from '@/home/engagement/questionnaire/types';
import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_700, GRAY_900, WHITE } from '@/ui';

/**
 * Used for the row and the card alike, so the scroll view is exactly as tall as what it holds;
 * change both together.
 */
const CARD_HEIGHT = 63;

/**
 * Title and description are each cut to one line, because the card's height is fixed and longer
 * text would not fit.
 */
function DrawerCard({
  title,
  description,
  onPress,
  testID,
}: {
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.card} testID={testID}>
      <View aria-hidden>
        <Icon icon="SvgQuestionnaireNewIcon" width={20} height={20} />
      </View>
      <View style={styles.texts}>
        <CustomText numberOfLines={1} style={styles.title}>
          {title}
        </CustomText>
        <CustomText numberOfLines={1} style={styles.description}>
          {description}
        </CustomText>
      </View>
      <View aria-hidden style={styles.arrow}>
        <Icon icon="SvgArrowUp" width={12} height={12} fill={GRAY_700} />
      </View>
    </Pressable>
  );
}

/** The drawer's card row: every questionnaire of the list, then the e-mail card while unverified. */
export function DrawerCards({
  questionnaires,
  showEmailCard,
  onOpenQuestionnaire,
  onVerifyEmail,
}: {
  /**
   * Empty while the list is loading or could not be read, since the drawer then passes an empty
   * array.
   */
  questionnaires: Questionnaire[];
  /**
   * The drawer sets this for anything but a confirmed e-mail, a user not yet known included.
   */
  showEmailCard: boolean;
  /**
   * Receives the whole questionnaire rather than its id, as the drawer stores it directly as the
   * open one.
   */
  onOpenQuestionnaire: (questionnaire: Questionnaire) => void;
  onVerifyEmail: () => void;
}) {
  const { t } = useTranslation();
  // QuestionnaireId serves as the React key, so it must be unique within the list. Missing texts
  // become empty strings and the card is still drawn.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="drawer-cards"
    >
      {questionnaires.map((questionnaire) => (
        <DrawerCard
          key={questionnaire.QuestionnaireId}
          title={questionnaire.QuestionnaireTitle ?? ''}
          description={questionnaire.WelcomeDescription ?? ''}
          onPress={() => onOpenQuestionnaire(questionnaire)}
          testID={`drawer-questionnaire-${questionnaire.QuestionnaireId}`}
        />
      ))}
      {showEmailCard && (
        <DrawerCard
          title={t('verify_email_resend')}
          description={t('email_baner_description')}
          onPress={onVerifyEmail}
          testID="drawer-email-card"
        />
      )}
    </ScrollView>
  );
}

/**
 * A card is 90 narrower than the screen so that the next one peeks in. On a screen 390 wide it
 * measures 300; after the drawer's left padding of 24 and the gap of 16 the next card starts at
 * 340, leaving 50 of it in view.
 */
const styles = StyleSheet.create({
  row: { height: CARD_HEIGHT, flexGrow: 0 },
  rowContent: { gap: 16, paddingRight: 24 },
  card: {
    width: SCREEN_WIDTH - 90,
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  texts: { flex: 1 },
  // A questionnaire without a title keeps its empty first line.
  title: { fontSize: 14, lineHeight: 18, minHeight: 18, fontWeight: '600', color: GRAY_900 },
  description: { fontSize: 10, color: GRAY_700 },
  // The chevron points up; turned it points into the card's action.
  arrow: { transform: [{ rotate: '88deg' }] },
});
