import type { GestureResponderEvent } from 'react-native';
import { Keyboard, TextInput } from 'react-native';

/**
 * Closes the keyboard, unless the press landed on the field being typed in. On the web a click on
 * a field also reaches the press handlers of the views around it, and closing the keyboard there
 * would take away the focus the click has just given the field; on a phone a tap on a field never
 * reaches them, so every press that does is outside the field.
 */
export function dismissKeyboardOutsideField(event?: GestureResponderEvent): void {
  // The web's text-input state keeps only the older of the two ways to ask, which there gives
  // the focused element itself.
  const state = TextInput.State;
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
  if (focused !== null && event?.target === (focused as unknown)) return;
  Keyboard.dismiss();
}
