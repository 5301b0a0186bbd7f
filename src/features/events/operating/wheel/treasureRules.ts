// The secret treasure: what its refresh shows from the record and the row, and the five chests'
// tiers.
import type { ComActivitymibaoVO } from '../../../../config/records/events/activities';
import { readDecimal, decimalNum as num } from '../../../../core/values';
import type { STreasure } from '../../../../state/records/events/operationRecords';

export const CHESTS = 5;

/** What the treasure's refresh shows. */
export interface TreasureFigures {
  /** The single draw's price, or the free-draw text key when a free draw is left. */
  singlePrice: string | null;
  singleKey: 'operation_tip_31' | 'operation_tip_33';
  singleLabelKey: 'logo_tip2' | 'operation_tip_33';
  tenPrice: number;
  draws: number;
  /** Accumulated chests ready: whole `total`s of the counter. */
  ready: number;
  /** The chest (1-5) that glows; 0 for none. */
  glowing: number;
}

export function treasureFigures(record: STreasure, row: ComActivitymibaoVO): TreasureFigures {
  const free = num(record.daily) > 0;
  const per = num(row.total);
  const level = num(record.level);
  return {
    singlePrice: free ? null : String(num(row.cost)),
    singleKey: free ? 'operation_tip_31' : 'operation_tip_33',
    singleLabelKey: free ? 'logo_tip2' : 'operation_tip_33',
    tenPrice: num(row.tencost),
    draws: num(record.total),
    ready: per > 0 ? Math.floor(num(record.count) / per) : 0,
    glowing: level >= 1 && level <= CHESTS ? level : 0,
  };
}

/** An "id,count" list joined by ";" (the preview), as item pairs. */
export function previewItems(show: unknown): { itemid: number; count: number }[] {
  return String(show ?? '')
    .split(';')
    .map((entry) => entry.split(',').map((f) => readDecimal(f.trim())))
    .filter(([id]) => Number.isFinite(id) && id > 0)
    .map(([itemid, count]) => ({ itemid, count: Number.isFinite(count) ? count : 0 }));
}

/** Tier n (1-5) of the row's `reward`: its entries' item and count ("n,item,count,..."). */
export function chestTier(reward: unknown, n: number): { itemid: number; count: number }[] {
  const tier = String(reward ?? '').split('|')[n - 1] ?? '';
  return tier
    .split(';')
    .map((entry) => entry.split(',').map((f) => readDecimal(f.trim())))
    .filter((fields) => Number.isFinite(fields[1]) && fields[1] > 0)
    .map((fields) => ({ itemid: fields[1], count: Number.isFinite(fields[2]) ? fields[2] : 0 }));
}
