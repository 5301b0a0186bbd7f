/*
 * Fills the coin shop popup with the league's goods and the glory coins held. Two different
 * sources meet in the draw: the coin count comes from the league state, while the rows come from
 * the shop table, the player's level and the purchase counts in the backpack proxy. Tapping a good
 * leads to the buy dialog, so nothing is bought or paid here.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { ResName } from '../../../../config/ResName';
import { shopbuy_type } from '../../../../core/enums/enums';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { num, textForm } from '../../../../core/values';
import { proxies } from '../../../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { CoinShopPopup } from '../../../../ui/alerts/CoinShopPopup';
import type { ShopHotRenderVO } from '../../../../ui/rows/ShopHotRenderVO';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { leagueShopRows } from '../leagueViewRules';
import { textOf as text } from '../../../../config/textOf';

/** The league shop: glory coins held, and the league rows the club's level lists, each opening the buy dialog. */
export class LeagueShopView extends CoinShopPopup {
  static override readonly qualifiedName: string = 'vm.LeagueShopView';
  protected readonly layoutSkin: DriverSkin = 'LeagueShopSkin';
  protected readonly coinItem = GlobalEnum.itemid_rongyaoB;
  /**
   * The command after which the shop is to be drawn again, as a purchase can change both coins and
   * counts.
   */
  protected readonly redrawOn = [GameCommands.LEAGUE_SHOP_REWARD];

  protected override firstShow(): void {
    this.setTitle(text('title_league_shop'));
    this.coinimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_rongyaoB) ?? null;
    super.firstShow();
  }

  /** The rows and the coins; nothing without the league state. */
  draw(): void {
    const state = proxies().fightProxy.UserCrossData;
    // Without the state the coin count is unknown, so rows and coins are left as they were.
    if (!state) return;
    const bag = proxies().backpackProxy;
    // The last argument is a lookup by shop id, so the row rules can ask for a count without
    // knowing the backpack. A shop table not yet loaded gives no rows.
    this.rows.replaceAll(leagueShopRows(GlobalConfig.shop_DATA?.values() ?? [], num(proxies().playerProxy.playerinfo.level), (id) => num(bag.getShopNum(id))));
    this.coinnametxt.text = textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_rongyaoB)?.name);
    // The coins are read from the league state and not counted as an item in the bag, though their
    // name and icon come from the item.
    this.cointxt.text = String(num(state.gloryCoin));
  }

  protected openRow(tile: ShopHotRenderVO): void {
    // The shop row's id and the league shop type tell the dialog what is bought and from which
    // shop; the amount starts at 1.
    void ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(tile.vo.id), 1, NaN, shopbuy_type.leagueshop));
  }
}
