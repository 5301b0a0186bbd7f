import { reportError } from '../core/report';
import type { Clock, TimerHandle } from '../time/Clock';
import { currentClock } from '../time/current';
import { Ease, type EaseFn } from './Ease';

type Props = Record<string, number>;

type Step =
  | { kind: 'to'; props: Props; duration: number; ease: EaseFn }
  | { kind: 'wait'; duration: number }
  | { kind: 'set'; props: Props }
  | { kind: 'call'; fn: (...args: unknown[]) => void; thisObj: unknown; args: unknown[] };

export interface TweenOptions {
  loop?: boolean;
  onChange?: () => void;
  onChangeObj?: unknown;
}

function duration(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** The tweens of one engine: stepped on each frame, finished exactly on the clock. */
export class TweenManager {
  /** @internal */ active = new Set<Tween>();

  constructor(readonly clock: Clock) {
    clock.addFrameCallback(this.update, this);
  }

  get(target: object, options: TweenOptions = {}, override = false): Tween {
    if (override) this.removeTweens(target);
    return new Tween(this, target, options);
  }

  /** Stops every tween of the target where it is, without completing it. */
  removeTweens(target: object): void {
    for (const t of [...this.active]) if (t.target === target) t.stop();
  }

  /** Jumps every tween of the target to its end values; its call steps do not run. */
  finishTweens(target: object): void {
    for (const t of [...this.active]) if (t.target === target) t.finish();
  }

  pauseTweens(target: object): void {
    for (const t of this.active) if (t.target === target) t.paused = true;
  }

  resumeTweens(target: object): void {
    for (const t of this.active) if (t.target === target) t.paused = false;
  }

  removeAllTweens(): void {
    for (const t of [...this.active]) t.stop();
  }

  /** The tweens running or paused now. */
  get running(): readonly Tween[] {
    return [...this.active];
  }

  hasTweens(target: object): boolean {
    for (const t of this.active) if (t.target === target) return true;
    return false;
  }

  destroy(): void {
    this.removeAllTweens();
    this.clock.removeFrameCallback(this.update, this);
  }

  private update(): void {
    for (const t of [...this.active]) t.$render();
  }
}

/**
 * A chain of steps on one target: to (values over a time with an ease), wait, set and call.
 * Each step starts from the values the target has when the step begins; several tweens may run
 * on one target at once. A looping tween restores the values it started with on each round.
 * A step's end is a clock timer, so a 250 ms tween has its end values exactly 250 ms later.
 */
export class Tween {
  private steps: Step[] = [];
  private index = -1;
  private stepStart = 0;
  private pausedAt = -1;
  private from: Props = {};
  private initial: Props | null = null;
  private timer: TimerHandle | null = null;
  private started = false;
  private stopped = false;

  constructor(
    private readonly manager: TweenManager,
    readonly target: object,
    private readonly options: TweenOptions,
  ) {
    // Steps are usually chained in the same turn; start on the next clock turn.
    this.timer = manager.clock.timeout(() => this.begin(), 0);
    manager.active.add(this);
  }

  /** The default manager of the running engine. */
  static get(target: object, options?: TweenOptions, override = false): Tween {
    return currentTweens().get(target, options, override);
  }

  static removeTweens(target: object): void {
    currentTweens().removeTweens(target);
  }

  static finishTweens(target: object): void {
    currentTweens().finishTweens(target);
  }

  static pauseTweens(target: object): void {
    currentTweens().pauseTweens(target);
  }

  static resumeTweens(target: object): void {
    currentTweens().resumeTweens(target);
  }

  static removeAllTweens(): void {
    currentTweens().removeAllTweens();
  }

  to(props: Props, ms = 0, ease: EaseFn | null = Ease.linear): this {
    this.steps.push({ kind: 'to', props: { ...props }, duration: duration(ms), ease: ease ?? Ease.linear });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', duration: duration(ms) });
    return this;
  }

  set(props: Props): this {
    this.steps.push({ kind: 'set', props: { ...props } });
    return this;
  }

  call<A extends unknown[]>(fn: (...args: A) => void, thisObj?: unknown, ...args: A): this {
    this.steps.push({ kind: 'call', fn: fn as (...a: unknown[]) => void, thisObj, args });
    return this;
  }

  /** A looping tween starts again at its end: it never comes to rest by itself. */
  get loops(): boolean {
    return this.options.loop === true;
  }

  get isPlaying(): boolean {
    return !this.stopped && this.pausedAt < 0;
  }

  get paused(): boolean {
    return this.pausedAt >= 0;
  }

  set paused(v: boolean) {
    if (this.stopped || v === this.paused) return;
    const clock = this.manager.clock;
    if (v) {
      this.pausedAt = clock.time;
      this.timer?.cancel();
    } else {
      const held = clock.time - this.pausedAt;
      this.pausedAt = -1;
      this.stepStart += held;
      if (!this.started) this.timer = clock.timeout(() => this.begin(), 0);
      else this.armStepEnd();
    }
  }

  /** Stops where it is. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.timer?.cancel();
    this.timer = null;
    this.manager.active.delete(this);
  }

  /** Applies the end values of the remaining steps at once, without running their calls. */
  finish(): void {
    if (this.stopped) return;
    const from = Math.max(this.index, 0);
    for (let i = from; i < this.steps.length; i++) {
      const s = this.steps[i];
      if (s.kind === 'to' || s.kind === 'set') this.apply(s.props);
    }
    this.changed();
    this.stop();
  }

  /** @internal Interpolates the running 'to' step for this frame. */
  $render(): void {
    if (this.stopped || !this.started || this.pausedAt >= 0) return;
    const s = this.steps[this.index];
    if (!s || s.kind !== 'to' || s.duration <= 0) return;
    const t = Math.min(1, Math.max(0, (this.manager.clock.time - this.stepStart) / s.duration));
    this.interpolate(s, s.ease(t));
  }

  private begin(): void {
    if (this.stopped) return;
    this.started = true;
    this.initial = null;
    if (this.options.loop) {
      const keys = new Set<string>();
      for (const s of this.steps) if (s.kind === 'to' || s.kind === 'set') Object.keys(s.props).forEach((k) => keys.add(k));
      this.initial = this.read([...keys]);
    }
    this.index = -1;
    this.advance();
  }

  /** Runs steps from the next one until a timed step starts or the chain ends. */
  private advance(): void {
    const clock = this.manager.clock;
    let ranZeroLength = 0;
    for (;;) {
      if (this.stopped || this.pausedAt >= 0) return;
      this.index++;
      if (this.index >= this.steps.length) {
        if (this.options.loop && this.steps.length) {
          // A loop of nothing but instant steps would spin; give it one clock turn.
          if (ranZeroLength === this.steps.length) {
            this.index = -1;
            this.timer = clock.timeout(() => this.advance(), 1);
            return;
          }
          if (this.initial) this.apply(this.initial);
          this.index = -1;
          ranZeroLength = 0;
          continue;
        }
        this.stop();
        return;
      }
      const s = this.steps[this.index];
      this.stepStart = clock.time;
      if (s.kind === 'call') {
        try {
          s.fn.apply(s.thisObj, s.args);
        } catch (e) {
          reportError(e, 'tween call');
        }
        ranZeroLength++;
        continue;
      }
      if (s.kind === 'set') {
        this.apply(s.props);
        this.changed();
        ranZeroLength++;
        continue;
      }
      if (s.kind === 'to') this.from = this.read(Object.keys(s.props));
      if (s.duration <= 0) {
        if (s.kind === 'to') {
          this.apply(s.props);
          this.changed();
        }
        ranZeroLength++;
        continue;
      }
      this.armStepEnd();
      return;
    }
  }

  private armStepEnd(): void {
    const s = this.steps[this.index];
    if (!s || (s.kind !== 'to' && s.kind !== 'wait')) return;
    const left = Math.max(0, this.stepStart + s.duration - this.manager.clock.time);
    this.timer?.cancel();
    this.timer = this.manager.clock.timeout(() => this.endStep(), left);
  }

  private endStep(): void {
    const s = this.steps[this.index];
    if (s && s.kind === 'to') {
      this.apply(s.props);
      this.changed();
    }
    this.advance();
  }

  private interpolate(s: { props: Props }, k: number): void {
    const out: Props = {};
    for (const key of Object.keys(s.props)) {
      const a = this.from[key];
      const b = s.props[key];
      out[key] = Number.isFinite(a) ? a + (b - a) * k : b;
    }
    this.apply(out);
    this.changed();
  }

  private read(keys: string[]): Props {
    const t = this.target as Record<string, unknown>;
    const out: Props = {};
    for (const k of keys) {
      const v = Number(t[k]);
      out[k] = Number.isFinite(v) ? v : 0;
    }
    return out;
  }

  private apply(props: Props): void {
    const t = this.target as Record<string, unknown>;
    try {
      for (const [k, v] of Object.entries(props)) t[k] = v;
    } catch (e) {
      reportError(e, 'tween target');
    }
  }

  private changed(): void {
    const fn = this.options.onChange;
    if (!fn) return;
    try {
      fn.call(this.options.onChangeObj);
    } catch (e) {
      reportError(e, 'tween change');
    }
  }
}

let current: TweenManager | null = null;

export function setCurrentTweens(m: TweenManager | null): void {
  current = m;
}

function currentTweens(): TweenManager {
  if (!current) {
    current = new TweenManager(currentClock());
  }
  return current;
}
