/*
 * Opens the daily tasks window over small hand-written tables and checks what it draws and what
 * its taps ask for. A test puts the day's record on gameProxy, opens the window, then reads parts
 * by name or taps them. Claim requests are replaced by empty functions, so whatever a claim would
 * change is written into the record by hand and announced on the event bus. Tables, player level
 * and club level are set afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameCommands } from '../../../core/enums/GameCommands';
import { EventBus } from '../../../core/EventBus';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { TouchEvent, type DisplayObject, type Group, type Label } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SDailyList, SDailyResponse, SDailyRewardStatus } from '../../../state/records/game/SDailyResponse';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import type { DayTaskRender } from './DayTaskRender';
import type { DayTaskRenderVO } from './DayTaskRenderVO';
import { DayTaskView } from './DayTaskView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const proxies = () => GlobalAllProxy.getInstance();
const game = () => proxies().gameProxy;

/**
 * Each opened window is logged as its ids followed by the guide flag, with the data dropped. An
 * open without the flag therefore ends in undefined, which the tip expectations below rely on.
 */
const { kit, windows: opened } = useViewKit<unknown[]>({
  tables: false,
  skins: ['DayTaskSkin'],
  views: ['vm.DayTaskView'],
  opens: [W.pType_daytask],
  spy: { others: false, entry: (ids, _data, guide) => [...ids, guide] },
});
// The four tasks cover the cases the tests need: 10001 has no lock, 10002 has a jump and an arrow
// target, and 10003 and 10004 carry the lock "1,18". The club rows give rate 1 at level 10 and
// rate 2 at level 20.
beforeEach(() => {
  load('cfg_active', rows(['id', 'rank', 'lv', 'name', 'des', 'param1', 'score', 'cexp', 'jump', 'icon', 'window', 'focuswidget', 'arrowDirection'],
    [10001, 1, '0', 'Sign In', 'Sign in.', 3, 30, 1500, '0', 'active_icon_1', '0', '0', 0],
    [10002, 2, '0', 'Play', 'Play three.', 3, 20, 100, '60', 'active_icon_2', 'vm.FightEnterView', 'enterG0', 5],
    [10003, 3, '1,18', 'Club', 'Collect.', 1, 20, 100, '83', 'active_icon_3', '0', '0', 0],
    [10004, 4, '1,18', 'Locked but done', 'Done.', 1, 20, 100, '83', 'active_icon_4', '0', '0', 0]));
  load('cfg_activebag', rows(['id', 'bagtype', 'name', 'score', 'reward'],
    [10001, 1, 'a', 30, '100001,5'], [10002, 1, 'b', 60, '100001,5'], [10003, 1, 'c', 90, '100001,5'], [10004, 1, 'd', 120, '100001,5'],
    [10005, 1, 'e', 150, '100001,5'], [20001, 2, 'f', 500, '100002,5'], [20002, 2, 'g', 1000, '100002,5']));
  load('cfg_club', rows(['clublv', 'clubexp', 'minexp', 'activerate'], [10, 100, 0, 1], [20, 100, 0, 2]));
  proxies().playerProxy.playerinfo.level = 20;
  // The club level of 10 is below the player's level of 20 on purpose: the "1,18" tasks are locked
  // only if the club's level is the one compared.
  proxies().playerProxy.clubData = { level: 10 } as never;
});

/**
 * The same points serve as the daily and the weekly total. Each list entry is task id, count and
 * claimed flag; each id in chests is recorded with status 1, which makes that chest a claimed one.
 */
function record(points: number, lists: [number, number, number][], chests: number[] = []): SDailyResponse {
  const r = new SDailyResponse();
  r.daily_num = points;
  r.week_num = points;
  r.lists = lists.map(([t, v, g]) => new SDailyList(t, v, g));
  r.reward_status = chests.map((c) => new SDailyRewardStatus(c, 1));
  return r;
}

async function open(): Promise<DayTaskView> {
  PanelDM.getIns().goWindow([W.pType_daytask]);
  await letViewsOpen(kit);
  return Injector.getInstance(DayTaskView);
}

/**
 * The handlers decide by the event's target, so the tapped widget is set as target and the event
 * bubbles from it up to the row or the window.
 */
const tapOn = (view: DayTaskView | DayTaskRender, target: DisplayObject) =>
  target.dispatchEvent(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target }));
const shownRows = (view: DayTaskView) => (view.datalist.dataProvider?.source ?? []) as DayTaskRenderVO[];
const renderOf = (view: DayTaskView, id: number) => view.datalist.getChildByName?.(`daytask${id}`) as DayTaskRender | null;
const part = <T extends DisplayObject = DisplayObject>(view: DayTaskView, name: string) => view.getPart<T>(name) as T;

describe('the daily tasks window', () => {
  it('asks for the record once when it has none and shows an empty list', async () => {
    const daily = vi.spyOn(game(), 'NetDaily');
    const view = await open();
    expect([daily.mock.calls.length, shownRows(view).length]).toEqual([1, 0]);
  });

  // The count of 5 against a goal of 3 checks the cap as well as the colour. Since the claim is
  // mocked, the test marks the task claimed and adds its 30 points itself, then sends the command
  // that makes the window redraw.
  it('draws 3 of 3 in white with the claim button; the claim sends 1078 and the claimed row moves last with its stamp', async () => {
    game().daytask = record(0, [[10001, 5, 0]]);
    const claim = vi.spyOn(game(), 'NetDailyGetTypeReward').mockImplementation(() => {});
    const view = await open();
    expect(shownRows(view).map((r) => r.id)).toEqual([10001, 10002, 10003, 10004]);
    const row = renderOf(view, 10001)!;
    expect([row.titletxt.text, row.lingbtn.visible, row.gobtn.visible]).toEqual(['Sign In(3/3)', true, false]);
    expect(row.titletxt.textFlow?.at(-1)?.style?.textColor).toBe(0xffffff);
    tapOn(row, row.lingbtn);
    expect(claim).toHaveBeenCalledWith(10001);
    game().daytask!.setListState(10001);
    game().daytask!.addscore(30);
    EventBus.sendMessage(GameCommands.DAYTASK_DATA_CHANGE);
    kit.engine.advance(20);
    expect(shownRows(view).map((r) => r.id)).toEqual([10002, 10003, 10004, 10001]);
    // The row is looked up again after the redraw, because the list may show the task in another
    // renderer once the order has changed.
    const moved = renderOf(view, 10001)!;
    expect([moved.downtxt.visible, moved.lingbtn.visible, part<Label>(view, 'huoyuetxt').text]).toEqual([true, false, '30']);
  });

  // Both tasks need club level 18 and the club has 10. Task 10003 has no progress and loses its go
  // button; 10004 has 1 of 1, so its claim button stays visible beneath the lock.
  it('a task locked by "1,18" at club level 10 is greyed with its level and no go button; a complete locked one keeps its claim button', async () => {
    game().daytask = record(0, [[10004, 1, 0]]);
    const view = await open();
    const locked = renderOf(view, 10003)!;
    const done = renderOf(view, 10004)!;
    expect([locked.lockG.visible, locked.locktxt.text, locked.gobtn.visible, (locked.rowG.filters ?? []).length]).toEqual([true, '18级开启', false, 1]);
    expect([done.lingbtn.visible, done.lockG.visible]).toEqual([true, true]);
  });

  // Club level 20 has rate 2, and task 10001 has a base of 1500, so the reward is 2 x 1500 = 3000
  // of item 100010.
  it('rewards activerate x cexp club experience: 3000 at level 20', async () => {
    proxies().playerProxy.clubData = { level: 20 } as never;
    game().daytask = record(0, []);
    const view = await open();
    expect(shownRows(view).find((r) => r.id === 10001)?.award).toEqual([100010, 3000]);
  });

  // A chest is reached when the points equal its score, so 60 lights the chests of 30 and 60 but
  // not that of 90. Both weekly chests, at 500 and 1000, stay out of reach.
  it('at 60 points the 30 and 60 chests glow; the 90 chest shows its tip and the 30 chest claims 10001', async () => {
    game().daytask = record(60, []);
    const chest = vi.spyOn(game(), 'NetDailyGetReward').mockImplementation(() => {});
    const view = await open();
    const glowing = [0, 1, 2, 3, 4].map((i) => part<Group>(view, `gifmcG${i}`).numChildren);
    expect(glowing).toEqual([1, 1, 0, 0, 0]);
    expect([part<Label>(view, 'gifnum1').textColor, part<Label>(view, 'gifnum2').textColor]).toEqual([0xfe9d01, 0xffffff]);
    // Emptied in place, since the kit keeps logging to this same array; the window's own opening
    // is dropped so that only the tap's result is compared.
    opened.length = 0;
    tapOn(view, part(view, 'gifrct2'));
    expect(opened).toEqual([[W.pType_tip_awardarr, undefined]]);
    tapOn(view, part(view, 'gifrct0'));
    expect(chest).toHaveBeenCalledWith(10001);
  });

  // 500 points reach the first weekly chest exactly, but it is already claimed, so the tap must
  // open the tip and send no claim.
  it('a claimed weekly chest shows its stamp and its tip on a tap', async () => {
    game().daytask = record(500, [], [20001]);
    const chest = vi.spyOn(game(), 'NetDailyGetReward').mockImplementation(() => {});
    const view = await open();
    expect(part(view, 'zhougifling0').visible).toBe(true);
    opened.length = 0;
    tapOn(view, part(view, 'zhougif0'));
    expect([opened, chest.mock.calls.length]).toEqual([[[W.pType_tip_awardarr, undefined]], 0]);
  });

  // The focus widget enterG0 comes from the task's table row, which shows that the row object
  // carries its task through to the arrow request.
  it('the go button opens its jump with the guide flag and asks for the task arrow', async () => {
    game().daytask = record(0, []);
    const follow = vi.spyOn(proxies().guideProxy, 'goTaskFollow').mockImplementation(() => {});
    const view = await open();
    const row = renderOf(view, 10002)!;
    opened.length = 0;
    tapOn(row, row.gobtn);
    expect(opened).toEqual([[W.pType_fightenter, true]]);
    expect(follow.mock.calls[0][0]?.focuswidget).toBe('enterG0');
  });
});
