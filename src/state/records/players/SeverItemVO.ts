import { BaseVO } from '../../../config/BaseVO';
import { convertValue } from '../../../core/values';
import { fieldsOf } from '../../../core/fields';

/** An item entry as replies carry it: the item id and its count (a count travels as text). */
// Not the wire `UserItem`: a bag entry both ids and counts fill as numbers or text, every field set.
export interface ServerItemEntry {
  pid: number | string;
  num: number | string;
}

/** An item entry as decoded, where the server may leave out the id or the count. */
// Not the wire `UserItem`: it takes decoded entries and those the client made with numeric counts.
export type DecodedItemEntry = { readonly pid?: number | string; readonly num?: number | string };

/** Decoded item entries as bag entries: an id or count the server left out reads 0, never NaN. */
export function itemEntriesOf(list: readonly DecodedItemEntry[] | null | undefined): ServerItemEntry[] {
  return (list ?? []).map((e) => ({ pid: e.pid ?? 0, num: e.num ?? 0 }));
}

/** A bag entry: one item id and the amount held (or, in display lists, the amount a gain adds). */
export class SeverItemVO extends BaseVO {
  /** Set to 0 by `initdata`; read by nothing. */
  uid = 0;
  /** Marked in the bag view for the batch recycling of player cards. */
  isSelectRecover = 0;
  /** How many of this entry are marked for recycling. */
  selectRecoverAmount = 1;
  /** 1 when a player card of this id came in and the bag view has not been closed since. */
  isnew = 0;
  /** The item row's sort key, copied by the bag's tab lists. */
  rank = 0;

  constructor(
    public itemid = 0,
    public count = 0,
  ) {
    super();
  }

  /** Fills the entry from a reply's item entry; the count becomes a number. */
  setseverdata(entry: ServerItemEntry): void {
    this.itemid = Number(entry.pid);
    this.count = Number(entry.num);
  }

  /** Display entries for a reply's item list, ids and counts taken as they come. */
  static setseverdata(list: readonly ServerItemEntry[] | null | undefined): SeverItemVO[] {
    if (!list) return [];
    return list.map((e) => new SeverItemVO(e.pid as number, e.num as number));
  }

  initdata(): void {
    this.uid = 0;
    this.itemid = 0;
    this.count = 0;
  }

  /** Rune items. */
  isfuwen(): boolean {
    return this.itemid >= 21000 && this.itemid < 30000;
  }

  isGem(): boolean {
    return this.itemid >= 101 && this.itemid <= 499;
  }

  /** Every field of the row, as an integer where it reads as one, else as text. */
  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) self[k] = convertValue(v, false);
  }
}
