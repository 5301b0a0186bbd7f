/*
 * Opens the training screens through the panel manager on a test engine and checks what a player
 * would see and send. Each test seeds the shared proxies first, opens a screen, then taps parts or
 * moves the clock and reads labels, buttons and recorded calls. Where a tap would send a request,
 * the sending method is replaced by an empty spy, and the answer is imitated by changing the state
 * and sending the bus message, or by reporting a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { owned } from '../../../../test/fixtures/squad/lineUp';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { MainChooseHeroViewOpenVO } from '../../../core/records/openings/MainChooseHeroViewOpenVO';
import { tap, tapRow } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { replyRefused } from '../../../net/socket/replyRefusals';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { MainTop2Panel } from '../../../ui/bases/MainTop2Panel';
import { MainChooseHeroView } from '../reborn/MainChooseHeroView';
import { powerAtRebirth } from '../reborn/rebornRules';
import { TrainBeRebornView } from '../reborn/TrainBeRebornView';
import { TrainSkillGroupView } from './TrainSkillGroupView';
import { TrainSkillView } from './TrainSkillView';
import { textOf } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const squad = () => all().playerProxy;
const say = (key: string, ...args: unknown[]): string => FormatString.format(textOf(key), ...args);
const UR = 125040108;
const SSR_BACK = 124010003;
const SR = 123020104;
const SR_TOO = 123020126;
/**
 * Seconds, the unit of the recovery times; the kit's clock below is given the same moment in
 * milliseconds.
 */
const NOW = 1_700_000_000;

const { kit } = useViewKit({
  skins: ['TrainSkillSkin', 'TrainBeRebornSkin', 'MainChooseHeroSkin', 'TrainSkillGroupSkin'],
  views: ['vm.TrainSkillView', 'vm.TrainBeRebornView', 'vm.TrainSkillGroupView'],
  club: true,
  clock: NOW * 1000,
  floats: true,
});
// Clears the choices and cards that one test could leave to the next. The chosen-card array is
// emptied in place, so a holder of the same array sees it empty as well. VIP level 0 fixes the
// point cap at 20, which the countdown test relies on.
beforeEach(() => {
  all().gameProxy.trainChoosePlayer = null;
  all().gameProxy.mainchooseheroarr.length = 0;
  all().gameProxy.mainuserarr = [];
  all().backpackProxy.backItemArr = [];
  Object.assign(squad().playerinfo, { level: 40, vipLevel: 0 });
});

/**
 * The id opens the window while the class only looks up the instance afterwards, so both must name
 * the same screen; the cast hides a mismatch from the compiler. Both waits come before the lookup,
 * so a caller can read the parts at once.
 */
async function open<T>(id: number, data: unknown, view: new () => T): Promise<T> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(view as never) as T;
}

/**
 * The returned object is the very one in the squad list, so a test can change the player later and
 * the screens will read the change.
 */
function signed(id: number, fields: Partial<SquadPlayer>): SquadPlayer {
  const p = Object.assign(owned(id, 41), fields);
  squad().playerArr.push(p as never);
  return p;
}

describe('the skill screen', () => {
  // Starts 120 seconds into a 600-second period, so 480 seconds remain and the line reads 08:00;
  // one second later it reads 07:59.
  it('counts down the point line every second on the engine clock and drops its timer on hide', async () => {
    Object.assign(squad().playerinfo, { skillPoint: 0, recSkillPointTime: NOW - 120 });
    const screen = await open(W.pType_trainskill, UR, TrainSkillView);
    expect([screen.pointtxt.text, screen.buybtn.visible]).toEqual([say('train_add_tip99', '08:00'), true]);
    // Two clocks move together: the global time decides how long the wait still is, and the
    // engine's time makes the screen's timer fire. Moving only one would leave the text stale or
    // the tick unfired.
    Global.systemTimeNum += 1000;
    kit.engine.advance(1000);
    expect(screen.pointtxt.text).toBe(say('train_add_tip99', '07:59'));
    // The points are written without any bus message, so the full text has to come from the next
    // tick. 20 points meet the cap of VIP 0.
    Object.assign(squad().playerinfo, { skillPoint: 20 });
    Global.systemTimeNum += 1000;
    kit.engine.advance(1000);
    expect([screen.pointtxt.text, screen.buybtn.visible]).toEqual([say('train_add_tip102', 20), false]);
    // The wait lets the closing finish before the timer is looked at.
    screen.close();
    await letViewsOpen(kit);
    expect(screen.ticking).toBe(false);
  });

  it('Upgrade sends the skill of an open slot; a locked slot has no button', async () => {
    // Points and gold are both plentiful, so neither purchase dialog should take the place of the
    // request.
    Object.assign(squad().playerinfo, { skillPoint: 5, recSkillPointTime: NOW });
    squad().playerinfo.gold = 100000;
    const send = vi.spyOn(squad(), 'NetTrainingPlayerSkilUpgrade').mockImplementation(() => {});
    // The sample line-up's SSR centre back at 1 star: his first slot open, two locked, no fourth skill.
    const screen = await open(W.pType_trainskill, SSR_BACK, TrainSkillView);
    // The fourth slot shows neither button nor lock: with no skill there it is hidden, not locked.
    expect([0, 1, 2, 3].map((n) => screen.getPart(`upbtn${n}`)!.visible)).toEqual([true, false, false, false]);
    expect([0, 1, 2, 3].map((n) => screen.getPart(`lockimg${n}`)!.visible)).toEqual([false, true, true, false]);
    tap(kit.engine, screen.getPart('upbtn0')!);
    expect(send.mock.calls).toEqual([[SSR_BACK, 1001]]);
  });
});

describe('the skill combinations', () => {
  // The stage size lives on a shared global, so it is put back for the tests that follow.
  afterEach(() => Object.assign(Global, { stageWidth: 640, stageHeight: 1138 }));

  // The background is measured before the stage grows and compared afterwards. The new size is
  // stored before the resize message, so a listener that reads it finds the new values.
  it('holds the top bar and keeps its background at the skin size as the stage grows', async () => {
    const screen = await open(W.pType_skill_group, null, TrainSkillGroupView);
    const bg = screen.getPart('bgimg')!;
    const size = [bg.width, bg.height];
    // The top bar is a single shared instance, so its parent tells which screen holds it now.
    expect(MainTop2Panel.getInstance().parent).toBe(screen.getPart('topG'));
    Object.assign(Global, { stageWidth: 720, stageHeight: 1400 });
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
    expect([bg.width, bg.height]).toEqual(size);
  });
});

describe('the Awakening screen', () => {
  // Walks one awakening from rebirth 1 to 2: tap, silence, refusal, second request, reply. The
  // request carries the player and the two cards to spend, both his own.
  it('locks Awaken from the tap until the reply or its refusal, and shows the predicted power after it', async () => {
    const p = signed(SR, { stars: 5, transform: 1 });
    all().gameProxy.settrainChoosePlayer(SR);
    all().backpackProxy.backItemArr = [new SeverItemVO(SR, 2)] as never;
    const send = vi.spyOn(squad(), 'NetReincarnation').mockImplementation(() => {});
    const screen = await open(W.pType_trainbereborn, undefined, TrainBeRebornView);
    // Computed while the player is still at rebirth 1 and kept as a number, because the same value
    // must appear as his current power once he is reborn.
    const predicted = powerAtRebirth(p, 2);
    expect([screen.reborntxt.text, screen.powertxt1.text, screen.rebornbtn.enabled]).toEqual(['1/2', String(predicted), true]);
    tap(kit.engine, screen.rebornbtn);
    // A slow link: no answer long after the tap.
    kit.engine.advance(5000);
    // Five seconds pass without an answer and this tap still adds no call, so waiting alone does
    // not release the button.
    tap(kit.engine, screen.rebornbtn);
    expect(send.mock.calls).toEqual([[SR, [SR, SR]]]);
    // The refusal is what unlocks it: the next tap brings the recorded calls to two.
    replyRefused(BufRequests.Player_Reincarnation);
    tap(kit.engine, screen.rebornbtn);
    expect(send.mock.calls).toHaveLength(2);
    // The reply: the player reborn and the cards gone.
    p.setTransform?.(2);
    // The player and the bag are changed before the message goes out, because the screen redraws
    // from them when it hears it.
    all().backpackProxy.backItemArr = [];
    EventBus.sendMessage(GameCommands.HERO_BEREBORN_COM);
    expect([screen.reborntxt.text, screen.powertxt0.text, screen.maxG.visible]).toEqual(['2/2', String(predicted), true]);
  });

  it('a player without a card item cannot awaken', async () => {
    signed(SR, { stars: 4, transform: 0 });
    all().gameProxy.settrainChoosePlayer(SR);
    // A null card item stands for a player whose card has no item row; the button has to stay
    // disabled from the first drawing.
    vi.spyOn(GlobalConfig, 'getItemIdForPlayerId').mockReturnValue(null);
    const screen = await open(W.pType_trainbereborn, undefined, TrainBeRebornView);
    expect(screen.rebornbtn.enabled).toBe(false);
  });
});

describe('the card picker', () => {
  it('a stand-in chosen and the picker closed: both lists kept and the rebirth screen told', async () => {
    signed(SR, { stars: 5, transform: 1 });
    all().backpackProxy.backItemArr = [new SeverItemVO(SR, 1), new SeverItemVO(SR_TOO, 1)] as never;
    const heard: unknown[] = [];
    // Listening starts before the picker opens, and each message adds an entry, so a message sent
    // twice would fail the comparison as surely as one never sent.
    EventBus.addMessage(GameCommands.CHOOSEHERO_MAIN, () => void heard.push('told'));
    const picker = await open(W.pType_train_hero, new MainChooseHeroViewOpenVO(2, SR, GlobalConfig.getItemVo(SR)), MainChooseHeroView);
    expect(picker.counttxt.text).toBe('(1/2)');
    tapRow(kit.engine, picker.candlist, 0);
    expect(picker.counttxt.text).toBe('(2/2)');
    // The lists are read only after this tap and the wait, since the result is checked as it
    // stands once the picker has closed.
    tap(kit.engine, picker.panel_bg.closebtn!);
    await letViewsOpen(kit);
    expect([all().gameProxy.mainchooseheroarr.map((c) => c.itemid), all().gameProxy.mainuserarr, heard]).toEqual([[SR_TOO], [SR, SR_TOO], ['told']]);
  });
});
