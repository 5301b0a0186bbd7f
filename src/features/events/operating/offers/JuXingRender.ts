import { textForm } from '../../../../core/values';
import { ItemRenderer, TouchEvent, type DisplayObject, type Image, type Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { BackPackItemComPanel } from '../../../../ui/items/BackPackItemComPanel';
import type { JuXingRenderVO } from '../../../../ui/rows/listRowRecords';
import { within } from '../../../../ui/buttons/within';
import { textOf } from '../../../../config/textOf';

export const JU_XING_ROW_SKIN = 'JuXingRenderSkin';

/** Sends the exchange of an offer: its kind, the period, the item id and the offer's own price. */
export function exchangeOffer(vo: Pick<JuXingRenderVO, 'id' | 'qishu' | 'itemid' | 'pirce'>): void {
  GlobalAllProxy.getInstance().operationProxy.NetOperateActivityGiftRequest(vo.id, vo.qishu, vo.itemid, vo.pirce);
}

/** One item offer of the star exchange: the item, the exchanges left, the price and the button. */
export class JuXingRender extends ItemRenderer<JuXingRenderVO> {
  static readonly qualifiedName: string = 'JuXingRender';

  declare item: BackPackItemComPanel;
  declare xiangoutxt: Label;
  declare pircetxt: Label;
  declare buyG: DisplayObject;
  declare buybtn: DisplayObject;
  declare soldimg: Image;
  declare buytxt: Label;

  constructor() {
    super();
    this.skinName = JU_XING_ROW_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.buytxt.text = textOf('btn_exchange');
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('item')) return;
    const vo = this.data;
    if (!vo) return;
    this.name = `juxing${vo.itemid}`;
    // More bought than the limit (a limit lowered during the event) reads as sold out, not as a negative count.
    this.xiangoutxt.text = textForm(Math.max(0, vo.xiangou));
    this.pircetxt.text = textForm(vo.pirce);
    this.item.setIdAndNum(vo.itemid, vo.count, true);
    this.item.setTip(true);
    const soldOut = vo.xiangou <= 0;
    this.buyG.visible = !soldOut;
    this.soldimg.visible = soldOut;
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    if (vo && this.buyG.visible && within(e.target, this.buybtn)) exchangeOffer(vo);
  }
}
