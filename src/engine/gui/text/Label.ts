import { TextField } from '../../display/TextField';
import type { TextAlign, TextElement, VerticalAlign } from '../../display/TextLayout';
import { isWideChar, measureText } from '../../display/textMeasure';
import { Component } from '../Component';
import { registerComponent } from '../registry';

/** The smallest font a label shrinks to; a text that does not fit even then runs over. */
const MIN_FIT_SIZE = 10;

/**
 * A line or block of text: plain or styled runs (from the markup parser), wrapped within its
 * width when it has one. It takes no touches of its own. With `shrinkToFit` a text too large
 * for the label's box is drawn in a smaller font, down to 10, rather than running over it or
 * breaking a word; without it, wrapping still never breaks a word between its letters: a word
 * wider than the line is drawn smaller.
 */
export class Label extends Component {
  /** The text field that draws it. */
  readonly textField = new TextField();
  /** The font size asked for; the field's own is smaller while the text is shrunk to fit. */
  private _size = this.textField.size;
  private _shrinkToFit = false;
  /** The width and font size the last measure ran with. */
  private measuredFor = { w: NaN, size: NaN };

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.textField);
  }

  get text(): string { return this.textField.text; }
  set text(v: string) { this.metric(() => (this.textField.text = v)); }

  /** Styled runs; setting them replaces the plain text. */
  get textFlow(): TextElement[] { return this.textField.textFlow; }
  set textFlow(v: TextElement[]) { this.metric(() => (this.textField.textFlow = v ?? [])); }

  get fontFamily(): string { return this.textField.fontFamily; }
  set fontFamily(v: string) { this.metric(() => (this.textField.fontFamily = v)); }
  get size(): number { return this._size; }
  set size(v: number) {
    if (!Number.isFinite(v) || v <= 0 || v === this._size) return;
    this._size = v;
    this.metric(() => (this.textField.size = v));
  }
  /** Shrinks the font until the text fits the label's width (whole words) and set height. */
  get shrinkToFit(): boolean { return this._shrinkToFit; }
  set shrinkToFit(v: boolean) {
    if (!!v === this._shrinkToFit) return;
    this._shrinkToFit = !!v;
    this.invalidateSize();
    this.invalidateDisplayList();
  }
  /** The font size the text is drawn in: `size`, or less while shrunk to fit. */
  get drawnSize(): number { this.validateNow(); return this.textField.size; }
  get bold(): boolean { return this.textField.bold; }
  set bold(v: boolean) { this.metric(() => (this.textField.bold = v)); }
  get italic(): boolean { return this.textField.italic; }
  set italic(v: boolean) { this.metric(() => (this.textField.italic = v)); }
  get lineSpacing(): number { return this.textField.lineSpacing; }
  set lineSpacing(v: number) { this.metric(() => (this.textField.lineSpacing = v)); }
  /** Wrapping applies when the label has a width (set, or given by its layout). */
  get wordWrap(): boolean { return this.textField.wordWrap; }
  set wordWrap(v: boolean) { this.metric(() => (this.textField.wordWrap = v)); }
  get textColor(): number { return this.textField.textColor; }
  set textColor(v: number) { this.textField.textColor = v; }
  get stroke(): number { return this.textField.stroke; }
  set stroke(v: number) { this.textField.stroke = v; }
  get strokeColor(): number { return this.textField.strokeColor; }
  set strokeColor(v: number) { this.textField.strokeColor = v; }
  get textAlign(): TextAlign { return this.textField.textAlign; }
  set textAlign(v: TextAlign) { this.textField.textAlign = v; }
  get verticalAlign(): VerticalAlign { return this.textField.verticalAlign; }
  set verticalAlign(v: VerticalAlign) { this.textField.verticalAlign = v; }

  get textWidth(): number { this.validateNow(); return this.textField.textWidth; }
  get textHeight(): number { this.validateNow(); return this.textField.textHeight; }
  get numLines(): number { this.validateNow(); return this.textField.numLines; }

  /** A change that may alter the text's size: measure again, but only if something changed. */
  private metric(change: () => void): void {
    const before = this.textField.$version;
    change();
    if (this.textField.$version === before) return;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override layoutWidthChanged(): void {
    this.invalidateSize();
  }

  protected override measure(): void {
    const f = this.textField;
    // A width from the layout or the caller decides where lines wrap; otherwise the text is as
    // wide as its longest line.
    const w = this.constrainedWidth();
    f.width = w;
    f.height = NaN;
    this.fitFont(w, this.fixedHeight());
    this.measuredFor = { w, size: f.size };
    this.setMeasuredSize(Number.isNaN(w) ? f.textWidth : w, f.textHeight);
  }

  protected override updateDisplayList(w: number, h: number): void {
    const f = this.textField;
    f.width = w;
    f.height = h;
    if (!this._shrinkToFit && !f.wordWrap) return;
    const fixed = this.fixedHeight();
    this.fitFont(w, fixed);
    // A height that follows the text follows the font it is drawn in at this width.
    if (Number.isNaN(fixed) && (!Object.is(w, this.measuredFor.w) || f.size !== this.measuredFor.size)) this.invalidateSize();
  }

  /** The height set on the label or given by its parent's layout, else NaN. */
  private fixedHeight(): number {
    const lh = this.$layoutHeightValue();
    return Number.isNaN(lh) ? this.explicitHeight : lh;
  }

  /**
   * The largest font, from `size` down, whose text fits w by h (NaN: no limit that way). A
   * wrapping label that is not asked to shrink still shrinks a word wider than its line, rather
   * than breaking it between its letters ("Achievement s").
   */
  private fitFont(w: number, h: number): void {
    const f = this.textField;
    f.size = this._size;
    if (Number.isNaN(w) || !f.text) return;
    if (this._shrinkToFit) {
      while (f.size > MIN_FIT_SIZE && !this.fits(w, h)) f.size = Math.max(MIN_FIT_SIZE, f.size - 1);
    } else if (f.wordWrap) {
      while (f.size > MIN_FIT_SIZE && !this.wordsFit(w)) f.size = Math.max(MIN_FIT_SIZE, f.size - 1);
    }
  }

  private fits(w: number, h: number): boolean {
    const f = this.textField;
    if (f.textWidth > w + 0.5 || (!Number.isNaN(h) && f.textHeight > h + 0.5)) return false;
    return !f.wordWrap || this.wordsFit(w);
  }

  /** Whether each word fits the line: wrapping breaks a wider one between its letters. */
  private wordsFit(w: number): boolean {
    const f = this.textField;
    const font = f.baseStyle;
    return wordsOf(f.text).every((word) => measureText(word, font) <= w + 0.5);
  }

  private constrainedWidth(): number {
    const lw = this.$layoutWidthValue();
    return Number.isNaN(lw) ? this.explicitWidth : lw;
  }
}

registerComponent('Label', Label);

/** The words wrapping keeps whole: runs between blanks, less the wide characters (which break anywhere). */
function wordsOf(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    if (/\s/.test(ch) || isWideChar(ch.codePointAt(0)!)) {
      if (word) out.push(word);
      word = '';
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}
