/*
 * Checks the replies of several match modes against the state they change: challenge purchases,
 * skips and quick hang-up, the campaign card reward, pre-match and peak-match data, and the
 * friendship board. A case prepares counters or a board, sends the request through the fight
 * proxy, feeds a reply, a push without a request or a refusal through the driver, then compares
 * proxies and recorded events. Some values exist only in the request, such as a bought count or
 * the club asked for, so the request has to precede the reply.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { FightDM } from '../../match/FightDM';
import { FriendShipReshVO } from '../../match/record/friendship/FriendShipReshVO';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelDM } from '../../shell/panels/PanelDM';
import { SFriendResponseVO } from '../../state/records/players/SFriendResponseVO';
import { SGroupResponse } from '../../state/records/competition/SGroupResponse';
import { SStartBeforeGameResponse } from '../../state/records/competition/SStartBeforeGameResponse';
import * as processors from './matchModeProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let d: ReplyDriver;

// The expected notices, such as '获得：Coins+100', are built from these item names.
beforeAll(() => load('cfg_item', rows(['objectid', 'name'], [GlobalEnum.itemid_coin, 'Coins'], [GlobalEnum.itemid_love, 'Hearts'])));
beforeEach(() => {
  d = startReplies(processors.PROCESSOR_CLASSES);
  // The common starting balance: a price of 60 is expected to leave 940.
  account().stone = 1000;
});
afterEach(() => {
  // Spies sit on the match manager's instance and on the panel prototype, so without this they
  // would carry over into later cases.
  vi.restoreAllMocks();
  d.done();
});

const account = () => proxies().playerProxy.playerinfo;
const fight = () => proxies().fightProxy;
const bag = () => proxies().backpackProxy;
/**
 * Usable only while a board is held; the cases without one read friendshipData directly, since it
 * is null there.
 */
const friendship = () => fight().friendshipData!;

/**
 * The positon value is what the board-change cases vary to choose which opponent gets replaced, so
 * the key's spelling matters.
 */
function opponent(positon: number, fid: string) {
  return { fid, positon, result: -1, name: `club ${fid}` };
}

/** A friendship board of three opponents held, as the init reply leaves it. */
function holdBoard(extra: Record<string, unknown> = {}): void {
  fight().NetfriendinitRequest();
  // extra is spread last, so a case can override a default, as free_refresh: 0 does, or add a
  // counter such as inspire_num.
  d.reply(BufRequests.FRIEND_INIT, {
    fids: [opponent(1, '11'), opponent(2, '12'), opponent(3, '13')],
    free_refresh: 2,
    free_threat: 1,
    refresh: 4,
    ...extra,
  });
  // Removes the init reply's own events, so that a later refusal can be checked against an empty
  // list.
  d.clearSeen();
}

const board = () => friendship().fids.map((o) => o.fid);
/**
 * Selects the friendship messages by name prefix, payloads included, so that messages of other
 * groups do not disturb the exact comparisons.
 */
const shipEvents = () => d.events.filter(([n]) => n.startsWith('FRIEND_SHIP'));

describe('promotion-map challenges, skips and quick hang-up', () => {
  it('buying challenges adds the requested count to both counters and spends the price', () => {
    account().challenges = 2;
    account().buyChallenges = 1;
    // The count 3 is known from this request alone, as the reply carries just the cost: 2 + 3 = 5
    // challenges, 1 + 3 = 4 bought, 1000 - 60 = 940 stone.
    fight().NetBBuyGoods(1, 3);
    d.reply(BufRequests.BUY_TIMES, { cost: 60 });
    expect([account().challenges, account().buyChallenges, account().stone]).toEqual([5, 4, 940]);
    expect(d.eventNames()).toContain(GameCommands.CLUB_FIGHT_BUYTIME);
  });

  it('a challenge purchase with no request waiting spends the price but adds no made-up count', () => {
    account().challenges = 2;
    // A push has no request behind it, so both counters keep their values while the reply's cost
    // is still spent.
    d.push(BufRequests.BUY_TIMES, { cost: 60 });
    expect([account().challenges, account().buyChallenges, account().stone]).toEqual([2, 0, 940]);
    expect(d.eventNames()).toContain(GameCommands.CLUB_FIGHT_BUYTIME);
  });

  // The columns are the payment kind, freeTimes afterwards and the cards left of 2. freeTimes
  // counts skips used, not skips remaining, so a free skip raises it from 0 to 1.
  it.each([
    ['a free skip counts the free skip and spends no card', 0, 1, 2],
    ['a card skip spends one card and leaves the free count', 1, 0, 1],
    ['an unknown payment counts and spends nothing', 5, 0, 2],
  ])('%s', (_name, useType, freeUsed, cardsLeft) => {
    bag().addBagItemNum(GlobalEnum.itemid_fightskipcar, 2, false, false);
    fight().NetSkipCombat(4, '9');
    d.reply(BufRequests.SKIP_COMBAT, { useType });
    expect([account().freeTimes, bag().getItemCount(GlobalEnum.itemid_fightskipcar)]).toEqual([freeUsed, cardsLeft]);
    expect(d.eventNames()).toContain(GameCommands.FIGHT_SKIP_DATA);
  });

  it("a skip settles the stored match of the request's type", () => {
    // Stubbed so that just the hand-over is checked: type 4 must come from the request, because
    // the reply carries nothing but useType.
    const skipFight = vi.spyOn(FightDM.getInstance(), 'skipFight').mockImplementation(() => {});
    fight().NetSkipCombat(4, '9');
    d.reply(BufRequests.SKIP_COMBAT, { useType: 0 });
    expect(skipFight).toHaveBeenCalledWith(4);
  });

  it('a refused skip settles nothing and counts nothing', () => {
    const skipFight = vi.spyOn(FightDM.getInstance(), 'skipFight').mockImplementation(() => {});
    fight().NetSkipCombat(4, '9');
    d.refuse(BufRequests.SKIP_COMBAT);
    expect([skipFight.mock.calls.length, account().freeTimes]).toEqual([0, 0]);
    expect(d.eventNames()).not.toContain(GameCommands.FIGHT_SKIP_DATA);
  });

  // The triple holds the cards left of 3, the paid hang-ups counted and the stone left.
  it.each([
    ['with a card spends one card and tells the bag', 1, [2, 0, 1000], true],
    ['with diamonds counts the paid hang-up and spends the price', 2, [3, 1, 970], false],
    ['with an unknown payment only books the earnings', 9, [3, 0, 1000], false],
  ])('a quick hang-up %s; the earnings are booked in any case', (_name, useType, [cards, paid, stone], bagEvent) => {
    bag().addBagItemNum(GlobalEnum.itemid_pvefastcar, 3, false, false);
    const coins = account().gold;
    fight().NetInstantPlay(5, useType);
    // Every row's reply carries cost 30, yet only useType 2 may spend it: 1000 becomes 970 there
    // and stays 1000 for a card or an unknown kind. The 500 coins are booked in all three.
    d.reply(BufRequests.INSTANT_PLAY, { useType, cost: 30, offline: { totalGold: '500' } });
    expect([bag().getItemCount(GlobalEnum.itemid_pvefastcar), account().instantPlay, account().stone]).toEqual([cards, paid, stone]);
    expect(Number(account().gold) - Number(coins)).toBe(500);
    expect(d.eventNames().includes(GameCommands.BACKPACK_ACTION_CHANGE)).toBe(bagEvent);
    // Pins the order: the screen's message follows the bag change, so its listener runs after the
    // spending has been announced.
    expect(d.eventNames().at(-1)).toBe(GameCommands.BUF_FAST_PVE_FIGHT);
  });
});

describe('the campaign card reward', () => {
  let goWindow: MockInstance<PanelDM['goWindow']>;
  beforeEach(() => {
    // Spying on the prototype covers whichever panel manager instance is used, and no real window
    // is opened.
    goWindow = vi.spyOn(PanelDM.prototype, 'goWindow').mockReturnValue(true);
  });

  // The mission id is put into both the request and the reply, so these cases do not tell which of
  // the two the processor reads.
  const claim = (missionId: number) => {
    fight().NetBCustomsReward(missionId);
    d.reply(BufRequests.Secretary_CustomsReward, { missionId, item: [{ pid: GlobalEnum.itemid_coin, num: '100' }] });
  };

  it('records the reward, credits its items with one notice and tells the match screen', () => {
    const coins = Number(account().gold);
    claim(2);
    expect(proxies().playerProxy.customsClearance).toEqual([2]);
    expect(Number(account().gold) - coins).toBe(100);
    // The outer array lists notices and the inner one the lines of a notice, so this expects a
    // single notice with a single line.
    expect(d.shownItems).toEqual([['获得：Coins+100']]);
    expect(d.eventNames()).toContain(GameCommands.FIGHT_GET_HEROAWARD);
  });

  it.each([
    ['opens the one-price offer only after the new-card show, and once', 1, true, 1],
    ['of the first row opens nothing when the offer does not exist', 1, false, 0],
    ['of any other row never waits for the show', 3, true, 0],
  ])('a reward %s', (_name, missionId, offer, opened) => {
    // The offer counts as existing once yiYuan is present; the cast allows a record with nothing
    // else in it.
    if (offer) proxies().activityProxy.rankactivityArr = { yiYuan: { id: 1 } } as never;
    claim(missionId);
    // Claiming twice and ending the show twice must still open one window: the second claim adds
    // no second wait, and the first message uses up the wait.
    claim(missionId);
    expect(goWindow).not.toHaveBeenCalled();
    EventBus.sendMessage(GameCommands.SHOW_NEW_CAR_OVER);
    EventBus.sendMessage(GameCommands.SHOW_NEW_CAR_OVER);
    expect(goWindow).toHaveBeenCalledTimes(opened);
    if (opened) expect(goWindow).toHaveBeenCalledWith([GlobalViewIDEnum.pType_Operation_yiyuan]);
  });
});

describe('pre-match data and the peak match', () => {
  it('the pre-match reply hands a fresh record to the pre-match screen', () => {
    fight().NetStartBeforeGame(2, '7');
    // The fraction in 1234.8 is deliberate: the record is expected to hold the whole number 1234,
    // cut off and not rounded up.
    d.reply(BufRequests.START_BEFORE_GAME, { name: 'Rovers', fighting: 1234.8, playerCourt: [{ position: 11, numberTag: 9 }] });
    const [[, payload]] = d.events.filter(([n]) => n === GameCommands.GET_FIGHT_PREWAR_DATA);
    expect(payload).toBeInstanceOf(SStartBeforeGameResponse);
    const record = payload as SStartBeforeGameResponse;
    expect([record.name, record.fighting, record.playerCourt]).toEqual(['Rovers', 1234, [{ position: 11, numberTag: 9 }]]);
  });

  it('the group reply replaces the group record, the ranking reply stores its section', () => {
    fight().NetGroupRequest();
    d.reply(BufRequests.Group, { grade: 3, coolingTime: 40, player: [{ uid: '5', score: 9 }] });
    expect(fight().richdata).toBeInstanceOf(SGroupResponse);
    expect([fight().richdata!.grade, fight().richdata!.player]).toEqual([3, [{ uid: '5', score: 9 }]]);
    fight().NetRankRequest();
    d.reply(BufRequests.GroupRank, { rank: 4, score: 80 });
    // The reply leaves player out, yet the stored section has an empty list, so readers can loop
    // over it without a null check.
    expect(fight().weekRankdata).toEqual({ rank: 4, score: 80, player: [] });
    expect(d.eventNames()).toEqual([GameCommands.PTCH_DATA_CHANGE, GameCommands.GET_PTCH_RANK]);
  });

  it.each([
    ['group-member', BufRequests.GroupUser, () => fight().NetGroupUserRequest('5')],
    ['ranking-member', BufRequests.GroupRankMember, () => fight().NetRankMemberRequest('5')],
  ])('the %s reply sends its section with GET_PTCH_INFO, with the club asked for, and stores nothing', (_name, cmd, ask) => {
    ask();
    d.reply(cmd, { info: { name: 'Rovers' }, situation: [] });
    // The reply does not say which club it describes; fid '5' is taken from the request and sent
    // beside the untouched section.
    expect(d.events).toContainEqual([GameCommands.GET_PTCH_INFO, { fid: '5', reply: { info: { name: 'Rovers' }, situation: [] } }]);
    // Both records start as null, so this shows that looking at a member does not fill the group
    // or ranking data.
    expect([fight().richdata, fight().weekRankdata]).toEqual([null, null]);
  });
});

describe('the friendship match', () => {
  it('the init and reset replies replace the record; the reset says so', () => {
    holdBoard();
    expect(friendship()).toBeInstanceOf(SFriendResponseVO);
    expect(board()).toEqual(['11', '12', '13']);
    fight().NetfriendresetRequest();
    // refresh is left out on purpose: it must read 0 and not the earlier 4, which proves that the
    // record is replaced and not merged.
    d.reply(BufRequests.FRIEND_RESET, { reset: { fids: [opponent(1, '21')], free_refresh: 5 } });
    expect([board(), friendship().free_refresh, friendship().refresh]).toEqual([['21'], 5, 0]);
    const [[, change]] = d.events.filter(([n]) => n === GameCommands.FRIEND_SHIP_DATA);
    expect(change).toBeInstanceOf(FriendShipReshVO);
    // Type 1 marks a reset and type 2 a board change; a reset has no single replaced position,
    // hence the undefined indexN.
    expect(change).toMatchObject({ type: 1, indexN: undefined });
  });

  // The columns are the new opponents, the price, the board afterwards, the reported indexN,
  // free_refresh, refresh and the stone left. The held board starts with free_refresh 2 and
  // refresh 4. In the second row positions 3 and 1 are both replaced, and indexN is 3: the last
  // match in board order, although the reply lists position 3 first.
  it.each([
    ['replaces the opponent at the matching position', [opponent(2, '22')], 0, ['11', '22', '13'], 2, 1, 4, 1000],
    ['takes the last matching position as the one replaced', [opponent(3, '23'), opponent(1, '21')], 0, ['21', '12', '23'], 3, 1, 4, 1000],
    ['replaces nothing without a matching position but still uses a free refresh', [opponent(7, '27')], 0, ['11', '12', '13'], undefined, 1, 4, 1000],
    ['never matches a new entry without a position', [opponent(0, '20')], 0, ['11', '12', '13'], undefined, 1, 4, 1000],
    ['paid counts one more paid refresh and spends the price', [opponent(1, '21')], 50, ['21', '12', '13'], 1, 1, 5, 950],
  ])('a board change %s', (_name, fresh, stone, expected, indexN, freeLeft, paid, diamonds) => {
    holdBoard();
    // The request names club 12 in every row, but the paid row replaces club 11: the position in
    // the reply decides, not the club asked about.
    fight().NetfriendchangeRequest('12', stone ? 1 : 0);
    d.reply(BufRequests.FRIEND_CHANGE, { fid: fresh, stone });
    expect(board()).toEqual(expected);
    expect([friendship().free_refresh, friendship().refresh, account().stone]).toEqual([freeLeft, paid, diamonds]);
    expect(shipEvents()).toEqual([[GameCommands.FRIEND_SHIP_DATA, expect.objectContaining({ type: 2, indexN })]]);
  });

  it('a free refresh with none left keeps the count at 0', () => {
    // Starting from 0 checks the lower bound, since plain subtraction would give -1.
    holdBoard({ free_refresh: 0 });
    fight().NetfriendchangeRequest('12', 0);
    d.reply(BufRequests.FRIEND_CHANGE, { fid: [opponent(2, '22')], stone: 0 });
    expect(friendship().free_refresh).toBe(0);
  });

  it('inspiring counts the inspiration, takes the new bonus and spends the price', () => {
    holdBoard({ inspire_num: 1 });
    fight().NetfriendinspireRequest();
    // The two figures are treated differently: inspire_num is counted up locally from 1 to 2,
    // while the bonus 120 is taken from the reply as it stands.
    d.reply(BufRequests.FRIEND_INSPIRE, { stone: 300, fighting: 120 });
    expect([friendship().inspire_num, friendship().addition_fighting, account().stone]).toEqual([2, 120, 700]);
    expect(d.eventNames()).toContain(GameCommands.FRIEND_SHIP_DATA);
  });

  it('a reward credits its items with one notice and marks the reward taken', () => {
    holdBoard();
    fight().NetfriendrewardRequest(2, 3);
    d.reply(BufRequests.FRIEND_REWARD, { item: [{ pid: GlobalEnum.itemid_love, num: '4' }, { pid: GlobalEnum.itemid_coin, num: '9' }], type: 2, num: 3 });
    // The taken mark is looked up by the pair of type and number, here 2 and 3.
    expect(friendship().getRewardState(2, 3)).toBe(true);
    // Two items in one inner array mean one notice with two lines, in the order of the reply.
    expect(d.shownItems).toEqual([['获得：Hearts+4', '获得：Coins+9']]);
  });

  it('the streak card spends the card price and brings back the lost streak', () => {
    // The lost streak of 6 must move back into success_num and leave success_last_num at 0, so it
    // cannot be restored a second time.
    holdBoard({ success_num: 0, success_last_num: 6 });
    fight().NetfriendbuycardRequest(1);
    // The reply names no price, so the drop from 1000 to 980 pins a card price of 20 that is not
    // read from this section.
    d.reply(BufRequests.FRIEND_BUY_CARD, { status: 1 });
    expect([friendship().success_num, friendship().success_last_num, account().stone]).toEqual([6, 0, 980]);
    expect(d.eventNames()).toContain(GameCommands.FRIEND_SHIP_DATA);
  });

  it('buying a chance counts it, adds a free attempt and spends the price', () => {
    // free_threat starts at 0 so that the purchased attempt shows as 1, next to the purchase
    // counter going from 1 to 2.
    holdBoard({ buy_chance_num: 1, free_threat: 0 });
    fight().NetfriendbuychanceRequest('12');
    d.reply(BufRequests.FRIEND_BUY_CHANCE, { cost: 40 });
    expect([friendship().buy_chance_num, friendship().free_threat, account().stone]).toEqual([2, 1, 960]);
    expect(d.eventNames()).toContain(GameCommands.FRIEND_SHIP_BUY);
  });

  // The last two columns are the friendship messages expected and the stone left. The first three
  // replies still send FRIEND_SHIP_DATA without a board, while the streak card and the bought
  // chance send no friendship message. The reward has no price, so its balance stays at 1000.
  it.each([
    ['a board change', BufRequests.FRIEND_CHANGE, () => fight().NetfriendchangeRequest('1', 1), { fid: [opponent(1, '2')], stone: 10 }, [GameCommands.FRIEND_SHIP_DATA], 990],
    ['an inspiration', BufRequests.FRIEND_INSPIRE, () => fight().NetfriendinspireRequest(), { stone: 10, fighting: 5 }, [GameCommands.FRIEND_SHIP_DATA], 990],
    ['a reward', BufRequests.FRIEND_REWARD, () => fight().NetfriendrewardRequest(1, 1), { item: [], type: 1, num: 1 }, [GameCommands.FRIEND_SHIP_DATA], 1000],
    ['a streak card', BufRequests.FRIEND_BUY_CARD, () => fight().NetfriendbuycardRequest(1), { status: 1 }, [], 980],
    ['a bought chance', BufRequests.FRIEND_BUY_CHANCE, () => fight().NetfriendbuychanceRequest('1'), { cost: 10 }, [], 990],
  ])('%s without a held board creates none; the price the server took is still spent', (_name, cmd, ask, section, events, diamonds) => {
    ask();
    d.reply(cmd, section);
    // Null here means that a processor must not build a partial board just to have somewhere to
    // write its counters.
    expect(fight().friendshipData).toBeNull();
    expect(account().stone).toBe(diamonds);
    expect(shipEvents().map(([n]) => n)).toEqual(events);
    // With no board there is no position to match, so the change is still reported as type 2 but
    // without an index.
    if (cmd === BufRequests.FRIEND_CHANGE) expect(shipEvents()[0][1]).toMatchObject({ type: 2, indexN: undefined });
  });

  it('a refused board change replaces nothing, spends nothing and says nothing', () => {
    holdBoard();
    fight().NetfriendchangeRequest('12', 1);
    d.refuse(BufRequests.FRIEND_CHANGE);
    // The request asked for a paid change, yet board, both refresh counters and balance must keep
    // the values set before it.
    expect([board(), friendship().free_refresh, friendship().refresh, account().stone]).toEqual([['11', '12', '13'], 2, 4, 1000]);
    expect(d.events).toEqual([]);
  });
});
