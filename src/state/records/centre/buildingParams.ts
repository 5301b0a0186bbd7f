import { ParamLoader } from '../../../config/ParamLoader';
import { num } from '../../../core/values';

/**
 * Game parameters the building and centre records read, with the values the parameter table
 * ships. A parameter the table lacks falls back to that value: a missing one would turn every
 * stay, bonus and study comparison into a comparison with NaN, which never holds.
 */
const DEFAULTS = {
  /** Seconds a stay in a friend's building lasts. */
  ServerFriendEnter: 25200,
  /** Output bonus of a friend's stay, in 1/10000. */
  ServerFriendEnterAdd: 3000,
  /**
   * Seconds a research study lasts. The shipped table has no row for it; without one a running
   * study would never end on the client and its equipment experience would never be credited.
   */
  Serverresearchtime: 14400,
  /** Hours of output each building's store holds. */
  ServercClubMaxTime: 48,
  ServercScoutMaxTime: 48,
  ServercTacMaxTime: 48,
  ServercResMaxTime: 48,
  /** Seconds after a collection before a building shows its collect badge again. */
  ServerClubReceive: 300,
  ServerScoutReceive: 300,
  ServerTacticsReceive: 300,
  ServerLabReceive: 300,
} as const;

export type BuildingParam = keyof typeof DEFAULTS;

export function buildingParam(key: BuildingParam): number {
  const v = Number(ParamLoader.instance.param(key));
  return Number.isFinite(v) ? v : DEFAULTS[key];
}
