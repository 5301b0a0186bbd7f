import { Component, Event, ListenerSet, TouchEvent, UIEvent, getTimer, timeout, type ListenedEvent } from '../../engine';
import type { DisplayObject, Group, TextInput, TimerHandle } from '../../engine';

export const STEPPER_SKIN = 'BackPackChangePanelSkin';
/** The first repeat of a held press, and the repeats after it. */
export const HOLD_FIRST_MS = 500;
export const HOLD_REPEAT_MS = 100;
/** Each whole period a press is held makes the repeats bigger: 1, then 3, then 10 units. */
export const HOLD_PERIOD_MS = 2000;

/** The units one repeat adds after a press held this long. */
export function holdMultiplier(heldMs: number): number {
  const periods = Math.floor(heldMs / HOLD_PERIOD_MS);
  return periods <= 0 ? 1 : periods === 1 ? 3 : 10;
}

/**
 * What the number field's text stands for: a count, 0 for an empty field, or null for a text
 * that is no whole decimal number (the field takes digits only, so only a number too large to
 * hold gets here).
 */
export function readTyped(text: string): number | null {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The quantity stepper: minus, plus and max parts and a number field, between bounds in steps of
 * a unit. Holding plus or minus repeats the step, faster the longer it is held. Every step, max
 * tap and typed entry dispatches the change event, also when a bound kept the value where it was.
 */
export class BackPackChangePanel extends Component {
  static readonly qualifiedName: string = 'game.BackPackChangePanel';

  declare redG: Group;
  declare addG: Group;
  declare maxG: Group;
  declare numtxt: TextInput;

  /** The value, in units already. */
  m_num = 0;
  m_min = NaN;
  m_max = NaN;
  /** The amount one step adds. */
  c_num = 1;
  m_showmax = false;
  istouching = false;
  touchtime: TimerHandle | null = null;
  touchstarttime = 0;
  /** Taps and presses on the stepper, changes and focus of the field (when the skin has it). */
  private readonly taps = new ListenerSet(this, (): ListenedEvent[] => [
    [this, TouchEvent.TOUCH_TAP, this.onTap],
    [this, TouchEvent.TOUCH_BEGIN, this.onTouchBegin],
    ...(this.hasPart('numtxt')
      ? ([
          [this.numtxt, Event.CHANGE, this.onTyped],
          [this.numtxt, UIEvent.FOCUS_IN, this.onTyped],
        ] as const)
      : []),
  ]);
  private holdingEnds = false;

  constructor() {
    super();
    this.skinName = STEPPER_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.hasPart('numtxt')) return;
    // Digits only: a typed entry is always a count or nothing.
    this.numtxt.restrict = '0-9';
    this.writeField();
  }

  /**
   * Sets the bounds (times the unit) and the unit; an initial value (times the unit) is taken
   * as it is, unclamped. With show maximum the field shows "value/max" and cannot be edited.
   */
  setdata(min: number, max: number, initial?: number | null, showMax = false, unit = 1): void {
    this.c_num = unit;
    this.m_min = min * unit;
    this.m_max = max * unit;
    if (initial !== undefined && initial !== null) this.m_num = initial * unit;
    this.m_showmax = !!showMax;
    if (this.hasPart('numtxt')) {
      this.numtxt.editable = !this.m_showmax;
      this.numtxt.touchEnabled = !this.m_showmax;
    }
    this.writeField();
  }

  getValue(): number {
    return this.m_num;
  }

  /**
   * Whether the field reads as 0: cleared or a typed 0, which it keeps while the value is held at
   * the minimum. A host that must not act on a count the player did not choose asks this.
   */
  get readsZero(): boolean {
    return this.hasPart('numtxt') && !this.m_showmax && readTyped(this.numtxt.text) === 0;
  }

  /** Starts listening: taps and presses on the stepper, changes and focus of the field. */
  addEventFun(): void {
    this.taps.set(true);
  }

  /** Stops all that `addEventFun` started, and a held press. */
  removeEventFun(): void {
    this.endHold();
    this.taps.set(false);
  }

  /** Steps by n units, into the bounds; the field is rewritten unless `keepText`. */
  private step(n: number, keepText = false): void {
    let v = this.m_num + n * this.c_num;
    if (v < this.m_min) v = this.m_min;
    if (v > this.m_max) v = this.m_max;
    this.m_num = v;
    if (!keepText) this.writeField();
    this.dispatchEventWith(Event.CHANGE);
  }

  private writeField(): void {
    if (!this.hasPart('numtxt')) return;
    this.numtxt.text = this.m_showmax ? `${this.m_num}/${this.m_max}` : String(this.m_num);
  }

  private partOf(target: DisplayObject | null): 'add' | 'red' | 'max' | null {
    for (let o = target; o && o !== this; o = o.parent) {
      if (o === this.addG) return 'add';
      if (o === this.redG) return 'red';
      if (o === this.maxG) return 'max';
    }
    return null;
  }

  private onTap(e: TouchEvent): void {
    switch (this.partOf(e.target)) {
      case 'add':
        this.cancelTimer();
        this.step(1);
        break;
      case 'red':
        this.cancelTimer();
        this.step(-1);
        break;
      case 'max':
        this.m_num = this.m_max;
        this.writeField();
        this.dispatchEventWith(Event.CHANGE);
        break;
      default:
        break;
    }
  }

  private onTouchBegin(e: TouchEvent): void {
    this.cancelTimer();
    const part = this.partOf(e.target);
    if (part !== 'add' && part !== 'red') return;
    const dir = part === 'add' ? 1 : -1;
    this.istouching = true;
    this.touchstarttime = getTimer();
    this.touchtime = timeout(() => this.repeat(dir), HOLD_FIRST_MS);
    if (!this.holdingEnds) {
      this.holdingEnds = true;
      this.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
      this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onTouchEnd, this);
    }
  }

  private repeat(dir: number): void {
    this.cancelTimer();
    this.step(holdMultiplier(getTimer() - this.touchstarttime) * dir);
    if (this.istouching) this.touchtime = timeout(() => this.repeat(dir), HOLD_REPEAT_MS);
  }

  private onTouchEnd(): void {
    this.endHold();
  }

  private endHold(): void {
    this.cancelTimer();
    this.istouching = false;
    if (!this.holdingEnds) return;
    this.holdingEnds = false;
    this.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onTouchEnd, this);
  }

  private cancelTimer(): void {
    this.touchtime?.cancel();
    this.touchtime = null;
  }

  /**
   * A typed entry becomes the value, clamped. A cleared field or a typed 0 keeps its text, so
   * that the player can type afresh, while the value is already clamped; a text that reads as
   * no count counts as the minimum.
   */
  private onTyped(): void {
    const field = this.numtxt;
    field.alpha = 1;
    const typed = readTyped(field.text);
    if (typed === null) {
      this.m_num = this.m_min;
      this.step(0);
      return;
    }
    this.m_num = typed;
    this.step(0, typed === 0);
  }
}
