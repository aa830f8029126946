/*
 * Checks the two-position sheet against a mocked platform sheet, following what it reports to its
 * holder and what it commands the platform to do. A tap or a played drag ends in the holder's
 * callback, which records the index and hands it back as `snapIndex`; the sheet then decides
 * whether a `snapToIndex` command is still needed. The tests read three trails: `reported` for the
 * holder, `mockSheet` for the platform and the analytics fake for events. `renderSheet` must run
 * before `tapHandle` or `mockSheet.drag`, since both act on what is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as MockReact from 'react';
import { useState } from 'react';
import type * as MockReactNative from 'react-native';
import { Text } from 'react-native';

import { HEADER_SECTION_HEIGHT, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { analyticsControl } from '@/platform/fakes/analytics';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { BottomSheetLayout } from './BottomSheetLayout';
import { SnapIndex } from './SnapIndex';

// The platform sheet stands in as a view that draws its handle and content and remembers what it
// was given; `drag` plays the platform reporting a move it made itself.
const mockSheet = {
  props: undefined as Record<string, unknown> | undefined,
  snapToIndex: jest.fn(),
  // Looks up `onChange` at call time, so it reaches the callback of the latest render; with no
  // sheet rendered yet, `props` is undefined and the call throws.
  drag: (index: number) => act(() => (mockSheet.props!.onChange as (i: number) => void)(index)),
};
type MockHandle = (handleProps: Record<string, unknown>) => MockReact.ReactNode;
// Jest hoists this call above the imports, so the factory fetches React and the views through
// `requireActual`, and the outer variable it uses has to carry the `mock` prefix.
jest.mock('@gorhom/bottom-sheet', () => {
  const { Component } = jest.requireActual<typeof MockReact>('react');
  const { View } = jest.requireActual<typeof MockReactNative>('react-native');
  // A class, because the layout's ref must receive an instance that offers `snapToIndex`.
  class BottomSheet extends Component<
    Record<string, unknown> & { children?: MockReact.ReactNode }
  > {
    snapToIndex = (index: number) => mockSheet.snapToIndex(index);
    render() {
      mockSheet.props = this.props;
      const Handle = this.props.handleComponent as MockHandle;
      return (
        <View testID="platform-sheet">
          <Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />
          {this.props.children}
        </View>
      );
    }
  }
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetHandle: () => <View testID="drag-indicator" />,
  };
});

beforeEach(() => {
  mockSheet.props = undefined;
  mockSheet.snapToIndex.mockClear();
});

/**
 * Shared by the whole file and emptied by `renderSheet`, not by `beforeEach`; a test that skips
 * `renderSheet` would see the previous test's entries.
 */
const reported: SnapIndex[] = [];
/**
 * Points at the state setter of the `Holder` rendered last, so a test can hide the sheet from
 * outside the component.
 */
let setDisplay: (display: boolean) => void = () => {};

/** A screen that owns the sheet's position, as the home page does. */
function Holder({
  applyBorderRadius,
  startAt,
}: {
  applyBorderRadius?: boolean;
  startAt?: SnapIndex;
}) {
  const [snapIndex, setSnapIndex] = useState(startAt ?? SnapIndex.BOTTOM);
  const [display, setDisplayState] = useState(true);
  setDisplay = setDisplayState;
  return (
    <BottomSheetLayout
      display={display}
      snapPoints={['20%', '80%']}
      snapIndex={snapIndex}
      applyBorderRadius={applyBorderRadius}
      onChangeSnapPoint={(index) => {
        // Recording comes with handing the value back: without the state update `snapIndex` would
        // stay put, and a second tap would ask for the same position again.
        reported.push(index);
        setSnapIndex(index);
      }}
    >
      <Text>content</Text>
    </BottomSheetLayout>
  );
}

function renderSheet(routeName = 'main', holder: Parameters<typeof Holder>[0] = {}) {
  reported.length = 0;
  const { App, navigation } = twoScreenStack(() => <Holder {...holder} />, routeName);
  render(<App />);
  return navigation;
}

const tapHandle = () => fireEvent.press(screen.getByTestId('bottom-sheet-handle'));
const sheetEvents = () =>
  analyticsControl.events.filter((event) => event.name === 'bottom_sheet_interaction');

describe('BottomSheetLayout', () => {
  it('draws neither sheet nor handle unless displayed', () => {
    const { App } = twoScreenStack(() => (
      <BottomSheetLayout
        snapPoints={[100, 400]}
        snapIndex={SnapIndex.BOTTOM}
        onChangeSnapPoint={jest.fn()}
      >
        <Text>content</Text>
      </BottomSheetLayout>
    ));
    render(<App />);
    expect(screen.queryByTestId('platform-sheet')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    [true, 20],
    [false, 0],
  ])(
    'sets up a sheet that only its handle drags, below the header (rounded corner %s)',
    (applyBorderRadius, radius) => {
      renderSheet('main', { applyBorderRadius });
      expect(mockSheet.props).toMatchObject({
        snapPoints: ['20%', '80%'],
        index: SnapIndex.BOTTOM,
        enableContentPanningGesture: false,
        enableDynamicSizing: false,
        topInset: STATUS_BAR_HEIGHT + HEADER_SECTION_HEIGHT,
        backgroundStyle: { borderBottomLeftRadius: radius },
        style: { borderBottomLeftRadius: radius },
      });
      // Pins the sum itself, which the check above can't do as it uses the same constants. The
      // remainder lets a fractional status bar through: one ending in .5 must give 98.5.
      expect(STATUS_BAR_HEIGHT + HEADER_SECTION_HEIGHT).toBe(98 + (STATUS_BAR_HEIGHT % 1));
      expect(screen.getByTestId('drag-indicator')).toBeOnTheScreen();
      expect(screen.getByText('content')).toBeOnTheScreen();
    },
  );

  it.each([
    ['main', 'Home Bottom Sheet'],
    ['storeOffers', 'Bottom Sheet'],
  ])('on %s, a tap toggles between the two positions and records each tap', (route, component) => {
    renderSheet(route);
    // No `pressIn` came before, so there is no start to measure from and the press counts as a
    // tap.
    tapHandle();
    expect(reported).toEqual([SnapIndex.TOP]);
    expect(mockSheet.snapToIndex).toHaveBeenLastCalledWith(SnapIndex.TOP);
    expect(sheetEvents()).toEqual([
      {
        name: 'bottom_sheet_interaction',
        params: { screen_name: route, component_name: component },
      },
    ]);

    tapHandle();
    expect(reported).toEqual([SnapIndex.TOP, SnapIndex.BOTTOM]);
    expect(mockSheet.snapToIndex).toHaveBeenLastCalledWith(SnapIndex.BOTTOM);
    expect(sheetEvents()).toHaveLength(2);
  });

  it('reports a drag without an event or a command back, and the next tap lowers it', () => {
    renderSheet();
    mockSheet.drag(SnapIndex.TOP);
    expect(reported).toEqual([SnapIndex.TOP]);
    // The drag already noted index 1 as the sheet's own position, so when `snapIndex` comes back
    // as 1 there is nothing to command. Sending it anyway would push the sheet to where it just
    // came to rest.
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
    expect(sheetEvents()).toEqual([]);

    tapHandle();
    expect(reported).toEqual([SnapIndex.TOP, SnapIndex.BOTTOM]);
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(SnapIndex.BOTTOM);
  });

  it('takes a press that ends a drag of the handle for no tap', () => {
    renderSheet();
    const handle = screen.getByTestId('bottom-sheet-handle');
    // The finger travels from 700 to 300, which is 400 against a slop of 10, so the press is
    // dropped. Taken as a tap, it would lower the sheet the drag had just raised.
    fireEvent(handle, 'pressIn', { nativeEvent: { pageY: 700 } });
    mockSheet.drag(SnapIndex.TOP);
    fireEvent.press(handle, { nativeEvent: { pageY: 300 } });
    expect(reported).toEqual([SnapIndex.TOP]);
    expect(sheetEvents()).toEqual([]);

    // A new `pressIn` replaces the old start; 300 to 304 is a move of 4, within the slop, so this
    // one toggles.
    fireEvent(handle, 'pressIn', { nativeEvent: { pageY: 300 } });
    fireEvent.press(handle, { nativeEvent: { pageY: 304 } });
    expect(reported).toEqual([SnapIndex.TOP, SnapIndex.BOTTOM]);
    expect(sheetEvents()).toHaveLength(1);
  });

  it('is low again when its screen comes back', () => {
    jest.useFakeTimers();
    try {
      const navigation = renderSheet('main', { startAt: SnapIndex.TOP });
      act(() => navigation.navigate('elsewhere'));
      // Losing focus only queues the report in a zero-delay timer, so nothing arrives until the
      // fake clock is advanced.
      expect(reported).toEqual([]);
      act(() => jest.advanceTimersByTime(0));
      expect(reported).toEqual([SnapIndex.BOTTOM]);
      expect(mockSheet.snapToIndex).toHaveBeenLastCalledWith(SnapIndex.BOTTOM);
      act(() => navigation.goBack());
      // The tap raises the sheet, which shows that the holder's own state went low and not just
      // the platform sheet.
      tapHandle();
      expect(reported).toEqual([SnapIndex.BOTTOM, SnapIndex.TOP]);
    } finally {
      // Runs even when an expectation throws, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('asks to be low when it is taken off the screen', () => {
    jest.useFakeTimers();
    try {
      renderSheet('main', { startAt: SnapIndex.TOP });
      act(() => setDisplay(false));
      act(() => jest.advanceTimersByTime(0));
      // The sheet is unmounted by now, yet its timer still reaches the holder, which stays mounted
      // and keeps BOTTOM for the next time it displays the sheet.
      expect(reported).toEqual([SnapIndex.BOTTOM]);
      expect(screen.queryByTestId('platform-sheet')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
