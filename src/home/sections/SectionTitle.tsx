/*
 * Small pieces from which the home sections build their headers: a title, a validity span and a
 * link to the full list. They keep no state and draw only what their props and the translations
 * give them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { extractDate } from '@/core/dates/dates';
import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_900, GREEN_200, RED_500, weightStyles } from '@/ui';

/** A section's title, kept to its share of the row. */
export function SectionTitle({
  title,
  maxWidthPercentage = 100,
}: {
  title?: string | null;
  maxWidthPercentage?: number;
}) {
  // A missing or empty title renders nothing, so no empty header is announced to a screen reader.
  if (!title) return null;
  return (
    <CustomText
      accessibilityRole="header"
      style={[styles.title, weightStyles.bold, { maxWidth: `${maxWidthPercentage}%` }]}
    >
      {title}
    </CustomText>
  );
}

/**
 * Joins the parts just as extractDate returns them; any leading zero has to come from there.
 */
const dayMonth = (code: string | undefined) => {
  const { day, month } = extractDate(code);
  return `${day}.${month}`;
};

/** "Available from DD.MM to DD.MM". */
export function DateSpan({ DateFrom, DateTo }: { DateFrom?: string; DateTo?: string }) {
  const { t } = useTranslation();
  return (
    <CustomText style={styles.span} testID="date-span">
      {`${t('available_from')} ${dayMonth(DateFrom)} ${t('to')} ${dayMonth(DateTo)}`}
    </CustomText>
  );
}

/** "View all" with a chevron, leading to the whole list. */
export function ViewAllOffersLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // A caller that may share the screen with other links passes its own testID, as the leaflets do;
  // the rest answer to the default.
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={styles.link}
      testID={testID ?? 'view-all-offers'}
      hitSlop={8}
    >
      <CustomText style={[styles.linkText, weightStyles.semibold]}>{t('view_all')}</CustomText>
      <View style={styles.chevron} aria-hidden>
        <Icon icon="SvgArrowUp" width={8} height={8} fill={GREEN_200} />
      </View>
    </Pressable>
  );
}

/**
 * A quarter turn, give or take two degrees, makes the upward arrow point right.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: GRAY_900 },
  span: { color: RED_500, fontSize: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: GREEN_200, fontSize: 12 },
  chevron: { transform: [{ rotate: '88deg' }] },
});
