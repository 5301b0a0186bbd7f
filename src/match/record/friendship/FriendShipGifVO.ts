/** The friendship match's two reward boxes. */
export class FriendShipGifVO {
  /** The points box. */
  static readonly type_integral = 0;
  /** The win-streak box. */
  static readonly type_win = 2;
}
