import { Ease } from '../../anim/Ease';
import { getEngine, hasEngine } from '../../Engine';
import type { DisplayObject } from '../../display/DisplayObject';
import type { Stage } from '../../display/Stage';
import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import type { Clock } from '../../time/Clock';
import { Component } from '../Component';
import { Group } from '../Group';
import { registerComponent } from '../registry';
import { UIEvent } from '../controls/UIEvent';
import { guiWarn } from '../warn';

export type ScrollPolicy = 'auto' | 'on' | 'off';

/** Per ms: what a throw keeps of its speed inside the content, and beyond an edge. */
const FRICTION = 0.997;
const EDGE_FRICTION = 0.96;
const STOP_SPEED = 0.02;
const SETTLE_MS = 300;
/** Only the finger's movement in the last stretch before release gives the throw its speed. */
const SPEED_WINDOW_MS = 100;

interface TouchTrack {
  id: number;
  stage: Stage;
  target: DisplayObject;
  startX: number;
  startY: number;
  originH: number;
  originV: number;
  dragH: boolean;
  dragV: boolean;
  dragging: boolean;
  samples: { t: number; x: number; y: number }[];
}

interface Axis {
  v: number;
  settleFrom: number;
  settleTo: number;
  settleT: number;
  settling: boolean;
}

/**
 * Shows part of a viewport (a group or list) and scrolls it by touch: a drag starts when the
 * finger has moved `Scroller.scrollThreshold`, the content follows the finger (elastic past the
 * edges when `bounces`), and a release throws it on with friction, then bounces back. Events:
 * CHANGE_START when a drag starts, CHANGE on every move it makes, CHANGE_END when drag, throw and
 * bounce are over. A touch that dragged (or stopped a moving list) taps nothing inside.
 */
export class Scroller extends Component {
  /** How far a finger moves before lists follow it (the guide raises it to hold lists still). */
  static scrollThreshold = 5;

  bounces = true;
  /** Scales the release speed of a throw. */
  throwSpeed = 1;
  scrollPolicyV: ScrollPolicy = 'auto';
  scrollPolicyH: ScrollPolicy = 'auto';

  private _viewport: Group | null = null;
  private track: TouchTrack | null = null;
  private suppressTap = false;
  private cancelling = false;
  private busy = false;
  private readonly axisH: Axis = { v: 0, settleFrom: 0, settleTo: 0, settleT: 0, settling: false };
  private readonly axisV: Axis = { v: 0, settleFrom: 0, settleTo: 0, settleT: 0, settling: false };
  private tickClock: Clock | null = null;
  private lastContentW = 0;
  private lastContentH = 0;
  private lastViewW = 0;
  private lastViewH = 0;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this, true);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this, true);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
  }

  /** The scrolled content; it is clipped to the scroller's box. */
  get viewport(): Group | null {
    return this._viewport;
  }
  set viewport(v: Group | null) {
    if (v && !(v instanceof Group)) {
      guiWarn(`a scroller's viewport must be a group, not ${(v as object).constructor.name}`);
      return;
    }
    const next = v ?? null;
    if (next === this._viewport) return;
    const old = this._viewport;
    if (old) {
      old.$onContentSizeChange = null;
      if (old.parent === this) this.removeChild(old);
    }
    this._viewport = next;
    if (next) {
      next.clipContent = true;
      next.$onContentSizeChange = () => this.invalidateDisplayList();
      this.addChildAt(next, 0);
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** The largest scroll offsets the content allows. */
  get maxScrollH(): number {
    const vp = this._viewport;
    return vp ? Math.max(0, vp.contentWidth - vp.width) : 0;
  }
  get maxScrollV(): number {
    const vp = this._viewport;
    return vp ? Math.max(0, vp.contentHeight - vp.height) : 0;
  }

  /** Whether a drag or throw is going on. */
  get isScrolling(): boolean {
    return this.busy;
  }

  /** Stops a throw or bounce where it is. */
  stopAnimation(): void {
    const animating = this.tickClock !== null;
    this.stopTicker();
    this.axisH.v = this.axisV.v = 0;
    this.axisH.settling = this.axisV.settling = false;
    if (animating && !this.track?.dragging) this.finish();
  }

  override $hitTestSelf(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return p.x >= 0 && p.y >= 0 && p.x < this.width && p.y < this.height;
  }

  protected override measure(): void {
    const vp = this._viewport;
    this.setMeasuredSize(this.skinWidthOr(vp ? vp.getPreferredWidth() : 0), this.skinHeightOr(vp ? vp.getPreferredHeight() : 0));
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    const vp = this._viewport;
    if (!vp) return;
    vp.setLayoutBoundsSize(w, h);
    vp.setLayoutBoundsPosition(0, 0);
    // Content that shrank (or a view that grew) must not leave the list scrolled past its end; a
    // position set from code beyond the end is kept otherwise.
    if (!this.busy) {
      const shrankV = vp.contentHeight < this.lastContentH || h > this.lastViewH;
      const shrankH = vp.contentWidth < this.lastContentW || w > this.lastViewW;
      if (shrankV && vp.scrollV > this.maxScrollV) vp.scrollV = this.maxScrollV;
      if (shrankH && vp.scrollH > this.maxScrollH) vp.scrollH = this.maxScrollH;
    }
    this.lastContentW = vp.contentWidth;
    this.lastContentH = vp.contentHeight;
    this.lastViewW = w;
    this.lastViewH = h;
  }

  // ---- touch --------------------------------------------------------------------------------

  private canScroll(policy: ScrollPolicy, content: number, view: number): boolean {
    return policy === 'on' || (policy === 'auto' && content > view);
  }

  private onTouchBegin(e: TouchEvent): void {
    if (this.track && this.track.id === e.touchPointID) return;
    const vp = this._viewport;
    const stage = this.stage;
    if (!vp || !stage || !this.enabled) return;
    this.suppressTap = false;
    if (this.tickClock) {
      // A finger that catches a moving list stops it, and taps nothing.
      this.stopTicker();
      this.axisH.v = this.axisV.v = 0;
      this.axisH.settling = this.axisV.settling = false;
      this.suppressTap = true;
      this.finish();
    }
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.track = {
      id: e.touchPointID,
      stage,
      target: e.target ?? this,
      startX: p.x,
      startY: p.y,
      originH: vp.scrollH,
      originV: vp.scrollV,
      dragH: this.canScroll(this.scrollPolicyH, vp.contentWidth, vp.width),
      dragV: this.canScroll(this.scrollPolicyV, vp.contentHeight, vp.height),
      dragging: false,
      samples: [{ t: now(), x: p.x, y: p.y }],
    };
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onStageMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
  }

  private onStageMove(e: TouchEvent): void {
    const t = this.track;
    const vp = this._viewport;
    if (!t || !vp || e.touchPointID !== t.id) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    t.samples.push({ t: now(), x: p.x, y: p.y });
    if (t.samples.length > 20) t.samples.shift();
    if (!t.dragging) {
      const dx = Math.abs(p.x - t.startX);
      const dy = Math.abs(p.y - t.startY);
      const th = Scroller.scrollThreshold;
      if (!((t.dragV && dy > th) || (t.dragH && dx > th))) return;
      t.dragging = true;
      // Follow from here, so the content does not jump by the threshold.
      t.startX = p.x;
      t.startY = p.y;
      t.originH = vp.scrollH;
      t.originV = vp.scrollV;
      this.beginDrag(t);
    }
    let changed = false;
    if (t.dragV) changed = this.moveTo(vp, 'v', t.originV - (p.y - t.startY)) || changed;
    if (t.dragH) changed = this.moveTo(vp, 'h', t.originH - (p.x - t.startX)) || changed;
    if (changed) this.dispatchEventWith(Event.CHANGE);
  }

  private beginDrag(t: TouchTrack): void {
    this.suppressTap = true;
    this.busy = true;
    // The touch now belongs to the scroller: what it began on lets go (buttons pop up, other
    // scrollers stop watching it).
    this.cancelling = true;
    try {
      t.target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_CANCEL, true, 0, 0, t.id, false));
    } finally {
      this.cancelling = false;
    }
    this.dispatchEventWith(UIEvent.CHANGE_START);
  }

  /** Moves one axis to a position the finger asks for: elastic or clamped beyond the edges. */
  private moveTo(vp: Group, axis: 'h' | 'v', want: number): boolean {
    const max = axis === 'v' ? this.maxScrollV : this.maxScrollH;
    let pos = want;
    if (pos < 0) pos = this.bounces ? pos / 2 : 0;
    else if (pos > max) pos = this.bounces ? max + (pos - max) / 2 : max;
    const before = axis === 'v' ? vp.scrollV : vp.scrollH;
    if (axis === 'v') vp.scrollV = pos;
    else vp.scrollH = pos;
    return pos !== before;
  }

  private onStageEnd(e: TouchEvent): void {
    const t = this.track;
    if (!t || e.touchPointID !== t.id) return;
    this.endTrack();
    if (!t.dragging) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    const tNow = now();
    t.samples.push({ t: tNow, x: p.x, y: p.y });
    const from = t.samples.find((s) => tNow - s.t <= SPEED_WINDOW_MS) ?? t.samples[t.samples.length - 1];
    const dt = tNow - from.t;
    this.axisV.v = t.dragV && dt > 0 ? (-(p.y - from.y) / dt) * this.throwSpeed : 0;
    this.axisH.v = t.dragH && dt > 0 ? (-(p.x - from.x) / dt) * this.throwSpeed : 0;
    this.startAnimation();
  }

  private onTap(e: TouchEvent): void {
    if (!this.suppressTap) return;
    this.suppressTap = false;
    e.stopImmediatePropagation();
  }

  private onTouchCancel(e: TouchEvent): void {
    if (this.cancelling) return;
    const t = this.track;
    if (!t || e.touchPointID !== t.id) return;
    // Another scroller took the touch, or the platform did.
    this.endTrack();
    if (t.dragging) this.startAnimation();
  }

  private onRemovedFromStage(): void {
    const dragging = this.track?.dragging;
    this.endTrack();
    const animating = this.tickClock !== null;
    this.stopTicker();
    if (dragging || animating) this.finish();
  }

  private endTrack(): void {
    const t = this.track;
    if (!t) return;
    t.stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onStageMove, this);
    t.stage.removeEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    this.track = null;
  }

  // ---- throw and bounce ---------------------------------------------------------------------

  private startAnimation(): void {
    const vp = this._viewport;
    if (!vp) {
      this.finish();
      return;
    }
    this.prepareSettle(this.axisV, vp.scrollV, this.maxScrollV);
    this.prepareSettle(this.axisH, vp.scrollH, this.maxScrollH);
    if (!this.moving() || !hasEngine()) {
      this.finish();
      return;
    }
    const clock = getEngine().clock;
    this.tickClock = clock;
    clock.addFrameCallback(this.onFrame, this);
  }

  private moving(): boolean {
    return this.axisV.v !== 0 || this.axisH.v !== 0 || this.axisV.settling || this.axisH.settling;
  }

  /** With no speed left, a position past an edge eases back to it. */
  private prepareSettle(a: Axis, pos: number, max: number): void {
    if (Math.abs(a.v) >= STOP_SPEED) return;
    a.v = 0;
    const to = pos < 0 ? 0 : pos > max ? max : pos;
    if (to === pos) return;
    a.settling = true;
    a.settleFrom = pos;
    a.settleTo = to;
    a.settleT = 0;
  }

  private onFrame(elapsed: number): void {
    const vp = this._viewport;
    if (!vp) {
      this.stopTicker();
      this.finish();
      return;
    }
    const dt = Math.min(Math.max(elapsed, 0), 100);
    const movedV = this.stepAxis(this.axisV, vp.scrollV, this.maxScrollV, dt, (p) => (vp.scrollV = p));
    const movedH = this.stepAxis(this.axisH, vp.scrollH, this.maxScrollH, dt, (p) => (vp.scrollH = p));
    if (movedV || movedH) this.dispatchEventWith(Event.CHANGE);
    if (!this.moving()) {
      this.stopTicker();
      this.finish();
    }
  }

  private stepAxis(a: Axis, pos: number, max: number, dt: number, set: (p: number) => void): boolean {
    if (a.settling) {
      a.settleT += dt;
      const k = Math.min(1, a.settleT / SETTLE_MS);
      const p = a.settleFrom + (a.settleTo - a.settleFrom) * Ease.cubicOut(k);
      if (k >= 1) a.settling = false;
      set(k >= 1 ? a.settleTo : p);
      return true;
    }
    if (a.v === 0) return false;
    let p = pos + a.v * dt;
    const outside = p < 0 || p > max;
    if (outside && !this.bounces) {
      p = p < 0 ? 0 : max;
      a.v = 0;
    } else {
      a.v *= Math.pow(outside ? EDGE_FRICTION : FRICTION, dt);
    }
    set(p);
    this.prepareSettle(a, p, max);
    return true;
  }

  private stopTicker(): void {
    this.tickClock?.removeFrameCallback(this.onFrame, this);
    this.tickClock = null;
  }

  private finish(): void {
    if (!this.busy) return;
    this.busy = false;
    this.dispatchEventWith(UIEvent.CHANGE_END);
  }
}

function now(): number {
  return hasEngine() ? getEngine().getTimer() : 0;
}

registerComponent('Scroller', Scroller);
