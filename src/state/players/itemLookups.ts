// Item lists read against the item table and the bag.
import { GlobalConfig } from '../../config/GlobalConfig';
import { getItemVoArr } from '../../core/records/items';
import { bagCount } from '../stateReads';

/**
 * An item list as words: for each pair whose item exists, the count, the separator, the item's
 * name and a blank ("500 Coins 20 Diamonds " with the separator " ").
 */
export function getItemVoArrToString(text: string | null | undefined, separator = ''): string {
  let out = '';
  for (const pair of getItemVoArr(text)) {
    const item = GlobalConfig.getItemVo(pair.itemid);
    if (item) out += `${pair.count}${separator}${item.name} `;
  }
  return out;
}

/** Whether the bag holds at least the count of every item of the list. */
export function getItemVoArrIsFull(text: string | null | undefined): boolean {
  return getItemVoArr(text).every((pair) => bagCount(pair.itemid) >= pair.count);
}
