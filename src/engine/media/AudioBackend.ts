import type { Sound } from './Sound';
import { SilentAudioBackend } from './SilentAudioBackend';
import { WebAudioBackend } from './WebAudioBackend';

/** Turns the bytes of a sound file into a playable Sound; rejects what it cannot decode. */
export interface AudioBackend {
  decode(bytes: Uint8Array, url: string): Promise<Sound>;
}

let backend: AudioBackend | null = null;

/** Web Audio where the page has it; otherwise the silent recorder (tests, tools). */
export function getAudioBackend(): AudioBackend {
  if (!backend) backend = WebAudioBackend.available() ? new WebAudioBackend() : new SilentAudioBackend();
  return backend;
}

export function setAudioBackend(b: AudioBackend | null): void {
  backend = b;
}
