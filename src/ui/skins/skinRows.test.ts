/*
 * Checks the skin-driver table with the kit's and every feature's real rows, comparing what
 * `driverResList` returns with what the layout files name. The table is module state that only
 * grows: rows once registered stay for the tests after. So the start-up test comes first, while
 * the feature rows are still out, and the last group registers them in its own `beforeAll`, which
 * runs only when that group starts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FEATURE_SKINS } from '../../features';
import { HOME_SKINS } from '../../features/home/skins';
import { LATER_SKIN_PICTURES } from './laterSkinPictures';
import { DRIVER_SKINS, driverResList, registerSkinRows, STARTUP_SKINS, type DriverSkin, type SkinRows } from './skinDrivers';
import { SKIN_PICTURES as STARTUP_PICTURES } from './skinPictures';
import { PLANNED_SKINS, UI_SKINS } from './skins';

/** What every driven layout file names: the start-up's table and the later one. */
const SKIN_PICTURES: Partial<Record<DriverSkin, readonly string[]>> = { ...STARTUP_PICTURES, ...LATER_SKIN_PICTURES.pictures };

/** The names of a group's rows (those a shared set brings in too) that the row's layout file names, as "Skin: picture". */
function repeatedNames(rows: SkinRows): string[] {
  // A row that is a skin's name has no list of its own to check; the names it shares are checked
  // under the skin that owns them.
  return Object.entries(rows.lists ?? {}).flatMap(([skin, list]) =>
    typeof list === 'string' ? [] : list.filter((n) => SKIN_PICTURES[skin as DriverSkin]?.includes(n)).map((n) => `${skin}: ${n}`),
  );
}

describe('the start-up', () => {
  it("drives its skins as the feature rows will: their layouts' pictures are in before the rows come", () => {
    // The start-up registers the sign-in window's feature's rows (the browser entry's wiring).
    registerSkinRows([HOME_SKINS]);
    const before = STARTUP_SKINS.map((s) => [s, driverResList(s)]);
    // Adding a new group clears the resolved lists, so the second reading is worked out afresh
    // from the full table.
    registerSkinRows(FEATURE_SKINS);
    expect(STARTUP_SKINS.map((s) => [s, driverResList(s)])).toEqual(before);
  });
});

describe('skin rows', () => {
  it('name no picture their layout file names, by themselves or through a shared set', () => {
    expect([UI_SKINS, PLANNED_SKINS, ...FEATURE_SKINS].flatMap(repeatedNames)).toEqual([]);
  });
});

describe('a skin driver', () => {
  const GROUPS = [UI_SKINS, PLANNED_SKINS, ...FEATURE_SKINS];
  beforeAll(() => registerSkinRows(FEATURE_SKINS));

  it('loads every picture its layout file names with its row, but those the layout shows later', () => {
    const later = new Map(GROUPS.flatMap((g) => Object.entries(g.shownLater ?? {})));
    // A skin without a row resolves to an empty list whatever its file names, so it is left out
    // here; otherwise all its pictures would count as missing.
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
    // The pair above would pass for a list holding other names, so a case that expects nothing
    // needs this exact check.
    if (!loads.length) expect(list).toEqual([]);
  });

  it('names each picture once', () => {
    // A sharing skin joins the row's list with two layout files' pictures, which may overlap.
    const twice = DRIVER_SKINS.filter((s) => SKIN_PICTURES[s]?.some((n) => driverResList(s).filter((m) => m === n).length > 1));
    expect(twice).toEqual([]);
  });
});
