import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { compactJson, compactResourceFolder } from './compact';
import { writeCompressedCopies } from './compressed';

let dir = '';
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function folder(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'build-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('compacted JSON', () => {
  it('loses the blanks between tokens and keeps every literal as written', () => {
    const text = '{\n  "name": "two  words \\" and\\tmore",\n  "big": 12345678901234567890,\n  "f": 1.50,\n  "list": [ 1 , "a b" ]\n}\n';
    expect(compactJson(text)).toBe('{"name":"two  words \\" and\\tmore","big":12345678901234567890,"f":1.50,"list":[1,"a b"]}');
  });

  it("drops the placeholder hints from the build's resource configuration, and leaves the bundled sources alone", () => {
    const skin = '{ "width": 10 }';
    const root = folder({
      'default.rescopy.json': JSON.stringify({ resources: [{ name: 'a', type: 'image', url: 'a.svg', placeholder: { role: 'panel' } }], groups: [] }, null, 2),
      'lang/t.json': '{ "DATA": [ {"key": "k", "value": "v w"} ] }',
      'skins/S.json': skin,
    });
    compactResourceFolder(root, ['skins']);
    expect(readFileSync(join(root, 'default.rescopy.json'), 'utf8')).toBe('{"resources":[{"name":"a","type":"image","url":"a.svg"}],"groups":[]}');
    expect(readFileSync(join(root, 'lang/t.json'), 'utf8')).toBe('{"DATA":[{"key":"k","value":"v w"}]}');
    expect(readFileSync(join(root, 'skins/S.json'), 'utf8')).toBe(skin);
  });
});

describe('the compressed copies of a build', () => {
  it('writes br and gz copies of the text files that decode to the file, and none of pictures, small files or skipped folders', async () => {
    const text = JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: `row ${i}` })));
    const root = folder({
      'assets/main.js': `export const rows = ${text};`,
      'resource/table.json': text,
      'resource/small.json': '{}',
      'resource/pic.png': text,
      'resource/skins/S.json': text,
    });
    await writeCompressedCopies(root, { skip: ['resource/skins'] });
    for (const file of ['assets/main.js', 'resource/table.json']) {
      const plain = readFileSync(join(root, file));
      expect(brotliDecompressSync(readFileSync(join(root, `${file}.br`))).equals(plain), file).toBe(true);
      expect(gunzipSync(readFileSync(join(root, `${file}.gz`))).equals(plain), file).toBe(true);
    }
    for (const file of ['resource/small.json', 'resource/pic.png', 'resource/skins/S.json']) {
      expect([existsSync(join(root, `${file}.br`)), existsSync(join(root, `${file}.gz`))], file).toEqual([false, false]);
    }
  });
});
