/*
 * Checks that the table store is the single source of table data. A record module must work from
 * the store alone, and an assignment through the registry or the store must be seen through both.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../GlobalConfig';
import { ItemVO } from '../records';
import { tables } from '../tables';
import { getItemVo } from './items';

describe('records, lookups and the table store', () => {
  it('a record module imported on its own reads the tables the store holds, with no registry loaded', async () => {
    // Drops the cached modules, so the imports below load fresh copies instead of those the static
    // imports already brought in.
    vi.resetModules();
    const [{ PveMapVO }, { ComRandomDropVO }, store] = await Promise.all([
      import('../records/competitions/stages'),
      import('../records/items'),
      import('../tables'),
    ]);
    // Groups 5001, 5002, 5001: only objects 101 and 102 belong to the stage's reward 5001, so 300
    // must not appear.
    store.tables.randomdrop_arr = [['5001', '101'], ['5002', '300'], ['5001', '102']].map(([rdropid, objectid]) => {
      const drop = new ComRandomDropVO();
      drop.objectToThis({ rdropid, objectid });
      return drop;
    });
    const stage = new PveMapVO();
    stage.objectToThis({ id: '10001001', reward: '5001' });
    expect(stage.getRandAwardStr()).toBe('101,1;102,1');
  });

  it("the registry's table members are the store's: an assignment on either side is the table every lookup reads", () => {
    const items = GlobalConfig.comInitData([{ objectid: '7', name: 'Boots' }], ItemVO, 'objectid');
    GlobalConfig.ITEM_DATE = items;
    expect([tables.ITEM_DATE, getItemVo(7)?.name, GlobalConfig.getItemVo('7')?.name]).toEqual([items, 'Boots', 'Boots']);
    // Now the other direction: clearing the store must empty the registry too.
    tables.ITEM_DATE = undefined;
    expect([GlobalConfig.ITEM_DATE, GlobalConfig.getItemVo(7)]).toEqual([undefined, undefined]);
  });
});
