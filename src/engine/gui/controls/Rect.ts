/*
 * Paints one solid box in a child shape; the setters clean their input and queue a redraw, which
 * the next display pass carries out.
 */
import { Shape } from '../../display/Shape';
import { Component } from '../Component';
import { registerComponent } from '../registry';

/**
 * A filled rectangle the size of the component (masks, dimmers, touch blockers). It takes touches
 * over its whole box, at any opacity.
 */
export class Rect extends Component {
  private readonly shape = new Shape();
  private _fillColor = 0;
  private _fillAlpha = 1;

  constructor() {
    super();
    this.addChild(this.shape);
  }

  get fillColor(): number { return this._fillColor; }
  set fillColor(v: number) {
    // `>>> 0` turns NaN into 0, and the mask drops bits above the low 24: 0xff112233 becomes
    // 0x112233.
    const c = (Number(v) >>> 0) & 0xffffff;
    if (c === this._fillColor) return;
    this._fillColor = c;
    this.invalidateDisplayList();
  }

  get fillAlpha(): number { return this._fillAlpha; }
  set fillAlpha(v: number) {
    const a = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
    if (a === this._fillAlpha) return;
    this._fillAlpha = a;
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    this.setMeasuredSize(this.skinWidthOr(0), this.skinHeightOr(0));
  }

  protected override updateDisplayList(w: number, h: number): void {
    const g = this.shape.graphics;
    // Clearing comes before the size check, so a box shrunk to zero loses its old fill.
    g.clear();
    if (w <= 0 || h <= 0) return;
    g.beginFill(this._fillColor, this._fillAlpha);
    g.drawRect(0, 0, w, h);
    g.endFill();
  }
}

registerComponent('Rect', Rect);
