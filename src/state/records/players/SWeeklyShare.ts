import { ServerVO } from '../../../config/BaseVO';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * The weekly share and weekly invitation rewards: 0 not yet met, 1 can be taken, 2 taken.
 * `inviteNum`: friends invited this week.
 */
export type SWeeklyShareObj = Required<WireMessages['WeeklyShareObj']>;

/**
 * The invited friends' recharge rewards: `receiveGrade` the recharge tiers already taken (rows of
 * the invite-recharge table), `totalAmount` the diamonds the invited friends recharged. The
 * invited friends stay as the server lists them: the regal view reads them as loose slots.
 */
export type SMagnateFriends = Omit<Required<WireMessages['MagnateFriends']>, 'invites'> & { invites: unknown[] };

/**
 * An invited friend: `index` its place in the list from 1, set by the share view; `receiveLists`
 * the level rewards already taken for it (rows of the invite-level table). No logo once the friend
 * was removed.
 */
export type SInviteUserInfo = Omit<Required<WireMessages['InviteUserInfo']>, 'logo'> & { logo: string | null };

/**
 * The daily share, the login-share reward and the invited friends' level rewards: `coolingTime`
 * the seconds until the daily share earns again (0 or below: ready), `loginReward` 2 once today's
 * login-share reward was taken, `remainder` the login-share rewards left.
 */
export type SDailyShare = Omit<Required<WireMessages['DailyShare']>, 'invites'> & { invites: SInviteUserInfo[] };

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
