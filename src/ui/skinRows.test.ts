import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { FEATURE_SKINS } from '../features';
import { HOME_SKINS } from '../features/home/skins';
import { LATER_SKIN_PICTURES } from './laterSkinPictures';
import { DRIVER_SKINS, driverResList, registerSkinRows, STARTUP_SKINS, type DriverSkin } from './skinDrivers';
import { SKIN_PICTURES as STARTUP_PICTURES } from './skinPictures';
import { PLANNED_SKINS, UI_SKINS } from './skins';

const SRC = fileURLToPath(new URL('..', import.meta.url));
/** What every driven layout file names: the start-up's table and the later one. */
const SKIN_PICTURES: Partial<Record<DriverSkin, readonly string[]>> = { ...STARTUP_PICTURES, ...LATER_SKIN_PICTURES.pictures };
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

describe('the start-up', () => {
  it("drives its skins as the feature rows will: their layouts' pictures are in before the rows come", () => {
    // The start-up registers the sign-in window's feature's rows (the browser entry's wiring).
    registerSkinRows([HOME_SKINS]);
    const before = STARTUP_SKINS.map((s) => [s, driverResList(s)]);
    registerSkinRows(FEATURE_SKINS);
    expect(STARTUP_SKINS.map((s) => [s, driverResList(s)])).toEqual(before);
  });
});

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

describe('a skin driver', () => {
  const GROUPS = [UI_SKINS, PLANNED_SKINS, ...FEATURE_SKINS];
  beforeAll(() => registerSkinRows(FEATURE_SKINS));

  it('loads every picture its layout file names with its row, but those the layout shows later', () => {
    const later = new Map(GROUPS.flatMap((g) => Object.entries(g.shownLater ?? {})));
    const withRows = new Set(GROUPS.flatMap((g) => Object.keys(g.lists ?? {})));
    const missing = DRIVER_SKINS.filter((s) => withRows.has(s)).flatMap((skin) => {
      const loads = new Set(driverResList(skin));
      return (SKIN_PICTURES[skin] ?? []).filter((n) => !later.get(skin)?.includes(n) && !loads.has(n)).map((n) => `${skin}: ${n}`);
    });
    expect(missing).toEqual([]);
  });

  it.each<[string, DriverSkin, string[], string[]]>([
    ['a picture shown later stays out', 'AchieveSkin', ['tab_jjsx_a8', 'tab_cj_c6'], ['tab_tyk_a2']],
    ['a skin sharing another row takes that layout\'s pictures too', 'GuildCreateSkin', ['tab_tyk_a1', 'btn_common_8', 'smalicon_100002', 'tab_gh_c1'], []],
    ['a skin with no row loads nothing first', 'LoadingUISkin', [], ['tab_loading_bg', 'tab_loading_logo']],
  ])('%s (%s)', (_case, skin, loads, not) => {
    const list = driverResList(skin);
    expect([loads.filter((n) => !list.includes(n)), not.filter((n) => list.includes(n))]).toEqual([[], []]);
    if (!loads.length) expect(list).toEqual([]);
  });

  it('names each picture once', () => {
    const twice = DRIVER_SKINS.filter((s) => SKIN_PICTURES[s]?.some((n) => driverResList(s).filter((m) => m === n).length > 1));
    expect(twice).toEqual([]);
  });
});
