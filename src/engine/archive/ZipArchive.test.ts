/*
 * Packs texts into archive bytes in memory and reads them back through ZipArchive, so no fixture
 * file is needed.
 */
import { describe, expect, it } from 'vitest';
import { ZipArchive } from './ZipArchive';

describe('ZipArchive', () => {
  it('round-trips UTF-8 entries and answers missing names with null', () => {
    const bytes = ZipArchive.pack({ 'cfg_item.json': '{"DATA":[{"name":"球鞋"}]}', 'raw.txt': 'a,b' });
    const zip = ZipArchive.open(bytes)!;
    expect(JSON.parse(zip.text('cfg_item.json')!).DATA[0].name).toBe('球鞋');
    expect(zip.text('raw.txt')).toBe('a,b');
    expect([zip.text('missing.json'), zip.has('raw.txt')]).toEqual([null, true]);
  });

  it('gives null for bytes that are no archive', () => {
    // The unzip call throws on these bytes; open catches that and returns null.
    expect(ZipArchive.open(new Uint8Array([1, 2, 3, 4]))).toBeNull();
  });
});
