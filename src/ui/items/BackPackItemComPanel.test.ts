/*
 * Checks the item cell from outside in three groups: what it draws for a record, which window a
 * tap on it opens, and how its chosen mark and glow come and go. Each test gets its own kit with a
 * theme and a window recorder, and afterwards these and the edition are put back. Cells are
 * attached to the kit's root, because before that they only keep their data. The drawing tests
 * reduce a cell to its visible pictures and texts and compare that whole object, so a leftover
 * part fails a test as surely as a missing one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ITEM, armatures, loadCellTables, recordWindows } from '../../../test/fixtures/ui/cells';
import { ComTechBookVO } from '../../config/records/players/equipment';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ArmatureDisplay, Bitmap, setWarningHook } from '../../engine';
import { settle, tap } from '../../engine/testing';
import { Global } from '../../core/Global';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SEquipmentsVO } from '../../state/records/centre/SEquipmentsVO';
import { ScienceBooks } from '../../state/records/centre/ScienceBooks';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { BackPackItemComPanel } from './BackPackItemComPanel';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(loadCellTables);

let kit: Kit;
let windows: ReturnType<typeof recordWindows>;
beforeEach(async () => {
  // Hands the kit the glow's files without loading them into a test; the glow test loads them
  // itself, and the last test relies on their absence.
  const glow = armatures(['mc_award_lingqu']);
  kit = setUpKit(glow.resources, glow.files);
  setWarningHook(() => {});
  // Awaited before a cell is made, because the cell names its skin in its constructor.
  await useCommittedTheme();
  // Keeps each window request as its ids and data in `opened`, which the tap tests compare.
  windows = recordWindows();
});
afterEach(() => {
  windows.restore();
  setWarningHook(null);
  // The edition is static and outlives a test: left at 'russia', for instance, it would leave card
  // names uncut in the tests that follow.
  Global.severNE = 'debug';
  tearDownKit(kit);
});

/**
 * Both helpers are functions so that the proxies are looked up while a test runs, not while the
 * module loads.
 */
const player = () => GlobalAllProxy.getInstance().playerProxy.playerinfo;
const bag = () => GlobalAllProxy.getInstance().backpackProxy;

function cell(): BackPackItemComPanel {
  const c = new BackPackItemComPanel();
  // Attaching runs `childrenCreated`; until then `setitemdata` stores its arguments and draws
  // nothing.
  kit.root.addChild(c);
  settle();
  return c;
}

/** What the cell shows: each visible part's picture or text. */
function shown(c: BackPackItemComPanel): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of ['iconbg', 'itemimg', 'addicon', 'coachimg', 'pieceimg', 'logbg', 'classimg', 'quilitybg', 'addimg'] as const) {
    // A visible image without a source counts as not shown. The cell keeps `iconbg` visible even
    // when there is no frame picture, so an empty cell comes out as {}.
    if (c[p].visible && c[p].source !== null) out[p] = c[p].source;
  }
  for (const p of ['counttxt', 'quilitytxt', 'itemnametxt', 'logtxt'] as const) {
    // Empty labels are skipped for the same reason: a research book makes `quilitytxt` visible but
    // leaves it without text.
    if (c[p].visible && c[p].text !== '') out[p] = c[p].text;
  }
  return out;
}

describe('item cell drawing', () => {
  // Looked up on call, since the tables are loaded in `beforeAll`, after this describe body has
  // run.
  const row = (id: number) => GlobalConfig.getItemVo(id)!;
  // A row holds the title, a maker of the data, the flags, the edition and the parts expected. The
  // flags follow the data in `setitemdata`: show count, display type, show maximum, quality, show
  // name, add mode. So [true, 0, false, false, false] is count on and name off, and [] leaves the
  // count hidden and the name on. For example, 12345678 is 1234.5678 万 and reads '1235万', and an
  // equipment quality of 0 counts as 1, which gives 'equip_1_1'.
  it.each<[string, () => unknown, unknown[], string, Record<string, unknown>]>([
    ['coins with their count', () => new SeverItemVO(ITEM.coins, 123456), [true], 'debug',
      { iconbg: 'tab_pzk_a1', itemimg: 'icon_100001', counttxt: '12.3万', itemnametxt: 'Coins' }],
    ['a count of 12345678', () => new ComItemGroupVo(ITEM.coins, 12345678), [true, 0, false, false, false], 'debug',
      { iconbg: 'tab_pzk_a1', itemimg: 'icon_100001', counttxt: '1235万' }],
    ['a count under 10,000', () => new ComItemGroupVo(ITEM.coins, 5000), [true], 'debug',
      { iconbg: 'tab_pzk_a1', itemimg: 'icon_100001', counttxt: '5000', itemnametxt: 'Coins' }],
    ['123456 in the English edition', () => new SeverItemVO(ITEM.coins, 123456), [true, 0, false, false, false], 'english',
      { iconbg: 'tab_pzk_a1', itemimg: 'icon_100001', counttxt: '123K' }],
    ['12345678 in the English edition', () => new SeverItemVO(ITEM.coins, 12345678), [true, 0, false, false, false], 'english',
      { iconbg: 'tab_pzk_a1', itemimg: 'icon_100001', counttxt: '12.3M' }],
    ['a count not asked for', () => new SeverItemVO(ITEM.trainingCard, 7), [], 'debug',
      { iconbg: 'tab_pzk_a3', itemimg: 'icon_102007', itemnametxt: 'Training Card' }],
    ['add mode', () => new SeverItemVO(ITEM.trainingCard, 1), [false, 0, false, false, false, true], 'debug',
      { iconbg: 'tab_pzk_a3', itemimg: 'icon_102007', addimg: 'tab_bag_a3' }],
    ['a card by id: portrait, rank, badge, cut name', () => new SeverItemVO(ITEM.ssrCard, 1), [], 'debug',
      { iconbg: 'tab_pzk_a4', addicon: 'player_icon_0003', classimg: 'tab_kapai_b2', logbg: 'tab_bbqy_a3', logtxt: '后 卫', itemnametxt: 'Marc...' }],
    ['a card in the Russian edition: the full name', () => new SeverItemVO(ITEM.ssrCard, 1), [], 'russia',
      { iconbg: 'tab_pzk_a4', addicon: 'player_icon_0003', classimg: 'tab_kapai_b2', logbg: 'tab_bbqy_a3', logtxt: '后卫', itemnametxt: 'Marco Vitale Card' }],
    ['an SR piece', () => new SeverItemVO(ITEM.srPiece, 3), [], 'debug',
      { iconbg: 'tab_pzk_a3', addicon: 'player_icon_0104', pieceimg: 'tab_bag_a2', classimg: 'tab_kapai_b1', logbg: 'tab_bbqy_a2', logtxt: '左前腰', itemnametxt: 'Pabl...' }],
    ['an SSR piece', () => new SeverItemVO(ITEM.ssrPiece, 3), [false, 0, false, false, false, false], 'debug',
      { iconbg: 'tab_pzk_a4', addicon: 'player_icon_0003', pieceimg: 'tab_bag_a1', classimg: 'tab_kapai_b2', logbg: 'tab_bbqy_a3', logtxt: '后 卫' }],
    ['a card without its footballer: a plain item', () => new SeverItemVO(ITEM.lostCard, 1), [], 'debug',
      { iconbg: 'tab_pzk_a2', itemimg: 'icon_123999999', itemnametxt: 'Ghost Card' }],
    ['a coach item', () => new SeverItemVO(ITEM.coach, 1), [], 'debug',
      { iconbg: 'tab_pzk_a4', itemimg: 'icon_106001', coachimg: 'tab_jldj_a1', itemnametxt: 'Coach Contract' }],
    ['an item row of type 2: no frame', () => row(ITEM.trainingCard), [], 'debug', { itemimg: 'icon_102007', itemnametxt: 'Training Card' }],
    ['a card row: its frame', () => row(ITEM.ssrCard), [false, 0, false, false, false, false], 'debug',
      { iconbg: 'tab_pzk_a4', addicon: 'player_icon_0003', classimg: 'tab_kapai_b2', logbg: 'tab_bbqy_a3', logtxt: '后 卫' }],
    ['an equipment piece of grade 0', () => Object.assign(new SEquipmentsVO(), { eid: 1, quality: 3, grade: 0 }), [], 'debug', { itemimg: 'equip_1_3' }],
    ['an equipment piece of grade 3, quality 0', () => Object.assign(new SEquipmentsVO(), { eid: 1, quality: 0, grade: 3 }), [], 'debug',
      { itemimg: 'equip_1_1', quilitytxt: '+3', quilitybg: 'tab_bag_a4' }],
    ['an equipment piece without a row', () => Object.assign(new SEquipmentsVO(), { eid: 9, quality: 1 }), [], 'debug', { itemimg: 'tab_icon_max' }],
    ['a research book: its experience', () => Object.assign(new ScienceBooks(), { level: 2, quality: 6, type: 1 }), [true], 'debug',
      { itemimg: 'book_2_6', itemnametxt: '经验+300' }],
    ['a research book, name off', () => Object.assign(new ScienceBooks(), { level: 2, quality: 6, type: 1 }), [true, 0, false, false, false], 'debug',
      { itemimg: 'book_2_6' }],
    ['a research book without a row', () => Object.assign(new ScienceBooks(), { level: 9, quality: 1, type: 1 }), [], 'debug', { itemimg: 'tab_icon_max' }],
    ['a research book row', () => Object.assign(new ComTechBookVO(), { icon: 'book_2_6' }), [], 'debug', { itemimg: 'book_2_6' }],
    ['an item without a row: the empty frame', () => new SeverItemVO(424242, 9), [true], 'debug', {}],
    ['nothing: the empty frame', () => null, [true], 'debug', {}],
    ['any other record: the placeholder', () => ({ path: 'x' }), [], 'debug', { itemimg: 'tab_icon_max' }],
  ])('%s', (_, data, flags, edition, expected) => {
    // Set before the data is drawn, because drawing chooses the count's units and the cutting of
    // card names by edition.
    Global.severNE = edition;
    const c = cell();
    c.setitemdata(data(), ...(flags as [boolean]));
    expect(shown(c)).toEqual(expected);
    // Checked apart from `shown`, which leaves out a frame without a picture.
    expect(c.iconbg.visible).toBe(true);
  });

  it('redraws fully: a reused cell keeps nothing of the card or the shortage it showed', () => {
    const c = cell();
    // Show maximum is on, so the label reads owned against 9, and red means the player holds
    // fewer.
    c.setIdAndNum(ITEM.srPiece, 9, true, 0, true);
    expect(c.counttxt.textColor).toBe(0xff0000);
    // Show maximum falls back to false here, so the count is a plain '2'. The portrait, piece
    // mark, rank and position badge must all be gone, and the colour white again.
    c.setitemdata(new SeverItemVO(ITEM.trainingCard, 2), true);
    expect(shown(c)).toEqual({ iconbg: 'tab_pzk_a3', itemimg: 'icon_102007', counttxt: '2', itemnametxt: 'Training Card' });
    expect(c.counttxt.textColor).toBe(0xffffff);
  });

  // The colour comes from the floored numbers, not from the abbreviated text: 4.9 floors to 4,
  // which is not below 4, so it stays white, while 12345 is below 20000 and turns red.
  it.each<[string, number, number, string, number]>([
    ['3 of 5: red', 3, 5, '3/5', 0xff0000],
    ['5 of 5: white', 5, 5, '5/5', 0xffffff],
    ['4.9 of 4: white (floored)', 4.9, 4, '4/4', 0xffffff],
    ['12345 of 20000, abbreviated', 12345, 20000, '1.23万/2万', 0xff0000],
  ])('owned against needed: %s', (_, held, needed, text, colour) => {
    // Set before the cell draws, since the held amount is read during drawing.
    player().stone = held;
    const c = cell();
    c.setIdAndNum(ITEM.gems, needed, true, 0, true);
    expect([c.counttxt.text, c.counttxt.textColor]).toEqual([text, colour]);
  });

  it('keeps a call made before its children exist and draws it with its flags when they are', () => {
    const c = new BackPackItemComPanel();
    c.setIdAndNum(ITEM.trainingCard, 4, true, 0, false, false, false);
    expect(c._initType).toBe(1);
    // The label exists already but is still empty: `ready` also asks for `initialized`, which an
    // unattached cell lacks.
    expect(c.counttxt.text).toBe('');
    kit.root.addChild(c);
    // No `settle` is needed: attaching alone clears the waiting mark and draws.
    expect(c._initType).toBe(0);
    // The name is absent because the last flag of the early call, show name off, was kept with the
    // data.
    expect(shown(c)).toEqual({ iconbg: 'tab_pzk_a3', itemimg: 'icon_102007', counttxt: '4' });
  });

  it('shows the plain picture of a record in place of an item', () => {
    const c = cell();
    // Starts from a card with count, name and add mark, so that the picture call has something to
    // clear. The frame alone survives it.
    c.setitemdata(new SeverItemVO(ITEM.ssrCard, 3), true, 0, false, false, true, true);
    c.setItemImg({ path: 'task_icon_7' });
    expect(shown(c)).toEqual({ iconbg: 'tab_pzk_a4', itemimg: 'task_icon_7' });
  });
});

describe('item cell taps', () => {
  // The first offer in the list whose level limit is reached wins, so the results depend on the
  // order of the offers. At level 60 row 103 is taken although the limit of 102 is met as well; at
  // 40 row 103 is still closed and 102 is next. The guide gets its entry as text, hence '1'.
  it.each<[string, number, number, (number | string)[], unknown]>([
    ['coins at level 40 go to the offer of row 102', ITEM.coins, 40, [59, 0], new ShopBuyViewOpenVO(102, 1)],
    ['coins at level 20 to row 101', ITEM.coins, 20, [59, 0], new ShopBuyViewOpenVO(101, 1)],
    ['coins at level 60 to row 103', ITEM.coins, 60, [59, 0], new ShopBuyViewOpenVO(103, 1)],
    ['an item with no offer but a guide entry opens the guide on it', ITEM.guideOnly, 1, [63, 1], '1'],
  ])('add mode: %s', (_, id, level, ids, data) => {
    player().level = level;
    const c = cell();
    // Needed in add mode too, since this call registers the tap listener.
    c.setTip(true);
    c.setIdAndNum(id, 5, false, 0, false, false, true, true);
    tap(kit.engine, c);
    expect(windows.opened).toEqual([{ ids, data }]);
  });

  // The last two columns are add mode and tips. With tips off there is no listener at all. An
  // offer whose shop row is missing is dropped before the choice, which leaves the guide, and an
  // item row is not an item entry, so it gets no tip.
  it.each<[string, () => unknown, boolean, boolean]>([
    ['add mode with tips off', () => new SeverItemVO(ITEM.coins, 5), true, false],
    ['a tip with tips off', () => new SeverItemVO(ITEM.coins, 5), false, false],
    ['add mode on an offer whose shop row is missing, and no guide entry', () => new SeverItemVO(ITEM.noShopRow, 5), true, true],
    ['add mode on an item with neither offer nor guide entry', () => new SeverItemVO(ITEM.trainingCard, 5), true, true],
    ['an item without a row', () => new SeverItemVO(424242, 5), false, true],
    ['an item row (no tip of its own)', () => GlobalConfig.getItemVo(ITEM.coins), false, true],
    ['nothing', () => null, false, true],
  ])('opens nothing: %s', (_, data, add, tips) => {
    const c = cell();
    c.setTip(tips);
    c.setitemdata(data(), false, 0, false, false, true, add);
    tap(kit.engine, c);
    expect(windows.opened).toEqual([]);
  });

  it('opens the item tip of a bag entry, with the cell as its trigger and the entry as data', () => {
    const c = cell();
    c.setTip(true);
    const entry = new SeverItemVO(ITEM.trainingCard, 2);
    c.setitemdata(entry, true);
    // The tap is aimed at the picture but lands on the cell, because `touchChildren` is off.
    expect(tap(kit.engine, c.itemimg)).toBe(c);
    expect(windows.opened).toHaveLength(1);
    expect(windows.opened[0].ids).toEqual([28]);
    expect(windows.opened[0].data).toMatchObject({ type: TipSimpleObject.type_item, id: ITEM.trainingCard, trigger: c, itemData: entry, name: 'Training Card' });
    c.setTip(false);
    tap(kit.engine, c);
    // Still one window: switching tips off removed the listener, so the second tap added nothing.
    expect(windows.opened).toHaveLength(1);
  });

  it('leaves the add mode to the cell while a held item still opens its tip', () => {
    player().gold = 500;
    bag().backItemArr = [new SeverItemVO(ITEM.trainingCard, 9)];
    const c = cell();
    c.setTip(true);
    // Add mode is left at its default of false, so the tap goes to the tip. The id and count are
    // wrapped as a bag entry, which is what lets the tip open.
    c.setIdAndNum(ITEM.trainingCard, 1);
    tap(kit.engine, c);
    expect(windows.opened.map((w) => w.ids)).toEqual([[28]]);
  });
});

describe('item cell marks', () => {
  it('puts the chosen mark on top at (-10, -10) and takes it off again, one mark per cell', () => {
    const c = cell();
    c.setChooseBl(true);
    const mark = c.chooseimg!;
    // The mark is added as the last child, which puts it above the skin's parts.
    expect([mark.source, mark.x, mark.y, c.getChildIndex(mark)]).toEqual(['tab_tp_o5', -10, -10, c.numChildren - 1]);
    c.setChooseBl(false);
    expect(mark.parent).toBeNull();
    c.setChooseBl(true);
    // Switching off only detaches the mark; the same image is attached again.
    expect(c.chooseimg).toBe(mark);
  });

  it('plays the glow with an empty picture in its slot, and stops it when switched off', async () => {
    // The skeleton, the atlas data and the texture must be in before the glow is switched on,
    // because the armature is built during that call.
    await kit.load('mc_award_lingqu_ske', 'mc_award_lingqu_tex_json', 'mc_award_lingqu_tex');
    const c = cell();
    c.setIsShowmcBl(true);
    const glow = c.faguangmc!;
    expect(glow).toBeInstanceOf(ArmatureDisplay);
    expect([glow.parent, c.gifmcG.visible, glow.animation.isPlaying]).toEqual([c.gifmcG, true, true]);
    const slot = glow.getSlot('building')!.display as Bitmap;
    expect(slot).toBeInstanceOf(Bitmap);
    // The slot holds a bitmap without a texture in place of its own picture, so only the effect
    // around it shows.
    expect(slot.texture).toBeNull();
    c.setIsShowmcBl(false);
    expect([glow.parent, c.gifmcG.visible, glow.animation.isPlaying]).toEqual([null, false, false]);
    c.setIsShowmcBl(true);
    // The armature is kept while it is off and used again, not built a second time.
    expect(c.faguangmc).toBe(glow);
  });

  it('writes owned against needed into any label', () => {
    const c = cell();
    // The call takes needed before owned, but the text puts owned first: 123456 of 20000 reads
    // '12.3万/2万', white because enough is held.
    c.showmaxText(c.itemnametxt, ITEM.coins, 20000, 123456);
    expect([c.itemnametxt.text, c.itemnametxt.textColor]).toEqual(['12.3万/2万', 0xffffff]);
  });

  it('leaves the glow off while its resources are not loaded', () => {
    const c = cell();
    c.setIsShowmcBl(true);
    expect([c.faguangmc, c.gifmcG.visible, c.gifmcG.numChildren]).toEqual([null, false, 0]);
    // Missing glow resources are an expected state, so the kit must have recorded no error either.
    expect(kit.errors).toEqual([]);
  });
});
