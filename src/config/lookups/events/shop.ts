// Lookups of the shop, prices and charge products.
import { allMatches, byKey, lookupHooks, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComChargeVO,
  ComPriceVO,
  ComShopVO,
} from '../../records';

export function getShopVO(id: Key): ComShopVO | undefined {
  return byKey(tables.shop_DATA, id);
}

export function getChargeArrVO(type: Key): ComChargeVO[] {
  return allMatches(tables.charge_DATA, ['type'], [type]);
}

/** The prices of a purchase number; past the last row, the last row's. */
export function getPriceVO(num: Key): ComPriceVO | undefined {
  return byKey(tables.price_DATA, num) ?? byKey(tables.price_DATA, tables.price_maxlv ?? 0);
}

/** A charge product: from the iOS table in the iOS review mode, else from the edition's table. */
export function getChargeVO(id: Key): ComChargeVO | undefined {
  return byKey(lookupHooks.isIosTest() ? tables.chargeios_DATA : tables.charge_DATA, id);
}
