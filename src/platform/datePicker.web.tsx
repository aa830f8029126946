/*
 * Draws a date dialog with a column each for day, month and year, and buttons to cancel or
 * confirm. The date being edited lives as a draft in the inner dialog: an arrow press computes a
 * new date from it and hands that back up as the next draft, so the columns always show one and
 * the same value. The caller receives the date only on confirmation. Neither answer closes the
 * dialog here; the caller does so by clearing the visible flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogColors, DatePickerDialogProps } from './datePicker';

export type { DateDialogColors, DatePickerDialogProps };

type Part = 'day' | 'month' | 'year';

/**
 * Months count from 0, and day 0 of the next month is the last day of this one: for February 2024
 * (month 1) it asks for day 0 of March and gets 29. Month 11 rolls over into the next January,
 * which gives December's 31.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** One step of a spinner column; the day wraps within its month, a month change keeps the day valid. */
function stepped(date: Date, part: Part, step: 1 | -1): Date {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  // The copy keeps the time of day and leaves the date on show unchanged. Year, month and day are
  // set in one call with the day already cut to fit, because a date such as 31 February would roll
  // over into March.
  const at = (y: number, m: number, d: number) => {
    const next = new Date(date);
    next.setFullYear(y, m, Math.min(d, daysIn(y, m)));
    return next;
  };
  if (part === 'day') {
    const count = daysIn(year, month);
    // The sum counts days from 0, and adding the count keeps it from going negative. In a month of
    // 31 days, down from the 1st gives (0 - 1 + 31) % 31 + 1 = 31, and up from the 31st gives (30
    // + 1 + 31) % 31 + 1 = 1.
    return at(year, month, ((day - 1 + step + count) % count) + 1);
  }
  // Wraps without touching the year: up from December gives (11 + 1 + 12) % 12 = 0, January of the
  // same year.
  if (part === 'month') return at(year, (month + step + 12) % 12, day);
  // The day may still shrink here: 29 February 2024 stepped up becomes 28 February 2025.
  return at(year + step, month, day);
}

const shown = (date: Date, part: Part) =>
  part === 'day'
    ? String(date.getDate()).padStart(2, '0')
    : part === 'month'
      ? String(date.getMonth() + 1).padStart(2, '0')
      : String(date.getFullYear());

/**
 * Keeps no state of its own: both arrows work from the value passed in, so the parent must store
 * what onChange reports for a step to show.
 */
function Spinner({
  parts,
  value,
  onChange,
  colors,
  glyphs,
}: {
  parts: Part[];
  value: Date;
  onChange: (date: Date) => void;
  colors: DateDialogColors;
  glyphs: DatePickerDialogProps['stepGlyphs'];
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.columns}>
      {parts.map((part) => (
        <View key={part} style={styles.column}>
          <Pressable
            testID={`date-dialog-${part}-up`}
            accessibilityRole="button"
            aria-label={t(`a11y:${part}_up`)}
            onPress={() => onChange(stepped(value, part, 1))}
          >
            {glyphs.up}
          </Pressable>
          <Text testID={`date-dialog-${part}`} style={[styles.value, { color: colors.text }]}>
            {shown(value, part)}
          </Text>
          <Pressable
            testID={`date-dialog-${part}-down`}
            accessibilityRole="button"
            aria-label={t(`a11y:${part}_down`)}
            onPress={() => onChange(stepped(value, part, -1))}
          >
            {glyphs.down}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

function Dialog({
  value,
  confirmLabel,
  cancelLabel,
  buttonTextColor,
  dialogColors,
  onConfirm,
  onCancel,
  stepGlyphs,
}: Omit<DatePickerDialogProps, 'visible'>) {
  // The initializer runs only on mount, so a new value passed while the dialog is open does not
  // overwrite the member's edits.
  const [draft, setDraft] = useState(() => new Date(value));
  // The first Pressable fills the backdrop, so a press outside the dialog cancels. It comes before
  // the dialog so that it lies underneath, and it is hidden from screen readers, which have the
  // cancel button.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onCancel} />
      <View
        testID="date-dialog"
        accessibilityRole="none"
        style={[styles.dialog, { backgroundColor: dialogColors.background }]}
      >
        <Spinner
          parts={['day', 'month', 'year']}
          value={draft}
          onChange={setDraft}
          colors={dialogColors}
          glyphs={stepGlyphs}
        />
        <View style={styles.buttons}>
          <Pressable testID="date-dialog-cancel" accessibilityRole="button" onPress={onCancel}>
            <Text style={[styles.button, { color: buttonTextColor }]}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            testID="date-dialog-confirm"
            accessibilityRole="button"
            onPress={() => onConfirm(draft)}
          >
            <Text style={[styles.button, { color: buttonTextColor }]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The browser has no system date dialog in spinner style, so this one stands in for it: the
 * same start date, button texts and colours, and the same answers.
 */
export function DatePickerDialog({ visible, ...dialog }: DatePickerDialogProps) {
  // A request to close, such as the Escape key, counts as a cancel. Without a title the confirm
  // label names the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dialog.onCancel}
      aria-label={dialog.title ?? dialog.confirmLabel}
    >
      {/* Mounted per opening, so every opening starts at the value it is given. */}
      {visible && <Dialog {...dialog} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: 300, borderRadius: 8, paddingVertical: 16, paddingHorizontal: 24, gap: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 4 },
  value: { fontSize: 22, fontVariant: ['tabular-nums'] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 14, fontWeight: '600', paddingVertical: 8 },
});
