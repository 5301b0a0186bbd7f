import { reportError, getLocalStore } from '../../engine';

/** What the client needs of a local key-value store: texts in, texts (or null) out. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

/**
 * The local store and the keys under which the client remembers settings and once-only notices
 * between sessions. Values are texts; a number is stored as its decimal text.
 */
export class SaveUtil {
  /** Music switch, "1" or "0". */
  static readonly type_music_isopen = 'type_music_isopen';
  /** Effects switch, "1" or "0". */
  static readonly type_sound_isopen = 'type_sound_isopen';
  /** Date text of the last rich-fight grade change whose animation was played. */
  static readonly type_rech_mc_ishow = 'type_rech_mc_ishow';
  /** The same date text, for the grade-change sound. */
  static readonly type_rech_sound_ishow = 'type_rech_sound_ishow';
  /** A league state number whose animation is due. */
  static readonly type_league_mc_ishow = 'type_league_mc_ishow';
  /** Number of the last server notice shown. */
  static readonly type_seve_list_num = 'type_seve_list_num';
  /** The account name typed in the debug edition. */
  static readonly type_debug_name = 'type_debug_name';
  /** Prefix of the key of the iOS test mode's user id; the client version follows it. */
  static readonly type_ios_youke_uid = 'type_ios_youke_uid';
  /** A one-way digest of the last sign-in token of one channel; never the token itself. */
  static readonly type_quendor_token = 'type_quendor_token';
  /** A server id, read for the server report; nothing writes it. */
  static readonly type_login_sever = 'type_login_sever';

  private static store: KeyValueStore | null = null;

  /** Replaces the engine's store (the page's local storage, else a map); null goes back to it. */
  static setStore(store: KeyValueStore | null): void {
    SaveUtil.store = store;
  }

  private static get current(): KeyValueStore {
    return SaveUtil.store ?? getLocalStore();
  }

  /** The key of the iOS test mode's user id for a client version. */
  static iosYoukeUidKey(version: string): string {
    return SaveUtil.type_ios_youke_uid + version;
  }

  /** Writes the value as text. A store that refuses (full, private mode) is reported, not thrown. */
  static setItem(key: string, value: string | number): void {
    try {
      SaveUtil.current.setItem(key, String(value));
    } catch (e) {
      reportError(e, `SaveUtil.setItem("${key}")`);
    }
  }

  /** Forgets what is stored under the key. A store that refuses is reported, not thrown. */
  static removeItem(key: string): void {
    try {
      SaveUtil.current.removeItem?.(key);
    } catch (e) {
      reportError(e, `SaveUtil.removeItem("${key}")`);
    }
  }

  /** The stored text, or null when nothing is stored or the store can't be read. */
  static getItem(key: string): string | null {
    try {
      return SaveUtil.current.getItem(key) ?? null;
    } catch (e) {
      reportError(e, `SaveUtil.getItem("${key}")`);
      return null;
    }
  }

  /** The music switch at sign-in: the stored one, else the current one (off unless set). */
  static storedMusicSwitch(current: string): string {
    return SaveUtil.getItem(SaveUtil.type_music_isopen) ?? current;
  }

  /** The effects switch at sign-in: the stored one, else on. */
  static storedSoundSwitch(): string {
    return SaveUtil.getItem(SaveUtil.type_sound_isopen) ?? '1';
  }

  /** The one-way digest stored for a sign-in token: SHA-256 of its UTF-8 bytes, in hexadecimal. */
  static tokenDigest(token: string): string {
    return sha256Hex(token);
  }

  /**
   * The channel's token check: false when the token's digest equals the stored one (the token
   * was used before and is refused); otherwise keeps the new digest and answers true.
   */
  static acceptQuendorToken(token: string): boolean {
    const digest = SaveUtil.tokenDigest(token);
    if (SaveUtil.getItem(SaveUtil.type_quendor_token) === digest) return false;
    SaveUtil.setItem(SaveUtil.type_quendor_token, digest);
    return true;
  }
}

// SHA-256 in plain code: Web Crypto's digest is asynchronous and missing on pages served
// without TLS, and the token check runs synchronously during sign-in.
const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/** SHA-256 of a text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function sha256Hex(text: string): string {
  const bytes = new TextEncoder().encode(text);
  // Message, the 0x80 marker, zeros, then the bit length in the last 8 bytes of a 64-byte block.
  const blocks = Math.ceil((bytes.length + 9) / 64);
  const data = new Uint8Array(blocks * 64);
  data.set(bytes);
  data[bytes.length] = 0x80;
  const view = new DataView(data.buffer);
  const bits = bytes.length * 8;
  view.setUint32(data.length - 8, Math.floor(bits / 0x100000000));
  view.setUint32(data.length - 4, bits >>> 0);

  const h = new Uint32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const w = new Uint32Array(64);
  const rotr = (x: number, n: number): number => (x >>> n) | (x << (32 - n));
  for (let off = 0; off < data.length; off += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(off + i * 4);
    for (let i = 16; i < 64; i++) {
      const s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3);
      const s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10);
      w[i] = w[i - 16] + s0 + w[i - 7] + s1;
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let i = 0; i < 64; i++) {
      const t1 = hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[i] + w[i];
      const t2 = (rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c));
      hh = g;
      g = f;
      f = e;
      e = (d + t1) >>> 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) >>> 0;
    }
    h[0] += a;
    h[1] += b;
    h[2] += c;
    h[3] += d;
    h[4] += e;
    h[5] += f;
    h[6] += g;
    h[7] += hh;
  }
  return Array.from(h, (x) => x.toString(16).padStart(8, '0')).join('');
}
