/*
 * Stands in for real audio by keeping time instead of making sound. The backend decodes bytes into
 * a sound, the sound's `play` creates a channel, and each play is added to the backend's list for
 * later inspection. A channel derives its position from the engine clock and sets a timer for the
 * end of a counted play. Without a current clock, channels can still be created, but their
 * position stands still and no timer ends them.
 */
import { EventDispatcher } from '../events/EventDispatcher';
import { Event } from '../events/Event';
import type { Clock, TimerHandle } from '../time/Clock';
import { currentClock } from '../time/current';
import type { AudioBackend } from './AudioBackend';
import { cleanVolume, SOUND_COMPLETE, type Sound, type SoundChannel } from './Sound';
import { looksLikeCompressedAudio, wavLength } from './wav';

/** One call of `play`, as the silent backend records it. */
export interface PlayRecord {
  url: string;
  /**
   * The start after `play` has cleaned it, so an invalid argument shows here as 0.
   */
  startTime: number;
  loops: number;
  /** Engine time of the call. */
  at: number;
  /**
   * The live channel, not a snapshot, so `playing` on the backend reflects stops and ends that
   * came after the call.
   */
  channel: SilentChannel;
}

/**
 * Turns the throw of `currentClock` into null, so that playing a sound does not fail where no
 * engine clock is set.
 */
function clockOrNull(): Clock | null {
  try {
    return currentClock();
  } catch {
    return null;
  }
}

/**
 * A channel that makes no sound but keeps time on the engine clock: its position moves, a
 * counted play ends after its length, music goes on until stopped.
 */
export class SilentChannel extends EventDispatcher implements SoundChannel {
  private _volume = 1;
  private _playing = true;
  private readonly startedAt: number;
  /**
   * Holds the position once the channel is no longer playing; until then the position is computed
   * from the clock.
   */
  private stoppedAt = 0;
  private endTimer: TimerHandle | null = null;
  private readonly clock: Clock | null;

  constructor(private readonly sound: SilentSound, private readonly startTime: number, readonly loops: number) {
    super();
    this.clock = clockOrNull();
    this.startedAt = this.clock?.time ?? 0;
    const len = sound.length;
    if (loops > 0 && this.clock) {
      // The start offset shortens just the first pass: 1000 ms played twice from 250 leaves 1750
      // ms. A start beyond the total gives 0, not a negative delay.
      const rest = Math.max(0, len * loops - startTime);
      this.endTimer = this.clock.timeout(() => this.end(), rest);
    }
  }

  get playing(): boolean { return this._playing; }

  get volume(): number { return this._volume; }
  set volume(v: number) { this._volume = cleanVolume(v); }

  /** ms into the sound. */
  get position(): number {
    if (!this._playing) return this.stoppedAt;
    const len = this.sound.length;
    const t = this.startTime + ((this.clock?.time ?? this.startedAt) - this.startedAt);
    // The remainder folds the elapsed time into one pass; the guard avoids a remainder by 0, which
    // would be NaN for sounds of unknown length.
    return len > 0 ? t % len : 0;
  }

  stop(): void {
    if (!this._playing) return;
    // Must come before the flag is cleared, because `position` returns the old `stoppedAt` as soon
    // as the channel counts as stopped.
    this.stoppedAt = this.position;
    this._playing = false;
    // Without this the timer would still fire and raise a completion for a sound that was stopped
    // by hand.
    this.endTimer?.cancel();
    this.endTimer = null;
  }

  private end(): void {
    const len = this.sound.length;
    // Set to the full length, since the remainder at the exact end would read as 0. The state is
    // settled before the dispatch, so listeners already see the channel as ended.
    this.stoppedAt = len;
    this._playing = false;
    this.endTimer = null;
    this.dispatchEvent(new Event(SOUND_COMPLETE));
  }
}

export class SilentSound implements Sound {
  constructor(readonly url: string, readonly length: number, private readonly backend: SilentAudioBackend) {}

  play(startTime = 0, loops = 1): SoundChannel {
    // A negative or NaN start becomes 0. Loops lose their fraction, so 2.7 gives 2, and NaN gives
    // a single play.
    const start = Number.isFinite(startTime) && startTime > 0 ? startTime : 0;
    const n = Number.isFinite(loops) ? Math.trunc(loops) : 1;
    const channel = new SilentChannel(this, start, n);
    this.backend.plays.push({ url: this.url, startTime: start, loops: n, at: clockOrNull()?.time ?? 0, channel });
    return channel;
  }
}

/** Decodes WAV lengths (other sound files get length 0) and records every play. */
export class SilentAudioBackend implements AudioBackend {
  /**
   * Kept in the order of the calls; a record stays after its channel has ended.
   */
  readonly plays: PlayRecord[] = [];

  async decode(bytes: Uint8Array, url: string): Promise<Sound> {
    // A WAV header is tried first because it yields a real length. As the method is async, the
    // throw below reaches the caller as a rejected promise.
    const len = wavLength(bytes);
    if (len !== null) return new SilentSound(url, len, this);
    if (looksLikeCompressedAudio(bytes)) return new SilentSound(url, 0, this);
    throw new Error(`not a sound file: ${url}`);
  }

  /** The channels still sounding. */
  get playing(): PlayRecord[] {
    return this.plays.filter((p) => p.channel.playing);
  }
}
