/*
 * Drives the star-shop ranking window against scripted server messages. Setup starts a reply
 * driver and loads two small config tables; a test then pushes a login record, opens the window by
 * number and checks texts, bands and sent messages. Activity 42 has a matching rise row, while
 * activity 43 points to relation 5555, which has none. The login push has to come before the
 * opening, because the view looks its record up when it is shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { startReplies, type ReplyDriver } from '../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { TouchEvent } from '../../../engine';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { NetBOperateActivityLoginPush, NetBOperatingActivityRankResponse } from '../../../processors/events/operationProcessors';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { ActivityStarShopView } from './ActivityStarShopView';
import type { ActivityStarShopRewardRenderVO } from './starShopRules';

useWiredClient();

let d: ReplyDriver;
const RECORD = { activityId: 42, actRelationId: 1200101, actPeriods: 1, startTime: 1_900_000_000, endTime: 1_900_086_400, addNum: 30 };

const { kit, windows } = useViewKit<unknown[]>({
  tables: false,
  skins: ['ActivityStarShopSkin'],
  views: ['vm.ActivityStarShopView'],
  before: () => {
    d = startReplies({ NetBOperateActivityLoginPush, NetBOperatingActivityRankResponse });
  },
  opens: [W.pType_activity_star_shop],
});
beforeEach(() => {
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [42, 161, 1200101, 'Spend to rise.'], [43, 161, 5555, 'No rise row.']));
  // The ranks 1,2,3,10 make four bands, the last running from 4 to 10, and the limits 1000, 800,
  // 600 and 400 belong to them in the same order.
  load('cfg_activityjueqi', rows(['relation', 'rank', 'limitplus', 'limittype', 'reward', 'rewardplus'], [1200101, '1,2,3,10', '1000,800,600,400', 2, '100002,3|100002,2|100002,1|100026,5', '103935,1']));
});

afterEach(() => {
  d.done();
});

/**
 * The openings share one window id, so the number travels as the panel's data; the wait lets the
 * view finish opening before it is read.
 */
async function open(opening: number): Promise<ActivityStarShopView> {
  PanelDM.getIns().goWindow([W.pType_activity_star_shop], opening);
  await letViewsOpen(kit);
  return Injector.getInstance(ActivityStarShopView);
}
/**
 * Sent messages with cmd 1243, in which the tests look for the ranking request.
 */
const asked = () => d.sent().filter((m) => Number(m.cmd) === 1243);

describe('the star-shop ranking', () => {
  it('asks for its ranking and fills the own line and the leaders from the reply', async () => {
    d.push(BufRequests.OperateActivity_LoginPush, { jueqiActivty1: RECORD });
    const view = await open(1);
    expect(view.shop_name_img.source).toBe('tab_xysc_a2');
    expect(JSON.stringify(asked())).toContain('"activityId":42,"actRelationId":1200101,"actPeriods":1');
    expect((view.bands.source as ActivityStarShopRewardRenderVO[]).map((b) => b.ranktxt)).toEqual(['第1名', '第2名', '第3名', '第4-10名']);
    // The leaders arrive as rank 2, then rank 1, so the view has to sort them. Ann's 1500 reaches
    // the first band's 1000, Bo's 700 falls short of the second band's 800, and the third band has
    // no holder.
    d.reply(BufRequests.OperatingActivity_Rank, { myRank: 0, myScore: 90, operatingActivityRank: [{ name: 'Bo', rank: 2, score: 700, serverId: 1 }, { name: 'Ann', rank: 1, score: 1500, serverId: 1 }] });
    expect([view.my_rank.text, view.my_score.text, view.my_msg.text]).toEqual(['我的排名：未上榜', '本期星耀积分：90', '当前充值钻石：30']);
    expect((view.bands.source as ActivityStarShopRewardRenderVO[]).slice(0, 3).map((b) => [b.msgtxt, b.iscanget])).toEqual([
      ['Ann\n本期星耀积分:1500', true],
      ['Bo\n本期星耀积分:700', false],
      ['暂无玩家上榜', false],
    ]);
    // Rank 4 without a score reads as unranked with 0 points, so myRank alone does not place the
    // player.
    d.push(BufRequests.OperatingActivity_Rank, { myRank: 4 });
    expect([view.my_rank.text, view.my_score.text]).toEqual(['我的排名：未上榜', '本期星耀积分：0']);
    view.shopbtn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0));
    expect(windows.at(-1)?.slice(0, 1)).toEqual([W.pType_bet_star_shop]);
    // An identity check: the shop window gets the very record object the view holds.
    expect(windows.at(-1)?.[1]).toBe(view.shopRecord);
  });

  it('each opening is titled by the strip button that opens it, not by the first one shown', async () => {
    load('cfg_activityicon', rows(['id', 'type', 'icon', 'name', 'iconname'], [100, 1, 'act_icon_starshop', 'Fourth Rise', 'hfdbpbtn'], [101, 1, 'act_icon_starshop1', 'First Rise', 'jxjqtbtn1']));
    d.push(BufRequests.OperateActivity_LoginPush, { jueqiActivty1: RECORD, jueqiActivty4: { ...RECORD, activityId: 43 } });
    const first = await open(1);
    expect(first.panel_bg.titlename?.text).toBe('First Rise');
    first.close();
    await letViewsOpen(kit);
    expect((await open(0)).panel_bg.titlename?.text).toBe('Fourth Rise');
  });

  it('opening 0 shows the fourth activity; without its record or its rise row it asks nothing', async () => {
    d.push(BufRequests.OperateActivity_LoginPush, { jueqiActivty1: RECORD, jueqiActivty4: { ...RECORD, activityId: 43 } });
    const view = await open(0);
    expect(view.shop_name_img.source).toBe('tab_xysc_a5');
    view.close();
    await letViewsOpen(kit);
    await open(2);
    // Checked once for both openings: opening 0 stops at the missing rise row of relation 5555,
    // opening 2 at its missing record.
    expect(asked()).toEqual([]);
  });
});
