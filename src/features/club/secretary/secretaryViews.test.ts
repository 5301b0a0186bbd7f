/*
 * Drives the secretary window through its real views on a wired test client: the growth task tab
 * and the encyclopedia tab. Before each test small task and guide tables, a club level, a stage
 * and a secretary record are put in place, and the views read them when the window opens. Tests
 * then tap display objects or send EventBus commands and check both the row data and what the rows
 * show. Server replies are played by hand, by changing the record and sending its change event.
 * Delayed scrolling is reached by advancing the kit's engine clock, so the order of advance calls
 * and checks matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { TouchEvent, type DisplayObject } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SSecretaryInitResponse, SUserTask } from '../../../state/records/game/SSecretaryInitResponse';
import { SecretaryBgView } from './SecretaryBgView';
import { SecretaryEncyInfo } from './SecretaryEncyInfo';
import type { SecretaryEncyInfoRender } from './SecretaryEncyInfoRender';
import { SecretaryEncyPanel } from './SecretaryEncyPanel';
import type { SecretaryEncyRender } from './SecretaryEncyRender';
import type { SecretaryEncyRenderVO } from './SecretaryEncyRenderVO';
import { SecretaryGrowPanel } from './SecretaryGrowPanel';
import type { SecretaryGrowRender } from './SecretaryGrowRender';

useWiredClient();

/**
 * Looked up on each call instead of once at load, so a test works with the instance that is
 * current when it runs.
 */
const proxies = () => GlobalAllProxy.getInstance();
const game = () => proxies().gameProxy;

/**
 * The fixture rows are positional, so their values must stay in this column order.
 */
const TASK_HEADER = ['taskid', 'tasktype', 'ptaskid', 'ftaskid', 'lv', 'name', 'des', 'conditiontype', 'schedule', 'param1', 'reward', 'jump', 'window', 'focuswidget', 'arrowDirection'];
const GUIDE_HEADER = ['id', 'name', 'objectid', 'name2', 'des', 'jumpid', 'star', 'icon'];

/** Ten topics; topic 9, the seventh, has three ways, topic 3 one without a jump. */
function guideRows(): unknown[][] {
  const out: unknown[][] = [];
  // Pairs of topic id and number of ways. Ids have gaps, so position and id differ: topic 9 sits
  // at position 6, which is what its scroll is computed from. Way w carries 3 + w stars, and the
  // last way of topic 3 gets jump "0", which hasJump treats as no jump.
  for (const [id, ways] of [[1, 2], [2, 3], [3, 3], [4, 2], [5, 2], [8, 2], [9, 3], [12, 2], [15, 2], [20, 2]] as const) {
    for (let w = 0; w < ways; w++) out.push([id, `Topic ${id}`, 100001, `Way ${id}.${w}`, 'Text', id === 3 && w === 2 ? '0' : '63,0', 3 + w, 'guide_shop']);
  }
  return out;
}

/**
 * Each recorded opening is flattened to its window ids, then the data, then the guide flag, which
 * is the shape the tests compare with. The opens list holds only the secretary window.
 */
const { kit, windows: opened } = useViewKit<unknown[]>({
  tables: false,
  skins: ['SecretaryBgSkin', 'SecretaryGrowSkin', 'SecretaryEncySkin'],
  views: ['vm.SecretaryBgView', 'vm.SecretaryGrowPanel', 'vm.SecretaryEncyPanel'],
  opens: [W.pType_secretary],
  spy: { others: false, entry: (ids, data, guide) => [...ids, data, guide] },
});
beforeEach(() => {
  // A claim sends nothing and changes nothing here; a test that needs the reply edits the record
  // itself.
  vi.spyOn(game(), 'NetCommitTask').mockImplementation(() => {});
  // Task 13 needs club level 9, above the level 5 set below, so it must stay out of the list
  // although the player holds it. Tasks 2 and 12 are in the table but not held at first.
  load('cfg_secretarytask', rows(TASK_HEADER,
    [1, 1, 2, 0, 1, 'Main', 'Win.', 2001, 1, 10001001, '100001,100', '60,0', 'vm.MainView', 'matchbtn', 7],
    [2, 1, 0, 1, 1, 'Next', 'Win more.', 2001, 1, 10001009, '100001,200', '60,0', '0', '0', 0],
    [11, 2, 12, 0, 1, 'Level', 'Grow.', 2002, 2, 0, '101012,1', '83', '0', '0', 0],
    [12, 2, 0, 11, 1, 'Level more', 'Grow more.', 2002, 10, 0, '100002,5', '83', '0', '0', 0],
    [13, 2, 0, 0, 9, 'High', 'Later.', 2003, 1, 0, '100002,5', '60', '0', '0', 0]));
  load('cfg_secretaryguild', rows(GUIDE_HEADER, ...guideRows()));
  proxies().playerProxy.clubData = { level: 5 } as never;
  // This stage lies past the 10001001 of task 1 and short of the 10001009 of task 2, so the first
  // counts as complete and the second still waits.
  proxies().playerProxy.playerinfo.mission_id = 10001003;
  const record = new SSecretaryInitResponse();
  record.task = [new SUserTask(1, 1, 0), new SUserTask(11, 1, 0), new SUserTask(13, 1, 0)];
  record.report = [];
  game().secretaryData = record;
});

afterEach(() => {
  // The opening topic is static and would carry over into the next test. NaN equals no id, not
  // even itself, so encyTopics then expands nothing.
  SecretaryBgView.ency_index = Number.NaN;
});

/**
 * The first id is the window, an optional second one picks the tab (1 is the encyclopedia), and
 * data carries the opening topic. The view is fetched only after the opening has been awaited.
 */
async function open(ids: number[], data?: unknown): Promise<SecretaryBgView> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  return Injector.getInstance(SecretaryBgView);
}
/**
 * The target is set on the event by hand, so a handler that asks what was tapped gets this very
 * object.
 */
const tap = (target: DisplayObject) => target.dispatchEvent(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target }));
const taskRow = (panel: SecretaryGrowPanel, id: number) => panel.tasklist.getChildByName?.(`secretarytask${id}`) as SecretaryGrowRender | null;
const topicRow = (panel: SecretaryEncyPanel, id: number) => panel.encylist.getChildByName?.(`ency${id}`) as SecretaryEncyRender | null;
/**
 * Reads the list's data, not its display, so it gives expanded topics whether or not their rows
 * are drawn.
 */
const expanded = (panel: SecretaryEncyPanel) => (panel.topics.source as SecretaryEncyRenderVO[]).filter((t) => t.ischoose).map((t) => t.id);

describe('the growth tasks', () => {
  it('lists the held tasks of the club level, complete first, with claim or go, and the tab\'s red dot', async () => {
    const view = await open([W.pType_secretary]);
    const panel = Injector.getInstance(SecretaryGrowPanel);
    // Task 1 is complete at 1 of 1 and task 11 is not at 1 of 2, so 1 leads.
    expect(panel.rows.source.map((r) => r.id)).toEqual([1, 11]);
    const main = taskRow(panel, 1)!;
    const side = taskRow(panel, 11)!;
    expect([main.titletxt.text, main.getbtn.visible, main.gobtn.visible, main.typeimg.source]).toEqual(['Main(1/1)', true, false, 'tab_ms_b3']);
    expect([side.titletxt.text, side.getbtn.visible, side.gobtn.visible, side.typeimg.source]).toEqual(['Level(1/2)', false, true, 'tab_ms_b2']);
    // The dot is taken to be the last child of the first tab; a tab without children gives false
    // and fails the check.
    const dot = view.tabbar.getComponent(0)!;
    expect(dot.numChildren > 0 && dot.getChildAt(dot.numChildren - 1)?.visible).toBe(true);
  });

  it('claiming sends 1090; the reply\'s change lists the follow-up at once and keeps the scroll', async () => {
    await open([W.pType_secretary]);
    const panel = Injector.getInstance(SecretaryGrowPanel);
    tap(taskRow(panel, 1)!.getbtn);
    expect(game().NetCommitTask).toHaveBeenCalledWith(1);
    // The scroll is moved before the change arrives, so the later check shows that refilling the
    // list does not reset it.
    const port = panel.taskscroller.viewport!;
    port.scrollV = 5;
    const record = game().secretaryData!;
    // Stands in for the reply to the claim: the finished task leaves the record and its follow-up
    // joins before the event tells the panel to rebuild.
    record.removeTask(1);
    record.addTaskArr([new SUserTask(2, 0, 0)]);
    EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
    kit.engine.advance(20);
    // Neither task is complete now, so the order falls back to the id.
    expect(panel.rows.source.map((r) => r.id)).toEqual([2, 11]);
    expect(port.scrollV).toBe(5);
    // Task 2 waits for stage 9: a go button, not a claim.
    const next = taskRow(panel, 2)!;
    expect([next.titletxt.text, next.gobtn.visible]).toEqual(['Next(0/1)', true]);
  });

  it('go opens the jump with the guide flag and asks for the arrow even when the window is refused', async () => {
    const follow = vi.spyOn(proxies().guideProxy, 'goTaskFollow').mockImplementation(() => {});
    game().secretaryData!.task = [new SUserTask(1, 0, 0)];
    // Moves the player back before the stage of task 1, which together with progress 0 leaves the
    // row with a go button.
    proxies().playerProxy.playerinfo.mission_id = 10001000;
    await open([W.pType_secretary]);
    const panel = Injector.getInstance(SecretaryGrowPanel);
    // Drops the entry for opening the secretary itself. The array is emptied in place because the
    // spy keeps writing to this same one.
    opened.length = 0;
    tap(taskRow(panel, 1)!.gobtn);
    // The jump text "60,0" becomes the two window ids, followed by no data and the guide flag.
    expect(opened).toEqual([[W.pType_fightenter, 0, undefined, true]]);
    // The arrow request receives the task's table row, from which the widget to point at is read.
    expect(follow.mock.calls[0][0]?.focuswidget).toBe('matchbtn');
  });

  it('shows nothing without the secretary record', async () => {
    game().secretaryData = null;
    await open([W.pType_secretary]);
    expect(Injector.getInstance(SecretaryGrowPanel).rows.length).toBe(0);
  });
});

describe('the encyclopedia', () => {
  it('opens on topic 9 expanded with its three ways, clears the opening topic and scrolls to it after 100 ms', async () => {
    await open([W.pType_secretary, 1], 9);
    const panel = Injector.getInstance(SecretaryEncyPanel);
    expect(SecretaryBgView.ency_index).toBeNaN();
    expect(expanded(panel)).toEqual([9]);
    const row = topicRow(panel, 9)!;
    // Three ways of 136 add 408 to the 58 of the header, 466 in total. The one child is the shared
    // ways list.
    expect([row.height, row.infoG.height, row.arrowimg.source, row.infoG.numChildren]).toEqual([58 + 3 * 136, 3 * 136, 'tab_ms_b7', 1]);
    const port = panel.encyscroller.viewport!;
    const content = 10 * 58 + 3 * 136;
    const room = content - panel.encyscroller.height;
    // Guarantees that the later scroll to position 1, which is 58, is not cut short by the end of
    // the content.
    expect(room).toBeGreaterThan(58);
    // Position 6 asks for 348, limited to the room left below the viewport.
    expect(port.scrollV).toBe(Math.min(58 * 6, room));
    // Another topic's scroll waits its 100 ms.
    EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, 2);
    kit.engine.advance(50);
    expect(port.scrollV).toBe(Math.min(58 * 6, room));
    // 50 and 60 ms make 110, past the delay. Topic 2 also has three ways, so the content height is
    // unchanged.
    kit.engine.advance(60);
    expect(port.scrollV).toBe(58);
  });

  it('one topic at a time: a tap on a row toggles it, another collapses the first; the month card\'s event is the same', async () => {
    await open([W.pType_secretary, 1]);
    const panel = Injector.getInstance(SecretaryEncyPanel);
    expect(expanded(panel)).toEqual([]);
    tap(topicRow(panel, 2)!.bgimg);
    expect(expanded(panel)).toEqual([2]);
    // A tap among the expanded topic's ways is not the header's.
    tap(topicRow(panel, 2)!.infoG);
    expect(expanded(panel)).toEqual([2]);
    // Topic 2 is still expanded here, so this event has to collapse it as well as expand topic 4.
    EventBus.sendMessage(GameCommands.MONTHCAR_CHOOSE_LIST, 4);
    expect(expanded(panel)).toEqual([4]);
    expect(topicRow(panel, 2)!.height).toBe(58);
    // The same id through the other event collapses the topic, which shows that both events share
    // one toggle.
    EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, 4);
    expect(expanded(panel)).toEqual([]);
  });

  it('a way shows its stars and a go button only with a jump; the ways list is one for the whole client', async () => {
    await open([W.pType_secretary, 1], 3);
    const info = SecretaryEncyInfo.getInstance();
    await letViewsOpen(kit);
    const ways = info.waylist;
    const renders = [0, 1, 2].map((i) => ways.getChildAt(i) as SecretaryEncyInfoRender);
    // Stars follow the fixture's 3 + w, and only the way with jump "0" lacks its button.
    expect(renders.map((r) => [r.nametxt.text, r.gobtn.visible, r.starG.numChildren])).toEqual([
      ['Way 3.0', true, 3],
      ['Way 3.1', true, 4],
      ['Way 3.2', false, 5],
    ]);
    opened.length = 0;
    tap(renders[0].gobtn);
    expect(opened[0]).toEqual([W.pType_secretary, 0, undefined, true]);
    // The instance already exists at this point, so constructing a second one must throw.
    expect(() => new SecretaryEncyInfo()).toThrow('SecretaryEncyInfo Singleton already constructed!');
  });
});
