/*
 * Runs the client's start-up on a headless engine with a made-up host page and checks what it
 * requested, showed and set. `setUp` builds the engine, page, loader and resource manager that a
 * `Main` picks up in its constructor, so it has to come before `new Main()`. `ProjectLoader` reads
 * real files and keeps track of reads still running; `runUntil` waits for those before it moves
 * engine time, so disk speed cannot change the outcome. The client keeps much of its state in
 * singletons and in `Global`, which is why the hooks around each test put that state back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { generatePlaceholders, RESOURCE_DIR } from '../../../tools/assets/generate';
import { packConfigDir } from '../../../tools/config/pack';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import {
  createHeadlessEngine,
  type Engine,
  installTheme,
  HeadlessHostPage,
  setHostPage,
  ResourceEvent,
  ResourceManager,
  setResourceManager,
  getResourceManager,
} from '../../engine';
import { FileLoader } from '../../engine/res/FileLoader';
import type { ResourceLoader } from '../../engine';
import { HttpHelper } from '../../net/gateway/HttpHelper';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { EventBus } from '../../core/EventBus';
import { Global } from '../../core/Global';
import { GlobalTimeManager } from '../GlobalTimeManager';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { AlertView } from '../../ui/alerts/AlertView';
import type { Label } from '../../engine';
import { settle as settleLayout, tapPart } from '../../engine/testing';
import { logout } from '../util/session';
import { LoadingUI } from './LoadingUI';
import { Main } from './Main';
import { PanelDM } from '../panels/PanelDM';
import { PanelType } from '../panels/PanelType';
import { SceneDM } from '../panels/SceneDM';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { watchWindows } from '../../../test/fixtures/shell/windowSpy';

useWiredClient();

/**
 * Requested addresses already begin with `resource/`, so files are looked up from the folder above
 * the resource folder.
 */
const ROOT = join(RESOURCE_DIR, '..');

/**
 * Takes the expected wording from the language file itself, so a changed translation does not
 * break a test. A key the file lacks throws here instead of comparing against undefined.
 */
function englishText(key: string): string {
  const file = JSON.parse(readFileSync(join(RESOURCE_DIR, 'lang', 'cfg_language_en.json'), 'utf8')) as { DATA: { key: string; value: string }[] };
  return file.DATA.find((r) => r.key === key)!.value;
}
/**
 * Packed once in `beforeAll` and shared by the loaders of all tests, so no test may change its
 * bytes.
 */
let archive: Uint8Array;

/** The project's files, with the configuration archive packed in memory; records what is asked. */
class ProjectLoader implements ResourceLoader {
  readonly files = new FileLoader(ROOT);
  /**
   * Addresses in the order they were requested, including those that then fail, because `check`
   * records before it throws.
   */
  readonly asked: string[] = [];
  /**
   * Parts of addresses, not whole ones: `cfg_off` fails any request whose address contains it.
   */
  readonly failing = new Set<string>();

  /** Reads still running; engine time waits for them (see `runUntil`). */
  readonly inFlight = new Set<Promise<unknown>>();

  /**
   * Called inside the async readers, so its throw reaches the client as a rejected promise, the
   * way a real failed read does.
   */
  private check(url: string): void {
    this.asked.push(url);
    for (const f of this.failing) if (url.includes(f)) throw new Error(`failing on purpose: ${url}`);
  }

  /**
   * Registers the read before the caller can wait on it and hands back the same promise, so the
   * caller still sees the original result or error.
   */
  private track<T>(read: () => Promise<T>): Promise<T> {
    const p = read();
    this.inFlight.add(p);
    // Removal is passed for both outcomes. With the success handler alone, a failed read would
    // stay in the set and `settleReads` would loop forever, and this derived promise would reject
    // with nobody handling it.
    void p.then(
      () => this.inFlight.delete(p),
      () => this.inFlight.delete(p),
    );
    return p;
  }

  loadBytes(url: string): Promise<Uint8Array> {
    return this.track(async () => {
      this.check(url);
      // The archive exists only in memory, so its address must not reach the disk loader.
      if (url.includes('configsbin')) return archive;
      return this.files.loadBytes(url);
    });
  }

  loadText(url: string): Promise<string> {
    return this.track(async () => {
      this.check(url);
      return this.files.loadText(url);
    });
  }

  loadImage(url: string) {
    return this.track(async () => {
      this.check(url);
      return this.files.loadImage(url);
    });
  }
}

let engine: Engine;
let page: HeadlessHostPage;
let loader: ProjectLoader;
/**
 * Window requests seen by the spy, one array of ids per request.
 */
let windows: unknown[][];

beforeAll(() => {
  generatePlaceholders();
  archive = packConfigDir();
});

/**
 * Prepares one run. The given settings are spread after the defaults, so a test can override any
 * of them, for instance `isOnPc: false` for a phone.
 */
function setUp(settings: Record<string, unknown> = {}, href = 'http://127.0.0.1:8080/index.html'): void {
  engine = createHeadlessEngine({ screenWidth: 640, screenHeight: 1024 });
  page = new HeadlessHostPage({
    settings: { gamedata: { pf: 'local' }, gameCdnUrl: '', isOnPc: true, gameVersionNumber: 'main.js?v=2018', ...settings },
    href,
    elements: ['preloading'],
  });
  // The page and the resource manager are installed globally because `Main` reads both in its
  // constructor and keeps them for its whole life.
  setHostPage(page);
  loader = new ProjectLoader();
  setResourceManager(new ResourceManager(loader));
  windows = [];
  // The spy gets a function rather than the array, since `windows` is replaced by a new array on
  // each `setUp`.
  watchWindows(() => windows, [], { others: false, entry: (ids) => [...ids] });
}

// The start-up overwrites these values: the first test, for example, ends with chat port 8081
// instead of 9500. Without the reset a test would depend on the ones before it.
beforeEach(() => {
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  SceneDM.reset();
  GlobalAllProxy.reset();
  GlobalTimeManager.reset();
  EventBus.reset();
  PFAll.reset();
  Language.reset();
  Global.severNE = 'debug';
  Global.serverURL = './';
  Global.serverPath = './gateway.php';
  Global.chatport = 9500;
  Global.sound_isopen = '0';
});

// Reads are settled first, while the engine and resource manager they report to are still
// installed; the engine is destroyed last.
afterEach(async () => {
  // Nothing of this run may still be reading when the next one starts.
  if (loader) await settleReads();
  vi.restoreAllMocks();
  GlobalTimeManager.reset();
  installTheme(null);
  setResourceManager(null);
  setHostPage(null);
  engine.destroy();
});

/** Every read in flight has finished, and what waited on it has run. */
async function settleReads(): Promise<void> {
  // A loop, because the end of one read can start the next, as when the resource configuration
  // leads to the theme.
  while (loader.inFlight.size) await Promise.allSettled([...loader.inFlight]);
  // An immediate runs after the pending promise callbacks, so code waiting on the last read has
  // run by the time this returns.
  await new Promise((r) => setImmediate(r));
}

/**
 * Lets engine time pass in small steps until the check holds. Time stands still while a file
 * read runs, so a slow disk never lets the client's own time limits fire.
 */
async function runUntil(check: () => boolean): Promise<void> {
  // Gives up after 4000 steps of 5 ms, that is 20 seconds of engine time, without throwing. A
  // check that never holds therefore shows up in the expectation that follows the call.
  for (let i = 0; i < 4000 && !check(); i++) {
    await settleReads();
    engine.advance(5);
  }
}

describe('start-up', () => {
  it('runs from the first entry to the stage to the sign-in window request', async () => {
    setUp();
    const main = new Main();
    engine.stage.addChild(main);
    await runUntil(() => windows.length > 0);

    // Compares the whole list, so a second window request would fail the test as well.
    expect(windows).toEqual([[GlobalViewIDEnum.pType_gamelogin]]);
    // the cache-busting number from the page's version
    expect(loader.asked).toContain('resource/default.rescopy.json?v=2018');
    expect(loader.asked.some((u) => u.startsWith('resource/default.thm.json?v=2018'))).toBe(true);
    // the edition row of the page key
    expect([Global.severNE, Global.chathost, Global.chatport, Global.serverPath]).toEqual(['debug', '127.0.0.1', 8081, './gateway.php']);
    expect(page.hiddenElements.has('preloading')).toBe(true);
    // the tables are in, the archive released, the clock started
    expect(GlobalConfig.ITEM_DATE?.size).toBeGreaterThan(0);
    expect(GlobalTimeManager.exists).toBe(true);
    const loading = main.$children.find((c) => c instanceof LoadingUI);
    expect(loading).toBeDefined();
    // The loading view outlives the window request by 200 ms, the delay `startCreateScene` sets,
    // so it is still found above and is gone after this step.
    engine.advance(200);
    expect(main.$children.some((c) => c instanceof LoadingUI)).toBe(false);
  });

  // The page may let the browser take more loads at once; anything else keeps 4.
  it.each<[string, Record<string, unknown>, number]>([
    ['no setting', {}, 4],
    ['the page asks for 24', { maxLoadingThread: 24 }, 24],
    ['a number in text', { maxLoadingThread: '12' }, 12],
    ['zero', { maxLoadingThread: 0 }, 4],
    ['a fraction', { maxLoadingThread: 2.5 }, 4],
    ['not a number', { maxLoadingThread: 'many' }, 4],
  ])('parallel resource loads: %s', (_name, settings, expected) => {
    setUp(settings);
    // Starts from 1, a value no row expects, so a 4 proves that the start-up wrote it and that it
    // is not merely the manager's default.
    getResourceManager().maxLoadingThread = 1;
    engine.stage.addChild(new Main());
    // No waiting is needed: the limit is set while `Main` creates its children, within `addChild`.
    expect(getResourceManager().maxLoadingThread).toBe(expected);
  });

  it('puts the named text file into the group "loading" and reads it', async () => {
    setUp({ Use_Game_Language: 'cfg_language_en' });
    engine.stage.addChild(new Main());
    await runUntil(() => windows.length > 0);
    expect(loader.asked.some((u) => u.includes('cfg_language_en.json'))).toBe(true);
    expect(Language.ins.alert_load_link).toBe(englishText('alert_load_link'));
  });

  it('keeps the random cache-busting number without ".js?v=" in the version', async () => {
    setUp({ gameVersionNumber: '7' });
    engine.stage.addChild(new Main());
    await runUntil(() => windows.length > 0);
    // The resource configuration is the first file requested, so entry 0 carries the number under
    // test.
    expect(loader.asked[0]).toMatch(/^resource\/default\.rescopy\.json\?v=\d+$/);
    expect(loader.asked[0]).not.toContain('v=7');
  });

  it('a failed group "loading" shows a plain retry message instead of a blank screen', async () => {
    setUp();
    // One missing file is enough to fail the whole group "loading".
    loader.failing.add('cfg_off');
    const main = new Main();
    engine.stage.addChild(main);
    await runUntil(() => !!main.getChildByName('loading_retry'));
    expect(main.getChildByName('loading_retry')).not.toBeNull();
    // The start-up went no further: this run never asked for the configuration archive.
    // (Window requests are not a sound sign here: the spy is shared with work an earlier
    // test left in flight.)
    expect(loader.asked.filter((u) => u.includes('configsbin'))).toEqual([]);
  });
});

describe('the stage on a phone and on a desktop', () => {
  // Each run starts upright (390 x 844) and may then turn sideways: a phone keeps the one
  // upright design, turned a quarter on a sideways screen; a desktop shows the whole design.
  it.each<[string, boolean, number, number, [number, number, number]]>([
    // what, on a desktop, screen w, h => turn, Global stage size
    ['a phone upright', false, 390, 844, [0, 640, 1385]],
    ['a phone sideways', false, 844, 390, [90, 640, 1385]],
    ['a desktop upright', true, 390, 844, [0, 640, 1024]],
    ['a desktop sideways', true, 844, 390, [0, 640, 1024]],
  ])('%s', (_name, onPc, w, h, expected) => {
    setUp({ isOnPc: onPc });
    // The screen is upright when `Main` enters the stage, so the later change of size reaches it
    // through the resize event and not through its first layout.
    engine.stage.setScreenSize(390, 844);
    engine.stage.addChild(new Main());
    engine.stage.setScreenSize(w, h);
    // On the phone 844 / 390 is about 2.16, above the design's 1.6, so the width is held at 640
    // and the height becomes 640 * 844 / 390, about 1385. A desktop keeps 640 x 1024.
    expect([engine.stage.turn, Global.stageWidth, Global.stageHeight]).toEqual(expected);
    expect([engine.stage.stageWidth, engine.stage.stageHeight]).toEqual(expected.slice(1));
  });
});

describe('archive choice', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>, boolean, string]>([
    ['default', {}, { config: '0' }, false, 'configsbin'],
    ['edition row', {}, { config: 'configs_x' }, false, 'configs_x'],
    ['empty row value', {}, { config: '' }, false, 'configsbin'],
    ['page wins over the row', { Use_Game_Config: 'configs_page' }, { config: 'configs_x' }, false, 'configs_page'],
    ['english review mode wins over all', { Use_Game_Config: 'configs_page' }, { config: 'configs_x' }, true, 'configs_$ts'],
  ])('%s', (_name, settings, row, review, expected) => {
    setUp(settings);
    // A one-row edition table whose key equals the page key set below. The row's `config` is what
    // varies: "0" and an empty value both count as not given.
    GlobalConfig.offInit([{ pt: 'local', usept: 'english', ...row }]);
    Global.html_severNE = 'local';
    vi.spyOn(PFAll, 'isTiShenPF').mockReturnValue(review);
    // `Main` is not put on the stage, as the choice depends only on the settings, the table and
    // the review switch.
    expect(new Main().getConfigBin()).toBe(expected);
  });
});

describe('error reporter', () => {
  it('posts at most one report per 5 s and none in the first 4999 ms, without the token', () => {
    setUp({ needSendLog: true });
    const posts: Record<string, unknown>[] = [];
    vi.spyOn(HttpHelper, 'SendPost').mockImplementation((_url, fields) => void posts.push(fields as Record<string, unknown>));
    // The reporter sends nothing while no server address is set.
    Global.serverURL = 'http://api.example/';
    PFAll.game_token = 'secret-token';
    const main = new Main();
    main.InitWindowError();
    const onerror = page.setting('onerror') as (...a: unknown[]) => void;
    engine.advance(1000);
    onerror('early', 'a.js', 1, 1, new Error('early'));
    expect(posts).toHaveLength(0);
    // Engine time is now 6000 ms. The early error at 1000 was dropped; the next one goes out and
    // starts a new 5000 ms wait, so the error at 9000 is dropped and the one at 11000, exactly
    // 5000 later, is sent.
    engine.advance(5000);
    onerror('first', 'a.js', 1, 1, new Error('first'));
    engine.advance(3000);
    onerror('second', 'a.js', 1, 1, new Error('second'));
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0].logstr)).message).toBe('first');
    expect(JSON.stringify(posts)).not.toContain('secret-token');
    engine.advance(2000);
    // Without an error object the report is built from the other arguments, and the message is
    // then found under `error`.
    onerror('third', 'a.js', 1, 1, undefined);
    expect(posts).toHaveLength(2);
    expect(JSON.parse(String(posts[1].logstr))).toMatchObject({ error: 'third', line: 1 });
  });
});

describe('failed resource groups', () => {
  // Only a group someone waits on tears the screens down: the player keeps what is open.
  it.each<[string, string, boolean]>([
    ['a view\'s group that holds the mask', 'ClubDetailSkin', true],
    ['the start-up\'s own group', 'res_mainload', true],
    ['the background preload', 'panel_advance_Load', false],
    ['the match resources', 'dynamicFightRes', false],
  ])('%s: screens torn down %s', (_what, group, torn) => {
    setUp();
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = '1001';
    // Marks the group as one a view is waiting for; `Main` asks for this key to decide whether the
    // failure matters.
    LoadingMaskView.s_groupKeys.set('ClubDetailSkin', 'vm.ClubDetailView');
    const clear = vi.spyOn(PanelDM.prototype, 'clearVIPanels').mockImplementation(() => {});
    // The handler is called directly, with no start-up behind it, so the spy counts only what this
    // one failure causes.
    new Main().onResourceLoadError(new ResourceEvent(ResourceEvent.GROUP_LOAD_ERROR, group));
    expect(clear.mock.calls.length > 0).toBe(torn);
    LoadingMaskView.reset();
  });
});

describe('the running client\'s views', () => {
  /** The alert on screen once its opening animation ended: its message, or null. */
  function alertShown(main: Main): string | null {
    // Lets 300 ms pass so the opening animation is over before the alert is looked at.
    engine.advance(300);
    settleLayout();
    const view = PanelDM.getIns()._mAlert;
    if (!(view instanceof AlertView) || view.parent !== main) return null;
    const message = view.contT.getChildByName('alert_message') as Label;
    return message.textFlow.map((r) => r.text).join('');
  }

  // Brings the client to its sign-in request with the English texts loaded, the state in which
  // alerts can be shown.
  async function started(): Promise<Main> {
    setUp({ Use_Game_Language: 'cfg_language_en' });
    const main = new Main();
    engine.stage.addChild(main);
    await runUntil(() => windows.length > 0);
    return main;
  }

  it('registers the view table at start-up and hands the page the form helper', async () => {
    await started();
    expect(Injector.hasMapRule(AlertView)).toBe(true);
    expect(page.setting('HttpHelper')).toBe(HttpHelper);
  });

  it('a failed sign-in group shows the retry alert; its confirm loads the group again', async () => {
    const main = await started();
    // Replaced only after the start-up, which needs the real loading, so the recorded calls are
    // those of the retry alone.
    const load = vi.spyOn(getResourceManager(), 'loadGroup').mockResolvedValue(false);
    main.onItemLoadError(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, 'res_signload'));
    // One failed file is reported twice, for the item and for its group. Both reports must lead to
    // a single alert and, on confirm, a single reload.
    main.onResourceLoadError(new ResourceEvent(ResourceEvent.GROUP_LOAD_ERROR, 'res_signload'));
    expect(alertShown(main)).toBe(englishText('alert_load_link'));
    tapPart(engine, PanelDM.getIns()._mAlert!, 'okBtn');
    expect(load.mock.calls).toEqual([['res_signload']]);
    // Cleared by the confirm; if it stayed set, a later failure would raise no alert.
    expect(main.m_errortip).toBe(false);
  });

  it('a log-out shows its alert, whose confirm restarts through the channel', async () => {
    const main = await started();
    const restart = vi.spyOn(PFAll, 'logout').mockImplementation(() => {});
    logout('Signed in elsewhere', false);
    expect(alertShown(main)).toBe('Signed in elsewhere');
    tapPart(engine, PanelDM.getIns()._mAlert!, 'okBtn');
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('the page hidden and shown', () => {
  it.each<[string, string, boolean, boolean]>([
    ['the tirvel edition on a phone', Global.severNE_tirvel, false, true],
    ['the tirvel edition on a desktop', Global.severNE_tirvel, true, false],
    ['the debug edition on a phone', Global.severNE_debug, false, false],
    ['the english edition on a phone', Global.severNE_english, false, false],
  ])('%s (%s)', (_name, edition, onPc, pauses) => {
    setUp({ isOnPc: onPc });
    const main = new Main();
    engine.stage.addChild(main);
    // Set after `Main` is on the stage, because the edition is consulted when the page is hidden
    // or shown.
    Global.severNE = edition;
    let fired = 0;
    engine.interval(() => fired++, 1000);
    page.setHidden(true, 'host');
    engine.advance(3000);
    // A paused engine gives no ticks in 3000 ms, a running one gives three. After one more second
    // the counts are 1 and 4: the hidden time is not made up for.
    expect([engine.paused, fired]).toEqual([pauses, pauses ? 0 : 3]);
    page.setHidden(false, 'document');
    expect(engine.paused).toBe(false);
    engine.advance(1000);
    expect(fired).toBe(pauses ? 1 : 4);
  });
});
