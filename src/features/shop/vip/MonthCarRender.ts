/*
 * Shows one month card as a display-only list row. The data may arrive before or after the skin
 * parts, so `dataChanged` waits for them and `childrenCreated` calls it once they exist.
 */
import { num } from '../../../core/values';
import { ItemRenderer, type Label } from '../../../engine';
import type { MonthCarRenderVo } from './MonthCarRenderVo';
import { priceText } from '../store/storeRules';

/** A month card as a list row: its days left, the diamonds it gives and its price. */
export class MonthCarRender extends ItemRenderer<MonthCarRenderVo> {
  static readonly qualifiedName: string = 'MonthCarRender';

  declare daytxt: Label;
  declare diamondtxt: Label;
  declare pricetxt: Label;

  constructor() {
    super();
    this.skinName = 'MonthCarRenderSkin';
    // The labels take no touches, so a tap anywhere on them counts as a tap on the row itself.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('pricetxt')) return;
    const vo = this.data;
    this.daytxt.text = vo ? String(num(vo.lastday)) : '';
    this.diamondtxt.text = vo ? String(num(vo.getug)) : '';
    // A missing charge number leaves the label blank, where `priceText` would still give the
    // currency text around an empty amount.
    this.pricetxt.text = vo && vo.chargenum ? priceText(vo.chargenum) : '';
  }
}
