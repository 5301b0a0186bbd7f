// The world's one calendar: days in the world's zone (UTC unless the server is started in another),
// and weeks from Monday. Every daily and weekly turnover of every feature counts by these.
const SECONDS_PER_DAY = 86_400;
const DAY_MS = SECONDS_PER_DAY * 1000;

/** How far the world's zone is ahead of UTC (ms): its days begin that much before UTC's. */
let zoneMs = 0;

/** Runs the world's days in a zone `minutes` east of UTC (0: UTC); the server sets it at start. */
export function setWorldZone(minutes: number): void {
  if (!Number.isFinite(minutes) || Math.abs(minutes) > 14 * 60) throw new Error(`a zone within 14 hours of UTC, in minutes, is needed, got ${minutes}`);
  zoneMs = Math.round(minutes) * 60_000;
}

/** The world's zone in minutes east of UTC. */
export function worldZoneMinutes(): number {
  return zoneMs / 60_000;
}

/** The calendar day of a wall-clock time. */
export function dayOf(ms: number): number {
  return Math.floor((ms + zoneMs) / DAY_MS);
}

/** The week of a wall-clock time, weeks starting on Monday (day 0 was a Thursday). */
export function weekOf(ms: number): number {
  return Math.floor((dayOf(ms) + 3) / 7);
}

/** The wall-clock ms at which a day begins. */
export function dayStart(day: number): number {
  return day * DAY_MS - zoneMs;
}

/** The wall-clock ms at which a week begins (its Monday, 00:00 in the world's zone). */
export function weekStart(week: number): number {
  return dayStart(week * 7 - 3);
}

/** The seconds since the day's start of a wall-clock time. */
export function daySeconds(ms: number): number {
  return Math.floor((ms - dayStart(dayOf(ms))) / 1000);
}

/** The calendar date of a wall-clock time as yyyymmdd. */
export function dateNumber(ms: number): number {
  const d = new Date(dayOf(ms) * DAY_MS);
  return d.getUTCFullYear() * 10_000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

/** Whole seconds from a wall-clock time to a later one, the second begun counted; 0 once past. */
export function secondsUntil(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}
