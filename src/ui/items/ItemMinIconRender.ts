import { ItemRenderer } from '../../engine';
import type { ItemEntry } from './BackPackItemComPanel';
import type { ItemMinIcon } from './ItemMinIcon';

export const ITEM_MIN_ICON_RENDER_SKIN = 'ItemMinIconRenderSkin';

/** The list row of a small item icon: the row's entry with its name and its tip. */
export class ItemMinIconRender extends ItemRenderer<ItemEntry> {
  declare minicon: ItemMinIcon;

  constructor() {
    super();
    this.skinName = ITEM_MIN_ICON_RENDER_SKIN;
  }

  protected override dataChanged(): void {
    if (this.hasPart('minicon')) this.minicon.setData(this.data, true, true);
  }
}
