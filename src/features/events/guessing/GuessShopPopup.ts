/*
 * Lists the goods of one shop type and opens the buy dialog for a tapped tile. Subclasses supply
 * the type, the currency and the amount held; everything drawn here is derived from those three.
 * Opening the shop and each command it hears lead to the same refresh, which rebuilds the tiles
 * and the currency display.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm, decimalNum as num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { ShopHotRender } from '../../../ui/rows/ShopHotRender';
import { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import { affordable, shopRowsOf } from './guessRules';

/**
 * An exchange shop of the guessing game: the shop rows of its type as goods tiles, bought in the
 * buy dialog with the shop's currency, whose amount it shows.
 */
export abstract class GuessShopPopup<R> extends AlertPopup<R> {
  /** The `shoptype` of its rows, which is also its buy dialog's kind. */
  protected abstract readonly shopType: number;
  /** The currency item. */
  protected abstract readonly currency: number;
  /** The commands that redraw it beside the three every such shop hears. */
  protected readonly alsoHears: readonly string[] = [];

  declare ugG: Group;
  declare itemname: Label;
  declare numtxt: Label;
  declare useicon: Image;
  declare datalist: List<ShopHotRenderVO>;

  readonly tiles = new ArrayCollection<ShopHotRenderVO>([]);

  /** The currency held. */
  protected abstract held(): number;

  protected override listensWhileShown(): Listening {
    return {
      commands: [GameCommands.LEAGUE_SHOP_REWARD, GameCommands.MY_INFO_CHANGW, GameCommands.Bet_OperatingActivity_Guess, ...this.alsoHears],
      onCommand: () => this.refresh(),
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onTile]],
    };
  }

  protected override firstShow(): void {
    this.setTitle(FormatString.formatKey('title_league_shop'));
    this.datalist.itemRenderer = ShopHotRender;
    this.datalist.dataProvider = this.tiles;
  }

  protected override shown(): void {
    this.refresh();
  }

  protected override hidden(): void {
    this.tiles.replaceAll([]);
  }

  refresh(): void {
    const bag = proxies().backpackProxy;
    // A shop table that is not loaded yet counts as empty, and the shop then shows no tiles.
    const rows = shopRowsOf(GlobalConfig.shop_DATA?.values() ?? [], this.shopType);
    this.tiles.replaceAll(rows.map((row) => new ShopHotRenderVO(row, num(row.rank), num(bag.getShopNum(num(row.id))))));
    const item = GlobalConfig.getItemVo(this.currency);
    // An unknown currency item leaves the name as it was; the amount and icon are still updated.
    if (item) this.itemname.text = textForm(item.name);
    this.numtxt.text = String(this.held());
    this.useicon.source = ResName.getMinItemIcon(this.currency) ?? null;
  }

  private onTile(e: ItemTapEvent): void {
    const tile = e.item;
    // Reset first, so the tile does not stay selected after the dialog opens or the tap is
    // dropped.
    this.datalist.selectedIndex = -1;
    if (!(tile instanceof ShopHotRenderVO)) return;
    // The row is looked up again by id, and nothing opens if the table no longer has it.
    const row = GlobalConfig.getShopVO(num(tile.vo.id));
    if (!row) return;
    // The dialog receives the most the currency can buy: 2500 held at a price of 1000 gives 2.
    // With 999 it gives 0, and the dialog opens all the same.
    void ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(row.id), 1, affordable(this.held(), row.price), this.shopType));
  }
}
