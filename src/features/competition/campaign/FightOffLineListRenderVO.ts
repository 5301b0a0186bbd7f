import { num, textForm } from '../../../core/values';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { positionName } from '../../../ui/players/HeroDegree';
import { textOf } from '../../../ui/widgets/markup';
import { positionGroup } from '../FightHeroListRender';

/** One line-up footballer of the offline level list: who he is, and his levels before and after while away. */
export class FightOffLineListRenderVO {
  playerid: number;
  name: string;
  level: number;
  card_trait: number;
  transform: number;
  stars: number;
  position: number;
  /** The position's name, or the bench's for a footballer without one. */
  logstr: string;
  /** Both unset when he gained no level. */
  oldlv?: number;
  nowlv?: number;
  /** The level cap of his card rank and stars. */
  maxlv = 0;

  constructor(p: SquadPlayer) {
    this.playerid = num(p.playerid);
    this.name = textForm(p.name);
    this.level = num(p.level);
    this.card_trait = num(p.card_trait);
    this.transform = num(p.transform);
    this.stars = num(p.stars);
    this.position = num(p.position);
    const group = positionGroup(this.position);
    this.logstr = group ? positionName(group) : textOf('degree_wait');
  }
}
