/*
 * Drives the timer through a faked clock and reads back the digits it draws. Each case opens it at
 * a chosen local time, moves the clock on with ticks and compares the six characters, or their
 * absence. The clock must be faked before rendering, because the component reads the date and
 * starts its interval when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HappyHourTimer } from './HappyHourTimer';

/**
 * Month 0 is January. The time is local, as is the window, which is set on this same day.
 */
const at = (hours: number, minutes: number, seconds: number) =>
  new Date(2027, 0, 20, hours, minutes, seconds);

/** The six characters shown, joined; null while the timer draws nothing. */
function shown(): string | null {
  if (!screen.queryByTestId('timer')) return null;
  return screen
    .getAllByText(/^\d$/)
    .map((digit) => digit.props.children)
    .join('');
}

/**
 * Moves the faked date along with the interval, and act applies the resulting state before the
 * next expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

function open(now: Date, start = '100000', end = '120000') {
  jest.useFakeTimers({ now });
  return render(
    <HappyHourTimer
      testID="timer"
      start={start}
      end={end}
      timerImage="https://cdn.example/t.png"
    />,
  );
}

describe('HappyHourTimer', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down the time left in its window, second by second, after a first tick', () => {
    open(at(11, 30, 15));
    // Nothing is drawn at mount, since the digits are first set by the interval's callback.
    expect(shown()).toBeNull();
    tick();
    // The tick lands on 11:30:16, and 12:00:00 is 29 minutes 44 seconds away.
    expect(shown()).toBe('002944');
    expect(screen.getAllByText(/^\d$/).map((digit) => digit.props.children)).toEqual([
      '0',
      '0',
      '2',
      '9',
      '4',
      '4',
    ]);
    tick();
    expect(shown()).toBe('002943');
  });

  it('waits when opened before its window, and counts once the window opens', () => {
    open(at(9, 59, 0));
    // Reaches 09:59:59, one second short of the start.
    tick(59_000);
    expect(shown()).toBeNull();
    tick();
    // The start belongs to the window: at 10:00:00 the full two hours are left.
    expect(shown()).toBe('020000');
    tick();
    expect(shown()).toBe('015959');
  });

  it('goes blank for good when its window closes', () => {
    open(at(11, 59, 58));
    tick();
    expect(shown()).toBe('000001');
    tick();
    expect(shown()).toBeNull();
    // The end does not belong to the window, so the tick at 12:00:00 clears the interval as well
    // as the digits.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing and stops when opened after its window', () => {
    open(at(12, 0, 0));
    // A window already past still gets an interval; its first tick finds it over and clears it.
    tick();
    expect(shown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over with new times', () => {
    const view = open(at(12, 30, 0));
    tick();
    expect(shown()).toBeNull();
    // The old interval has stopped by now, so new digits depend on the changed times running the
    // effect again.
    view.rerender(
      <HappyHourTimer
        testID="timer"
        start="120000"
        end="130000"
        timerImage="https://cdn.example/t.png"
      />,
    );
    tick();
    // Two ticks have passed since 12:30:00, leaving 29:58 until 13:00:00.
    expect(shown()).toBe('002958');
  });

  it('draws nothing for times it cannot read', () => {
    // The colon makes the start unreadable, and one unreadable time is enough for no window.
    open(at(11, 0, 0), '10:00', '120000');
    tick();
    expect(shown()).toBeNull();
  });

  it('draws the digits on its picture at the top right, with their gaps', () => {
    open(at(11, 30, 15));
    tick();
    expect(screen.getByTestId('timer-picture').props.source).toEqual({
      uri: 'https://cdn.example/t.png',
    });
    expect(StyleSheet.flatten(screen.getByTestId('timer').props.style)).toMatchObject({
      width: 166,
      height: 92,
      right: 8,
      top: '5%',
    });
    const gaps = screen
      .getAllByText(/^\d$/)
      .map((digit) => StyleSheet.flatten(digit.props.style).marginLeft);
    expect(gaps).toEqual([0, 4.5, 10, 5.2, 10, 5]);
  });
});
