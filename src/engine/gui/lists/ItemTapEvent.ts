/*
 * Hands listeners the tapped row's item, index and renderer; the renderer may later be reused for
 * another row.
 */
import { Event } from '../../events/Event';
import type { ItemRenderer } from './ItemRenderer';

/** A row of a list was tapped. */
export class ItemTapEvent extends Event {
  static readonly ITEM_TAP = 'itemTap';

  constructor(
    readonly item: unknown,
    readonly itemIndex: number,
    readonly itemRenderer: ItemRenderer,
  ) {
    super(ItemTapEvent.ITEM_TAP, false, false);
  }
}
