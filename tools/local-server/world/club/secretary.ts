// The secretary's tasks and the campaign's card rewards as the world keeps them: one task at a
// time along each chain of the task table (the main chain and every side chain), its progress
// read from the world (stages cleared, the club's level, matches played, recruits made), its
// reward paid through the world once it is complete; the progress the client was last told, so
// that a reply carries a notice when it moved; a card reward given once its stage is reached.
import type { WireParams } from '../../../../src/net/generated/wire';
import type { ItemEntry } from '../holdings';
import { itemList } from '../holdings';
import { table } from '../tables';
import type { Account, Slice, World } from '../World';

/** What the world keeps of an account's secretary. */
export interface SecretaryState {
  /** The current main task's id; 0 once the chain is done. */
  mainTask: number;
  /** The current task of each side chain not done yet. */
  sideTasks: number[];
  /** The progress of each open task as the client last heard it, by task id. */
  told: Record<number, number>;
  /** Card-reward rows given. */
  cards: number[];
}

const MAIN_TASK = 1;
const CLEAR_STAGE = 2001;
const CLUB_LEVEL = 2002;
const MATCHES = 2003;
const RECRUIT = 2014;
/** A secretary task's notice kind. */
const SECRETARY_NOTICE = 2;

type Row = Record<string, string>;

function taskRow(id: number): Row | undefined {
  return table('cfg_secretarytask').find((r) => Number(r.taskid) === id);
}

/** The first main task of the chain: the main task nothing leads to. */
function firstMainTask(): number {
  const row = table('cfg_secretarytask').find((r) => Number(r.tasktype) === MAIN_TASK && Number(r.ftaskid) === 0);
  return Number(row?.taskid ?? 0);
}

/** The first task of every side chain: the side tasks nothing leads to. */
function firstSideTasks(): number[] {
  return table('cfg_secretarytask')
    .filter((r) => Number(r.tasktype) !== MAIN_TASK && Number(r.ftaskid) === 0)
    .map((r) => Number(r.taskid));
}

const SECRETARY: Slice<SecretaryState> = {
  feature: 'secretary',
  make: () => ({ mainTask: firstMainTask(), sideTasks: firstSideTasks(), told: {}, cards: [] }),
};

export function secretaryOf(world: World, acc: Account, now: number): SecretaryState {
  return world.slice(acc, SECRETARY, now);
}

/** A task's progress as the world stands. */
function progressOf(acc: Account, row: Row): number {
  switch (Number(row.conditiontype)) {
    case CLEAR_STAGE:
      return acc.missionId >= Number(row.param1) ? 1 : 0;
    case CLUB_LEVEL:
      return acc.level;
    case MATCHES:
      return acc.matches.played;
    case RECRUIT:
      return acc.scout.draws;
    default:
      return 0;
  }
}

function entryOf(state: SecretaryState, acc: Account, id: number): WireParams['UserTask'] | null {
  const row = id ? taskRow(id) : undefined;
  if (!row) return null;
  const progress = progressOf(acc, row);
  state.told[id] = progress;
  return { taskId: id, progress, isReward: 0 };
}

function openIds(state: SecretaryState): number[] {
  return [...(state.mainTask ? [state.mainTask] : []), ...state.sideTasks];
}

/** The open tasks (SecretaryInitResponse's tasks): the current one of each chain with its progress. */
export function openTasks(world: World, acc: Account, now: number): WireParams['UserTask'][] {
  const state = secretaryOf(world, acc, now);
  return openIds(state).flatMap((id) => entryOf(state, acc, id) ?? []);
}

/** Commits an open task when complete: its reward and its chain's next task, or the refusal text. */
export function commitTask(world: World, acc: Account, taskId: number, now: number): { item: ItemEntry[]; task: WireParams['UserTask'][] } | string {
  const state = secretaryOf(world, acc, now);
  const row = taskRow(taskId);
  if (!row || !openIds(state).includes(taskId)) return 'That task is not open.';
  if (progressOf(acc, row) < Number(row.schedule)) return 'That task is not complete yet.';
  const item = itemList(row.reward);
  world.give(acc, item);
  const next = taskRow(Number(row.ptaskid) || 0) ? Number(row.ptaskid) : 0;
  delete state.told[taskId];
  if (taskId === state.mainTask) state.mainTask = next;
  else state.sideTasks = next ? state.sideTasks.map((id) => (id === taskId ? next : id)) : state.sideTasks.filter((id) => id !== taskId);
  const follow = entryOf(state, acc, next);
  return { item, task: follow ? [follow] : [] };
}

/**
 * The notice of the open tasks whose progress moved since the client last heard it (none when
 * nothing moved); the client is then told.
 */
export function taskNotices(world: World, acc: Account, now: number): WireParams['NoticeResponse'][] {
  const state = secretaryOf(world, acc, now);
  const lists: WireParams['NoticeList'][] = [];
  for (const id of openIds(state)) {
    const row = taskRow(id);
    if (!row || !(id in state.told)) continue;
    const progress = progressOf(acc, row);
    if (progress === state.told[id]) continue;
    state.told[id] = progress;
    lists.push({ typeId: id, value: progress });
  }
  return lists.length ? [{ type: SECRETARY_NOTICE, lists }] : [];
}

/** Gives a card reward whose stage the club has reached, once: the card, or the refusal text. */
export function claimCard(world: World, acc: Account, rowId: number, now: number): ItemEntry[] | string {
  const state = secretaryOf(world, acc, now);
  const row = table('cfg_copyplayerreward').find((r) => Number(r.id) === rowId);
  if (!row) return 'That reward does not exist.';
  if (state.cards.includes(rowId)) return 'That reward has been taken.';
  if (acc.missionId < Number(row.copyid)) return 'Clear the stage first.';
  const item = [{ pid: Number(row.itemid), num: 1 }];
  world.give(acc, item);
  state.cards.push(rowId);
  return item;
}
