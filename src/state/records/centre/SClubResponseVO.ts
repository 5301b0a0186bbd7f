import { ServerVO } from '../../../config/BaseVO';
import { convertValue, readDecimal, textForm, num } from '../../../core/values';
import { fieldsOf } from '../../../core/fields';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ComMonthCarVO } from '../../../config/records/tasks/tasks';
import { coach_buff, guild_tech_type, stafftype } from '../../../core/enums/enums';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { proxies } from '../../GlobalAllProxy';
import { buildingParam } from './buildingParams';
import { BuildDataVo, type SBuildInfo, type SEnterBuild, type SMapCustoms, type SMapRecord } from './clubRecords';

/** A level row of a building: its staff limit and the output columns. */
interface BuildingRow {
  maxstaff?: number;
}

type StaffField = 'player_num' | 'tactical_num' | 'tech_num' | 'scout_num';
type LevelField = 'tatical_lv' | 'tech_lv' | 'scout_lv';

/** What belongs to each building type. */
interface BuildingKind {
  staff: StaffField;
  /** The centre's level field; the club building's level is the club grade. */
  level: LevelField | null;
  row(level: unknown): BuildingRow | undefined;
  /** Rate and base of a level row. */
  rate(row: BuildingRow): unknown;
  base(row: BuildingRow): unknown;
  item: number;
  guildTech: number;
  coachBuff: number;
  name: string;
  /** The column of the club grade row that caps the centre's level. */
  gradeCap: 'maxtaclv' | 'maxreslv' | 'maxscoutlv' | null;
}

type Cols = Record<string, unknown>;
const col = (name: string) => (row: BuildingRow) => (row as Cols)[name];

const KINDS: ReadonlyMap<number, BuildingKind> = new Map<number, BuildingKind>([
  [stafftype.type_player, {
    staff: 'player_num', level: null, row: (g) => GlobalConfig.getClubgradeVO(g as number), rate: col('goldrate'), base: col('goldbase'),
    item: GlobalEnum.itemid_coin, guildTech: guild_tech_type.type_1012, coachBuff: coach_buff.club_coin, name: 'title_club', gradeCap: null,
  }],
  [stafftype.type_tactical, {
    staff: 'tactical_num', level: 'tatical_lv', row: (l) => GlobalConfig.getTacticsCenterVO(l as number), rate: col('tacpointrate'), base: col('tacpointbase'),
    item: GlobalEnum.itemid_study, guildTech: guild_tech_type.type_1011, coachBuff: coach_buff.tactical_coin, name: 'title_tacticsconter', gradeCap: 'maxtaclv',
  }],
  [stafftype.type_tech, {
    staff: 'tech_num', level: 'tech_lv', row: (l) => GlobalConfig.getTechCenterVO(l as number), rate: col('techrate'), base: col('techbase'),
    item: GlobalEnum.itemid_techdian, guildTech: guild_tech_type.type_1013, coachBuff: coach_buff.tech_coin, name: 'title_tech', gradeCap: 'maxreslv',
  }],
  [stafftype.type_scout, {
    staff: 'scout_num', level: 'scout_lv', row: (l) => GlobalConfig.getScoutCenterVO(l as number), rate: col('scopointrate'), base: col('scopointbase'),
    item: GlobalEnum.itemid_qiutan, guildTech: guild_tech_type.type_1010, coachBuff: coach_buff.scout_coin, name: 'title_scout_info', gradeCap: 'maxscoutlv',
  }],
]);

const kindOf = (type: unknown): BuildingKind | undefined => KINDS.get(Number(type));

/** A level row's output columns as numbers: the per-staff rate (a decimal) and the base. */
export interface RowRates {
  rate: number;
  base: number;
  maxstaff: number;
}

/**
 * The output columns of a building's row at a level (the club building: the grade row of that
 * grade); none for a level the table lacks.
 */
export function levelRowRates(type: number, level: number): RowRates | null {
  const kind = kindOf(type);
  const row = kind?.row(level);
  if (!kind || !row) return null;
  const r = readDecimal(textForm(kind.rate(row)));
  return { rate: Number.isFinite(r) ? r : 0, base: num(kind.base(row)), maxstaff: num(row.maxstaff) };
}

/** The guild technology and the coach buff kind that raise a building's output. */
export function bonusSourcesOf(type: number): { guildTech: number; coachBuff: number } | null {
  const kind = kindOf(type);
  return kind ? { guildTech: kind.guildTech, coachBuff: kind.coachBuff } : null;
}

// What this record reaches on parts of the proxies that are built elsewhere; each is skipped
// while it is not there.
interface CentreBanking {
  temp_output?: number;
  temp_potion?: number;
  setReshTime(time: unknown, resetStart?: boolean): void;
}
interface PlayerSide {
  tacticsData?: CentreBanking | null;
  scienceData?: CentreBanking | null;
  scoutData?: CentreBanking | null;
  friendInvitData?: unknown;
  NetEnterEnd?(fid: string, buildType: number): void;
}
interface GuildSide {
  getGuildTechVO?(techId: number): { value?: unknown } | null | undefined;
}

const playerSide = (): PlayerSide => proxies().playerProxy;

/** Whether the friend-visit record the player proxy holds can mark a building as taken. */
function marksStays(v: unknown): v is { addBuildPlayer(stay: SEnterBuild): void } {
  return typeof v === 'object' && v !== null && 'addBuildPlayer' in v && typeof v.addBuildPlayer === 'function';
}

/** The club record the player proxy holds, or none before the club reply. */
export function clubRecord(): SClubResponseVO | null {
  const club = proxies().playerProxy.clubData;
  return club instanceof SClubResponseVO ? club : null;
}

/** A time anchor (server milliseconds, number or text) as a number; none when it does not read as one. */
function anchor(v: unknown): number | null {
  const t = textForm(v);
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Milliseconds to hours, in this order: a whole hour of milliseconds must come out as exactly 1. */
const toHours = (ms: number): number => (ms * 0.001) / 3600;

/**
 * The club: its grade, the staff and levels of the four buildings, the club building's accrual,
 * the stays of friends in our buildings and ours at theirs, and the club-map progress.
 */
export class SClubResponseVO extends ServerVO {
  override strarr = ['start_time', 'rec_time'];
  /** Kept exactly as the reply sends them. */
  readonly copyoldarr = ['from', 'tactical', 'build', 'selfBuild', 'mapRecord', 'achieveShow'];
  override namearr = this.copyoldarr;

  /** Club grade, 1 to 7; none until the reply. */
  declare grade?: number;
  /** The account's level and experience as the reply carries them. */
  level = 1;
  declare exp: number;
  declare player_num?: number;
  declare tactical_num?: number;
  declare tech_num?: number;
  declare scout_num?: number;
  tatical_lv = 1;
  tech_lv = 1;
  scout_lv = 1;
  /** Start of the club building's accrual period (server milliseconds, text). */
  declare start_time?: string;
  /** The moment up to which the club building's output is banked (server milliseconds, text). */
  declare rec_time?: string;
  /** Club building output banked and not yet collected. */
  temp_output = 0;
  /** Friends' stays in this club's buildings. */
  declare selfBuild?: SEnterBuild[];
  /** This club's stays at friends' buildings. */
  declare build?: SEnterBuild[];
  declare mapRecord?: SMapRecord[];
  declare from?: unknown;
  declare tactical?: unknown;
  declare achieveShow?: unknown;

  protected override afterFill(): void {
    const info = proxies().playerProxy.playerinfo;
    if (Number.isFinite(this.exp)) info.exp = this.exp;
    if (Number.isFinite(this.level)) info.level = this.level;
  }

  // --- output -----------------------------------------------------------------------------

  /** Hourly output with the base: staff × rate (read as a decimal) + base. The grade is not read. */
  static ComGetTimeOutPut(staff: number, _grade: unknown, rate: unknown, base: unknown): number {
    return SClubResponseVO.ComGetPOutPut(staff, _grade, rate) + num(base);
  }

  /** Hourly output of the staff alone. The grade is not read. */
  static ComGetPOutPut(staff: number, _grade: unknown, rate: unknown): number {
    const r = readDecimal(textForm(rate));
    return num(staff) * (Number.isFinite(r) ? r : 0);
  }

  /**
   * Hourly output of a building, with the bonuses of a friend's stay, VIP, guild technology and
   * coaches. The club building reads the row of the grade given, else the club's current grade;
   * the level argument serves the centres. Before the club reply there is no grade, so the club
   * building produces nothing, and the centres produce from their level rows without a friend's
   * bonus.
   */
  static getTimeOutPut(
    type: number,
    level: number,
    staff: number,
    friend = true,
    vip = true,
    grade?: number,
    guildTech = true,
    coach = true,
  ): ComItemGroupVo {
    const kind = kindOf(type);
    if (!kind) return new ComItemGroupVo(0, 0);
    const club = clubRecord();
    const row = kind.row(kind.level === null ? (grade ?? club?.grade) : level);
    const base = row ? SClubResponseVO.ComGetTimeOutPut(staff, grade, kind.rate(row), kind.base(row)) : 0;

    let bonus = 0;
    if (friend && club && club.getEnterBuildTime(club.getSelfBuildPlayer(type)) > 0) {
      bonus += buildingParam('ServerFriendEnterAdd') / 10000;
    }
    if (vip) {
      const vipRow = GlobalConfig.getVipVO(num(proxies().playerProxy.playerinfo.vipLevel));
      if (vipRow) bonus += num(vipRow.getVipBuildAddLv(type)) / 10000;
    }
    if (guildTech) {
      const guild: GuildSide = proxies().guildProxy;
      const value = guild.getGuildTechVO?.(kind.guildTech)?.value;
      if (value !== undefined && value !== null && value !== '') bonus += num(value) / 10000;
    }
    if (coach) {
      const coaches = proxies().playerProxy.coachdata;
      if (coaches) bonus += num(coaches.getAllBuffNum(kind.coachBuff)) * 0.01 * 0.01;
    }
    const rate = bonus !== 0 ? base * (1 + bonus) : base;
    return new ComItemGroupVo(kind.item, rate);
  }

  /**
   * Output ready to collect under a cap of hours; with `askOverCap`, 1 when the period has run
   * past the cap and 0 when not. An anchor in the future, or one that is missing, counts as no
   * time elapsed. Shared by the three centre records.
   */
  static accrued(
    ratePerHour: number,
    recTime: unknown,
    startTime: unknown,
    banked: unknown,
    capHours: number,
    askOverCap = false,
  ): number {
    const now = Global.systemTimeNum;
    const rec = anchor(recTime);
    const start = anchor(startTime);
    let elapsed = rec === null ? 0 : toHours(Math.max(0, now - rec));
    const held = rec === null || start === null ? 0 : toHours(Math.max(0, rec - start));
    const cap = num(capHours);
    if (elapsed + held > cap) {
      elapsed = cap - held;
      if (askOverCap) return 1;
    } else if (askOverCap) {
      return 0;
    }
    elapsed = Math.min(cap, Math.max(0, elapsed));
    let amount = Math.floor(num(ratePerHour) * elapsed) + num(banked);
    // Past the cap there is always something to collect, so the building shows it.
    if (amount === 0 && elapsed + held > cap) amount = 1;
    return amount;
  }

  /** The club building's collectable output, or with `test` whether it has run past the cap. */
  getTimeOutNum(capHours: number, test = false): number {
    const rate = SClubResponseVO.getTimeOutPut(stafftype.type_player, num(this.grade), num(this.player_num), true, true, this.grade).count;
    return SClubResponseVO.accrued(rate, this.rec_time, this.start_time, this.temp_output, capHours, test);
  }

  /** Moves the banking time; with `period` a new accrual period starts then too. */
  setReshTime(time: unknown, period = false): void {
    this.rec_time = textForm(time);
    if (period) this.start_time = textForm(time);
  }

  /**
   * Banks a building's output up to a time. The centres' records take it when they are held.
   * The period start is not applied: a period starts only at a collection.
   */
  setTimeChange(type: number, banked: unknown, _periodStart: unknown, bankTime: unknown): void {
    const t = Number(type);
    if (t === stafftype.type_player) {
      this.temp_output = num(banked);
      this.setReshTime(bankTime, false);
      return;
    }
    const player = playerSide();
    const centre =
      t === stafftype.type_tactical ? player.tacticsData : t === stafftype.type_tech ? player.scienceData : t === stafftype.type_scout ? player.scoutData : null;
    if (!centre) return;
    if (t === stafftype.type_tactical) centre.temp_potion = num(banked);
    else centre.temp_output = num(banked);
    centre.setReshTime(bankTime, false);
  }

  setBuildStaff(type: number, count: unknown): void {
    const kind = kindOf(type);
    if (kind) this[kind.staff] = num(count);
  }

  setBuildInfoSever(info: SBuildInfo | null | undefined): void {
    if (!info) return;
    const type = Number(info.type);
    this.setTimeChange(type, info.tempOutput, info.startTime, info.receiveTime);
    this.setBuildStaff(type, info.employees);
  }

  // --- staff and levels ---------------------------------------------------------------------

  getWorkAllStaffNum(): number {
    return num(this.player_num) + num(this.tactical_num) + num(this.tech_num) + num(this.scout_num);
  }

  /** Staff the club may employ: the grade's allowance and the running month cards' extra staff. */
  getAllStaffNum(grade?: number): number {
    const row = GlobalConfig.getClubgradeVO(grade ?? num(this.grade));
    return (row ? num(row.allstaff) : 0) + num(ComMonthCarVO.getNumExtraemployee());
  }

  /** The level row of a building type at a level (the club building: the club grade row). */
  getbuildDataForType(type: number, level: number): BuildingRow | undefined {
    return kindOf(type)?.row(level);
  }

  /** A building's summary: level, staff, staff limit, name and output item. */
  getDataForType(type: number, level?: number): BuildDataVo {
    const out = new BuildDataVo();
    const kind = kindOf(type);
    if (!kind) return out;
    out.bstaff = num(this[kind.staff]);
    // The club building shows the account level; its staff limit follows the club grade.
    out.blevel = kind.level === null ? num(this.level) : (level ?? num(this[kind.level]));
    const row = kind.row(kind.level === null ? (level ?? this.grade) : out.blevel);
    out.bmaxstaff = row ? num(row.maxstaff) : 0;
    out.bname = String(Language.ins.get(kind.name) ?? kind.name);
    out.bitemid = kind.item;
    return out;
  }

  /** The club grade a centre level needs: the first grade, in order, whose cap for the centre is that level; 0 when none. */
  getBuildNeedLv(type: number, level: number): number {
    const cap = kindOf(type)?.gradeCap;
    if (!cap) return 0;
    const rows = GlobalConfig.CLUBGRADE_DATA?.values() ?? [];
    const hit = rows.find((r) => Number(r[cap]) === Number(level));
    return hit ? num(hit.clubgrade) : 0;
  }

  // --- stays --------------------------------------------------------------------------------

  /** Seconds left of a stay; with `clamp` never below 0; 0 without a stay. */
  getEnterBuildTime(stay: SEnterBuild | null | undefined, clamp = true): number {
    if (!stay) return 0;
    const left = Math.floor(buildingParam('ServerFriendEnter') - (Global.systemTimeNum / 1000 - num(stay.enterTime)));
    return clamp ? Math.max(0, left) : left;
  }

  getSelfBuildPlayer(type: number): SEnterBuild | undefined {
    return this.selfBuild?.find((s) => Number(s.buildType) === Number(type));
  }

  addSelfBuildPlayer(stay: SEnterBuild | null | undefined): void {
    if (stay) (this.selfBuild ??= []).push(stay);
  }

  /** Removes the last friend's stay of that type whose time is over; a running stay stays. */
  removeSelfBuildPlayer(type: number): void {
    this.removeLast(this.selfBuild, (s) => Number(s.buildType) === Number(type));
  }

  getBuildPlayer(type: number): SEnterBuild | undefined {
    return this.build?.find((s) => Number(s.buildType) === Number(type));
  }

  /** Our stay at a friend's building; the friend-visit record marks that building as taken. */
  addBuildPlayer(stay: SEnterBuild | null | undefined): void {
    if (!stay) return;
    (this.build ??= []).push(stay);
    const visits = playerSide().friendInvitData;
    if (marksStays(visits)) visits.addBuildPlayer(stay);
  }

  /** Removes our last stay of that type at that friend whose time is over (its reward was collected). */
  removeBuildPlayer(type: number, fid: unknown): void {
    const id = textForm(fid);
    this.removeLast(this.build, (s) => Number(s.buildType) === Number(type) && textForm(s.fid) === id);
  }

  /** Ends the friends' stays whose time is over: each leaves at once and its end request goes out once. */
  timePlay(_seconds: number): void {
    const stays = this.selfBuild;
    if (!stays) return;
    for (let i = stays.length - 1; i >= 0; i--) {
      const stay = stays[i]!;
      if (stay.m_sendover || this.getEnterBuildTime(stay) > 0) continue;
      stay.m_sendover = true;
      stays.splice(i, 1);
      playerSide().NetEnterEnd?.(textForm(stay.fid), num(stay.buildType));
    }
  }

  private removeLast(list: SEnterBuild[] | undefined, match: (s: SEnterBuild) => boolean): void {
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const stay = list[i]!;
      if (match(stay) && this.getEnterBuildTime(stay) <= 0) {
        list.splice(i, 1);
        return;
      }
    }
  }

  // --- club map -----------------------------------------------------------------------------

  /** Records a settled club-map match; each win that betters a mission's best difficulty adds one star. */
  fightOverClub(won: boolean, missionId: number, difficulty: number): void {
    const row = GlobalConfig.getCopyclubgradeVO(missionId, difficulty);
    if (!row) return;
    const mapId = num(row.level);
    const diff = num(difficulty);
    let map = this.getSMapRecord(mapId);
    const mission = map?.customs?.find((c) => Number(c.missionId) === Number(missionId));
    if (map) {
      if (won && (!mission || diff > num(mission.degree))) map.star = num(map.star) + 1;
    } else {
      map = { mapId, star: won ? 1 : 0, gift: [], customs: [] };
      (this.mapRecord ??= []).push(map);
    }
    if (mission) {
      if (won && diff > num(mission.degree)) mission.degree = diff;
    } else {
      (map.customs ??= []).push({ missionId: num(missionId), degree: won ? diff : 0 });
    }
  }

  /** Records a claimed star reward on its map, once. */
  addMapGif(rewardId: number): void {
    const row = GlobalConfig.getCopyClubRradeStarVO(rewardId);
    if (!row) return;
    const map = this.getSMapRecord(num(row.level));
    if (!map) return;
    const gifts = (map.gift ??= []);
    if (!gifts.some((g) => Number(g) === Number(rewardId))) gifts.push(num(rewardId));
  }

  getSMapRecord(mapId: number): SMapRecord | undefined {
    const maps = this.mapRecord ?? [];
    for (let i = maps.length - 1; i >= 0; i--) if (Number(maps[i]!.mapId) === Number(mapId)) return maps[i];
    return undefined;
  }

  /** A mission's record, searched from the last map (only in the map given, when one is). */
  getSMapCustoms(missionId: number, mapId?: number): SMapCustoms | undefined {
    const maps = this.mapRecord ?? [];
    for (let i = maps.length - 1; i >= 0; i--) {
      const map = maps[i]!;
      if (mapId !== undefined && mapId !== null && Number(map.mapId) !== Number(mapId)) continue;
      const hit = map.customs?.find((c) => Number(c.missionId) === Number(missionId));
      if (hit) return hit;
    }
    return undefined;
  }

  /** Mission 0 (or none) is always open; another once it has been won. */
  getSMapIsOpen(missionId?: number | null): boolean {
    if (!missionId) return true;
    return num(this.getSMapCustoms(missionId)?.degree) > 0;
  }

  getSMapNumber(): number {
    return (this.mapRecord ?? []).reduce((n, m) => n + (m.customs?.length ?? 0), 0);
  }

  getSMapAllStar(mapId: number): number {
    return num(this.getSMapRecord(mapId)?.star);
  }
}

/** Stores a time anchor the way the record's conversion would: text for a text field, else a number. */
export function storeAnchor(record: ServerVO, field: string, time: unknown): void {
  fieldsOf(record)[field] = record.strarr.includes(field) ? textForm(time) : convertValue(time, false);
}
