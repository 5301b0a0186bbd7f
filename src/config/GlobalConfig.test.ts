/*
 * Checks how rows become indexed records and when that work happens. Small record classes exercise
 * the index builders, and archives packed in memory exercise file reading, the fixed loading order
 * and the delayed building of plain tables. All of it acts on the static state of one class, so
 * each test ends by emptying the loaders, and a case that needs the real ones registers them
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZipArchive } from '../engine';
import { ConfigVO } from './BaseVO';
import { GlobalConfig, type Row } from './GlobalConfig';
import { CHARGE_TABLE, TABLE_ORDER } from './catalogue/tableOrder';

/**
 * Columns listed in strarr stay text; others become numbers when they read as one.
 */
class Item extends ConfigVO {
  override strarr = ['name'];
}
class FormaPor extends ConfigVO {
  override strarr = ['flv'];
}

afterEach(() => {
  GlobalConfig.loaders.clear();
  GlobalConfig.rawTables.clear();
  GlobalConfig.off_dataArr = [];
});

describe('index builders', () => {
  it('a duplicate key takes the later record at the first place', () => {
    const rows = [{ id: '5', name: 'a' }, { id: '3', name: 'b' }, { id: '5', name: 'c' }];
    const map = GlobalConfig.comInitData(rows, Item, 'id');
    expect(map.get(5)?.['name' as never]).toBe('c');
    // Key 3 iterates before key 5, so the result is b, c. The record named a was replaced, while
    // the list below still holds all three.
    expect(map.values().map((r) => (r as unknown as Row).name)).toEqual(['b', 'c']);
    expect(GlobalConfig.comInitDataArr(rows, Item)).toHaveLength(3);
  });

  it('builds keys from converted values: numeric columns lose a leading zero, text columns keep it', () => {
    const rows = [{ fid: '03', flv: '02', v: '1' }];
    const two = GlobalConfig.comInitDataTwo(rows, FormaPor, 'fid', 'flv');
    // The fid '03' becomes 3 while flv '02' is kept, giving 3_02, so a lookup must spell the
    // second part as the file does.
    expect(two.keys()).toEqual(['3_02']);
    expect(two.get('3_2')).toBeUndefined();
    const three = GlobalConfig.comInitDataThree([{ a: '1', b: '2', c: 'x' }], Item, 'a', 'b', 'c');
    expect(three.keys()).toEqual(['1_2_x']);
  });

  it('joined keys iterate in file order, single integer keys ascending', () => {
    const rows = [{ a: '9', b: '1' }, { a: '2', b: '1' }];
    expect(GlobalConfig.comInitDataTwo(rows, Item, 'a', 'b').keys()).toEqual(['9_1', '2_1']);
    expect(GlobalConfig.comInitData(rows, Item, 'a').keys()).toEqual(['2', '9']);
  });
});

describe('getConfigs and the edition table', () => {
  const zip = ZipArchive.open(
    ZipArchive.pack({ 'cfg_item.json': '{"DATA":[{"id":"1"}]}', 'cfg_bad.json': '{"DATA":[', 'cfg_keywordtext.json': 'a|b' }),
  )!;

  // A missing entry gives an empty object even with parsing off, which is why loadArchive checks
  // that it got a string before using the text.
  it.each<[string, boolean, unknown]>([
    ['cfg_item', true, { DATA: [{ id: '1' }] }],
    ['cfg_missing', true, {}],
    ['cfg_keywordtext', false, 'a|b'],
  ])('%s (parse %s)', (name, parse, expected) => {
    expect(GlobalConfig.getConfigs(name, zip, parse)).toEqual(expected);
  });

  it('reads an entry that is not valid JSON as empty and says which', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(GlobalConfig.getConfigs('cfg_bad', zip)).toEqual({});
    expect(String(warn.mock.calls[0][0])).toContain('cfg_bad');
    warn.mockRestore();
  });

  it('finds the first row with exactly the page key, every column as text', () => {
    GlobalConfig.offInit([
      { pt: 'local', usept: 'debug', sever: '127.0.0.1', post: '9500', serverURL: '0', config: '0' },
      { pt: 'local', usept: 'second' },
      { pt: 'Web', usept: 'english', post: '0' },
    ]);
    expect(GlobalConfig.getOffVO('local')).toMatchObject({ usept: 'debug', post: '9500', name: '' });
    expect(GlobalConfig.getOffVO('web')).toBeNull();
    expect(GlobalConfig.getOffVO('Web')?.post).toBe('0');
  });
});

describe('loadArchive', () => {
  it('reads every table in order, asks the charge table name at its turn and keeps tables without a loader raw', () => {
    // Loading the class registered the catalogue's loaders; clearing them leaves the three set
    // below, so the rows of other tables land in rawTables.
    GlobalConfig.loaders.clear();
    const seen: string[] = [];
    const files: Record<string, string> = {};
    for (const n of TABLE_ORDER) if (n !== CHARGE_TABLE) files[`${n}.json`] = `{"DATA":[{"n":"${n}"}]}`;
    files['cfg_charge_x.json'] = '{"DATA":[{"n":"charge"}]}';
    const zip = ZipArchive.open(ZipArchive.pack(files))!;
    GlobalConfig.loaders.set('cfg_guide', () => seen.push('guide'));
    GlobalConfig.loaders.set('cfg_guidestep', () => seen.push('guidestep'));
    GlobalConfig.loaders.set(CHARGE_TABLE, (rows) => seen.push(`charge:${rows[0].n}`));
    GlobalConfig.loadArchive(zip, () => {
      seen.push('asked');
      return 'cfg_charge_x';
    });
    // Guides must precede their steps, since the step loader looks up guides that already exist.
    expect(seen).toEqual(['asked', 'charge:charge', 'guide', 'guidestep']);
    expect(GlobalConfig.rawTables.get('cfg_item')).toEqual([{ n: 'cfg_item' }]);
    expect(GlobalConfig.keywordtext).toBe('{"DATA":[{"n":"cfg_keywordtext"}]}');
    // The order holds 143 tables; the keyword text is stored apart and three have loaders, which
    // leaves 139.
    expect(GlobalConfig.rawTables.size).toBe(143 - 1 - 3);
  });
});

describe('a plain table', () => {
  const load = (rows: Row[]) => {
    GlobalConfig.registerLoaders();
    // This call installs an accessor that holds the rows; records are built at the first read of
    // the member.
    GlobalConfig.loaders.get('cfg_item')!(rows);
  };

  it('gives the records of the rows it was loaded with, the same ones at every read', () => {
    load([{ objectid: '7', name: 'ball' }]);
    const first = GlobalConfig.ITEM_DATE;
    expect(first?.get(7)).toMatchObject({ objectid: 7, name: 'ball' });
    expect(GlobalConfig.ITEM_DATE).toBe(first);
  });

  it('keeps a value assigned before its first read', () => {
    load([{ objectid: '7' }]);
    // Assignment goes through the accessor's setter, which puts a plain value in its place, so the
    // pending rows are dropped even when that value is undefined.
    GlobalConfig.ITEM_DATE = undefined;
    expect(GlobalConfig.ITEM_DATE).toBeUndefined();
  });

  it.each<[string, string | null, unknown, string | null]>([
    ['valid text', '{"DATA":[{"objectid":"7","name":"ball"}]}', { objectid: 7, name: 'ball' }, null],
    ['text that is not JSON', '{"DATA":[', undefined, 'cfg_item is not valid JSON'],
    ['no entry', null, undefined, null],
  ])('read from the archive with %s is parsed at its first read, not by the loading step', (_name, text, record, warning) => {
    GlobalConfig.registerLoaders();
    const zip = ZipArchive.open(ZipArchive.pack(text === null ? {} : { 'cfg_item.json': text }))!;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const parse = vi.spyOn(JSON, 'parse');
    GlobalConfig.loadArchive(zip, () => 'cfg_charge');
    // Both counts are taken before the first read, because that read is what parses the text.
    const parsedByLoading = parse.mock.calls.filter(([t]) => t === text).length;
    const warnedByLoading = warn.mock.calls.length;
    const first = GlobalConfig.ITEM_DATE;
    expect([parsedByLoading, warnedByLoading]).toEqual([0, 0]);
    // Bad or missing text still yields an empty map, so it is the lookup that gives undefined, not
    // the table.
    expect(first?.get(7)).toEqual(record === undefined ? undefined : expect.objectContaining(record as object));
    expect(GlobalConfig.ITEM_DATE).toBe(first);
    // Two reads have happened by now; a single warning shows that the first result was kept.
    expect(warn.mock.calls.map(([m]) => String(m)).filter((m) => m.includes('cfg_item'))).toEqual(warning ? [expect.stringContaining(warning)] : []);
    parse.mockRestore();
    warn.mockRestore();
  });

  it('whose rows cannot be read is absent and says which table failed', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The getter throws when the field is taken from the row, which happens at the first read and
    // not inside load.
    const bad = Object.defineProperty({}, 'objectid', { enumerable: true, get: () => { throw new Error('unreadable'); } }) as Row;
    load([bad]);
    // The accessor catches the error, logs it and stores undefined, so a later read does not try
    // again.
    expect(GlobalConfig.ITEM_DATE).toBeUndefined();
    expect(String(error.mock.calls[0]?.[0])).toMatch(/cfg_item failed to load: unreadable/);
    error.mockRestore();
  });
});
