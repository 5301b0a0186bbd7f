/*
 * Checks the pure rules behind the secretary's two tabs: which growth tasks are listed and in what
 * order, their button and progress text, and how encyclopedia topics are built, toggled and
 * scrolled to. Table rows are built from strings with fill, and useState supplies the player's
 * mission_id, which growRows depends on for stage tasks.
 */
import { describe, expect, it } from 'vitest';
import { fill, resetStateAfterEach, useState } from '../../../../test/fixtures/config/records';
import { ComSecretaryGuildVO, ComSecretaryTaskVO } from '../../../config/records/club/scouting';
import { encyTopics, expandedAt, growButton, growRows, progressText, scrollFor, toggleTopic, type HeldTask } from './secretaryRules';

resetStateAfterEach();

const STAGE = 2001;
/**
 * The defaults make a task that never waits for a stage, since its conditiontype differs from
 * STAGE; extra is spread last, so a case can override any field.
 */
const task = (taskid: number, lv: number, schedule: number, extra: Record<string, string> = {}) =>
  fill(ComSecretaryTaskVO, { taskid: String(taskid), tasktype: '2', lv: String(lv), schedule: String(schedule), name: `T${taskid}`, jump: '60', reward: '100001,10', conditiontype: '2003', ...extra });
const held = (taskId: number, progress: number, isReward = 0): HeldTask => ({ taskId, progress, isReward });

describe('the growth task list', () => {
  const table = [
    task(30, 1, 5),
    task(10, 1, 1, { tasktype: '1' }),
    task(20, 9, 1),
    task(40, 1, 1, { conditiontype: String(STAGE), param1: '10001010' }),
    task(50, 1, 2),
    task(60, 1, 3, { jump: '0' }),
  ];

  it('leaves out tasks above the club level and tasks not held, and sorts unclaimed, complete, id', () => {
    // One stage group short of task 40's param1 of 10001010, so that task waits.
    useState({ player: { playerinfo: { mission_id: 10001005 } } });
    // At level 3, task 20 (level 9) drops out, and 99 has no table row. Tasks 10 (1 of 1) and 60
    // (4 of 3) are complete and lead; 30 (1 of 5) and the waiting 40 follow by id; 50 is complete
    // but claimed, so it comes last.
    const list = growRows(table, [held(50, 2, 2), held(30, 1), held(40, 1), held(10, 1), held(20, 1), held(99, 1), held(60, 4)], 3);
    expect(list.map((r) => [r.id, r.curnum, r.iscom, r.isget])).toEqual([
      [10, 1, 1, 0],
      [60, 4, 1, 0],
      [30, 1, 0, 0],
      // Waiting for stage 10: no progress shown and never complete, whatever the server says.
      [40, 0, 0, 0],
      [50, 2, 1, 1],
    ]);
    // The level limit is inclusive: a level 9 task shows at club level 9.
    expect(growRows(table, [held(20, 1)], 9).map((r) => r.id)).toEqual([20]);
  });

  it('stops waiting once the stage is cleared; the first held entry of an id makes the row', () => {
    // A mission_id equal to param1 already counts as cleared.
    useState({ player: { playerinfo: { mission_id: 10001010 } } });
    // The first entry has progress 1 and the second 0, so a curnum of 1 shows that the first was
    // used.
    const [row] = growRows([table[3]], [held(40, 1), held(40, 0)], 1);
    expect([row.curnum, row.iscom]).toEqual([1, 1]);
  });

  it.each([
    ['complete and unclaimed: claim, the target twice', 5, 0, 'claim', '(3/3)'],
    ['short: go with its jump', 1, 0, 'go', '(1/3)'],
    ['claimed: neither', 5, 2, 'none', '(3/3)'],
  ])('%s', (_name, progress, isReward, button, text) => {
    useState({ player: { playerinfo: { mission_id: 0 } } });
    const [row] = growRows([task(1, 1, 3)], [held(1, progress, isReward)], 1);
    expect([growButton(row), progressText(row)]).toEqual([button, text]);
  });

  it('a task short of its target whose jump is "0" shows no button', () => {
    useState({ player: { playerinfo: { mission_id: 0 } } });
    expect(growButton(growRows([task(1, 1, 3, { jump: '0' })], [held(1, 0)], 1)[0])).toBe('none');
  });
});

describe('the encyclopedia topics', () => {
  const way = (id: number, name: string) => fill(ComSecretaryGuildVO, { id: String(id), name, objectid: String(100000 + id), name2: `${name} way`, jumpid: '0' });
  // Ids repeat, and 9 stands before 3, so the result tells file order apart from sorting by id.
  const rows = [way(1, 'A'), way(1, 'A'), way(2, 'B'), way(9, 'Tech'), way(9, 'Tech'), way(3, 'C')];

  it('one topic per id in file order, the opening one expanded', () => {
    const topics = encyTopics(rows, 9);
    expect(topics.map((t) => [t.id, t.namestr, t.itemid, t.ischoose])).toEqual([
      [1, 'A', 100001, false],
      [2, 'B', 100002, false],
      [9, 'Tech', 100009, true],
      [3, 'C', 100003, false],
    ]);
    expect(expandedAt(topics)).toBe(2);
    // NaN equals no id, so no topic opens.
    expect(expandedAt(encyTopics(rows, Number.NaN))).toBeNull();
  });

  it('toggling keeps at most one topic expanded', () => {
    const topics = encyTopics(rows, 9);
    // Choosing the expanded topic closes it, and null says that nothing is left open.
    expect(toggleTopic(topics, 9)).toBeNull();
    expect(topics.some((t) => t.ischoose)).toBe(false);
    expect(toggleTopic(topics, 2)).toBe(1);
    expect(toggleTopic(topics, 3)).toBe(3);
    expect(topics.filter((t) => t.ischoose).map((t) => t.id)).toEqual([3]);
    // An id that no topic has still closes the open one, here 3.
    expect(toggleTopic(topics, 77)).toBeNull();
    expect(topics.some((t) => t.ischoose)).toBe(false);
  });

  // Position 2 gives 2 × 58 = 116. Position 9 would give 522 but stops at 1000 − 600 = 400.
  // Content of 500 in a viewport of 600 would make that limit −100, so the result is held at 0.
  it.each([
    ['58 a topic when there is room below', 2, 1000, 600, 116],
    ['at most the content less the viewport', 9, 1000, 600, 400],
    ['0 when the content fits', 6, 500, 600, 0],
    ['0 for the first topic', 0, 1000, 600, 0],
  ])('scrolls %s', (_name, position, content, viewport, y) => {
    expect(scrollFor(position, content, viewport)).toBe(y);
  });
});
