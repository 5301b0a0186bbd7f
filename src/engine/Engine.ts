import { TweenManager, setCurrentTweens } from './anim/Tween';
import { reportError, setErrorHook, type ErrorHook } from './core/report';
import { frameListeners } from './display/frameRegistry';
import { Stage, type ScaleMode } from './display/Stage';
import { Event } from './events/Event';
import { TouchInput } from './input/TouchInput';
import { Clock, type FrameCallback, type TimerHandle } from './time/Clock';
import { setCurrentClock } from './time/current';
import { Random } from './time/Random';
import { ManualWallClock, SystemWallClock, type WallClock } from './time/WallClock';

export interface EngineOptions {
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
  screenWidth?: number;
  screenHeight?: number;
  frameRate?: number;
  /** The date-and-time clock; tests pass a ManualWallClock. */
  wall?: WallClock;
  seed?: number;
  onError?: ErrorHook;
}

/**
 * The engine: one clock (timers, frames, tweens), the stage and touch input. Nothing here knows
 * the game. The browser drives it with `tick` from its animation frames; tests with `advance`.
 */
export class Engine {
  readonly clock: Clock;
  readonly stage: Stage;
  readonly touch: TouchInput;
  readonly tweens: TweenManager;
  readonly random: Random;
  readonly wall: WallClock;
  private errorHook: ErrorHook;

  constructor(opts: EngineOptions = {}) {
    this.wall = opts.wall ?? new SystemWallClock();
    this.clock = new Clock(this.wall);
    if (opts.frameRate) this.clock.frameRate = opts.frameRate;
    this.random = new Random(opts.seed);
    this.errorHook = opts.onError ?? ((e, where) => console.error(`[engine] ${where}:`, e));
    this.stage = new Stage(opts);
    this.touch = new TouchInput(this.stage);
    this.tweens = new TweenManager(this.clock);
    this.clock.addFrameCallback(this.enterFrame, this);
  }

  /** Makes this the engine that timers, tweens and error reports made anywhere belong to. */
  activate(): this {
    current = this;
    setCurrentClock(this.clock);
    setCurrentTweens(this.tweens);
    setErrorHook((e, where) => this.errorHook(e, where));
    frameListeners.clear();
    return this;
  }

  set onError(hook: ErrorHook) {
    this.errorHook = hook;
  }

  reportError(error: unknown, where: string): void {
    reportError(error, where);
  }

  /** Engine running time in ms; it keeps counting while the page is hidden. */
  getTimer(): number {
    return this.clock.runningTime;
  }

  /** Wall-clock ms since 1970. */
  now(): number {
    return this.wall.now();
  }

  get frameRate(): number {
    return this.clock.frameRate;
  }

  set frameRate(fps: number) {
    this.clock.frameRate = fps;
  }

  timeout(fn: () => void, ms: number): TimerHandle {
    return this.clock.timeout(fn, ms);
  }

  interval(fn: () => void, ms: number): TimerHandle {
    return this.clock.interval(fn, ms);
  }

  /** A callback every frame with the ms since the previous one; it runs on or off the stage. */
  addTicker(fn: FrameCallback, thisObj?: unknown): void {
    this.clock.addFrameCallback(fn, thisObj);
  }

  removeTicker(fn: FrameCallback, thisObj?: unknown): void {
    this.clock.removeFrameCallback(fn, thisObj);
  }

  get paused(): boolean {
    return this.clock.paused;
  }

  /** The page went away: frames and timers stop, running time goes on. */
  pause(): void {
    if (this.clock.paused) return;
    this.touch.cancelAll();
    this.clock.pause();
    this.stage.dispatchEvent(new Event(Event.DEACTIVATE));
  }

  resume(): void {
    if (!this.clock.paused) return;
    this.clock.resume();
    this.stage.dispatchEvent(new Event(Event.ACTIVATE));
  }

  /** Headless: lets ms of time pass, running timers, tweens and frames in order. */
  advance(ms: number): void {
    this.clock.advance(ms);
  }

  /** Browser: one animation frame, ms after the previous one. */
  tick(ms: number): void {
    this.clock.tick(ms);
  }

  /** Browser, after a frame: the timers due ms after it began, without another frame. */
  runTimers(ms: number): void {
    this.clock.runTimers(ms);
  }

  /** Ms until the engine's next timer is due; null when none waits or the engine is paused. */
  get nextTimerIn(): number | null {
    return this.clock.nextTimerIn;
  }

  destroy(): void {
    this.tweens.destroy();
    this.clock.removeFrameCallback(this.enterFrame, this);
    if (current === this) {
      current = null;
      setCurrentClock(null);
      setCurrentTweens(null);
      setErrorHook(null);
      frameListeners.clear();
    }
  }

  private enterFrame(): void {
    for (const obj of [...frameListeners]) obj.$dispatchEnterFrame();
  }
}

let current: Engine | null = null;

/** The running engine. */
export function getEngine(): Engine {
  if (!current) throw new Error('No engine is running: call createEngine first');
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

/** Creates an engine and makes it the running one. */
export function createEngine(opts: EngineOptions = {}): Engine {
  return new Engine(opts).activate();
}

/** A headless engine for tests: a manual wall clock and a fixed random seed. */
export function createHeadlessEngine(opts: EngineOptions = {}): Engine {
  return createEngine({ wall: new ManualWallClock(), seed: 1, ...opts });
}
