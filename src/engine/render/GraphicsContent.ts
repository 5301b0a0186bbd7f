/*
 * Turns a display object's recorded drawing commands into one PixiJS graphics object. The mirror
 * calls `update` when the model's version moves, and the commands are replayed through a sink
 * bound to that object.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import type { Graphics } from '../display/Graphics';
import type { Content } from './Content';
import { replayGraphics, type PathSink } from './graphicsReplay';

function sinkFor(g: PixiGraphics): PathSink {
  return {
    beginPath: () => g.beginPath(),
    rect: (x, y, w, h) => g.rect(x, y, w, h),
    roundRect: (x, y, w, h, r) => g.roundRect(x, y, w, h, r),
    circle: (x, y, r) => g.circle(x, y, r),
    ellipse: (x, y, rx, ry) => g.ellipse(x, y, rx, ry),
    moveTo: (x, y) => g.moveTo(x, y),
    lineTo: (x, y) => g.lineTo(x, y),
    fill: (color, alpha) => g.fill({ color, alpha }),
    stroke: (width, color, alpha) => g.stroke({ width, color, alpha }),
  };
}

/** The vector drawing of a shape or sprite, rebuilt only when its commands changed. */
export class GraphicsContent implements Content {
  readonly display = new PixiGraphics();
  private version = -1;
  /**
   * Must stay below `display`: field initializers run in order, and the sink closes over that
   * object.
   */
  private readonly sink = sinkFor(this.display);

  constructor(private readonly graphics: Graphics) {}

  update(): void {
    const g = this.graphics;
    if (g.version === this.version) return;
    this.version = g.version;
    // Clearing keeps the same Pixi object, so the mirror sees an unchanged `display` and need not
    // rebuild its child list.
    this.display.clear();
    replayGraphics(g.commands, this.sink);
  }

  refresh(): boolean {
    // Nothing to redraw between model versions; a changed drawing is picked up by `update` alone.
    return false;
  }

  destroy(): void {
    this.display.destroy();
  }
}
