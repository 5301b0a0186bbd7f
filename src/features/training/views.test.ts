/*
 * Drives the training hub, the player picker, the level-and-star screen and the position breach
 * the way a player would: a window is asked for through PanelDM, taps go in through the kit's
 * engine, and the outcome is read from the screen's parts. Floated notices and windows come from
 * what the view kit records, while requests to the server are caught by spies on the squad proxy's
 * Net methods. State lives in the shared GlobalAllProxy, so it is set back before each test, and a
 * test changes what it needs before opening its window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { FORWARD } from '../../../test/fixtures/squad/lineUp';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { type ArrayCollection, type Label } from '../../engine';
import { listRows, tap, tapRow } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { JAlert } from '../../ui/alerts/JAlert';
import { TrainBreachChooseView } from './TrainBreachChooseView';
import { TrainBreachView } from './TrainBreachView';
import { TrainChooseView } from './TrainChooseView';
import { TrainEnterView } from './TrainEnterView';
import type { TrainChooseRenderVO } from './trainingRecords';
import { TrainUpStarView } from './TrainUpStarView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
const all = () => GlobalAllProxy.getInstance();
const squad = () => all().playerProxy;
/** The sample line-up's SSR centre back: the default training player (first of the highest line-up class). */
const SSR_BACK = 124010003;

const { kit, windows } = useViewKit<unknown[]>({
  skins: ['TrainEnterSkin', 'TrainChooseSkin', 'TrainUpStarSkin', 'TrainBreachSkin', 'TrainBreachChooseSkin'],
  views: ['vm.TrainEnterView', 'vm.TrainUpStarView', 'vm.TrainBreachView'],
  club: true,
  opens: 'all',
  floats: true,
});
// With no chosen player the picker falls back to its default, with an empty bag no Training card
// can be offered, and at club level 1 the entries that need a higher level stay locked. Tests that
// need more raise these themselves.
beforeEach(() => {
  all().gameProxy.trainChoosePlayer = null;
  all().backpackProxy.backItemArr = [];
  squad().playerinfo.level = 1;
});

/**
 * goWindow hands back no view, so the instance is fetched from the Injector once the opening has
 * settled. The id and the class are passed separately and the result is cast, so a mismatched pair
 * would not be caught by the types.
 */
async function open<T>(id: number, data: unknown, view: new () => T): Promise<T> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(view as never) as T;
}

/**
 * Takes the first argument of each call, which is itself an array of texts; that is why the
 * expectations are nested arrays.
 */
const floats = () => vi.mocked(FLOAT.NShowPutong).mock.calls.map((c) => c[0]);

describe('the training hub', () => {
  it('locks the entries whose rule the club misses, and the level-and-star entry clears the offline mark', async () => {
    const hub = await open(W.pType_trainenter, undefined, TrainEnterView);
    const locked = (prefix: string) => hub.getPart(`${prefix}lockG`)!.visible;
    expect(['upstar', 'skill', 'breach', 'upgrade', 'fetter', 'special'].map(locked)).toEqual([false, true, true, true, false, true]);
    expect(hub.getPart<Label>('breachlocktxt')!.text).toBe(L().game_unlock_level.replace('{0}', '23'));
    // Set to true first, so the false read after the tap can only come from the entry clearing it.
    all().gameProxy.check_offline = true;
    tap(kit.engine, hub.getPart('upstarG')!);
    expect(all().gameProxy.check_offline).toBe(false);
    expect(windows.at(-1)).toEqual([W.pType_trainupstar, undefined]);
  });

  it('the further entry floats its notice; a locked entry floats its rule and opens nothing', async () => {
    const hub = await open(W.pType_trainenter, undefined, TrainEnterView);
    // Scrolls to the bottom so the further entry can be tapped; the floor of 0 covers content
    // shorter than its viewport.
    hub.entryG.scrollV = Math.max(0, hub.entryG.contentHeight - hub.entryG.height);
    tap(kit.engine, hub.getPart('otherG')!);
    tap(kit.engine, hub.getPart('breachG')!);
    expect(floats()).toEqual([[L().game_no_down], [L().game_unlock_level.replace('{0}', '23')]]);
    // The locked entry does reach goWindow, which refuses with false: the lock is enforced there
    // and not only by the hub's picture of it.
    expect(vi.mocked(PanelDM.prototype.goWindow).mock.results.at(-1)?.value).toBe(false);
  });

  it('its entries take no touches while the list scrolls', async () => {
    const hub = await open(W.pType_trainenter, undefined, TrainEnterView);
    hub.entryScroller.dispatchEventWith('changeStart');
    expect(hub.entryG.touchChildren).toBe(false);
    hub.entryScroller.dispatchEventWith('changeEnd');
    expect(hub.entryG.touchChildren).toBe(true);
  });
});

describe('the player picker', () => {
  it('shows the chosen player above rows of the others; a row makes its player the chosen one and closes', async () => {
    // Roster order before opening. The same order is expected afterwards, so the picker must
    // arrange its rows on a copy and leave playerArr alone.
    const before = squad().playerArr.map((p) => p.playerid);
    const heard: unknown[] = [];
    EventBus.addMessage(GameCommands.TRAIN_CHOOSE_HERO, (id) => void heard.push(id));
    const picker = await open(W.pType_trainchoose, TrainChooseView.type_star, TrainChooseView);
    expect(picker.cardG.visible).toBe(true);
    const rows = (picker.datalist.dataProvider as ArrayCollection<TrainChooseRenderVO>).source.map((r) => r.playerid);
    expect(rows).not.toContain(SSR_BACK);
    // One fewer than the roster, because the chosen player is drawn as the card above and left out
    // of the rows.
    expect(rows).toHaveLength(squad().playerArr.length - 1);
    expect(squad().playerArr.map((p) => p.playerid)).toEqual(before);
    const first = listRows(picker.datalist)[0].data as TrainChooseRenderVO;
    tapRow(kit.engine, picker.datalist, 0);
    await letViewsOpen(kit);
    expect([all().gameProxy.gettrainChoosePlayer(), heard, picker.stage]).toEqual([first.playerid, [first.playerid], null]);
  });

  it('an empty roster shows neither card nor rows', async () => {
    squad().playerArr = [];
    const picker = await open(W.pType_trainchoose, TrainChooseView.type_star, TrainChooseView);
    expect([picker.cardG.visible, listRows(picker.datalist).length]).toEqual([false, 0]);
  });
});

describe('level and star training', () => {
  it('lets one level tap out per 100 ms of engine time', async () => {
    squad().playerinfo.exp_pool = 100_000;
    const send = vi.spyOn(squad(), 'NetTrainingPlayerUpgrade').mockImplementation(() => {});
    const screen = await open(W.pType_trainupstar, FORWARD, TrainUpStarView);
    expect([screen.m_isuplv, screen.m_neednum]).toEqual([true, 100]);
    tap(kit.engine, screen.uplvbtn);
    // Taps fall at 0, 60 and 100 ms. The one at 60 is dropped and does not restart the gap, so the
    // one at 100 passes: exactly 100 since the last accepted tap is enough.
    kit.engine.advance(60);
    tap(kit.engine, screen.uplv10btn);
    kit.engine.advance(40);
    tap(kit.engine, screen.uplv10btn);
    expect(send.mock.calls).toEqual([[FORWARD, 1], [FORWARD, 10]]);
  });

  it('short of points offers the smallest Training card held, else floats the shortage', async () => {
    // The next level needs 100 points, so a pool of 10 is short and the tap must not send.
    squad().playerinfo.exp_pool = 10;
    const ask = vi.spyOn(JAlert, 'showinfostr').mockImplementation(() => undefined as never);
    const send = vi.spyOn(squad(), 'NetTrainingPlayerUpgrade').mockImplementation(() => {});
    const screen = await open(W.pType_trainupstar, FORWARD, TrainUpStarView);
    tap(kit.engine, screen.uplvbtn);
    expect(floats()).toEqual([[L().train_add_tip20]]);
    // The larger card goes into the bag first, so offering 102005 shows that the choice does not
    // follow the order of arrival.
    all().backpackProxy.addBagItemNum(102006, 1, false, false);
    all().backpackProxy.addBagItemNum(102005, 2, false, false);
    // Moves past the tap gap, otherwise the second tap could be swallowed as a repeat of the
    // first.
    kit.engine.advance(100);
    tap(kit.engine, screen.uplvbtn);
    expect(screen.m_usecarid).toBe(102005);
    expect(ask.mock.calls[0]?.[0]).toBe(L().train_add_tip21.replace('{0}', 'Training Card(A)'));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('position breach', () => {
  it('a forward extends to a neighbouring cell through the payment popup, paid in Gems while they are held', async () => {
    // Level 23 is what the breach entry asks for; below it goWindow would refuse the window.
    squad().playerinfo.level = 23;
    // One Gem short of the 200 the extension costs, so the Gem button starts disabled; the empty
    // bag keeps the card button disabled too.
    squad().playerinfo.stone = 199;
    const send = vi.spyOn(squad(), 'NetTrainingPositionExtension').mockImplementation(() => {});
    const pitch = await open(W.pType_trainbreach, FORWARD, TrainBreachView);
    expect(pitch.pitch.cells.map((c) => c.state)).toEqual([2, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Cell 8 is in state 0 and only floats a notice. Cell 2, tapped next, is in state 1 and leads
    // to the payment popup.
    tap(kit.engine, pitch.pitch.cells[8]);
    expect(floats()).toEqual([[L().train_add_tip9]]);
    tap(kit.engine, pitch.pitch.cells[2]);
    await letViewsOpen(kit);
    const popup = Injector.getInstance(TrainBreachChooseView);
    expect([popup.gembtn.enabled, popup.cardbtn.enabled]).toEqual([false, false]);
    squad().playerinfo.stone = 200;
    // Tells the open popup that the holdings changed, so it enables the button before the tap.
    EventBus.sendMessage(GameCommands.TRAIN_DATA_CHANGE);
    tap(kit.engine, popup.gembtn);
    // Cell index 2 goes out as position 3: the request counts positions from 1.
    expect(send.mock.calls).toEqual([[FORWARD, 3, 1]]);
  });
});
