import { proxies } from '../../../state/GlobalAllProxy';
import type { ItemEntry } from '../../../ui/items/BackPackItemComPanel';
import { itemPairs } from './shareRules';

export { SharePrompt } from '../../../ui/alerts/SharePrompt';

export { proxies };

/** An opening record that is a number (a footballer or a share-table id). */
export function isNumberRecord(data: unknown): data is number {
  return typeof data === 'number' || (typeof data === 'string' && data !== '' && Number.isFinite(Number(data)));
}

/** The reward cells of an item-list text. */
export function rewardEntries(text: unknown): ItemEntry[] {
  return itemPairs(text);
}
