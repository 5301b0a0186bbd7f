/*
 * Draws the single row that the formation browser lists, filling it when both data and skin parts
 * are present.
 */
import { textForm } from '../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { HeroFormationVO } from '../../../match/record/lineups/HeroFormationVO';
import { formationPicture, levelText } from '../tacticsRules';

/** The formation browser's row: the formation's picture, name and level; selected while it is the chosen one. */
export class HeroFormationRender extends ItemRenderer<HeroFormationVO> {
  static readonly qualifiedName: string = 'HeroFormationRender';

  declare formaimg: Image;
  declare nametxt: Label;
  declare lvtxt: Label;

  constructor() {
    super();
    this.skinName = 'HeroFormationRenderSkin';
    // Taps belong to the row as a whole, not to its picture or labels.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    // Data set before the skin is built is skipped here and picked up by the call in
    // childrenCreated.
    if (!vo || !this.hasPart('lvtxt')) return;
    this.formaimg.source = formationPicture(vo.vo);
    this.nametxt.text = textForm(vo.vo.name);
    this.lvtxt.text = levelText(vo.lv);
  }
}
