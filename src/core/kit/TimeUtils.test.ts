import { describe, expect, it } from 'vitest';
import { TimeUtils } from './TimeUtils';

/** Seconds since 1970 of a local date and time (the device's zone, whatever it is). */
function localSeconds(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  return new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
}

describe('TimeUtils.transDate2', () => {
  it.each<[number[], string]>([
    [[2024, 3, 7, 9, 5, 3], '2024-03-07 09:05:03'],
    [[2025, 12, 31, 23, 59, 59], '2025-12-31 23:59:59'],
    [[2026, 1, 1, 0, 0, 0], '2026-01-01 00:00:00'],
  ])('%j reads as local time', (parts, expected) => {
    const [y, mo, d, h, mi, s] = parts;
    expect(TimeUtils.transDate2(localSeconds(y, mo, d, h, mi, s))).toBe(expected);
  });
});

describe('TimeUtils.SecToHSC', () => {
  it.each<[number | undefined, string]>([
    [undefined, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [86_399, '23:59:59'],
    [360_000, '100:00:00'],
    [59.9, '00:00:59'],
    // A passed end time counts as nothing left, not as negative parts.
    [-5, '00:00:00'],
  ])('%s s', (seconds, expected) => {
    expect(TimeUtils.SecToHSC(seconds)).toBe(expected);
  });
});
