/*
 * Tables of inputs and expected results pin three plain rules of the competition hubs: reading a
 * server zone, the peak match's closed hours and the countdown text.
 */
import { describe, expect, it } from 'vitest';
import { coolingText, peakState, zoneMinutesOf } from './hubRules';

describe('the server zone of an edition row', () => {
  // -3.5 hours become -210 minutes; +15 is past the upper limit of 14.
  it.each<[string, number | null]>([
    ['+8', 480],
    ['-3.5', -210],
    ['+0', 0],
    // "0" and the empty text are "not set" in the edition table: the device's zone
    ['0', null],
    ['', null],
    ['8:00', null],
    ['+15', null],
  ])('%j is %s minutes', (text, minutes) => {
    expect(zoneMinutesOf(text)).toBe(minutes);
  });

  // The closed span runs from 03:00:00 to 04:30:00 with both ends included. 18:59:59 UTC plus 480
  // minutes is 02:59:59, still open.
  it.each<[string, number, string]>([
    ['02:59:59', Date.UTC(2024, 4, 1, 18, 59, 59), 'open'],
    ['03:00:00', Date.UTC(2024, 4, 1, 19, 0, 0), 'closed'],
    ['04:30:00', Date.UTC(2024, 4, 1, 20, 30, 0), 'closed'],
    ['04:30:01', Date.UTC(2024, 4, 1, 20, 30, 1), 'open'],
  ])('at %s in a UTC+8 server zone the peak match is %s, whatever the device zone', (_t, utc, state) => {
    expect(peakState('4:30:00', '3:00:00', utc, 480)).toBe(state);
  });
});

describe('the cooling countdown text', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [-3, '00:00'],
    [9, '00:09'],
    [61, '01:01'],
    [3599, '59:59'],
    // the remainder below an hour
    [3601, '00:01'],
  ])('%i s shows %s', (seconds, shown) => {
    expect(coolingText(seconds)).toBe(shown);
  });
});
