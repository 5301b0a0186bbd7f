import { BufRequests } from '../net/BufRequests';
import { BaseProxy } from './BaseProxy';
import { GlobalAllProxy } from './GlobalAllProxy';
import { HeroPicVo } from './HeroPicVo';
import { PlayerVO } from './PlayerVO';
import type { SCoachData } from './records/SCoachData';
import type { SScienceInitResponseVO } from './records/SScienceInitResponseVO';
import type { SScoutInitResponseVO } from './records/SScoutInitResponseVO';
import type { SScoutMarket } from './records/SScoutMarket';
import type { STCResponseVO } from './records/STCResponseVO';
import type { STitle } from './records/STitle';
import type { SVipInitResponseVO } from './records/SVipInitResponseVO';
import type { SWeeklyShare } from './records/SWeeklyShare';

/** What the account record and the tick need of the club record. */
export interface ClubExpRecord {
  /** Club experience in total. */
  exp: number;
  level: number;
  timePlay?(seconds: number): void;
}

/** The user's own club: the account record, footballers, VIP, coaches, titles, sharing. */
export class PlayerProxy extends BaseProxy {
  /** The signed-in player's record. */
  playerinfo = new PlayerVO();
  /** Owned players in the server's order. */
  playerArr: { playerid: number; card_trait: number; [field: string]: unknown }[] = [];
  /** Ids of the players in the current line-up. */
  lineUp: number[] = [];
  /** The player-collection record, built once the tables are in. */
  heroPicVo: HeroPicVo | null = null;
  /** The club record; none until the club reply arrives. */
  clubData: ClubExpRecord | null = null;
  vipData: SVipInitResponseVO | null = null;
  coachdata: SCoachData | null = null;
  titledata: STitle | null = null;
  weeklyshare: SWeeklyShare | null = null;
  /** The centre records and the transfer market; none until their replies. */
  tacticsData: STCResponseVO | null = null;
  scienceData: SScienceInitResponseVO | null = null;
  scoutData: SScoutInitResponseVO | null = null;
  scoutMarkdata: SScoutMarket | null = null;

  HeroPicInit(): void {
    if (!this.heroPicVo) this.heroPicVo = new HeroPicVo();
    this.heroPicVo.HeroPicInit();
  }

  /** The account record first, then the held VIP and coach records. */
  override zeroPointRefresh(data?: unknown): void {
    this.playerinfo.zeroPointRefresh(data);
    this.vipData?.zeroPointRefresh(data);
    this.coachdata?.zeroPointRefresh(data);
  }

  /** The club record, the account record and the sharing record, then the online time, the coach training last. */
  override timePlay(seconds: number): void {
    this.clubData?.timePlay?.(seconds);
    this.playerinfo.timePlay(seconds);
    this.weeklyshare?.timePlay(seconds);
    const online = GlobalAllProxy.getInstance().activityProxy.activityArr?.onlineInit as { timeOnline?: number } | null | undefined;
    if (online) online.timeOnline = (Number(online.timeOnline) || 0) + seconds;
    this.coachdata?.timePlay(seconds);
  }

  override refreshGame(): void {
    this.playerinfo = new PlayerVO();
    this.playerArr = [];
    this.clubData = null;
    this.vipData = null;
  }

  /** Asks for the buildings' staff figures again. */
  NetBuildEmployee(): void {
    this.callProBSim(BufRequests.User_BuildEmployee);
  }
}
