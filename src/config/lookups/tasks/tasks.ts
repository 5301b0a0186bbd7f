// Lookups of daily activity, achievements, month cards and secretary tasks.
import { allMatches, byKey, firstMatch, firstWhere, inRange, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComAchieveRewardVO,
  ComAchieveVO,
  ComActiveVO,
  ComMonthCarVO,
  ComSecretaryGuildVO,
  ComSecretaryReportVO,
  ComSecretaryTaskVO,
} from '../../records';

/**
 * A missing key gives undefined here, while the lookups in this module that scan for a field give
 * null, so a caller comparing strictly must test for the right one.
 */
export function getActiveVO(id: Key): ComActiveVO | undefined {
  return byKey(tables.active_DATA, id);
}

export function getSecretaryTaskVO(taskid: Key): ComSecretaryTaskVO | undefined {
  return byKey(tables.secretarytask_DATA, taskid);
}

/**
 * Several rows may share one id, so all of them are returned in a new list, empty when there are
 * none.
 */
export function getSecretaryGuildVOArr(id: Key): ComSecretaryGuildVO[] {
  return allMatches(tables.secretaryguild_DATA, ['id'], [id]);
}

export function getSecretaryReportVO(type: Key): ComSecretaryReportVO | undefined {
  return byKey(tables.secretaryreport_DATA, type);
}

export function getAchieveVO(id: Key): ComAchieveVO | null {
  return firstMatch(tables.achieve_DATA, ['id'], [id]);
}

export function getAchieveRewardVO(achievelv: Key): ComAchieveRewardVO | null {
  return firstMatch(tables.achievereward_DATA, ['achievelv'], [achievelv]);
}

export function getMonthCarVO(cardtype: Key): ComMonthCarVO | null {
  return firstMatch(tables.monthcarInit_data, ['cardtype'], [cardtype]);
}

/**
 * The lower bound is included and the upper one is not, so a score equal to `maxscore` falls to a
 * later row that starts there. A score outside all bands gives null.
 */
export function getAchieveRewardLevelVO(score: number): ComAchieveRewardVO | null {
  return firstWhere(tables.achievereward_DATA, (r) => inRange(score, r.minscore, r.maxscore));
}
