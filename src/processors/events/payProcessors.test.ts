/*
 * Pushes payment notices through a reply driver and checks what `NetBPayNotice` does to the
 * player, VIP, welfare and login-push records and which events it sends. Config rows are loaded
 * once for the file, while the driver and the VIP record are made anew before each test. Welfare
 * records exist only where a test calls `records()`, which has to come before `pay()` because the
 * processor changes those objects in place. The helper getters then read the outcome from the same
 * proxies.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { PFAll } from '../../channels/PFAll';
import { CHARGE_TABLE } from '../../config/catalogue/tableOrder';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { SVipInitResponseVO } from '../../state/records/players/SVipInitResponseVO';
import { NetBPayNotice } from './payProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const PLAIN = 1; // an activity charge that also counts as a first charge
const NOT_FIRST = 2; // an activity charge that never counts as a first charge
const SHOP_ONLY = 3; // counts for no recharge activity

let d: ReplyDriver;

beforeAll(() => {
  load('cfg_item', rows(['objectid', 'name'], [GlobalEnum.itemid_ug, 'Gems'], [GlobalEnum.itemid_vipexp, 'VIP exp']));
  // `SHOP_ONLY` has `fourcharge` 1 but `isactivity` 0, so it shows that the activity flag alone is
  // enough to block the first-charge step.
  load(CHARGE_TABLE, rows(['id', 'isactivity', 'fourcharge', 'type'],
    [PLAIN, 1, 1, 1], [NOT_FIRST, 1, 0, 1], [SHOP_ONLY, 0, 1, 1], [14, 0, 0, 4], [101, 0, 0, 4]));
  // The price is text, which the processor converts with `Number`; 1000 is the daily total that
  // the continuous-recharge cases must cross.
  load('cfg_activity', rows(['id', 'price'], [1040104, '1000']));
});
beforeEach(() => {
  d = startReplies({ NetBPayNotice });
  const vip = new SVipInitResponseVO();
  // Order matters: the processor picks a card by its index in this array, not by `type`. The
  // middle card starts with 3 days and its gift at 2, which the monthly case relies on.
  vip.monthCard = [
    { type: 1, numDays: 0, dailyGiftBag: 0 },
    { type: 2, numDays: 3, dailyGiftBag: 2 },
    { type: 3, numDays: 0, dailyGiftBag: 0 },
  ];
  proxies().playerProxy.vipData = vip;
});
afterEach(() => d.done());

/**
 * These are functions so that each read sees the current record, since tests replace the whole
 * object.
 */
const welfare = () => proxies().activityProxy.activityArr!;
const vip = () => proxies().playerProxy.vipData!;
const account = () => proxies().playerProxy.playerinfo;

/**
 * With the default `firstStatus` of 1 the first charge is already open, so a purchase is counted;
 * pass 0 to let a `PLAIN` charge open it.
 */
function records(firstStatus = 1, dailyPay = 0): void {
  proxies().activityProxy.activityArr = {
    payInit: { dailyPay, totalPay: 5000, totalChargeDays: 2 },
    firstChargeInit: { status: firstStatus },
    sevenLogin: { rechargeStatus: 0 },
    fundInit: { fundBuyStatus: 0, num: 30 },
    OverflowBuying: { Overflow: [{ itemId: 101, buyNum: 1 }, { itemId: 101, buyNum: 0 }], OverflowGet: [{ itemId: 101, buyNum: 0 }] },
  };
}

const pay = (section: PlainMessage) => d.push(BufRequests.Pay_Notice, section);

describe('the payment notice', () => {
  it('credits 140 + 7 diamonds and the VIP experience in one popup and counts 140 for the activities', () => {
    records();
    const hook = vi.spyOn(PFAll, 'paySuccess');
    pay({ buyItem: PLAIN, diamond: 140, extraGift: 7, addExp: 14 });
    expect(account().stone).toBe(147);
    expect(account().vipExp).toBe(14);
    expect(d.shownItems).toEqual([['获得：Gems+147', '获得：VIP exp+14']]);
    // The extra 7 diamonds reach the balance but not the recharge totals: 0 + 140 and 5000 + 140.
    expect([welfare().payInit?.dailyPay, welfare().payInit?.totalPay]).toEqual([140, 5140]);
    expect(welfare().sevenLogin?.rechargeStatus).toBe(1);
    expect(vip().getPayBuyTime(PLAIN)).toBe(1);
    expect(hook).toHaveBeenCalledWith(expect.objectContaining({ buyItem: PLAIN, diamond: 140 }));
    expect(d.eventNames().slice(-3)).toEqual([GameCommands.VIP_DATA_CHANGE, GameCommands.SHOP_PAY_COMPLETE, GameCommands.MY_INFO_CHANGW]);
  });

  // The day counts only on the crossing: 900 + 140 = 1040 passes 1000, a start of 1000 is not
  // below the price, and 100 + 140 = 240 falls short.
  it.each([
    ['crosses the daily price from below', 900, 3],
    ['was already past it', 1000, 2],
    ['stays below it', 100, 2],
  ])('the continuous-recharge day counts only when the day %s', (_name, before, days) => {
    records(1, before);
    pay({ buyItem: PLAIN, diamond: 140 });
    expect(welfare().payInit?.totalChargeDays).toBe(days);
  });

  it('a charge that counts for no activity is credited and moves no counter', () => {
    records(0);
    pay({ buyItem: SHOP_ONLY, diamond: 60 });
    expect(account().stone).toBe(60);
    expect([welfare().payInit?.dailyPay, welfare().firstChargeInit?.status, welfare().sevenLogin?.rechargeStatus]).toEqual([0, 0, 0]);
    expect(vip().getPayBuyTime(SHOP_ONLY)).toBe(1);
  });

  it.each([
    ['the purchase that opens the first-charge reward is not counted', PLAIN, 1, 0],
    ['a charge that is never a first charge leaves the status and is still counted', NOT_FIRST, 0, 1],
  ])('%s', (_name, buyItem, status, counted) => {
    records(0);
    pay({ buyItem, diamond: 60 });
    expect(welfare().firstChargeInit?.status).toBe(status);
    expect(vip().getPayBuyTime(buyItem)).toBe(counted);
  });

  // Weekly days add up, 0 + 7 + 7 = 14, and monthly ones extend what is held, 3 + 30 = 33. The
  // permanent card ignores the held days. A gift at 2 stays there; any other value becomes 1.
  it.each([
    ['two weekly cards add 14 days to the first card and open its gift', [7, 7], 0, 14, 1],
    ['the monthly card keeps a gift already taken today', [30], 1, 33, 2],
    ['the permanent card sets -1', [-1], 2, -1, 1],
  ])('%s', (_name, kinds, index, days, gift) => {
    for (const monthCardDay of kinds) pay({ buyItem: SHOP_ONLY, monthCardDay });
    expect(vip().monthCard[index]).toMatchObject({ numDays: days, dailyGiftBag: gift });
    expect(d.events.filter(([n]) => n === GameCommands.BUY_MONTHCAR).map(([, p]) => p)).toEqual(kinds);
  });

  it('a card bought without a VIP record is still announced', () => {
    proxies().playerProxy.vipData = null;
    pay({ buyItem: SHOP_ONLY, monthCardDay: 7 });
    expect(d.eventNames()).toContain(GameCommands.BUY_MONTHCAR);
  });

  // The count of 30 comes from `records()`, and -1 means the notice brings no new figure.
  it.each([
    ['-1 keeps the buyer count', -1, 30],
    ['a count takes it', 42, 42],
  ])('a fund purchase is marked bought; an isFundNum of %s', (_name, isFundNum, buyers) => {
    records();
    pay({ buyItem: 14, isFundNum });
    expect(welfare().fundInit).toMatchObject({ fundBuyStatus: 1, num: buyers });
  });

  // Both `Overflow` entries match item 101: the first drops from 1 to 0, and the second, already
  // at 0, is skipped.
  it('an overflow offer moves one purchase from left to got, never below 0', () => {
    records();
    pay({ buyItem: 101 });
    expect(welfare().OverflowBuying?.Overflow).toEqual([{ itemId: 101, buyNum: 0 }, { itemId: 101, buyNum: 0 }]);
    expect(welfare().OverflowBuying?.OverflowGet).toEqual([{ itemId: 101, buyNum: 1 }]);
  });

  // None of these ids is among the charge rows loaded above. An activity charge would go on to
  // call `updataPay`, which this plain object does not have.
  it('the fixed charge ids mark their login-push rewards', () => {
    proxies().operationProxy.operateActivityLoginPush = {
      investmentManager: { receiveStatus: 0 }, footballPoint: { receiveStatus: 0 }, titleActivity: { receiveStatus: 0 },
    };
    for (const buyItem of [17, 15, 19]) pay({ buyItem });
    const login = proxies().operationProxy.operateActivityLoginPush!;
    expect([login.investmentManager?.receiveStatus, login.footballPoint?.receiveStatus, login.titleActivity?.receiveStatus]).toEqual([1, 1, 1]);
  });
});
