import type { SRankTeam } from '../../state/records/competition/SRankTeamFighting';

/** One ranking row: the entry and the tab it belongs to. */
export class RankRenderVO {
  constructor(
    readonly vo: SRankTeam,
    readonly type: number,
  ) {}
}
