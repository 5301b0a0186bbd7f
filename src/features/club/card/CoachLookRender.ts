/*
 * Shows one buff row on the coach tab, drawing again from childrenCreated because the data may
 * come before the skin parts.
 */
import { ItemRenderer, type Label } from '../../../engine';
import type { CoachLookRenderVO } from '../../../ui/rows/clubRowRecords';

export const COACH_BUFF_ROW_SKIN = 'CoachLookRenderSkin';

/** One buff of a summary: its name and the summed percent. */
export class CoachLookRender extends ItemRenderer<CoachLookRenderVO> {
  static readonly qualifiedName: string = 'CoachLookRender';

  declare tiptxt: Label;
  declare numtxt: Label;

  constructor() {
    super();
    this.skinName = COACH_BUFF_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Whichever of the data and the parts comes last triggers the draw; until then the row is left
    // alone.
    if (!row || !this.hasPart('tiptxt')) return;
    this.tiptxt.text = row.tip;
    this.numtxt.text = `${row.bufnum}%`;
  }
}
