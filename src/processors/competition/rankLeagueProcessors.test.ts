/*
 * Drives the rank match and league processors through a reply driver: a test sends a request
 * through the fight proxy, feeds in a reply and then checks the stored records, the diamonds, the
 * shown item lines and the events. Two helpers first put a known arena or league record in place
 * and clear what the driver has seen, so the checks cover the reply under test. The starting
 * numbers in those helpers and the 500 diamonds set before each test are the base for the expected
 * results. Several cases pass null as the section to pin down what happens when a reply lacks its
 * own part.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { SQualifyingInitResponse } from '../../state/records/competition/SQualifyingInitResponse';
import { SUserCrossResponse } from '../../state/records/competition/SUserCrossResponse';
import * as processors from './rankLeagueProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Replaced before each test, so recorded events and shown items do not leak from one test to the
 * next. The helpers below use whichever driver is current.
 */
let d: ReplyDriver;

// The expected item lines contain these names, such as Coins+30, so the table must hold both items
// before a reply credits them.
beforeAll(() => load('cfg_item', rows(['objectid', 'name'], [GlobalEnum.itemid_coin, 'Coins'], [GlobalEnum.itemid_rongyaoB, 'Glory'])));
// The balance is set after the driver starts. Expected balances are counted down from it: 400
// after a price of 100, 480 after a price of 20.
beforeEach(() => {
  d = startReplies(processors.PROCESSOR_CLASSES);
  account().stone = 500;
});
afterEach(() => d.done());

/**
 * Looked up at each call, so a check made after a reply sees the record that reply may have put in
 * place.
 */
const account = () => proxies().playerProxy.playerinfo;
const fight = () => proxies().fightProxy;
/**
 * The exclamation mark silences the type check and nothing more; use these two after the matching
 * hold helper, because the record can be null before it.
 */
const arena = () => fight().qualifyingData!;
const league = () => fight().UserCrossData!;
/**
 * Payloads of one event in the order sent. An event sent without a payload shows up as undefined,
 * so the list's length still tells how often it was sent.
 */
const payloadOf = (name: string) => d.events.filter(([n]) => n === name).map(([, p]) => p);

/**
 * Goes through a real request and reply instead of writing the record directly. The extra fields
 * are spread last and so override the defaults, and the final clear removes the init reply's own
 * event from later checks.
 */
function holdArena(extra: Record<string, unknown> = {}): void {
  fight().NetQualifyingInit();
  d.reply(BufRequests.Qualifying_Init, { challenge: 2, buyChallenge: 1, coolingTime: 300, rival: [{ uid: '1' }], ...extra });
  d.clearSeen();
}

/**
 * The league's counterpart: season 7, not entered, battle time 100 and 40 glory coins unless the
 * extra fields say otherwise.
 */
function holdLeague(extra: Record<string, unknown> = {}): void {
  fight().NetUserCrossInitRequest();
  d.reply(BufRequests.Cross_Init, { seasonId: 7, success: 0, battleTime: 100, gloryCoin: 40, ...extra });
  d.clearSeen();
}

describe('the rank match', () => {
  // Challenge 2 and cooling time 300 survive the second reply, which shows that the record is
  // patched there and not rebuilt. The 60 is passed to the view in the event.
  it('the init reply replaces the record; new opponents replace only the opponents', () => {
    holdArena();
    expect(arena()).toBeInstanceOf(SQualifyingInitResponse);
    fight().NetQualifyingOpponent();
    d.reply(BufRequests.Qualifying_RefreshOpponent, { rival: [{ uid: '2' }, { uid: '3' }], refreshTime: 60 });
    expect([arena().rival.map((r) => r.uid), arena().challenge, arena().coolingTime]).toEqual([['2', '3'], 2, 300]);
    expect(payloadOf(GameCommands.QUALIFYING_UPDATAPLAYER)).toEqual([60]);
  });

  // From the held 2 and 1 the counts go to 7 and 6, and 500 diamonds less 100 leave 400. The event
  // carries the new challenge total, not the 5 bought.
  it('buying 5 challenges adds 5 to both counts, spends the price and sends the new count', () => {
    holdArena();
    fight().NetPurchaseTimesRequest(5);
    d.reply(BufRequests.Qualifying_PurchaseChallengeTimes, { num: 5, cost: 100 });
    expect([arena().challenge, arena().buyChallenge, account().stone]).toEqual([7, 6, 400]);
    expect(payloadOf(GameCommands.QUALIFYING_BUYTIME)).toEqual([7]);
  });

  // The first claim takes the empty list to [1], the second takes it to [1, 2, 3]. Coins are
  // compared as a difference because their starting number is not set here; the empty item list of
  // the second claim adds no shown line.
  it('a daily-reward claim replaces an empty list of grades and appends to a held one', () => {
    holdArena({ dailyRewards: [] });
    const coins = Number(account().gold);
    fight().NetQualifyingDailyRewardsRequest(0, 1);
    d.reply(BufRequests.Qualifying_DailyRewards, { grades: [1], item: [{ pid: GlobalEnum.itemid_coin, num: '30' }] });
    expect(arena().dailyRewards).toEqual([1]);
    fight().NetQualifyingDailyRewardsRequest(0, 2);
    d.reply(BufRequests.Qualifying_DailyRewards, { grades: [2, 3], item: [] });
    expect(arena().dailyRewards).toEqual([1, 2, 3]);
    expect(Number(account().gold) - coins).toBe(30);
    expect(d.shownItems).toEqual([['获得：Coins+30']]);
  });

  // The 42 given with the request does not appear in the reply; it has to come back from what was
  // saved with the request.
  it("clearing the cooling time spends the price, zeroes it and hands back the caller's value", () => {
    holdArena();
    fight().NetClearTimeRequest(1, 42);
    d.reply(BufRequests.Qualifying_ClearCoolingTime, { cost: 20 });
    expect([arena().coolingTime, account().stone]).toEqual([0, 480]);
    expect(payloadOf(GameCommands.QUALIFYING_CLEARTIME)).toEqual([42]);
  });

  // The same request as above, but refused: the 300 and the 500 stand, so neither the reset nor
  // the charge took place.
  it('a refused clear keeps the cooling time and tells the view nothing', () => {
    holdArena();
    fight().NetClearTimeRequest(1, 42);
    d.refuse(BufRequests.Qualifying_ClearCoolingTime);
    expect([arena().coolingTime, account().stone]).toEqual([300, 500]);
    expect(d.events).toEqual([]);
  });

  // In both cases the event is expected; what differs is whether the held list is replaced.
  it.each([
    ['with its section stores the challenges', { challenges: [{}, {}] }, [{}, {}]],
    ['without its section keeps what was held', null, [{ name: 'held' }]],
  ])('the challenge record reply %s', (_name, section, expected) => {
    fight().qualifyingRecordData = [{ name: 'held' }];
    fight().NetChallengesRecord();
    d.reply(BufRequests.Qualifying_ChallengesRecord, section);
    expect(fight().qualifyingRecordData).toEqual(expected);
    expect(d.eventNames()).toEqual([GameCommands.QUALIFYING_RECORD]);
  });

  // No record is held at the start, so the three handlers must leave it null. The purchase price
  // is still spent, 500 to 400, and the clear reply without a price takes nothing more.
  it('replies that patch the record create none when it is not held', () => {
    fight().NetPurchaseTimesRequest(5);
    d.reply(BufRequests.Qualifying_PurchaseChallengeTimes, { num: 5, cost: 100 });
    fight().NetClearTimeRequest(1);
    d.reply(BufRequests.Qualifying_ClearCoolingTime, {});
    fight().NetQualifyingDailyRewardsRequest(0, 1);
    d.reply(BufRequests.Qualifying_DailyRewards, { grades: [1], item: [] });
    expect([fight().qualifyingData, account().stone]).toEqual([null, 400]);
  });
});

describe('the league', () => {
  // The second reply leaves out the battle time. Getting 0 and not the earlier 100 proves that the
  // old record is dropped, not merged.
  it('the init reply replaces the league record and sends no event', () => {
    holdLeague();
    fight().NetUserCrossInitRequest();
    d.reply(BufRequests.Cross_Init, { seasonId: 8, gloryCoin: 3 });
    expect(league()).toBeInstanceOf(SUserCrossResponse);
    expect([league().seasonId, league().gloryCoin, league().battleTime]).toEqual([8, 3, 0]);
    expect(d.events).toEqual([]);
  });

  // The pairs are success and battle time. Season 7 matches the held league and gives 1 and 900;
  // season 6 leaves the starting 0 and 100.
  it.each([
    ['of the stored season marks it entered', 7, [1, 900]],
    ['of another season changes nothing', 6, [0, 100]],
  ])('a season entry %s and still tells the view', (_name, seasonId, expected) => {
    holdLeague();
    fight().NetUserCrossBMRequest();
    d.reply(BufRequests.Cross_Apply, { seasonId, success: 1, battleTime: 900 });
    expect([league().success, league().battleTime]).toEqual(expected);
    expect(d.eventNames()).toEqual([GameCommands.LEAGUE_APPLY]);
  });

  it.each([
    ['with a section stores it and tells the view', { level: [1, 2], daily: 1 }, { level: [1, 2], daily: 1 }, [GameCommands.LEAGUE_LEVEL_REWARD]],
    ['without one keeps the held record and says nothing', null, { level: [9], daily: 0 }, []],
  ])('the level-reward reply %s', (_name, section, expected, events) => {
    fight().LevelReward = { level: [9], daily: 0 };
    fight().NetLevelRewardRequest();
    d.reply(BufRequests.Cross_rewardInit, section);
    expect(fight().LevelReward).toEqual(expected);
    expect(d.eventNames()).toEqual(events);
  });

  // The level list is taken over whole, not appended as the daily grades are. The event check uses
  // toContain because crediting the items may send events of its own.
  it('a claimed level reward credits its items and takes the levels and the daily flag from the reply', () => {
    fight().LevelReward = { level: [1], daily: 0 };
    fight().NetCrossLevelRewardRequest(1, 2);
    d.reply(BufRequests.Cross_levelReward, { item: [{ pid: GlobalEnum.itemid_coin, num: '5' }], level: [1, 2], daily: 1 });
    expect(fight().LevelReward).toEqual({ level: [1, 2], daily: 1 });
    expect(d.shownItems).toEqual([['获得：Coins+5']]);
    expect(d.eventNames()).toContain(GameCommands.LEAGUE_GETLEVEL_REWARD);
  });

  // The reply credits 25 glory coins and also states a count of 12. The 12 must win over the held
  // 40 and over any sum with the 25. Both items appear in one shown group, which pins that they
  // are credited together.
  it("a glory-coin purchase sets the server's coin count after the items, even when they hold coins", () => {
    holdLeague();
    fight().NetCrossGloryCoinRequest(3, 1);
    d.reply(BufRequests.Cross_GloryCoinCost, {
      item: [{ pid: GlobalEnum.itemid_rongyaoB, num: '25' }, { pid: GlobalEnum.itemid_coin, num: '10' }],
      gloryCoin: 12,
    });
    expect(league().gloryCoin).toBe(12);
    expect(d.shownItems).toEqual([['获得：Glory+25', '获得：Coins+10']]);
    expect(payloadOf(GameCommands.LEAGUE_SHOP_REWARD)).toEqual([12]);
  });

  // The reply names one list, and the two it leaves out are expected as empty lists in the
  // payload. Without a section there must be no event at all.
  it.each([
    ['with a section sends it', { sameRank: [{ name: 'a' }] }, [[GameCommands.LEAGUE_RANK_DATA, { sameRank: [{ name: 'a' }], leagueRank: [], userRank: [] }]]],
    ['without one sends nothing', null, []],
  ])('the ranking reply %s', (_name, section, events) => {
    fight().NetRankGroupRequest();
    d.reply(BufRequests.Cross_Rank, section);
    expect(d.events).toEqual(events);
  });
});
