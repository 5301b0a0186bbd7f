import { ServerVO } from '../../../config/BaseVO';
import type { WireMessages } from '../../../net/generated/wire';

/** A member of the peak-match group of ten; `rankid` its place in the group. */
export type SGroupPlayer = WireMessages['GroupPlayer'];

/** The peak-match weekly ranking reply as decoded. */
export type GroupWeekRankData = WireMessages['RankResponse'];

/** The peak match: the day's group of ten, its tier and the challenge cool-down. */
export class SGroupResponse extends ServerVO {
  override namearr = ['player'];

  player: SGroupPlayer[] = [];
  /** The group's tier (row of the peak-match tier table). */
  grade = 0;
  number = 0;
  /** Seconds until the next challenge. */
  coolingTime = 0;
  /** -1 when the tier did not change, else the change to announce once per `changesDate`. */
  changes = -1;
  changesDate = 0;
}

/** A member's card as a member request's reply raises it: the club asked for, and the reply. */
export interface GroupMemberInfo {
  fid: string;
  reply: WireMessages['GroupUserResponse'] | null;
}
