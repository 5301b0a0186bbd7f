/*
 * Draws one bargain row from its data and sends the buy request when its buy image is tapped. What
 * is left, whether the row is sold out and whether an old price shows come from goodsLook;
 * dataChanged copies them to the parts. The tap handler reads the row's data again at that moment,
 * so the request belongs to the goods now shown.
 */
import { Language } from '../../../../config/Language';
import { ResName } from '../../../../config/ResName';
import { act_type } from '../../../../core/enums/act_type';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { textForm, decimalNum as num } from '../../../../core/values';
import { ItemRenderer, TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { BackPackItemComPanel } from '../../../../ui/items/BackPackItemComPanel';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import type { ChaoZhiRenderVO } from '../../../../ui/rows/listRowRecords';
import { within } from '../../../../ui/buttons/within';
import { goodsLook } from './offerRules';

/**
 * A bargain row of the value buy and the title event: the item, what is left of the day's limit,
 * the price (and the old one struck through) and the buy image, which buys at once; the server
 * refuses what is sold out or not affordable. The row itself takes no touches, its parts do.
 */
export class ChaoZhiRender extends ItemRenderer<ChaoZhiRenderVO> {
  static readonly qualifiedName: string = 'ChaoZhiRender';

  declare wholegp: Group;
  declare item: BackPackItemComPanel;
  declare zhekouimg: Image;
  declare numtxt: Label;
  declare numtxt1: Label;
  declare shouxiimg: Image;
  declare costimg: Image;
  declare costtxt: Label;
  declare oldcostG: Group;
  declare oldcostimg: Image;
  declare oldcosttxt: Label;
  declare oldline: DisplayObject;
  declare buyimg: Image;

  constructor() {
    super();
    this.skinName = 'ChaoZhiRenderSkin';
    // One listener on the row receives the taps that bubble up from its parts; onTap sorts out
    // which part was hit.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /**
   * Data may be set before the skin parts exist, in which case dataChanged returned early; calling
   * it again here draws that data.
   */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('buyimg')) return;
    const vo = this.data;
    if (!vo) return;
    // The name carries the goods' index, so it changes when the row is given other data.
    this.name = `goods${vo.index}`;
    const look = goodsLook(vo);
    this.item.setIdAndNum(num(vo.itemid), num(vo.count), true, 0, false, false, false);
    this.item.setTip(true);
    this.zhekouimg.source = `tab_sjzh_z${textForm(vo.zhekou)}`;
    this.numtxt.text = textForm(Language.ins.shop_tip0);
    // With 2 left of a limit of 5 this reads "2/5".
    this.numtxt1.text = `${look.left}/${num(vo.xiangou)}`;
    this.shouxiimg.visible = look.soldOut;
    // Set on each change, false included, so a row given new data loses the grey of the sold-out
    // goods it showed before.
    GameUtil.setColorGrey(this.wholegp, look.soldOut);
    const diamond = ResName.getMinItemIcon(GlobalEnum.itemid_ug) ?? null;
    this.costimg.source = diamond;
    this.costtxt.text = String(num(vo.pirce));
    // The old price and its strike line are separate parts and must be switched together. The
    // texts inside are filled only when shown; what they held before stays hidden.
    this.oldcostG.visible = look.oldPrice;
    this.oldline.visible = look.oldPrice;
    if (look.oldPrice) {
      this.oldcostimg.source = diamond;
      this.oldcosttxt.text = String(num(vo.oldpirce));
    }
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    if (!vo || !within(e.target, this.buyimg)) return;
    // Only a missing acttype falls back to the value buy; a kind of 0 is sent as it is.
    const kind = vo.acttype === undefined ? act_type.chaozhi : vo.acttype;
    GlobalAllProxy.getInstance().operationProxy.NetOperateActivityBuyRequest(kind, num(vo.qishu), num(vo.index));
  }
}
