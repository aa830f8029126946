/*
 * Shows a campaign's questions as a list whose answers unfold on a press. The modal runs the query
 * for the campaign id and shows placeholders while it is pending; afterwards it draws a close
 * control, a title row and one item per usable entry. Each item keeps its own open state, so
 * several answers can be open at once.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetFAQByBrandLoyalty } from '@/core/queries/campaigns';
import { Icon } from '@/icons/Icon';
import {
  CustomText,
  GRAY_200,
  GRAY_700,
  GRAY_900,
  RED_500,
  SkeletonCompotent,
  translucent,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import { CloseControl, FullScreenView } from './FullScreenView';

/**
 * Toggles one answer under its question. The state lives here and starts closed, so the list
 * neither knows nor limits which items are open. The whole card is the press target, so a press on
 * the open answer closes it as well.
 */
export function FAQItem({
  question,
  answer,
  orderIndex,
}: {
  question: string;
  answer: string;
  /**
   * Zero-based position: it numbers the test ids, and 0 adds the top border that the other items
   * do without, as each item already draws a bottom one.
   */
  orderIndex: number;
}) {
  const [expanded, setExpanded] = useState(false);
  // The open state drives aria-expanded, the tinted background, the half turn of the icon and the
  // presence of the answer, which is not mounted while closed.
  return (
    <Pressable
      testID={`faq-item-${orderIndex}`}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={[
        styles.item,
        orderIndex === 0 && styles.first,
        { backgroundColor: expanded ? translucent(RED_500, 0.2) : WHITE },
      ]}
    >
      <View style={styles.questionRow}>
        <CustomText style={styles.question}>{question}</CustomText>
        <View style={styles.chevron}>
          <Icon icon="SvgArrowUp" fill={GRAY_900} style={expanded ? undefined : styles.turned} />
        </View>
      </View>
      {expanded && (
        <CustomText style={styles.answer} testID={`faq-answer-${orderIndex}`}>
          {answer}
        </CustomText>
      )}
    </Pressable>
  );
}

/**
 * Mimics the page with two unequal blocks at 49% each, which leaves a 2% gap between them, and ten
 * bars below.
 */
export function FAQSkeleton() {
  return (
    <View style={styles.skeleton} testID="faq-skeleton">
      <View style={styles.skeletonTop}>
        <SkeletonCompotent wrapperStyle={{ width: '49%', height: 200 }} />
        <SkeletonCompotent wrapperStyle={{ width: '49%', height: 120 }} />
      </View>
      {Array.from({ length: 10 }, (_, index) => (
        <SkeletonCompotent key={index} wrapperStyle={{ height: 88, marginTop: 8 }} />
      ))}
    </View>
  );
}

/** A campaign's questions and answers, over the campaign page. */
export function CouponFAQModal({
  BrandLoyaltyId,
  handleModalClose,
}: {
  BrandLoyaltyId: number;
  handleModalClose: () => void;
}) {
  const { t } = useTranslation();
  useStatusBarStyle('dark', WHITE);
  const faq = useGetFAQByBrandLoyalty(BrandLoyaltyId);
  // If the first request fails, data stays undefined and the list is empty, while title and close
  // control are still drawn. Null or non-object entries are dropped before orderIndex is given
  // out, so the numbering has no gaps.
  const entries = (faq.data ?? []).filter((entry) => entry && typeof entry === 'object');
  return (
    <FullScreenView onClose={handleModalClose} name={t('faq')} testID="coupon-faq">
      {faq.isPending ? (
        <FAQSkeleton />
      ) : (
        <>
          <View style={styles.closeRow}>
            <CloseControl
              onPress={handleModalClose}
              size={16}
              colour={GRAY_900}
              label={t('close')}
            />
          </View>
          <View style={styles.titleRow}>
            <CustomText style={styles.title} accessibilityRole="header">
              {t('faq')}
            </CustomText>
            <View style={styles.picture}>
              <Icon icon="SvgFAQGroup" width={107} height={94} />
            </View>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {entries.map((entry, index) => (
              <FAQItem
                key={index}
                question={String(entry.Question ?? '')}
                answer={String(entry.Answer ?? '')}
                orderIndex={index}
              />
            ))}
          </ScrollView>
        </>
      )}
    </FullScreenView>
  );
}

/**
 * The question gets 11 of the 12 parts of its row and the icon 1.
 */
const styles = StyleSheet.create({
  item: {
    borderBottomWidth: 1,
    borderColor: GRAY_200,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  first: { borderTopWidth: 1 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 11, fontSize: 18, fontWeight: 'bold', color: GRAY_900 },
  chevron: { flex: 1, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { fontSize: 18, marginTop: 6, color: GRAY_900 },
  skeleton: { paddingHorizontal: 20 },
  skeletonTop: { flexDirection: 'row', justifyContent: 'space-between' },
  closeRow: { alignItems: 'flex-end', padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 28, fontWeight: 'bold', color: GRAY_700 },
  picture: { flex: 1, alignItems: 'center' },
});
