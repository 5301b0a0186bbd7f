// Bulk recycling: the recyclable player cards of the bag per item quality and the trade proofs they give.
import { GlobalConfig } from '../../../config/GlobalConfig';
import { item_type } from '../../../core/enums/enums';
import { num } from '../../../core/values';

/** The two rows: cards of item quality 1, then 3. */
export const RECYCLE_QUALITIES = [1, 3] as const;

export interface RecycleRow {
  quality: number;
  cards: number;
  proofs: number;
}

interface BagEntry {
  itemid: unknown;
  count: unknown;
}
interface ItemSide {
  type?: unknown;
  autore?: unknown;
  quality?: unknown;
  parameter?: unknown;
}
/** The lookups the count reads; the view passes the loaded tables'. */
export interface RecycleTables {
  item(id: number): ItemSide | undefined;
  /** The proofs one card of the player gives. */
  returnOf(playerId: number): number;
}

export const loadedTables: RecycleTables = {
  item: (id) => GlobalConfig.getItemVo(id) ?? undefined,
  returnOf: (id) => num(GlobalConfig.getPlayerPorpertyVO(id)?.return),
};

/** Player cards (never pieces) marked recyclable count in the row of their quality. */
export function recycleRows(bag: readonly BagEntry[], tables: RecycleTables = loadedTables): RecycleRow[] {
  const rows = RECYCLE_QUALITIES.map((quality) => ({ quality, cards: 0, proofs: 0 }));
  for (const entry of bag) {
    const count = num(entry.count);
    if (!(count > 0)) continue;
    const item = tables.item(num(entry.itemid));
    if (!item || num(item.type) !== item_type.type_player || num(item.autore) !== 1) continue;
    const row = rows.find((r) => r.quality === num(item.quality));
    if (!row) continue;
    row.cards += count;
    row.proofs += count * tables.returnOf(num(item.parameter));
  }
  return rows;
}
