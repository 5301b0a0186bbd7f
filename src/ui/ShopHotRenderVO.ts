import type { ComShopVO } from '../config/records/scouting';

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
