/*
 * Checks the two kinds of float that FLOAT puts over the game: stacked text notices and the popup
 * of gained items. The notice tests run on a stage built afresh for each test and step its clock
 * by hand, so fades, slides and holds are checked to the millisecond. The item tests put a spy in
 * place of the panel manager and read the opening data it was handed. Both kinds keep their state
 * in statics, so the setup and teardown around each test matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigMap } from '../../config/ConfigMap';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ItemVO } from '../../config/records/items';
import { Language } from '../../config/Language';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { FLOAT, type MainGetItemOpenData, NewItemFloatVo } from './FLOAT';
import type { MultiFloat } from './MultiFloat';
import { setUpKit, svg, tearDownKit, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory uses has to be made in vi.hoisted
 * to exist by then.
 */
const panels = vi.hoisted(() => ({ goWindow: vi.fn((_ids: readonly number[], _data?: unknown) => true) }));
vi.mock('../../shell/panels/PanelDM', () => ({ PanelDM: { getIns: () => panels, registerWindowChecks: () => {} } }));

let kit: Kit;
beforeEach(() => {
  kit = setUpKit([{ name: 'bg_Frame_01', type: 'image', url: 'frame.svg' }], { 'frame.svg': svg(162, 48) });
  panels.goWindow.mockClear();
});
afterEach(() => tearDownKit(kit));

/**
 * Reads the static list anew on each call, because notices leave it as their fades end.
 */
const alive = (): MultiFloat[] => FLOAT.putongArr;
/** The top edge of a notice's box on the stage. */
const topOf = (f: MultiFloat): number => f.contspr.y - f.height / 2;

describe('text notices', () => {
  it.each<[string, [string[], boolean?][], number]>([
    ['the same line twice while one is up gives one notice', [[['a']], [['a']]], 1],
    ['forced, the repeat is shown', [[['a']], [['a'], true]], 2],
    ['only the last accepted line is compared', [[['a']], [['b']], [['a']]], 3],
    ['a list of several lines is never filtered', [[['a', 'b']], [['a', 'b']]], 2],
    ['an empty list shows nothing', [[[]]], 0],
  ])('%s', (_, calls, expected) => {
    for (const [lines, force] of calls) FLOAT.NShowPutong(lines, force);
    expect(alive()).toHaveLength(expected);
    // Counts the notices on the root as well, since being in the list does not prove that one was
    // put on the stage.
    expect(kit.root.$children.filter((c) => alive().some((f) => f.contspr === c))).toHaveLength(expected);
  });

  it('appears in 300 ms, holds 1500 ms, fades in 300 ms and goes back to the pool', () => {
    FLOAT.NShowPutong(['saved']);
    const notice = alive()[0];
    // Half of the 300 ms appearance, hence an alpha near 0.5.
    kit.engine.advance(150);
    expect(notice.contspr.alpha).toBeCloseTo(0.5, 1);
    kit.engine.advance(150);
    expect([notice.contspr.alpha, notice.contspr.scaleX]).toEqual([1, 1]);
    kit.engine.advance(1500);
    expect(notice.ishit).toBe(true);
    // Stops 1 ms short of the end of the fade, so the notice must still be on the root; the next
    // millisecond removes it.
    kit.engine.advance(299);
    expect(notice.contspr.parent).toBe(kit.root);
    kit.engine.advance(1);
    expect([alive().length, notice.contspr.parent, notice.ishit]).toEqual([0, null, false]);
    // Gone, the same line shows again, and the pooled notice is used again.
    FLOAT.NShowPutong(['saved']);
    expect(alive()).toEqual([notice]);
  });

  it('stacks a newer notice on the centre line and the older 54 px above, both held from the slide', () => {
    FLOAT.NShowPutong(['first']);
    FLOAT.NShowPutong(['second']);
    const [older, newer] = alive();
    kit.engine.advance(300);
    // With two notices up, the newer aims at (1138 - 54) / 2 = 542 and the older at 542 - 54 =
    // 488.
    const base = (1138 - 54) / 2;
    expect([topOf(newer), topOf(older)]).toEqual([base, base - 54]);
    kit.engine.advance(1499);
    expect([older.ishit, newer.ishit]).toEqual([false, false]);
    kit.engine.advance(1);
    expect([older.ishit, newer.ishit]).toEqual([true, true]);
  });

  it('every new notice restarts the hold of the ones up', () => {
    FLOAT.NShowPutong(['first']);
    kit.engine.advance(1000);
    FLOAT.NShowPutong(['second']);
    // Without the move the first would fade at 1800 ms.
    kit.engine.advance(1000);
    expect(alive()[0].ishit).toBe(false);
    // The second notice came at 1000 ms, so both holds end at 1000 + 300 + 1500 = 2800 ms, which
    // this step reaches.
    kit.engine.advance(800);
    expect(alive().map((f) => f.ishit)).toEqual([true, true]);
  });

  it('the ninth notice in quick succession makes the oldest fade at once on a 1138 px stage', () => {
    for (let i = 1; i <= 8; i++) FLOAT.NShowPutong([`line ${i}`]);
    expect(alive().some((f) => f.ishit)).toBe(false);
    // Eight notices put the oldest at 542 - 7 * 54 = 164; the ninth sends it to 542 - 8 * 54 =
    // 110, and it is marked before the clock moves.
    FLOAT.NShowPutong(['line 9']);
    expect(alive().map((f) => f.ishit)).toEqual([true, false, false, false, false, false, false, false, false]);
    kit.engine.advance(300);
    expect(alive()).toHaveLength(8);
  });

  it('lays several lines out as one notice centred on the stage, the frame as high as the text', async () => {
    await kit.load('bg_Frame_01');
    FLOAT.NShowPutong(['one', 'two', 'three']);
    kit.engine.advance(300);
    const f = alive()[0];
    // Every line ends with a break: three lines of text and an empty one.
    expect(f.txt.numLines).toBe(4);
    const w = f.txt.textWidth;
    expect([f.bgimg!.width, f.bgimg!.height]).toEqual([w + 80, f.txt.textHeight]);
    const left = f.txt.localToGlobal(0, 0).x;
    expect(left).toBe(Math.floor((640 - w) / 2));
    // The frame reaches 40 px beyond the words on each side, centred on the stage.
    const frame = f.bgimg!.getTransformedBounds(null);
    expect([frame.x, frame.x + frame.width]).toEqual([left - 40, left + w + 40]);
    // Rounding the left edge down can shift the centre by half a pixel: a width of 101 gives left
    // 269 and centre 319.5.
    expect(Math.abs(frame.x + frame.width / 2 - 320)).toBeLessThanOrEqual(0.5);
  });

  it('shows the words alone while the frame picture is not loaded', () => {
    FLOAT.NShowPutong(['no frame']);
    expect(alive()[0].bgimg).toBeNull();
    expect(alive()[0].txt.text).toBe('no frame\n');
  });

  it('takes no touches', () => {
    FLOAT.NShowPutong(['over the game']);
    kit.engine.advance(300);
    expect(kit.engine.touch.begin(320, 569)).not.toBe(alive()[0].contspr);
  });
});

describe('gained items', () => {
  beforeEach(() => {
    const items = new ConfigMap<ItemVO>();
    for (const [id, name, icon] of [[100001, 'Coins', 100001], [101019, 'Fast card', 1019], [101020, 'Skip card', 1020]] as const) {
      const vo = new ItemVO();
      Object.assign(vo, { objectid: id, name, icon });
      items.set(id, vo);
    }
    GlobalConfig.ITEM_DATE = items;
  });
  // These statics outlive a test; an entry left in addArr would be shown by a later flush and
  // break the cases that expect no popup.
  afterEach(() => {
    GlobalConfig.ITEM_DATE = undefined;
    NewItemFloatVo.addArr = [];
    NewItemFloatVo.isloop = false;
  });

  const opened = (): MainGetItemOpenData[] => panels.goWindow.mock.calls.map(([ids, data]) => {
    expect(ids).toEqual([GlobalViewIDEnum.pType_maingetitem]);
    return data as MainGetItemOpenData;
  });

  it('collects a batch and opens one popup with every gain in booking order', () => {
    // Two ids occur twice, so five entries in the result prove that gains of the same item are not
    // merged.
    const gains: [number, number][] = [[100001, 500], [101019, 1], [101020, 2], [100001, 50], [101019, 3]];
    for (const [id, n] of gains) NewItemFloatVo.addBagItemNum(id, n, true);
    expect(panels.goWindow).not.toHaveBeenCalled();
    FLOAT.showLoopInfo(true);
    const [data] = opened();
    expect(data.issuc).toBe(true);
    expect(data.itemArr.map((e) => [e.data?.itemid, e.data?.count])).toEqual(gains);
    expect(data.itemArr[0].showstr).toBe(`${Language.ins.game_get}：Coins+500`);
    expect(data.itemArr[0].imgname).toBe('icon_100001');
    // The popup gets the very array that was collected; the flush gives addArr a new one, so later
    // gains cannot change a list already shown.
    expect(FLOAT.itemArr).toBe(data.itemArr);
    // Flushed: the next flush has nothing to show.
    FLOAT.showLoopInfo();
    expect(panels.goWindow).toHaveBeenCalledTimes(1);
  });

  it('opens the popup for a gain booked without batching, and ends a batch being collected', () => {
    NewItemFloatVo.addBagItemNum(101020, 1, true);
    NewItemFloatVo.addBagItemNum(100001, 10);
    // The direct gain opens the popup with its own entry alone; the one booked for the batch is
    // not in it.
    expect(opened().map((d) => d.itemArr.map((e) => e.id))).toEqual([[100001]]);
    expect(NewItemFloatVo.isloop).toBe(false);
  });

  it.each([
    ['a count of 0', 100001, 0],
    ['a negative count', 100001, -5],
    ['an item without a row', 999999, 3],
  ])('%s shows nothing', (_, id, n) => {
    NewItemFloatVo.addBagItemNum(id, n);
    NewItemFloatVo.addBagItemNum(id, n, true);
    // A batched gain opens nothing by itself, so only this flush would reveal an entry that had
    // been wrongly collected.
    FLOAT.showLoopInfo();
    expect(panels.goWindow).not.toHaveBeenCalled();
  });
});
