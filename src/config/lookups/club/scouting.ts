// Lookups of scouting: draw types, ratios, card pools and the players a draw gives.
import { allMatches, byKey, firstMatch, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComCardPoolVO,
  ComScoutRatioVO,
  ComScoutTypeVO,
} from '../../records';

/**
 * The key parts go in the order scouttype, then clubgrade. A missing row is typed undefined here,
 * but null in the two lookups below.
 */
export function getScoutRatioVO(scouttype: Key, clubgrade: Key): ComScoutRatioVO | undefined {
  return byKey(tables.scoutratio_DATA, scouttype, clubgrade);
}

export function getScoutTypeVO(drawtype: Key): ComScoutTypeVO | null {
  return firstMatch(tables.scouttype_data, ['drawtype'], [drawtype]);
}

export function getCardPoolVO(id: Key): ComCardPoolVO | null {
  return firstMatch(tables.cardpool_data, ['id'], [id]);
}

/**
 * Keeps only the playerid of each matching row; repeats stay in, as nothing here removes them.
 */
export function getScoutPlayerArrForType(drawtype: Key): number[] {
  return allMatches(tables.scoutplayer_data, ['drawtype'], [drawtype]).map((r) => r.playerid);
}

/**
 * The reverse of getScoutPlayerArrForType over the same table: from a player to its draw types.
 */
export function getScoutPlayerArrForId(playerid: Key): number[] {
  return allMatches(tables.scoutplayer_data, ['playerid'], [playerid]).map((r) => r.drawtype);
}
