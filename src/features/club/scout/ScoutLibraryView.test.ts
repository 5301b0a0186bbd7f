import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOW, NOW_S } from '../../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ug_cost_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type DisplayObject, type ItemRenderer, type List } from '../../../engine';
import { tap, tapAt } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { alertCostStore } from '../../../ui/alerts/alertCostStore';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ScoutUnlockRender } from '../../../ui/players/ScoutUnlockRender';
import { ScoutLibraryRender } from './ScoutLibraryRender';
import { ScoutLibraryView } from './ScoutLibraryView';

useWiredClient();

/** Type 101's footballers in the sample table: one in the squad with his card in the bag too, one only as a card. */
const OWNED = 124010003;
/**
 * He is in the bag but not in the squad, which gives him mark 2 where the squad footballer gets 1.
 */
const CARD_ONLY = 123120005;
/** The sample pool of six types, and one of four. */
const SIX = 6;
const FOUR = 3;
const player = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * The questions asked in order, with a price in brackets when the alert carries one.
 */
let alerts: string[];
/**
 * How often the scout centre was told of a change; a close control must raise it by exactly one.
 */
let changed: number;
/** Runs while a question is up, before it is answered. */
let meanwhile: (() => void) | null;
const onChange = () => void (changed += 1);

/**
 * The clock starts at the same moment the pool's end is set against, so the remaining seconds come
 * out exact.
 */
const { kit, net, windows } = useViewKit<unknown[]>({
  skins: ['ScoutLibrarySkin'],
  views: ['vm.ScoutLibraryView'],
  english: true,
  socket: true,
  opens: [W.pType_scout_library],
  clock: NOW,
});
beforeEach(() => {
  alerts = [];
  changed = 0;
  meanwhile = null;
  // Every alert is confirmed; what it asked and its price are kept.
  vi.spyOn(JAlert, 'show').mockImplementation((vo: AlertVO, _title, ok, self) => {
    // The price is recorded as it stood when the question was asked, before anything below can
    // change it.
    alerts.push(`${vo.info}${vo.tipbl ? ` [${vo.tipitemnum}]` : ''}`);
    // Runs between asking and confirming, so that a case can change the club's state while the
    // question is open. It runs for every alert, so what it does must bear repeating.
    meanwhile?.();
    ok?.call(self);
    return undefined;
  });
  EventBus.addMessage(GameCommands.SCOUT_CHANGE_LIBRARY, onChange);
  const p = player();
  // The pool ends in an hour, well beyond the second or so that most cases advance the clock.
  Object.assign(p, { scoutPool: SIX, scoutPoolEndTime: NOW_S + 3600, teamType: 101, todayReflashTime: 0 });
  p.playerinfo.vipLevel = 10;
  p.playerinfo.stone = 1000;
  p.playerArr = [{ playerid: OWNED, card_trait: 4 }];
  // The bag holds items, not footballers, so each footballer's id is turned into the id of his
  // card item.
  const card = (id: number) => Number(GlobalConfig.getItemIdForPlayerId(id)!.objectid);
  GlobalAllProxy.getInstance().backpackProxy.backItemArr = [OWNED, CARD_ONLY].map((id) => ({ itemid: card(id), count: 1 })) as never;
});

// The listener, the bag and the remembered answer about gem costs are shared state; left as they
// are, they would change the outcome of later cases.
afterEach(() => {
  EventBus.removeMessage(GameCommands.SCOUT_CHANGE_LIBRARY, onChange);
  GlobalAllProxy.getInstance().backpackProxy.backItemArr = [];
  alertCostStore().setcoststate(ug_cost_type.com, false);
});

/**
 * Goes through the panel manager as the game does, waits until the view is up, and then fetches
 * that view from the injector.
 */
async function open(): Promise<ScoutLibraryView> {
  PanelDM.getIns().goWindow([W.pType_scout_library]);
  await letViewsOpen(kit);
  return Injector.getInstance(ScoutLibraryView);
}

/** A control is tapped at its centre; the mask around the frame at the stage's top corner. */
async function closeWith(view: ScoutLibraryView, control: (v: ScoutLibraryView) => DisplayObject | 'mask'): Promise<void> {
  const c = control(view);
  if (c === 'mask') tapAt(kit.engine, 4, 4);
  else tap(kit.engine, c);
  // Gives the closing time to finish, so that callers can check that the view has left the stage.
  kit.engine.advance(1000);
}

const cellsOf = <T extends ItemRenderer>(list: List, cls: new () => T) => list.$children.filter((c): c is T => c instanceof cls);
/** The strip's cells: each type's id with a * when chosen, '-' for an empty one. */
const strip = (view: ScoutLibraryView) =>
  view.typeRows.source.map((d) => (d.vo ? `${d.vo.drawtype}${d.ischoose ? '*' : ''}` : '-'));
/**
 * Left arrow first, then right.
 */
const arrows = (view: ScoutLibraryView) => [view.leftbtn.visible, view.rightbtn.visible];
/**
 * Each footballer's id with his mark: 1 for the squad, 2 for a card only.
 */
const heroes = (view: ScoutLibraryView) => view.heroRows.source.map((r) => [r.playerid, r.isown]);
/**
 * Requests are counted by command, because opening the view may send others.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd);

describe('the card library', () => {
  it("opens on the club's type at the strip's start, marks his footballers, and steps the strip within the pool", async () => {
    const view = await open();
    // The six types are 0, 101, 103, 201, 202 and 205. From start 0 the first four show, so there
    // is nothing to the left and two more to the right.
    expect([strip(view), arrows(view)]).toEqual([['0', '101*', '103', '201'], [false, true]]);
    // The first cell, type 0, is skipped; the next two are the chosen 101 and the unchosen 103.
    const [, chosen, other] = cellsOf(view.typelist, ScoutLibraryRender);
    expect([chosen!.nametxt.text, chosen!.chooseimg.visible, other!.chooseimg.visible]).toEqual(['Rivermouth FC', true, false]);
    // The first footballer is both in the squad and in the bag and still gets 1, so the squad mark
    // wins over the card mark.
    expect(heroes(view)).toEqual([
      [OWNED, 1],
      [CARD_ONLY, 2],
    ]);
    // Two steps reach start 2, the last one possible for six types in four cells, where the right
    // arrow goes away.
    tap(kit.engine, view.rightbtn);
    tap(kit.engine, view.rightbtn);
    expect([strip(view), arrows(view)]).toEqual([['103', '201', '202', '205'], [true, false]]);
    await closeWith(view, (v) => v.okbtn);
    // A second opening begins at the strip's start again; the position reached before is not kept.
    const again = await open();
    expect([strip(again), arrows(again)]).toEqual([['0', '101*', '103', '201'], [false, true]]);
  });

  it.each([
    ['the confirm button', (v: ScoutLibraryView) => v.okbtn],
    ["the frame's close button", (v: ScoutLibraryView) => v.panel_bg.closebtn!],
    ['the mask around the frame', (): 'mask' => 'mask'],
  ])('keeps a chosen type when closed with %s, and tells the scout centre', async (_name, control) => {
    const view = await open();
    // The fourth cell is type 201. The footballers change at once, in the order of the type's own
    // table.
    tap(kit.engine, cellsOf(view.typelist, ScoutLibraryRender)[3]!);
    expect([strip(view), heroes(view).map(([id]) => id)]).toEqual([['0', '101', '103', '201*'], GlobalConfig.getScoutPlayerArrForType(201)]);
    // Until the popup is closed the choice belongs to the view alone.
    expect(player().teamType).toBe(101);
    await closeWith(view, control);
    expect([player().teamType, changed, view.stage]).toEqual([201, 1, null]);
  });

  // Removal by the panel manager does not go through the view's own close, which is where the
  // choice is stored and the message sent.
  it('keeps nothing when the popup is taken down by something else', async () => {
    const view = await open();
    tap(kit.engine, cellsOf(view.typelist, ScoutLibraryRender)[0]!);
    PanelDM.getIns().close(ScoutLibraryView);
    kit.engine.advance(1000);
    expect([player().teamType, changed]).toEqual([101, 0]);
  });

  it('shows empty cells and no arrows for a pool without a row; a four-type pool needs no arrows', async () => {
    // No pool has this id, so there are no candidates and all four cells are drawn empty.
    player().scoutPool = 99;
    const view = await open();
    expect([strip(view), arrows(view)]).toEqual([['-', '-', '-', '-'], [false, false]]);
    const empty = cellsOf(view.typelist, ScoutLibraryRender)[0]!;
    expect([empty.nametxt.text, empty.iconimg.visible, empty.chooseimg.visible]).toEqual(['', false, false]);
    // A tap on an empty cell must leave the choice alone.
    tap(kit.engine, cellsOf(view.typelist, ScoutLibraryRender)[0]!);
    expect(view.chooseType).toBe(101);
    player().scoutPool = FOUR;
    // The same message that follows a swapped pool redraws the open view, without reopening it.
    // Four types fill the four cells exactly, so neither arrow is needed.
    EventBus.sendMessage(GameCommands.ScoutLibrary_ChangeCardPool);
    expect([strip(view), arrows(view)]).toEqual([['0', '104', '105', '204'], [false, false]]);
  });

  it('redraws for a swapped pool but keeps the chosen type, even one the new pool lacks', async () => {
    const view = await open();
    player().scoutPool = FOUR;
    EventBus.sendMessage(GameCommands.ScoutLibrary_ChangeCardPool);
    // Type 101 is not in the new strip, so no cell carries the mark, yet its two footballers are
    // still listed.
    expect([strip(view), heroes(view).length]).toEqual([['0', '104', '105', '204'], 2]);
    await closeWith(view, (v) => v.okbtn);
    expect(player().teamType).toBe(101);
  });

  // Each row gives the starting state, the questions expected in order, the number of swap
  // requests and the windows opened. The short-of-gems row sits one below the limit: 799 gems
  // against a price of 800. In the last row 600 gems cover the 500 that was asked, but one swap
  // paid meanwhile raises the price to 800, so the recharge is offered instead.
  it.each([
    ['VIP 9: the upgrade, no swap', { vip: 9 }, ['Refresh new card pool need to reach VIP10, go to upgrade?'], 0, [W.pType_shop_pay]],
    ['no swap yet: 500 gems', {}, ['Spend Diamonds to refresh new card pool scope? [500]'], 1, []],
    ['one swap: 800 gems', { done: 1 }, ['Spend Diamonds to refresh new card pool scope? [800]'], 1, []],
    ['past the price rows: the last price', { done: 100 }, ['Spend Diamonds to refresh new card pool scope? [1000]'], 1, []],
    ['short of gems: the recharge', { gems: 799, done: 1 }, ['Spend Diamonds to refresh new card pool scope? [800]', 'Insufficient Diamonds, top up now?'], 0, [W.pType_shop_pay]],
    ['a swap paid while asked: the price read again', { gems: 600, paidMeanwhile: true }, ['Spend Diamonds to refresh new card pool scope? [500]', 'Insufficient Diamonds, top up now?'], 0, [W.pType_shop_pay]],
  ])('swaps the pool (%s)', async (_name, s: { vip?: number; gems?: number; done?: number; paidMeanwhile?: boolean }, asked, swaps, opened) => {
    Object.assign(player(), { todayReflashTime: s.done ?? 0 });
    player().playerinfo.vipLevel = s.vip ?? 10;
    player().playerinfo.stone = s.gems ?? 1000;
    // Counts a swap while the first question is still up. The second alert sets the same value
    // again, which changes nothing.
    if (s.paidMeanwhile) meanwhile = () => void (player().todayReflashTime = 1);
    const view = await open();
    // Emptied in place after opening, so that the list holds only windows opened by the swap.
    windows.length = 0;
    tap(kit.engine, view.refreshbtn);
    expect([alerts, sentOf(BufRequests.User_ChangeCardPool).length, windows.map((w) => w[0])]).toEqual([asked, swaps, opened]);
  });

  it('swaps without asking once ordinary gem costs are not to be asked about', async () => {
    vi.mocked(JAlert.show).mockRestore();
    alertCostStore().setcoststate(ug_cost_type.com, true);
    const view = await open();
    tap(kit.engine, view.refreshbtn);
    expect(sentOf(BufRequests.User_ChangeCardPool)).toHaveLength(1);
  });

  it('counts down to the next pool on the clock and stops at zero; a past end shows zero without a timer', async () => {
    // Two seconds are left. The third advance below goes past the end, to show that the label
    // stays at zero and the timer has stopped.
    player().scoutPoolEndTime = NOW_S + 2;
    let view = await open();
    expect(view.timetxt.text).toBe('00:00:02');
    kit.engine.advance(1000);
    expect(view.timetxt.text).toBe('00:00:01');
    kit.engine.advance(1000);
    kit.engine.advance(1000);
    expect([view.timetxt.text, view.timer?.running]).toEqual(['00:00:00', false]);
    await closeWith(view, (v) => v.okbtn);
    // After closing there is no timer at all, unlike the stopped one above.
    expect(view.timer).toBeNull();
    // An end five seconds ago must not show a negative time, nor start a timer.
    player().scoutPoolEndTime = NOW_S - 5;
    view = await open();
    expect([view.timetxt.text, view.timer]).toEqual(['00:00:00', null]);
  });

  it("opens a footballer's card and the next pool's preview", async () => {
    const view = await open();
    // The second row is the footballer owned only as a card.
    tap(kit.engine, cellsOf(view.herolist, ScoutUnlockRender)[1]!);
    expect(windows.at(-1)?.[0]).toBe(W.pType_heroinfo);
    expect(windows.at(-1)?.[1]).toMatchObject({ playerid: CARD_ONLY, isPokedex: true });
    tap(kit.engine, view.previewG);
    expect(windows.at(-1)).toEqual([W.pType_scout_preview, undefined]);
    // The library stays open beneath the windows it opens.
    expect(view.stage).not.toBeNull();
  });
});
