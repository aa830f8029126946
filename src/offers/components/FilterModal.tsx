/*
 * Shows a chip that opens a sheet of categories, and reports the picked category to the caller.
 * Only whether the sheet is open is kept here; the choice itself comes in as a value and goes out
 * through the callback. The chip's colours and name are worked out from that value on each render,
 * and picking a row and resetting share one path that reports and then closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ArticleCategory } from '@/core/api/articleCategories';
import { Icon } from '@/icons/Icon';
import {
  CustomText,
  GRAY_100,
  GRAY_900,
  GREEN_500,
  Loader,
  useStatusBarStyle,
  weightStyles,
  WHITE,
} from '@/ui';

import { ChoiceSheet, RadioRow, SHEET_HEIGHTS } from './ChoiceSheet';

export interface FilterModalProps {
  /** Nothing while none has arrived. */
  options?: ArticleCategory[] | null;
  /**
   * While true the chip is disabled and shows a loader in place of its icon, so the sheet cannot
   * be opened from it.
   */
  isLoading: boolean;
  /** An ArticleCategoryId, or the empty text for none. */
  value: number | string;
  /**
   * Receives the picked category's id, or the empty text after a reset. It is also called when the
   * category already chosen is picked again.
   */
  onChange: (value: number | string) => void;
}

/** "Dairy (12)": the count only when there is one. */
export const categoryLabel = (category: ArticleCategory) =>
  category.CountOfArticles ? `${category.Name} (${category.CountOfArticles})` : category.Name;

/** The category chip and its sheet of the store's categories; the caller holds the choice. */
export function FilterModal({ options, isLoading, value, onChange }: FilterModalProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  useStatusBarStyle('dark', WHITE);

  // Only the empty text means no choice, so an id of 0 would still count as chosen. A plain truth
  // test would lose it.
  const chosen = value !== '';
  // Both sides are compared as text, so the value '12' finds the category with id 12. If the list
  // has not arrived or lacks the id, this stays undefined: the chip is dark, as for any choice,
  // but carries no name.
  const category = chosen
    ? options?.find((option) => String(option.ArticleCategoryId) === String(value))
    : undefined;
  const colour = chosen ? WHITE : GRAY_900;
  const choose = (next: number | string) => {
    onChange(next);
    setOpen(false);
  };
  /** Clears the category, whether or not one is chosen. */
  const handleResetFilters = () => choose('');

  // The sheet's list is drawn only when there are categories. With none the sheet can still open,
  // showing its head with the reset button. The last row is marked so that it closes the list with
  // a lower line.
  return (
    <>
      <Pressable
        onPress={isLoading ? undefined : () => setOpen(true)}
        disabled={isLoading}
        style={[
          styles.chip,
          { backgroundColor: chosen ? GRAY_900 : GRAY_100 },
          category && styles.named,
        ]}
        accessibilityRole="button"
        accessibilityLabel={category ? `${t('filters')}: ${category.Name}` : t('filters')}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        testID="filter-chip"
      >
        {isLoading ? (
          <Loader size="small" color={GRAY_900} label={t('a11y:loading')} />
        ) : (
          <Icon icon="SvgFilter" width={20} height={20} fill={colour} stroke={colour} />
        )}
        {category && (
          <CustomText style={[styles.text, { color: colour }]} numberOfLines={1}>
            {category.Name}
          </CustomText>
        )}
      </Pressable>
      <ChoiceSheet
        isOpen={open}
        close={() => setOpen(false)}
        title={t('filters')}
        height={SHEET_HEIGHTS.filter}
        testID="filter-sheet"
        headStart={
          <Pressable
            onPress={handleResetFilters}
            accessibilityRole="button"
            accessibilityLabel={t('reset')}
            testID="filter-reset"
          >
            <CustomText style={[styles.reset, weightStyles.semibold]}>{t('reset')}</CustomText>
          </Pressable>
        }
      >
        {options && options.length > 0 && (
          <ScrollView accessibilityRole="radiogroup">
            {options.map((option, index) => (
              <RadioRow
                key={option.ArticleCategoryId}
                label={categoryLabel(option)}
                labelWeight="semibold"
                selected={String(option.ArticleCategoryId) === String(value)}
                last={index === options.length - 1}
                onPress={() => choose(option.ArticleCategoryId)}
                testID={`filter-option-${option.ArticleCategoryId}`}
              />
            ))}
          </ScrollView>
        )}
      </ChoiceSheet>
    </>
  );
}

/**
 * A chip with a name takes the free width of its row. Its minWidth of 0 replaces the chip's 44 and
 * lets it shrink, so a long category name is cut to one line instead of pushing its neighbour
 * away.
 */
const styles = StyleSheet.create({
  chip: {
    height: 36,
    minWidth: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  named: { flex: 1, flexShrink: 1, minWidth: 0 },
  text: { fontSize: 14, flexShrink: 1 },
  reset: { color: GREEN_500, fontSize: 14 },
});
