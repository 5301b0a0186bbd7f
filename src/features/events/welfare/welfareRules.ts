// The decisions of the welfare tabs, over the activity record's sections and the activity rows:
// the seven-day login's chosen day, day tabs and claim button; the tiers of the sign-in, level and
// online gifts; the online counter; the timed bags and super-buy packs with their states.
import type { ComActivityVO } from '../../../config/records/events/activities';
import type { MSuperBuyVO, MTimeBagVO } from '../../../config/records/events/events';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import type { SDailyOnlineInit, SGradeInitObj, SLimitBuyingInit, SOverflowInit, SSevenLoginObj, SSignInitObj } from '../../../state/records/events/SActivity';
import { LeiJiPayRenderVO } from '../../../ui/rows/listRowRecords';
import { ActivityRewardRenderVO, sortTiers, tierKey } from '../../../ui/activity/rewardTier';

/** Day tabs shown at once. */
export const DAY_TABS = 4;

const parts = (text: unknown): string[] => textForm(text).split('|');
const thresholds = (row: ComActivityVO): number[] =>
  textForm(row.limit)
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map(Number);
const listOf = (v: unknown): number[] => (Array.isArray(v) ? v.map((x) => num(x)) : []);

// ---- seven-day login ---------------------------------------------------------------------------

/** The number of days: the reward parts of the row. */
export function sevenDays(row: ComActivityVO): number {
  return parts(row.reward).length;
}

/** The day chosen at a show, and the tab offset: tomorrow when today is claimed and there is one. */
export function sevenChoice(section: SSevenLoginObj, days: number): { chosen: number; offset: number } {
  const d = num(section.currentOpenDay);
  const today = listOf(section.receiveAward)[d - 1];
  const chosen = today === 2 && days > d ? d + 1 : d;
  return { chosen, offset: chosen + DAY_TABS > days ? days - DAY_TABS : chosen - 1 };
}

/** The day tabs at an offset: the offset kept within the days, the days shown and the arrows. */
export function sevenTabs(offset: number, days: number): { offset: number; days: number[]; left: boolean; right: boolean } {
  let at = offset;
  let right = true;
  if (at + DAY_TABS >= days) {
    at = days - DAY_TABS;
    right = false;
  }
  let left = true;
  if (at <= 0) {
    at = 0;
    left = false;
  }
  return { offset: at, days: Array.from({ length: Math.min(DAY_TABS, days) }, (_, i) => at + i + 1), left, right };
}

/** The claim button of the chosen day. */
export interface SevenButton {
  visible: boolean;
  enabled: boolean;
  dot: boolean;
  stamp: boolean;
}

export function sevenButton(section: SSevenLoginObj, chosen: number): SevenButton {
  const today = num(section.currentOpenDay);
  if (chosen > today) return { visible: true, enabled: false, dot: false, stamp: false };
  const state = listOf(section.receiveAward)[chosen - 1];
  if (state === 1) return { visible: true, enabled: true, dot: true, stamp: false };
  if (state === 2) return { visible: false, enabled: false, dot: false, stamp: true };
  // A missed day is made up once the player has recharged.
  const makeUp = num(section.rechargeStatus) === 1;
  return { visible: true, enabled: makeUp, dot: makeUp, stamp: false };
}

/** A number written with the characters of the numerals text ("零一二..."), digit by digit. */
export function numeral(n: number, digits: string): string {
  return String(n)
    .split('')
    .map((c) => digits[Number(c)] ?? c)
    .join('');
}

// ---- tier rows ---------------------------------------------------------------------------------

function tier(row: ComActivityVO, i: number, limit: number, state: number, title: string): ActivityRewardRenderVO {
  const vo = new ActivityRewardRenderVO();
  vo.rewardarr = getItemVoArr(parts(row.reward)[i] ?? '');
  vo.limit = limit;
  vo.title = title;
  vo.id = num(row.id);
  vo.iscanget = state;
  vo.index = tierKey(state);
  return vo;
}

/** Cumulative sign-in tiers: the record's state, raised to claimable once the days are signed. */
export function signTiers(row: ComActivityVO, section: SSignInitObj, title: (days: number, signed: number) => string): ActivityRewardRenderVO[] {
  const signed = num(section.signDays);
  const states = listOf(section.receiveAward);
  return sortTiers(
    thresholds(row).map((days, i) => {
      let state = states[i] ?? 0;
      if (state !== 2 && signed >= days) state = 1;
      return tier(row, i, days, state, title(days, signed));
    }),
  );
}

/** Level tiers: claimable from the level on, claimed once in the record's list. */
export function levelTiers(row: ComActivityVO, section: SGradeInitObj, clubLevel: number, title: (level: number) => string): ActivityRewardRenderVO[] {
  const claimed = listOf(section.receiveAward);
  return sortTiers(
    thresholds(row).map((level, i) => {
      let state = 0;
      if (level <= clubLevel) state = 1;
      if (claimed.includes(level)) state = 2;
      return tier(row, i, level, state, title(level));
    }),
  );
}

/** Online tiers (rows of the recharge-row record, with the period) and the thresholds still pending (neither reached nor claimed). */
export function onlineTiers(row: ComActivityVO, section: SDailyOnlineInit, title: (minutes: number, needed: number) => string): { rows: LeiJiPayRenderVO[]; pending: number[] } {
  const online = num(section.timeOnline);
  const claimed = listOf(section.onlineRewards);
  const pending: number[] = [];
  const rows = thresholds(row).map((s, i) => {
    let state = 0;
    if (s <= online) state = 1;
    if (claimed.includes(s)) state = 2;
    if (state === 0) pending.push(s);
    const vo = Object.assign(new LeiJiPayRenderVO(), tier(row, i, s, state, title(Math.floor(online / 60), Math.floor(s / 60))));
    vo.id = num(section.activityId);
    vo.qishu = num(section.actPeriods);
    return vo;
  });
  return { rows: sortTiers(rows), pending };
}

/** Whether the online time has reached a pending threshold. */
export function crossedPending(timeOnline: number, pending: readonly number[]): boolean {
  return pending.some((s) => timeOnline >= s);
}

// ---- sign-in day cells and buttons -------------------------------------------------------------

/** The first entry of the day's part of a per-day reward text; null when the list has no such part. */
export function dayReward(text: unknown, day: number): { itemid: number; count: number } | null {
  const list = parts(text);
  if (!(day >= 1 && day <= list.length)) return null;
  const first = getItemVoArr(list[day - 1])[0];
  return first ? { itemid: first.itemid, count: first.count } : null;
}

/** The VIP level of the day's extra reward: the day's entry, or the first when the day is 0 or past the list. */
export function extraSignVip(row: ComActivityVO, day: number): number {
  const entries = parts(row.exsigncondition);
  const entry = day >= 1 && day <= entries.length ? entries[day - 1] : entries[0];
  return num(textForm(entry).split(':')[1]);
}

export interface SignButton {
  label: 'game_canling' | 'month_tip1' | 'activity_tip12';
  dot: boolean;
  grey: boolean;
}

export function dailyButton(section: SSignInitObj): SignButton {
  return num(section.todayState) === 0 ? { label: 'game_canling', dot: true, grey: false } : { label: 'month_tip1', dot: false, grey: true };
}

export function vipButton(section: SSignInitObj, vipLevel: number, needed: number): SignButton {
  if (num(section.extraState) === 1) return { label: 'month_tip1', dot: false, grey: true };
  if (vipLevel >= needed) return { label: 'game_canling', dot: true, grey: false };
  return { label: 'activity_tip12', dot: false, grey: true };
}

// ---- online counter ----------------------------------------------------------------------------

/** The counter's hours, minutes and seconds. */
export function clockParts(seconds: number): { h: number; m: number; s: number } {
  const t = Math.max(0, Math.floor(seconds));
  return { h: Math.floor(t / 3600), m: Math.floor((t % 3600) / 60), s: t % 60 };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Two-digit hours (not wrapped), minutes and seconds joined by ":". */
export function countdownText(seconds: number): string {
  const { h, m, s } = clockParts(seconds);
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

// ---- timed bags and super buy ------------------------------------------------------------------

/** A timed bag of today (`ActivityTimedBagRenderVO`). */
export class ActivityTimedBagRenderVO {
  constructor(
    readonly timebagvo: MTimeBagVO,
    /** Its position, from 1. */
    readonly num: number,
    readonly id: number,
    public iscanget: number,
    public index: number,
    /** Purchases left. */
    public buyNum: number,
  ) {}
}

/** A super-buy pack (`ActivitySuperBuyRenderVO`). */
export class ActivitySuperBuyRenderVO {
  constructor(
    readonly timebagvo: MSuperBuyVO,
    readonly num: number,
    readonly id: number,
    public iscanget: number,
    public index: number,
    /** Purchases left. */
    public canbuytime: number,
  ) {}
}

const byKeyThenPosition = <T extends { index: number; num: number }>(rows: T[]): T[] => rows.sort((a, b) => a.index - b.index || a.num - b.num);

/** Today's bags: buyable from their VIP level on, stamped once none are left; a missing day part is an empty list. */
export function timedBagRows(row: ComActivityVO, section: SLimitBuyingInit, vipLevel: number): ActivityTimedBagRenderVO[] {
  const panic = Array.isArray(section.panic) ? section.panic : [];
  return byKeyThenPosition(
    row.getTimedBagRewardArr(num(section.openDays)).map((bag, k) => {
      const position = k + 1;
      const vo = new ActivityTimedBagRenderVO(bag, position, num(row.id), 0, 1, 0);
      if (num(bag.vip) <= vipLevel) {
        vo.iscanget = 1;
        vo.index = 0;
      }
      const entry = panic.find((p) => p && num(p.itemId) === position);
      if (entry) {
        vo.buyNum = num(entry.buyNum);
        if (vo.buyNum <= 0) {
          vo.iscanget = 2;
          vo.index = 2;
        }
      }
      return vo;
    }),
  );
}

/** The discount badge's figure: a percentage off on the western editions, else the tenths paid. */
export function discountFigure(discount: number, western: boolean): number {
  return western ? 100 - 10 * discount : discount;
}

/**
 * Whether the badge is worded as a percentage off: on the western editions, and wherever the page
 * picks a text file other than the default Chinese one (the debug page's English file words it
 * "{0}% OFF", where the tenths paid would read as a far smaller discount).
 */
export function percentOff(westernEdition: boolean, textFile: string, defaultFile = 'cfg_language'): boolean {
  return westernEdition || textFile !== defaultFile;
}

/** The packs: claimable while paid ones wait, stamped once none are left to buy. */
export function superBuyRows(row: ComActivityVO, section: SOverflowInit): ActivitySuperBuyRenderVO[] {
  const count = (list: unknown, charge: number): number => {
    const entry = (Array.isArray(list) ? list : []).find((e: { itemId?: unknown } | null) => e && num(e.itemId) === charge) as { buyNum?: unknown } | undefined;
    return entry ? num(entry.buyNum) : 0;
  };
  return byKeyThenPosition(
    row.getSuperBuyArr().map((pack, k) => {
      const vo = new ActivitySuperBuyRenderVO(pack, k + 1, num(row.id), 0, 1, 0);
      if (count(section.OverflowGet, num(pack.payid)) > 0) {
        vo.iscanget = 1;
        vo.index = 0;
      }
      vo.canbuytime = count(section.Overflow, num(pack.payid));
      if (vo.canbuytime <= 0 && vo.iscanget === 0) {
        vo.iscanget = 2;
        vo.index = 2;
      }
      return vo;
    }),
  );
}
