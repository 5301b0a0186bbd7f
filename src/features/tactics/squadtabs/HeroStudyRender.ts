import { textForm } from '../../../core/values';
import { ItemRenderer, type CheckBox, type Image, type Label } from '../../../engine';
import type { TacticsStudyRenderVO } from '../tacticsRecords';
import { levelText } from '../tacticsRules';

/** A tactic of the squad window's tactic lists: name and level; the chosen one ticked and marked. */
export class HeroStudyRender extends ItemRenderer<TacticsStudyRenderVO> {
  static readonly qualifiedName: string = 'HeroStudyRender';

  declare nametxt: Label;
  declare lvtxt: Label;
  declare checkbtn: CheckBox;
  declare chooseimg0: Image;
  declare chooseimg1: Image;

  constructor() {
    super();
    this.skinName = 'HeroStudyRenderSkin';
    // The row takes the tap as a whole: the tick follows the choice, never a touch of its own.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('chooseimg1')) return;
    this.nametxt.text = textForm(vo.vo.tname);
    this.lvtxt.text = levelText(vo.lv);
    this.checkbtn.selected = vo.ischoose;
    this.chooseimg0.visible = vo.ischoose;
    this.chooseimg1.visible = vo.ischoose;
  }
}
