import { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import {
  layoutText,
  type ResolvedStyle,
  type TextAlign,
  type TextElement,
  type TextLayoutResult,
  type VerticalAlign,
} from './TextLayout';

/** A text field: plain text or styled runs, measured by the installed text measurer. */
export class TextField extends DisplayObject {
  /** The family every new text field starts with; the shell sets it once at start-up. */
  static defaultFontFamily = 'Arial';

  private _text = '';
  private _flow: TextElement[] | null = null;
  private _fontFamily = TextField.defaultFontFamily;
  private _size = 30;
  private _textColor = 0xffffff;
  private _bold = false;
  private _italic = false;
  private _stroke = 0;
  private _strokeColor = 0;
  private _textAlign: TextAlign = 'left';
  private _verticalAlign: VerticalAlign = 'top';
  private _wordWrap = true;
  private _lineSpacing = 0;
  private layoutCache: { key: string; result: TextLayoutResult } | null = null;
  /** Bumped by changes of the text or its style only, so moving a field keeps its layout. */
  private textVersion = 0;

  get text(): string {
    return this._flow ? this._flow.map((e) => e.text).join('') : this._text;
  }
  set text(v: string) {
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this._text && !this._flow) return;
    this._text = t;
    this._flow = null;
    this.changed();
  }

  /** Styled runs; setting it replaces the plain text. */
  get textFlow(): TextElement[] {
    return this._flow ? this._flow.map((e) => ({ ...e })) : [{ text: this._text }];
  }
  set textFlow(flow: TextElement[]) {
    this._flow = (flow ?? []).map((e) => ({ text: String(e.text ?? ''), style: e.style ? { ...e.style } : undefined }));
    this._text = '';
    this.changed();
  }

  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (v && v !== this._fontFamily) { this._fontFamily = v; this.changed(); } }
  get size(): number { return this._size; }
  set size(v: number) { if (Number.isFinite(v) && v > 0 && v !== this._size) { this._size = v; this.changed(); } }
  get textColor(): number { return this._textColor; }
  set textColor(v: number) { const c = (v >>> 0) & 0xffffff; if (c !== this._textColor) { this._textColor = c; this.changed(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { if (!!v !== this._bold) { this._bold = !!v; this.changed(); } }
  get italic(): boolean { return this._italic; }
  set italic(v: boolean) { if (!!v !== this._italic) { this._italic = !!v; this.changed(); } }
  get stroke(): number { return this._stroke; }
  set stroke(v: number) { const s = Number.isFinite(v) && v > 0 ? v : 0; if (s !== this._stroke) { this._stroke = s; this.changed(); } }
  get strokeColor(): number { return this._strokeColor; }
  set strokeColor(v: number) { const c = (v >>> 0) & 0xffffff; if (c !== this._strokeColor) { this._strokeColor = c; this.changed(); } }
  get textAlign(): TextAlign { return this._textAlign; }
  set textAlign(v: TextAlign) { if (v !== this._textAlign) { this._textAlign = v; this.changed(); } }
  get verticalAlign(): VerticalAlign { return this._verticalAlign; }
  set verticalAlign(v: VerticalAlign) { if (v !== this._verticalAlign) { this._verticalAlign = v; this.changed(); } }
  /** Wrapping applies when the field has an explicit width. */
  get wordWrap(): boolean { return this._wordWrap; }
  set wordWrap(v: boolean) { if (!!v !== this._wordWrap) { this._wordWrap = !!v; this.changed(); } }
  get lineSpacing(): number { return this._lineSpacing; }
  set lineSpacing(v: number) { if (Number.isFinite(v) && v !== this._lineSpacing) { this._lineSpacing = v; this.changed(); } }

  get textWidth(): number { return this.layout().textWidth; }
  get textHeight(): number { return this.layout().textHeight; }
  get numLines(): number { return this.layout().lines.length; }

  /** The field's own style, which runs override field by field. */
  get baseStyle(): ResolvedStyle {
    return {
      textColor: this._textColor,
      size: this._size,
      bold: this._bold,
      italic: this._italic,
      underline: false,
      fontFamily: this._fontFamily,
      stroke: this._stroke,
      strokeColor: this._strokeColor,
    };
  }

  /** Lines and runs as they are drawn; cached until something changes. */
  layout(): TextLayoutResult {
    const key = `${this.textVersion}|${this.$explicitWidth}`;
    if (this.layoutCache?.key === key) return this.layoutCache.result;
    const elements = this._flow ?? [{ text: this._text }];
    const result = layoutText(elements, this.baseStyle, this.$explicitWidth, this._wordWrap, this._lineSpacing, this._textAlign);
    this.layoutCache = { key, result };
    return result;
  }

  /** Vertical offset of the first line inside an explicit height. */
  get textOffsetY(): number {
    const h = this.$explicitHeight;
    if (Number.isNaN(h)) return 0;
    const th = this.textHeight;
    return this._verticalAlign === 'middle' ? (h - th) / 2 : this._verticalAlign === 'bottom' ? h - th : 0;
  }

  override $measureContentBounds(out: Rectangle): Rectangle {
    const l = this.layout();
    return out.setTo(0, 0, l.textWidth, l.textHeight);
  }

  /** Text fields take touches over their whole box, empty lines included. */
  override $hitTestSelf(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return new Rectangle(0, 0, this.width, this.height).contains(p.x, p.y);
  }

  private changed(): void {
    this.textVersion++;
    this.$invalidate();
  }
}
