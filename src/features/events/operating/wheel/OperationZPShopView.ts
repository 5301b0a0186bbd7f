/*
 * Fills the wheel's exchange shop with the goods on sale, and shows the icon, name and held count
 * of the ticket that pays for them. draw takes its rows from the shop table, filtered by the
 * player's level, and its counts from the bag. openRow then sends a chosen row to the hero window
 * or the buy window, depending on the type of the item sold.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { ResName } from '../../../../config/ResName';
import { item_type, shopbuy_type } from '../../../../core/enums/enums';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { textForm, decimalNum as num } from '../../../../core/values';
import { proxies } from '../../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { CoinShopPopup } from '../../../../ui/alerts/CoinShopPopup';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { ShopHotRenderVO } from '../../../../ui/rows/ShopHotRenderVO';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { loginRecord } from '../conventions';
import { wheelShopRows } from './wheelRules';
import { textOf } from '../../../../config/textOf';

const TICKET = GlobalEnum.itemid_honorroll;

/** The wheel's exchange shop: the goods bought with exchange tickets, by the club's level. */
export class OperationZPShopView extends CoinShopPopup {
  static override readonly qualifiedName: string = 'vm.OperationZPShopView';
  protected readonly layoutSkin: DriverSkin = 'OperationZPShopSkin';
  protected readonly coinItem = TICKET;
  protected readonly redrawOn = [GameCommands.LEAGUE_SHOP_REWARD, GameCommands.SHOP_DATA_CHANGE];

  protected override firstShow(): void {
    this.setTitle(textOf('title_league_shop'));
    super.firstShow();
  }

  /** The rows and the tickets held; nothing before the events' record. */
  draw(): void {
    if (!loginRecord()) return;
    const bag = proxies().backpackProxy;
    const level = num(proxies().playerProxy.playerinfo.level);
    // wheelShopRows keeps only rows whose lvlimit is strictly below the level: at level 10 a row
    // limited to 9 shows and one limited to 10 does not. Without a shop table the list is simply
    // empty.
    this.rows.replaceAll(wheelShopRows(GlobalConfig.shop_DATA?.values() ?? [], level).map((row) => new ShopHotRenderVO(row, num(row.rank), num(bag.getShopNum(num(row.id))))));
    this.coinimg.source = ResName.getMinItemIcon(TICKET) ?? null;
    this.coinnametxt.text = textForm(GlobalConfig.getItemVo(TICKET)?.name);
    this.cointxt.text = GameUtil.getNumToStr(bag.getItemCount(TICKET));
  }

  protected openRow(vo: ShopHotRenderVO): void {
    // vo.vo is the shop row. Its objectid names the item on sale, while its id names the row
    // itself, and it is the id that getShopNum and the buy window take.
    const itemId = num(vo.vo.objectid);
    if (num(GlobalConfig.getItemVo(itemId)?.type) === item_type.type_player) {
      const uid = String(proxies().playerProxy.playerinfo.uid);
      void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, itemId, vo, false, true, true));
    } else {
      void ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(vo.vo.id), 1, NaN, shopbuy_type.zhuanpan));
    }
  }
}
