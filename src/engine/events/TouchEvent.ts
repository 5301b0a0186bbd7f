/*
 * Describes one touch for listeners: the stage position, touch id and pressed flag are set at
 * construction, while localX and localY are converted on demand against whichever object is
 * currentTarget at that moment. The same event can therefore report different local values as it
 * moves from one listener's object to another.
 */
import type { DisplayObject } from '../display/DisplayObject';
import { Point } from '../geom/Point';
import { Event } from './Event';

interface HasGlobalToLocal {
  globalToLocal(x: number, y: number, out?: Point): Point;
}

export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = 'touchBegin';
  static readonly TOUCH_MOVE = 'touchMove';
  static readonly TOUCH_END = 'touchEnd';
  static readonly TOUCH_TAP = 'touchTap';
  static readonly TOUCH_RELEASE_OUTSIDE = 'touchReleaseOutside';
  static readonly TOUCH_CANCEL = 'touchCancel';

  // Touches are dispatched on the display object under the point only.
  declare target: DisplayObject | null;

  constructor(
    type: string,
    bubbles: boolean,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchPointID = 0,
    readonly touchDown = false,
  ) {
    super(type, bubbles, true);
  }

  /** The touch point in the current target's coordinates. */
  get localX(): number {
    return this.local().x;
  }

  get localY(): number {
    return this.local().y;
  }

  private local(): Point {
    const t = this.currentTarget as HasGlobalToLocal | null;
    // Without a current target, or with one that cannot convert, the stage coordinates are
    // returned unchanged.
    return t && typeof t.globalToLocal === 'function'
      ? t.globalToLocal(this.stageX, this.stageY)
      : new Point(this.stageX, this.stageY);
  }
}
