// The row records of the rank match's pop-ups: what each list hands its rows.
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import type { WireMessages } from '../../../net/generated/wire';

/** A defence log entry as sent: the challenger, whether the defence held (1), the rank after it, when. */
export type SQualifyingChallengesVO = WireMessages['QualifyingChallenges'];

/** One entry of the defence log. */
export class QualifyingRecordRenderVO {
  constructor(
    /** Position from 1. */
    public id = 0,
    public player: SQualifyingChallengesVO | null = null,
  ) {}
}

/** One rank band of the ranking rewards. */
export class QualifyingRankrewardRenderVO {
  constructor(
    public id = 0,
    /** Position from 0. */
    public index = 0,
    /** The band's places. */
    public name = '',
    public rewardarr: ComItemGroupVo[] = [],
  ) {}
}

/** One point chest of the day. */
export class QualifyingRewardRenderVO {
  constructor(
    public id = 0,
    /** 0 not yet earned, 1 claimable, 2 claimed. */
    public iscanget = 0,
    public rewardarr: ComItemGroupVo[] = [],
    /** The threshold's text. */
    public title = '',
    /** The threshold's points. */
    public limit = 0,
    /** Sort key: 0 claimable, 1 not yet earned, 2 claimed. */
    public index = 0,
  ) {}
}
