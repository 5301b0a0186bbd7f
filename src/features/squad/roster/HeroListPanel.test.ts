/*
 * Drives the roster tab inside the squad window: each test opens it, most tap its heads, buttons
 * or rows, and then the page's state or the latest window request is checked. The sample club's
 * line-up and bench supply the own rows, and three kinds of card in the bag supply the card rows
 * and the counts. Opening is asynchronous, so openRoster has to be awaited first, and the
 * drop-down's slide ends only when the engine's clock is advanced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BENCH, FORWARD, KEEPER, SAVED } from '../../../../test/fixtures/squad/lineUp';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type Image } from '../../../engine';
import { listRows, tap, tapRow } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { HeroView } from '../HeroView';
import { DROP_MS, HeroListPanel } from './HeroListPanel';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
const all = () => GlobalAllProxy.getInstance();
const UNSIGNED_SR = 123080115;
const UNSIGNED_SSR = 124010101;

const { kit, windows } = useViewKit<unknown[]>({ skins: ['HeroSkin', 'HeroListPanelSkin'], views: ['vm.HeroView'], club: true, opens: [W.pType_gamehero] });
beforeEach(() => {
  // The forward is already owned, so his two cards count in the total but give no card row: 1 + 2
  // + 1 = 4 cards, with one SSR and one SR among them.
  all().backpackProxy.backItemArr = [new SeverItemVO(UNSIGNED_SR, 1), new SeverItemVO(FORWARD, 2), new SeverItemVO(UNSIGNED_SSR, 1)];
});

async function openRoster(): Promise<HeroListPanel> {
  PanelDM.getIns().goWindow([W.pType_gamehero, HeroView.type_list]);
  for (let i = 0; i < 3; i++) await letViewsOpen(kit);
  // Later showings use the same page object, so a test can keep its page over a close and a second
  // opening.
  return Injector.getInstance(HeroListPanel);
}

const rowIds = (page: HeroListPanel) => page.showlistarr.source.map((r) => r.playerid);
/**
 * SAVED holds pairs of slot and player id. It is copied first because sort would reorder the
 * shared fixture.
 */
const lineUpBySlotDown = () => [...SAVED].sort((a, b) => b[0] - a[0]).map(([, id]) => id);

describe('the roster tab', () => {
  it('lists the saved line-up first by slot code down, then the bench, each with its power, and counts the bag\'s cards', async () => {
    const page = await openRoster();
    expect(rowIds(page)).toEqual([...lineUpBySlotDown(), ...BENCH]);
    expect(page.showlistarr.source.every((r) => r.rankzhanli > 0)).toBe(true);
    expect(listRows(page.datalist).length).toBeGreaterThan(0);
    expect(page.counttxt.text).toBe(FormatString.format(L().hero_tip31, 4, 1, 1));
    expect([page.ownheadG.visible, page.carheadG.visible, page.choosetxt.text]).toEqual([true, false, L().herolist_tpyes2![0]]);
  });

  it('sorts by a tapped column and keeps the columns across a hiding', async () => {
    const page = await openRoster();
    tap(kit.engine, page.sortG0);
    // The position column starts descending, so one tap turns it ascending: the keeper's slot is
    // the lowest and the forward's the highest of the eleven. The bench still follows from index
    // 10 on.
    expect([rowIds(page)[0], rowIds(page)[10], page.sortStates]).toEqual([KEEPER, FORWARD, [1, 0, 0]]);
    expect([page.getPart<Image>('sortup0')!.source, page.getPart<Image>('sortdown0')!.source]).toEqual(['tab_zx_c3', 'tab_zx_c2']);
    tap(kit.engine, page.sortG2);
    // A column that was off starts descending (2) and switches the others off.
    expect(page.sortStates).toEqual([0, 0, 2]);
    const hub = Injector.getInstance(HeroView);
    hub.close();
    await letViewsOpen(kit);
    await openRoster();
    // Hiding empties the rows and showing resets the list type, but neither touches the sort
    // states.
    expect(page.sortStates).toEqual([0, 0, 2]);
  });

  it("opens an own footballer's card with the shown footballers to step through", async () => {
    const page = await openRoster();
    // Row 1 and not row 0, so that a page which passed on the first footballer whatever the tap
    // would fail.
    tapRow(kit.engine, page.datalist, 1);
    const open = windows.at(-1)![1] as HeroInfoViewOpenVO;
    expect([windows.at(-1)![0], open.playerid, open.isshowchange, open.playids, open.iscar]).toEqual([W.pType_heroinfo, rowIds(page)[1], true, rowIds(page), false]);
    expect(page.datalist.selectedIndex).toBe(-1);
  });

  it('switches to the cards of footballers the club lacks through the drop-down, sliding it open and shut', async () => {
    const page = await openRoster();
    tap(kit.engine, page.choosebtn);
    // The slide lasts exactly this long, so the drop-down has reached y 0 afterwards.
    kit.engine.advance(DROP_MS);
    expect([page.islistbl, page.dropscroll.y]).toEqual([true, 0]);
    // The drop-down offers only the type not shown, so its row 0 is the card list.
    tapRow(kit.engine, page.droplist, 0);
    kit.engine.advance(DROP_MS);
    // The SSR comes before the SR although the bag holds them the other way round, and the owned
    // forward's card is missing.
    expect([rowIds(page), page.carheadG.visible, page.islistbl, page.dropscroll.y]).toEqual([[UNSIGNED_SSR, UNSIGNED_SR], true, false, -page.dropscroll.height]);
    tapRow(kit.engine, page.datalist, 0);
    // The page passes the card's item id, which in the sample tables equals the footballer's id.
    // The last argument marks the footballer as a card.
    expect(windows.at(-1)).toEqual([W.pType_heroinfo, new HeroInfoViewOpenVO('10000001', UNSIGNED_SSR, null, false, true)]);
  });

  it('drops a released footballer without showing again', async () => {
    const page = await openRoster();
    all().playerProxy.playerArr = all().playerProxy.playerArr.filter((p) => p.playerid !== BENCH[1]);
    // The command alone makes the page build its rows again from the changed roster.
    EventBus.sendMessage(GameCommands.PLAYER_DATA_CHANGE);
    expect(rowIds(page)).not.toContain(BENCH[1]);
  });

  it('opens the bag at its player cards', async () => {
    const page = await openRoster();
    tap(kit.engine, page.bagbtn);
    // The last place is the opening data, which the page leaves out for the bag.
    expect(windows.at(-1)).toEqual([W.pType_backpack, 1, undefined]);
  });

  it('shows the own footballers again at the next showing, with the drop-down shut', async () => {
    const page = await openRoster();
    tap(kit.engine, page.choosebtn);
    kit.engine.advance(DROP_MS);
    // Leaves the page on the cards, so that the next showing has a type to set back.
    tapRow(kit.engine, page.droplist, 0);
    Injector.getInstance(HeroView).close();
    await letViewsOpen(kit);
    await openRoster();
    expect([page.curType, page.islistbl, page.dropscroll.y, rowIds(page)[0]]).toEqual([0, false, -page.dropscroll.height, lineUpBySlotDown()[0]]);
  });
});
