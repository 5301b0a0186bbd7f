import { Tween, Component } from '../../engine';
import { Language } from '../../config/Language';
import { BarFill, barLabelOf } from './ProgressBar1';

/** One animated stretch: start value, end value, maximum. */
export type BarTweenStep = readonly number[];

const MS_PER_FULL_BAR = 1000;
const MIN_STEP_MS = 200;

/** The share a value fills: full at the maximum (so 0 of 0 is full), nothing for a maximum below 0. */
function fractionOf(value: number, maximum: number): number {
  const v = value > maximum ? maximum : value;
  if (v === maximum) return 1;
  return maximum > 0 ? v / maximum : 0;
}

/**
 * A bar whose fill can be animated, also across several level-ups in a row. Skin members:
 * `thumb` or `thumbG` (the fill, which gives the full width) and `labelDisplay`. The skin decides
 * its size; it takes no touches.
 */
export class ProgressBar4 extends Component {
  /** Whether `setValue` writes value "/" maximum (and the full-bar text at the maximum). */
  ShowLabel = false;
  private barFill: BarFill | null = null;
  private _barnum = 0;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** The shown fraction, 0 to 1; the tweens animate it. */
  get barnum(): number {
    return this._barnum;
  }
  set barnum(f: number) {
    this._barnum = f;
    this.barFill?.fill(f);
  }

  protected override skinApplied(): void {
    this.barFill = this.$skin ? BarFill.of(this) : null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.touchEnabled = false;
    this.touchChildren = false;
    // The fill's width counts once the skin's layout has placed it.
    this.validateNow();
    this.barFill?.learn(this.barFill.fillObject);
    this.setValue(0);
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    const fill = this.barFill;
    if (fill && !fill.known && fill.learn(fill.fillObject)) fill.redraw();
  }

  /** Explicit sizes are ignored: the skin decides. */
  setSize(_width: number, _height: number): void {}

  /** Shows value of maximum at once (a value above the maximum shows as the maximum). */
  setValue(value: number, maximum = 100): void {
    const v = value > maximum ? maximum : value;
    const label = barLabelOf(this);
    if (label) label.text = this.ShowLabel ? `${v}/${maximum}${v === maximum ? Language.ins.train_add_tip48 : ''}` : '';
    this.barnum = fractionOf(v, maximum);
  }

  /** Moves from start to end (1000 ms for a whole bar); a move that does not grow is set at once. */
  setTweenValue(start: number, end: number, maximum: number): void {
    const a = fractionOf(start, maximum);
    const b = fractionOf(end, maximum);
    Tween.removeTweens(this);
    if (b > a) {
      this.barnum = a;
      Tween.get(this).to({ barnum: b }, MS_PER_FULL_BAR * (b - a));
    } else {
      this.barnum = b;
    }
  }

  /**
   * Plays the steps one after another, each jumping to its start and moving to its end in 1000 ms
   * per whole bar, at least 200 ms. A level-up is a step ending at the full bar followed by one
   * starting at 0. Steps that are not three numbers are skipped.
   */
  setTweenArr(steps: readonly BarTweenStep[]): void {
    Tween.removeTweens(this);
    const chain = Tween.get(this);
    for (const step of steps) {
      if (!Array.isArray(step) || step.length !== 3) continue;
      const [start, end, maximum] = step.map(Number);
      const a = fractionOf(start, maximum);
      const b = fractionOf(end, maximum);
      chain.set({ barnum: a }).to({ barnum: b }, Math.max(MIN_STEP_MS, MS_PER_FULL_BAR * (b - a)));
    }
  }

  /** Puts a text into the label, when the skin has one. */
  showLabel(text: string): void {
    const label = barLabelOf(this);
    if (label) label.text = text;
  }
}
