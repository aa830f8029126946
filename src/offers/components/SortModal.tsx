/*
 * Shows a chip with the current sort order and opens a sheet of radio rows to change it. The
 * chosen key belongs to the caller and comes back through value, so the only state here is whether
 * the sheet is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/icons/Icon';
import { CustomText, GRAY_100, GRAY_900, WHITE } from '@/ui';

import type { SortOption } from '../sortOptions';
import { ChoiceSheet, RadioRow, SHEET_HEIGHTS } from './ChoiceSheet';

export interface SortModalProps<K extends string> {
  /**
   * The rows appear in the key order of this object, and each entry's lastItem tells its row
   * whether it is the last, so that flag has to agree with the order.
   */
  options: Record<K, SortOption>;
  defaultSort: K;
  /** Always a key of options. */
  value: K;
  /**
   * Called on each tap of a row, including the one already selected.
   */
  onChange: (key: K) => void;
}

/** The sort chip and its sheet of orders; the caller holds the chosen order. */
export function SortModal<K extends string>({
  options,
  defaultSort,
  value,
  onChange,
}: SortModalProps<K>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The default order counts as no choice: the chip then keeps its light look and the general
  // "sort" label. Any other key turns it dark and shows that option's own label.
  const chosen = value !== defaultSort;
  const colour = chosen ? WHITE : GRAY_900;
  const text = chosen ? t(options[value].labelKey) : t('sort');
  // Picking a row both reports the key and closes the sheet; there is no separate step to apply
  // it.
  const choose = (key: K) => {
    onChange(key);
    setOpen(false);
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.chip, { backgroundColor: chosen ? GRAY_900 : GRAY_100 }]}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="sort-chip"
      >
        <Icon icon="SvgSort" fill={colour} stroke={colour} />
        <CustomText style={[styles.text, { color: colour }]} numberOfLines={1}>
          {text}
        </CustomText>
      </Pressable>
      <ChoiceSheet
        isOpen={open}
        close={() => setOpen(false)}
        title={t('sort_by')}
        height={SHEET_HEIGHTS.sort}
        testID="sort-sheet"
      >
        {(Object.keys(options) as K[]).map((key) => (
          <RadioRow
            key={key}
            label={t(options[key].labelKey)}
            selected={key === value}
            last={options[key].lastItem}
            onPress={() => choose(key)}
            testID={`sort-option-${key}`}
          />
        ))}
      </ChoiceSheet>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
    flexShrink: 0,
  },
  text: { fontSize: 14 },
});
