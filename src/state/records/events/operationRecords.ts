// The records of the operating activities. The server sends each one as a decoded section and it
// is kept as sent; the client makes the empty records of an activity that starts while the player
// is signed in, from the activity's announcement and its configuration rows. Decoded sections
// leave out scalars the server did not set, so every scalar may be missing.
import { COUNT_LIMIT, textForm, decimalNum as num } from '../../../core/values';
import { fieldsOf } from '../../../core/fields';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComActivityOperateVO } from '../../../config/records/events/activities';

/** A number in a record: as decoded, or its text when a notice wrote it. */
export type Num = number | string;

/** An activity that opened while the player is signed in. */
// Not the wire `OperateActivityNotice`: every field set, as a number or the text a notice wrote.
export interface OperateActivityNotice {
  /** The operating activity type (101 ...). */
  actType: Num;
  /** The id of its period row in the operating activity table. */
  actId: Num;
  actPeriods: Num;
  /** Server seconds. */
  startTime: Num;
  endTime: Num;
}

/** What every operating activity record carries. */
// Not a wire message: the base class of the activity records, its numbers as decoded or as text.
export class OperationRecord {
  /** The id of its period row in the operating activity table. */
  activityId?: Num;
  actPeriods?: Num;
  /** Server seconds. */
  startTime?: Num;
  endTime?: Num;
}

/** A list field, made a list when it is not one. */
export function listOf<R extends object>(record: R, field: keyof R & string): Num[] {
  const fields = fieldsOf(record);
  const v = fields[field];
  if (Array.isArray(v)) return v as Num[];
  const list: Num[] = [];
  fields[field] = list;
  return list;
}

/** The record with the common four fields of the announcement. */
export function startedBy<T extends OperationRecord>(record: T, notice: OperateActivityNotice): T {
  record.activityId = notice.actId;
  record.actPeriods = notice.actPeriods;
  record.startTime = notice.startTime;
  record.endTime = notice.endTime;
  return record;
}

/** The period row of an activity record or announcement id. */
export function operateRow(activityId: unknown): ComActivityOperateVO | null {
  if (activityId === undefined || activityId === null) return null;
  return GlobalConfig.getactivityoperateVO(textForm(activityId));
}

/** The key of the activity's own table row, from its period row; null without one. */
export function relationOf(activityId: unknown): number | null {
  const row = operateRow(activityId);
  return row ? row.relation : null;
}

/** A ","-separated configuration list; an empty text has no entries. */
export function commaList(text: unknown): string[] {
  const t = textForm(text);
  return t === '' ? [] : t.split(',');
}

/** The purchase counts a flash sale keeps: one per offer of its day. */
export const FLASH_SALE_ITEMS = 6;

/** The entries of the title event's largest daily shop offer; `COUNT_LIMIT` without its row. */
export function titleShopEntries(record: STitleActivity): number {
  const rel = relationOf(record.activityId);
  const row = rel === null ? null : GlobalConfig.getActivitytouxianrenxuanVO(rel);
  if (!row) return COUNT_LIMIT;
  return Math.max(...textForm(row.shop).split('|').map((offer) => offer.split(';').length));
}

/** The reward steps of the call event (its row's recruit counts); `COUNT_LIMIT` without its row. */
export function scoutRewardSteps(record: SScoutReward): number {
  const row = GlobalConfig.getComActivityshangjingVO(textForm(record.actRelationId));
  return row ? row.getNumArr().length : COUNT_LIMIT;
}

// ---- the records held on the login-push record ---------------------------------------------

/** A ranking entry of the lucky wheel or the secret treasure. */
export class SLuckilyRouletteRank {
  [field: string]: unknown;
}

/** A slot-machine winner. */
export class PrizeWinner {
  [field: string]: unknown;
}

/** Title choice. `receiveStatus`: 0, 1 paid, 2 claimed. */
export class STitleActivity extends OperationRecord {
  actRelationId?: Num;
  /** The title chosen. */
  chosen?: Num;
  days?: Num;
  /** Purchases per shop entry. */
  buyItem?: Num[];
  receiveStatus?: Num;
}

/** Puzzle. */
export class SJigsaw extends OperationRecord {
  /** Free draws today. */
  freeTimes?: Num;
  /** Puzzle pieces owned. */
  jigsaw?: Num[];
  exchangeTimes?: Num;
}

/** Secret treasure. */
export class STreasure extends OperationRecord {
  rank?: SLuckilyRouletteRank[];
  total?: Num;
  count?: Num;
  level?: Num;
  /** Free draws today. */
  daily?: Num;
}

/** Lucky wheel. */
export class SLuckilyRoulette extends OperationRecord {
  rank?: SLuckilyRouletteRank[];
  lucky?: Num;
  daily?: Num;
}

/** The guessing game; its state lives on the game proxy. */
export class SGuessActivity extends OperationRecord {
  actRelationId?: Num;
}

export class SFootballPrecious2 extends OperationRecord {}

/** Slot machine. */
export class SDailyOnline extends OperationRecord {
  /** Diamonds recharged today. */
  rechargeAmount?: Num;
  /** Draws left. */
  times?: Num;
  winnerList?: PrizeWinner[];
}

/** `receiveStatus`: 0, 1 paid, 2 claimed. */
export class SFootballPoint extends OperationRecord {
  receiveStatus?: Num;
}

export class SScoutReward extends OperationRecord {
  actRelationId?: Num;
  /** Claimed flag per reward. */
  scoutRewardList?: Num[];
  todayScoutTimes?: Num;
  totalScoutTimes?: Num;
  todayScoutBuyTimes?: Num;
}

/** `todayReceiveStatus`: 0 no purchase today, 1 today's reward claimable, 2 claimed. */
export class SFlashSale extends OperationRecord {
  actRelationId?: Num;
  days?: Num;
  /** Six purchase counts. */
  flashSaleItem?: Num[];
  todayReceiveStatus?: Num;
  receiveStatus?: Num;
  totalChargeDays?: Num;
}

/** Single recharge: `receiveStatus` per tier 0, 1 claimable, 2 claimed. */
export class SSingleRecharge extends OperationRecord {
  receiveStatus?: Num[];
}

/** Accumulated recharge: `receiveStatus` lists the tiers claimed. */
export class SAccumulativeCharge extends OperationRecord {
  /** Diamonds recharged. */
  amount?: Num;
  receiveStatus?: Num[];
}

/** Continuous recharge. */
export class SContinuousCharge extends OperationRecord {
  /** Diamonds recharged today. */
  amount?: Num;
  cumulativeDays?: Num;
  /** Daily tiers claimed. */
  receiveStatusDays?: Num[];
  /** Per total-days tier 0 or 2. */
  receiveStatusAll?: Num[];
}

/** One-yuan purchase and investment. */
export class SOneYuanCharge extends OperationRecord {
  receiveStatus?: Num;
  param?: Num;
}

export class SFootballPrecious extends OperationRecord {
  actRelationId?: Num;
}

/** A star shop; `addNum` is its score. */
export class SStarShopData extends OperationRecord {
  actRelationId?: Num;
  addNum?: Num;
}

// ---- the records the proxy holds -------------------------------------------------------------

/** Spending gift: diamonds spent today and during the activity, the tiers claimed. */
export interface ConsumerGiftRecord extends OperationRecord {
  dailyTotal?: Num;
  consumerTotal?: Num;
  dailyRewards?: unknown[];
  consumerRewards?: unknown[];
}

/** Login sign-in. */
export interface LoginSignInRecord extends OperationRecord {
  /** Days signed. */
  consumerSign?: Num;
  signInRewards?: unknown[];
  consumerSignIn?: unknown[];
}

/** Daily online time. */
export interface DailyOnlineRecord extends OperationRecord {
  timeOnline?: Num;
  onlineRewards?: unknown[];
}

/** Star-struck buying: points, and the times each item was bought. */
export interface StarStruckRecord extends OperationRecord {
  score?: Num;
  /** As decoded (the count as text) or as made for a new record (the count a number). */
  itemList?: { pid?: number; num?: Num }[];
}

/** The slot machine's next draw: its index of the day (the row's draws less those left) and its price; null without its row. */
export function slotNextDraw(record: SDailyOnline): { k: number; price: number } | null {
  const rel = relationOf(record.activityId);
  const row = rel === null ? null : GlobalConfig.getComActivitylabaVO(rel);
  if (!row) return null;
  const k = num(row.times) - num(record.times);
  const price = Number(commaList(row.laprice)[k]);
  return { k, price: Number.isFinite(price) ? price : 0 };
}
