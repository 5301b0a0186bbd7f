/*
 * Checks how a window opening is described and which trigger guide it starts. The first cases call
 * PanelVO directly, filling it from an id list and asking isAllPanelGuild about window, tab and
 * sub-tab. The last group goes through PanelDM, so the same choice is seen as windows opening, a
 * guide window beside them and a list of played guides. Much of this state is static, so
 * beforeEach rebuilds it, with the view classes, stage root, guide table and player progress in
 * place before a test runs, and afterEach puts the shared flags back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../engine/testing';
import { installGuideTable, setProgress } from '../../test/fixtures/state/guideTable';
import { GlobalConfig } from '../config/GlobalConfig';
import { GuideVO } from '../config/records/tasks/guide';
import { Container, installTheme, Theme, MemoryLoader, ResourceManager, setResourceManager } from '../engine';
import { GlobalAllProxy } from './GlobalAllProxy';
import { GuideProxy } from './guide/GuideProxy';
import { EventBus } from '../core/EventBus';
import { Global } from '../core/Global';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { Injector } from '../core/kit/Injector';
import { PanelDM } from '../shell/panels/PanelDM';
import { PanelLayer, type LayerName } from '../core/views/PanelLayer';
import { PanelType } from '../shell/panels/PanelType';
import { PanelVO } from './PanelVO';
import { SceneDM } from '../shell/panels/SceneDM';
import { VDM } from '../core/views/VDM';
import { VM } from '../core/views/VM';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

class Home extends VM {
  static override readonly qualifiedName = 'vm.MainView';
}
class Squad extends VM {
  static override readonly qualifiedName = 'vm.HeroView';
}
class GuideWindow extends VM {
  static override readonly qualifiedName = 'vm.NewPlayFollowView';
  /**
   * The guide's own layer matters to the tests below, which expect this window and Squad to be
   * open together.
   */
  override getLayer(): LayerName {
    return PanelLayer.guidePanel;
  }
}

const engine = useHeadlessEngine();
const guide = () => GlobalAllProxy.getInstance().guideProxy;
/**
 * isAllPanelGuild reads this flag before it looks at the table, so false means no guide for any
 * window.
 */
const switchGuides = (on: boolean) => ((Global as unknown as { isshowGuide: boolean }).isshowGuide = on);

beforeEach(() => {
  installTheme(Theme.fromData({ skins: {} }));
  setResourceManager(new ResourceManager(new MemoryLoader({})));
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  SceneDM.reset();
  GlobalAllProxy.reset();
  EventBus.reset();
  GuideProxy.isGuide = false;
  switchGuides(true);
  Global.sound_isopen = '0';
  Global.music_isopen = '0';
  GlobalEnum.setpanelEnum(() => undefined);
  PanelType.viewClasses.length = 0;
  PanelType.viewClasses.push(Home, Squad, GuideWindow);
  PanelType.getIns();
  const root = new Container();
  engine.stage.addChild(root);
  VDM.setRoot(root);
  installGuideTable();
  // Club level 6 and campaign progress 3 meet the start conditions of the guides expected below.
  // Level 5 is too low for guide 2, and progress 2 is too low for guide 7.
  setProgress(6, 3);
});

afterEach(() => {
  vi.restoreAllMocks();
  switchGuides(true);
  GlobalConfig.GUIDE_ARRAR = undefined;
  GuideProxy.isGuide = false;
  PanelType.viewClasses.length = 0;
  installTheme(null);
  setResourceManager(null);
});

describe('opening data', () => {
  // A fresh PanelVO starts at 0, 0, 0, so [5] leaves both tabs at 0. Text ids become numbers, and
  // a fourth id is dropped.
  it.each([
    [[], [0, 0, 0]],
    [[5], [5, 0, 0]],
    [['5', '1'], [5, 1, 0]],
    [[7, 1, 4, 9], [7, 1, 4]],
  ])('setdata %j takes window, tab and sub-tab as far as given', (ids, expected) => {
    const vo = new PanelVO().setdata(ids, 'data');
    expect([vo.type, vo.childtype, vo.twochildtype, vo.panelobj]).toEqual([...expected, 'data']);
  });

  it('setdata leaves what a shorter list does not name', () => {
    const vo = new PanelVO().setdata([5, 1, 2]).setdata([8]);
    expect([vo.type, vo.childtype, vo.twochildtype]).toEqual([8, 1, 2]);
  });
});

describe('the trigger guide a window opening starts', () => {
  // Each address must be a prefix of the opening. For "40;40,2" on window 40 tab 1, "40" matches
  // but "40,2" fails at the tab, so the guide stays out; on tab 2 both match and guide 8 is found.
  it.each([
    ['"5,1" on window 5 tab 1', [5, 1, 0], 2],
    ['"5,1" on a sub-tab of window 5 tab 1', [5, 1, 3], 2],
    ['"5,1" not on another tab', [5, 2, 0], null],
    ['"5,1" not on the window alone', [5, 0, 0], null],
    ['"27" on any tab', [27, 4, 1], 3],
    ['a campaign condition that is met', [30, 0, 0], 7],
    ['"40;40,2" where both addresses lead', [40, 2, 0], 8],
    ['"40;40,2" not where only one does', [40, 1, 0], null],
    ['no guide on a window no address names', [1, 0, 0], null],
  ])('%s', (_name, [w, t, s], expected) => {
    expect(PanelVO.isAllPanelGuild(w, t, s)?.id ?? null).toBe(expected);
  });

  it.each([
    ['a played guide', () => guide().addGuideNovice(2)],
    ['a club level below the start', () => setProgress(5, 3)],
    ['guides switched off', () => switchGuides(false)],
  ])('none for %s', (_name, arrange) => {
    arrange();
    expect(PanelVO.isAllPanelGuild(5, 1, 0)).toBeNull();
  });

  it('a trigger guide that names no window waits on none', () => {
    const unplaced = new GuideVO();
    unplaced.objectToThis({ id: '9', type: '2', tag: '1,1', endtag: '1,99', playstepid: '1', aboutid: '' });
    // Placed first, guide 9 would win both lookups if it matched. Calling every on an empty
    // address list gives true, so only the length check in isAllPanelGuild keeps it from matching
    // each window.
    GlobalConfig.GUIDE_ARRAR = [unplaced, ...(GlobalConfig.GUIDE_ARRAR ?? [])];
    expect([PanelVO.isAllPanelGuild(1, 0, 0)?.id ?? null, PanelVO.isAllPanelGuild(5, 1, 0)?.id ?? null]).toEqual([null, 2]);
  });

  it('a campaign condition not yet met starts nothing', () => {
    setProgress(6, 2);
    expect(PanelVO.isAllPanelGuild(30, 0, 0)).toBeNull();
  });
});

describe('window openings through the panel manager', () => {
  const dm = () => PanelDM.getIns();
  const guideOpen = () => dm().isOpend(GuideWindow);

  it('plays the guide at its play step beside the window, once', () => {
    expect(dm().goWindow([5, 1])).toBe(true);
    expect([dm().isOpend(Squad), guideOpen(), GuideProxy.isGuide]).toEqual([true, true, true]);
    expect(Injector.getInstance<GuideWindow>(GuideWindow).panelVo?.panelobj).toBe(20002);
    expect(guide().guideNovice).toEqual([2]);

    dm().close(GuideWindow);
    // A running guide also blocks a new one. Clearing the flag leaves the played list, which now
    // holds 2, as the reason the second visit starts nothing.
    GuideProxy.isGuide = false;
    dm().goWindow([1]);
    dm().goWindow([5, 1]);
    expect(guideOpen()).toBe(false);
  });

  it('asked for the guide in place of the window, plays it from step 1 and leaves the window shut', () => {
    // The result is false because Squad was not opened. The guide starts at 20001 here, not at the
    // play step 20002 used beside an open window.
    expect(dm().goWindow([5, 1], undefined, true)).toBe(false);
    expect([dm().isOpend(Squad), dm().isOpend(Home), guideOpen()]).toEqual([false, true, true]);
    expect(Injector.getInstance<GuideWindow>(GuideWindow).panelVo?.panelobj).toBe(20001);
  });

  it.each([
    ['a guide runs', () => void (GuideProxy.isGuide = true)],
    ['a guide is held back', () => void (guide().isCache = true)],
  ])('starts no trigger guide while %s', (_name, arrange) => {
    arrange();
    dm().goWindow([5, 1]);
    // The played list stays empty, so a guide that was blocked is not counted as played.
    expect([dm().isOpend(Squad), guideOpen(), guide().guideNovice]).toEqual([true, false, []]);
  });
});
