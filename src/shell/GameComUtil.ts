import { readDecimal, readInteger } from '../config/BaseVO';
import { GlobalEnum } from './GlobalEnum';
import { porpertyType, radarType } from './enums';
import { ComItemGroupVo } from './records/ComItemGroupVo';

/** Radar group of each of the ten attributes; 11 and the percentage forms have none. */
const ATTRIBUTE_GROUP: ReadonlyMap<number, number> = new Map([
  [porpertyType.num_shoot, radarType.radar_attack],
  [porpertyType.num_break_through, radarType.radar_attack],
  [porpertyType.num_steal, radarType.radar_defense],
  [porpertyType.num_marking, radarType.radar_defense],
  [porpertyType.num_pass, radarType.radar_skill],
  [porpertyType.num_trap, radarType.radar_skill],
  [porpertyType.num_speed, radarType.radar_body],
  [porpertyType.num_strong, radarType.radar_body],
  [porpertyType.num_response, radarType.radar_porters],
  [porpertyType.num_one_to_one, radarType.radar_porters],
]);

/** Ids that stand for a whole family of attributes, with the ids they add to. */
const ALL_ATTRIBUTES: ReadonlyMap<number, readonly number[]> = new Map<number, readonly number[]>([
  [porpertyType.num_all, GlobalEnum.porpernumall],
  [porpertyType.bai_all, GlobalEnum.porperbaiall],
]);

/** Shared helpers of the client (static members only). */
export class GameComUtil {
  /**
   * Appends one pair per ";"-separated "id,count" part of an item-list text whose count reads as
   * a non-zero integer; tiers ("|") are split by the caller. A missing text adds nothing.
   */
  static getItemVoArr(text: string | null | undefined, list: ComItemGroupVo[] = []): ComItemGroupVo[] {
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
  static getStringVoArr(text: string | null | undefined, list: number[][] = []): number[][] {
    if (text === null || text === undefined) return list;
    for (const part of String(text).split(';')) list.push(part.split(',').map((p) => readInteger(p)));
    return list;
  }

  /**
   * Adds each [id, value] entry into the map under its id, the value read as a decimal; an "all
   * attributes" id also adds to each of its ten ids. Entries without a number for id or value ("0" for no
   * bonus splits into a lone 0) add nothing, so they cannot turn a total into not-a-number.
   */
  static setPorObjArr(entries: readonly (readonly (number | string)[])[], map: Map<number, number>): Map<number, number> {
    for (const entry of entries) {
      const id = readInteger(String(entry[0]));
      const value = readDecimal(String(entry[1]));
      if (Number.isNaN(id) || Number.isNaN(value)) continue;
      for (const target of [id, ...(ALL_ATTRIBUTES.get(id) ?? [])]) map.set(target, (map.get(target) ?? 0) + value);
    }
    return map;
  }

  /** The radar group (1 to 5) of an attribute id; nothing for an id outside the ten attributes. */
  static getPorpertyTypeByPorpertyID(id: number | string): number | undefined {
    return ATTRIBUTE_GROUP.get(Number(id));
  }
}
