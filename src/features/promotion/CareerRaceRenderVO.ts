import type { ComCopyCareerVO } from '../../config/records/competitions/stages';

/** One copy of the shown chapter: its row, its stars (-1 locked) and whether it is chosen. */
export class CareerRaceRenderVO {
  constructor(
    public vo: ComCopyCareerVO,
    public star = -1,
    public ischoose = 0,
  ) {}
}
