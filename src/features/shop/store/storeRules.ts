// The rules of the recharge list, the shop and the buy dialog, apart from their screens: which
// packs and goods are listed and in what order, the VIP strip, and the quantity a purchase may
// take and what it costs.
import { PFAll } from '../../../channels/PFAll';
import type { ConfigMap } from '../../../config/ConfigMap';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import type { ComShopVO } from '../../../config/records/club/scouting';
import type { ComChargeVO } from '../../../config/records/tasks/tasks';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { iostest_type, pay_type, showitemtype } from '../../../core/enums/enums';
import { num } from '../../../core/values';
import { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import { ShopPayRenderVO, ShopSaleRenderVO } from './storeRecords';
import { textOf } from '../../../config/textOf';

// ---- the recharge list ----------------------------------------------------------------------

/** The recharge list's table: the edition's while payment is open, else the review table. */
export function payTable(): ConfigMap<ComChargeVO> | undefined {
  return PFAll.isiosopen(iostest_type.pay) ? GlobalConfig.charge_DATA : GlobalConfig.chargeios_DATA;
}

/** The diamond packs of a table, one row each, by charge id. */
export function payRows(table: ConfigMap<ComChargeVO> | undefined, bought: (id: number) => number): ShopPayRenderVO[] {
  const rows: ShopPayRenderVO[] = [];
  for (const [key, row] of table?.entries() ?? []) {
    if (num(row.type) !== pay_type.pay) continue;
    const id = num(key);
    rows.push(new ShopPayRenderVO(row, id, num(row.type), bought(id)));
  }
  return rows.sort((a, b) => a.rank - b.rank);
}

/** A price of the charge table as a button or row shows it ("¥{0}", or votes on quellat). */
export function priceText(chargenum: unknown, key: 'shop_tip29' | 'activity_first_tip4' = 'shop_tip29'): string {
  const text = PFAll.isRussiaQuellat() ? Language.ins.russia_quellat_recharge : Language.ins[key];
  return FormatString.format(String(text), String(chargenum ?? ''));
}

export interface VipStrip {
  level: number;
  /** The bar: value of maximum. */
  value: number;
  max: number;
  /** Diamonds still to recharge and the level they lead to; null while the VIP record is not in. */
  next: { cost: number; level: number } | null;
}

/**
 * The VIP bar of an experience: the part reached of its level's span; full at the top level,
 * the row whose `maxexp` is 0, whatever that level's number.
 */
export function vipBar(exp: number): { value: number; max: number } {
  const row = GlobalConfig.getVipLevelVO(exp);
  if (!row) return { value: 0, max: 0 };
  const min = num(row.minexp);
  const top = num(row.maxexp);
  return top !== 0 ? { value: exp - min, max: Math.abs(top - min) } : { value: min, max: min };
}

/**
 * The VIP strip of a level and experience: the bar within the level's row (full at the top,
 * whose `maxexp` is 0), and, once the VIP record is in, what the next level needs (0 and the
 * player's own level at the top).
 */
export function vipStrip(level: number, exp: number, hasVipRecord: boolean): VipStrip {
  const { value, max } = vipBar(exp);
  let next: VipStrip['next'] = null;
  if (hasVipRecord) {
    const up = GlobalConfig.getVipVO(level + 1);
    next = up ? { cost: num(up.minexp) - exp, level: num(up.viplv) } : { cost: 0, level };
  }
  return { level, value, max, next };
}

// ---- the shop -------------------------------------------------------------------------------

/** The shop's tabs by index: special sale, diamonds, honour, friendship, star coins. */
export const SHOP_TAB_CODES: readonly number[] = [
  showitemtype.type_teshu, showitemtype.type_ug, showitemtype.type_rong, showitemtype.type_friend, showitemtype.type_starshop,
];

/** The shop type a currency tab lists: its code plus 1, the star shop its own code. */
export function shopTypeOf(code: number): number {
  return code === showitemtype.type_starshop ? code : code + 1;
}

const TAB_CURRENCY: ReadonlyMap<number, number> = new Map([
  [showitemtype.type_teshu, GlobalEnum.itemid_ug],
  [showitemtype.type_ug, GlobalEnum.itemid_ug],
  [showitemtype.type_rong, GlobalEnum.itemid_rong],
  [showitemtype.type_friend, GlobalEnum.itemid_love],
  [showitemtype.type_starshop, GlobalEnum.itemid_betstarshopcoin],
]);

/** The currency a tab's strip shows. */
export function tabCurrency(code: number): number {
  return TAB_CURRENCY.get(code) ?? GlobalEnum.itemid_ug;
}

const TAB_HINT: ReadonlyMap<number, string> = new Map([
  [showitemtype.type_ug, 'shop_tip12'],
  [showitemtype.type_rong, 'shop_tip11'],
  [showitemtype.type_friend, 'shop_tip13'],
  [showitemtype.type_starshop, 'shop_star_tip'],
]);

/** The hint under a tab; the special sale has none. */
export function tabHint(code: number): string {
  const key = TAB_HINT.get(code);
  return key ? textOf(key) : '';
}

/** A currency tab's goods: its shop type, above the club level's limit, by `rank`. */
export function goodsRows(code: number, level: number, bought: (id: number) => number): ShopHotRenderVO[] {
  const type = shopTypeOf(code);
  const rows: ComShopVO[] = (GlobalConfig.shop_DATA?.values() ?? []).filter((r) => num(r.shoptype) === type && num(r.lvlimit) < level);
  return rows.map((r) => new ShopHotRenderVO(r, num(r.rank), bought(num(r.id)))).sort((a, b) => a.rank - b.rank);
}

/** The day's or week's offers in the list's order; an id without a shop row is passed over. */
export function offerRows(ids: readonly number[], bought: (id: number) => number): ShopHotRenderVO[] {
  const rows: ShopHotRenderVO[] = [];
  for (const id of ids) {
    const row = GlobalConfig.getShopVO(id);
    if (row) rows.push(new ShopHotRenderVO(row, num(row.rank), bought(num(row.id))));
  }
  return rows;
}

/** The gift packs of the edition's charge table, in table order. */
export function giftPackRows(): ShopSaleRenderVO[] {
  return GlobalConfig.getChargeArrVO(pay_type.gift).map((row, i) => new ShopSaleRenderVO(row, i, false));
}

// ---- the buy dialog -------------------------------------------------------------------------

/** The default purchase limit of a shop row. */
export const DEFAULT_BUY_LIMIT = 1000;

/** The ten-card ticket's discount: price factors of the day's first and later tickets. */
export interface TenCardDiscount {
  firstdis: number;
  otherdis: number;
  /** Tickets bought today. */
  boughtToday: number;
}

/** Floors a quotient that floating point may leave a hair below a whole number. */
const floorOf = (x: number): number => Math.floor(x + 1e-9);

/**
 * How many a currency amount pays for; null when the price sets no bound (0 or none), so that
 * the purchase limit alone bounds the quantity. With the ten-card discount the day's first
 * ticket costs less than the later ones.
 */
export function affordable(currency: number, price: number, discount: TenCardDiscount | null = null): number | null {
  if (discount) {
    const first = price * discount.firstdis;
    const other = price * discount.otherdis;
    if (!(other > 0)) return null;
    if (discount.boughtToday > 0) return floorOf(currency / other);
    if (currency < first) return 0;
    return 1 + floorOf((currency - first) / other);
  }
  return price > 0 ? floorOf(currency / price) : null;
}

/** What a quantity costs, the ten-card discount applied (to the cent). */
export function purchaseCost(quantity: number, price: number, discount: TenCardDiscount | null = null): number {
  let cost = quantity * price;
  if (discount) {
    if (quantity <= 0) return 0;
    const first = price * discount.firstdis;
    const other = price * discount.otherdis;
    cost = discount.boughtToday > 0 ? quantity * other : first + (quantity - 1) * other;
  }
  return Math.round(cost * 100) / 100;
}

export interface BuyBoundsInput {
  /** The caller's largest quantity; not a number when none was given. */
  buymax: number;
  /** The quantity to preset; not a number when none was given. */
  buynum: number;
  /** Purchases allowed per period; 0 for no limit. */
  sdes: number;
  bought: number;
  /** From `affordable`. */
  afford: number | null;
}

export interface BuyBounds {
  max: number;
  quantity: number;
  /** The stepper's minimum, maximum and value. */
  stepper: [number, number, number];
}

/**
 * The quantity a purchase may take: the default or the caller's limit, replaced by what is left
 * of the period's limit, and no more than the currency pays for. Nothing allowed still offers 1
 * (the server refuses it).
 */
export function buyBounds(input: BuyBoundsInput): BuyBounds {
  let limit = Number.isFinite(input.buymax) ? input.buymax : DEFAULT_BUY_LIMIT;
  if (input.sdes !== 0) limit = Math.max(0, input.sdes - input.bought);
  return boundsWithin(input.afford === null ? limit : Math.min(limit, input.afford), input.buynum);
}

/** The stepper for a maximum: (1, max, quantity) with the quantity lowered to it, or (1, 1, 1). */
export function boundsWithin(max: number, buynum: number): BuyBounds {
  let quantity = Number.isFinite(buynum) ? buynum : 1;
  if (max > 0) {
    if (quantity > max) quantity = max;
    return { max, quantity, stepper: [1, max, quantity] };
  }
  return { max: 0, quantity: 1, stepper: [1, 1, 1] };
}
