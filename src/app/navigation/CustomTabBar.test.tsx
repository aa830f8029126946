/*
 * Renders the tab bar alone, with a hand-made navigation state in place of a navigator, and checks
 * what roles, names and presses give. showBar builds the props and returns the mocked navigation
 * object, on which the press test then reads the calls.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n/translator';

import { CustomTabBar, tabLabel } from './CustomTabBar';

/**
 * The order counts: tests use positions in this array both as the focused index and to pick the
 * tab to press.
 */
const ROUTES = ['home', 'offers', 'myCard', 'my_vouchers', 'coupons'];

/**
 * The cast is needed because only the fields the bar reads are filled in. The prevented flag
 * becomes the answer of emit, as if a listener had called preventDefault.
 */
function showBar(focused: number, { prevented = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarLabel: tabLabel(route.name),
          tabBarBadge: route.name === 'my_vouchers' ? 3 : undefined,
        },
      },
    ]),
  );
  const props = {
    state: { index: focused, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CustomTabBar {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Returning every selected id, not just the first, makes a second selected tab fail the
 * comparison.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

describe('CustomTabBar for assistive technology', () => {
  it.each(ROUTES.map((name, index) => [name, index] as const))(
    'is one tab list of five tabs in which only %s is selected',
    (name, index) => {
      showBar(index);
      // A list is no element of its own to a screen reader, so no query by role finds it.
      expect(screen.getByTestId('tab-bar').props.role).toBe('tablist');
      expect(screen.getAllByRole('tab')).toHaveLength(ROUTES.length);
      expect(selectedTabs()).toEqual([`tab-${name}`]);
    },
  );

  // No accessibility label is set, so the names come from the text inside each tab. Only the
  // wallet tab holds a 3, and getByRole would throw on a second match.
  it('names each tab by its label, and the wallet tab with its badge', () => {
    showBar(0);
    expect(screen.getByRole('tab', { name: /početna/i })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /3/ }).props.testID).toBe('tab-my_vouchers');
  });

  // The columns are the case, the index pressed, whether the press is cancelled and whether
  // navigation follows. Home, index 0, is focused throughout, and the event is expected in all
  // three cases.
  it.each([
    ['an unfocused tab', 1, false, true],
    ['the focused tab', 0, false, false],
    ['a tab whose press a listener cancelled', 1, true, false],
  ])('pressing %s navigates: %s', (_, pressed, prevented, navigates) => {
    const navigation = showBar(0, { prevented });
    fireEvent.press(screen.getAllByRole('tab')[pressed]);
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: `${ROUTES[pressed]}-key` }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });
});
