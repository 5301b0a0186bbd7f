/*
 * The grade rules are tested here without any view, against the sample tables. The first group
 * covers the promotion plan and its column figures. The second covers the ladder's condition,
 * bonus text and arrows. All tests read the same loaded rows, so none of them may change a row in
 * place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { SClubResponseVO } from '../../../state/records/centre/SClubResponseVO';
import { bonusText, gradeColumn, ladderArrows, ladderCondition, promotionPlan } from './gradeRules';

// The tables are loaded once, before the first test, because the rules look up their rows in the
// global configuration.
beforeAll(loadSampleTables);

/** A club whose records hold the given stages at the given difficulties. */
function clubWith(stages: Record<number, number>): SClubResponseVO {
  const club = new SClubResponseVO();
  club.mapRecord = [{ mapId: 1, star: 0, gift: [], customs: Object.entries(stages).map(([id, degree]) => ({ missionId: Number(id), degree })) }];
  return club;
}

describe('the promotion plan', () => {
  it('compares grade 1 with grade 2 and asks for the coins and the clearance condition', () => {
    const plan = promotionPlan(1)!;
    // The base stays a number while staff and rate are already formatted as text, so the
    // comparison checks the types too.
    expect(gradeColumn(plan.current)).toEqual({ staff: '40', base: 7000, rate: '1100' });
    expect(gradeColumn(plan.next!)).toEqual({ staff: '60', base: 9000, rate: '1400' });
    expect(plan.players.map((p) => Number(p.playerid))).toEqual([124030106]);
    // The coins carry their amount in `count`. The clearance condition has a count of 0 and
    // carries its details in `addnum2` instead.
    expect(plan.cost!.map((c) => [c.itemid, c.count, c.addnum2])).toEqual([
      [GlobalEnum.itemid_coin, 500000, undefined],
      [GlobalEnum.itemid_clearancecondition, 0, '22,1'],
    ]);
  });

  it('at the top grade has no next row and no cost, and lists the grade\'s own players', () => {
    const plan = promotionPlan(7)!;
    expect(plan.next).toBeNull();
    expect(plan.cost).toBeNull();
    // Below the top the plan lists the players of the next grade. Here there is none, so it falls
    // back to grade 7's own.
    expect(plan.players.map((p) => Number(p.playerid))).toEqual([125040108]);
  });

  it('has nothing for a grade without a row', () => {
    expect(promotionPlan(0)).toBeNull();
  });

  it('rounds a fractional staff output to one decimal', () => {
    const row = GlobalConfig.getClubgradeVO(3)!;
    // The copy keeps the row's prototype, so anything defined there still works, and only the copy
    // gets the fractional rate. 1234.56 then reads "1234.6".
    const fractional = Object.assign(Object.create(Object.getPrototypeOf(row)) as typeof row, row, { goldrate: '1234.56' });
    expect(gradeColumn(fractional).rate).toBe('1234.6');
  });
});

describe('the ladder', () => {
  // From grade 2 up, the condition shown is that of the grade below, while grade 1 shows its own.
  // It is met only at full difficulty: 3 passes and 2 does not.
  it.each<[string, number, Record<number, number>, { text: string; met: boolean | null }]>([
    ['grade 1 shows its own condition, unmet', 1, {}, { text: 'Collect 30 stars in the County League', met: false }],
    ['grade 1 met once its stage is at full difficulty', 1, { 30001: 3 }, { text: 'Collect 30 stars in the County League', met: true }],
    ['grade 2 shows the condition of grade 1', 2, { 30001: 3 }, { text: 'Collect 30 stars in the County League', met: true }],
    ['grade 3: the stage of grade 2 won below full difficulty', 3, { 30004: 2 }, { text: 'Collect 30 stars in the Regional League', met: false }],
  ])('%s', (_name, grade, stages, expected) => {
    expect(ladderCondition(grade, clubWith(stages))).toEqual(expected);
  });

  it('reads no stage for a grade without one (no colour, no mark) and an unknown grade as empty', () => {
    // Row 7 names no stage; its condition is what grade 8 would ask.
    expect(ladderCondition(8, null)).toEqual({ text: 'Top grade', met: null });
    // Grade 9 would need row 8, which does not exist, so the text is empty and `met` is null
    // instead of an error being thrown.
    expect(ladderCondition(9, null)).toEqual({ text: '', met: null });
  });

  // The rate is a multiplier and the text shows what it adds: 1.25 gives 25%, 2 gives 100%.
  // Missing, zero or unreadable rates read as no bonus instead of a negative or NaN figure.
  it.each([
    [undefined, '+0%'],
    ['', '+0%'],
    ['0', '+0%'],
    ['1', '+0%'],
    ['1.25', '+25%'],
    ['1.126', '+13%'],
    ['2', '+100%'],
    ['junk', '+0%'],
  ])('shows the rate %j as %s', (rate, text) => {
    expect(bonusText(rate)).toBe(text);
  });

  // The two ends and a middle grade: paging stops at 1 on the left and at 7 on the right.
  it.each([
    [1, { left: false, right: true }],
    [4, { left: true, right: true }],
    [7, { left: true, right: false }],
  ])('pages from grade %i', (grade, arrows) => {
    expect(ladderArrows(grade)).toEqual(arrows);
  });
});
