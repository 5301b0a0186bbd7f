import type { Vector2D } from '../geometry/Vector2D';

/** One message between simulation entities, made per dispatch and dropped once delivered. */
export class Telegram {
  constructor(
    /** 0: every message of the match is delivered at once. */
    readonly DispatchTime: number,
    /** Number of the sending entity; 1 for a team-wide order. */
    readonly Sender: number,
    readonly Receiver: number,
    /** A `MessageType` value. */
    readonly Msg: number,
    /** The aim point of a pass, or nothing. */
    readonly ExtraInfo: Vector2D | null = null,
  ) {}
}
