// An activity's run for one club, dated from its founding day, and the list cells of its rows.
import { rowBy, type Row } from '../tables';
import { dayOf, dayStart } from '../calendar';
import type { Account } from '../World';

const DAY_SECONDS = 86_400;

/** The activity's row, and its day count and window for a club, while it runs. */
export interface Running {
  row: Row;
  /** Day of the activity, from 1. */
  day: number;
  startTime: number;
  endTime: number;
}

/** The activity's run for a club at `now` (ms); null before it starts or once over. */
export function running(acc: Account, id: number, now: number): Running | null {
  const row = rowBy('cfg_activity', 'id', id);
  if (!row) return null;
  const start = dayOf(acc.createTime * 1000);
  const day = dayOf(now) - start + 1;
  const days = Number(row.endtime) || 0;
  if (day < 1 || day > days) return null;
  const startTime = dayStart(start) / 1000;
  return { row, day, startTime, endTime: startTime + days * DAY_SECONDS };
}

/** The numbers of a ","-list cell, blank entries dropped. */
export const nums = (text: string | undefined): number[] =>
  String(text ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map(Number);

/** The "|"-parts of a cell. */
export const parts = (text: string | undefined): string[] => String(text ?? '').split('|');
