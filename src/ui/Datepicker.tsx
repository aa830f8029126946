/*
 * Shows a form field's date in a box and lets the user change it through a dialog. A press only
 * sets the local `open` flag; confirming closes the dialog, writes the date to the form and then
 * tells the caller, while cancelling just closes it. Two values are read on each render:
 * `fieldValue()` gives the date drawn in the box, and the form's own `field.value` gives the date
 * the dialog starts on. The caller has to keep the two in step.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import type { DateDialogColors } from '@/platform/datePicker';
import { DatePickerDialog } from '@/platform/datePicker';

import { Button } from './Button';
import { CustomText } from './CustomText';
import type { FieldError } from './fieldBox';
import { boxBorderColor, fieldBox } from './fieldBox';
import { formLibrary } from './forms';
import { Label } from './Label';
import { useLabelMove } from './labelMove';
import { DEFAULT_TEXT_COLOR, GRAY_500, GRAY_700, GRAY_800, WHITE } from './palette';
import { faceStyles, weightStyles } from './textStyles';
import { TranslatedText } from './TranslatedText';
import { dateOfBirthDisplayFormat } from './validation';

// Where the dialog is drawn by the app (the web build), in the device's light or dark mode.
const LIGHT_DIALOG: DateDialogColors = {
  text: DEFAULT_TEXT_COLOR,
  background: WHITE,
};
const DARK_DIALOG: DateDialogColors = { text: WHITE, background: GRAY_800 };
/**
 * Built once at module load, so each render hands the dialog the same elements.
 */
const STEP_GLYPHS = {
  up: <Icon icon="SvgChevronUp" aria-hidden width={28} height={28} color={GRAY_500} />,
  down: <Icon icon="SvgChevronDown" aria-hidden width={28} height={28} color={GRAY_500} />,
};

export interface DatepickerProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  /** The date shown while `fieldPopulated` is set. */
  fieldValue: () => unknown;
  /**
   * Floats the label and lets the date be drawn. The dialog ignores it and starts from the form's
   * value either way.
   */
  fieldPopulated?: boolean;
  /**
   * Called on confirm only, not on cancel or when the form value changes by other means.
   */
  handleDateChange?: (date: Date) => void;
  /**
   * Goes into the choice of border colour; the line under the box appears only when its `message`
   * is not empty.
   */
  error?: FieldError;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The first check matters because dayjs(undefined) means the current moment, which would turn an
 * empty field into today. It also makes null, '' and 0 count as no date. Text that dayjs cannot
 * parse gives undefined too, so callers need no validity check of their own.
 */
function asDate(value: unknown): Date | undefined {
  if (!value) return undefined;
  const date = dayjs(value as dayjs.ConfigType);
  return date.isValid() ? date.toDate() : undefined;
}

/** A date field bound to a form field; a press opens the system's date dialog. */
export function Datepicker<T extends FieldValues>({
  control,
  name,
  label,
  fieldValue,
  fieldPopulated = false,
  handleDateChange,
  error,
  disabled = false,
  style,
  wrapperStyle,
  testID = name,
}: DatepickerProps<T>) {
  const { useController } = formLibrary();
  const { t } = useTranslation();
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  // A field without a date opens the dialog at the moment the control first showed.
  const [firstShown] = useState(() => new Date());
  // The scheme can be null when the device states none; that counts as light.
  const dark = useColorScheme() === 'dark';

  const floated = open || fieldPopulated;
  const labelPlace = useLabelMove(floated, 11, -1);
  // Stays undefined for a value that is no valid date: the box then shows no date, though the
  // label still floats because `fieldPopulated` is set.
  const shownDate = fieldPopulated ? asDate(fieldValue()) : undefined;

  return (
    <View style={wrapperStyle}>
      <Button
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[fieldBox.box, styles.box, { borderColor: boxBorderColor(open, error) }, style]}
      >
        {label !== undefined && (
          <Label numberOfLines={1} style={[styles.label, labelPlace]}>
            {label}
          </Label>
        )}
        {shownDate && (
          <CustomText testID={`${testID}-value`} style={[styles.date, weightStyles.regular]}>
            {dayjs(shownDate).format(dateOfBirthDisplayFormat)}
          </CustomText>
        )}
      </Button>
      {error?.message ? (
        <TranslatedText text={error.message} style={[fieldBox.errorText, weightStyles.italic]} />
      ) : null}
      <DatePickerDialog
        visible={open}
        value={asDate(field.value) ?? firstShown}
        title={label}
        confirmLabel={t('confirm')}
        cancelLabel={t('decline')}
        buttonTextColor={dark ? WHITE : GRAY_700}
        dialogColors={dark ? DARK_DIALOG : LIGHT_DIALOG}
        stepGlyphs={STEP_GLYPHS}
        onConfirm={(date) => {
          setOpen(false);
          // The form gets the date before the caller is told, so a handler that reads the form
          // finds the new date.
          field.onChange(date);
          handleDateChange?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The box drops its padding because the label and the date are both placed absolutely inside it.
 * The label takes no touches, so a press on it still opens the dialog.
 */
const styles = StyleSheet.create({
  box: { padding: 0, paddingVertical: 0, paddingHorizontal: 0, width: '100%' },
  label: {
    ...faceStyles.semibold,
    position: 'absolute',
    pointerEvents: 'none',
    left: 11,
    marginBottom: 0,
    color: DEFAULT_TEXT_COLOR,
    textTransform: 'capitalize',
  },
  date: { position: 'absolute', left: 12, top: 16 },
});
