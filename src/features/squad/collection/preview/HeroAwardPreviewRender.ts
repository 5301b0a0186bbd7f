/*
 * Draws one row of the reward preview from its record. The data may be set before the skin's parts
 * exist, so drawing does nothing until both are there, and `childrenCreated` triggers it once
 * more.
 */
import { textForm } from '../../../../core/values';
import { ItemRenderer, type Label } from '../../../../engine';
import type { HeroHeadIcon } from '../../../../ui/players/HeroHeadIcon';
import type { HeroAwardPreviewRenderVO } from './previewRules';

/** A row of the reward preview: the rewarded footballer's face with the league's name or the two tour texts. */
export class HeroAwardPreviewRender extends ItemRenderer<HeroAwardPreviewRenderVO> {
  static readonly qualifiedName: string = 'HeroAwardPreviewRender';

  declare heroicon: HeroHeadIcon;
  declare nametxt: Label;
  declare txt0: Label;
  declare txt1: Label;
  declare txt2: Label;

  constructor() {
    super();
    this.skinName = 'HeroAwardPreviewRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    // `txt2` stands for all parts here: the icon and the other labels are used without a check of
    // their own.
    if (!vo || !this.hasPart('txt2')) return;
    // A row without a player hides the face but still shows its texts.
    this.heroicon.visible = !!vo.heroData;
    this.heroicon.setData(vo.heroData);
    this.nametxt.text = textForm(vo.heroData?.name);
    this.txt0.text = vo.btnherotxt0;
    this.txt1.text = vo.btnherotxt1;
    this.txt2.text = vo.btnherotxt2;
  }
}
