/*
 * Runs the achievement rules on two small config tables and hand-built server records, without
 * opening a view. Each test builds a record of tier progress, passes it to a rule together with
 * the loaded rows, and reduces the returned rows to the few fields it compares. Some rules take
 * the rows as arguments while others look them up through GlobalConfig, so both tables must be
 * loaded before a test body runs. Progress decides whether a series card or tier row counts as
 * reached, whereas the display choice goes by the obtained time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { tables } from '../../../config/tables';
import { SAchieveInitResponse, type AchieveEntry } from '../../../state/records/game/SAchieveInitResponse';
import {
  FILTER_ALL, FILTER_LOCK, awardRows, choiceCards, clearSeriesTips, levelBar, rewardRow, seriesCards, seriesRows, timeLine,
} from './achieveRules';

// Three series of three tiers (200, 500, 2000 points; targets 1, 5, 10); listed out of order,
// as a table may be.
const TIERS = rows(
  ['id', 'achieveid', 'class', 'name', 'score', 'schedule', 'icon'],
  [3, 1, 3, 'A3', 2000, 10, 'i'], [1, 1, 1, 'A1', 200, 1, 'i'], [2, 1, 2, 'A2', 500, 5, 'i'],
  [11, 2, 1, 'B1', 200, 1, 'i'], [12, 2, 2, 'B2', 500, 5, 'i'], [13, 2, 3, 'B3', 2000, 10, 'i'],
  [21, 3, 1, 'C1', 200, 1, 'i'], [22, 3, 2, 'C2', 500, 5, 'i'], [23, 3, 3, 'C3', 2000, 10, 'i'],
);
/**
 * The text '0' means no reward to the rules, so only these seven levels count as rewarded.
 */
const REWARD = (lv: number) => (([10, 15, 20, 30, 40, 50, 60] as number[]).includes(lv) ? `100002,${lv}` : '0');
// Levels 1-99: level 1 0-150, level 2 150-350, then bands of 1000.
const BANDS = rows(
  ['achievelv', 'minscore', 'maxscore', 'reward'],
  ...Array.from({ length: 99 }, (_, i) => {
    const lv = i + 1;
    // Each band starts where the previous one ends: level 3 runs from 350 to 1350 and level 4 from
    // 1350 to 2350.
    const min = lv === 1 ? 0 : lv === 2 ? 150 : 350 + (lv - 3) * 1000;
    const max = lv === 1 ? 150 : lv === 2 ? 350 : 350 + (lv - 2) * 1000;
    return [lv, min, max, REWARD(lv)];
  }),
);

/**
 * Any progress above zero gets an obtained time, even short of the target. The extra fields are
 * spread last, so a test can set getTime back to 0.
 */
const entry = (achieveId: number, progress: number, extra: AchieveEntry = {}): AchieveEntry => ({ achieveId, progress, getTime: progress > 0 ? 1_700_000_000 : 0, ...extra });
const record = (achieve: AchieveEntry[], more: Partial<SAchieveInitResponse> = {}) => Object.assign(new SAchieveInitResponse(), { achieve, levelGift: [], level: 1, score: 0, ...more });
/**
 * Read on each call because the table is loaded in beforeEach, after this module has been
 * evaluated.
 */
const tiers = () => tables.achieve_DATA!;
const look = (cards: ReturnType<typeof seriesCards>) => cards.map((c) => [c.vo?.name, c.isunlock, c.isNeedShowTip]);

beforeEach(() => {
  load('cfg_achieve', TIERS);
  load('cfg_achievereward', BANDS);
});

describe('a card per series', () => {
  it.each<[string, AchieveEntry[], unknown[][]]>([
    ['tiers 1 and 2 reached show tier 2', [entry(1, 6), entry(2, 6)], [['A2', 1, false], ['B1', 0, false], ['C1', 0, false]]],
    ['only tier 3 reached shows tier 3', [entry(3, 10)], [['A3', 1, false], ['B1', 0, false], ['C1', 0, false]]],
    ['a tier below its target keeps tier 1, not reached', [entry(1, 0), entry(2, 3)], [['A1', 0, false], ['B1', 0, false], ['C1', 0, false]]],
    ['reached cards first, then by id; any new tier flags its series', [entry(21, 1), entry(12, 1, { isNeedShowTip: true })], [['C1', 1, false], ['A1', 0, false], ['B1', 0, true]]],
  ])('%s', (_name, achieve, expected) => {
    // In the last case C1 leads because 1 meets its target of 1. Tier B2 has 1 of 5, so its series
    // stays on B1 but still takes the new flag from that entry.
    expect(look(seriesCards(tiers(), record(achieve), FILTER_ALL))).toEqual(expected);
  });

  it('lists a series without any record under both tabs, one with tier 1 reached only under all', () => {
    const r = record([entry(11, 1)]);
    expect(look(seriesCards(tiers(), r, FILTER_ALL)).map((c) => c[0])).toEqual(['B1', 'A1', 'C1']);
    expect(look(seriesCards(tiers(), r, FILTER_LOCK)).map((c) => c[0])).toEqual(['A1', 'C1']);
    // A card with no record has no progress: drawn greyed as not obtained.
    expect(seriesCards(tiers(), r, FILTER_ALL)[1]!.curnum).toBeUndefined();
  });

  it('clears the new-tier flag of every tier of the tapped series only', () => {
    const r = record([entry(1, 1, { isNeedShowTip: true }), entry(2, 5, { isNeedShowTip: true }), entry(11, 1, { isNeedShowTip: true })]);
    clearSeriesTips(r, 1);
    // Entries 1 and 2 resolve to series 1 through their config rows and lose the flag; entry 11
    // belongs to series 2 and keeps it.
    expect(r.achieve!.map((e) => e.isNeedShowTip)).toEqual([false, false, true]);
  });
});

describe('the level reward and bar', () => {
  it.each<[string, number, number[], [number | undefined, boolean, number]]>([
    ['level 12 with 10 unclaimed stands for 10 and glows', 12, [], [10, true, 1]],
    ['with 10 claimed it stands for 15, without glow', 12, [10], [15, false, 1]],
    ['with every reward claimed it is the last row, without a reward', 99 - 1, [10, 15, 20, 30, 40, 50, 60], [99, false, 0]],
  ])('%s', (_name, level, levelGift, [lv, glow, items]) => {
    const r = rewardRow(tables.achievereward_DATA!, record([], { level, levelGift }));
    // At level 98 with all seven rewards claimed, no rewarded row qualifies, so the fallback is
    // row 99. Its reward text is '0', hence no items, and 98 is below 99, hence no glow.
    expect([r.row?.achievelv, r.glow, r.items.length]).toEqual([lv, glow, items]);
  });

  it.each<[number, number, { value: number; maximum: number }]>([
    [150, 2, { value: 0, maximum: 200 }],
    [349, 2, { value: 199, maximum: 200 }],
    [10, 120, { value: 0, maximum: 0 }],
  ])('score %i at level %i shows %o', (score, level, bar) => {
    // Level 2 spans 150 to 350, so a score of 349 gives 199 of 200. Level 120 lies past the
    // table's end at 99 and gets the empty bar.
    expect(levelBar(record([], { score, level }))).toEqual(bar);
  });
});

describe('the tier rows of a series', () => {
  it('shows tier 1 with its date, tier 2 short of its target and tier 3 without a record at 0', () => {
    const r = record([entry(11, 1), entry(12, 3, { getTime: 0 })]);
    const list = seriesRows(tiers(), r, 2);
    // Year and day are read in the local time zone, while the month can stay a literal because
    // this instant falls in mid-November everywhere. The null text makes unreached tiers fall back
    // to their progress.
    expect(list.map((c) => timeLine(c, '{0} got', null))).toEqual([`${new Date(1_700_000_000_000).getFullYear()}/11/${new Date(1_700_000_000_000).getDate()} got`, '(3/5)', '(0/10)']);
  });
});

describe('the display choice', () => {
  it('lists every reached tier in record order, several of one series too, marking those on display', () => {
    const r = record([entry(2, 5), entry(11, 0, { getTime: 0 }), entry(1, 5), entry(99, 1)]);
    // Entry 11 drops out for its zero time and entry 99 for having no config row. The null slot
    // and the slot holding 0 mark nothing.
    expect(choiceCards(r, [{ achieveId: 1 }, null, { achieveId: 0 }]).map((c) => [c.id, c.isshow])).toEqual([[2, false], [1, true]]);
    expect(choiceCards(record([entry(1, 0, { getTime: 0 })]), [])).toEqual([]);
  });
});

describe('the level rewards list', () => {
  it('at level 25 with 10 claimed: 15 and 20 to claim, then 30 to 60, then 10', () => {
    const list = awardRows(tables.achievereward_DATA!, record([], { level: 25, levelGift: [10] }));
    // Level 10 is claimed and goes last although it is the lowest; the sort compares claimed state
    // first, then claimable, then level.
    expect(list.map((r) => [r.achievelv, r.iscan, r.isget])).toEqual([[15, 1, 0], [20, 1, 0], [30, 0, 0], [40, 0, 0], [50, 0, 0], [60, 0, 0], [10, 1, 1]]);
  });

  it('moves a claimed row to the end', () => {
    const list = awardRows(tables.achievereward_DATA!, record([], { level: 25, levelGift: [10, 15] }));
    expect(list.map((r) => r.achievelv)).toEqual([20, 30, 40, 50, 60, 10, 15]);
  });
});
