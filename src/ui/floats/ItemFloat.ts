import { Bitmap, Container, Ease, Rectangle, Shape, Tween, getResourceManager, random, timeout } from '../../engine';
import type { TimerHandle, Texture } from '../../engine';
import { Global } from '../../core/Global';
import type { IRemandObj } from '../../core/kit/MandPool';
import { MandPool } from '../../core/kit/MandPool';
import { BackPackItemComPanel } from '../items/BackPackItemComPanel';
import type { NewItemFloatVo } from './FLOAT';
import { Text } from './Text';

const FRAME = 'table_Share_Frame_18';
const FRAME_GRID = new Rectangle(35, 28, 2, 6);
const BOX_W = 341;
const BOX_H = 112;
/** The box is placed as if it were this high. */
const PLACE_H = 122;
const ICON = 90;
/** The divider's colour is given wider than 24 bits; its low 24 bits are drawn. */
export const DIVIDER_COLOUR = 254654768 & 0xffffff;
const FADE_MS = 200;
const HOLD_MS = 900;
const SLIDE_MS = 200;
const LEAVE_X = 200;

/**
 * A boxed notice of one gained item: its cell and its text in a frame mid-stage; it fades in,
 * holds, and leaves to the left while it fades out. Pooled: a box keeps its parts.
 */
export class ItemFloat implements IRemandObj {
  static readonly className = 'game.ItemFloat';

  readonly contspr = new Container();
  bgimg: Bitmap | null = null;
  /** The item picture slot, filled only through `setImag`. */
  readonly imgslot = new Bitmap();
  readonly item = new BackPackItemComPanel();
  readonly showtxt = new Text('left');
  readonly destxt = new Text('left');
  readonly line = new Shape();
  leaving = false;
  holdTimer: TimerHandle | null = null;
  private request = 0;

  constructor() {
    const box = this.contspr;
    box.touchEnabled = false;
    box.touchChildren = false;
    this.imgslot.x = 23;
    this.imgslot.y = 25;
    this.imgslot.width = this.imgslot.height = ICON;
    this.item.x = 20;
    this.item.y = 20;
    for (const [txt, y, h] of [[this.showtxt, 20, 24], [this.destxt, 51, 56]] as const) {
      txt.x = 108;
      txt.y = y;
      txt.width = 222;
      txt.height = h;
      txt.size = 18;
      txt.textColor = 0xffffff;
    }
    const g = this.line.graphics;
    g.beginFill(DIVIDER_COLOUR, 1);
    g.drawRect(0, 0, 223, 2);
    g.endFill();
    this.line.x = 107;
    this.line.y = 45;
    box.addChild(this.imgslot);
    box.addChild(this.item);
    box.addChild(this.showtxt);
    box.addChild(this.destxt);
    box.addChild(this.line);
  }

  onCheckout(): void {}

  onRemand(): void {}

  show(stage: Container, entry: NewItemFloatVo): void {
    const box = this.contspr;
    Tween.removeTweens(box);
    this.cancelHold();
    this.leaving = false;
    const texture = getResourceManager().getTexture(FRAME);
    if (!this.bgimg && texture) {
      this.bgimg = new Bitmap(texture);
      this.bgimg.scale9Grid = FRAME_GRID;
      this.bgimg.width = BOX_W;
      this.bgimg.height = BOX_H;
      box.addChildAt(this.bgimg, 0);
    }
    box.x = Math.floor((Global.stageWidth - BOX_W) / 2);
    box.y = Math.floor((Global.stageHeight - PLACE_H) / 2);
    this.item.setitemdata(entry.data ?? null);
    this.showtxt.text = entry.showstr;
    this.destxt.text = '';
    stage.addChild(box);
    box.alpha = 0;
    Tween.get(box).to({ alpha: 1 }, FADE_MS, Ease.linear).call(() => this.hold());
  }

  /** Puts a picture in the slot, loading it first when it is not loaded. */
  setImag(name: string): void {
    const token = ++this.request;
    const res = getResourceManager();
    const put = (t: Texture | null) => {
      if (token === this.request) this.imgslot.texture = t;
    };
    const loaded = res.getTexture(name);
    if (loaded) put(loaded);
    else void res.getResAsync(name).then(() => put(res.getTexture(name)));
  }

  /** Slides to y and holds again; a leaving box stays where it goes. */
  moveTo(y: number): void {
    this.cancelHold();
    if (this.leaving) return;
    Tween.get(this.contspr).to({ y }, SLIDE_MS, Ease.linear).call(() => this.hold());
  }

  leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.cancelHold();
    const box = this.contspr;
    Tween.get(box)
      .to({ x: box.x - LEAVE_X + Math.floor(random() * 100), alpha: 0 }, FADE_MS, Ease.linear)
      .call(() => {
        box.parent?.removeChild(box);
        this.leaving = false;
        MandPool.remand(this);
      });
  }

  private hold(): void {
    this.cancelHold();
    this.holdTimer = timeout(() => {
      this.holdTimer = null;
      this.leave();
    }, HOLD_MS);
  }

  private cancelHold(): void {
    this.holdTimer?.cancel();
    this.holdTimer = null;
  }
}
