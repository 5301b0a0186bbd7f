import { getComponentClass, logger, type DisplayObject } from '../../engine';
import { ComRowGroup } from '../rows/ComRowGroup';

const log = logger('kit');

/** A position badge as the squad's badge components offer it. */
interface PositionBadge extends DisplayObject {
  setData(position: number): void;
}

/** The badge components, named as the squad registers them. */
export const BADGE = 'HeroDegree';
export const SMALL_BADGE = 'HeroDegree2';

/** A row or column of a footballer's position badges (the small ones with `ismin`). */
export class ComHeroDegreeGroup extends ComRowGroup<PositionBadge, number> {
  /** Small badges; set before the first list. */
  ismin = false;

  constructor() {
    super();
    this._bimappoint = { w: 43, h: 43 };
    this.setUpRow();
  }

  /** One badge per position; a position 0 attaches its badge as it is. */
  setDataArr(positions: readonly number[] | null | undefined): void {
    this.fillRow(
      positions ?? [],
      () => this.makeBadge(),
      (badge, position) => badge.setData(position),
      (position) => Number(position) !== 0,
    );
  }

  setHorizontal(on: boolean): void {
    this._ishorizontal = !!on;
    this.applyLayout();
  }

  // Kept for the interface the row groups share; the badges keep their own look.
  setTextColor(colour: number): void {
    this._txtcol = colour;
  }

  setTextSize(size: number): void {
    this._txtsize = size;
  }

  setImgWH(w: number, h: number): void {
    this._bimappoint = { w, h };
  }

  setItemScale(_scale: number): void {}

  private makeBadge(): PositionBadge | null {
    const name = this.ismin ? SMALL_BADGE : BADGE;
    const cls = getComponentClass(name);
    if (!cls) {
      log.warnOnce(`no component "${name}" is registered: position badges are left out`);
      return null;
    }
    return new cls() as PositionBadge;
  }
}
