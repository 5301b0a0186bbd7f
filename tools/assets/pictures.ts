// Picture files of the placeholders: SVG documents of the role drawings, and a plain PNG where
// the address asks for one (a PNG carries no drawing here: it needs no rasteriser to make).
import { deflateSync } from 'node:zlib';

export function escapeXml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** An SVG document of the given size holding shared definitions and shapes. */
export function svgDocument(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${body}</svg>\n`;
}

/** A picture's name and size over it: only for `npm run assets -- --label`, to tell pictures apart. */
export function labelOverlay(x: number, y: number, w: number, h: number, name: string): string {
  const lines = [name, `${w}×${h}`];
  // Sans-serif glyphs are about 0.6 em wide; keep a few pixels of margin.
  const size = Math.max(6, Math.min(16, Math.floor(Math.min((w - 8) / Math.max(4, name.length * 0.62), h / 3))));
  const gap = size * 1.2;
  const r = (v: number) => Math.round(v * 10) / 10;
  const top = y + h / 2 - gap / 2;
  return `<rect x="${r(x)}" y="${r(y + h / 2 - gap * 1.1)}" width="${w}" height="${r(gap * 2.2)}" fill="#000000" fill-opacity="0.55"/>` +
    lines.map((t, i) => `<text x="${r(x + w / 2)}" y="${r(top + i * gap)}" font-family="sans-serif" font-size="${i ? Math.max(6, size - 2) : size}" ` +
      `fill="#ffffff" text-anchor="middle" dominant-baseline="middle">${escapeXml(t)}</text>`).join('');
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

/** A PNG tile of a colour: rounded transparent corners, lighter at the top. */
export function pngPicture([r, g, b]: [number, number, number], w: number, h: number): Uint8Array {
  const row = 1 + w * 4;
  const raw = new Uint8Array(row * h);
  const rad = Math.min(w, h) >= 8 ? Math.min(12, Math.floor(Math.min(w, h) * 0.18)) : 0;
  for (let y = 0; y < h; y++) {
    raw[y * row] = 0; // no filter
    const lift = h > 1 ? 0.25 * (1 - y / (h - 1)) : 0;
    for (let x = 0; x < w; x++) {
      // outside a rounded corner: transparent
      const cx = x < rad ? rad - x - 0.5 : x >= w - rad ? x - (w - rad) + 0.5 : 0;
      const cy = y < rad ? rad - y - 0.5 : y >= h - rad ? y - (h - rad) + 0.5 : 0;
      const inside = cx === 0 || cy === 0 || cx * cx + cy * cy <= rad * rad;
      const at = y * row + 1 + x * 4;
      raw.set([r + (255 - r) * lift, g + (255 - g) * lift, b + (255 - b) * lift].map(Math.round), at);
      raw[at + 3] = inside ? 255 : 0;
    }
  }
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, w);
  v.setUint32(4, h);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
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
