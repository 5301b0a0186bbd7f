// The README's feature table names every folder of src/features that holds source files: a row per
// feature (its first column), and in its screens column each sub-folder as `sub/` or `sub/deeper/`.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const FEATURES = new URL('./', import.meta.url);
const README = new URL('../../README.md', import.meta.url);

/** The folders the table names, as paths under src/features ("home", "home/offers"). */
function tableFolders(readme: string): string[] {
  const section = /^### Feature folders$([\s\S]*?)^#{2,3} /m.exec(readme);
  if (section === null) throw new Error('README has no "Feature folders" section');
  const names: string[] = [];
  for (const line of section[1].split('\n')) {
    const cells = line.split('|').slice(1, -1);
    if (cells.length < 2) continue;
    const feature = /^\s*`([\w-]+)\/`\s*$/.exec(cells[0]);
    if (feature === null) continue;
    names.push(feature[1]);
    for (const [, sub] of cells[1].matchAll(/`([\w-]+(?:\/[\w-]+)*)\/`/g)) names.push(`${feature[1]}/${sub}`);
  }
  return names;
}

/** The folders under src/features holding a source file other than a test, as paths under it. */
function sourceFolders(dir: URL, prefix = ''): string[] {
  const found: string[] = [];
  const entries = readdirSync(dir, { withFileTypes: true });
  if (prefix !== '' && entries.some((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))) found.push(prefix);
  for (const e of entries) {
    if (e.isDirectory()) found.push(...sourceFolders(new URL(`${e.name}/`, dir), prefix === '' ? e.name : `${prefix}/${e.name}`));
  }
  return found;
}

describe('the README feature table', () => {
  const named = tableFolders(readFileSync(README, 'utf8'));
  const folders = sourceFolders(FEATURES);

  it('names every feature folder and sub-folder', () => {
    expect(folders.filter((f) => !named.includes(f)), 'folders the table does not name').toEqual([]);
  });

  it('names no folder that does not exist', () => {
    expect(named.filter((n) => !folders.includes(n)), 'names in the table that are no folder').toEqual([]);
  });
});
