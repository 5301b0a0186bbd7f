/*
 * Feeds batches to the popup through FLOAT.NShowItem and checks its pages, taps and closing on a
 * clock that the tests move by hand. Each test gets a fresh kit and an empty `overs`, which
 * collects one entry for each announced closing. The waiting times follow from the popup's
 * constants: a cell finishes 200 ms after the one before it, the next page follows 300 ms after
 * the last cell, and taps count from 400 ms on. Changing one of those constants shifts the numbers
 * below.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ITEM, loadCellTables } from '../../../test/fixtures/ui/cells';
import { driverPictures, flushLoads, registerViews, resetViews } from '../../../test/fixtures/ui/dialogs';
import { clip, join } from '../../../test/fixtures/ui/effects';
import { setWarningHook } from '../../engine';
import { tap, tapAt } from '../../engine/testing';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { Injector } from '../../core/kit/Injector';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { FLOAT, NewItemFloatVo } from '../floats/FLOAT';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { MainGetItem, SUCCESS_CLIP } from './MainGetItem';
import { TipView } from '../floats/TipView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(() => loadCellTables());

let kit: Kit;
let overs: boolean[];
beforeEach(async () => {
  // The tip's pictures are needed too, because one test opens a cell's tip over the popup.
  const res = join(driverPictures('MainGetItemSkin', 'TipSkin'), clip(SUCCESS_CLIP));
  kit = setUpKit(res.resources, res.files);
  setWarningHook(() => {});
  await useCommittedTheme();
  registerViews(MainGetItem, TipView);
  overs = [];
  // Whether the popup was still on the screen when its closing was announced.
  EventBus.addMessage(GameCommands.MAIN_ITEM_GET_OVER, () => overs.push(!!Injector.getInstance(MainGetItem).stage));
});
afterEach(() => {
  resetViews();
  setWarningHook(null);
  tearDownKit(kit);
});

/** A gain entry as the backpack books it; `null` makes one without a record. */
function gain(id: number | null, count = 1): NewItemFloatVo {
  const entry = new NewItemFloatVo(`x+${count}`, '');
  // Without an id the entry gets no record; the popup then hands its cell null, which page()
  // reports as a null id with an empty count.
  if (id !== null) {
    entry.id = id;
    entry.num = count;
    entry.data = new SeverItemVO(id, count);
  }
  return entry;
}

/**
 * Resolved at each call and not kept in a variable, so a helper reads the instance that belongs to
 * the running test.
 */
const view = () => Injector.getInstance(MainGetItem);
const isOpen = () => PanelDM.getIns()._arrT.includes(MainGetItem);
/** The cells of the page on screen: item id, count shown, opacity. */
const page = () => view().cells.filter((c) => c.parent === view().itemGroup).map((c) => [(c.itemdata as SeverItemVO | null)?.itemid ?? null, c.counttxt.text, c.alpha]);

/** Hands a batch to the facade and lets the popup load and show; the clock then stands at the show. */
async function show(entries: NewItemFloatVo[], success = false): Promise<void> {
  FLOAT.NShowItem(entries, success);
  await flushLoads();
  kit.engine.advance(100);
}

/** Seven different items. */
const SEVEN = [ITEM.coins, ITEM.gems, ITEM.trainingCard, ITEM.coach, ITEM.guideOnly, ITEM.noShopRow, ITEM.srPiece];

/** Taps the stage's top left corner, away from the popup's board. */
const tapOutside = () => tapAt(kit.engine, 5, 5);

/** Lets the closing animation (200 ms) run. */
const closeAnimation = () => kit.engine.advance(250);

describe('pages', () => {
  it('six entries make one page whose cells finish popping 200 ms apart, and it stays', async () => {
    await show(SEVEN.slice(0, 6).map((id) => gain(id)));
    const alphas = () => page().map(([, , a]) => a);
    const finished: number[] = [];
    for (let t = 0; t <= 1500; t += 100) {
      alphas().forEach((a, k) => {
        // Keeps the first 100 ms step at which a cell is fully opaque; later steps do not
        // overwrite it.
        if (a === 1 && finished[k] === undefined) finished[k] = t;
      });
      kit.engine.advance(100);
    }
    expect(finished).toEqual([200, 400, 600, 800, 1000, 1200]);
    // The last cell's tween asks for another page at 1500 ms. The list is empty by then and no
    // success clip was asked for, so the six cells stay.
    kit.engine.advance(3000);
    expect(page()).toHaveLength(6);
  });

  it('a seventh entry waits for the next page, which replaces the first at 1500 ms', async () => {
    await show(SEVEN.map((id) => gain(id)));
    // Six cells take 6 x 200 ms to pop and the next page waits 300 ms more, which makes 1500; one
    // millisecond earlier the first page must still be up.
    kit.engine.advance(1499);
    expect(page()).toHaveLength(6);
    kit.engine.advance(1);
    // Only the id is compared, since the new cell has just started from opacity 0; as the only one
    // on its page it is complete 200 ms later.
    expect(page().map(([id]) => id)).toEqual([ITEM.srPiece]);
    kit.engine.advance(200);
    expect(page()).toEqual([[ITEM.srPiece, '1', 1]]);
  });

  it.each<[string, NewItemFloatVo[], (number | string | null)[][]]>([
    ['two entries of one item make one cell of their sum', [gain(ITEM.coins, 100), gain(ITEM.gems, 5), gain(ITEM.coins, 50)], [[ITEM.coins, '150'], [ITEM.gems, '5']]],
    ['an entry without a record is an empty cell, and never merged', [gain(null), gain(null), gain(ITEM.gems, 2)], [[null, ''], [null, ''], [ITEM.gems, '2']]],
  ])('%s', async (_, entries, cells) => {
    await show(entries);
    // Opacity is left out because the cells are still popping. The sum stands where the first
    // entry of the item stood, so coins stay ahead of gems.
    expect(page().map(([id, count]) => [id, count])).toEqual(cells);
  });

  it('merging leaves the handed records as they were', async () => {
    const first = gain(ITEM.coins, 100);
    await show([first, gain(ITEM.coins, 50)]);
    // The first merge copies the waiting entry and its record, so the sum of 150 goes into the
    // copy and this one keeps its 100.
    expect(first.data!.count).toBe(100);
  });

  it('with the success flag the success clip plays once the list is used up; without it, nothing', async () => {
    await show([gain(ITEM.coins)], true);
    // The clip exists from the first showing on, but has no parent until the list is used up.
    expect(view().sucmc?.parent).toBeNull();
    // One entry needs 200 ms to pop and 300 ms of waiting before setItem finds the list empty.
    kit.engine.advance(500);
    expect(view().sucmc?.parent).toBe(view().animoSuc);
    expect(view().sucmc?.isPlaying).toBe(true);
    kit.engine.advance(1000);
    expect(view().sucmc?.isPlaying).toBe(false);
  });
});

describe('taps', () => {
  it('are ignored for 400 ms after the show; then a tap outside the cells closes, also while paging', async () => {
    // Seven entries leave one waiting, so the tap that closes falls while the next page is still
    // due.
    await show(SEVEN.map((id) => gain(id)));
    kit.engine.advance(399);
    tapOutside();
    expect(isOpen()).toBe(true);
    // Counted as still opening, so that waits for a settled screen wait for the taps too.
    expect(view().opening).toBe(true);
    kit.engine.advance(1);
    expect(view().opening).toBe(false);
    tapOutside();
    expect(isOpen()).toBe(false);
    // Checked without moving the clock: the tap itself empties the group, ahead of the closing
    // animation.
    expect(view().itemGroup.numChildren).toBe(0);
    // The popup's tweens are stopped: the seventh entry is never shown.
    kit.engine.advance(2000);
    expect(view().itemGroup.numChildren).toBe(0);
  });

  it('a tap on a cell opens its tip and leaves the popup open; the tip closes with the popup', async () => {
    await show([gain(ITEM.coins), gain(ITEM.gems)]);
    // Long enough for both cells to reach full size, at 200 and 400 ms, and for the taps to be
    // armed.
    kit.engine.advance(1000);
    tap(kit.engine, view().itempanel1);
    expect([isOpen(), PanelDM.getIns()._cTip]).toEqual([true, TipView]);
    tapOutside();
    closeAnimation();
    // The tip goes because the popup's hidden() closes the tip window.
    expect([isOpen(), PanelDM.getIns()._cTip]).toEqual([false, null]);
  });

  it.each<[string, boolean]>([
    ['a running guide', false],
    ['a held-back guide', true],
  ])('during %s any tap, on a cell too, closes it, and a held-back guide is released', async (_, held) => {
    const guides = GlobalAllProxy.getInstance().guideProxy;
    // Replaced by an empty function, so the test counts the calls without running the guide.
    const release = vi.spyOn(guides, 'cacheGuide').mockImplementation(() => {});
    if (held) guides.isCache = true;
    else GuideProxy.isGuide = true;
    await show([gain(ITEM.coins), gain(ITEM.gems)]);
    kit.engine.advance(1000);
    // A cell is tapped on purpose: without a guide this tap would open a tip and leave the popup
    // up.
    tap(kit.engine, view().itempanel0);
    // Both kinds of guide close the popup, but only `isCache` leads to cacheGuide, hence one call
    // against none.
    expect([isOpen(), release.mock.calls.length]).toEqual([false, held ? 1 : 0]);
  });
});

describe('closing', () => {
  it('hands the batch\'s footballer cards on, and announces its closing once, after it has left', async () => {
    const squad = GlobalAllProxy.getInstance().playerProxy;
    // Records the ids handed over and keeps the squad itself unchanged.
    const cards = vi.spyOn(squad, 'addPlayCar').mockImplementation(() => {});
    await show([gain(ITEM.coins), gain(ITEM.ssrCard), gain(ITEM.ssrPiece), gain(null), gain(ITEM.lostCard)]);
    kit.engine.advance(400);
    tapOutside();
    expect(overs).toEqual([]);
    closeAnimation();
    // Only entries whose item is of the player type are handed on, in batch order; the coins, the
    // piece and the entry without a record are passed over.
    expect(cards.mock.calls).toEqual([[ITEM.ssrCard], [ITEM.lostCard]]);
    // A single entry means one announcement, and `false` means the popup was off the stage by
    // then.
    expect(overs).toEqual([false]);
  });

  it('a second batch while shown joins the entries still to show, and both batches\' cards are handed on', async () => {
    const squad = GlobalAllProxy.getInstance().playerProxy;
    const cards = vi.spyOn(squad, 'addPlayCar').mockImplementation(() => {});
    // Eight entries: six fill the first page, while the card and the piece wait. The slice drops
    // the piece that ends SEVEN, so it occurs once.
    const first = [...SEVEN.slice(0, 6), ITEM.ssrCard, ITEM.srPiece].map((id) => gain(id));
    await show(first);
    // Far short of the 1500 ms at which the popup would turn the page by itself.
    kit.engine.advance(300);
    // The first page is up; the card and the piece wait. A second gain of the piece merges with it.
    FLOAT.NShowItem([gain(ITEM.lostCard), gain(ITEM.srPiece, 4)]);
    // The new batch turns the page at once. The waiting piece becomes 1 + 4 = 5 in its old place,
    // and the new card is added behind it.
    expect(page().map(([id, count]) => [id, count])).toEqual([[ITEM.ssrCard, '1'], [ITEM.srPiece, '5'], [ITEM.lostCard, '1']]);
    // The new show arms the taps anew.
    kit.engine.advance(399);
    tapOutside();
    expect(isOpen()).toBe(true);
    // Counted as still opening, so that waits for a settled screen wait for the taps too.
    expect(view().opening).toBe(true);
    kit.engine.advance(1);
    expect(view().opening).toBe(false);
    tapOutside();
    closeAnimation();
    // The handed entries of both batches are kept until hiding, so the first batch's card is not
    // lost when its page is replaced.
    expect(cards.mock.calls).toEqual([[ITEM.ssrCard], [ITEM.lostCard]]);
    // Two batches in one showing still make a single announcement.
    expect(overs).toEqual([false]);
  });

  it('opened again after closing, it shows the new batch alone', async () => {
    await show([gain(ITEM.coins), gain(ITEM.gems)]);
    // Just enough for the taps to be armed; a tap any earlier would leave the popup open.
    kit.engine.advance(400);
    tapOutside();
    closeAnimation();
    await show([gain(ITEM.trainingCard)]);
    // Hiding empties both entry lists, so nothing of the first batch can join or merge with this
    // one.
    expect(page().map(([id]) => id)).toEqual([ITEM.trainingCard]);
  });
});
