import { StyleSheet } from 'react-native';

import { GRAY_450, GREEN_200, WHITE } from './palette';

/** Error red of the form controls (outside the palette: the utility palette's red-600). */
export const ERROR_RED = '#DC2626';

/** Milliseconds in which a floating label moves between its resting and floated places. */
export const LABEL_MOVE_MS = 200;

export interface FieldError {
  message?: string;
}

/** Border of a boxed control: active wins over an error, an error over the resting grey. */
export function boxBorderColor(active: boolean, error: FieldError | undefined): string {
  if (active) return GREEN_200;
  if (error) return ERROR_RED;
  return GRAY_450;
}

export const fieldBox = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: WHITE,
    marginVertical: 8,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)',
  },
  errorText: { fontSize: 12, color: ERROR_RED },
});
