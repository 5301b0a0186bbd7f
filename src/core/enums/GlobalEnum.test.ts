/*
 * Holds the shared constants, the window maps and the red-dot keys to fixed counts and to the few
 * known exceptions. The maps live at module level and are refilled by setpanelEnum, so the tests
 * that read them run it first with a text lookup; the icon, constant and red-dot checks need no
 * set-up. A row or key added to the tables has to be matched by the counts here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { porpertyType } from './enums';
import { GlobalEnum, TIPMC_KEYS, TITLE_CONDITION_REQUIREMENT } from './GlobalEnum';
import { GlobalViewIDEnum } from '../views/GlobalViewIDEnum';
import { WINDOW_ROWS, type WindowLayer } from '../views/windowMap';

// Item id members, split at the first real item id.
function itemIds(pseudo: boolean): number[] {
  // The comparison binds before the equality: with pseudo true, 12 stays because 12 < 100001 is
  // true; with pseudo false, 100001 stays because the comparison is false. The sort needs its
  // comparer, as the default one orders numbers as text.
  return Object.entries(GlobalEnum)
    .filter(([name, v]) => name.startsWith('itemid_') && typeof v === 'number')
    .map(([, v]) => v as number)
    .filter((v) => v < 100001 === pseudo)
    .sort((a, b) => a - b);
}

// A text table whose entries a test can change after the set-up.
function textTable(entries: Record<string, string>) {
  const table = new Map(Object.entries(entries));
  // Reads the live map, so an entry set after the set-up is visible to later lookups and a missing
  // key gives undefined.
  return { table, lookup: (key: string) => table.get(key) };
}

describe('window map', () => {
  // No text is found for any key, so all titles fall back to the built-in ones. Each call clears
  // both maps before filling them, so nothing carries over between tests.
  beforeEach(() => GlobalEnum.setpanelEnum(() => undefined));

  it('maps 242 windows; 3, 7 and 137 have no view class', () => {
    expect(GlobalEnum.panelEnum.size).toBe(242);
    const unmapped = Object.values(GlobalViewIDEnum).filter((id) => !GlobalEnum.panelEnum.has(id));
    expect(unmapped).toEqual([3, 7, 137]);
    expect(GlobalEnum.panelEnum.get(GlobalViewIDEnum.pType_gamehero)).toBe('vm.HeroView');
  });

  it('gives nothing for a number without a window', () => {
    // 16 is a gap in the numbering: the test above finds only 3, 7 and 137 unmapped among the
    // declared ids, and 16 is not one of them.
    expect(GlobalEnum.panelEnum.get(16)).toBeUndefined();
    expect(GlobalEnum.panelIconEnum.get(16)).toBeUndefined();
    expect(GlobalEnum.panelEnum.get(999)).toBeUndefined();
  });

  it('declares the layers of its views: 19 sub-panels, all on the panel layer', () => {
    const counts: Partial<Record<WindowLayer, number>> = {};
    for (const [, , , layer] of WINDOW_ROWS) if (layer) counts[layer] = (counts[layer] ?? 0) + 1;
    // The counts add up to 242, the size of the window map.
    expect(counts).toEqual({
      viPanel: 167, panel: 67, tip: 2, top: 2, guide: 2, topVI: 1, topPostPanel: 1,
    });
    const subPanels = WINDOW_ROWS.filter((row) => row[4]);
    expect(subPanels).toHaveLength(19);
    expect(subPanels.every((row) => row[3] === 'panel')).toBe(true);
  });

  it('maps one class under two ids only for the activity window', () => {
    // Inverts the map to class name and ids, so a class entered twice by mistake shows up as a
    // second shared entry.
    const byClass = new Map<string, number[]>();
    for (const [id, viewClass] of GlobalEnum.panelEnum) {
      byClass.set(viewClass, [...(byClass.get(viewClass) ?? []), id]);
    }
    const shared = [...byClass].filter(([, ids]) => ids.length > 1);
    expect(shared).toEqual([['vm.ActivityView', [126, 127]]]);
  });

  it('sets the yard order player, scout, tactical, tech', () => {
    // Exactly four entries also shows that a repeated set-up empties the list before pushing;
    // otherwise it would grow by four with each test.
    expect(GlobalEnum.buildarr).toEqual([1, 4, 2, 3]);
  });

  it('runs the request catalogue set-up once, after both maps are filled', () => {
    // Records the map sizes at the moment the callback runs. One entry means one call, and full
    // sizes mean the catalogue set-up can already rely on both maps.
    const seen: number[][] = [];
    GlobalEnum.setpanelEnum(
      () => undefined,
      () => seen.push([GlobalEnum.panelEnum.size, GlobalEnum.panelIconEnum.size]),
    );
    expect(seen).toEqual([[242, 44]]);
  });
});

describe('title-and-icon map', () => {
  it('copies 44 titles from the text table at set-up time', () => {
    const { table, lookup } = textTable({ title_hero: 'Squad', title_guild: 'Guild' });
    GlobalEnum.setpanelEnum(lookup);
    expect(GlobalEnum.panelIconEnum.size).toBe(44);
    expect(GlobalEnum.panelIconEnum.get(5)).toEqual(['Squad', 'tab_qd1_a7']);
    // three windows share one key
    for (const id of [182, 183, 190]) {
      expect(GlobalEnum.panelIconEnum.get(id)).toEqual(['Guild', 'tab_gh_f8']);
    }
    // The pair holds a copy of the text, so changing the table without another set-up leaves the
    // old title in place.
    table.set('title_hero', 'Team');
    expect(GlobalEnum.panelIconEnum.get(5)?.[0]).toBe('Squad');
  });

  it('keeps the built-in title for a key the text table lacks', () => {
    GlobalEnum.setpanelEnum(() => undefined);
    expect(GlobalEnum.panelIconEnum.get(239)).toEqual(['Special Training', 'tab_qyxl_a1']);
  });

  it('has a pair for the campaign window, which has no view', () => {
    // Views and titles are filled from separate rows, so an id can have a title and icon without a
    // view class.
    GlobalEnum.setpanelEnum(() => undefined);
    expect(GlobalEnum.panelEnum.has(7)).toBe(false);
    expect(GlobalEnum.panelIconEnum.get(7)).toEqual(['巡回赛', 'tab_gjjq_e5']);
  });
});

describe('getWindowIdByView', () => {
  beforeEach(() => GlobalEnum.setpanelEnum(() => undefined));

  it('takes the lowest id whose class the view is an instance of', () => {
    // The predicate fits both 126 and 127; ids are tried in ascending order, so 126 wins whatever
    // the order of the rows.
    expect(GlobalEnum.getWindowIdByView((c) => c === 'vm.ActivityView')).toBe(126);
  });

  it('gives nothing for a view outside the map', () => {
    expect(GlobalEnum.getWindowIdByView((c) => c === 'vm.MainTop2Panel')).toBeUndefined();
  });
});

describe('icon names', () => {
  // The number 0 counts as no icon but the text '0' is a real one, so a plain truthiness test on
  // the number and a numeric conversion of the text would not be interchangeable here.
  it.each([
    [100001, 'icon_100001', 'smalicon_100001', 'skill_icon_100001'],
    ['0', 'icon_0', 'smalicon_0', 'skill_icon_0'],
    ['a12', 'icon_a12', 'smalicon_a12', 'skill_icon_a12'],
    [0, '', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
  ] as const)('%j gives %j, %j, %j', (icon, item, small, skill) => {
    expect(GlobalEnum.getIconName(icon)).toBe(item);
    expect(GlobalEnum.getSmalIconName(icon)).toBe(small);
    expect(GlobalEnum.getSkillIconName(icon)).toBe(skill);
  });
});

describe('constants', () => {
  it('keeps the new-login flag until it is cleared', () => {
    expect(GlobalEnum.isnewlogin).toBe(true);
    GlobalEnum.setIsnewlogin(false);
    expect(GlobalEnum.isnewlogin).toBe(false);
    // The flag is module state shared by the tests, so its start value is put back.
    GlobalEnum.setIsnewlogin(true);
  });

  it('expands the all-attribute bonuses to the ten flat and the ten percentage ids', () => {
    const flat = [
      porpertyType.num_shoot, porpertyType.num_break_through, porpertyType.num_steal,
      porpertyType.num_marking, porpertyType.num_pass, porpertyType.num_trap,
      porpertyType.num_speed, porpertyType.num_strong, porpertyType.num_response,
      porpertyType.num_one_to_one,
    ];
    expect(GlobalEnum.porpernumall).toEqual(flat);
    // Each percentage id lies 11 above its flat one: 1 gives 12 and 10 gives 21. The ids 11 and
    // 22, which stand for all of a kind, stay out of the lists they expand to.
    expect(GlobalEnum.porperbaiall).toEqual(flat.map((id) => id + 11));
    expect(GlobalEnum.porpernumall).not.toContain(porpertyType.num_all);
    expect(GlobalEnum.porperbaiall).not.toContain(porpertyType.bai_all);
  });

  it('shares no value between pseudo item ids (12 and 21 to 37 but 24) and real items', () => {
    // 13 consecutive numbers from 25 give 25 to 37; with 12, 21, 22 and 23 that makes 17 pseudo
    // ids.
    const from25to37 = Array.from({ length: 13 }, (_, i) => 25 + i);
    expect(itemIds(true)).toEqual([12, 21, 22, 23, ...from25to37]);
    const real = itemIds(false);
    expect(real).toHaveLength(40);
    expect(new Set(real).size).toBe(40);
  });

  it('adds a pseudo item for every title condition but 0 and 5001', () => {
    const pseudoIds = new Set(itemIds(true));
    const types = Object.entries(GlobalEnum)
      .filter(([name]) => name.startsWith('title_conditiontype_'))
      .map(([, v]) => v as number);
    expect(types).toHaveLength(13);
    // 13 types less these two leaves 11 with a requirement. The map has no entry for them, so a
    // lookup gives undefined.
    expect(types.filter((t) => !TITLE_CONDITION_REQUIREMENT.has(t))).toEqual([0, 5001]);
    expect([...TITLE_CONDITION_REQUIREMENT.values()].every((id) => pseudoIds.has(id))).toBe(true);
    const power = TITLE_CONDITION_REQUIREMENT.get(GlobalEnum.title_conditiontype_5);
    expect(power).toBe(GlobalEnum.itemid_fighting);
  });
});

describe('red-dot keys', () => {
  const members = Object.entries(GlobalEnum).filter(([name]) => name.startsWith('tipmc_'));

  it('has 96 distinct keys', () => {
    expect(members).toHaveLength(96);
    expect(new Set(TIPMC_KEYS).size).toBe(96);
    // Compares the values, not the member names, so the two renamed keys must appear in TIPMC_KEYS
    // as 'tip_chat' and 'tip_firstlogo'.
    expect(new Set(members.map(([, v]) => v))).toEqual(new Set(TIPMC_KEYS));
  });

  it('gives every key its own name but the chat and first-logo keys', () => {
    const differing = members.filter(([name, value]) => name !== value);
    expect(differing).toEqual([
      ['tipmc_chat', 'tip_chat'],
      ['tipmc_firstlogo', 'tip_firstlogo'],
    ]);
  });
});
