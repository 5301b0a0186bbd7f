// The value buy, the call event, the one-yuan buy and the investment chest as plain figures over
// their records and rows: what each refresh shows and where each tap goes.
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { joinWords } from '../../../../config/formatting';
import type { ComActivityChaoZhiVO, ComActivityshangjingVO } from '../../../../config/records/events/events';
import type { ComActivitytouziVO } from '../../../../config/records/events/activities';
import { getItemVoArr } from '../../../../core/records/items';
import { readDecimal, textForm, decimalNum as num } from '../../../../core/values';
import type { Num, SFlashSale, SOneYuanCharge, SScoutReward } from '../../../../state/records/events/operationRecords';
import { ChaoZhiRenderVO } from '../../../../ui/rows/listRowRecords';
import { listAt } from '../conventions';

/** The value buy's layout: four daily-gift texts, five progress marks, 64 units of bar a mark. */
export const DAILY_TEXTS = 4;
export const SERIES_MARKS = 5;
export const BAR_STEP = 64;

/** What identifies an event's purchases: its relation, period and, where not the value buy, its kind. */
export interface ShopOwner {
  id: number;
  qishu: number;
  acttype?: number;
}

/**
 * One goods row per ";"-entry of the day's list ("item,count,limit,old price,price,discount"),
 * with today's bought count by position. A day beyond the lists shows the first day's goods.
 */
export function shopRows(shop: unknown, day: number, bought: readonly Num[] | undefined, owner: ShopOwner): ChaoZhiRenderVO[] {
  const days = listAt(shop, '|');
  const list = days[day] ?? days[0] ?? '';
  return listAt(list, ';').map((entry, index) => {
    const [itemid, count, xiangou, oldpirce, pirce, zhekou] = entry.split(',').map((f) => f.trim());
    const vo = new ChaoZhiRenderVO();
    vo.id = owner.id;
    vo.qishu = owner.qishu;
    vo.itemid = num(itemid);
    vo.count = num(count);
    vo.xiangou = num(xiangou);
    vo.buynum = num(bought?.[index]);
    vo.oldpirce = num(oldpirce);
    vo.pirce = num(pirce);
    vo.zhekou = zhekou ?? '';
    vo.index = index;
    if (owner.acttype !== undefined) vo.acttype = owner.acttype;
    return vo;
  });
}

/** How a goods row looks: what is left of the day's limit, sold out, the old price shown. */
export function goodsLook(vo: ChaoZhiRenderVO): { left: number; soldOut: boolean; oldPrice: boolean } {
  const left = num(vo.xiangou) - num(vo.buynum);
  return { left, soldOut: left <= 0, oldPrice: num(vo.oldpirce) !== 0 };
}

export type DailyGift = 'recharge' | 'claim' | 'claimed';

export interface ValueBuyFigures {
  /** Today's gift as "name x count", at most four. */
  dailyTexts: string[];
  /** Per progress mark (`seriesday` of them, at most five): reached. */
  marks: boolean[];
  /** The bar's width, or null to keep it (no mark reached). */
  barWidth: number | null;
  goods: ChaoZhiRenderVO[];
  seriesClaimed: boolean;
  /** Enough recharge days for the series gift (its button in colour; it sends either way). */
  seriesReady: boolean;
  daily: DailyGift;
  dayImage: 'tab_mrqg_b4' | 'tab_mrqg_b3';
}

const DAILY: readonly DailyGift[] = ['recharge', 'claim', 'claimed'];

export function valueBuyFigures(record: SFlashSale, row: ComActivityChaoZhiVO): ValueBuyFigures {
  const day = num(record.days);
  const gift = getItemVoArr(listAt(row.reward, '|')[day] ?? '').slice(0, DAILY_TEXTS);
  const dailyTexts = gift.map((g) => joinWords(textForm(GlobalConfig.getItemVo(g.itemid)?.name), `x${g.count}`));
  const charged = num(record.totalChargeDays);
  const seriesDay = Math.min(num(row.seriesday), SERIES_MARKS);
  const marks = Array.from({ length: Math.max(seriesDay, 0) }, (_, h) => charged > h);
  const reached = marks.filter(Boolean).length;
  const daily = DAILY[num(record.todayReceiveStatus)] ?? 'recharge';
  return {
    dailyTexts,
    marks,
    barWidth: reached > 0 ? BAR_STEP * (reached - 1) : null,
    goods: shopRows(row.shop, day, record.flashSaleItem, { id: num(record.actRelationId), qishu: num(record.actPeriods) }),
    seriesClaimed: num(record.receiveStatus) === 1,
    seriesReady: charged >= num(row.seriesday),
    daily,
    dayImage: daily === 'claimed' ? 'tab_mrqg_b3' : 'tab_mrqg_b4',
  };
}

/** The call event's chest pictures: locked, opened, open to claim. */
export const CHEST_LOCKED = 'tab_sjzh_b2';
export const CHEST_OPENED = 'tab_sjzh_c8';
export const CHEST_OPEN = 'tab_sjzh_a4';
/** The chests the layout has. */
export const CALL_CHESTS = 9;

export interface CallChest {
  /** The recruits made and the threshold. */
  made: number;
  threshold: number;
  claimed: boolean;
  image: typeof CHEST_LOCKED | typeof CHEST_OPENED | typeof CHEST_OPEN;
  dot: boolean;
  /** A tap claims it; otherwise it shows its rewards. */
  claimable: boolean;
}

/** One chest per threshold of the tier row (at most the layout's nine). */
export function callChests(record: SScoutReward, row: ComActivityshangjingVO): CallChest[] {
  const made = num(record.totalScoutTimes);
  const claimedList = Array.isArray(record.scoutRewardList) ? record.scoutRewardList : [];
  return listAt(row.num)
    .slice(0, CALL_CHESTS)
    .map((t, h) => {
      const threshold = readDecimal(t.trim());
      const claimed = num(claimedList[h]) === 1;
      const locked = !(threshold <= made);
      return {
        made,
        threshold,
        claimed,
        image: locked ? CHEST_LOCKED : claimed ? CHEST_OPENED : CHEST_OPEN,
        dot: !locked && !claimed,
        claimable: !locked && !claimed,
      };
    });
}

/** The pay-then-claim states. */
export const NOT_BOUGHT = 0;
export const BOUGHT = 1;
export const CLAIMED = 2;

/** The one-yuan window's pictures by state; null once claimed (the button hides, the mark shows). */
export function yiYuanLook(state: unknown): { typeimg: string; bgimg: string } | null {
  switch (num(state)) {
    case NOT_BOUGHT:
      return { typeimg: 'tab_yyhd_d15', bgimg: 'tab_yyhd_b3' };
    case BOUGHT:
      return { typeimg: 'tab_yyhd_b1', bgimg: 'tab_yyhd_a8' };
    default:
      return null;
  }
}

/** The investment window's button picture by state; null once claimed. */
export function touziLook(state: unknown): string | null {
  switch (num(state)) {
    case NOT_BOUGHT:
      return 'tab_yyhd_e8';
    case BOUGHT:
      return 'tab_yyhd_b1';
    default:
      return null;
  }
}

export interface TouziPlan {
  /** The charge that buys the plan; null when the plan has no entry. */
  charge: number | null;
  price: string;
  /** The return, a multiple (entries are in ten-thousandths). */
  back: number;
  display: string;
}

/** Plan p of the investment row. */
export function touziPlan(row: ComActivitytouziVO, p: number): TouziPlan {
  const at = (text: unknown) => listAt(text)[p]?.trim();
  const charge = readDecimal(at(row.limit) ?? '');
  return {
    charge: Number.isFinite(charge) && charge > 0 ? charge : null,
    price: at(row.rmb) ?? '',
    back: num(at(row.return)) / 10000,
    display: at(row.display) ?? '',
  };
}

/** A one-yuan or investment record in the state that the claim may follow. */
export function isBought(record: Pick<SOneYuanCharge, 'receiveStatus'> | null | undefined): boolean {
  return !!record && num(record.receiveStatus) === BOUGHT;
}

/** The server-clock second at which the device's day ends (the value buy's and the title shop's countdown). */
export function dayEnd(nowMs: number, lastSeconds: number): number {
  return Math.floor(nowMs / 1000) + lastSeconds;
}
