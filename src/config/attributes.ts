// Names, groups and icons of the player attributes, and the power total of a power record.
import { readInteger } from '../core/values';
import { radarType } from '../core/enums/enums';
import { attributeRow } from '../core/records/items';
import { textOf } from './textOf';

/** The key under which attributes without a radar group are gathered; no group number reads so. */
export const NO_GROUP_KEY = 'none';

/** The icon of each radar group. */
const GROUP_ICONS: ReadonlyMap<number, string> = new Map([
  [radarType.radar_attack, 'tab_qy_c3'],
  [radarType.radar_defense, 'tab_qy_c4'],
  [radarType.radar_body, 'tab_qy_c6'],
  [radarType.radar_skill, 'tab_qy_c5'],
  [radarType.radar_porters, 'tab_qy_c7'],
]);

/** The parts a power record may carry, summed into the fighting power. */
const POWER_PARTS = ['player', 'formation', 'equip', 'coach', 'title', 'logo', 'spTrain', 'tech', 'pic'] as const;

export type PowerRecord = Partial<Record<(typeof POWER_PARTS)[number], number | string | null>>;

/** The name of an attribute's radar group; empty for an id outside the ten attributes. */
export function getPorpertyTypeByPorpertyName(id: number | string): string {
  return textOf(attributeRow(id)?.groupKey ?? '');
}

/** The name of an attribute; empty for an id outside the ten attributes. */
export function getPorpertyName(id: number | string): string {
  return textOf(attributeRow(id)?.nameKey ?? '');
}

/**
 * Groups "id,value" entries by the radar group of the id (the group number as text), each as
 * [id, value] read as integers, in input order; ids without a group go under `NO_GROUP_KEY`.
 * Null for an empty list.
 */
export function getPropertyArrTypeByPropertyArr(entries: readonly string[] | null | undefined): Map<string, [number, number][]> | null {
  if (!entries || entries.length === 0) return null;
  const out = new Map<string, [number, number][]>();
  for (const entry of entries) {
    const [id, value] = String(entry).split(',');
    const pair: [number, number] = [readInteger(id ?? ''), readInteger(value ?? '')];
    const group = attributeRow(pair[0])?.group;
    const key = group === undefined ? NO_GROUP_KEY : String(group);
    const list = out.get(key);
    if (list) list.push(pair);
    else out.set(key, [pair]);
  }
  return out;
}

/** The icon of a radar group; none for any other number. */
export function getPropertyIconByType(group: number | string): string | undefined {
  return GROUP_ICONS.get(Number(group));
}

/** The fighting power: the parts present, summed and rounded down; 0 without a record. */
export function getFightNum(record: PowerRecord | null | undefined): number {
  if (!record) return 0;
  let sum = 0;
  for (const part of POWER_PARTS) {
    const v = record[part];
    if (v === undefined || v === null || v === '') continue;
    const n = Number(v);
    if (Number.isFinite(n)) sum += n;
  }
  return Math.floor(sum);
}
