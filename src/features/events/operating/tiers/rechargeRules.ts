// The tier rows of the recharge and spending events: which tiers are claimable, not met or
// claimed (claimed wins; every threshold, amount and claimed entry is compared as an integer),
// their titles, and their order; the continuous recharge's day boxes and bar.
import { FormatString } from '../../../../config/FormatString';
import type { ComActivityOperateVO, ComActivitydanbipayVO, ComActivityjinqiuVO, ComActivityleijipayVO, ComActivityxiaofeiVO } from '../../../../config/records/events/activities';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { readDecimal, textForm, decimalNum as num } from '../../../../core/values';
import type { ConsumerGiftRecord, OperationRecord, SAccumulativeCharge, SContinuousCharge, SSingleRecharge } from '../../../../state/records/events/operationRecords';
import { LeiJiPayRenderVO, OneRechargeRenderVO } from '../../../../ui/rows/listRowRecords';
import { entryAt, listAt, tiers } from '../conventions';

/** Row states: a spending tier not met, a recharge tier not met (go recharge), claimable, claimed. */
export const NOT_SPENT = -1;
export const NOT_MET = 0;
export const CLAIMABLE = 1;
export const CLAIMED = 2;

/** The claim types of the continuous recharge's tiers and day boxes, and of the spending tabs. */
export const DAILY_TIER = 1;
export const TOTAL_TIER = 2;

/** The consumption screen's tabs. */
export type SpendTab = 0 | 1;

/** A whole number of a record or a list; NaN for anything else. */
function whole(value: unknown): number {
  const n = readDecimal(textForm(value));
  return Number.isInteger(n) ? n : NaN;
}

/** Whether a claimed list holds the threshold. */
function holds(list: unknown, threshold: number): boolean {
  return Array.isArray(list) && Number.isInteger(threshold) && list.some((e) => whole(e) === threshold);
}

/** Claimed wins over claimable. */
function stateOf(claimed: boolean, reached: boolean, notMet: number): number {
  if (claimed) return CLAIMED;
  return reached ? CLAIMABLE : notMet;
}

/** The sort key: claimable first, then not met, then claimed. */
function sortKey(state: number): number {
  if (state === CLAIMABLE) return 0;
  return state === CLAIMED ? 2 : 1;
}

function byIndexThenLimit<T extends { index: number; limit: number }>(rows: T[]): T[] {
  return rows.sort((a, b) => a.index - b.index || a.limit - b.limit);
}

/** The single recharge's rows: one per tier, lit by the payment notices; the tier's position is its claim. */
export function singleRechargeRows(operate: ComActivityOperateVO, row: ComActivitydanbipayVO, record: SSingleRecharge): OneRechargeRenderVO[] {
  const status = Array.isArray(record.receiveStatus) ? record.receiveStatus : [];
  const rows = tiers(row.reward).map((rewardarr, i) => {
    const s = whole(status[i]);
    const vo = new OneRechargeRenderVO();
    vo.id = num(operate.activitytype);
    vo.qishu = num(record.actPeriods);
    vo.limit = i;
    vo.rewardarr = rewardarr;
    vo.title = FormatString.formatKey('operation_tip_1', listAt(row.limit)[i] ?? '', listAt(row.number)[i] ?? '');
    vo.iscanget = stateOf(s === CLAIMED, s === CLAIMABLE, NOT_MET);
    vo.index = sortKey(vo.iscanget);
    // A return list shorter than the tiers gives the later tiers nothing back.
    const back = entryAt(row.Return, i);
    vo.returnl = Number.isFinite(back) ? back : 0;
    return vo;
  });
  return byIndexThenLimit(rows);
}

/** One tier row of the threshold events; its `limit` is the threshold, which its claim sends. */
function thresholdRow(operate: ComActivityOperateVO, record: OperationRecord, rewardarr: ComItemGroupVo[], threshold: number, state: number, title: string, type?: number): LeiJiPayRenderVO {
  const vo = new LeiJiPayRenderVO();
  vo.id = num(operate.activitytype);
  vo.qishu = num(record.actPeriods);
  vo.limit = threshold;
  vo.rewardarr = rewardarr;
  vo.title = title;
  vo.iscanget = state;
  vo.index = sortKey(state);
  if (type !== undefined) vo.type = type;
  return vo;
}

/** The cumulative recharge's rows: reached by the period's recharge. */
export function accumulativeRows(operate: ComActivityOperateVO, row: ComActivityleijipayVO, record: SAccumulativeCharge): LeiJiPayRenderVO[] {
  const amount = whole(record.amount) || 0;
  const rows = tiers(row.reward).map((rewardarr, i) => {
    const t = whole(listAt(row.limit)[i]);
    const state = stateOf(holds(record.receiveStatus, t), t <= amount, NOT_MET);
    return thresholdRow(operate, record, rewardarr, t, state, FormatString.formatKey('operation_tip_3', textForm(listAt(row.limit)[i]), amount, textForm(listAt(row.limit)[i])));
  });
  return byIndexThenLimit(rows);
}

/** The continuous recharge's tier rows: reached by today's recharge, claimed for today. */
export function continuousRows(operate: ComActivityOperateVO, row: ComActivityjinqiuVO, record: SContinuousCharge): LeiJiPayRenderVO[] {
  const amount = whole(record.amount) || 0;
  const rows = tiers(row.reward).map((rewardarr, i) => {
    const t = whole(listAt(row.limit)[i]);
    const state = stateOf(holds(record.receiveStatusDays, t), t <= amount, NOT_MET);
    return thresholdRow(operate, record, rewardarr, t, state, FormatString.formatKey('operation_tip_4', textForm(listAt(row.limit)[i]), amount, textForm(listAt(row.limit)[i])));
  });
  return byIndexThenLimit(rows);
}

/** The spending gift's rows of one tab: today's tiers, or the period's (claimed with type 2). */
export function spendingRows(operate: ComActivityOperateVO, row: ComActivityxiaofeiVO, record: ConsumerGiftRecord, tab: SpendTab): LeiJiPayRenderVO[] {
  const total = tab === 1;
  const spent = whole(total ? record.consumerTotal : record.dailyTotal) || 0;
  const limits = listAt(total ? row.limittotal : row.limit);
  const claimed = total ? record.consumerRewards : record.dailyRewards;
  const rows = tiers(total ? row.rewardtotal : row.reward).map((rewardarr, i) => {
    const t = whole(limits[i]);
    const state = stateOf(holds(claimed, t), t <= spent, NOT_SPENT);
    return thresholdRow(operate, record, rewardarr, t, state, FormatString.formatKey(total ? 'operation_tip_10' : 'operation_tip_9', spent, textForm(limits[i])), total ? TOTAL_TIER : undefined);
  });
  return byIndexThenLimit(rows);
}

/** What a tier row's tap does: open the recharge list, claim with param and type, or nothing. */
export type TierTap = { kind: 'recharge' } | { kind: 'claim'; actType: number; actPeriods: number; param: number; type: number } | { kind: 'none' };

export function tierTap(vo: LeiJiPayRenderVO | OneRechargeRenderVO, single: boolean): TierTap {
  if (vo.iscanget === NOT_MET) return { kind: 'recharge' };
  if (vo.iscanget !== CLAIMABLE) return { kind: 'none' };
  const type = single ? 0 : (vo as LeiJiPayRenderVO).type === TOTAL_TIER ? TOTAL_TIER : DAILY_TIER;
  return { kind: 'claim', actType: vo.id, actPeriods: vo.qishu, param: vo.limit, type };
}

/** The pictures of a row by its state: background and button; null hides the button for the stamp. */
export function rowLook(state: number, single: boolean): { background: string; button: string; enabled: boolean; dot: boolean } | null {
  switch (state) {
    case NOT_SPENT:
      return { background: 'tab_yyhd_a8', button: 'tab_yyhd_b1', enabled: false, dot: false };
    case NOT_MET:
      return { background: 'tab_yyhd_b3', button: single ? 'tab_yyhd_a9' : 'tab_yyhd_d6', enabled: true, dot: false };
    case CLAIMABLE:
      return { background: 'tab_yyhd_a8', button: 'tab_yyhd_b1', enabled: true, dot: true };
    default:
      return null;
  }
}

/** The day boxes the layout has. */
export const DAY_BOXES = 4;
const BOX_ICONS = ['icon_103', 'icon_104', 'icon_105', 'icon_106'];

/** One day box of the continuous recharge. */
export interface DayBox {
  /** Its day threshold. */
  days: number;
  name: string;
  icon: string;
  glow: boolean;
  grey: boolean;
  claimed: boolean;
  /** A tap claims it (type 2, param = its position); otherwise it shows its rewards. */
  claims: boolean;
  rewards: ComItemGroupVo[];
}

/** The day boxes: reached by the days recharged, claimed by their position's state. */
export function dayBoxes(row: ComActivityjinqiuVO, record: SContinuousCharge): DayBox[] {
  const days = listAt(row.days).map(whole);
  const cumulative = whole(record.cumulativeDays) || 0;
  const states = Array.isArray(record.receiveStatusAll) ? record.receiveStatusAll : [];
  const rewards = tiers(row.daysreward);
  return days.slice(0, DAY_BOXES).map((n, i) => {
    const reached = cumulative >= n;
    const claimed = whole(states[i]) === CLAIMED;
    return {
      days: n,
      name: FormatString.formatKey('operation_tip_6', Math.min(cumulative, n), n),
      icon: BOX_ICONS[i],
      glow: reached && !claimed,
      grey: reached && claimed,
      claimed,
      claims: reached && !claimed,
      rewards: rewards[i] ?? [],
    };
  });
}

/** The day bar out of 100: the day thresholds reached over all of them. */
export function dayBar(row: ComActivityjinqiuVO, record: SContinuousCharge): number {
  const days = listAt(row.days).map(whole);
  if (days.length === 0) return 0;
  const cumulative = whole(record.cumulativeDays) || 0;
  return (days.filter((n) => n <= cumulative).length / days.length) * 100;
}

/** The continuous recharge's heading: the days recharged of the last box's. */
export function dayTitle(row: ComActivityjinqiuVO, record: SContinuousCharge): string {
  const days = listAt(row.days);
  return FormatString.formatKey('operation_tip_5', whole(record.cumulativeDays) || 0, textForm(days[days.length - 1]));
}
