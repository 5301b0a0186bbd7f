// The skill screens' plain records: the opening data of the activation popup and the rows of
// the combination browser's two lists.
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';

/** The fetter skill to activate, and its footballer. */
export class TrainUpSkillViewOpenVO {
  constructor(
    public playerid: number,
    public skillid: number,
  ) {}
}

/** A combination skill's row: its skill, name, text and row index. */
export class TrainSkillGTRenderVO {
  constructor(
    public skillid: number,
    public skillname: string,
    public des2: string,
    public index: number,
  ) {}
}

/** A carrier of a combination skill and how the club holds him (0 not, 1 line-up, 2 bag card, 3 bench). */
export class TrainSkillHeroRenderVO {
  constructor(
    public vo: ComPlayerPorpertyVO,
    public isown: number,
  ) {}
}
