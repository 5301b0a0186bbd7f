/*
 * Drives the loading mask through its static methods on a clock the tests advance by hand, then
 * reads the held keys, the root's touch switch, what is drawn, the completion count and the
 * give-up text. A fresh kit with the waiting animation loaded comes before each test, because a
 * show without that animation holds nothing. Timings are checked on both sides of their limit, at
 * 999 and 1000 ms or at 19,999 and 20,000 ms. Progress and failures come from real group loads and
 * from files a headless page reports.
 */
import { captureLogs, HeadlessHostPage, setHostPage, type LogCapture } from '../../engine';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { FLOAT } from '../floats/FLOAT';
import { LoadingMaskView } from './LoadingMaskView';
import { MASK_FILES, MASK_RESOURCES, settle, setUpKit, svg, tearDownKit, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Vitest hoists this call above the imports, so modules that import PanelDM get this stub from the
// start.
vi.mock('../../shell/panels/PanelDM', () => ({ PanelDM: { getIns: () => ({ goWindow: () => true }), registerWindowChecks: () => {} } }));

const M = LoadingMaskView;
let kit: Kit;
let completions: number;
let logCapture: LogCapture | null = null;
/**
 * Keeps what the mask logs at info level on the "kit" channel; debug lines and other channels are
 * left out.
 */
const logged = (): string[] => (logCapture?.lines ?? []).filter((l) => l.channel === 'kit' && l.level !== 'debug').map((l) => l.text);

beforeEach(async () => {
  // "gone.svg" is listed as a resource but given no file, so a group holding "pic_gone" fails to
  // load.
  kit = setUpKit(
    [...MASK_RESOURCES, { name: 'pic_a', type: 'image', url: 'a.svg' }, { name: 'pic_b', type: 'image', url: 'b.svg' }, { name: 'pic_gone', type: 'image', url: 'gone.svg' }],
    { ...MASK_FILES, 'a.svg': svg(4, 4), 'b.svg': svg(4, 4) },
  );
  // Must finish before a test calls show: show returns at once while this sheet is not loaded.
  await kit.load('anima_load', 'anima_load_json');
  completions = 0;
  EventBus.addMessage(GameCommands.ALL_LOADING_COMPLETE, () => completions++);
  // The previous test's capture is undone before a new one starts, so captures do not stack.
  logCapture?.restore();
  logCapture = captureLogs();
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownKit(kit);
});

/** What of the mask is on the root: nothing, the invisible rectangle, or the drawn mask. */
function onScreen(): 'none' | 'waiting' | 'shown' {
  const mask = M.s_obMask;
  if (!mask || mask.parent !== kit.root) return 'none';
  // The clip joins the root in waitShow, not in show, so its parent tells a drawn mask from the
  // transparent one.
  return M.s_loadmc?.parent === kit.root ? 'shown' : 'waiting';
}

const gaveUp = (): boolean => FLOAT.putongoldstr === Language.ins.game_club_loadlong;

describe('holding and lifting keys', () => {
  it('blocks touches at once and draws nothing for a wait under a second', () => {
    M.show('net_1002');
    expect([kit.root.touchChildren, onScreen(), M.s_obMask!.alpha]).toEqual([false, 'waiting', 0]);
    kit.engine.advance(300);
    M.remove('net_1002');
    expect([kit.root.touchChildren, onScreen(), completions]).toEqual([true, 'none', 1]);
    // Passes the 1000 ms mark counted from the show: had the removal left the wait timer running,
    // the mask would be drawn here.
    kit.engine.advance(2000);
    expect([onScreen(), completions]).toEqual(['none', 1]);
  });

  it('draws the dark mask, the looping animation and the text after 1000 ms', () => {
    M.show('vm.ClubDetailView');
    kit.engine.advance(999);
    expect(onScreen()).toBe('waiting');
    kit.engine.advance(1);
    expect(onScreen()).toBe('shown');
    const clip = M.s_loadmc!;
    // The clip sits at half the stage, so 320 and 569 stand for a stage of 640 by 1138; the label
    // goes 55 below it.
    expect([M.s_obMask!.alpha, clip.isPlaying, clip.x, clip.y]).toEqual([1, true, 320, 569]);
    expect([M.s_tiptxttxt!.text, M.s_tiptxttxt!.y, M.s_tiptxttxt!.parent]).toEqual([Language.ins.game_loading, 569 + 55, kit.root]);
    // A show while shown changes nothing on screen; the last removal takes it all down.
    M.show('net_1002');
    M.remove('vm.ClubDetailView');
    expect(onScreen()).toBe('shown');
    M.remove('net_1002');
    expect([onScreen(), clip.isPlaying, M.s_tiptxttxt!.parent, completions]).toEqual(['none', false, null, 1]);
  });

  it.each<[string, string[], string[], boolean]>([
    ['the same key shown twice and removed once lets go', ['a', 'a'], ['a'], false],
    ['two keys hold until both are lifted', ['a', 'b'], ['a'], true],
    ['a key never shown lifts nothing', ['a'], ['z'], true],
  ])('%s', (_, shows, removes, held) => {
    // Keys are a set in effect: show adds "a" once however often it is called, so one removal
    // empties the list. Removing "z" finds nothing to cut, and "a" still holds the mask.
    for (const k of shows) M.show(k);
    for (const k of removes) M.remove(k);
    expect([M.isLoading(), kit.root.touchChildren]).toEqual([held, !held]);
  });

  it('a removal while no key is held switches touches on and raises the command again', () => {
    M.show('a');
    M.remove('a');
    // Switched off by hand, so that the second removal has something to restore: with no key left,
    // remove still runs the whole take-down.
    kit.root.touchChildren = false;
    M.remove('a');
    expect([kit.root.touchChildren, completions]).toEqual([true, 2]);
  });

  it('blocks nothing before its animation is loaded; a removal only raises the command', () => {
    kit.res.destroyRes('anima_load');
    M.show('net_1001');
    expect([M.isLoading(), kit.root.touchChildren, onScreen()]).toEqual([false, true, 'none']);
    M.remove('net_1001');
    expect(completions).toBe(1);
  });
});

describe('giving up', () => {
  it('20 s after the last change it lets go, logs the keys and floats the give-up text', () => {
    M.show('vm.ClubDetailView');
    M.show('net_1002');
    kit.engine.advance(5000);
    // Lifting one of two keys arms the give-up anew, so it is due at 5 + 20 = 25 s and not 20 s
    // after the first show.
    M.remove('vm.ClubDetailView');
    kit.engine.advance(19_999);
    expect([M.isLoading(), gaveUp()]).toEqual([true, false]);
    kit.engine.advance(1);
    expect([M.isLoading(), kit.root.touchChildren, onScreen(), completions, gaveUp()]).toEqual([false, true, 'none', 1, true]);
    expect(logged()).toContain('loadingerror:net_1002');
    // The reply that comes later removes a key that is no longer held.
    M.remove('net_1002');
    // One completion came from the give-up and one from this late removal, so listeners must bear
    // the command more than once per wait.
    expect(completions).toBe(2);
  });

  it('progress of any group counts as movement', async () => {
    kit.res.createGroup('slow', ['pic_a', 'pic_b']);
    kit.loader.hold = true;
    M.show('vm.ClubDetailView');
    void kit.res.loadGroup('slow');
    kit.engine.advance(15_000);
    // Releases one of the two pictures: the group reports progress without completing, and the
    // give-up moves from 20 s to 35 s.
    kit.loader.held[0].release();
    await settle();
    kit.engine.advance(19_999);
    expect(gaveUp()).toBe(false);
    kit.engine.advance(1);
    expect(gaveUp()).toBe(true);
  });

  describe("the client's own code loading under the mask", () => {
    let page: HeadlessHostPage;
    beforeEach(() => {
      page = new HeadlessHostPage();
      // Must be set before codeProgressWhile, which asks for the host page once, when it is
      // called.
      setHostPage(page);
    });
    afterEach(() => setHostPage(null));

    it('waits while its files come in, and gives up 20 s after the last one', () => {
      M.show('net_websocket_link');
      // A promise that never settles keeps the file listener attached for the whole test.
      M.codeProgressWhile(new Promise<void>(() => {}));
      // A slow link: a file every 15 s for two minutes.
      for (let i = 0; i < 8; i++) {
        kit.engine.advance(15_000);
        page.fileLoaded(`http://game.lan/assets/chunk${i}-Ab12.js`);
      }
      // Eight files 15 s apart make 120 s, yet no gap reaches 20 s; the give-up is now due at 140
      // s.
      expect([M.isLoading(), gaveUp()]).toEqual([true, false]);
      kit.engine.advance(19_999);
      expect(gaveUp()).toBe(false);
      kit.engine.advance(1);
      expect([M.isLoading(), gaveUp()]).toEqual([false, true]);
      expect(logged()).toContain('loadingerror:net_websocket_link');
    });

    it.each<[string, string, boolean]>([
      ['a picture is not its code', 'http://game.lan/resource/generated/a.svg', true],
      ['a code file with a query counts', 'http://game.lan/assets/features-Cd34.js?v=2', false],
    ])('%s', (_, url, givesUp) => {
      M.show('net_websocket_link');
      M.codeProgressWhile(new Promise<void>(() => {}));
      kit.engine.advance(15_000);
      page.fileLoaded(url);
      // 20 s after the show: the picture left the first timer running, so it fires now, while the
      // code file at 15 s moved it to 35 s.
      kit.engine.advance(5000);
      expect(gaveUp()).toBe(givesUp);
    });

    it('counts nothing once the load has settled', async () => {
      M.show('net_websocket_link');
      // A rejection detaches the listener just as success does, and is handled there, so it does
      // not surface as an unhandled rejection.
      M.codeProgressWhile(Promise.reject(new Error('refused')));
      // Lets the detaching run before the late file is reported; otherwise that file would still
      // count as progress.
      await settle();
      kit.engine.advance(15_000);
      page.fileLoaded('http://game.lan/assets/late-Ef56.js');
      kit.engine.advance(5000);
      expect(gaveUp()).toBe(true);
    });
  });

  it('never gives up while a guide plays', () => {
    GuideProxy.isGuide = true;
    M.show('net_1002');
    // Three times the limit: while a guide plays the timer is not armed at all, rather than armed
    // and ignored.
    kit.engine.advance(60_000);
    expect([M.isLoading(), gaveUp()]).toEqual([true, false]);
  });
});

describe('failed groups', () => {
  // Each failed group ends only the wait it holds; a request's key outlives a failed preload.
  it.each<[string, string, [string, string?][], string[], boolean]>([
    ['a view\'s group', 'ClubDetailSkin', [['net_1002'], ['vm.ClubDetailView', 'ClubDetailSkin']], ['net_1002'], true],
    ['a group named after its key', 'animo_panel_mcs', [['net_1002'], ['animo_panel_mcs']], ['net_1002'], true],
    ['the background preload', 'panel_advance_Load', [['net_1002'], ['vm.ClubDetailView', 'ClubDetailSkin']], ['net_1002', 'vm.ClubDetailView'], false],
  ])('%s: keeps %#', async (_what, group, shows, kept, held) => {
    // In the table, the last column says whether the failing group held a key, not whether the
    // mask stays up; the mask stays up in all three rows.
    for (const [key, g] of shows) M.show(key, g);
    kit.res.createGroup(group, ['pic_gone']);
    await kit.res.loadGroup(group);
    // The key is already dropped, yet groupKey still answers for the failed group, because the
    // error handler writes the pair back for listeners that ask later.
    expect([M.s_arrHost, M.groupKey(group) !== null, completions]).toEqual([kept, held, 0]);
    expect(kit.root.touchChildren).toBe(false);
    if (!held) expect(logged()).toContain(`a group nobody waits on failed: ${group}`);
  });

  it('the last key\'s failed group takes the mask down without the command; a later removal raises it', async () => {
    M.show('vm.ClubDetailView', 'ClubDetailSkin');
    // Lets the mask be drawn first, so the failure has to take down the animation and label too.
    kit.engine.advance(1000);
    kit.res.createGroup('ClubDetailSkin', ['pic_gone']);
    await kit.res.loadGroup('ClubDetailSkin');
    expect([M.isLoading(), kit.root.touchChildren, onScreen(), completions]).toEqual([false, true, 'none', 0]);
    kit.engine.advance(30_000);
    expect(gaveUp()).toBe(false);
    // The key went with the failure, but its removal still raises the command and forgets the
    // group's remembered key.
    M.remove('vm.ClubDetailView');
    expect([completions, M.groupKey('ClubDetailSkin')]).toEqual([1, null]);
  });

  it('a group that completes no longer counts as holding its key', async () => {
    M.show('vm.ClubDetailView', 'ClubDetailSkin');
    kit.res.createGroup('ClubDetailSkin', ['pic_a']);
    await kit.res.loadGroup('ClubDetailSkin');
    // Completion ends the link between group and key, not the wait: the key stays held until it is
    // removed.
    expect([M.groupKey('ClubDetailSkin'), M.s_arrHost]).toEqual([null, ['vm.ClubDetailView']]);
  });
});

describe('clearing', () => {
  it('a clear stops the give-up as well, so no notice comes later', () => {
    M.show('net_websocket_link');
    kit.engine.advance(1000);
    M.clearPlay();
    expect([M.isLoading(), onScreen(), completions]).toEqual([false, 'none', 0]);
    // Well past the 20 s limit, so a give-up timer that survived the clear would have fired.
    kit.engine.advance(30_000);
    expect(gaveUp()).toBe(false);
  });
});
