import { alert_buy } from '../../enums/enums';
import { boundedCount, COUNT_LIMIT } from '../../values';
import type { RecordCallback } from '../callback';

/** The price columns of a purchase-number row that the buy-times dialog reads. */
export interface BuyTimesPriceRow {
  gradetimes?: unknown;
  arenatimes?: unknown;
  Stamina?: unknown;
  careercopy?: unknown;
}

/** The price row of a purchase number (past the table, the last row); none for an empty table. */
export type BuyTimesPriceLookup = (num: number) => BuyTimesPriceRow | null | undefined;

/** Which column prices each kind of purchase; other kinds cost `onecost` each. */
const PRICE_COLUMN: ReadonlyMap<number, keyof BuyTimesPriceRow> = new Map([
  [alert_buy.type_club, 'gradetimes'],
  [alert_buy.type_qualifying, 'arenatimes'],
  [alert_buy.type_career, 'Stamina'],
  [alert_buy.type_careert, 'careercopy'],
] as const);

/** Opening data of the buy-times dialog. */
export class AlertBuyTimeViewVO {
  /** The price table's lookup; installed with the configuration tables. */
  static priceLookup: BuyTimesPriceLookup | null = null;

  title = '';
  /** Marked-up text above the count stepper. */
  tipstr = '';
  /** The currency paid. */
  costitemid = 0;
  /** An `alert_buy` value. */
  costtype = 0;
  /** Purchases already made. */
  curbuynum = 0;
  /** Purchases still allowed: the stepper's maximum. */
  maxnum = 0;
  /** Price of one purchase, for kinds without a price column. */
  onecost = 0;
  /** Called on `callself` with the chosen count. */
  callFun: RecordCallback<[count: number]> | null = null;
  callself: object | null = null;

  /**
   * The price of `count` more purchases: for a kind with a price column, the sum of that column
   * over the rows of purchase numbers `curbuynum` + 1 to `curbuynum` + `count`; otherwise
   * `onecost` × `count`. Null when a row or its price is missing, so no made-up price shows, and
   * for a count above `COUNT_LIMIT`.
   */
  getPrice(count: number, getPriceVO: BuyTimesPriceLookup | null = AlertBuyTimeViewVO.priceLookup): number | null {
    const column = PRICE_COLUMN.get(this.costtype);
    if (column === undefined) return this.onecost * count;
    // The stepper's maximum comes from the purchases a reply counted: the rows summed are bounded.
    if (boundedCount(count, COUNT_LIMIT, 'purchase count priced') === null) return null;
    let sum = 0;
    for (let k = this.curbuynum + 1; k <= this.curbuynum + count; k++) {
      const price = Number(getPriceVO?.(k)?.[column]);
      if (!Number.isFinite(price)) return null;
      sum += price;
    }
    return sum;
  }
}
