import type { KeyboardAdapter } from './types';

// A browser reports no keyboard; a phone's browser shrinks the visual viewport for it, which is
// read as the keyboard's height. Smaller changes are toolbars coming and going.
const KEYBOARD_MIN_HEIGHT = 120;

export const keyboard: KeyboardAdapter = {
  subscribe({ onShow, onHide }) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    let open = false;
    const check = () => {
      const height = Math.round(window.innerHeight - viewport.height);
      if (height >= KEYBOARD_MIN_HEIGHT) {
        open = true;
        onShow(height);
      } else if (open) {
        open = false;
        onHide();
      }
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  },
};
