/*
 * Draws an exchange row and sends the request when its button is tapped. The record may be set
 * before the skin's parts exist, so painting is guarded and run again once they do. The row keeps
 * no state of its own: exchangeLeft works out the remaining limit from the record, and a tap
 * passes on the record's id and index.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { Language } from '../../../../config/Language';
import { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { showItemCells } from '../../../../ui/items/itemCellStrip';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { exchangeLeft, type RankDuiHuanRenderVO } from './rankRules';

export const RANK_DUIHUAN_SKIN = 'RankDuiHuanRenderSkin';

/** One entry of the recruit race's exchange: the item, its price in points and what is left of its limit. */
export class RankDuiHuanRender extends ItemRenderer<RankDuiHuanRenderVO> {
  static readonly qualifiedName: string = 'RankDuiHuanRender';

  declare allG: Group;
  declare itemG: Group;
  declare nametxt: Label;
  declare oldcosttxt: Label;
  declare numG: Group;
  declare tiptxt0: Label;
  declare numtxt: Label;
  declare overimg: Image;
  declare getbtn: VeltButton;

  constructor() {
    super();
    this.skinName = RANK_DUIHUAN_SKIN;
    // Listens on the whole row; onTap lets through only touches that land within the button.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('allG')) return;
    const vo = this.data;
    if (!vo) return;
    const L = Language.ins;
    this.name = `exchange${vo.index}`;
    // The conditional parts go back to their defaults first, since a list may reuse the row and a
    // sold-out entry's grey would carry over to the next record.
    this.numG.visible = false;
    this.tiptxt0.text = String(L.activity_tip54);
    this.getbtn.label = String(L.btn_exchange);
    GameUtil.setColorGrey(this.allG, false);
    this.overimg.visible = false;
    this.nametxt.text = String(GlobalConfig.getItemVo(vo.itemid)?.name ?? '');
    this.oldcosttxt.text = String(vo.price);
    showItemCells(this.itemG, [new ComItemGroupVo(vo.itemid, vo.buynum)], 0);
    const left = exchangeLeft(vo);
    // A null text leaves the count line hidden; an empty string would still show it.
    if (left.text !== null) {
      this.numG.visible = true;
      this.numtxt.text = left.text;
    }
    if (left.soldOut) {
      this.overimg.visible = true;
      // Greyed only: the server answers a press on a sold-out entry.
      GameUtil.setColorGrey(this.allG, true);
    }
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (!vo || !target || !within(target, this.getbtn)) return;
    GlobalAllProxy.getInstance().activityProxy.NetReceiveReward(vo.id, vo.index);
  }
}
