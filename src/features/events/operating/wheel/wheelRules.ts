// The lucky wheel: what its refresh shows from the record and the row, and the pointer's spin as
// a pure step of the tick count.
import type { ComActivityzhuanpanVO } from '../../../../config/records/events/activities';
import { readDecimal, decimalNum as num } from '../../../../core/values';
import type { SLuckilyRoulette } from '../../../../state/records/events/operationRecords';

export const TICK_MS = 30;
export const SECTORS = 8;
export const SECTOR_DEG = 45;
const TURN = 360;
/** The spin ends here even when the pointer never reached its sector. */
export const LAST_TICK = 200;
const GAUGE_PX = 41;
/** Luck points a double spin takes. */
export const DOUBLE_AT = 10;
export const DOUBLE_READY = 'tab_zp_b8';
export const DOUBLE_WAITING = 'tab_zp_b9';

/** What a tick does: turn one sector, test for the target (turning on when not there), or rest. */
export type TickKind = 'step' | 'test' | 'rest';

/** The schedule: fast at first, slowing down, then one sector every fourth tick until the target. */
export function tickKind(t: number): TickKind {
  if (t < 10) return t % 3 === 0 ? 'step' : 'rest';
  if (t > 10 && t < 20) return t % 2 === 0 ? 'step' : 'rest';
  if (t > 20 && t < 70) return 'step';
  if (t > 70 && t < 80) return t % 2 === 0 ? 'step' : 'rest';
  if (t > 80 && t < 90) return t % 3 === 0 ? 'step' : 'rest';
  if (t > 90 && t < 100) return t % 4 === 0 ? 'step' : 'rest';
  if (t > 100 && t < LAST_TICK) return t % 4 === 0 ? 'test' : 'rest';
  return 'rest';
}

/** The pointer between ticks: the accumulated angle, the target and the tick counter. */
export interface Pointer {
  angle: number;
  target: number;
  tick: number;
}

/** The angle of a sector (1-8) under the pointer. */
export function sectorAngle(sector: number): number {
  return SECTOR_DEG * (sector - 1);
}

/**
 * One tick: true when the pointer stops on it (the counter is then left as it was and the angle
 * reduced to within one turn); otherwise it turns as the schedule says and the counter goes up.
 */
export function stepPointer(p: Pointer): boolean {
  const kind = p.tick >= LAST_TICK ? 'stop' : tickKind(p.tick);
  if (kind === 'stop' || (kind === 'test' && p.angle % TURN === p.target)) {
    p.angle %= TURN;
    return true;
  }
  if (kind !== 'rest') p.angle += SECTOR_DEG;
  p.tick += 1;
  return false;
}

/** One sector of the wheel: its prize as the row's n-th entry lists it. */
export interface Sector {
  itemid: number;
  count: number;
}

/** The eight sectors of the row's `reward` ("n,item,count,..." joined by ";"); missing ones are empty. */
export function sectorsOf(row: ComActivityzhuanpanVO | null | undefined): (Sector | null)[] {
  const entries = String(row?.reward ?? '').split(';');
  return Array.from({ length: SECTORS }, (_, n) => {
    const fields = (entries[n] ?? '').split(',');
    const itemid = readDecimal(fields[1]?.trim() ?? '');
    const count = readDecimal(fields[2]?.trim() ?? '');
    return Number.isFinite(itemid) && itemid > 0 ? { itemid, count: Number.isFinite(count) ? count : 0 } : null;
  });
}

/** What the wheel's refresh shows from the record. */
export interface WheelFigures {
  free: number;
  doubles: number;
  /** The free image instead of the price. */
  freeShows: boolean;
  doubleImage: string;
  /** Whether the double-spin image may send. */
  doubleReady: boolean;
  gaugePx: number;
}

export function wheelFigures(record: SLuckilyRoulette): WheelFigures {
  const lucky = Math.max(0, num(record.lucky));
  const free = num(record.daily);
  return {
    free,
    doubles: Math.floor(lucky / DOUBLE_AT),
    freeShows: free > 0,
    doubleImage: lucky >= DOUBLE_AT ? DOUBLE_READY : DOUBLE_WAITING,
    doubleReady: lucky >= DOUBLE_AT,
    gaugePx: (GAUGE_PX * (lucky % DOUBLE_AT)) / DOUBLE_AT,
  };
}

/** The shop type of the wheel's exchange shop. */
export const WHEEL_SHOP = 11;

/** The exchange shop's rows: `shoptype` 11 below the club's level (strictly), by `rank`, ties by id. */
export function wheelShopRows<R extends { id?: unknown; shoptype?: unknown; lvlimit?: unknown; rank?: unknown }>(rows: Iterable<R>, clubLevel: number): R[] {
  return [...rows]
    .filter((row) => !!row && num(row.shoptype) === WHEEL_SHOP && num(row.lvlimit) < clubLevel)
    .sort((a, b) => num(a.rank) - num(b.rank) || num(a.id) - num(b.id));
}
