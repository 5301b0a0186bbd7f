/*
 * Fills one list cell with an equipment piece's item, name and level, whenever the list hands it
 * new data and once more when its parts have been created.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Label } from '../../../engine';
import { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { textOf } from '../../../ui/widgets/markup';

/** A piece in the research tab's equipment strip: its cell, name and level. */
export class TechTitleRender extends ItemRenderer {
  static readonly qualifiedName: string = 'TechTitleRender';

  declare itemcell: BackPackItemComPanel;
  declare nametxt: Label;
  declare lvtxt: Label;

  constructor() {
    super();
    this.skinName = 'TechTitleRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data can arrive before the skin's parts exist, and that call returns early, so the fill is
    // repeated here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const piece = this.data;
    // Data of another type leaves the cell's present contents untouched.
    if (!(piece instanceof SEquipmentsVO) || !this.itemcell) return;
    this.itemcell.setitemdata(piece);
    this.nametxt.text = textForm(GlobalConfig.getEquipQualityVO(num(piece.eid), num(piece.quality))?.name);
    this.lvtxt.text = `${textOf('game_lv_s')}${num(piece.level)}`;
  }
}
