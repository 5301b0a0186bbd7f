/*
 * Runs the daily task processors through the reply driver and checks what each claim does to the
 * daily record, the bag, the club experience, the guild totals and the player's own member entry.
 * Most cases load a list first and then claim against it, with the request sent before the reply
 * because the processors read the chest or task kind from the request. Others leave out the
 * record, the guild or the request to show which steps are skipped and which still run. The
 * driver, the club data and the spies are reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { TDGATool } from '../../core/device/TDGATool';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import type { GuildMember } from '../../state/records/social/SGuild';
import { SDailyResponse } from '../../state/records/game/SDailyResponse';
import { NetBDailyGetRewardResponse, NetBDailyGetTypeRewardResponse, NetBDailyResponse } from './dailyTaskProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const POINTS = GlobalEnum.itemid_daytasknum;
const EXP = GlobalEnum.itemid_exp;
const CHEST_GIFT = 200020;
/**
 * The player's uid, given to the driver at the start of each test. A guild member entry with this
 * uid counts as the player's own.
 */
const ME = '7001';

let d: ReplyDriver;

beforeAll(() =>
  load('cfg_item', rows(['objectid', 'name'], [POINTS, 'Active Points'], [EXP, 'Club EXP'], [CHEST_GIFT, 'Kit'])),
);
beforeEach(() => {
  d = startReplies({ NetBDailyResponse, NetBDailyGetRewardResponse, NetBDailyGetTypeRewardResponse }, ME);
  // Club experience is checked on this record rather than as a bag count, so it starts from 0 in
  // each test.
  proxies().playerProxy.clubData = { exp: 0, level: 1 };
});
afterEach(() => {
  d.done();
  // Puts the real mission calls back after a test has spied on them, so no later test runs against
  // a spy.
  vi.restoreAllMocks();
});

const game = () => proxies().gameProxy;
const bag = () => proxies().backpackProxy;

/**
 * The default section is built anew on each call, so marks set on its entries in one test cannot
 * reach another. Its totals of 20 for the day and 50 for the week are the starting point for the
 * sums below.
 */
function loadList(section: Record<string, unknown> | null = { daily_num: 20, week_num: 50, lists: [{ type: 1, value: 3, is_get: 0 }], reward_status: [{ type: 1, status: 0 }] }): void {
  game().NetDaily();
  d.reply(BufRequests.DAILY_LIST, section);
}

/**
 * Here score is the task's points, which go to the day, the week, the bag and the guild; cexp is
 * club experience and goes to the club alone.
 */
function claimKind(type: number, score: number, cexp: number): void {
  game().NetDailyGetTypeReward(type);
  d.reply(BufRequests.DAILY_GET_TYPE_REWARD, { score, cexp });
}

/**
 * The guild starts at 100 experience and 30 contribution over three days, so a claim of 10 should
 * read 110 and 40.
 */
function joinGuild(members: GuildMember[]): void {
  proxies().guildProxy.Guild = { data: { guildId: 9, exp: 100, threeDaysContribution: 30 } };
  proxies().guildProxy.GuildMemberList = members;
}

describe('the daily list', () => {
  it('replaces the record whole, its lists as sent', () => {
    loadList();
    const first = game().daytask;
    loadList({ daily_num: 0, week_num: 5, lists: [], reward_status: [] });
    expect(game().daytask).toBeInstanceOf(SDailyResponse);
    expect(game().daytask).not.toBe(first);
    expect(game().daytask).toMatchObject({ daily_num: 0, week_num: 5, lists: [], reward_status: [] });
    expect(d.eventNames()).toEqual([
      GameCommands.DAYTASK_DATA_CHANGE, GameCommands.TIP_MC_CHANGE,
      GameCommands.DAYTASK_DATA_CHANGE, GameCommands.TIP_MC_CHANGE,
    ]);
  });
});

describe('claiming a chest', () => {
  // The loaded list holds only chest 1. Claiming it flips its status to 1; claiming chest 4 adds a
  // new entry already claimed and leaves chest 1 open.
  it.each([
    ['an entry of its type is marked', 1, [{ type: 1, status: 1 }]],
    ['a chest the list lacks is added as claimed', 4, [{ type: 1, status: 0 }, { type: 4, status: 1 }]],
  ])('%s and its items are credited with their notice', (_name, chest, statuses) => {
    loadList();
    d.clearSeen();
    game().NetDailyGetReward(chest);
    d.reply(BufRequests.DAILY_GET_REWARD, { item: [{ pid: CHEST_GIFT, num: '2' }] });
    expect(game().daytask!.reward_status).toEqual(statuses);
    expect(bag().getItemCount(CHEST_GIFT)).toBe(2);
    expect(d.shownItems).toEqual([['获得：Kit+2']]);
    // Only the last event is checked, because crediting the bag may raise events of its own first.
    expect(d.eventNames().at(-1)).toBe(GameCommands.DAYTASK_DATA_CHANGE);
  });
});

describe("claiming a task kind's score", () => {
  // Worked through: the day goes from 20 to 30, the week from 50 to 60, and the own member entry
  // from 5 and 50 to 15 and 60. The other member must stay at 4 and 40.
  it('a kind worth 10 raises the day, the week, the bag, the guild and the own member entry by 10', () => {
    loadList();
    joinGuild([
      { uid: '8001', threeDayContribution: 4, totalContribution: 40 },
      { uid: ME, threeDayContribution: 5, totalContribution: 50 },
    ]);
    d.clearSeen();
    claimKind(1, 10, 30);
    expect([game().daytask!.daily_num, game().daytask!.week_num]).toEqual([30, 60]);
    expect(game().daytask!.lists).toEqual([{ type: 1, value: 3, is_get: 1 }]);
    expect([bag().getItemCount(POINTS), proxies().playerProxy.clubData!.exp]).toEqual([10, 30]);
    // One notice with two lines, experience first, follows from the processor crediting both items
    // in that order and showing the notice once.
    expect(d.shownItems).toEqual([['获得：Club EXP+30', '获得：Active Points+10']]);
    const g = proxies().guildProxy;
    expect([g.Guild!.data!.exp, g.Guild!.data!.threeDaysContribution]).toEqual([110, 40]);
    expect(g.GuildMemberList!.map((m) => [m.threeDayContribution, m.totalContribution])).toEqual([[4, 40], [15, 60]]);
    expect(d.eventNames().at(-1)).toBe(GameCommands.DAYTASK_DATA_CHANGE);
  });

  // Kind 7 is not in the loaded list, so it is added with value 0 and marked claimed. Kind 1 is
  // there, so its value of 3 is kept and only the mark changes.
  it.each([
    ['a kind the list lacks adds one entry, claimed', 7, [{ type: 1, value: 3, is_get: 0 }, { type: 7, value: 0, is_get: 1 }]],
    ['a kind the list holds changes that entry and adds none', 1, [{ type: 1, value: 3, is_get: 1 }]],
  ])('%s', (_name, kind, lists) => {
    loadList();
    claimKind(kind, 5, 0);
    expect(game().daytask!.lists).toEqual(lists);
  });

  it('outside a guild the guild step changes nothing; the mission is reported begun and done', () => {
    const begun = vi.spyOn(TDGATool, 'onMissionBegin');
    const done = vi.spyOn(TDGATool, 'onMissionCompleted');
    loadList();
    // Without guild data the guild step returns before it reaches the members, so even the
    // player's own entry keeps its 5 and 50.
    proxies().guildProxy.Guild = { data: null };
    proxies().guildProxy.GuildMemberList = [{ uid: ME, threeDayContribution: 5, totalContribution: 50 }];
    claimKind(3, 10, 0);
    expect(proxies().guildProxy.GuildMemberList).toEqual([{ uid: ME, threeDayContribution: 5, totalContribution: 50 }]);
    expect([begun.mock.calls, done.mock.calls]).toEqual([[['act3']], [['act3']]]);
  });

  // No list is loaded here, so the record is null and the day and week totals are skipped. The
  // member list is empty too, which leaves the bag and the guild total to show that the score was
  // booked.
  it('a claim answered while no daily record is held still books the score, the guild share and the event', () => {
    joinGuild([]);
    claimKind(1, 10, 0);
    expect(game().daytask).toBeNull();
    expect([bag().getItemCount(POINTS), proxies().guildProxy.Guild!.data!.exp]).toEqual([10, 110]);
    expect(d.eventNames()).toContain(GameCommands.DAYTASK_DATA_CHANGE);
  });

  it.each([
    ['score', BufRequests.DAILY_GET_TYPE_REWARD, { score: 10, cexp: 0 }, 10],
    ['chest', BufRequests.DAILY_GET_REWARD, { item: [{ pid: POINTS, num: '4' }] }, 4],
  ])('a %s reply whose request was not kept books the gain and marks no entry', (_name, cmd, section, points) => {
    loadList();
    // Taken as text because the processor changes the entries in place; a kept reference would
    // equal itself whatever happened. Only the two lists are compared, since a score still raises
    // the day and week totals without a request.
    const lists = JSON.stringify([game().daytask!.lists, game().daytask!.reward_status]);
    d.push(cmd, section);
    expect(JSON.stringify([game().daytask!.lists, game().daytask!.reward_status])).toBe(lists);
    expect(bag().getItemCount(POINTS)).toBe(points);
  });

  it.each([
    ['score', () => game().NetDailyGetTypeReward(1), BufRequests.DAILY_GET_TYPE_REWARD],
    ['chest', () => game().NetDailyGetReward(1), BufRequests.DAILY_GET_REWARD],
  ])('a refused %s claim changes neither the record, the bag nor the guild', (_name, send, cmd) => {
    loadList();
    joinGuild([{ uid: ME, threeDayContribution: 5, totalContribution: 50 }]);
    // The whole record this time: a refusal must leave the totals as well as the marks.
    const before = JSON.stringify(game().daytask);
    d.clearSeen();
    send();
    d.refuse(cmd);
    expect(JSON.stringify(game().daytask)).toBe(before);
    expect([bag().getItemCount(POINTS), proxies().guildProxy.Guild!.data!.exp]).toEqual([0, 100]);
    expect(d.events).toEqual([]);
  });
});
