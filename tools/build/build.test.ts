/*
 * Checks the build's JSON compaction, compressed copies and start-up byte count on small invented
 * inputs. A test that needs files has folder() write them to a new temporary directory, runs one
 * build step on it, then compares what lies on disk or the number returned; a hook removes the
 * directory afterwards. Tests of plain text, such as the script tags, work on strings alone.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { firstResourceBytes, handScriptsToPage, pageLanguage } from './bootFiles';
import { compactJson, compactResourceFolder } from './compact';
import { writeCompressedCopies } from './compressed';

/**
 * Holds the latest directory only, so a test should call folder() once: an earlier directory would
 * stay on disk. The path is not reset after removal, and force keeps the hook from failing when it
 * runs again after a test that made no folder.
 */
let dir = '';
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function folder(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'build-'));
  for (const [name, text] of Object.entries(files)) {
    // The '..' cancels the file name, leaving its parent directory; for a name without a folder
    // that is the temporary directory itself, which recursive accepts as already there.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('compacted JSON', () => {
  it('loses the blanks between tokens and keeps every literal as written', () => {
    // Each value would change in a parse and stringify: the long integer is beyond what a double
    // holds exactly, and 1.50 would become 1.5. The string has a double blank and an escaped
    // quote, so a pattern that ended the string too early would show.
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
    // About ten kilobytes of repetitive rows, well over the 1024-byte minimum, and both formats
    // shrink it. The picture and the skin below hold this same text, so only their extension or
    // folder can keep them from getting copies.
    const text = JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: `row ${i}` })));
    const root = folder({
      'assets/main.js': `export const rows = ${text};`,
      'resource/table.json': text,
      'resource/small.json': '{}',
      'resource/pic.png': text,
      'resource/skins/S.json': text,
    });
    // Two files qualify and each gets a .br and a .gz, hence 4.
    expect(await writeCompressedCopies(root, { skip: ['resource/skins'] })).toBe(4);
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

describe("the page's start-up scripts handed to its loader", () => {
  const page = (tags: string) => `<head>\n    <script>var a = 1;</script>\n    ${tags}</head>`;
  const tag = (src: string) => `<script type="module" crossorigin src="${src}"></script>\n    `;

  it('turns every start-up script tag into one list, in order, with the bytes of the whole start-up', () => {
    const sizes: Record<string, number> = { './assets/a-1.js': 100, './assets/main-2.js': 20 };
    // The total starts from the resource bytes and adds each script: 1000 + 100 + 20 = 1120.
    const out = handScriptsToPage(page(tag('./assets/a-1.js') + tag('./assets/main-2.js')), (src) => sizes[src], 1000);
    expect(out).not.toContain('type="module"');
    // Without a match the fallback parses to null, so the comparison below fails plainly instead
    // of JSON.parse throwing.
    const list = /<script type="application\/json" id="bootfiles">(.*)<\/script>/.exec(out)?.[1];
    expect(JSON.parse(list ?? 'null')).toEqual({ scripts: ['./assets/a-1.js', './assets/main-2.js'], bytes: 1120 });
    expect(out).toContain('<script>var a = 1;</script>');
  });

  it('leaves a page without start-up scripts as it is', () => {
    const html = page('');
    expect(handScriptsToPage(html, () => 10, 1000)).toBe(html);
  });

  it("counts the configuration, the theme and the first group as the build writes them, the page's text table for the group's", () => {
    // The file is indented and carries a placeholder, so its size on disk differs from the size
    // the build writes, which is the one expected here.
    const root = folder({
      'default.rescopy.json': JSON.stringify({
        resources: [
          { name: 'cfg_off', type: 'json', url: 'off.json', placeholder: { role: 'panel' } },
          { name: 'cfg_language', type: 'json', url: 'lang/l.json' },
          { name: 'cfg_language_en', type: 'json', url: 'lang/l_en.json' },
        ],
        groups: [{ name: 'loading', keys: ['cfg_off', 'cfg_language'] }],
      }, null, 2),
      'default.thm.json': '{"skins": {}}',
      'off.json': '{ "a": 1 }',
      'lang/l.json': '{"DATA": []}',
      'lang/l_en.json': '{"DATA": [ {"key": "k"} ]}',
    });
    const config = '{"resources":[{"name":"cfg_off","type":"json","url":"off.json"},{"name":"cfg_language","type":"json","url":"lang/l.json"},{"name":"cfg_language_en","type":"json","url":"lang/l_en.json"}],"groups":[{"name":"loading","keys":["cfg_off","cfg_language"]}]}';
    // String lengths can stand for byte counts because these texts are pure ASCII.
    const base = config.length + '{"skins":{}}'.length + '{"a":1}'.length;
    // The language name replaces the group's cfg_language key, so l_en.json is counted instead of
    // l.json, not on top of it.
    expect(firstResourceBytes(root, pageLanguage("var Use_Game_Language = 'cfg_language_en';"))).toBe(base + '{"DATA":[{"key":"k"}]}'.length);
    expect(firstResourceBytes(root, pageLanguage("var Use_Game_Language = '';"))).toBe(base + '{"DATA":[]}'.length);
  });
});
