/*
 * Checks how the pushes, claims and purchases of the timed activities change the operation proxy's
 * records, the bag and the events sent. A test normally calls world() to push a full set of
 * records, then claim() or buy() to send a request and answer it, and reads the records
 * afterwards. The login push fills one joint record, while the consumer gift, sign-in, superstar
 * and online records are held apart from it. Gems are the player's stone, so a cost or a prize
 * shows in either reading.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import {
  NetBConsumerGiftResponse,
  NetBDailyOnlineResponse,
  NetBLoginSignInResponse,
  NetBNewOperateActivityPush,
  NetBOperateActivityBuyResponse,
  NetBOperateActivityGiftResponse,
  NetBOperateActivityLoginPush,
  NetBOperatingActivityRankResponse,
  NetBOperatingJueqiChangeResponse,
  NetBStarStruckResponse,
} from './operationProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const BOOTS = 200001;
const GEMS = GlobalEnum.itemid_ug;

let d: ReplyDriver;

// The names are needed by the popup texts, which the purchase test compares word for word. The
// rows are loaded once, as no test changes them.
beforeAll(() => load('cfg_item', rows(['objectid', 'name'], [BOOTS, 'Boots'], [GEMS, 'Gems'])));
beforeEach(() => {
  d = startReplies({
    NetBOperateActivityLoginPush,
    NetBNewOperateActivityPush,
    NetBOperateActivityGiftResponse,
    NetBOperateActivityBuyResponse,
    NetBConsumerGiftResponse,
    NetBLoginSignInResponse,
    NetBDailyOnlineResponse,
    NetBStarStruckResponse,
    NetBOperatingActivityRankResponse,
    NetBOperatingJueqiChangeResponse,
  });
  // The starting balance behind each expected gem count below, such as 950 after a cost of 50.
  proxies().playerProxy.playerinfo.stone = 1000;
});
afterEach(() => d.done());

const op = () => proxies().operationProxy;
/**
 * The assertion holds only once a login push has arrived, so a test that skips world() must not
 * read through it.
 */
const record = () => op().operateActivityLoginPush!;
const bag = () => proxies().backpackProxy;

/** The login push with these activities, then the pushed records of the proxy. */
function world(login: PlainMessage = {}): void {
  // The overrides are spread last and replace a whole activity, not single fields: a test that
  // passes its own jigsaw loses the default exchangeTimes and must give each field it needs.
  d.push(BufRequests.OperateActivity_LoginPush, {
    flashSale: { activityId: 1, flashSaleItem: [0, 0, 0], todayReceiveStatus: 1 },
    titleActivity: { activityId: 2, buyItem: [0, 0], receiveStatus: 1 },
    jigsaw: { activityId: 3, freeTimes: 1, jigsaw: [4], exchangeTimes: 2 },
    footballPoint: { activityId: 4, receiveStatus: 1 },
    scoutReward: { activityId: 5, scoutRewardList: [0, 0, 0] },
    dailyOnline: { activityId: 6, times: 5, winnerList: [] },
    luckilyRoulette: { activityId: 7, lucky: 1, daily: 3 },
    treasure: { activityId: 8, count: 0, total: 0, level: 1, daily: 2 },
    singleRecharge: { activityId: 9, receiveStatus: [1, 1] },
    jueqiActivty2: { activityId: 77, addNum: 40 },
    ...login,
  });
  // These three records are not part of the login push and need a push each. Their events are
  // cleared below, so a test sees only what it causes itself.
  d.push(BufRequests.OperatingActivity_ConsumerGift, { activityId: 11, dailyRewards: [1], consumerRewards: [] });
  d.push(BufRequests.OperatingActivity_LoginSignIn, { activityId: 12, consumerSign: 2, signInRewards: [1, 2], consumerSignIn: [] });
  d.push(BufRequests.OperatingActivity_StarStruck, { activityId: 13, score: 100, itemList: [{ pid: 7, num: '2' }, { pid: 8, num: '0' }] });
  d.clearSeen();
}

function claim(section: PlainMessage, type = 0): void {
  // The request goes out first so that the reply has one to answer. Both carry the same type and
  // param, with 0 where the test gives none.
  op().NetOperateActivityGiftRequest(Number(section.actType), 1, Number(section.param ?? 0), type);
  d.reply(BufRequests.OperatingActivity_ReceiveRewards, { type, ...section });
}

describe('pushed activity records', () => {
  it('the login push replaces the record whole and drops star shops that have ended', () => {
    world();
    const clock = Global.systemTimeNum;
    // The clock is in milliseconds and the end times are in seconds: 1,400,000,000 s lies before
    // this moment and 1,600,000,000 s after it, so only the first shop has ended.
    Global.systemTimeNum = 1_500_000_000_000;
    d.push(BufRequests.OperateActivity_LoginPush, {
      jigsaw: { activityId: 3, freeTimes: 0 },
      jueqiActivty1: { activityId: 70, endTime: 1_400_000_000 },
      jueqiActivty3: { activityId: 71, endTime: 1_600_000_000 },
    });
    // The clock is shared by the whole client, so it is put back before the checks; a failing one
    // would otherwise leave it changed for later tests.
    Global.systemTimeNum = clock;
    // The second push names no flash sale, and null shows that nothing of the first push was
    // merged in.
    expect(record().flashSale).toBeNull();
    expect(record().jigsaw?.freeTimes).toBe(0);
    expect([record().jueqiActivty1, record().jueqiActivty3?.activityId]).toEqual([null, 71]);
  });

  it('each of the four own records takes its push as sent', () => {
    world();
    // Pushed here because world() fills only the dailyOnline inside the login record, which is a
    // different record from the proxy's own.
    d.push(BufRequests.OperatingActivity_DailyOnline, { activityId: 14, timeOnline: 60, onlineRewards: [1] });
    expect(op().dailyOnline).toMatchObject({ activityId: 14, timeOnline: 60 });
    expect(op().consumerGift).toMatchObject({ activityId: 11, dailyRewards: [1] });
    expect(op().loginSignIn).toMatchObject({ consumerSign: 2 });
    expect(op().starStruck?.score).toBe(100);
  });

  it('a new-activity push keeps the list and starts each activity', () => {
    world();
    d.push(BufRequests.NewOperateActivity_Push, { list: [{ actType: 106, actId: 5, actPeriods: 2, startTime: 10, endTime: 20 }] });
    expect(op().newOperateActivityPush).toHaveLength(1);
    // Activity type 106 starts the consumer gift anew: id 5 takes the place of 11, and the tier
    // claimed under the old one is gone.
    expect(op().consumerGift).toMatchObject({ activityId: 5, actPeriods: 2, dailyRewards: [] });
    expect(d.eventNames()).toEqual([GameCommands.MAIN_TOPBTN_CHANGE]);
  });

  it('the rank reply goes to the star shop view with its section', () => {
    op().NetOperateActivityRankRequest(1, 2, 3);
    d.reply(BufRequests.OperatingActivity_Rank, { myRank: 4, myScore: 50 });
    expect(d.eventNames()).toEqual([GameCommands.OPERTION_StarShopRank]);
    expect(d.events[0][1]).toMatchObject({ myRank: 4, myScore: 50 });
  });

  it.each([
    ['takes a score of 0 or more', { activityId: 77, addNum: 0 }, 0, [GameCommands.OPERTION_xingyaoCoinChange]],
    ['leaves other shops alone', { activityId: 78, addNum: 9 }, 40, [GameCommands.OPERTION_xingyaoCoinChange]],
    ['changes nothing and sends nothing for a negative score', { activityId: 77, addNum: -3 }, 40, []],
  ])('a star-shop push %s', (_name, section, score, events) => {
    world();
    d.push(BufRequests.OperatingActivity_Push, section);
    // World() sets 40, so 40 means untouched. A push for another shop still sends the event, and
    // only the negative score suppresses it.
    expect(record().jueqiActivty2?.addNum).toBe(score);
    expect(d.eventNames()).toEqual(events);
  });
});

describe('claiming an activity reward', () => {
  // The reading is passed as a function because the records do not exist yet when the table is
  // built; it runs after the claim.
  it.each<[string, PlainMessage, number, () => unknown, unknown]>([
    ['single recharge marks the tier claimed', { actType: 101, param: 1 }, 0, () => record().singleRecharge?.receiveStatus, [1, 2]],
    ['card points mark the reward claimed', { actType: 111 }, 0, () => record().footballPoint?.receiveStatus, 2],
    ['the scout reward marks its entry', { actType: 113, param: 2 }, 0, () => record().scoutReward?.scoutRewardList, [0, 0, 1]],
    ['a daily consumption gift lists the tier', { actType: 106, param: 3 }, 1, () => op().consumerGift?.dailyRewards, [1, 3]],
    ['a total consumption gift lists the tier', { actType: 106, param: 3 }, 2, () => op().consumerGift?.consumerRewards, [3]],
    ['a sign-in counts the day', { actType: 107, param: 3 }, 1, () => [op().loginSignIn?.consumerSign, op().loginSignIn?.signInRewards], [3, [1, 2, 3]]],
    ['a sign-in of type 3 lists the consumption sign-in only', { actType: 107, param: 3 }, 3, () => [op().loginSignIn?.consumerSign, op().loginSignIn?.consumerSignIn], [2, [3]]],
    ['a flash sale of type 1 claims today', { actType: 112 }, 1, () => record().flashSale?.todayReceiveStatus, 2],
    ['a flash sale of type 2 claims the total', { actType: 112 }, 2, () => record().flashSale?.receiveStatus, 1],
    ['the puzzle counts the exchange and empties the pieces', { actType: 119 }, 0, () => [record().jigsaw?.exchangeTimes, record().jigsaw?.jigsaw], [3, []]],
  ])('%s', (_name, section, type, read, expected) => {
    world();
    claim(section, type);
    expect(read()).toEqual(expected);
    // Only the last event is compared, so a kind may send others before it.
    expect(d.eventNames().at(-1)).toBe(GameCommands.OPERTION_REWARD);
  });

  it.each([
    ['item 7 lowers the score by its offer\'s price whatever the reply echoes', 7, 80, [{ pid: 7, num: '3' }, { pid: 8, num: '0' }]],
    ['item 8, the card offer, by its price', 8, 20, [{ pid: 7, num: '2' }, { pid: 8, num: '1' }]],
    ['an item without an offer leaves the score', 9, 100, [{ pid: 7, num: '2' }, { pid: 8, num: '0' }]],
  ])('a superstar exchange: %s', (_name, item, score, list) => {
    // The price is found through two tables: activity 13 leads to relation 1100101, and that row
    // lists the offers. Item 8 costs 80 in playerbuy and item 7 costs 20 in itemsbuy, which leaves
    // 20 and 80 of the score of 100. The entry '9x' does not count as an offer for item 9.
    load('cfg_activityoperate', rows(['id', 'activitytype', 'relation'], [13, 109, 1100101]));
    load('cfg_activityjuxing', rows(['relation', 'limit', 'playerbuy', 'itemsbuy'], [1100101, '1', '8,1,1,80', '7,1,50,20|9x,1,1,5']));
    world();
    // The type of 30 equals neither price; taken as the cost, it would leave 70.
    claim({ actType: 109, param: item }, 30);
    expect(op().starStruck?.score).toBe(score);
    expect(op().starStruck?.itemList).toEqual(list);
  });

  it('books the items with one popup and spends the cost', () => {
    world();
    claim({ actType: 120, cost: 50, item: [{ pid: BOOTS, num: '2' }] });
    // The counts arrive as text, yet '2' books two boots. The gems show 1000 - 50.
    expect([bag().getItemCount(BOOTS), bag().getItemCount(GEMS)]).toEqual([2, 950]);
    expect(d.shownItems).toHaveLength(1);
    expect(record().titleActivity?.receiveStatus).toBe(2);
  });

  describe('a slot-machine draw is booked once, by its reply', () => {
    const SLOT = 60;
    beforeEach(() => {
      // The relation ties the slot activity to its price row, so the dailyOnline record must carry
      // the id SLOT for a price to be found.
      load('cfg_activityoperate', rows(['id', 'activitytype', 'relation'], [SLOT, 114, 1140101]));
      load('cfg_activitylaba', rows(['id', 'times', 'laprice'], [1140101, 4, '188,588,1888,3888']));
    });
    const prize = [{ pid: GEMS, num: '238' }];

    it.each<[string, PlainMessage, number]>([
      // Two draws left of four: this is draw 2 of the day, priced 1888.
      ['at the reply\'s cost', { cost: 500 }, 500],
      ['at the day\'s price of the draw without a cost', {}, 1888],
    ])('%s: the prize credited, the price taken and counted as spent', (_name, cost, price) => {
      world({ dailyOnline: { activityId: SLOT, times: 2, rechargeAmount: 400, winnerList: [] } });
      // Replaces the gift record of world() with one that has totals, so that the added price can
      // be told from the starting 10 and 20.
      d.push(BufRequests.OperatingActivity_ConsumerGift, { activityId: 11, dailyTotal: 10, consumerTotal: 20, dailyRewards: [], consumerRewards: [] });
      // Raised from 1000 so that the price of 1888 can be paid. The balance ends at 4738 with the
      // reply's cost of 500 and at 3350 with the day's price.
      proxies().playerProxy.playerinfo.stone = 5000;
      d.clearSeen();
      claim({ actType: 114, param: 1, item: prize, winnerList: [{ name: 'x', time: 1, diamond: 238 }] as PlainMessage[], ...cost });
      expect(proxies().playerProxy.playerinfo.stone).toBe(5000 + 238 - price);
      expect([op().consumerGift?.dailyTotal, op().consumerGift?.consumerTotal]).toEqual([10 + price, 20 + price]);
      expect(record().dailyOnline).toMatchObject({ times: 1, winnerList: [{ name: 'x' }] });
      // The change of the balance raises its own event, which is left out so that it cannot shift
      // the last three positions.
      const heard = d.events.filter(([n]) => n !== GameCommands.MY_INFO_CHANGW);
      expect(heard.slice(-3).map(([n]) => n)).toEqual([GameCommands.ACTIVITY_RECEIVE_LABA, GameCommands.BACKPACK_DATACHANGE, GameCommands.OPERTION_REWARD]);
      // The slot view receives the reply's items as they came, with the count still as text.
      expect(heard.at(-3)?.[1]).toEqual(prize);
    });

    it('a refused draw books nothing', () => {
      world({ dailyOnline: { activityId: SLOT, times: 2, winnerList: [] } });
      op().NetOperateActivityGiftRequest(114, 1, 0, 0);
      d.refuse(BufRequests.OperatingActivity_ReceiveRewards);
      expect(proxies().playerProxy.playerinfo.stone).toBe(1000);
      // The gift record pushed by world() has no total, so a missing one is read as 0; the draws
      // left stay at 2.
      expect([op().consumerGift?.dailyTotal ?? 0, record().dailyOnline?.times]).toEqual([0, 2]);
    });
  });

  it('a wheel claim takes its counters and hands the section to the view; the treasure maps its fields', () => {
    world();
    claim({ actType: 117, lucky: 9, daily: 0, item: [{ pid: BOOTS, num: '1' }] });
    // The wheel's item is not booked by the reply, which only updates the counters and passes the
    // section on with the view's event.
    expect(bag().getItemCount(BOOTS)).toBe(0);
    expect(record().luckilyRoulette).toMatchObject({ lucky: 9, daily: 0 });
    expect(d.eventNames()).toEqual([GameCommands.ACTIVITY_RECEIVE_ZHUANPAN, GameCommands.OPERTION_REWARD]);
    d.clearSeen();
    claim({ actType: 118, lucky: 4, total: 12, unique: 3, daily: 1 });
    // Two fields change their names on the way: lucky becomes count and unique becomes level.
    expect(record().treasure).toMatchObject({ count: 4, total: 12, level: 3, daily: 1 });
    expect(d.eventNames()).toEqual([GameCommands.ACTIVITY_RECEIVE_MIBAO, GameCommands.OPERTION_REWARD]);
  });

  it('a claim for an activity whose record is absent still books and reports', () => {
    // No world() here, so there is no record to mark as claimed. The cost and the item must still
    // be booked, giving 1000 - 10 = 990 gems and one pair of boots.
    claim({ actType: 111, cost: 10, item: [{ pid: BOOTS, num: '1' }] });
    expect([bag().getItemCount(BOOTS), bag().getItemCount(GEMS)]).toEqual([1, 990]);
    expect(d.eventNames().at(-1)).toBe(GameCommands.OPERTION_REWARD);
  });

  it('a refused claim changes nothing', () => {
    world();
    op().NetOperateActivityGiftRequest(107, 1, 3, 1);
    d.refuse(BufRequests.OperatingActivity_ReceiveRewards);
    // An applied claim would have counted the day up to 3.
    expect(op().loginSignIn?.consumerSign).toBe(2);
    expect(bag().getItemCount(GEMS)).toBe(1000);
    expect(d.events).toEqual([]);
  });
});

describe('buying inside an activity', () => {
  function buy(section: PlainMessage, requestParam = Number(section.param ?? 0)): void {
    // The request repeats the reply's param, so a purchase is answered under the same choice it
    // was sent with.
    op().NetOperateActivityBuyRequest(Number(section.actType), 1, requestParam);
    d.reply(BufRequests.OperatingActivity_OperatingActivityBuy, section);
  }

  it('spends the cost, adds the special items before the others in one popup and counts the flash-sale item', () => {
    world();
    buy({ actType: 112, param: 1, cost: 30, special: [{ pid: GEMS, num: '5' }], item: [{ pid: BOOTS, num: '1' }] });
    // 1000 - 30 + 5 = 975, as the cost and the special gems meet in one balance.
    expect([bag().getItemCount(GEMS), bag().getItemCount(BOOTS)]).toEqual([975, 1]);
    // The single inner array is the one popup, and its order shows the special items ahead of the
    // others.
    expect(d.shownItems).toEqual([['获得：Gems+5', '获得：Boots+1']]);
    expect(record().flashSale?.flashSaleItem).toEqual([0, 1, 0]);
    expect(d.eventNames().at(-1)).toBe(GameCommands.OPERTION_REWARD_BAOZANG);
  });

  it('counts a title-event purchase', () => {
    world();
    buy({ actType: 120, param: 0 });
    // A param of 0 is a real position and counts up the first entry.
    expect(record().titleActivity?.buyItem).toEqual([1, 0]);
  });

  it.each([
    ['the free draw spends it and appends the pieces', 1, 1, 0],
    ['a paid draw keeps the free one', 2, 1, 1],
    ['a free draw with none left keeps 0', 1, 0, 0],
  ])('a puzzle purchase: %s', (_name, param, free, freeAfter) => {
    world({ jigsaw: { activityId: 3, freeTimes: free, jigsaw: [4] } });
    // The param tells a free draw (1) from a paid one (2). A free draw lowers freeTimes but not
    // below 0, and in each case the new pieces join the held 4 instead of replacing it.
    buy({ actType: 119, param, jigsaw: [5, 6] });
    expect(record().jigsaw?.freeTimes).toBe(freeAfter);
    expect(record().jigsaw?.jigsaw).toEqual([4, 5, 6]);
  });
});
