/*
 * Drives the recharge hub and its four screens through the wired client: a test fills the activity
 * record, opens the hub, sends notices or taps, and reads back the list rows, texts, dots and
 * outgoing calls. Each test starts from a fresh record holding every section, with the claim and
 * buy requests replaced by recorders. Values meant for the first showing must be in the record
 * before the tab is opened; later changes are followed by a notice or a direct redraw before the
 * list is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import * as pay from '../../../channels/payCharge';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { Image, type ArrayCollection, type List } from '../../../engine';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { part, tap } from '../../../engine/testing';
import { NetBufVO } from '../../../net/protocol/NetBufVO';
import { NetBPayNotice } from '../../../processors/events/payProcessors';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SActivity, type ActivitySource } from '../../../state/records/events/SActivity';
import { SVipInitResponseVO } from '../../../state/records/players/SVipInitResponseVO';
import type { ActivityTabVO } from '../../../ui/activity/activityHub';
import { MainGetItem } from '../../../ui/items/MainGetItem';
import type { ActivityRankRenderVO } from '../../../ui/activity/rankRows';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { RechargeRebateView } from '../hubs/RechargeRebateView';
import type { ActivityRewardRender } from '../../../ui/activity/ActivityRewardRender';
import type { ActivityRewardRender2 } from './ActivityRewardRender2';
import { RechargeConsumptionView } from './RechargeConsumptionView';
import { RechargeFundView } from './RechargeFundView';
import { RechargeInvestmentView } from './RechargeInvestmentView';
import { RechargePackageView } from './RechargePackageView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const SKINS = ['RechargeRebateSkin', 'RechargePackageSkin', 'RechargeConsumptionSkin', 'RechargeFundSkin', 'RechargeInvestmentSkin'] as const;
/**
 * In seconds, like the sections' start and end times; the view kit's clock takes the same moment
 * in milliseconds, so every period below began 100 seconds ago and has seven days left.
 */
const NOW = 1_700_000_000;
let claims: [number, number][];
let buys: number[];
let tips: number;
const proxies = () => GlobalAllProxy.getInstance();
/**
 * A function and not a constant, because `holding` replaces the whole record and a kept reference
 * would go on pointing at the old one.
 */
const record = () => proxies().activityProxy.activityArr!;

const period = { startTime: NOW - 100, endTime: NOW + 7 * 86_400 };
/**
 * The first four sections belong to the hub's tabs, and `firstChargeInit` is there to show that it
 * gets none. The plans are made inside `map` so that each has an object of its own:
 * `structuredClone` keeps shared references shared, and a change to one plan would then show in
 * all four.
 */
const SECTIONS = {
  payInit: { activityId: 1040101, ...period, dailyPay: 0, totalPay: 0, totalChargeDays: 0, everydayPay: [], continuousCharege: [], cumulativePay: [] },
  consumeInit: { activityId: 1040201, ...period, dailyConsume: 0, totalConsume: 0, everydayConsume: [], cumulativeConsume: [], ranking: 4, rankList: [{ uid: '9', name: 'Harbour', totalConsume: 42000 }] },
  fundInit: { activityId: 1040301, ...period, fundBuyStatus: 0, num: 3, gradeGift: [] },
  investmentInit: { activityId: 1040401, ...period, openDays: 2, example: [0, 1, 2, 3].map(() => ({ buyState: 0, num: 0, receiveList: [] })) },
  firstChargeInit: { activityId: 1020101, ...period, status: 0 },
};

/** An activity record holding the sections named (all by default). */
function holding(...names: (keyof typeof SECTIONS)[]): void {
  // Called without names, it holds every section.
  const held = names.length ? names : (Object.keys(SECTIONS) as (keyof typeof SECTIONS)[]);
  // The sections are cloned because the tests write straight into the record; without the copy one
  // test's payments would carry over into the next.
  proxies().activityProxy.activityArr = SActivity.from(Object.fromEntries(held.map((n) => [n, structuredClone(SECTIONS[n])])) as ActivitySource);
}

/**
 * A card entry is present even for 0 days, and the plans must treat that as having no card.
 */
function monthCard(days: number): void {
  const vip = new SVipInitResponseVO();
  vip.monthCard = [{ type: 1, numDays: days, dailyGiftBag: 0 }];
  proxies().playerProxy.vipData = vip;
}

/** The payment notice as the server sends it; the diamonds' gain popup it opens is closed again. */
function payNotice(section: Record<string, unknown>): void {
  // `section` is spread last, so a test can replace the empty `item` list as well. The `kit` used
  // below is declared further down the file, which works because this function runs only inside
  // tests.
  const vo = new NetBufVO();
  vo.returnParams = { item: [], ...section };
  new NetBPayNotice().execute(vo);
  // The check covers a notice after which no gain popup is registered.
  if (Injector.hasMapRule(MainGetItem)) Injector.getInstance(MainGetItem).close();
  kit.engine.advance(500);
}

const { kit } = useViewKit({ skins: SKINS, views: ['vm.RechargeRebateView'], clock: NOW * 1000, floats: true });
beforeEach(() => {
  claims = [];
  buys = [];
  tips = 0;
  // Both requests are replaced, so nothing is sent: a claim is kept as its activity id and
  // threshold, a purchase as the plan's id.
  vi.spyOn(proxies().activityProxy, 'NetReceiveReward').mockImplementation((id, param) => void claims.push([id, param]));
  vi.spyOn(proxies().activityProxy, 'NetServiceBuy').mockImplementation((id) => void buys.push(id));
  EventBus.addMessage(GameCommands.TIP_MC_CHANGE, countTip);
  proxies().playerProxy.playerinfo.level = 1;
  monthCard(0);
  // Last step of the setup: every test starts with all five sections at their initial values and
  // narrows or edits them itself.
  holding();
});

/**
 * A named function, so that `afterEach` removes the same listener that `beforeEach` added and
 * counts don't pile up over the tests.
 */
function countTip(): void {
  tips++;
}

afterEach(() => {
  EventBus.removeMessage(GameCommands.TIP_MC_CHANGE, countTip);
});

/**
 * Resolves once the chosen tab's page is in place too: the first test below finds the package page
 * in the hub without pressing a tab.
 */
async function openHub(): Promise<RechargeRebateView> {
  PanelDM.getIns().goWindow([W.pType_recharge_rebate]);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(RechargeRebateView);
}

async function closeHub(hub: RechargeRebateView): Promise<void> {
  hub.close();
  kit.engine.advance(400);
  await letViewsOpen(kit);
}

/** Opens the hub on an activity's tab and returns that tab's page. */
async function openTab<T>(id: number, cls: new () => T): Promise<T> {
  // The tab is looked up by activity id, so the record must already hold that activity's section
  // when this is called.
  const hub = await openHub();
  hub.strip!.pressTab(hub.tabs.find((t) => t.id === id), 0);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}

/**
 * Returns a copy of the rows, and an empty array while the list has no data yet.
 */
const rowsOf = <T>(list: List): T[] => [...((list.dataProvider as ArrayCollection<T> | null)?.source ?? [])];
/**
 * Each row becomes its threshold and state: 0 not reached, 1 claimable, 2 claimed.
 */
const states = (list: List) => rowsOf<ActivityRewardRenderVO>(list).map((r) => [r.limit, r.iscanget]);
const shownTabs = (hub: RechargeRebateView) => rowsOf<ActivityTabVO>(hub.datalist).map((t) => t.id);
/** The sub-tab dots lit, by tab index. */
const dotsOf = (view: { tabGroup: KButtonGroupPanel }, count: number) =>
  Array.from({ length: count }, (_, i) => {
    // A dot counts as lit only when a visible child image carries the dot's picture, so a button
    // without a dot and one with a hidden dot both read false.
    const button = view.tabGroup.getComponent(i)!;
    return Array.from({ length: button.numChildren }, (_, k) => button.getChildAt(k)).some((c) => !!c?.visible && c instanceof Image && c.source === 'tab_lt_a3');
  });

describe('the recharge hub', () => {
  it('shows the four activities in order, without arrows; the first-charge section gets no tab', async () => {
    const hub = await openHub();
    expect(shownTabs(hub)).toEqual([1040101, 1040201, 1040301, 1040401]);
    expect([hub.leftbtn.touchEnabled, hub.rightbtn.touchEnabled, hub.tipleftimg.visible, hub.tiprightimg.visible]).toEqual([false, false, false, false]);
    // No tab was pressed, so this also shows that the first activity's page opens by itself.
    expect(Injector.getInstance(RechargePackageView).parent).toBe(hub.contentGroup);
  });

  it('keeps the chosen tab through a closing; an ended activity gives the first tab', async () => {
    let hub = await openHub();
    hub.strip!.pressTab(hub.tabs[3], 3);
    await letViewsOpen(kit);
    await closeHub(hub);
    hub = await openHub();
    const invest = Injector.getInstance(RechargeInvestmentView);
    expect([hub.strip!.chosen?.id, hub.tabs[3].ischoose, invest.parent === hub.contentGroup]).toEqual([1040401, true, true]);
    await closeHub(hub);
    // Without its section the activity leaves the hub: the kept choice 1040401 no longer has a
    // tab, and the reopened hub falls back to 1040101.
    record().investmentInit = null;
    hub = await openHub();
    expect([shownTabs(hub), hub.strip!.chosen?.id]).toEqual([[1040101, 1040201, 1040301], 1040101]);
  });

  it('with no recharge activity opens empty and still sends the notice at closing', async () => {
    holding('firstChargeInit');
    const hub = await openHub();
    expect([shownTabs(hub), hub.contentGroup.numChildren, hub.strip!.chosen]).toEqual([[], 0, null]);
    await closeHub(hub);
    // The counter has run since before the opening, so opening and closing together send exactly
    // one message.
    expect(tips).toBe(1);
  });

  it('lights a tab\'s dot by its activity, recomputed on a claim', async () => {
    record().payInit!.dailyPay = 100;
    const hub = await openHub();
    expect(hub.tabs.map((t) => t.isreddot)).toEqual([true, false, false, false]);
    // The claim moves the 100 tier from state 1 to 2. A payment of 100 reaches no other tier, so
    // the dot goes out once the notice has the hub test it again.
    record().payInit!.everydayPay = [100];
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect(hub.tabs[0].isreddot).toBe(false);
  });
});

describe('the recharge package', () => {
  it('counts 600 and 400 in a day as one continuous day, a third notice none; claims the 100 tier', async () => {
    const view = await openTab(1040101, RechargePackageView);
    expect(String(view.ctxt1.text)).toBe('每日充值1000钻石，连续7天更可获得头衔奖励');
    // 600 also reaches the 500 tier; only the first two rows are compared.
    payNotice({ buyItem: 9, diamond: 600 });
    expect(states(view.datalist).slice(0, 2)).toEqual([[100, 1], [300, 1]]);
    payNotice({ buyItem: 9, diamond: 400 });
    payNotice({ buyItem: 9, diamond: 300 });
    // 600 + 400 brings the day to 1000, which adds the continuous day. The further 300 raises the
    // day's total to 1300 but must not count the same day twice.
    expect(record().payInit).toMatchObject({ dailyPay: 1300, totalChargeDays: 1 });
    view.tab = 1;
    view.redraw(true);
    // The text sets the day's 1300 against the 1000 a day needs, while the tiers measure days: one
    // day is still short of the first tier's two.
    expect([view.continuityG.visible, view.ctxt2.text, states(view.datalist)]).toEqual([true, '1300/1000', [[2, 0], [4, 0], [6, 0], [7, 0]]]);
    view.tab = 0;
    view.redraw(true);
    tap(kit.engine, part<ActivityRewardRender>(view, 'tier100').getbtn);
    // The claim goes out under the daily sub-row's id, 1040102, not under the parent activity
    // 1040101.
    expect(claims).toEqual([[1040102, 100]]);
  });

  it('shows the daily tiers anew after the daily reset, continuous and cumulative kept', async () => {
    Object.assign(record().payInit!, { dailyPay: 300, totalPay: 2000, totalChargeDays: 2, everydayPay: [100], continuousCharege: [2], cumulativePay: [2000] });
    const view = await openTab(1040101, RechargePackageView);
    expect(view.continuityG.visible).toBe(false);
    expect(states(view.datalist)).toEqual([[300, 1], [500, 0], [1000, 0], [2000, 0], [100, 2]]);
    // The daily reset clears both the 300 paid and the claimed 100, so all five tiers return to
    // state 0 in threshold order. The open list follows without a redraw from the test.
    record().updata();
    expect(states(view.datalist)).toEqual([[100, 0], [300, 0], [500, 0], [1000, 0], [2000, 0]]);
    // A claimed tier sorts last, so the kept claims, 2 days and 2000 in total, are looked for at
    // the end of each list.
    for (const [tab, first] of [[1, [2, 2]], [2, [2000, 2]]] as const) {
      view.tab = tab;
      view.redraw(false);
      expect(states(view.datalist).at(-1)).toEqual(first);
    }
  });

  it('lights the sub-tab dots by their tiers', async () => {
    // One value per sub-tab: 100 reaches the first daily tier, 0 days reach nothing, and 2000
    // reaches the first cumulative tier.
    Object.assign(record().payInit!, { dailyPay: 100, totalChargeDays: 0, totalPay: 2000 });
    const view = await openTab(1040101, RechargePackageView);
    expect(dotsOf(view, 3)).toEqual([true, false, true]);
  });
});

describe('the consumption gift', () => {
  it('shows the new amounts at its next redraw only: spending raises nothing, a payment notice does not redraw it', async () => {
    const view = await openTab(1040201, RechargeConsumptionView);
    proxies().playerProxy.playerinfo.stone = 5000;
    // Spending 1200 passes the first daily tier of 1000. The row still reads 0 after the payment
    // notice and turns to 1 with the claim notice, which redraws the screen. The cumulative tab's
    // dot stays dark, as 1200 is below its first tier.
    proxies().playerProxy.playerinfo.addug(-1200);
    EventBus.sendMessage(GameCommands.SHOP_PAY_COMPLETE);
    expect(states(view.datalist)[0]).toEqual([1000, 0]);
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect(states(view.datalist)[0]).toEqual([1000, 1]);
    expect(dotsOf(view, 2)).toEqual([true, false]);
  });

  it('lists the ranking bands unsorted with the holders it has, and the own place', async () => {
    const view = await openTab(1040201, RechargeConsumptionView);
    view.tab = 2;
    view.redraw(true);
    const bands = rowsOf<ActivityRankRenderVO>(view.datalist0);
    expect([view.rankG.visible, view.datascrollA.visible, view.ranktxt.text, view.tiptxt1.text]).toEqual([true, false, '4', '累计消费:']);
    // The record's ranking has a single entry, so only the first band names a holder; the own
    // place, '4', comes from the section's `ranking` field.
    expect(bands.map((b) => [b.rank, b.rankobj?.name ?? null]).slice(0, 3)).toEqual([['1,1', 'Harbour'], ['2,2', null], ['3,3', null]]);
    expect(bands).toHaveLength(9);
  });
});

describe('the opening fund', () => {
  it('pays once through the charge; tiers claimable only after the payment notice', async () => {
    const paid = vi.spyOn(pay, 'payCharge').mockImplementation(() => {});
    // Level 70 reaches every tier of the fund, so the purchase alone decides whether they can be
    // claimed.
    proxies().playerProxy.playerinfo.level = 70;
    const view = await openTab(1040301, RechargeFundView);
    expect([String(view.buybtn.label), view.tiptxt0.text, view.tipadd2.text]).toEqual([' 立即激活 ¥7.99 ', '已有3购买', '充值后额外获得560钻石，并计入累计充值活动']);
    expect(states(view.datalist).every(([, s]) => s === 0)).toBe(true);
    tap(kit.engine, view.buybtn);
    expect(paid.mock.calls).toEqual([[14]]);
    // The notice names the same charge, 14, that the button asked for. It marks the fund as bought
    // and leaves the count of buyers at 3.
    payNotice({ buyItem: 14, diamond: 560, isFundNum: -1 });
    expect(states(view.datalist).every(([, s]) => s === 1)).toBe(true);
    expect([String(view.buybtn.label), !!view.buybtn.filters?.length, view.tiptxt0.text]).toEqual(['已购买', true, '已有3购买']);
    const first = part<ActivityRewardRender2>(view, 'tier20');
    expect(first.tiptxt.text).toMatch(/ X2000$/);
    tap(kit.engine, view.buybtn);
    tap(kit.engine, first.getbtn);
    // The second tap on the buy button starts no further payment, so the count stays at 1. The
    // fund's claim uses the activity's own id, as its tiers sit on that row and not on a sub-row.
    expect([paid.mock.calls.length, claims]).toEqual([1, [[1040301, 20]]]);
  });
});

describe('the investment plans', () => {
  it.each<[string, number, boolean, boolean]>([
    ['without a month card: greyed, no mark, the tap still asks', 0, true, false],
    ['with a month card: buyable with the mark', 30, false, true],
  ])('%s', async (_name, days, grey, mark) => {
    monthCard(days);
    const view = await openTab(1040401, RechargeInvestmentView);
    expect([String(view.buybtn.label), !!view.buybtn.filters?.length, view.canbuyimg.visible, view.tipviptxt.text, view.tiptxt3.text]).toEqual(['购 买', grey, mark, '1000', '当前开服第2天']);
    tap(kit.engine, view.buybtn);
    // The grey look does not block the tap: the request goes out with or without a card and names
    // the first plan, 1040402.
    expect(buys).toEqual([1040402]);
  });

  it('after buying one plan the others stay buyable; the bought plan\'s days and dot follow the opening day', async () => {
    monthCard(30);
    // Only the second plan is bought, with day 1 claimed. On opening day 2 its day 2 is claimable
    // and lights the dot, day 3 is not reached yet, and the claimed day 1 sorts last.
    record().investmentInit!.example![1] = { buyState: 1, num: 5, receiveList: [1] };
    const view = await openTab(1040401, RechargeInvestmentView);
    expect(dotsOf(view, 4)).toEqual([false, true, false, false]);
    view.tab = 1;
    view.redraw();
    expect([String(view.buybtn.label), view.canbuyimg.visible, view.tiptxt2.text]).toEqual(['已购买', false, '已有5购买']);
    expect(states(view.datalist).slice(0, 2)).toEqual([[2, 1], [3, 0]]);
    expect(states(view.datalist).at(-1)).toEqual([1, 2]);
    tap(kit.engine, view.buybtn);
    // The request follows the chosen sub-tab: the second plan is 1040403, one above the first.
    expect(buys).toEqual([1040403]);
  });
});
