import type { GraphicsCommand } from '../../display/Graphics';

/** What the replay draws into: the drawing calls of a path-based vector API. */
export interface PathSink {
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radius: number): void;
  circle(x: number, y: number, r: number): void;
  ellipse(cx: number, cy: number, rx: number, ry: number): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  fill(color: number, alpha: number): void;
  stroke(width: number, color: number, alpha: number): void;
}

interface FillState {
  color: number;
  alpha: number;
}

interface LineState extends FillState {
  width: number;
}

function finite(...values: number[]): boolean {
  for (const v of values) if (!Number.isFinite(v)) return false;
  return true;
}

/**
 * Replays recorded drawing commands. A fill applies to every shape drawn until `endFill` or the
 * next `beginFill`; a line style to every shape and line until it changes. Lines drawn with
 * `lineTo` form one path, filled (closed) when a fill is active and stroked with the line style
 * when the path ends: at a style change, a shape, or the end of the commands.
 */
export function replayGraphics(commands: readonly GraphicsCommand[], sink: PathSink): void {
  let fill: FillState | null = null;
  let line: LineState | null = null;
  let penX = 0;
  let penY = 0;
  let pathOpen = false;
  let segments = 0;

  const paint = (closedShape: boolean) => {
    if (fill && (closedShape || segments >= 2)) sink.fill(fill.color, fill.alpha);
    if (line) sink.stroke(line.width, line.color, line.alpha);
  };
  const endPath = () => {
    if (!pathOpen) return;
    paint(false);
    pathOpen = false;
    segments = 0;
  };

  for (const c of commands) {
    switch (c.op) {
      case 'beginFill':
        endPath();
        fill = { color: c.color, alpha: c.alpha };
        break;
      case 'endFill':
        endPath();
        fill = null;
        break;
      case 'lineStyle':
        endPath();
        line = c.thickness > 0 ? { width: c.thickness, color: c.color, alpha: c.alpha } : null;
        break;
      case 'moveTo':
        if (!finite(c.x, c.y)) break;
        if (pathOpen) sink.moveTo(c.x, c.y);
        penX = c.x;
        penY = c.y;
        break;
      case 'lineTo':
        if (!finite(c.x, c.y)) break;
        if (!fill && !line) {
          // Nothing would show; the pen just moves.
          penX = c.x;
          penY = c.y;
          break;
        }
        if (!pathOpen) {
          sink.beginPath();
          sink.moveTo(penX, penY);
          pathOpen = true;
        }
        sink.lineTo(c.x, c.y);
        segments++;
        penX = c.x;
        penY = c.y;
        break;
      default:
        endPath();
        if (!fill && !line) break;
        if (!drawShape(c, sink)) break;
        paint(true);
    }
  }
  endPath();
}

/** Adds one closed shape to a fresh path; false when there is nothing to draw. */
function drawShape(c: GraphicsCommand, sink: PathSink): boolean {
  switch (c.op) {
    case 'rect':
      if (!finite(c.x, c.y, c.w, c.h)) return false;
      sink.beginPath();
      sink.rect(c.x, c.y, c.w, c.h);
      return true;
    case 'roundRect':
      if (!finite(c.x, c.y, c.w, c.h, c.radius)) return false;
      sink.beginPath();
      if (c.radius > 0) sink.roundRect(c.x, c.y, c.w, c.h, Math.min(c.radius, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
      else sink.rect(c.x, c.y, c.w, c.h);
      return true;
    case 'circle':
      if (!finite(c.x, c.y, c.r) || c.r <= 0) return false;
      sink.beginPath();
      sink.circle(c.x, c.y, c.r);
      return true;
    case 'ellipse':
      if (!finite(c.x, c.y, c.w, c.h) || c.w === 0 || c.h === 0) return false;
      sink.beginPath();
      sink.ellipse(c.x + c.w / 2, c.y + c.h / 2, Math.abs(c.w) / 2, Math.abs(c.h) / 2);
      return true;
    default:
      return false;
  }
}
