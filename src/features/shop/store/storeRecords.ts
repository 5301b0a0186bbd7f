// The row records of the recharge list, the limited packs and the shop's gift packs.
import type { ComChargeVO } from '../../../config/records/tasks/tasks';

/** One diamond pack of the recharge list (`ShopPayRender`). */
export class ShopPayRenderVO {
  constructor(
    public vo: ComChargeVO,
    /** The row's key in its table: its charge id. */
    public rank: number,
    /** The row's `type`. */
    public type: number,
    /** The shop counter kept under the same id; 0 when none. */
    public buynum: number,
  ) {}
}

/** A charge row drawn as a limited pack (`ShopMoneyRender`). */
export class ShopMoneyRenderVO {
  constructor(public vo: ComChargeVO | null) {}
}

/** One gift pack of the shop's special tab (`ShopSaleRender`). */
export class ShopSaleRenderVO {
  constructor(
    public vo: ComChargeVO,
    /** Its place in the pack list, from 0. */
    public rank: number,
    public isbuynum = false,
  ) {}
}
