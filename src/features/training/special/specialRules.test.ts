/*
 * Runs the special-training rules on a sample club and its tables, one describe block for each
 * group of rules. The hook before each test rebuilds the club, takes one footballer back to no
 * class, no tasks and no equipment, and empties the bag. Cases about the club then write his
 * record and call a rule that reads it back, while the button and scroll rules get plain numbers.
 * Several expected values rest on rows of the sample tables, so a change there can fail a case
 * with the rules unchanged.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleTables, useSampleClub } from '../../../../test/fixtures/squad/lineUp';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SRSpTrainEquip } from '../../../state/records/players/footballerRecords';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { TrainSpecialTaskRenderVo } from '../../../state/records/players/viewOpenData';
import {
  cardButton, classRows, completeEnabled, goToRows, nextClass, rememberedAfterUnlock, scrollFor, specialTotals, stageLabel, taskEffect,
  toggleRow, unlockEnabled,
} from './specialRules';

useWiredClient();

const SSR = 124010003;
/** The UR footballer the SSR's later classes name; not in the sample club. */
const NAMED_UR = 125010031;
/**
 * Looked up on every call, so that the proxy and the footballer are read after the hooks have run
 * and not while the module loads.
 */
const squad = () => GlobalAllProxy.getInstance().playerProxy;
const ssr = (): SquadPlayer => squad().getSeverPlayerVO(SSR)!;
/**
 * The rule under test, `unlockEnabled`, reads just `taskStatus`: 2 counts as met and 0 does not.
 */
const cond = (status: number) => Object.assign(new TrainSpecialTaskRenderVo(), { taskStatus: status, isUnlock: 1 });
/**
 * The totals find a worn piece's row by type, card trait, location and level, so `equipId` has no
 * effect on them.
 */
const worn = (type: number, equipId: number, level: number) => Object.assign(new SRSpTrainEquip(), { type, equipId, level });

beforeAll(loadSampleTables);
// The club has to be set first, because `ssr()` looks the footballer up in it. Four stars are what
// the condition cases build on: `1:4` is met and `1:5` is not.
beforeEach(() => {
  useSampleClub();
  Object.assign(ssr(), { stars: 4, transform: 0, spTrainClass: 0, spTrainLevel: 0, equip: [] });
  GlobalAllProxy.getInstance().backpackProxy.backItemArr = [];
});

describe('classes', () => {
  // With 101 at two tasks, its row reads `1/2/1/s`: in progress, two done, open, startable. Since
  // `nextClass` gives null until the fifth task, 102 stays `0/0/0/-`. At five tasks 101 closes as
  // `2/5/0/s`, and 102 becomes startable while still locked.
  it.each<[string, number, number, number | null, string[]]>([
    // state/taskID/selected/isStart per class 101..106
    ['a fresh SSR: all locked, only 101 can start', 0, 0, 101, ['0/0/0/s', '0/0/0/-', '0/0/0/-', '0/0/0/-', '0/0/0/-', '0/0/0/-']],
    ['101 in progress: open, nothing to unlock', 101, 2, null, ['1/2/1/s', '0/0/0/-', '0/0/0/-', '0/0/0/-', '0/0/0/-', '0/0/0/-']],
    ['101 complete: 102 is next', 101, 5, 102, ['2/5/0/s', '0/0/0/s', '0/0/0/-', '0/0/0/-', '0/0/0/-', '0/0/0/-']],
    ['106 complete: none left', 106, 5, null, ['2/5/0/s', '2/5/0/s', '2/5/0/s', '2/5/0/s', '2/5/0/s', '2/5/0/s']],
  ])('%s', (_name, cur, lvl, next, rows) => {
    // `classRows` takes the class and tasks from the record, `nextClass` from its arguments, so
    // both get the same pair. The last class comes from the table, which is why 106 with five
    // tasks leaves no next class.
    Object.assign(ssr(), { spTrainClass: cur, spTrainLevel: lvl });
    expect(nextClass(cur, lvl)).toBe(next);
    const list = classRows(ssr());
    expect(list.map((r) => r.classId)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(list.map((r) => `${r.isUnlockClass}/${r.taskID}/${r.selected}/${r.isStart ? 's' : '-'}`)).toEqual(rows);
  });

  // The record carries nothing but an id, as the other fields are optional, and the class list for
  // that id is empty.
  it('a player without class rows has an empty list', () => {
    expect(classRows({ playerid: 999 })).toEqual([]);
  });

  it('a tap opens one row and closes the others; a second tap closes it', () => {
    // Class 101 is in progress, so its row starts open and the tap on 103 has to close it.
    // `toggleRow` changes the rows in place: 103 goes from 0 to 1 and index 2 comes back, then 1 -
    // 1 gives 0 and the result is -1.
    Object.assign(ssr(), { spTrainClass: 101, spTrainLevel: 2 });
    const rows = classRows(ssr());
    expect(toggleRow(rows, 103)).toBe(2);
    expect(rows.map((r) => r.selected)).toEqual([0, 0, 1, 0, 0, 0]);
    expect(toggleRow(rows, 103)).toBe(-1);
    expect(rows.every((r) => r.selected === 0)).toBe(true);
  });
});

describe('conditions', () => {
  // Expected labels go through the same formatter as the real ones, so the cases do not depend on
  // the wording. Those in the table are formatted while the tests are collected, before
  // `beforeAll` runs.
  const text = (key: string, ...v: unknown[]) => FormatString.formatKey(key, ...v);
  // A condition is text of the form `type:value`. The status is 2 when met and 0 when not, with
  // nothing between: four of five tasks in class 101 still give 0. Text with a missing value, a
  // third part or an unknown type yields an empty label and 0 instead of throwing.
  it.each<[string, string, (p: SquadPlayer) => void, [string, number]]>([
    ['stars reached', '1:4', () => {}, [text('train_special_class_1', 4), 2]],
    ['stars short', '1:5', () => {}, [text('train_special_class_1', 5), 0]],
    ['rebirths', '2:1', (p) => { p.transform = 1; }, [text('train_special_class_2', 1), 2]],
    ['a class done at its fifth task', '3:101', (p) => Object.assign(p, { spTrainClass: 101, spTrainLevel: 5 }), [text('train_special_class_3', 101), 2]],
    ['a class at its fourth task', '3:101', (p) => Object.assign(p, { spTrainClass: 101, spTrainLevel: 4 }), [text('train_special_class_3', 101), 0]],
    ['three parts', '1:4:5', () => {}, ['', 0]],
    ['no value', '1', () => {}, ['', 0]],
    ['an unknown type', '9:1', () => {}, ['', 0]],
  ])('%s', (_name, condition, arrange, [label, status]) => {
    arrange(ssr());
    const r = squad().isClassConditionComplete(condition, SSR);
    expect([r.taskName, r.taskStatus]).toEqual([label, status]);
  });

  // Type 4 asks for a named footballer in the squad. One card of his in the bag must not count, so
  // the status stays 0.
  it('a named player whose card is only in the bag is not signed', () => {
    GlobalAllProxy.getInstance().backpackProxy.changeItemArrForServer([{ pid: NAMED_UR, num: '1' }]);
    expect(squad().isClassConditionComplete(`4:${NAMED_UR}`, SSR).taskStatus).toBe(0);
  });
});

describe('Unlock', () => {
  // The empty list needs its own case because `every` is true on an empty array; the length check
  // is what keeps Unlock off. For 103 after a finished 101 the conditions are met, but `nextClass`
  // gives 102, so the class does not match.
  it.each<[string, number, number, number, TrainSpecialTaskRenderVo[], boolean]>([
    ['the next class with every condition met', 101, 0, 0, [cond(2)], true],
    ['the next class with one condition unmet', 102, 101, 5, [cond(2), cond(0)], false],
    ['the next class without conditions', 101, 0, 0, [], false],
    ['a later locked class, its own conditions met', 103, 101, 5, [cond(2)], false],
    ['any locked class while one is in progress', 102, 101, 3, [cond(2)], false],
  ])('%s', (_name, classId, cur, lvl, conditions, enabled) => {
    expect(unlockEnabled(classId, cur, lvl, conditions)).toBe(enabled);
  });
});

describe('Complete', () => {
  const cost = [new ComItemGroupVo(100001, 500), new ComItemGroupVo(110101, 12)];
  // Holding exactly the count is enough (500 of 500), and a single short item blocks the whole
  // task (11 of 12). With five tasks done no class is running, so the costs are not checked and an
  // empty bag still passes.
  it.each<[string, number, number, Record<number, number>, boolean]>([
    ['every cost held in full', 101, 0, { 100001: 500, 110101: 12 }, true],
    ['one material short', 101, 0, { 100001: 500, 110101: 11 }, false],
    ['a completed class has nothing to hold back', 101, 5, {}, true],
  ])('%s', (_name, cur, lvl, held, enabled) => {
    expect(completeEnabled(cur, lvl, cost, (id) => held[id] ?? 0)).toBe(enabled);
  });

  it('a task shows its attribute groups in attack, defence, body, skill, goalkeeping order, three at most', () => {
    const row = GlobalConfig.getComTrainSptrainPorpertyVoAndPlayerID(101, 4, 3)!;
    expect(taskEffect(row).groups.map((g) => [g.groupKey, g.attributes.map((a) => a.nameKey)])).toEqual([
      ['hero_tip52', ['hero_tip54']], ['hero_tip58', ['hero_tip59', 'hero_tip60']], ['hero_tip61', ['hero_tip63']],
    ]);
    // This task gives bond instead of attributes. Its stored value is in hundredths, so 100
    // becomes the 1 in the text.
    expect(taskEffect(GlobalConfig.getComTrainSptrainPorpertyVoAndPlayerID(101, 4, 5)).text).toBe(FormatString.formatKey('train_special_tip_1', 1));
  });
});

describe('totals', () => {
  // Worn pieces count even when the class is 0, where the task rows are skipped: level 3 of type 2
  // adds 3 skills and level 2 of type 3 adds 100 bond. In the last case no type 3 piece is worn,
  // so all 200 bond comes from tasks.
  it.each<[string, number, number, SRSpTrainEquip[], { skills: number; bond: number }]>([
    ['nothing yet', 0, 0, [], { skills: 0, bond: 0 }],
    ['equipment before any class', 0, 0, [worn(2, 452, 3), worn(3, 453, 2)], { skills: 3, bond: 100 }],
    ['class 101 through task 4', 101, 4, [], { skills: 2, bond: 0 }],
    ['class 102 complete with a band', 102, 5, [worn(2, 452, 1)], { skills: 5, bond: 200 }],
  ])('%s', (_name, cur, lvl, equip, totals) => {
    Object.assign(ssr(), { spTrainClass: cur, spTrainLevel: lvl, equip });
    expect(specialTotals(ssr())).toEqual(totals);
  });
});

describe('the equipment card buttons', () => {
  // Being worn is decided first, and the held count matters just for a piece that is not worn.
  // That is why three spare copies at level 5 still give `max`.
  it.each<[string, boolean, boolean, number, string]>([
    ['held, not worn', false, true, 1, 'equip'],
    ['not held, not worn', false, true, 0, 'none'],
    ['worn below the top level', true, true, 0, 'upgrade'],
    ['worn at level 5', true, false, 3, 'max'],
  ])('%s', (_name, isWorn, next, held, button) => {
    expect(cardButton(isWorn, next, held)).toBe(button);
  });
});

describe('the scroll after a finished class', () => {
  // Null means no row is remembered and differs from index 0: null moves to 0, while 1 moves to 2.
  // Index 5 of 6 rows has nothing below it and stays.
  it.each<[string, number | null, number, number, number | null]>([
    ['from the remembered row one down', 1, 5, 6, 2],
    ['from none to the first row', null, 5, 6, 0],
    ['the last row stays', 5, 5, 6, 5],
    ['a task before the fifth leaves it', 1, 3, 6, 1],
  ])('%s', (_name, remembered, lvl, count, after) => {
    expect(rememberedAfterUnlock(remembered, lvl, count)).toBe(after);
  });

  // Rows are 58 px each. Index 2 gives 116, inside the limit of 800 - 544 = 256; index 5 would
  // give 290 and is held at 256. Content of 400 fits the viewport, so the result is 0 for any
  // index.
  it.each<[number, number, number, number]>([
    [2, 800, 544, 116],
    [5, 800, 544, 256],
    [1, 400, 544, 0],
  ])('row %i in content %i over a viewport %i scrolls to %i', (index, content, viewport, to) => {
    expect(scrollFor(index, content, viewport)).toBe(to);
  });
});

describe('where to obtain', () => {
  const NOT_CLEARED = FormatString.formatKey('train_special_goto_not_cleared');
  // Stage ids stay text in the order of the table's list, and each row carries the item itself.
  // Items without stages give an empty list, not null.
  it('a material lists its four stages in text order; coins and an unknown item none', () => {
    expect(goToRows(110101).map((r) => r.id)).toEqual(['40003', '40007', '40011', '40015']);
    expect(goToRows(110101)[0].itemvo?.objectid).toBe(110101);
    expect(goToRows(100001)).toEqual([]);
    expect(goToRows(999999)).toEqual([]);
  });

  // A stage counts as cleared from one star up, so a record with 0 stars keeps the note, as does a
  // missing record. Ids are compared as text, which lets the numeric `copyId` 40003 match
  // `'40003'`. A stage missing from the table gives null, not an empty label.
  it.each<[string, string, { copyId: number; star: number }[] | null, string | null]>([
    ['not played', '40003', [], `1-3 County Final${NOT_CLEARED}`],
    ['cleared with one star', '40003', [{ copyId: 40003, star: 1 }], '1-3 County Final'],
    ['played without a star', '40011', [{ copyId: 40011, star: 0 }], `2-3 Reserve League${NOT_CLEARED}`],
    ['without career data', '40001', null, `1-1 Youth Cup${NOT_CLEARED}`],
    ['a stage the table lacks', '49999', [], null],
  ])('%s', (_name, stage, record, label) => {
    expect(stageLabel(stage, record)).toBe(label);
  });
});
