import { TextField } from '../../display/TextField';
import type { TextAlign } from '../../display/TextLayout';
import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { compileRestrict } from './restrict';
import { getTextInputHost } from './TextInputHost';
import { UIEvent } from '../controls/UIEvent';

/**
 * A field the player types into. A tap focuses it (FOCUS_IN) and, in the browser, opens a page
 * input over it; what is typed is filtered by `restrict` and cut to `maxChars`, and each change
 * raises CHANGE. The prompt shows while it is empty and not focused. `displayAsPassword` shows
 * stars; a field that is not `editable` cannot be focused.
 */
export class TextInput extends Component {
  readonly textDisplay = new TextField();
  readonly promptDisplay = new TextField();
  private _text = '';
  private _prompt = '';
  private _maxChars = 0;
  private _restrict: string | null = null;
  private filter: ((ch: string) => boolean) | null = null;
  private _displayAsPassword = false;
  private _editable = true;
  private _multiline = false;
  private _focused = false;

  constructor() {
    super();
    this.touchChildren = false;
    this.promptDisplay.textColor = 0xa9a9a9;
    for (const f of [this.textDisplay, this.promptDisplay]) {
      f.wordWrap = false;
      f.verticalAlign = 'middle';
      this.addChild(f);
    }
    this.refresh();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.blur, this);
  }

  /** Set from code it is taken as it is (no filtering, no CHANGE). */
  get text(): string { return this._text; }
  set text(v: string) {
    this._text = v === null || v === undefined ? '' : String(v);
    this.refresh();
  }

  get prompt(): string { return this._prompt; }
  set prompt(v: string) { this._prompt = v ? String(v) : ''; this.refresh(); }
  get promptColor(): number { return this.promptDisplay.textColor; }
  set promptColor(v: number) { this.promptDisplay.textColor = v; }

  /** At most this many characters can be typed; 0 for no limit. */
  get maxChars(): number { return this._maxChars; }
  set maxChars(v: number) { this._maxChars = Number.isFinite(v) && v > 0 ? Math.trunc(v) : 0; }

  /** The characters that can be typed, as "0-9a-z" or "^..." (see compileRestrict). */
  get restrict(): string | null { return this._restrict; }
  set restrict(v: string | null) {
    this._restrict = v || null;
    this.filter = compileRestrict(this._restrict);
  }

  get displayAsPassword(): boolean { return this._displayAsPassword; }
  set displayAsPassword(v: boolean) { this._displayAsPassword = !!v; this.refresh(); }

  get editable(): boolean { return this._editable; }
  set editable(v: boolean) {
    this._editable = !!v;
    if (!this._editable) this.blur();
  }

  get multiline(): boolean { return this._multiline; }
  set multiline(v: boolean) {
    this._multiline = !!v;
    this.textDisplay.wordWrap = this._multiline;
    this.textDisplay.verticalAlign = this._multiline ? 'top' : 'middle';
    this.promptDisplay.verticalAlign = this.textDisplay.verticalAlign;
  }

  get size(): number { return this.textDisplay.size; }
  set size(v: number) { this.textDisplay.size = v; this.promptDisplay.size = v; this.changed(); }
  get textColor(): number { return this.textDisplay.textColor; }
  set textColor(v: number) { this.textDisplay.textColor = v; this.hostUpdate(); }
  get fontFamily(): string { return this.textDisplay.fontFamily; }
  set fontFamily(v: string) { this.textDisplay.fontFamily = v; this.promptDisplay.fontFamily = v; this.changed(); }
  get bold(): boolean { return this.textDisplay.bold; }
  set bold(v: boolean) { this.textDisplay.bold = v; this.promptDisplay.bold = v; this.changed(); }
  get textAlign(): TextAlign { return this.textDisplay.textAlign; }
  set textAlign(v: TextAlign) { this.textDisplay.textAlign = v; this.promptDisplay.textAlign = v; this.hostUpdate(); }

  get focused(): boolean {
    return this._focused;
  }

  /** Starts typing, when the field is editable and enabled. */
  setFocus(): void {
    if (this._focused || !this._editable || !this.enabled) return;
    this._focused = true;
    this.refresh();
    this.dispatchEventWith(UIEvent.FOCUS_IN);
    getTextInputHost().open(this);
  }

  /** Ends typing. */
  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    getTextInputHost().close(this);
    this.refresh();
    this.dispatchEventWith(UIEvent.FOCUS_OUT);
  }

  /** What the player typed (the whole new text): filtered, stored, CHANGE when it changed. */
  $userInput(raw: string): string {
    const next = this.filterText(String(raw ?? ''));
    if (next !== this._text) {
      this._text = next;
      this.refresh();
      this.dispatchEventWith(Event.CHANGE);
    }
    return next;
  }

  filterText(raw: string): string {
    let chars = [...raw];
    if (!this._multiline) chars = chars.filter((c) => c !== '\n' && c !== '\r');
    if (this.filter) chars = chars.filter((c) => c === '\n' || this.filter!(c));
    if (this._maxChars > 0 && chars.length > this._maxChars) chars = chars.slice(0, this._maxChars);
    return chars.join('');
  }

  protected override skinApplied(): void {
    // The texts stay above whatever background the skin brings.
    this.addChild(this.textDisplay);
    this.addChild(this.promptDisplay);
  }

  protected override measure(): void {
    const w = Math.max(this.textDisplay.textWidth, this.promptDisplay.textWidth);
    const h = Math.max(this.textDisplay.textHeight, this.promptDisplay.textHeight, this.textDisplay.size);
    this.setMeasuredSize(this.skinWidthOr(w), this.skinHeightOr(h));
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    for (const f of [this.textDisplay, this.promptDisplay]) {
      f.width = w;
      f.height = h;
    }
    this.hostUpdate();
  }

  private onTap(): void {
    this.setFocus();
  }

  private refresh(): void {
    const n = [...this._text].length;
    this.textDisplay.text = this._displayAsPassword ? '*'.repeat(n) : this._text;
    this.promptDisplay.text = this._prompt;
    this.promptDisplay.visible = n === 0 && !this._focused;
    this.changed();
  }

  private changed(): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  private hostUpdate(): void {
    if (this._focused) getTextInputHost().update(this);
  }
}

registerComponent('TextInput', TextInput);
