/** One opponent tile of the friendship match board. */
export class FriendShipPlayerVO<Entry = unknown> {
  /**
   * @param indexX column of the tile
   * @param indexY row of the tile
   * @param frienddata the board entry (position, opponent id, result)
   * @param isplaymc the opponent of the match just played, animated once
   */
  constructor(
    public indexX: number,
    public indexY: number,
    public frienddata: Entry,
    public isplaymc = false,
  ) {}
}
