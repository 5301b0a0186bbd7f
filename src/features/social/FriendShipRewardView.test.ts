/*
 * Opens the arena's reward popup with made-up tiers and checks how it draws them, keeps them
 * between openings and answers a tap. tier and opening build the data a caller would hand over,
 * and show passes it through PanelDM and returns the view. The streak lines come from
 * friendshipData on the fight proxy instead, so beforeEach fills that as well. Claims reach the
 * caller through callFun, which here writes to calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { AlertRewardViewOpenVO } from '../../core/records/openings/AlertRewardViewOpenVO';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SFriendResponseVO } from '../../state/records/players/SFriendResponseVO';
import { AlertRewardGifVO } from '../../ui/alerts/AlertRewardGif';
import { FriendShipRewardView } from './FriendShipRewardView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Claims received, as [type, index] in the order they came.
 */
let calls: [number, number][];
const owner = {};

const { kit } = useViewKit({ skins: ['FriendShipRewardSkin'], views: ['vm.FriendShipRewardView'], english: true });
beforeEach(() => {
  calls = [];
  const r = new SFriendResponseVO();
  // The best streak is 4 and the current one 1. The differing values show which field each of the
  // two lines is drawn from.
  r.objectToThis({ fids: [], success_max_num: 4, success_num: 1 });
  GlobalAllProxy.getInstance().fightProxy.friendshipData = r;
});

// The proxy is shared, so the record is taken off it again when a test is done.
afterEach(() => {
  GlobalAllProxy.getInstance().fightProxy.friendshipData = null;
});

/**
 * type 2 is the streak reward. curnum against neednum decides whether the tier is reached, isget
 * whether it has been claimed; an empty reward text stands for a tier without items.
 */
const tier = (index: number, curnum: number, neednum: number, isget: boolean, reward = '100001,50') =>
  Object.assign(new AlertRewardGifVO(), { type: 2, index, curnum, neednum, isget, reward });

function opening(...voarr: AlertRewardGifVO[]): AlertRewardViewOpenVO {
  return Object.assign(new AlertRewardViewOpenVO(), {
    type: 2, title: 'Winning Streak Reward', voarr,
    callFun(type: number, index: number) { calls.push([type, index]); }, callself: owner,
  });
}

/**
 * Without an argument the window is opened with no data at all, which the first test uses to get
 * the previous tiers back.
 */
async function show(vo?: AlertRewardViewOpenVO): Promise<FriendShipRewardView> {
  PanelDM.getIns().goWindow([W.pType_friendship_reward], vo);
  await letViewsOpen(kit);
  return Injector.getInstance(FriendShipRewardView);
}

describe('the friendship reward tiers', () => {
  it('draws the tiers in pooled cells reused in order, the title and both streak lines', async () => {
    const view = await show(opening(tier(0, 4, 2, true), tier(1, 4, 4, false), tier(2, 4, 6, false), tier(3, 4, 9, false), tier(4, 4, 12, false)));
    // A copy, so the cells of the first showing can still be compared after the view has been
    // opened again.
    const first = [...view.gifs];
    expect([view.gifitemG.numChildren, view.panel_bg.titlename?.text, view.maxtxt.text, view.curtxt.text]).toEqual([5, 'Winning Streak Reward', 'Highest Winning Streak: 4', 'Current Winning Streak: 1']);
    view.close();
    await letViewsOpen(kit);
    const again = await show(opening(tier(0, 4, 2, true), tier(1, 4, 4, false), tier(2, 4, 6, false), tier(3, 4, 9, false)));
    // Five tiers were drawn before and four now: the spare cell leaves the group but stays in
    // gifs, so the pool keeps its length of 5.
    expect([again.gifitemG.numChildren, again.gifs.length, again.gifs.slice(0, 4)]).toEqual([4, 5, first.slice(0, 4)]);
    again.close();
    await letViewsOpen(kit);
    // An opening without data shows the last one again.
    const kept = await show();
    // The last tier of the second opening needed 9, which shows that those tiers were kept and not
    // the five of the first.
    expect([kept.gifitemG.numChildren, kept.gifs[3]!.vo?.neednum]).toEqual([4, 9]);
  });

  it.each<[string, AlertRewardGifVO, boolean]>([
    ['below its need, with rewards: the tip', tier(2, 4, 6, false), false],
    ['claimed, with rewards: the tip', tier(0, 4, 2, true), false],
    ['reached and unclaimed: the claim', tier(1, 4, 4, false), true],
    ['below its need without rewards: the claim', tier(3, 4, 9, false, ''), true],
  ])('a tap on a tier %s', async (_name, row, claims) => {
    const view = await show(opening(row));
    // The popup's tap handler, as a tap on the cell reaches it.
    (view as unknown as { tapped(t: unknown): void }).tapped(view.gifs[0]!.gifimg0);
    // A claim carries the tier's own index, not its place in the list: the third case has index 1
    // though it is the only cell.
    expect(calls).toEqual(claims ? [[2, row.index]] : []);
  });

  it('does not redraw while open', async () => {
    const view = await show(opening(tier(1, 4, 4, false)));
    const r = GlobalAllProxy.getInstance().fightProxy.friendshipData!;
    // Both the record and the tier's claim state are changed and announced, yet the popup must go
    // on showing 4, 4/4 and no claimed mark.
    r.success_max_num = 9;
    r.changeRewardState(2, 1, true);
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA);
    expect([view.maxtxt.text, view.gifs[0]!.infotxt.text, view.gifs[0]!.downG.visible]).toEqual(['Highest Winning Streak: 4', '4/4', false]);
  });
});
