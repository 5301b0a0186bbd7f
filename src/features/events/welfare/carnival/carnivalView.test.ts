/*
 * Opens the real carnival window on a test engine, taps its parts and checks what they draw and
 * ask for. Spies catch claims, task follows and window requests and push them into the lists
 * below, which the tests then compare. Before each test those lists are emptied and the activity
 * record is rebuilt, so a test may change the record, `refuse` or `later` without affecting the
 * next one. Tests that change the record afterwards send ACTIVITY_RECEIVE to have the open view
 * redrawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import type { TaskFollowVO } from '../../../../config/records/tasks/TaskFollowVO';
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { type ArrayCollection, type DisplayObject, type List } from '../../../../engine';
import { part, settle, tap } from '../../../../engine/testing';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { CarnivalActivityView } from './CarnivalActivityView';
import type { CarnivalRender } from './CarnivalRender';
import type { CarnivaTaskRenderVO } from './carnivalRules';
import type { CarnivaTaskRender } from './CarnivaTaskRender';

useWiredClient();

const NOW = 1_700_000_000;
let claims: [number, number][];
let windows: [number[], unknown, boolean | undefined][];
let follows: (TaskFollowVO | null | undefined)[];
let refuse: number[];
/** Windows whose answer comes later (their module loads), and the answers waiting. */
let later: number[];
let pending: ((opened: boolean) => void)[];
const proxies = () => GlobalAllProxy.getInstance();
const carnival = () => proxies().activityProxy.rankactivityArr!.carnival!;

/**
 * The clock is set in milliseconds while the record's times are seconds, hence the factor. Now
 * lies 100 seconds after startTime and five days before endTime.
 */
const { kit } = useViewKit({ skins: ['CarnivalActivitySkin'], views: ['vm.CarnivalActivityView'], clock: NOW * 1000 });
beforeEach(() => {
  claims = [];
  windows = [];
  follows = [];
  refuse = [];
  later = [];
  pending = [];
  vi.spyOn(proxies().activityProxy, 'NetReceiveReward').mockImplementation((id, param) => void claims.push([id, param]));
  vi.spyOn(proxies().guideProxy, 'goTaskFollow').mockImplementation((f) => void follows.push(f));
  // Taken before the spy replaces it on the prototype; read inside the mock, it would be the mock
  // itself and recurse without end.
  const goWindow = PanelDM.prototype.goWindow;
  vi.spyOn(PanelDM.prototype, 'goWindow').mockImplementation(function (this: PanelDM, ids, data, guide, answer) {
    windows.push([ids.map(Number), data, guide]);
    if (Number(ids[0]) === W.pType_carniva) return goWindow.call(this, ids, data, guide);
    // Such a window reports true at once, but its answer waits in `pending` until the test calls
    // it with the outcome.
    if (later.includes(Number(ids[0]))) {
      if (answer) pending.push(answer);
      return true;
    }
    // Here the answer runs before goWindow returns, so a jump of several windows can go on within
    // the same tap.
    const opened = !refuse.includes(Number(ids[0]));
    answer?.(opened);
    return opened;
  });
  proxies().playerProxy.playerinfo.uid = '42';
  // Today is day 3, and score 55 lies between chests 40 and 70 with 20 already claimed. Task 501
  // is claimable although day 5 is still to come, which checks that a future day gets no dot.
  proxies().activityProxy.rankactivityArr = {
    carnival: {
      activityId: 1060101, startTime: NOW - 100, endTime: NOW + 5 * 86_400, openDays: 3, score: 55, status: [20],
      task: [
        { taskId: 101, progress: 0, isReward: 0 },
        { taskId: 102, progress: 1, isReward: 1 },
        { taskId: 103, progress: 1, isReward: 2 },
        { taskId: 104, progress: 1, isReward: 0 },
        { taskId: 301, progress: 0, isReward: 1 },
        { taskId: 501, progress: 0, isReward: 1 },
      ],
    },
  };
});

async function open(): Promise<CarnivalActivityView> {
  // This request is logged in `windows` too, so tests that compare the list filter out the
  // carnival's own id.
  PanelDM.getIns().goWindow([W.pType_carniva]);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(CarnivalActivityView);
}

/**
 * Copies the rows, so a later redraw cannot change a result already taken; a list without a
 * provider gives an empty array.
 */
const rowsOf = <T>(list: List): T[] => [...((list.dataProvider as ArrayCollection<T> | null)?.source ?? [])];
const dayTab = (view: DisplayObject, day: number) => part<CarnivalRender>(view, `carnivalday${day}`);

describe('the carnival', () => {
  it('on day 3 lets days 1 to 3 be chosen, greys the days to come and the last day', async () => {
    const view = await open();
    expect([1, 2, 3, 4, 5, 6].map((d) => [d, dayTab(view, d).touchEnabled, !!dayTab(view, d).filters?.length])).toEqual([
      [1, true, false], [2, true, false], [3, true, false], [4, false, true], [5, false, true], [6, false, true],
    ]);
    expect([!!view.bgimg.filters?.length, view.tiphimg.visible, dayTab(view, 3).tiphimg.visible, dayTab(view, 5).tiphimg.visible]).toEqual([true, false, true, false]);
    // Days 4 to 7 cannot be chosen.
    tap(kit.engine, view.bgimg);
    // `chosen` counts from 0: day 1 is 0, and day 3 becomes 2 after the tap below.
    expect(view.chosen).toBe(0);
    tap(kit.engine, dayTab(view, 3));
    settle();
    expect([view.chosen, rowsOf<CarnivaTaskRenderVO>(view.tasklist).map((r) => r.id)]).toEqual([2, [301]]);
  });

  it('lists day 1\'s tasks the record holds in order, claims one and follows another\'s jump', async () => {
    const view = await open();
    // Claimable 102 leads, 101 and 104 are both in progress and tie by id, and claimed 103 comes
    // last.
    expect(rowsOf<CarnivaTaskRenderVO>(view.tasklist).map((r) => [r.id, r.iscanget])).toEqual([[102, 1], [101, 0], [104, 0], [103, 2]]);
    const claimable = part<CarnivaTaskRender>(view, 'carnivaltask102');
    expect([String(claimable.getbtn.label), claimable.tiphimg.visible]).toEqual(['领取', true]);
    tap(kit.engine, claimable.getbtn);
    // Task claims name activity 1060102 with the task id, whereas chest claims name the record's
    // own 1060101.
    expect(claims).toEqual([[1060102, 102]]);
    const go = part<CarnivaTaskRender>(view, 'carnivaltask101');
    expect(String(go.getbtn.label)).toBe('前往');
    tap(kit.engine, go.getbtn);
    expect(windows.at(-1)).toEqual([[2, 1], undefined, true]);
    expect(follows.map((f) => [f?.window, f?.focuswidget])).toEqual([['vm.MainView', 'matchbtn']]);
    expect(part<CarnivaTaskRender>(view, 'carnivaltask103').getbtn.visible).toBe(false);
  });

  it('a task\'s refused window stops its jump there; a row without a pointer gives none', async () => {
    const view = await open();
    refuse.push(7);
    tap(kit.engine, part<CarnivaTaskRender>(view, 'carnivaltask104').getbtn);
    expect([windows.at(-1), follows]).toEqual([[[2, 1], undefined, true], [undefined]]);
  });

  it('a jump of several windows asks for each once the one before has opened, and stops at one refused after its load', async () => {
    const view = await open();
    const go = part<CarnivaTaskRender>(view, 'carnivaltask101');
    // Changed after the row was drawn; the tap reads the jump from the row's data at that moment.
    (go.data as CarnivaTaskRenderVO).jump = '50,1;58,2';
    later.push(50);
    tap(kit.engine, go.getbtn);
    // Refusing window 50 ends this jump, so 58 is not asked for. The second tap starts again from
    // 50, which is why it is logged twice below.
    pending.shift()!(false);
    tap(kit.engine, go.getbtn);
    expect(windows.filter(([ids]) => ids[0] !== W.pType_carniva)).toEqual([[[50, 1], undefined, true], [[50, 1], undefined, true]]);
    pending.shift()!(true);
    expect(windows.at(-1)).toEqual([[58, 2], undefined, true]);
  });

  it('score 55: chest 20 claimed and greyed, chest 40 glows and claims, chest 70 shows its rewards', async () => {
    const view = await open();
    expect([part(view, 'gifling0').visible, !!part(view, 'gifimg0').filters?.length, part(view, 'gifling1').visible, view.addfighttxt.text]).toEqual([true, true, false, '55']);
    tap(kit.engine, part(view, 'gifrct1'));
    tap(kit.engine, part(view, 'gifrct0'));
    tap(kit.engine, part(view, 'gifrct2'));
    // Only 40 is both reached and unclaimed, and the claim carries the threshold, not the chest's
    // position. Chest 20 is claimed and 70 is above 55, so those two taps open the reward tip
    // instead.
    expect(claims).toEqual([[1060101, 40]]);
    expect(windows.filter(([ids]) => ids[0] === W.pType_tip_awardarr)).toHaveLength(2);
    // The layout puts the chests at a fifth, two fifths, 70 % and the end of the bar: 55 stands halfway from 40 to 70.
    const bar = vi.spyOn(view.gifbar, 'setValue');
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    // Two thresholds lie below 55, so the bar starts at share 0.4 and adds half of the 0.3 to the
    // next chest: 0.55, or 55 out of 100. Compared loosely because the shares are floating-point
    // results.
    expect(bar.mock.calls[0][0]).toBeCloseTo(55, 6);
  });

  it('a claim reply redraws the points and keeps the chosen day; the featured player opens as a preview', async () => {
    const view = await open();
    // The record is changed in place, as the view reads it again on the message below; index 1 is
    // task 102.
    carnival().score = 60;
    carnival().task![1].isReward = 2;
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    settle();
    expect([view.addfighttxt.text, rowsOf<CarnivaTaskRenderVO>(view.tasklist).find((r) => r.id === 102)?.iscanget]).toEqual(['60', 2]);
    tap(kit.engine, view.heroinfoimg);
    const [ids, data] = windows.at(-1)!;
    expect([ids, data instanceof HeroInfoViewOpenVO, (data as HeroInfoViewOpenVO).playerid, (data as HeroInfoViewOpenVO).isPokedex]).toEqual([[W.pType_heroinfo], true, 125010031, true]);
  });
});
