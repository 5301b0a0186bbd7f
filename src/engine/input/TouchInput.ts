import { TouchEvent } from '../events/TouchEvent';
import type { DisplayObject } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';

/**
 * Turns raw touches (stage coordinates) into touch events on the display list: begin on the
 * object hit, move and end where the touch is, tap on the begin target when the touch ends on
 * it, release-outside on the begin target otherwise. Only `stage.maxTouches` touches at once.
 */
export class TouchInput {
  private active = new Map<number, DisplayObject>();

  constructor(private readonly stage: Stage) {}

  /** Whether any touch is down. */
  get touching(): boolean {
    return this.active.size > 0;
  }

  /** The object a touch at this stage point would go to. */
  targetAt(x: number, y: number): DisplayObject {
    return this.stage.$hitTest(x, y) ?? this.stage;
  }

  begin(x: number, y: number, id = 0): DisplayObject | null {
    if (this.active.has(id) || this.active.size >= this.stage.maxTouches) return null;
    const target = this.targetAt(x, y);
    this.active.set(id, target);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, x, y, id, true));
    return target;
  }

  move(x: number, y: number, id = 0): void {
    if (!this.active.has(id)) return;
    const target = this.targetAt(x, y);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_MOVE, true, x, y, id, true));
  }

  end(x: number, y: number, id = 0): DisplayObject | null {
    const began = this.active.get(id);
    if (!began) return null;
    this.active.delete(id);
    const target = this.targetAt(x, y);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, true, x, y, id, false));
    if (target === began) {
      target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, x, y, id, false));
    } else {
      began.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_RELEASE_OUTSIDE, true, x, y, id, false));
    }
    return target;
  }

  /** The platform took the touch away (page hidden, gesture): no tap. */
  cancel(id = 0): void {
    const began = this.active.get(id);
    if (!began) return;
    this.active.delete(id);
    began.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_CANCEL, true, 0, 0, id, false));
  }

  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.cancel(id);
  }
}
