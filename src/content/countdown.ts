import type { BannerItem } from '@/core/content/types';

const two = (value: number) => String(value).padStart(2, '0');

/** The local day of `at` as the server writes days: "YYYYMMDD". */
export const dayStamp = (at: Date) =>
  `${String(at.getFullYear()).padStart(4, '0')}${two(at.getMonth() + 1)}${two(at.getDate())}`;

/**
 * Whether a carousel page shows its countdown on the day of `now`: only on the first or the last
 * day of the item's timer, and only with a picture to draw it on.
 */
export function showsCountdown(item: BannerItem, now: Date): boolean {
  if (!item.ItemTimerOverlayImageUrl) return false;
  const today = dayStamp(now);
  return today === item.ItemTimerEndDate || today === item.ItemTimerStartDate;
}

/** The moment on the day of `day` given as "HHMMSS"; nothing for any other text. */
export function timeOnDay(text: string | null | undefined, day: Date): number | undefined {
  const match = typeof text === 'string' ? /^(\d{2})(\d{2})(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  const at = new Date(day);
  at.setHours(hours, minutes, seconds, 0);
  return at.getTime();
}

export interface CountdownWindow {
  startsAt: number;
  endsAt: number;
}

/** Today's window of the countdown, or nothing when either time cannot be read. */
export function todaysWindow(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date,
): CountdownWindow | undefined {
  const startsAt = timeOnDay(start, now);
  const endsAt = timeOnDay(end, now);
  if (startsAt === undefined || endsAt === undefined) return undefined;
  return { startsAt, endsAt };
}

export type CountdownState =
  { phase: 'waiting' } | { phase: 'running'; digits: string } | { phase: 'over' };

/**
 * Where the countdown stands at `now`: waiting for its window to open, counting down the time
 * left (hours within the day, minutes and seconds, two digits each), or over for today.
 */
export function countdownAt(window: CountdownWindow, now: number): CountdownState {
  if (now >= window.endsAt) return { phase: 'over' };
  if (now < window.startsAt) return { phase: 'waiting' };
  const left = Math.floor((window.endsAt - now) / 1000);
  const hours = Math.floor(left / 3600) % 24;
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  return { phase: 'running', digits: `${two(hours)}${two(minutes)}${two(seconds)}` };
}
