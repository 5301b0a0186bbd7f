import { ItemRenderer, type Label } from '../../../engine';
import type { CoachBgRenderVO } from '../../../ui/rows/clubRowRecords';

export const COACH_ROW_SKIN = 'CoachLookRenderBSkin';

/** One coach of a summary: its value text (level, power or not activated) in its colour, then its name. */
export class CoachLookRenderB extends ItemRenderer<CoachBgRenderVO> {
  static readonly qualifiedName: string = 'CoachLookRenderB';

  declare addtxt: Label;
  declare nametxt: Label;

  constructor() {
    super();
    this.skinName = COACH_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('addtxt')) return;
    this.name = `coachrow${row.coachid}`;
    this.addtxt.text = row.addstr;
    this.addtxt.textColor = row.addcol;
    this.nametxt.text = row.addname;
  }
}
