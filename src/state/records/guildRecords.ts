
import type { WireMessages } from '../../net/generated/wire';// The guild copy, the guild war and the training ground as their replies decode them. The
// processors store and patch them; the guild proxy adds the lookups and the bookkeeping.

/** A hit on the guild boss. */
export type GuildCopyLog = WireMessages['GuildCopyLog'];

/**
 * The guild copy (the guild boss). `remainderTimes`: attempts left. `gift`: 3 once the reward is
 * taken. `guildCoin`: the guild shop currency (item 100020).
 */
export type GuildCopyInitData = WireMessages['CopyInitResponse'];

/**
 * One side of a guild war. `rankId`: the guild's class (row of the guild class table).
 * `prestigeCoin`: item 100021; held on the own side only.
 */
export type CrossGuildData = WireMessages['CrossGuildData'];

/** A defence slot of the guild war, and an entry of the defence line-up. */
export type GuildPlayerData = WireMessages['GuildPlayerData'];

/** One attack of the guild war. */
export type GuildReport = WireMessages['GuildReport'];

/** One finished guild war. */
export type GuildTotalReport = WireMessages['GuildTotalReport'];

/** The guild war between guilds of different servers. */
export interface GuildWarInitData {
  /** See `guild_war_status`. */
  status?: number;
  seasonId?: number;
  battleTime?: number;
  endTime?: number;
  round?: number;
  ourGuild?: CrossGuildData | null;
  otherGuild?: CrossGuildData | null;
  /** The user's own war points; item 100022 adds to them. */
  myGuildScore?: number;
  /** Attacks left. */
  attackTimes?: number;
  myPlayerData?: GuildPlayerData[];
  otherPlayerData?: GuildPlayerData[];
  crossGuildReportAll?: GuildReport[];
  crossGuildReportDef?: GuildReport[];
  crossGuildTotalReport?: GuildTotalReport[];
  crossGuildResult?: number;
  /** 1 once taken. */
  rankReward?: number;
  /** 1 once taken. */
  battleReward?: number;
}

/** The guild's defence line-up. */
export interface GuildWarFormationData {
  guildPlayerData?: GuildPlayerData[];
}

/**
 * A held location of the training ground. `playerId`: the holder's uid. `expireTime`: server time
 * in seconds when the hold ends.
 */
export type TrainLocation = WireMessages['TrainLocation'];

/** A pushed training income. */
export type TrainChange = WireMessages['TrainChange'];

/** The guild-war training ground. */
export interface GuildTrainInitData {
  trainLocationList?: TrainLocation[] | null;
  /** The page the user holds a location on. */
  myPage?: number;
  myScore?: number;
  /** Gold and points of the user's current hold. */
  stageGold?: number;
  stageScore?: number;
  addition?: number;
  nextTime?: number;
  cooling?: number;
  buyTimes?: number;
  trainTimes?: number;
}

/** The guild-war ranking: guilds, all players, the own guild's players. */
export interface GuildWarRankData {
  allGuildRank?: unknown[];
  allGuildPlayerRank?: unknown[];
  myAllUserRank?: number;
  myGuildPlayerRank?: unknown[];
  myGuildUserRank?: number;
}

/** An entry of a training-ground ranking. */
export type TrainRankData = WireMessages['TrainRankData'];

/** A training-ground ranking (type 1 personal, 2 guild). */
export type GuildTrainRank = WireMessages['GetTrainRankResponse'];
