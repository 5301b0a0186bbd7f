/*
 * Checks how the text table merges built-in texts with rows from a file, and how it treats bad
 * rows, edition fonts and text families added later. Language.ins is one shared instance, so it is
 * reset before each test. Rows go in through applyRows, or through applyFile wrapped in a DATA
 * object, and are read back as properties or with get. The last test works on a freshly imported
 * class instead, because families added to a class outlive its reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from './Language';

type Row = { key: string; value: string };
const rows = (...pairs: [string, string][]): Row[] => pairs.map(([key, value]) => ({ key, value }));

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  Language.reset();
  // Silences the console and counts calls, so tests can assert how many warnings a file caused.
  // Restoring it after each test makes the next count start from zero.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('Language', () => {
  it('is one table made with the built-in texts, and reset starts it again', () => {
    const t = Language.ins;
    expect(Language.ins).toBe(t);
    expect(t.title_tishi).toBe('信息提示');
    expect(t.list_btn_hero).toEqual(['球队阵容', '阵型升级', '战术升级', '球员列表']);
    expect(t.login_num).toBe(2);
    // The override must stay on this instance: if it reached the built-in texts, the table made
    // after the reset would still say "Notice".
    t.applyRows(rows(['title_tishi', 'Notice']));
    Language.reset();
    expect(Language.ins).not.toBe(t);
    expect(Language.ins.title_tishi).toBe('信息提示');
  });

  // The kind of the built-in value decides how a row is stored, not the commas in it:
  // "Line-up,Players" becomes two elements under a list key, while "Yes, go" stays one text under
  // a text key. Keys that copy another key's text keep the built-in wording unless the file has a
  // row for them by name.
  it.each<[string, Row[], string, unknown]>([
    ['a list key is split on ","', rows(['list_btn_hero', 'Line-up,Players']), 'list_btn_hero', ['Line-up', 'Players']],
    ['a list key without "," holds one element', rows(['studyNameArr', 'Goalkeeper']), 'studyNameArr', ['Goalkeeper']],
    ['an empty value on a list key is a list of one empty text', rows(['poke_class', '']), 'poke_class', ['']],
    ['elements are not trimmed', rows(['shop_tiparr', ' A , B ']), 'shop_tiparr', [' A ', ' B ']],
    ['a text key keeps its commas', rows(['game_ok', 'Yes, go']), 'game_ok', 'Yes, go'],
    ['an empty value stores an empty text', rows(['game_ok', '']), 'game_ok', ''],
    ['a number key becomes text', rows(['qualifying_tip11', '1000']), 'qualifying_tip11', '1000'],
    ['an unknown key is added as text', rows(['guildwar_tip200', 'Night Hall']), 'guildwar_tip200', 'Night Hall'],
    ['a later row wins', rows(['game_ok', 'OK'], ['game_ok', 'Confirm']), 'game_ok', 'Confirm'],
    ['a row for a copy source leaves the copy', rows(['tech_book_tip19', 'Activated']), 'hero_pic_suit_jihuo', '已激活'],
    ['a copy takes only its own row', rows(['hero_pic_suit_jihuo', 'On']), 'hero_pic_suit_jihuo', 'On'],
    ['an album set caption comes from the file', rows(['playercollectionset_tip003', 'The Iron Wall']), 'playercollectionset_tip003', 'The Iron Wall'],
  ])('override: %s', (_name, file, key, expected) => {
    Language.ins.applyFile({ DATA: file });
    expect(Language.ins.get(key)).toEqual(expected);
  });

  it('keeps copies taken before the file and gives copies taken after it the file text', () => {
    const t = Language.ins;
    const placings = t.league_tip54;
    // A snapshot of the elements. Were applyFile to edit the list in place, placings would change
    // with it and no longer equal this copy, so the file has to bring a new array.
    const placingsCopy = [...placings];
    t.applyFile({ DATA: rows(['league_tip54', 'Winner,Second'], ['title_backpack', 'Backpack']) });
    const windowTitle = t.title_backpack;
    expect(placings).toEqual(placingsCopy);
    expect(placings[0]).toBe('Champion');
    expect(t.league_tip54).toEqual(['Winner', 'Second']);
    expect(windowTitle).toBe('Backpack');
  });

  it('skips rows that are malformed or name a member of the table, and applies the rest', () => {
    const t = Language.ins;
    // The first eight rows are refused with one warning each: four lack a usable key or value,
    // four name inherited members. The numeric 7 is accepted and stored as "7".
    t.applyFile({
      DATA: [
        null,
        { value: 'no key' },
        { key: 42, value: 'number key' },
        { key: 'game_cancel' },
        { key: 'applyRows', value: 'x' },
        { key: 'constructor', value: 'x' },
        { key: '__proto__', value: 'x' },
        { key: 'toString', value: 'x' },
        { key: 'game_name', value: 7 },
        { key: 'game_ok', value: 'OK' },
      ],
    });
    expect(t.game_ok).toBe('OK');
    expect(t.game_name).toBe('7');
    expect(t.game_cancel).toBe('取消');
    expect(typeof t.applyRows).toBe('function');
    // A plain assignment to the __proto__ key could swap the prototype and take the methods away,
    // so the prototype is checked directly.
    expect(Object.getPrototypeOf(t)).toBe(Language.prototype);
    expect(t.get('toString')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(8);
  });

  // Each of these shapes costs exactly one warning and changes nothing. The text under DATA
  // matters because a string can be iterated too, so being iterable is not enough to pass as rows.
  it.each([undefined, null, 'text', {}, { DATA: 'rows' }])('keeps the built-in texts for a file without rows (%j)', (file) => {
    Language.ins.applyFile(file);
    expect(Language.ins.game_ok).toBe('确定');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads keys named at run time, and nothing for keys no one defines', () => {
    expect(Language.ins.get('coach_add_8')).toBe('守门员');
    expect(Language.ins.get('coach_add_9')).toBeUndefined();
  });

  it.each([
    ['japan', 'Helvetica'],
    ['english', 'Arial'],
    ['russia', 'Calibri'],
    ['quendor', 'Tahoma'],
  ])('the %s edition shows its labels in %s whatever the file says', (edition, font) => {
    Language.ins.applyFile({ DATA: rows(['sever_font', 'Tahoma']) });
    // Applied after the file on purpose: the edition's font has to replace the one the file has
    // just set.
    Language.ins.applyEditionFont(edition);
    expect(Language.ins.sever_font).toBe(font);
  });
});

describe('the families that come after the start-up', () => {
  it('fill what the text file left, keep what it set (lists split), copy the built-in source, and reach tables made later', async () => {
    // A fresh table class: the test set-up gave the one above every family already.
    vi.resetModules();
    // These imports must follow resetModules, which empties the module cache. The class they bring
    // is separate from the one imported at the top and starts without the later families.
    const { Language: Fresh } = await import('./Language');
    const { LATER_TEXT_FAMILIES } = await import('./texts/later');
    const { clubTexts } = await import('./texts/club');
    const { socialTexts } = await import('./texts/social');
    const table = Fresh.ins;
    expect([table.tech_book_tip19, table.get('hero_pic_suit_jihuo')]).toEqual([undefined, undefined]);
    // Neither key has a built-in value yet, so "a,b" cannot be recognised as a list here. It is
    // split only once the families arrive.
    table.applyRows([
      { key: 'tech_book_tip19', value: 'on' },
      { key: 'guild_tip18', value: 'a,b' },
    ]);
    // The existing table is filled in place. The copy key takes the built-in club text and not
    // "on", although its source was overridden earlier.
    Fresh.addBuiltInFamilies(LATER_TEXT_FAMILIES);
    expect([table.tech_book_tip19, table.guild_tip18, table.hero_pic_suit_jihuo, table.tech_book_tip20]).toEqual([
      'on',
      ['a', 'b'],
      clubTexts.tech_book_tip19,
      clubTexts.tech_book_tip20,
    ]);
    // The families stay registered on the class, so a table made after the reset has them without
    // another call, and the file's rows are gone.
    Fresh.reset();
    expect([Fresh.ins.guild_tip18, Fresh.ins.hero_pic_suit_jihuo]).toEqual([[...socialTexts.guild_tip18], clubTexts.tech_book_tip19]);
  });
});
