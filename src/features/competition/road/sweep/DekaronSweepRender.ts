/*
 * Draws one row of the sweep result from a DekaronSweepRenderVO, choosing the lounge caption or
 * the numbered storey caption by isrest.
 */
import { FormatString } from '../../../../config/FormatString';
import { ItemRenderer, type Label } from '../../../../engine';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import { textOf } from '../../../../ui/widgets/markup';
import type { DekaronSweepRenderVO } from './DekaronSweepRenderVO';

export const DEKARON_SWEEP_RENDER_SKIN = 'DekaronSweepRenderSkin';

/** A row of the one-key sweep's result: the storey's number or the lounge, its items and a lounge's team enhance. */
export class DekaronSweepRender extends ItemRenderer<DekaronSweepRenderVO> {
  static readonly qualifiedName: string = 'DekaronSweepRender';

  declare nametxt: Label;
  declare typetxt: Label;
  declare itemlist: ComItemListGroup;

  constructor() {
    super();
    this.skinName = DEKARON_SWEEP_RENDER_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data may be set before the skin's parts exist; dataChanged then returns early, and this call
    // draws it.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    this.nametxt.text = row.isrest ? textOf('dekaron_tip23') : FormatString.format(textOf('dekaron_tip1'), row.id);
    // Written even when empty, so a renderer given a storey after a lounge does not keep the
    // enhance text.
    this.typetxt.text = row.typename;
    this.itemlist.setDataArr(row.reward);
  }
}
