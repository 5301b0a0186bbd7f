import { readInteger, textForm } from '../values';

/** A server item entry as it arrives: ids and counts may be numbers or (64-bit) texts. */
// Copies wire `UserItem` loosely: the core sits below the net layer, and the reader checks each field.
export interface ServerItemEntry {
  pid: unknown;
  num: unknown;
}

/**
 * An item id and count pair: the form of every reward, cost and item list on screen. The extra
 * numbers are set by hand on requirement entries whose pseudo item ids need them.
 */
export class ComItemGroupVo {
  addnum?: number;
  addnum2?: number;
  addnum3?: number;

  constructor(
    public itemid = 0,
    public count = 0,
  ) {}

  /** One pair per server entry, id and count read as integers; no list gives an empty list. */
  static getUserItemArr(list: readonly ServerItemEntry[] | null | undefined): ComItemGroupVo[] {
    if (!list) return [];
    return list.map((e) => new ComItemGroupVo(readInteger(textForm(e.pid)), readInteger(textForm(e.num))));
  }
}
