// Lookups of formations, tactics and the match tables: scripts, run regions and commentary.
import { textForm } from '../../../core/values';
import { allMatches, allWhere, asNumber, byKey, firstMatch, firstWhere, pick, sameValue, type Key } from '../scan';
import { tables } from '../../tables';
import { study_type } from '../../../core/enums/enums';
import type {
  ComFormaPorVO,
  ComTacticsPorVO,
  ComTacticalVO,
  ComTacticstoFormaVO,
  FormationVO,
  MatchReportVO,
  PitchVO,
} from '../../records';

export function getPitchVo(id: Key): PitchVO | undefined {
  return byKey(tables.show_DATE, id);
}

export function getFormationVO(id: Key): FormationVO | undefined {
  return byKey(tables.formation_DATE, id);
}

export function getFormationProperVO(fid: Key, flv: Key): ComFormaPorVO | undefined {
  return byKey(tables.FORMATIONPORPERTY_DATA, fid, flv);
}

export function getTacticstoPorPertyVO(tid: Key, tlv: Key): ComTacticsPorVO | undefined {
  return byKey(tables.TACTICSPORPERTY_DATA, tid, tlv);
}

export function getTacticstoFormationVO(tid: Key, fid: Key): ComTacticstoFormaVO | undefined {
  return byKey(tables.TACTICSTOFORMATION_DATA, tid, fid);
}

export function getTcticalVO(mytac: Key, optac: Key): ComTacticalVO | null {
  return firstMatch(tables.tacticalInit_data, ['mytac', 'optac'], [mytac, optac]);
}

/** The first level row of every attacking (or defending) tactic, in table order. */
export function getTacticsPorPertyArrVO(attacking: boolean): ComTacticsPorVO[] {
  const type = attacking ? study_type.type_attack : study_type.type_defense;
  const seen = new Set<string>();
  return allWhere(tables.TACTICSPORPERTY_DATA, (r) => {
    if (!sameValue(r.ttype, type) || seen.has(textForm(r.tid))) return false;
    seen.add(textForm(r.tid));
    return true;
  });
}

/** The tactic that fully counters the opponent's (restraint 10000), the first listed. */
export function getBestTcticalID(opTactic: Key): number | null {
  return firstWhere(tables.tacticalInit_data, (r) => sameValue(r.optac, opTactic) && r.effect === 10000)?.mytac ?? null;
}

/**
 * The pitch region (from 0) a player runs to for a ball region (from 0), by the player's slot
 * (its match id modulo 100) and its side's state; 0 when the table has no row for it.
 */
export function getPlayPos(matchId: number, ballRegion: number, attacking: boolean): number {
  const row = tables.playerpos_DATE?.get(`${matchId % 100}_${attacking ? 1 : 0}`)?.get(ballRegion + 1);
  const run = asNumber(row?.runpos);
  return Number.isNaN(run) ? 0 : run - 1;
}

/** One commentary line for an event, picked at random among the matching rows. */
export function getMatchReportVO(type: Key, subtype: Key, result: Key): MatchReportVO | undefined {
  const rows = allMatches(tables.matchReport_DATE, ['type', 'subtype', 'result'], [type, subtype, result]);
  return pick(rows);
}
