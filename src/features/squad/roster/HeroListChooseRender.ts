/*
 * Shows the name of a list type in the drop-down, drawn both when the skin's parts are created and
 * when the row's data changes.
 */
import { ItemRenderer, type Label } from '../../../engine';
import type { HeroListChooseRenderVO } from './rosterRules';

/** A row of the roster's drop-down: the name of a list type. */
export class HeroListChooseRender extends ItemRenderer<HeroListChooseRenderVO> {
  static readonly qualifiedName: string = 'HeroListChooseRender';

  declare nametxt: Label;

  constructor() {
    super();
    this.skinName = 'HeroListChooseRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data set before the parts existed was passed over by the hasPart test, so it is drawn now.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (this.hasPart('nametxt')) this.nametxt.text = this.data?.name ?? '';
  }
}
