/*
 * Checks the bag's rules as plain functions over entries built in the tests, with a small item
 * table and footballer table loaded before each one. The config matters as much as the entries:
 * ranks, trade proofs, red dots and tabs are looked up by item id, while counts and marks sit on
 * the entries. A few tests go through the bag and player proxies instead, to show that the rules
 * fit the entries the proxies hand out. The bag is emptied before each test, so entries held by
 * one do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import {
  cellLit, clearMarks, detailControls, gridCells, markCard, markFull, rankCounts, recycleSums, synthesisMax, synthesisNeed,
} from './bagRules';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/** Cards of an N, an SR and a UR footballer; props of equal rank; a hidden prop; pieces. */
const N_CARD = 123010002;
const SR_CARD = 123020104;
const UR_CARD = 125010031;
const bag = () => GlobalAllProxy.getInstance().backpackProxy;

beforeEach(() => {
  // `parameter` links a card to its footballer's row. Trophy and Box share rank 2, so only their
  // ids can order them, and Hidden differs by its `display` of 0.
  load('cfg_item', rows(['objectid', 'name', 'type', 'tag', 'display', 'rank', 'parameter', 'compose', 'isredpoint', 'sell', 'jump'],
    [N_CARD, 'N card', 4, 2, 1, 1, N_CARD, 0, 0, 0, '0'], [SR_CARD, 'SR card', 4, 2, 1, 1, SR_CARD, 0, 0, 0, '0'],
    [UR_CARD, 'UR card', 4, 2, 1, 1, UR_CARD, 0, 0, 0, '0'],
    [102009, 'Trophy', 2, 1, 1, 2, 0, 0, 0, 200, '0'], [102003, 'Box', 3, 1, 1, 2, 0, 0, 1, 0, '0'], [101012, 'Position', 2, 1, 1, 1, 0, 0, 0, 0, '50,1'],
    [101099, 'Hidden', 2, 1, 0, 1, 0, 0, 0, 0, '0'], [223020104, 'Piece', 5, 3, 1, 1, SR_CARD, 50, 0, 0, '0']));
  // The three classes are 1, 3 and 5, which leaves the second and fourth places of every per-rank
  // result at 0.
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'return'], [N_CARD, 'N', 1, 1], [SR_CARD, 'SR', 3, 5], [UR_CARD, 'UR', 5, 20]));
  bag().backItemArr = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * The extra fields are written over the built entry, so a test can set marks or a rank directly.
 */
const entry = (id: number, count: number, extra: Partial<SeverItemVO> = {}) => Object.assign(new SeverItemVO(id, count), extra);
const hold = (...entries: SeverItemVO[]) => void (bag().backItemArr = entries);
/**
 * Drops the empty padding cells, so the order can be compared without 40 places.
 */
const ids = (cells: (SeverItemVO | null)[]) => cells.filter((c) => c !== null).map((c) => c.itemid);

describe('the grid of a tab', () => {
  it.each<[string, number, number]>([
    ['3 entries fill 3 cells of 40', 3, 40],
    ['45 entries take 45 cells and no empty ones', 45, 45],
    ['40 entries fill the grid exactly', 40, 40],
  ])('%s', (_name, n, cells) => {
    // `gridCells` only sorts and pads, so these made-up ids need no config rows.
    const grid = gridCells(Array.from({ length: n }, (_, i) => entry(200000 + i, 1)));
    expect([grid.length, grid.filter((c) => c === null).length]).toEqual([cells, cells - n]);
  });

  it('takes the tab\'s tag, shown rows and held entries only, by rank and then item id', () => {
    // 101099 is held but not displayed, and 101013 has a count of 0 and no config row, so neither
    // reaches a grid. The others are split by `tag`.
    hold(entry(102009, 1), entry(102003, 2), entry(101012, 1), entry(101099, 4), entry(N_CARD, 1), entry(223020104, 9), entry(101013, 0));
    expect(ids(gridCells(bag().getItemArrForTag(1, true)))).toEqual([101012, 102003, 102009]);
    expect(ids(gridCells(bag().getItemArrForTag(2, true)))).toEqual([N_CARD]);
    expect(ids(gridCells(bag().getItemArrForTag(3, true)))).toEqual([223020104]);
  });

  it('orders ranks and ids as numbers, not texts', () => {
    // As texts, "10" would come before "2" and "1000" before "99". As numbers the two entries of
    // rank 2 come first, 99 before 1000, and rank 10 comes last.
    const grid = gridCells([entry(900, 1, { rank: 10 }), entry(1000, 1, { rank: 2 }), entry(99, 1, { rank: 2 })]);
    expect(ids(grid)).toEqual([99, 1000, 900]);
  });
});

describe('the recycling selection', () => {
  it.each<[string, number[], Record<number, number>]>([
    ['A, A, A marks A three times', [N_CARD, N_CARD, N_CARD], { [N_CARD]: 3 }],
    ['A, B, A marks each once', [N_CARD, SR_CARD, N_CARD], { [N_CARD]: 1, [SR_CARD]: 1 }],
    ['A, A, B, A adds only while in a row', [N_CARD, N_CARD, SR_CARD, N_CARD], { [N_CARD]: 2, [SR_CARD]: 1 }],
  ])('%s', (_name, taps, marks) => {
    const cards = new Map([N_CARD, SR_CARD].map((id) => [id, entry(id, 5)]));
    // 0 matches no card, so the first tap marks without adding. In A, B, A the last marked is B at
    // the third tap, so A stays at 1.
    let last = 0;
    for (const id of taps) last = markCard(cards.get(id)!, last);
    const marked = [...cards.values()].filter((c) => c.isSelectRecover === 1).map((c) => [c.itemid, c.selectRecoverAmount]);
    expect(Object.fromEntries(marked)).toEqual(marks);
  });

  it('a mark that reaches the count is full and takes no more', () => {
    // With a count of 2 the first tap marks 1 and the second reaches 2. The third returns before
    // the adding step, though it falls on the same card.
    const a = entry(N_CARD, 2);
    let last = markCard(a, 0);
    expect(markFull(a)).toBe(false);
    last = markCard(a, last);
    expect([markFull(a), a.selectRecoverAmount]).toEqual([true, 2]);
    markCard(a, last);
    expect(a.selectRecoverAmount).toBe(2);
  });

  it('sums the marked cards and their trade proofs per rank', () => {
    // 3 N cards at 1 proof give 3, and 2 SR cards at 5 give 10, together 13. The UR card is
    // unmarked, and the Trophy is marked but is no player card, so both are left out.
    const cards = [entry(N_CARD, 5, { isSelectRecover: 1, selectRecoverAmount: 3 }), entry(SR_CARD, 2, { isSelectRecover: 1, selectRecoverAmount: 2 }),
      entry(UR_CARD, 1), entry(102009, 1, { isSelectRecover: 1 })];
    expect(recycleSums(cards)).toEqual({ cards: [3, 0, 2, 0, 0], proofs: [3, 0, 10, 0, 0], total: 13 });
    expect(recycleSums([])).toEqual({ cards: [0, 0, 0, 0, 0], proofs: [0, 0, 0, 0, 0], total: 0 });
  });

  it('the request lists the marked cards of the tab with their counts as text and takes the marks off', () => {
    const a = entry(N_CARD, 5, { isSelectRecover: 1, selectRecoverAmount: 3 });
    const b = entry(SR_CARD, 2);
    hold(a, b, entry(102009, 1, { isSelectRecover: 1 }));
    // The cast gives the spy a type with `send` on it. Only that call is replaced, so the real
    // `NetSelectRecover` builds the request and clears the marks.
    const players = GlobalAllProxy.getInstance().playerProxy as unknown as { send(cmd: number, params: unknown): void };
    const send = vi.spyOn(players, 'send').mockImplementation(() => {});
    GlobalAllProxy.getInstance().playerProxy.NetSelectRecover(1);
    // The SR card has no mark and the Trophy belongs to another tab, so one item remains, with its
    // count as the text "3".
    expect(send.mock.calls).toEqual([[1202, { item: [{ pid: N_CARD, num: '3' }] }]]);
    // The amount goes back to 1, not 0, because the first tap on a card only sets the mark and
    // relies on 1 already being there.
    expect([a.isSelectRecover, a.selectRecoverAmount]).toEqual([0, 1]);
  });

  it('leaving takes every mark of the tab off', () => {
    const a = entry(N_CARD, 5, { isSelectRecover: 1, selectRecoverAmount: 3 });
    clearMarks([a]);
    expect([a.isSelectRecover, a.selectRecoverAmount]).toEqual([0, 1]);
  });

  it('counts the cards held per rank', () => {
    // The 9 Trophies add nothing, as only player cards have a rank; the UR count lands at index 4.
    expect(rankCounts([entry(N_CARD, 2), entry(SR_CARD, 1), entry(UR_CARD, 4), entry(102009, 9)])).toEqual([2, 0, 1, 0, 4]);
  });
});

describe('the cells\' red dot', () => {
  it.each<[string, SeverItemVO | null, boolean]>([
    ['pieces enough for a combination', entry(223020104, 50), true],
    ['pieces short of one', entry(223020104, 49), false],
    ['a prop marked for a dot', entry(102003, 1), true],
    ['a plain prop', entry(102009, 1), false],
    ['an entry spent to 0', entry(102003, 0), false],
    ['an empty cell', null, false],
  ])('%s: %s', (_name, cell, lit) => {
    // A piece lights at its `compose` of 50 and not at 49. For props the row's `isredpoint`
    // decides, but only while the count is above 0.
    expect(cellLit(cell)).toBe(lit);
  });
});

describe('what the item details offer', () => {
  // The defaults stand for an item that neither combines nor jumps, so a case names only what it
  // is about.
  const row = (type: number, sell: number, compose = 0, jump = '0') => ({ type, sell, compose, jump });
  it.each<[string, ReturnType<typeof row>, number, Partial<ReturnType<typeof detailControls>>]>([
    ['a sellable gift pack: use and sell with one stepper', row(3, 50), 4, { use: true, sell: true, stepper: true, sellCaption: true, noSale: false }],
    ['a quick-match card: use without a stepper', row(7, 0), 3, { use: true, sell: false, stepper: false, noSale: true }],
    ['an unsellable item at 0 stays, noting it', row(2, 0), 0, { close: false, use: false, sell: false, noSale: true }],
    ['a sellable item at 0 closes', row(2, 30), 0, { close: true, sell: false }],
    ['pieces combine', row(5, 0, 50), 10, { combine: true, use: false }],
    ['a jump goes', row(2, 0, 0, '50,1'), 1, { go: true }],
    ['a jump of "0" does not', row(2, 0, 0, '0'), 1, { go: false }],
  ])('%s', (_name, r, count, expected) => {
    // Only the fields listed in a case are compared; the other controls may have either value.
    expect(detailControls(r, count)).toMatchObject(expected);
  });
});

describe('the combination\'s bounds', () => {
  // The last case has a `compose` of 0: the maximum is then 0 instead of a division by zero, and
  // the text reads "5/0".
  it.each<[number, number, number, number, string]>([
    [7, 3, 2, 2, '7/6'],
    [7, 3, 1, 2, '7/3'],
    [2, 3, 1, 0, '2/3'],
    [5, 0, 1, 0, '5/0'],
  ])('%i pieces of %i each, %i chosen: at most %i, "%s"', (count, compose, chosen, max, text) => {
    expect([synthesisMax(count, compose), synthesisNeed(count, compose, chosen)]).toEqual([max, text]);
  });
});
