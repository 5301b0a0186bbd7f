// What the building yard decides from the club state, without its layout: the four buildings in
// yard order with their output, store and collect request, when a collect badge is due, the
// station slots and the texts of the buildings and slots.
import { GlobalConfig } from '../../config/GlobalConfig';
import { joinWords } from '../../config/formatting';
import { stafftype } from '../../core/enums/enums';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { num, textForm } from '../../core/values';
import { fieldOf } from '../../core/fields';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { buildingParam, type BuildingParam } from '../../state/records/centre/buildingParams';
import type { SEnterBuild } from '../../state/records/centre/clubRecords';
import { clubRecord, type SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { getIsUnLock } from '../../state/dots/unlock';
import { textOf } from '../../ui/widgets/markup';

/** What the yard reads of a building's record: its store and its accrual start. */
export interface OutputRecord {
  getTimeOutNum(capHours: number, askOverCap?: boolean): number;
}

export interface YardBuilding {
  /** Place in the yard (0 club building, 1 scout, 2 tactics, 3 technology). */
  index: number;
  /** `stafftype`. */
  type: number;
  /** The item the building produces. */
  item: number;
  /** Hours its store holds. */
  capKey: BuildingParam;
  /** Seconds after a collection before its badge shows again. */
  intervalKey: BuildingParam;
  /** The record's field that starts the accrual period. */
  startField: string;
  /** The building's name in the text table. */
  nameKey: string;
  /** Its red-dot key. */
  tipKey: string;
  /** The event its collect reply raises first. */
  dataEvent: string;
  record(): OutputRecord | null;
  /** Sends its collect request. */
  collect(): void;
}

const player = () => GlobalAllProxy.getInstance().playerProxy;

/** The four buildings in yard order. */
export const YARD: readonly YardBuilding[] = [
  {
    index: 0, type: stafftype.type_player, item: GlobalEnum.itemid_coin, capKey: 'ServercClubMaxTime', intervalKey: 'ServerClubReceive',
    startField: 'start_time', nameKey: 'title_club', tipKey: 'tipmc_clubgrade', dataEvent: GameCommands.GET_CLUB_REWARD,
    record: () => clubRecord(), collect: () => player().NetClubReceiveWages(),
  },
  {
    index: 1, type: stafftype.type_scout, item: GlobalEnum.itemid_qiutan, capKey: 'ServercScoutMaxTime', intervalKey: 'ServerScoutReceive',
    startField: 'start_time', nameKey: 'title_scout_info', tipKey: 'tipmc_buildupscout', dataEvent: GameCommands.SCOUT_DATA_CHANGE,
    record: () => player().scoutData ?? null, collect: () => player().NetScoutGetPoints(),
  },
  {
    index: 2, type: stafftype.type_tactical, item: GlobalEnum.itemid_study, capKey: 'ServercTacMaxTime', intervalKey: 'ServerTacticsReceive',
    startField: 'count_down', nameKey: 'title_tacticsconter', tipKey: 'tipmc_builduptactics', dataEvent: GameCommands.GET_TACTICAL_REWARD,
    record: () => player().tacticsData ?? null, collect: () => player().NetTacticsCenterRecReward(),
  },
  {
    index: 3, type: stafftype.type_tech, item: GlobalEnum.itemid_techdian, capKey: 'ServercResMaxTime', intervalKey: 'ServerLabReceive',
    startField: 'start_time', nameKey: 'title_tech', tipKey: 'tipmc_builduptech', dataEvent: GameCommands.TECH_DATA_CHANGE,
    record: () => player().scienceData ?? null, collect: () => player().NetSciencegetpoints(),
  },
];

export const TECH_INDEX = 3;

/** The yard building of a type. */
export function yardOfType(type: number): YardBuilding | undefined {
  return YARD.find((b) => b.type === Number(type));
}

/** The technology centre's detail tab is open: the yard draws the centre without a lock. */
export function techDetailUnlocked(): boolean {
  return getIsUnLock([GlobalViewIDEnum.pType_build_info, TECH_INDEX]);
}

/** The technology centre window is open: its badge and its red dot may show. */
export function techWindowUnlocked(): boolean {
  return getIsUnLock([GlobalViewIDEnum.pType_tech]);
}

/**
 * Whether a building's collect badge is due at the server time (ms): its record is held, the
 * whole seconds since its accrual start reach its minimum interval and its store is not empty;
 * the technology centre's never while its window is locked.
 */
export function badgeDue(b: YardBuilding, nowMs: number, techOpen: boolean): boolean {
  const record = b.record();
  if (!record) return false;
  if (b.type === stafftype.type_tech && !techOpen) return false;
  const start = num(textForm(fieldOf(record, b.startField)));
  const seconds = Math.floor((nowMs - start) / 1000);
  if (seconds < buildingParam(b.intervalKey)) return false;
  return record.getTimeOutNum(buildingParam(b.capKey)) !== 0;
}

/** Staff the club may still place: allowed less the four assigned counts. */
export function freeStaff(club: SClubResponseVO): number {
  return club.getAllStaffNum() - club.getWorkAllStaffNum();
}

/** The level a building shows in the yard: the club building its grade, a centre its level. */
export function yardLevel(type: number, club: SClubResponseVO): number {
  switch (type) {
    case stafftype.type_player:
      return num(club.grade);
    case stafftype.type_tactical:
      return num(club.tatical_lv);
    case stafftype.type_tech:
      return num(club.tech_lv);
    default:
      return num(club.scout_lv);
  }
}

/** A building's name in the yard: the grade's club name for the club building, else the centre and its level. */
export function yardBuildingName(b: YardBuilding, club: SClubResponseVO): string {
  if (b.type === stafftype.type_player) {
    const row = GlobalConfig.getClubgradeVO(num(club.grade));
    return joinWords(textForm(row?.clubname), textOf('game_club_s'));
  }
  return `${textOf(b.nameKey)} Lv.${yardLevel(b.type, club)}`;
}

/** Station slots on the yard. */
export const SLOT_COUNT = 3;

export type SlotView =
  | { state: 'running'; entry: SEnterBuild; left: number }
  | { state: 'ended'; entry: SEnterBuild }
  | { state: 'empty' };

/**
 * Whether the yard counts the player as having friends: a friend in the list, or one stationed
 * in a slot (the friends list may not have come yet), so the add-friends prompt never stands
 * beside a stationed friend.
 */
export function hasFriends(friendList: readonly unknown[] | null | undefined, slots: readonly SlotView[]): boolean {
  return (friendList?.length ?? 0) > 0 || slots.some((s) => s.state !== 'empty');
}

/** The three slots: the first three of the player's stations, running or ended, then empty ones. */
export function stationSlots(club: SClubResponseVO): SlotView[] {
  const stays = club.build ?? [];
  const out: SlotView[] = [];
  for (let n = 0; n < SLOT_COUNT; n++) {
    const entry = stays[n];
    if (!entry) {
      out.push({ state: 'empty' });
      continue;
    }
    const left = club.getEnterBuildTime(entry);
    out.push(left > 0 ? { state: 'running', entry, left } : { state: 'ended', entry });
  }
  return out;
}

/**
 * The friend's building a station is in: a club building by the grade row of its level and
 * "Club" (without such a row the player's own club-building name and the level), a centre by
 * its name and level.
 */
export function slotBuildingName(entry: SEnterBuild, club: SClubResponseVO): string {
  const type = num(entry.buildType);
  const level = num(entry.level);
  if (type === stafftype.type_player) {
    const row = GlobalConfig.getClubgradeVO(level);
    if (row) return joinWords(textForm(row.clubname), textOf('title_club'));
    return `${club.getDataForType(type).bname} ${textOf('game_lv_s')}${level}`;
  }
  const b = yardOfType(type);
  return `${b ? textOf(b.nameKey) : ''} ${textOf('game_lv_s')}${level}`;
}

/** The friend stationed in a building with time left, or none. */
export function stationedFriend(club: SClubResponseVO, type: number): SEnterBuild | null {
  const stay = club.getSelfBuildPlayer(type);
  return stay && club.getEnterBuildTime(stay) > 0 ? stay : null;
}
