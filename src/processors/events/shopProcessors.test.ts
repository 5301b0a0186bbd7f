/*
 * Runs the shop reply processors against a wired client: the bag proxy sends a request, the driver
 * answers it, and the purchase counts, the bag, the balance, the events and the floats are
 * checked. The first group covers replies that arrive as usual. The second drops the socket after
 * a purchase is sent, reconnects, and checks how the purchase is settled from the re-login and the
 * shop state that follows it. Both groups rely on the item and shop rows loaded once at the start,
 * which supply the names and prices used in the sums.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { TDGATool } from '../../core/device/TDGATool';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { NetBRechargeResponse, NetBStoreBuyResponse, NetBStoreInitResponse } from './shopProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { FakeWebSocket } from '../../../test/fixtures/net/fakeWebSocket';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { NetBBreakLineReconnection } from '../session/sessionProcessors';

useWiredClient();

const BOOTS = 200001;
const GEMS = GlobalEnum.itemid_ug;
const BOOTS_ROW = 11;
const PACK_ROW = 12;

let d: ReplyDriver;

// The processors look up the price, the cost item and the name in these tables, so they must be
// loaded before any purchase. Boots cost 20 a piece and the ten pack costs 100, both paid in Gems.
beforeAll(() => {
  load('cfg_item', rows(['objectid', 'name'], [BOOTS, 'Boots'], [GlobalEnum.itemid_scouttencar, 'Ten pack']));
  load('cfg_shop', rows(['id', 'objectid', 'costid', 'price'], [BOOTS_ROW, BOOTS, GEMS, 20], [PACK_ROW, GlobalEnum.itemid_scouttencar, GEMS, 100]));
});
beforeEach(() => {
  d = startReplies({ NetBStoreInitResponse, NetBStoreBuyResponse, NetBRechargeResponse });
  // The starting balance for the sums below; Gems spent come off this field.
  proxies().playerProxy.playerinfo.stone = 1000;
});
afterEach(() => d.done());

const bag = () => proxies().backpackProxy;

/**
 * Loads the counts the way the client does, by a request and its reply. An empty list still counts
 * as loaded, which differs from the null held before any shop state.
 */
function shopState(records: PlainMessage[] = []): void {
  bag().NetStoreInit();
  d.reply(BufRequests.STORE_INITIALIZE, { records, specialSale: [5], dailyLimitation: [11], weeklyLimitation: [] });
  d.clearSeen();
}

/**
 * The row and the number travel only in the request. The reply does not repeat them, so the
 * processor has to read them back from the request it answers.
 */
function buy(row: number, num: number, section: PlainMessage): void {
  bag().NetStoreBuy(row, num);
  d.reply(BufRequests.STORE_BUY, section);
}

describe('the shop', () => {
  it('the state reply takes the records and lists as received', () => {
    bag().NetStoreInit();
    d.reply(BufRequests.STORE_INITIALIZE, { records: [{ pid: BOOTS_ROW, num: '2' }], specialSale: [5], dailyLimitation: [11], weeklyLimitation: [12] });
    expect([bag().getShopNum(BOOTS_ROW), bag().itemIdArr, bag().dailyLimitation, bag().weeklyLimitation]).toEqual([2, [5], [11], [12]]);
    expect(d.eventNames()).toEqual([GameCommands.SHOP_DATA_CHANGE]);
  });

  // The row price gives 3 × 20 = 60 and leaves 940. A cost list from the server wins over that
  // sum, so 50 leaves 950.
  it.each([
    ['without a cost list takes count times the row price', [], 940],
    ['with a cost list takes exactly that', [{ pid: GEMS, num: '50' }], 950],
  ])('a purchase of 3 at 20 Gems %s', (_name, costItem, stone) => {
    shopState();
    const analytics = vi.spyOn(TDGATool, 'onItemPurchase');
    buy(BOOTS_ROW, 3, { item: [{ pid: BOOTS, num: '3' }], costItem });
    expect([bag().getItemCount(BOOTS), proxies().playerProxy.playerinfo.stone]).toEqual([3, stone]);
    expect(bag().getShopNum(BOOTS_ROW)).toBe(3);
    // Only the end of the label is matched, as the part before it is a language text. The last
    // argument is the price of one piece, not the 60 paid.
    expect(analytics).toHaveBeenCalledWith(3, expect.stringMatching(/_Boots$/), 20);
    // Looks at the last event only: adding and paying come first, so the shop view hears of the
    // purchase once all of it is in place.
    expect(d.eventNames().at(-1)).toBe(GameCommands.SHOP_DATA_CHANGE);
  });

  // Both counters add the number bought to what they held: 1 + 2 = 3.
  it('buying two ten-draw packs counts them on the scout reward and adds to the held count', () => {
    shopState([{ pid: PACK_ROW, num: '1' }]);
    proxies().operationProxy.operateActivityLoginPush = { scoutReward: { todayScoutBuyTimes: 1 } };
    buy(PACK_ROW, 2, { item: [] });
    expect(proxies().operationProxy.operateActivityLoginPush?.scoutReward?.todayScoutBuyTimes).toBe(3);
    expect(bag().getShopNum(PACK_ROW)).toBe(3);
  });

  it('a purchase before the shop records were loaded is paid but not counted', () => {
    // shopState() is left out on purpose, so no counts are held. The price is still taken, 1000 -
    // 20 = 980, and the count list stays null.
    buy(BOOTS_ROW, 1, { item: [{ pid: BOOTS, num: '1' }] });
    expect(bag().shopBuyArr).toBeNull();
    expect(proxies().playerProxy.playerinfo.stone).toBe(980);
  });

  it('a refused purchase adds, pays and counts nothing', () => {
    shopState();
    bag().NetStoreBuy(BOOTS_ROW, 1);
    d.refuse(BufRequests.STORE_BUY);
    expect([bag().getItemCount(BOOTS), proxies().playerProxy.playerinfo.stone, bag().getShopNum(BOOTS_ROW)]).toEqual([0, 1000, 0]);
  });

  it('the test top-up only floats its acknowledgement', () => {
    proxies().gameProxy.NetRecharg(3);
    d.reply(BufRequests.Shop_Recharge, {});
    expect(d.floats).toHaveLength(1);
    expect(proxies().playerProxy.playerinfo.stone).toBe(1000);
    expect(d.events).toEqual([]);
  });
});

describe('a purchase whose reply a lost link took', () => {
  beforeEach(() => {
    // The outer hook has already started a driver without the reconnection processor, so that one
    // is closed before its replacement starts.
    d.done();
    d = startReplies({ NetBStoreInitResponse, NetBStoreBuyResponse, NetBBreakLineReconnection });
  });

  /** A reply on the link open now (the driver's own socket is the first one). */
  function answer(cmd: number, section: PlainMessage): void {
    // After a reconnect the newest socket carries the traffic. The reply takes the number of the
    // latest request with this command, so that it is matched to that request, and puts the
    // section under the key the protocol names for it.
    const link = FakeWebSocket.last;
    const sent = d.sent(link).filter((m) => m.cmd === cmd);
    link.receive(d.frame({ cmd, number: sent.at(-1)!.number, active: 0, response: { result: true, [BufRequests.getBufVo(cmd).indexstr]: section } }));
  }

  // One was held before and two were bought, so the server must report at least 1 + 2 = 3 for the
  // purchase to count as booked; a count still at 1 means it was not.
  it.each([
    ['booked by the server', [{ pid: BOOTS_ROW, num: '3' }], '连接中断期间的购买已完成：Boots×2'],
    ['not booked', [{ pid: BOOTS_ROW, num: '1' }], '连接中断，Boots未购买，请重试'],
  ])('is settled from the shop state the re-login asks for again, when %s', (_name, records, said) => {
    shopState([{ pid: BOOTS_ROW, num: '1' }]);
    const closed = vi.spyOn(ports.panels, 'closeWindow');
    bag().NetStoreBuy(BOOTS_ROW, 2);
    d.socket.drop();
    // Lets the client's reconnect delay run out, so that the last socket is the new link and not
    // the dropped one.
    d.engine.advance(3000);
    FakeWebSocket.last.open();
    // Both cases bring the same balance and items, so the different outcomes can come only from
    // the shop counts in the next reply.
    answer(BufRequests.User_Reconnection, { stone: 960, item: [{ pid: BOOTS, num: '2' }] });
    expect(d.sent(FakeWebSocket.last).map((m) => m.cmd)).toEqual([BufRequests.User_Reconnection, BufRequests.STORE_INITIALIZE]);
    // The re-login alone settles nothing; the player is told only once the counts have arrived.
    expect(d.floats).toEqual([]);
    answer(BufRequests.STORE_INITIALIZE, { records, specialSale: [], dailyLimitation: [], weeklyLimitation: [] });
    expect(d.floats).toEqual([[said]]);
    expect(closed).toHaveBeenCalledWith(GlobalViewIDEnum.pType_shopbuy);
    expect(bag().getShopNum(BOOTS_ROW)).toBe(Number(records[0].num));
    // Settled once: the next shop state says nothing more.
    bag().NetStoreInit();
    answer(BufRequests.STORE_INITIALIZE, { records, specialSale: [], dailyLimitation: [], weeklyLimitation: [] });
    expect(d.floats).toHaveLength(1);
  });

  // Two at 20 cost 40, so a balance of 960 means the price was taken and 1000 means it was not.
  it.each([
    ['its price was taken', 960, '连接中断期间的购买已完成：Boots×2'],
    ['its price was not taken', 1000, '连接中断，Boots未购买，请重试'],
  ])('is settled by the price across a day turn, the counts having started again, when %s', (_name, stone, said) => {
    // Bought just before the server's day turned; the link comes back after it.
    proxies().playerProxy.playerinfo.stone = 1000;
    shopState([{ pid: BOOTS_ROW, num: '1' }]);
    bag().NetStoreBuy(BOOTS_ROW, 2);
    d.socket.drop();
    d.engine.advance(3000);
    FakeWebSocket.last.open();
    // The empty records sent later would read as 0 against the 3 needed. Only a reset noted since
    // the purchase lets the price decide instead.
    const refresh = { firstDayWeek: 0, scoutPool: 3, todayReflashTime: 0, storeDailyLimitation: [], storeWeekLimitation: [] };
    answer(BufRequests.User_Reconnection, { stone, item: [{ pid: BOOTS, num: '2' }], localTime: String(Date.parse('2024-05-03T00:00:01Z')), refresh });
    // The new day's counts say nothing either way.
    answer(BufRequests.STORE_INITIALIZE, { records: [], specialSale: [], dailyLimitation: [], weeklyLimitation: [] });
    expect(d.floats).toEqual([[said]]);
  });

  it('asks again for the states a screen shows that are held, and none that are not', () => {
    shopState();
    // An empty mail list is still a held state, so it is asked for again just like a filled one.
    proxies().gameProxy.maildata = [];
    d.socket.drop();
    d.engine.advance(3000);
    FakeWebSocket.last.open();
    answer(BufRequests.User_Reconnection, { item: [] });
    // The exact list also fixes the order, with the re-login first, and shows that no other state
    // was requested.
    expect(d.sent(FakeWebSocket.last).map((m) => m.cmd)).toEqual([BufRequests.User_Reconnection, BufRequests.STORE_INITIALIZE, BufRequests.MAIL_INIT]);
  });
});
