import { ItemRenderer, type Image, type Label } from '../../engine';
import { ResName } from '../../config/ResName';

/** The data of an item row. */
export interface ComItemRenderData {
  itemid: number;
  count: number | string;
}

/** A list row with one item's small icon and count; the row takes the touches, its parts none. */
export class ComItemRender extends ItemRenderer<ComItemRenderData> {
  static readonly qualifiedName: string = 'game.ComItemRender';

  declare coinimg?: Image;
  declare cointxt?: Label;

  constructor() {
    super();
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (this.coinimg) this.coinimg.source = row ? (ResName.getMinItemIcon(row.itemid) ?? null) : null;
    if (this.cointxt) this.cointxt.text = row ? String(row.count ?? '') : '';
  }
}
