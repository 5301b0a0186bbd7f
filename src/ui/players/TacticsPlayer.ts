import { Component, type Group, type Image, type Label } from '../../engine';

/**
 * One slot marker of the tactics pitch drawing: the slot's line name on its line's background,
 * and the tactic's share of that slot when it has one. Data given before the layout exists is
 * drawn once it is built.
 */
export class TacticsPlayer extends Component {
  static readonly qualifiedName: string = 'game.TacticsPlayer';

  declare bgimg: Image;
  declare nametxt: Label;
  declare bonusG: Group;
  declare bonustxt: Label;

  /** What the marker shows. */
  linename = '';
  bgname = '';
  bonus = '';
  private iscreat = false;

  constructor() {
    super();
    this.skinName = 'TacticsPlayerSkin';
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = this.hasPart('bgimg') && this.hasPart('nametxt') && this.hasPart('bonusG') && this.hasPart('bonustxt');
    if (this.iscreat) this.draw();
  }

  /** Line name, background picture and bonus text (or none). */
  setData(linename: string | null | undefined, bgname: string | null | undefined, bonus?: string | null): void {
    this.linename = linename ?? '';
    this.bgname = bgname ?? '';
    this.bonus = bonus ?? '';
    if (this.iscreat) this.draw();
  }

  private draw(): void {
    this.bonusG.visible = this.bonus !== '';
    this.bonustxt.text = this.bonus;
    const named = this.linename !== '' && this.bgname !== '';
    this.nametxt.visible = named;
    this.bgimg.visible = named;
    if (named) {
      this.nametxt.text = this.linename;
      this.bgimg.source = this.bgname;
    }
  }
}
