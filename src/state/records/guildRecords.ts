// The guild copy, the guild war and the training ground as their replies decode them. The
// processors store and patch them; the guild proxy adds the lookups and the bookkeeping.

/** A hit on the guild boss. */
export interface GuildCopyLog {
  name?: string;
  hurt?: number;
  guildCoin?: number;
}

/** The guild copy (the guild boss). */
export interface GuildCopyInitData {
  bossLevel?: number;
  bossHp?: number;
  list?: GuildCopyLog[];
  cd?: number;
  /** Attempts left. */
  remainderTimes?: number;
  buyTimes?: number;
  /** 3 once the reward is taken. */
  gift?: number;
  /** The guild shop currency (item 100020). */
  guildCoin?: number;
}

/** One side of a guild war. */
export interface CrossGuildData {
  guildName?: string;
  serverId?: number;
  logo?: string;
  level?: number;
  score?: number;
  /** The guild's class (row of the guild class table). */
  rankId?: number;
  prestige?: number;
  /** Item 100021; held on the own side only. */
  prestigeCoin?: number;
}

/** A defence slot of the guild war, and an entry of the defence line-up. */
export interface GuildPlayerData {
  uid?: string;
  location?: number;
  name?: string;
  logo?: string;
  fighting?: number;
  hp?: number;
  times?: number;
}

/** One attack of the guild war. */
export interface GuildReport {
  time?: number;
  ourName?: string;
  otherName?: string;
  ourScore?: number;
  otherScore?: number;
  result?: number;
  battleScore?: number;
  hp?: number;
}

/** One finished guild war. */
export interface GuildTotalReport {
  result?: number;
  myScore?: number;
  otherScore?: number;
  ourLogo?: string;
  otherLogo?: string;
  time?: string;
  prestige?: number;
  ourName?: string;
  otherName?: string;
}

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

/** A held location of the training ground. */
export interface TrainLocation {
  page?: number;
  locationId?: number;
  /** The holder's uid. */
  playerId?: string;
  playerName?: string;
  serverId?: number;
  guildId?: number;
  guildName?: string;
  logo?: string;
  fighting?: number;
  /** Server time in seconds when the hold ends. */
  expireTime?: number;
}

/** A pushed training income. */
export interface TrainChange {
  gold?: number;
  score?: number;
  addition?: number;
  nextTime?: number;
}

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
export interface TrainRankData {
  rank?: number;
  playerName?: string;
  playerPrestige?: number;
  guildName?: string;
  guildServer?: number;
}

/** A training-ground ranking (type 1 personal, 2 guild). */
export interface GuildTrainRank {
  type?: number;
  trainRankData?: TrainRankData[];
  myRank?: number;
  myScore?: number;
}
