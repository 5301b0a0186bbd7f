/*
 * Fills a popup with the shop rows sold for glory coins and opens the buy window for a tapped one.
 * One draw method takes the rows and the coin count from the config tables and the shared proxies;
 * it runs on each showing and again when the shop reward command arrives, so bought counts are
 * read afresh. The list is bound once, on first show, to a collection that each draw refills and
 * hiding empties.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { shopbuy_type } from '../../../core/enums';
import { GameCommands } from '../../../core/GameCommands';
import { GlobalEnum } from '../../../core/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../../state/records/viewOpenData';
import { AlertPopup } from '../../../ui/AlertPopup';
import { ShowTip } from '../../../ui/jumps';
import { ShopHotRender } from '../../../ui/ShopHotRender';
import type { ShopHotRenderVO } from '../../../ui/ShopHotRenderVO';
import type { DriverSkin } from '../../../ui/skinDrivers';
import { within } from '../../../ui/within';
import { leagueShopRows } from './leagueViewRules';

const proxies = () => GlobalAllProxy.getInstance();
const text = (key: string): string => textForm(Language.ins.get(key));

/** The league shop: glory coins held, and the league rows the club's level lists, each opening the buy dialog. */
export class LeagueShopView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.LeagueShopView';
  protected readonly layoutSkin: DriverSkin = 'LeagueShopSkin';

  declare coinG: Group;
  declare coinnametxt: Label;
  declare cointxt: Label;
  declare coinimg: Image;
  declare datalist: List;

  readonly rows = new ArrayCollection<ShopHotRenderVO>([]);

  /**
   * Turns down every value, in line with the never type parameter: the popup takes no open data
   * and reads its state from the proxies.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.LEAGUE_SHOP_REWARD, this.draw]],
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  protected override firstShow(): void {
    this.setTitle(text('title_league_shop'));
    this.coinimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_rongyaoB) ?? null;
    this.datalist.itemRenderer = ShopHotRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
    // Emptying the collection in place keeps the list bound to it, so the next showing only has to
    // refill it.
    this.rows.replaceAll([]);
  }

  /** The rows and the coins; nothing without the league state. */
  draw(): void {
    // Without the state the rows and the coin text stay as they were.
    const state = proxies().fightProxy.UserCrossData;
    if (!state) return;
    const bag = proxies().backpackProxy;
    this.rows.replaceAll(leagueShopRows(GlobalConfig.shop_DATA?.values() ?? [], num(proxies().playerProxy.playerinfo.level), (id) => num(bag.getShopNum(id))));
    this.coinnametxt.text = textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_rongyaoB)?.name);
    this.cointxt.text = String(num(state.gloryCoin));
  }

  private onRow(e: ItemTapEvent): void {
    const vo = e.item as ShopHotRenderVO | null;
    // Cleared before the row is checked, so a tapped row never stays selected behind the buy
    // window.
    this.datalist.selectedIndex = -1;
    // A row without its shop entry opens nothing.
    if (vo?.vo) void ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(vo.vo.id), 1, NaN, shopbuy_type.leagueshop));
  }

  protected override tapped(target: DisplayObject): void {
    // The tip is anchored to the whole coin box, whichever of its parts was tapped.
    if (within(target, this.coinG)) ShowTip(this.coinG, GlobalEnum.itemid_rongyaoB, TipSimpleObject.type_item);
  }
}
