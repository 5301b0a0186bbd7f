/*
 * Turns a value within a range into the length and position of a thumb along a track, and into a
 * text. Changes to the value or its limits only mark the display list as stale; the work happens
 * in the next layout pass, which reads the share once and places the thumb from it.
 */
import type { DisplayObject } from '../../display/DisplayObject';
import { Component } from '../Component';
import type { Label } from '../text/Label';
import { registerComponent } from '../registry';

export type ProgressDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

/**
 * The base parts of a progress bar: skin members `track` (the full length), `thumb` (sized to the
 * share of value between minimum and maximum, along `direction`) and `labelDisplay` (the text of
 * `labelFunction`). Values outside the range are shown at its ends.
 */
export class ProgressBar extends Component {
  thumb: DisplayObject | null = null;
  track: DisplayObject | null = null;
  labelDisplay: Label | null = null;
  direction: ProgressDirection = 'ltr';
  labelFunction: ((value: number, maximum: number) => string) | null = null;
  private _value = 0;
  private _minimum = 0;
  private _maximum = 100;

  get value(): number { return this._value; }
  /**
   * NaN and infinite values are ignored, so the old value stays. Values outside the range are
   * stored as they are, and limiting is left to the ratio, so value and limits can be set in
   * either order.
   */
  set value(v: number) { if (Number.isFinite(v) && v !== this._value) { this._value = v; this.invalidateDisplayList(); } }
  get minimum(): number { return this._minimum; }
  set minimum(v: number) { if (Number.isFinite(v)) { this._minimum = v; this.invalidateDisplayList(); } }
  get maximum(): number { return this._maximum; }
  set maximum(v: number) { if (Number.isFinite(v)) { this._maximum = v; this.invalidateDisplayList(); } }

  /** The filled share, 0 to 1. */
  get ratio(): number {
    const span = this._maximum - this._minimum;
    // An empty or reversed range would divide by zero or by a negative span, so the bar is simply
    // full or empty. With both limits at 100, a value of 100 gives 1 and 99 gives 0.
    if (!(span > 0)) return this._value >= this._maximum ? 1 : 0;
    // With limits 50 and 150, a value of 75 gives 25 / 100 = 0.25.
    return Math.min(1, Math.max(0, (this._value - this._minimum) / span));
  }

  protected override partRemoved(name: string): void {
    if (name === 'thumb') this.thumb = null;
    else if (name === 'track') this.track = null;
    else if (name === 'labelDisplay') this.labelDisplay = null;
  }

  protected override updateDisplayList(w: number, h: number): void {
    // The base layout runs first, because the track's box is read right after it and the thumb's
    // place along the direction is then overwritten.
    super.updateDisplayList(w, h);
    const track = this.track;
    const tx = track ? track.x : 0;
    const ty = track ? track.y : 0;
    const tw = track ? track.width : w;
    const th = track ? track.height : h;
    const r = this.ratio;
    const thumb = this.thumb;
    if (thumb) {
      const horizontal = this.direction === 'ltr' || this.direction === 'rtl';
      const len = (horizontal ? tw : th) * r;
      // The other side keeps what the thumb's constraints gave it.
      if (isComponent(thumb)) thumb.setLayoutBoundsSize(horizontal ? len : thumb.width, horizontal ? thumb.height : len);
      else if (horizontal) thumb.width = len;
      else thumb.height = len;
      // For "rtl" and "btt" the thumb is pushed to the far end so that it grows backwards: a track
      // 100 high at y 0 with a share of 0.3 gives a length of 30 and a y of 70.
      if (this.direction === 'ltr') thumb.x = tx;
      else if (this.direction === 'rtl') thumb.x = tx + tw - len;
      else if (this.direction === 'ttb') thumb.y = ty;
      else thumb.y = ty + th - len;
    }
    if (this.labelDisplay) {
      this.labelDisplay.text = this.labelFunction ? this.labelFunction(this._value, this._maximum) : `${this._value}/${this._maximum}`;
    }
  }
}

function isComponent(obj: DisplayObject): obj is Component {
  // The test reads a marker property, since thumb is typed as any display object and only
  // components have `setLayoutBoundsSize`.
  return (obj as Partial<Component>).$isComponent === true;
}

registerComponent('ProgressBar', ProgressBar);
