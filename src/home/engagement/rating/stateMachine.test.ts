/*
 * Checks the rating schedule as pure date logic under a faked clock. Tests build an entry at the
 * current fake time, move the clock by calendar units and ask for the next state. The schedule
 * lives in one module-wide variable, so it is reset before each test along with the clock. The
 * later groups cover how settings are parsed and how entries are written.
 */
import dayjs from 'dayjs';

import type { RatingStateEntry, StateKey } from './stateMachine';
import {
  hasPassed,
  nextState,
  nullIfEmpty,
  resetRateReminderConfig,
  setRateReminderConfig,
  splitDateString,
  StateKeys,
  writeEntry,
} from './stateMachine';

/**
 * A fixed start keeps the calendar sums repeatable. The milliseconds survive toISOString, so an
 * interval can be hit exactly.
 */
const START = new Date('2026-03-05T09:12:44.120Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetRateReminderConfig();
});
afterEach(() => jest.useRealTimers());

/**
 * The default time is taken at each call, so an entry made after the clock has moved starts from
 * the new time.
 */
const entry = (currentState: string, counter = 1, at = new Date()): RatingStateEntry => ({
  currentState,
  timeOfState: at.toISOString(),
  counter,
});
/** Moves the clock on by calendar units, as the member's days pass. */
const wait = (value: number, unit: dayjs.ManipulateType) =>
  jest.setSystemTime(dayjs().add(value, unit).toDate());
/**
 * One millisecond is enough, because an interval counts as passed only when its end lies strictly
 * before now.
 */
const justPast = () => jest.setSystemTime(Date.now() + 1);

describe('the transition table', () => {
  // The clock stands exactly on the end of the interval, so no rule holds yet. The next table
  // repeats such cases one millisecond later.
  it.each<[string, number, [number, dayjs.ManipulateType], StateKey | undefined]>([
    ['Registered', 1, [7, 'days'], undefined],
    ['AskedToRate', 1, [1, 'day'], undefined],
    ['RemindedToRate', 1, [1, 'day'], undefined],
    ['UserRatedAppGood', 1, [10, 'days'], undefined],
    ['RemindedToLeaveStoreRating', 1, [10, 'days'], undefined],
    ['AskedToRateAgain', 1, [6, 'months'], undefined],
  ])('%s (counter %i) stays when the interval is just reached', (state, counter, [v, u], to) => {
    const e = entry(state, counter);
    wait(v, u);
    expect(nextState(e)).toBe(to);
  });

  // With the default amount of 2, a first reminder (counter 1) repeats after a day, while the
  // second (counter 2) waits 6 months. After 6 months a good rating satisfies both of its rules,
  // and the recurring one wins because it is listed first.
  it.each<[string, number, [number, dayjs.ManipulateType], StateKey]>([
    ['Registered', 1, [7, 'days'], StateKeys.AskedToRate],
    ['AskedToRate', 1, [1, 'day'], StateKeys.RemindedToRate],
    ['RemindedToRate', 1, [1, 'day'], StateKeys.RemindedToRate],
    ['RemindedToRate', 2, [6, 'months'], StateKeys.AskedToRateAgain],
    ['UserRatedAppGood', 1, [10, 'days'], StateKeys.RemindedToLeaveStoreRating],
    ['UserRatedAppGood', 1, [6, 'months'], StateKeys.AskedToRateAgain],
    ['UserRatedAppBad', 1, [6, 'months'], StateKeys.AskedToRateAgain],
    ['LeftStoreRating', 1, [6, 'months'], StateKeys.AskedToRateAgain],
    ['RemindedToLeaveStoreRating', 1, [10, 'days'], StateKeys.AskedToRateAgain],
    ['AskedToRateAgain', 3, [6, 'months'], StateKeys.AskedToRateAgain],
  ])('%s (counter %i) moves on just after %j to %s', (state, counter, [v, u], to) => {
    const e = entry(state, counter);
    wait(v, u);
    justPast();
    expect(nextState(e)).toBe(to);
  });

  // A reminder steps only when its counter equals the amount or is below it. Counter 3 against 2,
  // or 1 against 0, fits neither, so even a year brings no step.
  it.each([
    ['the bad rating before 6 months', 'UserRatedAppBad', 1, 5],
    ['a reminder whose count is above the amount', 'RemindedToRate', 3, 365],
    ['a state the table lacks', 'Unknown', 1, 365],
    ['a reminder when the amount is 0', 'RemindedToRate', 1, 365],
  ])('%s makes no step', (name, state, counter, days) => {
    if (name.includes('amount is 0')) setRateReminderConfig({ InitialReminderAmount: 0 });
    const e = entry(state, counter);
    wait(days, 'days');
    expect(nextState(e)).toBeUndefined();
  });
});

describe('a member who always postpones', () => {
  it('is asked 7 days after the first evaluation, reminded twice a day apart, then every 6 months', () => {
    let map = writeEntry({}, 'k', StateKeys.Registered);
    // Mimics one evaluation: a step is written back at the current time, so the following interval
    // runs from it. Gives the new state with its counter, or undefined when nothing moved.
    const step = () => {
      const next = nextState(map.k!);
      if (next) map = writeEntry(map, 'k', next);
      return next && [next, map.k!.counter];
    };
    wait(6, 'days');
    expect(step()).toBeUndefined();
    wait(1, 'day');
    justPast();
    expect(step()).toEqual([StateKeys.AskedToRate, 1]);
    wait(1, 'day');
    justPast();
    expect(step()).toEqual([StateKeys.RemindedToRate, 1]);
    wait(1, 'day');
    justPast();
    // Still the same state, so the counter goes from 1 to 2 and reaches the amount; from here the
    // 6-month rule applies.
    expect(step()).toEqual([StateKeys.RemindedToRate, 2]);
    wait(5, 'months');
    expect(step()).toBeUndefined();
    wait(1, 'month');
    justPast();
    expect(step()).toEqual([StateKeys.AskedToRateAgain, 1]);
    wait(6, 'months');
    justPast();
    expect(step()).toEqual([StateKeys.AskedToRateAgain, 2]);
  });
});

describe('the settings', () => {
  it('takes the server settings, keeping the current one for a missing or broken value', () => {
    // "2 weeks extra" is read as 2 weeks, the third piece being ignored. "soon" has no number, so
    // the frequency stays at 1 day, and the two settings left out keep their defaults.
    setRateReminderConfig({
      RatingInitialReminder: '2 weeks extra',
      RatingInitialReminderFrequency: 'soon',
      InitialReminderAmount: 1,
    });
    const e = entry('Registered');
    wait(2, 'weeks');
    justPast();
    expect(nextState(e)).toBe(StateKeys.AskedToRate);
    const asked = entry('AskedToRate');
    wait(1, 'day');
    justPast();
    expect(nextState(asked)).toBe(StateKeys.RemindedToRate);
  });

  it.each([
    ['10 days', { value: 10, unit: 'days' }],
    ['1 day', { value: 1, unit: 'day' }],
    ['6 months later', { value: 6, unit: 'months' }],
  ])('splits %p', (text, interval) => expect(splitDateString(text)).toEqual(interval));

  // One truthy field is enough to get the whole record back, its empty fields included.
  it.each([
    [undefined, null],
    [{}, null],
    [{ a: '', b: 0, c: false, d: null }, null],
    [
      { a: '', b: 1 },
      { a: '', b: 1 },
    ],
  ])('nullIfEmpty(%p) is %p', (record, expected) => expect(nullIfEmpty(record)).toEqual(expected));

  it('counts an interval in calendar units of local time', () => {
    const time = new Date(2026, 0, 31, 12);
    // One millisecond past noon, so the clamped end of the interval lies strictly before now.
    jest.setSystemTime(new Date(2026, 1, 28, 12, 0, 0, 1));
    // 31 January plus one month is 28 February.
    expect(hasPassed(time, { value: 1, unit: 'month' })).toBe(true);
  });
});

describe('writing an entry', () => {
  it('counts repeats of one state, starts again at 1 on another, and keeps other members', () => {
    // The new entry starts at 1 and the repeat below makes it 2. The clock stands still between
    // the two writes, so the time is still START.
    let map = writeEntry({ other: entry('LeftStoreRating', 4) }, 'k', StateKeys.AskedToRateAgain);
    map = writeEntry(map, 'k', StateKeys.AskedToRateAgain);
    expect(map.k).toEqual({
      currentState: 'AskedToRateAgain',
      timeOfState: START.toISOString(),
      counter: 2,
    });
    // The result isn't assigned: writeEntry returns a new map, and the one held here keeps its own
    // entries.
    expect(writeEntry(map, 'k', StateKeys.UserRatedAppBad).k!.counter).toBe(1);
    expect(map.other!.counter).toBe(4);
  });
});
