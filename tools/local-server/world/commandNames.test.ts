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
/** The calls of a link's or a hook's methods that take a command (`push` of a list is no such call). */
const METHOD_ARGUMENT = new Map([
  ['pushTo', 1],
  ['tellTo', 2],
]);
const EQUALITY = new Set([ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken, ts.SyntaxKind.EqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsToken]);

/** Every spelling a number literal may take: decimal (with separators and exponent), hex, octal, binary. */
const NUMBER_LIKE = /\b(?:0[xob][\da-f_]+|\d[\d_]*(?:\.\d[\d_]*)?(?:e[+-]?\d+)?)/gi;

/** `cmd` itself, or a `cmd` field. */
const isCmd = (node: ts.Node): boolean =>
  (ts.isIdentifier(node) && node.text === 'cmd') || (ts.isPropertyAccessExpression(node) && node.name.text === 'cmd');

/**
 * Each command number written where the server names a command (a handler, a reply type, a push,
 * a comparison with a command, a helper's `cmd` parameter), with its line; a constant of the file
 * named there is read for its value.
 */
function writtenCommandNumbers(text: string): { line: number; no: number }[] {
  // Parsing is most of the scan's time: a text with nothing that reads as a command number, in a
  // comment or a string even, has no such literal.
  if (!(text.match(NUMBER_LIKE) ?? []).some((n) => NAME_OF.has(Number(n.replace(/_/g, ''))))) return [];
  const file = ts.createSourceFile('scan.ts', text, ts.ScriptTarget.Latest, true);
  const constants = new Map<string, ts.Expression>();
  /** The file's functions by name, with the argument a `cmd` parameter takes and that parameter's type parameter's constraint. */
  const helpers = new Map<string, { at: number; constraint?: ts.TypeNode }>();
  const collect = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) constants.set(node.name.text, node.initializer);
    if (ts.isFunctionDeclaration(node) && node.name) {
      const at = node.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === 'cmd');
      const type = node.parameters[at]?.type;
      const constraint = type && ts.isTypeReferenceNode(type) ? node.typeParameters?.find((t) => t.name.text === type.typeName.getText(file))?.constraint : undefined;
      if (at >= 0) helpers.set(node.name.text, { at, ...(constraint ? { constraint } : {}) });
    }
    ts.forEachChild(node, collect);
  };
  collect(file);
  const found = new Map<ts.Node, { line: number; no: number }>();
  const read = new Set<string>();
  const numbersIn = (node: ts.Node): void => {
    if (ts.isNumericLiteral(node) && NAME_OF.has(Number(node.text))) found.set(node, { line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, no: Number(node.text) });
    else if (ts.isIdentifier(node) && constants.has(node.text) && !read.has(node.text)) {
      read.add(node.text);
      numbersIn(constants.get(node.text)!);
    } else ts.forEachChild(node, numbersIn);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName) && COMMAND_TYPES.has(node.typeName.text) && node.typeArguments?.[0]) {
      numbersIn(node.typeArguments[0]);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const at = ts.isIdentifier(callee)
        ? (COMMAND_ARGUMENT.get(callee.text) ?? helpers.get(callee.text)?.at)
        : ts.isPropertyAccessExpression(callee)
          ? METHOD_ARGUMENT.get(callee.name.text)
          : undefined;
      const arg = at === undefined ? undefined : node.arguments[at];
      if (arg) numbersIn(arg);
      // A set of commands asked whether it holds one.
      if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'has' && node.arguments[0] && isCmd(node.arguments[0])) numbersIn(callee.expression);
    } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'cmd') {
      numbersIn(node.initializer);
    } else if (ts.isBinaryExpression(node) && EQUALITY.has(node.operatorToken.kind)) {
      if (isCmd(node.left)) numbersIn(node.right);
      if (isCmd(node.right)) numbersIn(node.left);
    } else if (ts.isFunctionDeclaration(node) && node.name) {
      const constraint = helpers.get(node.name.text)?.constraint;
      if (constraint) numbersIn(constraint);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found.values()].sort((a, b) => a.line - b.line);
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
    ['finds a constant named where a command goes', 'const DAY_TURN = 1147;\nconst SIGN_IN = new Set([1001, 1103] as const);\nworld.tell({ cmd: DAY_TURN, section, to });\nif (SIGN_IN.has(cmd)) f();', [{ line: 1, no: 1147 }, { line: 2, no: 1001 }, { line: 2, no: 1103 }]],
    ['finds a comparison with a command and a push through a link', 'const MAIL = 1088;\nif (t.cmd === MAIL || 1126 !== cmd) link.pushTo(a, 1145, s);', [{ line: 1, no: 1088 }, { line: 2, no: 1126 }, { line: 2, no: 1145 }]],
    ["finds a helper's command parameter", 'function toAll<P extends 1165 | 1182>(g: G, cmd: P): void {}\ntoAll(g, 1165);', [{ line: 1, no: 1165 }, { line: 1, no: 1182 }, { line: 2, no: 1165 }]],
    ['skips constants that name no command where one goes', "const GOING_AWAY = 1001;\nws.close(GOING_AWAY, 'bye');\nconst SIGN_IN_TASK = 1001;\nif (task.id === SIGN_IN_TASK) f();\nlist.push(GOING_AWAY);", []],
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
