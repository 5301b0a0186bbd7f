/*
 * Checks four campaign windows: the quick match, the offline income, its level list and the
 * next-stage preview. A test first puts its state into the shared proxies and the match manager,
 * then opens the window through `open` and reads the drawn labels and list sources back. The state
 * has to be in place before the opening, because the views draw from it as they show. What leaves
 * a view is caught at three points: requests in `net.sent`, further windows in `windows` and
 * dialogs in `alerts`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FORWARD, KEEPER } from '../../../../test/fixtures/squad/lineUp';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ug_cost_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ItemTapEvent, type ItemRenderer, type Label, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { FightDM } from '../../../match/FightDM';
import { FightEnum } from '../../../match/params/matchEnums';
import { FightDataVO } from '../../../match/record/FightDataVO';
import { PanelDM } from '../../../shell/panels/PanelDM';
import type { OfflineAward } from '../../../state/game/GameProxy';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { ViewClass } from '../../../core/views/viewTypes';
import { FightFastView } from './FightFastView';
import { FightNextView } from './FightNextView';
import type { FightOffLineListRenderVO } from './FightOffLineListRenderVO';
import { FightOffLineListView } from './FightOffLineListView';
import { FightOffLineView } from './FightOffLineView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const STAGE = 10001001;
const all = () => GlobalAllProxy.getInstance();
const info = () => all().playerProxy.playerinfo;

/**
 * Dialogs asked for in the running test, oldest first. Each `ok` is already bound to its owner, so
 * a test confirms by calling it; it is null when the caller passed no handler.
 */
let alerts: { vo: AlertVO; title: string | null; ok: (() => void) | null }[];

const ours: number[] = [W.pType_fight_fast, W.pType_fight_next, W.pType_fight_offline, W.pType_offline_list];
const { kit, net, windows } = useViewKit<unknown[]>({
  skins: ['FightFastSkin', 'FightNextSkin', 'FightOffLineSkin', 'FightOffLineListSkin'],
  views: ['vm.FightFastView', 'vm.FightNextView', 'vm.FightOffLineView', 'vm.FightOffLineListView'],
  english: true,
  club: true,
  socket: true,
  opens: ours,
});
beforeEach(() => {
  // The baseline is VIP 1 with no quick match bought; the expected amounts and prices below rest
  // on it unless a test overrides a field.
  Object.assign(info(), { vipLevel: 1, instantPlay: 0, mission_id: STAGE });
  all().playerProxy.coachdata = null;
  all().gameProxy.check_offline = false;
  all().gameProxy.offlineData = null;
  all().gameProxy.alertcostobj = {};
  alerts = [];
  // The mock records the dialog and answers nothing, so a purchase stays unsent until the test
  // calls `ok`. Calling the handler with `owner` keeps `this` right for callbacks passed as plain
  // methods.
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, owner) => {
    alerts.push({ vo, title, ok: ok ? () => ok.call(owner) : null });
    return undefined;
  });
});

afterEach(() => {
  // The match manager is a singleton, and the tests without a campaign match count on finding
  // none, so a match set by `playing` must not reach the next test.
  FightDM.getInstance().pvedata = null;
});

/** The campaign match of the match manager at a stage. */
function playing(stage: number): void {
  FightDM.getInstance().pvedata = Object.assign(new FightDataVO(), { type: FightEnum.type_pve, nowid: String(stage) });
}

/**
 * Opens a window, waits for the kit to finish the opening, then takes the view from the injector.
 * The wait has to come first, since callers read lists and labels straight afterwards. The whole
 * `ids` array is handed on, so a second entry such as the 1 after the offline window travels with
 * the request.
 */
async function open<V>(ids: number[], cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls) as V;
}

/**
 * A copy of the list's source. A list without a data provider reads as empty, so an expected `[]`
 * covers both a missing and an empty source.
 */
const items = (list: List) => [...((list.dataProvider?.source ?? []) as unknown[])];
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
const textIn = (row: ItemRenderer, name: string) => (row as unknown as Record<string, Label>)[name]!.text;
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);

describe('the quick match', () => {
  it("shows four hours of the match's stage with the VIP share, the next price and the purchases left", async () => {
    playing(STAGE);
    const view = await open([W.pType_fight_fast], FightFastView);
    // VIP 1: 5 % on each; 180 rounds of stage 1.
    expect(rowsOf(view.awardlist).map((r) => [textIn(r, 'viptxt'), textIn(r, 'coachtxt')])).toEqual([['+4500', '+0'], ['+5486', '+0'], ['+108', '+0']]);
    // These totals are 180 times 500, 609.5 and 12. The labels above are 5 % of them: 109710 gives
    // 5485.5, shown as +5486, while 90000 and 2160 give exactly 4500 and 108.
    expect(items(view.awardlist).map((e) => (e as ComItemGroupVo).count)).toEqual([90000, 109710, 2160]);
    expect(items(view.costlist).map((e) => [(e as ComItemGroupVo).itemid, (e as ComItemGroupVo).count, (e as ComItemGroupVo).addnum])).toEqual([[100002, 10, undefined], [27, 1, 3]]);
    expect([view.viptiptxt.text, view.buybtn.enabled]).toEqual(['VIP 1 Bonus', true]);
  });

  it('confirms the price with the quick-match cost type and sends the purchase for diamonds on confirmation', async () => {
    playing(STAGE);
    info().instantPlay = 2;
    const view = await open([W.pType_fight_fast], FightFastView);
    tap(kit.engine, view.buybtn);
    const [alert] = alerts;
    expect([alert!.vo.info, alert!.vo.okLabel, alert!.vo.tipitemid, alert!.vo.tipitemnum, alert!.vo.tipcostid, alert!.title]).toEqual([
      'Confirm to spend Diamonds to purchase 4 Hours of income?', 'Purchase', 100002, 30, ug_cost_type.fight_fast, 'Buy',
    ]);
    expect(sentOf(1122)).toEqual([]);
    alert!.ok!();
    expect(sentOf(1122)).toEqual([{ missionId: STAGE, useType: 2 }]);
  });

  it('buys at once for a player who chose not to be asked about quick-match costs', async () => {
    // The real `JAlert.show` is needed here: the recording mock never calls the confirm handler
    // itself, so it could not show a purchase going through unasked.
    vi.mocked(JAlert.show).mockRestore();
    all().gameProxy.setcoststate(ug_cost_type.fight_fast, true);
    playing(STAGE);
    const view = await open([W.pType_fight_fast], FightFastView);
    tap(kit.engine, view.buybtn);
    expect(sentOf(1122)).toEqual([{ missionId: STAGE, useType: 2 }]);
  });

  it('disables the purchase with no purchases left, and a tap asks nothing', async () => {
    playing(STAGE);
    // At VIP 0 two purchases use up the allowance, whereas at VIP 1 the same two still leave one.
    info().vipLevel = 0;
    info().instantPlay = 2;
    const view = await open([W.pType_fight_fast], FightFastView);
    expect([view.buybtn.enabled, (items(view.costlist)[1] as ComItemGroupVo).addnum]).toEqual([false, 0]);
    tap(kit.engine, view.buybtn);
    expect([alerts, sentOf(1122)]).toEqual([[], []]);
  });

  it('shows no income without a campaign match, and a confirmed purchase sends nothing', async () => {
    const view = await open([W.pType_fight_fast], FightFastView);
    expect([items(view.awardlist), items(view.costlist)]).toEqual([[], []]);
    tap(kit.engine, view.buybtn);
    // Confirms a dialog if one came up. Both chains are optional because the test leaves open
    // whether the view asks at all; it fixes only that no request goes out.
    alerts[0]?.ok?.();
    expect(sentOf(1122)).toEqual([]);
  });

  it('redraws the price and the purchases left when a purchase is booked', async () => {
    playing(STAGE);
    const view = await open([W.pType_fight_fast], FightFastView);
    // The state is changed before the message, since the redraw reads the purchases from it: with
    // one bought the price goes from 10 to 20 and the count left from 3 to 2.
    info().instantPlay = 1;
    EventBus.sendMessage(GameCommands.BUF_FAST_PVE_FIGHT);
    expect(items(view.costlist).map((e) => [(e as ComItemGroupVo).count, (e as ComItemGroupVo).addnum])).toEqual([[20, undefined], [1, 2]]);
  });
});

/** An offline record as the sign-in reply leaves it pending. */
const record = (fields: Partial<OfflineAward> = {}): OfflineAward => ({
  time: 7507, originalFighting: 0, totalGold: '47250', expPool: 56718, clubExp: 1134, playerExp: 900,
  reward: [{ pid: 101019, num: '2' }],
  upgrade: [{ playerId: FORWARD, originalLevel: 1, newLevel: 4 }, { playerId: 999, originalLevel: 1, newLevel: 9 }],
  ...fields,
});

describe('the offline income', () => {
  it('draws the pending record once: time away, power gained, the income split back with the VIP share, the drops', async () => {
    const game = all().gameProxy;
    game.offlineData = record();
    const view = await open([W.pType_fight_offline, 1], FightOffLineView);
    // 7507 s is 2 h, 5 min and 7 s. `originalFighting` is 0, so the gain equals the whole present
    // power. Drawing takes the record out of the proxy and raises `check_offline`.
    expect([view.timetxt.text, view.powertxt.text, view.viptiptxt.text, game.offlineData, game.check_offline]).toEqual(['02:05:07', `+${info().getZhanliNum()}`, 'VIP 1 Bonus', null, true]);
    // The record's totals already include the 5 % share, so each is divided by 1.05: 47250 splits
    // into 45000 and 2250, 56718 into 54017 and 2701, and 1134 into 1080 and 54. `playerExp` has
    // no row here.
    expect(items(view.awardlist).map((e) => [(e as ComItemGroupVo).itemid, (e as ComItemGroupVo).count, (e as ComItemGroupVo).addnum])).toEqual([
      [100001, 45000, 2250], [100006, 54017, 2701], [100010, 1080, 54],
    ]);
    expect(items(view.droplist).map((e) => [(e as ComItemGroupVo).itemid, (e as ComItemGroupVo).count])).toEqual([[101019, 2]]);

    // A second opening finds nothing pending and shows nothing new.
    view.close();
    await letViewsOpen(kit);
    const again = await open([W.pType_fight_offline, 1], FightOffLineView);
    expect([again.timetxt.text, items(again.awardlist), items(again.droplist), again.m_playerdata]).toEqual(['', [], [], null]);
  });

  // 1799 s is one second short of half an hour, and the dot flag stays false. A former power of
  // 1e9 exceeds the present one, so the change is negative and its label stays empty.
  it.each<[string, Partial<OfflineAward>, string, boolean]>([
    ['half an hour away leaves the offline-training dot alone', { time: 1799 }, '00:29:59', false],
    ['a fall in power leaves the change empty', { originalFighting: 1e9 }, '02:05:07', true],
  ])('%s', async (_name, fields, time, dot) => {
    all().gameProxy.offlineData = record(fields);
    const view = await open([W.pType_fight_offline, 1], FightOffLineView);
    expect([view.timetxt.text, all().gameProxy.check_offline]).toEqual([time, dot]);
    if (fields.originalFighting) expect(view.powertxt.text).toBe('');
  });

  it('opens the level list with the record shown, whose rows are the line-up; a row opens the player card and closes the list', async () => {
    const shown = record();
    all().gameProxy.offlineData = shown;
    const view = await open([W.pType_fight_offline, 1], FightOffLineView);
    tap(kit.engine, view.herobtn);
    await letViewsOpen(kit);
    // The record passed on is the one the view drew; the proxy's pending field is already null by
    // then, so the list could not read it from there.
    expect(windows.at(-1)).toEqual([W.pType_offline_list, shown]);
    const list = Injector.getInstance(FightOffLineListView);
    const rows = items(list.herolist) as FightOffLineListRenderVO[];
    expect(rows.map((r) => r.playerid)).toEqual(all().playerProxy.getUpPlayer().map((p) => p.playerid));
    // The upgrade of player 999 finds no row because that player is not in the line-up; rows
    // without an upgrade keep `oldlv` undefined.
    expect(rows.filter((r) => r.oldlv !== undefined).map((r) => [r.playerid, r.oldlv, r.nowlv])).toEqual([[FORWARD, 1, 4]]);
    const keeper = rows.findIndex((r) => r.playerid === KEEPER);
    list.herolist.dispatchEvent(new ItemTapEvent(rows[keeper], keeper, rowsOf(list.herolist)[keeper]!));
    await letViewsOpen(kit);
    expect(windows.at(-1)).toEqual([W.pType_heroinfo, new HeroInfoViewOpenVO('10000001', KEEPER)]);
    expect(list.stage).toBeNull();
  });
});

describe('the next-stage preview', () => {
  it.each<[string, number | null, number, string]>([
    ['without a campaign match: the first stage', null, STAGE, 'Amateur Match'],
    ['after a stage of the first league: the one after it, of the second', 10001005, 10001006, '4th Div. Match'],
  ])('%s', async (_name, at, shown, title) => {
    if (at) playing(at);
    const view = await open([W.pType_fight_next], FightNextView);
    const row = GlobalConfig.getPveMapVO(shown)!;
    expect([view.panel_bg.titlename?.text, view.nametxt.text, view.powertxt.text, view.labelG.visible]).toEqual([title, row.name, String(row.power), true]);
    // The line is drawn from the point beneath the box.
    expect(view.mapG.getChildIndex(view.line)).toBe(view.mapG.getChildIndex(view.labelG) - 1);
    expect([view.pointimg.x, view.pointimg.y]).toEqual(shown === STAGE ? [150, 380] : [400, 340]);
  });

  it('lists the first-clear rewards and starts the challenge after closing', async () => {
    // Replaces the start of the match, so the call is counted and no match runs.
    const next = vi.spyOn(FightDM.getInstance(), 'pveNextFight').mockImplementation(() => {});
    const view = await open([W.pType_fight_next], FightNextView);
    expect(items(view.awardlist).map((e) => [(e as ComItemGroupVo).itemid, (e as ComItemGroupVo).count])).toEqual([[100001, 2000], [100002, 20]]);
    tap(kit.engine, view.startbtn);
    await letViewsOpen(kit);
    expect([view.stage, next.mock.calls.length]).toEqual([null, 1]);
  });

  it('shows no stage after the last one', async () => {
    playing(10001010);
    const view = await open([W.pType_fight_next], FightNextView);
    expect([view.labelG.visible, view.pointimg.visible, items(view.awardlist)]).toEqual([false, false, []]);
  });
});
