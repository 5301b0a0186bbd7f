/*
 * Fills a skin's picture and three labels from the charge row of its record. childrenCreated calls
 * dataChanged once itself, which covers a record set before the skin's parts were there.
 */
import { ItemRenderer, type Image, type Label } from '../../../engine';
import { textForm } from '../../../core/values';
import { priceText } from './storeRules';
import type { ShopSaleRenderVO } from './storeRecords';

/** A gift pack of the shop's special tab: picture, name, description and price. It takes no tap. */
export class ShopSaleRender extends ItemRenderer<ShopSaleRenderVO> {
  static readonly qualifiedName: string = 'ShopSaleRender';

  declare iconimg: Image;
  declare nametxt: Label;
  declare destxt: Label;
  declare pricetxt: Label;

  constructor() {
    super();
    this.skinName = 'ShopSaleRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    // Without the skin's parts there is nothing to write to.
    if (!this.hasPart('nametxt')) return;
    const row = this.data?.vo;
    // A missing row or an empty icon text both end as null, and the labels below are blanked
    // likewise, so a reused renderer keeps nothing of its former pack.
    this.iconimg.source = row ? textForm(row.icon) || null : null;
    this.nametxt.text = row ? textForm(row.name) : '';
    this.destxt.text = row ? textForm(row.des) : '';
    this.pricetxt.text = row ? priceText(row.chargenum) : '';
  }
}
