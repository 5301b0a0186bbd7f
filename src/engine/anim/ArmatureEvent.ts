import { Event } from '../events/Event';

/** Events of an armature display. */
export class ArmatureEvent extends Event {
  /** A named mark of the animation's data ("start", "move", "end", "pause" ...). */
  static readonly FRAME_EVENT = 'armatureFrameEvent';
  /** The end of one play when more plays follow. */
  static readonly LOOP_COMPLETE = 'armatureLoopComplete';
  /** The end of the last play. */
  static override readonly COMPLETE = 'complete';

  constructor(
    type: string,
    readonly animationName: string,
    /** The frame event's name ("" for the others). */
    readonly name = '',
    /** The frame the event stands at. */
    readonly frame = 0,
  ) {
    super(type);
  }
}
