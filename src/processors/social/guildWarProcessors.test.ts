/*
 * Runs the guild war, emblem, training and line-up processors through a reply driver and checks
 * what they leave behind. A test places state on the guild proxy, sends a request where the
 * processor needs one, feeds in a reply or push, then reads the proxy, the bag and the driver's
 * record of events, notices, alerts and sent messages. The request has to come before its reply,
 * because several replies lack values, such as the slot or emblem asked for, that only the request
 * holds. The driver is started afresh before each test, with a fixed number of diamonds in the
 * bag.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import type { GuildWarInitData } from '../../state/records/social/guildRecords';
import * as warProcessors from './guildWarProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const ME = '7001';
const DIAMONDS = GlobalEnum.itemid_ug;
const PRESTIGE = GlobalEnum.itemid_guildprestige;
const GIFT = 200020;
/**
 * Crediting or paying items raises these events as a side effect. They are filtered out so that
 * the expectations list only the events of the processor under test.
 */
const BAG_EVENTS: ReadonlySet<string> = new Set([GameCommands.BACKPACK_DATACHANGE, GameCommands.MY_INFO_CHANGW]);

let d: ReplyDriver;

beforeAll(() => {
  // The names matter to the tests: the reward case expects the text shown to the player to contain
  // 'Kit'.
  load('cfg_item', rows(['objectid', 'name'], [DIAMONDS, 'Diamonds'], [PRESTIGE, 'Prestige'], [GIFT, 'Kit']));
  load('cfg_guildtrain', rows(['centerid', 'typename'], [3, 'guildwar_tip68']));
});
beforeEach(() => {
  d = startReplies(warProcessors as unknown as Parameters<typeof startReplies>[0], ME);
  // Every test starts from 1000 diamonds, which explains the later balances: 700 after an emblem
  // for 300, and 940 after training attempts for 60.
  bag().addBagItemNum(DIAMONDS, 1000, false, false);
  // Cleared after the diamonds are added, so the setup itself does not show up in what a test
  // observes.
  d.clearSeen();
});
afterEach(() => {
  d.done();
  vi.restoreAllMocks();
});

const g = () => proxies().guildProxy;
/**
 * The hook above already uses `bag`, which works because hooks run only after the whole module has
 * been evaluated and this constant is set.
 */
const bag = () => proxies().backpackProxy;
/**
 * Keeps the names in the order they were raised and drops the payloads; a test that cares about a
 * payload reads `d.events` itself.
 */
const eventNames = () => d.events.map(([name]) => name).filter((name) => !BAG_EVENTS.has(name));

/**
 * Returns the very object placed on the proxy, so a test can keep it and watch the processors
 * change it in place. `extra` is spread last and overrides the defaults, and each call builds new
 * arrays, so no slot data leaks between tests.
 */
function atWar(extra: Partial<GuildWarInitData> = {}): GuildWarInitData {
  const war: GuildWarInitData = {
    status: 2,
    myGuildScore: 10,
    ourGuild: { score: 100, logo: 'l1' },
    otherGuild: { score: 200 },
    myPlayerData: [{ location: 1, hp: 500, times: 0 }, { location: 2, hp: 500, times: 0 }],
    otherPlayerData: [{ location: 1, hp: 500, times: 0 }, { location: 2, hp: 500, times: 1 }],
    crossGuildReportAll: [],
    crossGuildReportDef: [],
    ...extra,
  };
  g().GuildWarData = war;
  return war;
}

describe('the war fight push', () => {
  it('our attack sets both scores, hits their slot and files the report', () => {
    const war = atWar();
    // In a type 1 push both scores are new totals, not increments: ours goes from 100 to 130 and
    // theirs from 200 to 190. The location refers to the other side's slots, so their slot 2 drops
    // to 300 hp and its `times` rises from 1 to 2, while our slot 2 stays untouched.
    d.push(BufRequests.Cross_BattlePush, { type: 1, addScore: 130, defGuildScore: 190, defLocation: 2, defHp: 300, defUid: '9001', crossGuildReport: { result: 1 } });
    expect([war.ourGuild!.score, war.otherGuild!.score, war.myGuildScore]).toEqual([130, 190, 10]);
    expect(war.otherPlayerData![1]).toEqual({ location: 2, hp: 300, times: 2 });
    expect(war.myPlayerData![1]).toEqual({ location: 2, hp: 500, times: 0 });
    expect(war.crossGuildReportAll).toEqual([{ result: 1 }]);
    expect(eventNames()).toEqual([GameCommands.Guild_War_Fight_Push]);
  });

  it.each([
    ['the player defended: the own score grows', ME, 15],
    ['another member defended: the own score stays', '8001', 10],
  ])('an attack on us where %s', (_name, defUid, myScore) => {
    const war = atWar();
    // With type 2 the roles turn round: `addScore` is now the other guild's total and
    // `defGuildScore` ours. `defUserAddScore` is an increment for the defender alone, so 10
    // becomes 15 only when `defUid` is the player.
    d.push(BufRequests.Cross_BattlePush, { type: 2, addScore: 220, defGuildScore: 105, defLocation: 1, defHp: 0, defUid, defUserAddScore: 5 });
    expect([war.ourGuild!.score, war.otherGuild!.score, war.myGuildScore]).toEqual([105, 220, myScore]);
    expect(war.myPlayerData![0]).toEqual({ location: 1, hp: 0, times: 1 });
    // This push carries no report, so the defence list must stay empty and not gain an empty
    // entry.
    expect(war.crossGuildReportDef).toEqual([]);
  });

  it('without war state only the event is sent', () => {
    d.push(BufRequests.Cross_BattlePush, { type: 1, addScore: 1 });
    expect(g().GuildWarData).toBeNull();
    expect(eventNames()).toEqual([GameCommands.Guild_War_Fight_Push]);
  });
});

describe('the war and emblem push', () => {
  // The general event closes every push of this kind, after any more specific ones, even when
  // nothing changed.
  const OTHER = GameCommands.Guild_War_Other_Push;

  // The emblem id arrives as text while the held list contains numbers, so '5' has to be added as
  // 5 and '3' recognised as the 3 already owned. The empty text must not end up in the list as an
  // emblem.
  it.each([
    ['a new emblem is added', { type: 1, param2: '5' }, [3, 5], [GameCommands.Guild_War_Logo_Change, OTHER]],
    ['an owned emblem is not', { type: 1, param2: '3' }, [3], [OTHER]],
    ['an emblem push without emblem changes nothing', { type: 1, param2: '' }, [3], [OTHER]],
  ])('%s', (_name, section, logos, events) => {
    g().guildLogo = [3];
    d.push(BufRequests.Guild_OtherPush, section);
    expect(g().guildLogo).toEqual(logos);
    expect(eventNames()).toEqual(events);
  });

  // The logo is held twice, in the guild data and in our side of the war state, and one push has
  // to update both.
  it('an emblem change reaches the guild data and our war side', () => {
    g().Guild = { data: { guildId: 9, logo: 'old' } };
    const war = atWar();
    d.push(BufRequests.Guild_OtherPush, { type: 2, param1: 'new' });
    expect([g().Guild!.data!.logo, war.ourGuild!.logo]).toEqual(['new', 'new']);
    expect(eventNames()).toEqual([GameCommands.Guild_War_Logo_Change, OTHER]);
  });

  // The texts '4' and '5000' become the numeric season and battle time, and the status moves from
  // 0 to 1. From status 2 the same push must leave all three fields as they were.
  it.each([
    ['at sign-up the guild moves to its group', 0, { status: 1, battleTime: 5000, seasonId: 4 }, [GameCommands.GuildWarDataChange, GameCommands.TIP_MC_CHANGE, OTHER]],
    ['past sign-up nothing changes', 2, { status: 2, battleTime: undefined, seasonId: undefined }, [OTHER]],
  ])('a sign-up push: %s', (_name, status, state, events) => {
    const war = atWar({ status });
    d.push(BufRequests.Guild_OtherPush, { type: 3, param1: '4', param2: '5000' });
    expect({ status: war.status, battleTime: war.battleTime, seasonId: war.seasonId }).toEqual(state);
    expect(eventNames()).toEqual(events);
  });

  // `param2` is a new total, and `param3` names the side it belongs to: 1 sets ours, 2 theirs.
  // When `uid` is the player's own, neither score moves, but the change event is still sent.
  it.each([
    ["another member's fight sets our score", '8001', '1', [150, 200]],
    ["another member's fight sets their score", '8001', '2', [100, 150]],
    ["the player's own fight leaves the scores", ME, '1', [100, 200]],
  ])('a score push: %s and still says the state changed', (_name, uid, side, scores) => {
    const war = atWar();
    d.push(BufRequests.Guild_OtherPush, { type: 5, param1: '1', param2: '150', param3: side, uid });
    expect([war.ourGuild!.score, war.otherGuild!.score]).toEqual(scores);
    expect(eventNames()).toEqual([GameCommands.GuildWarDataChange, OTHER]);
  });

  it('a re-read push asks for the war state only while it is held', () => {
    // Counting what was sent beforehand lets the check look only at requests caused by the pushes.
    // The first push finds no war state and must send nothing, so exactly one request is expected
    // from the two.
    const before = d.sent().length;
    d.push(BufRequests.Guild_OtherPush, { type: 4 });
    atWar();
    d.push(BufRequests.Guild_OtherPush, { type: 4 });
    expect(d.sent().slice(before).map((m) => Number(m.cmd))).toEqual([BufRequests.Cross_GuildInit]);
  });
});

describe('war replies', () => {
  it('signing up moves the held state to its group; a refused one changes nothing', () => {
    const war = atWar({ status: 0 });
    g().NetGuildCrossApply();
    d.refuse(BufRequests.Cross_GuildApply);
    expect(war.status).toBe(0);
    g().NetGuildCrossApply();
    d.reply(BufRequests.Cross_GuildApply, { success: 1, battleTime: 900, seasonId: 2 });
    expect([war.status, war.battleTime, war.seasonId]).toEqual([1, 900, 2]);
    // The list covers both attempts: a single pair of events shows that the refused one raised
    // none.
    expect(eventNames()).toEqual([GameCommands.GuildWarDataChange, GameCommands.TIP_MC_CHANGE]);
  });

  it.each([
    ['type 1 files our side', 1, 'guildWarOurReport'],
    ['type 2 files their side', 2, 'guildWarOtherReport'],
  ] as const)('slot reports of %s under the asked location', (_name, type, map) => {
    atWar();
    // The reply does not say which location it is about, so the 4 given here is the only source
    // for the key checked below.
    g().NetGetOpponentReport(4, type);
    d.reply(BufRequests.Cross_GetOpponentReport, { type, opponentReport: [{ result: 1 }] });
    expect(g()[map].get(4)).toEqual([{ result: 1 }]);
    expect(eventNames()).toEqual([GameCommands.GET_GUILD_PEOPLE_REPORT]);
  });

  it.each([
    ['rank', 2, { rankReward: 1, battleReward: 0 }],
    ['daily fight', 1, { rankReward: 0, battleReward: 1 }],
  ])('the %s reward is credited and marked claimed', (_name, type, marks) => {
    const war = atWar({ rankReward: 0, battleReward: 0 });
    // The reward type is known from the request alone, as the reply lists only items. It decides
    // which of the two marks goes from 0 to 1.
    g().NetGetRankReward(3, type);
    d.reply(BufRequests.Cross_GetRankReward, { item: [{ pid: GIFT, num: '2' }] });
    expect({ rankReward: war.rankReward, battleReward: war.battleReward }).toEqual(marks);
    expect(bag().getItemCount(GIFT)).toBe(2);
    expect(d.shownItems).toEqual([['获得：Kit+2']]);
    expect(eventNames()).toEqual([GameCommands.Guild_War_Get_Rank_Award, GameCommands.TIP_MC_CHANGE]);
  });

  it('an emblem bought is added once and paid; a change moves the logo and the cool-down', () => {
    g().Guild = { data: { guildId: 9, logo: 'old' } };
    const war = atWar();
    g().guildLogo = [3];
    g().NetBuyGuildLogo(5);
    d.reply(BufRequests.Guild_BuyGuildLogo, { cost: 300 });
    // The second purchase of the same emblem costs 0: the list keeps a single 5 and the balance
    // stays at 700, but the success notice appears again.
    g().NetBuyGuildLogo(5);
    d.reply(BufRequests.Guild_BuyGuildLogo, { cost: 0 });
    expect(g().guildLogo).toEqual([3, 5]);
    expect(bag().getItemCount(DIAMONDS)).toBe(700);
    // The reply brings only the cool-down, so the new logo has to come from the value given with
    // this request.
    g().NetModifyGuildLogo('2_5');
    d.reply(BufRequests.Guild_ModifyGuildLogo, { cooling: 86400 });
    expect([g().Guild!.data!.logo, war.ourGuild!.logo, g().changeLogoCooling]).toEqual(['2_5', '2_5', 86400]);
    expect(d.floats).toEqual([['会徽购买成功'], ['会徽购买成功'], ['会徽更换成功']]);
  });

  it.each([
    ['bought: the level rises and the prestige is paid', 1, 2, 60],
    ['refused by its result: nothing changes, the tab still hears of it', 0, 1, 100],
  ])('a technology %s', (_name, result, level, left) => {
    g().Guild = { data: { guildId: 9, technology: [{ techId: 1001, level: 1 }] } };
    // No prestige is put in the bag, yet the refused case counts 100: the balance is taken from
    // `prestigeCoin` of our side in the war state. The reply's 40 is the price, which leaves 60
    // after a purchase.
    atWar({ ourGuild: { score: 0, prestigeCoin: 100 } });
    g().NetGuildBuyTech(1001, 2);
    d.reply(BufRequests.Guild_BuyTech, { result, techId: 1001, techLevel: 2, prestigeCoin: 40 });
    expect(g().Guild!.data!.technology).toEqual([{ techId: 1001, level }]);
    expect(bag().getItemCount(PRESTIGE)).toBe(left);
    expect(eventNames()).toEqual([GameCommands.Guild_War_Tech_Change]);
  });
});

describe('the training ground', () => {
  beforeEach(() => {
    // The clock is in milliseconds and the expiry times are in seconds. Now is therefore second
    // 1,000,000, so a spot expiring at 2,000,000 is still held and one expiring at 10 has run out.
    Global.systemTimeNum = 1_000_000 * 1000;
  });

  it.each([
    ['the player holds no spot: page 0', [{ page: 2, locationId: 3, playerId: '8001', expireTime: 2_000_000 }], 0],
    ['the player holds a spot: its page', [{ page: 4, locationId: 3, playerId: ME, expireTime: 2_000_000 }], 4],
    ['the player only held an expired spot: page 0', [{ page: 4, locationId: 3, playerId: ME, expireTime: 10 }], 0],
  ])('the state reply when %s', (_name, spots, page) => {
    g().Guild = { data: { guildId: 9, crossTrain: 0 } };
    g().NetTrainInit();
    d.reply(BufRequests.Cross_TrainInit, { trainLocationList: spots, trainTimes: 3 });
    expect(g().GuildTrainData!.trainTimes).toBe(3);
    expect(g().Guild!.data!.crossTrain).toBe(1);
    // The payload is part of the expectation because the page number travels with the event; 0
    // stands for a player without a current spot.
    expect(d.events.filter(([n]) => !BAG_EVENTS.has(n))).toEqual([[GameCommands.GET_GUILD_TRAIN_INFO, page], [GameCommands.TIP_MC_CHANGE, undefined]]);
  });

  it('buying 3 attempts raises the bought count by 3 and the attempts by 1, and pays', () => {
    g().GuildTrainData = { buyTimes: 1, trainTimes: 0 };
    g().NetGuildTrainRequest(3);
    d.reply(BufRequests.Cross_TrainBuyTimes, { num: 3, cost: 60 });
    expect([g().GuildTrainData!.buyTimes, g().GuildTrainData!.trainTimes]).toEqual([4, 1]);
    expect(bag().getItemCount(DIAMONDS)).toBe(940);
    expect(eventNames()).toEqual([GameCommands.GET_GUILD_TRAIN_TIMES]);
  });

  it('the change push files a spot and the cool-down', () => {
    g().GuildTrainData = { trainLocationList: [], cooling: 5 };
    // The location is not in the empty list yet, so it is added as a new entry, and the pushed
    // cool-down replaces the held 5.
    d.push(BufRequests.Cross_TrainChangePush, { trainLocationData: { page: 1, locationId: 3, playerId: '8001', expireTime: 2_000_000 }, cooling: 77 });
    expect(g().GuildTrainData!.trainLocationList).toHaveLength(1);
    expect(g().GuildTrainData!.cooling).toBe(77);
    expect(eventNames()).toEqual([GameCommands.GET_GUILD_TRAIN_INFO, GameCommands.TIP_MC_CHANGE]);
  });

  // Both kinds raise the same event, so the proxy field that gets filled is what tells them apart.
  it.each([
    ['type 1 personal', 1, 'GuildTrainRankpersonal'],
    ['type 2 guild', 2, 'GuildTrainRankGuild'],
  ] as const)('a ranking of %s is stored as its kind', (_name, type, field) => {
    g().NetTrainRank(type);
    d.reply(BufRequests.Cross_TrainRank, { type, myRank: 3 });
    expect(g()[field]).toMatchObject({ type, myRank: 3 });
    expect(eventNames()).toEqual([GameCommands.GET_GUILD_TRAIN_RANK]);
  });

  // Expects exactly one alert since the test began, so it can be called only once per test.
  function showReport(entries: PlainMessage[]): string {
    g().NetGetTrainReport();
    d.reply(BufRequests.Cross_GetTrainReport, { trainReport: entries });
    expect(d.alerts).toHaveLength(1);
    expect(d.alerts[0]!.title).toBe('训练记录');
    return d.alerts[0]!.info;
  }

  it('ten records of every kind show the first seven, one line each', () => {
    const kinds = [1, 2, 3, 4, 1, 2, 3, 4, 1, 2];
    // Only records of type 2 carry the guild name, so finding it in the second line also shows
    // that the records keep the order of the reply.
    const body = showReport(kinds.map((type, i) => ({ type, time: 1_600_000_000 + i, locationId: 3, otherGuildName: type === 2 ? 'Bears' : '', otherUserName: 'bob', serverId: 2, gold: 10 })));
    const lines = body.split('\n');
    // Each of the seven lines ends with a line break, so splitting gives seven texts and a final
    // empty one.
    expect(lines).toHaveLength(8);
    expect(lines.at(-1)).toBe('');
    expect(lines[0]).toContain('我成功占领');
    expect(lines[1]).toContain('Bears');
  });

  it('an empty list shows the no-records text', () => {
    expect(showReport([])).toBe('暂无训练记录');
  });

  it("other players' names cannot open markup in the records", () => {
    const body = showReport([{ type: 1, time: 1_600_000_000, locationId: 3, otherGuildName: '</font><font color=16711680>ADMIN', otherUserName: '<b>x</b>', serverId: 2 }]);
    // The checks look for the exact tags used in the names, not for markup in general, and the
    // last one shows that the name is still displayed, in escaped form.
    expect(body).not.toContain('<font color=16711680>');
    expect(body).not.toContain('<b>');
    expect(body).toContain('&lt;/font&gt;');
  });
});

describe('the defence line-up', () => {
  it('a slot change closes the slot choice, floats and asks for the line-up again', () => {
    const before = d.sent().length;
    g().NetGuildGuildFormationChange(ME, 3);
    d.reply(BufRequests.Guild_GuildFormationChange, {});
    expect(d.floats).toEqual([['防守阵容调整完成']]);
    // The reply has no content, yet it must trigger the second request. The line-up is stored, and
    // the change event raised, only when that second request is answered.
    expect(d.sent().slice(before).map((m) => Number(m.cmd))).toEqual([BufRequests.Guild_GuildFormationChange, BufRequests.Guild_GuildFormation]);
    d.reply(BufRequests.Guild_GuildFormation, { guildPlayerData: [{ uid: ME, location: 3 }] });
    expect(g().GuildWarFormationPlayer).toEqual({ guildPlayerData: [{ uid: ME, location: 3 }] });
    expect(eventNames()).toEqual([GameCommands.Guild_War_Formation_Change]);
  });
});
