/*
 * Drives views through the panel manager with loads answered on a timer, and checks what each view
 * has shown at chosen moments. Each test view replaces its own load step with a timed answer and
 * counts loads, first showings and showings. The first group lets a load fail and be retried
 * twice, so two layouts arrive for one view; the second closes a view while its single load is
 * still running. Time moves only through `engine.advance`, so the sums of the advances decide
 * which answers have arrived at each check. The setup before each test rebuilds the registries and
 * the root, because the views and managers are shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Container, installTheme, Theme, ResourceManager, setResourceManager, MemoryLoader, timeout } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { Injector } from '../../core/kit/Injector';
import { InnerVM } from '../../core/views/InnerVM';
import { VDM } from '../../core/views/VDM';
import { VM } from '../../core/views/VM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { ComTableBG } from '../../ui/bases/ComTableBG';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import { PanelDM } from './PanelDM';
import { PanelType } from './PanelType';
import { SceneDM } from './SceneDM';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * How long each load of a view takes to answer, in turn; null fails. A load that failed is tried
 * again at each opening until one answers, so two openings meanwhile start two loads, and the
 * slower one gives the layout again after the view has shown.
 */
const ANSWERS = [null, 50, 300];

/**
 * What the timed loaders need of a view: the three counters the tests read, and the members
 * through which an answer hands over its result.
 */
interface Loading {
  loads: number;
  firsts: number;
  shows: number;
  skinName: string | null;
  setLoadError(flag: boolean): void;
  res2setLoaded(): void;
}

/**
 * The counter picks the answer and is raised at once, before the answer comes, so overlapping
 * loads take different entries: the first fails after 50 ms, the second answers after 50 ms, and
 * the third and later ones after 300 ms. A failure leaves before the skin is set, so the view gets
 * no layout from it. `ready` runs between the skin and `res2setLoaded`, for parts that must exist
 * by the time the view is told it has loaded.
 */
function load(view: Loading, ready: () => void = () => {}): void {
  const after = ANSWERS[Math.min(view.loads++, ANSWERS.length - 1)];
  timeout(() => {
    view.setLoadError(after === null);
    if (after === null) return;
    view.skinName = 'TestSkin';
    ready();
    view.res2setLoaded();
  }, after ?? 50);
}

/**
 * The base class is given no loading of its own here, so the timer alone decides when the layout
 * comes. The counters start at zero with the instance and keep growing across openings.
 */
class Window extends VM {
  static override readonly qualifiedName = 'vm.RankView';
  loads = 0;
  firsts = 0;
  shows = 0;
  override startLoadRes(): void {
    load(this);
  }
  protected override firstShow(): void {
    this.firsts++;
  }
  protected override shown(): void {
    this.shows++;
  }
}

class Screen extends ScreenVM {
  static override readonly qualifiedName = 'vm.HeroView';
  protected readonly layoutSkin = 'AlertListSkin';
  loads = 0;
  firsts = 0;
  shows = 0;
  // Nothing to load ahead.
  override advanceLoad(): void {}
  override startLoadRes(): void {
    load(this);
  }
  protected override firstShow(): void {
    this.firsts++;
  }
  protected override shown(): void {
    this.shows++;
  }
}

class Popup extends AlertPopup<string> {
  static override readonly qualifiedName = 'vm.AlertListView';
  protected readonly layoutSkin = 'AlertListSkin';
  loads = 0;
  firsts = 0;
  shows = 0;
  // Nothing to load ahead.
  override advanceLoad(): void {}
  override startLoadRes(): void {
    // `TestSkin` is an empty group and brings no `panel_bg`, so the popup is given one by hand
    // before it is told that it has loaded.
    load(this, () => (this.panel_bg = new ComTableBG()));
  }
  protected isRecord(data: unknown): data is string {
    return typeof data === 'string';
  }
  protected override firstShow(): void {
    this.firsts++;
  }
  protected override shown(): void {
    this.shows++;
  }
}

/**
 * Not put in `viewClasses`: its test creates it directly and plays the host, without the panel
 * manager.
 */
class Page extends InnerVM {
  static override readonly qualifiedName = 'vm.TacticsStudyPanel';
  loads = 0;
  firsts = 0;
  shows = 0;
  override startLoadRes(): void {
    load(this);
  }
  protected override firstShow(): void {
    this.firsts++;
  }
  protected override shown(): void {
    this.shows++;
  }
}

const engine = useHeadlessEngine();
let root: Container;

beforeEach(() => {
  installTheme(Theme.fromData({ skins: { TestSkin: { type: 'Group', children: [] } } }));
  setResourceManager(new ResourceManager(new MemoryLoader({})));
  // The registries and managers are dropped before the view classes are registered below, so no
  // view instance, open window or counter carries over from the test before.
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  SceneDM.reset();
  GlobalAllProxy.reset();
  EventBus.reset();
  Global.sound_isopen = '0';
  Global.music_isopen = '0';
  GlobalEnum.setpanelEnum(() => undefined);
  // The list is a shared static array, so it is emptied in place; otherwise the classes pushed by
  // one test would pile up for the next.
  PanelType.viewClasses.length = 0;
  PanelType.viewClasses.push(Window, Screen, Popup);
  PanelType.lazyViews.clear();
  // Creating the instance is what registers the classes, since its constructor walks
  // `viewClasses`. A class pushed straight onto the list after this point stays unregistered until
  // the instance is rebuilt.
  PanelType.getIns();
  root = new Container();
  // The root has to be on the stage before views are added to it, as the tests tell a shown view
  // from a removed one by its `stage`.
  engine.stage.addChild(root);
  VDM.setRoot(root);
});

afterEach(() => {
  installTheme(null);
  setResourceManager(null);
});

describe('a retried load', () => {
  it.each([
    ['a window', Window],
    ['a full-screen window', Screen],
    ['a popup', Popup],
  ] as const)('shows %s first once, though its layout comes twice', (_name, cls) => {
    const dm = PanelDM.getIns();
    dm.open(cls);
    engine.advance(100);
    const view = Injector.getInstance<Window | Screen | Popup>(cls);
    // The first load failed at 50 ms, so at 100 ms the view carries the error and has not had its
    // first showing.
    expect([view.isloaderror, view.firsts]).toEqual([true, 0]);
    // Opened twice more before the load tried again answers.
    dm.open(cls);
    engine.advance(20);
    dm.open(cls);
    engine.advance(1000);
    // The second load starts at 100 ms and answers at 150; the third starts at 120 and answers at
    // 420. Both layouts have arrived by now, yet `firstShow` ran once.
    expect([view.loads, view.isOpend(), view.isloaderror, view.firsts]).toEqual([3, true, false, 1]);
  });

  it.each([
    ['a window', Window],
    ['a full-screen window', Screen],
    ['a popup', Popup],
  ] as const)('leaves %s as it opened when the slower layout comes after', (_name, cls) => {
    const dm = PanelDM.getIns();
    // The spy still calls through, so the openings really happen and are merely counted.
    const opens = vi.spyOn(dm, 'loadAndOpen');
    dm.open(cls);
    engine.advance(100);
    dm.open(cls);
    engine.advance(20);
    dm.open(cls);
    const view = Injector.getInstance<Window | Screen | Popup>(cls);
    // The first layout that answers has shown and opened the view.
    engine.advance(280);
    // This is 400 ms in: the layout of 150 ms has shown the view, and the one due at 420 is still
    // out. The failed load led to no call of `loadAndOpen`.
    expect([view.isOpend(), view.shows, opens.mock.calls.length]).toEqual([true, 1, 1]);
    engine.advance(1000);
    // The late layout must add neither a showing nor an opening, and must not leave the view faded
    // or closed to touch.
    expect([view.loads, view.shows, opens.mock.calls.length, view.alpha, view.touchChildren]).toEqual([3, 1, 1, 1, true]);
  });

  it.each([
    // A popup is still in its first fade when the slower layout comes.
    ['a window', Window, true],
    ['a full-screen window', Screen, true],
    ['a popup', Popup, false],
  ] as const)('gives %s no second fade when the slower layout comes after it opened', (_name, cls, touchable) => {
    const dm = PanelDM.getIns();
    dm.open(cls);
    engine.advance(100);
    dm.open(cls);
    engine.advance(20);
    dm.open(cls);
    const view = Injector.getInstance<Window | Screen | Popup>(cls);
    // The slower layout comes at 420 ms; the first showing's fade has ended by 600 ms.
    engine.advance(310);
    // At 430 ms the slower layout is 10 ms old. A window that faded again would have its children
    // closed to touch here, while the popup is still in the fade it began with.
    expect(view.touchChildren).toBe(touchable);
    engine.advance(170);
    // A fade restarted at 420 ms would still be running at 600 ms, so a leftover tween or a set
    // `opening` flag would give it away.
    expect([view.isOpend(), view.alpha, view.touchChildren, view.opening, engine.tweens.hasTweens(view)]).toEqual([true, 1, true, false, false]);
  });

  it('shows a tab page first once', () => {
    const page = new Page();
    // Being added to the stage starts the page's first load, the one that fails; the two
    // `isNeedLoad` calls below make up the other two of the three counted.
    root.addChild(page);
    engine.advance(100);
    expect([page.isloaderror, page.firsts]).toEqual([true, 0]);
    // The host gives the tab twice before the load tried again answers.
    page.isNeedLoad(true);
    engine.advance(20);
    page.isNeedLoad(true);
    engine.advance(1000);
    expect([page.loads, page.isOpend(), page.isloaderror, page.firsts]).toEqual([3, true, false, 1]);
  });
});

/** A load that answers after `SLOW_MS`, past a popup's closing animation. */
const SLOW_MS = 400;
/**
 * Unlike `load`, it never fails and gives the same delay however often it is called, so a test can
 * place the closing before or after the answer.
 */
function slowLoad(view: Loading, ready: () => void = () => {}): void {
  view.loads++;
  timeout(() => {
    view.setLoadError(false);
    view.skinName = 'TestSkin';
    ready();
    view.res2setLoaded();
  }, SLOW_MS);
}

class SlowPopup extends AlertPopup<string> {
  static override readonly qualifiedName = 'vm.AlertRewardView';
  protected readonly layoutSkin = 'AlertListSkin';
  loads = 0;
  firsts = 0;
  shows = 0;
  override advanceLoad(): void {}
  override startLoadRes(): void {
    slowLoad(this, () => (this.panel_bg = new ComTableBG()));
  }
  protected isRecord(data: unknown): data is string {
    return typeof data === 'string';
  }
  protected override firstShow(): void {
    this.firsts++;
  }
  protected override shown(): void {
    this.shows++;
  }
}

class SlowWindow extends VM {
  static override readonly qualifiedName = 'vm.ShopView';
  loads = 0;
  firsts = 0;
  shows = 0;
  override startLoadRes(): void {
    slowLoad(this);
  }
  protected override firstShow(): void {
    this.firsts++;
  }
  protected override shown(): void {
    this.shows++;
  }
}

describe('a view closed while its layout loads', () => {
  beforeEach(() => {
    PanelType.viewClasses.push(SlowPopup, SlowWindow);
    // The outer setup has already built the registry with three classes. It is dropped and built
    // again so that the constructor picks up the two just pushed.
    PanelType.reset();
    PanelType.getIns();
  });

  it.each([
    // Long before: the layout comes off the stage; just before: the popup is still in its closing animation.
    ['a popup', 50, SlowPopup],
    ['a popup', SLOW_MS - 50, SlowPopup],
    ['a window', 50, SlowWindow],
    ['a window', SLOW_MS - 50, SlowWindow],
  ] as const)('does not show %s closed %i ms into its load, and shows it once when opened again', (_name, closeAt, cls) => {
    const dm = PanelDM.getIns();
    dm.open(cls);
    const view = Injector.getInstance<SlowPopup | SlowWindow>(cls);
    engine.advance(closeAt);
    dm.close(cls);
    engine.advance(1000);
    // By now the layout has arrived at 400 ms for a view that was already closed. It must not
    // bring the view back: no showing is counted, and neither the view nor the manager reports it
    // open.
    expect([view.loads, view.firsts, view.shows, !!view.stage, view.isOpend(), dm.isOpend(cls)]).toEqual([1, 0, 0, false, false, false]);
    dm.open(cls);
    engine.advance(1000);
    // The showing held back earlier happens now, as the first one. Alpha and touch are checked
    // because closing a popup turns its touch off, and its animations change its alpha.
    expect([view.firsts, view.shows, view.isOpend(), view.visible, view.alpha, view.touchChildren]).toEqual([1, 1, true, true, 1, true]);
    dm.close(cls);
    engine.advance(1000);
    expect([view.shows, view.isOpend(), !!view.stage]).toEqual([1, false, false]);
  });

  it.each([
    ['a popup', SlowPopup],
    ['a window', SlowWindow],
  ] as const)('shows %s closed and opened again before its layout came once, when it comes', (_name, cls) => {
    const dm = PanelDM.getIns();
    dm.open(cls);
    const view = Injector.getInstance<SlowPopup | SlowWindow>(cls);
    engine.advance(50);
    dm.close(cls);
    engine.advance(50);
    dm.open(cls);
    engine.advance(1000);
    // Reopened at 100 ms, the view still has its load under way, so the count stays at one load.
    // The layout due at 400 ms serves the second opening and shows the view once.
    expect([view.loads, view.firsts, view.shows, view.isOpend(), view.alpha, view.touchChildren]).toEqual([1, 1, 1, true, 1, true]);
  });
});
