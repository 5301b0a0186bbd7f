// Lookups of the collection: bonds, titles, skill groups and the handbook.
import { allMatches, byKey, firstMatch, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComFetterVO,
  ComHeroCollectPicVO,
  ComHeroPicVO,
  ComTitleVO,
  ComTrainSkillGroupVO,
} from '../../records';

/** Every collection set of the handbook. */
export function CompHeroPicData(): ComHeroPicVO[] {
  // Hands out the table itself without copying it here, so sorting or changing the result changes
  // what later readers see.
  return tables.heroPicInit_data;
}

export function getFetterVO(playerid: Key): ComFetterVO | undefined {
  return byKey(tables.fetter_data, playerid);
}

/**
 * The key parts go in the order titletype, then level.
 */
export function getTitleVO(titletype: Key, level: Key): ComTitleVO | undefined {
  return byKey(tables.title_data, titletype, level);
}

/**
 * Returns every row sharing the id; getOneComTrainSkillGroupVO picks a single row of this table by
 * its index field.
 */
export function getComTrainSkillGroupVO(id: Key): ComTrainSkillGroupVO[] {
  return allMatches(tables.trainskillgroup_data, ['id'], [id]);
}

export function getOneComTrainSkillGroupVO(index: Key): ComTrainSkillGroupVO | null {
  return firstMatch(tables.trainskillgroup_data, ['index'], [index]);
}

/**
 * Null means that no collection row names this player.
 */
export function ComHeroPicCollectVO(playerid: Key): ComHeroCollectPicVO | null {
  return firstMatch(tables.heroPicCollectInit_data, ['playerid'], [playerid]);
}
