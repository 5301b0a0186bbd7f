/*
 * Checks the daily task rules on small hand-built tables: the order of rows, their progress,
 * award, lock and buttons, and what each chest shows and does when tapped. The builders make table
 * rows whose fields are text, which the rules turn into numbers, and a blank day's record that a
 * case overrides. Results of one rule feed the next, rows into buttons and chest states into taps,
 * so no window is opened.
 */
import { describe, expect, it } from 'vitest';
import { ComActiveBagVO, ComActiveVO } from '../../../config/records/tasks/tasks';
import { fill } from '../../../../test/fixtures/config/records';
import { chestStates, chestTap, dayTaskRows, rowButtons, rowLock, type DailyRecord } from './dayTaskRules';

/**
 * Defaults give an unlocked task that needs 3, pays 1500 a unit and has a jump target; `extra`
 * comes last so it can override any of them.
 */
const task = (id: number, rank: number, extra: Record<string, string> = {}) =>
  fill(ComActiveVO, { id: String(id), rank: String(rank), lv: '0', name: `t${id}`, param1: '3', score: '10', cexp: '1500', jump: '60', ...extra } as never);
const bag = (id: number, bagtype: number, score: number) => fill(ComActiveBagVO, { id: String(id), bagtype: String(bagtype), score: String(score), reward: '100001,5' } as never);
const record = (fields: Partial<DailyRecord>): DailyRecord => ({ daily_num: 0, week_num: 0, lists: [], reward_status: [], ...fields });

describe('the daily rows', () => {
  it('puts unclaimed before claimed, complete before not, then rank; a task without a rule text is left out', () => {
    const tasks = [task(10001, 1), task(10002, 2), task(10003, 3), task(10004, 4), task(10005, 0, { lv: '' })];
    const r = record({ lists: [{ type: 10001, value: 3, is_get: 1 }, { type: 10003, value: 5, is_get: 0 }] });
    // 10003 is complete and unclaimed, so it leads; 10002 and 10004 have no entry, count as 0 of 3
    // and fall back to rank; claimed 10001 sinks despite rank 1. 10005 would win on rank 0 but its
    // `lv` is empty.
    expect(dayTaskRows(tasks, r, 1).map((v) => v.id)).toEqual([10003, 10002, 10004, 10001]);
  });

  it('shows progress past the need as complete, and the award as activerate x cexp club experience', () => {
    const [row] = dayTaskRows([task(10001, 1)], record({ lists: [{ type: 10001, value: 5, is_get: 0 }] }), 2);
    // Progress stays 5 rather than being capped at 3, and the award is 2 × 1500 = 3000.
    expect([row.curnum, row.maxnum, row.iscom, row.award, rowButtons(row, false)]).toEqual([5, 3, 1, [100010, 3000], 'claim']);
  });

  it.each<[string, string, number, ReturnType<typeof rowLock>]>([
    ['club level 18 at 10', '1,18', 10, { key: 'guide_tip2', need: 18 }],
    ['club level 18 at 18', '1,18', 18, null],
    ['stage 3 at stage 2', '2,3', 99, { key: 'guide_tip5', need: 3 }],
    ['no rule', '0', 1, null],
  ])('locks by %s', (_n, lv, level, lock) => {
    // The stage is fixed at 2, so level 99 in the stage case proves that club level cannot open a
    // stage lock.
    expect(rowLock(lv, level, 2)).toEqual(lock);
  });

  it('keeps the claim button of a locked task that is complete, and hides the go button of an open one', () => {
    const [done] = dayTaskRows([task(10001, 1)], record({ lists: [{ type: 10001, value: 3, is_get: 0 }] }), 1);
    const [todo] = dayTaskRows([task(10002, 1)], record({}), 1);
    expect([rowButtons(done, true), rowButtons(todo, true), rowButtons(todo, false)]).toEqual(['claim', 'none', 'go']);
  });
});

describe('the chests', () => {
  const bags = [bag(10001, 1, 30), bag(10002, 1, 60), bag(10003, 1, 90), bag(20001, 2, 500), bag(20002, 2, 1000)];

  it('at 60 points the 30 and 60 chests are reached; the 90 one shows its tip and the 30 one claims', () => {
    const states = chestStates(bags, record({ daily_num: 60, week_num: 500, reward_status: [{ type: 20001, status: 1 }] }));
    expect(states.map((c) => [c.kind, c.position, c.reached, c.claimed])).toEqual([
      [1, 0, true, false], [1, 1, true, false], [1, 2, false, false], [2, 0, true, true], [2, 1, false, false],
    ]);
    // Only reached, unclaimed chests claim: weekly 20001 is reached at 500 but already claimed, so
    // it falls back to the tip like the unreached ones.
    expect(states.map(chestTap)).toEqual(['claim', 'claim', 'tip', 'tip', 'tip']);
  });
});
