import { Event } from '../events/Event';
import type { ResourceItem } from './ResourceItem';

/** Events of the resource manager. Every group event names its group ("" for single loads). */
export class ResourceEvent extends Event {
  static readonly CONFIG_COMPLETE = 'configComplete';
  static readonly CONFIG_LOAD_ERROR = 'configLoadError';
  static readonly GROUP_COMPLETE = 'groupComplete';
  static readonly GROUP_PROGRESS = 'groupProgress';
  static readonly GROUP_LOAD_ERROR = 'groupLoadError';
  static readonly ITEM_LOAD_ERROR = 'itemLoadError';

  constructor(
    type: string,
    readonly groupName = '',
    readonly itemsLoaded = 0,
    readonly itemsTotal = 0,
    /** The item concerned: the one that finished (progress) or failed (item error). */
    readonly resItem: ResourceItem | null = null,
    /** Why an item or configuration failed. */
    readonly error: unknown = null,
  ) {
    super(type);
  }
}
