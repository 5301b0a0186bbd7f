// The daily tasks as the world keeps them: what the club did today counts for the tasks of that
// kind (a sign-in, a match played, a training level-up, a building's output collected or its
// staff changed, a footballer recruited), a complete task's reward (its points and club
// experience) is claimed once, and a chest once its points are reached. The day's record starts
// again on a new day, its chests with it (the weekly ones too, as the client's daily reset has
// them), the week's points on a new week.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { itemList, type ItemEntry } from '../holdings';
import { rowBy, table } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

/** The task kinds the world counts (a task row's `conditiontype`). */
export const SIGN_IN_TASK = 1001;
export const MATCH_TASK = 1002;
export const TRAINING_TASK = 1003;
export const CLUB_TASK = 1004;
export const RECRUIT_TASK = 1005;
const DAILY_CHEST = 1;
const WEEKLY_CHEST = 2;

export interface DailyState {
  /** How often the club did each kind of thing today, by task kind. */
  done: Record<number, number>;
  /** Task ids claimed today. */
  claimed: number[];
  /** Chest ids claimed today, daily and weekly ones alike. */
  chests: number[];
  dailyNum: number;
  weekNum: number;
}

/**
 * The day's record, made on first use; a new week starts the week's points, a new day the rest.
 * A weekly chest is open again each day while the week's points reach it: the client's daily
 * reset clears every chest's claim, so keeping one claimed would show a chest the world refuses.
 */
const DAILY: Slice<DailyState> = {
  feature: 'daily',
  make: () => ({ done: {}, claimed: [], chests: [], dailyNum: 0, weekNum: 0 }),
  newWeek: (d) => {
    d.weekNum = 0;
  },
  newDay: (d) => {
    d.done = {};
    d.claimed = [];
    d.dailyNum = 0;
    d.chests = [];
  },
};

/** The account's record for the day of `now`. */
export function dailyOf(world: World, acc: Account, now: number): DailyState {
  return world.slice(acc, DAILY, now);
}

/** Counts what the club did for today's tasks of that kind. */
export function countTask(world: World, acc: Account, kind: number, now: number, times = 1): void {
  if (!(times > 0)) return;
  const d = dailyOf(world, acc, now);
  d.done[kind] = (d.done[kind] ?? 0) + times;
}

export function countSignIn(world: World, acc: Account, now: number): void {
  countTask(world, acc, SIGN_IN_TASK, now);
}

export function countMatch(world: World, acc: Account, now: number): void {
  countTask(world, acc, MATCH_TASK, now);
}

/** A task's progress: the count of its row's kind (kinds the world does not see stay at 0). */
function progressOf(d: DailyState, row: Record<string, string>): number {
  return d.done[Number(row.conditiontype)] ?? 0;
}

/** The daily record (1076): every task's progress and claim, the points and the chests claimed. */
export function dailyRecord(world: World, acc: Account, now: number): ReplyParams<'DAILY_LIST'> {
  const d = dailyOf(world, acc, now);
  return {
    daily_num: d.dailyNum,
    week_num: d.weekNum,
    lists: table('cfg_active').map((r) => ({ type: Number(r.id), value: progressOf(d, r), is_get: d.claimed.includes(Number(r.id)) ? 1 : 0 })),
    reward_status: d.chests.map((type) => ({ type, status: 1 })),
  };
}

/** The club level's activity rate (the club table's `activerate`, 1 without a row). */
function activityRate(level: number): number {
  const row = rowBy('cfg_club', 'clublv', level);
  return row ? Number(row.activerate) || 0 : 1;
}

/** Claims a complete task once: its points and club experience, or the refusal text. */
export function claimTask(world: World, acc: Account, taskId: number, now: number): { score: number; cexp: number; items: ItemEntry[] } | string {
  const row = rowBy('cfg_active', 'id', taskId);
  if (!row) return 'There is no such daily task.';
  const d = dailyOf(world, acc, now);
  if (d.claimed.includes(taskId)) return 'That task\'s reward was claimed already.';
  if (progressOf(d, row) < (Number(row.param1) || 0)) return 'That task is not complete yet.';
  const score = Number(row.score) || 0;
  const cexp = activityRate(acc.level) * (Number(row.cexp) || 0);
  d.claimed.push(taskId);
  d.dailyNum += score;
  d.weekNum += score;
  return { score, cexp, items: cexp > 0 ? [{ pid: ITEM_IDS.itemid_exp, num: cexp }] : [] };
}

/** Claims a chest once its points are reached: its items, or the refusal text. */
export function claimChest(world: World, acc: Account, chestId: number, now: number): ItemEntry[] | string {
  const row = rowBy('cfg_activebag', 'id', chestId);
  if (!row) return 'There is no such chest.';
  const d = dailyOf(world, acc, now);
  const kind = Number(row.bagtype);
  const points = kind === DAILY_CHEST ? d.dailyNum : kind === WEEKLY_CHEST ? d.weekNum : -1;
  if (points < (Number(row.score) || 0)) return 'Not enough activity points for that chest.';
  if (d.chests.includes(chestId)) return 'That chest was claimed already.';
  d.chests.push(chestId);
  return itemList(row.reward);
}
