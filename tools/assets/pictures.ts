// Placeholder pictures: SVG with the picture's name and size, or a plain PNG where the address
// asks for one (a PNG carries no text here: it needs no font to make).
import { deflateSync } from 'node:zlib';

export function escapeXml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** A colour picked from the name, so neighbouring placeholders differ. */
export function colourOf(name: string): [number, number, number] {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619) >>> 0;
  const hue = h % 360;
  // HSL(hue, 45%, 40%) to RGB: muted colours that white text reads on.
  const s = 0.45;
  const l = 0.4;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

function hex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** One labelled box: a frame of a sheet or a whole picture. */
export function svgBox(x: number, y: number, w: number, h: number, label: string, colour: string, sub = ''): string {
  // Sans-serif glyphs are about 0.6 em wide; keep a few pixels of margin.
  const size = Math.max(6, Math.min(16, Math.floor(Math.min((w - 8) / Math.max(4, label.length * 0.62), h / 3))));
  const lines = [label, sub].filter((t) => t !== '');
  const gap = size * 1.2;
  const top = y + h / 2 - ((lines.length - 1) * gap) / 2;
  const r = (v: number) => Math.round(v * 10) / 10;
  const texts = lines
    .map((t, i) => `<text x="${r(x + w / 2)}" y="${r(top + i * gap)}" font-size="${i ? Math.max(6, size - 2) : size}" text-anchor="middle" dominant-baseline="middle">${escapeXml(t)}</text>`)
    .join('');
  return `<rect x="${x + 0.5}" y="${y + 0.5}" width="${Math.max(0, w - 1)}" height="${Math.max(0, h - 1)}" fill="${colour}" stroke="#ffffff" stroke-opacity="0.6"/>${texts}`;
}

/** An SVG document holding the given shapes. */
export function svgDocument(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<g font-family="sans-serif" fill="#ffffff">${body}</g></svg>\n`;
}

/** A picture showing its name and size. */
export function svgPicture(name: string, w: number, h: number): string {
  return svgDocument(w, h, svgBox(0, 0, w, h, name, hex(colourOf(name)), `${w}×${h}`));
}

export function colourHex(name: string): string {
  return hex(colourOf(name));
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  v.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A PNG of the name's colour with a light border. */
export function pngPicture(name: string, w: number, h: number): Uint8Array {
  const [r, g, b] = colourOf(name);
  const row = 1 + w * 3;
  const raw = new Uint8Array(row * h);
  for (let y = 0; y < h; y++) {
    raw[y * row] = 0; // no filter
    for (let x = 0; x < w; x++) {
      const edge = x === 0 || y === 0 || x === w - 1 || y === h - 1;
      raw.set(edge ? [230, 230, 230] : [r, g, b], y * row + 1 + x * 3);
    }
  }
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, w);
  v.setUint32(4, h);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
