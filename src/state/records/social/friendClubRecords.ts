import { ServerVO } from '../../../config/BaseVO';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { stafftype } from '../../../core/enums/enums';
import { buildingParam } from '../centre/buildingParams';
import { SCoachData } from '../players/SCoachData';
import { num, sameId } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * A friend's row in the station list, as decoded; `position` holds one flag per building in the
 * yard's order, 1 where the user has staff stationed.
 */
export type SFriendsDetails = WireMessages['FriendsDetails'];

/** A station at a friend's building, as decoded; `time` is the server second the stay began. */
export type SStation = WireMessages['Station'];

/** What a stay names when it marks a friend's building as taken. */
// Not the wire `EnterEndRequest`: it takes ids as the views hold them, numbers or text or none.
export interface StationMark {
  fid?: string | number | null;
  buildType?: number | string | null;
}

/** The yard's building order; the game's own list once the window map has set it. */
function yardOrder(): readonly number[] {
  const list = GlobalEnum.buildarr;
  return list.length ? list : [stafftype.type_player, stafftype.type_scout, stafftype.type_tactical, stafftype.type_tech];
}

/** The friends whose buildings the user can station staff in (reply to the station-list request). */
export class SInitFriendResponse extends ServerVO {
  override namearr = ['friendsDetails'];

  friendsDetails: SFriendsDetails[] = [];

  /** The first friend's id, or nothing for an empty list. */
  getonefid(): string | number | undefined {
    return this.friendsDetails?.[0]?.fid;
  }

  getBuildPlayer(fid: unknown): SFriendsDetails | undefined {
    return this.friendsDetails?.find((d) => d != null && sameId(d.fid, fid));
  }

  /** Marks the stay's building as taken on its friend's row, when the row has a flag for it. */
  addBuildPlayer(station: StationMark | null | undefined): void {
    if (!station) return;
    const row = this.getBuildPlayer(station.fid);
    if (!row || !Array.isArray(row.position)) return;
    const index = yardOrder().indexOf(num(station.buildType));
    if (index >= 0 && index < row.position.length) row.position[index] = 1;
  }
}

/** A friend's club with its building stations (reply to the friend-club request). */
export class SSeeFriendsClubResponse extends ServerVO {
  override namearr = ['station'];
  override strarr = ['name', 'fid', 'logo'];

  fid = '';
  name = '';
  logo = '';
  level = 0;
  fighting = 0;
  grade = 0;
  station: SStation[] = [];

  protected override afterFill(): void {
    const f = Number(this.fighting);
    if (Number.isFinite(f)) this.fighting = Math.floor(f);
  }

  getStationPlayer(buildType: unknown): SStation | undefined {
    return this.station?.find((s) => s != null && num(s.buildType) === num(buildType));
  }

  /** Seconds left of the stay, never below 0; 0 without a station. */
  getEnterBuildTime(station: Pick<SStation, 'time'> | null | undefined): number {
    if (!station) return 0;
    const left = Math.floor(buildingParam('ServerFriendEnter') - (Global.systemTimeNum / 1000 - num(station.time)));
    return Math.max(0, left);
  }
}

/** Another club as seen on a visit (reply to the visit request); handed to the club detail view. */
export class SVisitFriendsResponse extends ServerVO {
  override namearr = ['playerCourt', 'fight', 'achieveShow', 'guild', 'visitCoach'];
  override strarr = ['logo', 'name'];

  fid: string | number = '';
  name = '';
  logo = '';
  level = 0;
  exp = 0;
  vipLevel = 0;
  createTime = 0;
  grade = 0;
  gloryRank = 0;
  peakRank = 0;
  achieveRank = 0;
  achieveLevel = 0;
  /** Combat-power breakdown, as decoded. */
  fight: Record<string, unknown> | null = null;
  achieveShow: { achieveId?: number; timestamp?: number }[] = [];
  /** The club's guild; none when it has none. */
  guild: Record<string, unknown> | null = null;
  playerCourt: Record<string, unknown>[] = [];
  visitCoach: SCoachData | null = null;

  protected override afterFill(): void {
    const raw = this.visitCoach as unknown;
    if (raw instanceof SCoachData) return;
    const coach = new SCoachData();
    coach.objectToThis(raw && typeof raw === 'object' ? raw : {});
    this.visitCoach = coach;
  }

  newAchieve(): void {}
}
