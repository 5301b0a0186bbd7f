/*
 * Opens the substitution picker in a wired client, taps its rows, tabs and order buttons, and
 * checks the listed players, the choices sent on the bus and the windows opened. openPicker builds
 * the opening data from a working copy of the saved line-up and returns the view that the tests
 * then drive. The tests share the client's proxies, so a change to squad or bag must come before
 * the opening, or be followed by an action or a bus command that makes the picker list again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { BENCH, CENTRE_BACK, SAVED } from '../../../test/fixtures/squad/lineUp';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';
import { listRows, tap, tapRow } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { HeroChangeView, TAB_CARDS } from './HeroChangeView';
import { HeroChangeViewOpenVO } from './records';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
const squad = () => GlobalAllProxy.getInstance().playerProxy;
/**
 * Serves both as the item id put in the bag and as the player id looked up in the player table;
 * the card tests rely on the two being equal for this card.
 */
const UNSIGNED = 123080115;

let choices: unknown[];

const { kit, windows } = useViewKit<unknown[]>({ opens: 'all', skins: ['HeroChangeSkin'], views: ['vm.HeroChangeView'], club: true });
beforeEach(() => {
  choices = [];
  // The handler reads the variable when it is called, so it fills the array assigned just above.
  // The void drops the length that push returns.
  EventBus.addMessage(GameCommands.CHANGE_UPFORMA_PLAYER, (payload) => void choices.push(payload));
});

/** The editor's working copy: the saved line-up, the centre back replaced by the first bench player. */
function workingCopy(): ChangeFormaVO[] {
  // New entries are made on every call, so a test that edits its copy leaves SAVED as it was.
  return SAVED.map(([slot, id]) => {
    const e = new ChangeFormaVO();
    e.playerid = id === CENTRE_BACK ? BENCH[0] : id;
    e.position = slot;
    return e;
  });
}

/**
 * The defaults describe the player who came in for the centre back: slot 12, which the tests also
 * use as position 12, whose name stands at index 11 of degree_names.
 */
async function openPicker(posnum = 12, playerid = BENCH[0]): Promise<HeroChangeView> {
  PanelDM.getIns().goWindow([W.pType_herochange], new HeroChangeViewOpenVO(10001, 1, playerid, posnum, workingCopy()));
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  // The instance is taken from the injector rather than constructed here. The test that closes and
  // reopens the picker goes on reading its first reference, so it depends on getting the same
  // object back.
  return Injector.getInstance(HeroChangeView);
}

const rowIds = (view: HeroChangeView) => listRows(view.datalist).map((r) => (r.data as SquadPlayer).playerid);
const isOpen = (view: HeroChangeView) => !!view.stage;

describe('the bench', () => {
  it('is every owned player the working copy leaves out, in roster order ranked by power in the slot', async () => {
    const view = await openPicker();
    const bench = [CENTRE_BACK, ...BENCH.slice(1)];
    // Only membership is compared here. Sorting without a comparator orders the ids as text, which
    // does no harm because both sides are sorted the same way; the order by power is checked
    // further down.
    expect([...rowIds(view)].sort()).toEqual([...bench].sort());
    // Each ranked for the slot's position (centre back) in formation 10001 at level 1.
    const expected = bench.map((id) => {
      const p = squad().getSeverPlayerVO(id) as SResponsePlayer;
      return [id, p.getProFor(10001, 1, 12, false, null, undefined, false).zhanglinum];
    });
    // Ranked by the exact power; two players may round to the same figure.
    expect(listRows(view.datalist).map((r) => [(r.data as SquadPlayer).playerid, Math.round((r.data as SquadPlayer).rankzhanli ?? 0)])).toEqual(
      [...expected].sort((a, b) => b[1] - a[1]).map(([id, power]) => [id, Math.round(power)]),
    );
  });

  it("heads the list with the slot's holder, his power as the editor stored it, and the slot's position", async () => {
    // Set before the opening because the header shows the stored figure without calculating it
    // again; rounding turns 1234.6 into 1235.
    squad().getSeverPlayerVO(BENCH[0])!.rankzhanli = 1234.6;
    const view = await openPicker();
    expect([view.zhanlitxt.text, view.postxt.text, view.nametxt.text]).toEqual(['1235', L().degree_names[11], 'Brun...']);
  });

  it('a row hands the player to the editor for the slot and closes at once', async () => {
    const view = await openPicker();
    const first = rowIds(view)[0];
    tapRow(kit.engine, view.datalist, 0);
    expect(choices).toEqual([{ posnum: 12, playerid: first }]);
    // The choice is already on the bus after the tap, but the window is checked only once the
    // engine's clock has moved on by 300.
    kit.engine.advance(300);
    expect(isOpen(view)).toBe(false);
  });

  it('lists again when a player is released', async () => {
    const view = await openPicker();
    // Replacing the array alone does not redraw the picker; the command sent next makes it list
    // again.
    squad().playerArr = squad().playerArr.filter((p) => p.playerid !== BENCH[3]);
    EventBus.sendMessage(GameCommands.PLAYER_DATA_CHANGE);
    expect(rowIds(view)).not.toContain(BENCH[3]);
  });
});

describe('the orders', () => {
  // The number in a row is the expected sort code and also the suffix of the button and its mark,
  // as in chorect2 and choimg2. The power check compares whole parts only, so 1200.2 standing
  // before 1200.9 would still pass.
  it.each<[string, number, (rows: SquadPlayer[]) => boolean]>([
    ['power', 0, (rows) => rows.every((r, i) => i === 0 || Math.trunc(rows[i - 1].rankzhanli!) >= Math.trunc(r.rankzhanli!))],
    ['class', 1, (rows) => rows.every((r, i) => i === 0 || rows[i - 1].card_trait >= r.card_trait)],
    ['position: the centre back first', 2, (rows) => rows[0].playerid === CENTRE_BACK],
    ['only this position', 3, (rows) => rows.length === 1 && rows[0].playerid === CENTRE_BACK],
  ])('%s', async (_name, sort, holds) => {
    const view = await openPicker();
    tap(kit.engine, view.getPart(`chorect${sort}`)!);
    expect(view.m_chooseSort).toBe(sort);
    expect(holds(listRows(view.datalist).map((r) => r.data as SquadPlayer))).toBe(true);
    // Exactly one mark may show: for order 2 the expected list is false, false, true, false.
    expect([0, 1, 2, 3].map((i) => view.getPart(`choimg${i}`)!.visible)).toEqual([0, 1, 2, 3].map((i) => i === sort));
  });

  // Leaves the picker on the cards tab with order 3, then expects tab 1 and order 0 after
  // reopening: the tab is kept on the view, while the order is reset at each showing.
  it('start from power at every opening, while the tab chosen last stays', async () => {
    const view = await openPicker();
    tap(kit.engine, view.tabbar.getComponent(TAB_CARDS)!);
    tap(kit.engine, view.chorect3);
    view.close();
    await letViewsOpen(kit);
    await openPicker();
    expect([view._choosemode, view.tabbar.getManager().getSelectedIndex(), view.m_chooseSort]).toEqual([TAB_CARDS, TAB_CARDS, 0]);
  });
});

describe('the cards in the bag', () => {
  beforeEach(() => {
    // One card of a player the club lacks and one of a player it owns, so the second must be
    // filtered out. The cast lets the entries carry just the two fields given here.
    GlobalAllProxy.getInstance().backpackProxy.backItemArr = [
      { itemid: UNSIGNED, count: 1 },
      { itemid: CENTRE_BACK, count: 2 },
    ] as never;
  });

  it('lists only the players the club does not own, at one star and level 1 with that power', async () => {
    const view = await openPicker();
    tap(kit.engine, view.tabbar.getComponent(TAB_CARDS)!);
    // The expected power is produced by the same steps the picker uses, so the test follows the
    // configuration tables instead of a fixed figure.
    const fresh = new SResponsePlayer();
    fresh.initData(GlobalConfig.getPlayerPorpertyVO(UNSIGNED)!);
    fresh.getCurZhanli(true, 1, 1);
    expect(listRows(view.datalist).map((r) => [(r.data as SquadPlayer).playerid, (r.data as SquadPlayer).rankzhanli])).toEqual([[UNSIGNED, fresh.rankzhanli]]);
  });

  it("a card's row opens its player card by the card's item; the picker stays", async () => {
    const view = await openPicker();
    tap(kit.engine, view.tabbar.getComponent(TAB_CARDS)!);
    tapRow(kit.engine, view.datalist, 0);
    // The window gets the item id of the card found from the player's id; for this card both are
    // the same number.
    expect(windows.at(-1)).toEqual([W.pType_heroinfo, new HeroInfoViewOpenVO('10000001', UNSIGNED, null, false, true)]);
    expect([choices, isOpen(view)]).toEqual([[], true]);
  });

  it('a card signed meanwhile leaves the tab and its player joins the bench', async () => {
    const view = await openPicker();
    tap(kit.engine, view.tabbar.getComponent(TAB_CARDS)!);
    const signed = new SResponsePlayer();
    signed.initData(GlobalConfig.getPlayerPorpertyVO(UNSIGNED)!);
    squad().addPlayerVO(signed);
    // The cards tab is still the current one, so the relisting drops the newly owned player there;
    // he shows on the bench only after the tab is changed.
    EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    expect(rowIds(view)).toEqual([]);
    tap(kit.engine, view.tabbar.getComponent(0)!);
    expect(rowIds(view)).toContain(UNSIGNED);
  });
});
