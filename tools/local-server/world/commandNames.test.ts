import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { COMMAND_TABLE } from '../../../src/net/protocol/commandCatalogue';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const SERVER = join('tools', 'local-server');
const NAME_OF = new Map<number, string>(COMMAND_TABLE.map((row) => [row.no, row.constants[0]]));

/** The kit's types that take a command as their first argument. */
const COMMAND_TYPES = new Set(['Asked', 'Replied', 'Answer', 'ReplyParams', 'RequestParams', 'ReplySection']);
/** The kit's calls that take a command, and at which argument. */
const COMMAND_ARGUMENT = new Map([
  ['command', 0],
  ['push', 0],
  ['pushTo', 1],
  ['tellTo', 2],
]);

/** Every spelling a number literal may take: decimal (with separators and exponent), hex, octal, binary. */
const NUMBER_LIKE = /\b(?:0[xob][\da-f_]+|\d[\d_]*(?:\.\d[\d_]*)?(?:e[+-]?\d+)?)/gi;

/** Each command number written where the server names a command (a handler, a reply type, a push), with its line. */
function writtenCommandNumbers(text: string): { line: number; no: number }[] {
  // Parsing is most of the scan's time: a text with nothing that reads as a command number, in a
  // comment or a string even, has no such literal.
  if (!(text.match(NUMBER_LIKE) ?? []).some((n) => NAME_OF.has(Number(n.replace(/_/g, ''))))) return [];
  const file = ts.createSourceFile('scan.ts', text, ts.ScriptTarget.Latest, true);
  const found: { line: number; no: number }[] = [];
  const numbersIn = (node: ts.Node): void => {
    if (ts.isNumericLiteral(node) && NAME_OF.has(Number(node.text))) found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, no: Number(node.text) });
    else ts.forEachChild(node, numbersIn);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName) && COMMAND_TYPES.has(node.typeName.text) && node.typeArguments?.[0]) {
      numbersIn(node.typeArguments[0]);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && COMMAND_ARGUMENT.has(node.expression.text)) {
      const arg = node.arguments[COMMAND_ARGUMENT.get(node.expression.text)!];
      if (arg) numbersIn(arg);
    } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'cmd') {
      numbersIn(node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The server's sources: tests left out. */
function serverFiles(): string[] {
  return readdirSync(join(ROOT, SERVER), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .map((f) => join(SERVER, f));
}

describe('command numbers in the local server', () => {
  it.each([
    ['finds a handler type', "function f(a: Asked<1057, 'founded'>): void {}", [{ line: 1, no: 1057 }]],
    ['finds reply and request types, a union too', 'type R = ReplyParams<1002>;\ntype Q = RequestParams<1002 | 1003>;\ntype A = Answer<1147>;', [{ line: 1, no: 1002 }, { line: 2, no: 1002 }, { line: 2, no: 1003 }, { line: 3, no: 1147 }]],
    ['finds a handler and pushes', "command(1002, { needs: 'founded' }, h);\npush(1147, s);\npushTo(a, 1147, s);\ntellTo(w, a, 1147, s);", [{ line: 1, no: 1002 }, { line: 2, no: 1147 }, { line: 3, no: 1147 }, { line: 4, no: 1147 }]],
    ['finds a push written out', 'world.tell({ cmd: 1147, section, to });', [{ line: 1, no: 1147 }]],
    ['skips commands by name', "function f(a: Asked<typeof CMD.SCOUT_RECRUIT, 'founded'>): ReplyParams<'SCOUT_INT'> { return push(CMD.X, s); }", []],
    ['finds another spelling of the number', 'push(0x47b, s);', [{ line: 1, no: 1147 }]],
    ['skips numbers elsewhere, and numbers that name no command', "command(CMD.X, { needs: 'founded' }, () => reply({ num: 1002 }));\nlist.push(1147);\npushTo(1147, CMD.X, s);\npush(7, s);", []],
  ])('the scan %s', (_, text, expected) => {
    expect(writtenCommandNumbers(text)).toEqual(expected);
  });

  // A handler, reply type or push written with the number type-checks as well as one with the
  // name, so only this keeps the server naming commands from the one catalogue.
  it('are written by name in every handler, reply type and push', () => {
    const offences = serverFiles().flatMap((f) =>
      writtenCommandNumbers(readFileSync(join(ROOT, f), 'utf8')).map(({ line, no }) => `${f}:${line} ${no} (CMD.${NAME_OF.get(no) ?? '?'})`),
    );
    expect(offences).toEqual([]);
  });
});
