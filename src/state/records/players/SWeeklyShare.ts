import { ServerVO } from '../../../config/BaseVO';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * The weekly share and weekly invitation rewards: 0 not yet met, 1 can be taken, 2 taken.
 * `inviteNum`: friends invited this week.
 */
export type SWeeklyShareObj = Required<WireMessages['WeeklyShareObj']>;

/** The invited friends' recharge rewards. */
export interface SMagnateFriends {
  /** The invited friends, as the server lists them. */
  invites: unknown[];
  /** Recharge tiers already taken (rows of the invite-recharge table). */
  receiveGrade: number[];
  /** Diamonds the invited friends recharged. */
  totalAmount: number;
}

/** An invited friend. */
export interface SInviteUserInfo {
  /** Position in the list from 1, set by the share view. */
  index: number;
  name: string;
  /** None once the friend was removed. */
  logo: string | null;
  level: number;
  amount: number;
  /** Level rewards already taken for this friend (rows of the invite-level table). */
  receiveLists: number[];
}

/** The daily share, the login-share reward and the invited friends' level rewards. */
export interface SDailyShare {
  /** Seconds until the daily share earns again; 0 or below means ready. */
  coolingTime: number;
  /** 2 when today's login-share reward was taken. */
  loginReward: number;
  /** Login-share rewards left. */
  remainder: number;
  inviteLogin: number;
  invites: SInviteUserInfo[];
}

/** The share and invitation state. */
export class SWeeklyShare extends ServerVO {
  override namearr = ['weekShare', 'magnate', 'dailyShare'];

  weekShare: SWeeklyShareObj | null = null;
  magnate: SMagnateFriends | null = null;
  dailyShare: SDailyShare | null = null;

  /** The daily share cools down; it may go below 0, which counts as ready. */
  timePlay(seconds: number): void {
    const d = this.dailyShare;
    if (d && Number(d.coolingTime) > 0) d.coolingTime = Number(d.coolingTime) - seconds;
  }

  /** A new day offers the login-share reward again while more than one is left. */
  zeroPointRefresh(_data?: unknown): void {
    const d = this.dailyShare;
    if (d && Number(d.remainder) > 1) d.loginReward = 0;
  }
}
