/*
 * Pins the rules of `rechargeHubRules` on plain records, with no view involved. Activity rows go
 * through a tab's own `progress`, `claimed` and `args` functions and then through `tierRows`, so a
 * case fails when either the tab's field mapping or the shared row rule changes. The ranking's
 * bands and the two buy looks are checked directly on their functions.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComActivityVO } from '../../../config/records/events/activities';
import type { SInvestmentExample, SOpenServiceFundInit } from '../../../state/records/events/SActivity';
import { CONSUMPTION_TABS, fundButton, PACKAGE_TABS, planLook, spendingRankRows, tierRows, type TierTab } from './rechargeHubRules';

/**
 * The rewards are built from the same list as the thresholds, because `tierRows` pairs the two by
 * position: a limit of '2,4' gives the reward '100001,2|100001,4'.
 */
const row = (id: number, limit: string, extra: Record<string, string> = {}) =>
  fill(ComActivityVO, { id: String(id), limit, reward: limit.split(',').map((t) => `100001,${t}`).join('|'), ...extra });

/** A sub-tab's rows as [threshold, state], in list order, with the first row's title values. */
function rowsOf<S>(tab: TierTab<S>, sub: ComActivityVO, section: S, bought = true) {
  const progress = tab.progress(section);
  // The title callback joins the raw values instead of formatting a text, so '300/400/300' shows
  // the order in which a tab hands over threshold and progress.
  const rows = tierRows(sub, progress, tab.claimed(section), (limit) => tab.args(limit, progress).join('/'), bought);
  // The title is that of the first row after sorting. With 100 claimed and 400 paid, 300 leads the
  // list, so the title starts with 300 and not with 100.
  return { rows: rows.map((r) => [r.limit, r.iscanget]), title: rows[0]?.title, id: rows[0]?.id };
}

describe('the tier rows of each sub-tab', () => {
  const daily = row(1040102, '100,300,500,1000,2000');
  // The tabs take different section types, and the casts to `TierTab<never>` let them share one
  // table. In the first case 400 reaches both 100 and 300, but 100 is in the claimed list, so it
  // gets state 2 and moves to the end. The second case claims '500' as a string, which must still
  // match the number 500.
  it.each<[string, TierTab<never>, ComActivityVO, Record<string, unknown>, { rows: number[][]; title: string }]>([
    ['package daily: reached first, then not met in order, claimed last', PACKAGE_TABS[0] as TierTab<never>, daily, { dailyPay: 400, everydayPay: [100] },
      { rows: [[300, 1], [500, 0], [1000, 0], [2000, 0], [100, 2]], title: '300/400/300' }],
    ['package daily: a claimed threshold wins over progress below it', PACKAGE_TABS[0] as TierTab<never>, daily, { dailyPay: 0, everydayPay: ['500'] },
      { rows: [[100, 0], [300, 0], [1000, 0], [2000, 0], [500, 2]], title: '100/0/100' }],
    ['package continuous: days, threshold; unset days read 0', PACKAGE_TABS[1] as TierTab<never>, row(1040104, '2,4,6,7'), {},
      { rows: [[2, 0], [4, 0], [6, 0], [7, 0]], title: '0/2' }],
    ['package cumulative by the event total', PACKAGE_TABS[2] as TierTab<never>, row(1040103, '2000,5000'), { totalPay: 5000, cumulativePay: [] },
      { rows: [[2000, 1], [5000, 1]], title: '2000/5000/2000' }],
    ['consumption daily', CONSUMPTION_TABS[0] as TierTab<never>, row(1040202, '1000,2000'), { dailyConsume: 1500, everydayConsume: [1000] },
      { rows: [[2000, 0], [1000, 2]], title: '2000/1500/2000' }],
    ['consumption cumulative', CONSUMPTION_TABS[1] as TierTab<never>, row(1040203, '5000,10000'), { totalConsume: 7000 },
      { rows: [[5000, 1], [10000, 0]], title: '5000/7000/5000' }],
  ])('%s', (_name, tab, sub, section, expected) => {
    // `expected` leaves out the `id` that `rowsOf` also returns, hence the partial match; the
    // arrays inside must still agree in length and order.
    expect(rowsOf(tab, sub, section as never)).toMatchObject(expected);
  });

  it('gives nothing claimable before the plan is bought, then every reached tier at once', () => {
    const fund = row(1040301, '20,30,40,50,60,65,70');
    // A progress of 70 reaches all seven thresholds, so only `bought` changes the six open tiers.
    // The claimed 30 stays at 2 either way.
    const levels = (bought: boolean) => tierRows(fund, 70, [30], String, bought).map((r) => r.iscanget);
    expect(levels(false)).toEqual([0, 0, 0, 0, 0, 0, 2]);
    expect(levels(true)).toEqual([1, 1, 1, 1, 1, 1, 2]);
  });

  it('lists nothing for a sub-row missing from the table', () => {
    expect(tierRows(null, 100, [], String)).toEqual([]);
  });
});

describe('the spending ranking', () => {
  it('gives a row per band, unsorted, with a holder only where the list has one', () => {
    // Holders go by position, not by rank number: the third band, '4,10', finds no third entry and
    // falls back to an amount of 0 and an empty info text.
    const sub = fill(ComActivityVO, { id: '1040204', rank: '1,1|2,2|4,10', reward: '107001,1;100002,2000|100002,800|100002,100' });
    const rows = spendingRankRows(sub, { rankList: [{ uid: 'a', name: 'A', totalConsume: 9000 }, { uid: 'b', name: 'B', totalConsume: '4000' }] }, 'spent:');
    expect(rows.map((r) => [r.rank, r.id, r.rankobj?.name, r.ranknum, r.rankinfo])).toEqual([
      ['1,1', 1040204, 'A', 9000, 'spent:'],
      ['2,2', 1040204, 'B', 4000, 'spent:'],
      ['4,10', 1040204, undefined, 0, ''],
    ]);
  });
});

describe('the buy buttons', () => {
  it.each<[string, SOpenServiceFundInit, unknown, object]>([
    ['fund unbought: the price, not greyed', { fundBuyStatus: 0 }, '7.99', { label: { key: 'month_tip11', value: '7.99' }, greyed: false }],
    ['fund unbought without its charge row: label kept', { fundBuyStatus: 0 }, undefined, { label: null, greyed: false }],
    ['fund bought: greyed', { fundBuyStatus: 1 }, '7.99', { label: { key: 'game_really_shopbuy' }, greyed: true }],
  ])('%s', (_name, section, price, expected) => {
    expect(fundButton(section, price)).toEqual(expected);
  });

  it.each<[string, SInvestmentExample, boolean, object]>([
    ['a plan without a month card: greyed, no mark', { buyState: 0 }, false, { label: { key: 'game_shopbuy' }, greyed: true, canBuy: false }],
    ['a plan with a month card: buyable, the mark', { buyState: 0 }, true, { greyed: false, canBuy: true }],
    ['a bought plan: greyed, no mark', { buyState: 1 }, true, { label: { key: 'game_really_shopbuy' }, greyed: true, canBuy: false }],
  ])('%s', (_name, entry, monthCard, expected) => {
    // Partial, since the month-card case names no label.
    expect(planLook(entry, monthCard)).toMatchObject(expected);
  });
});
