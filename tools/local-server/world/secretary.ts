// The secretary's main tasks and the campaign's card rewards as the world keeps them: one main
// task at a time along the task table's chain, its progress read from the world (stages cleared,
// recruits made), its reward paid through the world once it is complete; a card reward given once
// its stage is reached, each row once.
import type { WireParams } from '../../../src/net/generated/wire';
import type { ItemEntry } from './holdings';
import { itemList } from './holdings';
import { table } from './tables';
import type { Account, Slice, World } from './World';

/** What the world keeps of an account's secretary. */
export interface SecretaryState {
  /** The current main task's id; 0 once the chain is done. */
  mainTask: number;
  /** Card-reward rows given. */
  cards: number[];
}

const MAIN_TASK = 1;
const CLEAR_STAGE = 2001;
const RECRUIT = 2014;

type Row = Record<string, string>;

function taskRow(id: number): Row | undefined {
  return table('cfg_secretarytask').find((r) => Number(r.taskid) === id);
}

/** The first main task of the chain: the main task nothing leads to. */
function firstMainTask(): number {
  const row = table('cfg_secretarytask').find((r) => Number(r.tasktype) === MAIN_TASK && Number(r.ftaskid) === 0);
  return Number(row?.taskid ?? 0);
}

const SECRETARY: Slice<SecretaryState> = {
  feature: 'secretary',
  make: () => ({ mainTask: firstMainTask(), cards: [] }),
};

export function secretaryOf(world: World, acc: Account, now: number): SecretaryState {
  return world.slice(acc, SECRETARY, now);
}

/** A task's progress as the world stands. */
function progressOf(acc: Account, row: Row): number {
  switch (Number(row.conditiontype)) {
    case CLEAR_STAGE:
      return acc.missionId >= Number(row.param1) ? 1 : 0;
    case RECRUIT:
      return acc.scout.draws;
    default:
      return 0;
  }
}

/** The main tasks listed (SecretaryInitResponse's tasks): the current one with its progress. */
export function mainTasks(world: World, acc: Account, now: number): WireParams['UserTask'][] {
  const id = secretaryOf(world, acc, now).mainTask;
  const row = id ? taskRow(id) : undefined;
  return row ? [{ taskId: id, progress: progressOf(acc, row), isReward: 0 }] : [];
}

/** Commits the current main task when complete: its reward and the next task, or the refusal text. */
export function commitTask(world: World, acc: Account, taskId: number, now: number): { item: ItemEntry[]; task: WireParams['UserTask'][] } | string {
  const state = secretaryOf(world, acc, now);
  const row = taskRow(taskId);
  if (!row || taskId !== state.mainTask) return 'That task is not open.';
  if (progressOf(acc, row) < Number(row.schedule)) return 'That task is not complete yet.';
  const item = itemList(row.reward);
  world.give(acc, item);
  const next = Number(row.ptaskid) || 0;
  state.mainTask = taskRow(next) ? next : 0;
  return { item, task: mainTasks(world, acc, now) };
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
