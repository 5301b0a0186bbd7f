import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { ItemRenderer, type Group, type Image, type Label } from '../../engine';
import { num, textForm } from '../../core/values';
import type { BackPackItemComPanel } from '../items/BackPackItemComPanel';
import { GameUtil } from '../widgets/GameUtil';
import type { ShopHotRenderVO } from './ShopHotRenderVO';

export const SHOP_HOT_RENDER_SKIN = 'ShopHotRenderSkin';

/** What a goods row says of its purchase limit: purchases left, sold out, or nothing. */
export function limitLine(sdes: number, bought: number): { text: string; soldOut: boolean } {
  if (!(sdes > 0)) return { text: '', soldOut: false };
  const left = Math.max(0, Math.floor(sdes - bought));
  if (left === 0) return { text: String(Language.ins.shop_tip16), soldOut: true };
  return { text: FormatString.format(String(Language.ins.shop_tip30), left), soldOut: false };
}

/**
 * The goods row every item shop lists: the item sold, its name, its price in its currency, a
 * former price when there is one, the hot mark and what is left of the period's limit. It sends
 * nothing: the list's owner takes the tap.
 */
export class ShopHotRender extends ItemRenderer<ShopHotRenderVO> {
  static readonly qualifiedName: string = 'ShopHotRender';

  declare item: BackPackItemComPanel;
  declare nametxt: Label;
  declare costimg: Image;
  declare costtxt: Label;
  declare oldcostG: Group;
  declare oldcosttxt: Label;
  declare hotG: Group;
  declare hottxt: Label;
  declare limittxt: Label;
  declare soldimg: Image;

  constructor() {
    super();
    this.skinName = SHOP_HOT_RENDER_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('item')) return;
    const vo = this.data;
    const row = vo?.vo;
    if (!row) {
      this.item.setitemdata(null);
      for (const l of [this.nametxt, this.costtxt, this.oldcosttxt, this.limittxt]) l.text = '';
      this.costimg.source = null;
      this.oldcostG.visible = this.hotG.visible = this.soldimg.visible = false;
      return;
    }
    this.item.setIdAndNum(num(row.objectid), 1, false, 0, false, false, false);
    this.item.setTip(false);
    this.nametxt.text = textForm(row.name);
    this.costimg.source = ResName.getMinItemIcon(row.costid) ?? null;
    this.costtxt.text = GameUtil.getNumToStr(num(row.price));
    const former = num(row.desprice);
    this.oldcostG.visible = former > 0;
    this.oldcosttxt.text = former > 0 ? GameUtil.getNumToStr(former) : '';
    this.hotG.visible = num(row.hot) === 1;
    this.hottxt.text = String(Language.ins.shop_tip1);
    const limit = limitLine(num(row.sdes), num(vo.buynum));
    this.limittxt.text = limit.text;
    this.soldimg.visible = limit.soldOut;
  }
}
