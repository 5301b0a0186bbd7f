/*
 * Lists what the club can buy for guild coins and shows how many coins it holds. Showing the
 * window asks the server for the boss copy's state, because the coin count arrives with it, and
 * nothing is drawn until that state is there. A redraw takes its rows from the shop config and its
 * coins from the state, and a tapped row goes on to one of two windows by the kind of item it
 * sells.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { ResName } from '../../../../config/ResName';
import { item_type, shopbuy_type } from '../../../../core/enums/enums';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { num, textForm } from '../../../../core/values';
import { proxies } from '../../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { CoinShopPopup } from '../../../../ui/alerts/CoinShopPopup';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { textOf } from '../../../../ui/widgets/markup';
import { levelShopRows, type ShopHotRenderVO } from '../../../../ui/rows/ShopHotRenderVO';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';

const COINS = GlobalEnum.itemid_gonghuibi;
const GUILD_SHOP = 12;

/** The guild shop: the guild coins held and the guild rows the club's level lists. */
export class GuildShopView extends CoinShopPopup {
  static override readonly qualifiedName: string = 'vm.GuildShopView';
  protected readonly layoutSkin: DriverSkin = 'GuildShopSkin';
  protected readonly coinItem = COINS;
  /**
   * Guild_CopyInit has to stay in this list: it announces the state that draw waits for after
   * opening.
   */
  protected readonly redrawOn = [GameCommands.LEAGUE_SHOP_REWARD, GameCommands.SHOP_DATA_CHANGE, GameCommands.Guild_CopyInit];

  protected override firstShow(): void {
    this.setTitle(textOf('title_shop'));
    this.coinimg.source = ResName.getMinItemIcon(COINS) ?? null;
    super.firstShow();
  }

  protected override shown(): void {
    proxies().guildProxy.NetGuildCopyInitRequest();
    super.shown();
  }

  /** The rows and the guild coins; nothing without the copy's state. */
  draw(): void {
    const state = proxies().guildProxy.GuildCopyInit;
    if (!state) return;
    const bag = proxies().backpackProxy;
    // A row's level limit must be below the level, not equal to it: at level 30 a row limited to
    // 29 is listed and one limited to 30 is not. Rows come lowest rank first.
    this.rows.replaceAll(levelShopRows(GlobalConfig.shop_DATA?.values() ?? [], GUILD_SHOP, num(proxies().playerProxy.playerinfo.level), (id) => num(bag.getShopNum(id))));
    this.coinnametxt.text = textForm(GlobalConfig.getItemVo(COINS)?.name);
    this.cointxt.text = GameUtil.getNumToStr(num(state.guildCoin));
  }

  protected openRow(vo: ShopHotRenderVO): void {
    const row = vo.vo;
    // objectid names the item sold and id the shop row: the player card is opened by the first,
    // the buy dialog by the second.
    const type = num(GlobalConfig.getItemVo(num(row.objectid))?.type);
    if (type === item_type.type_player || type === item_type.type_playerpiece) {
      ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(textForm(proxies().playerProxy.playerinfo.uid), num(row.objectid), row, false, true, true));
    } else ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(row.id), 1, NaN, shopbuy_type.guildshop));
  }
}
