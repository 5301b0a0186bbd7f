/*
 * Checks which draw types the preview shows for the pool that follows the club's current one, and
 * how the popup reacts to taps. Small pool and type tables replace the real config for each case,
 * so the expected cells can be worked out from the constants below. The club's pool has to be set
 * before the view opens, as openAt does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComCardPoolVO, ComScoutTypeVO } from '../../../config/records/club/scouting';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { tap, tapAt } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ScoutLibraryRender, type ScoutLibraryRenderVO } from './ScoutLibraryRender';
import { ScoutPreView } from './ScoutPreView';

useWiredClient();

// Five pools of four types, as shipped, the first with its types out of file order; the types in
// file order.
const POOLS = [
  { id: 1, scouttypes: '0,104,101,201' },
  { id: 2, scouttypes: '0,102,108,205' },
  { id: 3, scouttypes: '0,106,202,203' },
  { id: 4, scouttypes: '0,105' },
  { id: 5, scouttypes: '0,107,206,207' },
] as ComCardPoolVO[];
/**
 * Some ids in the pools, such as 105, have no row here on purpose; such a type gets no cell.
 */
const TYPES = [0, 101, 102, 104, 106, 201, 202, 203].map((drawtype) => ({ drawtype, name: `Pool ${drawtype}`, icon: `pool_${drawtype}` })) as ComScoutTypeVO[];

let saved: [ComCardPoolVO[] | undefined, ComScoutTypeVO[] | undefined];

/**
 * Windows are recorded by their id alone, which lets a case compare the list with plain ids.
 */
const { kit, windows } = useViewKit<number>({ opens: 'all', skins: ['ScoutPreSkin'], views: ['vm.ScoutPreView'], english: true, spy: { entry: (ids) => Number(ids[0]) } });
beforeEach(() => {
  // The config tables are shared by all cases, so the originals are kept and put back afterwards.
  saved = [GlobalConfig.cardpool_data, GlobalConfig.scouttype_data];
  GlobalConfig.cardpool_data = POOLS;
  GlobalConfig.scouttype_data = TYPES;
});

afterEach(() => {
  [GlobalConfig.cardpool_data, GlobalConfig.scouttype_data] = saved;
  GlobalAllProxy.getInstance().playerProxy.scoutPool = 0;
});

async function openAt(pool: number): Promise<ScoutPreView> {
  GlobalAllProxy.getInstance().playerProxy.scoutPool = pool;
  PanelDM.getIns().goWindow([W.pType_scout_preview]);
  await letViewsOpen(kit);
  return Injector.getInstance(ScoutPreView);
}

const cells = (view: ScoutPreView) => view.typelist.$children.filter((c): c is ScoutLibraryRender => c instanceof ScoutLibraryRender);
/** Each cell's draw type (null when empty) and whether its chosen mark shows. */
const drawn = (view: ScoutPreView) =>
  cells(view).map((c) => {
    const row = (c.data as ScoutLibraryRenderVO).vo;
    return [row ? row.drawtype : null, c.chooseimg.visible];
  });

describe('the next card pool preview', () => {
  // Pool 5 is the last, so the next is pool 1: its 0,104,101,201 comes out as 0,101,104,201 in the
  // order of the types table. Pool 2 leads to pool 3. An id of 0 or 9 matches no pool and also
  // ends at the first.
  it.each([
    ['pool 5 of five', 5, [0, 101, 104, 201]],
    ['pool 2', 2, [0, 106, 202, 203]],
    ['no pool', 0, [0, 101, 104, 201]],
    ['a pool past the table', 9, [0, 101, 104, 201]],
  ])('after %s shows the next pool in the types file order, none chosen', async (_name, pool, types) => {
    const view = await openAt(pool);
    const shown: [number | null, boolean][] = types.map((t) => [t, false]);
    while (shown.length < 4) shown.push([null, false]);
    expect(drawn(view)).toEqual(shown);
  });

  it('leaves cells empty past the last candidate, and draws an empty cell blank', async () => {
    // After pool 3 comes pool 4 with 0 and 105. Since 105 has no row, one cell is filled and three
    // stay empty.
    const view = await openAt(3);
    const blank = cells(view)[3]!;
    expect(drawn(view)).toEqual([[0, false], [null, false], [null, false], [null, false]]);
    expect([blank.iconimg.visible, blank.nametxt.text]).toEqual([false, '']);
  });

  it('is titled, takes no taps on its cells or backdrop, and closes with the frame, emptied', async () => {
    const view = await openAt(1);
    expect(view.panel_bg.titlename?.text).toBe('Next Time Card Pool Scope:');
    // Neither this tap nor the one on the backdrop may close the popup or open a window, so the
    // list still holds just the preview.
    tap(kit.engine, cells(view)[0]!);
    tapAt(kit.engine, 5, 5);
    kit.engine.advance(1000);
    expect([view.stage !== null, windows]).toEqual([true, [W.pType_scout_preview]]);
    tap(kit.engine, view.panel_bg.closebtn!);
    kit.engine.advance(1000);
    // Closing also empties the cell collection, not only the stage.
    expect([view.stage, view.cells.length]).toEqual([null, 0]);
  });
});
