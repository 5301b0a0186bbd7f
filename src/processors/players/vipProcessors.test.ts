/*
 * Drives the VIP reply processors through a reply harness and checks what each one leaves behind:
 * the VIP record, the account's balances, the gains and notices, and the commands sent. The usual
 * path is to install a record with holdVip, exchange a request and its reply section, then read
 * the same record back, since every processor but the load changes it in place. Request parameters
 * matter as much as the reply, because the level or card type to mark is read from the request.
 * Before each test the harness is started and the Gems balance set to 100, so the expected
 * balances are offsets from that figure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SVipInitResponseVO } from '../../state/records/players/SVipInitResponseVO';
import * as mod from './vipProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const player = () => GlobalAllProxy.getInstance().playerProxy;
/**
 * The count is text, as a reply may carry it; the gains are expected as the number 40, so the
 * conversion is covered too.
 */
const GEMS = [{ pid: 100002, num: '40' }];

let r: ReplyHarness;

/**
 * Installs a record and returns that same object, so a test can watch it being changed. The given
 * fields are spread last and replace a default whole: passing giftStatus drops the level 1 entry
 * instead of adding to it.
 */
function holdVip(fields: Record<string, unknown> = {}): SVipInitResponseVO {
  const vip = new SVipInitResponseVO();
  vip.objectToThis({ dailyGift: 0, loginExp: 0, giftStatus: [{ level: 1, status: 1 }], exclusiveGiftBag: [2], ...fields });
  player().vipData = vip;
  return vip;
}

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  player().playerinfo.stone = 100;
});
afterEach(() => r.done());

describe('the VIP record', () => {
  it('the load replaces the record', () => {
    const old = holdVip();
    r.exchange(BufRequests.USER_VIP_INITIALIZE, undefined, { dailyGift: 1, monthCard: [{ type: 1, numDays: 5, dailyGiftBag: 1 }], exclusiveGiftBag: [3] });
    const vip = player().vipData!;
    // Identity is what counts here: a load that refilled the old object would pass the value
    // checks below but fail this one.
    expect(vip).not.toBe(old);
    expect([vip.dailyGift, vip.monthCard, vip.exclusiveGiftBag]).toEqual([1, [{ type: 1, numDays: 5, dailyGiftBag: 1 }], [3]]);
    expect(r.names()).toEqual([GameCommands.VIP_DATA_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });

  it('the daily gift credits its items and is marked taken', () => {
    const vip = holdVip();
    r.exchange(BufRequests.GET_DAILY_VIP_GIFT_BAG, undefined, { item: GEMS });
    expect([vip.dailyGift, player().playerinfo.stone, r.gains]).toEqual([1, 140, [[100002, 40]]]);
    expect(r.names()).toEqual([GameCommands.VIP_DATA_CHANGE]);
  });
});

describe('level gifts and exclusive bags', () => {
  it('a level gift without an entry appends one with status 1; claiming it again keeps one entry', () => {
    const vip = holdVip();
    r.exchange(BufRequests.GET_VIP_LEVLE_GIFT_BAG, { level: 4 }, { item: GEMS });
    r.exchange(BufRequests.GET_VIP_LEVLE_GIFT_BAG, { level: 4 }, { item: GEMS });
    expect(vip.giftStatus).toEqual([{ level: 1, status: 1 }, { level: 4, status: 1 }]);
    // Only the entry is guarded against repeats, not the credit: 100 + 40 + 40 = 180.
    expect(player().playerinfo.stone).toBe(180);
  });

  it.each([
    ['a level not yet listed is listed', 3, [2, 3]],
    ['a level already listed is not listed twice', 2, [2]],
  ])('buying an exclusive bag: %s; the items come and the Gems go either way', (_n, level, listed) => {
    const vip = holdVip();
    r.exchange(BufRequests.Vip_BuyExclusiveGiftBag, { level }, { cost: 70, item: [{ pid: 100001, num: '5' }] });
    expect(vip.exclusiveGiftBag).toEqual(listed);
    // The bag's item is not Gems, so the balance shows the cost alone: 100 - 70 = 30.
    expect(player().playerinfo.stone).toBe(30);
    expect(r.gains).toEqual([[100001, 5]]);
    expect(r.names()).toEqual([GameCommands.VIP_DATA_CHANGE]);
  });

  it('a refused purchase adds and takes nothing', () => {
    const vip = holdVip();
    r.refuse(BufRequests.Vip_BuyExclusiveGiftBag, r.ask(BufRequests.Vip_BuyExclusiveGiftBag, { level: 3 }));
    expect([vip.exclusiveGiftBag, player().playerinfo.stone, r.gains]).toEqual([[2], 100, []]);
  });
});

describe('the gains of the gift replies', () => {
  const ITEMS = [{ pid: 100002, num: '40' }, { pid: 100001, num: '5' }];
  it.each([
    ['the daily gift', BufRequests.GET_DAILY_VIP_GIFT_BAG, undefined, { item: ITEMS }],
    ['a level gift', BufRequests.GET_VIP_LEVLE_GIFT_BAG, { level: 3 }, { item: ITEMS }],
    ['a month card gift', BufRequests.GET_MONTH_CARD_GIFT, { type: 1 }, { item: ITEMS }],
    ['an exclusive bag', BufRequests.Vip_BuyExclusiveGiftBag, { level: 3 }, { cost: 10, item: ITEMS }],
  ])('%s shows its notices together, once', (_n, cmd, params, section) => {
    holdVip({ monthCard: [{ type: 1, numDays: 3, dailyGiftBag: 1 }] });
    r.exchange(cmd, params, section);
    // One outer entry holding both pairs means one shared notice; a notice per item would give two
    // outer entries.
    expect(r.popups).toEqual([[[100002, 40], [100001, 5]]]);
  });
});

describe('month cards and the sign-in experience', () => {
  it('claiming a month card marks every card of that type taken', () => {
    const vip = holdVip({ monthCard: [{ type: 1, numDays: 3, dailyGiftBag: 1 }, { type: 2, numDays: 9, dailyGiftBag: 1 }, { type: 1, numDays: 1, dailyGiftBag: 1 }] });
    r.exchange(BufRequests.GET_MONTH_CARD_GIFT, { type: 1 }, { item: GEMS });
    // Both type 1 cards go from 1 to 2, while the type 2 card keeps its 1.
    expect(vip.monthCard.map((c) => c.dailyGiftBag)).toEqual([2, 1, 2]);
    expect(player().playerinfo.stone).toBe(140);
    expect(r.names()).toEqual([GameCommands.BUY_MONTHCAR, GameCommands.TIP_MC_CHANGE]);
  });

  it('claiming with type 0 (every card) marks every claimable card taken and leaves the others', () => {
    const vip = holdVip({ monthCard: [{ type: 1, numDays: 0, dailyGiftBag: 0 }, { type: 2, numDays: 9, dailyGiftBag: 1 }, { type: 3, numDays: -1, dailyGiftBag: 1 }] });
    // Type 0 is a real value here: the processor skips the marking only when the type is null, so
    // 0 must get through.
    r.exchange(BufRequests.GET_MONTH_CARD_GIFT, { type: 0 }, { item: GEMS });
    // The card at 0 stays at 0, and the one with numDays -1 is still marked because its
    // dailyGiftBag was 1.
    expect(vip.monthCard.map((c) => c.dailyGiftBag)).toEqual([0, 2, 2]);
  });

  it.each([
    ['with the record loaded', true],
    ['before the record is loaded', false],
  ])('the sign-in experience %s books the VIP experience', (_n, loaded) => {
    const vip = loaded ? holdVip() : null;
    player().playerinfo.vipExp = 10;
    r.exchange(BufRequests.Vip_LoginGameReceive, undefined, { vipExp: 25 });
    // The reply's figure is added, not stored as the new total: 10 + 25 = 35, with or without a
    // record.
    expect(player().playerinfo.vipExp).toBe(35);
    if (vip) expect(vip.loginExp).toBe(25);
    expect(r.names()).toEqual([GameCommands.VIP_DATA_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });
});
