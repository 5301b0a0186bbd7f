
import type { WireMessages } from '../../../net/generated/wire';// The guild copy, the guild war and the training ground as their replies decode them. The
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

/**
 * The guild war between guilds of different servers: `status` a `guild_war_status`, `attackTimes`
 * the attacks left, `myGuildScore` the user's own war points (the war-score item, `itemid_guildwarscore`, adds to them),
 * `rankReward` and `battleReward` 1 once taken.
 */
export type GuildWarInitData = WireMessages['GuildCrossInitResponse'];

/** The guild's defence line-up. */
export type GuildWarFormationData = WireMessages['GuildFormationResponse'];

/**
 * A held location of the training ground. `playerId`: the holder's uid. `expireTime`: server time
 * in seconds when the hold ends.
 */
export type TrainLocation = WireMessages['TrainLocation'];

/** A pushed training income. */
export type TrainChange = WireMessages['TrainChange'];

/**
 * The guild-war training ground: `myPage` the page the user holds a location on, `stageGold` and
 * `stageScore` the gold and points of the current hold. The list is cleared to null on a leave.
 */
export type GuildTrainInitData = Omit<WireMessages['CrossTrainDataResponse'], 'trainLocationList'> & {
  trainLocationList?: TrainLocation[] | null;
};

/** The guild-war ranking: guilds, all players, the own guild's players. */
export type GuildWarRankData = WireMessages['GetGuildRankResponse'];

/** An entry of a training-ground ranking. */
export type TrainRankData = WireMessages['TrainRankData'];

/** A training-ground ranking (type 1 personal, 2 guild). */
export type GuildTrainRank = WireMessages['GetTrainRankResponse'];
