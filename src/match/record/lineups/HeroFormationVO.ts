import type { FormationVO } from '../../../config/records/players/squad';

/** One item of the formation browser: the formation row, the user's level of it, the choice. */
export class HeroFormationVO {
  readonly id: number;

  constructor(
    public vo: FormationVO,
    public lv = 1,
    public ischoose = false,
  ) {
    this.id = Number(vo.id);
  }
}
