import { Sprite, Texture as PixiTexture } from 'pixi.js';
import type { TextField } from '../../display/TextField';
import type { TextLayoutResult } from '../../display/TextLayout';
import { destroySprite, type Content, type ContentContext, type TextImage } from './Content';

/**
 * What a drawn text depends on. The model lays text out again whenever the field changes at all
 * (a move included), so the result is compared by content, not by identity.
 */
export function layoutSignature(layout: TextLayoutResult): string {
  let sig = '';
  for (const l of layout.lines) {
    sig += `|${l.x},${l.y},${l.height}`;
    for (const r of l.runs) {
      const s = r.style;
      sig += `;${r.x},${s.size},${s.textColor},${s.bold ? 1 : 0}${s.italic ? 1 : 0}${s.underline ? 1 : 0},${s.stroke},${s.strokeColor},${s.fontFamily}:${r.text}`;
    }
  }
  return sig;
}

/**
 * A text field drawn from the model's own layout (lines, runs, alignment offsets), so the browser
 * breaks lines exactly as the headless engine does. Redrawn when the layout, the vertical offset
 * or the drawing resolution changes.
 */
export class TextContent implements Content {
  readonly display = new Sprite();
  private image: TextImage | null = null;
  private layout: TextLayoutResult | null = null;
  private signature = '';
  private offsetY = NaN;
  private resolution = 0;

  constructor(
    private readonly model: TextField,
    private readonly ctx: ContentContext,
  ) {
    this.display.visible = false;
  }

  update(): void {
    const layout = this.model.layout();
    const offsetY = this.model.textOffsetY;
    if (layout === this.layout && offsetY === this.offsetY && this.resolution === this.ctx.textResolution) return;
    const signature = layoutSignature(layout);
    this.layout = layout;
    if (signature === this.signature && offsetY === this.offsetY && this.resolution === this.ctx.textResolution) return;
    this.signature = signature;
    this.draw(layout, offsetY);
  }

  refresh(): boolean {
    if (this.resolution === this.ctx.textResolution || !this.layout) return false;
    this.draw(this.layout, this.offsetY);
    return true;
  }

  destroy(): void {
    destroySprite(this.display);
    if (this.image) this.ctx.text.release(this.image);
    this.image = null;
  }

  private draw(layout: TextLayoutResult, offsetY: number): void {
    this.layout = layout;
    this.offsetY = offsetY;
    this.resolution = this.ctx.textResolution;
    const old = this.image;
    const image = this.ctx.text.draw(layout, offsetY, this.resolution, old);
    this.image = image;
    const s = this.display;
    if (image) {
      s.texture = image.texture;
      s.position.set(image.box.left, image.box.top);
      s.visible = true;
    } else {
      s.texture = PixiTexture.EMPTY;
      s.visible = false;
    }
    // The old picture goes only once the sprite no longer shows it.
    if (old && old !== image) this.ctx.text.release(old);
  }
}
