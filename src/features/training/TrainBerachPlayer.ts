import { ResName } from '../../config/ResName';
import { Component, type Image, type Label } from '../../engine';
import { positionName } from '../../ui/players/HeroDegree';
import { lineBadge, state_can, state_init, state_really } from './breachRules';

/**
 * One location cell of the breach pitch: only its background when out of reach; a plus sign, the
 * line badge and the location's name when it can be extended; the footballer figure of that
 * location with the badge and name when held. The cell takes touches as a whole.
 */
export class TrainBerachPlayer extends Component {
  static readonly qualifiedName: string = 'TrainBerachPlayer';
  static readonly state_init = state_init;
  static readonly state_can = state_can;
  static readonly state_really = state_really;

  declare bgimg: Image;
  declare figureimg: Image;
  declare plusimg: Image;
  declare lineimg: Image;
  declare nametxt: Label;

  location = 0;
  state = state_init;

  constructor(location = 0) {
    super();
    this.location = location;
    this.name = `cell${location}`;
    this.skinName = 'TrainBerachPlayerSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  setState(state: number): void {
    this.state = state;
    this.draw();
  }

  private draw(): void {
    if (!this.hasPart('nametxt')) return;
    const reachable = this.state !== state_init;
    this.bgimg.visible = this.state !== state_really;
    this.plusimg.visible = this.state === state_can;
    this.figureimg.visible = this.state === state_really;
    this.figureimg.source = ResName.getRankPlayerbg(this.location, false, false, true) || null;
    this.lineimg.visible = reachable;
    this.lineimg.source = lineBadge(this.location);
    this.nametxt.visible = reachable;
    this.nametxt.text = positionName(this.location);
  }
}
