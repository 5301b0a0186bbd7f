// Item and number lists of the configuration tables, and the attribute vocabulary they carry.
// The configuration records read these, so this module imports nothing of the screens.
import { readDecimal, readInteger } from '../values';
import { GlobalEnum } from '../enums/GlobalEnum';
import { porpertyType, radarType } from '../enums/enums';
import { ComItemGroupVo } from './ComItemGroupVo';

/**
 * Appends one pair per ";"-separated "id,count" part of an item-list text whose count reads as
 * a non-zero integer; tiers ("|") are split by the caller. A missing text adds nothing.
 */
export function getItemVoArr(text: string | null | undefined, list: ComItemGroupVo[] = []): ComItemGroupVo[] {
  if (text === null || text === undefined) return list;
  for (const part of String(text).split(';')) {
    const [id, count] = part.split(',');
    const n = readInteger(count ?? '');
    if (Number.isNaN(n) || n === 0) continue;
    list.push(new ComItemGroupVo(readInteger(id), n));
  }
  return list;
}

/** Appends, for each ";"-separated part, the list of its ","-separated integers. */
export function getStringVoArr(text: string | null | undefined, list: number[][] = []): number[][] {
  if (text === null || text === undefined) return list;
  for (const part of String(text).split(';')) list.push(part.split(',').map((p) => readInteger(p)));
  return list;
}

/**
 * Appends, for each part between outer separators, the list of its integers between inner
 * separators (default "|" and ":"). A missing text adds nothing.
 */
export function getStringVoArrOther(
  text: string | null | undefined,
  list: number[][] = [],
  outer = '|',
  inner = ':',
): number[][] {
  if (text === null || text === undefined) return list;
  for (const part of String(text).split(outer)) list.push(part.split(inner).map((p) => readInteger(p)));
  return list;
}

/** Reads every element as a decimal number, in place. */
export function ArrayToChange(list: unknown[]): void {
  for (let i = 0; i < list.length; i++) list[i] = readDecimal(String(list[i]));
}

// ---- attributes ---------------------------------------------------------------------------------

/** One of the ten player attributes: its radar group and the text keys of its name and group. */
export interface AttributeRow {
  readonly id: number;
  readonly group: number;
  readonly nameKey: string;
  readonly groupKey: string;
}

const P = porpertyType;
const R = radarType;

/** The ten attributes; 11, the percentage forms 12 to 21 and 22 have no group and no name. */
// prettier-ignore
export const ATTRIBUTES: readonly AttributeRow[] = Object.freeze([
  { id: P.num_shoot, group: R.radar_attack, nameKey: 'hero_tip50', groupKey: 'hero_tip49' },
  { id: P.num_break_through, group: R.radar_attack, nameKey: 'hero_tip51', groupKey: 'hero_tip49' },
  { id: P.num_steal, group: R.radar_defense, nameKey: 'hero_tip53', groupKey: 'hero_tip52' },
  { id: P.num_marking, group: R.radar_defense, nameKey: 'hero_tip54', groupKey: 'hero_tip52' },
  { id: P.num_pass, group: R.radar_skill, nameKey: 'hero_tip56', groupKey: 'hero_tip55' },
  { id: P.num_trap, group: R.radar_skill, nameKey: 'hero_tip57', groupKey: 'hero_tip55' },
  { id: P.num_speed, group: R.radar_body, nameKey: 'hero_tip59', groupKey: 'hero_tip58' },
  { id: P.num_strong, group: R.radar_body, nameKey: 'hero_tip60', groupKey: 'hero_tip58' },
  { id: P.num_response, group: R.radar_porters, nameKey: 'hero_tip62', groupKey: 'hero_tip61' },
  { id: P.num_one_to_one, group: R.radar_porters, nameKey: 'hero_tip63', groupKey: 'hero_tip61' },
]);

const ATTRIBUTE_BY_ID: ReadonlyMap<number, AttributeRow> = new Map(ATTRIBUTES.map((a) => [a.id, a]));

/** The attribute row of an id; none outside the ten attributes. */
export function attributeRow(id: number | string): AttributeRow | undefined {
  return ATTRIBUTE_BY_ID.get(Number(id));
}

/** Ids that stand for a whole family of attributes, with the ids they add to. */
const ALL_ATTRIBUTES: ReadonlyMap<number, readonly number[]> = new Map<number, readonly number[]>([
  [P.num_all, GlobalEnum.porpernumall],
  [P.bai_all, GlobalEnum.porperbaiall],
]);

/**
 * Adds each [id, value] entry into the map under its id, the value read as a decimal; an "all
 * attributes" id also adds to each of its ten ids. Entries without a number for id or value ("0" for no
 * bonus splits into a lone 0) add nothing, so they cannot turn a total into not-a-number.
 */
export function setPorObjArr(entries: readonly (readonly (number | string)[])[], map: Map<number, number>): Map<number, number> {
  for (const entry of entries) {
    const id = readInteger(String(entry[0]));
    const value = readDecimal(String(entry[1]));
    if (Number.isNaN(id) || Number.isNaN(value)) continue;
    for (const target of [id, ...(ALL_ATTRIBUTES.get(id) ?? [])]) map.set(target, (map.get(target) ?? 0) + value);
  }
  return map;
}

/** The radar group (1 to 5) of an attribute id; nothing for an id outside the ten attributes. */
export function getPorpertyTypeByPorpertyID(id: number | string): number | undefined {
  return attributeRow(id)?.group;
}
