import { Event } from '../events/Event';

/** Events of a movie clip. */
export class MovieClipEvent extends Event {
  /** The clip entered a frame that carries an event name. */
  static readonly FRAME_LABEL = 'frameLabelEvent';
  /** The end of one play when more plays follow. */
  static readonly LOOP_COMPLETE = 'loopComplete';
  /** The end of the last play. */
  static override readonly COMPLETE = 'complete';

  constructor(
    type: string,
    /** The frame event's name ("" for the others). */
    readonly frameLabel = '',
    /** The frame (from 1). */
    readonly frame = 0,
  ) {
    super(type);
  }
}
