// Picture floats: a display object moved by an offset (optionally after a bouncy grow), then
// taken off its parent and, when its class is pooled, handed back to its pool.
import { Ease, Tween } from '../../engine';
import type { DisplayObject, EaseFn } from '../../engine';
import { MandPool, type IRemandObj } from '../../core/kit/MandPool';
import { SkimNumber } from './SkimNumber';

/** A picture that has done its float: a number picture drops its images, a pooled one goes back. */
function floatEnded(pic: DisplayObject): void {
  pic.parent?.removeChild(pic);
  if (pic instanceof SkimNumber) pic.dispose();
  MandPool.remand(pic);
}

/** Moves a picture by the offsets in `delay` ms with the easing, then lets it go. */
export class FlyingPicFloat {
  constructor(
    public itemPic: DisplayObject | null,
    public ease: EaseFn | null = null,
    /** The move's duration in ms. */
    public delay = 1,
    public offsetY = -100,
    public offsetX = 0,
  ) {}

  display(): void {
    const pic = this.itemPic;
    if (!pic) return;
    Tween.get(pic)
      .to({ x: pic.x + this.offsetX, y: pic.y + this.offsetY }, this.delay, this.ease ?? Ease.linear)
      .call(() => {
        floatEnded(pic);
        this.itemPic = null;
      });
  }
}

const GROW_FROM = 0.5;
const MOVE_MS = 200;

/** Grows a picture from half size with a bounce, then moves it by the offsets in 200 ms. */
export class HurtFloat implements IRemandObj {
  static readonly className = 'game.HurtFloat';

  itemPic: DisplayObject | null = null;

  onCheckout(): void {}

  onRemand(): void {}

  display(pic: DisplayObject, duration: number, offsetY: number, offsetX: number): void {
    this.itemPic = pic;
    pic.scaleX = pic.scaleY = GROW_FROM;
    Tween.get(pic)
      .to({ scaleX: 1, scaleY: 1 }, duration, Ease.elasticOut)
      .to({ x: pic.x + offsetX, y: pic.y + offsetY }, MOVE_MS, Ease.linear)
      .call(() => {
        floatEnded(pic);
        this.itemPic = null;
        MandPool.remand(this);
      });
  }
}
