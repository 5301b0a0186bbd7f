import { Component, type DisplayObject } from '../../engine';

/**
 * A plain bar: its `thumb` keeps the width it had when the bar was made, times the share of the
 * value in the maximum (the value held to the maximum). It starts empty and takes no touches.
 */
export class ProgressBar2 extends Component {
  static readonly qualifiedName: string = 'game.ProgressBar2';

  declare thumb?: DisplayObject;
  /** The thumb's width when the bar was made; NaN until then. */
  private thumbWidth = NaN;
  private value = 0;
  private maximum = 100;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.validateNow();
    this.thumbWidth = this.thumb?.width ?? NaN;
    this.setValue(this.value, this.maximum);
  }

  /** Fills the bar to a value of a maximum (100 unless given). */
  setValue(value: number, maximum = 100): void {
    this.value = value;
    this.maximum = maximum;
    const thumb = this.thumb;
    if (!thumb || !(this.thumbWidth >= 0)) return;
    const share = maximum > 0 ? Math.max(0, Math.min(value, maximum)) / maximum : 0;
    thumb.width = this.thumbWidth * share;
  }
}
