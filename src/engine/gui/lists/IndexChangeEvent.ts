import { Event } from '../../events/Event';

/** A selection change by touch; the changing event comes first and may be cancelled. */
export class IndexChangeEvent extends Event {
  static readonly CHANGING = 'changing';
  static override readonly CHANGE = 'change';

  constructor(
    type: string,
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super(type, false, type === IndexChangeEvent.CHANGING);
  }

  /** The index the touch asks for. */
  get itemIndex(): number {
    return this.newIndex;
  }
}
