/** Two digits with a leading 0 below 10; larger numbers keep all their digits. */
export function pad2(n: number): string {
  return n < 10 && n >= 0 ? `0${n}` : String(n);
}

/** Hours (not wrapped at 24), minutes and seconds of a duration in seconds. */
export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Splits a duration. A negative or non-numeric duration (an end time that has already passed)
 * reads as 0, so a countdown shows zeros rather than "-1" parts.
 */
export function splitDuration(totalSeconds: number): DurationParts {
  const s = Number.isFinite(totalSeconds) && totalSeconds > 0 ? totalSeconds : 0;
  const inHour = s % 3600;
  return {
    hours: Math.floor(s / 3600),
    minutes: Math.floor(inHour / 60),
    seconds: Math.floor(inHour % 60),
  };
}

/** Date and duration texts with fixed separators. Dates read in the device's time zone. */
export class TimeUtils {
  /** A moment (seconds since 1970) as "YYYY-MM-DD hh:mm:ss". */
  static transDate2(seconds: number): string {
    const d = new Date(seconds * 1000);
    return (
      `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
      `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
    );
  }

  /** A duration in seconds as "hh:mm:ss"; hours grow past 24. */
  static SecToHSC(seconds = 0): string {
    const p = splitDuration(seconds);
    return `${pad2(p.hours)}:${pad2(p.minutes)}:${pad2(p.seconds)}`;
  }
}
