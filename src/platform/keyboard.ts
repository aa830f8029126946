/*
 * Turns the two keyboard events into callbacks, `onShow` with the keyboard's height, and returns
 * one function that ends both subscriptions.
 */
import { Keyboard } from 'react-native';

import type { KeyboardAdapter } from './types';

/** The on-screen keyboard's show and hide events. */
export const keyboard: KeyboardAdapter = {
  subscribe({ onShow, onHide }) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      onShow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
