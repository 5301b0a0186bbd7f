// The world's one calendar: UTC days, and weeks from Monday. Every daily and weekly turnover of
// every feature counts by these.
const SECONDS_PER_DAY = 86_400;

/** The calendar day of a wall-clock time (UTC). */
export function dayOf(ms: number): number {
  return Math.floor(ms / (SECONDS_PER_DAY * 1000));
}

/** The week of a wall-clock time, weeks starting on Monday (UTC; day 0 was a Thursday). */
export function weekOf(ms: number): number {
  return Math.floor((dayOf(ms) + 3) / 7);
}

/** The wall-clock ms at which a day begins. */
export function dayStart(day: number): number {
  return day * SECONDS_PER_DAY * 1000;
}

/** The wall-clock ms at which a week begins (its Monday, 00:00 UTC). */
export function weekStart(week: number): number {
  return dayStart(week * 7 - 3);
}

/** The seconds since the day's start (UTC) of a wall-clock time. */
export function daySeconds(ms: number): number {
  return Math.floor((ms - dayStart(dayOf(ms))) / 1000);
}

/** Whole seconds from a wall-clock time to a later one, the second begun counted; 0 once past. */
export function secondsUntil(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}
