// Every folder of the client stays small enough to read at a glance: a family past the limit gets
// sub-folders, as the features do. A folder let past it is named with its size as its ceiling, so it
// does not grow; the README's layout table names every layer's sub-folders.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const SRC = new URL('../../src/', import.meta.url);
const README = new URL('../../README.md', import.meta.url);

/** Source files a layer folder may hold, tests not counted. */
const LIMIT = 15;
/** A feature folder's limit. */
const FEATURE_LIMIT = 16;

/** Folders past the limit before the rule: their file count today, which they may not pass. */
const CEILINGS: Record<string, number> = {};

const isSource = (name: string): boolean => name.endsWith('.ts') && !name.endsWith('.test.ts');

/** Each folder under src with its count of source files, as paths under src ("" for src itself). */
function folderSizes(dir: URL, prefix = ''): [string, number][] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const sizes: [string, number][] = [[prefix, entries.filter((e) => e.isFile() && isSource(e.name)).length]];
  for (const e of entries) {
    if (e.isDirectory()) sizes.push(...folderSizes(new URL(`${e.name}/`, dir), prefix === '' ? e.name : `${prefix}/${e.name}`));
  }
  return sizes;
}

const limitOf = (folder: string): number =>
  CEILINGS[folder] ?? (folder === 'features' || folder.startsWith('features/') ? FEATURE_LIMIT : LIMIT);

/** Every layer under src (the features have their own table), whose layout row names every sub-folder. */
const GROUPED = readdirSync(SRC, { withFileTypes: true })
  .filter((e) => e.isDirectory() && e.name !== 'features')
  .map((e) => e.name)
  .sort();

/** The sub-folders the README's layout row of `src/<folder>/` names as `sub/` or `sub/family/`. */
function layoutSubFolders(readme: string, folder: string): string[] {
  const section = /^## Layout$([\s\S]*?)^#{2,3} /m.exec(readme);
  if (section === null) throw new Error('README has no "Layout" section');
  const row = section[1].split('\n').find((line) => line.startsWith(`| \`src/${folder}/\` |`));
  if (row === undefined) throw new Error(`the layout table has no row for src/${folder}/`);
  const what = row.split('|').slice(2, -1).join('|');
  return [...what.matchAll(/`([\w-]+(?:\/[\w-]+)*)\/`/g)].map((m) => m[1]);
}

describe('the folder sizes', () => {
  const sizes = folderSizes(SRC);

  it('keeps every folder under src within its limit', () => {
    const over = sizes.filter(([folder, n]) => n > limitOf(folder)).map(([folder, n]) => `src/${folder}: ${n} > ${limitOf(folder)}`);
    expect(over, 'folders past their limit').toEqual([]);
  });

  it('names as exceptions only folders that exist and still need it', () => {
    const known = new Map(sizes);
    const stale = Object.keys(CEILINGS).filter((folder) => (known.get(folder) ?? 0) <= LIMIT);
    expect(stale, 'ceilings of folders gone or within the limit').toEqual([]);
  });
});

// The local server's folders keep the same limit, its families growing sub-folders as the
// client's do.
const SERVER = new URL('../../tools/local-server/', import.meta.url);
/** Server folders past the limit before it held there: their file count then, which they may not pass. */
const SERVER_CEILINGS: Record<string, number> = { 'world/club': 18, 'world/social': 17 };

describe("the local server's folder sizes", () => {
  const sizes = folderSizes(SERVER);
  const limitOfServer = (folder: string): number => SERVER_CEILINGS[folder] ?? LIMIT;

  it('keeps every folder under tools/local-server within its limit', () => {
    const over = sizes.filter(([folder, n]) => n > limitOfServer(folder)).map(([folder, n]) => `tools/local-server/${folder}: ${n} > ${limitOfServer(folder)}`);
    expect(over, 'folders past their limit').toEqual([]);
  });

  it('names as exceptions only folders that exist and still need it', () => {
    const known = new Map(sizes);
    expect(Object.keys(SERVER_CEILINGS).filter((folder) => (known.get(folder) ?? 0) <= LIMIT), 'ceilings of folders gone or within the limit').toEqual([]);
  });
});

/** Every folder below `dir`, as paths under it. */
function subFolders(dir: URL, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .flatMap((e) => [`${prefix}${e.name}`, ...subFolders(new URL(`${e.name}/`, dir), `${prefix}${e.name}/`)]);
}

describe.each(GROUPED)('the README layout table for src/%s', (layer) => {
  const named = layoutSubFolders(readFileSync(README, 'utf8'), layer);
  const folders = subFolders(new URL(`${layer}/`, SRC));

  it('names every sub-folder', () => {
    expect(folders.filter((f) => !named.includes(f)), 'sub-folders the table does not name').toEqual([]);
  });

  it('names no sub-folder that does not exist', () => {
    expect(named.filter((n) => !folders.includes(n)), 'names in the table that are no folder').toEqual([]);
  });
});
