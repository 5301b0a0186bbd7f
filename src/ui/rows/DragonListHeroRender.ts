/*
 * Writes a row's data as its label text, with null or undefined shown as empty, and does nothing
 * without a label.
 */
import { ItemRenderer, type Label } from '../../engine';

/** A drop-down row showing one choice text. */
export class DragonListHeroRender extends ItemRenderer {
  static readonly qualifiedName: string = 'game.DragonListHeroRender';

  declare labelDisplay?: Label;

  protected override dataChanged(): void {
    if (this.labelDisplay) this.labelDisplay.text = this.data === null || this.data === undefined ? '' : String(this.data);
  }
}
