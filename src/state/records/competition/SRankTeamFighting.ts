import { ServerVO } from '../../../config/BaseVO';
import { textForm } from '../../../core/values';
import { getTimer, hasEngine } from '../../../engine';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { sameId } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';

/** An entry of the combat-power ranking. */
export type SRankTeam = WireMessages['RankTeam'];

/** The game proxy's slot for the ranking. */
/** The combat-power ranking and the user's place in it. */
export class SRankTeamFighting extends ServerVO {
  override namearr = ['rank'];

  rank: SRankTeam[] = [];
  currentRank = 0;
  /** The client clock (ms) at conversion; none before, or without a running clock. */
  reshTime: number | null = null;

  protected override afterFill(): void {
    this.reshTime = hasEngine() ? getTimer() : null;
  }

  getRankArr(): SRankTeam[] {
    return this.rank;
  }

  /** The user's last entry in the ranking, else one made from the account at `currentRank`. */
  getMyRankVo(): SRankTeam {
    const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
    const list = this.rank ?? [];
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (e != null && sameId(e.uid, info.uid)) return e;
    }
    return {
      uid: textForm(info.uid),
      fighting: info.getZhanliNum(),
      name: info.club_name,
      level: info.level,
      logo: info.logo,
      ranking: this.currentRank,
    };
  }

  /** Drops the held ranking once it is older than the ranking's keep time. */
  timePlay(_seconds?: number): void {
    if (this.reshTime === null || !hasEngine()) return;
    if (getTimer() - this.reshTime > GlobalEnum.rankwaittime) {
      GlobalAllProxy.getInstance().gameProxy.rankfightdata = null;
    }
  }
}
