/*
 * Checks how a skin driver gets a view's pictures loaded and then hands the view its skin, first
 * with fake views and finally with a real one on the display list. A driver puts the extra names
 * before its own list, drops what is already loaded and loads the rest as a resource group named
 * after the skin. It then answers the view with an error or with the skin, and the fakes write
 * those answers to a log. Tests either let loading finish with settle or hold the requests in the
 * kit's loader, to look at the state between request and answer. The last group checks the
 * generated family of drivers and the rows that feed it.
 */
import { DisplayObject, captureLogs, setDrawAhead, type LogCapture } from '../../engine';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSkins } from '../../engine/testing';
import { VM } from '../../core/views/VM';
import { BaseSkinDR, type SkinHost } from './BaseSkinDR';
import { LoadingMaskView } from '../bases/LoadingMaskView';
import { DRIVER_SKINS, driverResList, registerSkinRows, skins, viewExtraRes, viewPreloadDrivers, type SkinRows } from './skinDrivers';
import { MASK_FILES, MASK_RESOURCES, settle, setUpKit, svg, tearDownKit, type Kit } from './kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

vi.mock('../../shell/panels/PanelDM', () => ({ PanelDM: { getIns: () => ({ goWindow: () => true, loadAndOpen: () => {} }), registerWindowChecks: () => {} } }));

/** A view as a driver sees it, writing down what it is told. */
class FakeView implements SkinHost {
  readonly log: string[] = [];
  skinName: string | null = null;

  constructor(readonly fullName = 'vm.FakeView') {}

  /**
   * Success shows up as "error false" followed by "loaded", a failure as "error true" alone, so
   * the log tells both outcomes and their order.
   */
  setLoadError(flag: boolean): void {
    this.log.push(`error ${flag}`);
  }

  res2setLoaded(): void {
    // Reads skinName at the moment of the call, so an entry such as "loaded TestSkin" also proves
    // that the driver set the name first; otherwise it would read "loaded null".
    this.log.push(`loaded ${this.skinName}`);
  }
}

/** A driver of the layout "TestSkin" with its own list. */
function driver(list: string[], skin = 'TestSkin'): BaseSkinDR {
  const d = new BaseSkinDR();
  d.resList = list;
  d.resGroupName = skin;
  d.wingSkinName = skin;
  return d;
}

/**
 * All of these are registered as resources, but "lost" gets no file in the setup below, so asking
 * for it fails until a test supplies one. That differs from a name that is not registered at all.
 */
const PICS = ['p1', 'p2', 'p3', 'mc_x_ske', 'mc_x_tex_json', 'mc_x_tex', 'lost'];
let kit: Kit;
let logCapture: LogCapture | null = null;
const logged = (): string[] => (logCapture?.lines ?? []).filter((l) => l.channel === 'kit' && l.level !== 'debug').map((l) => l.text);
beforeEach(async () => {
  // The previous test's capture ends before the next one starts; before the first test there is
  // none.
  logCapture?.restore();
  logCapture = captureLogs();
  kit = setUpKit(
    [...MASK_RESOURCES, ...PICS.map((n) => ({ name: n, type: 'image' as const, url: `${n}.svg` }))],
    { ...MASK_FILES, ...Object.fromEntries(PICS.filter((n) => n !== 'lost').map((n) => [`${n}.svg`, svg(4, 4)])) },
  );
  await kit.load('anima_load', 'anima_load_json');
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownKit(kit);
});

describe('runto', () => {
  it.each<[string, string[], string[]]>([
    ['an empty list and no extras', [], []],
    ['names that are all loaded', ['p1'], ['p1']],
  ])('with %s the view takes its skin inside the call, with no group and no mask', async (_, list, extra) => {
    // With p1 in, both cases leave nothing to load: in the second, p1 is dropped from the extras
    // and from the list alike.
    await kit.load('p1');
    const view = new FakeView();
    expect(driver(list).runto(view, extra)).toEqual([]);
    // There is no await between runto and this line, which is what proves that the skin arrives
    // inside the call.
    expect(view.log).toEqual(['error false', 'loaded TestSkin']);
    expect([kit.res.hasGroup('TestSkin'), LoadingMaskView.isLoading()]).toEqual([false, false]);
  });

  it('loads the extras first, then its own list, without what is loaded, behind the view\'s mask key', async () => {
    await kit.load('p2');
    const view = new FakeView('vm.ClubDetailView');
    const own = ['p1', 'p2', 'p3', 'p3', 'nowhere'];
    const d = driver(own);
    // Three extras and five own names make eight; p2 is loaded already and drops out, which leaves
    // seven keys in the group.
    d.runto(view, ['mc_x_ske', 'mc_x_tex_json', 'mc_x_tex']);
    // Repeated and unknown names stay; the driver's own list is untouched.
    expect(kit.res.getGroupKeys('TestSkin')).toEqual(['mc_x_ske', 'mc_x_tex_json', 'mc_x_tex', 'p1', 'p3', 'p3', 'nowhere']);
    expect(d.resList).toEqual(own);
    expect(LoadingMaskView.s_arrHost).toEqual(['vm.ClubDetailView']);
    expect(view.log).toEqual([]);
    await settle();
    // The unregistered "nowhere" does not fail the group, unlike "lost", which is registered but
    // has no file.
    expect(view.log).toEqual(['error false', 'loaded TestSkin']);
  });

  it('takes only the events of its own group', async () => {
    kit.loader.hold = true;
    const a = new FakeView('vm.A');
    const b = new FakeView('vm.B');
    driver(['p1'], 'ASkin').runto(a);
    driver(['lost'], 'BSkin').runto(b);
    // Only the request for "lost" goes on, and it fails. The one for p1 stays held, so the group
    // ASkin is still open when BSkin reports its error.
    kit.loader.held.find((r) => r.url.includes('lost'))!.release();
    await settle();
    expect([a.log, b.log]).toEqual([[], ['error true']]);
    kit.loader.releaseAll();
    await settle();
    expect([a.log, b.log]).toEqual([['error false', 'loaded ASkin'], ['error true']]);
  });

  it('after a failed load a new attempt asks only for what is missing, and completes once', async () => {
    const view = new FakeView();
    const first = driver(['p1', 'lost']);
    first.runto(view);
    await settle();
    expect(view.log).toEqual(['error true']);
    // Written in release builds too.
    expect(logged()).toEqual(['@加载资源失败TestSkin']);
    // The file must appear only after the first attempt has failed. By then p1 is loaded, so the
    // second attempt's group holds "lost" alone.
    kit.loader.set('resource/lost.svg', svg(4, 4));
    driver(['p1', 'lost']).runto(view);
    expect(kit.res.getGroupKeys('TestSkin')).toEqual(['lost']);
    await settle();
    // A single "loaded" entry shows that the first driver, which served the same view and group
    // name, no longer answers when the second attempt completes.
    expect(view.log).toEqual(['error true', 'error false', 'loaded TestSkin']);
  });

  it('one completion of a shared group completes every view waiting on it', async () => {
    kit.loader.hold = true;
    const train = new FakeView('vm.GuildTrainRankView');
    const person = new FakeView('vm.GuildWarPersonRankView');
    // Two separate driver objects share one group name. The held p1 keeps that group open until
    // both views are waiting.
    new skins.GuildWarPersonRankSkinDR().runto(train, ['p1']);
    new skins.GuildWarPersonRankSkinDR().runto(person, ['p1']);
    kit.loader.releaseAll();
    await settle();
    expect([train.log, person.log]).toEqual([
      ['error false', 'loaded GuildWarPersonRankSkin'],
      ['error false', 'loaded GuildWarPersonRankSkin'],
    ]);
  });
});

describe('preload', () => {
  it('loads without a view or a mask; a view asking meanwhile joins it and takes its skin once it is in', async () => {
    kit.loader.hold = true;
    driver(['p1', 'p2']).preload(['mc_x_ske']);
    expect([kit.res.getGroupKeys('TestSkin'), LoadingMaskView.isLoading()]).toEqual([['mc_x_ske', 'p1', 'p2'], false]);
    const view = new FakeView();
    driver(['p1', 'p2']).runto(view, ['mc_x_ske']);
    // The log is still empty because the requests are held, although the view has joined the
    // running group.
    await settle();
    // The view's own wait holds the mask, under its key, until it shows.
    expect([view.log, LoadingMaskView.s_arrHost]).toEqual([[], ['vm.FakeView']]);
    kit.loader.releaseAll();
    await settle();
    expect(view.log).toEqual(['error false', 'loaded TestSkin']);
  });

  it.each<[string, string[], string[], string[] | null]>([
    // Everything in: the view takes its skin inside its own call.
    ['a finished preload', ['p1', 'p2'], ['error false', 'loaded TestSkin'], null],
    // A failed picture is asked for again, alone.
    ['a preload with a failed picture', ['p1', 'lost'], [], ['lost']],
  ])('after %s the view asks only for what is missing', async (_, list, atOnce, asked) => {
    driver(list).preload();
    await settle();
    // Supplied after the preload has settled, so that the preload itself fails on "lost" and only
    // the view's attempt finds the file.
    kit.loader.set('resource/lost.svg', svg(4, 4));
    const view = new FakeView();
    driver(list).runto(view);
    expect(view.log).toEqual(atOnce);
    if (asked) expect(kit.res.getGroupKeys('TestSkin')).toEqual(asked);
    await settle();
    expect(view.log).toEqual(['error false', 'loaded TestSkin']);
  });
});

describe('drawing ahead', () => {
  /** A view on the display list, hidden or shown, writing down what it and the renderer are told. */
  class DrawnView extends DisplayObject implements SkinHost {
    readonly fullName = 'vm.DrawnView';
    skinName: string | null = null;
    /**
     * The log comes from outside because the draw-ahead callback writes to it too; one shared list
     * shows the order between the two.
     */
    constructor(readonly log: string[], shown: boolean) {
      super();
      this.visible = shown;
    }
    setLoadError(): void {}
    res2setLoaded(): void {
      this.log.push(`loaded ${this.skinName}`);
    }
  }
  // The hook is set outside the view and would otherwise still be called in later tests.
  afterEach(() => setDrawAhead(null));

  it.each<[string, boolean, boolean, string[]]>([
    // The renderer hears of it with the layout in, before the wait that precedes the showing.
    ['a hidden view, its pictures in at once', false, true, ['prepare TestSkin', 'loaded TestSkin']],
    ['a hidden view, once its pictures are in', false, false, ['prepare TestSkin', 'loaded TestSkin']],
    // One already shown is drawn by the next frame anyway.
    ['a view already shown', true, true, ['loaded TestSkin']],
  ])('%s', async (_, shown, loadedBefore, expected) => {
    if (loadedBefore) await kit.load('p1');
    const log: string[] = [];
    const view = new DrawnView(log, shown);
    // Records the skin name as it stands when the hook runs, so "prepare TestSkin" proves the name
    // was set before; a "?" would mean another object was passed.
    setDrawAhead((obj) => log.push(`prepare ${obj === view ? String(view.skinName) : '?'}`));
    driver(['p1']).runto(view);
    await settle();
    expect(log).toEqual(expected);
  });
});

describe('a view loading through its driver', () => {
  it('holds its mask key while loading, takes its layout, and lifts the key when first shown', async () => {
    // The layout has one part, "title", so hasPart tells whether the view has taken its layout
    // yet.
    useSkins({ TestSkin: { children: [{ type: 'Label', id: 'title', text: 'ready' }] } });
    class TestView extends VM {
      static override readonly qualifiedName: string = 'vm.TestView';
      override startLoadRes(): void {
        driver(['p1', 'p2']).runto(this, []);
      }
    }
    const view = new TestView();
    kit.root.addChild(view);
    expect([LoadingMaskView.s_arrHost, kit.root.touchChildren, view.hasPart('title')]).toEqual([['vm.TestView'], false, false]);
    await settle();
    expect(view.hasPart('title')).toBe(true);
    kit.engine.advance(100);
    expect([view._isSubCreated, view.visible, LoadingMaskView.isLoading(), kit.root.touchChildren]).toEqual([true, true, false, true]);
  });
});

describe('the driver family', () => {
  it('holds one class per skin, named after it, with its skin as group and layout', () => {
    // The count is pinned: adding or removing a skin means changing it here and in the next line,
    // which rules out duplicates.
    expect(DRIVER_SKINS).toHaveLength(271);
    expect(new Set(DRIVER_SKINS).size).toBe(271);
    // The three names cover a plain ending, a trailing digit and a skin whose name does not end in
    // "Skin"; in each the class is the skin's name plus "DR".
    for (const [name, skin] of [['GameMainSkinDR', 'GameMainSkin'], ['AnswerSkin1DR', 'AnswerSkin1'], ['RichZuRewardPanelDR', 'RichZuRewardPanel']] as const) {
      const d = new skins[name]();
      expect([skins[name].qualifiedName, d.resGroupName, d.wingSkinName, d instanceof BaseSkinDR]).toEqual([`skins.${name}`, skin, skin, true]);
    }
  });

  it('gives layouts that show the same pictures one shared list', () => {
    // Compares identity, not content. As the array is shared, changing it through one skin would
    // change the other as well, so a driver has to build its group without touching its list.
    for (const [a, b] of [['ShopBuySkin', 'BackPackInfoSkin']] as const) {
      expect(driverResList(a)).toBe(driverResList(b));
    }
    expect(new skins.TaskFollowSkinDR().resList).toEqual(['tab_xsyd_a3']);
  });

  it('expands the extra and preload names of views', () => {
    // One animation gives three resource names, for skeleton, texture data and texture, in that
    // order.
    expect(viewExtraRes('vm.MainView').slice(0, 3)).toEqual(['mc_award_lingqu_ske', 'mc_award_lingqu_tex_json', 'mc_award_lingqu_tex']);
    expect(viewExtraRes('vm.GameMainView').slice(-2)).toEqual(['mc_guajikapai', 'mc_guajikapai_json']);
    expect(viewExtraRes('vm.ChatBarrageView')).toEqual([]);
    expect(viewPreloadDrivers('vm.GameMainView').map((c) => c.qualifiedName)).toEqual(['skins.FightResultSkinDR', 'skins.FightNextSkinDR', 'skins.FightPrewarSkinDR']);
  });

  it('takes a group of rows once and refuses a skin or view that a second group lists', () => {
    const rows: SkinRows = { lists: { ClubRecruitStaffSkin: ['tab_fx_j6'] }, extras: { 'vm.ClubRecruitStaffView': ['tab_fx_l5'] } };
    // The same object passed twice is accepted; what gets refused below is a different group
    // naming a listed skin or view.
    registerSkinRows([rows, rows]);
    expect([driverResList('ClubRecruitStaffSkin'), viewExtraRes('vm.ClubRecruitStaffView')]).toEqual([['tab_fx_j6'], ['tab_fx_l5']]);
    // Even an empty list counts as a listing. The last check of this test shows that the refused
    // row did not replace AlertSkin's pictures.
    expect(() => registerSkinRows([{ lists: { AlertSkin: [] } }])).toThrow('skin AlertSkin is listed twice');
    expect(() => registerSkinRows([{ extras: { 'vm.GameMainView': [] } }])).toThrow('view vm.GameMainView is listed twice');
    expect(driverResList('AlertSkin')).toContain('tab_tyk_a1');
  });
});
