/*
 * Checks which rows the launcher builds from a sign-in record and which header pictures an icon
 * row yields. Small config tables are loaded once before the tests; each case then builds a record
 * holding only the events it needs, and the event's activityId links it to an operating row.
 * Reported lines are collected in an array, so skipped events are checked together with the rows
 * that remain.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { SOperation, type OperationField } from '../../../state/records/events/SOperation';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { headerPictures, launcherRows } from './launcherRules';
import { GlobalConfig } from '../../../config/GlobalConfig';

useWiredClient();

// Local times, so the dates read the same in every time zone.
const START = new Date(2024, 4, 1, 9, 5).getTime() / 1000;
/**
 * Month 4 is May, as Date counts months from 0; the division turns milliseconds into the seconds
 * the records hold.
 */
const END = new Date(2024, 4, 8, 21, 30).getTime() / 1000;
/**
 * Hours and minutes are padded to two digits, months and days are not.
 */
const DATES = '活动开启:5月1日09:05至5月8日21:30';

// Ids 2 and 3 share rank 2 so that the sort has a tie to settle, and the ranks are text, which
// launcherRows must read as numbers.
beforeAll(() => {
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'rank', 'picture', 'picture2', 'picture3', 'picture4', 'jump', 'icon'],
    [1, 101, 1010118, '3', 'op_banner_101', '0', '0', '0', '168', '0'],
    [2, 118, 1180001, '2', 'op_banner_118', 'op_tag', '0', '0', '235', '30'],
    [3, 117, 1170001, '2', 'op_banner_117', '0', '0', '0', '233', '0'],
    [4, 114, 1140101, '1', 'op_banner_114', '0', '0', '0', '130', '0'],
  ));
  // Icon 30 names two pictures, leaving the third missing; icon 31 holds "0", which stands for
  // none.
  load('cfg_activityicon', rows(['id', 'iconname', 'addpicture'], [30, 'yurenjiebtn', 'act_title_30;act_bg_30'], [31, 'yurenjiebtn', '0']));
});

const period = (activityId: number) => ({ activityId, actPeriods: 1, startTime: START, endTime: END });

/**
 * Fills a real SOperation, so launcherRows walks its own launcher list; the first case relies on
 * accumulative not being in that list.
 */
function record(fields: Partial<Record<OperationField, unknown>>): SOperation {
  const r = new SOperation();
  r.objectToThis(fields);
  return r;
}

describe('the launcher rows', () => {
  // Each case gives the record's events, the russia flag, the expected jump, picture and time of
  // each row, and the expected report lines. In the sorting case ranks 1, 2, 2, 3 give jumps 130,
  // 235, 233, 168, although the record names the events in another order.
  it.each<[string, Partial<Record<OperationField, unknown>>, boolean, [number, string, string][], string[]]>([
    ['no running event of the list: none', { accumulative: period(1) }, false, [], []],
    [
      'sorted by rank; equal ranks in the launcher\'s order (the treasure before the wheel)',
      { singleRecharge: period(1), luckilyRoulette: period(3), treasure: period(2), dailyOnline: period(4) },
      false,
      [[130, 'op_banner_114', DATES], [235, 'op_banner_118', DATES], [233, 'op_banner_117', DATES], [168, 'op_banner_101', DATES]],
      [],
    ],
    [
      'an event without its operating row is skipped with a console line',
      { singleRecharge: period(1), jigsaw: period(99) },
      false,
      [[168, 'op_banner_101', DATES]],
      ['error: no activityoperate activityId =99'],
    ],
    ['the russia edition breaks the date line after the opening words', { dailyOnline: period(4) }, true, [[130, 'op_banner_114', '活动开启:\n5月1日09:05至5月8日21:30']], []],
  ])('%s', (_name, fields, russia, expected, lines) => {
    const reported: string[] = [];
    const shown = launcherRows(record(fields), russia, (l) => reported.push(l));
    expect(shown.map((r) => [r.jump, r.picture, r.time])).toEqual(expected);
    expect(reported).toEqual(lines);
  });

  it('takes the pictures "0" as none', () => {
    // Only picture and picture2 are set in this row; the "0" fields must come out as empty
    // strings, not as a picture named "0".
    const [row] = launcherRows(record({ treasure: period(2) }), false, () => {});
    expect([row.picture, row.picture2, row.picture3, row.picture4]).toEqual(['op_banner_118', 'op_tag', '', '']);
  });
});

describe('the header pictures', () => {
  it.each<[string, number | null, (string | null)[]]>([
    ['as far as the icon row has them', 30, ['act_title_30', 'act_bg_30', null]],
    ['an icon row without pictures keeps them all', 31, [null, null, null]],
    ['no icon row keeps them all', null, [null, null, null]],
  ])('%s', (_name, icon, expected) => {
    // A failed lookup would give undefined, so it is turned into the null that headerPictures
    // accepts.
    expect(headerPictures(icon === null ? null : (GlobalConfig.getActivityIconVOForId(icon) ?? null))).toEqual(expected);
  });
});
