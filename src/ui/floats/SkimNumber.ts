import { Bitmap, Sprite } from '../../engine';
import type { Texture } from '../../engine';

/** Frame of the plus sign, of the minus sign. */
const PLUS = 10;
const MINUS = 11;
const LETTER_FRAMES: Readonly<Record<string, number>> = { a: PLUS, b: MINUS };

/** How the row of digits sits in the number's width. */
export const SKIM_ALIGN = { left: 0, center: 1, right: 2 } as const;

/**
 * A number drawn with digit pictures cut from one strip: frames "0" to "9", then the plus (10)
 * and minus (11) signs when the strip has them. The digits stand in a row, each `spacing` after
 * the one before (negative overlaps), aligned in the number's width and centred in its height.
 */
export class SkimNumber extends Sprite {
  static readonly className = 'game.SkimNumber';

  private texture: Texture | null = null;
  private frames = new Map<string, Texture>();
  private images: Bitmap[] = [];
  private spacing = -30;
  private align: number = SKIM_ALIGN.left;
  private boxW = 100;
  private boxH = 30;
  private value = 0;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.spacing = -30;
    this.align = SKIM_ALIGN.left;
    this.setSize(100, 30);
  }

  /** Draws a fully transparent box of the size, which the row is laid out in. */
  setSize(width: number, height: number): void {
    this.boxW = width;
    this.boxH = height;
    const g = this.graphics;
    g.clear();
    g.beginFill(0, 0);
    g.drawRect(0, 0, width, height);
    g.endFill();
    this.apply();
  }

  setSpace(spacing: number): void {
    this.spacing = spacing;
    this.apply();
  }

  setAlign(align: number): void {
    this.align = align;
    this.apply();
  }

  /** Cuts the strip into equal frames, left to right, named "0", "1" ... */
  setTL(texture: Texture | null, frames = 10): void {
    this.texture = texture;
    this.frames = new Map();
    if (!texture) return;
    texture.splitFrames(frames).forEach((t, i) => this.frames.set(String(i), t));
  }

  /** The digits of the value; signed, a value other than 0 starts with its sign. */
  setValue(value: number, signed = false): void {
    this.value = value;
    const shown: number[] = [];
    if (signed && value !== 0) shown.push(value > 0 ? PLUS : MINUS);
    for (const c of String(Math.abs(Math.trunc(value)))) shown.push(Number(c));
    this.showFrames(shown);
  }

  /** The characters of a text: "a" plus, "b" minus, digits as themselves; others are left out. */
  setStrValue(text: string): void {
    const shown: number[] = [];
    for (const c of String(text ?? '')) {
      if (c in LETTER_FRAMES) shown.push(LETTER_FRAMES[c]);
      else if (c >= '0' && c <= '9') shown.push(Number(c));
    }
    this.showFrames(shown);
  }

  getValue(): number {
    return this.value;
  }

  getValuestring(): string {
    return String(Math.abs(this.value));
  }

  /** The frame each shown image stands for, in order (tests and layout). */
  shownFrames(): string[] {
    return this.$children.filter((c): c is Bitmap => c instanceof Bitmap).map((b) => this.frameName(b.texture));
  }

  dispose(): void {
    this.texture = null;
    this.frames = new Map();
    this.images = [];
    this.graphics.clear();
    this.removeChildren();
  }

  private frameName(t: Texture | null): string {
    for (const [name, f] of this.frames) if (f === t) return name;
    return '';
  }

  private showFrames(shown: readonly number[]): void {
    for (const img of this.images) img.parent?.removeChild(img);
    shown.forEach((frame, i) => {
      const img = (this.images[i] ??= new Bitmap());
      img.texture = this.frames.get(String(frame)) ?? null;
      this.addChild(img);
    });
    this.apply();
  }

  /** Lays the shown images out in a row: spacing between, aligned in the width, centred in the height. */
  private apply(): void {
    const shown = this.images.filter((img) => img.parent === this);
    let run = 0;
    shown.forEach((img, i) => {
      if (i > 0) run += this.spacing;
      img.x = run;
      img.y = (this.boxH - img.height) / 2;
      run += img.width;
    });
    const spare = this.boxW - run;
    const shift = this.align === SKIM_ALIGN.center ? spare / 2 : this.align === SKIM_ALIGN.right ? spare : 0;
    for (const img of shown) img.x += shift;
  }
}
