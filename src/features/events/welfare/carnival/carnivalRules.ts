// The carnival as plain rules: the day tabs a day of the event allows, the task rows of a day,
// the four chests and the progress bar between them.
import type { ComCarnivalVO } from '../../../../config/records/events/events';
import { getItemVoArr } from '../../../../core/records/items';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { decimalNum as num, textForm } from '../../../../core/values';
import type { SCarnivalInit, SCarnivalTask } from '../../../../state/records/events/SActivity';
import { tierKey } from '../../../../ui/activity/rewardTier';

/** The activity every carnival task claim names. */
export const CARNIVAL_TASKS = 1060102;
/** Day tabs in the list; the last day has a tab of its own. */
export const LISTED_DAYS = 6;
export const LAST_DAY = 7;
export const CHESTS = 4;
/** Rewards a task row shows at most. */
export const TASK_REWARDS = 3;

/** One day tab. */
export class CarnivalRenderVO {
  icon = '';
  isshowreddot = false;
  /** Today's day of the event. */
  daytime = 0;
  /** The tab's day, from 1. */
  day = 0;
  /** The day shown. */
  chosen = false;
}

/** One task of a day. */
export class CarnivaTaskRenderVO {
  id = 0;
  jifen = 0;
  activityid = CARNIVAL_TASKS;
  index = 1;
  jump = '';
  rewardarr: ComItemGroupVo[] = [];
  /** The task text with its progress. */
  limit = '';
  /** 0 in progress, 1 claimable, 2 claimed. */
  iscanget = 0;
  /** The task's row, for its follow pointer. */
  row: ComCarnivalVO | null = null;
}

const tasksOf = (section: SCarnivalInit | null | undefined): SCarnivalTask[] => (Array.isArray(section?.task) ? section.task.filter((t) => !!t) : []);

/** Whether a day of the event (from 1) has a claimable task. */
export function dayClaimable(section: SCarnivalInit | null | undefined, dayRows: readonly ComCarnivalVO[]): boolean {
  const ids = new Set(dayRows.map((r) => num(r.taskid)));
  return tasksOf(section).some((t) => ids.has(num(t.taskId)) && num(t.isReward) === 1);
}

/** A future day (above today's) is greyed, without dot, and cannot be chosen. */
export const isFutureDay = (day: number, openDays: number): boolean => day > openDays;

/** The six listed day tabs. */
export function dayTabs(section: SCarnivalInit, rowsOfDay: (day: number) => readonly ComCarnivalVO[], chosenDay = 0): CarnivalRenderVO[] {
  const today = num(section.openDays);
  return Array.from({ length: LISTED_DAYS }, (_, k) => {
    const vo = new CarnivalRenderVO();
    vo.day = k + 1;
    vo.icon = `tab_hdsc_t${vo.day}`;
    vo.daytime = today;
    vo.isshowreddot = !isFutureDay(vo.day, today) && dayClaimable(section, rowsOfDay(vo.day));
    vo.chosen = vo.day === chosenDay;
    return vo;
  });
}

/** The task rows of a day: its table rows that the record holds a task for, claimable first, then in progress, then claimed, ties by id. */
export function taskRows(section: SCarnivalInit, dayRows: readonly ComCarnivalVO[], progressText: (progress: number, schedule: number) => string): CarnivaTaskRenderVO[] {
  const tasks = tasksOf(section);
  const rows: CarnivaTaskRenderVO[] = [];
  for (const row of dayRows) {
    const task = tasks.find((t) => num(t.taskId) === num(row.taskid));
    if (!task) continue;
    const vo = new CarnivaTaskRenderVO();
    vo.id = num(row.taskid);
    vo.jifen = num(row.score);
    vo.jump = textForm(row.jump);
    vo.rewardarr = getItemVoArr(row.reward).slice(0, TASK_REWARDS);
    vo.limit = `${textForm(row.des)} ${progressText(num(task.progress), num(row.schedule))}`;
    vo.iscanget = num(task.isReward);
    vo.index = tierKey(vo.iscanget);
    vo.row = row;
    rows.push(vo);
  }
  return rows.sort((a, b) => a.index - b.index || a.id - b.id);
}

/** The chest thresholds of the carnival row's `limit`. */
export function chestThresholds(limit: unknown): number[] {
  return textForm(limit)
    .split(',')
    .filter((t) => t.trim() !== '')
    .map((t) => num(t));
}

export type ChestState = 'claimed' | 'glow' | 'locked';

export function chestState(threshold: number, score: number, claimed: readonly unknown[] | null | undefined): ChestState {
  if (score < threshold) return 'locked';
  return (claimed ?? []).some((c) => num(c) === threshold) ? 'claimed' : 'glow';
}

/** A chest pressed: its claim when reached and unclaimed, else its reward tip. */
export const chestPress = (threshold: number, score: number, claimed: readonly unknown[] | null | undefined): 'claim' | 'tip' =>
  chestState(threshold, score, claimed) === 'glow' ? 'claim' : 'tip';

/** A chest's place on the bar as a share of its width, from the layout. */
export function markerShare(groupX: number, markerX: number, barX: number, barWidth: number): number {
  return barWidth > 0 ? (groupX + markerX - barX + 3) / barWidth : 0;
}

/**
 * The bar's value out of 100: full once every threshold is passed, else the way from the last
 * chest passed to the next, by the points between their thresholds. Zero or equal thresholds
 * put the bar on the next chest rather than dividing by zero.
 */
export function barValue(score: number, thresholds: readonly number[], shares: readonly number[]): number {
  const n = Math.min(thresholds.length, shares.length);
  if (n === 0) return 0;
  const j = thresholds.slice(0, n).filter((t) => t < score).length;
  if (j >= n) return 100;
  const part = (from: number, to: number) => {
    const span = thresholds[to] - from;
    return span > 0 ? Math.min(1, Math.max(0, (score - from) / span)) : 1;
  };
  const value = j === 0 ? shares[0] * part(0, 0) : shares[j - 1] + (shares[j] - shares[j - 1]) * part(thresholds[j - 1], j);
  return Math.min(100, Math.max(0, 100 * value));
}
