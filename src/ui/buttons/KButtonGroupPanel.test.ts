/*
 * Drives tab rows through the engine's touch input and checks what they show, select and announce.
 * The setup before each test loads a tab skin, a small unlock table and a player level, and routes
 * changing events, sounds, floats and guide messages into one shared log, so an assertion on the
 * log also pins their order. Tests build a row with tabRow, touch it at stage points, then read
 * the log, the children and the manager. Sound and float calls are replaced by log entries, so
 * nothing is played or floated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Group, IndexChangeEvent, type DisplayObject, type Engine } from '../../engine';
import { centreOf, settle, useSkins } from '../../engine/testing';
import { GlobalConfig } from '../../config/GlobalConfig';
import { UnLockVO } from '../../config/records/items';
import type { GuideVO } from '../../config/records/tasks/guide';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { SoundMgr } from '../../core/device/SoundMgr';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { PanelVO } from '../../state/PanelVO';
import { FLOAT } from '../floats/FLOAT';
import { KButtonGroupPanel } from './KButtonGroupPanel';
import { KLayoutInfo } from './KLayoutInfo';
import { setUpKit, tearDownKit, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const TAB_W = 100;
const GAP = GlobalEnum.tbr_6;
const FRIENDSHIP = 27;

let kit: Kit;
let engine: Engine;
let view: Group;
let log: string[];

beforeEach(() => {
  kit = setUpKit();
  engine = kit.engine;
  // The group positions buttons by their width and finds slanted columns by it, so the default tab
  // class needs a skin of known size: 100 wide and 40 high.
  useSkins({
    TabSkin: {
      defaultFor: 'TableBraButton',
      width: TAB_W,
      height: 40,
      states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
      children: [{ type: 'Label', id: 'labelDisplay' }],
    },
  });
  log = [];
  view = new Group();
  view.width = 640;
  view.height = 1138;
  kit.root.addChild(view);
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void log.push(`sound ${name}`));
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void log.push(`float ${lines.join('')}`));
  EventBus.addMessage(GameCommands.guide_MsgGuideClickButtonTrigger, () => log.push('guide'));
  // Entries are split by semicolons, one per tab. For window 27 tabs 0 and 2 are open and tab 1
  // needs level 20; for window 83 the second tab needs level 20.
  GlobalConfig.UPLOCK_DATA = GlobalConfig.comInitData([{ id: String(FRIENDSHIP), unlock: '0;1,20;0' }, { id: '83', unlock: '0;1,20' }], UnLockVO, 'id');
  // Level 15 is below the 20 asked for above, so those tabs start locked.
  GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 15;
});

// The unlock table and the follow flag are static and outlive a test, so they are put back by
// hand.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalConfig.UPLOCK_DATA = undefined;
  GuideProxy.isTaskFollow = false;
  tearDownKit(kit);
});

/**
 * Runs setUp before the list is set, so a window id or manual lock given there already counts in
 * the first layout.
 */
function tabRow(labels: string[], setUp: (g: KButtonGroupPanel) => void = () => {}, layout: KLayoutInfo | null = new KLayoutInfo(true, KLayoutInfo.H_LEFT, GAP)): KButtonGroupPanel {
  const g = new KButtonGroupPanel();
  g.y = 100;
  view.addChild(g);
  setUp(g);
  // Storing the record lays nothing out; setListData does, so the record has to come first.
  g.setLayoutInfo(layout);
  g.setListData(labels);
  // Added after the list is built, so the log starts with what the test itself causes.
  g.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => log.push(`changing ${e.itemIndex}`));
  settle();
  return g;
}

/** A touch that begins and ends on a stage point (the tabs react to its beginning). */
function touchAt(p: { x: number; y: number }): DisplayObject | null {
  // Pending layout has to be finished first, or the point could miss the tab. The result is the
  // object that took the touch, which tells a lock rectangle from a button.
  settle();
  const took = engine.touch.begin(p.x, p.y);
  engine.touch.end(p.x, p.y);
  return took;
}

const touchTab = (g: KButtonGroupPanel, n: number) => touchAt(centreOf(g.getComponent(n)!));
/**
 * Sorted, because the child order changes with the selection while these checks ask just what is
 * on display.
 */
const shown = (g: KButtonGroupPanel) => g.$children.map((c) => c.name).sort();

describe('building a tab row', () => {
  it('names, places and labels one button per label, the first selected and deaf to touches', () => {
    const g = tabRow(['A', 'B', 'C']);
    const buttons = [0, 1, 2].map((n) => g.getComponent(n)!);
    expect(buttons.map((b) => [b.name, b.itemIndex, b.label, b.x])).toEqual([
      ['button_0', 0, 'A', 0],
      ['button_1', 1, 'B', TAB_W + GAP],
      ['button_2', 2, 'C', 2 * (TAB_W + GAP)],
    ]);
    expect(buttons.map((b) => [b.selected, b.touchEnabled])).toEqual([[true, false], [false, true], [false, true]]);
    // The last child is drawn on top, and that place belongs to the selected tab.
    expect(g.$children[g.numChildren - 1]).toBe(buttons[0]);
  });

  it.each<[string, KLayoutInfo | null]>([
    ['no layout record', null],
    ['a vertical record', new KLayoutInfo(false, KLayoutInfo.V_TOP, GAP)],
  ])('with %s places and locks nothing', (_what, layout) => {
    // Window 27 would lock tab 1 at level 15, but the layout step returns early without a
    // horizontal record, so x stays 0 and no rectangle is added.
    const g = tabRow(['A', 'B', 'C'], (t) => (t.panelType = FRIENDSHIP), layout);
    expect([0, 1, 2].map((n) => g.getComponent(n)!.x)).toEqual([0, 0, 0]);
    expect(shown(g)).toEqual(['button_0', 'button_1', 'button_2']);
  });

  it('a shorter label list leaves the extra buttons off the display and out of the count', () => {
    const g = tabRow(['A', 'B', 'C']);
    // Selects the tab that the shorter list drops, so the check below also covers a selection that
    // loses its button.
    g.setSelectIndex(2);
    const third = g.getComponent(2);
    g.setListData(['X', 'Y']);
    // The third button is still held for reuse, which is why the count comes from the labels and
    // not from the buttons.
    expect([g.getComponentCount(), third!.parent, g.getManager().getSelectedButton()]).toEqual([2, null, null]);
    expect(g.getComponent(0)!.label).toBe('X');
  });

  it('setSelectIndex selects without the changing event', () => {
    const g = tabRow(['A', 'B']);
    g.setSelectIndex(1);
    expect([g.getComponent(1)!.selected, g.getComponent(0)!.selected, log]).toEqual([true, false, []]);
  });
});

describe('touching tabs', () => {
  it('an open tab: the changing event first, then the sound and the waiting guide', () => {
    const g = tabRow(['A', 'B', 'C'], (t) => (t.panelType = FRIENDSHIP));
    // This listener is added second and so logs second. It shows that the manager already reports
    // the new index while the changing event runs.
    g.addEventListener(IndexChangeEvent.CHANGING, () => log.push(`view shows ${g.getManager().getSelectedIndex()}`));
    vi.spyOn(PanelVO, 'isAllPanelGuild').mockImplementation((w, tab, sub) => {
      log.push(`asked ${w},${tab},${sub}`);
      return { id: 7, playstepid: 3 } as unknown as GuideVO;
    });
    const guides = GlobalAllProxy.getInstance().guideProxy;
    // The fake marks a guide as running. The group asks again after starting one, so the click
    // message goes out in the same touch and ends the log.
    vi.spyOn(guides, 'playGuideForStep').mockImplementation((id, step) => {
      log.push(`guide ${id} from step ${step}`);
      GuideProxy.isGuide = true;
    });
    touchTab(g, 2);
    expect(log).toEqual(['changing 2', 'view shows 2', 'sound sound_click1', `asked ${FRIENDSHIP},2,0`, 'guide 7 from step 3', 'guide']);
    expect(guides.guideNovice).toContain(7);
    expect(g.$children[g.numChildren - 1]).toBe(g.getComponent(2));
  });

  it.each<[string, (g: KButtonGroupPanel) => void, string]>([
    ['by the window rule', (g) => (g.panelType = FRIENDSHIP), 'float 俱乐部达到20级开启'],
    ['by a manual lock', (g) => g.setButtonLock(1, true, 'Opens with the league'), 'float Opens with the league'],
  ])('a tab locked %s floats its reason and keeps the selection', (_how, lock, floated) => {
    const g = tabRow(['A', 'B', 'C'], lock);
    // The invisible rectangle lies over the locked button and takes the touch, so neither the
    // manager nor the sound is reached.
    expect(touchTab(g, 1)!.name).toBe('rect_1');
    expect(log).toEqual([floated]);
    expect(g.getManager().getSelectedIndex()).toBe(0);
  });

  it('a rule naming a window without a row leaves every tab open', () => {
    const g = tabRow(['A', 'B'], (t) => (t.panelType = 999));
    touchTab(g, 1);
    expect(log).toEqual(['changing 1', 'sound sound_click1']);
  });

  it('touching the selected tab does nothing', () => {
    const g = tabRow(['A', 'B']);
    // The selected button takes no touches, so the group behind it becomes the target, which
    // matches neither a rectangle nor a button.
    expect(touchTab(g, 0)).toBe(g);
    expect(log).toEqual([]);
  });

  it('a manual lock for tab 0, then for tab 2, leaves tab 1 open', () => {
    const g = tabRow(['A', 'B', 'C']);
    g.setButtonLock(0, true, 'zero');
    // Locking index 2 first fills the gap at index 1 with false and an empty text, so tab 1 gets
    // an explicit open entry.
    g.setButtonLock(2, true, 'two');
    expect([g.m_beblarr, g.m_lockstrarr]).toEqual([[true, false, true], ['zero', '', 'two']]);
    expect(shown(g)).toEqual(['button_0', 'button_1', 'button_2', 'rect_0', 'rect_2']);
    expect([0, 1, 2].map((n) => g.getComponent(n)!.enabled)).toEqual([false, true, false]);
    touchTab(g, 2);
    expect(log).toEqual(['float two']);
  });
});

describe('slanted tabs', () => {
  const at = (g: KButtonGroupPanel, localX: number) => g.localToGlobal(localX, 20);

  it('find the column from the touch x over the first button\'s width', () => {
    const g = tabRow(['A', 'B', 'C'], (t) => t.setButtonLock(2, true, 'locked'));
    // From here the children take no touches and the group itself is the target, so the column has
    // to be worked out from x.
    g.isbevel = true;
    // (100 + 4) x 1 + 1 lies in column 1 by the first width
    touchAt(at(g, 104 + 1));
    expect([log, g.getManager().getSelectedIndex()]).toEqual([['changing 1', 'sound sound_click1'], 1]);
    log.length = 0;
    // 210 / 100 falls in column 2, whose rectangle floats the reason. 150 / 100 is column 1,
    // already selected, and 310 / 100 is column 3, past the last tab; both do nothing.
    touchAt(at(g, 2 * TAB_W + 10));
    touchAt(at(g, TAB_W + 50));
    touchAt(at(g, 3 * TAB_W + 10));
    expect(log).toEqual(['float locked']);
  });
});

describe('setView', () => {
  // The window is found by comparing the static qualifiedName along the prototype chain, so a bare
  // class with the right name is enough.
  class BuildManageView {
    static readonly qualifiedName = 'vm.BuildManageView';
  }

  it('publishes the buttons and finds the window, whose locks show only at the next build', () => {
    GlobalEnum.setpanelEnum(() => undefined);
    const g = tabRow(['A', 'B']);
    const host = new BuildManageView() as unknown as Record<string, unknown>;
    g.setView(host);
    expect([host.kbuttontab0, host.kbuttontab1, g.panelType]).toEqual([g.getComponent(0), g.getComponent(1), 83]);
    // Taking the window id does not lay the row out, so the second tab stays open until the list
    // is set again.
    expect(g.getComponent(1)!.enabled).toBe(true);
    g.setListData(['A', 'B']);
    expect([g.getComponent(1)!.enabled, shown(g)]).toEqual([false, ['button_0', 'button_1', 'rect_1']]);
  });

  it('keeps panelType for an object of no window', () => {
    GlobalEnum.setpanelEnum(() => undefined);
    const g = tabRow(['A'], (t) => (t.panelType = FRIENDSHIP));
    // A plain object has no class with a qualifiedName, so no id is found and the earlier one
    // stays.
    g.setView({});
    expect(g.panelType).toBe(FRIENDSHIP);
  });
});
