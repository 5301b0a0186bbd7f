import { CanvasSource, Texture as PixiTexture } from 'pixi.js';
import type { TextLayoutResult } from '../../display/TextLayout';
import type { TextImage, TextRasterizer } from '../contents/Content';
import { paintText, textBox, type PaintingContext } from './textPaint';

/** GPUs refuse larger textures on many phones; longer texts are drawn at a lower resolution. */
const MAX_PIXELS = 4096;
/**
 * Released pictures kept for the next texts. PixiJS's batch tables keep a key for every texture
 * source they ever saw, so a screen opened again reuses these rather than making new ones.
 */
const MAX_SPARE = 1024;

interface CanvasImage extends TextImage {
  canvas: HTMLCanvasElement;
  source: CanvasSource;
  ctx: PaintingContext;
}

/** Paints text on one canvas per text field and hands it to the GPU as a texture. */
export class CanvasTextRasterizer implements TextRasterizer {
  private readonly images = new WeakSet<TextImage>();
  /** Released pictures, their canvases shrunk to a pixel. */
  private readonly spare: CanvasImage[] = [];

  draw(layout: TextLayoutResult, offsetY: number, resolution: number, previous: TextImage | null): TextImage | null {
    const box = textBox(layout, offsetY);
    if (!box) return null;
    const res = Math.max(0.05, Math.min(resolution, MAX_PIXELS / box.width, MAX_PIXELS / box.height));
    const pw = Math.max(1, Math.ceil(box.width * res));
    const ph = Math.max(1, Math.ceil(box.height * res));
    let image = previous && this.images.has(previous) ? (previous as CanvasImage) : null;
    if (!image && this.spare.length) {
      image = this.spare.pop()!;
      this.images.add(image);
    }
    if (!image) {
      const canvas = document.createElement('canvas');
      canvas.width = pw;
      canvas.height = ph;
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      const source = new CanvasSource({ resource: canvas, resolution: res });
      const texture = new PixiTexture({ source, dynamic: true });
      image = { canvas, source, ctx, texture, box };
      this.images.add(image);
    } else if (image.canvas.width !== pw || image.canvas.height !== ph || image.source.resolution !== res) {
      // The canvas takes its size before the source is told: PixiJS uploads the canvas as the
      // source resizes, and an old canvas wider (or taller) than the new picture was written past
      // the GPU texture's edge.
      image.canvas.width = pw;
      image.canvas.height = ph;
      image.source.resize(pw / res, ph / res, res);
    }
    image.box = box;
    paintText(image.ctx, layout, offsetY, box, res);
    image.source.update();
    return image;
  }

  release(image: TextImage): void {
    if (!this.images.has(image)) return;
    this.images.delete(image);
    const img = image as CanvasImage;
    if (this.spare.length < MAX_SPARE) {
      // Its GPU copy goes now; the source, and its place in the batch tables, stay for the next text.
      img.canvas.width = img.canvas.height = 1;
      img.source.resize(1, 1, 1);
      img.source.unload();
      this.spare.push(img);
      return;
    }
    img.texture.destroy(true);
    img.canvas.width = img.canvas.height = 0;
  }
}
