// Replies of the VIP record: its load, the daily and level gifts, the exclusive bag, the daily
// sign-in experience and the month cards' daily gifts.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SVipInitResponseVO } from '../../state/records/players/SVipInitResponseVO';
import { creditTogether, proxies, send } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const vip = () => proxies().playerProxy.vipData;
const bag = () => proxies().backpackProxy;

/** The VIP record. */
export class NetBVipInitResponse extends CommandProcessor(BufRequests.USER_VIP_INITIALIZE) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const record = new SVipInitResponseVO();
      record.objectToThis(section);
      proxies().playerProxy.vipData = record;
    }
    send(GameCommands.VIP_DATA_CHANGE);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** Today's VIP gift taken. */
export class NetBDailyVipGiftBagResponse extends CommandProcessor(BufRequests.GET_DAILY_VIP_GIFT_BAG) {
  override execute(vo: NetBufVO): void {
    creditTogether(this.section(vo)?.item);
    vip()?.setdailyGift(1);
    send(GameCommands.VIP_DATA_CHANGE);
  }
}

/** A VIP level's one-time gift taken. */
export class NetBVipLevelGiftBagResponse extends CommandProcessor(BufRequests.GET_VIP_LEVLE_GIFT_BAG) {
  override execute(vo: NetBufVO): void {
    creditTogether(this.section(vo)?.item);
    const level = this.requestNum(vo, 'level');
    if (level !== null) vip()?.addLevelGif(level);
    send(GameCommands.VIP_DATA_CHANGE);
  }
}

/** A VIP level's exclusive bag bought with Gems. */
export class NetBVipExclusiveGiftBag extends CommandProcessor(BufRequests.Vip_BuyExclusiveGiftBag) {
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    creditTogether(s?.item);
    bag().redBagItemNum(GlobalEnum.itemid_ug, num(s?.cost));
    const level = this.requestNum(vo, 'level');
    if (level !== null) vip()?.setbuygifindex(level);
    send(GameCommands.VIP_DATA_CHANGE);
  }
}

/** A month card's daily gift taken; every card of the kind counts as taken today. */
export class NetBGetMonthGiftResponse extends CommandProcessor(BufRequests.GET_MONTH_CARD_GIFT) {
  override execute(vo: NetBufVO): void {
    creditTogether(this.section(vo)?.item);
    const type = this.requestNum(vo, 'type');
    if (type !== null) vip()?.setmonthAwardindex(type);
    send(GameCommands.BUY_MONTHCAR);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** Today's VIP experience for signing in taken. */
export class NetBVipLoginResponse extends CommandProcessor(BufRequests.Vip_LoginGameReceive) {
  override execute(vo: NetBufVO): void {
    const exp = num(this.section(vo)?.vipExp);
    // Without a loaded record only the experience is booked; the server has granted it.
    const record = vip();
    if (record) record.loginExp = exp;
    bag().addBagItemNum(GlobalEnum.itemid_vipexp, exp);
    send(GameCommands.VIP_DATA_CHANGE);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBVipInitResponse: NetBVipInitResponse,
  NetBDailyVipGiftBagResponse: NetBDailyVipGiftBagResponse,
  NetBVipLevelGiftBagResponse: NetBVipLevelGiftBagResponse,
  NetBGetMonthGiftResponse: NetBGetMonthGiftResponse,
  NetBVipExclusiveGiftBag: NetBVipExclusiveGiftBag,
  NetBVipLoginResponse: NetBVipLoginResponse,
} satisfies ProcessorTable;
