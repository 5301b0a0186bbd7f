// What the configuration records read of the player's state. The client state sits above the
// configuration layer, so it installs its proxies here (`linkRecordState`); until it does, the
// records see a player without a club, VIP data, logos or guild.

/** A month card the player holds. */
export interface MonthCardState {
  /** Card type of `cfg_monthcard`. */
  type: number;
  /** Days left; -1 for a permanent card; 0 or less when expired. */
  numDays: number;
}

/** A played club-map stage. */
export interface ClubMapStageState {
  /** Stars earned, 0 to 3. */
  degree: number;
}

/** The parts of the player proxy the records read. */
export interface RecordPlayerState {
  playerinfo: {
    vipLevel?: number;
    /** Stage id of the furthest cleared campaign stage; 0 or unset before the first clear. */
    mission_id?: number | string;
    /** Logo ids the player owns; may be absent. */
    userLogo?: readonly (number | string)[] | null;
  };
  /** Logo changes made so far; 0 or absent before the first. */
  modifyLogoNum?: number;
  /** The club record, absent before the club data arrives. */
  clubData?: { getSMapCustoms(stageId: number, mapId?: number): ClubMapStageState | null | undefined } | null;
  /** The VIP record, absent before it arrives. */
  vipData?: { monthCard?: readonly MonthCardState[] | null } | null;
}

/** The parts of the guild proxy the records read. */
export interface RecordGuildState {
  readonly isjoinGuild: boolean;
  Guild?: { data?: { level?: number } | null } | null;
}

export interface RecordStateSources {
  playerProxy(): RecordPlayerState;
  guildProxy(): RecordGuildState;
  /** How many of an item the player holds; absent: none. */
  itemCount?(itemId: number): number;
}

const NO_STATE: RecordStateSources = {
  playerProxy: () => ({ playerinfo: {} }),
  guildProxy: () => ({ isjoinGuild: false }),
};

let sources: RecordStateSources = NO_STATE;

/** Installed by the client state once its proxies exist; none puts the empty state back. */
export function linkRecordState(next: RecordStateSources | null): void {
  sources = next ?? NO_STATE;
}

export function recordState(): RecordStateSources {
  return sources;
}
