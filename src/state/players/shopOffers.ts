// Where an item is bought: the shop entry its row names for the club's level.
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ItemVO } from '../../config/records/items';
import { num, readInteger } from '../../core/values';

/** The shop row an item is bought from, and how many come in one purchase. */
export interface ShopPick {
  shopId: number;
  pack: number;
}

/**
 * Where an item is bought: the first of its shop entries, or with several the first whose shop
 * row's level limit the club has reached, with its pack size; a single entry sells by one.
 * Null for an item sold nowhere.
 */
export function pickShopOffer(row: ItemVO, clubLevel: number): ShopPick | null {
  const offers = row.getShopArr();
  if (offers.length === 0) return null;
  let pick: ShopPick = { shopId: readInteger(offers[0][0]), pack: 1 };
  if (offers.length >= 2) {
    for (const [shop, pack] of offers) {
      const shopRow = GlobalConfig.getShopVO(shop);
      if (shopRow && num(shopRow.lvlimit) <= clubLevel) {
        pick = { shopId: readInteger(shop), pack: pack !== undefined && num(pack) > 0 ? num(pack) : 1 };
        break;
      }
    }
  }
  return pick;
}
