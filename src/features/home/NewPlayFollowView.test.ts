/*
 * Drives the guide window and the task arrow through the test engine, with a recorded network in
 * place of a server. Guide rows become the installed guide table, openAt starts one of their
 * steps, and each test then moves the engine's clock, taps or sends bus messages and checks what
 * followed. Results are read from the view itself and from shared records: the sent saves, the
 * floated texts, the target's tap count and the ordered list of reports and saves. A hook rebuilds
 * the table, the host screen and the records before each test. A step must sit out its wait before
 * its trigger counts, so the tests advance time first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, loadsSettled, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { GuideVO } from '../../config/records/tasks/guide';
import { TaskFollowVO } from '../../config/records/tasks/TaskFollowVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { report_type } from '../../core/enums/enums';
import { Group, TouchEvent, captureLogs, getEngine, type TextElement } from '../../engine';
import { tap, tapAt } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { PanelType } from '../../shell/panels/PanelType';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { ARROW_TOP } from '../../ui/bases/GuideTarget';
import { FADE_MS, LEFT_X, MISSING_TARGET_MS, NewPlayFollowView, SLIDE_PX } from './NewPlayFollowView';
import { TaskFollowView } from './TaskFollowView';
import { preloadGuideWindow } from './guidePreload';
import { BaseSkinDR } from '../../ui/skins/BaseSkinDR';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { textOf as textKey } from '../../config/textOf';

useWiredClient();

/**
 * The name the host is mapped under in the injector and the one step rows give as their window, so
 * the two must stay equal.
 */
const HOST = 'vm.GuideHostView';
const DIALOG = 'MsgGuideClickDialogTrigger';
const BUTTON = 'MsgGuideClickButtonTrigger';
/**
 * The command number that saves() filters by; other recorded requests do not reach the assertions.
 */
const NOVICE_GUIDE = 1125;

type Row = Record<string, string>;
/**
 * Builds one table row with text values throughout. The extra fields are spread last and so win
 * over the defaults: a step with no target that completes on DIALOG after a 100 ms wait.
 */
const step = (gid: number, id: number, extra: Row = {}): Row => ({
  id: String(id), gid: String(gid), prepareAction: '0', prepareActionParam: '0', window: '0', focuswidget: '0', focusRect: '0',
  nextStepTrigger: DIALOG, cache: '0', jump: '0', isfight: '0', sync: '0', arrowDirection: '0', anyplace: '0', showmask: '1',
  showkuang: '0', dialog: '0', dialogId: '0', dialogY: '0', talkerid: '0', talksmall: '0', talkpos: '1', jumptime: '0',
  waittime: '100', guideact: '0', offrect: '0', ...extra,
});
/**
 * Aims a step at the host's button and completes it on BUTTON. Extra fields win here too, which is
 * how step 4 of guide 1 turns the arrow off again with arrowDirection '0'.
 */
const onButton = (extra: Row = {}): Row => ({ window: HOST, focuswidget: 'btn', nextStepTrigger: BUTTON, arrowDirection: '1', ...extra });

// Guide 1 (forced): two dialog steps of one speaker, a button step, an anyplace step, a held step
// and its last step 37. Guide 3 (trigger): one step. Guide 4 (forced, not chained): a match step,
// a step whose target is partly above the stage and one whose target never shows.
const GUIDES: [Row, Row[]][] = [
  [
    { id: '1', type: '1', tag: '1,1', endtag: '1,99', playstepid: '1', aboutid: '1' },
    [
      step(1, 1, { dialog: '1', talkerid: '1', dialogId: 'Hi <b>%name%</b>, I am %takname%', jumptime: '10000' }),
      step(1, 2, { dialog: '1', talkerid: '1', dialogId: 'Again', waittime: '0' }),
      step(1, 3, onButton({ jumptime: '40000', showkuang: '1' })),
      step(1, 4, onButton({ anyplace: '1', arrowDirection: '0' })),
      step(1, 5, { cache: '1', dialog: '1', talkerid: '2', dialogId: 'Held' }),
      step(1, 37, { sync: '1', dialog: '1', dialogId: 'Bye' }),
    ],
  ],
  [{ id: '3', type: '2', tag: '1,1', endtag: '1,99', playstepid: '1', aboutid: '27' }, [step(3, 1, { sync: '1', dialog: '1', dialogId: 'New' })]],
  [
    { id: '4', type: '1', tag: '1,1', endtag: '1,99', playstepid: '1', aboutid: '1' },
    [
      step(4, 1, { isfight: '1', dialog: '1', dialogId: 'Watch' }),
      step(4, 2, { window: HOST, focuswidget: 'low', nextStepTrigger: BUTTON }),
      step(4, 3, { window: HOST, focuswidget: 'scaled,missing', nextStepTrigger: BUTTON }),
    ],
  ],
];

let net: RecordingNet;
/**
 * Report kinds and save strings share this one list, so a single comparison can prove which came
 * before which.
 */
let order: (string | number)[];
let host: { btn: Group; low: Group; scaled: Group; layer: Group };
let btnTaps: number;

const guides = () => GlobalAllProxy.getInstance().guideProxy;
const view = () => Injector.getInstance(NewPlayFollowView);
/**
 * A view counts as shown while it is attached to a stage.
 */
const shown = () => !!view().stage;

function box(w: number, h: number, x = 0, y = 0): Group {
  const g = new Group();
  g.width = w;
  g.height = h;
  g.x = x;
  g.y = y;
  return g;
}

/** The host screen: a 100 x 40 button inside a group scaled 0.5, and a box partly above the stage. */
function makeHost(): void {
  const layer = box(640, 1138);
  const scaled = box(400, 800, 100, 200);
  scaled.scaleX = scaled.scaleY = 0.5;
  const btn = box(100, 40, 50, 300);
  scaled.addChild(btn);
  // With y at -20 and a height of 60, only the part from 0 to 40 is on the stage. The band test
  // relies on this overhang.
  const low = box(200, 60, 20, -20);
  layer.addChild(scaled);
  layer.addChild(low);
  // Stands in for a shared game button: it counts the tap, then tells the guide and the task
  // arrow, each only while it is active. Without the BUTTON message a tap on the target would be
  // counted but would not complete the step.
  btn.addEventListener(TouchEvent.TOUCH_TAP, () => {
    btnTaps++;
    if (guides().isPlayGuide) EventBus.sendMessage(BUTTON);
    if (GuideProxy.isTaskFollow) EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
  });
  // The keys are the widget names that step rows use in focuswidget, so renaming one means
  // changing the rows as well.
  host = { btn, low, scaled, layer };
  Injector.mapValue(HOST, host);
  // Below the guide layer, as a screen is.
  kit.root.addChildAt(layer, 0);
}

function installGuides(): void {
  // Builds new GuideVO objects on each call. The mask tests write into steps of the installed
  // table, so it has to be set up again before the next test.
  GlobalConfig.GUIDE_ARRAR = GUIDES.map(([row, steps]) => {
    const g = new GuideVO();
    g.objectToThis({ ...row, steps });
    return g;
  });
}

/** Opens the guide window at a step and lets its first showing finish, then starts it there afresh. */
async function openAt(sync: number): Promise<void> {
  // A sync number is the guide id times 10000 plus the step id: 10003 gives guide 1 (the floor of
  // 10003 / 10000) and step 3 (the remainder).
  if (!view().isOpend()) {
    guides().playGuideForStep(Math.floor(sync / 10000), sync % 10000);
    await letViewsOpen(kit);
  }
  // Runs whether or not the window was already open. The times the tests advance are counted from
  // this start, not from the opening.
  guides().playGuideForStep(Math.floor(sync / 10000), sync % 10000);
  // The step's wait starts once what it shows has loaded.
  await loadsSettled(kit);
}

const playing = () => guides().playerGuideId;
/**
 * The bodies of the guide saves in the order they were sent, each holding guide, save and type.
 */
const saves = () => net.sent.filter((r) => r.command === NOVICE_GUIDE).map((r) => r.section);
/**
 * Joins the runs of a text flow into plain text; a missing flow gives an empty string. The config
 * function of the same name is imported as textKey to leave this name free.
 */
const textOf = (flow: TextElement[] | null | undefined) => (flow ?? []).map((e) => e.text).join('');

/**
 * makeHost and openAt use kit further up. That works because they run only inside hooks and tests,
 * after this constant has been set.
 */
const { kit, floats } = useViewKit({ tables: false, skins: ['NewPlayerFollowSkin', 'TaskFollowSkin'], views: ['vm.NewPlayFollowView'], floats: true });
beforeEach(() => {
  // Window 101 is this view.
  PanelType.getIns().add(NewPlayFollowView);
  net = installRecordingNet();
  installGuides();
  GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 10;
  GlobalAllProxy.getInstance().playerProxy.playerinfo.club_name = 'Rovers';
  GuideProxy.isTaskFollow = false;
  order = [];
  btnTaps = 0;
  vi.spyOn(PFAll, 'ReportLog').mockImplementation((kind) => void order.push(kind));
  // The real method is bound before the spy replaces it. Taken afterwards, send would be the spy
  // itself and would call itself without end.
  const send = guides().NetSetGuide.bind(guides());
  vi.spyOn(guides(), 'NetSetGuide').mockImplementation((g, s, t) => {
    // Noted before it is forwarded, so the entry precedes whatever the sending sets off. The
    // forwarding is still needed, because saves() reads the recorded network.
    order.push(`save ${g}/${s}/${t}`);
    send(g, s, t);
  });
  makeHost();
});

// The guide table and the task-follow flag are static and outlive a test, so they are cleared
// here.
afterEach(() => {
  net.uninstall();
  GlobalConfig.GUIDE_ARRAR = undefined;
  GuideProxy.isTaskFollow = false;
});

describe('loading the window ahead of the entry', () => {
  // Gives the sync number of a guide's last step, 4 * 10000 + 3 = 40003 for guide 4. The case
  // below passes it as a function because the case list is evaluated before the hook has installed
  // the table.
  const lastOf = (gid: number) => gid * 10000 + Number(GlobalConfig.GUIDE_ARRAR!.find((g) => Number(g.id) === gid)!.step.at(-1)!.id);
  it.each<[string, (() => number) | number, boolean]>([
    ['a club never guided starts at the first step', 0, true],
    ['a club inside a guide has its next step due', 10001, true],
    ['a club at the end of an unchained guide has none', () => lastOf(4), false],
    ['a position the table does not know has none', 90001, false],
  ])('%s', (_, at, preloads) => {
    // Spied on the prototype because the skin object is not at hand here; mock.instances then
    // yields the one that preload was called on.
    const load = vi.spyOn(BaseSkinDR.prototype, 'preload');
    guides().curGuideId = typeof at === 'number' ? at : at();
    preloadGuideWindow();
    expect(load.mock.calls.length).toBe(preloads ? 1 : 0);
    if (preloads) expect((load.mock.instances[0] as BaseSkinDR).resGroupName).toBe('NewPlayerFollowSkin');
    guides().curGuideId = 0;
  });
});

describe('waiting and playing a step', () => {
  // The first 50 ms fall inside the wait: the tap only floats a text and DIALOG is dropped. The
  // next 50 ms complete the 100, where the step is still the same one, so the early trigger was
  // not kept for later. Only the second DIALOG saves.
  it.each([
    ['an ordinary step floats the guide wording', 10001, 'guide_click_no'],
    ['a match step floats the match wording', 40001, 'guide_click_wait'],
  ])('%s for a tap in its 100 ms wait, and its trigger is not yet heard', async (_name, sync, key) => {
    await openAt(sync);
    kit.engine.advance(50);
    tapAt(kit.engine, 320, 600);
    EventBus.sendMessage(DIALOG);
    expect(floats).toEqual([textKey(key)]);
    expect(saves()).toEqual([]);
    kit.engine.advance(50);
    expect(playing()).toBe(sync);
    EventBus.sendMessage(DIALOG);
    expect(saves().map((s) => s?.guide)).toEqual([sync]);
  });

  // The jumptime of 10000 counts from the end of the 100 ms wait: nothing is saved at 10099 ms,
  // and the save comes at 10100 ms.
  it('a dialog step completes itself after its jumptime, and a tap completes it at once', async () => {
    await openAt(10001);
    kit.engine.advance(100 + 9999);
    expect(saves()).toEqual([]);
    kit.engine.advance(1);
    expect(saves()).toEqual([{ guide: 10001, save: 0, type: 0 }]);
    // Step 2 has no wait; a tap on the dialog box completes it and no timer is left over.
    expect(playing()).toBe(10002);
    tap(kit.engine, view().contgroup);
    expect(saves().map((s) => s?.guide)).toEqual([10001, 10002]);
  });

  it('a button step taps its target itself after 40 s', async () => {
    await openAt(10003);
    kit.engine.advance(100 + 39_999);
    expect(btnTaps).toBe(0);
    kit.engine.advance(1);
    // One tap accounts for both values: the window taps the host's button, and that button's
    // listener sends the BUTTON message that completes the step.
    expect([btnTaps, saves().map((s) => s?.guide)]).toEqual([1, [10003]]);
  });

  it('an anyplace step: a tap on a band taps the target for the player', async () => {
    await openAt(10004);
    // 20 ms more than the wait, so that a frame has run and laid the bands around the target
    // before the tap.
    kit.engine.advance(120);
    const hit = tapAt(kit.engine, 5, 5);
    expect(hit).toBe(view().mask1);
    expect([btnTaps, saves().map((s) => s?.guide), floats]).toEqual([1, [10004], []]);
  });

  it('a tap through the hole reaches the target; a band tap only floats', async () => {
    await openAt(10003);
    kit.engine.advance(120);
    // The hole covers x 125 to 175 and y 350 to 370. The point (600, 1100) lies below it, in the
    // lower band, and this step has no anyplace to pass the tap on.
    expect(tapAt(kit.engine, 600, 1100)).toBe(view().mask2);
    expect([btnTaps, floats]).toEqual([0, [textKey('guide_click_no')]]);
    expect(tap(kit.engine, host.btn)).toBe(host.btn);
    expect([btnTaps, saves().map((s) => s?.guide)]).toEqual([1, [10003]]);
  });
});

describe('the dialog', () => {
  // The name carries markup and also "$&", which String.replace reads as "the matched text" in a
  // replacement string. Pasted in carelessly, it would bring back the placeholder. Both
  // placeholders yield the club name for this speaker.
  it('escapes the club and speaker names before the markup is drawn; the table\'s own markup stays', async () => {
    GlobalAllProxy.getInstance().playerProxy.playerinfo.club_name = '<font color="#ff0000">Evil</font> $& FC';
    await openAt(10001);
    kit.engine.advance(100);
    const flow = view().infotxt1.textFlow;
    expect(textOf(flow)).toBe('Hi <font color="#ff0000">Evil</font> $& FC, I am <font color="#ff0000">Evil</font> $& FC');
    // The bold run is the table's; the name inside it is plain text.
    expect(flow.filter((e) => e.style?.bold).map((e) => e.text)).toEqual(['<font color="#ff0000">Evil</font> $& FC']);
    // A plain label shows its text as it is, so it must get the raw name; an escaped one would
    // show the escapes.
    expect(view().nametxt1.text).toBe('<font color="#ff0000">Evil</font> $& FC');
  });

  it('slides the portrait and fades the text in, but not again after a same-speaker step', async () => {
    const tweens = getEngine().tweens;
    await openAt(10001);
    kit.engine.advance(100);
    expect([view().img_role1.x, view().img_role1.alpha, view().talkgroup.alpha]).toEqual([LEFT_X - SLIDE_PX, 0, 0]);
    kit.engine.advance(FADE_MS);
    expect([view().img_role1.x, view().img_role1.alpha, view().talkgroup.alpha]).toEqual([LEFT_X, 1, 1]);
    tap(kit.engine, view().contgroup);
    expect(playing()).toBe(10002);
    expect([view().img_role1.x, view().img_role1.alpha, view().talkgroup.alpha]).toEqual([LEFT_X, 1, 1]);
    // Resting values alone could also belong to a tween that has not moved yet, so the absence of
    // tweens is checked as well.
    expect([tweens.hasTweens(view().img_role1), tweens.hasTweens(view().talkgroup)]).toEqual([false, false]);
  });
});

describe('saving and ending', () => {
  it('the last step of the forced guide: the end reported before the save, the step after it, then the window closes and the guide is over', async () => {
    const over: boolean[] = [];
    // Records whether the window is on the stage at the moment the message arrives. The single
    // false expected below proves that closing comes before the announcement.
    EventBus.addMessage(GameCommands.GUIDE_PLAY_OVER, () => void over.push(shown()));
    await openAt(10037);
    kit.engine.advance(100);
    // Drops the reports made while opening, leaving only what completing the step adds.
    order.length = 0;
    EventBus.sendMessage(DIALOG);
    expect(order).toEqual([report_type.guideComplete, 'save 10037/1/0', report_type.guidestep]);
    expect([shown(), GuideProxy.isGuide, guides().curGuideId, over]).toEqual([false, false, 10037, [false]]);
  });

  it('a trigger guide saves its id with type 1', async () => {
    await openAt(30001);
    kit.engine.advance(100);
    EventBus.sendMessage(DIALOG);
    // A trigger guide is saved under its bare id 3, not as 30001, unlike the forced guide's steps.
    expect(saves()).toEqual([{ guide: 3, save: 1, type: 1 }]);
  });

  it('a held step closes the window; releasing it reopens the window there', async () => {
    await openAt(10004);
    kit.engine.advance(120);
    tap(kit.engine, host.btn);
    // Step 5 has cache '1', so completing step 4 does not start it: the current step stays 10004
    // while the guide is held. Only cacheGuide below moves on to 10005.
    expect([shown(), guides().isCache, guides().isPlayGuide, playing()]).toEqual([false, true, true, 10004]);
    // The shared buttons still count as guide taps while held, and nothing plays them.
    EventBus.sendMessage(BUTTON);
    expect(saves().map((s) => s?.guide)).toEqual([10004]);
    guides().cacheGuide();
    kit.engine.advance(100);
    expect([shown(), guides().isCache, GuideProxy.isGuide, playing()]).toEqual([true, false, true, 10005]);
  });

  it('an opening step that no guide has closes the window and the guide stops counting', async () => {
    await openAt(10001);
    // Set by hand so that the false expected below shows a real change. 10099 means step 99 of
    // guide 1, which the table does not contain.
    GuideProxy.isGuide = true;
    PanelDM.getIns().goWindow([W.pType_guide], 10099);
    expect([shown(), GuideProxy.isGuide]).toEqual([false, false]);
  });
});

describe('masks and actions', () => {
  // Finds a step in the installed table by its sync number. Tests change it before openAt, so that
  // the step starts with the new values.
  const stepOf = (sync: number) => GlobalConfig.GUIDE_ARRAR!.find((g) => Number(g.id) === Math.floor(sync / 10000))!.getStepItem(sync % 10000)!;

  // The expected triple is the band opacity, whether the backdrop shows, and the backdrop's
  // opacity, with null where it is hidden and its opacity does not matter.
  it.each<[string, string, string, [number, boolean, number | null]]>([
    ['dialog and target, clear', '1', '2', [0, false, null]],
    ['dialog and target, dimmed', '1', '1', [1, false, null]],
    ['target alone, clear', '0', '2', [0, true, 0.5]],
    ['target alone, dimmed', '0', '1', [0, true, 0]],
  ])('%s: band opacity, backdrop shown and its opacity', async (_name, dialog, showmask, look) => {
    Object.assign(stepOf(10003), { dialog, showmask, dialogId: 'Tap it' });
    await openAt(10003);
    kit.engine.advance(120);
    const v = view();
    expect([v.guideMaskG.alpha, v.maskBg0.visible, v.maskBg0.visible ? v.maskBg0.alpha : null]).toEqual(look);
    // Bands are shown by the target search alone; the backdrop never takes a tap.
    expect([v.guideMaskG.visible, v.maskBg0.touchEnabled]).toEqual([true, false]);
  });

  it('runs its actions; the unlock animation hides the content, which swallows taps until the animation of kind 5 ends', async () => {
    // Actions are parted by semicolons, a word from its parameters by a colon, and the parameters
    // by bars. So "openwindow:104|0" opens [104, 0], and opennewmc passes 5 as a number but 27 as
    // text. The unknown last word must pass without an error.
    Object.assign(stepOf(10001), { guideact: 'openwindow:104|0;openwindow:222;clearpanelhis;opennewmc:5|27|guide_open_a1;nosuchword:1' });
    const game = GlobalAllProxy.getInstance().gameProxy;
    const animations = vi.spyOn(game, 'showMcAnimo').mockImplementation(() => {});
    const history = vi.spyOn(PanelDM.prototype, 'clearOpenList');
    await openAt(10001);
    const opened: unknown[] = [];
    // Replaced only after openAt, so that the guide window itself opens normally and just the
    // step's own actions are caught. The ids are copied so that a later change to the array cannot
    // alter the record.
    vi.spyOn(PanelDM.prototype, 'goWindow').mockImplementation((ids) => {
      opened.push([...ids]);
      return true;
    });
    kit.engine.advance(100);
    expect([opened, history.mock.calls.length > 0, animations.mock.calls.at(-1)]).toEqual([[[104, 0], [222]], true, [5, '27', 'guide_open_a1']]);
    const v = view();
    expect(v.contentGroup.alpha).toBe(0);
    const dialogTaps: number[] = [];
    EventBus.addMessage(DIALOG, () => void dialogTaps.push(1));
    expect(tapAt(kit.engine, 5, 5)).toBe(v.contentGroup);
    // Kind 0 is not the awaited animation, so the content stays hidden. Kind 5 matches the first
    // parameter of opennewmc and brings it back.
    EventBus.sendMessage(GameCommands.EFFECT_ZHANLI_OVER, 0);
    expect(v.contentGroup.alpha).toBe(0);
    EventBus.sendMessage(GameCommands.EFFECT_ZHANLI_OVER, 5);
    // One DIALOG in total across the tap and both messages: the swallowed tap adds none to the one
    // that comes with the animation's end.
    expect([v.contentGroup.alpha, v.contentGroup.touchEnabled, dialogTaps.length]).toEqual([1, false, 1]);
  });
});

describe('the hole and the arrow', () => {
  it('follow a target in a 0.5-scaled group: the corner moves with it, the size is halved', async () => {
    await openAt(10003);
    kit.engine.advance(120);
    const v = view();
    // 100 + 50 x 0.5 = 125, 200 + 300 x 0.5 = 350; 100 x 40 halved.
    expect([v.mask3.width, v.mask3.y, v.mask3.height, v.mask1.height]).toEqual([125, 350, 20, 350]);
    // The right band starts at the hole's right edge, 125 + 50 = 175, and the lower one at its
    // bottom edge, 350 + 20 = 370.
    expect([v.mask4.x, v.mask2.y]).toEqual([175, 370]);
    expect([v.kuangimg.x, v.kuangimg.y, v.kuangimg.width, v.kuangimg.height]).toEqual([125, 350, 50, 20]);
    // The group moves 40 to the right in stage units, so the hole's left edge goes from 125 to
    // 165. The hole is placed anew as frames pass, not just when the step starts.
    host.scaled.x = 140;
    kit.engine.advance(20);
    expect(v.mask3.width).toBe(165);
    // Anchors shrink with the group too: the same place drawn from the button's centre.
    Object.assign(host.btn, { anchorOffsetX: 50, anchorOffsetY: 20, x: 100, y: 320 });
    host.scaled.x = 100;
    kit.engine.advance(20);
    expect([v.mask3.width, v.mask3.y, v.mask3.height]).toEqual([125, 350, 20]);
  });

  it('bands never take negative sizes: a target partly above the stage', async () => {
    await openAt(40002);
    kit.engine.advance(120);
    const v = view();
    // The target's top at -20 would give the upper band a height of -20, so it is held at 0. The
    // side band keeps the target's own y and height, and its width is the 20 left of the target.
    expect([v.mask1.height, v.mask3.y, v.mask3.height, v.mask3.width]).toEqual([0, -20, 60, 20]);
    for (const band of [v.mask1, v.mask2, v.mask3, v.mask4]) expect(Math.min(band.width, band.height)).toBeGreaterThanOrEqual(0);
  });

  it('the arrow glides from the stage\'s top-left corner, a fifth of the way each frame', async () => {
    // Taking the target off the stage keeps the arrow hidden and unmoved, so the glide begins at
    // (0, 0) once the target returns.
    host.layer.removeChild(host.scaled);
    await openAt(10003);
    kit.engine.advance(120);
    const v = view();
    expect(v.arrowiconGroup.visible).toBe(false);
    host.layer.addChild(host.scaled);
    // Called directly to get exactly one step of the glide: a fifth of (150, 350) is (30, 70). The
    // second call adds a fifth of what remains, 30 + 120 / 5 = 54 and 70 + 280 / 5 = 126.
    v.enter_frame_locate();
    // The anchor is the top centre (150, 350).
    expect([v.arrowiconGroup.x, v.arrowiconGroup.y, v.arrowicon3.y]).toEqual([30, 70, ARROW_TOP]);
    v.enter_frame_locate();
    expect([v.arrowiconGroup.x, v.arrowiconGroup.y]).toEqual([54, 126]);
    // The ring does not glide: it already sits at the centre of the hole, 350 + 20 / 2 = 360.
    expect([v.arrowiconGroup.visible, v.quanG.x, v.quanG.y]).toEqual([true, 150, 360]);
  });

  it('a target that never shows keeps the stage blocked and is reported once', async () => {
    const logs = captureLogs();
    await openAt(40003);
    // Runs for twice the reporting delay, so an error repeated at each delay would show up as a
    // second line.
    kit.engine.advance(100 + MISSING_TARGET_MS * 2);
    logs.restore();
    const v = view();
    // With no hole to leave open, the lower band alone covers the full stage height.
    expect([v.mask2.y, v.mask2.height]).toEqual([0, 1138]);
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(['guide step 40003: no target "scaled,missing" on vm.GuideHostView']);
  });
});

describe('the task arrow', () => {
  const follow = (focuswidget: string, arrowDirection = 1) =>
    Object.assign(new TaskFollowVO(), { window: HOST, focuswidget, arrowDirection, focusRect: '0', offrect: '0' });
  const arrowView = () => Injector.getInstance(TaskFollowView);

  it('opens neither while a guide is held nor for direction 0', async () => {
    guides().isCache = true;
    guides().goTaskFollow(follow('btn'));
    // Released before the second call, so that only direction 0 can be what keeps the arrow away
    // there.
    guides().isCache = false;
    guides().goTaskFollow(follow('btn', 0));
    await letViewsOpen(kit);
    expect([PanelDM.getIns().isOpend(TaskFollowView), GuideProxy.isTaskFollow]).toEqual([false, false]);
  });

  it('stays hidden until the target is on the stage, glides on to a new target, and closes on any shared button click', async () => {
    host.layer.removeChild(host.scaled);
    guides().goTaskFollow(follow('btn'));
    await letViewsOpen(kit);
    const v = arrowView();
    expect([GuideProxy.isTaskFollow, v.arrowiconGroup.visible, v.touchEnabled, v.touchChildren]).toEqual([true, false, false, false]);
    host.layer.addChild(host.scaled);
    // Each frame covers only a part of the remaining way, so the arrow comes ever closer without
    // landing exactly; hence the rounding below.
    kit.engine.advance(1000);
    // Settled on the top centre of the halved button.
    expect([Math.round(v.arrowiconGroup.x), Math.round(v.arrowiconGroup.y), v.arrowiconGroup.visible]).toEqual([150, 350, true]);
    // Direction 5 points at the bottom centre where 1 points at the top centre. One frame from
    // (150, 350) gives 150 - 30 / 5 = 144 and 350 - 310 / 5 = 288, so the arrow was not sent back
    // to the corner.
    guides().goTaskFollow(follow('low', 5));
    v.enter_frame_locate();
    // From where it was towards the bottom centre of the low box (120, 40).
    expect([Math.round(v.arrowiconGroup.x), Math.round(v.arrowiconGroup.y)]).toEqual([144, 288]);
    EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
    expect([PanelDM.getIns().isOpend(TaskFollowView), GuideProxy.isTaskFollow]).toEqual([false, false]);
  });
});
