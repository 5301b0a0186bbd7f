// The item shop replies: the purchase records and limits, a purchase, and the test top-up.
import { TDGATool } from '../../core/device/TDGATool';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { FLOAT } from '../../ui/floats/FLOAT';
import { closeWindow, itemsOf, listOf, proxies, send, userItemsOf } from '../replyKit';
import { num, textForm } from '../../core/values';
import { FormatString } from '../../config/FormatString';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

export class NetBStoreInitResponse extends CommandProcessor(BufRequests.STORE_INITIALIZE) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const bag = proxies().backpackProxy;
    bag.shopBuyArr = userItemsOf(section.records);
    bag.itemIdArr = listOf(section.specialSale);
    bag.weeklyLimitation = listOf(section.weeklyLimitation);
    bag.dailyLimitation = listOf(section.dailyLimitation);
    settleLostBuys();
    send(GameCommands.SHOP_DATA_CHANGE);
  }
}

/**
 * Purchases whose replies a lost link took: the server's counts tell whether each was booked
 * (the re-login already brought the bag and the currencies), or after a day turn the price the
 * re-login found taken, and the player is told in words instead of being left on the buy dialog.
 */
function settleLostBuys(): void {
  const bag = proxies().backpackProxy;
  const lost = bag.unsettledBuys.splice(0);
  if (lost.length === 0) return;
  closeWindow(GlobalViewIDEnum.pType_shopbuy);
  closeWindow(GlobalViewIDEnum.pType_heroinfo);
  const L = Language.ins;
  const resets = proxies().resets;
  for (const { shopId, count, before, resets: then, paid } of lost) {
    const row = GlobalConfig.getShopVO(shopId);
    const name = textForm(row && GlobalConfig.getItemVo(row.objectid)?.name);
    // A daily reset since the purchase started the counts again, so they cannot tell; the price
    // the re-login found taken does.
    const bought = bag.getShopNum(shopId) >= before + count || (resets > then && paid);
    FLOAT.NShowPutong([bought ? FormatString.format(String(L.shop_relink_bought), name, count) : FormatString.format(String(L.shop_relink_unbought), name)]);
  }
}

export class NetBStoreBuyResponse extends CommandProcessor(BufRequests.STORE_BUY) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const bag = proxies().backpackProxy;
    const shopId = this.requestNum(vo, 'itemId');
    // Row and count come from the request; a reply whose request was no longer kept pays only
    // what the server names and counts nothing.
    const row = shopId === null ? undefined : GlobalConfig.getShopVO(shopId);
    const count = this.requestNum(vo, 'num');

    closeWindow(GlobalViewIDEnum.pType_shopbuy);
    closeWindow(GlobalViewIDEnum.pType_heroinfo);

    bag.addServerItem(itemsOf(section.item));
    FLOAT.showLoopInfo();

    const paid = itemsOf(section.costItem);
    if (paid.length > 0) bag.redServerItem(paid);
    else if (row && count !== null) bag.redBagItemNum(row.costid, count * num(row.price));

    if (row && count !== null) {
      const sold = GlobalConfig.getItemVo(row.objectid);
      if (num(row.costid) === GlobalEnum.itemid_ug && sold) {
        TDGATool.onItemPurchase(count, `${String(Language.ins.log_uug_shop)}_${sold.name}`, num(row.price));
      }
      const scout = proxies().operationProxy.operateActivityLoginPush?.scoutReward;
      if (num(row.objectid) === GlobalEnum.itemid_scouttencar && scout) {
        scout.todayScoutBuyTimes = num(scout.todayScoutBuyTimes) + count;
      }
      bag.setShopNum(shopId!, count, true);
    }
    send(GameCommands.SHOP_DATA_CHANGE);
  }
}

/** The test top-up only acknowledges; what was bought arrives with the payment notice. */
export class NetBRechargeResponse extends CommandProcessor(BufRequests.Shop_Recharge) {
  override execute(_vo: NetBufVO): void {
    FLOAT.NShowPutong([String(Language.ins.shop_tip17)]);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBStoreInitResponse: NetBStoreInitResponse,
  NetBStoreBuyResponse: NetBStoreBuyResponse,
  NetBRechargeResponse: NetBRechargeResponse,
} satisfies ProcessorTable;
