import { PFAll } from '../../../channels/PFAll';
import { payCharge } from '../../../channels/payCharge';
import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { ShopPayRender } from './ShopPayRender';
import type { ShopPayRenderVO } from './storeRecords';
import { payRows, payTable, vipStrip } from './storeRules';
import type { Listening } from '../../../core/views/withBus';

const TITLE_FONT = 'fnt_title';

/**
 * The recharge list: the diamond packs of the charge table over the VIP strip (level, progress,
 * diamonds still needed for the next level). A tap on a pack starts its purchase; the payment
 * notice credits it and this list redraws.
 */
export class ShopPayView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ShopPayView';
  protected readonly layoutSkin = 'ShopPaySkin';

  declare getbtn: VeltButton;
  declare datalist: List<ShopPayRenderVO>;
  declare viptxt: Label;
  declare gifbar: ProgressBar1;
  declare costtxt: Label;
  declare tipBZG: Group;
  declare ftipBZG: Group;

  /** The pack chosen for a simulated recharge (debug edition). */
  chosen: ShopPayRenderVO | null = null;
  private rows: ArrayCollection<ShopPayRenderVO> | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(String(Language.ins.title_shop_pay));
    this.getbtn.label = String(Language.ins.shop_tip27);
    this.gifbar.ShowLabel = true;
    this.datalist.itemRenderer = ShopPayRender;
    const text = String(Language.ins.shop_tip28);
    if (PFAll.isNowPF([Global.severNE_english, Global.severNE_russia])) FntUtil.showFntRight(this.ftipBZG, TITLE_FONT, text, ResName.spa_title_b);
    else FntUtil.showFntLeft(this.ftipBZG, TITLE_FONT, text, ResName.spa_title_b);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.MY_INFO_CHANGW, this.redraw]], events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onPack]] };
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    this.chosen = null;
    if (this.rows) this.rows.source = [];
  }

  /** The packs and the VIP strip, from the tables and the player's record. */
  redraw(): void {
    const player = GlobalAllProxy.getInstance().playerProxy;
    const bag = GlobalAllProxy.getInstance().backpackProxy;
    const rows = payRows(payTable(), (id) => bag.getShopNum(id));
    const info = player.playerinfo;
    const strip = vipStrip(num(info.vipLevel), num(info.vipExp), !!player.vipData);
    this.viptxt.text = String(strip.level);
    this.gifbar.setValue(strip.value, strip.max);
    // Without the VIP record the needed diamonds keep what they showed.
    if (strip.next) {
      this.costtxt.text = String(strip.next.cost);
      FntUtil.showFntLeft(this.tipBZG, TITLE_FONT, FormatString.format(String(Language.ins.vip_tip9), strip.next.level), ResName.spa_title_b);
    }
    if (this.rows) {
      this.rows.source = rows;
    } else {
      this.rows = new ArrayCollection(rows);
      this.datalist.dataProvider = this.rows;
    }
  }

  private onPack(e: ItemTapEvent): void {
    const vo = e.item as ShopPayRenderVO | null;
    if (vo) {
      if (Global.severNE === Global.severNE_debug) this.chosen = vo;
      payCharge(vo.rank);
    }
    this.datalist.selectedIndex = -1;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.getbtn)) {
      super.close();
      ports.panels.goWindow([GlobalViewIDEnum.pType_vip]);
    }
  }

  /** The close buttons close the list and let the home screen ask its red dots again. */
  override close(): void {
    super.close();
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
  }
}
