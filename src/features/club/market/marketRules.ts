// The transfer market's decisions: the free refreshes left, the refresh button's dot, the price of a
// paid refresh, what the refresh button asks before it sends, the countdown line and the items tab.
import type { ComShopVO } from '../../../config/records/club/scouting';
import { FormatString } from '../../../config/FormatString';
import { getTimeNum } from '../../../config/formatting';
import { showitemtype } from '../../../core/enums/enums';
import { num } from '../../../core/values';
import { levelShopRows, type ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';

/** The market record as the view reads it. */
export interface MarketState {
  item?: readonly { pid: number; num: number | string }[] | null;
  refreshTime: number;
  refreshCnt: number;
  diamondCnt: number;
}

/** Rarities whose offer makes a refresh ask first (SSR, UR). */
const WARN_FROM = 4;

/** Free refreshes left of the day's allowance, and whether the count shows in red. */
export function freeLeft(market: MarketState, allowance: number): { left: number; total: number; red: boolean } {
  const left = allowance - num(market.refreshCnt);
  return { left, total: allowance, red: left <= 0 };
}

/** The refresh button's dot: lit while a record exists and no free refresh is spent. */
export function refreshDot(market: MarketState | null | undefined): boolean {
  return !!market && num(market.refreshCnt) <= 0;
}

/** A paid refresh's price: the `transfer` of the price row of the next paid refresh, else of the last row. */
export function paidPrice(diamondCnt: number, priceOf: (n: number) => { transfer?: unknown } | null | undefined): number {
  return num(priceOf(num(diamondCnt) + 1)?.transfer);
}

/** What a refresh tap does: ask about an SSR or UR offer first, then send free, ask the price, or nothing. */
export interface RefreshPlan {
  warn: boolean;
  then: 'free' | 'paid' | 'none';
  price: number;
}

export function refreshPlan(market: MarketState, rarities: readonly number[], allowance: number, price: number): RefreshPlan {
  const warn = rarities.some((r) => r >= WARN_FROM);
  if (num(market.refreshCnt) < allowance) return { warn, then: 'free', price: 0 };
  return { warn, then: price > 0 ? 'paid' : 'none', price };
}

/** The countdown line; null hides it. The western editions put the time into the text. */
export function countdownLine(refreshTime: number, template: string, western: boolean): string | null {
  if (!(refreshTime > 0)) return null;
  const time = getTimeNum(Math.ceil(refreshTime));
  return western ? FormatString.format(template, time) : `${time}  ${template}`;
}

/** The items tab: the scout shop's rows below the club's level, by rank, ties in id order. */
export function marketItemRows(rows: Iterable<ComShopVO | null | undefined>, clubLevel: number, bought: (id: number) => number): ShopHotRenderVO[] {
  const byId = [...rows].filter((r): r is ComShopVO => !!r).sort((a, b) => num(a.id) - num(b.id));
  return levelShopRows(byId, showitemtype.type_qiutan + 1, clubLevel, bought);
}
