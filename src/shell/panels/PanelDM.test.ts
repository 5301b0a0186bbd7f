/*
 * Exercises the panel manager, PanelDM, against a headless engine whose clock the tests move by
 * hand. Small fake views record their showings and hidings, and take the qualified names by which
 * window ids find a view. The requests run through goWindow, open and close, and the results are
 * read from the manager's fields, the children of one root container, the floated texts and the
 * captured log lines. Singletons, registries and unlock data are shared by the whole file, so they
 * are reset before each test and the registry is rebuilt only once its class list is filled. Views
 * with resources need 50 ms to load and 100 ms more before they show, which explains most of the
 * clock steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { GlobalConfig } from '../../config/GlobalConfig';
import { UnLockVO } from '../../config/records/items';
import { Container, Event, installTheme, Theme, getResourceManager, ResourceManager, setResourceManager, MemoryLoader, timeout, captureLogs, TouchEvent } from '../../engine';
import type { DisplayObject } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import type { Listening } from '../../core/views/withBus';
import { PanelDM } from './PanelDM';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { PanelType, lazyView } from './PanelType';
import { PanelVO } from '../../state/PanelVO';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { SceneDM } from './SceneDM';
import { VDM } from '../../core/views/VDM';
import { InnerVM } from '../../core/views/InnerVM';
import { VM } from '../../core/views/VM';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const calls: string[] = [];

/**
 * Keeps the first flag of every onShow in order and counts the hidings, so a test can tell a
 * repeated showing from a first one. Both overrides call super, so the normal VM behaviour still
 * runs.
 */
class TestView extends VM {
  showings: boolean[] = [];
  hides = 0;
  override onShow(first: boolean): void {
    super.onShow(first);
    this.showings.push(first);
    calls.push(`${this.fullName}:show:${first}`);
  }
  override onHide(flag?: boolean): void {
    super.onHide(flag);
    this.hides++;
    calls.push(`${this.fullName}:hide`);
  }
}

/** A view with resources: its "skin driver" answers after 50 ms, failing while `fail` is set. */
class LoadingView extends TestView {
  /**
   * Static and read as LoadingView.fail, so one switch governs every loading view made below. It
   * is read when the 50 ms timer fires, not when the load starts.
   */
  static fail = false;
  loads = 0;
  /**
   * Replaces the inherited loading entirely: super is not called. The counter goes up per attempt,
   * so a retry after a failure shows as 2.
   */
  override startLoadRes(): void {
    this.loads++;
    timeout(() => {
      if (LoadingView.fail) {
        this.setLoadError(true);
        return;
      }
      // The error left by an earlier attempt is cleared before the layout is given, so a retried
      // view reports isloaderror as false once it shows.
      this.setLoadError(false);
      this.skinName = 'TestSkin';
      this.res2setLoaded();
    }, 50);
  }
}

/**
 * Each call makes a new class. That matters because instances are looked up by class: two panels
 * made here never share showings or hides.
 */
function panel(name: string, resources = false) {
  const Base = resources ? LoadingView : TestView;
  return class extends Base {
    static override readonly qualifiedName = name;
  };
}

/**
 * Like panel, but placed on the viPanel layer, which is what makes the manager keep the view in
 * its popup list and put the mask under it.
 */
function popup(name: string, resources = false) {
  const Base = resources ? LoadingView : TestView;
  return class extends Base {
    static override readonly qualifiedName = name;
    override getLayer(): LayerName {
      return PanelLayer.viPanel;
    }
  };
}

const Home = panel('vm.MainView');
const PanelA = panel('vm.RankView');
const PanelB = panel('vm.HeroView', true);
const Sign = panel('vm.SignLoginView');
const PopA = popup('vm.MainGetItem');
const PopB = popup('vm.RichZuRewardPanel');
const PopLoad = popup('vm.RichRankRewardView', true);
class TestAlert extends TestView {
  static override readonly qualifiedName = 'vm.AlertView';
  override getLayer(): LayerName {
    return PanelLayer.alert;
  }
}

const engine = useHeadlessEngine();
let root: Container;
let floats: string[];

// Everything static is returned to a known state first, since a manager, registry or listener left
// from one test would answer in the next.
beforeEach(() => {
  // TestSkin is the skin name that LoadingView sets after its load, so the theme has to be in
  // place before a loading view opens.
  installTheme(Theme.fromData({ skins: { TestSkin: { type: 'Group', children: [] } } }));
  setResourceManager(new ResourceManager(new MemoryLoader({})));
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  SceneDM.reset();
  GlobalAllProxy.reset();
  EventBus.reset();
  LoadingView.fail = false;
  calls.length = 0;
  Global.sound_isopen = '0';
  Global.music_isopen = '0';
  GlobalEnum.setpanelEnum(() => undefined);
  // The list is emptied in place and refilled before getIns creates the registry. Classes pushed
  // afterwards need a reset and a new getIns, as the tip tests do, or an explicit add.
  PanelType.viewClasses.length = 0;
  PanelType.viewClasses.push(Home, PanelA, PanelB, Sign, PopA, PopB, PopLoad, TestAlert);
  PanelType.lazyViews.clear();
  PanelType.getIns();
  root = new Container();
  engine.stage.addChild(root);
  VDM.setRoot(root);
  floats = [];
  // Collects the floated texts instead of showing them. One call may carry several texts, so they
  // are spread into the list one by one.
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((t) => void floats.push(...t));
});

// Unlock records and spies would otherwise carry over: a lock set for one window in one test would
// refuse that window in later ones.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalConfig.UPLOCK_DATA = undefined;
  installTheme(null);
  setResourceManager(null);
});

/**
 * Asks for the manager at each use, because the reset before each test, and one test midway,
 * replaces it. A reference kept in a constant would go stale.
 */
const dm = () => PanelDM.getIns();
/**
 * Gives the injector's shared instance of the class, the same object the manager opened, so its
 * counters and panelVo can be read directly.
 */
const ins = <T,>(cls: new () => T & object): T => Injector.getInstance(cls as never) as T;
/**
 * Lists the root's children from bottom to top by qualified name. The mask is known by its display
 * name, and a child with neither shows as '?'.
 */
const order = () => root.$children.map((c: DisplayObject) => (c.name === 'vipanel_mask' ? 'mask' : ((c.constructor as typeof VM).qualifiedName ?? '?')));

describe('view life cycle', () => {
  it('a view without resources is shown with the first flag at once, without wait or fade', () => {
    // The clock is not advanced anywhere in this test, so the showing has to happen inside the
    // goWindow call itself.
    expect(dm().goWindow([GlobalViewIDEnum.pType_gamerank])).toBe(true);
    const a = ins(PanelA);
    expect(a.showings).toEqual([true]);
    expect(a.visible).toBe(true);
    expect(dm()._obM).toBe(a);
  });

  it('a popup that loads fades in from 0 over 250 ms, 100 ms after its layout; its children take no touches meanwhile', () => {
    dm().open(PopLoad);
    const v = ins(PopLoad);
    engine.advance(50); // layout given
    expect(v.alpha).toBe(0);
    expect(v.touchChildren).toBe(false);
    engine.advance(99);
    expect(v.showings).toEqual([]);
    engine.advance(1);
    expect(v.showings).toEqual([true]);
    expect(v.touchChildren).toBe(false);
    // Half of the 250 ms has passed here. A linear fade would stand at about 0.5, so the check
    // above 0.5 expects one that runs faster at its start.
    engine.advance(125);
    expect(v.alpha).toBeGreaterThan(0.5);
    expect(v.alpha).toBeLessThan(1);
    engine.advance(125);
    expect([v.alpha, v.touchChildren]).toEqual([1, true]);
  });

  it('a full panel with resources waits 100 ms after its layout and then becomes current', () => {
    dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    dm().goWindow([GlobalViewIDEnum.pType_gamehero]);
    const b = ins(PanelB);
    // One millisecond short of 50 ms loading plus 100 ms waiting. The old panel must still be
    // current here, and it is hidden only when the new one shows.
    engine.advance(149);
    expect(dm()._obM).toBe(ins(PanelA));
    engine.advance(1);
    expect(dm()._obM).toBe(b);
    expect(ins(PanelA).hides).toBe(1);
  });

  it('a later showing calls onShow(false) and starts no advance loading', () => {
    const spy = vi.spyOn(getResourceManager(), 'createGroup');
    dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    // Home in between takes the rank view away, so the third request is a real second showing.
    // Both flags land in one list because the same instance is used again.
    dm().goWindow([GlobalViewIDEnum.pType_main]);
    dm().goWindow([GlobalViewIDEnum.pType_gamerank], { again: true });
    const a = ins(PanelA);
    expect(a.showings).toEqual([true, false]);
    expect((a.panelVo as PanelVO).panelobj).toEqual({ again: true });
    expect(spy).not.toHaveBeenCalled();
  });

  it('a view hears what it listens to from each showing to its hiding, once however often it is shown', () => {
    const part = new Container();
    class Listener extends TestView {
      static override readonly qualifiedName = 'vm.FriendBgView';
      heard: string[] = [];
      // New handlers at each call: the hiding must take away the ones the showing added.
      protected override listensWhileShown(): Listening {
        return {
          commands: ['A', 'B'],
          onCommand: (_payload, command) => void this.heard.push(command),
          handlers: [['C', (payload) => void this.heard.push(`C ${String(payload)}`)]],
          tap: () => void this.heard.push('tap'),
          events: [[part, 'moved', () => void this.heard.push('moved')]],
        };
      }
    }
    // The class is not in the list the registry was built from, so it is registered by hand before
    // its window is asked for.
    PanelType.getIns().add(Listener);
    // The function reads view only when called, so it may stand before the constant is declared. D
    // has no listener and must leave no trace, while C also proves that the payload 1 arrives.
    const fire = () => {
      for (const command of ['A', 'B', 'C', 'D']) EventBus.sendMessage(command, 1);
      view.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, false, 0, 0));
      part.dispatchEvent(new Event('moved'));
    };
    expect(dm().goWindow([GlobalViewIDEnum.pType_friend])).toBe(true);
    const view = ins(Listener);
    expect(view.showings).toEqual([true]);
    // A second showing with no hiding between. If it added its handlers on top of the first ones,
    // the next fire would record each entry twice.
    view.onShow(false);
    fire();
    expect(view.heard).toEqual(['A', 'B', 'C 1', 'tap', 'moved']);
    dm().goWindow([GlobalViewIDEnum.pType_main]);
    expect(view.hides).toBe(1);
    view.heard.length = 0;
    fire();
    expect(view.heard).toEqual([]);
    dm().goWindow([GlobalViewIDEnum.pType_friend]);
    fire();
    expect(view.heard).toEqual(['A', 'B', 'C 1', 'tap', 'moved']);
  });

  it('a page hears its commands from the showing its host gives it to the hiding', () => {
    const heard: unknown[] = [];
    class Page extends InnerVM {
      static override readonly qualifiedName = 'vm.TacticsStudyPanel';
      protected override listensWhileShown(): Listening {
        return { handlers: [['A', (payload) => void heard.push(payload)]] };
      }
    }
    // The page is driven by hand, as a host would do it, without the manager. The payload 2 sent
    // while it is hidden must be lost, not kept for the next showing.
    const page = new Page();
    page.onShow(true);
    EventBus.sendMessage('A', 1);
    page.onHide();
    EventBus.sendMessage('A', 2);
    page.onShow(false);
    EventBus.sendMessage('A', 3);
    expect(heard).toEqual([1, 3]);
  });

  it('a page is set up once, at its first showing and before it listens, and follows the stage only while it shows', () => {
    const log: string[] = [];
    class Page extends InnerVM {
      static override readonly qualifiedName = 'vm.TacticsStudyPanel';
      protected override firstShow(): void {
        log.push('set up');
        // Sent from inside the set-up on purpose. If listening began before firstShow, the log
        // would hold 'heard' as well.
        EventBus.sendMessage('A');
      }
      protected override stageResized(): void {
        log.push('resized');
      }
      protected override listensWhileShown(): Listening {
        return { handlers: [['A', () => void log.push('heard')]] };
      }
    }
    const page = new Page();
    // Its first entry opens it; a second layout, as a load tried again gives, shows nothing more.
    engine.stage.addChild(page);
    page.res2setLoaded();
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
    page.onHide();
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
    page.onShow(false);
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
    // Three resizes were sent and two are logged, since the middle one fell between onHide and the
    // next onShow. A single 'set up' shows that neither res2setLoaded nor the later showing
    // repeats it.
    expect(log).toEqual(['set up', 'resized', 'resized']);
  });

  it('a view whose load failed loads again at its next opening and is then shown with the first flag', () => {
    LoadingView.fail = true;
    dm().open(PopLoad);
    engine.advance(500);
    const v = ins(PopLoad);
    expect([v.isloaderror, v.showings]).toEqual([true, []]);
    dm().close(PopLoad);
    // Lets the closing finish, so the next open is a new opening and not the rescue of a popup
    // that is still closing.
    engine.advance(300);
    LoadingView.fail = false;
    dm().open(PopLoad);
    // Loading, the wait after the layout, and the fade, in that order: 400 ms in all.
    engine.advance(50 + 100 + 250);
    expect([(v as unknown as LoadingView).loads, v.showings, v.isloaderror]).toEqual([2, [true], false]);
  });

  it('advance loading with every name already loaded defines no group', () => {
    class Ahead extends TestView {
      static override readonly qualifiedName = 'vm.BackPackBgView';
      override getAdvanceStrArr(): string[] {
        return ['already'];
      }
    }
    // Makes every resource name count as loaded, so the name returned by getAdvanceStrArr leaves
    // nothing to fetch and no group may be created.
    vi.spyOn(getResourceManager(), 'isLoaded').mockReturnValue(true);
    const spy = vi.spyOn(getResourceManager(), 'createGroup');
    PanelType.getIns().add(Ahead);
    dm().open(Ahead);
    expect(ins(Ahead).showings).toEqual([true]);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('layers and the shared mask', () => {
  it('keeps one mask under the topmost popup, and under the alert while one is shown', () => {
    dm().goWindow([GlobalViewIDEnum.pType_main]);
    dm().open(PopA);
    dm().open(PopB);
    expect(order()).toEqual(['vm.MainView', 'vm.MainGetItem', 'mask', 'vm.RichZuRewardPanel']);
    dm().open(TestAlert);
    expect(order()).toEqual(['vm.MainView', 'vm.MainGetItem', 'vm.RichZuRewardPanel', 'mask', 'vm.AlertView']);
    dm().close(TestAlert);
    // Only the first four children are compared, because the closed alert may still be on the root
    // at this moment. The mask has to go back under the upper popup without waiting for it.
    expect(order().slice(0, 4)).toEqual(['vm.MainView', 'vm.MainGetItem', 'mask', 'vm.RichZuRewardPanel']);
    engine.advance(200);
    dm().close(PopB);
    // at once, while B still plays its closing animation
    expect(order()).toEqual(['vm.MainView', 'mask', 'vm.MainGetItem', 'vm.RichZuRewardPanel']);
    engine.advance(300);
    expect(order()).toEqual(['vm.MainView', 'mask', 'vm.MainGetItem']);
    dm().close(PopA);
    engine.advance(300);
    expect(order()).toEqual(['vm.MainView']);
  });

  it('opening an open popup changes nothing; reopening one while it closes keeps it', () => {
    dm().open(PopA);
    dm().open(PopA);
    expect(dm()._arrVI).toHaveLength(1);
    dm().close(PopA);
    // Stops inside the closing animation. The 500 ms after the reopening then outlast it, so an
    // end step that was not cancelled would remove the popup and raise hides to 1.
    engine.advance(100);
    dm().open(PopA);
    engine.advance(500);
    const a = ins(PopA);
    expect([a.hides, !!a.parent, dm()._isVI(PopA)]).toEqual([0, true, true]);
  });

  it('clearVIPanels closes every popup at once and takes the mask off', () => {
    dm().open(PopA);
    dm().open(PopB);
    // No time passes after this call, so both popups must be hidden and off the root without a
    // closing animation.
    dm().clearVIPanels();
    expect(order()).toEqual([]);
    expect([ins(PopA).hides, ins(PopB).hides]).toEqual([1, 1]);
  });

  it('tells whether a window lies over home: another full panel, a popup or an alert', () => {
    const covers: boolean[] = [dm().coversHome()];
    dm().goWindow([GlobalViewIDEnum.pType_main]);
    covers.push(dm().coversHome());
    dm().open(PopA);
    covers.push(dm().coversHome());
    dm().close(PopA);
    engine.advance(500);
    dm().open(TestAlert);
    covers.push(dm().coversHome());
    dm().close(TestAlert);
    // Read with no clock step after the close, so a closing alert no longer counts as covering
    // home. The first entry in the list shows that having no panel at all counts as uncovered too.
    covers.push(dm().coversHome());
    dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    covers.push(dm().coversHome());
    expect(covers).toEqual([false, false, true, true, false, true]);
  });

  it('a full-panel change closes the popups and puts the panel under the upper layers', () => {
    dm().open(PopA);
    dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    // The popup is gone in the same turn as the panel change, with no animation and no mask left
    // behind.
    expect(order()).toEqual(['vm.RankView']);
    expect(dm()._arrVI).toEqual([]);
  });
});

describe('the tip', () => {
  class Tip extends TestView {
    static override readonly qualifiedName = 'vm.TipView';
    override getLayer(): LayerName {
      return PanelLayer.tip;
    }
  }
  /** Ends on its own after its 800 ms (a celebration that has played), on its layer. */
  const endsOnItsOwn = (name: string, layer: LayerName) =>
    class extends TestView {
      static override readonly qualifiedName = name;
      override getLayer(): LayerName {
        return layer;
      }
      override onShow(first: boolean): void {
        super.onShow(first);
        timeout(() => this.close(), 800);
      }
    };
  const Celebration = endsOnItsOwn('vm.AlertZhanliView', PanelLayer.topVIPanel);
  const Strip = endsOnItsOwn('vm.MainAllNoteView', PanelLayer.topPostPanel);
  // Runs after the outer set-up, which has already built a registry without these three classes.
  // They are pushed and the registry is built anew.
  beforeEach(() => {
    PanelType.viewClasses.push(Tip, Celebration, Strip);
    PanelType.reset();
    PanelType.getIns();
  });

  /** A tip beside a control of the view, opened as a tap on the control opens it. */
  function tipBeside(cls: new () => object): Tip {
    const control = new Container();
    (ins(cls) as unknown as Container).addChild(control);
    const tip = new TipSimpleObject(TipSimpleObject.type_common);
    // The trigger links the tip to the view that holds the control. Closing that view, or the
    // panel beneath it, is expected to take the tip along.
    tip.trigger = control;
    dm().open(Tip, new PanelVO().setdata([GlobalViewIDEnum.pType_tip], tip));
    return ins(Tip);
  }

  it.each<[string, new () => object, () => void, boolean]>([
    ['closing the popup its control is on takes it', PopA, () => dm().close(PopA), false],
    ['closing the panel its control is on takes it', PanelA, () => dm().close(PanelA), false],
    ['closing the panel under the popup its control is on takes it with the popup', PopA, () => dm().close(PanelA), false],
    ['a celebration over home ending on its own leaves it', Home, () => dm().open(Celebration), true],
    ['the notice strip ending its last notice leaves it', Home, () => dm().open(Strip), true],
    ['a popup closing over home leaves it', Home, () => (dm().open(PopB), dm().close(PopB)), true],
  ])('%s', (_, owner, then, stays) => {
    dm().goWindow([GlobalViewIDEnum.pType_main]);
    // Rows with another owner than home get the rank panel first, so the popup rows have a panel
    // beneath them. The third row needs this: it closes that panel, not the popup.
    if (owner !== Home) dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    if (owner === PopA) dm().open(PopA);
    const tip = tipBeside(owner);
    expect(tip.stage).not.toBeNull();
    then();
    // Longer than the 800 ms after which the celebration and the strip close themselves, and long
    // enough for a popup's closing animation.
    engine.advance(1000);
    // Three signs must agree: the manager's current tip, its place on the stage and its hide
    // count. A tip that stays must not have been hidden even once.
    expect([dm()._mTip === tip, !!tip.stage, tip.hides]).toEqual(stays ? [true, true, 0] : [false, false, 1]);
  });
});

describe('back history', () => {
  const open = (id: number, data?: unknown) => dm().goWindow([id], data);
  const current = () => (dm()._obM?.constructor as typeof VM | undefined)?.qualifiedName;

  it('home, A, B, closing B reopens A with its data; closing A goes home', () => {
    open(GlobalViewIDEnum.pType_main);
    open(GlobalViewIDEnum.pType_gamerank, 'a-data');
    open(GlobalViewIDEnum.pType_gamehero);
    // The hero view needs 150 ms before it is current, so it is closed only after it has really
    // opened.
    engine.advance(200);
    dm().close(PanelB);
    expect(current()).toBe('vm.RankView');
    expect((ins(PanelA).panelVo as PanelVO).panelobj).toBe('a-data');
    dm().close(PanelA);
    expect(current()).toBe('vm.MainView');
    // Closing the rank view leaves the history empty although home is showing, so home itself is
    // not an entry in it.
    expect(dm().panelOpenList).toEqual([]);
  });

  it('A, B, A then closing the last A reopens B and leaves the history A, B', () => {
    open(GlobalViewIDEnum.pType_gamerank);
    open(GlobalViewIDEnum.pType_gamehero);
    engine.advance(200);
    open(GlobalViewIDEnum.pType_gamerank);
    dm().close(PanelA);
    engine.advance(200);
    expect(current()).toBe('vm.HeroView');
    // The history was A, B, A. Closing takes off the last entry and reopens B from the one before
    // it, without entering B a second time.
    expect(dm().panelOpenList.map((e) => e.cls.qualifiedName)).toEqual(['vm.RankView', 'vm.HeroView']);
  });

  it('opening A twice enters it once; the sign-in view enters nothing and closing it goes home', () => {
    open(GlobalViewIDEnum.pType_gamerank);
    open(GlobalViewIDEnum.pType_gamerank);
    // A repeat right after itself adds no entry. The test above shows that the same panel is
    // entered again when another one came between.
    expect(dm().panelOpenList).toHaveLength(1);
    open(GlobalViewIDEnum.pType_gamelogin);
    expect(dm().panelOpenList).toHaveLength(1);
    dm().close(Sign);
    // The history still held the rank view, yet closing the sign-in view leads to home and not
    // back to that entry.
    expect(current()).toBe('vm.MainView');
  });
});

describe('window requests', () => {
  it('refuses a window whose unlock rule is not met, floating the reason', () => {
    // Records are keyed by the window id as a string. With the rule '1,12', level 11 is refused
    // and level 12 is let in, so the bound is inclusive.
    GlobalConfig.UPLOCK_DATA = GlobalConfig.comInitData([{ id: '4', unlock: '1,12' }], UnLockVO, 'id');
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 11;
    expect(dm().goWindow([GlobalViewIDEnum.pType_gamerank])).toBe(false);
    expect(floats).toHaveLength(1);
    expect(floats[0]).toContain('12');
    // The same window at the same level 11 opens when the request carries 1 as its second element,
    // so that element gets past the unlock rule.
    expect(dm().goWindow([GlobalViewIDEnum.pType_gamerank, 1])).toBe(true);
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 12;
    expect(dm().goWindow([GlobalViewIDEnum.pType_gamerank])).toBe(true);
  });

  it('the guild sign-in gift without a guild asks for the guild application window instead', () => {
    // The spy still calls through. The second recorded call is therefore the one the manager makes
    // on itself, while the outer request returns false.
    const spy = vi.spyOn(dm(), 'goWindow');
    expect(dm().goWindow([GlobalViewIDEnum.pType_guild_signgif])).toBe(false);
    expect(spy.mock.calls[1][0]).toEqual([GlobalViewIDEnum.pType_guild_apply]);
  });

  it('a window that maps to a sub-panel is refused with a log line: only its host places it', () => {
    class Sub extends InnerVM {
      static override readonly qualifiedName = 'vm.ActivityCumulativeSignView';
    }
    // Once registered, the class can be found, so the refusal comes from its being an InnerVM and
    // not from a missing view.
    PanelType.getIns().add(Sub);
    const logs = captureLogs();
    expect(dm().goWindow([GlobalViewIDEnum.pType_activity_cumulativeSign])).toBe(false);
    logs.restore();
    expect(logs.texts('panels')).toEqual([expect.stringContaining('sub-panel')]);
  });

  it('a window without a registered view opens nothing, changes nothing and says so once', () => {
    dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    const before = order();
    const logs = captureLogs();
    expect(dm().goWindow([GlobalViewIDEnum.pType_shop])).toBe(false);
    expect(dm().goWindow([GlobalViewIDEnum.pType_shop])).toBe(false);
    logs.restore();
    // Two refused requests leave a single line, so the message is kept to one per window. Order
    // and history are compared as well, since a refusal must not disturb the open panel.
    expect(logs.texts('panels')).toEqual([expect.stringContaining(`window ${GlobalViewIDEnum.pType_shop} has no registered view`)]);
    expect([order(), dm().panelOpenList.length]).toEqual([before, 1]);
  });
});

describe('views loaded on demand', () => {
  const Shop = panel('vm.ShopBgView', true);
  const SHOP = GlobalViewIDEnum.pType_shop;

  /** The shop's module, answered by hand: each call of the loader waits for `settle`. */
  function shopModule() {
    const calls: { resolve(cls: typeof Shop): void; reject(e: Error): void }[] = [];
    // Every call of the loader adds its own resolve and reject pair, so calls[i] settles the load
    // numbered i, counted from 0.
    const load = vi.fn(() => new Promise<typeof Shop>((resolve, reject) => calls.push({ resolve, reject })));
    PanelType.lazyViews.set(Shop.qualifiedName, lazyView(Shop.qualifiedName, load));
    const masks = { shown: vi.spyOn(LoadingMaskView, 'show'), removed: vi.spyOn(LoadingMaskView, 'remove') };
    // The panel manager goes on in the same turn as the registry, before this waiter.
    const settle = async (i: number, outcome: 'load' | 'fail') => {
      if (outcome === 'load') calls[i].resolve(Shop);
      else calls[i].reject(new Error('chunk missing'));
      // Joins the load already under way instead of starting another, which the call counts in the
      // tests rely on. It does not reject on failure, so the fail case needs no catch here.
      await PanelType.getIns().load(Shop.qualifiedName);
    };
    return { load, masks, settle };
  }

  it('opens the window once the module is in, under the view mask until it shows, with the latest request', async () => {
    const shop = shopModule();
    expect(dm().goWindow([SHOP], 'first')).toBe(true);
    expect(dm().goWindow([SHOP], 'second')).toBe(true);
    // The second request joins the first: one load and one mask. Of the data only 'second'
    // survives, because the later request replaces the earlier one.
    expect(shop.load).toHaveBeenCalledTimes(1);
    expect(shop.masks.shown.mock.calls).toEqual([['vm.ShopBgView']]);
    expect(dm()._obM).toBeNull();

    await shop.settle(0, 'load');
    engine.advance(150); // the view's own resources, then its 100 ms wait
    const view = ins(Shop);
    expect(dm()._obM).toBe(view);
    expect([view.panelVo?.type, (view.panelVo as PanelVO).panelobj, (view as InstanceType<typeof LoadingView>).loads, view.showings]).toEqual([SHOP, 'second', 1, [true]]);
    expect(shop.masks.removed.mock.calls).toContainEqual(['vm.ShopBgView']);
    // Now registered: a later request opens at once, loading nothing.
    dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    expect(dm().goWindow([SHOP])).toBe(true);
    expect(shop.load).toHaveBeenCalledTimes(1);
  });

  it('a module that does not load takes the mask off and tells the player; the next request loads it again', async () => {
    const shop = shopModule();
    const logs = captureLogs();
    dm().goWindow([SHOP]);
    await shop.settle(0, 'fail');
    logs.restore();
    expect(shop.masks.removed.mock.calls).toEqual([['vm.ShopBgView']]);
    expect(floats).toEqual([Language.ins.alert_load_link]);
    expect(logs.texts('panels')).toEqual([expect.stringContaining('vm.ShopBgView did not load: chunk missing')]);
    expect(dm()._obM).toBeNull();

    expect(dm().goWindow([SHOP])).toBe(true);
    // The failure is not remembered: a new request calls the loader again, so it is settled with
    // index 1.
    expect(shop.load).toHaveBeenCalledTimes(2);
    await shop.settle(1, 'load');
    engine.advance(150);
    expect(dm()._obM).toBe(ins(Shop));
  });

  it('serves later requests in the order asked once the module is in: a popup asked meanwhile opens over the shop', async () => {
    const shop = shopModule();
    dm().goWindow([GlobalViewIDEnum.pType_main]);
    const answers: [string, boolean][] = [];
    dm().goWindow([SHOP], undefined, undefined, (opened) => answers.push(['shop', opened]));
    // True here means only that the request was accepted. Whether the window opened is told later
    // through the callback, and the popup waits although its class is already registered.
    expect(dm().goWindow([GlobalViewIDEnum.pType_maingetitem], undefined, undefined, (opened) => answers.push(['popup', opened]))).toBe(true);
    expect([dm()._isVI(PopA), answers]).toEqual([false, []]);
    await shop.settle(0, 'load');
    engine.advance(150);
    expect(answers).toEqual([['shop', true], ['popup', true]]);
    expect([dm()._obM, dm()._isVI(PopA)]).toEqual([ins(Shop), true]);
  });

  it('a request made from an answer waits behind the requests asked before it', async () => {
    const shop = shopModule();
    dm().goWindow([GlobalViewIDEnum.pType_main]);
    const answers: [string, boolean][] = [];
    dm().goWindow([SHOP], undefined, undefined, (opened) => {
      answers.push(['shop', opened]);
      // Made while the queue is being served. It goes behind the popup request that was already
      // waiting, which gives shop, popup, rank.
      dm().goWindow([GlobalViewIDEnum.pType_gamerank], undefined, undefined, (next) => answers.push(['rank', next]));
    });
    dm().goWindow([GlobalViewIDEnum.pType_maingetitem], undefined, undefined, (opened) => answers.push(['popup', opened]));
    await shop.settle(0, 'load');
    engine.advance(150);
    expect(answers).toEqual([['shop', true], ['popup', true], ['rank', true]]);
  });

  it.each<[string, () => void, 'load' | 'fail']>([
    ['a module that did not load', () => {}, 'fail'],
    ['a window locked by the time it is in', () => {
      GlobalConfig.UPLOCK_DATA = GlobalConfig.comInitData([{ id: String(SHOP), unlock: '1,12' }], UnLockVO, 'id');
      GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 11;
    }, 'load'],
  ])('answers a waiting request with the refusal of %s, and the next request goes on', async (_name, meanwhile, outcome) => {
    const shop = shopModule();
    const logs = captureLogs();
    const answers: boolean[] = [];
    // The request is accepted because nothing forbids it yet. In the second row the lock appears
    // while the module loads, so the rule must be checked again before the window opens.
    expect(dm().goWindow([SHOP], undefined, undefined, (opened) => answers.push(opened))).toBe(true);
    dm().goWindow([GlobalViewIDEnum.pType_gamerank]);
    meanwhile();
    await shop.settle(0, outcome);
    logs.restore();
    // The refused shop does not block the queue: the rank view asked for behind it still opens.
    expect([answers, dm()._obM]).toEqual([[false], ins(PanelA)]);
  });

  it('a module that comes in after the manager and the registry were replaced opens nothing and tells nothing', async () => {
    PanelType.lazyViews.set(Shop.qualifiedName, lazyView(Shop.qualifiedName, () => Promise.resolve(Shop)));
    dm().goWindow([SHOP]);
    PanelDM.reset();
    PanelType.reset();
    // Gives the promise chain several turns to run out. The settle helper is of no use here, as it
    // would ask the new registry to load the shop and so register it.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    engine.advance(150);
    expect([floats, dm()._obM, PanelType.getIns().classOf(Shop.qualifiedName)]).toEqual([[], null, undefined]);
  });

  it('a refused request loads nothing', () => {
    const shop = shopModule();
    GlobalConfig.UPLOCK_DATA = GlobalConfig.comInitData([{ id: String(SHOP), unlock: '1,12' }], UnLockVO, 'id');
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 11;
    // The unlock rule is checked before the loader is called, so a locked window costs no
    // download.
    expect(dm().goWindow([SHOP])).toBe(false);
    expect(shop.load).not.toHaveBeenCalled();
  });
});

describe('rows that come after the start-up', () => {
  const Shop = panel('vm.ShopBgView', true);
  const SHOP = GlobalViewIDEnum.pType_shop;

  /** The start-up's rows installed with a later set holding the shop, answered by hand. */
  function laterRows() {
    const calls: { resolve(): void; reject(e: Error): void }[] = [];
    // Stands for the second set of rows, which pairs the shop's window id with its class. It is
    // called anew for each attempt, and settle picks the attempt by index.
    const later = vi.fn(
      () => new Promise<readonly (readonly [number | null, typeof Shop])[]>((resolve, reject) => calls.push({ resolve: () => resolve([[SHOP, Shop]]), reject })),
    );
    // The start-up classes are installed with null in place of a window id, and the loader for the
    // later rows goes in beside them.
    PanelType.install([...PanelType.viewClasses].map((cls) => [null, cls] as const), later);
    const settle = async (i: number, outcome: 'load' | 'fail') => {
      if (outcome === 'load') calls[i].resolve();
      else calls[i].reject(new Error('chunk missing'));
      // Waits on the same load that the request started. Unlike the load of a single view, this
      // promise rejects on failure, so it is caught here and the test can go on to its checks.
      await PanelType.loadLaterRows().catch(() => {});
      // One more turn, so that the manager's own waiter on the same load has run before the test
      // looks at the result.
      await Promise.resolve();
    };
    return { later, settle };
  }

  afterEach(() => PanelType.install([]));

  it('a window asked for before they are in waits for them under its mask and opens; a window without a row then says so', async () => {
    const rows = laterRows();
    const masks = vi.spyOn(LoadingMaskView, 'show');
    expect(dm().goWindow([SHOP], 'asked early')).toBe(true);
    // The mask already bears the shop's view name although its class is not in yet, so the name is
    // found from the window id alone.
    expect([dm()._obM, masks.mock.calls, rows.later.mock.calls.length]).toEqual([null, [['vm.ShopBgView']], 1]);
    await rows.settle(0, 'load');
    engine.advance(150);
    expect([dm()._obM, (ins(Shop).panelVo as PanelVO).panelobj]).toEqual([ins(Shop), 'asked early']);

    const logs = captureLogs();
    // With the rows in, an id that has no view is refused at once. It neither asks for the rows a
    // second time nor floats a text to the player, and leaves only the log line.
    expect(dm().goWindow([GlobalViewIDEnum.pType_mail])).toBe(false);
    logs.restore();
    expect([floats, rows.later.mock.calls.length]).toEqual([[], 1]);
    expect(logs.texts('panels')).toEqual([expect.stringContaining(`window ${GlobalViewIDEnum.pType_mail} has no registered view`)]);
  });

  it('rows that do not load refuse the request and tell the player; the next request loads them again', async () => {
    const rows = laterRows();
    const logs = captureLogs();
    const answers: boolean[] = [];
    dm().goWindow([SHOP], undefined, undefined, (opened) => answers.push(opened));
    await rows.settle(0, 'fail');
    logs.restore();
    // The callback gets false, the player gets the same text as for a view module that did not
    // load, and no panel becomes current.
    expect([answers, floats, dm()._obM]).toEqual([[false], [Language.ins.alert_load_link], null]);
    expect(logs.texts('panels')).toEqual([expect.stringContaining('the view rows did not load: chunk missing')]);

    dm().goWindow([SHOP]);
    expect(rows.later).toHaveBeenCalledTimes(2);
    await rows.settle(1, 'load');
    engine.advance(150);
    expect(dm()._obM).toBe(ins(Shop));
  });
});
