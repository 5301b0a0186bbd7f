import { Event } from '../events/Event';
import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';

export type ScaleMode = 'showAll' | 'fixedWidth';
/**
 * How the stage stands on the screen: 'auto' follows the screen's shape; 'portrait' keeps the
 * design upright on a sideways screen, and 'landscape' keeps it sideways on an upright one, by
 * turning the stage a quarter turn.
 */
export type Orientation = 'auto' | 'portrait' | 'landscape';

export interface StageOptions {
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
  screenWidth?: number;
  screenHeight?: number;
  orientation?: Orientation;
}

/**
 * The root of the display list. Its coordinates are design units: the stage size follows the
 * scale mode and the screen (window) size; `displayScale`, the offsets and `turn` map screen
 * pixels to stage units for the renderer and for pointer input. A turned stage is laid out on
 * the screen with its sides swapped, then turned a quarter turn clockwise: its top edge runs
 * down the screen's right side.
 */
export class Stage extends Container {
  readonly designWidth: number;
  readonly designHeight: number;
  /** Touches beyond this many at once are ignored. */
  maxTouches = 1;
  private _orientation: Orientation;
  private _turn: 0 | 90 = 0;
  private _scaleMode: ScaleMode;
  private _screenWidth: number;
  private _screenHeight: number;
  private _stageWidth = 0;
  private _stageHeight = 0;
  private _displayScale = 1;
  private _offsetX = 0;
  private _offsetY = 0;

  constructor(opts: StageOptions = {}) {
    super();
    this.designWidth = opts.designWidth ?? 640;
    this.designHeight = opts.designHeight ?? 1024;
    this._scaleMode = opts.scaleMode ?? 'showAll';
    this._screenWidth = opts.screenWidth ?? this.designWidth;
    this._screenHeight = opts.screenHeight ?? this.designHeight;
    this._orientation = opts.orientation ?? 'auto';
    this.$stage = this;
    this.touchEnabled = true;
    this.compute(false);
  }

  get stageWidth(): number { return this._stageWidth; }
  get stageHeight(): number { return this._stageHeight; }
  get screenWidth(): number { return this._screenWidth; }
  get screenHeight(): number { return this._screenHeight; }
  /** Screen pixels per stage unit. */
  get displayScale(): number { return this._displayScale; }
  /** Where the stage's corner sits on the screen (the bars of show-all), along the stage's own sides. */
  get offsetX(): number { return this._offsetX; }
  get offsetY(): number { return this._offsetY; }

  /** Degrees the stage is turned clockwise on the screen: 90 when its orientation and the screen's shape differ. */
  get turn(): 0 | 90 { return this._turn; }

  get orientation(): Orientation { return this._orientation; }
  /** A change re-lays the stage out. */
  set orientation(o: Orientation) {
    if (o === this._orientation) return;
    this._orientation = o;
    this.compute(true);
  }

  get scaleMode(): ScaleMode { return this._scaleMode; }
  /** Written only when it changes; a change re-lays the stage out. */
  set scaleMode(m: ScaleMode) {
    if (m === this._scaleMode) return;
    this._scaleMode = m;
    this.compute(true);
  }

  setScreenSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) return;
    if (width === this._screenWidth && height === this._screenHeight) return;
    this._screenWidth = width;
    this._screenHeight = height;
    this.compute(true);
  }

  /** Screen pixel to stage unit. */
  screenToStage(x: number, y: number): { x: number; y: number } {
    const u = this._turn ? y : x;
    const v = this._turn ? this._screenWidth - x : y;
    return { x: (u - this._offsetX) / this._displayScale, y: (v - this._offsetY) / this._displayScale };
  }

  /** Stage unit to screen pixel. */
  stageToScreen(x: number, y: number): { x: number; y: number } {
    const u = this._offsetX + x * this._displayScale;
    const v = this._offsetY + y * this._displayScale;
    return this._turn ? { x: this._screenWidth - v, y: u } : { x: u, y: v };
  }

  override get width(): number { return this._stageWidth; }
  override set width(_v: number) {}
  override get height(): number { return this._stageHeight; }
  override set height(_v: number) {}

  /** The stage takes any touch that nothing else takes. */
  override $hitTest(stageX: number, stageY: number): DisplayObject | null {
    return super.$hitTest(stageX, stageY) ?? this;
  }

  override $hitTestSelf(): boolean {
    return true;
  }

  private compute(notify: boolean): void {
    const wide = this._screenWidth > this._screenHeight;
    const tall = this._screenHeight > this._screenWidth;
    const turn = (this._orientation === 'portrait' && wide) || (this._orientation === 'landscape' && tall) ? 90 : 0;
    // Offsets are along the stage's own sides: on a turned stage the screen's sides swap.
    const sw = turn ? this._screenHeight : this._screenWidth;
    const sh = turn ? this._screenWidth : this._screenHeight;
    let w: number;
    let h: number;
    let scale: number;
    if (this._scaleMode === 'fixedWidth') {
      scale = sw / this.designWidth;
      w = this.designWidth;
      h = Math.round(sh / scale);
    } else {
      scale = Math.min(sw / this.designWidth, sh / this.designHeight);
      w = this.designWidth;
      h = this.designHeight;
    }
    this._displayScale = scale;
    this._offsetX = Math.round((sw - w * scale) / 2);
    this._offsetY = Math.round((sh - h * scale) / 2);
    const changed = w !== this._stageWidth || h !== this._stageHeight;
    this._turn = turn;
    this._stageWidth = w;
    this._stageHeight = h;
    this.$invalidate();
    if (notify) this.dispatchEvent(new Event(Event.RESIZE, false, false, { changed }));
  }
}
