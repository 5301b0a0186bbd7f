/*
 * Checks the roster's rules on the sample club: how the sort columns step, how the own rows are
 * ordered, which benched footballers get the bond mark, and what the bag's cards give as rows and
 * counts. Each test starts with the club set up anew, an empty bag and recomputed powers, so it
 * may change levels or cards without touching the others. The expected line-up orders are worked
 * out from the saved slots, with the bench behind them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BENCH, FORWARD, KEEPER, loadSampleTables, SAVED, useSampleClub } from '../../../../test/fixtures/squad/lineUp';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { positionName } from '../../../ui/players/HeroDegree';
import { sortArrows, sorttype_down as D, sorttype_init as O, sorttype_up as U, tapSortColumn } from '../../../ui/rows/sortColumns';
import { bondsTheLineUp, cardCounts, cardRows, HeroListRenderVO, ownRows, recomputeRoster, sortOwnRows } from './rosterRules';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const ids = (rows: readonly HeroListRenderVO[]) => rows.map((r) => r.playerid);
/**
 * SAVED holds pairs of slot and player id; 1 sorts the slots up and -1 down. The copy keeps the
 * shared fixture in its order.
 */
const lineUpBySlot = (direction: 1 | -1) => [...SAVED].sort((a, b) => direction * (a[0] - b[0])).map(([, id]) => id);

beforeAll(loadSampleTables);

beforeEach(() => {
  useSampleClub();
  all().backpackProxy.backItemArr = [];
  // Comes after the club is set up, because the powers are stored on its footballers and ownRows
  // reads them from there.
  recomputeRoster();
});

describe('the sort columns', () => {
  // D, U and O stand for down, up and off. A tapped column goes from off to down and then swaps
  // between down and up; only a tap on another column switches it off.
  it.each<[string, number[], number, number[]]>([
    ['an off column goes down, the others off', [D, O, O], 2, [O, O, D]],
    ['a down column goes up', [D, O, O], 0, [U, O, O]],
    ['an up column goes down again', [U, O, O], 0, [D, O, O]],
    ['the middle column from nothing', [O, O, O], 1, [O, D, O]],
  ])('%s', (_name, before, tapped, after) => {
    expect(tapSortColumn(before, tapped)).toEqual(after);
  });

  // The first name is the up arrow, lit as c3 and unlit as c1; the second is the down arrow, lit
  // as c4 and unlit as c2.
  it.each<[number, [string, string]]>([
    [U, ['tab_zx_c3', 'tab_zx_c2']],
    [D, ['tab_zx_c1', 'tab_zx_c4']],
    [O, ['tab_zx_c1', 'tab_zx_c2']],
  ])('state %i lights its arrows', (state, arrows) => {
    expect(sortArrows(state)).toEqual(arrows);
  });
});

describe('the own footballers', () => {
  it('start with the saved line-up by slot code down (forward first, the keeper last), then the bench in roster order', () => {
    // The last argument says whether a guide step runs, which would put class before the column.
    expect(ids(sortOwnRows(ownRows(), [D, O, O], false))).toEqual([...lineUpBySlot(-1), ...BENCH]);
  });

  it('by position up put the keeper first within the line-up', () => {
    const rows = sortOwnRows(ownRows(), [U, O, O], false);
    // The direction turns only the order within the line-up: its eleven still fill the first
    // eleven rows.
    expect([rows[0].playerid, ids(rows.slice(0, 11))]).toEqual([KEEPER, lineUpBySlot(1)]);
  });

  it('by power down order the line-up and then the bench by their whole power', () => {
    const rows = sortOwnRows(ownRows(), [O, O, D], false);
    // Fractions are cut off before comparing, as 500.2 may rightly stand before 500.9 when whole
    // powers decide.
    const power = (r: HeroListRenderVO) => Math.trunc(r.rankzhanli);
    expect(rows.slice(0, 11).every((r) => r.isforma === 1)).toBe(true);
    // The two parts are checked apart, since a strong footballer on the bench may have more power
    // than the last of the line-up.
    for (const part of [rows.slice(0, 11), rows.slice(11)]) expect(part.every((r, i) => i === 0 || power(part[i - 1]) >= power(r))).toBe(true);
  });

  it('by the Level column order the line-up first, then by level', () => {
    const p = all().playerProxy.getSeverPlayerVO(BENCH[3])!;
    p.level = 9;
    all().playerProxy.getSeverPlayerVO(FORWARD)!.level = 4;
    const rows = sortOwnRows(ownRows(), [O, D, O], false);
    // The benched footballer has level 9 against the forward's 4 and still comes only at index 11,
    // the first place after the line-up.
    expect([rows[0].playerid, rows[11].playerid]).toEqual([FORWARD, BENCH[3]]);
  });

  it('while a guide step runs, go by class down before the column', () => {
    const rows = sortOwnRows(ownRows(), [D, O, O], true);
    // Class falls over the whole list here, so the line-up no longer stands first as a block.
    expect(rows.every((r, i) => i === 0 || rows[i - 1].card_trait >= r.card_trait)).toBe(true);
    // The UR on the bench leads; the SSR of the line-up follow by slot code down.
    expect(ids(rows.slice(0, 3))).toEqual([BENCH[0], 124060112, 124010003]);
  });

  it("carry the line-up slot's position name and the stored power and release value", () => {
    const forward = ownRows().find((r) => r.playerid === FORWARD)!;
    const p = all().playerProxy.getSeverPlayerVO(FORWARD)!;
    expect([forward.isforma, forward.logstr, forward.rankzhanli, forward.ranksellnum]).toEqual([1, positionName(1), p.rankzhanli, p.ranksellnum]);
    // Keeps the comparison above from passing on two powers of 0.
    expect(p.rankzhanli).toBeGreaterThan(0);
    expect(ownRows().find((r) => r.playerid === BENCH[0])!.logstr).toBe('');
  });

  it('mark a benched footballer whose bond list names a line-up footballer', () => {
    // The UR on the bench is in the bonds of two footballers the club lacks; the N forward in the line-up's SSR's.
    expect([bondsTheLineUp(BENCH[0]), bondsTheLineUp(FORWARD)]).toEqual([false, true]);
  });
});

describe('the cards in the bag', () => {
  // Runs after the outer beforeEach, which empties the bag, so these cards are the whole bag.
  beforeEach(() => {
    all().backpackProxy.backItemArr = [
      new SeverItemVO(123080115, 1), // SR, not owned
      new SeverItemVO(124030106, 2), // SSR, not owned
      new SeverItemVO(FORWARD, 3), // owned
      new SeverItemVO(124010101, 1), // SSR, not owned
    ];
  });

  it('list only footballers the club lacks, class down and then id up, at one star and level 1', () => {
    const rows = cardRows();
    // The owned forward is left out. The two SSR come before the SR, the lower id first, although
    // the bag holds them in another order.
    expect(ids(rows)).toEqual([124010101, 124030106, 123080115]);
    expect(rows.map((r) => [r.type, r.stars, r.level])).toEqual([[1, 1, 1], [1, 1, 1], [1, 1, 1]]);
  });

  it("count every card, owned footballers' included, with the SSR and SR among them", () => {
    // Amounts are added up, not stacks: 1 + 2 + 3 + 1 = 7 in all and 2 + 1 = 3 SSR. The forward's
    // three cards count only in the total.
    expect(cardCounts()).toEqual({ total: 7, ssr: 3, sr: 1 });
  });
});
