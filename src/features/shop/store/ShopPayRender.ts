import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import { num, textForm } from '../../../core/values';
import { priceText } from './storeRules';
import type { ShopPayRenderVO } from './storeRecords';

/**
 * One diamond pack of the recharge list: its picture, name and price, the diamonds it gives with
 * the bonus on top, and the VIP experience it brings. The list's owner takes the tap.
 */
export class ShopPayRender extends ItemRenderer<ShopPayRenderVO> {
  static readonly qualifiedName: string = 'ShopPayRender';

  declare iconimg: Image;
  declare nametxt: Label;
  declare pricetxt: Label;
  declare diamondtxt: Label;
  declare extratxt: Label;
  declare vipexptxt: Label;

  constructor() {
    super();
    this.skinName = 'ShopPayRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('nametxt')) return;
    const row = this.data?.vo;
    this.iconimg.source = row ? textForm(row.icon) || null : null;
    this.nametxt.text = row ? textForm(row.name) : '';
    this.pricetxt.text = row ? priceText(row.chargenum) : '';
    this.diamondtxt.text = row ? String(num(row.diamond)) : '';
    const bonus = row ? num(row.normalextra) : 0;
    this.extratxt.text = bonus > 0 ? `${String(Language.ins.shop_tip8)}${bonus}` : '';
    this.vipexptxt.text = row ? FormatString.format(String(Language.ins.shop_tip10), num(row.vipexp)) : '';
  }
}
