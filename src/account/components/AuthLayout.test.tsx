/*
 * Checks how AuthLayout scrolls its sheet when the keyboard opens, by spying on ScrollView's
 * scrollTo and firing touch, drag and momentum events at the sheet. The order within a test
 * matters: the offset and the touch must be recorded before the keyboard shows, because the layout
 * reads both at that moment. Connectivity and the layout's own switch are varied to show when the
 * sheet stays put.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/config/constants';
import { keyboardControl } from '@/platform/fakes/keyboard';
import { statusBarControl } from '@/platform/fakes/statusBar';
import { RED_500 } from '@/ui/palette';

import { AuthLayout, KEYBOARD_CLEARANCE } from './AuthLayout';
import { renderSignedOut } from '../testing/signedOutTree';

const KEYBOARD = 300;
// The keyboard's top edge less the clearance: touches below this line count as low.
const LINE = SCREEN_HEIGHT - KEYBOARD - KEYBOARD_CLEARANCE;

function Screen({ enabled = true }: { enabled?: boolean }) {
  return (
    <AuthLayout title="Log in" shouldEnableInputScrollIntoView={enabled}>
      <Text>content</Text>
    </AuthLayout>
  );
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

const sheet = () => screen.getByTestId('auth-sheet');
const touchAt = (pageY: number) => fireEvent(sheet(), 'touchStart', { nativeEvent: { pageY } });
/**
 * The end of a drag sets the resting offset whether or not the keyboard is open, unlike the end of
 * a momentum scroll.
 */
const dragEndAt = (y: number) =>
  fireEvent(sheet(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
const momentumEndAt = (y: number) =>
  fireEvent(sheet(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
const showKeyboard = (height = KEYBOARD) => act(() => keyboardControl.show(height));
const hideKeyboard = () => act(() => keyboardControl.hide());
const scrolledTo = () => scrollTo.mock.calls.map(([options]) => options);

describe('the keyboard scroll rule', () => {
  // From a resting offset of 150, a touch at LINE + 1 is low and scrolls to 180, while one at LINE
  // - 1 is high and scrolls to 120.
  it.each([
    ['low, within the clearance above the keyboard', LINE + 1, 150 + 30],
    ['behind the keyboard', SCREEN_HEIGHT - 10, 150 + 30],
    ['higher up', LINE - 1, 150 - 30],
  ])('a field touched %s moves the sheet from its resting offset', async (_where, y, to) => {
    await renderSignedOut(Screen);
    dragEndAt(150);
    touchAt(y);
    showKeyboard();
    expect(scrolledTo()).toEqual([{ y: to, animated: true }]);
  });

  it('starts from a resting offset of 20, and a momentum end counts only without keyboard', async () => {
    await renderSignedOut(Screen);
    touchAt(0);
    showKeyboard();
    expect(scrolledTo()).toEqual([{ y: -10, animated: true }]);
    // With the keyboard open this 400 is ignored. The 200 reported after hiding is kept, so the
    // low touch that follows scrolls to 200 + 30 = 230.
    momentumEndAt(400);
    hideKeyboard();
    momentumEndAt(200);
    touchAt(SCREEN_HEIGHT);
    showKeyboard();
    expect(scrolledTo()[1]).toEqual({ y: 230, animated: true });
  });

  // Unknown connectivity counts as offline here, since the layout scrolls only when isConnected is
  // exactly true.
  it.each([
    ['offline', false, true],
    ['with the connectivity not yet known', null, true],
    ['with the rule switched off', true, false],
  ])('does not move the sheet %s', async (_case, connected, enabled) => {
    await renderSignedOut(() => <Screen enabled={enabled} />, { connected });
    touchAt(SCREEN_HEIGHT);
    showKeyboard();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does not move the sheet when the keyboard closes', async () => {
    await renderSignedOut(Screen);
    showKeyboard();
    // Opening the keyboard has itself scrolled the sheet. Clearing that call leaves only what
    // hiding causes.
    scrollTo.mockClear();
    hideKeyboard();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening when the layout goes, and sets the red status bar', async () => {
    const { unmount } = await renderSignedOut(Screen);
    expect(keyboardControl.listenerCount).toBe(1);
    expect(statusBarControl.calls).toEqual(
      expect.arrayContaining([`background ${RED_500}`, 'content light']),
    );
    unmount();
    expect(keyboardControl.listenerCount).toBe(0);
  });
});
