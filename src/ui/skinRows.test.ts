import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SKIN_PICTURES } from './skinPictures';

const SRC = fileURLToPath(new URL('..', import.meta.url));
/** The files that hold skin rows: the kit's and every feature's. */
const ROW_FILES = [
  join(SRC, 'ui', 'skins.ts'),
  ...readdirSync(join(SRC, 'features'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /(^|\/)[a-z]*[sS]kins\.ts$/.test(f))
    .map((f) => join(SRC, 'features', f)),
];
// Rows whose exact order the driver tests pin, so they still name what their layouts name.
const ORDER_PINNED = new Set(['AlertZhanliSkin', 'ActivitySkin', 'ActivityStarShopSkin', 'ActivitySuperBuySkin']);

/**
 * The quoted names of a rows file's lists that the layout file of the list's skin names too (the
 * driver loads those from the file), as "Skin: picture". Names a shared set brings in are not
 * quoted in the row and stay; pictures shown later are not a list.
 */
export function repeatedNames(source: string, pictures: Readonly<Record<string, readonly string[] | undefined>>): string[] {
  const found: string[] = [];
  const rows = source.replace(/\n {2}shownLater: \{[\s\S]*?\n {2}\},/g, '');
  for (const [, skin, body] of rows.matchAll(/^\s+([A-Za-z0-9]+): \[([\s\S]*?)\]/gm)) {
    if (ORDER_PINNED.has(skin)) continue;
    const named = new Set(pictures[skin] ?? []);
    for (const [, name] of body.matchAll(/'([A-Za-z0-9_]+)'/g)) if (named.has(name)) found.push(`${skin}: ${name}`);
  }
  return found;
}

describe('skin rows', () => {
  it('finds a quoted picture the layout names, and no set spread or later picture', () => {
    const source = [
      "  lists: {",
      "    ASkin: [...FRAME_SET, 'p1', 'p2',",
      "      'p3'],",
      "    BSkin: 'ASkin',",
      "  },",
      "  shownLater: {",
      "    ASkin: ['p4'],",
      "  },",
    ].join('\n');
    expect(repeatedNames(source, { ASkin: ['p3', 'p4', 'tab_tyk_a1'], BSkin: ['p1'] })).toEqual(['ASkin: p3']);
  });

  it.each(ROW_FILES.map((f) => [f.slice(SRC.length)]))('in %s name no picture their layout file names', (file) => {
    expect(repeatedNames(readFileSync(join(SRC, file), 'utf8'), SKIN_PICTURES)).toEqual([]);
  });
});
