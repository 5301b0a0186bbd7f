/*
 * Feeds readImageSize small hand-built files and checks the size it finds, or null where there is
 * none. The pictures hold only headers, since no pixels are decoded.
 */
import { describe, expect, it } from 'vitest';
import { readImageSize } from './imageSize';

const text = (s: string) => new TextEncoder().encode(s);

/**
 * 33 bytes are the signature (8) plus a whole IHDR chunk (4 + 4 + 13 + 4). The checksum stays zero
 * because the reader does not check it.
 */
function png(w: number, h: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, w);
  new DataView(b.buffer).setUint32(20, h);
  return b;
}

// SOI, an APP0 segment to skip, then a baseline frame header (height before width).
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00,
  0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0x2c, 0x02, 0x58, 0x03, 0, 0, 0, 0, 0, 0, 0, 0, 0,
]);
/**
 * GIF sizes are little-endian: 0x0a, 0x00 is 10.
 */
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x0a, 0x00, 0x05, 0x00, 0, 0]);

describe('picture sizes from file bytes', () => {
  it.each([
    ['png', png(640, 1138), [640, 1138]],
    ['jpeg after another segment', jpeg, [600, 300]],
    ['gif', gif, [10, 5]],
    ['svg with width and height', text('<?xml version="1.0"?><svg width="32px" height="16" xmlns="x"></svg>'), [32, 16]],
    ['svg with a viewBox only', text('<svg viewBox="0 0 40 30"/>'), [40, 30]],
    ['svg with a width and a viewBox', text("<svg width='80' viewBox='0,0,40,30'/>"), [80, 60]],
  ])('%s', (_, bytes, size) => {
    const s = readImageSize(bytes);
    expect(s && [s.width, s.height]).toEqual(size);
  });

  // The cut-off PNG has 20 bytes, too few to hold the height; the zero-width one parses but fails
  // the positive-size check in readImageSize.
  it.each([
    ['text', text('not a picture at all')],
    ['a cut-off png', png(1, 1).subarray(0, 20)],
    ['an svg without a size', text('<svg xmlns="x"></svg>')],
    ['a png of size 0', png(0, 10)],
  ])('gives null for %s', (_, bytes) => {
    expect(readImageSize(bytes)).toBeNull();
  });
});
