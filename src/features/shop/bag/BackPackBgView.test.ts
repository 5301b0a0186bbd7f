/*
 * Drives the backpack window through its tabs, grid, cell taps and card recycling, using a bag of
 * five entries over two small config tables. Each test opens the window on a tab, taps buttons or
 * cells found by name, and reads back the view, the bag proxy and the recorded openings. The
 * confirmation alert and the recycling request are replaced by spies, so a test sees their
 * arguments and confirms by calling the stored callback itself. Bag, alerts and recycled tabs are
 * set afresh before each test, since the tests change counts and marks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { armatures } from '../../../../test/fixtures/ui/cells';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { BackPackInfoViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import type { DisplayObject } from '../../../engine';
import { findByName, tap, tapByName } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { AlertCallback } from '../../../ui/alerts/AlertView';
import { JAlert } from '../../../ui/alerts/JAlert';
import { MainTop2Panel } from '../../../ui/bases/MainTop2Panel';
import { BackPackBgView } from './BackPackBgView';
import type { BackPackRender3 } from './BackPackRender3';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const N_CARD = 123010002;
const SR_CARD = 123020104;
const PROOF = 101013;
const TROPHY = 102009;
const PIECE = 223020104;
/**
 * The confirm callback is kept with its owner because a test has to call it with that owner as its
 * this value.
 */
let alerts: { text: string; title: string | null; ok: AlertCallback | null; owner: unknown }[];
let recycled: number[];
const all = () => GlobalAllProxy.getInstance();
const bag = () => all().backpackProxy;
const entry = (id: number, count: number, isnew = 0) => Object.assign(new SeverItemVO(id, count), { isnew });

const anims = armatures(['numchange', 'mc_fire']);
/**
 * The default tables are switched off because beforeEach loads its own rows. Opened ids are turned
 * into numbers so that they compare directly with the window enum.
 */
const { kit, windows: opened } = useViewKit<{ ids: number[]; data: unknown }>({
  tables: false,
  skins: ['BackPackBgSkin'],
  views: ['vm.BackPackBgView'],
  resources: anims.resources,
  files: anims.files,
  opens: [W.pType_backpack],
  spy: { others: false, entry: (ids, data) => ({ ids: ids.map(Number), data }) },
});
beforeEach(() => {
  // In these rows the tag is one more than the tab the item appears on: 1 for props on tab 0, 2
  // for cards on tab 1, 3 for the piece on tab 2.
  load('cfg_item', rows(['objectid', 'name', 'icon', 'type', 'tag', 'display', 'rank', 'quality', 'parameter', 'compose', 'isredpoint'],
    [N_CARD, 'Tom Baker Card', N_CARD, 4, 2, 1, 1, 1, N_CARD, 0, 0], [SR_CARD, 'Pablo Sierra Card', SR_CARD, 4, 2, 1, 1, 3, SR_CARD, 0, 0],
    [PROOF, 'Trade Proof', PROOF, 2, 1, 1, 1, 2, 0, 0, 0], [TROPHY, 'Old Trophy', TROPHY, 2, 1, 1, 3, 2, 0, 0, 0],
    [PIECE, 'Pablo Sierra Piece', SR_CARD, 5, 3, 1, 1, 3, SR_CARD, 50, 0]));
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'return', 'picon'], [N_CARD, 'Tom Baker', 1, 1, '0002'], [SR_CARD, 'Pablo Sierra', 3, 5, '0104']));
  Object.assign(all().playerProxy.playerinfo, { uid: '10000001' });
  // One card and one prop start as new, so clearing marks can be checked across tabs. The 50
  // pieces exactly match the compose value of 50 in their row.
  bag().backItemArr = [entry(N_CARD, 5, 1), entry(SR_CARD, 2), entry(PROOF, 7), entry(TROPHY, 1, 1), entry(PIECE, 50)];
  alerts = [];
  recycled = [];
  vi.spyOn(JAlert, 'showinfostr').mockImplementation((text, title, ok, owner) => {
    alerts.push({ text, title, ok: ok ?? null, owner });
    return undefined;
  });
  // Notes the tab without sending anything, but still has the bag gather its marked cards, whose
  // result the recycling test reads from _selectRarr.
  vi.spyOn(all().playerProxy, 'NetSelectRecover').mockImplementation((tab) => {
    recycled.push(tab);
    bag().getSelectRecoverSUserItemArr(tab);
  });
});

async function open(tab?: number): Promise<BackPackBgView> {
  // The tab travels as a second id behind the window id; without it the window picks its own
  // default.
  PanelDM.getIns().goWindow(tab === undefined ? [W.pType_backpack] : [W.pType_backpack, tab]);
  await letViewsOpen(kit);
  return Injector.getInstance(BackPackBgView);
}

/**
 * Empty cells are null entries in the same source, so the length counts the whole grid while the
 * filled helper gives only the items held.
 */
const cells = (v: BackPackBgView) => (v.datalist.dataProvider?.source ?? []) as (SeverItemVO | null)[];
const filled = (v: BackPackBgView) => cells(v).filter((c) => c !== null).map((c) => c.itemid);
/**
 * A filled cell is named with its item id and an empty one plain bagcell. The result is null when
 * no such cell is on the stage.
 */
const cellOf = (id: number) => findByName(kit.engine.stage, `bagcell${id}`) as BackPackRender3 | null;
async function chooseTab(v: BackPackBgView, i: number): Promise<void> {
  tap(kit.engine, v.tabbar.getComponent(i)!);
  await letViewsOpen(kit);
}
/** A tap, then a frame for the grid and the buttons to be laid out again. */
function tapOn(target: string | DisplayObject): void {
  if (typeof target === 'string') tapByName(kit.engine, target);
  else tap(kit.engine, target);
  kit.engine.advance(20);
}

describe('the tabs and the grid', () => {
  it('opens on the tab asked for, else the props, under the top bar, with the trade proofs held', async () => {
    let view = await open(1);
    // Two cards are padded to a grid of 40 cells, and the text 7 is the number of trade proofs in
    // the bag, not of cards.
    expect([view.chosen, filled(view), cells(view).length, view.itemnumtxt.text]).toEqual([1, [N_CARD, SR_CARD], 40, '7']);
    expect(MainTop2Panel.getInstance().parent).toBe(view);
    // An empty cell shows the plain frame.
    expect((findByName(kit.engine.stage, 'bagcell') as BackPackRender3 | null)?.item.iconbg.source).toBe('tab_pzk_a1');
    view.close();
    await letViewsOpen(kit);
    view = await open();
    expect([view.chosen, filled(view)]).toEqual([0, [PROOF, TROPHY]]);
  });

  it('a tab button shows its tab; the players groups and summary show on the players tab only', async () => {
    all().playerProxy.getnewhero = 1;
    const view = await open();
    expect([view.heroG.visible, view.changeG.visible, view.herotxt.visible]).toEqual([false, false, false]);
    await chooseTab(view, 1);
    expect([view.chosen, filled(view), view.heroG.visible, view.changeG.visible, view.itemG.visible]).toEqual([1, [N_CARD, SR_CARD], true, true, true]);
    // The summary adds up copies, not kinds of card: 5 of the N card and 2 of the SR card.
    expect(view.herotxt.text).toBe('当前拥有 N卡5张 R卡0张 SR卡2张 SSR卡0张');
    // Showing the players tab resets the new-hero state, which was set to 1 before the opening.
    expect(all().playerProxy.getnewhero).toBe(0);
    await chooseTab(view, 2);
    expect([filled(view), view.heroG.visible]).toEqual([[PIECE], false]);
  });

  it('lights each tab\'s red dot by its rule, again on the red-dot command', async () => {
    all().playerProxy.getnewhero = 1;
    const view = await open();
    // A dot counts as lit only when it is visible and sits on its own tab's button. Tabs may have
    // no dot at all, which the checks below read as unlit.
    const lit = () => view.tabDots.map((d, i) => !!d && d.visible && d.parent === view.tabbar.getComponent(i));
    expect([0, 1, 2].map((i) => lit()[i] ?? false)).toEqual([false, true, true]);
    await chooseTab(view, 1);
    // By now the visit to the players tab has used up the new-hero state, so drawing the dots
    // again puts out the one on tab 1 while tab 2 stays lit.
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    expect([0, 1, 2].map((i) => lit()[i] ?? false)).toEqual([false, false, true]);
  });

  it('rebuilds on a bag change, and clears the new-item marks on hiding only after the players tab showed', async () => {
    let view = await open();
    bag().addBagItemNum(TROPHY, 2, false, false);
    kit.engine.advance(20);
    // One trophy plus the two added gives 3, which the cell must show without the window being
    // opened again.
    expect(cellOf(TROPHY)?.item.counttxt.text).toBe('3');
    view.close();
    await letViewsOpen(kit);
    // Only the props tab was shown, so both marks survive the close, including that of the trophy
    // the player could see.
    expect(bag().backItemArr.filter((e) => e.isnew === 1).map((e) => e.itemid)).toEqual([N_CARD, TROPHY]);
    view = await open();
    await chooseTab(view, 1);
    expect(cellOf(N_CARD)?.newtip.visible).toBe(true);
    view.close();
    await letViewsOpen(kit);
    // Once the players tab has been shown, closing clears the marks of the whole bag, the trophy's
    // too.
    expect(bag().backItemArr.filter((e) => e.isnew === 1)).toEqual([]);
  });
});

describe('cell taps', () => {
  it('open a card\'s window or an item\'s details outside the selection; an empty cell does nothing', async () => {
    const view = await open(1);
    tapOn(`bagcell${N_CARD}`);
    await chooseTab(view, 0);
    tapOn(`bagcell${TROPHY}`);
    expect(view.datalist.selectedIndex).toBe(-1);
    tapOn('bagcell');
    // Openings of the backpack itself are dropped. The two that remain come from the card and the
    // trophy, which proves that the empty cell opened nothing.
    const shown = opened.filter((o) => o.ids[0] !== W.pType_backpack);
    expect(shown).toEqual([
      { ids: [W.pType_heroinfo], data: new HeroInfoViewOpenVO('10000001', N_CARD, null, false, true) },
      { ids: [W.pType_backpackinfo], data: new BackPackInfoViewOpenVO(TROPHY, false) },
    ]);
  });

  // A card's first mark counts 1 and repeated taps on it add 1 each, up to the number held. Coming
  // back to an already marked card after tapping another adds nothing on that first tap.
  it('in the selection mark cards: A, A, A counts 3 and a full card takes no touches; B then A marks without adding', async () => {
    const view = await open(1);
    tapOn(view.selectRecoverBtn);
    expect([view.selecting, view.selectOkBtn.visible, view.fastbtn.visible]).toEqual([true, true, false]);
    for (let i = 0; i < 3; i++) tapOn(`bagcell${N_CARD}`);
    tapOn(`bagcell${SR_CARD}`);
    tapOn(`bagcell${SR_CARD}`);
    const sr = cellOf(SR_CARD)!;
    expect([sr.selectRecoverCount.visible, sr.selectRecoverCountTF.text, sr.touchEnabled]).toEqual([true, '2/2', false]);
    tapOn(`bagcell${SR_CARD}`);
    tapOn(`bagcell${N_CARD}`);
    // The N card was left at 3, and this tap follows one on the SR card, so it stays at 3 of 5.
    expect(cellOf(N_CARD)!.selectRecoverCountTF.text).toBe('3/5');
    // The SR card was full at 2 of 2, so the extra tap on it must not raise the amount beyond what
    // is held.
    expect(bag().getItemforitemid(SR_CARD)!.selectRecoverAmount).toBe(2);
    expect(opened.filter((o) => o.ids[0] === W.pType_heroinfo)).toEqual([]);
  });
});

describe('recycling', () => {
  it('asks with the counts per rank and the proofs, sends the tab, and stays in the selection with the marks off', async () => {
    const view = await open(1);
    tapOn(view.selectRecoverBtn);
    tapOn(`bagcell${N_CARD}`);
    tapOn(`bagcell${N_CARD}`);
    tapOn(`bagcell${SR_CARD}`);
    tapOn(view.selectOkBtn);
    expect(alerts.map((a) => a.title)).toEqual(['回收球员卡']);
    expect(alerts[0].text).toContain('N卡2张');
    expect(alerts[0].text).toContain('SR卡1张');
    // The 7 equals 2 × 1 + 1 × 5, from two N cards with a return of 1 and one SR card with a
    // return of 5.
    expect(alerts[0].text).toContain('7交易凭证');
    // Confirming runs the view's own handler, which reaches the replaced request and so fills the
    // recycled list with tab 1.
    alerts[0].ok!.call(alerts[0].owner);
    kit.engine.advance(20);
    expect([recycled, view.selecting, cellOf(N_CARD)!.selectRecoverCount.visible]).toEqual([[1], true, false]);
    // The gathered list keeps the amounts even though the marks on the cells are already off.
    expect(bag()._selectRarr.map((e) => [e.pid, Number(e.num)])).toEqual([[N_CARD, 2], [SR_CARD, 1]]);
    // The next tap on the card marked last starts a fresh mark.
    tapOn(`bagcell${SR_CARD}`);
    expect(cellOf(SR_CARD)!.selectRecoverCountTF.text).toBe('1/2');
  });

  it('with nothing marked asks with zeros; cancelling leaves the selection and takes the marks off', async () => {
    const view = await open(1);
    tapOn(view.selectRecoverBtn);
    tapOn(view.selectOkBtn);
    // An empty selection still brings up the question, with zero counts, instead of being ignored.
    expect(alerts[0].text).toContain('N卡0张');
    tapOn(`bagcell${N_CARD}`);
    tapOn(view.selectCancelBtn);
    // Cancelling must also reset the mark stored on the bag entry, not just hide the buttons, or
    // the card would still count as selected.
    expect([view.selecting, view.fastbtn.visible, view.selectOkBtn.visible, bag().getItemforitemid(N_CARD)!.isSelectRecover]).toEqual([false, true, false, 0]);
  });

  it('the recycling reply\'s command draws the summary again', async () => {
    const view = await open(1);
    // Taking all 5 empties the N card's entry, so its cell goes away and the summary drops to 0
    // for that rank.
    bag().redBagItemNum(N_CARD, 5);
    EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    kit.engine.advance(20);
    expect(view.herotxt.text).toBe('当前拥有 N卡0张 R卡0张 SR卡2张 SSR卡0张');
    expect(filled(view)).toEqual([SR_CARD]);
  });
});
