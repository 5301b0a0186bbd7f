/*
 * These tests drive the road, abandon and sweep popups against real proxies and a fake socket. A
 * test puts a run record on the fight proxy with hold, opens a window with open, taps parts or
 * sends bus messages, then looks at three places: the view's own fields, the requests in net.sent,
 * and the windows and floats arrays. Those two arrays are module-level and start empty for each
 * test. The order matters: a record must be held before open, unless the test is about its
 * absence.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ports } from '../../../core/ports';
import type { ViewClass } from '../../../core/views/viewTypes';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SBabelInitResponse } from '../../../state/records/competition/SBabelInitResponse';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import { FightDekaronRoadView } from './FightDekaronRoadView';
import { FightDekaronStopView } from './FightDekaronStopView';
import { FightDekaronSweepView } from './sweep/FightDekaronSweepView';
import { enhanceText } from './roadRules';
import { textOf } from '../../../config/textOf';

useWiredClient();

const fight = () => GlobalAllProxy.getInstance().fightProxy;
/**
 * Expected texts are built from the same text keys the views use, so rewording a text does not
 * break a test.
 */
const key = (k: string, ...values: unknown[]) => FormatString.format(textOf(k), ...values);
let windows: unknown[][];
let floats: string[];

/**
 * The given fields are spread last, so they replace the defaults: hold({ storey: 3 }) keeps two
 * resets and three team boosts at level 0. It replaces the whole record and sends no message, so
 * an open view redraws only after the test sends DEKERON_DATA_CHANGE.
 */
function hold(fields: Record<string, unknown> = {}): SBabelInitResponse {
  const r = new SBabelInitResponse();
  r.objectToThis({ storey: 1, reset_num: 2, teamAdded: [{ type: 1, level: 0, extra: 0 }, { type: 2, level: 0, extra: 0 }, { type: 3, level: 0, extra: 0 }], ...fields });
  fight().dekaronData = r;
  return r;
}

const ours: number[] = [W.pType_dekaronroad, W.pType_dekaronsweep, W.pType_dekaron_stop];
const { kit, net } = useViewKit<unknown[]>({
  skins: ['FightDekaronRoadSkin', 'FightDekaronSweepSkin', 'FightDekaronStopSkin'],
  views: ['vm.FightDekaronRoadView', 'vm.FightDekaronSweepView', 'vm.FightDekaronStopView'],
  english: true,
  socket: true,
  opens: ours,
  // A function rather than the array itself, because beforeEach and open both assign a new array
  // and a captured one would go stale.
  into: () => windows,
  player: { level: 20 },
});
beforeEach(() => {
  windows = [];
  floats = [];
  vi.spyOn(ports.floats, 'NShowPutong').mockImplementation((list) => void floats.push(...list.map(String)));
});

/**
 * The views load through import(), so the instance can be fetched only after letViewsOpen has been
 * awaited. Emptying windows afterwards leaves a test with just the windows that its own taps ask
 * for.
 */
async function open<V>(id: number, cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  windows = [];
  return Injector.getInstance(cls) as V;
}

const sent = (command: number) => net.sent.filter((s) => s.command === command);

describe('the road', () => {
  it('asks for the run when none is held, and shows the empty layout until it comes', async () => {
    const view = await open(W.pType_dekaronroad, FightDekaronRoadView);
    expect(sent(1043)).toHaveLength(1);
    expect(view.nodes).toEqual([]);
    hold({ storey: 3 });
    EventBus.sendMessage(GameCommands.DEKERON_DATA_CHANGE);
    // A lounge is marked with L, so lounge 1 stays distinct from storey 1; it stands between
    // storeys 5 and 6.
    expect(view.nodes.map((n) => (n.isRest ? `L${n.id}` : n.id))).toEqual([1, 2, 3, 4, 5, 'L1', 6, 7, 8, 9]);
    expect(view.titletxt.text).toBe(`${key('dekaron_tip1', 3)} Iron Vale`);
  });

  it('starts a match only with a power, at the chosen difficulty and with the boosted power', async () => {
    hold({ storey: 2 });
    const view = await open(W.pType_dekaronroad, FightDekaronRoadView);
    // With power 0 the tap must open nothing; the same button works once the power is 4321.
    view.m_zhanli = 0;
    tap(kit.engine, view.fightbtn);
    expect(windows).toEqual([]);
    view.m_zhanli = 4321;
    tap(kit.engine, view.getPart('typeG1')!);
    tap(kit.engine, view.fightbtn);
    // The storey held is 2, tapping typeG1 gives the difficulty 1, and the power set on the view
    // goes last.
    expect(windows).toEqual([[W.pType_fight_prewar, new SBattleRequest(5, 2, true, 1, 0, 4321)]]);
  });

  it('claims a lounge only once a reward is chosen', async () => {
    hold({ storey: 6, lobby: 1, lobbyReward: [{ pid: 2, num: 1 }] });
    const view = await open(W.pType_dekaronroad, FightDekaronRoadView);
    expect([view.loungeG.visible, view.fightG.visible, view.enhancetxt.text]).toEqual([true, false, enhanceText(2, 1)]);
    expect(enhanceText(2, 1)).toMatch(/\+15%$/);
    tap(kit.engine, view.claimbtn);
    // Without a choice the tap gives a hint and sends nothing; after awardG3 the claim carries
    // lounge 1 and type 3.
    expect([floats, sent(1058)]).toEqual([[key('dekaron_tip19')], []]);
    tap(kit.engine, view.getPart('awardG3')!);
    tap(kit.engine, view.claimbtn);
    expect(sent(1058).map((s) => s.params)).toEqual([{ id: 1, type: 3 }]);
  });

  it('fetches the reward of a run ended by losses once, however often it refreshes before the reply', async () => {
    hold({ finish: true, finishRwd: SBabelInitResponse.awardtype_can });
    const view = await open(W.pType_dekaronroad, FightDekaronRoadView);
    EventBus.sendMessage(GameCommands.DEKERON_DATA_CHANGE);
    EventBus.sendMessage(GameCommands.DEKERON_DATA_CHANGE);
    // No reply arrives here, so the record still says the reward can be fetched at both refreshes.
    // One request after three draws shows that the view does not go by the record alone.
    expect(sent(1075)).toHaveLength(1);
    expect([view.endG.visible, view.resetbtn.visible, view.abandonbtn.visible]).toEqual([true, true, false]);
  });
});

describe('the abandon question', () => {
  it.each([
    [1, 0],
    [3, 1],
  ])('at storey %i lists %i rewards, and its confirm asks the road to end the run', async (storey, rewards) => {
    hold({ storey });
    // The road view is opened first because confirming in the stop popup relies on it to send the
    // request.
    await open(W.pType_dekaronroad, FightDekaronRoadView);
    const stop = await open(W.pType_dekaron_stop, FightDekaronStopView, storey);
    expect(stop.reachtxt.text).toBe(key('dekaron_tip30', storey));
    expect(stop.rewardlist.numChildren).toBe(rewards);
    tap(kit.engine, stop.okbtn);
    expect(sent(1075)).toHaveLength(1);
  });
});

describe('the one-key sweep', () => {
  // Storeys 4 and 5 plus one lounge entry make three result rows. The total is given separately
  // from the rows, and its amount is a string, as the credit expectation below also has it.
  const REPLY = { one_key: true, storeyArr: [{ storey: 4 }, { storey: 5 }], lobby: [{ several: 1, item: [{ pid: 100001, num: '5000' }], addition: [] }], totalReward: [{ pid: 100001, num: '9000' }] };

  it('asks for a lounge choice when the range passes one, then credits the total once when it closes', async () => {
    // The records are out of order on purpose: storeys 4 and 5 are won at difficulty 3 and 6 only
    // at 2, so the plan must run from 4 to 5. The lounge behind storey 5 makes the choice
    // necessary.
    hold({ storey: 4, record: [{ storey: 5, type: 3 }, { storey: 4, type: 3 }, { storey: 6, type: 2 }] });
    const credit = vi.spyOn(GlobalAllProxy.getInstance().backpackProxy, 'addServerItem');
    const view = await open(W.pType_dekaronsweep, FightDekaronSweepView);
    expect([view.plantxt.text, view.choiceG.visible, view.isshow]).toEqual([key('dekaron_tip13', 4, 5), true, true]);
    tap(kit.engine, view.sweepbtn);
    expect([floats, sent(1048)]).toEqual([[key('fight_tip59')], []]);
    tap(kit.engine, view.getPart('opt2G')!);
    expect(view.chooseframe.x).toBe(210);
    tap(kit.engine, view.sweepbtn);
    expect(sent(1048).map((s) => s.params)).toEqual([{ type: 3, storey: 4, one_key: true, reward_type: 2 }]);
    EventBus.sendMessage(GameCommands.DEKERON_SWEEP_DATA, REPLY);
    expect([view.contentG.height, view.okbtn.visible, view.sweepbtn.visible, view.totaltiptxt.visible]).toEqual([542, true, false, true]);
    expect(view.resultlist.dataProvider?.length).toBe(3);
    tap(kit.engine, view.okbtn);
    await letViewsOpen(kit);
    // Nothing is credited until the popup has gone, hence the wait after the tap on OK.
    expect(credit.mock.calls.map((c) => c[0])).toEqual([[{ pid: 100001, num: '9000' }]]);
    // Reopened and closed again without a sweep: nothing more.
    (await open(W.pType_dekaronsweep, FightDekaronSweepView)).close();
    await letViewsOpen(kit);
    expect(credit).toHaveBeenCalledTimes(1);
  });

  it('says so when the current storey has no difficulty-3 win, and still offers the sweep', async () => {
    hold({ storey: 4, record: [{ storey: 4, type: 2 }] });
    const view = await open(W.pType_dekaronsweep, FightDekaronSweepView);
    expect([view.nonetxt.text, view.resultG.visible, view.sweepbtn.visible, view.choiceG.visible]).toEqual([key('dekaron_tip12'), true, true, false]);
    // nothing swept, no total: its caption does not stand over an empty list
    expect(view.totaltiptxt.visible).toBe(false);
  });
});
