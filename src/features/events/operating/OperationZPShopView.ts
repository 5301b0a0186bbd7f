/*
 * Shows the goods sold for one ticket item, together with the ticket's icon, its name and the
 * number held. Each draw rebuilds the rows from the shop table, the player's level and the bag's
 * counts; it runs at every showing and again on either shop message while the view is shown.
 * Tapping a row opens one of two windows: hero details for a player item, the purchase window for
 * other goods. The view changes no stock or tickets itself and only redraws when a message comes.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { item_type, shopbuy_type } from '../../../core/enums';
import { GameCommands } from '../../../core/GameCommands';
import { GlobalEnum } from '../../../core/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { textForm, decimalNum as num } from '../../../core/values';
import type { Listening } from '../../../core/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../state/records/viewOpenData';
import { AlertPopup } from '../../../ui/AlertPopup';
import { GameUtil } from '../../../ui/GameUtil';
import { ShowTip } from '../../../ui/jumps';
import { ShopHotRender } from '../../../ui/ShopHotRender';
import { ShopHotRenderVO } from '../../../ui/ShopHotRenderVO';
import type { DriverSkin } from '../../../ui/skinDrivers';
import { within } from '../../../ui/within';
import { loginRecord } from './conventions';
import { wheelShopRows } from './wheelRules';

const TICKET = GlobalEnum.itemid_honorroll;
const proxies = () => GlobalAllProxy.getInstance();

/** The wheel's exchange shop: the goods bought with exchange tickets, by the club's level. */
export class OperationZPShopView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.OperationZPShopView';
  protected readonly layoutSkin: DriverSkin = 'OperationZPShopSkin';

  declare coinG: Group;
  declare coinnametxt: Label;
  declare cointxt: Label;
  declare coinimg: Image;
  declare datalist: List;

  /**
   * One collection for the view's whole life: the list is bound to it once, and later draws change
   * only its contents.
   */
  readonly rows = new ArrayCollection<ShopHotRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.LEAGUE_SHOP_REWARD, this.draw],
        [GameCommands.SHOP_DATA_CHANGE, this.draw],
      ],
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  protected override firstShow(): void {
    this.setTitle(textForm(Language.ins.get('title_league_shop')));
    this.datalist.itemRenderer = ShopHotRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
    // Empties the list while hidden; the next showing fills it again through draw.
    this.rows.replaceAll([]);
  }

  /** The rows and the tickets held; nothing before the events' record. */
  draw(): void {
    // Without the record nothing is touched: the rows stay as the last hiding left them, and the
    // ticket labels keep their text.
    if (!loginRecord()) return;
    const bag = proxies().backpackProxy;
    const level = num(proxies().playerProxy.playerinfo.level);
    // A missing shop table counts as no goods. Each row carries its rank and the bag's count for
    // the shop row's own id, not for the item it sells.
    this.rows.replaceAll(wheelShopRows(GlobalConfig.shop_DATA?.values() ?? [], level).map((row) => new ShopHotRenderVO(row, num(row.rank), num(bag.getShopNum(num(row.id))))));
    this.coinimg.source = ResName.getMinItemIcon(TICKET) ?? null;
    this.coinnametxt.text = textForm(GlobalConfig.getItemVo(TICKET)?.name);
    this.cointxt.text = GameUtil.getNumToStr(bag.getItemCount(TICKET));
  }

  private onRow(e: ItemTapEvent): void {
    const vo = e.item as ShopHotRenderVO | null;
    // Cleared before any return, so a tapped row does not stay selected and behaves like a button.
    this.datalist.selectedIndex = -1;
    if (!vo?.vo) return;
    const itemId = num(vo.vo.objectid);
    // The shop row only names its item by objectid; whether that is a player is read from the item
    // table.
    if (num(GlobalConfig.getItemVo(itemId)?.type) === item_type.type_player) {
      const uid = String(proxies().playerProxy.playerinfo.uid);
      void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, itemId, vo, false, true, true));
    } else {
      // This window gets the id of the shop row and not itemId, while the hero window above gets
      // itemId and the whole row object.
      void ports.panels.goWindow([W.pType_shopbuy, 0], new ShopBuyViewOpenVO(num(vo.vo.id), 1, NaN, shopbuy_type.zhuanpan));
    }
  }

  protected override tapped(target: DisplayObject): void {
    // Only the ticket display reacts here; taps on goods arrive through ITEM_TAP in onRow.
    if (within(target, this.coinG)) ShowTip(this.coinG, TICKET, TipSimpleObject.type_item);
  }
}
