import type { ManipulateType } from 'dayjs';
import dayjs from 'dayjs';

/** The rate-the-app states; each value is the state's own name, as stored. */
export const StateKeys = {
  Registered: 'Registered',
  AskedToRate: 'AskedToRate',
  RemindedToRate: 'RemindedToRate',
  UserRatedAppGood: 'UserRatedAppGood',
  UserRatedAppBad: 'UserRatedAppBad',
  LeftStoreRating: 'LeftStoreRating',
  RemindedToLeaveStoreRating: 'RemindedToLeaveStoreRating',
  AskedToRateAgain: 'AskedToRateAgain',
} as const;
export type StateKey = (typeof StateKeys)[keyof typeof StateKeys];

export interface Interval {
  value: number;
  unit: string;
}

export interface RateReminderConfig {
  RatingInitialReminder: Interval;
  RatingInitialReminderFrequency: Interval;
  InitialReminderAmount: number;
  RatingHostStoreReminder: Interval;
  RatingReccuringReminder: Interval;
}

/** The server's settings record, as far as the rating schedule reads it. */
export interface AppSettings {
  RatingInitialReminder?: string;
  RatingInitialReminderFrequency?: string;
  InitialReminderAmount?: number;
  RatingHostStoreReminder?: string;
  RatingReccuringReminder?: string;
}

const DEFAULTS: RateReminderConfig = {
  RatingInitialReminder: { value: 7, unit: 'days' },
  RatingInitialReminderFrequency: { value: 1, unit: 'day' },
  InitialReminderAmount: 2,
  RatingHostStoreReminder: { value: 10, unit: 'days' },
  RatingReccuringReminder: { value: 6, unit: 'months' },
};

// One copy for the whole app, replaced by the server's settings before each evaluation.
let config: RateReminderConfig = { ...DEFAULTS };

export const rateReminderConfig = (): RateReminderConfig => config;

/** "10 days" gives 10 and "days"; pieces after the second are ignored. */
export function splitDateString(text: string): Interval {
  const [value = '', unit = ''] = text.split(' ');
  return { value: Number.parseInt(value, 10), unit };
}

// A setting the server leaves out, or one that is not a number and a unit, keeps the one before:
// an interval of NaN would never pass and silently stop the schedule.
function intervalOr(text: unknown, fallback: Interval): Interval {
  if (typeof text !== 'string') return fallback;
  const interval = splitDateString(text);
  return Number.isFinite(interval.value) && interval.unit !== '' ? interval : fallback;
}

/** Takes the server's five settings in place of the current ones. */
export function setRateReminderConfig(settings: AppSettings): void {
  config = {
    RatingInitialReminder: intervalOr(settings.RatingInitialReminder, config.RatingInitialReminder),
    RatingInitialReminderFrequency: intervalOr(
      settings.RatingInitialReminderFrequency,
      config.RatingInitialReminderFrequency,
    ),
    InitialReminderAmount:
      typeof settings.InitialReminderAmount === 'number'
        ? settings.InitialReminderAmount
        : config.InitialReminderAmount,
    RatingHostStoreReminder: intervalOr(
      settings.RatingHostStoreReminder,
      config.RatingHostStoreReminder,
    ),
    RatingReccuringReminder: intervalOr(
      settings.RatingReccuringReminder,
      config.RatingReccuringReminder,
    ),
  };
}

/** Back to the built-in schedule (tests). */
export function resetRateReminderConfig(): void {
  config = { ...DEFAULTS };
}

/** The record when any field holds a value that is not empty, zero, false or missing; else nothing. */
export function nullIfEmpty<T extends object>(record: T | null | undefined): T | null {
  if (!record) return null;
  return Object.values(record).some(Boolean) ? record : null;
}

/** Whether `time` plus the interval, in calendar units of local time, lies strictly before now. */
export function hasPassed(time: Date | string, { value, unit }: Interval): boolean {
  return dayjs(time)
    .add(value, unit as ManipulateType)
    .isBefore(dayjs());
}

type Transition = (timeOfState: Date, counter: number) => StateKey | undefined;

const after =
  (pick: (c: RateReminderConfig) => Interval, to: StateKey): Transition =>
  (time) =>
    hasPassed(time, pick(config)) ? to : undefined;

const firstOf =
  (...rules: Transition[]): Transition =>
  (time, counter) => {
    for (const rule of rules) {
      const next = rule(time, counter);
      if (next) return next;
    }
    return undefined;
  };

const recurring = after((c) => c.RatingReccuringReminder, StateKeys.AskedToRateAgain);

/** The time-driven step out of each state; the first rule that holds wins. */
export const stateMap: Record<StateKey, { transition: Transition }> = {
  Registered: { transition: after((c) => c.RatingInitialReminder, StateKeys.AskedToRate) },
  AskedToRate: {
    transition: after((c) => c.RatingInitialReminderFrequency, StateKeys.RemindedToRate),
  },
  RemindedToRate: {
    transition: firstOf(
      (time, counter) =>
        counter === config.InitialReminderAmount ? recurring(time, counter) : undefined,
      (time, counter) =>
        counter < config.InitialReminderAmount &&
        hasPassed(time, config.RatingInitialReminderFrequency)
          ? StateKeys.RemindedToRate
          : undefined,
    ),
  },
  UserRatedAppGood: {
    transition: firstOf(
      recurring,
      after((c) => c.RatingHostStoreReminder, StateKeys.RemindedToLeaveStoreRating),
    ),
  },
  UserRatedAppBad: { transition: recurring },
  LeftStoreRating: { transition: recurring },
  RemindedToLeaveStoreRating: {
    transition: after((c) => c.RatingHostStoreReminder, StateKeys.AskedToRateAgain),
  },
  AskedToRateAgain: { transition: recurring },
};

export const isStateKey = (name: unknown): name is StateKey =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(stateMap, name);

export interface RatingStateEntry {
  currentState: string;
  /** ISO 8601 text in UTC, as stored. */
  timeOfState: string;
  counter: number;
}

export type RatingStateMap = Record<string, RatingStateEntry>;

/** The next state of an entry, or nothing when it stays (also for a state the table lacks). */
export function nextState(entry: RatingStateEntry): StateKey | undefined {
  if (!isStateKey(entry.currentState)) return undefined;
  return stateMap[entry.currentState].transition(new Date(entry.timeOfState), entry.counter);
}

/** The map with one member's entry written now; the counter counts repeats of one state. */
export function writeEntry(map: RatingStateMap, key: string, newState: StateKey): RatingStateMap {
  const old = map[key];
  return {
    ...map,
    [key]: {
      currentState: newState,
      timeOfState: new Date().toISOString(),
      counter: old && old.currentState === newState ? old.counter + 1 : 1,
    },
  };
}
