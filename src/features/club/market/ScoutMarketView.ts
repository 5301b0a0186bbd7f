/*
 * Runs a window with two tabs, footballer offers and shop items, both drawn from the market record
 * on the player proxy and the shop table. `changeShow` is the full redraw that opening, tab
 * changes and market or shop messages lead to; bag changes redraw only the counts. Taps send
 * requests through the player proxy and change no rows themselves. A refresh is first planned by
 * the market rules and may pass through a warning and a price question before it is sent. The
 * countdown reads the record at each tick and never lowers it here.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { ResName } from '../../../config/ResName';
import { WESTERN_EDITIONS } from '../../../config/formatting';
import { item_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { ShownTimer } from '../../../core/views/ShownTimers';
import type { Listening } from '../../../core/views/withBus';
import {
  ArrayCollection,
  IndexChangeEvent,
  ItemTapEvent,
  type DisplayObject,
  type Group,
  type Image,
  type Label,
  type List,
  type Scroller,
} from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { TipMcVO } from '../../../state/dots/TipMcVO';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import { ShopHotRender } from '../../../ui/rows/ShopHotRender';
import type { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { countdownLine, freeLeft, marketItemRows, paidPrice, refreshDot, refreshPlan } from './marketRules';
import { ScoutMarketRender, ScoutMarketRenderVO } from './ScoutMarketRender';
import { textListOf } from '../../../config/textOf';

const TAB_WIDTH = 110;
const TAB_GAP = 4;
const WHITE = 0xffffff;
const RED = 0xff3c3c;
/** A free refresh's allowance when the configuration gives none. */
const DEFAULT_FREE = 6;

/**
 * A missing, zero or negative setting gives 6, so the total handed to the rules is always above
 * zero.
 */
function allowance(): number {
  const v = num(ParamLoader.instance.ServerTransferFresh);
  return v > 0 ? v : DEFAULT_FREE;
}

/**
 * The transfer market: the server's offers of footballers for trade proofs, the free and paid
 * refreshes with their countdown, and the scout shop's items.
 */
export class ScoutMarketView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ScoutMarketView';
  protected readonly layoutSkin: DriverSkin = 'ScoutMarketSkin';
  /**
   * These two values double as tab indexes: `onTabChanging` stores the tapped index in `choose`
   * directly, so they must follow the order of the tab labels.
   */
  static readonly type_hero = 0;
  static readonly type_item = 1;

  declare tabbar: KButtonGroupPanel;
  declare heroG: Group;
  declare itemG: Group;
  declare heroscroll: Scroller;
  declare herolist: List<ScoutMarketRenderVO>;
  declare itemscroll: Scroller;
  declare itemlist: List<ShopHotRenderVO>;
  declare timetxt: Label;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare freetiptxt: Label;
  declare freetxt: Label;
  declare proofimg: Image;
  declare proofnametxt: Label;
  declare prooftxt: Label;
  declare refreshbtn: VeltButton;
  declare refreshtipimg: Image;
  declare unlockbtn: VeltButton;
  declare recyclebtn: VeltButton;

  choose = ScoutMarketView.type_hero;
  /**
   * Both collections are bound to their lists once and then refilled in place. `refresh` also
   * reads the rarities of the current offers from this one.
   */
  readonly heroRows = new ArrayCollection<ScoutMarketRenderVO>([]);
  readonly itemRows = new ArrayCollection<ShopHotRenderVO>([]);
  /** Redraws the free refresh's countdown from the record (the proxies count it down) each second. */
  private readonly countdownTick = this.whileShown.every(1000, () => this.drawCountdown());
  /** The countdown's tick while it runs. */
  get timer(): ShownTimer | null {
    return this.countdownTick.running ? this.countdownTick : null;
  }
  /**
   * Guards the fixed texts and the first market request in `shown`; it is never set back, so both
   * happen once per view object.
   */
  private textsDone = false;

  /**
   * No opening data is accepted as a record; `shown` takes the wanted tab from `panelVo` instead.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    // `changeShow` serves both as a message handler and as a direct call. It resets the scroll
    // only for an argument of exactly `true`, so any other payload leaves the player's scroll
    // position alone.
    return {
      handlers: [
        [GameCommands.SCOUT_MARKET_INFO, this.changeShow],
        [GameCommands.SHOP_DATA_CHANGE, this.changeShow],
        [GameCommands.BACKPACK_DATACHANGE, this.drawCounts],
        [GameCommands.TIP_MC_CHANGE, this.drawDot],
      ],
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging],
        [this.itemlist, ItemTapEvent.ITEM_TAP, this.onItem],
      ],
    };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('scout_tip26'));
    this.herolist.itemRenderer = ScoutMarketRender;
    this.herolist.dataProvider = this.heroRows;
    this.itemlist.itemRenderer = ShopHotRender;
    this.itemlist.dataProvider = this.itemRows;
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
  }

  protected override shown(): void {
    TipMcVO.isinmarket = true;
    // Only a child type of 1 opens the items tab; a missing `panelVo` or any other value falls
    // back to the footballers.
    this.choose = num(this.panelVo?.childtype) === ScoutMarketView.type_item ? ScoutMarketView.type_item : ScoutMarketView.type_hero;
    if (!this.textsDone) {
      this.textsDone = true;
      this.tiptxt0.text = textOf('scout_tip21');
      this.tiptxt1.text = textOf('scout_tip22');
      this.freetiptxt.text = textOf('scout_tip25');
      this.unlockbtn.label = textOf('scout_tip23');
      this.recyclebtn.label = textOf('scout_tip24');
      this.refreshbtn.label = textOf('scout_tip27');
      this.proofimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_qiucar) ?? null;
      this.proofnametxt.text = textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_qiucar)?.name);
      // The argument 0 only asks for the current market, while a refresh sends 1. The redraw
      // follows when the market message arrives.
      if (!proxies().playerProxy.scoutMarkdata) proxies().playerProxy.NetScoutMarket(0);
    }
    this.tabbar.setListData(textListOf('list_btn_scoutmarket'));
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this.choose);
    // Comes last because it reads `choose`, and passes `true` so that each showing starts at the
    // top of both lists.
    this.changeShow(true);
  }

  protected override hidden(): void {
    // Emptying the rows also empties what `refresh` reads its rarities from; the next `changeShow`
    // with a record fills them again.
    this.heroRows.replaceAll([]);
    this.itemRows.replaceAll([]);
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  private onTabChanging(e: IndexChangeEvent): void {
    // `choose` must be set before `changeShow`, which picks the visible group from it.
    this.choose = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.changeShow(true);
  }

  /** The chosen tab from the market record; nothing but the dot without one. */
  changeShow(resetScroll: unknown = false): void {
    // Both groups are hidden first, so the early return without a record leaves neither tab's old
    // content on screen.
    this.heroG.visible = false;
    this.itemG.visible = false;
    const market = proxies().playerProxy.scoutMarkdata;
    this.drawDot();
    if (!market) {
      this.timetxt.visible = false;
      return;
    }
    this.drawCountdown();
    // Started only while time is left. With a `refreshTime` of 0 the `drawCountdown` call above
    // has already hidden the line and stopped the tick.
    if (num(market.refreshTime) > 0) this.countdownTick.start();
    const hero = this.choose === ScoutMarketView.type_hero;
    this.heroG.visible = hero;
    this.itemG.visible = !hero;
    // Both lists are filled whichever tab is chosen, so switching needs no request and `refresh`
    // knows the rarities from the items tab too.
    const offers: ScoutMarketRenderVO[] = [];
    for (const e of market.item ?? []) {
      const vo = GlobalConfig.getPlayerPorpertyVO(num(e.pid));
      // An offer whose id has no player row is skipped, but one with a count of 0 is kept and
      // drawn as sold out.
      if (vo) offers.push(new ScoutMarketRenderVO(vo, num(e.num)));
    }
    this.heroRows.replaceAll(offers);
    const bag = proxies().backpackProxy;
    // The rules keep the scout shop's rows below the player's level and order them. The callback
    // supplies how many of each were bought, and a shop table that is not there gives an empty
    // list.
    this.itemRows.replaceAll(marketItemRows(GlobalConfig.shop_DATA?.values() ?? [], num(proxies().playerProxy.playerinfo.level), (id) => num(bag.getShopNum(id))));
    if (resetScroll === true) {
      this.heroscroll.stopAnimation();
      this.herolist.scrollV = 0;
      this.itemscroll.stopAnimation();
      this.itemlist.scrollV = 0;
    }
    this.drawCounts();
  }

  /** The countdown line from the record; the timer stops once there is nothing to count. */
  drawCountdown(): void {
    const market = proxies().playerProxy.scoutMarkdata;
    // The line is null without a record or with no seconds left. The edition flag chooses the
    // form: 3725 s fills "{0}" with 01:02:05 in western editions, while the others get the time in
    // front of the text.
    const line = market ? countdownLine(num(market.refreshTime), textOf('title_scout_market'), ports.channel.isNowPF(WESTERN_EDITIONS)) : null;
    this.timetxt.visible = line !== null;
    this.timetxt.text = line ?? '';
    // This may run inside the tick itself, which is how the countdown ends without outside help.
    if (line === null) this.countdownTick.stop();
  }

  drawCounts(): void {
    const market = proxies().playerProxy.scoutMarkdata;
    // Without a record the free count keeps its last text, but the proofs below are still written
    // because they come from the bag. With 6 of 6 spent the label reads "0/6" in red.
    if (market) {
      const free = freeLeft(market, allowance());
      this.freetxt.text = `${free.left}/${free.total}`;
      this.freetxt.textColor = free.red ? RED : WHITE;
    }
    this.prooftxt.text = String(num(proxies().backpackProxy.getItemCount(GlobalEnum.itemid_qiucar)));
  }

  drawDot(): void {
    this.refreshtipimg.visible = refreshDot(proxies().playerProxy.scoutMarkdata);
  }

  // ---- taps ----

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.refreshbtn)) this.refresh();
    else if (within(target, this.unlockbtn)) {
      this.close();
      void ports.panels.goWindow([W.pType_heromarket]);
    } else if (within(target, this.recyclebtn)) void ports.panels.goWindow([W.pType_backpack, 1]);
    else this.offerTapped(target);
  }

  private offerTapped(target: DisplayObject): void {
    let o: DisplayObject | null = target;
    // The tap may land on a part deep inside a row, so this climbs the parents until it meets the
    // row. Outside any row it ends at null and the tap is ignored.
    while (o && !(o instanceof ScoutMarketRender)) o = o.parent;
    const row = o as ScoutMarketRender | null;
    const d = row?.data as ScoutMarketRenderVO | null | undefined;
    if (!row || !d) return;
    const id = num(d.vo.playerid);
    if (within(target, row.exchangebtn)) proxies().playerProxy.NetScoutExchange(id);
    else if (within(target, row.heroicon)) {
      const uid = textForm(proxies().playerProxy.playerinfo.uid);
      void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, id, d.vo, true));
    }
  }

  /** Refresh: warn about an SSR or UR offer, then free, or the paid price always asked. */
  refresh(): void {
    const market = proxies().playerProxy.scoutMarkdata;
    if (!market) return;
    // Taken from the rows on display, so the warning concerns the offers the player can see; ids
    // without a player row do not count.
    const rarities = this.heroRows.source.map((r) => num(r.vo.class));
    // With 6 of 6 spent, three paid refreshes done and an offer of class 5, the plan is to warn
    // and then ask 30. With 5 spent and an offer of class 4 it warns and then refreshes free.
    const plan = refreshPlan(market, rarities, allowance(), paidPrice(num(market.diamondCnt), (n) => GlobalConfig.getPriceVO(n)));
    // Uses the plan made at the tap, even when it runs later from the warning's confirm button. A
    // plan of 'none', as for a price of 0, sends nothing.
    const go = (): void => {
      if (plan.then === 'free') proxies().playerProxy.NetScoutMarket(1);
      else if (plan.then === 'paid') this.askPrice(plan.price);
    };
    // Without a warning the plan runs at once; a paid refresh still stops at its own price
    // question.
    if (!plan.warn) return go();
    const vo = new AlertVO();
    vo.info = textOf('fight_tip124');
    vo.okLabel = textOf('game_ok');
    vo.showCancel = true;
    JAlert.show(vo, textOf('title_refresh'), go, this);
  }

  private askPrice(price: number): void {
    const vo = new AlertVO();
    vo.info = FormatString.format(textOf('fight_ti33'), textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_qiucar)?.name));
    vo.okLabel = textOf('game_ok');
    vo.showCancel = true;
    vo.tipbl = true;
    vo.tipstr = textOf('fight_tip4');
    vo.tipitemid = GlobalEnum.itemid_qiucar;
    vo.tipitemnum = price;
    // The request is the same as for a free refresh and carries no price; the amount is only shown
    // in the alert.
    JAlert.show(vo, textOf('title_refresh'), () => proxies().playerProxy.NetScoutMarket(1), this);
  }

  private onItem(e: ItemTapEvent): void {
    const vo = e.item as ShopHotRenderVO | null;
    // Cleared before any return, so no item stays selected after a tap.
    this.itemlist.selectedIndex = -1;
    const row = vo?.vo;
    if (!row) return;
    const item = GlobalConfig.getItemVo(num(row.objectid));
    const kind = num(item?.type);
    // Footballers and their pieces open the player card by `objectid`, the item's id. Everything
    // else opens the purchase popup by the shop row's own `id`, and the two must not be swapped.
    if (kind === item_type.type_player || kind === item_type.type_playerpiece) {
      const uid = textForm(proxies().playerProxy.playerinfo.uid);
      void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(row.objectid), row, false, true, true));
    } else void ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(row.id), 1));
  }
}
