/**
 * Defines the object handed to listeners, with its phases and common type names. The dispatcher
 * fills in the target and phase as it runs and clears both stop flags at the start, but a
 * prevented default stays set if the event is dispatched again.
 */
export const enum EventPhase {
  None = 0,
  Capturing = 1,
  AtTarget = 2,
  Bubbling = 3,
}

export class Event {
  static readonly ADDED = 'added';
  static readonly REMOVED = 'removed';
  static readonly ADDED_TO_STAGE = 'addedToStage';
  static readonly REMOVED_FROM_STAGE = 'removedFromStage';
  static readonly ENTER_FRAME = 'enterFrame';
  static readonly RESIZE = 'resize';
  static readonly ACTIVATE = 'activate';
  static readonly DEACTIVATE = 'deactivate';
  static readonly COMPLETE = 'complete';
  static readonly CHANGE = 'change';
  static readonly OPEN = 'open';
  static readonly CLOSE = 'close';

  target: unknown = null;
  currentTarget: unknown = null;
  eventPhase: EventPhase = EventPhase.None;
  /** @internal */ $stop = false;
  /** @internal */ $stopImmediate = false;
  private defaultPrevented = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
    readonly cancelable = false,
    public data?: unknown,
  ) {}

  stopPropagation(): void {
    this.$stop = true;
  }

  stopImmediatePropagation(): void {
    // Alone, this flag doesn't end the loop over the current object's listeners; $stopImmediate
    // does.
    this.$stop = true;
    this.$stopImmediate = true;
  }

  preventDefault(): void {
    // On a cancelable event this makes dispatchEvent return false.
    if (this.cancelable) this.defaultPrevented = true;
  }

  isDefaultPrevented(): boolean {
    return this.defaultPrevented;
  }
}
