/*
 * Drives the configuration registry from outside, first as a newly evaluated copy with no tables,
 * then as one filled from a packed sample archive. The archive is loaded once for the second
 * group, and its cases read that shared static state without changing it. Loading keeps plain
 * tables as text and runs the other loaders at once; the first read of a plain table then builds
 * its records.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { packSample } from '../../test/fixtures/config/sampleTables';
import { ZipArchive } from '../engine';
import { GlobalConfig } from './GlobalConfig';

const names = (list: { name?: unknown }[]): unknown[] => list.map((r) => r.name);

describe('before the tables are read', () => {
  it('holds only the built-in values, and lookups find nothing without throwing', async () => {
    // Clears the module cache so the import below evaluates a new class with its own store;
    // otherwise it would return the class imported at the top.
    vi.resetModules();
    const { GlobalConfig: fresh } = await import('./GlobalConfig');
    // These zeros come before the loaders. An empty tower or VIP table would give a minimum of
    // 100, because the loader takes Math.min(100, ...) over no numbers.
    expect([fresh.towerMinNum, fresh.towerMaxNum, fresh.minviplv, fresh.maxviplv]).toEqual([0, 0, 0, 0]);
    expect([fresh.heroPicInit_data, fresh.heroPicCollectInit_data]).toEqual([[], []]);
    expect([fresh.ITEM_DATE, fresh.GUIDE_ARRAR, fresh.tip_dataArr, fresh.keyWordStr]).toEqual([undefined, undefined, undefined, undefined]);
    expect([fresh.getItemVo(1), fresh.getActivityVO(1), fresh.getGuideVoForType(1)]).toEqual([undefined, null, []]);
  });
});

describe('a registry read from a small archive', () => {
  beforeAll(() => {
    GlobalConfig.loadArchive(ZipArchive.open(packSample({ 'cfg_keywordtext.json': 'spam|cheat' }))!, () => 'cfg_charge_none');
  });

  // Each table is read through a function because this list is evaluated while tests are
  // collected, before beforeAll has loaded the archive.
  it.each<[string, () => string[] | undefined, string[]]>([
    ['a map by one integer field iterates by ascending key', () => GlobalConfig.ITEM_DATE?.keys(), ['5', '12', '300']],
    ['a map by two fields keeps file order and a text field as written', () => GlobalConfig.FORMATIONPORPERTY_DATA?.keys(), ['10002_0', '10001_02', '10001_1']],
    ['a map by three fields keeps file order', () => GlobalConfig.PLAYEREXP_DATA?.keys(), ['4_1_2', '1_1_1']],
    ['a nested map: groups in file order, ball regions ascending', () => GlobalConfig.playerpos_DATE?.keys(), ['7_1', '7_0']],
    ['the ball regions of one group', () => GlobalConfig.playerpos_DATE?.get('7_1')?.keys(), ['1', '2']],
  ])('%s', (_, keys, expected) => {
    expect(keys()).toEqual(expected);
  });

  it('keeps the later record of a duplicate key at the first place; lists keep every row', () => {
    expect(GlobalConfig.ITEM_DATE?.values().map((r) => r.name)).toEqual(['Gold Coins', 'Boots', 'Shirt']);
    expect(GlobalConfig.playerpos_DATE?.get('7_1')?.get(2)?.runpos).toBe(15);
    // A list keeps duplicate rows, so a scan by id returns the first one, whereas a map lookup
    // returns the last record stored under the key.
    expect(names(GlobalConfig.achieve_DATA ?? [])).toEqual(['Champion', 'Winner', 'Champion again']);
    expect(GlobalConfig.country_DATA?.get(1)).toBe('Wales');
  });

  it.each<[string, () => unknown, unknown]>([
    ['getItemVo by number', () => GlobalConfig.getItemVo(12)?.name, 'Boots'],
    ['getItemVo by its text', () => GlobalConfig.getItemVo('12')?.name, 'Boots'],
    ['getItemVo of an absent key', () => GlobalConfig.getItemVo(13), undefined],
    ['getFormationProperVO repeats a text key as written', () => GlobalConfig.getFormationProperVO(10001, '02')?.cost, '100015,500'],
    ['getFormationProperVO with the zero dropped', () => GlobalConfig.getFormationProperVO(10001, 2), undefined],
    ['getPlayerExpVO of three keys', () => GlobalConfig.getPlayerExpVO(1, '1', 1)?.maxpexp, 100],
    ['getActivityVO by number', () => GlobalConfig.getActivityVO(12)?.name, 'First Charge'],
    ['getActivityVO by its text', () => GlobalConfig.getActivityVO('12')?.name, 'First Charge'],
    ['getActivityVO of a text that is no number', () => GlobalConfig.getActivityVO('12a'), null],
    ['getAchieveVO finds the first of duplicates', () => GlobalConfig.getAchieveVO(2)?.name, 'Champion'],
    ['getlogoVOForTypeAndNum of two fields, text and number', () => GlobalConfig.getlogoVOForTypeAndNum('1', 2)?.id, 2],
    ['getlogoVOForTypeAndNum of no row', () => GlobalConfig.getlogoVOForTypeAndNum(2, 2), null],
    ['getGuideVoForType of a type no guide has', () => GlobalConfig.getGuideVoForType(3), []],
    ['a scan over a map by one integer field meets ascending keys', () => GlobalConfig.getCarnivaArrVO(1).map((r) => r.name), ['a1', 'a2']],
    ['a star scan over a list meets file order', () => names(GlobalConfig.getlogoVOArrForType(1)), ['1', '2']],
  ])('%s', (_, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  it('hands out its own records, not copies', () => {
    // Records are shared, so a caller that changes one changes what later lookups return.
    expect(GlobalConfig.getItemVo(5)).toBe(GlobalConfig.ITEM_DATE?.get('5'));
    expect(GlobalConfig.getGuideVoForType(1)[0]).toBe(GlobalConfig.GUIDE_ARRAR?.[0]);
  });

  it('attaches each guide step to its guide in file order and drops a step without a guide', () => {
    // Steps are pushed onto the guide records during loading, so the guide table must be loaded
    // before the step table.
    const steps = (id: number): unknown[] => GlobalConfig.getGuideVo(id)?.step.map((s) => s.id) ?? [];
    expect([steps(1), steps(2)]).toEqual([[1, 2, 3], [1]]);
  });

  it('shapes its own tables: slot and coach maps, name pools, milestones by stage', () => {
    // One row feeds both maps: locations 3, location 1 and job 8 put 3 to 1 into the slots and 1
    // to 8 into the coaches. A pair with an unreadable number is skipped.
    expect(GlobalConfig.LOCATIONRELATION_DATA?.entries()).toEqual([['3', 1], ['52', 12]]);
    expect(GlobalConfig.LOCATIONRELATION_COACH?.entries()).toEqual([['1', 8], ['12', 3]]);
    expect([GlobalConfig.fnamearr_DATA, GlobalConfig.lnamearr_DATA]).toEqual([['North', 'Harbour'], ['Rovers']]);
    // The ids come out as 1, 3, 2 because the sort uses stage; a stage that is no integer counts
    // as Infinity and goes last.
    expect(GlobalConfig.copyplayerrewardInit_data?.map((r) => r.id)).toEqual([1, 3, 2]);
  });

  it('reads a table missing from the archive as empty: the charge lookups find nothing', () => {
    expect(GlobalConfig.charge_DATA?.size).toBe(0);
    expect(GlobalConfig.getChargeArrVO(1)).toEqual([]);
    expect(GlobalConfig.shop_DATA?.size).toBe(0);
    // A slot without a loader would be stored here even with no rows, so zero shows that each slot
    // except the keyword text has a loader.
    expect(GlobalConfig.rawTables.size).toBe(0);
  });

  it('keeps the keyword entry as its text', () => {
    expect(GlobalConfig.keyWordStr).toBe('spam|cheat');
    expect(GlobalConfig.keywordtext).toBe('spam|cheat');
  });
});
