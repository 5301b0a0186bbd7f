import { Sprite, Texture as PixiTexture, type Graphics as PixiGraphics } from 'pixi.js';
import type { Graphics } from '../../display/Graphics';
import type { Content } from './Content';
import { replayGraphics, type PathSink } from './graphicsReplay';
import { askForLaterPieces, laterPieces } from '../pieces/pieces';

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

interface FilledRect {
  x: number;
  y: number;
  w: number;
  h: number;
  color: number;
  alpha: number;
}

/**
 * What a drawing shows when it is at most one filled rectangle: [] for nothing, the rectangle, or
 * null when it draws anything else (a line, a curve, a second shape).
 */
export function plainRect(commands: Graphics['commands']): FilledRect[] | null {
  const out: FilledRect[] = [];
  let rect: Omit<FilledRect, 'color' | 'alpha'> | null = null;
  let plain = true;
  const other = () => void (plain = false);
  replayGraphics(commands, {
    beginPath: () => void (rect = null),
    rect: (x, y, w, h) => void (rect = { x, y, w, h }),
    roundRect: other,
    circle: other,
    ellipse: other,
    moveTo: other,
    lineTo: other,
    stroke: other,
    fill: (color, alpha) => {
      if (rect && out.length === 0) out.push({ ...rect, color, alpha });
      else plain = false;
    },
  });
  return plain ? out : null;
}

/**
 * The vector drawing of a shape or sprite, rebuilt only when its commands changed. A single filled
 * rectangle (a dimmer, a touch blocker, a plain panel) is a tinted white picture, which the
 * renderer draws from the start; anything else is a PixiJS shape, whose piece loads after the
 * start-up: until it is in, the content waits (and the renderer with it).
 */
export class GraphicsContent implements Content {
  display: Sprite | PixiGraphics | null = null;
  private version = -1;
  private sink: PathSink | null = null;
  private _waiting = false;

  constructor(private readonly graphics: Graphics) {}

  get waiting(): boolean {
    return this._waiting;
  }

  update(): void {
    const g = this.graphics;
    if (g.version === this.version && !this._waiting) return;
    this.version = g.version;
    const rects = plainRect(g.commands);
    if (rects) {
      this._waiting = false;
      if (!rects.length) {
        this.drop();
        return;
      }
      const r = rects[0];
      const s = this.display instanceof Sprite ? this.display : this.replace(new Sprite(PixiTexture.WHITE));
      s.position.set(r.x, r.y);
      s.scale.set(r.w, r.h);
      s.tint = r.color;
      s.alpha = r.alpha;
      return;
    }
    const pieces = laterPieces();
    if (!pieces) {
      this.drop();
      this._waiting = true;
      askForLaterPieces();
      return;
    }
    this._waiting = false;
    let shape = this.display instanceof pieces.Graphics ? this.display : null;
    if (!shape) {
      shape = this.replace(new pieces.Graphics());
      this.sink = sinkFor(shape);
    }
    shape.clear();
    replayGraphics(g.commands, this.sink!);
  }

  refresh(): boolean {
    if (!this._waiting || !laterPieces()) return false;
    this.update();
    return true;
  }

  destroy(): void {
    this.drop();
  }

  private replace<T extends Sprite | PixiGraphics>(d: T): T {
    this.drop();
    this.display = d;
    return d;
  }

  private drop(): void {
    this.display?.destroy();
    this.display = null;
    this.sink = null;
  }
}
