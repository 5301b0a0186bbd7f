import { Image } from '../../engine';
import { ComRowGroup } from '../rows/ComRowGroup';

const STAR = 'tab_jlb_a4';

/** A row or column of star pictures: a footballer's stars. */
export class ComHeroStarGroup extends ComRowGroup<Image, number> {
  constructor() {
    super();
    this._bimappoint = { w: 43, h: 43 };
    this.setUpRow();
  }

  /** Attaches the first `count` stars, each made on first need. */
  setDataArr(count: number, picture = STAR): void {
    const n = Math.max(0, Math.floor(Number(count)) || 0);
    this.fillRow(
      Array.from({ length: n }, (_, i) => i),
      () => {
        const star = new Image();
        star.width = this._bimappoint.w;
        star.height = this._bimappoint.h;
        return star;
      },
      // A group switched to another picture shows it on every star.
      (star) => (star.source = picture),
      () => true,
    );
  }

  setHorizontal(on: boolean): void {
    this._ishorizontal = !!on;
    this.applyLayout();
  }

  /** Sizes the stars made so far, and those made later. */
  setImgWH(w: number, h: number): void {
    this._bimappoint = { w, h };
    for (const star of this._itemArr) {
      star.width = w;
      star.height = h;
    }
  }

  /** Scales the stars made so far. */
  setItemScale(scale: number): void {
    for (const star of this._itemArr) {
      star.scaleX = scale;
      star.scaleY = scale;
    }
  }
}
