// The album and the bond overview as windows over the shipped tables: what the filters and sets
// draw, what a drawing clears, how a group unfolds and where the list scrolls after it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { owned } from '../../../../test/fixtures/squad/lineUp';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { ViewClass } from '../../../core/views/viewTypes';
import { ItemTapEvent, TouchEvent, type DisplayObject, type ItemRenderer, type List } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { HeroPicRenderVO, HeroPicSuitVO } from '../../../state/records/players/heroPicRecords';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { listRows, settle, tapPart, tapRow } from '../../../engine/gui/theme/testing';
import type { DragonListPanel } from '../../../ui/widgets/DragonListPanel';
import { SLIDE_MS } from '../../../ui/widgets/DragonListPanel';
import { albumFilters } from './albumRules';
import { HeroGroomInfo } from './HeroGroomInfo';
import { HeroGroomRender } from './HeroGroomRender';
import { HeroGroomTeamView } from './HeroGroomTeamView';
import { HeroPicSuit } from './HeroPicSuit';
import { HeroPokedexView } from './HeroPokedexView';

useWiredClient();

/**
 * A function, not a constant, so the singleton is looked up when a test uses it and not while the
 * module loads.
 */
const all = () => GlobalAllProxy.getInstance();
/** Old Harbour: five SSR and four SR players; Eastfield United: three SSR and no SR list. */
const HARBOUR = 2;
/**
 * At index 3 the last group of the overview, which is what lets a test reach the end of the list.
 */
const EASTFIELD = 4;
/** A locked SSR (behind a club-map stage) and the card of a player not in the roster. */
const LOCKED = 124010003;
const SR_CARD = 123020104;

/** The windows these tests open for real; the rest are only recorded. */
const OURS: readonly number[] = [W.pType_heropokedex, W.pType_hero_groomteam];

/**
 * `windows` collects the requested windows with the id first, so a test reads the latest request
 * with `at(-1)`.
 */
const { kit, windows } = useViewKit<unknown[]>({
  skins: ['HeroPokedexSkin', 'HeroGroomTeamSkin'],
  views: ['vm.HeroPokedexView', 'vm.HeroGroomTeamView'],
  english: true,
  club: true,
  opens: OURS,
});
// The collected ids, the club data and the bag are all in place before the two init calls at the
// end, so whatever those read is this fixture's state and not the client's own.
beforeEach(() => {
  const player = all().playerProxy as unknown as { picPlayerIds: number[]; clubData: unknown };
  // Collected: the first set's two players; no club-map stage cleared, so every stage-bound card is locked.
  player.picPlayerIds = [123010002, 123060003];
  player.clubData = { exp: 0, level: 1, getSMapCustoms: () => undefined };
  // The locked player's id is in the bag as well, and the album test still expects a tap on his
  // card to lead to the lock window.
  all().backpackProxy.backItemArr = [new SeverItemVO(LOCKED, 1), new SeverItemVO(SR_CARD, 1)];
  all().playerProxy.HeroPicInit();
  all().playerProxy.heroPicVo!.HeroPlayerProxyInit();
});

afterEach(() => {
  // `albumFilters` is one module-level object that outlives a view, as the filter test shows by
  // reopening the album. Zeroing it here keeps a choice made in one test, even one that fails
  // halfway, from narrowing the album in the next.
  Object.assign(albumFilters, { set: 0, cls: 0, location: 0, suit: 0 });
});

/**
 * Requests the window, lets the kit finish opening it and then takes the view from the injector.
 * The first id names the window; a second one picks the tab, as `[W.pType_heropokedex, 1]` gives
 * `tab` 1. The cast is unchecked, so `cls` has to be the class behind the first id.
 */
async function open<V>(ids: number[], cls: ViewClass & (new () => V)): Promise<V> {
  PanelDM.getIns().goWindow(ids);
  await letViewsOpen(kit);
  return Injector.getInstance(cls) as V;
}

const rowsOf = <T extends ItemRenderer>(list: List) => listRows(list).map((r) => r.renderer as T);
/**
 * Reads the data provider and not the renderers, so entries scrolled out of sight are included. A
 * list without a provider gives an empty array.
 */
const shown = (list: List) => [...((list.dataProvider?.source ?? []) as HeroPicRenderVO[])];
const tap = (target: DisplayObject) => target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0));
/** A list hears an entry tapped; only the entry and its index matter. */
const pick = (list: DisplayObject, index: number, item: unknown = null) => list.dispatchEvent(new ItemTapEvent(item, index, null as unknown as ItemRenderer));
/** Opens a drop-down with its button and taps an entry of its list, as a player does. */
function choose(drop: DragonListPanel, index: number): void {
  tapPart(kit.engine, drop, 'listbtn');
  // Runs the clock through the whole slide, so the list is fully out before one of its rows is
  // tapped.
  kit.engine.advance(SLIDE_MS);
  tapRow(kit.engine, drop.datalist!, index);
}

describe('the album', () => {
  it('draws the sets on every opening, whichever tab shows, and clears the new-entry flag', async () => {
    const pics = all().playerProxy.heroPicVo!;
    // Raised before the opening, so that finding it false afterwards proves the opening cleared
    // it.
    pics.isPicJihuo = true;
    const view = await open([W.pType_heropokedex, 1], HeroPokedexView);
    expect([view.tab, view.albumG.visible, pics.isPicJihuo]).toEqual([1, true, false]);
    // The view was opened on tab 1, yet the sets are expected to be filled too.
    expect((view.sets.source as HeroPicSuitVO[]).map((s) => s.setid)).toEqual(['1001', '1002', '1003', '1004', '1005', '1006']);
  });

  it('grows a set block of seven by one row of cells and shows its state and title', async () => {
    const view = await open([W.pType_heropokedex, 0], HeroPokedexView);
    // Scrolls first and settles the layout, because the wanted set may have no renderer until its
    // place is in sight; then finds the row by set id.
    const block = (setid: string, scrollV: number) => {
      view.suitlist.scrollV = scrollV;
      settle();
      return rowsOf<HeroPicSuit>(view.suitlist).find((r) => (r.data as HeroPicSuitVO).setid === setid)!;
    };
    const first = block('1001', 0);
    // Kept as plain numbers before the next scroll, so the comparison does not depend on what this
    // renderer shows later.
    const firstSize = [first.height, first.msgtxt.y];
    // The two collected ids are this set's players, hence the activated state in green.
    expect([first.titletxt.text, first.statetxt.text, first.statetxt.textColor]).toEqual(['Legends of the Attack', 'Activated', 0x00ff00]);
    // Content height less visible height is the furthest scroll offset, which brings the last set
    // into sight.
    const seven = block('1006', view.suitlist.contentHeight - view.suitlist.height);
    expect([seven.entries.length, seven.height - firstSize[0]!, seven.msgtxt.y - firstSize[1]!]).toEqual([7, 220, 220]);
    // Two collected ids cannot complete seven entries, so the state text is expected dimmed to
    // 0.6.
    expect([seven.titletxt.text, seven.statetxt.alpha]).toEqual(['Golden Generation', 0.6]);
  });

  it('filters the album by class and position, keeps the choice for the next opening, and routes a locked card to the lock', async () => {
    const view = await open([W.pType_heropokedex, 1], HeroPokedexView);
    const every = shown(view.albumlist);
    expect(every.length).toBeGreaterThan(10);
    // Higher classes come first: sorting a copy in falling order must leave the sequence as it
    // was.
    expect(every.map((e) => e.class)).toEqual([...every.map((e) => e.class)].sort((a, b) => b - a));

    // The drop-downs as a player uses them: the button, then an entry of the list.
    choose(view.clsdrop, 1);
    // Entry 1 leaves class 5 alone, puts its name on the button and folds the list again.
    expect([new Set(shown(view.albumlist).map((e) => e.class)), view.clsdrop.curformatxt!.text, view.clsdrop._islistbl]).toEqual([new Set([5]), 'Quality UR', false]);
    // The class goes back to all first, so that the position filter is checked alone; with UR
    // still chosen the SSR striker would be missing.
    choose(view.clsdrop, 0);
    choose(view.posdrop, 1);
    // Strikers only, UR before SSR.
    expect(shown(view.albumlist).map((e) => [e.playerid, e.vo?.location])).toEqual([[125010102, 1], [124010101, 1]]);

    // Closed and opened again without touching a filter: the two strikers and both button texts
    // must come from the kept choice.
    view.close();
    await letViewsOpen(kit);
    const again = await open([W.pType_heropokedex, 1], HeroPokedexView);
    expect([shown(again.albumlist).length, again.posdrop.curformatxt!.text, again.clsdrop.curformatxt!.text]).toEqual([2, 'Position ST', 'Quality All']);

    // The locked card is not among the two strikers, so the position filter has to be lifted or
    // `findIndex` would give -1.
    choose(again.posdrop, 0);
    const locked = shown(again.albumlist).findIndex((e) => e.playerid === LOCKED);
    // The tap event is sent straight to the list, so the card need not be scrolled into sight.
    pick(again.albumlist, locked, shown(again.albumlist)[locked]);
    // The lock window is not in `OURS`, so the request is recorded without opening it. Just the id
    // is compared, not the data passed along.
    expect(windows.at(-1)?.slice(0, 1)).toEqual([W.pType_hero_lockinfo]);
    expect(again.albumlist.selectedIndex).toBe(-1);
  });
});

describe('the bond overview', () => {
  // `group` reads the counted record and `row` the renderer drawn for it. Both search again at
  // each call, so a test sees the state after a redraw and not an object held from before.
  const group = (view: HeroGroomTeamView, id: number) => view.records!.find((g) => g.id === id)!;
  const row = (view: HeroGroomTeamView, id: number) => rowsOf<HeroGroomRender>(view.grouplist).find((r) => (r.data as { id: number }).id === id)!;

  it('counts every group on opening, with no SR section for a group without an SR list', async () => {
    const view = await open([W.pType_hero_groomteam], HeroGroomTeamView);
    expect(view.records!.map((g) => g.id)).toEqual([1, 2, 3, EASTFIELD]);
    const east = row(view, EASTFIELD);
    // Andrea Conti of the three is in the roster.
    expect([east.ssrtxt.text, east.srtxt.text, east.height]).toEqual(['(1/3)', '(0/0)', 142]);
    EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, EASTFIELD);
    // Three SSR entries fill one row of cells and the empty SR section takes one off: 422 - 160 =
    // 262, added to the folded 142.
    const height = row(view, EASTFIELD).height;
    const info = HeroGroomInfo.getInstance();
    expect([info.srG.visible, info.ssr.length, height]).toEqual([false, 3, 142 + 262]);
  });

  // Harbour's five SSR and four SR entries need one row of cells per section, which is the base
  // detail of 422. It is second in the list, so it starts at 148 * 1.
  it.each([
    ['a group that scrolls to its place', HARBOUR, 142 + 422, 148],
    // The last group would start 444 down; the list ends 28 below its window.
    ['the last group, clamped to the end of the list', EASTFIELD, 142 + 262, 28],
  ])('unfolds %s and scrolls to it 100 ms after each redraw', async (_, id, height, offset) => {
    const view = await open([W.pType_hero_groomteam], HeroGroomTeamView);
    EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, id);
    // The unfolding shows at once; just the scrolling waits for the clock.
    expect([group(view, id).ischoose, row(view, id).height]).toEqual([true, height]);
    // Stopping at 99 ms and then adding 1 pins the delay from both sides: an earlier scroll fails
    // the first check, a later one the second.
    kit.engine.advance(99);
    expect(view.grouplist.scrollV).toBe(0);
    kit.engine.advance(1);
    expect(view.grouplist.scrollV).toBe(offset);

    // A signing while open recounts, keeps the group unfolded, and scrolls back after the moment.
    view.grouplist.scrollV = 0;
    // The signed player is another of Eastfield's three SSR, so that group's count goes from 1 to
    // 2 whichever group is unfolded.
    all().playerProxy.playerArr = [...all().playerProxy.playerArr, owned(124140125)];
    EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    expect([group(view, id).ischoose, group(view, EASTFIELD).ssrcur]).toEqual([true, 2]);
    kit.engine.advance(100);
    expect(view.grouplist.scrollV).toBe(offset);
  });

  it('folds the tapped group again, and starts folded with the detail off its row after closing', async () => {
    const view = await open([W.pType_hero_groomteam], HeroGroomTeamView);
    EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, HARBOUR);
    // The same message a second time folds the group, since it toggles and does not merely select.
    EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, HARBOUR);
    expect([group(view, HARBOUR).ischoose, row(view, HARBOUR).height]).toEqual([false, 142]);
    // Past the delay the list must still be at the top, so the scroll due from the first message
    // is not carried out.
    kit.engine.advance(100);
    expect(view.grouplist.scrollV).toBe(0);

    // Unfolded once more, so that the view closes with the detail still attached to a row.
    EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, HARBOUR);
    view.close();
    await letViewsOpen(kit);
    // The detail is a single shared instance that outlives the view, so closing has to take it off
    // its row and empty its entries.
    expect([view.records, HeroGroomInfo.getInstance().parent, HeroGroomInfo.getInstance().ssr.length]).toEqual([null, null, 0]);
    const again = await open([W.pType_hero_groomteam], HeroGroomTeamView);
    // Unlike the album's filters, the unfolded group is not kept for the next opening.
    expect([again.chosenIndex, again.records!.some((g) => g.ischoose)]).toEqual([null, false]);
  });

  it('leaves for the recommended bonds from its tip', async () => {
    const view = await open([W.pType_hero_groomteam], HeroGroomTeamView);
    tap(view.tiptxt);
    expect(windows.at(-1)?.[0]).toBe(W.pType_train_fetterlist);
  });
});
