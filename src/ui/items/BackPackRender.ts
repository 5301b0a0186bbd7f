import { GlobalConfig } from '../../config/GlobalConfig';
import { ItemRenderer, type Image } from '../../engine';
import { item_type } from '../../core/enums/enums';
import { num } from '../../core/values';
import { isItemEntry, type BackPackItemComPanel, type ItemEntry } from './BackPackItemComPanel';

/** The layout of the item list cells: the item cell `item` and the new-item mark `newtip`. */
export const ITEM_LIST_CELL_SKIN = 'BackPackRenderSkin';

/** The entry a cell was handed, or null for an empty cell (anything else counts as none). */
export function cellEntry(data: unknown): ItemEntry | null {
  return data !== null && data !== undefined && isItemEntry(data) ? data : null;
}

/** Player cards and their pieces show no item tip on a tap (their own window tells of them). */
export function takesItemTip(entry: ItemEntry | null): boolean {
  if (!entry) return false;
  const type = num(GlobalConfig.getItemVo(entry.itemid)?.type);
  return type !== item_type.type_player && type !== item_type.type_playerpiece;
}

/**
 * One item in a reward or preview list: the item cell with its count, nothing on a tap. A reused
 * cell is drawn again from its new data; an empty one is cleared.
 */
export class BackPackRender extends ItemRenderer {
  static readonly qualifiedName: string = 'BackPackRender';

  declare item: BackPackItemComPanel;
  declare newtip?: Image;

  constructor() {
    super();
    this.skinName = ITEM_LIST_CELL_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data given before the cell reached the stage is drawn over what the inner cell drew then.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('item')) return;
    if (this.hasPart('newtip') && this.newtip) this.newtip.visible = false;
    this.draw(cellEntry(this.data));
  }

  protected draw(entry: ItemEntry | null): void {
    this.item.setitemdata(entry, true);
    this.item.setTip(false);
  }
}
