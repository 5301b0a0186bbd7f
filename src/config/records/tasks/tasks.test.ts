/*
 * Checks when a daily task opens and how the benefits of a player's month cards combine. The task
 * cases fill a record from a few fields and need no table or player state. The card cases need
 * both: the rows are loaded once for the group, and each test puts its own card list in the player
 * state before it reads a benefit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fill, load, resetStateAfterEach, rows, useState } from '../../../../test/fixtures/config/records';
import '../../GlobalConfig';
import type { MonthCardState } from '../../../core/ports';
import { ComActiveVO, ComMonthCarVO } from './tasks';

describe('daily task unlock rules', () => {
  // The figure the rule does not name is set to contradict the result, so reading the wrong one
  // fails: "1,18" at level 17 stays closed despite stage 99. Equality opens a task, as 18 > 18 is
  // false, and an unknown kind such as 3 is open whatever its value.
  it.each<[string, number, number, boolean]>([
    ['1,18', 17, 99, false],
    ['1,18', 18, 0, true],
    ['2,5', 99, 4, false],
    ['2,5', 1, 5, true],
    ['0', 1, 0, true],
    ['', 1, 0, true],
    ['3,99', 1, 0, true],
  ])('a task with lv %j at club level %i and campaign stage %i is open: %s', (lv, level, stage, open) => {
    expect(fill(ComActiveVO, { id: '1', lv }).getIsUnlockLevel(level, stage)).toBe(open);
  });

  it('splits the rule into texts, none for "0" or empty', () => {
    expect(fill(ComActiveVO, { id: '1', lv: '1,18' }).getUnlockLvArr()).toEqual(['1', '18']);
    expect([fill(ComActiveVO, { lv: '0' }).getUnlockLvArr(), fill(ComActiveVO, { lv: '' }).getUnlockLvArr()]).toEqual([undefined, undefined]);
  });
});

describe('month card benefits', () => {
  beforeAll(() => {
    load('cfg_monthcard', rows(
      ['cardtype', 'sweepcard', 'extraskiptime', 'extraemployee', 'extrachat', 'gradelimit', 'roadfail', 'diamondresearch', 'unlocklogo'],
      [1, 10, 2, 10, 5, 1, 4, 1, 601],
      [2, 5, 1, 5, 2, 1, 1, 3, 0],
    ));
  });
  resetStateAfterEach();

  // Each pair is card type, then days left. The order given here is the order of the logos.
  const cards = (...list: [number, number][]): void => {
    const monthCard: MonthCardState[] = list.map(([type, numDays]) => ({ type, numDays }));
    useState({ player: { vipData: { monthCard } } });
  };

  // Staff places add up while research takes the maximum: cards 1 and 2 give 10 + 5 = 15 and
  // max(1, 3) = 3. A logo of 0 is still listed.
  it.each<[string, [number, number][], number, number, number[]]>([
    ['two active cards add up; the research counts the best', [[1, 12], [2, -1]], 15, 3, [601, 0]],
    ['an expired card gives nothing', [[1, 12], [2, 0]], 10, 1, [601]],
    ['a card below zero days is expired, -1 is permanent', [[1, -2], [2, -1]], 5, 3, [0]],
    ['a card type without a row gives nothing', [[9, 30], [1, 1]], 10, 1, [601]],
    ['the same card twice counts twice', [[1, 3], [1, 5]], 20, 1, [601, 601]],
    ['no cards', [], 0, 0, []],
  ])('%s', (_, list, staff, research, logos) => {
    cards(...list);
    expect([ComMonthCarVO.getNumExtraemployee(), ComMonthCarVO.getNumDiamondresearch(), ComMonthCarVO.getNumLogoS()]).toEqual([staff, research, logos]);
  });

  it('gives 0 and no logos without VIP data', () => {
    useState({ player: { vipData: null } });
    expect([ComMonthCarVO.getNumSweepcard(), ComMonthCarVO.getNumForType('sweepcard', false), ComMonthCarVO.getNumLogoS()]).toEqual([0, 0, []]);
  });

  // The getters are wrapped in functions so that they run only after the test body has set the
  // cards.
  it.each<[string, () => number, number]>([
    ['sweeps', () => ComMonthCarVO.getNumSweepcard(), 15],
    ['match skips', () => ComMonthCarVO.getNumExtraskiptime(), 3],
    ['staff places', () => ComMonthCarVO.getNumExtraemployee(), 15],
    ['chat messages', () => ComMonthCarVO.getNumExtrachat(), 7],
    ['club-map plays', () => ComMonthCarVO.getNumGradelimit(), 2],
    ['road-of-glory failures', () => ComMonthCarVO.getNumRoadfail(), 5],
    ['diamond research, the best card', () => ComMonthCarVO.getNumDiamondresearch(), 3],
  ])('reads its own column for %s', (_, benefit, value) => {
    cards([1, 30], [2, -1]);
    expect(benefit()).toBe(value);
  });

  it('sums or maximises any benefit by name', () => {
    cards([1, 5], [2, 5]);
    // Card 1 has 10 sweeps and card 2 has 5, so adding gives 15 and the largest is 10.
    expect([ComMonthCarVO.getNumForType('sweepcard', true), ComMonthCarVO.getNumForType('sweepcard', false)]).toEqual([15, 10]);
  });
});
