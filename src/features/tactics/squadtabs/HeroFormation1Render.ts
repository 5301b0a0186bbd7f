/*
 * Fills a formation row from its data once both the data and the skin's parts are there, whichever
 * comes first.
 */
import { textForm } from '../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { TacticsFormationVO } from '../tacticsRecords';
import { formationPicture, levelText } from '../tacticsRules';

/** The formation chooser's row: picture, name, level and the power held with the tactics record. */
export class HeroFormation1Render extends ItemRenderer<TacticsFormationVO> {
  static readonly qualifiedName: string = 'HeroFormation1Render';

  declare formaimg: Image;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare zhanlitxt: Label;

  constructor() {
    super();
    this.skinName = 'HeroFormation1RenderSkin';
    // The row takes taps as a whole, so its picture and labels never become the target.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('zhanlitxt')) return;
    this.formaimg.source = formationPicture(vo.vo);
    this.nametxt.text = textForm(vo.vo.name);
    this.lvtxt.text = levelText(vo.lv);
    // The power can be fractional and is rounded for display: 1234.5 reads 1235.
    this.zhanlitxt.text = String(Math.round(vo.zhanli));
  }
}
