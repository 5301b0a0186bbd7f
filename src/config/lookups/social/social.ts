// Lookups of friends, guilds and the scrolling chat.
import { allWhere, byKey, firstMatch, firstWhere, inClosedRange, inRange, pick, sameValue, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  BarrageVO,
  ComFriendScorerewardVO,
  ComFriendStraightWinVO,
  ComGuildBossVO,
  ComGuildClassVO,
  ComGuildLogoVO,
  ComGuildTechNologyVO,
  ComGuildTrainVO,
  ComPostVO,
  ComguildVO,
  GuildRankRewardVO,
} from '../../records';

export function getguildVO(soclv: Key): ComguildVO | null {
  return firstMatch(tables.guild_data, ['soclv'], [soclv]);
}

export function getPostVO(id: Key): ComPostVO | null {
  return firstMatch(tables.post_data, ['id'], [id]);
}

export function getGuildBossVO(level: Key): ComGuildBossVO | null {
  return firstMatch(tables.guildbossInit_data, ['level'], [level]);
}

export function getComGuildClassVO(id: Key): ComGuildClassVO | null {
  return firstMatch(tables.guildclass_arr, ['id'], [id]);
}

export function getComGuildLogo(id: Key): ComGuildLogoVO | null {
  return firstMatch(tables.guildlogo_arr, ['id'], [id]);
}

export function getComGuildTrainVO(centerid: Key): ComGuildTrainVO | null {
  return firstMatch(tables.guildtrain_arr, ['centerid'], [centerid]);
}

export function getComGuildTechNologyVO(id: Key, level: Key): ComGuildTechNologyVO | undefined {
  return byKey(tables.guildtechnology_arr, id, level);
}

/** The friendship-match score of an opponent kind; 0 when none. */
export function getFriendScore(opponent: Key): number {
  return firstMatch(tables.FRIENDSCORE_DATA, ['opponent'], [opponent])?.score ?? 0;
}

export function friendstraightwinForLevel(level: number): ComFriendStraightWinVO[] {
  return allWhere(tables.FRIENDSTRAIGHTWIN_DATA, (r) => inRange(level, r.minlv, r.maxlv));
}

export function friendscorerewardForLevel(level: number): ComFriendScorerewardVO[] {
  return allWhere(tables.FRIENDSCOREREWARD_DATA, (r) => inRange(level, r.minlv, r.maxlv));
}

/** The first score tier of a grade; null when none. */
export function friendscorerewardForGrade(grade: Key): ComFriendScorerewardVO | null {
  return firstMatch(tables.FRIENDSCOREREWARD_DATA, ['grade'], [grade]);
}

/** The guild ranking reward row of a reward id and a rank, both ends of the band included. */
export function getGuildRankRewardVO(id: Key, rank: number): GuildRankRewardVO | null {
  return firstWhere(tables.guildrankreward_arr, (r) => sameValue(r.id, id) && inClosedRange(rank, r.minirank, r.maxrank));
}

/** A scrolling-chat line for a player level, picked at random; both ends of a band included. */
export function getbarrageVo(level: number): BarrageVO | null {
  return pick(allWhere(tables.barrage_DATA, (r) => inClosedRange(level, r.minlv, r.maxlv))) ?? null;
}
