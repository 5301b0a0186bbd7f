import { BaseProxy } from './BaseProxy';

/** What the friendship-match record offers the VIP level-up. */
export interface FriendshipRefreshes {
  addfreerefresh(n: number): void;
}

/** Competition modes and their match requests. */
export class FightProxy extends BaseProxy {
  /** The friendship-match record; none until its reply arrives. */
  friendshipData: FriendshipRefreshes | null = null;
}
