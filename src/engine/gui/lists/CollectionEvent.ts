import { Event } from '../../events/Event';

export type CollectionEventKind = 'add' | 'remove' | 'replace' | 'replaceAll' | 'reset' | 'refresh' | 'update';

/** A change of a collection: items added, removed or replaced at a location, or all of them. */
export class CollectionEvent extends Event {
  static readonly COLLECTION_CHANGE = 'collectionChange';

  constructor(
    readonly kind: CollectionEventKind,
    readonly location = -1,
    readonly items: readonly unknown[] = [],
  ) {
    super(CollectionEvent.COLLECTION_CHANGE, false, false);
  }
}
