import { useId } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';

import { Button } from './Button';
import type { FieldError } from './fieldBox';
import { fieldBox } from './fieldBox';
import { formLibrary } from './forms';
import type { Slot } from './NullableFC';
import { NullableFC } from './NullableFC';
import { GRAY_900 } from './palette';
import { weightStyles } from './textStyles';
import { TranslatedText } from './TranslatedText';

export interface CheckboxProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /** With `handleChecked`, the caller decides the state and the field is left alone. */
  checked?: boolean;
  handleChecked?: (change: { name: string; checked: boolean }) => void;
  leftContent?: Slot;
  rightContent?: Slot;
  checkboxStyle?: StyleProp<ViewStyle>;
  checkmarkStyle?: StyleProp<TextStyle>;
  activeCheckBorderColor?: string;
  disabled?: boolean;
  error?: FieldError;
  shouldSpreadFullWidth?: boolean;
  testID?: string;
  /** The box's name when it has no content beside it to be named by. */
  accessibilityLabel?: string;
}

/** A check box bound to a form field, or driven by its caller; its contents press like the box. */
export function Checkbox<T extends FieldValues>({
  control,
  name,
  checked,
  handleChecked,
  leftContent,
  rightContent,
  checkboxStyle,
  checkmarkStyle,
  activeCheckBorderColor,
  disabled = false,
  error,
  shouldSpreadFullWidth = false,
  testID = name,
  accessibilityLabel,
}: CheckboxProps<T>) {
  const { useController } = formLibrary();
  const labelId = useId();
  const { field } = useController({ control, name });
  const controlled = checked !== undefined && handleChecked !== undefined;
  const shown = controlled ? checked : Boolean(field.value);

  const press = () => {
    if (controlled) handleChecked({ name, checked: shown });
    else field.onChange(!field.value);
  };

  const content = (slot: Slot, side: string) =>
    slot ? (
      <Pressable
        testID={`${testID}-${side}`}
        disabled={disabled}
        onPress={press}
        style={[styles.content, disabled && styles.dimmed]}
      >
        <View nativeID={`${labelId}-${side}`}>
          <NullableFC component={slot} />
        </View>
      </Pressable>
    ) : null;

  // Content beside the box is what it is about, so it names the box.
  const labelledBy =
    accessibilityLabel === undefined
      ? [leftContent && `${labelId}-left`, rightContent && `${labelId}-right`]
          .filter(Boolean)
          .join(' ') || undefined
      : undefined;

  return (
    <View>
      <View style={[styles.row, shouldSpreadFullWidth && styles.spread]}>
        {content(leftContent, 'left')}
        <Button
          testID={testID}
          size="small"
          disabled={disabled}
          activeOpacity={disabled ? 1 : 0.5}
          onPress={press}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: shown, disabled }}
          aria-checked={shown}
          aria-disabled={disabled}
          aria-label={accessibilityLabel}
          aria-labelledby={labelledBy}
          style={[
            styles.box,
            { borderColor: shown && activeCheckBorderColor ? activeCheckBorderColor : GRAY_900 },
            checkboxStyle,
          ]}
        >
          <Icon
            icon="SvgCheck"
            width={16}
            height={16}
            aria-hidden
            // Callers give the mark's colour in a text style.
            color={StyleSheet.flatten([styles.mark, checkmarkStyle]).color as string}
            style={{ opacity: shown ? 1 : 0 }}
          />
        </Button>
        {content(rightContent, 'right')}
      </View>
      {error?.message ? (
        <TranslatedText
          text={error.message}
          style={[fieldBox.errorText, weightStyles.italic, styles.error]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { width: '100%', justifyContent: 'space-between' },
  // Callers size and border the box; these keep an unstyled one visible.
  box: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
  },
  mark: { color: GRAY_900 },
  // A long label wraps beside the box instead of running past the screen's edge.
  content: { flexShrink: 1 },
  dimmed: { opacity: 0.5 },
  error: { marginTop: 4 },
});
