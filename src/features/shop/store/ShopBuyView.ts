import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { shopbuy_type, ug_cost_type } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import { Event, htmlTextParser, type DisplayObject, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { ComTowerShopVO } from '../../../config/records/competitions/competitions';
import type { ComShopVO } from '../../../config/records/club/scouting';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import type { BackPackChangePanel } from '../../../ui/items/BackPackChangePanel';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { removeTextFlow } from '../../../ui/widgets/display';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { JAlert } from '../../../ui/alerts/JAlert';
import { coloured, sized } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { affordable, boundsWithin, buyBounds, purchaseCost, type TenCardDiscount } from './storeRules';
import type { Listening } from '../../../core/views/withBus';

const TEXT_SIZE = 20;
/** The colour of the "obtained from" line (0x419CD3). */
const SOURCE_COLOUR = 4299987;

const L = () => Language.ins;

/** The currency a shop kind pays with: guess tickets and star coins live on the player record. */
export function heldCurrency(kind: number, costid: number): number {
  const info = proxies().playerProxy.playerinfo;
  if (kind === shopbuy_type.betshop) return num(info.guessCoin);
  if (kind === shopbuy_type.betstarshop) return num(info.xingyaoCoin);
  return num(proxies().backpackProxy.getItemCount(costid));
}

/** The ten-card ticket's discount while the scouting event and its row are there; else none. */
export function tenCardDiscount(itemId: number): { discount: TenCardDiscount; des: string } | null {
  if (itemId !== GlobalEnum.itemid_scouttencar) return null;
  const scout = proxies().operationProxy.operateActivityLoginPush?.scoutReward;
  if (!scout) return null;
  const row = GlobalConfig.getComActivityshangjingVO(num(scout.actRelationId));
  if (!row) return null;
  return {
    discount: { firstdis: Number(row.firstdis) || 0, otherdis: Number(row.otherdis) || 0, boughtToday: num(scout.todayScoutBuyTimes) },
    des: textForm(row.des),
  };
}

/**
 * The buy dialog of every item shop: the item with its description and source, a quantity
 * within what the currency and the period's limit allow, the total price, a confirmation when
 * diamonds are spent, and the purchase request of the shop's kind. The reply closes it (not the
 * league's) and books the purchase.
 */
export class ShopBuyView extends AlertPopup<ShopBuyViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.ShopBuyView';
  protected readonly layoutSkin = 'ShopBuySkin';

  declare infoitem: BackPackItemComPanel;
  declare infonametxt: Label;
  declare infodextxt0: Label;
  declare infodextxt1: Label;
  declare infonumtxt: Label;
  declare sellcostimg0: Image;
  declare sellCnumtxt0: Label;
  declare usechange: BackPackChangePanel;
  declare useusebtn: VeltButton;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tpitxt: Label;

  /** The shop row (or tower row) bought; null when the opening named none. */
  rowId: number | null = null;
  kind: number = shopbuy_type.shop;
  /** Whether the row is a priced shop row of `cfg_shop`. */
  isShopRow = false;
  /** The item shown. */
  itemId = 0;
  openVO: ShopBuyViewOpenVO | null = null;
  /** The unit price and its currency item, and the ten-card discount in force. */
  private unitPrice = 0;
  private costItem = 0;
  private discount: TenCardDiscount | null = null;
  /** The ten-card discount's line under the description. */
  private extraDes = '';

  protected isRecord(data: unknown): data is ShopBuyViewOpenVO {
    return data instanceof ShopBuyViewOpenVO;
  }

  protected override firstShow(): void {
    this.setTitle(String(L().title_shopbuytitle));
    this.useusebtn.label = String(L().game_shopbuy);
    this.tiptxt1.text = String(L().shop_tip24);
    this.tiptxt0.text = String(L().shop_tip25);
    this.tpitxt.text = String(L().shop_tip26);
    this.tpitxt.visible = false;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.BACKPACK_DATACHANGE, this.onBag]], events: [[this.usechange, Event.CHANGE, this.showTotal]] };
  }

  protected override shown(): void {
    this.usechange.addEventFun();
    this.readOpening();
    this.draw();
  }

  protected override hidden(): void {
    this.usechange.removeEventFun();
    this.openVO = null;
    this.record = null;
    for (const t of [this.infodextxt0, this.infodextxt1, this.infonumtxt]) removeTextFlow(t);
  }

  /** The dialog does not redraw on a bag change while it is open. */
  private onBag(): void {}

  private readOpening(): void {
    const tab = num(this.panelVo?.childtype);
    const vo = this.record;
    this.openVO = vo;
    const other = vo && Number.isFinite(vo.otherid) ? vo.otherid : null;
    this.rowId = other;
    this.kind = vo && Number.isFinite(vo.type) ? vo.type : shopbuy_type.shop;
    this.isShopRow = tab === 0 || (other !== null && other !== 0);
    this.itemId = this.isShopRow ? 0 : tab;
    if (this.kind === shopbuy_type.dekaronshp) {
      this.isShopRow = false;
      this.itemId = tab;
    }
  }

  private draw(): void {
    this.unitPrice = 0;
    this.costItem = 0;
    this.discount = null;
    this.extraDes = '';
    const rowId = this.rowId;
    if (rowId === null) return;
    if (this.kind === shopbuy_type.dekaronshp) {
      const row = GlobalConfig.getTowerShopVO(rowId);
      this.itemId = row ? num(row.object) : 0;
      if (row) this.priceTowerRow(row, rowId);
    } else if (this.isShopRow) {
      const row = GlobalConfig.getShopVO(rowId);
      this.itemId = row ? num(row.objectid) : 0;
      if (row) this.priceShopRow(row, rowId);
    }
    this.drawItem(this.extraDes);
    this.showTotal();
  }

  /** The tower's row: its cost currency and price, and what is left of the row's purchases. */
  private priceTowerRow(row: ComTowerShopVO, rowId: number): void {
    const cost = row.getCostArr();
    if (cost.length < 2) return;
    this.costItem = num(cost[0]);
    this.unitPrice = num(cost[1]);
    this.sellcostimg0.source = ResName.getMinItemIcon(this.costItem) ?? null;
    const vo = this.openVO;
    const tower = proxies().fightProxy.dekaronData;
    // Without the caller's maximum or a tower record nothing is recorded as bought yet.
    const max = vo && Number.isFinite(vo.buymax) ? vo.buymax : num(row.num) - (tower ? num(tower.getStoreBuyRecordNum(rowId)) : 0);
    this.usechange.setdata(...boundsWithin(max, vo ? vo.buynum : NaN).stepper);
  }

  /** A shop row: its currency held against its price and the period's limit. */
  private priceShopRow(row: ComShopVO, rowId: number): void {
    const vo = this.openVO;
    this.costItem = num(row.costid);
    this.unitPrice = num(row.price);
    const ten = tenCardDiscount(this.itemId);
    this.discount = ten?.discount ?? null;
    this.extraDes = ten?.des ?? '';
    const bounds = buyBounds({
      buymax: vo ? vo.buymax : NaN,
      buynum: vo ? vo.buynum : NaN,
      sdes: num(row.sdes),
      bought: proxies().backpackProxy.getShopNum(rowId),
      afford: affordable(heldCurrency(this.kind, this.costItem), this.unitPrice, this.discount),
    });
    this.usechange.setdata(...bounds.stepper);
    this.sellcostimg0.source = ResName.getMinItemIcon(this.costItem) ?? null;
  }

  private drawItem(extraDes: string): void {
    const item = GlobalConfig.getItemVo(this.itemId);
    this.infoitem.setIdAndNum(this.itemId, 1, true);
    this.infonametxt.text = item ? textForm(item.name) : '';
    let des = `${String(L().tips_tip11)}\n${item ? textForm(item.des) : ''}`;
    if (extraDes) des += `\n${extraDes}`;
    this.infodextxt0.textFlow = htmlTextParser.parse(sized(TEXT_SIZE, des));
    const source = item ? coloured(SOURCE_COLOUR, textForm(item.des2)) : '';
    this.infodextxt1.textFlow = htmlTextParser.parse(sized(TEXT_SIZE, `${String(L().tips_tip0)}\n${source}`));
    const held = GameUtil.getNumToStr(num(proxies().backpackProxy.getItemCount(this.itemId)));
    this.infonumtxt.textFlow = htmlTextParser.parse(FormatString.format(String(L().backpack_tip2), held));
  }

  /** The total of the stepper's quantity: unit price times it, or the ten-card cost. */
  total(quantity = this.usechange.getValue()): number {
    if (this.kind === shopbuy_type.dekaronshp) return this.unitPrice * quantity;
    return purchaseCost(quantity, this.unitPrice, this.discount);
  }

  private showTotal(): void {
    this.sellCnumtxt0.text = this.costItem ? String(this.total()) : '';
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.useusebtn)) this.buy();
  }

  /** Sends the purchase of the shop's kind; diamond spending is confirmed first. */
  buy(): void {
    const quantity = this.usechange.getValue();
    if (quantity === 0 || this.usechange.readsZero) {
      FLOAT.NShowPutong([String(L().shop_tip2)]);
      return;
    }
    const rowId = this.rowId;
    if (rowId === null) return;
    const fight = proxies().fightProxy;
    if (this.kind === shopbuy_type.dekaronshp) {
      const send = () => fight.NetbabelstorebuyRequest(rowId, this.usechange.getValue());
      if (this.costItem === GlobalEnum.itemid_ug) this.ask(textForm(GlobalConfig.getItemVo(this.itemId)?.name), quantity, send);
      else send();
      return;
    }
    if (this.kind === shopbuy_type.leagueshop) {
      fight.NetCrossGloryCoinRequest(rowId, quantity);
      return;
    }
    const row = GlobalConfig.getShopVO(rowId);
    const send = () => proxies().backpackProxy.NetStoreBuy(rowId, this.usechange.getValue());
    if (row && num(row.costid) === GlobalEnum.itemid_ug) this.ask(textForm(row.name), quantity, send);
    else send();
  }

  /** The diamond confirmation: skipped when the player chose not to be asked for shop purchases. */
  private ask(name: string, quantity: number, confirm: () => void): void {
    const vo = new AlertVO();
    vo.info = FormatString.format(String(L().shop_tip5), name, quantity);
    vo.showCancel = true;
    vo.tipbl = true;
    vo.tipstr = String(L().fight_tip4);
    vo.tipitemid = GlobalEnum.itemid_ug;
    vo.tipitemnum = this.total(quantity);
    vo.tipcostid = ug_cost_type.shop_buy;
    JAlert.show(vo, String(L().title_tishi), confirm, this);
  }
}
