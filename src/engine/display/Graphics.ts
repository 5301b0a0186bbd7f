/*
 * Records vector drawing as a list of commands and keeps a running bounding box, so an owner can
 * be measured without replaying anything. Each drawing call appends its command, which bumps the
 * version and calls onChange, and shapes and lines then grow the box by the current line width.
 * Pen position and line width carry over from call to call, so the order of calls matters.
 */
import { Rectangle } from '../geom/Rectangle';

export type GraphicsCommand =
  | { op: 'beginFill'; color: number; alpha: number }
  | { op: 'endFill' }
  | { op: 'lineStyle'; thickness: number; color: number; alpha: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; radius: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; w: number; h: number }
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number };

/** Vector drawing recorded as commands; the renderer replays them. */
export class Graphics {
  /** @internal */ commands: GraphicsCommand[] = [];
  version = 0;
  private bounds = new Rectangle();
  /**
   * Tells "nothing drawn" from a real box; without it the first shape would be merged with an
   * empty one at (0, 0).
   */
  private hasBounds = false;
  private lineWidth = 0;
  private penX = 0;
  private penY = 0;

  /**
   * Shape and Sprite pass their $invalidate here, so each recorded command also marks the owner as
   * changed.
   */
  constructor(private readonly onChange: () => void = () => {}) {}

  beginFill(color: number, alpha = 1): void {
    // The shift by 0 makes the colour an unsigned 32-bit integer: -1 becomes 0xffffffff.
    this.push({ op: 'beginFill', color: color >>> 0, alpha: clamp01(alpha) });
  }

  endFill(): void {
    this.push({ op: 'endFill' });
  }

  /** A thickness of 0, NaN or below draws no lines. */
  lineStyle(thickness = NaN, color = 0, alpha = 1): void {
    this.lineWidth = Number.isFinite(thickness) && thickness > 0 ? thickness : 0;
    this.push({ op: 'lineStyle', thickness: this.lineWidth, color: color >>> 0, alpha: clamp01(alpha) });
  }

  drawRect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
    this.extend(x, y, w, h);
  }

  drawRoundRect(x: number, y: number, w: number, h: number, ellipseWidth: number): void {
    this.push({ op: 'roundRect', x, y, w, h, radius: ellipseWidth / 2 });
    this.extend(x, y, w, h);
  }

  drawCircle(x: number, y: number, r: number): void {
    this.push({ op: 'circle', x, y, r });
    // Takes the centre, unlike the ellipse: (50, 50) with r = 10 covers (40, 40, 20, 20).
    this.extend(x - r, y - r, 2 * r, 2 * r);
  }

  drawEllipse(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'ellipse', x, y, w, h });
    this.extend(x, y, w, h);
  }

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
    // Moving draws nothing, so the pen changes but the bounds do not.
    this.penX = x;
    this.penY = y;
  }

  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
    const l = Math.min(this.penX, x);
    const t = Math.min(this.penY, y);
    this.extend(l, t, Math.abs(x - this.penX), Math.abs(y - this.penY));
    this.penX = x;
    this.penY = y;
  }

  clear(): void {
    this.commands = [];
    this.bounds.setEmpty();
    this.hasBounds = false;
    this.penX = this.penY = 0;
    // Later shapes measure without a stroke margin until lineStyle is called again.
    this.lineWidth = 0;
    this.version++;
    this.onChange();
  }

  /** Bounds of what was drawn, half the line width included. */
  measure(out: Rectangle): Rectangle {
    return out.copyFrom(this.bounds);
  }

  private push(cmd: GraphicsCommand): void {
    this.commands.push(cmd);
    this.version++;
    this.onChange();
  }

  private extend(x: number, y: number, w: number, h: number): void {
    // Uses the width in force now, so a later lineStyle leaves earlier shapes alone. With width 4,
    // a 10 x 10 rectangle at (0, 0) gives (-2, -2, 14, 14); negative sizes count as 0.
    const half = this.lineWidth / 2;
    const r = new Rectangle(x - half, y - half, Math.max(w, 0) + 2 * half, Math.max(h, 0) + 2 * half);
    if (!this.hasBounds) {
      this.bounds.copyFrom(r);
      this.hasBounds = true;
      return;
    }
    const l = Math.min(this.bounds.x, r.x);
    const t = Math.min(this.bounds.y, r.y);
    const rr = Math.max(this.bounds.right, r.right);
    const b = Math.max(this.bounds.bottom, r.bottom);
    this.bounds.setTo(l, t, rr - l, b - t);
  }
}

function clamp01(v: number): number {
  // NaN and both infinities give 1, not the nearer end.
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
