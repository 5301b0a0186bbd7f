import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ITEM_IDS } from './itemIds';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const NAME_OF = new Map<number, string>(Object.entries(ITEM_IDS).map(([name, id]) => [id, name]));

/** Every spelling a number literal may take: decimal (with separators and exponent), hex, octal, binary. */
const NUMBER_LIKE = /\b(?:0[xob][\da-f_]+|\d[\d_]*(?:\.\d[\d_]*)?(?:e[+-]?\d+)?)/gi;

/** Each number literal in a source text that is an item id of the list, with its line. */
function writtenItemIds(text: string): { line: number; id: number }[] {
  // Parsing is most of the scan's time: a text with nothing that reads as an id, in a comment or
  // a string even, has no such literal.
  if (!(text.match(NUMBER_LIKE) ?? []).some((n) => NAME_OF.has(Number(n.replace(/_/g, ''))))) return [];
  // Parsed, not scanned token by token: a bare scan loses its way in template literals and regexes.
  const file = ts.createSourceFile('scan.ts', text, ts.ScriptTarget.Latest, true);
  const found: { line: number; id: number }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isNumericLiteral(node) && NAME_OF.has(Number(node.text))) {
      found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, id: Number(node.text) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The product sources under a folder: tests and test helpers left out. */
function productFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|mjs)$/.test(f) && !/\.test\.ts$/.test(f) && !/(^|[\\/])testing[\\/]/.test(f))
    .map((f) => join(dir, f));
}

describe('item ids', () => {
  it.each([
    ['finds a constant', 'const X = 100002;', [{ line: 1, id: 100002 }]],
    ['finds other spellings of the number', 'f(0x186a2);\ng(100_007);', [{ line: 1, id: 100002 }, { line: 2, id: 100007 }]],
    ['skips comments and texts', "// 100002\nconst s = '100002,10'; /* 100001 */ const t = `100007`;", []],
    ['finds a number after a template and a regex', 'const t = `${a}`; const r = /["`]/;\nconst x = 100001;', [{ line: 2, id: 100001 }]],
    ['skips numbers the list does not name', 'const a = 101010; const b = 1000020;', []],
    ['finds octal, binary and exponent spellings', 'f(0o303242);\ng(0b11000011010100010, 1.00001e5);', [{ line: 1, id: 100002 }, { line: 2, id: 100002 }, { line: 2, id: 100001 }]],
  ])('the scan %s', (_, text, expected) => {
    expect(writtenItemIds(text)).toEqual(expected);
  });

  // Client and local server name items from the one list, so an id can only drift in one place.
  it('are written by name everywhere outside their list', () => {
    const list = join('src', 'core', 'enums', 'itemIds.ts');
    const offences = [...productFiles('src'), ...productFiles(join('tools', 'local-server'))]
      .filter((f) => f !== list)
      .flatMap((f) => writtenItemIds(readFileSync(join(ROOT, f), 'utf8')).map(({ line, id }) => `${f}:${line} ${id} (ITEM_IDS.${NAME_OF.get(id)})`));
    expect(offences).toEqual([]);
  });
});
