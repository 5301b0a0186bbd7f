/*
 * Checks the catalogue against the loading order and the registry, then loads the sample tables
 * and checks what they leave behind. The first group needs only names, so it runs without data.
 * The second fills the static GlobalConfig and the ParamLoader instance once, and its tests read
 * that shared state without loading again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { ZipArchive } from '../../engine';
import { GlobalConfig } from '../GlobalConfig';
import { ParamLoader } from '../ParamLoader';
import { TABLE_CATALOGUE } from './tableCatalogue';
import { TABLE_ORDER } from './tableOrder';

const statics = GlobalConfig as unknown as Record<string, unknown>;

describe('the table catalogue', () => {
  it('names every table of the loading order once, each with a loader of the registry', () => {
    expect(TABLE_CATALOGUE.map((e) => e.table)).toEqual(TABLE_ORDER);
    expect(TABLE_CATALOGUE).toHaveLength(143);
    const missing = TABLE_CATALOGUE.filter((e) => typeof statics[e.loader] !== 'function').map((e) => e.loader);
    expect(missing).toEqual([]);
    const jsonTables = TABLE_CATALOGUE.filter((e) => e.index.kind !== 'text').map((e) => e.table);
    // Map keys come in insertion order, so this compares the order of the loaders as well as their
    // names.
    expect([...GlobalConfig.loaders.keys()]).toEqual(jsonTables);
  });

  it('gives each member one table', () => {
    // A member listed under two tables would be filled by two loaders; the set would then be
    // smaller than the list.
    const members = TABLE_CATALOGUE.flatMap((e) => e.members);
    expect(new Set(members).size).toBe(members.length);
  });
});

describe('the shipped sample tables', () => {
  beforeAll(() => {
    GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  });

  it('fill every member with rows and leave nothing raw', () => {
    const empty = TABLE_CATALOGUE.flatMap((e) => e.members).filter((m) => {
      const v = statics[m];
      if (typeof v === 'string') return v === '';
      // Maps answer with size and arrays with length. A member never set gives undefined, which
      // counts as empty just as 0 does.
      const size = (v as { size?: number; length?: number } | undefined)?.size ?? (v as unknown[] | undefined)?.length;
      return !size;
    });
    expect(empty).toEqual([]);
    expect(GlobalConfig.rawTables.size).toBe(0);
  });

  it('hang together: steps reach their guides, named cards and items exist', () => {
    expect(GlobalConfig.GUIDE_ARRAR?.every((g) => g.step.length > 0)).toBe(true);
    const p = ParamLoader.instance as unknown as Record<string, unknown>;
    // Gathers card ids from several tables; filter(Boolean) drops the empty pieces that a trailing
    // ";" leaves.
    const cards = [
      ...(p.ServerLoginPlayer as number[]),
      ...GlobalConfig.heroPicInit_data.flatMap((s) => s.setplayerid.split(';').filter(Boolean)),
      ...GlobalConfig.heroPicCollectInit_data.map((c) => c.playerid),
      ...(GlobalConfig.fetter_data?.values().map((f) => f.playerid) ?? []),
    ];
    expect(cards.filter((id) => !GlobalConfig.getPlayerPorpertyVO(id))).toEqual([]);
    // The player table's own keys are included, so each player card needs an item row too.
    const items = [
      ...(GlobalConfig.shop_DATA?.values().map((s) => s.objectid) ?? []),
      ...(GlobalConfig.randomdrop_arr ?? []).map((d) => d.objectid),
      ...(GlobalConfig.copyplayerrewardInit_data ?? []).map((r) => r.itemid),
      ...(GlobalConfig.PLAYERPORPERTY_DATA?.keys() ?? []),
    ];
    expect(items.filter((id) => !GlobalConfig.getItemVo(id))).toEqual([]);
  });

  it('configure the game parameters', () => {
    const p = ParamLoader.instance;
    expect([p.tPitchTotal, p.tPitchaAdd, p.tPitchPenalty, p.Servernamemax, p.Serverchatmaxtext]).toEqual([80, 3, 30, 14, 150]);
    expect(p.PlateformName).toEqual([['1', 'Pelmora One'], ['2', 'Pelmora Two']]);
  });
});
