import { textForm } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';

/** The four fields the pre-match and battle requests carry. */
export type BattleParams = Required<WireMessages['BattleRequest']>;

/** The fields of the promotion map's sweep request; the copy and difficulty as the caller has them. */
export type SweepParams = Omit<Required<WireMessages['MoppingUpRequest']>, 'copyId' | 'degree'> & {
  copyId: number | string;
  degree: number | string;
};

/**
 * The match request a mode hands to the pre-match window (or the promotion map's sweep window).
 * `enemy` is the target by mode (stage, map, friend, storey, rank, user, copy, boss level or
 * centre id) kept as the caller has it; it and `custom` go out as text.
 */
export class SBattleRequest {
  constructor(
    /** Match type, a `FightEnum` value. */
    public type: number,
    public enemy: number | string,
    /** Whether the match screen opens when the battle reply arrives. */
    public isshowPanel = false,
    /** Mode extra: "isboss", the chosen grade or difficulty, a list page; empty otherwise. */
    public custom: number | string = '',
    /** Mode number: the career copy's or the promotion grade's level; 0 otherwise. */
    public mapId = 0,
    /** A power to show as the player's own on the pre-match screen; 0 shows the current one. */
    public upzhanli = 0,
    /** Guild-war training centre type; nothing reads it. */
    public typeId = 1,
  ) {}

  /** The fields of the pre-match and battle requests; the caller value is `isshowPanel`. */
  getBattleParams(): BattleParams {
    return {
      type: this.type,
      enemy: textForm(this.enemy),
      custom: textForm(this.custom),
      mapId: this.mapId,
    };
  }

  /** The sweep request for a chosen count: the map's copy is `enemy`, the degree `custom`. */
  getSweepParams(times: number): SweepParams {
    return { mapId: this.mapId, copyId: this.enemy, degree: this.custom, times };
  }
}
