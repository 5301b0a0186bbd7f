/*
 * Checks the welfare tabs' rules as plain functions, with no view or engine: activity rows are
 * built with `fill`, and the record sections are small literals. Rules that feed one another are
 * chained as in use, so the chosen day leads to the tabs and the claim button, and the day's VIP
 * level to the extra button. Expected rows are given in display order, which tests the sorting
 * together with the states.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComActivityVO } from '../../../config/records/events/activities';
import {
  crossedPending, countdownText, dailyButton, dayReward, discountFigure, percentOff, extraSignVip, levelTiers, numeral, onlineTiers, sevenButton, sevenChoice,
  sevenTabs, signTiers, superBuyRows, timedBagRows, vipButton,
} from './welfareRules';

/**
 * The position of each character is the digit it writes, so the order matters.
 */
const DIGITS = '零一二三四五六七八九';

describe('the seven-day login', () => {
  /** A record on day d with its states, and whether a recharge counted. */
  const seven = (day: number, states: number[], rechargeStatus = 0) => ({ activityId: 1030101, currentOpenDay: day, receiveAward: states, rechargeStatus });

  // In the records, the states run from day 1: 1 is claimable, 2 claimed and 0 neither.
  it.each<[string, ReturnType<typeof seven>, { chosen: number; tabs: number[]; left: boolean; right: boolean; button: object }]>([
    ['day 1 unclaimed: day 1, tabs 1-4', seven(1, [1, 0, 0, 0, 0, 0, 0]), { chosen: 1, tabs: [1, 2, 3, 4], left: false, right: true, button: { visible: true, enabled: true, dot: true, stamp: false } }],
    ['day 3 unclaimed: day 3, tabs 3-6', seven(3, [2, 2, 1, 0, 0, 0, 0]), { chosen: 3, tabs: [3, 4, 5, 6], left: true, right: true, button: { enabled: true, dot: true } }],
    ['day 3 claimed: tomorrow, greyed', seven(3, [2, 2, 2, 0, 0, 0, 0]), { chosen: 4, tabs: [4, 5, 6, 7], left: true, right: false, button: { visible: true, enabled: false, dot: false } }],
    ['day 7 claimed: no day 8, the stamp', seven(7, [2, 2, 2, 2, 2, 2, 2]), { chosen: 7, tabs: [4, 5, 6, 7], left: true, right: false, button: { visible: false, stamp: true } }],
  ])('%s', (_name, record, expected) => {
    // With day 3 claimed, the choice moves to day 4. As 4 + 4 exceeds 7, the offset becomes 7 - 4
    // = 3, which gives tabs 4 to 7 and no right arrow.
    const { chosen, offset } = sevenChoice(record, 7);
    const tabs = sevenTabs(offset, 7);
    // A partial match, so the cases may leave out button fields they do not test.
    expect({ chosen, tabs: tabs.days, left: tabs.left, right: tabs.right, button: sevenButton(record, chosen) }).toMatchObject(expected);
  });

  it.each<[string, number, object]>([
    ['a missed day before a recharge is disabled', 0, { visible: true, enabled: false, dot: false }],
    ['a missed day after a recharge is made up', 1, { visible: true, enabled: true, dot: true }],
  ])('%s', (_name, recharged, expected) => {
    // Day 2 is past with state 0, neither claimable nor claimed, so the recharge alone decides
    // whether it can be made up.
    expect(sevenButton(seven(3, [1, 0, 1], recharged), 2)).toEqual({ ...expected, stamp: false });
  });

  it('moves the tabs by the arrows within the days', () => {
    // Offset -1 is raised to 0, 2 stays because 2 + 4 is below 7, and 9 is cut to 3; the first day
    // shown is the offset plus one.
    expect([sevenTabs(-1, 7).days[0], sevenTabs(2, 7).days[0], sevenTabs(9, 7).days[0]]).toEqual([1, 3, 4]);
  });

  it('writes days with the numerals text', () => {
    // Digits are written one by one, so 12 has no character for ten.
    expect([numeral(3, DIGITS), numeral(12, DIGITS)]).toEqual(['三', '一二']);
  });
});

describe('the tiers', () => {
  // Parts between "|" go by position: the three rewards belong to limits 3, 7 and 10, while the
  // extra conditions and sign rewards have one part per day, here for two days.
  const sign = fill(ComActivityVO, { id: '1030201', limit: '3,7,10', reward: '100001,1|100001,2|100001,3', exsigncondition: '1:3|1:4', signreward: '100002,10|100002,11', exsignreward: '0' });
  const title = (...v: number[]) => v.join('/');

  it('raises sign-in tiers to claimable once their days are signed; claimed stays claimed', () => {
    const rows = signTiers(sign, { signDays: 4, receiveAward: [2, 0, 0] }, title);
    expect(rows.map((r) => [r.limit, r.iscanget, r.title])).toEqual([[7, 0, '7/4'], [10, 0, '10/4'], [3, 2, '3/4']]);
    // Reaching a threshold exactly counts, so 7 signed days raise tier 7 as well.
    expect(signTiers(sign, { signDays: 7, receiveAward: [0, 0, 0] }, title).map((r) => [r.limit, r.iscanget])).toEqual([[3, 1], [7, 1], [10, 0]]);
  });

  it('lists level tiers reached first, in level order, then the rest; a claimed one last', () => {
    const levels = fill(ComActivityVO, { id: '1030301', limit: '10,15,20,25,30,35', reward: '' });
    expect(levelTiers(levels, { receiveAward: [] }, 25, () => '').map((r) => [r.limit, r.iscanget])).toEqual([[10, 1], [15, 1], [20, 1], [25, 1], [30, 0], [35, 0]]);
    // Here receiveAward lists the claimed levels themselves, unlike the sign-in record, which
    // holds a state per tier. Level 15 is also reached, but claimed wins.
    expect(levelTiers(levels, { receiveAward: [15] }, 25, () => '').map((r) => r.limit)).toEqual([10, 20, 25, 30, 35, 15]);
  });

  it('counts online minutes and keeps the thresholds still pending', () => {
    const online = fill(ComActivityVO, { id: '1030501', limit: '300,600,1200', reward: '' });
    const at299 = onlineTiers(online, { activityId: 1030501, timeOnline: 299, onlineRewards: [], actPeriods: 3 }, (m, n) => `${m}/${n}`);
    // Times are in seconds and titles in whole minutes: 299 gives 4 of 5. One second short, all
    // three thresholds are still pending.
    expect([at299.rows[0].title, at299.rows[0].iscanget, at299.rows[0].qishu, at299.pending]).toEqual(['4/5', 0, 3, [300, 600, 1200]]);
    expect([crossedPending(299, at299.pending), crossedPending(300, at299.pending)]).toEqual([false, true]);
    const claimed = onlineTiers(online, { activityId: 1030501, timeOnline: 700, onlineRewards: [600] }, () => '');
    // At 700 seconds 300 is claimable and 1200 still open; 600 is reached too, but its claim puts
    // it last.
    expect(claimed.rows.map((r) => [r.limit, r.iscanget])).toEqual([[300, 1], [1200, 0], [600, 2]]);
  });

  it('shows the day\'s sign-in cells from its part, nothing past the list', () => {
    // The list has two parts, so day 2 finds its entry while days 3 and 0 give null instead of
    // falling back to another day.
    expect([dayReward(sign.signreward, 2), dayReward(sign.signreward, 3), dayReward(sign.signreward, 0)]).toEqual([{ itemid: 100002, count: 11 }, null, null]);
  });

  it.each<[string, number, number, number, object]>([
    ['VIP 2 against the day\'s VIP 3: greyed, no dot, the level to reach', 1, 2, 0, { label: 'activity_tip12', dot: false, grey: true }],
    ['VIP 3 on day 1: claimable', 1, 3, 0, { label: 'game_canling', dot: true, grey: false }],
    ['day 2 needs VIP 4', 2, 3, 0, { label: 'activity_tip12', grey: true }],
    ['a day past the list takes the first entry', 9, 3, 0, { label: 'game_canling' }],
    ['claimed today', 1, 5, 1, { label: 'month_tip1', dot: false, grey: true }],
  ])('the VIP extra button: %s', (_name, day, vip, extraState, expected) => {
    // The needed level comes from "1:3|1:4": 3 on day 1, 4 on day 2, and the first entry again on
    // day 9. A claim already made is checked before the level, so VIP 5 changes nothing there.
    expect(vipButton({ extraState }, vip, extraSignVip(sign, day))).toMatchObject(expected);
  });

  it('the daily button reads claimed once today is taken', () => {
    expect([dailyButton({ todayState: 0 }), dailyButton({ todayState: 1 })]).toEqual([
      { label: 'game_canling', dot: true, grey: false },
      { label: 'month_tip1', dot: false, grey: true },
    ]);
  });
});

describe('the timed bags and super buy', () => {
  const bags = fill(ComActivityVO, { id: '1030601', reward: '102037,0,3,2000,1000,5;102044,3,1,3000,1500,7;102003,0,5,500,250,5|102003,0,1,500,200,4' });

  it('sorts the bags one qualifies for first, stamps one with none left, and has none past the day parts', () => {
    // The itemId in `panic` is the bag's position in the day, not an item. At VIP 1, bag 3 can be
    // bought, bag 2 needs a higher level, and bag 1 has none left, which overrides its qualifying.
    const rows = timedBagRows(bags, { openDays: 1, panic: [{ itemId: 1, buyNum: 0 }, { itemId: 2, buyNum: 1 }, { itemId: 3, buyNum: 5 }] }, 1);
    expect(rows.map((r) => [r.num, r.iscanget, r.buyNum])).toEqual([[3, 1, 5], [2, 0, 1], [1, 2, 0]]);
    // The row has parts for two days, so day 3 gives an empty list.
    expect(timedBagRows(bags, { openDays: 3, panic: [] }, 1)).toEqual([]);
  });

  it.each<[number, boolean, number]>([
    [5, false, 5],
    [5, true, 50],
    [3, true, 70],
  ])('a discount figure %d on a western edition %s shows %d', (figure, western, shown) => {
    // The figure is the tenths paid: 3 means paying 30 %, which reads as 100 - 30 = 70 off.
    expect(discountFigure(figure, western)).toBe(shown);
  });

  // Value 2000 at price 1000 is half off: "5% OFF" on the debug page's English texts was the fault.
  it.each<[string, boolean, string, number]>([
    ['the debug edition on the default texts', false, 'cfg_language', 5],
    ['the debug edition on the English text file', false, 'cfg_language_en', 50],
    ['the english edition', true, 'cfg_language_en', 50],
    ['the english review edition', true, 'cfg_language_$ts', 50],
  ])('a half-price bag on %s shows %d', (_case, western, textFile, shown) => {
    // Either the edition or a text file other than the default switches to the percentage, so 5
    // becomes 100 - 50 = 50.
    expect(discountFigure(5, percentOff(western, textFile))).toBe(shown);
  });

  it('puts paid packs first, then those to buy, the bought-out last', () => {
    const packs = fill(ComActivityVO, { id: '1030701', reward: '102044,1,1000,101,0.99;102037,2,2500,102,2.99;102003,1,4000,103,4.99' });
    const rows = superBuyRows(packs, {
      Overflow: [{ itemId: 101, buyNum: 0 }, { itemId: 102, buyNum: 2 }, { itemId: 103, buyNum: 0 }],
      OverflowGet: [{ itemId: 101, buyNum: 0 }, { itemId: 102, buyNum: 0 }, { itemId: 103, buyNum: 1 }],
    });
    // Pack 103 has none left to buy but one paid and waiting, so it stays claimable rather than
    // stamped. Pack 101 has neither and goes last.
    expect(rows.map((r) => [r.timebagvo.payid, r.iscanget, r.canbuytime])).toEqual([[103, 1, 0], [102, 0, 2], [101, 2, 0]]);
  });

  it('writes countdowns as unwrapped hours, minutes and seconds', () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; hours run past 24 and negative time is
    // held at zero.
    expect([countdownText(3725), countdownText(100 * 3600), countdownText(-5)]).toEqual(['01:02:05', '100:00:00', '00:00:00']);
  });
});
