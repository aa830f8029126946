/*
 * Tests the parts at the top of a screen, the hooks tied to a screen's focus, and the
 * scroll-to-top button. The header tests render a component alone and read its props and flattened
 * style. The focus tests put a hook in a two-screen stack, then leave and return, which gives a
 * blur and a second focus. Where timed animations matter, holdTimings records each request and
 * leaves the value for the test to move. The translator is shared by all tests, so its language is
 * put back after each one.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type * as MockReactNative from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { translator } from '@/core/i18n/translator';
import { Icon } from '@/icons/Icon';
import { statusBarControl } from '@/platform/fakes/statusBar';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { HeaderLeftButton } from './HeaderLeftButton';
import { PageHeaderComponent } from './PageHeaderComponent';
import { ScreenHeader } from './ScreenHeader';
import { ScrollTo } from './ScrollTo';
import type { Scrollable } from './useScrollToTopOnFocusEffect';
import { useScrollToTopOnFocusEffect } from './useScrollToTopOnFocusEffect';
import { resetStackToRoute, useStackReset } from './useStackReset';
import type { StatusBarContent } from './useStatusBarStyle';
import { useStatusBarStyle } from './useStatusBarStyle';
import type { TabMountAnimation } from './useTabMountAnimation';
import { useTabMountAnimation } from './useTabMountAnimation';

// The language switch talks to the member and the server; here only its place in the row counts.
jest.mock('@/ui/TranslationToggle', () => ({
  // jest.mock is hoisted above the imports, so the factory fetches View itself instead of using
  // the imported one.
  TranslationToggle: ({ style }: { style?: object }) => {
    const { View: MockView } = jest.requireActual<typeof MockReactNative>('react-native');
    return <MockView testID="translation-toggle" style={style} />;
  },
}));

// Some tests switch to English and others rely on Serbian texts. The void drops the promise, so
// act gets a synchronous callback.
afterEach(() => act(() => void translator.changeLanguage('rs')));

/**
 * Merges a style array into one object, later entries winning, so a test need not know how the
 * component nests its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenHeader', () => {
  it.each([
    [true, '#262626', '#FFFFFF', '#FFFFFF'],
    [false, '#FFFFFF', '#3E3E3E', '#25232C'],
  ])('dark %s: background %s, arrow %s, title %s', (dark, background, arrow, title) => {
    const goBack = jest.fn();
    render(<ScreenHeader dark={dark} title="coupons" goBack={goBack} />);
    // The status bar's height is counted twice on purpose: as padding and within the height. With
    // a bar of 24 the header is 64 high, which leaves 40 for the row.
    expect(styleOf('screen-header')).toMatchObject({
      backgroundColor: background,
      height: STATUS_BAR_HEIGHT + 40,
      paddingTop: STATUS_BAR_HEIGHT,
      paddingHorizontal: 20,
      gap: 12,
      alignItems: 'center',
    });
    // UNSAFE_getByType throws unless there is exactly one match, so this also shows that the back
    // arrow is the header's only icon.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'SvgArrow',
      width: 24,
      height: 24,
      fill: arrow,
      style: { transform: [{ rotate: '180deg' }] },
    });
    // Shown as given: "coupons" is a key, but callers translate their titles themselves.
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('coupons');
    expect(styleOf('screen-header-title')).toMatchObject({ color: title, fontSize: 18 });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without goBack has no arrow; without padding is just its 40 dp row', () => {
    render(<ScreenHeader title="Prodavnice" noPadding />);
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    const row = styleOf('screen-header');
    // Without padding the status bar's share is gone from both the height and the top padding.
    expect(row.height).toBe(40);
    expect(row.paddingTop).toBeUndefined();
    expect(screen.queryByTestId('translation-toggle')).toBeNull();
  });

  it('ends the row with the language switch when asked to', () => {
    render(<ScreenHeader title="Dobrodošli" withTranslation />);
    // An automatic left margin takes up the row's free space and so pushes the switch to the end.
    expect(styleOf('translation-toggle')).toEqual({ marginLeft: 'auto' });
  });
});

describe('HeaderLeftButton', () => {
  // The last case is a text with no translation: i18next gives back a key it cannot find, so a
  // ready-made text passes through unchanged.
  it.each([
    ['rs', 'coupons', 'Kuponi'],
    ['en', 'coupons', 'Coupons'],
    ['en', 'Nazad na kampanju', 'Nazad na kampanju'],
  ])('in %s shows %j as %j, arrow and text in its colour', async (language, text, shown) => {
    // The language is switched before the render, so the first drawing is already in it.
    await act(() => translator.changeLanguage(language));
    const back = jest.fn();
    render(<HeaderLeftButton handleBack={back} fontColor="#FFFFFF" text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
      marginLeft: 8,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'SvgArrowLeft',
      fill: '#FFFFFF',
    });
    // Found by role and name, which also proves that the button is announced by the text it shows.
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('PageHeaderComponent', () => {
  // React Native represents a bundled picture as a number, so two different numbers are enough to
  // tell which one was chosen.
  it.each([
    ['rs', 11],
    ['en', 22],
  ])('in %s shows its own picture, full width at 41:15', async (language, picture) => {
    await act(() => translator.changeLanguage(language));
    render(<PageHeaderComponent srbImage={11} engImage={22} />);
    const image = screen.getByTestId('page-header-image');
    expect(image.props.source).toBe(picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 41 / 15,
    });
  });

  it('changes picture with the language', async () => {
    render(<PageHeaderComponent srbImage={11} engImage={22} />);
    // Nothing rerenders the component from outside here, so it has to follow the language change
    // by itself.
    await act(() => translator.changeLanguage('en'));
    expect(screen.getByTestId('page-header-image').props.source).toBe(22);
  });
});

describe('useStatusBarStyle', () => {
  let setLook: (look: { style: StatusBarContent; background?: string }) => void;
  function Screen({ initial }: { initial: { style: StatusBarContent; background?: string } }) {
    const [look, setLookState] = useState(initial);
    // Hands the state setter out of the component, so a test can change the look while the screen
    // stays mounted.
    setLook = setLookState;
    useStatusBarStyle(look.style, look.background);
    return null;
  }

  it('sets background then style at each focus, and again when they change', () => {
    // This is the live array and not a copy, so calls made after this line show up in it too.
    const order = statusBarControl.calls;
    const { App, navigation } = twoScreenStack(() => (
      <Screen initial={{ style: 'light', background: '#ED3024' }} />
    ));
    render(<App />);
    expect(order).toEqual(['background #ED3024', 'content light']);

    act(() => setLook({ style: 'dark', background: 'transparent' }));
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    // The first two entries belong to the first focus. Of the four left, one pair comes from the
    // change of look and one from the return; the blur between them adds nothing.
    expect(order.slice(2)).toEqual([
      'background transparent',
      'content dark',
      'background transparent',
      'content dark',
    ]);
  });

  it('without a background changes only the style', () => {
    const { App } = twoScreenStack(() => <Screen initial={{ style: 'dark' }} />);
    render(<App />);
    expect(statusBarControl.calls).toEqual(['content dark']);
  });
});

describe('useScrollToTopOnFocusEffect', () => {
  it.each([
    ['a scroll view', () => ({ scrollTo: jest.fn() }), 'scrollTo', { y: 0, animated: false }],
    [
      'a list',
      () => ({ scrollToOffset: jest.fn() }),
      'scrollToOffset',
      { offset: 0, animated: false },
    ],
  ])('takes %s back to the top at every focus', (_kind, makeView, method, call) => {
    // The object has only the one method of its case, so a hook that called the other kind without
    // looking would throw.
    const view = makeView() as Record<string, jest.Mock>;
    function Screen() {
      const ref = useRef<Scrollable | null>(view as unknown as Scrollable);
      useScrollToTopOnFocusEffect(ref);
      return null;
    }
    const { App, navigation } = twoScreenStack(Screen);
    render(<App />);
    // One call with one argument: the jump is made without animation, at the first focus.
    expect(view[method].mock.calls).toEqual([[call]]);
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    // The second call comes from the return; leaving the screen makes none.
    expect(view[method]).toHaveBeenCalledTimes(2);
  });

  it('does nothing while the reference is empty', () => {
    function Screen() {
      const ref = useRef<Scrollable | null>(null);
      useScrollToTopOnFocusEffect(ref);
      return null;
    }
    const { App } = twoScreenStack(Screen);
    expect(() => render(<App />)).not.toThrow();
  });
});

describe('resetStackToRoute', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  let reset: () => void;
  function First() {
    const { resetToRoute } = useStackReset();
    const nav = useNavigation();
    // Kept from the first screen, which stays mounted under the screens pushed on top of it, so
    // the test can reset from any depth.
    reset = resetToRoute({ navigation: nav, route: 'allCoupons', params: { animateMount: false } });
    return <View testID="first" />;
  }
  const Other = () => <View />;
  function renderStack() {
    // The initial tabOrder shows whether a reset touched the route: the parameters given to
    // resetToRoute do not contain it.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="allCoupons" component={First} initialParams={{ tabOrder: 5 }} />
          <Stack.Screen name="couponCode" component={Other} />
          <Stack.Screen name="shareCoupons" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('replaces a deeper stack with its one route and the given parameters', () => {
    renderStack();
    act(() => navigation.navigate('couponCode', { BrandLoyaltyId: '7' }));
    act(() => navigation.navigate('shareCoupons'));
    act(reset);
    const state = navigation.getRootState()!;
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    // A loose match, because the navigator adds fields of its own to a route, such as its key.
    expect(state.routes[0]).toMatchObject({ name: 'allCoupons', params: { animateMount: false } });
  });

  it('leaves a stack at its first route as it is, parameters included', () => {
    renderStack();
    const before = navigation.getRootState();
    act(reset);
    // toBe compares identity: the very same state object means that no reset took place, not
    // merely that it ended in an equal state.
    expect(navigation.getRootState()).toBe(before);
    expect(navigation.getCurrentRoute()?.params).toEqual({ tabOrder: 5 });
  });

  it('turns the route into text', () => {
    const dispatch = jest.fn();
    // An index of 1 stands for a stack with a screen on top; at index 0 the action would dispatch
    // nothing.
    const action = resetStackToRoute({
      navigation: { getState: () => ({ index: 1 }) as never, dispatch },
      route: 42 as unknown as string,
    });
    action();
    // toEqual treats an undefined params like an absent one, so what this pins down is the single
    // route and its name as a string.
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      index: 0,
      routes: [{ name: '42', params: undefined }],
    });
  });
});

/** Animated.timing, held: each test sees what was asked for and moves the value itself. */
function holdTimings() {
  const timings: {
    value: Animated.Value & { __getValue(): number };
    config: Animated.TimingAnimationConfig;
    startedAt?: number;
    stopped: boolean;
  }[] = [];
  // The spy stays until restoreAllMocks, which the describe blocks that use it call after each
  // test.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const timing = { value: value as never, config, stopped: false } as (typeof timings)[number];
    timings.push(timing);
    return {
      // Notes where the value stood when the animation began. A completion callback given to start
      // is never called.
      start: () => {
        timing.startedAt = timing.value.__getValue();
      },
      stop: () => {
        timing.stopped = true;
      },
      reset: () => {},
    };
  });
  return timings;
}

describe('useTabMountAnimation', () => {
  type Style = ReturnType<typeof useTabMountAnimation>;
  const numbers = (style: Style) => {
    const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
    // A transform is a list of objects with one key each; merging them lets a test read every part
    // by name.
    const transform = Object.assign({}, ...style.transform) as Record<string, unknown>;
    return {
      borderRadius: value(style.borderRadius),
      translateX: value(transform.translateX),
      translateY: value(transform.translateY),
      scaleX: value(transform.scaleX),
    };
  };
  // What the style must come to when the animated value is 0, the end of the animation.
  const inPlace = { borderRadius: 0, translateX: 0, translateY: 0, scaleX: 1 };

  function mount(options: TabMountAnimation) {
    let style!: Style;
    function Screen() {
      style = useTabMountAnimation(options);
      return null;
    }
    const { App, navigation } = twoScreenStack(Screen);
    render(<App />);
    // The style is handed out through a function because each render assigns it anew; a plain
    // property would keep the first one.
    return { style: () => style, navigation };
  }
  afterEach(() => jest.restoreAllMocks());

  it('runs from its tab to its place in 300 ms at each focus, and is back at its tab after a blur', () => {
    const timings = holdTimings();
    const column = SCREEN_WIDTH / 5;
    // The column is rounded down before it is multiplied. A width of 402 gives 80 × 4 = 320, where
    // the unrounded column would give 321.6.
    const start = Math.floor(SCREEN_WIDTH / 5) * 4;
    const { style, navigation } = mount({ tabOrder: 4, animate: true, toSide: 'left' });
    expect(timings).toHaveLength(1);
    expect(timings[0].config).toEqual({ toValue: 0, duration: 300, useNativeDriver: true });
    expect(timings[0].startedAt).toBe(start);

    act(() => timings[0].value.setValue(0));
    expect(numbers(style())).toEqual(inPlace);

    // The blur puts the value back at its start. With a width of 400 the column is 80 and the
    // start 320, so the radius is 640, translateX is 3.2 × 80 × 4 = 1024 and the scale stays at
    // 0.8.
    act(() => navigation.navigate('elsewhere'));
    // Beyond the given points the style keeps its outer slopes; the scale's are flat.
    expect(numbers(style())).toEqual({
      borderRadius: 2 * start,
      translateX: (start / 100) * column * 4,
      translateY: (start / 100) * SCREEN_HEIGHT,
      scaleX: 0.8,
    });
    act(() => navigation.goBack());
    // Two timings for two focuses: the return to the tab at the blur is not animated.
    expect(timings).toHaveLength(2);
    expect(timings[1].startedAt).toBe(start);
  });

  // The scale is 1 up to 20 and falls evenly to 0.8 at 80. At 50, halfway between, it is 1 - 0.2 /
  // 2 = 0.9.
  it.each([
    [10, 1],
    [20, 1],
    [50, 0.9],
    [80, 0.8],
  ])('at %i the screen is %f as wide', (at, scale) => {
    const timings = holdTimings();
    const { style } = mount({ tabOrder: 1 });
    act(() => timings[0].value.setValue(at));
    expect(numbers(style()).scaleX).toBeCloseTo(scale);
    expect(numbers(style()).borderRadius).toBe(2 * at);
    expect(numbers(style()).translateY).toBeCloseTo((at / 100) * SCREEN_HEIGHT);
  });

  // With a width of 400 and tab order 2, the side is 160 from the left and 160 - 400 = -240 from
  // the right. An unknown side counts as left.
  it.each([
    ['right', (column: number) => column * 2 - SCREEN_WIDTH],
    ['left', (column: number) => column * 2],
    ['anything else', (column: number) => column * 2],
  ])('moves in from the %s', (toSide, side) => {
    holdTimings();
    const { style, navigation } = mount({ tabOrder: 2, toSide });
    act(() => navigation.navigate('elsewhere'));
    const start = Math.floor(SCREEN_WIDTH / 5) * 2;
    // The start is 160 in that example, so translateX is 1.6 × 160 = 256 from the left and 1.6 ×
    // -240 = -384 from the right.
    expect(numbers(style()).translateX).toBeCloseTo((start / 100) * side(SCREEN_WIDTH / 5));
  });

  // Both cases start at 0, which is also the end point, so even the blur moves nothing.
  it.each([
    ['without a tab order', {}],
    ['with tab order 0', { tabOrder: 0, animate: true }],
  ])('%s shows the screen in place', (_case, options) => {
    holdTimings();
    const { style, navigation } = mount(options);
    act(() => navigation.navigate('elsewhere'));
    expect(numbers(style())).toEqual(inPlace);
  });

  it('with animate false takes no time', () => {
    const timings = holdTimings();
    mount({ tabOrder: 1, animate: false });
    // The animation is still requested, only with no duration, so the value reaches its end by the
    // same route.
    expect(timings[0].config).toMatchObject({ toValue: 0, duration: 0 });
  });
});

describe('ScrollTo', () => {
  afterEach(() => jest.restoreAllMocks());
  const opacity = () => styleOf('scroll-to-top-body').opacity as number;

  function renderButton(isShown: boolean, onScrollTo = jest.fn()) {
    // Both the first render and the rerender use this builder, so React sees the same component in
    // the same place and keeps its animated value.
    const button = (shown: boolean) => (
      <ScrollTo isShown={shown} onScrollTo={onScrollTo} bodyStyle={{ width: 48 }}>
        <View testID="arrow" />
      </ScrollTo>
    );
    const view = render(button(isShown));
    return { show: (shown: boolean) => view.rerender(button(shown)), onScrollTo };
  }

  it('first drawn shown, fades in from nothing over 1500 ms', () => {
    const timings = holdTimings();
    renderButton(true);
    // The timing is held, so the opacity still shows the starting value although the button is
    // meant to be shown.
    expect(opacity()).toBe(0);
    expect(timings).toHaveLength(1);
    expect(timings[0].config).toEqual({ toValue: 1, duration: 1500, useNativeDriver: true });
    expect(timings[0].startedAt).toBe(0);
  });

  it('turns round mid-fade from where it stands', () => {
    const timings = holdTimings();
    const { show } = renderButton(true);
    act(() => timings[0].value.setValue(0.6));
    show(false);
    expect(timings[0].stopped).toBe(true);
    // The same animated value is used again, which is why the fade goes on from 0.6 without a
    // jump. The way back still takes the full 1500 ms, although it is shorter.
    expect(timings[1].value).toBe(timings[0].value);
    expect(timings[1].config).toMatchObject({ toValue: 0, duration: 1500 });
    expect(timings[1].startedAt).toBe(0.6);
  });

  it('answers a press while faded out', () => {
    holdTimings();
    const { onScrollTo } = renderButton(false);
    expect(opacity()).toBe(0);
    // The button remains mounted and pressable at opacity 0; fading hides it from sight only.
    fireEvent.press(screen.getByTestId('scroll-to-top'));
    expect(onScrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow')).toBeOnTheScreen();
  });
});

describe('navigation helpers outside a stack', () => {
  it('useStackReset hands out resetStackToRoute', () => {
    const { result } = renderHook(() => useStackReset());
    // Rendered without a navigation container: the hook needs none, as the navigation object is
    // passed to the function it returns.
    expect(result.current.resetToRoute).toBe(resetStackToRoute);
  });
});
