import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../engine/testing';
import { ArrayCollection, captureLogs, Container, Group, ItemRenderer, Label, List, Scroller, timeout, TouchEvent, Tween, type LogCapture } from '../engine';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { Global } from '../core/Global';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../core/views/GlobalViewIDEnum';
import { Injector, Manifest } from '../core/kit/Injector';
import { InnerVM } from '../core/views/InnerVM';
import { PanelLayer, type LayerName } from '../core/views/PanelLayer';
import { VDM } from '../core/views/VDM';
import { VM } from '../core/views/VM';
import { exposeClientState, type ClientState } from './clientState';
import { PanelDM } from './panels/PanelDM';
import { PanelType } from './panels/PanelType';
import { SceneDM } from './panels/SceneDM';
import { TabPageHost } from '../ui/bases/TabPageHost';
import { LoadingMaskView } from '../ui/bases/LoadingMaskView';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

class Rank extends VM {
  static override readonly qualifiedName = 'vm.RankView';
}
/**
 * Sits on the popup layer, so opening and closing it runs the tween that the settled tests sample.
 */
class Reward extends VM {
  static override readonly qualifiedName = 'vm.MainGetItem';
  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }
}
/** A view that no window id names. */
class Strip extends VM {
  static override readonly qualifiedName = 'vm.MainAllNoteView';
}

/**
 * Its qualified name is the one listed in PASSING_VIEWS, so both the last opened window and the
 * topmost window pass over it.
 */
class Barrage extends VM {
  static override readonly qualifiedName = 'vm.ChatBarrageView';
}
/**
 * With no entry for this name in the window map, windowOfView gives 0, and the observer keeps the
 * window id it had.
 */
class Unnamed extends VM {
  static override readonly qualifiedName = 'vm.NoWindowView';
}

/** A tab page whose module comes on demand and whose layout takes 300 ms of engine time. */
class LazyPage extends InnerVM {
  static override readonly qualifiedName = 'vm.LazyPage';
  /**
   * Read when the 300 ms timer fires, not when loading starts, so a test may set it after the page
   * was chosen. It is static and therefore has to be put back after each test.
   */
  static failLayout = false;
  override startLoadRes(): void {
    timeout(() => (LazyPage.failLayout ? this.setLoadError(true) : this.res2setLoaded()), 300);
  }
}

/** Lets the promise callbacks that are due run (no engine time passes). */
async function flush(): Promise<void> {
  // One await runs only the callbacks already queued, and each then in a chain queues another.
  // Five turns carry a delivered module through such a chain while the engine clock stands still,
  // so the page's 300 ms layout timer has not advanced yet.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A window's content area on the root with its tab pages; `arrive` delivers the page's module. */
function lazyPages() {
  // Does nothing until the host calls load, which swaps in the resolver of that request. Call
  // pages.show before arrive, or nothing is delivered.
  let deliver: (registers: boolean) => void = () => {};
  const content = new Container();
  VDM.s_root!.addChild(content);
  const pages = new TabPageHost(content, ['vm.LazyPage'], {
    // The Injector rule stands for "module already here". A rule left over from another test would
    // make the page count as loaded, and load would not be needed.
    loadsOnDemand: (name) => !Injector.hasMapRule(name),
    load: () =>
      new Promise<void>((done) => {
        deliver = (registers) => {
          // With registers false the promise still resolves but no class is mapped: a module that
          // came and gave no page.
          if (registers) Manifest.map(LazyPage);
          done();
        };
      }),
  });
  return {
    content,
    pages,
    arrive: async (registers = true): Promise<void> => {
      deliver(registers);
      await flush();
    },
  };
}

const engine = useHeadlessEngine();
let logs: LogCapture;
let page: { __pelmora?: ClientState };
let state: ClientState;

beforeEach(() => {
  logs = captureLogs();
  Global.sound_isopen = '0';
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  SceneDM.reset();
  GlobalAllProxy.reset();
  GlobalEnum.setpanelEnum(() => undefined);
  // The array is emptied in place because the property is readonly. It must be filled before
  // getIns below, since the PanelType constructor registers what the array holds at that moment.
  PanelType.viewClasses.length = 0;
  PanelType.viewClasses.push(Rank, Reward, Unnamed, Strip, Barrage);
  PanelType.getIns();
  const root = new Container();
  engine.stage.addChild(root);
  // unsettled and topView look only at the children of this root. Without one the state reports
  // that there is no application root yet and no tap counts as heard.
  VDM.setRoot(root);
  // A new object for each test: __pelmora is defined as neither configurable nor writable, so
  // defining another state on the same object would throw.
  page = {};
  // Installs the panel manager's observer and starts from window id 0 and an empty request list,
  // so it comes before any window is opened.
  state = exposeClientState(page);
});

afterEach(() => {
  LazyPage.failLayout = false;
  // The list is shared by all tests; a host left in it would make every later test report a
  // loading mask.
  LoadingMaskView.s_arrHost.length = 0;
  PanelDM.observer = null;
  logs.restore();
});

describe('the page state for end-to-end tests', () => {
  it('lists every window asked for, opened or not, and names the one last opened', () => {
    const dm = PanelDM.getIns();
    expect(page.__pelmora).toBe(state);
    expect([state.windowId, state.windows]).toEqual([0, []]);
    // The sign-in window has no view here: asked for, nothing opens.
    expect(dm.goWindow([GlobalViewIDEnum.pType_gamelogin])).toBe(false);
    // A request is noted before its outcome is known, so the refused id is in the list while
    // windowId stays 0.
    expect([state.windowId, state.windows]).toEqual([0, [GlobalViewIDEnum.pType_gamelogin]]);
    expect(dm.goWindow([GlobalViewIDEnum.pType_gamerank, 2])).toBe(true);
    expect(state.windowId).toBe(GlobalViewIDEnum.pType_gamerank);
    // Opened by class, no id was asked for: windowId comes from the window map, and the request
    // list does not grow, as the last check of this test shows.
    dm.open(Reward);
    expect(state.windowId).toBe(GlobalViewIDEnum.pType_maingetitem);
    dm.open(Unnamed);
    expect(state.windowId).toBe(GlobalViewIDEnum.pType_maingetitem);
    // The notice strip and the chat barrage run over the window that is up.
    dm.open(Strip);
    dm.open(Barrage);
    expect(state.windowId).toBe(GlobalViewIDEnum.pType_maingetitem);
    expect(state.windows).toEqual([GlobalViewIDEnum.pType_gamelogin, GlobalViewIDEnum.pType_gamerank]);
  });

  it('finds a shown member by name: its place on the stage and its text', () => {
    const shown = new Label();
    shown.name = 'nametxt';
    shown.text = 'Ann FC';
    shown.x = 40;
    const hidden = new Container();
    // The search stops at an invisible object without looking at its children, so the label inside
    // is not found although it is visible itself.
    hidden.visible = false;
    const inside = new Label();
    inside.name = 'clubtxt';
    hidden.addChild(inside);
    engine.stage.addChild(shown);
    engine.stage.addChild(hidden);
    expect(state.textOf('nametxt')).toBe('Ann FC');
    expect(state.boundsOf('nametxt')).toMatchObject({ x: 40, stageWidth: engine.stage.stageWidth });
    expect([state.boundsOf('clubtxt'), state.textOf('clubtxt'), state.boundsOf('nothing')]).toEqual([null, null, null]);
    const row = new Label();
    row.name = 'nametxt';
    row.text = 'Bob FC';
    engine.stage.addChild(row);
    // textOf takes the first match in display order, textsOf collects them all; a name that is
    // only on hidden objects gives an empty list, not null.
    expect([state.textsOf('nametxt'), state.textsOf('clubtxt')]).toEqual([['Ann FC', 'Bob FC'], []]);
  });

  it('finds a part inside a named row, since rows share their parts\' names', () => {
    const rows = ['row1', 'row2'].map((name, i) => {
      const row = new Container();
      row.name = name;
      const part = new Label();
      part.name = 'gobtn';
      part.text = `go ${i + 1}`;
      row.addChild(part);
      engine.stage.addChild(row);
      return row;
    });
    // Each step of the path searches inside the object the step before found. Plain gobtn ends in
    // row1, row2/gobtn starts again below row2, and a step that finds nothing makes the whole path
    // null.
    expect([state.textOf('gobtn'), state.textOf('row2/gobtn'), state.textOf('row2/nothing'), state.textOf('row3/gobtn')]).toEqual(['go 1', 'go 2', null, null]);
  });

  it('is settled once a popup has opened and again once it has closed, not while it moves; the popup is on top until gone', () => {
    const dm = PanelDM.getIns();
    dm.open(Rank);
    engine.advance(200);
    expect(state.settled).toBe(true);
    dm.open(Reward);
    const during: boolean[] = [];
    // Samples are taken before each advance, at 0, 50 and so on up to 350 ms. The popup must be
    // unsettled in all eight, and settled at 400 ms when the loop is done.
    for (let t = 0; t < 400; t += 50) {
      during.push(state.settled);
      engine.advance(50);
    }
    expect(during.every((s) => !s)).toBe(true);
    expect(state.settled).toBe(true);
    expect(state.topWindow).toBe(GlobalViewIDEnum.pType_maingetitem);
    dm.close(Reward);
    // The closing view is still a child of the root with a tween on it, and that tween is what
    // unsettled names.
    expect(state.unsettled).toBe('vm.MainGetItem opening or closing');
    engine.advance(250);
    expect([state.settled, state.topWindow]).toEqual([true, GlobalViewIDEnum.pType_gamerank]);
    // A view on the ticker's layer over it is not the window on top.
    dm.open(Reward);
    engine.advance(400);
    const reward = VDM.s_root!.$children[VDM.s_root!.$children.length - 1]!;
    // An own property hides the class's getLayer for this one instance. topView then leaves the
    // popup out and falls back to the screen below it.
    Object.assign(reward, { getLayer: () => PanelLayer.topPostPanel });
    expect(state.topWindow).toBe(GlobalViewIDEnum.pType_gamerank);
  });

  it('is not settled in the wait after a window\'s layout came, and a window that lets touches through is no hindrance', () => {
    const dm = PanelDM.getIns();
    dm.open(Rank);
    const rank = Injector.getInstance<Rank>(Rank);
    // unsettled asks only the root whether it takes touches. A window that passes touches on does
    // not block the others, so the state stays settled.
    rank.touchChildren = false;
    expect(state.settled).toBe(true);
    rank.res2setLoaded();
    expect(state.unsettled).toBe('vm.RankView still opening');
    engine.advance(100);
    expect(state.settled).toBe(true);
  });

  // A window shows, then its first tab page's module comes and the page's own loading mask rises:
  // a tap sent in between ends under that mask.
  it('is not settled while the tab page a window chose is still coming: its module, its layout, its wait after it', async () => {
    const { pages, arrive } = lazyPages();
    pages.show(0);
    // Three samples follow: the module not here, the module here with its layout 300 ms away, and
    // the layout just come with the page's own wait still running. Only 10 ms later is the page no
    // longer reported.
    const seen = [state.unsettled];
    await arrive();
    seen.push(state.unsettled);
    engine.advance(300);
    seen.push(state.unsettled);
    engine.advance(10);
    expect([...seen, state.unsettled]).toEqual([...Array(3).fill('the page vm.LazyPage still coming'), null]);
  });

  it.each<[string, (c: ReturnType<typeof lazyPages>) => Promise<void>]>([
    ['its window left the stage while the module came', async ({ content }) => void content.parent!.removeChild(content)],
    ['its window hid it', async ({ pages }) => pages.hideAll()],
    ['its module gave no page', async ({ arrive }) => arrive(false)],
    [
      'its layout failed to load',
      async ({ arrive }) => {
        // Set before the engine moves, so the timer that fires at 300 ms takes the error branch.
        LazyPage.failLayout = true;
        await arrive();
        engine.advance(300);
      },
    ],
  ])('is settled again when the chosen page is no longer coming: %s', async (_, end) => {
    const c = lazyPages();
    c.pages.show(0);
    // Shows that the page really was being waited for; otherwise the null at the end would prove
    // nothing.
    expect(state.settled).toBe(false);
    await end(c);
    expect(state.unsettled).toBeNull();
  });

  it('names what a tap at a stage point reaches, innermost first: a popup over a button takes it', () => {
    const button = new Label();
    button.name = 'okbtn';
    button.text = 'OK';
    button.touchEnabled = true;
    VDM.s_root!.addChild(button);
    // Bounds against null are in stage units, which is what hitAt and tapReaches take.
    const b = button.getTransformedBounds(null);
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
    expect([state.hitAt(x, y)[0], state.tapReaches('okbtn', x, y)]).toEqual(['okbtn', true]);
    // Both labels lie at the root's origin and this text is the longer one, so it covers the
    // button's centre. It is neither inside the button nor a container of it, so the tap does not
    // reach the button.
    const cover = new Label();
    cover.name = 'backdrop';
    cover.text = 'a popup over it';
    cover.touchEnabled = true;
    VDM.s_root!.addChild(cover);
    expect([state.hitAt(x, y)[0], state.tapReaches('okbtn', x, y)]).toEqual(['backdrop', false]);
  });

  it('counts a tap on a member that takes no touches as reaching it when its container takes it', () => {
    const dialog = new Container();
    dialog.name = 'talkgroup';
    dialog.touchEnabled = true;
    const words = new Label();
    words.name = 'contgroup';
    words.text = 'Tap to go on';
    dialog.addChild(words);
    VDM.s_root!.addChild(dialog);
    const b = words.getTransformedBounds(null);
    // The hit is the dialog, an ancestor of the label, so it is the second walk in tapReaches, up
    // from the label, that finds it.
    expect(state.tapReaches('contgroup', b.x + b.width / 2, b.y + b.height / 2)).toBe(true);
  });

  it('says what still moves on the top window until it is still: a tween of a member, a list gliding, a layout waiting', () => {
    const dm = PanelDM.getIns();
    dm.open(Rank);
    engine.advance(400);
    expect(state.moving).toBeNull();
    const rank = Injector.getInstance<Rank>(Rank);
    const panel = new Container();
    panel.name = 'panel';
    const ok = new Label();
    ok.name = 'okbtn';
    panel.addChild(ok);
    rank.addChild(panel);
    expect(state.moving).toBe('the layout of vm.RankView waiting for a frame');
    // Lets the waiting layout run, so that the next thing reported is the tween.
    engine.advance(20);
    Tween.get(panel).to({ y: 40 }, 300);
    // A looping glow never ends; a member of no window is not on top.
    const glow = new Label();
    rank.addChild(glow);
    Tween.get(glow, { loop: true }).to({ alpha: 0 }, 500);
    Tween.get(new Label()).to({ x: 9 }, 5000);
    // A tap on a member of the panel waits for the panel.
    expect([state.moving, state.movingAt('okbtn')]).toEqual(['a tween of vm.RankView > panel', 'a tween of vm.RankView > panel']);
    // The panel's 300 ms tween is over, while the loop and the 5000 ms tween still run. The null
    // shows that both are passed over: one for looping, the other because its target is not inside
    // the top window.
    engine.advance(320);
    expect(state.moving).toBeNull();

    class Row extends ItemRenderer {
      constructor() {
        super();
        // Sixty rows of 40 make at least 2400 units in a scroller 400 high, so there is plenty
        // left to glide through after the finger lifts.
        this.height = 40;
      }
    }
    const list = new List();
    list.itemRenderer = Row;
    list.dataProvider = new ArrayCollection(Array.from({ length: 60 }, (_, i) => i));
    const scroller = new Scroller();
    scroller.name = 'datascroll';
    scroller.width = 300;
    scroller.height = 400;
    scroller.viewport = list;
    rank.addChild(scroller);
    engine.advance(20);
    engine.touch.begin(150, 300);
    // Moves the finger from 300 up to 100 in four steps of 16 ms, fast enough for the list to
    // glide on after the touch ends.
    for (let i = 1; i <= 4; i++) {
      engine.advance(16);
      engine.touch.move(150, 300 - 50 * i);
    }
    engine.touch.end(150, 100);
    const glide: (string | null)[] = [];
    // The 3000 ms bound keeps a list that does not come to rest from looping forever; the null
    // check after it would then fail.
    for (let t = 0; t < 3000 && state.movingAt('datascroll'); t += 100) {
      glide.push(state.moving);
      engine.advance(100);
    }
    expect(glide.length).toBeGreaterThan(2);
    expect(new Set(glide)).toEqual(new Set(['vm.RankView > datascroll scrolling']));
    expect([state.moving, state.movingAt('datascroll'), state.movingAt('nothing')]).toEqual([null, null, null]);
  });

  // A match, the chat barrage and the root holding every window queue layouts all the time:
  // counted against every member, a tap waited on them for as long as a match ran.
  it('counts against a member only the layouts that may move it: its holders and what hands them a new size', () => {
    const dm = PanelDM.getIns();
    dm.open(Rank);
    engine.advance(400);
    dm.open(Reward);
    engine.advance(400);
    const rank = Injector.getInstance<Rank>(Rank);
    const group = (name: string, parent: Container, size?: number) => {
      const g = new Group();
      g.name = name;
      // Setting both width and height makes the group a border: layoutMoving stops climbing there,
      // since a new size inside cannot change the group's own size.
      if (size !== undefined) [g.width, g.height] = [size, size];
      parent.addChild(g);
      return g;
    };
    const label = (name: string, parent: Container) => {
      const l = new Label();
      l.name = name;
      l.text = name;
      parent.addChild(l);
      return l;
    };
    const bar = group('bar', rank);
    const ok = label('okbtn', bar);
    const clock = label('clocktxt', bar);
    const board = group('board', rank, 200);
    // A change of this label climbs through scoreG, which has no set size, and stops at board,
    // which is 200 by 200. It never reaches a container that holds okbtn, so okbtn counts as
    // still.
    const score = label('scoretxt', group('scoreG', board));
    const gain = label('gaintxt', Injector.getInstance<Reward>(Reward));
    engine.advance(20);
    expect(state.movingAt('okbtn')).toBeNull();
    const cases: [string, () => void, string | null][] = [
      ['a label of the popup over its window', () => void (gain.text = '+250 coins'), null],
      ['a label in a box of a set size', () => void (score.text = '3 - 1'), null],
      ['a label beside it in its row', () => void (clock.text = "90'+4"), 'the layout of vm.RankView > bar > clocktxt waiting for a frame'],
      ['its row', () => bar.invalidateDisplayList(), 'the layout of vm.RankView > bar waiting for a frame'],
      ['itself', () => void (ok.text = 'OK!'), 'the layout of vm.RankView > bar > okbtn waiting for a frame'],
    ];
    const seen = cases.map(([what, change]) => {
      change();
      // Read before the frame runs, while the layout is still queued. The advance after it empties
      // the queue, so one case does not leak into the next.
      const now = state.movingAt('okbtn');
      engine.advance(20);
      return [what, now];
    });
    expect(seen).toEqual(cases.map(([what, , expected]) => [what, expected]));
    expect(state.movingAt('okbtn')).toBeNull();
  });

  describe('a tap aimed at a member says whether the member heard it', () => {
    /** A button on the root, or in a window on it, and the stage point at its centre. */
    const button = (name = 'okbtn', into: Container = VDM.s_root!) => {
      const b = new Label();
      b.name = name;
      b.text = 'OK';
      b.touchEnabled = true;
      into.addChild(b);
      const r = b.getTransformedBounds(null);
      return { b, x: r.x + r.width / 2, y: r.y + r.height / 2 };
    };
    // Without a third argument the finger lifts where it went down, which makes the touch a tap if
    // the same object is still there.
    const touch = (x: number, y: number, to = { x, y }) => {
      engine.touch.begin(x, y);
      engine.touch.end(to.x, to.y);
    };
    const heard = (r: ClientState["lastTap"]) => r && { heard: r.heard, tapped: r.tapped, held: r.held, hit: r.hit[0] };

    // Each case looks (aims the tap) when the screen is settled, then the tap comes.
    it.each<[string, string | null, (look: () => void) => void, { heard: boolean; tapped: boolean; held: string | null; hit: string }]>([
      ['on it, the screen settled', 'okbtn', (look) => {
        const { x, y } = button();
        look();
        touch(x, y);
      }, { heard: true, tapped: true, held: null, hit: 'okbtn' }],
      ['under a loading mask that rose after the look: the root takes it', 'okbtn', (look) => {
        const { x, y } = button();
        look();
        LoadingMaskView.s_arrHost.push('vm.RankView');
        // The touch now lands on the root, a container of the button. A container counts for its
        // members only while nothing holds the screen, and the mask does, so the tap is not heard.
        VDM.s_root!.touchChildren = false;
        touch(x, y);
      }, { heard: false, tapped: true, held: 'the loading mask (vm.RankView)', hit: '' }],
      ['in a window that began opening again after the look and takes no touches meanwhile', 'okbtn', (look) => {
        PanelDM.getIns().open(Rank);
        const rank = Injector.getInstance<Rank>(Rank);
        // The window takes touches itself, so with its children shut off the touch lands on it and
        // not on the root, giving the hit name rank.
        Object.assign(rank, { name: 'rank', touchEnabled: true });
        const { x, y } = button('okbtn', rank);
        look();
        rank.touchChildren = false;
        rank.res2setLoaded();
        touch(x, y);
      }, { heard: false, tapped: true, held: 'vm.RankView still opening', hit: 'rank' }],
      ["on the container that takes its members' taps", 'contgroup', (look) => {
        const dialog = new Container();
        Object.assign(dialog, { name: 'talkgroup', touchEnabled: true, touchChildren: false });
        VDM.s_root!.addChild(dialog);
        const { x, y } = button('contgroup', dialog);
        look();
        touch(x, y);
      }, { heard: true, tapped: true, held: null, hit: 'talkgroup' }],
      ...(['another face', 'no face'] as const).map((change): [string, string, (look: () => void) => void, { heard: boolean; tapped: boolean; held: string | null; hit: string }] => [
        `on a tab that takes ${change} as the touch begins, so the touch ends on ${change === 'no face' ? 'its bar' : 'that'}`, 'tab', (look) => {
          const bar = new Container();
          Object.assign(bar, { name: 'tabbar', touchEnabled: true, width: 640, height: 400 });
          VDM.s_root!.addChild(bar);
          const tab = new Container();
          Object.assign(tab, { name: 'tab', touchEnabled: true });
          bar.addChild(tab);
          const face = button('face', tab);
          // The recorder listens on the stage in the capture phase, so it has noted face before
          // this handler removes it. The touch then ends on the new face inside the tab, or on the
          // bar that holds the tab. Either way it is heard, yet it is no tap, because it ends on
          // another object than it began on.
          tab.addEventListener(TouchEvent.TOUCH_BEGIN, () => {
            tab.removeChild(face.b);
            if (change === 'another face') button('pressedface', tab);
          }, null);
          look();
          touch(face.x, face.y);
        }, { heard: true, tapped: false, held: null, hit: 'face' }]),
      ['on a popup come up over it', 'okbtn', (look) => {
        const { x, y } = button();
        look();
        button('backdrop');
        touch(x, y);
      }, { heard: false, tapped: true, held: null, hit: 'backdrop' }],
      ['slid off it before the finger lifted', 'okbtn', (look) => {
        const { x, y } = button();
        look();
        // The touch began on the button, but where it ends only the root or the stage could still
        // hold the button, and those two do not count.
        touch(x, y, { x: x + 500, y: y + 500 });
      }, { heard: false, tapped: false, held: null, hit: 'okbtn' }],
      ['aimed at a point, under a loading mask', null, (look) => {
        const { x, y } = button();
        look();
        // The root still takes touches here, so the hit is the button. A tap aimed at a point is
        // heard only when nothing holds the screen, so the mask alone makes it unheard.
        LoadingMaskView.s_arrHost.push('vm.RankView');
        touch(x, y);
      }, { heard: false, tapped: true, held: 'the loading mask (vm.RankView)', hit: 'okbtn' }],
    ])('%s', (_, aim, act, expected) => {
      // Replaced by the touch count that aimTap returns at the moment of the look. The record must
      // then carry exactly one more, which proves it belongs to this touch and not to an earlier
      // one.
      let before = -1;
      act(() => (before = state.aimTap(aim)));
      expect([state.lastTap?.seq, heard(state.lastTap)]).toEqual([before + 1, expected]);
    });

    it('counts a tap on the member laid out anew in its place as heard', () => {
      const first = button('row1');
      state.aimTap('row1');
      // The object found when aiming is now off the stage. The recorder also looks the name up
      // again at each touch, and so accepts the new row.
      VDM.s_root!.removeChild(first.b);
      const again = button('row1');
      touch(again.x, again.y);
      expect(state.lastTap?.heard).toBe(true);
    });
  });

  it('cannot be changed from the page', () => {
    PanelDM.getIns().goWindow([GlobalViewIDEnum.pType_gamerank]);
    // The property is not writable and the state is frozen, so assigning throws instead of being
    // ignored. The windows list is a frozen copy, so a push on it fails as well and could not
    // touch the recorded ids.
    expect(() => Object.assign(page, { __pelmora: {} })).toThrow(TypeError);
    expect(() => Object.assign(state, { windowId: 9 })).toThrow(TypeError);
    expect(() => (state.windows as number[]).push(9)).toThrow(TypeError);
    expect([state.windowId, state.windows]).toEqual([GlobalViewIDEnum.pType_gamerank, [GlobalViewIDEnum.pType_gamerank]]);
  });
});
