import { BaseProxy } from './BaseProxy';

/** Friends. */
export class FriendProxy extends BaseProxy {
  /** The friend list; none until loaded. */
  friendList: unknown[] | null = null;
}
