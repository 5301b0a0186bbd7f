import { Container, Ease, Point, Tween, timeout } from '../../engine';
import type { DisplayObject, Label, TimerHandle } from '../../engine';
import { MandPool, type IRemandObj } from '../../core/kit/MandPool';
import { getGlobalToLocal, getLocalToGlobal } from '../widgets/display';

/** Width of one character of the amount label, for centring it. */
const CHAR_W = 16;
const MOVE_MS = 600;
/** The homing step closes this share of the gap each frame and stops within `NEAR` px. */
const HOME_SHARE = 0.3;
const NEAR = 20;
const MIN_SCALE = 0.3;

/**
 * A pooled reward sprite: it flies to a stage point, or rises, falls and homes in on a target
 * display, one step per frame of its owner's `Update`.
 */
export class AwardMoveItem extends Container implements IRemandObj {
  static readonly className = 'vm.AwardMoveItem';
  static readonly movetype_init = 0;
  static readonly movetype_move = 1;
  static readonly movetype_down = 2;

  /** The amount label, when a subclass or layout gives one. */
  numtxt?: Label;
  /** Gravity, px per frame². */
  g = 3;
  /** Vertical speed, px per frame. */
  vy = 0;
  _movetype: number = AwardMoveItem.movetype_init;
  _movespr: DisplayObject | null = null;
  /** It has reached its target. */
  canRelease = false;
  /** A straight move has started. */
  _ismove = false;
  _movetopot: Point | null = null;
  /** Who asked for the delayed move, until it starts. */
  m_owner: unknown = null;
  private delayTimer: TimerHandle | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  onCheckout(): void {}

  onRemand(): void {}

  /** Flies to the stage point after the delay. */
  show(owner: unknown, point: Point, delay: number): void {
    this.m_owner = owner;
    this._movetopot = point;
    this.delayTimer?.cancel();
    this.delayTimer = timeout(() => {
      this.delayTimer = null;
      this.move(point);
    }, delay);
  }

  /** Only the first call acts: shrinks and fades into the stage point, then leaves its parent. */
  move(point: Point): void {
    this.m_owner = null;
    if (this._ismove) return;
    this._ismove = true;
    Tween.removeTweens(this);
    this.touchEnabled = false;
    const to = this.parent ? getGlobalToLocal(this.parent, point.x, point.y) : point.clone();
    this.scaleX = this.scaleY = 1.2;
    Tween.get(this)
      .to({ x: to.x, y: to.y, scaleX: 0.5, scaleY: 0.5, alpha: 0.5 }, MOVE_MS, Ease.circOut)
      .call(() => {
        this.touchEnabled = true;
        this.parent?.removeChild(this);
        this.alpha = 1;
      });
  }

  /** Rises, then homes in on the target. */
  movetospr(target: DisplayObject): void {
    this.vy = -30;
    this.g = 3;
    this._movetype = AwardMoveItem.movetype_move;
    this._movespr = target;
  }

  /** One frame of the homing flight. */
  Update(): void {
    if (this._movetype !== AwardMoveItem.movetype_move) return;
    if (this.vy <= 0) {
      this.vy += this.g;
      this.y += this.vy;
      return;
    }
    const target = this._movespr;
    if (!target) return;
    this.scaleX = Math.max(MIN_SCALE, this.scaleX - 0.1);
    this.scaleY = Math.max(MIN_SCALE, this.scaleY - 0.1);
    const dx = target.x - Math.floor(this.width * this.scaleX * 0.5) - this.x;
    const dy = target.y - (Math.floor(this.height * this.scaleY * 0.5) + 10) - this.y;
    this.x += HOME_SHARE * dx;
    this.y += HOME_SHARE * dy;
    if (Math.abs(dx) < NEAR && Math.abs(dy) < NEAR) {
      this._movetype = AwardMoveItem.movetype_down;
      this.canRelease = true;
    }
  }

  Release(): void {
    this.parent?.removeChild(this);
    this._movespr = null;
    MandPool.remand(this);
  }

  /** The stage point 30 px right of the display; (20, 20) for a display that is not on a container. */
  static getAwardPoing(display: DisplayObject | null | undefined): Point {
    if (!display?.parent) return new Point(20, 20);
    return getLocalToGlobal(display.parent, display.x + 30, display.y);
  }

  /** Shows "+" and the record's amount in the amount label, when there is one. */
  setData(record: { air?: unknown } | null | undefined): void {
    const label = this.numtxt;
    if (!label || !record) return;
    label.text = `+${String(record.air ?? '')}`;
    label.x = -(label.text.length * CHAR_W) / 2;
  }
}
