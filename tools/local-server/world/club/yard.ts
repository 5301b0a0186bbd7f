// The club's buildings as the local world keeps them: the grade, the centres' levels, the staff
// of each building, each building's accrual (start, last recompute, banked output) and the
// club's stations at friends' buildings; the output formula, the 48-hour store, collecting,
// banking on every change of rate, raising a centre and the staff rules; and what the club's
// requests do with them, paid through the world.
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import { coachBuff } from './coaches';
import { CLUB_TASK, countTask } from '../shared/daily';
import { ports } from '../shared/ports';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

import { BUILDING_TYPES, CLUB_BUILDING, isBuildingType, SCOUT_CENTRE, STATION_SECONDS, stationedIn, stationLeft, TACTICS_CENTRE, TECH_CENTRE, type BuildingType, type Station } from '../shared/buildings';
export { BUILDING_TYPES, CLUB_BUILDING, isBuildingType, SCOUT_CENTRE, stationedIn, stationEndsAt, stationLeft, TACTICS_CENTRE, TECH_CENTRE, type BuildingType, type Station } from '../shared/buildings';

/** One building's store: accrual start and last recompute (server ms), and what was banked. */
export interface Accrual {
  start: number;
  rec: number;
  banked: number;
}


export interface YardState {
  grade: number;
  /** Levels of the tactics, technology and scout centres. */
  levels: Record<2 | 3 | 4, number>;
  staff: Record<BuildingType, number>;
  accrual: Record<BuildingType, Accrual>;
  stations: Station[];
  /** Invitations to station that the club received. */
  invites: { fid: string; name: string; level: number; logo: string }[];
}

interface Kind {
  table: string;
  key: string;
  rate: string;
  base: string;
  /** The grade-table column that caps the centre's level. */
  gradeCap: string | null;
  /** The store-cap parameter (hours) and the minimum-interval parameter (seconds between collections). */
  cap: string;
  interval: string;
  item: number;
  vip: string;
  /** The guild technology and the coach buff that lift its output. */
  guildTech: number;
  coachBuff: number;
}

const KINDS: Record<BuildingType, Kind> = {
  1: { table: 'cfg_clubgrade', key: 'clubgrade', rate: 'goldrate', base: 'goldbase', gradeCap: null, cap: 'ServercClubMaxTime', interval: 'ServerClubReceive', item: ITEM_IDS.itemid_coin, vip: 'vclub', guildTech: 1012, coachBuff: 2002 },
  2: { table: 'cfg_tacticscenter', key: 'taclv', rate: 'tacpointrate', base: 'tacpointbase', gradeCap: 'maxtaclv', cap: 'ServercTacMaxTime', interval: 'ServerTacticsReceive', item: ITEM_IDS.itemid_study, vip: 'vtac', guildTech: 1011, coachBuff: 2004 },
  3: { table: 'cfg_techcenter', key: 'techlv', rate: 'techrate', base: 'techbase', gradeCap: 'maxreslv', cap: 'ServercResMaxTime', interval: 'ServerLabReceive', item: ITEM_IDS.itemid_techdian, vip: 'vtech', guildTech: 1013, coachBuff: 2005 },
  4: { table: 'cfg_scoutcenter', key: 'scolv', rate: 'scopointrate', base: 'scopointbase', gradeCap: 'maxscoutlv', cap: 'ServercScoutMaxTime', interval: 'ServerScoutReceive', item: ITEM_IDS.itemid_qiutan, vip: 'vscout', guildTech: 1010, coachBuff: 2003 },
};

/** Seconds a station lasts. */
const DEFAULT_CAP_HOURS = 48;
const DEFAULT_INTERVAL_S = 300;
const HOUR_MS = 3_600_000;

/** The item a building produces. */
export function outputItem(type: BuildingType): number {
  return KINDS[type].item;
}

export function startingYard(now: number): YardState {
  const fresh = (): Accrual => ({ start: now, rec: now, banked: 0 });
  return {
    grade: 1,
    levels: { 2: 1, 3: 1, 4: 1 },
    staff: { 1: 0, 2: 0, 3: 0, 4: 0 },
    accrual: { 1: fresh(), 2: fresh(), 3: fresh(), 4: fresh() },
    stations: [],
    invites: [],
  };
}

/** The level a building is raised by: the club building its grade, a centre its level. */
export function levelOf(y: YardState, type: BuildingType): number {
  return type === CLUB_BUILDING ? y.grade : y.levels[type];
}

/** A building's row at a level (the club building: the grade row). */
export function rowAt(type: BuildingType, level: number): Row | undefined {
  const k = KINDS[type];
  return rowBy(k.table, k.key, level);
}

/** The staff a building may hold at its level. */
export function staffLimit(y: YardState, type: BuildingType): number {
  return Number(rowAt(type, levelOf(y, type))?.maxstaff) || 0;
}

/** Staff the club may employ: the grade's allowance and the month cards' extra staff. */
export function allowedStaff(y: YardState, extra: number): number {
  return (Number(rowAt(CLUB_BUILDING, y.grade)?.allstaff) || 0) + extra;
}

/** What lifts a club's output above its staff and levels at one time, each in ten-thousandths. */
export interface OutputBonus {
  vipLevel: number;
  /** Whether a friend is stationed in the building. */
  friendIn(type: BuildingType): boolean;
  /** The `value` of the guild's row of a technology; 0 when the guild has none. */
  guildTech(techId: number): number;
  /** The coaches' buff of a kind. */
  coachBuff(buffType: number): number;
}

/**
 * Hourly output: (staff × rate + base) × (1 + bonus), the bonus summing a friend stationed there,
 * the VIP level, the guild technology and the coaches' buff of the building, in the client's order.
 */
export function hourlyOutput(y: YardState, type: BuildingType, bonus: OutputBonus, staff = y.staff[type]): number {
  const k = KINDS[type];
  const row = rowAt(type, levelOf(y, type));
  if (!row) return 0;
  const base = staff * (Number(row[k.rate]) || 0) + (Number(row[k.base]) || 0);
  let b = 0;
  if (bonus.friendIn(type)) b += gameParamNumber('ServerFriendEnterAdd', 0) / 10_000;
  b += (Number(rowBy('cfg_vip', 'viplv', bonus.vipLevel)?.[k.vip]) || 0) / 10_000;
  b += bonus.guildTech(k.guildTech) / 10_000;
  b += bonus.coachBuff(k.coachBuff) * 0.01 * 0.01;
  return b !== 0 ? base * (1 + b) : base;
}


/** The club's bonuses at `now`: its VIP level, its guild's technologies, its coaches, and the friends stationed with it. */
export function outputBonus(world: World, acc: Account, now: number, friendIn: (type: BuildingType) => boolean): OutputBonus {
  return {
    vipLevel: acc.vipLevel,
    friendIn,
    guildTech: (techId) => Number(ports().guildTechnology(world, acc, now).find((r) => Number(r.id) === techId)?.value) || 0,
    coachBuff: (buffType) => coachBuff(world, acc, now, buffType),
  };
}

/**
 * What the store holds at `now`: the output since the last recompute at the current rate, no
 * hours counted past the cap from the accrual start, rounded down, plus the bank; 1 when that
 * is 0 while the cap has passed (as the client counts it).
 */
export function storeOf(y: YardState, type: BuildingType, now: number, bonus: OutputBonus): number {
  const a = y.accrual[type];
  const cap = gameParamNumber(KINDS[type].cap, DEFAULT_CAP_HOURS);
  let elapsed = Math.max(0, now - a.rec) / HOUR_MS;
  const held = Math.max(0, a.rec - a.start) / HOUR_MS;
  const over = elapsed + held > cap;
  if (over) elapsed = cap - held;
  elapsed = Math.min(cap, Math.max(0, elapsed));
  const amount = Math.floor(hourlyOutput(y, type, bonus) * elapsed) + a.banked;
  return amount === 0 && over ? 1 : amount;
}

/** Banks what accrued at the current rate, before the rate changes; the accrual start stays. */
export function bank(y: YardState, type: BuildingType, now: number, bonus: OutputBonus): number {
  const a = y.accrual[type];
  const amount = storeOf(y, type, now, bonus);
  a.banked = amount;
  a.rec = now;
  return amount;
}

/**
 * Empties the store: what it held, with the accrual started again now. Within the minimum
 * interval after the last collection nothing is paid and the store runs on (a second tap).
 */
export function collect(y: YardState, type: BuildingType, now: number, bonus: OutputBonus): number {
  if (now - y.accrual[type].start < gameParamNumber(KINDS[type].interval, DEFAULT_INTERVAL_S) * 1000) return 0;
  const amount = storeOf(y, type, now, bonus);
  y.accrual[type] = { start: now, rec: now, banked: 0 };
  return amount;
}

/** The lowest grade whose cap for the centre is that level; 0 when none. */
export function gradeNeeded(type: BuildingType, level: number): number {
  const cap = KINDS[type].gradeCap;
  if (!cap) return 0;
  const row = table('cfg_clubgrade').find((r) => Number(r[cap]) === level);
  return row ? Number(row.clubgrade) || 0 : 0;
}

/** An item-list text as entries. */
export function costList(text: string | undefined): { pid: number; num: number }[] {
  const out: { pid: number; num: number }[] = [];
  for (const part of String(text ?? '').split(';')) {
    const [pid, num] = part.split(',').map(Number);
    if (Number.isSafeInteger(pid) && Number.isSafeInteger(num) && num > 0) out.push({ pid: pid!, num: num! });
  }
  return out;
}

/** Why a centre cannot be raised (no next level, grade too low), or its cost. */
export function upgradeTerms(y: YardState, type: BuildingType): { error: string } | { cost: { pid: number; num: number }[] } {
  if (type === CLUB_BUILDING) return { error: 'The club building is raised by its grade.' };
  const level = levelOf(y, type);
  const row = rowAt(type, level);
  if (!row || !rowAt(type, level + 1)) return { error: 'This building is at its top level.' };
  if (y.grade < gradeNeeded(type, level + 1)) return { error: 'The club grade is too low for this level.' };
  return { cost: costList(row.cost) };
}

/** Raises a centre whose cost is paid: what accrued is banked at the old rate first. */
export function raise(y: YardState, type: 2 | 3 | 4, now: number, bonus: OutputBonus): number {
  const banked = bank(y, type, now, bonus);
  y.levels[type] += 1;
  return banked;
}

/**
 * Checks a new staff distribution: whole numbers from 0 to each building's limit, no more in
 * all than allowed. Null when it may be kept, else why not.
 */
export function staffRefusal(y: YardState, counts: Record<BuildingType, unknown>, allowed: number): string | null {
  let total = 0;
  for (const type of BUILDING_TYPES) {
    const n = counts[type];
    if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) return 'Staff counts must be whole numbers.';
    if (n > staffLimit(y, type)) return 'A building cannot hold that many staff.';
    total += n;
  }
  return total > allowed ? 'The club does not employ that many staff.' : null;
}

/** Keeps a staff distribution already checked: each building whose count changes banks first. */
export function keepStaff(y: YardState, counts: Record<BuildingType, number>, now: number, bonus: OutputBonus): void {
  for (const type of BUILDING_TYPES) {
    if (counts[type] === y.staff[type]) continue;
    bank(y, type, now, bonus);
    y.staff[type] = counts[type];
  }
}



/** Takes an ended station of that friend and building off the list; none when there is no such station. */
export function takeEndedStation(y: YardState, fid: string, type: number, now: number): Station | null {
  const i = y.stations.findIndex((s) => s.fid === fid && s.buildType === type && stationLeft(s, now) === 0);
  if (i < 0) return null;
  return y.stations.splice(i, 1)[0]!;
}

/** A building's accrual as its record carries it: times as millisecond texts. */
export function accrualFields(y: YardState, type: BuildingType): { start: string; rec: string; banked: number } {
  const a = y.accrual[type];
  return { start: String(a.start), rec: String(a.rec), banked: a.banked };
}

/** The technology or scout centre's store as its record carries it. */
export function centreStore(y: YardState, type: 3 | 4): { start_time: string; rec_time: string; temp_output: number } {
  const store = accrualFields(y, type);
  return { start_time: store.start, rec_time: store.rec, temp_output: store.banked };
}

/** The tactics centre's store, under the names its record gives the fields. */
export function tacticsStore(y: YardState): { count_down: string; rec_time: string; temp_potion: number } {
  const store = accrualFields(y, TACTICS_CENTRE);
  return { count_down: store.start, rec_time: store.rec, temp_potion: store.banked };
}

/**
 * The start preset's yard: output two hours old in every building, a third of the allowance
 * placed, and one station at a friend's tactics centre that ended ten minutes ago.
 */
export function presetYard(y: YardState, now: number): void {
  y.staff = { 1: 4, 2: 2, 3: 2, 4: 2 };
  for (const type of BUILDING_TYPES) y.accrual[type] = { start: now - 2 * HOUR_MS, rec: now - 2 * HOUR_MS, banked: 0 };
  y.stations = [
    {
      fid: '19999901', buildType: TACTICS_CENTRE, name: 'Harbour Rovers', logo: '1_2_3_4_5', level: 2, output: 120,
      enterTime: Math.floor(now / 1000) - STATION_SECONDS - 600,
    },
  ];
}

// ---- the club's buildings, through the world --------------------------------------------------

/** Staff the club may employ: its grade's allowance and the running month cards' extra staff. */
export function staffAllowed(acc: Account): number {
  const extra = table('cfg_monthcard')
    .filter((r) => acc.monthCards[(Number(r.cardtype) || 0) - 1] !== 0 && acc.monthCards[(Number(r.cardtype) || 0) - 1] !== undefined)
    .reduce((sum, r) => sum + (Number(r.extraemployee) || 0), 0);
  return allowedStaff(acc.yard, extra);
}

/** Pays a building's output item: tactics points to the tactics record, the rest as holdings. */
function payOutput(world: World, acc: Account, type: BuildingType, amount: number): void {
  if (amount <= 0) return;
  if (type === TACTICS_CENTRE) acc.tactics.potions += amount;
  else world.give(acc, [{ pid: outputItem(type), num: amount }]);
}

/**
 * Collects a building's store (48 hours at most): what it held is paid and the accrual starts
 * again. `hosted` are the friends' stations in the club's buildings.
 */
export function collectBuilding(world: World, acc: Account, type: BuildingType, now: number, hosted: readonly Station[]): number {
  const amount = collect(acc.yard, type, now, outputBonus(world, acc, now, stationedIn(hosted, now)));
  payOutput(world, acc, type, amount);
  // A tap that found the store empty collected nothing.
  if (amount > 0) countTask(world, acc, CLUB_TASK, now);
  return amount;
}

/**
 * Raises a centre by one level: the grade must allow the next level and its cost is paid; the
 * store is banked at the old rate. The banked amount, or the refusal text.
 */
export function raiseCentre(world: World, acc: Account, type: 2 | 3 | 4, now: number, hosted: readonly Station[]): number | string {
  const terms = upgradeTerms(acc.yard, type);
  if ('error' in terms) return terms.error;
  const refused = world.spendAll(acc, terms.cost);
  if (refused) return refused;
  return raise(acc.yard, type, now, outputBonus(world, acc, now, stationedIn(hosted, now)));
}

/**
 * Keeps a staff distribution (club, tactics, technology, scout): none above a building's limit
 * and no more than the club employs; every building whose count changes is banked first. Null
 * when kept, else the refusal text.
 */
export function keepClubStaff(world: World, acc: Account, counts: Record<BuildingType, unknown>, now: number, hosted: readonly Station[]): string | null {
  const refused = staffRefusal(acc.yard, counts, staffAllowed(acc));
  if (refused) return refused;
  const changed = BUILDING_TYPES.some((type) => Number(counts[type]) !== acc.yard.staff[type]);
  keepStaff(acc.yard, counts as Record<BuildingType, number>, now, outputBonus(world, acc, now, stationedIn(hosted, now)));
  if (changed) countTask(world, acc, CLUB_TASK, now);
  return null;
}

/** Each building's banked store as of its last recompute (the staff reply reports it). */
export function bankedStores(acc: Account): { type: BuildingType; banked: number; start: number; rec: number; staff: number }[] {
  return BUILDING_TYPES.map((type) => ({ type, ...acc.yard.accrual[type], staff: acc.yard.staff[type] }));
}

/** Pays an ended station once and drops it: its output, or the refusal text. */
export function claimStation(world: World, acc: Account, fid: string, type: number, now: number): number | string {
  const station = takeEndedStation(acc.yard, fid, type, now);
  if (!station) return 'That station has not ended, or was claimed already.';
  payOutput(world, acc, station.buildType as BuildingType, station.output);
  if (station.output > 0) countTask(world, acc, CLUB_TASK, now);
  return station.output;
}

declare module '../World' {
  interface Account {
    /** The club's buildings: grade, centre levels, staff, stores and stations. */
    yard: YardState;
  }
}

/** A new club's buildings. */
export function startClubYard(acc: Account, now: number): void {
  acc.yard = startingYard(now);
}
