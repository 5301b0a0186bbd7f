// The decisions of the recharge hub's screens, over the activity record's sections and the
// activity rows: the tier rows of each sub-tab (progress, claimed list, title), the spending
// ranking's band rows, the fund's buy button and the investment plans' buy look.
import type { ComActivityVO } from '../../../config/records/events/activities';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import type {
  SConsumerRebateInit,
  SInvestmentExample,
  SOpenServiceFundInit,
  SPayLuxuryGiftInit,
} from '../../../state/records/events/SActivity';
import { bandRows, type ActivityRankRenderVO } from '../../../ui/activity/rankRows';
import { ActivityRewardRenderVO, sortTiers, tierKey } from '../../../ui/activity/rewardTier';

/** The spending ranking's row; its top bands win titles. */
export const SPENDING_RANKING = 1040204;
/** The sub-tab of the consumption screen that shows the ranking. */
export const RANKING_TAB = 2;

const listOf = (v: unknown): number[] => (Array.isArray(v) ? v.map((x) => num(x)) : []);
const thresholds = (row: Pick<ComActivityVO, 'limit'>): number[] =>
  textForm(row.limit)
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map(Number);

/** One tier sub-tab: what it measures, where its claims are kept, how its title reads. */
export interface TierTab<S> {
  progress: (s: S) => number;
  claimed: (s: S) => unknown;
  title: string;
  /** The title's values for a threshold and the progress. */
  args: (limit: number, progress: number) => unknown[];
}

const amountArgs = (limit: number, progress: number) => [limit, progress, limit];

/** The package's sub-tabs: daily, continuous, cumulative. */
export const PACKAGE_TABS: readonly TierTab<SPayLuxuryGiftInit>[] = [
  { progress: (s) => num(s.dailyPay), claimed: (s) => s.everydayPay, title: 'activity_tip5', args: amountArgs },
  { progress: (s) => num(s.totalChargeDays), claimed: (s) => s.continuousCharege, title: 'activity_tip83', args: (limit, days) => [days, limit] },
  { progress: (s) => num(s.totalPay), claimed: (s) => s.cumulativePay, title: 'activity_tip6', args: amountArgs },
];

/** The consumption screen's tier sub-tabs: daily, cumulative (the ranking is the third). */
export const CONSUMPTION_TABS: readonly TierTab<SConsumerRebateInit>[] = [
  { progress: (s) => num(s.dailyConsume), claimed: (s) => s.everydayConsume, title: 'activity_tip8', args: amountArgs },
  { progress: (s) => num(s.totalConsume), claimed: (s) => s.cumulativeConsume, title: 'activity_tip9', args: amountArgs },
];

/**
 * The tier rows of a sub-row: claimable once the progress reaches the threshold (and the plan is
 * bought), claimed whenever the claimed list holds it; claimable first, claimed last, then by
 * threshold. No sub-row lists nothing.
 */
export function tierRows(
  sub: ComActivityVO | null | undefined,
  progress: number,
  claimed: unknown,
  title: (limit: number) => string,
  bought = true,
): ActivityRewardRenderVO[] {
  if (!sub) return [];
  const taken = listOf(claimed);
  const rewards = textForm(sub.reward).split('|');
  return sortTiers(
    thresholds(sub).map((limit, i) => {
      let state = bought && limit <= progress ? 1 : 0;
      if (taken.includes(limit)) state = 2;
      const vo = new ActivityRewardRenderVO();
      vo.rewardarr = getItemVoArr(rewards[i] ?? '');
      vo.limit = limit;
      vo.title = title(limit);
      vo.id = num(sub.id);
      vo.iscanget = state;
      vo.index = tierKey(state);
      return vo;
    }),
  );
}

/** The ranking's band rows, in band order; an entry of the list at the same place is the band's holder. */
export function spendingRankRows(sub: ComActivityVO | null | undefined, section: SConsumerRebateInit, rankinfo: string): ActivityRankRenderVO[] {
  if (!sub) return [];
  const bands = textForm(sub.rank).split('|');
  const tiers = textForm(sub.reward)
    .split('|')
    .map((t) => getItemVoArr(t));
  const list = Array.isArray(section.rankList) ? section.rankList : null;
  return bandRows(bands, tiers, list, { id: num(sub.id), rankinfo, field: 'totalConsume' });
}

/** The fund's buy button: the price to activate, or bought and greyed; a missing price keeps the label. */
export interface BuyLook {
  label: { key: string; value?: unknown } | null;
  greyed: boolean;
}

export function fundButton(section: SOpenServiceFundInit, chargenum: unknown): BuyLook {
  if (num(section.fundBuyStatus) === 1) return { label: { key: 'game_really_shopbuy' }, greyed: true };
  return { label: chargenum === undefined || chargenum === null ? null : { key: 'month_tip11', value: chargenum }, greyed: false };
}

/** Whether the fund's buy button starts a payment: only while the fund runs unbought. */
export function fundBuyable(section: SOpenServiceFundInit | null | undefined): boolean {
  return !!section && num(section.fundBuyStatus) === 0;
}

/** A plan's buy look: greyed without a month card or once bought; the can-buy mark while it can be bought. */
export function planLook(entry: SInvestmentExample | null | undefined, monthCard: boolean): BuyLook & { canBuy: boolean } {
  if (entry && num(entry.buyState) !== 0) return { label: { key: 'game_really_shopbuy' }, greyed: true, canBuy: false };
  return { label: { key: 'game_shopbuy' }, greyed: !monthCard, canBuy: monthCard };
}
