/*
 * Checks the rules behind raising a footballer's level and stars. upStarState picks the mode and
 * lists what the next step needs, levelTapAction turns a tap into a send or a card offer, and
 * TapGuard limits how often taps pass. The remaining cases cover the rebirth line, the power
 * figures and the growth comparison. Most players are built on the spot and passed in directly,
 * but growthRows looks its player up by id, so those cases depend on the roster.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { BENCH, FORWARD, loadSampleTables, owned, useSampleClub } from '../../../test/fixtures/squad/lineUp';
import { Language } from '../../config/Language';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { TrainUpStarInfoViewOpenVO } from './trainingRecords';
import { cardOffer, growthRows, levelTapAction, powerAt, rebirthLine, TapGuard, upStarState } from './upStarRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
const all = () => GlobalAllProxy.getInstance();
const UR = BENCH[0];
const SR = 123110121;
const STAR_PROOF = 101002;

// The sample tables go first, so the rows loaded after them supply the caps and costs used below.
// A star row's cost is a list of item and count pairs, and limitlv is the club level asked for.
// Some rows are left out on purpose: there is no SR row at 2 stars and no N row at level 4, which
// the cases with disabled buttons rely on.
beforeAll(() => {
  loadSampleTables();
  // The shipped star rows of N and UR around the cases, and experience rows of their levels.
  load('cfg_playerstar', rows(['pclass', 'pstar', 'bookgrade', 'cost', 'limitlv'],
    [1, 1, 30, '100001,150000;101002,1', 12], [1, 2, 40, '100001,400000;101002,4', 25], [1, 3, 50, '0', 35],
    [3, 1, 30, '100001,200000;101002,2', 12],
    [5, 1, 30, '100001,450000;101002,5', 12], [5, 7, 90, '100001,500000000;101002,1600', 90], [5, 8, 100, '0', 0]));
  // Experience is cumulative, across stars as well: one star ends at 100850 and two stars start
  // there. prate is the width of a level, such as 300 - 100 = 200 at level 2, and is 0 at a star's
  // level cap.
  load('cfg_playerexp', rows(['pclass', 'pstar', 'plv', 'prate', 'minpexp', 'maxpexp'],
    [1, 1, 1, 100, 0, 100], [1, 1, 2, 200, 100, 300], [1, 1, 3, 300, 300, 600], [1, 1, 29, 5850, 95000, 100850], [1, 1, 30, 0, 100850, 100850],
    [1, 2, 1, 300, 100850, 101150], [1, 3, 50, 0, 900000, 900000],
    [3, 1, 1, 100, 0, 100],
    [5, 1, 1, 100, 0, 100], [5, 1, 2, 200, 100, 300],
    [5, 7, 89, 1000, 5000, 6000], [5, 7, 90, 0, 6000, 6000], [5, 8, 1, 500, 6000, 6500], [5, 8, 100, 0, 9000, 9000]));
});

beforeEach(() => {
  useSampleClub();
  all().backpackProxy.backItemArr = [];
});

/**
 * Builds a player without adding him to the roster, with the given fields laid over the defaults.
 */
const at = (id: number, fields: Partial<SquadPlayer>): SquadPlayer => Object.assign(owned(id), fields);

describe('level or star mode, and what the next step needs', () => {
  // Players are given as functions because the case table is evaluated while tests are collected,
  // before beforeAll has loaded any config. In the first case 160 - 100 = 60 is earned of 200,
  // leaving 140. At level 3 with 400 experience the progress is 100, yet need is 0 because no
  // level 4 row exists.
  it.each<[string, () => SquadPlayer, object]>([
    ['below the cap: the rest of the level in Training Pts', () => at(FORWARD, { level: 2, exp: '160' }), { isuplv: true, cap: 30, progress: 60, prate: 200, need: 140, canLevel: true }],
    ['the bar full: nothing more to pay', () => at(FORWARD, { level: 2, exp: '300' }), { isuplv: true, need: 0, canLevel: true }],
    ['one level below the cap', () => at(FORWARD, { level: 29, exp: '95000' }), { isuplv: true, need: 5850, canLevel: true }],
    ['no row for the next level: the buttons stay off', () => at(FORWARD, { level: 3, exp: '400' }), { isuplv: true, progress: 100, need: 0, canLevel: false }],
    ['no star row at all: the buttons stay off', () => at(SR, { stars: 2, level: 1 }), { isuplv: true, cap: null, need: 0, canLevel: false }],
    ['at the cap: star mode, the star row\'s cost and club level', () => at(FORWARD, { level: 30, exp: '100850' }), {
      isuplv: false, nextStar: 2, requirements: [{ itemid: 100001, count: 150000 }, { itemid: STAR_PROOF, count: 1 }, { itemid: GlobalEnum.itemid_clublv, count: 12 }],
    }],
    ['a UR at 7 stars and level 90', () => at(UR, { stars: 7, level: 90 }), {
      isuplv: false, nextStar: 8, requirements: [{ itemid: 100001, count: 500000000 }, { itemid: STAR_PROOF, count: 1600 }, { itemid: GlobalEnum.itemid_clublv, count: 90 }],
    }],
    ['a UR at 8 stars and level 100: everything at its maximum', () => at(UR, { stars: 8, level: 100 }), { isuplv: false, nextStar: null, requirements: [] }],
    ['an N at 3 stars and level 50: the row for 3 stars is never offered', () => at(FORWARD, { stars: 3, level: 50 }), { isuplv: false, nextStar: null, requirements: [] }],
  ])('%s', (_name, p, expected) => {
    // Only the listed fields are compared, but a requirements array must match in full, including
    // order: the cost items first, the club level last.
    expect(upStarState(p())).toMatchObject(expected);
  });
});

describe('a level tap', () => {
  // The first bag lists 102006 ahead of 102005, so the choice goes by item id and not by bag
  // order.
  it.each<[string, [number, number][], number | null]>([
    ['offers the smallest Training card held', [[102006, 1], [102005, 2], [102007, 1]], 102005],
    ['passes over a card counted 0', [[102004, 0], [102007, 3]], 102007],
    ['with no card held says the points are short', [], null],
  ])('short of points %s', (_name, bag, card) => {
    all().backpackProxy.backItemArr = bag.map(([itemid, count]) => ({ itemid, count })) as never;
    // 499 held against 500 needed is one point short, the nearest case that must not send.
    expect([cardOffer(), levelTapAction(500, 499)]).toEqual([card, { send: false, card }]);
  });

  it.each<[string, number, number]>([
    ['goes out when the points pay the next level', 500, 500],
    ['goes out with need 0 whatever is held', 0, 0],
  ])('%s', (_name, need, held) => {
    expect(levelTapAction(need, held)).toEqual({ send: true });
  });

  it('lets through one tap per 100 ms, counted from the last one let through', () => {
    const guard = new TapGuard();
    // The tap at 100 passes because it is measured from 0, not from the refused tap at 99.
    // Likewise 199 is only 99 after 100 and is refused. The very first tap passes even at time 0,
    // so a new guard must not act as if one had just happened.
    expect([0, 50, 99, 100, 150, 199, 260].map((t) => guard.accept(t))).toEqual([true, false, false, true, false, false, true]);
  });
});

describe('the player block and the figures', () => {
  // The bag is empty here, so the button depends on stars and on rebirths left, not on holding the
  // cards. This differs from the picker's ready status, which checks both.
  it.each<[string, () => SquadPlayer, { text: string; button: boolean }]>([
    ['an N card cannot be reborn', () => at(FORWARD, {}), { text: '无法转生', button: false }],
    ['an SR card short of the 4 stars of the first rebirth', () => at(SR, { stars: 3 }), { text: '升至4星开启', button: false }],
    ['an SR card with the stars: the count and the rebirth button', () => at(SR, { stars: 4 }), { text: '0/2', button: true }],
    ['an SR card at its most rebirths', () => at(SR, { stars: 5, transform: 2 }), { text: '2/2', button: false }],
  ])('the rebirth line of %s', (_name, p, expected) => {
    expect(rebirthLine(p())).toEqual(expected);
    // Pins the template, so the 4 in the expected text is shown to be filled in from the star
    // requirement.
    expect(L().train_add_tip28).toBe('升至{0}星开启');
  });

  it('power figures leave the rebirths out, as for the same player never reborn', () => {
    const reborn = at(UR, { stars: 4, level: 1, transform: 2 });
    const fresh = at(UR, { stars: 4, level: 1, transform: 0 });
    expect(powerAt(reborn, 4, 1)).toBe(powerAt(fresh, 4, 1));
    // A figure that counts the 2 rebirths is higher, so the equality above can't hold merely
    // because rebirths add no power.
    expect(powerAt(reborn, 4, 1)).toBeLessThan(Math.round(reborn.getCurZhanli!(false, 4, 1, 2, false, 5)!.zhanglinum));
    // The stored power is still 0, so working out a figure leaves the player's record alone.
    expect(reborn.rankzhanli).toBe(0);
  });

  it('growth details: after one level up; a star without its level row compares with itself; special training adds nothing without it', () => {
    all().playerProxy.playerArr.push(at(UR, { stars: 1, level: 1 }));
    const level = growthRows(new TrainUpStarInfoViewOpenVO(true, UR))!;
    expect(level.map((r) => r.iconurl)).toEqual(['tab_qy_c3', 'tab_qy_c4', 'tab_qy_c6', 'tab_qy_c5', 'tab_qy_c7']);
    expect(level.map((r) => [r.namestr0, r.namestr1])).toEqual([
      ['Shooting', 'Breakthrough'], ['Tackling', 'Marking'], ['Passing', 'Ball Control'], ['Speed', 'Strength'], ['Reflexes', 'One-on-One'],
    ]);
    expect(level.every((r) => r.addnum0 > r.num0 && r.addnum1 > r.num1)).toBe(true);
    // There is no experience row for a UR at two stars and level 1, so both sides of the star
    // comparison use the current values.
    const star = growthRows(new TrainUpStarInfoViewOpenVO(false, UR))!;
    expect(star.every((r) => r.addnum0 === r.num0 && r.addnum1 === r.num1)).toBe(true);
    const special = growthRows(new TrainUpStarInfoViewOpenVO(false, UR, true))!;
    expect(special.map((r) => [r.num0, r.num1])).toEqual(special.map((r) => [r.addnum0, r.addnum1]));
  });

  it('growth details draw nothing without the player or the tactics record', () => {
    expect(growthRows(new TrainUpStarInfoViewOpenVO(true, 42))).toBeNull();
    // The forward is on the roster, so this null can come only from the cleared tactics record.
    all().playerProxy.tacticsData = null;
    expect(growthRows(new TrainUpStarInfoViewOpenVO(true, FORWARD))).toBeNull();
  });
});
