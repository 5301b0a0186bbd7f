/*
 * Drives the novice guide proxy against a fixture guide table and checks what it asks of the rest
 * of the client. A test sets a position, either as the saved sync id `curGuideId` or through
 * `setGuidePateUp`, sets the player's progress, then sends the entry event or calls the proxy
 * directly. Window requests, window closes and chosen bus events land in module-level arrays that
 * `beforeEach` replaces, and the assertions compare those arrays together with the proxy's flags
 * and positions.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { installGuideTable, setProgress } from '../../../test/fixtures/state/guideTable';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../tools/config/pack';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { TaskFollowVO } from '../../config/records/tasks/TaskFollowVO';
import { ZipArchive } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { report_type } from '../../core/enums/enums';
import { PanelDM } from '../../shell/panels/PanelDM';
import type { ViewClass } from '../../core/views/viewTypes';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { GuideProxy } from './GuideProxy';
import { GuideSyncData } from './GuideSyncData';
import { getStepItem } from './guideSteps';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { watchWindows } from '../../../test/fixtures/shell/windowSpy';

useWiredClient();

/**
 * Window and command numbers are written out here instead of being taken from the enums, so a
 * changed enum value shows up as a failing expectation.
 */
const GUIDE_WINDOW = 101;
const TASK_FOLLOW_WINDOW = 117;
const GAME_GIFT = 1050;
const NOVICE_GUIDE = 1125;

const engine = useHeadlessEngine();
let net: RecordingNet;
/** Window requests as "id:tab:sub-tab", with the opening data when there was some. */
let opened: (string | [string, unknown])[];
let closed: number[];
let mainScene: ReturnType<typeof vi.fn<() => void>>;
let reports: number[];
let events: string[];

/**
 * Looked up on every call, so a test does not hold on to a proxy from before the reset in
 * `beforeEach`.
 */
const guide = () => GlobalAllProxy.getInstance().guideProxy;
const switchGuides = (on: boolean) => ((Global as unknown as { isshowGuide: boolean }).isshowGuide = on);

beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  PFAll.reset();
  PanelDM.reset();
  // These flags are static, so a new proxy instance does not clear them; a value left by one test
  // would otherwise decide `isPlayGuide` in the next.
  GuideProxy.isGuide = false;
  GuideProxy.isFightGuide = false;
  GuideProxy.isTaskFollow = false;
  switchGuides(true);
  net = installRecordingNet();
  installGuideTable();
  setProgress(1);
  opened = [];
  closed = [];
  reports = [];
  events = [];
  // The list is passed as a getter because `beforeEach` assigns a new array each time. A request
  // for [3, 2] without data is recorded as "3:2", and [101] with data 10001 as ["101", 10001].
  watchWindows(() => opened, [], { entry: (ids, data) => (data === undefined ? ids.join(':') : [ids.join(':'), data] as [string, unknown]) });
  // The guide and task-follow windows stand for themselves by their id.
  vi.spyOn(PanelDM.prototype, 'classOfWindow').mockImplementation((id) => ({ id }) as unknown as ViewClass);
  // Reads the id from the object that the `classOfWindow` mock returns, so `closed` holds plain
  // window numbers such as 117. The two mocks have to change together.
  vi.spyOn(PanelDM.prototype, 'decideClose').mockImplementation((cls) => void closed.push((cls as unknown as { id: number }).id));
  mainScene = vi.fn<() => void>();
  vi.spyOn(Global, 'goMainScene').mockImplementation(mainScene);
  vi.spyOn(PFAll, 'ReportLog').mockImplementation((kind) => void reports.push(kind));
  // The last name is spelled out while the tap test sends the `GameCommands` constant, so that
  // test also pins the constant's text.
  for (const c of [GameCommands.START_NEW_PLAYER, GameCommands.guide_MsgTaskFollowClick, 'MsgGuideClickButtonTrigger']) {
    EventBus.addMessage(c, () => void events.push(c));
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  net.uninstall();
  switchGuides(true);
  // The table reader fills itself from this field when its list is empty, so a table left here
  // could reach a later test.
  GlobalConfig.GUIDE_ARRAR = undefined;
  GuideProxy.isGuide = false;
});

afterAll(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  PFAll.reset();
});

/**
 * The bus hands the command name to the listener as its second argument, and that is how
 * `onenterGamefun` tells an entry from a direct call.
 */
const enterGame = () => EventBus.sendMessage(GameCommands.ON_ENTER_GAME_INIT);

describe('positions', () => {
  // A sync id is guide * 10000 + step: 123456 is 12 * 10000 + 3456. A step number therefore has
  // four digits of room before it would run into the guide number.
  it.each([
    [10002, 1, 2],
    [123456, 12, 3456],
    [0, 0, 0],
  ])('sync id %i is guide %i step %i and back', (sync, g, s) => {
    const data = new GuideSyncData();
    data.updateFromSyncID(sync);
    expect([data.getSyncGuideID(), data.getSyncStepID(), data.gettoGuideId()]).toEqual([g, s, sync]);
    expect(GuideSyncData.TransTOSyncID(g, s)).toBe(sync);
  });
});

describe('the step that is due after a position', () => {
  // Columns are guide, step, player progress and the expected pair. At progress 6 the player is
  // past guide 1, so its remaining steps are dropped and step 2 leads straight to guide 6; at
  // progress 9 guide 6 is over as well and nothing is due.
  it.each([
    ['the next step of the guide, jump steps included', 1, 2, 1, [1, 3]],
    ['after the last step, the next forced guide in table order', 1, 6, 1, [6, 1]],
    ['past the end of the guide, the next forced guide at once', 1, 2, 6, [6, 1]],
    ['nothing when the player is past the next forced guide too', 1, 6, 9, null],
    ['nothing when a trigger guide follows', 6, 2, 1, null],
    ['nothing for a guide that is not in the table', 99, 1, 1, null],
    ['nothing for a step the guide does not have', 1, 42, 1, null],
  ])('%s', (_name, g, s, level, expected) => {
    setProgress(level);
    guide().setGuidePateUp(g, s);
    // This only asks: unlike `goNeedGuideData`, it leaves the proxy's position unchanged.
    expect(guide().getIsNeedNextGuide()).toEqual(expected);
  });
});

describe('resume at entry and after a level change', () => {
  // From 10002 the position first moves over jump steps 3 and 4, so step 5 is due; its prepare
  // action opens 3:2 and 7:1:4 before the guide window. Guide 6 step 1 has no prepare action, so
  // the main scene is shown instead.
  it.each([
    ['a player never guided starts guide 1 at step 1', 0, 1, ['1', ['101', 10001]], false],
    ['a saved step followed by jump steps resumes behind them', 10002, 1, ['3:2', '7:1:4', ['101', 10005]], false],
    ['the last step of guide 1 leads into forced guide 6', 10006, 1, [['101', 60001]], true],
    ['a player past guide 1 goes on with guide 6', 10003, 6, [['101', 60001]], true],
  ])('%s', (_name, saved, level, windows, toMain) => {
    setProgress(level);
    guide().curGuideId = saved;
    enterGame();
    expect(opened).toEqual(windows);
    expect(mainScene).toHaveBeenCalledTimes(toMain ? 1 : 0);
    expect(GuideProxy.isGuide).toBe(true);
    expect(closed).toEqual([TASK_FOLLOW_WINDOW]);
  });

  // A position that leads nowhere is not taken for a new player: guide 1 starts by itself only
  // from guide 0 step 0. 990001 is guide 99 step 1, so the lookup fails and nothing is due.
  it.each([
    ['the entry event, nothing due: the match screen', 60002, true, ['2:1']],
    ['the entry event, a guide not in the table: the match screen', 990001, true, ['2:1']],
    ['a direct call, nothing due: nothing opens', 60002, false, []],
  ])('%s', (_name, saved, fromEntry, windows) => {
    guide().curGuideId = saved;
    if (fromEntry) enterGame();
    else guide().onenterGamefun();
    expect(opened).toEqual(windows);
    expect(GuideProxy.isGuide).toBe(false);
    expect(net.commands()).toEqual([]);
  });

  it.each([
    ['refused at once', false],
    ['its module failing to load later', true],
  ])('the entry event with nothing due lands on home when the match screen cannot open: %s', (_name, later) => {
    // Keeps the callback so that the test can report the failure after `enterGame` has returned.
    // In the row refused at once it is not called, so the false return value alone must lead home.
    let answer: ((opened: boolean) => void) | undefined;
    vi.spyOn(PanelDM.prototype, 'goWindow').mockImplementation((ids, _data, _guide, then) => {
      opened.push(ids.join(':'));
      answer = then;
      return later;
    });
    guide().curGuideId = 60002;
    enterGame();
    expect(mainScene).toHaveBeenCalledTimes(later ? 0 : 1);
    if (later) answer?.(false);
    expect(opened).toEqual(['2:1']);
    // Exactly one call in both rows: a refusal must neither be missed nor send the player home
    // twice.
    expect(mainScene).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a guide due the gift is claimed and the guide window waits', 0, true, ['1']],
    ['with nothing due at entry the match screen opens and the gift is claimed', 60002, true, ['2:1']],
    ['with nothing due after a level change the gift is claimed', 60002, false, []],
  ])('a channel gift id waiting: %s', (_name, saved, fromEntry, windows) => {
    // The channel hands the id over as text, and the request is expected to carry the number 300.
    PFAll.game_gifid = '300';
    guide().curGuideId = saved;
    if (fromEntry) enterGame();
    else guide().onenterGamefun();
    expect(opened).toEqual(windows);
    expect(net.sent.map((r) => [r.command, r.section])).toEqual([[GAME_GIFT, { itemId: 300 }]]);
    // Cleared once sent, so the next resume does not claim the same gift again.
    expect(PFAll.game_gifid).toBe('');
    // With a guide due, claiming the gift returns before the guide window is requested, so the
    // playing flag is not set.
    expect(GuideProxy.isGuide).toBe(false);
  });

  it('with guides switched off nothing starts and the entry opens the match screen', () => {
    switchGuides(false);
    enterGame();
    // Adds nothing to `opened`, because `goNeedGuideData` returns null before it looks at any
    // position; the single entry comes from `enterGame`.
    guide().startNowGuide();
    expect(opened).toEqual(['2:1']);
    expect(GuideProxy.isGuide).toBe(false);
  });

  it('runs on the shipped table: a new player gets guide 1, its last step leads to the match screen', () => {
    GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
    // An empty list makes the reader fetch the table again; a filled one is kept, and the fixture
    // rows would still be used.
    guide().guideParse.items = [];
    enterGame();
    // Only the last request is compared, since the step's prepare windows may come before it.
    expect(opened.at(-1)).toEqual(['101', 10001]);
    opened.length = 0;
    // Its last step, the gift.
    guide().curGuideId = 10012;
    enterGame();
    expect(opened).toEqual(['2:1']);
  });
});

describe('starting a guide', () => {
  it('startNowGuide opens the due step and saves it as the position', () => {
    guide().setGuidePateUp(1, 1);
    guide().startNowGuide();
    expect(opened).toEqual([['101', 10002]]);
    expect([guide().curGuideId, GuideProxy.isGuide]).toEqual([10002, true]);
  });

  it('a guide whose window cannot open does not count as playing, so the screen keeps its buttons', () => {
    // `beforeEach` already watches this method, so its behaviour is replaced here. False means the
    // window was refused, and the proxy must take back the flag it set before asking.
    vi.mocked(PanelDM.prototype.goWindow).mockImplementation(() => false);
    guide().setGuidePateUp(1, 1);
    guide().startNowGuide();
    expect(GuideProxy.isGuide).toBe(false);
    guide().playGuideForStep(2, 1);
    expect(GuideProxy.isGuide).toBe(false);
  });

  it.each([
    ['with prepare the step opens its windows first', true, ['1', ['101', 20001]]],
    ['without prepare only the guide window opens', false, [['101', 20001]]],
  ])('playGuideForStep: %s', (_name, prepare, windows) => {
    const panels = PanelDM.getIns();
    const top = vi.spyOn(panels, 'clearTopPanels');
    const popups = vi.spyOn(panels, 'clearVIPanels');
    guide().playGuideForStep(2, 1, prepare);
    expect(opened).toEqual(windows);
    expect([top.mock.calls.length, popups.mock.calls.length]).toEqual([1, 1]);
    expect(events).toEqual([GameCommands.START_NEW_PLAYER]);
    // The working position moves to 20001, which is guide 2 step 1. `playGuideForStep` does not
    // touch `curGuideId`, the saved position.
    expect([GuideProxy.isGuide, guide().syncData.gettoGuideId()]).toEqual([true, 20001]);
  });

  it('the task reward trigger starts the due step unless a guide is held back', () => {
    guide().setGuidePateUp(1, 1);
    // While a guide is held back the trigger returns before the position moves, so the second
    // trigger still finds step 2 due.
    guide().isCache = true;
    EventBus.sendMessage('MsgGuideTaskRewardBackTrigger');
    expect(opened).toEqual([]);
    guide().isCache = false;
    EventBus.sendMessage('MsgGuideTaskRewardBackTrigger');
    expect(opened).toEqual([['101', 10002]]);
  });
});

describe('saving progress for each step left', () => {
  // The reports and the request in the order they went out.
  const SAVE = 'save';
  // `save` follows the step's sync field, and `type` is 0 for a forced guide and 1 for a trigger
  // guide. A forced step is sent as its sync id, such as 10002, but step 2 of trigger guide 2 is
  // sent as plain 2.
  it.each([
    ['a forced step without sync', 1, 1, { guide: 10001, save: 0, type: 0 }, [SAVE, report_type.guidestep]],
    ['a forced step with sync', 1, 2, { guide: 10002, save: 1, type: 0 }, [SAVE, report_type.guidestep]],
    ['the last forced step reports the end before its save', 1, 6, { guide: 10006, save: 0, type: 0 }, [report_type.guideComplete, SAVE, report_type.guidestep]],
    ['a trigger step is saved by the guide id', 2, 2, { guide: 2, save: 1, type: 1 }, [SAVE, report_type.guidestep]],
  ])('%s', (_name, g, s, section, order) => {
    const seen: (number | string)[] = [];
    // Notes the moment of the save, then sends the request itself, so `seen` gives the order while
    // `net.sent` gives the content. It is a `function` because it needs the proxy as `this`.
    vi.spyOn(guide(), 'NetSetGuide').mockImplementation(function (this: GuideProxy, ...args) {
      seen.push(SAVE);
      this.callProBSim(NOVICE_GUIDE, { guide: args[0], save: args[1], type: args[2] }, 'c', undefined, true);
    });
    vi.mocked(PFAll.ReportLog).mockImplementation((kind) => void seen.push(kind));
    guide().saveStepProgress(g, s);
    expect(net.sent.map((r) => [r.command, r.section, r.type, r.needload])).toEqual([[NOVICE_GUIDE, section, 'c', true]]);
    expect(seen).toEqual(order);
    // Both positions move at once, without waiting for a reply, and for a trigger step too: there
    // they become 20002 although the request carried 2.
    expect([guide().curGuideId, guide().syncData.gettoGuideId()]).toEqual([GuideSyncData.TransTOSyncID(g, s), GuideSyncData.TransTOSyncID(g, s)]);
  });
});

describe('holding back and ending', () => {
  it('a held-back guide counts as playing and resumes at the due step when released', () => {
    // With nothing held back, the call returns before it looks for a due step.
    guide().cacheGuide();
    expect(opened).toEqual([]);
    guide().setGuidePateUp(1, 4);
    guide().isCache = true;
    // True through the held-back flag alone, since no guide window is open yet; after the release
    // it is true through `isGuide`.
    expect(guide().isPlayGuide).toBe(true);
    guide().cacheGuide();
    expect(guide().isCache).toBe(false);
    expect(opened).toEqual([['101', 10005]]);
    expect(guide().isPlayGuide).toBe(true);
  });

  it('closeGuide moves the saved position to the last step of the shown guide and closes its window', () => {
    GuideProxy.isGuide = GuideProxy.isFightGuide = true;
    guide().isCache = true;
    guide().playerGuideId = 10003;
    guide().closeGuide();
    expect([GuideProxy.isGuide, GuideProxy.isFightGuide, guide().isCache]).toEqual([false, false, false]);
    // The two positions part here: the saved one jumps to the last step, 10006, so the next entry
    // goes beyond guide 1, while the working one stays on the step that was shown.
    expect([guide().curGuideId, guide().syncData.gettoGuideId()]).toEqual([10006, 10003]);
    expect(closed).toEqual([GUIDE_WINDOW]);
  });

  it('closeGuide with no step shown only clears the flags', () => {
    GuideProxy.isGuide = true;
    guide().curGuideId = 10002;
    guide().closeGuide();
    expect([GuideProxy.isGuide, guide().curGuideId, closed]).toEqual([false, 10002, []]);
  });

  it('getcurstepvo is the row of the step shown', () => {
    expect(guide().getcurstepvo()).toBeNull();
    guide().playerGuideId = 10005;
    expect(guide().getcurstepvo()?.prepareActionParam).toBe('3:2,7:1:4');
    // Step 42 does not exist in guide 1, so the lookup gives null instead of a neighbouring row.
    guide().playerGuideId = 10042;
    expect(guide().getcurstepvo()).toBeNull();
  });

  it('stepFor gives a view the step shown on it, or the next step when only that one is on it', () => {
    guide().playerGuideId = 10005;
    // Writes view names onto the table rows, so that the shown step 5 and the following step 6 sit
    // on different views.
    guide().getcurstepvo()!.window = 'vm.FightEnterView';
    getStepItem(guide().getGuildeParse().getGuideVO(1), 6)!.window = 'vm.TrainEnterView';
    const stepOn = (fullName: string) => guide().stepFor({ fullName })?.id ?? null;
    expect(stepOn('vm.FightEnterView')).toBeNull();
    GuideProxy.isGuide = true;
    expect(['vm.FightEnterView', 'vm.TrainEnterView', 'vm.MainView'].map(stepOn)).toEqual([5, 6, null]);
    // A running guide is not enough: without a shown step there is no row to compare with the
    // view.
    guide().playerGuideId = undefined;
    expect(stepOn('vm.FightEnterView')).toBeNull();
  });

  it('refreshGame forgets the position, the played guides and every flag', () => {
    // `Object.assign` goes through the `isCache` setter, so the private flag behind it is really
    // set before the refresh.
    Object.assign(guide(), { curGuideId: 10003, guideNovice: [2], isCache: true });
    guide().setGuidePateUp(1, 3);
    GuideProxy.isGuide = GuideProxy.isFightGuide = GuideProxy.isTaskFollow = true;
    GlobalAllProxy.getInstance().refreshGame();
    expect([guide().curGuideId, guide().guideNovice, guide().isCache, guide().syncData.gettoGuideId()]).toEqual([0, [], false, 0]);
    expect([GuideProxy.isGuide, GuideProxy.isFightGuide, GuideProxy.isTaskFollow]).toEqual([false, false, false]);
  });
});

describe('taps and the task arrow', () => {
  // The two flags are checked independently, so one tap can raise both events, the guide's first.
  it.each([
    [false, false, []],
    [true, false, ['MsgGuideClickButtonTrigger']],
    [false, true, [GameCommands.guide_MsgTaskFollowClick]],
    [true, true, ['MsgGuideClickButtonTrigger', GameCommands.guide_MsgTaskFollowClick]],
  ])('clickplayguide with a guide %s and the arrow %s raises %j', (running, arrow, raised) => {
    GuideProxy.isGuide = running;
    GuideProxy.isTaskFollow = arrow;
    guide().clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
    expect(events).toEqual(raised);
  });

  const follow = (window: string, arrowDirection: number) => Object.assign(new TaskFollowVO(), { window, arrowDirection });
  // Each refusal changes one condition of the opening row. The text "0" counts as no window, just
  // like an empty one.
  it.each([
    ['opens for a window with an arrow', follow('vm.MainView', 3), false, true],
    ['not while a guide runs', follow('vm.MainView', 3), true, false],
    ['not without a window', follow('', 3), false, false],
    ['not for the window "0"', follow('0', 3), false, false],
    ['not without an arrow', follow('vm.MainView', 0), false, false],
  ])('goTaskFollow %s', (_name, vo, running, opens) => {
    GuideProxy.isGuide = running;
    guide().goTaskFollow(vo);
    expect(opened).toEqual(opens ? [[String(TASK_FOLLOW_WINDOW), vo]] : []);
  });

  it('addGuideNovice keeps each id once', () => {
    guide().addGuideNovice(3);
    // The repeated id is ignored, so a trigger guide reported twice is still listed once.
    guide().addGuideNovice(3);
    expect(guide().guideNovice).toEqual([3]);
  });
});
