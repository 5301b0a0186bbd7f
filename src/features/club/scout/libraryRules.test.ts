/*
 * Checks the card library's decisions as plain functions, mostly with tables of cases whose first
 * entry names the case. The inputs are written in place, so no view or club state is needed. Swap
 * prices are the exception: they are looked up in the sample config tables, which therefore load
 * before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ownMark, poolCandidates, rotationLine, stripWindow, swapGate, swapPrice } from './libraryRules';

beforeAll(loadSampleTables);

/**
 * Ascending like a table file, so a result such as 0, 101, 201 for '201,0,101' shows that the rows
 * set the order.
 */
const TYPES = [0, 101, 102, 201, 202].map((drawtype) => ({ drawtype }));

describe('the card library rules', () => {
  it.each([
    ['in file order, not the pool order', '201,0,101', [0, 101, 201]],
    ['a type the table lacks is left out', '0,999,102', [0, 102]],
    ['a type named twice shows twice', '0,101,101', [0, 101, 101]],
    ['blank and junk entries are skipped', ',0,,x,202', [0, 202]],
    ['no pool row', undefined, []],
  ])('lists the candidates (%s)', (_name, scouttypes, types) => {
    expect(poolCandidates(TYPES, scouttypes).map((r) => r.drawtype)).toEqual(types);
  });

  it.each([
    ['four types', 0, 4, { first: 0, left: false, right: false }],
    ['fewer than four', 0, 2, { first: 0, left: false, right: false }],
    ['six types at first', 0, 6, { first: 0, left: false, right: true }],
    ['six types one step right', 1, 6, { first: 1, left: true, right: true }],
    ['six types two steps right', 2, 6, { first: 2, left: true, right: false }],
    ['a start past the end is clamped', 5, 6, { first: 2, left: true, right: false }],
    ['a start left over from a longer pool', 2, 4, { first: 0, left: false, right: false }],
  ])('places the strip (%s)', (_name, start, count, place) => {
    // With four cells, start 5 of 6 reaches the end (5 + 4 >= 6), so first becomes 6 - 4 = 2 and
    // the right arrow goes.
    expect(stripWindow(start, count)).toEqual(place);
  });

  it.each([
    ['owned and with a card in the bag: owned wins', 7, 1],
    ['only a card in the bag', 8, 2],
    ['neither', 9, 0],
  ])('marks a footballer (%s)', (_name, id, mark) => {
    // 7 is in both lists, 8 only among the cards, 9 in neither.
    expect(ownMark(id, [7, 3], [8, 7])).toBe(mark);
  });

  it.each([
    ['no swap yet', 0, 500],
    ['one swap', 1, 800],
    ['two swaps', 2, 1000],
    ['past the last price row', 100, 1000],
  ])('prices a pool swap (%s)', (_name, done, gems) => {
    // The price is that of the next swap: one done reads row 2, and 100 done asks for row 101 and
    // gets the last row.
    expect(swapPrice(done, (n) => GlobalConfig.getPriceVO(n))).toBe(gems);
  });

  it.each([
    [9, 10, 'upgrade'],
    [10, 10, 'ask'],
    [0, 0, 'ask'],
  ])('gates a swap at VIP %i of %i', (vip, needed, gate) => {
    expect(swapGate(vip, needed)).toBe(gate);
  });

  it('writes the rotation line with both ends of the pool window in device time', () => {
    const open = Date.UTC(2018, 0, 15, 12) / 1000;
    const close = Date.UTC(2047, 11, 30, 12) / 1000;
    const o = new Date(open * 1000);
    const c = new Date(close * 1000);
    // The expected text uses the same local-time getters as the function, so it holds in whatever
    // time zone the test runs. Months count from 0, hence the + 1.
    expect(rotationLine('{0}/{1} to {2}/{3}', open, close)).toBe(`${o.getMonth() + 1}/${o.getDate()} to ${c.getMonth() + 1}/${c.getDate()}`);
    expect(rotationLine('Rotates every two days', open, close)).toBe('Rotates every two days');
  });
});
