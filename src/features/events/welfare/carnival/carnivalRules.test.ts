/*
 * Checks the carnival's rules on plain numbers and records, with no view involved: how far the bar
 * fills, what a chest shows and does when pressed, and how tabs and task rows come out of a
 * record. The bar cases use shares measured from a sample layout, the tab and task cases one
 * record on day 3.
 */
import { describe, expect, it } from 'vitest';
import { ComCarnivalVO } from '../../../../config/records/events/events';
import type { SCarnivalInit } from '../../../../state/records/events/SActivity';
import { barValue, chestPress, chestState, dayTabs, markerShare, taskRows } from './carnivalRules';

/**
 * A task row with usable defaults; `extra` is spread last and so wins over them. `schedule: 3` is
 * the progress that completes the task.
 */
const row = (taskid: number, day: number, extra: Partial<ComCarnivalVO> = {}): ComCarnivalVO =>
  Object.assign(new ComCarnivalVO(), { taskid, day, score: 5, schedule: 3, des: `task ${taskid}`, reward: '100001,10;100002,2;102007,1;101024,1', jump: '7', ...extra });

describe('the carnival bar', () => {
  // Thresholds are unevenly spaced, like the chests below, so a bar filled simply by score out of
  // 100 would fail these cases.
  const THRESHOLDS = [20, 40, 70, 100];
  // Chest groups at 100, 200, 350 and 520 with their marker 40 in, on a bar at x 40, 540 wide.
  const SHARES = [100, 200, 350, 520].map((x) => markerShare(x, 40, 40, 540));

  // A score is placed within its own stretch: 55 is 15 of the 30 points from 40 to 70, hence half
  // way between those two markers, and 10 is half of the first 20.
  it.each<[string, number, number]>([
    ['score 55 stands between the second and third chest', 55, 100 * (SHARES[1] + (SHARES[2] - SHARES[1]) * (15 / 30))],
    ['exactly 40 sits on the second chest', 40, 100 * SHARES[1]],
    ['score 0 is empty', 0, 0],
    ['below the first chest goes part of the way to it', 10, 100 * SHARES[0] * 0.5],
    ['every threshold passed is full', 101, 100],
  ])('%s', (_, score, value) => {
    expect(barValue(score, THRESHOLDS, SHARES)).toBeCloseTo(value, 6);
  });

  it('takes a chest\'s place from its group, marker and the bar', () => {
    // The group's 100 plus the marker's 40 less the bar's 40 makes 100, and the rule adds 3 more
    // before dividing by the width.
    expect(markerShare(100, 40, 40, 540)).toBeCloseTo(103 / 540, 9);
    // A bar without width, as before layout, must give 0 instead of a division by zero.
    expect(markerShare(100, 40, 40, 0)).toBe(0);
  });

  // Both cases make a stretch of no points, from 0 to 0 and from 40 to 40, with the score right on
  // it.
  it.each<[string, number[], number]>([
    ['a first threshold of 0', [0, 40, 70, 100], 0],
    ['two equal thresholds', [20, 40, 40, 100], 40],
  ])('%s never divides by zero', (_, thresholds, score) => {
    const value = barValue(score, thresholds, SHARES);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(100);
  });
});

describe('the chests', () => {
  // The claimed threshold is given as the text `40` while the chest's is a number, so the lookup
  // has to match across the two types.
  it.each<[string, number, unknown[], string, string]>([
    ['reached and unclaimed glows and claims', 55, [], 'glow', 'claim'],
    ['reached and claimed is stamped and shows its tip', 55, ['40'], 'claimed', 'tip'],
    ['below its threshold is locked and shows its tip', 30, [], 'locked', 'tip'],
  ])('%s', (_, score, claimed, state, press) => {
    expect([chestState(40, score, claimed), chestPress(40, score, claimed)]).toEqual([state, press]);
  });
});

describe('the day tabs and task rows', () => {
  // Task 501 belongs to day 5 and is claimable in the record, which shows that a future day gets
  // no dot even then.
  const rows = [row(301, 3), row(302, 3), row(303, 3), row(304, 3), row(501, 5)];
  const section: SCarnivalInit = {
    openDays: 3,
    task: [
      { taskId: 303, progress: 1, isReward: 0 },
      { taskId: 302, progress: 3, isReward: 2 },
      { taskId: 301, progress: 3, isReward: 1 },
      { taskId: 304, progress: 3, isReward: 1 },
      { taskId: 501, progress: 3, isReward: 1 },
    ],
  };
  const byDay = (d: number) => rows.filter((r) => r.day === d);

  it('on day 3, days 4 to 6 are greyed without dots; day 3 has its dot', () => {
    const tabs = dayTabs(section, byDay, 3);
    // Six tabs and no seventh: the last day is left out of the list. `daytime` is 3 in all of
    // them, the day reached and not the tab's own.
    expect(tabs.map((t) => [t.day, t.icon, t.isshowreddot, t.chosen, t.daytime])).toEqual([
      [1, 'tab_hdsc_t1', false, false, 3], [2, 'tab_hdsc_t2', false, false, 3], [3, 'tab_hdsc_t3', true, true, 3],
      [4, 'tab_hdsc_t4', false, false, 3], [5, 'tab_hdsc_t5', false, false, 3], [6, 'tab_hdsc_t6', false, false, 3],
    ]);
  });

  it('lists the tasks the record holds, claimable first, then running, then claimed, ties by id', () => {
    // Task 304 is taken out of the record but stays in the config rows, so its absence from the
    // result shows that the record decides what is listed. `index` follows the sorted order, not
    // the id.
    const list = taskRows({ ...section, task: section.task!.filter((t) => t.taskId !== 304) }, byDay(3), (p, s) => `(${p}/${s})`);
    expect(list.map((r) => [r.id, r.iscanget, r.index, r.limit, r.activityid])).toEqual([
      [301, 1, 0, 'task 301 (3/3)', 1060102], [303, 0, 1, 'task 303 (1/3)', 1060102], [302, 2, 2, 'task 302 (3/3)', 1060102],
    ]);
    // The reward text names four items, and the row keeps three: 101024 is left out.
    expect(list[0].rewardarr.map((r) => r.itemid)).toEqual([100001, 100002, 102007]);
  });
});
