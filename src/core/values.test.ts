/*
 * Pins down how untrusted numbers and ids are read: which counts and indexes are accepted, how a
 * list grows on a write, and when two ids match. Refused values give null or false and are logged,
 * so the log is captured around each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs, type LogCapture } from '../engine';
import { boundedCount, boundedIndex, COUNT_LIMIT, sameId, setBounded } from './values';

let logs: LogCapture;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('counts and indexes from replies and tables', () => {
  it.each<[string, unknown, number | null]>([
    ['0', 0, 0],
    ['the last entry', 6, 6],
    ['one past the last', 7, null],
    ['2^31-1', 2 ** 31 - 1, null],
    ['negative', -1, null],
    ['NaN', Number.NaN, null],
    ['a fraction', 2.5, null],
    ['the text of a whole number', ' 3 ', 3],
    ['a text', 'many', null],
    ['nothing', undefined, null],
  ])('an index of %s into seven entries', (_, v, expected) => {
    expect(boundedIndex(v, 7, 'day')).toBe(expected);
  });

  it('a count may reach its limit, and a list without a size takes no index', () => {
    // The limit itself passes for a count, whereas an index must stay below its size.
    expect([boundedCount(COUNT_LIMIT, COUNT_LIMIT, 'n'), boundedCount(COUNT_LIMIT + 1, COUNT_LIMIT, 'n')]).toEqual([COUNT_LIMIT, null]);
    expect(boundedIndex(0, 0, 'empty')).toBeNull();
  });

  it('pads up to an index within the size, writes held entries, and refuses the rest once in the log', () => {
    const list: unknown[] = [2];
    // The list holds one entry, so zeros are pushed at 1 and 2 before the value lands at 3.
    expect(setBounded(list, 3, 1, 4, 'tier')).toBe(true);
    expect(list).toEqual([2, 0, 0, 1]);
    // The record may hold more entries than its row lists; those are written, nothing is added.
    expect(setBounded(list, 3, 2, 2, 'tier')).toBe(true);
    // The size is given as 2, but the list already holds four entries, so the bound is max(2, 4)
    // and 4 is the first index refused.
    for (const bad of [4, 2 ** 31 - 1, -1, Number.NaN]) expect(setBounded(list, bad, 9, 2, 'tier')).toBe(false);
    expect(list).toEqual([2, 0, 0, 2]);
    // Four refusals leave one line, because the message names the place and range but not the
    // value.
    expect(logs.texts('values')).toEqual(['tier: a count or index outside 0..3 was ignored']);
  });
});

describe('ids compared from replies and tables', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a number and its text', 7, '7', true],
    ['texts with spaces', ' 7', '7 ', true],
    ['two numbers', 7, 8, false],
    ['the same number', 7, 7, true],
    ['an integer text with leading zeros', '007', 7, true],
    ['a long integer text with leading zeros', '0000000000000000007', '+7', true],
    ['0 is an id', 0, '0', true],
    ['0 and nothing', 0, null, false],
    ['0 and empty text', 0, '', false],
    ['null and null', null, null, false],
    ['undefined and undefined', undefined, undefined, false],
    ['empty texts', '', '', false],
    ['big uids one apart', '9007199254740993', '9007199254740992', false],
    ['a big uid and its text', 9007199254740993n, '9007199254740993', true],
    ['a decimal and its text', 1.5, '1.50', true],
    ['the same word', 'guest', 'guest', true],
    ['different words', 'guest', 'host', false],
    ['a word and a number', 'seven', 7, false],
  ])('%s', (_, a, b, same) => {
    // Both orders are checked since matching must be symmetric. The big uids need exact integers:
    // as doubles, 9007199254740993 would round to 9007199254740992 and wrongly match.
    expect([sameId(a, b), sameId(b, a)]).toEqual([same, same]);
  });
});
