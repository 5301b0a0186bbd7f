// The window map comes with the session's modules; the start-up knows its own views' windows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Container } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { TITLE_ICON_ROWS, WINDOW_ROWS } from '../../core/views/windowMap';
import { Injector } from '../../core/kit/Injector';
import { installPorts, ports } from '../../core/ports';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { VDM } from '../../core/views/VDM';
import { VM } from '../../core/views/VM';
import { PanelDM } from './PanelDM';
import { PanelType } from './PanelType';
import { SceneDM } from './SceneDM';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The qualified names are the link to the window map: the start-up row for SIGN_IN below holds
 * 'vm.SignLoginView', and the full map holds 'vm.RankView' for RANK.
 */
class Sign extends VM {
  static override readonly qualifiedName = 'vm.SignLoginView';
}
class Rank extends VM {
  static override readonly qualifiedName = 'vm.RankView';
}
/**
 * Put in the viPanel layer so that it can be open beside Rank: the ordering test expects _obM to
 * stay Rank after both have opened.
 */
class Reward extends VM {
  static override readonly qualifiedName = 'vm.MainGetItem';
  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }
}

const SIGN_IN = GlobalViewIDEnum.pType_gamelogin;
const RANK = GlobalViewIDEnum.pType_gamerank;
const REWARD = GlobalViewIDEnum.pType_maingetitem;

const engine = useHeadlessEngine();
let floats: string[];
/**
 * One entry for each call of sessionModules, with the settling functions of its promise. A test
 * thus decides when and how a load ends, and the length tells how many loads were asked for.
 */
let modules: { resolve(): void; reject(e: Error): void }[];
/**
 * Taken before any test swaps the port, so that afterEach can put the same object back.
 */
const session = ports.session;

/** Lets the promise callbacks that are due run. */
async function flush(): Promise<void> {
  // Five turns of the microtask queue, because each link of a promise chain needs a turn of its
  // own. Engine time does not move here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The session's modules arrive: the window map with them. */
async function modulesIn(i = 0): Promise<void> {
  // The map goes in before the promise resolves, since the requests waiting on that promise look
  // up their windows as soon as it does.
  GlobalEnum.provideWindowMap(WINDOW_ROWS, TITLE_ICON_ROWS);
  modules[i].resolve();
  await flush();
}

beforeEach(() => {
  // These registries are static and outlive a test. A panel left open or a view instance kept by
  // the injector would otherwise change what the next test reads from _obM.
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  SceneDM.reset();
  GlobalAllProxy.reset();
  Global.sound_isopen = '0';
  Global.music_isopen = '0';
  // The list is emptied in place, and the three classes are in it before getIns() is called.
  PanelType.viewClasses.length = 0;
  PanelType.viewClasses.push(Sign, Rank, Reward);
  PanelType.getIns();
  const root = new Container();
  engine.stage.addChild(root);
  VDM.setRoot(root);
  floats = [];
  // NShowPutong takes an array of texts, so they are spread into one flat list that a test can
  // compare whole.
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((t) => void floats.push(...t));
  modules = [];
  // The promise stays pending until a test settles it through its entry in modules; the other
  // session functions stay as they were.
  installPorts({ session: { ...session, sessionModules: () => new Promise<void>((resolve, reject) => void modules.push({ resolve, reject })) } });
  // The start-up: its views' windows, then the set-up step, before the session's modules.
  GlobalEnum.forgetWindowMap();
  GlobalEnum.setStartWindows([[SIGN_IN, 'vm.SignLoginView']]);
  // The lookup knows a single key. The first test finds its text in RANK's icon row after the map
  // has come, which shows that a lookup set earlier is still used then.
  GlobalEnum.setpanelEnum((key) => (key === 'title_gamerank' ? 'Rankings' : undefined));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The port, the map and the title lookup are shared static state too, so the full map is put
  // back after each test.
  installPorts({ session });
  GlobalEnum.setStartWindows([]);
  GlobalEnum.provideWindowMap(WINDOW_ROWS, TITLE_ICON_ROWS);
  GlobalEnum.setpanelEnum(() => undefined);
});

describe('the window map before the session modules', () => {
  it("holds the start-up's windows only; the map that comes later is filled at once, its titles from the set-up's text table", () => {
    expect([[...GlobalEnum.panelEnum], GlobalEnum.panelIconEnum.size, GlobalEnum.windowMapToCome]).toEqual([[[SIGN_IN, 'vm.SignLoginView']], 0, true]);
    GlobalEnum.provideWindowMap(WINDOW_ROWS, TITLE_ICON_ROWS);
    // The sizes follow the tables: a window or title row added to windowMap.ts for a new id
    // changes these numbers.
    expect([GlobalEnum.panelEnum.size, GlobalEnum.panelIconEnum.size, GlobalEnum.windowMapToCome]).toEqual([242, 44, false]);
    expect([GlobalEnum.panelEnum.get(RANK), GlobalEnum.panelIconEnum.get(RANK)]).toEqual(['vm.RankView', ['Rankings', 'tab_ph_a5']]);
  });

  it('opens the sign-in window at once, without waiting for them', () => {
    expect(PanelDM.getIns().goWindow([SIGN_IN])).toBe(true);
    // The zero matters as much as the open window: a start-up window must not ask for the session
    // modules at all.
    expect([PanelDM.getIns()._obM, modules.length]).toEqual([Injector.getInstance(Sign), 0]);
  });

  it('holds a window asked for before the map is in under a mask, then opens it and the requests asked behind it, in order', async () => {
    const masks = vi.spyOn(LoadingMaskView, 'show');
    const lifted = vi.spyOn(LoadingMaskView, 'remove');
    const answers: string[] = [];
    // The answer true only means that the request was taken; the callback reports later whether
    // the window opened.
    expect(PanelDM.getIns().goWindow([RANK], 'asked early', undefined, (opened) => answers.push(`rank ${opened}`))).toBe(true);
    PanelDM.getIns().goWindow([REWARD], undefined, undefined, (opened) => answers.push(`reward ${opened}`));
    // Two requests are waiting but there is one mask, named after the first window, and neither
    // callback has run.
    expect([PanelDM.getIns()._obM, masks.mock.calls, lifted.mock.calls, answers]).toEqual([null, [[`window ${RANK}`]], [], []]);

    await modulesIn();
    expect([PanelDM.getIns()._obM, PanelDM.getIns().panelOpenList.at(-1)?.vo?.panelobj, answers]).toEqual([Injector.getInstance(Rank), 'asked early', ['rank true', 'reward true']]);
    expect([PanelDM.getIns().isOpend(Reward), floats]).toEqual([true, []]);
    expect(lifted.mock.calls).toContainEqual([`window ${RANK}`]);
  });

  it('refuses the window and tells the player when the modules do not load; the next request asks for them again', async () => {
    const lifted = vi.spyOn(LoadingMaskView, 'remove');
    const answers: boolean[] = [];
    PanelDM.getIns().goWindow([RANK], undefined, undefined, (opened) => answers.push(opened));
    modules[0].reject(new Error('chunk missing'));
    await flush();
    // A failed load answers the callback with false, shows one text and lifts the mask, so the
    // player is not left behind it.
    expect([answers, floats, lifted.mock.calls, PanelDM.getIns()._obM]).toEqual([[false], [Language.ins.alert_load_link], [[`window ${RANK}`]], null]);

    // A second entry in modules proves that the failed load is not kept and reused; modulesIn(1)
    // then settles that new one.
    PanelDM.getIns().goWindow([RANK]);
    expect(modules).toHaveLength(2);
    await modulesIn(1);
    expect(PanelDM.getIns()._obM).toBe(Injector.getInstance(Rank));
  });
});
