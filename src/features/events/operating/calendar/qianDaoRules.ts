// The thirty-day calendar as plain rules: today's index, the day cells and their backgrounds, the
// five rows they fill, the reward preview, the buttons and stamp of a chosen day and the chests.
import { getItemVoArr } from '../../../../core/records/items';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { decimalNum as num } from '../../../../core/values';
import type { LoginSignInRecord } from '../../../../state/records/events/operationRecords';
import { QianDaorVO } from '../../../../ui/rows/listRowRecords';
import { listAt } from '../conventions';

export const DAYS = 30;
/** The cells of each of the five rows. */
export const ROW_SIZES = [7, 7, 7, 7, 2] as const;
export const CHEST_SLOTS = 4;
const DAY_S = 86_400;
export const CHEST_PICTURES = ['icon_103', 'icon_104', 'icon_105', 'icon_106'] as const;

/** Whole days since the event's start (server seconds), not local midnights. */
export function todayIndex(nowS: number, startTime: unknown): number {
  return Math.floor((nowS - num(startTime)) / DAY_S);
}

const indexes = (list: unknown): number[] => (Array.isArray(list) ? list.map((v) => num(v)) : []);

/** The thirty day cells; a month row with more entries still gives thirty. */
export function dayCells(record: LoginSignInRecord, playerDay: unknown, today: number): QianDaorVO[] {
  const signed = new Set(indexes(record.signInRewards));
  return Array.from({ length: DAYS }, (_, index) => {
    const cell = new QianDaorVO();
    cell.index = index;
    cell.day = index + 1;
    cell.nowday = today;
    cell.isover = signed.has(index);
    cell.ishero = num(playerDay) === index + 1;
    return cell;
  });
}

/** The cells cut into the five rows (7, 7, 7, 7, 2). */
export function cellRows<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = ROW_SIZES.map(() => []);
  cells.slice(0, DAYS).forEach((c, g) => rows[Math.floor(g / 7)]?.push(c));
  return rows;
}

export function cellBackground(cell: QianDaorVO): string {
  if (cell.ishero) return 'tab_dlhl_b1';
  if (cell.index < cell.nowday) return cell.isover ? 'tab_dlhl_a4' : 'tab_dlhl_b3';
  return cell.index === cell.nowday ? 'tab_dlhl_a9' : 'tab_dlhl_a5';
}

/** Entries n and n + 1 of the daily rewards; null where there is none. */
export function previewEntries(reward: unknown, n: number): [ComItemGroupVo | null, ComItemGroupVo | null] {
  const entries = listAt(reward, ';');
  const at = (i: number) => (i >= 0 && entries[i] !== undefined ? (getItemVoArr(entries[i]!)[0] ?? null) : null);
  return [at(n), at(n + 1)];
}

/** The sign and make-up buttons and the day stamp; `chosen` -1 is the calendar as refreshed. */
export function dayState(record: LoginSignInRecord, today: number, chosen: number): { sign: boolean; makeUp: boolean; stamp: string } {
  const signed = indexes(record.signInRewards);
  if (chosen < 0) return { sign: true, makeUp: false, stamp: signed.includes(today) ? 'tab_dlhl_b4' : 'tab_dlhl_a3' };
  return { sign: chosen === today, makeUp: chosen < today, stamp: signed.includes(chosen) ? 'tab_dlhl_b4' : 'tab_dlhl_b2' };
}

export interface Chest {
  /** The sign count shown, at most the threshold. */
  count: number;
  threshold: number;
  reached: boolean;
  opened: boolean;
  /** Reached and unopened: it glows and a tap opens it. */
  glows: boolean;
  grey: boolean;
  gift: ComItemGroupVo[];
}

/** The chests of the thresholds, as far as there are slots; opened is the chest's index being listed. */
export function chests(record: LoginSignInRecord, days: unknown, gift: unknown): Chest[] {
  const signs = num(record.consumerSign);
  const opened = new Set(indexes(record.consumerSignIn));
  const gifts = listAt(gift, '|');
  return listAt(days).slice(0, CHEST_SLOTS).map((t, n) => {
    const threshold = num(t.trim());
    const reached = signs >= threshold;
    const open = opened.has(n);
    return { count: Math.min(signs, threshold), threshold, reached, opened: open, glows: reached && !open, grey: reached && open, gift: gifts[n] ? getItemVoArr(gifts[n]!) : [] };
  });
}
