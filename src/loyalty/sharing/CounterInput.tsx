/*
 * Edits one amount of the share form, by typing or in steps of one. The component keeps no copy of
 * the number: it reads the form entry, computes a bounded amount and writes it back, and the field
 * then shows what the form holds. Typed text passes through counterValueOf, while the buttons
 * clamp their own step.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText, GRAY_300, GRAY_500, GREEN_200, WHITE } from '@/ui';

import type { ShareForm } from './useShareForm';

export interface CounterInputProps {
  /**
   * The bounds are inclusive: at max the plus button is disabled, at min the minus button.
   */
  max: number;
  min?: number;
  form: ShareForm;
  name: string;
  /** Names the counter for assistive technology. */
  label: string;
}

/** The typed text read as an amount: only digits count, and the result stays within the bounds. */
export function counterValueOf(text: string, min: number, max: number): number {
  // Signs, points and blanks vanish, leaving the digits joined: "-3" reads as 3 and "1.5" as 15.
  const digits = text.replace(/[^0-9]/g, '');
  const number = digits === '' ? 0 : Number(digits);
  // With bounds 0 and 10, "12a" becomes 12 and then 10. The lower bound is tested first, so min
  // wins should max ever lie below it.
  if (number <= min) return min;
  if (number > max) return max;
  return number;
}

/** The amount of one form entry: a field between a minus and a plus button. */
export function CounterInput({ max, min = 0, form, name, label }: CounterInputProps) {
  // An entry not yet written shows as 0.
  const value = form.values[name] ?? 0;
  // Comparing with <= and >= instead of equality keeps a button disabled when the value lies
  // beyond its bound, for instance 5 with a max of 3.
  const atMin = value <= min;
  const atMax = value >= max;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        accessibilityState={{ disabled: atMin }}
        disabled={atMin}
        onPress={() => form.setValue(name, Math.max(min, value - 1))}
        style={[styles.button, { backgroundColor: atMin ? GRAY_300 : GREEN_200 }]}
        testID={`counter-minus-${name}`}
      >
        <CustomText style={styles.sign}>-</CustomText>
      </Pressable>
      <TextInput
        accessibilityLabel={label}
        keyboardType="numeric"
        inputMode="numeric"
        value={String(value)}
        onChangeText={(text) => form.setValue(name, counterValueOf(text, min, max))}
        style={styles.field}
        testID={`counter-input-${name}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} +`}
        accessibilityState={{ disabled: atMax }}
        disabled={atMax}
        onPress={() => form.setValue(name, Math.min(max, value + 1))}
        style={[styles.button, { backgroundColor: atMax ? GRAY_300 : GREEN_200 }]}
        testID={`counter-plus-${name}`}
      >
        <CustomText style={styles.sign}>+</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The minWidth of 0 lets the field shrink between the two buttons, whose widths are a share of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    width: '40%',
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  button: {
    width: '20%',
    aspectRatio: 1.1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: WHITE, fontWeight: 'bold', fontSize: 18 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 32,
    borderWidth: 1,
    borderColor: GRAY_500,
    backgroundColor: WHITE,
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#000000',
  },
});
