// The payment notice: the one road by which a purchase paid through the channel reaches the
// client state. It credits the purchase and moves every activity and card that counts recharge.
import { GlobalConfig } from '../../config/GlobalConfig';
import { PFAll } from '../../channels/PFAll';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { act_type } from '../../core/enums/act_type';
import { pay_id, vipaddtype } from '../../core/enums/enums';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { FLOAT } from '../../ui/floats/FLOAT';
import { itemsOf, listOf, proxies, send } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import type { SOperation } from '../../state/records/events/SOperation';

/** Month-card days as the notice names them, and the card each one feeds. */
const MONTH_CARDS: ReadonlyMap<number, { index: number; days: (held: number) => number }> = new Map([
  [7, { index: 0, days: (held: number) => held + 7 }],
  [30, { index: 1, days: (held: number) => held + 30 }],
  [-1, { index: 2, days: () => -1 }],
]);

/** Daily recharge a day needs to count for the continuous recharge; null without its row. */
function continuousDayPrice(): number | null {
  const price = Number(GlobalConfig.getActivityVO(act_type.continuousrecharge)?.price);
  return Number.isFinite(price) ? price : null;
}

/** The investment plans open their claim once any of their three packs is bought. */
const openInvestment = (login: SOperation): void => {
  if (login.investmentManager) login.investmentManager.receiveStatus = 1;
};

/** The events of the login record that a bought pack opens for claiming, by the pack, one row a pack. */
const PAID_EVENTS: ReadonlyMap<number, (login: SOperation) => void> = new Map<number, (login: SOperation) => void>([
  [pay_id.touzi_pay_16, openInvestment],
  [pay_id.touzi_pay_17, openInvestment],
  [pay_id.touzi_pay_18, openInvestment],
  [pay_id.act_ssr_point, (login) => {
    if (login.footballPoint) login.footballPoint.receiveStatus = 1;
  }],
  [pay_id.act_title, (login) => {
    if (login.titleActivity) login.titleActivity.receiveStatus = 1;
  }],
]);

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The days of the month card bought; none when a card's daily gift was taken. */
    BUY_MONTHCAR: number | undefined;
  }
}

export class NetBPayNotice extends CommandProcessor(BufRequests.Pay_Notice) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const all = proxies();
    const bag = all.backpackProxy;
    const buyItem = num(section.buyItem);
    const diamond = num(section.diamond);
    const charge = GlobalConfig.getChargeVO(buyItem);
    const isActivity = !!charge && num(charge.isactivity) !== 0;
    const welfare = all.activityProxy.activityArr;
    const firstCharge = welfare?.firstChargeInit ?? null;
    const movesFirstCharge = isActivity && num(charge!.fourcharge) !== 0 && !!firstCharge && num(firstCharge.status) === 0;

    bag.addBagItemNum(GlobalEnum.itemid_ug, diamond + num(section.extraGift), true, true);
    bag.addBagItemNum(GlobalEnum.itemid_vipexp, num(section.addExp), true, true, vipaddtype.type_b);
    bag.addBagItemNum(GlobalEnum.itemid_betB, num(section.guessCoin), true, true);
    bag.addServerItem(itemsOf(section.item), true, true);
    FLOAT.showLoopInfo();

    // The purchase that opens the first-charge reward is not counted; any other one is, so a
    // charge that never counts as a first charge cannot keep every purchase uncounted.
    const vip = all.playerProxy.vipData;
    if (vip && buyItem !== 0 && !movesFirstCharge) vip.setPayBuyTime(buyItem);

    PFAll.paySuccess(section);

    const login = all.operationProxy.operateActivityLoginPush;
    if (isActivity) {
      const pay = welfare?.payInit;
      if (pay) {
        const before = num(pay.dailyPay);
        pay.dailyPay = before + diamond;
        pay.totalPay = num(pay.totalPay) + diamond;
        const price = continuousDayPrice();
        if (price !== null && before < price && before + diamond >= price) pay.totalChargeDays = num(pay.totalChargeDays) + 1;
      }
      if (movesFirstCharge) firstCharge!.status = 1;
      if (welfare?.sevenLogin) welfare.sevenLogin.rechargeStatus = 1;
      login?.updataPay(diamond, buyItem);
    }

    const yiYuan = all.activityProxy.rankactivityArr?.yiYuan;
    if (buyItem === pay_id.yiyuan_pay_id && yiYuan) yiYuan.receiveStatus = 1;

    const fund = welfare?.fundInit;
    if (buyItem === pay_id.activity_pay_fund && fund) {
      fund.fundBuyStatus = 1;
      const buyers = section.isFundNum === undefined ? -1 : num(section.isFundNum);
      if (buyers !== -1) fund.num = buyers;
    }

    if (login) PAID_EVENTS.get(buyItem)?.(login);

    const cardDays = num(section.monthCardDay);
    if (cardDays !== 0) {
      const kind = MONTH_CARDS.get(cardDays);
      const card = kind ? vip?.monthCard?.[kind.index] : undefined;
      if (kind && card) {
        card.numDays = kind.days(num(card.numDays));
        if (num(card.dailyGiftBag) !== 2) card.dailyGiftBag = 1;
      }
      send(GameCommands.BUY_MONTHCAR, cardDays);
    }

    const overflow = welfare?.OverflowBuying;
    if (overflow && buyItem >= pay_id.touzi_actsuperpay_0 && buyItem <= pay_id.touzi_actsuperpay_3) {
      for (const e of listOf(overflow.Overflow)) {
        if (num(e.itemId) === buyItem && num(e.buyNum) > 0) e.buyNum = num(e.buyNum) - 1;
      }
      for (const e of listOf(overflow.OverflowGet)) {
        if (num(e.itemId) === buyItem) e.buyNum = num(e.buyNum) + 1;
      }
    }

    send(GameCommands.VIP_DATA_CHANGE);
    send(GameCommands.SHOP_PAY_COMPLETE);
    send(GameCommands.MY_INFO_CHANGW);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBPayNotice: NetBPayNotice,
} satisfies ProcessorTable;
