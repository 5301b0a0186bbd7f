import { ItemRenderer, type Image, type Rect } from '../../../engine';
import type { SetUpLogoCorRenderVO } from './SetUpLogoCorRenderVO';

export const COLOUR_ROW_SKIN = 'SetUpLogoCorRenderSkin';
/** The other list's colour is dimmed: it cannot be taken here. */
const TAKEN_ALPHA = 0.3;

/** One colour swatch: framed when it is this list's colour, dimmed when it is the other list's. */
export class SetUpLogoCorRender extends ItemRenderer<SetUpLogoCorRenderVO> {
  static readonly qualifiedName: string = 'SetUpLogoCorRender';

  declare colorrect: Rect;
  declare chooseimg: Image;

  constructor() {
    super();
    this.skinName = COLOUR_ROW_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('colorrect')) return;
    const colour = parseInt(vo.colornum, 16);
    this.colorrect.fillColor = Number.isNaN(colour) ? 0 : colour;
    this.chooseimg.visible = vo.id === vo.mychoose;
    this.colorrect.alpha = vo.id === vo.otherchoose ? TAKEN_ALPHA : 1;
  }
}
