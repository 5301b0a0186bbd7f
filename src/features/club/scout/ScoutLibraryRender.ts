import type { ComScoutTypeVO } from '../../../config/records/club/scouting';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../engine';

/** One draw-type cell: the type's row (null for an empty cell) and whether it is the chosen one. */
export class ScoutLibraryRenderVO {
  constructor(
    public vo: ComScoutTypeVO | null,
    /** 1 for the chosen draw type, else 0. */
    public ischoose = 0,
  ) {}
}

/** A draw-type cell of the card library and the next-pool preview: icon, name and the chosen mark. */
export class ScoutLibraryRender extends ItemRenderer<ScoutLibraryRenderVO> {
  static readonly qualifiedName: string = 'ScoutLibraryRender';

  declare bgimg: Image;
  declare iconimg: Image;
  declare nametxt: Label;
  declare chooseimg: Image;

  constructor() {
    super();
    this.skinName = 'ScoutLibraryRenderSkin';
    // The cell is tapped as a whole.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('nametxt')) return;
    const d = this.data;
    const row = d?.vo ?? null;
    this.name = row ? `pooltype${num(row.drawtype)}` : 'pooltype';
    this.bgimg.visible = row !== null;
    this.iconimg.visible = row !== null;
    this.iconimg.source = row ? textForm(row.icon) || null : null;
    this.nametxt.text = row ? textForm(row.name) : '';
    this.chooseimg.visible = row !== null && num(d?.ischoose) === 1;
  }
}
