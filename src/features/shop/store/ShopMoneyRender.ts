import { Language } from '../../../config/Language';
import { ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import { textForm } from '../../../core/values';
import { priceText } from './storeRules';
import type { ShopMoneyRenderVO } from './storeRecords';

/** The small cost picture of a limited pack. */
const COST_ICON_SIZE = 24;

/**
 * A charge row drawn as a limited pack: "limited time" and "limit 1" marks, then with a row its
 * name, picture and price, the marks hidden. It takes taps as a whole.
 */
export class ShopMoneyRender extends ItemRenderer<ShopMoneyRenderVO> {
  static readonly qualifiedName: string = 'ShopMoneyRender';

  declare tipG: Group;
  declare tiptxt: Label;
  declare numtxt: Label;
  declare nametxt: Label;
  declare itemimg: Image;
  declare costimg: Image;
  declare costtxt: Label;

  constructor() {
    super();
    this.skinName = 'ShopMoneyRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.costimg.width = this.costimg.height = COST_ICON_SIZE;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt')) return;
    this.tiptxt.text = String(Language.ins.shop_tip18);
    this.numtxt.text = String(Language.ins.shop_tip19);
    this.tipG.visible = true;
    this.numtxt.visible = true;
    const row = this.data?.vo;
    if (!row) return;
    this.nametxt.text = textForm(row.name);
    this.itemimg.source = textForm(row.icon) || null;
    this.costtxt.text = priceText(row.chargenum);
    this.tipG.visible = false;
    this.numtxt.visible = false;
  }
}
