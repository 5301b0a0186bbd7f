/*
 * Opens the VIP centre, the login points, the reward preview and the month cards on a test kit,
 * and checks what they draw, send and open. Before each test the tables and player fields are
 * filled and the dialog and red dot lookups replaced by recorders. A test then usually books a VIP
 * record with vipRecord, opens a window with open, taps, and reads net.sent, alerts or windows.
 * The record must be booked before the opening or be followed by an event, because changing its
 * fields alone redraws nothing. Server replies are imitated the same way: change the record, then
 * send the event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import * as pay from '../../../channels/payCharge';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { ug_cost_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { ViewClass } from '../../../core/views/viewTypes';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import type { DisplayObject, Group, Label } from '../../../engine';
import { tap, tapAt } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SVipInitResponseVO } from '../../../state/records/players/SVipInitResponseVO';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { JAlert } from '../../../ui/alerts/JAlert';
import { barLabelOf, ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { MonthCarInfo } from './MonthCarInfo';
import { MonthCarView } from './MonthCarView';
import { VipAwardInfoView } from './VipAwardInfoView';
import { VipObtainView } from './VipObtainView';
import { VipView } from './VipView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const player = () => all().playerProxy;
/**
 * The cast lets beforeEach set a parameter by its bare name, without going through the loader.
 */
const params = () => ParamLoader.instance as unknown as Record<string, unknown>;

/**
 * Dialogs asked for since the test began. A test confirms one by calling its ok and declines by
 * leaving it alone; ok is null when the caller gave no handler.
 */
let alerts: { vo: AlertVO; title: string | null; ok: (() => void) | null }[];
/**
 * Tip keys that count as lit. Changing the set alters only the next answer of getTipForArr, so a
 * dot already drawn stays until an event makes the view ask again.
 */
let lit: Set<string>;

const OURS: number[] = [W.pType_vip, W.pType_vip_obtain, W.pType_vip_awardinfo, W.pType_monthcar];

/**
 * The spy keeps just the first id of an opening, so windows holds plain numbers and a page passed
 * as second id, such as the 7 in [W.pType_vip, 7], doesn't appear there.
 */
const { kit, net, windows } = useViewKit<number>({
  tables: false,
  skins: ['VipSkin', 'VipObtainSkin', 'VipAwardInfoSkin', 'MonthCarSkin'],
  views: ['vm.VipView', 'vm.VipObtainView', 'vm.VipAwardInfoView', 'vm.MonthCarView'],
  socket: true,
  opens: OURS,
  spy: { entry: (ids) => Number(ids[0]) },
});
beforeEach(() => {
  // The levels run from 0 to 7, and each maxexp is the next level's minexp. Level 2 therefore
  // reads 300 to 700 with the bag 100002,400;102003,2, old price 176 and cost 40. The last level
  // has no successor and gets maxexp 0, which a view must not use as a divisor or target.
  load('cfg_vip', rows(['viplv', 'minexp', 'maxexp', 'vipgift', 'desprice', 'cost', 'dailygift', 'des', 'des1', 'des2'],
    ...[0, 100, 300, 700, 1500, 3100, 6300, 10000].map((min, lv, all) => [
      lv, min, lv === all.length - 1 ? 0 : all[lv + 1], `100002,${lv * 200};102003,${lv}`, 88 * lv, 20 * lv, `100001,${lv * 1000}`,
      `Sweeps ${lv}<BR>Income ${lv}`, `<font color='0xffd700'>VIP ${lv}</font>`, `Scout ${lv}`,
    ])));
  // The last source has jump 0, meaning no window to go to; its row must come up without a button.
  load('cfg_vipacess', rows(['id', 'name', 'des', 'jump'], [1, 'Recharge', 'Recharge', 109], [2, 'Daily', 'Tasks', 57], [3, 'Cards', 'Cards', 68], [4, 'Hall', 'Hall', 0]));
  // The ids match the card types 1 to 3 used in the month card tests. A days value of -1 marks the
  // card that never runs out, and only that row carries a carddes other than 0.
  load(CHARGE_TABLE, rows(['id', 'type', 'chargenum', 'diamond', 'days', 'des', 'carddes'],
    [1, 2, '1.99', 60, 7, 'Week', '0'], [2, 2, '4.99', 300, 30, 'Month', '0'], [3, 2, '19.99', 980, -1, 'For good', '123010002']));
  // unlocklogo points into the logo rows loaded next. The first card has 0, so it unlocks no logo
  // and its details must leave out the activation text.
  load('cfg_monthcard', rows(['cardtype', 'des', 'reward', 'logoid', 'unlocklogo'],
    [1, 'Seven days', '100002,30', 102003, 0], [2, 'Thirty days', '100002,100;100001,500', 102003, 601], [3, 'Permanent', '100002,150', 102003, 701]));
  load('cfg_logo', rows(['id', 'type', 'num', 'name'], [601, 6, 1, 'tab_dh_zt_601'], [701, 7, 1, 'tab_dh_zt_701']));
  // One entry per login day, counted from day 1. Day 4 takes index 3, which is 60, and days past
  // the sixth stay on the last entry, 100.
  params().ServerLoginVip = [30, 40, 50, 60, 80, 100];
  Object.assign(player().playerinfo, { vipLevel: 0, vipExp: 40, uid: '10000001' });
  player().continuousLogin = 1;
  player().vipData = null;
  alerts = [];
  lit = new Set();
  // Nothing is shown: the dialog is only recorded. The handler is wrapped so that it later runs
  // with the owner the caller passed as its this.
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, owner) => {
    alerts.push({ vo, title, ok: ok ? () => ok.call(owner) : null });
    return undefined;
  });
  // One lit key among those asked for is enough. The answer for none is null rather than false,
  // and the group argument plays no part.
  vi.spyOn(all().gameProxy, 'getTipForArr').mockImplementation((_g, keys) => (keys.some((k) => lit.has(k)) ? true : null));
});

/**
 * Books a record with no gift taken, no login points, no bags bought and no cards, apart from the
 * fields given. The returned object is the one the player proxy holds, so a test can change it
 * later as a reply would.
 */
function vipRecord(fields: Record<string, unknown>): SVipInitResponseVO {
  const vip = new SVipInitResponseVO();
  vip.objectToThis({ dailyGift: 0, loginExp: 0, exclusiveGiftBag: [], monthCard: [], ...fields });
  player().vipData = vip;
  return vip;
}

/**
 * goWindow only starts the opening; the view's parts can be read once letViewsOpen has finished.
 * The view comes from the Injector by its class, so the class must belong to ids[0].
 */
async function open<V>(ids: number[], cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls) as V;
}

const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/** Whether a red dot sits in the control's parent, at its corner. */
const dotted = (target: DisplayObject) => {
  // The dot is expected 23 px left of the target's right edge and level with its top, both
  // corrected for the target's anchor. A target at x 100, 80 wide and without anchor offset wants
  // its dot at 157; less than 1 px of difference is accepted.
  const x = target.x + target.width - target.anchorOffsetX - 23;
  const y = target.y - target.anchorOffsetY;
  return !!target.parent?.$children.some((c) => c !== target && (c as { source?: unknown }).source === 'tab_lt_a3' && Math.abs(c.x - x) < 1 && Math.abs(c.y - y) < 1);
};
/**
 * Reduces item cells to [id, count] pairs in display order. Number() makes the comparison
 * independent of whether the cell holds the values as text or as numbers.
 */
const cellsOf = (group: Group) => group.$children.map((c) => [(c as BackPackItemComPanel).itemdata as { itemid: number; count: number }]).map(([d]) => [Number(d!.itemid), Number(d!.count)]);

describe('the VIP centre', () => {
  it("at VIP 0 opens on level 1 without the left arrow; the right arrow turns to level 2; level 1's bag waits for VIP 1", async () => {
    vipRecord({});
    const view = await open([W.pType_vip], VipView);
    // A player at VIP 0 starts on page 1, so page 1 is the lower end and has no left arrow.
    expect([view.level, view.leftbtn.visible, view.rightbtn.visible, view.viptiptxt.text]).toEqual([1, false, true, 'v1']);
    expect([view.buyitemG.visible, view.buybtn.label, view.buybtn.enabled, view.tipmcbuybtn.visible]).toEqual([true, 'VIP1购买', false, false]);
    expect([view.daytiptxt1.visible, view.getdaybtn.visible, view.dayimg.visible]).toEqual([true, false, false]);
    // With 40 points and level 1 starting at 100, the bar reads 40/100 and 60 points are still
    // needed. The item name is read from the config so that the test doesn't depend on its
    // wording.
    expect([barLabelOf(view.gifbar)?.text, view.tiptxt2.text, view.tiptxt4.text]).toEqual(['40/100', `60${GlobalConfig.getItemVo(100002)?.name ?? ''}`, 'v1']);
    expect(cellsOf(view.buylistGroup)).toEqual([[100002, 200], [102003, 1]]);
    tap(kit.engine, view.rightbtn);
    expect([view.level, view.leftbtn.visible, view.viptiptxt.text, view.buybtn.label]).toEqual([2, true, 'v2', 'VIP2购买']);
    // The des text is split at its <BR>, giving one list row per line.
    expect(view.datalist.dataProvider?.source.map((r) => (r as { upstr: string }).upstr)).toEqual(['Sweeps 2', 'Income 2']);
  });

  it('at VIP 5 with bags 1 to 4 bought, on page 7: the bag waits, the left dot is lit and the right one is not', async () => {
    Object.assign(player().playerinfo, { vipLevel: 5, vipExp: 3200 });
    vipRecord({ exclusiveGiftBag: [1, 2, 3, 4] });
    const view = await open([W.pType_vip, 7], VipView);
    expect([view.level, view.rightbtn.visible, view.buybtn.enabled, view.buyimg.visible]).toEqual([7, false, false, false]);
    // Bag 5 is within reach at VIP 5 and not yet bought, and it lies left of page 7, so the left
    // arrow gets the dot. To the right there is no further page.
    expect([dotted(view.leftbtn), dotted(view.rightbtn)]).toEqual([true, false]);
    // The top level: the target is the page's own level.
    expect([view.tiptxt2.text.startsWith('6800'), view.tiptxt4.text]).toEqual([true, 'v7']);
  });

  it('at the top level the bar is full and nothing more is needed', async () => {
    Object.assign(player().playerinfo, { vipLevel: 7, vipExp: 12000 });
    vipRecord({});
    const view = await open([W.pType_vip], VipView);
    // The 12000 points lie above the top level's 10000, yet the bar stops at 10000/10000 and the
    // missing amount at 0 instead of going negative.
    expect([barLabelOf(view.gifbar)?.text, view.tiptxt2.text.startsWith('0'), view.tiptxt4.text]).toEqual(['10000/10000', true, 'v7']);
  });

  it('without the VIP record shows the page but neither gift block, the login points nor a dot', async () => {
    Object.assign(player().playerinfo, { vipLevel: 3, vipExp: 800 });
    const view = await open([W.pType_vip, 1], VipView);
    expect([view.buyitemG.visible, view.buyimg.visible, view.getdaybtn.visible, view.dayimg.visible, view.daytiptxt1.visible]).toEqual([false, false, false, false, false]);
    // Prices come from the table and not from the record, so they are still drawn: level 1 gives
    // 88 * 1 and 20 * 1.
    expect([view.tiptxt0.text, dotted(view.leftbtn), dotted(view.rightbtn), view.buyoldtxt.text, view.buynumtxt.text]).toEqual(['', false, false, '88', '20']);
  });

  it("claims the own level's daily gift, which the reply stamps", async () => {
    Object.assign(player().playerinfo, { vipLevel: 2, vipExp: 300 });
    // Nine days run past the six entries of ServerLoginVip, so the text has to offer the last one,
    // 100.
    player().continuousLogin = 9;
    const vip = vipRecord({});
    const view = await open([W.pType_vip], VipView);
    expect([view.getdaybtn.visible, view.tipmcbackgetbtn.visible, view.tiptxt0.text]).toEqual([true, true, '今日登陆可领取 100 VIP点数! 连续登陆可增加领取数量!']);
    tap(kit.engine, view.getdaybtn);
    expect(sentOf(1082)).toHaveLength(1);
    // Stands for the reply being booked. The button gives way to the stamp only when the event
    // after it makes the view draw again.
    vip.setdailyGift(1);
    EventBus.sendMessage(GameCommands.VIP_DATA_CHANGE);
    expect([view.getdaybtn.visible, view.dayimg.visible]).toEqual([false, true]);
  });

  it('buys the bag after asking with the VIP cost kind; a bought bag shows only its stamp', async () => {
    Object.assign(player().playerinfo, { vipLevel: 2, vipExp: 300 });
    const vip = vipRecord({});
    const view = await open([W.pType_vip], VipView);
    expect([view.buybtn.label, view.buybtn.enabled, view.tipmcbuybtn.visible]).toEqual(['购 买', true, true]);
    tap(kit.engine, view.buybtn);
    const [alert] = alerts;
    // The dialog's amount is the level's cost, 20 * 2 = 40. The request must wait for the
    // confirmation, which is why 1132 is checked both before and after ok is called.
    expect([alert!.vo.info, alert!.vo.tipitemid, alert!.vo.tipitemnum, alert!.vo.tipcostid, alert!.vo.showCancel, alert!.title]).toEqual([
      '你确定要购买vip2专属礼包', 100002, 40, ug_cost_type.vip_buy, true, '信息提示',
    ]);
    expect(sentOf(1132)).toEqual([]);
    alert!.ok!();
    expect(sentOf(1132)).toEqual([{ level: 2 }]);
    vip.setbuygifindex(2);
    EventBus.sendMessage(GameCommands.VIP_DATA_CHANGE);
    expect([view.buyitemG.visible, view.buyimg.visible]).toEqual([false, true]);
  });

  it('marks the way to the login points while they wait; its buttons open the login points and the recharge list', async () => {
    vipRecord({});
    lit.add('tipmc_vipobtain');
    const view = await open([W.pType_vip], VipView);
    expect(dotted(view.getbtn)).toBe(true);
    lit.clear();
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    expect(dotted(view.getbtn)).toBe(false);
    tap(kit.engine, view.paybtn);
    tap(kit.engine, view.getbtn);
    // The first entry is the VIP centre's own opening and is skipped.
    expect(windows.slice(1)).toEqual([W.pType_shop_pay, W.pType_vip_obtain]);
  });
});

describe('the login VIP points', () => {
  let fills: number[];
  beforeEach(() => {
    fills = [];
    // The real method has to be fetched before the spy takes its place; otherwise the call inside
    // the spy would run the spy again without end.
    const setValue = ProgressBar1.prototype.setValue;
    vi.spyOn(ProgressBar1.prototype, 'setValue').mockImplementation(function (this: ProgressBar1, value, maximum, ...rest) {
      // Keeps the fill as a percentage with one decimal, so 1 of 3 becomes 33.3. A maximum of 0 is
      // not recorded, since the division would give no usable number.
      if (maximum) fills.push(Math.round((value / maximum) * 1000) / 10);
      return setValue.call(this, value, maximum, ...rest);
    });
  });
  // The bar may be set more than once while the window opens, so only the last fill counts.
  const fillOf = (_view: VipObtainView) => fills.at(-1);
  const expected = (view: VipObtainView, days: number) => {
    // The layout's markers: their group and line, read as the rule reads them.
    const place = (k: number) => (view.getPart<Group>(`gifG${k}`)!.x + view.getPart<Group>(`gifxian${k}`)!.x - view.gifbar.x + 3) / view.gifbar.width;
    // Up to day 6 the bar ends at that day's marker, and marker indexes start at 0, so day 4 uses
    // marker 3.
    if (days <= 6) return Math.round(place(days - 1) * 1000) / 10;
    // Later days go on by the distance between the last two markers. If these stood at 0.7 and 0.8
    // of the width, day 7 would give 90, and day 9 would give 110 and be cut to 100.
    return Math.min(100, Math.round((place(5) + (days - 6) * (place(5) - place(4))) * 1000) / 10);
  };

  it.each<[number, string]>([
    [1, '今日已连续登陆1天，可领取30VIP点数'],
    [4, '今日已连续登陆4天，可领取60VIP点数'],
    [9, '今日已连续登陆9天，可领取100VIP点数'],
  ])('on login day %i the bar stands at its day and the text offers its points', async (days, text) => {
    player().continuousLogin = days;
    vipRecord({});
    const view = await open([W.pType_vip_obtain], VipObtainView);
    expect([view.tiptxt1.text, view.numtxt.text, fillOf(view)]).toEqual([text, String(days), expected(view, days)]);
    expect([0, 5].map((k) => [view.getPart<Label>(`gifname${k}`)!.text, view.getPart<Label>(`gifnum${k}`)!.text])).toEqual([['1天', '30'], ['6天+', '100']]);
  });

  it('claims once: the button sends the claim, and reads claimed once the points are in', async () => {
    const vip = vipRecord({});
    lit.add('tipmc_vipobtain');
    const view = await open([W.pType_vip_obtain], VipObtainView);
    expect([view.getbtn.label, view.getbtn.enabled, dotted(view.getbtn)]).toEqual(['领取', true, true]);
    tap(kit.engine, view.getbtn);
    expect(sentOf(1137)).toHaveLength(1);
    // Points other than 0 in the record mark today's claim as done. The label follows
    // VIP_DATA_CHANGE while the dot follows the tip event, so both are sent.
    vip.loginExp = 30;
    lit.clear();
    EventBus.sendMessage(GameCommands.VIP_DATA_CHANGE);
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    expect([view.getbtn.label, view.getbtn.enabled, dotted(view.getbtn)]).toEqual(['已领取', false, false]);
    // A second tap on the disabled button must leave the number of sent claims at one.
    tap(kit.engine, view.getbtn);
    expect(sentOf(1137)).toHaveLength(1);
  });

  it('lists the sources, a way to go only where a window is named; without the VIP record nothing is drawn', async () => {
    const view = await open([W.pType_vip_obtain], VipObtainView);
    expect([view.getbtn.label, view.datalist.dataProvider?.length ?? 0, view.tiptxt1.text]).toEqual(['已领取', 0, '']);
    vipRecord({});
    EventBus.sendMessage(GameCommands.VIP_DATA_CHANGE);
    // The list builds its row objects as the engine's clock moves on; without this step there may
    // be no children to read yet.
    kit.engine.advance(50);
    const rowsShown = view.datalist.$children as unknown as { gobtn: VeltButton; nametxt: Label }[];
    expect(rowsShown.map((r) => [r.nametxt.text, r.gobtn.visible])).toEqual([['Recharge', true], ['Daily', true], ['Cards', true], ['Hall', false]]);
    tap(kit.engine, rowsShown[2]!.gobtn);
    expect(windows.at(-1)).toBe(W.pType_monthcar);
  });
});

describe('the reward preview', () => {
  it('fills four cells from the list, empties the rest, and closes on the backdrop', async () => {
    const view = await open([W.pType_vip_awardinfo], VipAwardInfoView, [new ComItemGroupVo(100002, 50), new ComItemGroupVo(102003, 2)]);
    const cells = [view.item0, view.item1, view.item2, view.item3];
    // Two items for four cells: the rest must hold null and show no tip, so nothing of an earlier
    // preview can linger in them.
    expect(cells.map((c) => (c.itemdata as ComItemGroupVo | null)?.itemid ?? null)).toEqual([100002, 102003, null, null]);
    expect(cells.map((c) => c._needShowTip)).toEqual([true, true, false, false]);
    // The backdrop outside the frame.
    tapAt(kit.engine, 4, 4);
    await letViewsOpen(kit);
    expect(view.isOpend()).toBe(false);
  });
});

describe('the month cards', () => {
  let paid: number[];
  beforeEach(() => {
    paid = [];
    vi.spyOn(pay, 'payCharge').mockImplementation((id) => void paid.push(id));
  });
  // Turns [days left, gift state] pairs into card records, with the type taken from the position.
  // In these tests gift state 1 is a gift waiting and 2 one already claimed; -1 days is the
  // permanent card.
  const cards = (...list: [number, number][]) => list.map(([numDays, dailyGiftBag], i) => ({ type: i + 1, numDays, dailyGiftBag }));
  const buttonOf = (view: MonthCarView, t: number) => view.getPart<VeltButton>(`lookbtn${t}`)!;
  // One row per card: label, button skin, whether it can be tapped and whether its dot shows.
  const faces = (view: MonthCarView) => [1, 2, 3].map((t) => [buttonOf(view, t).label, buttonOf(view, t).txticon, buttonOf(view, t).enabled, view.getPart(`tipmclookbtn${t}`)!.visible]);
  const frames = (view: MonthCarView) => [1, 2, 3].map((t) => view.getPart(`bgimg${t}`)!);

  it('opens on a 7-day card run out today with its gift: its button offers the card again, and a tap claims the gift', async () => {
    vipRecord({ monthCard: cards([0, 1], [12, 2], [-1, 2]) });
    const view = await open([W.pType_monthcar], MonthCarView);
    // chosen counts from 0 while card types count from 1, so 0 here is the card of type 1.
    expect(view.chosen).toBe(0);
    expect(faces(view)).toEqual([
      [' 立即激活 ¥1.99 ', 'btn_common_4', true, false],
      [' 已领取 ', 'btn_common_3', false, false],
      [' 已领取 ', 'btn_common_3', false, false],
    ]);
    expect(['daytxt1', 'daytxt3', 'diamondtxt2'].map((n) => view.getPart<Label>(n)!.text)).toEqual(['0', '-1', '300']);
    tap(kit.engine, buttonOf(view, 1));
    // The face depends on the days left, 0, but the tap on the waiting gift, state 1. Hence the
    // button shows a price and still sends a claim, and no payment starts.
    expect([sentOf(1130), paid]).toEqual([[{ type: 1 }], []]);
  });

  it('buys a card not held, claims one with its gift waiting, and claims every card with type 0', async () => {
    vipRecord({ monthCard: cards([0, 0], [12, 1], [0, 0]) });
    const view = await open([W.pType_monthcar], MonthCarView);
    expect(view.chosen).toBe(2);
    expect(faces(view)[1]).toEqual([' 领取今日礼包 ', 'btn_common_3', true, true]);
    tap(kit.engine, buttonOf(view, 2));
    tap(kit.engine, buttonOf(view, 3));
    tap(kit.engine, view.getbtn);
    // Card 2 has its gift waiting and sends its type. Card 3 is not held and goes to payCharge
    // with the charge row id 3. The general button sends type 0.
    expect([sentOf(1130), paid, view.chosen]).toEqual([[{ type: 2 }, { type: 0 }], [3], 2]);
  });

  it('keeps the card chosen before when all three run and are claimed; without the record chooses the permanent card', async () => {
    let view = await open([W.pType_monthcar], MonthCarView);
    expect([view.chosen, view.records]).toEqual([2, []]);
    // Moves the choice to card 2 before closing. With nothing to buy or claim at the next opening,
    // that choice, index 1, is what must come back.
    tap(kit.engine, view.getPart('monthG2')!);
    view.close();
    await letViewsOpen(kit);
    vipRecord({ monthCard: cards([5, 2], [12, 2], [-1, 2]) });
    view = await open([W.pType_monthcar], MonthCarView);
    expect(view.chosen).toBe(1);
  });

  it("blinks the chosen card's frame on the clock, moves the blink with the choice and stops it opaque when closed", async () => {
    vipRecord({ monthCard: cards([0, 0], [0, 0], [0, 0]) });
    const view = await open([W.pType_monthcar], MonthCarView);
    const [f1, , f3] = frames(view);
    expect(frames(view).map((f) => f!.visible)).toEqual([false, false, true]);
    // Choosing the card again starts its blink afresh.
    tap(kit.engine, view.getPart('monthG3')!);
    // The blink takes 400 ms down to 0.2 and 400 ms back, so 800 ms end at full opacity. Another
    // 200 ms leave the frame half faded, which makes the reset to 1 on the next choice visible.
    kit.engine.advance(400);
    expect(f3!.alpha).toBeCloseTo(0.2, 2);
    kit.engine.advance(400);
    expect(f3!.alpha).toBeCloseTo(1, 2);
    kit.engine.advance(200);
    tap(kit.engine, view.getPart('monthG1')!);
    expect([f3!.alpha, f1!.visible]).toEqual([1, true]);
    kit.engine.advance(200);
    expect(f1!.alpha).toBeLessThan(1);
    view.close();
    await letViewsOpen(kit);
    // Time goes on after the close to show that no tween is left running: a live blink would have
    // moved the alpha away from 1.
    kit.engine.advance(300);
    expect([f1!.alpha, f3!.alpha, view.records]).toEqual([1, 1, []]);
  });

  it("shows the chosen card's details: its gift, its item, its logo as activated or to buy, its background", async () => {
    vipRecord({ monthCard: cards([5, 2], [0, 0], [-1, 1]) });
    const view = await open([W.pType_monthcar], MonthCarView);
    const info = MonthCarInfo.getInstance();
    // MonthCarInfo is a single shared panel that the view puts into its own infoG; a second
    // construction throws, as the end of this test checks.
    expect([view.chosen, info.parent === view.infoG, info.bgimg.source, info.statetxt.text, info.statetxt.textColor]).toEqual([2, true, 'tab_yueka_b2', '已激活', 0x00ff00]);
    // The logo name is found in two steps: card 3 has unlocklogo 701, and logo row 701 has the
    // name tab_dh_zt_701.
    expect([cellsOf(info.listGroup), info.itemimg.source]).toEqual([[[100002, 150]], 'tab_dh_zt_701']);
    tap(kit.engine, view.getPart('monthG2')!);
    expect([info.bgimg.source, info.statetxt.text, info.statetxt.textColor, info.itemimg.source]).toEqual(['tab_yueka_a8', '购买可激活', 0xff0000, 'tab_dh_zt_601']);
    tap(kit.engine, view.getPart('monthG1')!);
    expect([info.bgimg.source, info.statetxt.visible, cellsOf(info.listGroup)]).toEqual(['tab_yueka_b4', false, [[100002, 30]]]);
    expect(() => new MonthCarInfo()).toThrow('MonthCarInfo Singleton already constructed!');
  });

  it("opens the permanent card's footballer and chooses that card; closing asks the home screen's dots again", async () => {
    vipRecord({ monthCard: cards([5, 1], [0, 0], [0, 0]) });
    const view = await open([W.pType_monthcar], MonthCarView);
    // The id is the carddes of charge row 3, turned into a number.
    expect([view.chosen, view.footballer]).toEqual([2, 123010002]);
    tap(kit.engine, view.getPart('monthG1')!);
    expect(tap(kit.engine, view.heroinfoimg)).toBe(view.heroinfoimg);
    expect([windows.at(-1), view.chosen]).toEqual([W.pType_heroinfo, 2]);
    const asked: string[] = [];
    // Registered only now, so events sent while the window was opening are not counted. The check
    // follows close() directly, so the event must go out during that call.
    EventBus.addMessage(GameCommands.TIP_MC_CHANGE, (_p, cmd) => void asked.push(cmd));
    view.close();
    expect(asked).toEqual([GameCommands.TIP_MC_CHANGE]);
  });
});
