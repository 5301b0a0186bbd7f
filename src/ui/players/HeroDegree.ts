import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { num } from '../../core/values';
import { Component, type Image, type Label } from '../../engine';

/** The display name of a position 1 to 14; empty for any other. */
export function positionName(position: number): string {
  const n = num(position);
  if (!(n >= 1)) return '';
  return String(Language.ins.degree_names?.[n - 1] ?? '');
}

/**
 * A position badge: the position's name on the plate of its zone. The badge takes touches as a
 * whole. A position given before its layout exists is drawn once the layout is built.
 */
export class HeroDegree extends Component {
  static readonly qualifiedName: string = 'game.HeroDegree';

  declare bgimg: Image;
  declare nametxt: Label;

  /** The position shown; 0 for none. */
  lognum = 0;
  /** The layout's parts exist. */
  iscreat = false;

  constructor() {
    super();
    this.skinName = this.badgeSkin();
    this.touchChildren = false;
  }

  protected badgeSkin(): string {
    return 'HeroDegreeSkin';
  }

  /** The plate of a position in this badge's style. */
  protected plateOf(position: number): string {
    return ResName.getRankPlayerbg(position, true);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = this.hasPart('nametxt') && this.hasPart('bgimg');
    if (this.iscreat) this.draw();
  }

  setData(position: number): void {
    this.lognum = num(position);
    if (this.iscreat) this.draw();
  }

  /** With no position the name is empty and the plate stays as it was. */
  private draw(): void {
    const n = this.lognum;
    if (!(n > 0)) {
      this.nametxt.text = '';
      return;
    }
    this.nametxt.text = positionName(n);
    this.bgimg.source = this.plateOf(n);
  }
}

/** The small position badge, on the card style of plate. */
export class HeroDegree2 extends HeroDegree {
  static override readonly qualifiedName: string = 'game.HeroDegree2';

  protected override badgeSkin(): string {
    return 'HeroDegree2Skin';
  }

  protected override plateOf(position: number): string {
    return ResName.getRankPlayerbg(position, true, true);
  }
}
