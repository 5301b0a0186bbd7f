/** What a friendship-match reply changed on the board, for the board view's `FRIEND_SHIP_DATA`. */
export class FriendShipReshVO {
  /** The whole board was reset. */
  static readonly type_reset = 1;
  /** One opponent was replaced. */
  static readonly type_change = 2;

  type = 0;
  /** Board position of the replaced opponent; absent when none was replaced. */
  indexN?: number;
}
