import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { Texture } from '../display/Texture';
import type { Clock } from '../time/Clock';
import { currentClock } from '../time/current';
import type { FrameLabel, MovieClipData } from '../res/MovieClipData';
import { MovieClipEvent } from './MovieClipEvent';

/**
 * A frame-by-frame clip on the engine clock. Frames count from 1; a play of n frames lasts n
 * frame intervals, so a clip of 24 frames at 24 fps played once completes after 1000 ms.
 * `play` runs over the whole clip, `playLabel` only over a label's stretch.
 */
export class MovieClip extends Container {
  private readonly bitmap = new Bitmap();
  private _data: MovieClipData | null = null;
  private _frameRate = 24;
  private _current = 1;
  private rangeStart = 1;
  private rangeEnd = 1;
  private plays = 0;
  private played = 0;
  private acc = 0;
  private _playing = false;
  private enterPending = false;
  private clock: Clock | null = null;

  constructor(data: MovieClipData | null = null) {
    super();
    this.addChild(this.bitmap);
    if (data) this.movieClipData = data;
  }

  get movieClipData(): MovieClipData | null {
    return this._data;
  }

  /** New data: the clip stops on frame 1 at the data's frame rate. */
  set movieClipData(d: MovieClipData | null) {
    this.stop();
    this._data = d;
    if (d) this._frameRate = d.frameRate;
    this.rangeStart = 1;
    this.rangeEnd = this.totalFrames;
    this.show(1);
  }

  get frameRate(): number {
    return this._frameRate;
  }

  set frameRate(fps: number) {
    if (Number.isFinite(fps) && fps > 0) this._frameRate = fps;
  }

  get totalFrames(): number {
    return Math.max(1, this._data?.frames.length ?? 0);
  }

  get currentFrame(): number {
    return this._current;
  }

  get frameLabels(): readonly FrameLabel[] {
    return this._data?.labels ?? [];
  }

  /** The label whose stretch holds the current frame, or "". */
  get currentFrameLabel(): string {
    return this.frameLabels.find((l) => this._current >= l.frame && this._current <= l.end)?.name ?? '';
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The texture of the current frame. */
  get texture(): Texture | null {
    return this._data?.frames[this._current - 1]?.texture ?? null;
  }

  /** The current frame's offset from the clip's origin. */
  get frameOffsetX(): number {
    return this._data?.frames[this._current - 1]?.x ?? 0;
  }

  get frameOffsetY(): number {
    return this._data?.frames[this._current - 1]?.y ?? 0;
  }

  /** Plays on from the current frame over the whole clip: playTimes plays, 0 without end. */
  play(playTimes = 0): void {
    this.rangeStart = 1;
    this.rangeEnd = this.totalFrames;
    this.start(playTimes);
  }

  /** Plays a label's stretch from its first frame; false for an unknown label. */
  playLabel(label: string, playTimes = 0): boolean {
    const l = this.frameLabels.find((x) => x.name === label);
    if (!l) return false;
    this.rangeStart = l.frame;
    this.rangeEnd = l.end;
    this.show(l.frame);
    this.start(playTimes);
    return true;
  }

  gotoAndPlay(frame: number | string, playTimes = 0): boolean {
    const f = this.frameOf(frame);
    if (f === null) return false;
    this.rangeStart = 1;
    this.rangeEnd = this.totalFrames;
    this.show(f);
    this.start(playTimes);
    return true;
  }

  gotoAndStop(frame: number | string): boolean {
    const f = this.frameOf(frame);
    if (f === null) return false;
    this.stop();
    this.show(f);
    return true;
  }

  nextFrame(): void {
    this.gotoAndStop(Math.min(this._current + 1, this.totalFrames));
  }

  prevFrame(): void {
    this.gotoAndStop(Math.max(this._current - 1, 1));
  }

  stop(): void {
    this._playing = false;
    this.enterPending = false;
    this.clock?.removeFrameCallback(this.advance, this);
    this.clock = null;
  }

  private frameOf(frame: number | string): number | null {
    if (typeof frame === 'string') return this.frameLabels.find((l) => l.name === frame)?.frame ?? null;
    if (!Number.isFinite(frame)) return null;
    return Math.min(Math.max(Math.trunc(frame), 1), this.totalFrames);
  }

  private start(playTimes: number): void {
    this.plays = Number.isFinite(playTimes) && playTimes > 0 ? Math.trunc(playTimes) : 0;
    this.played = 0;
    this.acc = 0;
    this.enterPending = true;
    if (!this._playing) {
      this._playing = true;
      this.clock = currentClock();
      this.clock.addFrameCallback(this.advance, this);
    }
  }

  private show(f: number): void {
    this._current = f;
    const frame = this._data?.frames[f - 1];
    this.bitmap.texture = frame?.texture ?? null;
    this.bitmap.x = frame?.x ?? 0;
    this.bitmap.y = frame?.y ?? 0;
  }

  private enter(): boolean {
    const ev = this._data?.frames[this._current - 1]?.event;
    if (!ev) return true;
    const clock = this.clock;
    this.dispatchEvent(new MovieClipEvent(MovieClipEvent.FRAME_LABEL, ev, this._current));
    // A listener that stopped or restarted the clip ends this step.
    return this._playing && this.clock === clock && !this.enterPending;
  }

  private advance(elapsed: number): void {
    if (!this._playing) return;
    if (this.enterPending) {
      this.enterPending = false;
      if (!this.enter()) return;
    }
    const interval = 1000 / this._frameRate;
    this.acc += elapsed;
    while (this._playing && this.acc >= interval - 1e-6) {
      this.acc -= interval;
      if (this._current >= this.rangeEnd) {
        this.played++;
        if (this.plays > 0 && this.played >= this.plays) {
          this.stop();
          this.dispatchEvent(new MovieClipEvent(MovieClipEvent.COMPLETE, '', this._current));
          return;
        }
        this.dispatchEvent(new MovieClipEvent(MovieClipEvent.LOOP_COMPLETE, '', this._current));
        if (!this._playing || this.enterPending) return;
        // A frame that carried several rounds (a long frame, a page back from the background)
        // ends one; a clip without end does not play the rest, it stands where they would leave it.
        if (this.plays === 0) this.acc %= (this.rangeEnd - this.rangeStart + 1) * interval;
        this.show(this.rangeStart);
      } else {
        this.show(this._current + 1);
      }
      if (!this.enter()) return;
    }
  }
}
