// The road of glory's decisions as plain functions over the road record and the tower tables:
// which nodes the map shows, what the fight panel's action button does, the team bonus and the
// boosted power, the shop's red dot, the star tip, the one-key sweep's plan, the shop rows and
// the reward rows of the run-end dialogs.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComTowerCopyVO, ComTowerShopVO } from '../../../config/records/competitions/competitions';
import { ComMonthCarVO } from '../../../config/records/tasks/tasks';
import { getItemVoArr } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { modeParam } from '../../../state/records/competition/modeValues';
import type { SBabelInitResponse, SBabelRecord } from '../../../state/records/competition/SBabelInitResponse';
import { DekaronGuanRenderVO } from './DekaronGuanRenderVO';
import { textListOf } from '../../../config/textOf';

/** Nodes on the map. */
export const MAP_NODES = 10;

/** What the storey window reads of the tower tables. */
export interface TowerLookup {
  min: number;
  max: number;
  /** The lounge reached after winning the storey, or null. */
  restAfter(storey: number): { id: number; float: number } | null;
  /** The storey's difficulty-1 row, or null. */
  storeyRow(storey: number): { name: string; logo: string; float: number } | null;
}

/** The tower tables as loaded. */
export function loadedTower(): TowerLookup {
  return {
    min: num(GlobalConfig.towerMinNum),
    max: num(GlobalConfig.towerMaxNum),
    restAfter: (storey) => {
      const rest = GlobalConfig.getTowerRestVOForcid(storey);
      return rest ? { id: num(rest.id), float: num(rest.float) } : null;
    },
    storeyRow: (storey) => {
      const row = GlobalConfig.getTowerCopyVO(storey, 1);
      return row ? { name: textForm(row.name), logo: textForm(row.logo), float: num(row.float) } : null;
    },
  };
}

type RoadState = Pick<SBabelInitResponse, 'storey' | 'lobby' | 'getFightType'>;

/**
 * The map's nodes around the current storey: ten slots, a storey with a lounge after it taking
 * two; while a lounge is open the window centres on the storey just won.
 */
export function storeyWindow(record: RoadState, tower: TowerLookup): DekaronGuanRenderVO[] {
  const storey = num(record.storey);
  const lobby = num(record.lobby);
  const centre = lobby !== 0 ? storey - 1 : storey;
  let start = Math.max(centre - MAP_NODES / 2, tower.min);
  start = Math.min(start, tower.max - MAP_NODES + 1);
  // A tower shorter than the window would start below its first storey.
  start = Math.max(start, tower.min);
  const nodes: DekaronGuanRenderVO[] = [];
  let slots = 0;
  for (let s = start; slots < MAP_NODES && s <= tower.max; s++) {
    const row = tower.storeyRow(s);
    const node = new DekaronGuanRenderVO();
    node.id = s;
    node.curnum = storey;
    node.isfight = lobby === 0 && s === storey;
    node.fighttype = record.getFightType(s);
    node.name = row?.name ?? '';
    node.logo = row?.logo ?? '';
    node.float = row?.float ?? 0;
    nodes.push(node);
    slots++;
    const rest = tower.restAfter(s);
    if (rest) {
      const lounge = new DekaronGuanRenderVO();
      lounge.id = rest.id;
      lounge.isRest = true;
      lounge.isfight = lobby !== 0;
      lounge.curnum = storey >= s ? rest.id : 0;
      lounge.float = rest.float;
      nodes.push(lounge);
      slots++;
    }
  }
  if (nodes.length > MAP_NODES) nodes.splice(storey > tower.min ? 0 : MAP_NODES, 1);
  for (const node of nodes) {
    if (node.isfight) {
      if (node.isRest) node.isafter = true;
      break;
    }
    if (node.isRest) node.isafter = true;
  }
  return nodes;
}

/** Whether a node takes its kind's marker; filled in order, the last one claiming it keeps it. */
export function claimsMarker(node: DekaronGuanRenderVO): boolean {
  return node.isfight && (!node.isRest || node.curnum !== 0);
}

/** A storey node's picture: passed or current storeys are lit, the rest locked. */
export function storeyLit(node: DekaronGuanRenderVO): boolean {
  return node.id < node.curnum || node.isfight;
}

export type RoadAction = 'onekey' | 'sweep' | 'start';

/** The fight panel's button: one-key sweep over two storeys won at 3, a sweep of a storey won at the chosen difficulty or above, else a match. */
export function roadAction(record: Pick<SBabelInitResponse, 'getRecordVo'>, storey: number, chosen: number): RoadAction {
  const here = record.getRecordVo(storey);
  const next = record.getRecordVo(storey + 1);
  if (here && next && num(here.type) === 3 && num(next.type) === 3) return 'onekey';
  if (here && num(here.type) >= chosen) return 'sweep';
  return 'start';
}

/** Matches a run may lose: the game's allowance and what the active month cards add. */
export function allowedLosses(): number {
  return modeParam('ServerTowerFail') + ComMonthCarVO.getNumRoadfail();
}

/** A bonus type's bonus in ten-thousandths: its per-level value times the bought and the won levels. */
export function teamBonus(value: number, level: number, extra: number): number {
  return Math.floor(num(value) * (num(level) + num(extra)));
}

/** The bonus type of a line-up slot: attack from 40, possession 21 to 39, defence below 20; slot 20 none. */
export function positionGroup(position: number): number | null {
  if (position >= 40) return 1;
  if (position > 20) return 2;
  if (position < 20) return 3;
  return null;
}

/** Each bonus type's bonus in ten-thousandths, from the record's team bonuses. */
export function bonusesOf(record: Pick<SBabelInitResponse, 'teamAdded'>): Map<number, number> {
  const out = new Map<number, number>();
  for (const added of record.teamAdded ?? []) {
    if (!added) continue;
    const row = GlobalConfig.getTowerStrengThenVO(num(added.type));
    if (row) out.set(num(added.type), teamBonus(num(row.value), num(added.level), num(added.extra)));
  }
  return out;
}

/** The line-up's power with the team bonus of each player's group, rounded down. */
export function boostedPower(players: readonly { position?: unknown; fighting?: unknown }[], bonuses: ReadonlyMap<number, number>): number {
  let sum = 0;
  for (const p of players) {
    const group = positionGroup(num(p.position));
    const bonus = group === null ? 0 : (bonuses.get(group) ?? 0);
    sum += num(p.fighting) * (1 + bonus / 10000);
  }
  return Math.floor(sum);
}

/** The stage row a shop row's unlock names: the first of its stage id in file order. */
export function unlockRow(row: Pick<ComTowerShopVO, 'copyid'>): ComTowerCopyVO | null {
  const cid = num(row.copyid);
  return cid === 0 ? null : GlobalConfig.getTowerCopyVOForCid(cid);
}

/** Whether a shop row is still locked: its storey not yet won (in any run) at the row's difficulty. */
export function shopLocked(row: Pick<ComTowerShopVO, 'copyid'>, record: Pick<SBabelInitResponse, 'getRecordStar'>): boolean {
  if (num(row.copyid) === 0) return false;
  const u = unlockRow(row);
  return !u || record.getRecordStar(num(u.id)) < num(u.star);
}

/** The shop button's dot: the first row, in the list's order, neither sold out nor locked, decides by whether its price is held. */
export function shopDot(rows: readonly ComTowerShopVO[], record: SBabelInitResponse, held: (itemId: number) => number): boolean {
  for (const row of rows) {
    if (record.getStoreBuyRecordNum(row.id) >= num(row.num) || shopLocked(row, record)) continue;
    const [item, count] = textForm(row.cost).split(',');
    return held(num(item)) >= num(count);
  }
  return false;
}

/** A shop row with the counts the shop writes on it. */
export type AnnotatedShopRow = ComTowerShopVO & { buytime?: number; buyover?: number };

/** Writes each row's bought count and sold-out flag, then sorts the list in place: buyable first, each group by id. */
export function sortShop(rows: AnnotatedShopRow[], record: Pick<SBabelInitResponse, 'getStoreBuyRecordNum'>): AnnotatedShopRow[] {
  for (const row of rows) {
    row.buytime = record.getStoreBuyRecordNum(row.id);
    row.buyover = row.buytime >= num(row.num) ? 1 : 0;
  }
  return rows.sort((a, b) => num(a.buyover) - num(b.buyover) || num(a.id) - num(b.id));
}

/** The star tip: the stars gained since last seen, and how many of the three star pictures show. */
export function starTip(starNum: number, lastSeen: number): { gained: number; stars: number } {
  const gained = num(starNum) - num(lastSeen);
  return { gained, stars: Math.max(0, Math.min(3, gained)) };
}

/** The one-key sweep's plan: from the current storey, the run of storeys won at 3, and the last lounge it passes. */
export interface SweepPlan {
  start: number;
  end: number;
  passesLounge: boolean;
  lastLounge: number;
}

/** Plans the one-key sweep; sorts the records in place by storey. */
export function sweepPlan(records: SBabelRecord[], current: number, restAfter: (storey: number) => number | null): SweepPlan {
  records.sort((a, b) => num(a.storey) - num(b.storey));
  const plan: SweepPlan = { start: 0, end: current, passesLounge: false, lastLounge: 1 };
  const passing = (storey: number) => {
    const rest = restAfter(storey);
    if (rest !== null) {
      plan.passesLounge = true;
      plan.lastLounge = rest;
    }
  };
  for (const entry of records) {
    const c = num(entry?.storey);
    if (c === current) {
      if (num(entry.type) !== 3) break;
      plan.start = current;
      passing(c);
    } else if (c === plan.end + 1) {
      if (num(entry.type) !== 3) break;
      plan.end = c;
      passing(c);
    }
  }
  return plan;
}

/** The run-end reward for having passed a number of storeys (row n), or nothing without the row. */
export function towerReward(passed: number): ComItemGroupVo[] {
  const row = GlobalConfig.getTowerRewardVO(passed);
  return row ? getItemVoArr(textForm(row.reward)) : [];
}

/** The ended run's reward list: row P, nothing below the lowest storey. */
export function endReward(passed: number): ComItemGroupVo[] {
  return passed >= num(GlobalConfig.towerMinNum) ? towerReward(passed) : [];
}

/** The reward preview's rows: the storeys passed (at least the lowest storey) and the next. */
export function previewRows(passed: number): { current: number; next: number } {
  const min = num(GlobalConfig.towerMinNum);
  const current = passed <= 0 || passed < min ? min : passed;
  return { current, next: current + 1 };
}

/** The ranking's own place: "1000+" past a thousand. */
export function roadPlaceText(place: number): string {
  return num(place) > 1000 ? '1000+' : String(num(place));
}

const MEDALS = ['tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9'];

/** The medal of places 1 to 3, else null. */
export function roadMedal(place: number): string | null {
  const p = num(place);
  return p >= 1 && p <= 3 ? (MEDALS[p - 1] ?? null) : null;
}

/** The lounge's team-enhance picture by bonus type. */
export const ENHANCE_PICTURES: Readonly<Record<number, string>> = { 1: 'tab_tzzl_d9', 2: 'tab_tzzl_d7', 3: 'tab_tzzl_d8' };

/** The percent a lounge's team enhance of a type gives: the type's per-level value times the lounge's levels, in per cent. */
export function enhancePercent(type: number, loungeId: number): number {
  const value = num(GlobalConfig.getTowerStrengThenVO(type)?.value);
  const levels = GlobalConfig.getTowerRestVO(loungeId)?.getRestAddLv(type) ?? 1;
  return Math.round(0.01 * value * levels * 100) / 100;
}

/** The text of a lounge's team enhance of a type ("ATK+15%"). */
export function enhanceText(type: number, loungeId: number): string {
  return FormatString.format(textListOf('dekaron_tip31')[type - 1] ?? '', enhancePercent(type, loungeId));
}
