/*
 * Checks the chapter rules on plain records first, then the career race window on a wired client
 * with sample tables. In the window tests the network calls are replaced: the record request
 * answers at once with the test's own reply, while sweeps and purchases are only noted in a list.
 * The clock is fixed, so countdowns move only when a test advances the engine.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSampleTables } from '../../../test/fixtures/processors/clubReplies';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { ports } from '../../core/ports';
import type { AlertBuyTimeViewVO } from '../../core/records/openings/AlertBuyTimeViewVO';
import { ItemTapEvent, setErrorHook } from '../../engine';
import { tap } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { CareerInitData, CareerStageEntry } from '../../state/records/competition/SCareerInit';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import type { CareerRaceRenderVO } from './CareerRaceRenderVO';
import { CareerRaceView } from './CareerRaceView';
import { CareerSweepView } from './CareerSweepView';
import { chooseChapter, openCopies } from './careerRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const proxies = () => GlobalAllProxy.getInstance();
const L = () => Language.ins;
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
/**
 * Record times are in seconds, while the kit's clock takes milliseconds.
 */
const NOW_S = NOW / 1000;

/** Copy records of chapter 1's copies from 40001 on, each with these stars. */
const records = (stars: number[]): CareerStageEntry[] =>
  stars.map((star, i) => ({ copyId: 40001 + i, mapId: i < 8 ? 1 : 2, star, num: 5, limit: 0 }));
/**
 * The default has energy at the cap, so no countdown runs unless a test lowers num.
 */
const race = (fields: Partial<CareerInitData> = {}): CareerInitData => ({ num: 240, limit: 0, recTime: NOW_S, record: [], ...fields });

beforeAll(loadSampleTables);

describe('the chapter a reply opens and its open copies (two chapters of eight)', () => {
  // Each row gives the stars on record, the chapter shown before, the chapter expected, and the
  // stars of the copies expected to be open. An open copy without a record counts as 0 stars,
  // which is why 8 full records lead to chapter 2 with [0].
  it.each<[string, number[], number, number, number[]]>([
    ['no records: the chapter stays, its first copy open', [], 1, 1, [0]],
    ['7 records, the last with stars: chapter 1 with its eighth open', [3, 3, 3, 3, 3, 3, 2], 1, 1, [3, 3, 3, 3, 3, 3, 2, 0]],
    ['7 records, the last without stars: the eighth stays locked', [3, 3, 3, 3, 3, 3, 0], 1, 1, [3, 3, 3, 3, 3, 3, 0]],
    ['8 records: chapter 2 with its first copy open', [3, 3, 3, 3, 3, 3, 3, 3], 1, 2, [0]],
    ['16 records: the last chapter, not beyond it', Array(16).fill(3), 1, 2, Array(8).fill(3)],
  ])('%s', (_case, stars, current, chapter, open) => {
    const r = race({ record: records(stars) });
    // The 0 means no copy was handed in, so the record count decides the chapter.
    const chosen = chooseChapter(r, current, 0);
    expect(chosen).toEqual({ chapter, chosen: null });
    expect(openCopies(r, chosen.chapter).map((o) => o.star)).toEqual(open);
  });

  it('a copy handed in with a record chooses its chapter and itself; one without a record follows the count', () => {
    // Nine records cover 40001 to 40009. 40003 is among them and wins over the current chapter 2;
    // 40012 is not, so the eight finished copies plus one lead to chapter 2 with no copy chosen.
    const r = race({ record: records(Array(9).fill(3)) });
    expect(chooseChapter(r, 2, 40003)).toEqual({ chapter: 1, chosen: 40003 });
    expect(chooseChapter(r, 1, 40012)).toEqual({ chapter: 2, chosen: null });
  });
});

describe('the career race window', () => {
  let sent: [string, unknown[]][];
  let reply: CareerInitData;

  // Only the two career windows really open. Requests for other windows, such as the pre-match
  // one, land in the windows list as an id and its data.
  const { kit, windows, floats } = useViewKit<[number, unknown]>({
    skins: ['CareerRaceSkin', 'CareerSweepSkin'],
    views: ['vm.CareerRaceView', 'vm.CareerSweepView'],
    english: true,
    clock: NOW,
    opens: [W.pType_careerrace_main, W.pType_careerrace_saodang],
    spy: { others: false, own: false, entry: (ids, data) => [Number(ids[0]), data] },
    floats: true,
  });
  beforeEach(() => {
    setErrorHook(() => {});
    // Level 30 passes the level 10 that chapter 2 asks for; the arrow test lowers it to see the
    // refusal.
    Object.assign(proxies().playerProxy.playerinfo, { level: 30 });
    sent = [];
    // A test that needs another record must replace this before open(), because the request made
    // on showing reads it at that moment.
    reply = race();
    vi.spyOn(FightDM.getInstance(), 'isFight').mockReturnValue(false);
    vi.spyOn(FightDM.getInstance(), 'islogFight').mockReturnValue(false);
    const fight = proxies().fightProxy;
    // The record request is answered at once, as its processor does.
    vi.spyOn(fight, 'NetCareerInit').mockImplementation(() => {
      sent.push(['init', []]);
      // The window writes energy points into the record it holds, so it gets a copy and the test's
      // reply stays as written.
      fight.CareerInit = structuredClone(reply);
      EventBus.sendMessage(GameCommands.CAREERRACE_INIT);
    });
    vi.spyOn(fight, 'NetCareerMopUpRequest').mockImplementation((...a) => void sent.push(['sweep', a]));
    vi.spyOn(fight, 'NetCareerStoreBuy').mockImplementation((...a) => void sent.push(['buy', a]));
  });

  afterEach(() => {
    // The proxy is a singleton, so a record left here would carry over into the next test.
    proxies().fightProxy.CareerInit = null;
  });

  async function open(copyId?: number): Promise<CareerRaceView> {
    // The copy id travels as the window's opening data, which the view reads in shown().
    PanelDM.getIns().goWindow([W.pType_careerrace_main], copyId);
    await letViewsOpen(kit);
    return Injector.getInstance(CareerRaceView);
  }
  const rows = (view: CareerRaceView) => (view.datalist.dataProvider as { source: CareerRaceRenderVO[] }).source;

  it('a new club: chapter 1, its first copy open and chosen, tries at the table\'s twice, start but no sweep or tries button', async () => {
    const view = await open();
    expect(sent).toEqual([['init', []]]);
    // The first copy is open with 0 stars and chosen; the other seven are locked at -1.
    expect(rows(view).map((r) => [r.star, r.ischoose])).toEqual([[0, 1], ...Array(7).fill([-1, 0])]);
    // No record exists for the copy yet, so both halves of 5/5 come from the table.
    expect([view.energytxt.text, view.timesnum.text, view.costtxt.text]).toEqual(['240/240', '5/5', '6']);
    expect([view.fightbtn.visible, view.sweep1btn.visible, view.sweep10btn.visible, view.buytimesbtn.visible, view.timetxt.visible]).toEqual([true, false, false, false, false]);
    tap(kit.engine, view.fightbtn);
    // The 7 is the career match mode, followed by the copy and, at the end, its chapter.
    expect(windows).toEqual([[W.pType_fight_prewar, new SBattleRequest(7, 40001, true, '', 1)]]);
  });

  it('energy 239 with the last point 100 s ago counts down from 00:04:20; at 0 the record holds 240 and the line hides', async () => {
    // A point takes 360 s and 100 s have passed, which leaves 260 s, or 00:04:20.
    reply = race({ num: 239, recTime: NOW_S - 100 });
    const view = await open();
    expect([view.timetxt.visible, view.timetxt.text]).toEqual([true, String(L().get('careerrace_tip16')).replace('{0}', '00:04:20')]);
    kit.engine.advance(1000);
    expect(view.timetxt.text).toBe(String(L().get('careerrace_tip16')).replace('{0}', '00:04:19'));
    // One second was already spent above, so these 259 s bring the wait exactly to 0.
    kit.engine.advance(259_000);
    expect([view.timetxt.visible, proxies().fightProxy.CareerInit?.num]).toEqual([false, 240]);
    // Reaching the cap must not start another wait, so the extra time adds nothing.
    kit.engine.advance(5000);
    expect(proxies().fightProxy.CareerInit?.num).toBe(240);
  });

  it('the energy wait counts on while the window is hidden, so the record gains its point', async () => {
    reply = race({ num: 239, recTime: NOW_S - 100 });
    const view = await open();
    view.close();
    await letViewsOpen(kit);
    // The full 260 s pass with the window closed, and the point still arrives in the record.
    kit.engine.advance(260_000);
    expect(proxies().fightProxy.CareerInit?.num).toBe(240);
  });

  it('a refresh that finds the record at the cap stops the wait: no point past the cap', async () => {
    reply = race({ num: 239, recTime: NOW_S - 100 });
    const view = await open();
    kit.engine.advance(10_000);
    // Stands for a purchase that fills the energy while 250 s of the old wait remain.
    proxies().fightProxy.CareerInit!.num = 240;
    EventBus.sendMessage(GameCommands.CAREERRACE_BUYTIME);
    // 300 s is longer than those 250 s, so a wait left running would have raised the record to
    // 241.
    kit.engine.advance(300_000);
    expect([view.timetxt.visible, proxies().fightProxy.CareerInit?.num]).toEqual([false, 240]);
  });

  it('the next-chapter arrow floats the club level asked, then that the chapter is not done; a locked row floats, an open one is chosen', async () => {
    Object.assign(proxies().playerProxy.playerinfo, { level: 5 });
    // Two records open three copies: the two won and the next one at index 2.
    reply = race({ record: records([3, 3]) });
    const view = await open();
    tap(kit.engine, view.rightbtn);
    expect(floats).toEqual([String(L().get('careerrace_tip7')).replace('{0}', '10')]);
    // With the level met, the second check answers: two records are not a full chapter of eight,
    // so chapter 1 stays.
    Object.assign(proxies().playerProxy.playerinfo, { level: 30 });
    tap(kit.engine, view.rightbtn);
    expect([floats[1], view.zhangjieid]).toEqual([L().get('careerrace_tip8'), 1]);
    // The chosen copy is the last open one; choosing a locked one floats and changes nothing.
    expect(rows(view).map((r) => r.ischoose).indexOf(1)).toBe(2);
    // Index 5 lies past the three open copies and is therefore locked.
    view.datalist.dispatchEvent(new ItemTapEvent(rows(view)[5], 5, null as never));
    expect([floats[2], rows(view).map((r) => r.ischoose).indexOf(1)]).toEqual([L().get('careerrace_tip2'), 2]);
    // Copy 40001 has three stars, so choosing it also brings up the sweep buttons.
    view.datalist.dispatchEvent(new ItemTapEvent(rows(view)[0], 0, null as never));
    expect([view._chooseid, rows(view)[0]!.ischoose, view.sweep1btn.visible]).toEqual([40001, 1, true]);
  });

  it('a three-star copy sweeps once or ten times; the reply opens the result popup, whose hiding books the total once', async () => {
    reply = race({ record: records([3]) });
    const view = await open();
    // One won copy opens 40002, which is chosen by default. It has no stars, so it can be played
    // but neither swept nor given more tries.
    expect([view.fightbtn.visible, view.sweep1btn.visible, view.buytimesbtn.visible]).toEqual([true, false, false]);
    // The copy after the three-star one is chosen; choose the swept one.
    view._chooseid = 40001;
    view.refresh();
    expect([view.fightbtn.visible, view.sweep1btn.visible]).toEqual([false, true]);
    tap(kit.engine, view.sweep10btn);
    // The values are the ten-times sweep type, the chapter and the copy.
    expect(sent.at(-1)).toEqual(['sweep', [1, 1, 40001]]);
    // The spy must be in place before the reply arrives, since the popup books the total when it
    // hides.
    const booked = vi.spyOn(proxies().backpackProxy, 'addServerItem').mockImplementation(() => {});
    EventBus.sendMessage(GameCommands.CAREERRACE_SAODANG, { id: 40001, num: 180, times: 0, totalReward: [{ pid: 100002, num: '200' }], showItem: Array(10).fill('101020,1') });
    await letViewsOpen(kit);
    const popup = Injector.getInstance(CareerSweepView);
    expect(popup.stage).toBeTruthy();
    expect((popup.datalist.dataProvider as { length: number }).length).toBe(10);
    // A full panel opening clears the popups; the total is booked then, and once.
    ports.panels.clearVIPanels();
    await letViewsOpen(kit);
    // The total was booked when the panels were cleared, so closing again finds no held reply.
    popup.close();
    // The reply carried the amount as the text '200'; it is booked as a number.
    expect(booked.mock.calls).toEqual([[[{ pid: 100002, num: 200 }]]]);
  });

  it('sells energy up to 60 a day: the 60th is the last, a 61st tap floats careerrace_tip9', async () => {
    reply = race({ limit: 59 });
    const view = await open();
    tap(kit.engine, view.buyenergybtn);
    const [[id, vo]] = windows as [[number, AlertBuyTimeViewVO]];
    // 59 of 60 are bought, so the buying window may offer one more at most.
    expect([id, vo.maxnum, vo.curbuynum, vo.costtype]).toEqual([W.pType_alert_buttime, 1, 59, 3]);
    // Calls back as the buying window would on confirming one purchase.
    vo.callFun?.call(vo.callself, 1);
    // Item 1 is energy, then come the count, the chapter and the copy.
    expect(sent.at(-1)).toEqual(['buy', [1, 1, 1, 40001]]);
    proxies().fightProxy.CareerInit!.limit = 60;
    tap(kit.engine, view.buyenergybtn);
    // The count of windows stays at 1: the refused tap floats a text and opens nothing new.
    expect([floats, windows.length]).toEqual([[L().get('careerrace_tip9')], 1]);
  });
});
