/*
 * Checks how the activity record is filled from a reply, what a new day makes of each sub-record,
 * which activity ids each hub lists and how carnival task progress is marked. The config tables
 * are loaded once and the server clock is set before each case, so rewards, targets and end times
 * come out the same on every run. `updata` is the rollover: ended timed sub-records become null,
 * running ones move on a day where they count days, and the events follow. Most cases build their
 * own record through `record`, while the event bus is shared and reset after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { SActivity, SPanicItemList, type ActivitySectionName } from './SActivity';

/**
 * In seconds, like the start and end times of the sub-records; the server clock below is in
 * milliseconds.
 */
const NOW = 1_700_000_000;
/**
 * The end is one second ahead, the nearest whole second that still counts as running, since a
 * sub-record ending at `NOW` is dropped.
 */
const RUNNING = { startTime: NOW - 86_400, endTime: NOW + 1 };

// Hubs: 1003 welfare, 1004 recharge and spending, 1005 ranking, 1008 first charge. The welfare
// rows' `position` runs against the sub-record order. The seven-day login has seven day rewards.
// The timed bag sells two slots on day 1, one on day 2 and nothing after.
const SEVEN_DAY_REWARDS = Array.from({ length: 7 }, (_, d) => `100001,${(d + 1) * 1000}`).join('|');
// In the timed bag's reward text, "|" parts the days and ";" the offers of a day. The restock
// cases expect the slot's place in the day and the third number of its offer: day 1 gives slot 1
// with 3 and slot 2 with 1, day 2 gives slot 1 with 4.
beforeAll(() => {
  load('cfg_activity', rows(['id', 'mainicon', 'position', 'reward'],
    [1020101, '1008', 1, '0'],
    [1030101, '1003', 9, SEVEN_DAY_REWARDS],
    [1030201, '1003', 8, '0'],
    [1030601, '1003', 7, '102037,0,3,2000,1000,5;102044,1,1,3000,1500,5|103935,3,4,6000,3000,5'],
    [1040101, '1004', 1, '0'],
    [1040201, '1004', 2, '0'],
    [1050101, '1005', 1, '0'],
    [1050401, '1005', 2, '0'],
  ));
  load('cfg_activitysevenday', rows(['taskid', 'day', 'schedule'], [101, 1, 5], [102, 1, 1]));
});

let events: string[];
const HEARD = [GameCommands.MAIN_TOPBTN_CHANGE, GameCommands.INTER_DAY, GameCommands.ACTIVITY_RECEIVE];

beforeEach(() => {
  // The extra 999 ms put the clock just short of the next second. Rounding it up would reach `NOW
  // + 1` and end the sub-records that have to count as running.
  Global.systemTimeNum = NOW * 1000 + 999;
  events = [];
  // The handlers write to the variable `events`, not to one fixed array, so each case starts with
  // an empty list and sees the commands in the order they arrive.
  for (const c of HEARD) EventBus.addMessage(c, (_p, command) => void events.push(command));
});

// Handlers left over from an earlier case would push into the current `events` too, and each
// command would show up more than once.
afterEach(() => EventBus.reset());

/**
 * Goes through `objectToThis` rather than setting fields, so the cases start from a record filled
 * the way a reply fills it.
 */
function record(sections: Partial<Record<ActivitySectionName, unknown>>): SActivity {
  const r = new SActivity();
  r.objectToThis(sections);
  return r;
}

describe('filling from a reply section', () => {
  it('keeps sub-records as sent and converts other top-level values', () => {
    const seven = { activityId: 1030101, currentOpenDay: '3', receiveAward: [2, 1] };
    // The cast lets in keys that are not sections: text that reads as a number is converted, other
    // text stays, null stays null and a function is left out.
    const r = record({ sevenLogin: seven, yiYuan: null, count: '12', label: 'abc', hook: () => 1 } as never);
    expect(r.sevenLogin).toBe(seven);
    // Conversion stops at the top level, so code that reads a sub-record has to cope with numbers
    // sent as text.
    expect(r.sevenLogin?.currentOpenDay).toBe('3');
    expect(r as unknown as Record<string, unknown>).toMatchObject({ count: 12, label: 'abc', yiYuan: null });
    expect('hook' in r).toBe(false);
  });

  it('takes an existing record as it is and makes one from a plain section', () => {
    const r = new SActivity();
    expect(SActivity.from(r)).toBe(r);
    expect(SActivity.from({ payInit: { dailyPay: 5 } })?.payInit).toEqual({ dailyPay: 5 });
    expect([SActivity.from(null), SActivity.from(undefined)]).toEqual([null, null]);
  });
});

describe('daily rollover', () => {
  // Each sub-record alone, still running: what the new day makes of it.
  it.each<[ActivitySectionName, Record<string, unknown>, Record<string, unknown>]>([
    ['yiYuan', { receiveStatus: 1 }, { receiveStatus: 1 }],
    ['sevenLogin', { currentOpenDay: 3, receiveAward: [2, 2, 1, 0, 0, 0, 0], rechargeStatus: 1 },
      { currentOpenDay: 4, receiveAward: [2, 2, 1, 1, 0, 0, 0], rechargeStatus: 1 }],
    // The day after the last has no reward to mark.
    ['sevenLogin', { currentOpenDay: 7, receiveAward: [2, 2, 2, 2, 2, 2, 1] },
      { currentOpenDay: 8, receiveAward: [2, 2, 2, 2, 2, 2, 1] }],
    ['sevenLogin', { currentOpenDay: 2, receiveAward: [2] }, { currentOpenDay: 3, receiveAward: [2, 0, 1] }],
    ['sevenLogin', { currentOpenDay: '1' }, { currentOpenDay: 2, receiveAward: [0, 1] }],
    ['signInit', { signDays: 4, day: 2, todayState: 1, extraState: 1, receiveAward: [2, 1] },
      { signDays: 5, day: 3, todayState: 0, extraState: 0, receiveAward: [2, 1] }],
    ['gradeInit', { receiveAward: [10, 20] }, { receiveAward: [10, 20] }],
    ['onlineInit', { timeOnline: 3600, onlineRewards: [5, 10], actPeriods: 2 }, { timeOnline: 0, onlineRewards: [], actPeriods: 2 }],
    ['consumeInit', { dailyConsume: 80, totalConsume: 900, everydayConsume: [50], cumulativeConsume: [200] },
      { dailyConsume: 0, totalConsume: 900, everydayConsume: [], cumulativeConsume: [200] }],
    ['payInit', { dailyPay: 60, totalPay: 600, totalChargeDays: 3, everydayPay: [6], cumulativePay: [100] },
      { dailyPay: 0, totalPay: 600, totalChargeDays: 3, everydayPay: [], cumulativePay: [100] }],
    ['investmentInit', { openDays: 2, example: [{ buyState: 1 }] }, { openDays: 3, example: [{ buyState: 1 }] }],
    ['fundInit', { fundBuyStatus: 1, gradeGift: [10] }, { fundBuyStatus: 1, gradeGift: [10] }],
    ['OverflowBuying', { openDays: 1, Overflow: [{ itemId: 101, buyNum: 1 }] }, { openDays: 2, Overflow: [{ itemId: 101, buyNum: 1 }] }],
    ['powerInit', { ranking: 3, status: [1] }, { ranking: 3, status: [1] }],
    ['levelInit', { ranking: 5 }, { ranking: 5 }],
    ['peakInit', { score: 40 }, { score: 40 }],
    ['recruitInit', { score: 120 }, { score: 120 }],
    ['carnival', { openDays: 6, score: 30 }, { openDays: 7, score: 30 }],
  ])('%s moves to the new day (%#)', (name, before, after) => {
    const r = record({ [name]: { activityId: 1, ...RUNNING, ...before } });
    // For the seven-day login, moving from day 3 to day 4 turns the fourth reward from 0 to 1. A
    // list shorter than the new day is padded: [2] on day 2 becomes [2, 0, 1] on day 3.
    r.updata();
    // Compares the whole sub-record, so a field that should outlast the day, such as a running
    // total, is checked along with the reset ones.
    expect(r[name]).toEqual({ activityId: 1, ...RUNNING, ...after });
  });

  it.each<[string, number, SPanicItemList[]]>([
    ['the next day', 0, [new SPanicItemList(1, 3), new SPanicItemList(2, 1)]],
    ['a later day', 1, [new SPanicItemList(1, 4)]],
    ['a day past the last offers', 2, []],
  ])('the timed bag restocks for %s from its table row', (_, openDays, panic) => {
    // The held slot has nothing left, so stock seen afterwards must come from the table row and
    // not from what was held.
    const r = record({ limitBuying: { activityId: 1030601, ...RUNNING, openDays, panic: [{ itemId: 1, buyNum: 0 }] } });
    r.updata();
    expect(r.limitBuying).toMatchObject({ openDays: openDays + 1, panic });
  });

  it('drops every timed sub-record whose end is now, leaves one without an end', () => {
    const timed: ActivitySectionName[] = [
      'yiYuan', 'sevenLogin', 'signInit', 'gradeInit', 'onlineInit', 'consumeInit', 'payInit', 'investmentInit',
      'fundInit', 'limitBuying', 'OverflowBuying', 'powerInit', 'levelInit', 'peakInit', 'recruitInit', 'carnival',
    ];
    const endsNow = Object.fromEntries(timed.map((n) => [n, { activityId: 1, endTime: NOW }]));
    // The first charge and the continuity charge have reached their end as well, yet the rollover
    // must leave both unchanged.
    const r = record({ ...endsNow, firstChargeInit: { activityId: 1020101, status: 1, endTime: NOW }, ContinuityCharge: { activityId: 9, endTime: NOW - 1 } });
    // A missing end must not be read as 0, a time long past, or the sign-in would be dropped
    // instead of moving from day 1 to day 2.
    const endless = record({ signInit: { activityId: 1030201, day: 1 } });
    r.updata();
    endless.updata();
    expect(timed.filter((n) => r[n] !== null)).toEqual([]);
    expect([r.firstChargeInit, r.ContinuityCharge]).toEqual([
      { activityId: 1020101, status: 1, endTime: NOW },
      { activityId: 9, endTime: NOW - 1 },
    ]);
    expect(endless.signInit).toMatchObject({ day: 2 });
  });

  it('announces the new day after the records moved, even with nothing running', () => {
    const r = new SActivity();
    // Added after the shared handler for the same command, so it runs second. It records `payInit`
    // as it stands when the event is sent.
    EventBus.addMessage(GameCommands.MAIN_TOPBTN_CHANGE, () => void events.push(`payInit ${JSON.stringify(r.payInit)}`));
    r.updata();
    expect(events).toEqual(['MAIN_TOPBTN_CHANGE', 'payInit null', 'INTER_DAY', 'ACTIVITY_RECEIVE']);
  });
});

describe('hub lists', () => {
  // A function, so each case gets a fresh record. The sign-in id is text here, while the hub list
  // must give it as a number.
  const welfare = () => record({
    limitBuying: { activityId: 1030601 },
    firstChargeInit: { activityId: 1020101 },
    sevenLogin: { activityId: 1030101 },
    signInit: { activityId: '1030201' },
    gradeInit: { activityId: 1030301 },
    consumeInit: { activityId: 1040201 },
    payInit: { activityId: 1040101 },
  });

  it.each<[string, (r: SActivity) => number[], number[]]>([
    // in sub-record order, not by position; the level gift has no row, the first charge its own hub
    ['welfare', (r) => r.getfuliArr(), [1030601, 1030101, 1030201]],
    ['recharge and spending', (r) => r.getxiaofeiArr(), [1040201, 1040101]],
    ['ranking', (r) => r.getrankArr(), []],
  ])('the %s hub of the welfare record', (_, list, ids) => {
    // Sorting the welfare rows by `position` would give 1030601, 1030201, 1030101; the expected
    // list has the last two the other way round.
    expect(list(welfare())).toEqual(ids);
  });

  it('lists the running races of the ranking record and nothing for an empty record', () => {
    // 1070101 has no row in the loaded table, so nothing places it in the ranking hub.
    const r = record({ powerInit: { activityId: 1050101 }, recruitInit: { activityId: 1050401 }, yiYuan: { activityId: 1070101 } });
    expect(r.getrankArr()).toEqual([1050101, 1050401]);
    expect(new SActivity().getfuliArr()).toEqual([]);
  });
});

describe('carnival task progress', () => {
  // Task 101 needs 5, task 102 needs 1, task 103 has no row; the held tasks carry their ids as text.
  it.each<[string, number, number, unknown, Record<string, unknown>]>([
    ['below the target', 101, 4, 0, { progress: 4, isReward: 0 }],
    ['at the target', 101, 5, 0, { progress: 5, isReward: 1 }],
    ['past the target', 102, 3, 0, { progress: 3, isReward: 1 }],
    ['already claimed', 101, 9, 2, { progress: 9, isReward: 2 }],
    ['without a table row', 103, 99, 0, { progress: 99, isReward: 0 }],
  ])('%s', (_, taskId, value, isReward, after) => {
    const task = { taskId: String(taskId), progress: 0, isReward };
    // Stands first in the list, so a search that took the first task instead of matching the id
    // would change it and fail.
    const other = { taskId: 999, progress: 1, isReward: 0 };
    const r = record({ carnival: { activityId: 1060101, task: [other, task] } });
    r.settask(taskId, value);
    // Reads the object passed in, so the update must happen in place. A claimed task keeps its 2
    // even when 9 is past the target of 5, and without a row 99 still marks nothing as claimable.
    expect(task).toMatchObject(after);
    expect(other).toEqual({ taskId: 999, progress: 1, isReward: 0 });
  });

  // Progress may be reported while no carnival is held; the call must neither throw nor create
  // one.
  it('does nothing without a carnival', () => {
    const r = new SActivity();
    expect(() => r.settask(101, 5)).not.toThrow();
    expect(r.carnival).toBeNull();
  });
});
