/*
 * Checks the campaign rules against worked numbers: the quick match's income and price, the split
 * of an offline record, the texts for absence and power, the level rows and the label box on the
 * map. The loader is a shared instance, so its four parameters are set before the tests and put
 * back after them. Income cells are compared as plain arrays, in which undefined stands for a
 * share left unset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fill, load, rows } from '../../../../test/fixtures/config/records';
import '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ParamLoader } from '../../../config/ParamLoader';
import { ComVipVO } from '../../../config/records/items';
import { PveMapVO } from '../../../config/records/competitions/stages';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import {
  awayText, labelBox, leagueName, levelChange, levelRows, lightsOfflineDot, nextFastPrice, offlineIncome, powerChangeText, quickMatchIncome,
  type CoachBuffs,
} from './campaignRules';
import { FightOffLineListRenderVO } from './FightOffLineListRenderVO';

const params = ParamLoader.instance;
/**
 * Read while the module loads, before beforeAll overwrites the values. The const assertion keeps
 * each pair a tuple, so that afterAll can take it apart into key and value.
 */
const saved = ['ServerSwapTime', 'ServerRound', 'TrainRedDot', 'ServerLeagueLv'].map((k) => [k, (params as unknown as Record<string, unknown>)[k]] as const);

beforeAll(() => {
  // These 14400 seconds and the 80 of ServerRound give the 180 rounds the income cases count on.
  params.setField('ServerSwapTime', 14400);
  params.setField('ServerRound', 80);
  params.setField('TrainRedDot', 1800);
  params.setField('ServerLeagueLv', 'Amateur,4th Div.,3rd Div.,2nd Div.,1st Div.,Super,Rich');
});
afterAll(() => {
  for (const [k, v] of saved) params.setField(k, v);
});

/** An entry as [item, base, VIP share, coach share]. */
const entries = (list: ComItemGroupVo[]) => list.map((e) => [e.itemid, e.count, e.addnum, e.addnum2]);
/**
 * Rates are ten-thousandths, so 1500 means 15 %.
 */
const vip = (vgold: number, pexp: number, cexp: number) => fill(ComVipVO, { viplv: '1', vgold: String(vgold), pexp: String(pexp), cexp: String(cexp) });
/** Coaches giving these buffs by type. */
const coaches = (buffs: Record<number, number>): CoachBuffs => ({ getAllBuffNum: (t) => buffs[t] ?? 0 });

describe('four hours of a stage for the quick match', () => {
  // Amounts per round: over 180 rounds, 500 coins make 90000, 605 points make 108900 and 100 club
  // experience make 18000.
  const stage = (poolexp: string) => fill(PveMapVO, { id: '10001001', gold: '500', poolexp, cexp: '100' });

  // 609.5 points over 180 rounds make 109710; rounding up to 610 for each round first would give
  // 109800. In the last case buff 2002 is set to 5000 although no income kind asks for it, so the
  // coach share of club experience must stay unset.
  it.each<[string, string, ComVipVO | undefined, CoachBuffs | null, unknown[]]>([
    ['180 rounds, no bonus: the shares are unset', '605', undefined, null, [[100001, 90000, undefined, undefined], [100006, 108900, undefined, undefined], [100010, 18000, undefined, undefined]]],
    ['a half training point per round is rounded up over the rounds', '609.5', undefined, null, [[100001, 90000, undefined, undefined], [100006, 109710, undefined, undefined], [100010, 18000, undefined, undefined]]],
    ['VIP 15 % on coins, 5 % on points, 10 % on club experience', '605', vip(1500, 500, 1000), null, [[100001, 90000, 13500, undefined], [100006, 108900, 5445, undefined], [100010, 18000, 1800, undefined]]],
    ['coaches: 10 % on coins and 3 % on points, never on club experience', '605', undefined, coaches({ 2001: 1000, 2006: 300, 2002: 5000 }), [[100001, 90000, undefined, 9000], [100006, 108900, undefined, 3267], [100010, 18000, undefined, undefined]]],
  ])('%s', (_name, poolexp, v, c, expected) => {
    expect(entries(quickMatchIncome(stage(poolexp), v, c))).toEqual(expected);
  });

  // Three cells of count 0 are expected rather than an empty list, because quickMatchIncome makes
  // a cell for each income kind whatever the base.
  it('sells nothing when the rounds are unknown', () => {
    params.setField('ServerRound', 0);
    try {
      expect(entries(quickMatchIncome(stage('605'), undefined, null)).map((e) => e[1])).toEqual([0, 0, 0]);
    } finally {
      // Returns to the suite's value even when the expectation fails; the value from before the
      // suite is afterAll's to restore.
      params.setField('ServerRound', 80);
    }
  });
});

describe('the price of the next quick match', () => {
  // The shipped rows: 1-2 cost 100, 3-4 200, 5-6 400, 7-8 600, 9-10 800, 11 to 60 1000.
  const shipped = Array.from({ length: 60 }, (_, i) => [i + 1, [100, 100, 200, 200, 400, 400, 600, 600, 800, 800][i] ?? 1000]);
  // Each pair is the purchases made and the price expected next. The row looked up is one further:
  // 2 bought reads row 3, and 59 reads row 60. After 75 there is no such row, and the last one
  // counts.
  it.each<[string, unknown[][], [number, number][]]>([
    ['the shipped rows', shipped, [[0, 100], [2, 200], [10, 1000], [59, 1000], [75, 1000]]],
    ['the sample rows: 10, 20, 30, 40, then 50', [[1, 10], [2, 20], [3, 30], [4, 40], [5, 50], [6, 50]], [[0, 10], [3, 40], [4, 50], [40, 50]]],
    ['no rows', [], [[0, 0], [5, 0]]],
  ])('%s', (_name, table, cases) => {
    load('cfg_price', rows(['num', 'sweep'], ...table));
    // The purchases are kept beside each price, so a failure shows which pair is off.
    expect(cases.map(([bought]) => [bought, nextFastPrice(bought)])).toEqual(cases);
  });
});

describe('an offline record split back into base and shares', () => {
  // In the third case 1090 points hold 5 % and 4 %, so the base is 1090 / 1.09 = 1000 with shares
  // of 50 and 40. In the second, 11500 / 1.15 = 10000 and the VIP share is the remaining 1500; the
  // coaches' buff for coins must not touch it. Totals come as strings and as numbers, and both
  // must be read.
  it.each<[string, Record<string, unknown>, ComVipVO | undefined, CoachBuffs | null, unknown[]]>([
    ['coins with VIP 15 % and no coaches', { totalGold: '115000' }, vip(1500, 0, 0), null, [[100001, 100000, 15000, undefined]]],
    ['club experience gives the VIP the rest of the total', { clubExp: 11500 }, vip(0, 0, 1500), coaches({ 2001: 1000 }), [[100010, 10000, 1500, undefined]]],
    ['coins and points with VIP and coaches, each share of the base rounded up', { totalGold: '125000', expPool: 1090 }, vip(1500, 500, 0), coaches({ 2001: 1000, 2006: 400 }), [[100001, 100000, 15000, 10000], [100006, 1000, 50, 40]]],
    ['a kind earned nothing is not listed; no bonus leaves both shares unset', { totalGold: '0', expPool: 500, clubExp: 0 }, undefined, null, [[100006, 500, undefined, undefined]]],
  ])('%s', (_name, record, v, c, expected) => {
    expect(entries(offlineIncome(record, v, c))).toEqual(expected);
  });

  // 7507 seconds are 2 hours, 5 minutes and 7 seconds. 1800 and 1799 stand on either side of the
  // dot's threshold, which is inclusive.
  it.each<[number, string, boolean]>([
    [7507, '02:05:07', true],
    [1800, '00:30:00', true],
    [1799, '00:29:59', false],
    [0, '00:00:00', false],
  ])('away %i s reads %s; the offline dot lights: %s', (seconds, text, dot) => {
    expect([awayText(seconds), lightsOfflineDot(seconds)]).toEqual([text, dot]);
  });

  // No change still reads "+0"; only a loss reads as nothing. The last case also gives the earlier
  // power as a string.
  it.each<[number, unknown, string]>([
    [1500, 1250, '+250'],
    [1500, 1500, '+0'],
    [1200, '1500', ''],
  ])('power %i after %s reads %j', (now, before, text) => {
    expect(powerChangeText(now, before)).toBe(text);
  });
});

describe('the level list', () => {
  // The constructor leaves maxlv at 0, which would count any level as capped, so the cap is laid
  // over the finished row. Without a gain both level fields stay unset, which is how levelChange
  // tells the two kinds of row apart.
  const row = (level: number, maxlv: number, gain?: [number, number]) =>
    Object.assign(new FightOffLineListRenderVO({ playerid: 1, card_trait: 1, level, position: 12 }), { maxlv }, gain ? { oldlv: gain[0], nowlv: gain[1] } : {});

  // A row without a gain has two forms: at the cap one marked level and no arrow, below it the
  // same level on both sides of the arrow.
  it.each<[string, FightOffLineListRenderVO, [string, boolean, string]]>([
    ['rose to the cap', row(40, 40, [38, 40]), ['Lv38', true, 'Lv40(Max)']],
    ['rose below the cap', row(7, 10, [5, 7]), ['Lv5', true, 'Lv7']],
    ['at the cap without a gain', row(40, 40), ['Lv40(Max)', false, '']],
    ['below the cap without a gain', row(20, 40), ['Lv20', true, 'Lv20']],
  ])('a footballer who %s', (_name, r, [from, arrow, to]) => {
    expect(levelChange(r, 'Lv')).toEqual({ from, arrow, to });
  });

  it('lists the line-up with its caps, takes the gains of its own and skips a gain of a footballer outside it', () => {
    // The cap is the bookgrade of the row for rank and stars: 40 for rank 3 with 2 stars, 5 for
    // rank 1 with 1 star.
    load('cfg_playerstar', rows(['pclass', 'pstar', 'bookgrade'], [1, 1, 5], [3, 2, 40]));
    const lineUp = [
      { playerid: 11, card_trait: 3, stars: 2, level: 40, position: 12, name: 'Ana' },
      { playerid: 12, card_trait: 1, stars: 1, level: 3, position: 3, name: 'Ben' },
    ];
    // Footballer 99 is not in the line-up. Rows are made from the line-up and gains only looked up
    // for them, so his entry must add none.
    const record = { upgrade: [{ playerId: 11, originalLevel: 38, newLevel: 40 }, { playerId: 99, originalLevel: 1, newLevel: 9 }] };
    const list = levelRows(lineUp, record);
    expect(list.map((r) => [r.playerid, r.maxlv, r.oldlv, r.nowlv])).toEqual([[11, 40, 38, 40], [12, 5, undefined, undefined]]);
    expect(levelRows(lineUp, null).map((r) => r.oldlv)).toEqual([undefined, undefined]);
  });

  it('names the bench for a footballer without a position', () => {
    // A missing position becomes 0 in the constructor, which then takes this text for want of a
    // position group.
    Language.ins.degree_wait = 'Bench';
    expect(new FightOffLineListRenderVO({ playerid: 1, card_trait: 1 }).logstr).toBe('Bench');
  });
});

describe('the next stage on the map', () => {
  // Levels count from 1 and the list holds seven names, so 7 is the last one and both 8 and 0 fall
  // outside.
  it.each<[unknown, string]>([
    [1, 'Amateur'],
    [2, '4th Div.'],
    [7, 'Rich'],
    [8, ''],
    [0, ''],
  ])('league level %s is named %j', (level, name) => {
    expect(leagueName(level)).toBe(name);
  });

  // A map of 640 x 760 (middle 320, 380), a box of 200 x 90.
  it.each<[string, [number, number], unknown]>([
    ['left of 35 %: right of the point, level with it on the upper half', [150, 380], { left: 236, top: 380, end: { x: 236, y: 425 }, bend: { x: 184.4, y: 425 } }],
    ['in the middle band on the upper half: below, shifted towards the middle', [250, 340], { left: 210, top: 390, end: { x: 310, y: 390 }, bend: { x: 310, y: 370 } }],
    ['in the middle band on the lower half: above, shifted towards the middle', [400, 420], { left: 240, top: 280, end: { x: 340, y: 370 }, bend: { x: 340, y: 390 } }],
    ['right of 65 % on the lower half: left of the point, raised 50', [600, 420], { left: 314, top: 370, end: { x: 514, y: 415 }, bend: { x: 565.6, y: 415 } }],
  ])('a point %s', (_name, [x, y], expected) => {
    // In the first case x = 150 lies left of 0.35 x 640 = 224, so the box starts at 150 + 86 =
    // 236. A y of 380 is not below the middle, so the top stays at 380 and the line ends at 380 +
    // 45 = 425. It bends at 150 + 0.4 x 86 = 184.4.
    const placed = labelBox({ x, y }, 640, 760, 200, 90);
    // The bends come from factors of 0.4 and 0.6, which floating point may not hit exactly, so
    // they are rounded to six places before the strict comparison.
    expect({ ...placed, bend: { x: Number(placed.bend.x.toFixed(6)), y: Number(placed.bend.y.toFixed(6)) } }).toEqual(expected);
  });
});
