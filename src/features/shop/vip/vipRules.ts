// The rules of the VIP centre, the login VIP points and the month cards, apart from their
// screens: what a VIP level's page shows, today's login points and where the bar stands, which
// card the month-card popup opens on, and what a card's button reads and does.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import type { ComVipVO } from '../../../config/records/items';
import type { ComChargeVO, ComMonthCarVO } from '../../../config/records/tasks/tasks';
import { Global } from '../../../core/Global';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import { textOf } from '../../../ui/widgets/markup';
import { vipBar } from '../store/storeRules';
import { MonthCarRenderVo } from './MonthCarRenderVo';
import type { WireMessages } from '../../../net/generated/wire';

/** What the VIP screens read of the VIP record. */
export interface VipRecordView {
  dailyGift?: number | null;
  loginExp?: number | null;
  exclusiveGiftBag?: readonly number[] | null;
}

// ---- the VIP centre ---------------------------------------------------------------------------

/** The level a page opens on: the one asked for (0: the player's own), never below the first page. */
export function openingLevel(asked: number, vipLevel: number, minLevel: number): number {
  const level = asked > 0 ? asked : vipLevel;
  return Math.max(level, minLevel + 1);
}

/** The state of a page's exclusive bag: not drawn, bought, for sale, or for sale at a higher level. */
export type BagState = 'hidden' | 'bought' | 'buy' | 'locked';
/** The state of a page's daily gift: not drawn, claimed today, to claim, or another level's. */
export type DailyState = 'hidden' | 'claimed' | 'claim' | 'hint';

export interface VipPageInput {
  /** The page's level. */
  level: number;
  vipLevel: number;
  vipExp: number;
  vip: VipRecordView | null;
  continuousLogin: number;
  /** The login points per consecutive day. */
  loginPoints: readonly number[];
  minLevel: number;
  maxLevel: number;
  edition: string;
}

export interface VipPage {
  row: ComVipVO | undefined;
  leftArrow: boolean;
  rightArrow: boolean;
  /** The bar of the player's own experience. */
  bar: { value: number; max: number };
  /** Diamonds to recharge, and the level they lead to. */
  need: number;
  target: number;
  /** How the page's level is reached: the recharge total (true) or, in the review editions, logging in. */
  rechargeHint: boolean;
  bag: BagState;
  daily: DailyState;
  /** Today's login points; null without the VIP record. */
  loginPoints: number | null;
  leftDot: boolean;
  rightDot: boolean;
}

/** The levels the review editions show as reached by logging in: up to 5, or 14 in the second. */
const LOGIN_LEVELS: ReadonlyMap<string, number> = new Map([
  [Global.severNE_bt, 5],
  [Global.severNE_s_bt2, 14],
]);

/** Whether the page tells the recharge total of its level (else that logging in reaches it). */
export function showsRechargeHint(edition: string, vipLevel: number): boolean {
  const upTo = LOGIN_LEVELS.get(edition);
  return upTo === undefined || vipLevel > upTo;
}

/** Whether some level from `from` to `to` has its exclusive bag unbought. */
function someUnbought(bought: readonly number[], from: number, to: number): boolean {
  for (let l = from; l <= to; l++) if (!bought.includes(l)) return true;
  return false;
}

/** Everything a VIP level's page shows of the tables and the player's record. */
export function vipPage(input: VipPageInput): VipPage {
  const { level, vipLevel, vipExp, vip } = input;
  const row = GlobalConfig.getVipVO(level);
  const target = level > vipLevel ? level : vipLevel + 1;
  const targetRow = GlobalConfig.getVipVO(target);
  const bought = (vip?.exclusiveGiftBag ?? []).map(Number);
  let bag: BagState = 'hidden';
  let daily: DailyState = 'hidden';
  if (vip) {
    bag = bought.includes(level) ? 'bought' : vipLevel >= level ? 'buy' : 'locked';
    daily = level === vipLevel ? (num(vip.dailyGift) !== 0 ? 'claimed' : 'claim') : 'hint';
  }
  return {
    row,
    leftArrow: level > input.minLevel + 1,
    rightArrow: level < input.maxLevel,
    bar: vipBar(vipExp),
    need: targetRow ? num(targetRow.minexp) - vipExp : 0,
    target: targetRow ? target : vipLevel,
    rechargeHint: showsRechargeHint(input.edition, vipLevel),
    bag,
    daily,
    loginPoints: vip ? loginPointsOf(input.continuousLogin, input.loginPoints) : null,
    leftDot: !!vip && bought.length < vipLevel && someUnbought(bought, 1, level - 1),
    rightDot: !!vip && someUnbought(bought, level + 1, vipLevel),
  };
}

/** The lines of a text whose lines are joined by "<BR>"; none for an empty text. */
export function linesOf(text: unknown): string[] {
  const t = textForm(text);
  return t === '' ? [] : t.split('<BR>');
}

// ---- the login VIP points ----------------------------------------------------------------------

/** The login points per consecutive day (the game parameter `ServerLoginVip`), day 1 first. */
export function loginPointsTable(): number[] {
  const value = ParamLoader.instance.param('ServerLoginVip');
  const list = Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : [value];
  return list.map(Number).filter((n) => Number.isFinite(n));
}

/** Today's login points: the entry of the consecutive day, the last entry for every later day. */
export function loginPointsOf(days: number, points: readonly number[]): number {
  if (points.length === 0) return 0;
  return num(points[Math.max(0, Math.min(days - 1, points.length - 1))]);
}

/** The day text of marker k of n: its day, with "+" on the last, which stands for every later day. */
export function markerLabel(k: number, n: number): string {
  return FormatString.format(textOf('vip_tip8'), k + 1) + (k === n - 1 ? '+' : '');
}

/** Where a marker stands on the bar, read from the layout. */
export interface MarkerPlace {
  groupX: number;
  lineX: number;
  barX: number;
  barWidth: number;
}

/** A marker's place on the bar as a fraction of its width; a bar without width places it at 0. */
export function markerPosition(p: MarkerPlace): number {
  if (!(p.barWidth > 0)) return 0;
  return (p.groupX + p.lineX - p.barX + 3) / p.barWidth;
}

/**
 * The bar's fill in percent for a run of consecutive days: at the marker of the day while there
 * is one, one marker spacing further for every day beyond the last, kept within the bar.
 */
export function loginFill(days: number, positions: readonly number[]): number {
  const n = positions.length;
  if (n === 0) return 0;
  // The last marker whose day has been reached.
  const v = Math.min(Math.max(days, 0), n) - 1;
  let fill: number;
  if (v > 0) {
    const before = positions[v - 1]!;
    fill = 100 * (before + (positions[v]! - before) * (days - v));
  } else {
    fill = 100 * positions[0]! * days;
  }
  return Math.min(100, Math.max(0, fill));
}

// ---- the month cards ---------------------------------------------------------------------------

/** A month card of the VIP record. */
export type CardEntry = WireMessages['MonthCardData'];

/** The permanent card's position: the popup's choice without a record. */
export const PERMANENT_CARD = 2;
/** The gift of the day: claimable, and claimed. */
export const GIFT_CLAIMABLE = 1;
export const GIFT_CLAIMED = 2;
/** The detail panel's background by card id. */
export const CARD_BACKGROUNDS: Readonly<Record<number, string>> = { 1: 'tab_yueka_b4', 2: 'tab_yueka_a8', 3: 'tab_yueka_b2' };

/** Whether a card runs: days left, or the permanent card's -1. */
export function isActive(days: unknown): boolean {
  const d = num(days);
  return d > 0 || d === -1;
}

/**
 * The card the popup opens on: the last card that is not running or has today's gift waiting;
 * the one chosen before when none is; the permanent card without a card list.
 */
export function openingCard(cards: readonly CardEntry[] | null | undefined, previous: number): number {
  if (!cards) return PERMANENT_CARD;
  let chosen = previous;
  for (const card of cards) {
    const index = num(card.type) - 1;
    if (index < 0 || index > PERMANENT_CARD) continue;
    if (num(card.numDays) === 0 || num(card.dailyGiftBag) === GIFT_CLAIMABLE) chosen = index;
  }
  return chosen;
}

/** A card's record from its entry, its card row and its charge row. */
export function cardRecord(entry: CardEntry, index: number, card: ComMonthCarVO | null, charge: ComChargeVO | undefined): MonthCarRenderVo {
  const vo = new MonthCarRenderVo();
  vo.isget = num(entry.dailyGiftBag);
  vo.lastday = num(entry.numDays);
  vo.type = num(entry.type);
  vo.index = index;
  if (card) {
    vo.des = textForm(card.des);
    vo.rewardarr = getItemVoArr(card.reward);
    vo.bagvalue = num(card.bagvalue);
  }
  if (charge) {
    vo.id = num(charge.id);
    vo.icon = textForm(charge.icon);
    vo.icon2 = textForm(charge.icon2);
    vo.getug = num(charge.diamond);
    vo.chargenum = textForm(charge.chargenum);
    vo.days = num(charge.days);
  }
  return vo;
}

/** What a card's button shows. */
export interface CardButton {
  label: string;
  picture: 'btn_common_3' | 'btn_common_4';
  enabled: boolean;
  dot: boolean;
}

/** A card's button: claim today's gift, claimed, or activate at its price (none without a charge row). */
export function cardButton(entry: CardEntry, charge: ComChargeVO | undefined): CardButton {
  if (isActive(entry.numDays)) {
    return num(entry.dailyGiftBag) === GIFT_CLAIMABLE
      ? { label: textOf('month_tip12'), picture: 'btn_common_3', enabled: true, dot: true }
      : { label: textOf('month_tip13'), picture: 'btn_common_3', enabled: false, dot: false };
  }
  const label = charge ? FormatString.format(textOf('month_tip11'), textForm(charge.chargenum)) : textOf('monthcard_tip_4');
  return { label, picture: 'btn_common_4', enabled: true, dot: false };
}

/** What a tap on a card's button does. */
export type CardAction = { claim: number } | { pay: number } | null;

/**
 * The action of a card's button follows its gift state, not its label: claim today's gift, buy
 * the card, or nothing once claimed. A card without its charge row does nothing.
 */
export function cardAction(record: MonthCarRenderVo | null | undefined): CardAction {
  if (!record || !(record.id > 0)) return null;
  if (record.isget === GIFT_CLAIMABLE) return { claim: record.id };
  if (record.isget === 0) return { pay: record.id };
  return null;
}
