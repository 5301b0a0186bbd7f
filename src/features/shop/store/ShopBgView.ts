import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { item_type, showitemtype } from '../../../core/enums/enums';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../core/values';
import {
  ArrayCollection,
  ItemTapEvent,
  TouchEvent,
  type DisplayObject,
  type Group,
  type Image,
  type ItemRendererClass,
  type Label,
  type List,
  type Scroller,
} from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { TipMcVO } from '../../../state/dots/TipMcVO';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { ShowTip } from '../../../ui/bases/jumps';
import { getTipMcImg } from '../../../ui/dots/redDots';
import { ShopHotRender } from '../../../ui/rows/ShopHotRender';
import type { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton10 } from '../../../ui/buttons/TableBraButton';
import { within } from '../../../ui/buttons/within';
import { ShopSaleRender } from './ShopSaleRender';
import { giftPackRows, goodsRows, offerRows, SHOP_TAB_CODES, tabCurrency, tabHint } from './storeRules';
import type { Listening } from '../../../core/views/withBus';

const SPECIAL_SHOP_DOT = ['tipmc_specialshop'];
/** The five tabs share the bar's width. */
const TAB_WIDTH = 124;

/** A list with its kept collection: made on first use, its rows replaced afterwards. */
class KeptRows<T> {
  private rows: ArrayCollection<T> | null = null;

  constructor(private readonly list: () => List, private readonly renderer: ItemRendererClass) {}

  set(rows: T[]): void {
    if (this.rows) {
      this.rows.source = rows;
      return;
    }
    const list = this.list();
    list.itemRenderer = this.renderer;
    this.rows = new ArrayCollection(rows);
    list.dataProvider = this.rows;
  }

  clear(): void {
    if (this.rows) this.rows.source = [];
  }
}

/**
 * The main shop: a special-sale tab (the charge table's gift packs and the day's and week's
 * offers) and the diamond, honour, friendship and star-coin shops. A goods row opens the buy
 * dialog, which sends the purchase; the shop itself asks only for the purchase counters when it
 * has none, and redraws when the shop data changes.
 */
export class ShopBgView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.ShopBgView';
  /** The tab indices other screens open. */
  static readonly type_teshu = 0;
  static readonly type_ug = 1;
  static readonly type_rong = 2;
  static readonly type_friend = 3;
  static readonly type_qiutan = 5;

  protected readonly layoutSkin: DriverSkin = 'ShopBgSkin';

  declare bgimg: Image;
  declare tabGroup: Group;
  declare ugG: Group;
  declare useicon: Image;
  declare itemname: Label;
  declare numtxt: Label;
  declare tiptxt: Label;
  declare oldshopG: Group;
  declare datascrollA: Scroller;
  declare datalist: List;
  declare saleshop: Group;
  declare datalist0: List;
  declare datalist1: List;
  declare datalist2: List;
  declare ftiptxt0: Label;
  declare ftiptxt1: Label;
  declare ftiptxt2: Label;
  declare closebtn: DisplayObject;

  /** The chosen tab index. */
  chosen = 0;
  /** The tab buttons made so far, by index. */
  tabButtons: TableBraButton10[] = [];
  tabbtn0: TableBraButton10 | null = null;
  /** The special tab's red dot, made when first lit. */
  spedot: Image | null = null;
  private readonly goods = new KeptRows<ShopHotRenderVO>(() => this.datalist, ShopHotRender);
  private readonly packs = new KeptRows<unknown>(() => this.datalist0, ShopSaleRender);
  private readonly dayOffers = new KeptRows<ShopHotRenderVO>(() => this.datalist1, ShopHotRender);
  private readonly weekOffers = new KeptRows<ShopHotRenderVO>(() => this.datalist2, ShopHotRender);

  protected override readonly topWindow = GlobalViewIDEnum.pType_shop;
  // The skin has no `topG`: the bar sits on the view.
  protected override readonly topOnView = true;

  protected override shown(): void {
    const asked = num(this.panelVo?.childtype);
    this.chosen = asked >= 0 && asked < SHOP_TAB_CODES.length ? Math.floor(asked) : 0;
    this.drawTab(true);
    if (proxies().backpackProxy.shopBuyArr === null) proxies().backpackProxy.NetStoreInit();
    this.drawDot();
  }

  protected override hidden(): void {
    TipMcVO.shopSpeFist = false;
    this.goods.clear();
    this.dayOffers.clear();
  }

  override close(): void {
    super.close();
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  protected override firstShow(): void {
    const labels = Language.ins.shop_tiparr;
    (Array.isArray(labels) ? labels : []).forEach((label, i) => {
      let button = this.tabGroup.numChildren > i ? this.tabGroup.getChildAt(i) : null;
      if (!(button instanceof TableBraButton10)) {
        button = new TableBraButton10();
        this.tabGroup.addChild(button);
      }
      const tab = button as TableBraButton10;
      tab.name = `tabbtn${i}`;
      tab.itemIndex = i;
      tab.autoSelected = false;
      tab.width = TAB_WIDTH;
      tab.label = String(label);
      this.tabButtons[i] = tab;
    });
    this.tabbtn0 = this.tabButtons[0] ?? null;
    this.ftiptxt0.text = String(Language.ins.shop_tip20);
    this.ftiptxt1.text = String(Language.ins.shop_tip21);
    this.ftiptxt2.text = String(Language.ins.shop_tip22);
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.MY_INFO_CHANGW, this.drawCurrency],
        [GameCommands.SHOP_DATA_CHANGE, this.onShopData],
        [GameCommands.TIP_MC_CHANGE, this.drawDot],
      ],
      tap: this.onTap,
      events: [
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onGoods],
        [this.datalist1, ItemTapEvent.ITEM_TAP, this.onOffer],
        [this.datalist2, ItemTapEvent.ITEM_TAP, this.onOffer],
      ],
    };
  }

  private onShopData(): void {
    this.drawTab(false);
  }

  /** Draws the chosen tab; the goods list goes back to its top when asked (tab change or show). */
  drawTab(toTop: boolean): void {
    const code = SHOP_TAB_CODES[this.chosen] ?? showitemtype.type_teshu;
    const bag = proxies().backpackProxy;
    const bought = (id: number) => bag.getShopNum(id);
    if (code === showitemtype.type_teshu) {
      this.saleshop.visible = true;
      this.oldshopG.visible = false;
      this.packs.set(giftPackRows());
      // An offer list not received yet leaves its rows as they were.
      if (bag.dailyLimitation) this.dayOffers.set(offerRows(bag.dailyLimitation, bought));
      if (bag.weeklyLimitation) this.weekOffers.set(offerRows(bag.weeklyLimitation, bought));
    } else {
      this.goods.set(goodsRows(code, num(proxies().playerProxy.playerinfo.level), bought));
      if (toTop) {
        this.datascrollA.stopAnimation();
        this.datalist.scrollV = 0;
      }
      this.oldshopG.visible = true;
      this.saleshop.visible = false;
    }
    this.tiptxt.text = tabHint(code);
    this.drawCurrency();
    this.tabButtons.forEach((b, i) => (b.selected = i === this.chosen));
  }

  /** The chosen tab's currency: its icon, name and, outside the english and russia editions, the amount held. */
  drawCurrency(): void {
    const item = tabCurrency(SHOP_TAB_CODES[this.chosen] ?? showitemtype.type_teshu);
    if (!PFAll.isNowPF([Global.severNE_english, Global.severNE_russia])) {
      this.numtxt.text = String(num(proxies().backpackProxy.getItemCount(item)));
    }
    this.itemname.text = textForm(GlobalConfig.getItemVo(item)?.name);
    this.useicon.source = ResName.getMinItemIcon(item) ?? null;
  }

  /** The special tab's red dot, while the rule is lit. */
  drawDot(): void {
    const tab = this.tabbtn0;
    if (!tab) return;
    const lit = !!proxies().gameProxy.getTipForArr(null, SPECIAL_SHOP_DOT);
    if (lit) {
      this.spedot = getTipMcImg(this.spedot, tab, false, true);
      this.spedot.includeInLayout = false;
      tab.addChild(this.spedot);
    } else if (this.spedot?.parent) {
      this.spedot.parent.removeChild(this.spedot);
    }
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    if (within(target, this.ugG)) {
      ShowTip(this.ugG, tabCurrency(SHOP_TAB_CODES[this.chosen] ?? showitemtype.type_teshu), TipSimpleObject.type_item, 1);
      return;
    }
    const tab = this.tabButtons.findIndex((b) => within(target, b));
    if (tab >= 0) this.chooseTab(tab);
  }

  chooseTab(index: number): void {
    if (index < 0 || index >= SHOP_TAB_CODES.length) return;
    this.chosen = index;
    this.drawTab(true);
  }

  private onGoods(e: ItemTapEvent): void {
    const vo = e.item as ShopHotRenderVO | null;
    if (vo) ports.panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(vo.vo.id), 1));
    this.datalist.selectedIndex = -1;
  }

  /** An offer of a card or a card piece opens the footballer's window to buy from; others the buy dialog. */
  private onOffer(e: ItemTapEvent): void {
    const vo = e.item as ShopHotRenderVO | null;
    if (vo) {
      const itemId = num(vo.vo.objectid);
      const type = num(GlobalConfig.getItemVo(itemId)?.type);
      if (type === item_type.type_player || type === item_type.type_playerpiece) {
        const uid = String(proxies().playerProxy.playerinfo.uid);
        ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, itemId, vo, false, true, true));
      } else {
        ports.panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(vo.vo.id), 1));
      }
    }
    this.datalist1.selectedIndex = -1;
    this.datalist2.selectedIndex = -1;
  }
}
