/*
 * Checks the tactics rules against the sample tables and a sample club, from number formatting
 * through bonus rows and texts to browsing. Expected labels are taken from the language table,
 * whereas numbers and ids are written out, so a change in the sample tables can break these tests
 * without any change in the rules. The tables are loaded once, but the club is set up before each
 * test because some tests overwrite its tactics list.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleTables, useSampleClub } from '../../../test/fixtures/squad/lineUp';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import {
  browseArrows, browseStep, counterLines, formationBonusLines, formationBonusRows, increaseText, lockedFormationText, percentText, plainPercent,
  tacticDescription, tacticIds, tacticLevelLine, tacticLevelUp, tacticShareRows,
} from './tacticsRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * These are functions because the `describe` bodies run before the hooks; reading the language or
 * the record there would come before the sample data is loaded.
 */
const L = () => Language.ins;
const record = () => GlobalAllProxy.getInstance().playerProxy.tacticsData!;

beforeAll(loadSampleTables);
beforeEach(() => {
  useSampleClub();
});

describe('bonus texts in hundredths of a percent', () => {
  // A value of 3 is 0.03 percent and rounds to "0.0%", while an exact zero takes the shorter "0%".
  // A negative value keeps its sign as a bonus but shows as "+0%" when it is a rise.
  it.each<[number | undefined, string, string]>([
    [3, '0.0%', '+0.0%'],
    [51167, '511.7%', '+511.7%'],
    [600, '6.0%', '+6.0%'],
    [40, '0.4%', '+0.4%'],
    [0, '0%', '+0%'],
    [undefined, '0%', '+0%'],
    [-40, '-0.4%', '+0%'],
  ])('%s shows %s, as a rise %s', (value, shown, rise) => {
    expect([percentText(value), increaseText(value)]).toEqual([shown, rise]);
  });
});

describe('formation rows', () => {
  it('list the non-zero attributes in column order with their rise, none rising from the top row', () => {
    const l1 = GlobalConfig.getFormationProperVO(10004, 1);
    const l2 = GlobalConfig.getFormationProperVO(10004, 2);
    const rows = formationBonusRows(l1, l2);
    // 10004 gives nothing to saving: nine rows.
    expect(rows.map((r) => [r.num, r.add])).toEqual([[6, 12], [3, 6], [3, 6], [3, 6], [6, 12], [3, 6], [6, 12], [3, 6], [3, 6]]);
    expect(rows.every((r) => r.namestr === L().tactics_tip_10 && r.prostr === '')).toBe(true);
    // Without a next row the rise is 0 rather than minus the current value.
    expect(formationBonusRows(GlobalConfig.getFormationProperVO(10006, 3), undefined).every((r) => r.add === 0)).toBe(true);
    expect(formationBonusRows(undefined, l2)).toEqual([]);
  });

  it("name the squad window's bonus lines, the counter lines and a locked formation's text", () => {
    const names = L().attributename!;
    expect(formationBonusLines(GlobalConfig.getFormationProperVO(10004, 1))[0]).toBe(`${names[0]} +6`);
    expect(formationBonusLines(GlobalConfig.getFormationProperVO(10004, 0))).toEqual([]);
    const row = GlobalConfig.getFormationVO(10001)!;
    expect(counterLines(row)).toEqual([`${L().restrained_formation}4-3-3`, `${L().trap_formation}3-6-1`]);
    // The spread copies the row, so the changed unlock level does not leak into the shared table.
    expect(lockedFormationText({ ...row, unlocklv: 7 } as typeof row)).toBe(`${L().title_tacticsconter}7${L().level_opening}`);
  });
});

describe("a tactic's texts", () => {
  it('read the next level as a plain percent, the top level as the current one, in the colour of its kind', () => {
    // The next row's total of 2560 reads as 25.6, and the 2400 of level 1 below reads as 24, since
    // the plain form adds no fixed decimals.
    const next = tacticLevelLine(tacticLevelUp(record(), 20101), true);
    expect(next).toBe(`${L().game_lv_next_tip}${FormatString.format(L().game_lv_b_text, 'L-wing', '0x53FF00', '25.6')}`);
    expect(tacticDescription(GlobalConfig.getTacticstoPorPertyVO(20101, 1), true)).toBe(
      FormatString.format(L().game_lv_s_text, 'L-wing', '0x53FF00', '24', '0x53FF00', 'R-wing DEF', '0xFF0000', 'L-wing DEF'),
    );
    // Level 6 has no following row, so the state carries no next level and no cost, and the line
    // falls back to the current total.
    record().tactical = [{ tid: 20203, level: 6 }];
    const top = tacticLevelUp(record(), 20203);
    expect([top.next, top.cost]).toEqual([undefined, []]);
    expect(tacticLevelLine(top, false)).toBe(`${L().game_lv_now_tip}${FormatString.format(L().game_lv_b_text1, 'Center', '0xFF0000', '32')}`);
    expect(plainPercent(2570)).toBe('25.7');
  });

  it('enter a tactic the record lacks at level 1', () => {
    record().tactical = [];
    // Asking for the level also writes: the missing tactic is added to the record's list, as the
    // next assertion shows.
    expect(tacticLevelUp(record(), 20104).level).toBe(1);
    expect(record().tactical).toEqual([{ tid: 20104, level: 1 }]);
  });

  it('share the total evenly over the listed slots, in list order, with the rise of the next level', () => {
    // Four slots share the total: 2400 / 4 gives 600 now and 2560 / 4 gives 640 next, a rise of 40
    // or "+0.4%". The tens digit of each slot code picks the line name, so two slots on one line
    // repeat it.
    const rows = tacticShareRows(20101, 10001, GlobalConfig.getTacticstoPorPertyVO(20101, 1), GlobalConfig.getTacticstoPorPertyVO(20101, 2));
    const line = L().studyNameArr!;
    expect(rows.map((r) => [r.namestr, r.prostr, percentText(r.num), increaseText(r.add)])).toEqual([
      [line[1], L().tactics_tip_11, '6.0%', '+0.4%'],
      [line[1], L().tactics_tip_11, '6.0%', '+0.4%'],
      [line[3], L().tactics_tip_11, '6.0%', '+0.4%'],
      [line[4], L().tactics_tip_11, '6.0%', '+0.4%'],
    ]);
    // Six slots at 400 each; with no next row the next share equals the current one, so the rise
    // is 0.
    const six = tacticShareRows(20104, 10004, GlobalConfig.getTacticstoPorPertyVO(20104, 1), undefined);
    expect(six.map((r) => [r.num, r.add])).toEqual(Array(6).fill([400, 0]));
  });
});

describe('browsing the tactics of a kind', () => {
  // The arrows stop at both ends of the list, and an id outside the list gets neither.
  it.each<[number, boolean, boolean]>([
    [20101, false, true],
    [20102, true, true],
    [20104, true, false],
    [99999, false, false],
  ])('from %s: previous %s, next %s', (tid, prev, next) => {
    expect(browseArrows(tacticIds(true), tid)).toEqual({ prev, next });
  });

  it('steps in table order and wraps at the ends', () => {
    const ids = tacticIds(false);
    expect(ids).toEqual([20201, 20202, 20203, 20204]);
    // Stepping back from the first of four gives (0 - 1 + 4) % 4 = 3, the last id; stepping on
    // from the last gives index 0. Id 1 is not listed and comes back unchanged.
    expect([browseStep(ids, 20201, 1), browseStep(ids, 20201, -1), browseStep(ids, 20204, 1), browseStep(ids, 1, 1)]).toEqual([20202, 20204, 20201, 1]);
  });
});
