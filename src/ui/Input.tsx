import type { Ref } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { FieldError } from './fieldBox';
import { fieldBox } from './fieldBox';
import { dismissKeyboardOutsideField } from './keyboard';
import type { Slot } from './NullableFC';
import { NullableFC } from './NullableFC';
import { DEFAULT_TEXT_COLOR } from './palette';
import { faceStyles, weightStyles } from './textStyles';
import { TranslatedText } from './TranslatedText';

export type InputProps = Omit<TextInputProps, 'editable'> & {
  disabled?: boolean;
  /** Its message is shown under the control; a translation key is shown translated. */
  error?: FieldError;
  name?: string;
  label?: Slot;
  accessoryLeft?: Slot;
  accessoryRight?: Slot;
  containerStyle?: StyleProp<ViewStyle>;
  /** The caller's focus state: a focused line is lower, leaving room above it for a label. */
  focused?: boolean;
  ref?: Ref<TextInput>;
};

/** A text field with optional label and accessories, and the message of its error under it. */
export function Input({
  disabled = false,
  error,
  name,
  label,
  accessoryLeft,
  accessoryRight,
  containerStyle,
  focused = false,
  style,
  ref,
  ...field
}: InputProps) {
  const narrowed = accessoryRight !== null && accessoryRight !== undefined;
  // The field element takes `name` as a plain attribute; the native field ignores it.
  const named = (name === undefined ? {} : { name }) as TextInputProps;
  return (
    <View>
      <Pressable accessible={false} onPress={dismissKeyboardOutsideField} style={containerStyle}>
        <NullableFC component={label} />
        <View style={[styles.row, narrowed ? styles.narrowed : styles.full]}>
          <NullableFC component={accessoryLeft} />
          <TextInput
            ref={ref}
            allowFontScaling={false}
            editable={!disabled}
            {...named}
            {...field}
            style={[
              styles.line,
              narrowed ? styles.narrowed : styles.full,
              focused ? styles.focusedLine : styles.restingLine,
              style,
            ]}
          />
        </View>
        <NullableFC component={accessoryRight} />
      </Pressable>
      {error?.message ? (
        <TranslatedText text={error.message} style={[fieldBox.errorText, weightStyles.italic]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' },
  full: { width: '100%' },
  narrowed: { width: '85%' },
  line: { ...faceStyles.regular, padding: 0, color: DEFAULT_TEXT_COLOR, alignSelf: 'flex-end' },
  restingLine: { height: 32 },
  focusedLine: { height: 20 },
});
