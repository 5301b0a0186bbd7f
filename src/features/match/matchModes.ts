/*
 * Maps a match mode number to the background picture and hub window id of its match screen. The
 * fixed pairs sit in one map, and a mode missing from it gets a shared fallback.
 */
import { FightEnum } from '../../match/params/matchEnums';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';

/** The match screen's background and hub window (help target and title) of a match mode. */
export interface MatchMode {
  bg: string;
  /** None: the help target stays as it was. */
  hub: number | null;
}

const MODES: ReadonlyMap<number, MatchMode> = new Map([
  [FightEnum.type_pve, { bg: 'syls', hub: W.pType_hangup }],
  [FightEnum.type_pvp, { bg: 'fight_ditu_1', hub: W.pType_richfight }],
  [FightEnum.type_pvc, { bg: 'fight_ditu_0', hub: W.pType_clubfightmap }],
  [FightEnum.type_pvf, { bg: 'fight_ditu_1', hub: W.pType_friendship }],
  [FightEnum.type_pvd, { bg: 'fight_ditu_0', hub: W.pType_dekaronroad }],
  [FightEnum.type_pvs, { bg: 'fight_ditu_1', hub: W.pType_qualifying }],
  [FightEnum.type_pvys, { bg: 'fight_ditu_1', hub: W.pType_careerrace_main }],
  [FightEnum.type_pvb, { bg: 'fight_ditu_1', hub: W.pType_guild_copy }],
  [FightEnum.type_pvg, { bg: 'fight_ditu_1', hub: W.pType_guildwar_main }],
  [FightEnum.type_pvt, { bg: 'fight_ditu_1', hub: W.pType_guildwar_train }],
]);

/**
 * Same picture as the type_pve row, but with no hub.
 */
const OTHER: MatchMode = { bg: 'syls', hub: null };

export function matchMode(mode: number): MatchMode {
  // Callers receive the shared table object itself, so changing a field would change it for every
  // later lookup.
  return MODES.get(mode) ?? OTHER;
}
