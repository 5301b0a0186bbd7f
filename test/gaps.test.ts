/*
 * Holds the hand-kept gap lists to the code in both directions, so building a view or a handler
 * without updating its list fails as surely as leaving a gap unlisted. The window table and the
 * command catalogue say what should exist; the registered views and the local server's handlers
 * say what does. One comparison serves both kinds and returns messages, so a failing test prints
 * what to edit. The README section is then rebuilt from the same lists and compared line by line.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WINDOW_ROWS } from '../src/core/views/windowMap';
import { FEATURE_VIEWS } from '../src/features/index';
import { COMMAND_TABLE } from '../src/net/protocol/commandCatalogue';
import { VIEW_TABLE } from '../src/shell/views';
import { handles } from '../tools/local-server/world/handlers';
import { GAPS, UNANSWERED_COMMANDS, WINDOWS_WITHOUT_VIEW } from './gaps';

const registered = new Set([...VIEW_TABLE, ...FEATURE_VIEWS].map(([, view]) => view.qualifiedName));
/** Windows the table names a view for; the few without one open nothing by design. */
const windowsToBuild = WINDOW_ROWS.filter((row) => row[2] !== null);
/**
 * Rows without an entry drop out here along with those whose entry is not by 'C'.
 */
const requests = COMMAND_TABLE.filter((row) => row.entry?.by === 'C').map((row) => row.no);

/** What is wrong between the code's truth and a list: each line says what to do. */
function disagreements(truth: readonly number[], missing: (n: number) => boolean, listed: ReadonlyMap<number, string>, kind: string): string[] {
  const out: string[] = [];
  for (const n of truth) {
    if (missing(n) && !listed.has(n)) out.push(`${kind} ${n} is not built: put it on the gap list`);
    if (!missing(n) && listed.has(n)) out.push(`take ${kind} ${n} off the gap list`);
  }
  // The loop above visits only ids in truth, so a listed id outside it, such as a mistyped one, is
  // caught here.
  for (const n of listed.keys()) if (!truth.includes(n)) out.push(`${kind} ${n} on the gap list is no ${kind} to build`);
  return out;
}

/**
 * Folds runs of consecutive ids: 4, 5, 6, 9 becomes "4-6, 9". The ids must ascend, or neighbours
 * stay apart.
 */
const ranges = (ids: readonly number[]): string => {
  const parts: string[] = [];
  for (let i = 0; i < ids.length; i++) {
    let j = i;
    while (j + 1 < ids.length && ids[j + 1] === ids[j] + 1) j++;
    parts.push(j > i ? `${ids[i]}-${ids[j]}` : `${ids[i]}`);
    // Jumps to the run's last id; the loop's own increment then starts the next run.
    i = j;
  }
  return parts.join(', ');
};

/** The README's line of one feature. */
const lineOf = (feature: string, windows: readonly number[], commands: readonly number[]): string =>
  `- ${feature}: ${[named('window', windows), named('request', commands)].filter(Boolean).join('; ')}`;
/**
 * An empty list gives '', which lineOf filters out so that no stray "; " remains.
 */
const named = (word: string, ids: readonly number[]): string => (ids.length === 0 ? '' : `${word}${ids.length > 1 ? 's' : ''} ${ranges(ids)}`);

describe('the gap lists', () => {
  it('name every window of the window table that has no registered view, and no other', () => {
    const windowIds = windowsToBuild.map((row) => row[0]);
    // Both assertions hold because the ids come from these same rows, whose null views were
    // filtered out.
    const viewless = (id: number) => !registered.has(windowsToBuild.find((row) => row[0] === id)![2]!);
    expect(disagreements(windowIds, viewless, WINDOWS_WITHOUT_VIEW, 'window')).toEqual([]);
  });

  it('name every request of the catalogue that the local server does not answer, and no other', () => {
    expect(disagreements(requests, (cmd) => !handles(cmd), UNANSWERED_COMMANDS, 'command')).toEqual([]);
  });

  it('hold each entry once, ascending within its feature', () => {
    const windows = GAPS.flatMap((g) => g.windows);
    const commands = GAPS.flatMap((g) => g.commands);
    // A Map keeps a key once, so an id repeated across features makes the flat list longer than
    // the Map.
    expect(windows.length).toBe(WINDOWS_WITHOUT_VIEW.size);
    expect(commands.length).toBe(UNANSWERED_COMMANDS.size);
    for (const g of GAPS) {
      // The copy keeps sort from reordering the list under test.
      expect([...g.windows].sort((a, b) => a - b), g.feature).toEqual(g.windows);
      expect([...g.commands].sort((a, b) => a - b), g.feature).toEqual(g.commands);
      expect(g.windows.length + g.commands.length, g.feature).toBeGreaterThan(0);
    }
  });

  it('tell the disagreement either way', () => {
    const listed = new Map([[2, 'x'], [9, 'y']]);
    expect(disagreements([1, 2, 3], (n) => n !== 2, listed, 'window')).toEqual([
      'window 1 is not built: put it on the gap list',
      'take window 2 off the gap list',
      'window 3 is not built: put it on the gap list',
      'window 9 on the gap list is no window to build',
    ]);
  });

  it("are what the README's \"What is not built yet\" lists, feature by feature", () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // The lookahead ends the section at the next "## " heading or at the end of the text; with the
    // m flag, $ would stop at the first line end.
    const section = /^## What is not built yet\n([\s\S]*?)(?=^## |(?![\s\S]))/m.exec(readme)?.[1];
    expect(section, 'README has the section').toBeDefined();
    const lines = section!.split('\n').filter((l) => l.startsWith('- '));
    expect(lines).toEqual(GAPS.map((g) => lineOf(g.feature, g.windows, g.commands)));
  });
});
