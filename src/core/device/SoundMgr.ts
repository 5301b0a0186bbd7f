import { reportError, getResourceManager } from '../../engine';
import type { Sound, SoundChannel } from '../../engine';
import { Global } from '../Global';

function isName(name: string | null | undefined): name is string {
  return !!name && name !== 'null';
}

/**
 * The one background music (looping) and the short effects (overlapping). Sounds are resources
 * loaded on first use.
 */
export class SoundMgr {
  private static ins: SoundMgr | null = null;

  /** The music last asked for, kept while music is off or stopped. */
  private _musicbgid: string | null = null;
  private _curSound = '';
  private _channel: SoundChannel | null = null;
  private _sound: Sound | null = null;
  private _soundVolume = 0.5;
  private _effectVolume = 1;
  /** Music position saved when the page was hidden. */
  private _deactivate = 0;
  /** Effects switch saved when the page was hidden. */
  private _effectstate: string | null = null;
  // A hide may be reported twice (engine pause and the page's own event), a show may come
  // without a hide: only the first hide saves, only a show after a hide restores.
  private hidden = false;

  static getInstance(): SoundMgr {
    return (SoundMgr.ins ??= new SoundMgr());
  }

  /** A fresh manager (tests). */
  static reset(): void {
    SoundMgr.ins?._channel?.stop();
    SoundMgr.ins = null;
  }

  get musicAskedFor(): string | null {
    return this._musicbgid;
  }

  get currentMusic(): string {
    return this._curSound;
  }

  get musicChannel(): SoundChannel | null {
    return this._channel;
  }

  SetSoundVolume(volume: number): void {
    this._soundVolume = Number.isFinite(volume) ? Math.max(0, Math.min(1, volume)) : 0;
    if (this._soundVolume === 0 && this._channel) this._channel.stop();
  }

  SetEffectVolume(volume: number): void {
    this._effectVolume = Number.isFinite(volume) ? Math.max(0, Math.min(1, volume)) : 0;
  }

  PlaySound(name: string, loops = 0, start = 0): void {
    const count = loops === 0 ? -1 : loops;
    this._musicbgid = name;
    if (!Global.isMusic() || !isName(name) || name === this._curSound || this._soundVolume <= 0) return;
    this._deactivate = 0;
    const res = getResourceManager();
    const sound = res.getSound(name);
    if (!sound) {
      void res.getResAsync(name, () => {
        // A slower load loses to a later request for another music.
        if (this._musicbgid === name && res.getSound(name)) this.PlaySound(name);
      });
      return;
    }
    this._channel?.stop();
    try {
      const channel = sound.play(start, count);
      channel.volume = this._soundVolume;
      this._channel = channel;
      this._sound = sound;
      this._curSound = name;
    } catch (e) {
      reportError(e, `music ${name}`);
    }
  }

  StopSound(): void {
    this._channel?.stop();
    this._channel = null;
    this._curSound = '';
  }

  PlayEffect(name: string): void {
    if (!Global.isSound() || !isName(name) || this._effectVolume <= 0) return;
    const res = getResourceManager();
    const sound = res.getSound(name);
    if (!sound) {
      void res.getResAsync(name, () => {
        if (res.getSound(name)) this.PlayEffect(name);
      });
      return;
    }
    try {
      sound.play(0, 1).volume = this._effectVolume;
    } catch (e) {
      reportError(e, `effect ${name}`);
    }
  }

  /** The page was hidden: music stops (its position kept), effects fall silent. */
  deactivateStopSound(): void {
    if (this.hidden) return;
    this.hidden = true;
    this._deactivate = 0;
    if (this._channel) {
      this._deactivate = this._channel.position;
      this._channel.stop();
    }
    this._channel = null;
    this._sound = null;
    this._curSound = '';
    this._effectstate = Global.sound_isopen;
    Global.sound_isopen = '0';
  }

  /** The page is shown again: the music resumes where it stopped; effects come back. */
  deactivatePlaySound(): void {
    if (!this.hidden) return;
    this.hidden = false;
    if (this._effectstate !== null) Global.sound_isopen = this._effectstate;
    this._effectstate = null;
    if (this._musicbgid) this.PlaySound(this._musicbgid, 0, this._deactivate);
  }
}
