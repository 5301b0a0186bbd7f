import { ServerVO } from '../../../config/BaseVO';
import { modeParam } from './modeValues';
import { num } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * A rank-match opponent. `rankId`: the opponent's arena rank: the match request's enemy value.
 */
export type SRivalData = WireMessages['RivalData'];

/** A rank-match ranking entry; `rankId` 0 is unranked. */
export type SRankRivalData = WireMessages['RankRivalData'];

/** The rank-match ranking reply as decoded (`current`: the user's own entry). */
export type QualifyingRankData = WireMessages['QualifyingRankResponse'];

/** The rank match (the arena): opponents, the day's points and challenges, the cool-down. */
export class SQualifyingInitResponse extends ServerVO {
  override namearr = ['rival', 'dailyRewards'];

  rival: SRivalData[] = [];
  /** Day-reward point thresholds already claimed. */
  dailyRewards: number[] = [];
  /** Points earned today. */
  integral = 0;
  /** Challenges left. */
  challenge = 0;
  /** Challenges bought today. */
  buyChallenge = 0;
  /** Seconds until the next challenge is allowed. */
  coolingTime = 0;
  /** The user's rank; 0 unranked. */
  currentRank = 0;
  topRank = 0;

  get isCanFight(): boolean {
    return num(this.coolingTime) <= 0;
  }

  zeroPointRefresh(_reset?: unknown): void {
    this.integral = 0;
    this.dailyRewards = [];
    this.challenge = modeParam('ArenaMsxTimes');
    this.buyChallenge = 0;
  }
}
