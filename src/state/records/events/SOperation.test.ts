/*
 * Checks how the record of operating activities reacts to purchases, claims, the daily rollover,
 * announcements and lookups, against small config tables loaded once for all cases. A case usually
 * builds its record through `record`, calls one method, then compares the sub-records and, where
 * announcements matter, the commands collected in `events`. The clock is pinned to `NOW`, and
 * activities are given a `RUNNING` or `ENDED` window around it, so expiry does not depend on the
 * real time. The proxies, the event bus and `events` are renewed around each case, while the
 * tables stay loaded, so a case must not alter them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { act_type } from '../../../core/enums/act_type';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import type { OperateActivityNotice } from './operationRecords';
import { SOperation, type OperationField } from './SOperation';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * Whole seconds, the unit of the activity times; the client clock is in milliseconds, hence the
 * factor of 1000 where it is set.
 */
const NOW = 1_700_000_000;
/**
 * Ends one second after the clock, the closest an activity can come to its end in whole seconds
 * and still run.
 */
const RUNNING = { startTime: NOW - 86_400, endTime: NOW + 1 };
/**
 * Ends exactly at the clock. The end itself already counts as over, so a strict comparison in the
 * rollover would fail the cases that use this.
 */
const ENDED = { startTime: NOW - 86_400, endTime: NOW };

// Period rows 11 to 17 name the detail rows below; 90 has no detail row of any kind. Icons: the
// flash sale's period row names icon 5 (which exists), the treasure's icon 6 (which does not).
beforeAll(() => {
  // An activity id leads to a detail row through `relation`: 11 gives 1010101, whose row holds the
  // limits 140, 280 and 490. Id 90 gives 1019999, which no table below contains, so it separates a
  // lost detail row from a lost period row such as 404.
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'icon'],
    [11, 101, 1010101, '0'],
    [12, 103, 1030101, '0'],
    [13, 114, 1140101, '0'],
    [14, 117, 1170101, '0'],
    [15, 118, 1180101, '6'],
    [16, 119, 1190101, '0'],
    [17, 112, 1120101, '5'],
    [18, 111, 1110101, '7'],
    [90, 101, 1019999, '0'],
  ));
  // The position in this list is the tier index in `receiveStatus`: 140 is index 0, 280 is index 1
  // and 490 is index 2.
  load('cfg_activitydanbipay', rows(['relation', 'limit'], [1010101, '140,280,490']));
  // Three day counts, so a newly announced continuous recharge starts with three total-days
  // states.
  load('cfg_activityjinqiu', rows(['relation', 'days'], [1030101, '3,5,7']));
  // This table is matched by `id`, not by a `relation` column as its neighbours are: the 1140101
  // of period row 13 is looked up here as an id.
  load('cfg_activitylaba', rows(['id', 'times'], [1140101, 3]));
  load('cfg_activityzhuanpan', rows(['relation', 'freetimes'], [1170101, 2]));
  load('cfg_activitymibao', rows(['relation', 'freetimes'], [1180101, 1]));
  load('cfg_activitypintu', rows(['relation', 'freetimes'], [1190101, 4]));
  // Icon 7 exists as well as icon 5, so when two activities both have a usable icon the result
  // shows which of them was chosen.
  load('cfg_activityicon', rows(['id', 'icon'], [5, 'act_icon_5'], [7, 'act_icon_7']));
  // 101 a plain diamond purchase, 201 a month card.
  load(CHARGE_TABLE, rows(['id', 'type', 'diamond'], [101, 1, 300], [201, 2, 300]));
});

let events: string[];

beforeEach(() => {
  GlobalAllProxy.reset();
  // The extra 999 ms requires the clock to be cut down to whole seconds. Rounded up it would read
  // `NOW + 1`, and the activities in the `RUNNING` window would count as ended.
  Global.systemTimeNum = NOW * 1000 + 999;
  events = [];
  // Only these two commands are collected, so an empty `events` says nothing about other messages.
  for (const c of [GameCommands.MAIN_TOPBTN_CHANGE, GameCommands.OPERTION_PAY]) {
    EventBus.addMessage(c, (_p, command) => void events.push(command));
  }
});

afterEach(() => {
  // The listeners are added again before each case and push into the same `events` variable, so
  // any left over would record one message several times.
  EventBus.reset();
  vi.restoreAllMocks();
  GlobalAllProxy.reset();
});

/**
 * Fills the record by the same call as the login push. Sub-records are kept by reference, so the
 * method under test changes the very objects passed in; the cases spread `RUNNING` and `ENDED`
 * into new objects to keep those constants intact.
 */
function record(fields: Partial<Record<OperationField, unknown>>): SOperation {
  const r = new SOperation();
  r.objectToThis(fields);
  return r;
}

/**
 * The period and times here must stay equal to those of `common` further down, which the started
 * activities are compared with.
 */
const notice = (actType: number, actId: number): OperateActivityNotice => ({
  actType, actId, actPeriods: 2, startTime: NOW - 10, endTime: NOW + 86_400,
});

describe('filling from the login push', () => {
  it('keeps activity records as sent, converts other values and skips absent ones', () => {
    const sale = { activityId: 17, flashSaleItem: [1, 2] };
    // The cast lets in names the record does not declare: numeric text becomes a number, other
    // text stays text, and a function is not taken over.
    const r = record({ flashSale: sale, treasure: null, extra: '12', label: 'x', hook: () => 1 } as never);
    // Identity, not equality: the section is not copied, so a later change to the sub-record also
    // shows in the object that was sent.
    expect(r.flashSale).toBe(sale);
    expect(r.treasure).toBeNull();
    expect(r as unknown as Record<string, unknown>).toMatchObject({ extra: 12, label: 'x' });
    expect('hook' in r).toBe(false);
    expect(SOperation.from(r)).toBe(r);
    expect([SOperation.from(null), SOperation.from(undefined)]).toEqual([null, null]);
  });
});

describe('purchase', () => {
  // Thresholds 140, 280 and 490 diamonds.
  it.each<[string, number, number[], number[]]>([
    ['below the first threshold lights none', 100, [0, 0, 0], [0, 0, 0]],
    ['exactly the first threshold', 140, [0, 0, 0], [1, 0, 0]],
    ['between the second and third lights the second only', 300, [0, 0, 0], [0, 1, 0]],
    ['exactly the last threshold', 490, [0, 0, 0], [0, 0, 1]],
    ['above the last threshold', 5000, [0, 0, 0], [0, 0, 1]],
    ['a claimed tier stays claimed', 300, [0, 2, 0], [0, 2, 0]],
    ['a lit lower tier stays lit', 300, [1, 0, 0], [1, 1, 0]],
    ['a short list is filled up to the tier', 490, [0], [0, 0, 1]],
  ])('single recharge: %s', (_, amount, before, after) => {
    // One purchase lights one tier, the highest whose threshold it reaches. For 300 that is index
    // 1, since 280 is reached and 490 is not; index 0 keeps whatever it held, and a 2 at index 1
    // is not turned back into 1.
    const r = record({ singleRecharge: { activityId: 11, ...RUNNING, receiveStatus: before } });
    r.updataPay(amount, 101);
    // The short list shows the padding: 490 selects index 2 of a list with one entry, so index 1
    // must be filled with 0 to give [0, 0, 1] and not left as a hole.
    expect(r.singleRecharge?.receiveStatus).toEqual(after);
  });

  it.each<[string, number | string]>([
    ['a month card', 201],
    ['a charge id without a row', 999],
  ])('%s lights no tier but counts for every other recharge activity', (_, chargeId) => {
    // Charge 201 has the same 300 diamonds as the plain charge 101, so its type alone keeps the
    // tier dark; with 101 this amount would light index 1.
    const r = record({
      singleRecharge: { activityId: 11, ...RUNNING, receiveStatus: [0, 0, 0] },
      accumulative: { activityId: 20, ...RUNNING, amount: 100, receiveStatus: [] },
      continuousCharge: { activityId: 12, ...RUNNING, amount: 0, cumulativeDays: 2 },
      flashSale: { activityId: 17, ...RUNNING, todayReceiveStatus: 0, totalChargeDays: 1 },
      dailyOnline: { activityId: 13, ...RUNNING, rechargeAmount: 60 },
    });
    r.updataPay(300, chargeId);
    expect(r.singleRecharge?.receiveStatus).toEqual([0, 0, 0]);
    // The purchase is added to both sums, 100 + 300 and 0 + 300, and the day count goes from 2 to
    // 3 as the first recharge of the day.
    expect([r.accumulative?.amount, r.continuousCharge?.amount, r.continuousCharge?.cumulativeDays]).toEqual([400, 300, 3]);
    expect([r.flashSale?.todayReceiveStatus, r.flashSale?.totalChargeDays, r.dailyOnline?.rechargeAmount]).toEqual([1, 2, 360]);
    // One payment gives one announcement, however many sub-records it changed.
    expect(events).toEqual([GameCommands.OPERTION_PAY]);
  });

  it('counts a day of the continuous recharge and of the flash sale once, again after the daily reset', () => {
    const r = record({
      continuousCharge: { activityId: 12, ...RUNNING, amount: 0, cumulativeDays: 0, receiveStatusDays: [1] },
      flashSale: { activityId: 17, ...RUNNING, todayReceiveStatus: 0, totalChargeDays: 0, days: 1 },
    });
    r.updataPay(60, 101);
    r.updataPay(300, 101);
    // Both purchases enter the amount, 60 + 300 = 360, but the second falls on a day already
    // counted, so the day totals stay at 1.
    expect([r.continuousCharge?.cumulativeDays, r.continuousCharge?.amount, r.flashSale?.totalChargeDays]).toEqual([1, 360, 1]);
    r.flashSale!.todayReceiveStatus = 2; // today's reward claimed: a later purchase leaves it
    r.updataPay(60, 101);
    expect([r.flashSale?.todayReceiveStatus, r.flashSale?.totalChargeDays]).toEqual([2, 1]);
    // The clock does not move; the call itself stands for the change of day, so both activities
    // are still running afterwards.
    r.updata();
    expect([r.continuousCharge?.amount, r.continuousCharge?.receiveStatusDays]).toEqual([0, []]);
    r.updataPay(60, 101);
    // The rollover emptied the day's amount and status but kept the day totals, so the next
    // purchase raises each from 1 to 2.
    expect([r.continuousCharge?.cumulativeDays, r.flashSale?.todayReceiveStatus, r.flashSale?.totalChargeDays]).toEqual([2, 1, 2]);
  });

  it('without a single-recharge detail row lights nothing and still announces the payment', () => {
    // Period row 90 exists but leads to no thresholds, so even 1000 diamonds select no tier.
    const r = record({ singleRecharge: { activityId: 90, ...RUNNING, receiveStatus: [0, 0] } });
    r.updataPay(1000, 101);
    expect(r.singleRecharge?.receiveStatus).toEqual([0, 0]);
    expect(events).toEqual([GameCommands.OPERTION_PAY]);
  });
});

describe('claimed recharge rewards', () => {
  // A function and not a constant, because claims change these lists and each row of the table
  // needs untouched ones.
  const fresh = () =>
    record({
      singleRecharge: { activityId: 11, receiveStatus: [1, 0, 1] },
      accumulative: { activityId: 20, amount: 500, receiveStatus: [100] },
      continuousCharge: { activityId: 12, receiveStatusDays: [60], receiveStatusAll: [0, 0, 0] },
    });

  // The first number means different things by list. For single recharge and the total-days tiers
  // it is an index whose state becomes 2; for accumulated recharge and the daily tiers it is the
  // threshold itself, appended to the claimed ones, as 300 turns [100] into [100, 300]. The third
  // argument picks the list of the continuous recharge: 1 daily, 2 total days.
  it.each<[string, number, number, number | undefined, string, unknown]>([
    ['single recharge marks the tier claimed', 2, act_type.danbipay, undefined, 'singleRecharge.receiveStatus', [1, 0, 2]],
    ['accumulated recharge lists the tier', 300, act_type.leijipay, undefined, 'accumulative.receiveStatus', [100, 300]],
    ['continuous recharge, daily tier', 300, act_type.lianxupay, 1, 'continuousCharge.receiveStatusDays', [60, 300]],
    ['continuous recharge, total-days tier', 1, act_type.lianxupay, 2, 'continuousCharge.receiveStatusAll', [0, 2, 0]],
    ['continuous recharge without a type changes nothing', 1, act_type.lianxupay, undefined, 'continuousCharge.receiveStatusAll', [0, 0, 0]],
    ['a negative tier changes nothing', -1, act_type.danbipay, undefined, 'singleRecharge.receiveStatus', [1, 0, 1]],
  ])('%s', (_, param, actType, type, path, expected) => {
    const r = fresh();
    if (type === undefined) r.updataSingleRecharge(param, actType);
    else r.updataSingleRecharge(param, actType, type);
    const [field, list] = path.split('.');
    expect(((r as unknown as Record<string, Record<string, unknown>>)[field])[list]).toEqual(expected);
  });

  it('ignores activities that are not running', () => {
    const r = new SOperation();
    for (const t of [act_type.danbipay, act_type.leijipay, act_type.lianxupay]) r.updataSingleRecharge(1, t, 2);
    expect([r.singleRecharge, r.accumulative, r.continuousCharge]).toEqual([null, null, null]);
  });
});

describe('daily rollover', () => {
  it('drops every ended activity but the scouting rewards and the unread points record', () => {
    // `footballPoint` in this list and `footbapllPoint` below are two separate fields: the first
    // is dropped at its end, the second stays.
    const fields: OperationField[] = [
      'titleActivity', 'jigsaw', 'treasure', 'luckilyRoulette', 'guess', 'footballPrecious2', 'dailyOnline',
      'footballPoint', 'flashSale', 'singleRecharge', 'accumulative', 'continuousCharge', 'oneYuanCharge',
      'investmentManager', 'footballPrecious', 'jueqiActivty1', 'jueqiActivty2', 'jueqiActivty3', 'jueqiActivty4',
    ];
    const r = record({
      ...Object.fromEntries(fields.map((f) => [f, { activityId: 11, ...ENDED }])),
      scoutReward: { activityId: 11, ...ENDED },
      footbapllPoint: { activityId: 11, ...ENDED },
    });
    r.updata();
    // Comparing the names of the survivors with an empty list makes a failure name the activities
    // that were not dropped.
    expect(fields.filter((f) => r[f] !== null)).toEqual([]);
    expect([r.scoutReward, r.footbapllPoint]).toEqual([{ activityId: 11, ...ENDED }, { activityId: 11, ...ENDED }]);
    // A single announcement covers the whole rollover, not one for each dropped activity.
    expect(events).toEqual([GameCommands.MAIN_TOPBTN_CHANGE]);
  });

  it('moves the running activities to the new day', () => {
    const r = record({
      titleActivity: { activityId: 99, ...RUNNING, days: 3, buyItem: [1, 2], receiveStatus: 1 },
      jigsaw: { activityId: 16, ...RUNNING, freeTimes: 0 },
      treasure: { activityId: 15, ...RUNNING, daily: 0, total: 7 },
      luckilyRoulette: { activityId: 14, ...RUNNING, daily: 0 },
      singleRecharge: { activityId: 11, ...RUNNING, receiveStatus: [2, 1, 0] },
      accumulative: { activityId: 20, ...RUNNING, amount: 900, receiveStatus: [140] },
      continuousCharge: { activityId: 12, ...RUNNING, amount: 300, cumulativeDays: 2, receiveStatusDays: [60], receiveStatusAll: [2, 0] },
      dailyOnline: { activityId: 13, ...RUNNING, rechargeAmount: 300, times: 0 },
      jueqiActivty2: { activityId: 30, ...RUNNING, addNum: 5 },
    });
    r.updata();
    // Yesterday's purchases do not count against today's goods.
    expect(r.titleActivity).toMatchObject({ days: 4, buyItem: [], receiveStatus: 1 });
    // Refilled from the tables, not by counting up: activity 16 leads to relation 1190101, whose
    // row grants 4 free tries.
    expect(r.jigsaw?.freeTimes).toBe(4);
    // Only the daily draws are refilled; the running total of the activity must survive the change
    // of day.
    expect([r.treasure?.daily, r.treasure?.total]).toEqual([1, 7]);
    expect(r.luckilyRoulette?.daily).toBe(2);
    // Single recharge starts afresh each day, so a claimed tier and one that was lit but not
    // claimed both go back to 0.
    expect(r.singleRecharge?.receiveStatus).toEqual([0, 0, 0]);
    // Accumulated recharge spans the whole activity, so the exact comparison demands that the
    // rollover leaves it as it was.
    expect(r.accumulative).toEqual({ activityId: 20, ...RUNNING, amount: 900, receiveStatus: [140] });
    // Both kinds of progress sit in one record: the day's amount and daily claims are emptied,
    // while the day count and the total-days claims are kept.
    expect(r.continuousCharge).toMatchObject({ amount: 0, cumulativeDays: 2, receiveStatusDays: [], receiveStatusAll: [2, 0] });
    expect([r.dailyOnline?.rechargeAmount, r.dailyOnline?.times]).toEqual([0, 3]);
    expect(r.jueqiActivty2?.addNum).toBe(5);
  });

  it.each<[string, number[] | undefined]>([
    ['three entries', [1, 2, 3]],
    ['eight entries', [1, 1, 1, 1, 1, 1, 1, 1]],
    ['none sent', undefined],
  ])('a running flash sale with %s starts the day with six empty purchase counts', (_, items) => {
    // `days` comes as text and must be read as a number before 1 is added: '2' becomes 3, not
    // '21'. The purchase counts are replaced by six zeros whatever the length of the list sent.
    const r = record({ flashSale: { activityId: 17, ...RUNNING, days: '2', todayReceiveStatus: 2, flashSaleItem: items } });
    r.updata();
    expect(r.flashSale).toMatchObject({ days: 3, todayReceiveStatus: 0, flashSaleItem: [0, 0, 0, 0, 0, 0] });
  });

  it('without a period row writes the fault and leaves the draws as they were; without a detail row leaves them too', () => {
    // Replaces the console output for this case and keeps the calls, so the texts can be compared
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = record({
      treasure: { activityId: 404, ...RUNNING, daily: 5 },
      luckilyRoulette: { activityId: 405, ...RUNNING, daily: 6 },
      dailyOnline: { activityId: 406, ...RUNNING, rechargeAmount: 60, times: 7 },
      jigsaw: { activityId: 407, ...RUNNING, freeTimes: 8 },
      singleRecharge: { activityId: 90, ...RUNNING, receiveStatus: [1] },
    });
    r.updata();
    // The prefix is removed so that only the message itself is compared. The jigsaw lacks its
    // period row too but writes nothing, and activity 90 has one, which leaves three messages in
    // this order.
    expect(warn.mock.calls.map((c) => String(c[0]).replace('[state] ', ''))).toEqual([
      'error:getactivityoperateVO treasure activityId=404',
      'error:getactivityoperateVO luckilyRoulette activityId=405',
      'error:getactivityoperateVO dailyOnline activityId=406',
    ]);
    expect([r.treasure?.daily, r.luckilyRoulette?.daily, r.dailyOnline?.times, r.jigsaw?.freeTimes]).toEqual([5, 6, 7, 8]);
    // Resets that need no table still happen: the day's amount goes to 0, and the tier list keeps
    // its length of one when no thresholds can be found.
    expect([r.dailyOnline?.rechargeAmount, r.singleRecharge?.receiveStatus]).toEqual([0, [0]]);
    expect(events).toEqual([GameCommands.MAIN_TOPBTN_CHANGE]);
  });

  it.each<[string, { endTime: number }, boolean]>([
    ['an ended guessing activity clears the bets', ENDED, true],
    ['a running one keeps them', RUNNING, false],
  ])('%s', (_, times, cleared) => {
    // The bets live in the game proxy and not in this record, so the rollover has to reach outside
    // the record to clear them.
    const game = GlobalAllProxy.getInstance().gameProxy;
    const bets = [5, [{ teamId: 1 }], [[]], [{ matchId: 3 }]] as unknown as typeof game.bet_data;
    game.bet_data = bets;
    game.bet_champion_data = [1, 100];
    game.bet_match_data = [3, 1, 0, 50];
    const r = record({ guess: { activityId: 50, actRelationId: 1, ...times } });
    r.updata();
    if (cleared) {
      // The cleared bets keep their outer shape of a number and three lists, not a bare empty
      // list.
      expect([r.guess, game.bet_data, game.bet_champion_data, game.bet_match_data]).toEqual([null, [0, [], [], []], [], []]);
    } else {
      expect([game.bet_data, game.bet_champion_data, game.bet_match_data]).toEqual([bets, [1, 100], [3, 1, 0, 50]]);
    }
  });

  it('the star shops alone: ended ones go, nothing is announced', () => {
    const r = record({
      jueqiActivty1: { activityId: 31, ...ENDED },
      jueqiActivty3: { activityId: 33, ...RUNNING },
      treasure: { activityId: 15, ...ENDED },
    });
    r.updatejueqiActivty();
    // The treasure has ended too but stays, because this call looks at the star shops only; the
    // full rollover is what drops it.
    expect([r.jueqiActivty1, r.jueqiActivty3?.activityId, r.treasure?.activityId]).toEqual([null, 33, 15]);
    expect(events).toEqual([]);
  });
});

describe('activities started by an announcement', () => {
  // What a started activity takes over from its notice. The 0 is only a placeholder that each row
  // replaces with its own id.
  const common = { activityId: 0, actPeriods: 2, startTime: NOW - 10, endTime: NOW + 86_400 };

  it.each<[string, number, number, (r: SOperation, n: OperateActivityNotice) => void, OperationField, Record<string, unknown>]>([
    ['single recharge: one open tier per threshold', act_type.danbipay, 11, (r, n) => r.danbiPayInit(n), 'singleRecharge', { receiveStatus: [0, 0, 0] }],
    ['single recharge without its detail row', act_type.danbipay, 90, (r, n) => r.danbiPayInit(n), 'singleRecharge', { receiveStatus: [] }],
    ['single recharge without its period row', act_type.danbipay, 404, (r, n) => r.danbiPayInit(n), 'singleRecharge', { receiveStatus: [] }],
    ['accumulated recharge', act_type.leijipay, 20, (r, n) => r.leijiPayInit(n), 'accumulative', { receiveStatus: [], amount: 0 }],
    ['continuous recharge: one open total tier per day count', act_type.lianxupay, 12, (r, n) => r.lianxuPayInit(n), 'continuousCharge',
      { amount: 0, cumulativeDays: 0, receiveStatusDays: [], receiveStatusAll: [0, 0, 0] }],
    ['continuous recharge without rows', act_type.lianxupay, 404, (r, n) => r.lianxuPayInit(n), 'continuousCharge',
      { amount: 0, cumulativeDays: 0, receiveStatusDays: [], receiveStatusAll: [] }],
    ['one-yuan purchase', act_type.yiyuan, 21, (r, n) => r.yiyuanInit(n), 'oneYuanCharge', { receiveStatus: 0, param: 1 }],
    ['investment', act_type.touzi, 22, (r, n) => r.touziInit(n), 'investmentManager', { receiveStatus: 0, param: 1 }],
    ['slot machine: the draws of its row', act_type.laba, 13, (r, n) => r.labaInit(n), 'dailyOnline', { rechargeAmount: 0, winnerList: [], times: 3 }],
    ['slot machine without rows', act_type.laba, 404, (r, n) => r.labaInit(n), 'dailyOnline', { rechargeAmount: 0, winnerList: [] }],
    ['lucky wheel: the free draws of its row', act_type.zhuanpan, 14, (r, n) => r.zhuanpanInit(n), 'luckilyRoulette', { rank: [], lucky: 0, daily: 2 }],
    ['lucky wheel without rows', act_type.zhuanpan, 404, (r, n) => r.zhuanpanInit(n), 'luckilyRoulette', { rank: [], lucky: 0 }],
    ['secret treasure: the free draws of its row', act_type.mibao, 15, (r, n) => r.mibaoInit(n), 'treasure', { rank: [], total: 0, count: 0, level: 1, daily: 1 }],
    ['secret treasure without rows', act_type.mibao, 404, (r, n) => r.mibaoInit(n), 'treasure', { rank: [], total: 0, count: 0, level: 1 }],
  ])('%s', (_, type, actId, create, field, state) => {
    // The field already holds an ended record with an extra `stale` value, so the exact comparison
    // below fails if the new activity is merged into the old one instead of replacing it.
    const r = record({ [field]: { activityId: 1, ...ENDED, stale: true } });
    create(r, notice(type, actId));
    // `toEqual` treats a property that is undefined like one that is absent, so the rows without
    // config do not tell a missing `times` or `daily` from an undefined one.
    expect({ ...(r[field] as object) }).toEqual({ ...common, activityId: actId, ...state });
  });

  it('the treasure is cleared, and the points, flash sale and title choice wait for their push', () => {
    const sent = { activityId: 1, ...RUNNING };
    const r = record({ footballPrecious: sent, footballPoint: sent, flashSale: sent, titleActivity: sent });
    r.baozangInit(notice(act_type.baozang, 1));
    r.ssrpointInit(notice(act_type.ssrpoint, 18));
    r.chaozhiInit(notice(act_type.chaozhi, 17));
    r.titleInit(notice(act_type.title, 99));
    // Only the first announcement changes its field, to null; for the other three the earlier
    // record must still be there, since their state arrives separately.
    expect([r.footballPrecious, r.footballPoint, r.flashSale, r.titleActivity]).toEqual([null, sent, sent, sent]);
  });
});

describe('lookups', () => {
  // The icon is reached in two steps: activity 17 has icon 5 in its period row, and row 5 of the
  // icon table gives 'act_icon_5'. In the third row the treasure fails at the second step and
  // single recharge at icon 0. The flash sale then wins over the points activity, although that
  // one has a valid icon 7.
  it.each<[string, Partial<Record<OperationField, unknown>>, string | null]>([
    ['no activity running', {}, null],
    ['an icon row found through the period row', { flashSale: { activityId: 17 } }, 'act_icon_5'],
    ['icon 0 and a missing icon row are passed over in launcher order', {
      treasure: { activityId: 15 }, singleRecharge: { activityId: 11 }, flashSale: { activityId: 17 }, footballPoint: { activityId: 18 },
    }, 'act_icon_5'],
    ['the launcher order decides, not the field order', { footballPoint: { activityId: 18 }, flashSale: { activityId: 17 } }, 'act_icon_5'],
    ['an activity outside the launcher list gives none', { accumulative: { activityId: 17 } }, null],
    ['an activity without a period row gives none', { jigsaw: { activityId: 404 } }, null],
  ])('launcher icon: %s', (_, fields, icon) => {
    // A lookup without a result is folded into null, so one column can hold both outcomes.
    expect(record(fields).getYuRenIcon()?.icon ?? null).toBe(icon);
  });

  it('finds a running star shop by its activity id', () => {
    // One id is a number and the other is text, as records may hold either; the differing `addNum`
    // values show which shop was found.
    const r = record({ jueqiActivty2: { activityId: 32, addNum: 1 }, jueqiActivty4: { activityId: '34', addNum: 2 } });
    expect([r.getjueqiActivtyByActivityId(32)?.addNum, r.getjueqiActivtyByActivityId('34')?.addNum]).toEqual([1, 2]);
    expect(r.getjueqiActivtyByActivityId(31)).toBeNull();
  });
});
