import type { ComShopVO } from '../../config/records/club/scouting';
import { num } from '../../core/values';

/** One goods row of an item shop (`ShopHotRender`): the shop row, its sort key, the count bought. */
export class ShopHotRenderVO {
  constructor(
    public vo: ComShopVO,
    /** The row's `rank`. */
    public rank: number,
    /** Bought in the current period. */
    public buynum: number,
  ) {}
}

/** A shop's rows whose level limit lies below the club's level, by rank, with the counts bought. */
export function levelShopRows(rows: Iterable<ComShopVO | null | undefined>, shoptype: number, clubLevel: number, bought: (id: number) => number): ShopHotRenderVO[] {
  const listed: ShopHotRenderVO[] = [];
  for (const row of rows) {
    if (row && num(row.shoptype) === shoptype && num(row.lvlimit) < clubLevel) listed.push(new ShopHotRenderVO(row, num(row.rank), bought(num(row.id))));
  }
  return listed.sort((x, y) => x.rank - y.rank);
}
