/*
 * Draws one row of the copy list from a CareerRaceRenderVO and keeps no state of its own. The star
 * count alone decides between the locked look and the lit stars.
 */
import { textForm } from '../../core/values';
import { ItemRenderer, type Image, type Label } from '../../engine';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { CareerRaceRenderVO } from './CareerRaceRenderVO';

export const STAR_LIT = 'tab_sys_b5';
export const STAR_DARK = 'tab_sys_b4';

/** A copy of the career chapter: its opponent, stars, lock and chosen mark. */
export class CareerRaceRender extends ItemRenderer {
  static readonly qualifiedName: string = 'CareerRaceRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare star0: Image;
  declare star1: Image;
  declare star2: Image;
  declare lockimg: Image;
  declare chooseimg: Image;

  constructor() {
    super();
    this.skinName = 'CareerRaceRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data set before the parts existed was skipped by the guard in dataChanged, so it is drawn
    // now.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!(row instanceof CareerRaceRenderVO) || !this.hasPart('nametxt')) return;
    // 0 stars is an open copy not yet won; only a negative count locks it.
    const locked = row.star < 0;
    this.nametxt.text = textForm(row.vo.name);
    this.logoimg.setLogoUrl(textForm(row.vo.logo));
    [this.star0, this.star1, this.star2].forEach((s, i) => {
      s.visible = !locked;
      // With 2 stars, indexes 0 and 1 are lit and index 2 is dark.
      s.source = i < row.star ? STAR_LIT : STAR_DARK;
    });
    this.lockimg.visible = locked;
    this.chooseimg.visible = row.ischoose === 1;
  }
}
