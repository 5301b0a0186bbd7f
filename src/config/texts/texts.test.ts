/*
 * Pins the built-in text data: how many keys of each kind there are, which are lists, which are
 * empty, and which placeholders they carry. The tests read one flattened list of entries and a map
 * built from it; the exact totals mean that adding or removing a key calls for new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { LIST_KEY_NAMES, TEXT_COPIES, TEXT_FAMILIES } from './index';
import { PLAYER_TEXT_PLACEHOLDERS } from './playerText';
import type { TextValue } from './types';

/**
 * Kept as an array beside the map because the map drops repeated keys: a key defined in two
 * families makes the array longer than the map.
 */
const entries: [string, TextValue][] = TEXT_FAMILIES.flatMap(({ texts }) => Object.entries(texts));
const defaults = new Map(entries);

/**
 * List items are joined first, so a placeholder in any item is found. Repeats stay in the result.
 */
function placeholders(value: TextValue): number[] {
  const text = Array.isArray(value) ? value.join('\n') : String(value);
  return [...text.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1]));
}

describe('built-in text data', () => {
  it('holds 2,301 keys, each defined once: 2,230 texts, 67 lists, 2 numbers and 2 copies', () => {
    expect(defaults.size).toBe(entries.length);
    const kinds = { text: 0, list: 0, number: 0 };
    for (const [, value] of entries) {
      if (Array.isArray(value)) kinds.list++;
      else if (typeof value === 'number') kinds.number++;
      else kinds.text++;
    }
    const copies = Object.keys(TEXT_COPIES);
    expect({ ...kinds, copy: copies.length }).toEqual({ text: 2230, list: 67, number: 2, copy: 2 });
    // A copied key must not have a family entry too, or the total below would count it twice:
    // 2,230 + 67 + 2 + 2 = 2,301.
    for (const key of copies) expect(defaults.has(key)).toBe(false);
    expect(defaults.size + copies.length).toBe(2301);
  });

  it('copies the built-in texts of the two activation words', () => {
    for (const source of Object.values(TEXT_COPIES)) expect(typeof defaults.get(source)).toBe('string');
    expect(defaults.get(TEXT_COPIES.hero_pic_suit_jihuo)).toBe('已激活');
    expect(defaults.get(TEXT_COPIES.hero_pic_suit_notjihuo)).toBe('未激活');
  });

  it('names exactly the list-valued keys in the list-key text, starting with the three fixed names', () => {
    const names = LIST_KEY_NAMES.split(',');
    expect(names.slice(0, 3)).toEqual(['list_btn_fightresultB', 'list_league_group', 'herolist_tpyes2']);
    expect(new Set(names).size).toBe(names.length);
    const lists = entries.filter(([, v]) => Array.isArray(v)).map(([k]) => k);
    expect([...names].sort()).toEqual(lists.sort());
  });

  it('leaves exactly the 18 texts empty that only a text file fills', () => {
    const empty = entries.filter(([, v]) => v === '').map(([k]) => k);
    // Builds the suffixes 001 to 014; with the four named keys that makes the 18.
    const albumSets = Array.from({ length: 14 }, (_, i) => `playercollectionset_tip${String(i + 1).padStart(3, '0')}`);
    expect(empty.sort()).toEqual(
      ['runner_main_tip0', 'treasure_main_tip0', 'jigsaw_main_tip0', 'bt1_tips1', ...albumSets].sort(),
    );
  });

  it('carries placeholders in 503 keys, by highest index 356, 110, 21, 8, 3, 1, 3 and 1', () => {
    // Slot n counts the keys whose highest index is n, so activity_time_single, with {0} to {3}
    // and {5}, falls in slot 5. The slots add up to 503. A highest index above 7 would lengthen
    // the array and fail the comparison.
    const byHighest = new Array<number>(8).fill(0);
    for (const [, value] of entries) {
      const found = placeholders(value);
      if (found.length > 0) byHighest[Math.max(...found)]++;
    }
    expect(byHighest).toEqual([356, 110, 21, 8, 3, 1, 3, 1]);
  });

  it('keeps the texts the screens rely on', () => {
    expect(defaults.get('degree_names')).toHaveLength(14);
    expect((defaults.get('degree_names') as string[])[13]).toBe('守门员');
    expect(defaults.get('activity_time_single')).toBe('{0}/{1}/{2}\u00a0{3}:{5}');
    expect(defaults.get('league_tip54')).toEqual([
      'Champion', 'Runner-up', 'Top 4', 'Top 8', 'Top 16', '3rd in the Group Stage', '4th in the Group Stage',
    ]);
    expect(defaults.get('tactics_tip_6')).toBe('全部屬性');
    expect(defaults.get('hero_pic_siut_msg')).toMatch(/^激活全套图鉴，额为增加战力 <\/font>/);
  });

  it('lists player-text placeholders only for keys and indices the texts carry', () => {
    // The check runs one way: a text may carry more indices than are listed for it.
    for (const [key, indices] of Object.entries(PLAYER_TEXT_PLACEHOLDERS)) {
      const value = defaults.get(key);
      expect(value, key).toBeDefined();
      const found = placeholders(value as TextValue);
      for (const i of indices) expect(found, `${key} {${i}}`).toContain(i);
    }
  });
});
