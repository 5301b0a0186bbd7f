import type { TextLayoutResult } from '../../display/TextLayout';
import { cssColor, cssFont } from './fonts';

/** The area a laid-out text covers, in the field's local units, padding included. */
export interface TextBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The part of a 2D canvas context that painting text uses. */
export interface PaintingContext {
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  textBaseline: CanvasTextBaseline;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/**
 * The box that holds every drawn run, or null when nothing is drawn. The padding leaves room for
 * strokes, italic overhang and glyphs that reach past the em box.
 */
export function textBox(layout: TextLayoutResult, offsetY: number): TextBox | null {
  let minX = Infinity;
  let maxX = -Infinity;
  let maxSize = 0;
  let maxStroke = 0;
  for (const line of layout.lines) {
    for (const run of line.runs) {
      if (!run.text.trim()) continue;
      minX = Math.min(minX, line.x + run.x);
      maxX = Math.max(maxX, line.x + run.x + run.width);
      maxSize = Math.max(maxSize, run.style.size);
      maxStroke = Math.max(maxStroke, run.style.stroke);
    }
  }
  if (minX === Infinity) return null;
  const pad = Math.ceil(maxStroke + maxSize * 0.25) + 1;
  return {
    left: Math.floor(minX - pad),
    top: Math.floor(offsetY - pad),
    width: Math.ceil(maxX - minX + 2 * pad) + 1,
    height: Math.ceil(layout.textHeight + 2 * pad) + 1,
  };
}

/**
 * Paints the lines and runs exactly where the layout put them: each run at its line's alignment
 * offset plus its own x; runs of a line share the bottom of the line box, so runs of different
 * sizes stand on one base. Strokes go under the fill; underlines follow the run's colour.
 */
export function paintText(ctx: PaintingContext, layout: TextLayoutResult, offsetY: number, box: TextBox, resolution: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, Math.ceil(box.width * resolution), Math.ceil(box.height * resolution));
  ctx.setTransform(resolution, 0, 0, resolution, -box.left * resolution, -box.top * resolution);
  ctx.textBaseline = 'bottom';
  ctx.lineJoin = 'round';
  for (const line of layout.lines) {
    const bottom = offsetY + line.y + line.height;
    for (const run of line.runs) {
      if (!run.text) continue;
      const s = run.style;
      const x = line.x + run.x;
      ctx.font = cssFont(s);
      if (s.stroke > 0) {
        ctx.lineWidth = s.stroke * 2;
        ctx.strokeStyle = cssColor(s.strokeColor);
        ctx.strokeText(run.text, x, bottom);
      }
      ctx.fillStyle = cssColor(s.textColor);
      ctx.fillText(run.text, x, bottom);
      if (s.underline) {
        const thickness = Math.max(1, Math.round(s.size / 16));
        ctx.fillRect(x, bottom - s.size * 0.07 - thickness / 2, run.width, thickness);
      }
    }
  }
}
