// Picture sizes read from the file bytes, for loaders that decode no pixels (tests, tools).

export interface ImageSize {
  width: number;
  height: number;
  format: 'png' | 'jpeg' | 'gif' | 'webp' | 'svg';
}

function u16be(b: Uint8Array, i: number): number {
  // High byte first: 0x01, 0x2c gives 256 + 44 = 300.
  return (b[i] << 8) | b[i + 1];
}

function u32be(b: Uint8Array, i: number): number {
  // A top byte of 0x80 or more would make the shifted value negative; >>> 0 makes it unsigned, and
  // + keeps it so where | would turn it signed again.
  return ((b[i] << 24) >>> 0) + ((b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]);
}

function u16le(b: Uint8Array, i: number): number {
  return b[i] | (b[i + 1] << 8);
}

function png(b: Uint8Array): ImageSize | null {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The height ends at byte 23, so 24 bytes are enough.
  if (b.length < 24 || sig.some((v, i) => b[i] !== v)) return null;
  // The first chunk must be IHDR.
  if (String.fromCharCode(b[12], b[13], b[14], b[15]) !== 'IHDR') return null;
  return { width: u32be(b, 16), height: u32be(b, 20), format: 'png' };
}

function jpeg(b: Uint8Array): ImageSize | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  // Keeps every read of the pass, up to the width's second byte at i + 8, inside the array.
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    // Extra 0xff bytes may pad a marker, so step one byte and look again.
    if (marker === 0xff) {
      i++;
      continue;
    }
    const len = u16be(b, i + 2);
    // Start-of-frame markers carry the size; C4 (huffman), C8 and CC are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // Marker (2), length (2) and precision (1) come first, so height is at i + 5 and width
      // follows it.
      return { width: u16be(b, i + 7), height: u16be(b, i + 5), format: 'jpeg' };
    }
    if (len < 2) return null;
    // The length counts its own two bytes but not the marker: a segment at 2 with length 4 leads
    // to 8. Below 2 it would be malformed, hence the check above.
    i += 2 + len;
  }
  return null;
}

function gif(b: Uint8Array): ImageSize | null {
  if (b.length < 10) return null;
  const head = String.fromCharCode(...b.subarray(0, 6));
  if (head !== 'GIF87a' && head !== 'GIF89a') return null;
  return { width: u16le(b, 6), height: u16le(b, 8), format: 'gif' };
}

function webp(b: Uint8Array): ImageSize | null {
  if (b.length < 30) return null;
  if (String.fromCharCode(...b.subarray(0, 4)) !== 'RIFF' || String.fromCharCode(...b.subarray(8, 12)) !== 'WEBP') return null;
  const kind = String.fromCharCode(...b.subarray(12, 16));
  if (kind === 'VP8X') {
    // The extended header stores each side minus one in 24 little-endian bits.
    const w = 1 + (b[24] | (b[25] << 8) | (b[26] << 16));
    const h = 1 + (b[27] | (b[28] << 8) | (b[29] << 16));
    return { width: w, height: h, format: 'webp' };
  }
  // The low 14 bits are the size; the top two hold a scaling hint.
  if (kind === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff, format: 'webp' };
  if (kind === 'VP8L') {
    // Both sides, minus one, are packed in 14 bits each. The last shift can make bits negative,
    // but the masks drop the copied sign bits.
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff), format: 'webp' };
  }
  return null;
}

/**
 * Only plain numbers and px count; "50%" or "2em" gives NaN, which lets the viewBox decide.
 */
function svgLength(v: string | undefined): number {
  if (!v) return NaN;
  const m = /^\s*([0-9.]+)\s*(px)?\s*$/.exec(v);
  return m ? Number(m[1]) : NaN;
}

function svg(b: Uint8Array): ImageSize | null {
  // Only the first 4096 bytes are searched, so the svg tag must close within them.
  const text = new TextDecoder().decode(b.subarray(0, Math.min(b.length, 4096)));
  const tag = /<svg\b([^>]*)>/i.exec(text);
  if (!tag) return null;
  const attrs: Record<string, string> = {};
  for (const m of tag[1].matchAll(/([a-zA-Z:-]+)\s*=\s*("([^"]*)"|'([^']*)')/g)) attrs[m[1]] = m[3] ?? m[4] ?? '';
  let width = svgLength(attrs.width);
  let height = svgLength(attrs.height);
  if (!(width > 0 && height > 0) && attrs.viewBox) {
    const vb = attrs.viewBox.trim().split(/[\s,]+/).map(Number);
    if (vb.length === 4 && vb[2] > 0 && vb[3] > 0) {
      // One known side is scaled by the viewBox ratio: width 80 with a 40 by 30 box gives height
      // 30 * 80 / 40 = 60. With neither known, width becomes 40 first and the next line then
      // yields 30.
      if (!(width > 0)) width = height > 0 ? (vb[2] * height) / vb[3] : vb[2];
      if (!(height > 0)) height = (vb[3] * width) / vb[2];
    }
  }
  return width > 0 && height > 0 ? { width, height, format: 'svg' } : null;
}

const readers = [png, jpeg, gif, webp, svg];

/** The size of a PNG, JPEG, GIF, WebP or SVG picture; null when the bytes are none of these. */
export function readImageSize(bytes: Uint8Array): ImageSize | null {
  for (const read of readers) {
    const size = read(bytes);
    if (size && size.width > 0 && size.height > 0) return size;
  }
  return null;
}
