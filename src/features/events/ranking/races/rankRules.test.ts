/*
 * Checks the race rules on hand-built rows and sections, without opening a view. raceScreen gets a
 * race, a tab, the race row with the tab's sub-row, the sections and the club's standing, and the
 * cases compare the bands or targets it returns along with the header values. The recruit cases
 * parse a `playerbuy` list into rows and then count what is left of an entry. Sections go through
 * SActivity.from first, and rows are ComActivityVO objects with just the fields a case sets.
 */
import { describe, expect, it } from 'vitest';
import { ComActivityVO } from '../../../../config/records/events/activities';
import { SActivity } from '../../../../state/records/events/SActivity';
import { exchangeLeft, RACES, raceScreen, recruitRows } from './rankRules';

const act = (fields: Partial<ComActivityVO>): ComActivityVO => Object.assign(new ComActivityVO(), fields);
const TEXTS = { rankinfo: 'info:', targetName: 'target' };
const RACE_ROW = act({ id: 1050201, des: 'rules', tabnum: '1050202,1050203' });
const RANK_ROW = act({ id: 1050202, rank: '1,1|2,2|3,3', reward: '105001,1|100002,300|100002,200' });
const TARGET_ROW = act({ id: 1050203, limit: '10,20,30', reward: '100001,1|100001,2|100001,3' });

describe('a race screen', () => {
  const ranking = SActivity.from({
    levelInit: { activityId: 1050201, startTime: 100, endTime: 200, ranking: '7', distance: 5000, status: [10], rankList: [{ uid: 'a', level: 40 }] },
  });

  it('the level race lists its bands with holders and its targets against the club level', () => {
    // The one holder fills band 1,1 with level 40; the other bands keep a holder value of 0. The
    // band `id` is undefined because the level race sets no bandId.
    const bands = raceScreen(RACES.level, 0, { race: RACE_ROW, sub: RANK_ROW }, ranking, { power: 999999, level: 25 }, TEXTS)!;
    expect(bands.bands!.map((b) => [b.rank, b.rankobj?.uid, b.ranknum, b.id])).toEqual([['1,1', 'a', 40, undefined], ['2,2', undefined, 0, undefined], ['3,3', undefined, 0, undefined]]);
    expect([bands.targets, bands.ranking, bands.mine, bands.distance, bands.des]).toEqual([null, '7', 25, 5000, 'rules']);
    // Level 25 reaches 10 and 20, and 10 is already in `status`. The claimable 20 therefore comes
    // first, the unmet 30 next and the claimed 10 last.
    const targets = raceScreen(RACES.level, 1, { race: RACE_ROW, sub: TARGET_ROW }, ranking, { power: 999999, level: 25 }, TEXTS)!;
    expect(targets.targets!.map((t) => [t.limit, t.iscanget, t.id, t.icon])).toEqual([[20, 1, 1050203, 'smalicon_lv'], [30, 0, 1050203, 'smalicon_lv'], [10, 2, 1050203, 'smalicon_lv']]);
  });

  it('the power header shows the best power of the race while targets compare the current power', () => {
    const power = SActivity.from({ powerInit: { maxFighting: 130000, distance: 0, status: [] } });
    // 125000 lies between the current power 120000 and the best 130000, so it would read as
    // reached if the targets used the header's value. A distance of 0 becomes null, which hides
    // the hint.
    const screen = raceScreen(RACES.power, 1, { race: act({ id: 1050101 }), sub: act({ id: 1050103, limit: '100000,125000', reward: '' }) }, power, { power: 120000, level: 1 }, TEXTS)!;
    expect([screen.mine, screen.distance, screen.targets!.map((t) => t.iscanget)]).toEqual([130000, null, [1, 0]]);
  });

  it('a race whose section the daily reset dropped reads nothing', () => {
    // Either half is enough for null: here the peak section is absent, below the section is held
    // but the race row is null.
    expect(raceScreen(RACES.peak, 0, { race: act({ id: 1050301 }), sub: RANK_ROW }, SActivity.from({ levelInit: {} }), { power: 0, level: 1 }, TEXTS)).toBeNull();
    expect(raceScreen(RACES.level, 0, { race: null, sub: null }, ranking, { power: 0, level: 1 }, TEXTS)).toBeNull();
  });
});

describe('the recruit exchange', () => {
  const row = act({ id: 1050401, playerbuy: '125010031,1,1,1200|123010002,1,1,120|101024,2,5,120|102007,1,0,20' });

  it('rows from the list in order, with the times exchanged by index', () => {
    // The fourth entry has no exchange record, so its count falls back to 0.
    const rows = recruitRows(row, { score: 250, exchange: [{ pid: 0, num: '0' }, { pid: 1, num: '1' }, { pid: 2, num: '2' }] });
    expect(rows.map((r) => [r.index, r.itemid, r.buynum, r.buytime, r.price, r.buyednum, r.id])).toEqual([
      [0, 125010031, 1, 1, 1200, 0, 1050401], [1, 123010002, 1, 1, 120, 1, 1050401], [2, 101024, 2, 5, 120, 2, 1050401], [3, 102007, 1, 0, 20, 0, 1050401],
    ]);
    expect(recruitRows(row, null)).toEqual([]);
  });

  it.each<[string, number, number, { text: string | null; soldOut: boolean }]>([
    ['one of one left', 1, 0, { text: '1/1', soldOut: false }],
    ['the one taken is sold out', 1, 1, { text: '0/1', soldOut: true }],
    ['three of five left', 5, 2, { text: '3/5', soldOut: false }],
    ['no limit shows no count and reads sold out', 0, 0, { text: null, soldOut: true }],
  ])('%s', (_, buytime, buyednum, left) => {
    expect(exchangeLeft({ buytime, buyednum })).toEqual(left);
  });
});
