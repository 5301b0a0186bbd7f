// Small readers shared by the competition-mode records: counts that may arrive as text and the
// game parameters the modes' rules read.
import { textForm, num } from '../../../core/values';
import { ParamLoader } from '../../../config/ParamLoader';

/**
 * Game parameters of the modes, with the values the parameter table ships. Without a fallback a
 * missing row would compare every count with NaN: a tower run would never end on its failures.
 */
const DEFAULTS = {
  /** Matches a road-of-glory run may lose before it ends (month cards add to it). */
  ServerTowerFail: 2,
  /** Rank-match challenges a new day starts with. */
  ArenaMsxTimes: 10,
} as const;

export type ModeParam = keyof typeof DEFAULTS;

export function modeParam(key: ModeParam): number {
  const raw = ParamLoader.instance.param(key);
  const v = raw === undefined || raw === null || raw === '' ? Number.NaN : Number(raw);
  return Number.isFinite(v) ? v : DEFAULTS[key];
}
