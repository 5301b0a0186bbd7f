/** One slot of a formation to save; it becomes a "PlayerPosition" message of the request. */
export class PlayerPosition {
  constructor(
    public player_id = 0,
    /** The formation slot. */
    public position = 0,
  ) {}
}
