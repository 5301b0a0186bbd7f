/*
 * Checks recruit terms, the waiting rule of secretary tasks and the grouping of obtain-guide rows.
 * Table tests load their own rows and read them through the registry; the others fill a single
 * record. The player's progress is set first, because the waiting check reads it when called.
 */
import { describe, expect, it } from 'vitest';
import { fill, load, resetStateAfterEach, rows, useState } from '../../../../test/fixtures/config/records';
import { GlobalConfig } from '../../GlobalConfig';
import { ComScoutRatioVO, ComSecretaryTaskVO } from './scouting';

resetStateAfterEach();

describe('recruit terms', () => {
  it.each<[string, string[]]>([
    ['100004,200', ['100004', '200']],
    ['0', ['0']],
  ])('the cost %j splits into %j', (cost, parts) => {
    expect(fill(ComScoutRatioVO, { scouttype: '1', clubgrade: '1', cost }).getcostArr()).toEqual(parts);
  });

  it('keep the last row of each kind and grade', () => {
    // Both rows share kind 1 and grade 1, so the later one, class 4, replaces the earlier.
    load('cfg_scoutratio', rows(['scouttype', 'clubgrade', 'class', 'ratio', 'cost'], [1, 1, 3, 8000, '100004,200'], [1, 1, 4, 2000, '100004,250']));
    expect(GlobalConfig.getScoutRatioVO(1, 1)).toMatchObject({ class: 4, cost: '100004,250' });
  });
});

describe('a secretary task that clears a campaign stage', () => {
  // Progress equal to stage 10001005 already ends the wait, and a missing progress counts as 0.
  it.each<[string, number | string | undefined, boolean]>([
    ['waits while the progress is short of the stage', 10001004, true],
    ['stops waiting at the stage', 10001005, false],
    ['reads a progress sent as text', '10001006', false],
    ['waits before the first clear', undefined, true],
  ])('%s', (_, mission_id, waits) => {
    useState({ player: { playerinfo: { mission_id } } });
    expect(fill(ComSecretaryTaskVO, { taskid: '3', conditiontype: '2001', param1: '10001005' }).getIsNeedWait()).toBe(waits);
  });

  it('is the only kind that waits', () => {
    // Progress 0 is short of the stage, so only the condition kind can make the result false.
    useState({ player: { playerinfo: { mission_id: 0 } } });
    expect(fill(ComSecretaryTaskVO, { taskid: '2', conditiontype: '2014', param1: '10001005' }).getIsNeedWait()).toBe(false);
  });
});

it('keeps every source of an obtain guide, in file order', () => {
  // Id 1 appears twice with id 2 between; its rows are collected, not overwritten.
  load('cfg_secretaryguild', rows(['id', 'name2'], [1, 'Shop'], [2, 'Scout'], [1, 'Road of Glory']));
  expect(GlobalConfig.getSecretaryGuildVOArr(1).map((r) => r.name2)).toEqual(['Shop', 'Road of Glory']);
});
