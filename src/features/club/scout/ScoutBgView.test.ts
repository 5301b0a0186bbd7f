/*
 * Drives the scout screen through the real panel manager on a test engine whose clock moves only
 * when a test advances it. `setUp` builds the club, the scout record and an empty bag, and puts
 * recorders in place of window opening, sending and sound. `open` then shows the screen and
 * empties the window list, so `opened` holds only what a test causes afterwards. Results come in
 * through `arrive`, and the second group follows one from loading to the reveal, including the
 * ways it can be cut short.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub, useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { PLAY_MS, setUpScoutKit } from '../../../../test/fixtures/club/scoutKit';
import { letViewsOpen } from '../../../../test/fixtures/ui/viewKit';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ports } from '../../../core/ports';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { type ArmatureDisplay, type DisplayObject, type Label } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SScoutInitResponseVO, type SScoutInfos } from '../../../state/records/centre/SScoutInitResponseVO';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { LoadingMaskView, MASK_GIVE_UP_MS } from '../../../ui/bases/LoadingMaskView';
import { tearDownKit, type Kit } from '../../../ui/skins/kitTesting';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { REVEAL_GROUP, ScoutBgView } from './ScoutBgView';
import { ScoutRecruitInfoViewOpenVO } from './ScoutRecruitInfoViewOpenVO';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { watchWindows } from '../../../../test/fixtures/ui/viewKit';

useWiredClient();

const N_CARD = 123010002;
const SSR_CARD = 124010003;
/**
 * The ticket of the single master draw only: with one in the bag the third cell reads 1/1 while
 * the fourth stays at 0/1.
 */
const ONE_TICKET = 101024;
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

let kit: Kit;
let opened: unknown[][];
let sent: unknown[][];
let sounds: string[];

const proxies = () => GlobalAllProxy.getInstance();

async function setUp(missing: string[] = []): Promise<void> {
  kit = await setUpScoutKit({ missing });
  setUpClub({ grade: 1, level: 20 });
  useEnglishTexts();
  opened = [];
  sent = [];
  sounds = [];
  // An entry is the window ids followed by the opening data, if there is any: the library gives a
  // one-element row, the shop gives its two ids and then its record.
  watchWindows(() => opened, [W.pType_scout], { others: false, entry: (ids, data) => (data === undefined ? [...ids] : [...ids, data]) });
  const player = proxies().playerProxy as unknown as { send: (cmd: number, params?: unknown) => void };
  // The stub sends nothing on, so no reply arrives by itself and no ticket is used up; a test that
  // needs a result calls `arrive`.
  vi.spyOn(player, 'send').mockImplementation((cmd, params) => void sent.push([cmd, params]));
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void sounds.push(String(name)));
  const record = new SScoutInitResponseVO();
  record.objectToThis({ points: 1500, luck: 0, expertsNum: 0, masterNum: 0, infos: [] });
  proxies().playerProxy.scoutData = record;
  proxies().playerProxy.scoutPool = 1;
  // The pool's end is in seconds while `NOW` is in milliseconds; 3661 leaves one hour, one minute
  // and one second.
  proxies().playerProxy.scoutPoolEndTime = NOW / 1000 + 3661;
  proxies().playerProxy.teamType = 0;
  proxies().backpackProxy.backItemArr = [];
}

// The spies sit on shared objects such as the sound manager and the player proxy, so they would
// carry over into the next test if they were not restored.
afterEach(() => {
  vi.restoreAllMocks();
  PanelDM.reset();
  Language.reset();
  Global.systemTimeNum = 0;
  tearDownKit(kit);
});

async function open(): Promise<ScoutBgView> {
  PanelDM.getIns().goWindow([W.pType_scout]);
  await letViewsOpen(kit);
  // Drops the entry that opening the screen itself may have made; emptying the array in place
  // keeps it the same array.
  opened.length = 0;
  return Injector.getInstance(ScoutBgView);
}

/**
 * Reaches the numbered members, such as `costtxt2`, by a built name. A misspelt name gives
 * undefined and fails only where the part is used.
 */
const part = <T = DisplayObject>(view: ScoutBgView, name: string) => (view as unknown as Record<string, T>)[name]!;
const text = (view: ScoutBgView, name: string) => part<Label>(view, name).text;
const result = (type: number, cards: number[]): SScoutInfos => ({ type, player: cards.map((playerItemId) => ({ playerItemId })) });

/** A recruit result arrives as the processor tells it, with the record holding it. */
function arrive(info: SScoutInfos): void {
  // The record comes first because the screen redraws its guarantees and luck from it while it
  // handles the message.
  proxies().playerProxy.scoutData!.addPlayerInfo(info);
  EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_CHANGE, info);
}

describe('the scout centre', () => {
  // The arrow function keeps the test context, which vitest hands to a hook, from landing in the
  // `missing` parameter.
  beforeEach(() => setUp());

  it('shows each kind\'s cost, the guarantee of the master ten-draw only, the counts and the luck bar', async () => {
    proxies().backpackProxy.addBagItemNum(ONE_TICKET, 1, false, false);
    // A luck of 199 must not show as it is: the bar reads 99 out of 100.
    proxies().playerProxy.scoutData!.luck = 199;
    const view = await open();
    // The expert cells show a bare price, even 2000 with only 1500 points held; the master cells
    // show tickets held over tickets needed.
    expect([0, 1, 2, 3].map((i) => text(view, `costtxt${i}`))).toEqual(['200', '2000', '1/1', '0/1']);
    expect([0, 1, 2, 3].map((i) => part(view, `guaranteetxt${i}`).visible)).toEqual([false, false, false, true]);
    expect([text(view, 'pointtxt'), text(view, 'prooftxt')]).toEqual(['1500', '0']);
    expect((view.luckbar as unknown as { labelDisplay: Label }).labelDisplay.text).toBe('99/100');
    expect([0, 1, 2, 3].map((i) => part<VeltButton>(view, `recruitbtn${i}`).label)).toEqual(['Draw 1x', 'Draw 10x', 'Draw 1x', 'Draw 10x']);
    expect([view.expertnametxt.text, view.masternametxt.text]).toEqual(['Expert Scout', 'Master Scout']);
    // A ticket bought elsewhere shows in its cell with the counts.
    proxies().backpackProxy.addBagItemNum(ONE_TICKET, 1, false, false);
    // The bag change alone does not redraw the cells; this message does, through `changedata`.
    EventBus.sendMessage(GameCommands.BACKPACK_DATACHANGE);
    expect(text(view, 'costtxt2')).toBe('2/1');
  });

  it('counts the pool down every second and stops at "00:00:00"; a past end shows it with no timer', async () => {
    proxies().playerProxy.scoutPoolEndTime = NOW / 1000 + 2;
    const view = await open();
    expect(view.timetxt.text).toBe('00:00:02');
    kit.engine.advance(1000);
    expect(view.timetxt.text).toBe('00:00:01');
    // Three seconds pass with only one left, so the text must stop at zero and not run below it.
    kit.engine.advance(3000);
    expect([view.timetxt.text, view.poolTimer?.running]).toEqual(['00:00:00', false]);
    view.close();
    proxies().playerProxy.scoutPoolEndTime = NOW / 1000 - 5;
    const again = await open();
    // The text is the same as after a finished countdown, but the timer is null because nothing
    // was counted in this showing.
    expect([again.timetxt.text, again.poolTimer]).toEqual(['00:00:00', null]);
  });

  it('hides the library and the countdown without a pool, and the pool tip leads nowhere then', async () => {
    proxies().playerProxy.scoutPool = 0;
    const view = await open();
    expect([view.librarybtn.visible, view.timeG.visible, view.pooltipG.visible]).toEqual([false, false, true]);
    // The tip stays visible without a pool, so the tap does reach the screen, and the handler's
    // own check has to stop it.
    tap(kit.engine, view.pooltipG);
    expect(opened).toEqual([]);
    view.close();
    proxies().playerProxy.scoutPool = 1;
    const pooled = await open();
    tap(kit.engine, pooled.librarybtn);
    tap(kit.engine, pooled.pooltipG);
    expect(opened).toEqual([[W.pType_scout_library], [W.pType_scout_library]]);
  });

  it('sends an expert recruit whatever the points, opens the shop for a missing ticket and replays it once', async () => {
    proxies().playerProxy.scoutData!.objectToThis({ points: 0 });
    const view = await open();
    tap(kit.engine, part(view, 'recruitbtn1'));
    // Kinds count from 1 and buttons from 0, so button 1 sends type 2. No points are held, and the
    // request still goes out.
    expect(sent).toEqual([[1057, { type: 2, teamType: 0 }]]);
    tap(kit.engine, part(view, 'recruitbtn2'));
    expect(opened).toEqual([[W.pType_shopbuy, 0, new ShopBuyViewOpenVO(105, 1)]]);
    // The kind stays pending while the shop is open, which is what lets the purchase replay it.
    expect(view.m_chooseType).toBe(3);
    proxies().backpackProxy.addBagItemNum(ONE_TICKET, 1, false, false);
    EventBus.sendMessage(GameCommands.MAIN_ITEM_GET_OVER);
    // The ticket is still in the bag, since sending is stubbed, so only the cleared pending kind
    // keeps this second message from sending again.
    EventBus.sendMessage(GameCommands.MAIN_ITEM_GET_OVER);
    expect(sent).toEqual([
      [1057, { type: 2, teamType: 0 }],
      [1057, { type: 3, teamType: 0 }],
    ]);
  });

  it('sends nothing without the scout record', async () => {
    const view = await open();
    // The record goes after the screen has opened, so the tap itself meets the null.
    proxies().playerProxy.scoutData = null;
    tap(kit.engine, part(view, 'recruitbtn0'));
    expect(sent).toEqual([]);
  });
});

describe('loading the reveal', () => {
  it('locks the screen behind the mask, plays the start, then opens the reveal under the white cover', async () => {
    await setUp();
    const view = await open();
    const loads: string[][] = [];
    const createGroup = kit.res.createGroup.bind(kit.res);
    vi.spyOn(kit.res, 'createGroup').mockImplementation((name, keys, override) => {
      if (name === REVEAL_GROUP) loads.push([...keys]);
      return createGroup(name, keys, override);
    });
    arrive(result(1, [N_CARD]));
    // Checked without waiting: the lock and the mask must be up as soon as the message is handled,
    // before the load can end.
    expect([view.touchChildren, view.m_isshowmc, ports.mask.holds(REVEAL_GROUP)]).toEqual([false, true, true]);
    // An N card adds no effect of its own, so the group holds just the start animation's three
    // resources.
    expect(loads).toEqual([['fx_seekPlayer_F_ske', 'fx_seekPlayer_F_tex_json', 'fx_seekPlayer_F_tex']]);
    await letViewsOpen(kit);
    expect(ports.mask.holds(REVEAL_GROUP)).toBe(false);
    expect(sounds).toEqual(['sound_recruitstart']);
    const start = view.startAnimo as ArmatureDisplay;
    // The mask is gone by now, but touches stay locked until the animation completes.
    expect([start.parent, start.y, view.touchChildren]).toEqual([view, -15, false]);
    expect(opened).toEqual([]);
    kit.engine.advance(PLAY_MS + 50);
    expect(opened).toEqual([[W.pType_scoutinfo, new ScoutRecruitInfoViewOpenVO(1, true)]]);
    expect([view.coverRect.visible, start.parent, view.touchChildren, view.m_recruitType]).toEqual([true, null, true, 1]);
    // The reveal makes this call as it opens; here its opening is only recorded, so the test makes
    // the call.
    view.hitMaskRect();
    expect(view.coverRect.visible).toBe(false);
  });

  it('opens the reveal again at once when it is open already', async () => {
    await setUp();
    const view = await open();
    vi.spyOn(ports.panels, 'isWindowOpen').mockImplementation((id) => id === W.pType_scoutinfo);
    arrive(result(3, [SSR_CARD]));
    await letViewsOpen(kit);
    // The clock has not been advanced by a play length: with the reveal already open, the end of
    // the load is enough.
    expect(opened).toEqual([[W.pType_scoutinfo, new ScoutRecruitInfoViewOpenVO(3, true)]]);
    expect([sounds, view.touchChildren, view.coverRect.visible]).toEqual([[], true, false]);
  });

  it('opens no reveal when the screen closes during the start animation', async () => {
    await setUp();
    const view = await open();
    arrive(result(1, [N_CARD]));
    await letViewsOpen(kit);
    // The load is done and the start animation is waiting for its end, so closing has to remove
    // the handler and the pending reveal.
    view.close();
    kit.engine.advance(PLAY_MS * 3);
    expect(opened.filter(([id]) => id === W.pType_scoutinfo)).toEqual([]);
    expect([view.startAnimo?.parent ?? null, view.m_isshowmc]).toEqual([null, false]);
  });

  it('gives the screen back and drops the reveal when the effects fail to load', async () => {
    // This effect belongs to the SSR card, so the result below must hold one. One missing resource
    // fails the whole group, start animation included.
    await setUp(['fx_seekPlayer_goldCard']);
    const view = await open();
    arrive(result(3, [SSR_CARD]));
    await letViewsOpen(kit);
    kit.engine.advance(PLAY_MS * 3);
    expect([view.touchChildren, view.m_isshowmc, ports.mask.holds(REVEAL_GROUP), opened, sounds]).toEqual([true, false, false, [], []]);
  });

  it("gives the screen back when the mask gives up on a load that never ends", async () => {
    await setUp();
    const view = await open();
    // The promise never settles, so only the mask's time limit can free the screen. The stub
    // answers for every group and therefore goes in after opening.
    vi.spyOn(kit.res, 'loadGroup').mockImplementation(() => new Promise<boolean>(() => {}));
    arrive(result(1, [N_CARD]));
    kit.engine.advance(MASK_GIVE_UP_MS + 100);
    expect([view.touchChildren, view.m_isshowmc, LoadingMaskView.isLoading()]).toEqual([true, false, false]);
    // A tap that sends shows that the screen really takes input again, beyond its flags.
    tap(kit.engine, part(view, 'recruitbtn0'));
    expect(sent).toHaveLength(1);
  });

  it('stays usable while a recruit waits for a reply that never comes (a lost link)', async () => {
    await setUp();
    const view = await open();
    tap(kit.engine, part(view, 'recruitbtn0'));
    tap(kit.engine, part(view, 'recruitbtn0'));
    // Both taps send, because the lock begins with a result and not with a request.
    expect([sent.length, view.touchChildren]).toEqual([2, true]);
  });
});
