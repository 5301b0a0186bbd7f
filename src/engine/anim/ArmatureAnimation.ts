import { reportError } from '../core/report';
import type { Clock } from '../time/Clock';
import { currentClock } from '../time/current';
import type { AnimationData } from '../res/ArmatureData';
import type { ArmatureDisplay } from './ArmatureDisplay';
import { ArmatureEvent } from './ArmatureEvent';

/**
 * Plays the named animations of one armature on the engine clock. Frame events are raised as
 * the play head passes their frame (an event on the last frame comes before the loop's end);
 * a play that is stopped or restarted from a listener raises nothing more of the old play.
 */
export class ArmatureAnimation {
  /** Speed factor: 2 plays twice as fast. */
  timeScale = 1;
  private anim: AnimationData | null = null;
  private plays = 1;
  private time = 0;
  private _playing = false;
  private _completed = false;
  private generation = 0;
  private clock: Clock | null = null;

  constructor(private readonly display: ArmatureDisplay) {}

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Whether the last play ran to its end. */
  get isCompleted(): boolean {
    return this._completed;
  }

  get lastAnimationName(): string {
    return this.anim?.name ?? '';
  }

  get animationNames(): string[] {
    return this.display.data.animationNames;
  }

  hasAnimation(name: string): boolean {
    return this.display.data.animations.has(name);
  }

  /** The play head's frame inside the current play (fractional). */
  get currentFrame(): number {
    const a = this.anim;
    if (!a) return 0;
    return this.localTime() * this.frameRate / 1000;
  }

  private get frameRate(): number {
    return this.display.data.frameRate;
  }

  private get loopMs(): number {
    return ((this.anim?.duration ?? 1) / this.frameRate) * 1000;
  }

  private localTime(): number {
    const L = this.loopMs;
    if (this._completed) return L;
    const t = this.time % L;
    return t;
  }

  /**
   * Plays an animation from its start: playTimes plays, 0 without end; left out (or below 0),
   * the count the data gives. The name defaults to the last one played, else the first.
   * Returns false for an unknown animation.
   */
  play(name?: string, playTimes?: number): boolean {
    const data = this.display.data;
    const animName = name ?? this.anim?.name ?? data.animationNames[0];
    const anim = data.animations.get(animName);
    if (!anim) {
      reportError(new Error(`armature "${data.name}" has no animation "${animName}"`), 'armature');
      return false;
    }
    this.anim = anim;
    this.plays = playTimes === undefined || !Number.isFinite(playTimes) || playTimes < 0 ? anim.playTimes : Math.trunc(playTimes);
    this.time = 0;
    this._completed = false;
    this.generation++;
    this.display.$applyPose(anim, 0);
    this.setPlaying(true);
    return true;
  }

  /** Stops where the play head stands; no more events of that play. */
  stop(): void {
    this.generation++;
    this.setPlaying(false);
  }

  /** Shows a frame of an animation and stops there. */
  gotoAndStop(name: string, frame = 0): boolean {
    const anim = this.display.data.animations.get(name);
    if (!anim) return false;
    this.stop();
    this.anim = anim;
    this._completed = false;
    const f = Math.max(0, Math.min(anim.duration, frame));
    this.time = (f / this.frameRate) * 1000;
    this.display.$applyPose(anim, f);
    return true;
  }

  /** Starts playing from a frame of an animation. */
  gotoAndPlay(name: string, frame = 0, playTimes?: number): boolean {
    if (!this.play(name, playTimes)) return false;
    const f = Math.max(0, Math.min(this.anim!.duration, frame));
    this.time = (f / this.frameRate) * 1000;
    this.display.$applyPose(this.anim!, f);
    return true;
  }

  private setPlaying(on: boolean): void {
    if (on === this._playing) return;
    this._playing = on;
    if (on) {
      this.clock = currentClock();
      this.clock.addFrameCallback(this.advance, this);
    } else {
      this.clock?.removeFrameCallback(this.advance, this);
      this.clock = null;
    }
  }

  private advance(elapsed: number): void {
    const anim = this.anim;
    if (!anim || !this._playing) return;
    const gen = this.generation;
    const L = this.loopMs;
    const fps = this.frameRate;
    const end = this.plays > 0 ? this.plays * L : Infinity;
    let from = this.time;
    const to = Math.min(from + Math.max(0, elapsed * this.timeScale), end);
    // A play head standing at the very end of the last play finishes that play.
    let loop = Math.floor(from / L);
    if (this.plays > 0) loop = Math.min(loop, this.plays - 1);
    for (;;) {
      const base = loop * L;
      const a = from - base;
      const b = Math.min(to - base, L);
      for (const e of anim.events) {
        const et = (e.frame / fps) * 1000;
        if ((et >= a && et < b) || (et === L && b === L && a < L)) {
          this.display.dispatchEvent(new ArmatureEvent(ArmatureEvent.FRAME_EVENT, anim.name, e.name, e.frame));
          if (gen !== this.generation) return;
        }
      }
      if (b < L) break;
      // The end of a play.
      if (this.plays > 0 && loop + 1 >= this.plays) {
        this.time = end;
        this._completed = true;
        this.display.$applyPose(anim, anim.duration);
        this.setPlaying(false);
        this.generation++;
        this.display.dispatchEvent(new ArmatureEvent(ArmatureEvent.COMPLETE, anim.name));
        return;
      }
      this.display.dispatchEvent(new ArmatureEvent(ArmatureEvent.LOOP_COMPLETE, anim.name));
      if (gen !== this.generation) return;
      loop++;
      // A frame that carried several rounds ends one; a play without end skips the rest.
      if (end === Infinity) loop = Math.max(loop, Math.floor(to / L));
      from = loop * L;
      if (from >= to) break;
    }
    this.time = to;
    this.display.$applyPose(anim, (this.localTime() / 1000) * fps);
  }
}
