/*
 * Shows the guild shop as a popup with the coins held and the rows on offer. A showing requests
 * the guild copy's state, because the coin count is read from it, and draws at once if a state is
 * already held. Each of the listened commands runs the same full redraw. A tapped row opens either
 * the hero window or the purchase window, depending on the type of its item.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { item_type, shopbuy_type } from '../../../core/enums';
import { GameCommands } from '../../../core/GameCommands';
import { GlobalEnum } from '../../../core/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../state/records/viewOpenData';
import { AlertPopup } from '../../../ui/AlertPopup';
import { GameUtil } from '../../../ui/GameUtil';
import { ShowTip } from '../../../ui/jumps';
import { textOf } from '../../../ui/markup';
import { ShopHotRender } from '../../../ui/ShopHotRender';
import { levelShopRows, type ShopHotRenderVO } from '../../../ui/ShopHotRenderVO';
import type { DriverSkin } from '../../../ui/skinDrivers';
import { within } from '../../../ui/within';

const COINS = GlobalEnum.itemid_gonghuibi;
/**
 * Tells levelShopRows which shop's rows to take from the whole shop table.
 */
const GUILD_SHOP = 12;
const COMMANDS = [GameCommands.LEAGUE_SHOP_REWARD, GameCommands.SHOP_DATA_CHANGE, GameCommands.Guild_CopyInit] as const;

const proxies = () => GlobalAllProxy.getInstance();

/** The guild shop: the guild coins held and the guild rows the club's level lists. */
export class GuildShopView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildShopView';
  protected readonly layoutSkin: DriverSkin = 'GuildShopSkin';

  declare coinG: Group;
  declare coinimg: Image;
  declare coinnametxt: Label;
  declare cointxt: Label;
  declare datalist: List;

  readonly rows = new ArrayCollection<ShopHotRenderVO>([]);

  /**
   * This popup takes no record, so any data passed to it is turned down; its content comes from
   * the proxies.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.draw,
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_shop'));
    this.coinimg.source = ResName.getMinItemIcon(COINS) ?? null;
    this.datalist.itemRenderer = ShopHotRender;
    // The collection is bound here, so later draws replace its content and never the object.
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    proxies().guildProxy.NetGuildCopyInitRequest();
    // Draws what is held without waiting for the answer to the request. If there is no state yet
    // this does nothing, and a later command does the drawing.
    this.draw();
  }

  protected override hidden(): void {
    // Empties the rows on hiding, so the next showing does not begin with old ones while the state
    // is missing.
    this.rows.replaceAll([]);
  }

  /** The rows and the guild coins; nothing without the copy's state. */
  draw(): void {
    const state = proxies().guildProxy.GuildCopyInit;
    // The rows do not come from this state, but they wait for it too, so the list and the coin
    // count appear together.
    if (!state) return;
    const bag = proxies().backpackProxy;
    // The rows depend on the player's level and on a count per shop id, read through the callback
    // from the backpack proxy. A shop table that is not loaded gives an empty list.
    this.rows.replaceAll(levelShopRows(GlobalConfig.shop_DATA?.values() ?? [], GUILD_SHOP, num(proxies().playerProxy.playerinfo.level), (id) => num(bag.getShopNum(id))));
    this.coinnametxt.text = textForm(GlobalConfig.getItemVo(COINS)?.name);
    this.cointxt.text = GameUtil.getNumToStr(num(state.guildCoin));
  }

  private onRow(e: ItemTapEvent): void {
    const vo = e.item as ShopHotRenderVO | null;
    // Clears the selection before anything else, so a tapped row does not stay marked, even when
    // the tap leads nowhere.
    this.datalist.selectedIndex = -1;
    const row = vo?.vo;
    if (!row) return;
    // The row names its item by objectid, and the item's configured type picks the window.
    const type = num(GlobalConfig.getItemVo(num(row.objectid))?.type);
    if (type === item_type.type_player || type === item_type.type_playerpiece) {
      // Heroes and hero pieces open the hero window, which also gets the shop row itself. Other
      // items go straight to the purchase window by the row's id.
      ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(textForm(proxies().playerProxy.playerinfo.uid), num(row.objectid), row, false, true, true));
    } else ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(row.id), 1, NaN, shopbuy_type.guildshop));
  }

  protected override tapped(target: DisplayObject): void {
    // The tap area is the whole coin group, not just the picture, and the tip is attached to that
    // group.
    if (within(target, this.coinG)) ShowTip(this.coinG, COINS, TipSimpleObject.type_item);
  }
}
