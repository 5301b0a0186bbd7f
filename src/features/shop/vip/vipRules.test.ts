/*
 * Pins down the rules of the VIP page, the login points bar and the month cards without building a
 * screen. Small VIP and charge tables are loaded before each test because the rules look their
 * rows up in GlobalConfig, while the player's state is passed in as plain arguments. The tables of
 * cases pair an input with its expected result, and the helpers at the head of each block fill in
 * the values a case does not care about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Global } from '../../../core/Global';
import type { ComChargeVO } from '../../../config/records/tasks/tasks';
import {
  cardAction, cardButton, cardRecord, loginFill, loginPointsOf, markerLabel, markerPosition, openingCard, openingLevel, vipPage,
  type CardEntry, type VipPageInput, type VipRecordView,
} from './vipRules';

/**
 * Six entries, so day 6 and every later day read 100.
 */
const POINTS = [30, 40, 50, 60, 80, 100];

beforeEach(() => {
  // Each level starts where the one before it ends: 300 experience closes level 1 and opens level
  // 2. The experience still needed is the target level's minexp minus what the player has.
  load('cfg_vip', rows(['viplv', 'minexp', 'maxexp'],
    [0, 0, 100], [1, 100, 300], [2, 300, 700], [3, 700, 1500], [4, 1500, 3100], [5, 3100, 6300], [6, 6300, 10000], [7, 10000, 0]));
  // The ids 1 to 3 equal the card types used below, which lets a case find its charge row by the
  // entry's type.
  load(CHARGE_TABLE, rows(['id', 'type', 'chargenum', 'diamond', 'days'], [1, 2, '1.99', 60, 7], [2, 2, '4.99', 300, 30], [3, 2, '19.99', 980, -1]));
});
afterEach(() => void (Global.severNE = 'debug'));

describe('the VIP page', () => {
  // The extra fields are spread last, so a case can override any default, such as the edition or
  // the login day.
  const page = (level: number, vipLevel: number, vipExp: number, vip: VipRecordView | null, extra: Partial<VipPageInput> = {}) =>
    vipPage({ level, vipLevel, vipExp, vip, continuousLogin: 1, loginPoints: POINTS, minLevel: 0, maxLevel: 7, edition: 'debug', ...extra });
  const record = (bought: number[], dailyGift = 0): VipRecordView => ({ dailyGift, loginExp: 0, exclusiveGiftBag: bought });

  // Each page is wrapped in a function because the case table is built while tests are collected,
  // before beforeEach has loaded cfg_vip. Worked case, VIP 5 on page 7 with 3200 experience: level
  // 7 starts at 10000, so 6800 are needed. The left dot is lit because four bags are fewer than
  // VIP 5 and bag 5 is missing; the right one stays dark because no level above 7 is within VIP 5.
  it.each<[string, () => ReturnType<typeof page>, Partial<ReturnType<typeof page>>]>([
    ['VIP 0 on level 1: no left arrow, the bag waits for VIP 1, the daily gift is another level\'s',
      () => page(1, 0, 40, record([])),
      { leftArrow: false, rightArrow: true, bar: { value: 40, max: 100 }, need: 60, target: 1, bag: 'locked', daily: 'hint', leftDot: false, rightDot: false }],
    ['VIP 5 with bags 1 to 4 bought, on level 7 (the top)',
      () => page(7, 5, 3200, record([1, 2, 3, 4])),
      { leftArrow: true, rightArrow: false, bar: { value: 100, max: 3200 }, need: 6800, target: 7, bag: 'locked', daily: 'hint', leftDot: true, rightDot: false }],
    ['VIP 5 on level 3: the right dot for bag 5, none on the left (1 and 2 bought)',
      () => page(3, 5, 3200, record([1, 2, 3, 4])),
      { bag: 'bought', leftDot: false, rightDot: true, target: 6, need: 3100 }],
    ['every bag up to the level bought: no dots',
      () => page(2, 3, 800, record([1, 2, 3])),
      { bag: 'bought', leftDot: false, rightDot: false }],
    ['the own level: its bag for sale, its daily gift to claim',
      () => page(4, 4, 2000, record([])),
      { bag: 'buy', daily: 'claim' }],
    ['the own level with today\'s gift claimed',
      () => page(4, 4, 2000, record([], 1)),
      { daily: 'claimed' }],
    ['the top level reached: the bar full, nothing more needed, the own level as the target',
      () => page(7, 7, 12000, record([])),
      { bar: { value: 10000, max: 10000 }, need: 0, target: 7, rightArrow: false }],
    ['no VIP record yet: neither gift block, login points nor dots',
      () => page(2, 3, 800, null),
      { bag: 'hidden', daily: 'hidden', loginPoints: null, leftDot: false, rightDot: false, leftArrow: true, rightArrow: true }],
  ])('%s', (_name, shown, expected) => {
    // Compares just the fields a case names; the others may hold anything.
    expect(shown()).toMatchObject(expected);
  });

  // The index is the day minus 1, kept within the table: day 4 reads entry 3 (60), day 9 stops at
  // entry 5 (100) and day 0 is raised to entry 0 (30).
  it.each<[number, number]>([[1, 30], [4, 60], [9, 100], [0, 30]])('on login day %i offers %i points', (days, points) => {
    expect(page(1, 1, 100, record([]), { continuousLogin: days }).loginPoints).toBe(points);
    expect(loginPointsOf(days, POINTS)).toBe(points);
  });

  // The limits are inclusive: VIP 5 still gets the login text and VIP 6 the recharge total. An
  // edition without a limit tells the total at any level.
  it.each<[string, string, number, boolean]>([
    ['the recharge total in any other edition', 'debug', 0, true],
    ['logging in at VIP 5 in the review edition', Global.severNE_bt, 5, false],
    ['the recharge total above VIP 5 there', Global.severNE_bt, 6, true],
    ['logging in up to VIP 14 in the second review edition', Global.severNE_s_bt2, 14, false],
    ['the recharge total above', Global.severNE_s_bt2, 15, true],
  ])('tells %s', (_name, edition, vipLevel, recharge) => {
    expect(page(1, vipLevel, 0, null, { edition }).rechargeHint).toBe(recharge);
  });

  // In the last case nothing is asked and the VIP level is 0, so the lowest level 2 plus 1 gives
  // page 3. A page asked for wins over the player's own level.
  it.each<[number, number, number, number]>([[0, 0, 0, 1], [0, 3, 0, 3], [5, 3, 0, 5], [0, 0, 2, 3]])(
    'opens asked %i at VIP %i (lowest level %i) on page %i', (asked, vip, min, level) => {
      expect(openingLevel(asked, vip, min)).toBe(level);
    });
});

describe('the login points bar', () => {
  // Six markers 80 apart on a bar of 500 at x 10: (group x + line x - bar x + 3) / width.
  const places = [0, 1, 2, 3, 4, 5].map((k) => ({ groupX: 20 + 80 * k, lineX: 7, barX: 10, barWidth: 500 }));
  const positions = places.map(markerPosition);

  it('reads the marker positions from the layout; a bar without width places them at 0', () => {
    // The first marker stands at (20 + 7 - 10 + 3) / 500 = 0.04, and each further one adds 80 /
    // 500 = 0.16.
    expect(positions.map((p) => Math.round(p * 1000))).toEqual([40, 200, 360, 520, 680, 840]);
    expect(markerPosition({ groupX: 20, lineX: 7, barX: 10, barWidth: 0 })).toBe(0);
  });

  // Beyond the last marker the fill runs on from the last two: day 7 gives 0.68 + 0.16 * 2 = 1,
  // exactly full, and day 9 gives 1.32, cut to 100.
  it.each<[string, number, number]>([
    ['day 1 stands at the first marker', 1, 4],
    ['day 4 at the fourth', 4, 52],
    ['day 6 at the last', 6, 84],
    ['day 7 one spacing further', 7, 100],
    ['day 9 three spacings past the last, kept at full', 9, 100],
    ['no day yet at the start', 0, 0],
  ])('%s', (_name, days, fill) => {
    expect(loginFill(days, positions)).toBeCloseTo(fill, 6);
  });

  // Day 4 on three markers gives 0.2 + 0.1 * 2, or 40 percent. A single marker has no spacing to
  // go by, so its place is multiplied by the day: 0.25 * 3 is 75 percent.
  it('extrapolates past the last marker by its spacing when the bar is long enough', () => {
    const close = [0.1, 0.2, 0.3];
    expect([loginFill(4, close), loginFill(5, close)].map((f) => Math.round(f))).toEqual([40, 50]);
    expect(loginFill(3, [0.25])).toBe(75);
    expect(loginFill(3, [])).toBe(0);
  });

  it('names each marker by its day, the last with "+"', () => {
    expect([0, 1, 5].map((k) => markerLabel(k, 6))).toEqual(['1天', '2天', '6天+']);
  });
});

describe('the month cards', () => {
  const card = (type: number, numDays: number, dailyGiftBag: number): CardEntry => ({ type, numDays, dailyGiftBag });
  const charge = (id: number) => GlobalConfig.getChargeVO(id) as ComChargeVO;

  // A card's position is its type minus 1, and a later match replaces an earlier one, so three
  // inactive cards end on position 2. Type 7 would be position 6 and is skipped although it has no
  // days left.
  it.each<[string, CardEntry[] | null, number, number]>([
    ['none active: the last of them', [card(1, 0, 0), card(2, 0, 0), card(3, 0, 0)], 0, 2],
    ['a 7-day card on its last day with its gift, the others claimed', [card(1, 0, 1), card(2, 12, 2), card(3, -1, 2)], 2, 0],
    ['a waiting gift on the 30-day card', [card(1, 5, 2), card(2, 12, 1), card(3, -1, 2)], 0, 1],
    ['all three active and claimed: the choice before stays', [card(1, 5, 2), card(2, 12, 2), card(3, -1, 2)], 1, 1],
    ['no card list: the permanent card', null, 0, 2],
    ['a type outside the three is passed over', [card(7, 0, 0), card(1, 3, 2)], 1, 1],
  ])('opens on %s', (_name, cards, previous, chosen) => {
    expect(openingCard(cards, previous)).toBe(chosen);
  });

  // Running means days above 0 or exactly -1. A card at 0 days therefore shows the activate label
  // even while its gift waits.
  it.each<[string, CardEntry, boolean, [string, string, boolean, boolean]]>([
    ['running with the gift waiting', card(2, 12, 1), true, [' 领取今日礼包 ', 'btn_common_3', true, true]],
    ['running, claimed', card(2, 12, 2), true, [' 已领取 ', 'btn_common_3', false, false]],
    ['permanent, claimed', card(3, -1, 2), true, [' 已领取 ', 'btn_common_3', false, false]],
    ['on the day it ran out with its gift: the activate label', card(1, 0, 1), true, [' 立即激活 ¥1.99 ', 'btn_common_4', true, false]],
    ['not held', card(2, 0, 0), true, [' 立即激活 ¥4.99 ', 'btn_common_4', true, false]],
    ['without its charge row: no price', card(2, 0, 0), false, ['立即激活', 'btn_common_4', true, false]],
  ])('a button %s', (_name, entry, withCharge, [label, picture, enabled, dot]) => {
    expect(cardButton(entry, withCharge ? charge(num(entry.type)) : undefined)).toEqual({ label, picture, enabled, dot });
  });

  // The same card at 0 days with its gift waiting claims here, since the action looks at the gift
  // state first. Without a charge row the record is given no id, and an id above 0 is required for
  // any action.
  it.each<[string, CardEntry, boolean, ReturnType<typeof cardAction>]>([
    ['claims today\'s gift with the charge id as the type', card(1, 0, 1), true, { claim: 1 }],
    ['buys a card not held', card(2, 0, 0), true, { pay: 2 }],
    ['does nothing once claimed', card(3, -1, 2), true, null],
    ['does nothing without the charge row', card(2, 0, 0), false, null],
    ['claims by the gift state, whatever the label', card(2, 5, 1), true, { claim: 2 }],
  ])('a tap %s', (_name, entry, withCharge, action) => {
    // The card row is null because its description and rewards play no part in the action.
    const record = cardRecord(entry, num(entry.type) - 1, null, withCharge ? charge(num(entry.type)) : undefined);
    expect(cardAction(record)).toEqual(action);
  });

  it('does nothing without a record', () => {
    expect(cardAction(null)).toBeNull();
  });
});

/**
 * Missing or non-numeric values become 0. As a function declaration it is hoisted, so the cases
 * above can use it.
 */
function num(v: unknown): number {
  return Number(v) || 0;
}
