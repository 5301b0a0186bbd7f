/*
 * Wraps a bitmap text object as a component that takes part in measuring and layout. Text and
 * spacing are kept in the inner object, while the font is either a ready object or a name whose
 * lookup may answer later. Changes that affect the size ask for a new measure, which reads the
 * inner text's own size; layout then hands it the final width.
 */
import { BitmapText, type BitmapFont } from '../../display/BitmapText';
import type { TextAlign } from '../../display/TextLayout';
import { getAssetAdapter } from '../theme/adapters';
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { guiWarn } from '../warn';

function isBitmapFont(v: unknown): v is BitmapFont {
  return typeof v === 'object' && v !== null && typeof (v as BitmapFont).getGlyph === 'function';
}

/** Text drawn in a bitmap font, given as a font or by a name the asset adapter resolves. */
export class BitmapLabel extends Component {
  readonly bitmapText = new BitmapText();
  private _font: BitmapFont | string | null = null;
  private request = 0;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.bitmapText);
  }

  get font(): BitmapFont | string | null {
    return this._font;
  }
  set font(v: BitmapFont | string | null) {
    // An empty string counts as no font, so no lookup starts for it.
    const next = v === undefined || v === '' ? null : v;
    if (next === this._font) return;
    this._font = next;
    // Advances for ready fonts and null too, so a lookup still under way for an earlier name finds
    // its number outdated and cannot replace the newer choice.
    const token = ++this.request;
    if (next === null || isBitmapFont(next)) {
      this.setFont(next);
      return;
    }
    const name = String(next);
    // Until the answer comes, the previous font stays in place.
    getAssetAdapter().getAsset(
      name,
      (content) => {
        if (token !== this.request) return;
        if (isBitmapFont(content)) this.setFont(content);
        else {
          guiWarn(`bitmap font "${name}" was not found`);
          this.setFont(null);
        }
      },
      this,
    );
  }

  get text(): string { return this.bitmapText.text; }
  set text(v: string) { this.bitmapText.text = v; this.invalidateSize(); this.invalidateDisplayList(); }
  get letterSpacing(): number { return this.bitmapText.letterSpacing; }
  set letterSpacing(v: number) { this.bitmapText.letterSpacing = v; this.invalidateSize(); }
  get lineSpacing(): number { return this.bitmapText.lineSpacing; }
  set lineSpacing(v: number) { this.bitmapText.lineSpacing = v; this.invalidateSize(); }
  get textAlign(): TextAlign { return this.bitmapText.textAlign; }
  set textAlign(v: TextAlign) { this.bitmapText.textAlign = v; }

  private setFont(f: BitmapFont | null): void {
    this.bitmapText.font = f;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    // Drops the width the last updateDisplayList set, so the text is not measured against an old
    // layout.
    this.bitmapText.width = NaN;
    this.setMeasuredSize(this.bitmapText.textWidth, this.bitmapText.textHeight);
  }

  protected override updateDisplayList(w: number, _h: number): void {
    this.bitmapText.width = w;
  }
}

registerComponent('BitmapLabel', BitmapLabel);
