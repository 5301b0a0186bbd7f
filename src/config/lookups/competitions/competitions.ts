// Lookups of the competitions: campaign, club map, road of glory, leagues, rank match and arena.
import { allMatches, asNumber, byKey, firstMatch, firstWhere, inClosedRange, numbersOf, sameValue, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComCopyCareerVO,
  ComCopyClubGradeCescribeVO,
  ComCopyClubRradeStarVO,
  ComCopycareerChapterVO,
  ComCopyclubgradeVO,
  ComLeagueRewardVO,
  ComLeagueVO,
  ComQualifyingrankrewardVO,
  ComTowerCopyVO,
  ComTowerRestVO,
  ComTowerRewardVO,
  ComTowerShopVO,
  ComTowerStrengThenVO,
  PveMapVO,
  RankMathConfigVO,
} from '../../records';

export function getPveMapVO(id: Key): PveMapVO | undefined {
  return byKey(tables.pvemap_DATE, id);
}

export function getMathConfigVO(rankid: Key): RankMathConfigVO | undefined {
  return byKey(tables.rankmathconfig_DATE, rankid);
}

/**
 * Id and star together select one row, so the order of the two arguments matters.
 * getCopyclubgradeVOArr reads the same table by level and star instead.
 */
export function getCopyclubgradeVO(id: Key, star: Key): ComCopyclubgradeVO | undefined {
  return byKey(tables.COPYCLUBGRADE_DATA, id, star);
}

export function getCopyClubRradeStarVO(id: Key): ComCopyClubRradeStarVO | null {
  return firstMatch(tables.copyclubgradestar_DATA, ['id'], [id]);
}

/**
 * Several rows may share a level, so this gives a list, whereas getCopyClubRradeStarVO picks one
 * row of the same table by id.
 */
export function getCopyclubgradestarForLevel(level: Key): ComCopyClubRradeStarVO[] {
  return allMatches(tables.copyclubgradestar_DATA, ['level'], [level]);
}

export function getCopyClubGradeCescribeVO(type: Key): ComCopyClubGradeCescribeVO | null {
  return firstMatch(tables.copyclubgradedescribe_DATA, ['type'], [type]);
}

export function getTowerCopyVO(id: Key, star: Key): ComTowerCopyVO | undefined {
  return byKey(tables.towercopy_DATA, id, star);
}

/**
 * A second way into the table of getTowerCopyVO, by the row's cid field instead of id and star. A
 * miss is null here and undefined there, so a strict comparison must fit the lookup used.
 */
export function getTowerCopyVOForCid(cid: Key): ComTowerCopyVO | null {
  return firstMatch(tables.towercopy_DATA, ['cid'], [cid]);
}

export function getTowerRewardVO(id: Key): ComTowerRewardVO | undefined {
  return byKey(tables.towerreward_DATA, id);
}

export function getTowerRestVO(id: Key): ComTowerRestVO | undefined {
  return byKey(tables.towerrest_DATA, id);
}

/**
 * Searches the rest rows by their cid field, while getTowerRestVO uses the table key.
 */
export function getTowerRestVOForcid(cid: Key): ComTowerRestVO | null {
  return firstMatch(tables.towerrest_DATA, ['cid'], [cid]);
}

export function getTowerStrengThenVO(type: Key): ComTowerStrengThenVO | undefined {
  return byKey(tables.towerstrengthen_DATA, type);
}

export function getTowerShopVO(id: Key): ComTowerShopVO | null {
  return firstMatch(tables.towershop_DATA, ['id'], [id]);
}

/**
 * The score is matched against the row's score field; no band is tested here, unlike in the arena
 * reward lookup.
 */
export function getComLeagueVO(score: Key): ComLeagueVO | null {
  return firstMatch(tables.leagueInit_data, ['score'], [score]);
}

export function getComLeagueforRankVO(rank: Key): ComLeagueVO | null {
  return firstMatch(tables.leagueInit_data, ['rank'], [rank]);
}

export function getLeagueRewardForRankVO(rank: Key): ComLeagueRewardVO[] {
  return allMatches(tables.leagueReward_data, ['rank'], [rank]);
}

export function getCopyCareerForIdVO(id: Key): ComCopyCareerVO | null {
  return firstMatch(tables.copycareerInit_data, ['id'], [id]);
}

/**
 * The order of this list matters: getCareerLevelAndCopyID takes a stage's place in its level from
 * it.
 */
export function getCopyCareerVO(careerlevel: Key): ComCopyCareerVO[] {
  return allMatches(tables.copycareerInit_data, ['careerlevel'], [careerlevel]);
}

export function getCopyCareerOneVO(careerlevel: Key): ComCopyCareerVO | null {
  return firstMatch(tables.copycareerInit_data, ['careerlevel'], [careerlevel]);
}

export function getCopycareerChapterVO(careerlevel: Key): ComCopycareerChapterVO | null {
  return firstMatch(tables.copycareerChapter_data, ['careerlevel'], [careerlevel]);
}

/** The star-1 stages of a club-map level, by ascending id. */
export function getCopyclubgradeVOArr(level: Key): ComCopyclubgradeVO[] {
  // Ids are subtracted as numbers, so 9 comes before 10; a sort without a comparator would compare
  // them as text and put 10 first.
  return allMatches(tables.COPYCLUBGRADE_DATA, ['level', 'star'], [level, 1]).sort((a, b) => asNumber(a.id) - asNumber(b.id));
}

/** The arena reward row of a rank, both ends of the band included. */
export function getqualifyingrankrewardVO(rank: number): ComQualifyingrankrewardVO | null {
  // For a row with minrank 11 and maxrank 20, ranks 11 and 20 both match. A rank outside every
  // band gives null.
  return firstWhere(tables.qualifyingrankrewardInit_data, (r) => inClosedRange(rank, r.minrank, r.maxrank));
}

/** The distinct `rank` values of the league rewards, in the order of their first row. */
export function getLeagueRewardVO(): number[] {
  // A Set keeps the place where a value was first added, so ranks 3, 3, 1, 3 give [3, 1]. A table
  // not yet loaded gives an empty list.
  return [...new Set((tables.leagueReward_data ?? []).map((r) => r.rank))];
}

/** The highest career level; at least 1. */
export function getMaxCopyCareerNum(): number {
  // The leading 1 is both the floor and the answer for a missing or empty table, where Math.max
  // without arguments would return -Infinity.
  return Math.max(1, ...numbersOf((tables.copycareerInit_data ?? []).map((r) => r.careerlevel)));
}

/** [career level, 1-based place of the stage in its level, stage name]; empty for an unknown id. */
export function getCareerLevelAndCopyID(id: Key): [number, number, string] | [] {
  const stage = getCopyCareerForIdVO(id);
  // The empty array is the sign of an unknown id, so callers should check the length before using
  // the parts.
  if (!stage) return [];
  const level = getCopyCareerVO(stage.careerlevel);
  // findIndex counts from 0, hence the + 1: the third listed stage of career level 2 gives [2, 3,
  // its name].
  return [stage.careerlevel, level.findIndex((r) => sameValue(r.id, id)) + 1, stage.name];
}
