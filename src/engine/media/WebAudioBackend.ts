import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import type { AudioBackend } from './AudioBackend';
import { cleanVolume, SOUND_COMPLETE, type Sound, type SoundChannel } from './Sound';

type AudioContextCtor = new () => AudioContext;

/** Where a page keeps its audio context class; older Safari names it with its prefix only. */
interface PageAudio {
  AudioContext?: AudioContextCtor;
  webkitAudioContext?: AudioContextCtor;
}

function contextClass(): AudioContextCtor | null {
  const g: PageAudio = globalThis;
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

type OfflineContextCtor = new (channels: number, length: number, sampleRate: number) => OfflineAudioContext;

function offlineContextClass(): OfflineContextCtor | null {
  const g: { OfflineAudioContext?: OfflineContextCtor } = globalThis;
  return g.OfflineAudioContext ?? null;
}

/** The rate sounds are decoded at before the page's context exists (most devices play at it). */
const DECODE_RATE = 44100;

class WebAudioChannel extends EventDispatcher implements SoundChannel {
  private readonly source: AudioBufferSourceNode;
  private readonly gain: GainNode;
  private readonly startedAt: number;
  private readonly offset: number;
  private _playing = true;
  private _volume = 1;
  private stoppedAt = 0;

  constructor(private readonly ctx: AudioContext, private readonly buffer: AudioBuffer, startMs: number, loops: number) {
    super();
    const duration = buffer.duration;
    this.offset = duration > 0 ? (startMs / 1000) % duration : 0;
    this.source = ctx.createBufferSource();
    this.source.buffer = buffer;
    this.gain = ctx.createGain();
    this.source.connect(this.gain).connect(ctx.destination);
    this.startedAt = ctx.currentTime;
    if (loops !== 1) this.source.loop = true;
    this.source.onended = () => {
      if (!this._playing) return;
      this.stoppedAt = duration * 1000;
      this._playing = false;
      this.dispatchEvent(new Event(SOUND_COMPLETE));
    };
    this.source.start(0, this.offset);
    if (loops > 1) this.source.stop(ctx.currentTime + loops * duration - this.offset);
  }

  get playing(): boolean { return this._playing; }

  get volume(): number { return this._volume; }
  set volume(v: number) {
    this._volume = cleanVolume(v);
    this.gain.gain.value = this._volume;
  }

  get position(): number {
    if (!this._playing) return this.stoppedAt;
    const d = this.buffer.duration;
    const t = this.offset + (this.ctx.currentTime - this.startedAt);
    return d > 0 ? (t % d) * 1000 : 0;
  }

  stop(): void {
    if (!this._playing) return;
    this.stoppedAt = this.position;
    this._playing = false;
    try {
      this.source.stop();
    } catch {
      // already ended
    }
    this.source.disconnect();
  }
}

class WebAudioSound implements Sound {
  constructor(private readonly backend: WebAudioBackend, private readonly buffer: AudioBuffer) {}

  get length(): number {
    return this.buffer.duration * 1000;
  }

  play(startTime = 0, loops = 1): SoundChannel {
    const ctx = this.backend.context;
    this.backend.unlock();
    const start = Number.isFinite(startTime) && startTime > 0 ? startTime : 0;
    return new WebAudioChannel(ctx, this.buffer, start, Number.isFinite(loops) ? Math.trunc(loops) : 1);
  }
}

/** Sounds through one shared AudioContext, which the first touch or key press unlocks. */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private decoder: OfflineAudioContext | null = null;

  static available(): boolean {
    return contextClass() !== null;
  }

  get context(): AudioContext {
    if (!this.ctx) {
      const Ctor = contextClass();
      if (!Ctor) throw new Error('this page has no Web Audio');
      this.ctx = new Ctor();
      // Browsers start the context suspended until the player touches the page.
      const unlock = () => this.unlock();
      for (const type of ['pointerdown', 'touchend', 'keydown']) {
        globalThis.addEventListener?.(type, unlock, { capture: true, passive: true });
      }
    }
    return this.ctx;
  }

  unlock(): void {
    const ctx = this.ctx;
    if (ctx && ctx.state === 'suspended') ctx.resume().catch(() => undefined);
  }

  /**
   * The page's context once it exists, else an offline one: making the page's context opens the
   * audio device, which holds the page up for tens of ms, and decoding needs no device. A buffer
   * plays in any context, at its own rate.
   */
  private decodingContext(): BaseAudioContext {
    if (this.ctx) return this.ctx;
    const Offline = offlineContextClass();
    if (!Offline) return this.context;
    this.decoder ??= new Offline(1, 1, DECODE_RATE);
    return this.decoder;
  }

  async decode(bytes: Uint8Array, url: string): Promise<Sound> {
    // decodeAudioData takes ownership of the buffer, so hand it a copy.
    const copy = bytes.slice().buffer;
    try {
      const buffer = await this.decodingContext().decodeAudioData(copy);
      return new WebAudioSound(this, buffer);
    } catch (e) {
      throw new Error(`sound could not be decoded: ${url} (${e instanceof Error ? e.message : String(e)})`);
    }
  }
}
