import { ItemRenderer, type Image } from '../../../engine';

/** A selectable row of no data of its own: its background follows the selection. */
export class BetRender extends ItemRenderer {
  static readonly qualifiedName: string = 'BetRender';

  declare bgimg: Image;

  constructor() {
    super();
    this.skinName = 'BetRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.drawSelection();
  }

  override set selected(on: boolean) {
    super.selected = on;
    this.drawSelection();
  }

  override get selected(): boolean {
    return super.selected;
  }

  private drawSelection(): void {
    if (this.hasPart('bgimg')) this.bgimg.source = this.selected ? 'tab_jy_i2' : 'tab_jy_i1';
  }
}
