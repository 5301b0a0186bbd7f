// Just enough of the WAV format to tell a sound's length and to write silence.

function u32le(b: Uint8Array, i: number): number {
  return (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0;
}

function tag(b: Uint8Array, i: number): string {
  return String.fromCharCode(b[i], b[i + 1], b[i + 2], b[i + 3]);
}

/** The length in ms of a PCM WAV file, or null when the bytes are no WAV file. */
export function wavLength(b: Uint8Array): number | null {
  if (b.length < 12 || tag(b, 0) !== 'RIFF' || tag(b, 8) !== 'WAVE') return null;
  let byteRate = 0;
  let dataSize = -1;
  for (let i = 12; i + 8 <= b.length; ) {
    const id = tag(b, i);
    const size = u32le(b, i + 4);
    if (id === 'fmt ' && i + 16 <= b.length) byteRate = u32le(b, i + 16);
    if (id === 'data') {
      dataSize = Math.min(size, b.length - i - 8);
      break;
    }
    i += 8 + size + (size & 1);
  }
  if (!(byteRate > 0) || dataSize < 0) return null;
  return (dataSize / byteRate) * 1000;
}

/** A mono 16-bit PCM WAV file of silence. */
export function silentWav(ms: number, sampleRate = 8000): Uint8Array {
  const samples = Math.max(1, Math.round((sampleRate * ms) / 1000));
  const dataSize = samples * 2;
  const out = new Uint8Array(44 + dataSize);
  const v = new DataView(out.buffer);
  const put = (i: number, s: string) => { for (let k = 0; k < 4; k++) out[i + k] = s.charCodeAt(k); };
  put(0, 'RIFF');
  v.setUint32(4, 36 + dataSize, true);
  put(8, 'WAVE');
  put(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  put(36, 'data');
  v.setUint32(40, dataSize, true);
  return out;
}

/** Whether the bytes begin like a compressed sound file (MP3, Ogg, FLAC, MP4/M4A). */
export function looksLikeCompressedAudio(b: Uint8Array): boolean {
  if (b.length < 12) return false;
  const head = tag(b, 0);
  if (head.startsWith('ID3') || head === 'OggS' || head === 'fLaC') return true;
  if (b[0] === 0xff && (b[1] & 0xe0) === 0xe0) return true; // MPEG frame sync
  return tag(b, 4) === 'ftyp';
}
