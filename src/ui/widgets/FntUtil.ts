import type { Container, Texture } from '../../engine';
import { Image, getResourceManager, logger } from '../../engine';
import { Global } from '../../core/Global';
import { ports } from '../../core/ports';
import { FntCaption } from './FntCaption';

const log = logger('kit');

/** "left", "middle", or anything else for right. */
export type FntAlign = string;

interface LetterRange {
  lower: [number, number];
  upper: [number, number];
}

// The letters that have rows of their own; the Russian edition draws Cyrillic ones that way.
const LATIN: LetterRange = { lower: [0x61, 0x7a], upper: [0x41, 0x5a] };
const CYRILLIC: LetterRange = { lower: [0x430, 0x44f], upper: [0x410, 0x42f] };

const within = (c: number, [lo, hi]: [number, number]) => c >= lo && c <= hi;

/** The text each container last drew, so that it can be read back as text. */
const drawnTexts = new WeakMap<Container, string>();

/**
 * Picture fonts: one picture per character, laid out in a row inside a container, one image per
 * character (the container's children, reused from one text to the next).
 */
export class FntUtil {
  /** The picture name of one character of a font (prefix). */
  static charResName(prefix: string, char: string): string {
    const letters = ports.channel.isNowPF([Global.severNE_russia]) ? CYRILLIC : LATIN;
    // One code unit decides, so ё and Ё (outside the rows) take the plain form.
    const c = char.length === 1 ? char.charCodeAt(0) : -1;
    if (within(c, letters.lower)) return `${prefix}_s_${char}`;
    if (within(c, letters.upper)) return `${prefix}_m_${char}`;
    return `${prefix}_${char}`;
  }

  /** The text the container shows in a picture font, or null when none was drawn in it. */
  static textIn(container: Container): string | null {
    return drawnTexts.get(container) ?? null;
  }

  /** Draws the text centred in the container. */
  static showFnt(container: Container | null | undefined, font: string, text: string | number, spacing = 0): void {
    FntUtil.createUIAssetLable(container, font, text, 'middle', spacing);
  }

  static showFntLeft(container: Container | null | undefined, font: string, text: string | number, spacing = 0): void {
    FntUtil.createUIAssetLable(container, font, text, 'left', spacing);
  }

  static showFntRight(container: Container | null | undefined, font: string, text: string | number, spacing = 0): void {
    FntUtil.createUIAssetLable(container, font, text, 'right', spacing);
  }

  /**
   * Lays the characters out left to right, each `spacing` after the one before (negative
   * overlaps), centred vertically, then shifts the row by the alignment. A blank is half as wide
   * as the last character with a picture; a character without a picture is logged and takes no
   * width. Images beyond the text stay in the container, empty. A caption holder that asks for
   * it (`shrinkToFit` of FntCaption) has a row wider than itself drawn smaller to fit.
   */
  static createUIAssetLable(container: Container | null | undefined, font: string, text: string | number, align: FntAlign, spacing = 0): void {
    if (!container) return;
    const chars = Array.from(text === null || text === undefined ? '' : String(text));
    drawnTexts.set(container, chars.join(''));
    const gap = Number.isFinite(spacing) ? spacing : 0;
    const boxH = container.height;
    const images: Image[] = [];
    let running = 0;
    let lastW = 0;
    let lastH = 0;
    chars.forEach((ch, i) => {
      const img = imageAt(container, i);
      let tex: Texture | null = null;
      let w = 0;
      let h = 0;
      if (ch === ' ') {
        w = lastW / 2;
        h = lastH;
      } else {
        const name = FntUtil.charResName(font, ch);
        tex = pictureOf(name, font, ch);
        if (tex) {
          w = lastW = tex.textureWidth;
          h = lastH = tex.textureHeight;
        } else {
          log.info(`lost:${name}`);
        }
      }
      img.source = tex;
      img.width = w;
      img.height = h;
      img.x = i === 0 ? 0 : running + gap;
      running = i === 0 ? w : running + gap + w;
      img.y = (boxH - h) / 2;
      images.push(img);
    });
    const boxW = container.width;
    if (container instanceof FntCaption && container.shrinkToFit && container.lines >= 2 && boxW > 0 && running > boxW) {
      if (twoLines(images, chars, running, boxW, boxH, align)) {
        clearRest(container, chars.length);
        return;
      }
    }
    if (container instanceof FntCaption && container.shrinkToFit && boxW > 0 && running > boxW) {
      const k = boxW / running;
      for (const img of images) {
        img.x *= k;
        img.width *= k;
        img.height *= k;
        img.y = (boxH - img.height) / 2;
      }
      running = boxW;
    }
    const shift = align === 'left' ? 0 : align === 'middle' ? (boxW - running) / 2 : boxW - running;
    for (const img of images) img.x += shift;
    clearRest(container, chars.length);
  }
}

/** Empties the container's images from this position on. */
function clearRest(container: Container, from: number): void {
  for (let i = from; i < container.numChildren; i++) {
    const rest = container.getChildAt(i);
    if (rest instanceof Image) {
      rest.source = null;
      rest.width = 0;
      rest.height = 0;
    }
  }
}

/**
 * Lays a row laid out at full size (images from x 0, `running` wide) out again on two lines,
 * broken at the blank that leaves the longer line shortest, when that draws it larger than one
 * line shrunk to the box would. Returns whether it did.
 */
function twoLines(images: Image[], chars: string[], running: number, boxW: number, boxH: number, align: FntAlign): boolean {
  const rowH = Math.max(0, ...images.map((img) => img.height));
  if (rowH <= 0) return false;
  let best = -1;
  let bestW = Infinity;
  chars.forEach((ch, i) => {
    if (ch !== ' ' || i === 0 || i === chars.length - 1) return;
    const first = images[i - 1].x + images[i - 1].width;
    const second = running - images[i + 1].x;
    const wider = Math.max(first, second);
    if (wider < bestW) {
      best = i;
      bestW = wider;
    }
  });
  if (best < 0) return false;
  const one = Math.min(boxW / running, boxH / rowH);
  const k = Math.min(boxW / bestW, boxH / 2 / rowH, 1);
  if (k <= one) return false;
  const top = (boxH - 2 * rowH * k) / 2;
  const place = (from: number, to: number, line: number) => {
    const start = images[from].x;
    const width = (images[to - 1].x + images[to - 1].width - start) * k;
    const shift = align === 'left' ? 0 : align === 'middle' ? (boxW - width) / 2 : boxW - width;
    for (let i = from; i < to; i++) {
      const img = images[i];
      img.x = (img.x - start) * k + shift;
      img.width *= k;
      img.height *= k;
      img.y = top + line * rowH * k + (rowH * k - img.height) / 2;
    }
  };
  place(0, best, 0);
  place(best + 1, chars.length, 1);
  images[best].width = 0;
  images[best].height = 0;
  return true;
}

/** The container's image at this position, or a new one put there. */
function imageAt(container: Container, index: number): Image {
  const child = container.getChildAt(index);
  if (child instanceof Image) return child;
  return container.addChildAt(new Image(), index);
}

/**
 * A character's picture: the resource of that name, else the character of the bitmap font that
 * carries the prefix's name (fonts shipped as one glyph sheet).
 */
function pictureOf(name: string, font: string, char: string): Texture | null {
  const res = getResourceManager();
  return res.getTexture(name) ?? res.getFont(font)?.getGlyph(char)?.texture ?? null;
}
