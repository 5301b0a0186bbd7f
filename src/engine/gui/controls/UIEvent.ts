import { Event } from '../../events/Event';

/** Event names of the components beyond the engine's own. */
export class UIEvent extends Event {
  /** A scroller's drag began (the content follows the finger from now on). */
  static readonly CHANGE_START = 'changeStart';
  /** A scroller's drag, throw and bounce are over. */
  static readonly CHANGE_END = 'changeEnd';
  /** A component finished a layout pass of its children. */
  static readonly UPDATE_COMPLETE = 'updateComplete';
  static readonly FOCUS_IN = 'focusIn';
  static readonly FOCUS_OUT = 'focusOut';
}
