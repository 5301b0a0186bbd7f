import { TextField } from '../display/TextField';
import type { TextAlign, TextElement, VerticalAlign } from '../display/TextLayout';
import { Component } from './Component';
import { registerComponent } from './registry';

/**
 * A line or block of text: plain or styled runs (from the markup parser), wrapped within its
 * width when it has one. It takes no touches of its own.
 */
export class Label extends Component {
  /** The text field that draws it. */
  readonly textField = new TextField();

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
  get size(): number { return this.textField.size; }
  set size(v: number) { this.metric(() => (this.textField.size = v)); }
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
    this.setMeasuredSize(Number.isNaN(w) ? f.textWidth : w, f.textHeight);
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.textField.width = w;
    this.textField.height = h;
  }

  private constrainedWidth(): number {
    const lw = this.$layoutWidthValue();
    return Number.isNaN(lw) ? this.explicitWidth : lw;
  }
}

registerComponent('Label', Label);
