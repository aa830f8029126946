/*
 * Binds a text input to one field of a form and adds the floating label, focus colours and
 * password toggle around it. The text itself lives in the form: each change goes to the form first
 * and then to the caller's handler, and comes back as the input's value. Local state covers only
 * focus and whether a password is hidden. Focus and blur events update that state before the
 * caller's own handlers run.
 */
import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type {
  ColorValue,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  TextStyle,
} from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/icons/Icon';

import type { FieldError } from './fieldBox';
import { boxBorderColor, fieldBox } from './fieldBox';
import { formLibrary } from './forms';
import type { InputProps } from './Input';
import { Input } from './Input';
import { Label } from './Label';
import { useLabelMove } from './labelMove';
import { GRAY_500, GREEN_200 } from './palette';
import { faceStyles } from './textStyles';

export type FormInputVariant = 'text' | 'email' | 'phone' | 'password';

/**
 * Password differs from text only in turning capitalisation off here; the masking is decided in
 * the component.
 */
const VARIANTS: Record<
  FormInputVariant,
  { keyboardType: KeyboardTypeOptions; autoCapitalize: 'words' | 'none' }
> = {
  text: { keyboardType: 'default', autoCapitalize: 'words' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  phone: { keyboardType: 'phone-pad', autoCapitalize: 'none' },
  password: { keyboardType: 'default', autoCapitalize: 'none' },
};

const DEFAULT_LABEL_LEFT = 11;

/**
 * The omitted props are the ones this component supplies itself or retypes below. The rest pass
 * through to Input, but they are spread before the fixed props, so a caller's `keyboardType`,
 * `autoCapitalize` or `secureTextEntry` has no effect, while its `aria-label` replaces the one
 * taken from `label`.
 */
export type FormInputProps<T extends FieldValues> = Omit<
  InputProps,
  'error' | 'label' | 'style' | 'value' | 'onChangeText' | 'onSubmitEditing' | 'returnKeyType'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  variant?: FormInputVariant;
  label?: string;
  /** The field's current value; anything but the empty text floats the label. */
  fieldValue: () => unknown;
  error?: FieldError;
  /** With "password": the toggle that shows and hides the text. */
  accessoryShown?: boolean;
  handleInputChange?: (text: string) => void;
  /**
   * Called without the submit event, unlike Input's own prop of the same name.
   */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Leaving it out or passing 0 both give DEFAULT_LABEL_LEFT, 11.
   */
  labelLeftOffset?: number;
  /** The label's colour while the field is not focused. */
  placeholderTextColor?: ColorValue;
  /**
   * Handed to Input twice: as its `style` and as the last entry of `containerStyle`, where it can
   * override the box's look and border colour.
   */
  style?: TextStyle;
};

/** A text field bound to one field of a form, with a floating label. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  variant = 'text',
  label = '',
  fieldValue,
  error,
  accessoryShown = false,
  handleInputChange,
  onSubmitEditing,
  returnKeyType,
  labelLeftOffset,
  placeholderTextColor,
  style,
  onFocus,
  onBlur,
  ...rest
}: FormInputProps<T>) {
  const { useController } = formLibrary();
  // The form's `onBlur` is renamed because the caller's `onBlur` is already in scope, and both
  // must run.
  const {
    field: { ref, value, onChange, onBlur: markTouched },
  } = useController({ control, name });
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // The variant is read here on the first render only; afterwards just the eye button changes the
  // flag. Masking also requires the password variant, so the flag does nothing for the others.
  const [hidden, setHidden] = useState(variant === 'password');

  // The comparison is strict: undefined or null also floats the label. A form should start the
  // field at '' for the label to rest inside the empty box.
  const floated = focused || fieldValue() !== '';
  const labelPlace = useLabelMove(floated, 11, 0);
  // Focus wins over the caller's colour, and an error does not change the label, only the border.
  const labelColor = focused ? GREEN_200 : (placeholderTextColor ?? GRAY_500);
  const { keyboardType, autoCapitalize } = VARIANTS[variant];
  // Both are needed: `accessoryShown` has no effect on other variants, and a password without it
  // stays masked with no way to reveal it.
  const eyeShown = variant === 'password' && accessoryShown;

  return (
    <Input
      aria-label={label || undefined}
      {...rest}
      ref={ref}
      name={name}
      value={value ?? ''}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      secureTextEntry={variant === 'password' && hidden}
      returnKeyType={returnKeyType}
      focused={focused}
      error={error}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        // Tells the form the field was left, which marks it touched and can start validation,
        // depending on the form's mode. Without this call a form that validates on blur would not
        // react.
        markTouched();
        setFocused(false);
        onBlur?.(event);
      }}
      onChangeText={(text) => {
        onChange(text);
        handleInputChange?.(text);
      }}
      onSubmitEditing={() => onSubmitEditing?.()}
      // Submitting keeps the focus, so the form decides where it goes next.
      submitBehavior="submit"
      blurOnSubmit={false}
      style={style}
      containerStyle={[
        fieldBox.box,
        styles.box,
        { borderColor: boxBorderColor(focused, error) },
        style,
      ]}
      label={
        <Label
          numberOfLines={1}
          style={[
            styles.label,
            { left: labelLeftOffset || DEFAULT_LABEL_LEFT, color: labelColor },
            labelPlace,
          ]}
        >
          {label}
        </Label>
      }
      accessoryRight={
        eyeShown ? (
          <Pressable
            testID={`${name}-visibility`}
            accessibilityRole="button"
            aria-label={t(hidden ? 'a11y:show_password' : 'a11y:hide_password')}
            onPress={() => setHidden((now) => !now)}
            style={styles.eye}
          >
            <Icon
              icon={hidden ? 'SvgEyeOff' : 'SvgEye'}
              width={28}
              height={28}
              aria-hidden
              color={focused ? GREEN_200 : GRAY_500}
            />
          </Pressable>
        ) : undefined
      }
    />
  );
}

/**
 * The row direction with the eye's automatic left margin pushes the toggle to the right end of the
 * box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', width: '100%', paddingHorizontal: 12, paddingVertical: 8 },
  // Taps on the label reach the field under it.
  label: { ...faceStyles.semibold, position: 'absolute', pointerEvents: 'none', marginBottom: 0 },
  eye: { alignSelf: 'flex-start', marginLeft: 'auto' },
});
