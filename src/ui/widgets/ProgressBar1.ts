import type { DisplayObject } from '../../engine';
import { Rectangle, Component, Group, Label } from '../../engine';

/**
 * The fill of a bar skin, shared by both bar kinds: a fill group (`thumbG`, preferred when the
 * skin has one), which clips its content and is sized, or a fill picture (`thumb`), which is
 * masked by a rectangle. The full width is learnt once, as soon as the object it comes from has
 * a width; a fraction asked for before that is drawn then.
 */
export class BarFill {
  /** Left edge of the full fill in the bar. */
  initX = 0;
  /** Width of the full fill; NaN until known. */
  fullWidth = NaN;
  private readonly maskRect: Rectangle;
  private fraction = 0;

  constructor(
    private readonly bar: Component,
    private readonly thumb: DisplayObject | null,
    private readonly thumbG: Group | null,
  ) {
    this.maskRect = new Rectangle(0, 0, bar.width, bar.height);
    if (thumbG) thumbG.clipContent = true;
    else if (thumb) thumb.mask = this.maskRect;
  }

  /** The fill group, else the fill picture, of a bar's skin. */
  static of(bar: Component): BarFill {
    const g = partOf(bar, 'thumbG');
    return new BarFill(bar, partOf(bar, 'thumb'), g instanceof Group ? g : null);
  }

  get known(): boolean {
    return this.fullWidth > 0;
  }

  /** The object the bar takes its full width from (its track, or its fill). */
  get fillObject(): DisplayObject | null {
    return this.thumbG ?? this.thumb;
  }

  /** Takes the left edge and width of `source` unless known already; returns whether known. */
  learn(source: DisplayObject | null): boolean {
    if (this.known || !source) return this.known;
    const w = source.width;
    if (!(w > 0)) return false;
    this.initX = source.x;
    this.fullWidth = w;
    return true;
  }

  /** The width the last fraction fills (0 while the full width is unknown). */
  get filledWidth(): number {
    return this.known ? this.fullWidth * this.fraction : 0;
  }

  /** Shows a fraction, kept within 0..1. */
  fill(f: number): void {
    this.fraction = Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
    if (!this.known) return;
    const w = this.fullWidth * this.fraction;
    const g = this.thumbG;
    if (g) {
      if (Number.isNaN(g.left)) g.width = w;
      else g.right = this.bar.width - w - g.left;
    } else if (this.thumb) {
      this.maskRect.setTo(0, 0, w, this.bar.height);
      // The mask keeps a copy: hand the changed rectangle over again.
      this.thumb.mask = this.maskRect;
    }
  }

  /** Draws the last fraction again. */
  redraw(): void {
    this.fill(this.fraction);
  }
}

function partOf<T extends DisplayObject = DisplayObject>(c: Component, name: string): T | null {
  return c.hasPart(name) ? c.getPart<T>(name) : null;
}

/** A bar's label member, when its skin has one. */
export function barLabelOf(c: Component): Label | null {
  const l = partOf(c, 'labelDisplay');
  return l instanceof Label ? l : null;
}

/**
 * A bar that shows a value against a maximum, with a free label and a marker (`barmc`) riding at
 * the end of its fill. Skin members: `track` (the empty bar, which gives the full width),
 * `thumb` or `thumbG` (the fill), `labelDisplay`, and optionally `barmc`. It takes no touches.
 */
export class ProgressBar1 extends Component {
  /** Whether a value without a label of its own shows as value "/" maximum. */
  ShowLabel = false;
  private barFill: BarFill | null = null;
  private lastOffset = -23;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override skinApplied(): void {
    this.barFill = this.$skin ? BarFill.of(this) : null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.barFill?.learn(partOf(this, 'track'));
    this.setValue(0);
  }

  /**
   * Shows value of maximum (a value above the maximum shows as the maximum). The label is the
   * given text when not empty, else value "/" maximum with `ShowLabel`, else nothing. The marker
   * sits at the end of the fill plus the offset. A maximum of 0 or less shows an empty bar.
   */
  setValue(value: number, maximum = 100, offset = -23, label: string | null = null): void {
    const fill = this.barFill;
    const v = value > maximum ? maximum : value;
    const text = typeof label === 'string' && label !== '' ? label : this.ShowLabel ? `${v}/${maximum}` : '';
    const shown = barLabelOf(this);
    if (shown) shown.text = text;
    this.lastOffset = offset;
    if (!fill) return;
    fill.learn(partOf(this, 'track'));
    fill.fill(maximum > 0 ? v / maximum : 0);
    this.placeMarker();
  }

  private placeMarker(): void {
    const mc = partOf(this, 'barmc');
    const fill = this.barFill;
    if (mc && fill) mc.x = fill.initX + fill.filledWidth + this.lastOffset;
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    // A track sized by the layout has its width only now.
    const fill = this.barFill;
    if (fill && !fill.known && fill.learn(partOf(this, 'track'))) {
      fill.redraw();
      this.placeMarker();
    }
  }
}
