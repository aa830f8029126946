/*
 * Shows a form field's value in a box that opens a list of options when pressed, and writes the
 * picked option's value back to the form. The form holds the choice; the only local state is
 * whether the list is open, and that flag feeds the chevron, the colours, the stacking and the
 * list itself. The list is drawn inside the control's own view and not in a modal, so its order
 * above or below its neighbours is settled by the styles here.
 */
import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';

import { Button } from './Button';
import { CustomText } from './CustomText';
import type { FieldError } from './fieldBox';
import { boxBorderColor, fieldBox } from './fieldBox';
import { formLibrary } from './forms';
import { DEFAULT_TEXT_COLOR, GRAY_500, GREEN_200, GREEN_500, WHITE } from './palette';
import { StaticLabel } from './StaticLabel';
import { faceStyles, weightStyles } from './textStyles';

/**
 * With { value: 'Red', label: 'r1' } the user reads "Red" and the form stores 'Red'; 'r1' reaches
 * only the test id and the caller's handler.
 */
export interface DropdownOption {
  /** The text shown, and what the field holds. */
  value: string;
  /** The caller's code for the option. */
  label: string;
}

export interface DropdownProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Each `value` must be unique in the array, since it serves as the React key of its row.
   */
  values: DropdownOption[];
  /** Shown while the field is empty. */
  label?: string;
  /**
   * Gets the whole option, so the caller can read its code; the form field receives only `value`.
   */
  handleValueChange?: (option: DropdownOption) => void;
  /** Only turns the border red: a choice has no message of its own. */
  error?: FieldError;
  disabled?: boolean;
  /**
   * Goes on the outer control, which wraps both the box and the list, not on the box.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the list's placement as well as its look.
   */
  optionsStyle?: StyleProp<ViewStyle>;
  /** Lays the open list in the flow under the box instead of over the content below. */
  addMargin?: boolean;
  testID?: string;
}

// Over the box, the list starts 14 below the control's top and tucks under the box (which is
// drawn above it); its options begin where the box ends.
const LIST_TOP = 14;
/**
 * Comes to 56. The list's top padding is the difference, 56 - 14 = 42, so the first option starts
 * at 14 + 42 = 56. Changing LIST_TOP alone therefore moves the list's upper edge but not its
 * options.
 */
const BOX_BOTTOM = 8 + 48;

/** A one-of-several choice bound to a form field. */
export function Dropdown<T extends FieldValues>({
  control,
  name,
  values,
  label,
  handleValueChange,
  error,
  disabled = false,
  style,
  optionsStyle,
  addMargin = false,
  testID = name,
}: DropdownProps<T>) {
  const { useController } = formLibrary();
  const { field } = useController({ control, name });
  // Changed by pressing the box, which toggles it, and by picking an option, which clears it.
  const [open, setOpen] = useState(false);
  const value: unknown = field.value;
  // Only undefined, null and '' count as empty, so 0 or false would be shown as text. The value is
  // printed as it stands without being looked up in `values`, so a stored text that is not among
  // the options still appears.
  const hasValue = value !== undefined && value !== null && value !== '';

  return (
    <View style={[styles.control, open && styles.raised, style]}>
      <View
        testID={`${testID}-box`}
        style={[fieldBox.box, styles.box, { borderColor: boxBorderColor(open, error) }]}
      >
        <Button
          testID={testID}
          disabled={disabled}
          onPress={() => setOpen((now) => !now)}
          accessibilityState={{ disabled, expanded: open }}
          style={styles.toggle}
        >
          {/* A chosen value keeps its field named, floated as the date field's label is. */}
          {hasValue && label !== undefined && (
            <StaticLabel numberOfLines={1} style={styles.floatedLabel} testID={`${testID}-label`}>
              {label}
            </StaticLabel>
          )}
          <View testID={`${testID}-row`} style={[styles.row, disabled && styles.rowDisabled]}>
            {hasValue ? (
              <CustomText style={weightStyles.regular}>{String(value)}</CustomText>
            ) : (
              <CustomText
                style={[
                  styles.placeholder,
                  weightStyles.semibold,
                  { color: open ? GREEN_200 : GRAY_500 },
                ]}
              >
                {label}
              </CustomText>
            )}
            {!disabled && (
              <Icon
                icon={open ? 'SvgChevronUp' : 'SvgChevronDown'}
                width={28}
                height={28}
                aria-hidden
                color={open ? GREEN_500 : GRAY_500}
              />
            )}
          </View>
        </Button>
      </View>
      {open && (
        <View
          testID={`${testID}-options`}
          style={[
            styles.list,
            { borderColor: boxBorderColor(true, error) },
            addMargin ? styles.inFlow : styles.overBox,
            optionsStyle,
          ]}
        >
          {values.map((option) => (
            <Button
              key={option.value}
              testID={`${testID}-option-${option.label}`}
              style={styles.option}
              onPress={() => {
                // The form is updated before the caller is told, so a handler that reads the form
                // sees the new choice. Picking the option already chosen runs the same steps
                // again.
                field.onChange(option.value);
                handleValueChange?.(option);
                setOpen(false);
              }}
            >
              <CustomText style={weightStyles.regular}>{option.value}</CustomText>
            </Button>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Two levels of stacking work together. Inside the control the box (2) sits above the list (1),
 * which hides the list's upper part behind it. While open, the whole control rises to 10 so the
 * list covers the siblings that follow it. Each zIndex has a matching elevation because Android
 * also orders views by elevation; keep the pairs equal.
 */
const styles = StyleSheet.create({
  control: { position: 'relative' },
  raised: { zIndex: 10, elevation: 10 },
  box: { zIndex: 2, elevation: 2 },
  toggle: {
    width: '100%',
    height: '100%',
    paddingHorizontal: 12,
    paddingVertical: 0,
    borderRadius: 10,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowDisabled: { justifyContent: 'flex-end' },
  floatedLabel: {
    ...faceStyles.semibold,
    position: 'absolute',
    pointerEvents: 'none',
    top: -1,
    left: 11,
    fontSize: 12,
    marginBottom: 0,
    color: DEFAULT_TEXT_COLOR,
    textTransform: 'capitalize',
  },
  placeholder: { fontSize: 16, textTransform: 'capitalize' },
  list: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderRadius: 10,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
    zIndex: 1,
    elevation: 1,
  },
  overBox: {
    position: 'absolute',
    top: LIST_TOP,
    left: 0,
    right: 0,
    paddingTop: BOX_BOTTOM - LIST_TOP,
  },
  inFlow: { marginTop: -2 },
  option: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'flex-start',
    borderRadius: 0,
  },
});
