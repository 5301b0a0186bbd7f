// The club, achievement and quiz rankings. Each keeps its `rank` list as sent, stamps the server
// clock when filled and, once older than its keep time, empties its own slot of the game proxy
// so that the next visit of the ranking asks the server again.
import { ServerVO } from '../../../config/BaseVO';
import { textForm } from '../../../core/values';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import type { GameProxy } from '../../game/GameProxy';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { sameId } from '../../../core/values';
import type { SRankTeam } from '../competition/SRankTeamFighting';
import type { WireMessages } from '../../../net/generated/wire';

export type { SRankTeam };

/** An entry of the quiz ranking, as sent. */
export type SQuestionRank = Required<WireMessages['QuestionRank']>;

type RankSlot = 'rankclubdata' | 'rankachievedata' | 'rankquestiondata';

/** An hour, in ms: how long the achievement and quiz rankings are kept. */
const HOUR_MS = 3_600_000;

abstract class RankRecord<Entry extends { uid?: string }> extends ServerVO {
  override namearr = ['rank'];

  rank: Entry[] | null = null;
  /** The player's own place. */
  currentRank = 0;
  /** Server clock (ms) when filled. */
  reshTime = 0;

  protected abstract readonly slot: RankSlot;
  protected abstract readonly keepMs: number;

  protected override afterFill(): void {
    this.reshTime = Global.systemTimeNum;
  }

  getRankArr(): Entry[] | null {
    return this.rank;
  }

  /** The player's last entry in the list. */
  protected findMine(): Entry | null {
    const uid = GlobalAllProxy.getInstance().playerProxy.playerinfo.uid;
    const list = this.rank ?? [];
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (e && sameId(e.uid, uid)) return e;
    }
    return null;
  }

  timePlay(_seconds?: number): void {
    if (Global.systemTimeNum - this.reshTime <= this.keepMs) return;
    const game = GlobalAllProxy.getInstance().gameProxy as Pick<GameProxy, RankSlot> as Record<RankSlot, unknown>;
    // A newer record in the slot has its own age.
    if (game[this.slot] === this) game[this.slot] = null;
  }
}

/** A ranking whose list may not show the player: the player then stands at `currentRank`. */
abstract class ClubRankRecord extends RankRecord<SRankTeam> {
  getMyRankVo(): SRankTeam {
    const mine = this.findMine();
    if (mine) return mine;
    const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
    return {
      uid: textForm(info.uid),
      fighting: info.getZhanliNum(),
      name: info.club_name,
      level: info.level,
      logo: info.logo,
      ranking: this.currentRank,
    };
  }
}

/** The club ranking, kept for `rankwaittime`. */
export class SRankClub extends ClubRankRecord {
  protected readonly slot = 'rankclubdata';
  protected readonly keepMs = GlobalEnum.rankwaittime;
}

/** The achievement ranking, kept for an hour. */
export class SRankAchieve extends ClubRankRecord {
  protected readonly slot = 'rankachievedata';
  protected readonly keepMs = HOUR_MS;
}

/** The quiz ranking, kept for an hour; the game proxy's tick ages it. */
export class SQuestionRankResponse extends RankRecord<Partial<SQuestionRank>> {
  protected readonly slot = 'rankquestiondata';
  protected readonly keepMs = HOUR_MS;

  /** The player's entry; none when the ranking does not list the player. */
  getMyRankVo(): Partial<SQuestionRank> | null {
    return this.findMine();
  }
}
