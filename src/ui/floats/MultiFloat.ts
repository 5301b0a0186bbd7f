import { Ease, Tween, Bitmap, Container, Rectangle, getResourceManager, timeout } from '../../engine';
import type { TimerHandle } from '../../engine';
import { Global } from '../../core/Global';
import type { IRemandObj } from '../../core/kit/MandPool';
import { Text } from './Text';

/** The frame picture, nine-sliced. */
export const FLOAT_FRAME = 'bg_Frame_01';
const FRAME_GRID = new Rectangle(80, 6, 2, 36);
/** The frame reaches this far beyond the words on each side. */
const FRAME_MARGIN = 40;
const TEXT_Y = 10;
export const APPEAR_MS = 300;
export const HOLD_MS = 1500;
export const SLIDE_MS = 300;
export const FADE_MS = 300;
/** A notice moved above this line fades at once. */
export const FADE_LINE = 150;

/**
 * One text notice in the middle of the screen: appears, holds, may be pushed up by newer ones,
 * fades. Pooled: a notice keeps its text field, container and frame between uses.
 */
export class MultiFloat implements IRemandObj {
  static readonly className = 'game.MultiFloat';

  /** The lines still to be shown; emptied once they are on screen. */
  sList: string[] = [];
  readonly txt = new Text('center');
  /** Holds the frame and the words; this is what moves, scales and fades. */
  readonly contspr = new Container();
  bgimg: Bitmap | null = null;
  /** True while the notice fades out. */
  ishit = false;
  /** The hold timer. */
  timenum: TimerHandle | null = null;
  /** The vertical offset given by the caller; carried, not used for movement. */
  defaultPosYOffset = 0;

  private boxHeight = 0;
  private appearTween: Tween | null = null;
  private slideTween: Tween | null = null;
  private onGone: ((notice: MultiFloat) => void) | null = null;

  constructor() {
    // Named, so a page's test state can read the notice shown.
    this.txt.name = 'floattxt';
    this.txt.size = 22;
    this.txt.textColor = 0xffffff;
    this.txt.bold = true;
    this.txt.x = FRAME_MARGIN;
    this.txt.y = TEXT_Y;
    this.contspr.touchChildren = false;
    this.contspr.addChild(this.txt);
  }

  onCheckout(): void {}

  onRemand(): void {}

  /** The height the notice counts as (its words' measured height). */
  get height(): number {
    return this.boxHeight;
  }

  /**
   * Lays the lines out centred on the stage, puts the notice on top of the float stage and lets
   * it appear; `gone` runs when it has faded out and left the stage.
   */
  display(stage: Container, posYOffset: number, gone: (notice: MultiFloat) => void): void {
    this.reset();
    this.onGone = gone;
    this.defaultPosYOffset = posYOffset;
    const lines = this.sList;
    // Every line ends with a break, so the field always ends with an empty line.
    this.txt.text = lines.map((l) => `${l}\n`).join('');
    const w = this.txt.textWidth;
    const h = this.txt.textHeight;
    this.boxHeight = h;
    this.layoutFrame(w, h);
    const box = this.contspr;
    box.anchorOffsetX = w / 2;
    box.anchorOffsetY = h / 2;
    box.x = Math.floor((Global.stageWidth - w) / 2) - FRAME_MARGIN + w / 2;
    box.y = Math.floor((Global.stageHeight - h) / 2) + h / 2;
    stage.addChild(box);

    this.txt.text = lines.map((l) => `${l}\n`).join('');
    this.sList = [];
    box.alpha = 0;
    box.scaleX = box.scaleY = 0;
    this.appearTween = Tween.get(box)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, APPEAR_MS, Ease.linear)
      .call(() => {
        this.appearTween = null;
        this.startHold();
      });
  }

  /** Slides the notice so that its top edge is at y; above the fade line it fades meanwhile. */
  moveTo(y: number): void {
    this.cancelHold();
    if (this.ishit) return;
    this.slideTween?.stop();
    const slide = Tween.get(this.contspr).to({ y: y + this.boxHeight / 2 }, SLIDE_MS, Ease.linear);
    this.slideTween = slide;
    if (y < FADE_LINE) this.fade();
    else slide.call(() => {
      this.slideTween = null;
      this.startHold();
    });
  }

  /** Fades out, then leaves the stage and hands itself to the owner. */
  fade(): void {
    if (this.ishit) return;
    this.ishit = true;
    this.cancelHold();
    // The fade decides the opacity from here; a running appearance would fight it.
    this.appearTween?.stop();
    this.appearTween = null;
    Tween.get(this.contspr)
      .to({ alpha: 0 }, FADE_MS, Ease.linear)
      .call(() => {
        this.ishit = false;
        this.slideTween?.stop();
        this.slideTween = null;
        this.contspr.parent?.removeChild(this.contspr);
        const gone = this.onGone;
        this.onGone = null;
        gone?.(this);
      });
  }

  private startHold(): void {
    if (this.ishit) return;
    this.cancelHold();
    this.timenum = timeout(() => {
      this.timenum = null;
      this.fade();
    }, HOLD_MS);
  }

  private cancelHold(): void {
    this.timenum?.cancel();
    this.timenum = null;
  }

  private reset(): void {
    Tween.removeTweens(this.contspr);
    this.appearTween = null;
    this.slideTween = null;
    this.cancelHold();
    this.ishit = false;
  }

  /** The frame, made at the first use that finds its picture; without it the words stand alone. */
  private layoutFrame(w: number, h: number): void {
    const texture = getResourceManager().getTexture(FLOAT_FRAME);
    if (!this.bgimg && texture) {
      this.bgimg = new Bitmap(texture);
      this.bgimg.scale9Grid = FRAME_GRID;
      this.contspr.addChildAt(this.bgimg, 0);
    }
    if (!this.bgimg) return;
    this.bgimg.width = w + 2 * FRAME_MARGIN;
    this.bgimg.height = h;
  }
}
