// The ranking races and the carnival as the world runs them for each club, dated from its
// founding: the power, level and peak races ranked among the world's clubs and a few sample
// clubs, with their value targets; the recruit race's points (250 to start, more with each
// recruitment) spent on its exchange list; the carnival's task chains, points and chests. The
// ranking record (1144) is made from this state on every ask; every claim is checked here and
// given through the world.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { nums, parts, running } from './activityWindow';
import { itemList, type ItemEntry } from '../holdings';
import { ownTeam } from '../shared/matches';
import { rowBy, table, type Row, gameParam } from '../tables';
import { dayOf } from '../calendar';
import type { Account, Slice, World } from '../World';
import { yiYuanSection } from './yiyuan';

export const POWER_RACE = 1050101;
export const LEVEL_RACE = 1050201;
export const PEAK_RACE = 1050301;
export const RECRUIT_RACE = 1050401;
export const CARNIVAL = 1060101;
export const CARNIVAL_TASKS = 1060102;
/** Race points a club starts the recruit race with. */
export const START_POINTS = 250;
/** Clubs a race's list shows. */
const LIST_SIZE = 10;
/** Task kinds the world can tell: days signed in, club level, a campaign stage cleared. */
const SIGN_IN_DAYS = 1001;
const CLUB_LEVEL = 1002;
const STAGE_CLEARED = 2001;

type RaceKind = 'power' | 'level' | 'peak';

interface Race {
  id: number;
  section: 'powerInit' | 'levelInit' | 'peakInit';
  kind: RaceKind;
}

const RACES: readonly Race[] = [
  { id: POWER_RACE, section: 'powerInit', kind: 'power' },
  { id: LEVEL_RACE, section: 'levelInit', kind: 'level' },
  { id: PEAK_RACE, section: 'peakInit', kind: 'peak' },
];

interface RankingState {
  /** Targets claimed, by the race's target row. */
  targets: Record<number, number[]>;
  recruitPoints: number;
  /** Times each exchange entry was taken, by its index. */
  exchanged: number[];
  carnivalPoints: number;
  tasksClaimed: number[];
  chests: number[];
  /** Days (UTC) the club asked for its record, that is signed in. */
  signedDays: number[];
}

const RANKING: Slice<RankingState> = {
  feature: 'ranking',
  make: () => ({ targets: {}, recruitPoints: START_POINTS, exchanged: [], carnivalPoints: 0, tasksClaimed: [], chests: [], signedDays: [] }),
};

/** The clubs the races list beside the world's own. */
const SAMPLE_CLUBS = [
  { uid: '900001', name: 'Harbour Athletic', logo: '1_2_3_1_2', fighting: 480000, level: 48, score: 560 },
  { uid: '900002', name: 'Northgate Rovers', logo: '1_3_2_2_1', fighting: 260000, level: 36, score: 320 },
  { uid: '900003', name: 'Valley United', logo: '1_1_4_3_2', fighting: 120000, level: 24, score: 140 },
  { uid: '900004', name: 'Riverside Town', logo: '1_4_1_2_3', fighting: 40000, level: 12, score: 60 },
];

/** The club's state; every ask comes from a signed-in club, so its day counts as signed in. */
function stateOf(world: World, acc: Account, now: number): RankingState {
  const s = world.slice(acc, RANKING, now);
  const today = dayOf(now);
  if (!s.signedDays.includes(today)) s.signedDays.push(today);
  return s;
}

/** A club's value in a race: its team power, its level, its peak-race points (the world plays none). */
function valueOf(acc: Account, kind: RaceKind): number {
  if (kind === 'power') return ownTeam(acc).fighting;
  if (kind === 'level') return acc.level;
  return 0;
}

interface Entry {
  uid: string;
  name: string;
  logo: string;
  fighting: number;
  level: number;
  score: number;
}

/** Every club of a race, best first; the world's founded clubs and the sample ones. */
function standings(world: World, kind: RaceKind): Entry[] {
  const field = kind === 'power' ? 'fighting' : kind === 'level' ? 'level' : 'score';
  const clubs: Entry[] = [...SAMPLE_CLUBS];
  for (const a of world.everyAccount()) {
    if (!a.founded) continue;
    clubs.push({ uid: a.uid, name: a.clubName, logo: a.logo, fighting: valueOf(a, 'power'), level: a.level, score: valueOf(a, 'peak') });
  }
  return clubs.sort((x, y) => y[field] - x[field]);
}

function raceSection(world: World, acc: Account, race: Race, s: RankingState, window: { startTime: number; endTime: number }) {
  const all = standings(world, race.kind);
  const list = all.slice(0, LIST_SIZE);
  const place = all.findIndex((e) => e.uid === acc.uid) + 1;
  const field = race.kind === 'power' ? 'fighting' : race.kind === 'level' ? 'level' : 'score';
  const last = list[list.length - 1];
  const distance = place > LIST_SIZE && last ? last[field] - valueOf(acc, race.kind) + 1 : 0;
  return {
    activityId: race.id,
    startTime: window.startTime,
    endTime: window.endTime,
    rankList: list.map((e) => ({ uid: e.uid, name: e.name, logo: e.logo, fighting: e.fighting, level: e.level, score: e.score })),
    ranking: place,
    distance,
    status: [...(s.targets[race.id + 2] ?? [])],
  };
}

/** The task rows of the carnival, by id. */
const taskRow = (id: number): Row | undefined => rowBy('cfg_activitysevenday', 'taskid', id);

/** What the world knows of a task's progress. */
function progressOf(acc: Account, s: RankingState, row: Row): number {
  switch (Number(row.conditiontype)) {
    case SIGN_IN_DAYS:
      return s.signedDays.length;
    case CLUB_LEVEL:
      return acc.level;
    case STAGE_CLEARED:
      return acc.missionId > Number(row.param1) ? 1 : 0;
    default:
      return 0;
  }
}

function taskState(acc: Account, s: RankingState, row: Row): { taskId: number; progress: number; isReward: number } {
  const taskId = Number(row.taskid);
  const progress = progressOf(acc, s, row);
  const isReward = s.tasksClaimed.includes(taskId) ? 2 : progress >= Number(row.schedule) ? 1 : 0;
  return { taskId, progress: Math.min(progress, Number(row.schedule) || progress), isReward };
}

/** The tasks each chain has reached: its claimed tasks and the first one after them. */
function carnivalTasks(acc: Account, s: RankingState): { taskId: number; progress: number; isReward: number }[] {
  const out: { taskId: number; progress: number; isReward: number }[] = [];
  for (const head of table('cfg_activitysevenday')) {
    if (Number(head.ptaskid) !== 0) continue;
    let row: Row | undefined = head;
    while (row) {
      const task = taskState(acc, s, row);
      out.push(task);
      if (task.isReward !== 2) break;
      const next: number = Number(row.ftaskid);
      row = next ? taskRow(next) : undefined;
    }
  }
  return out;
}

/** The ranking record a club is sent (1144): the sections of the races and the carnival running on its day. */
export function rankingRecord(world: World, acc: Account, now: number): ReplyParams<'Activity_GiantsRanking'> {
  const s = stateOf(world, acc, now);
  const out: ReplyParams<'Activity_GiantsRanking'> = {};
  for (const race of RACES) {
    const r = running(acc, race.id, now);
    if (!r) continue;
    const section = raceSection(world, acc, race, s, r);
    if (race.kind === 'power') out.powerInit = { ...section, maxFighting: valueOf(acc, 'power') };
    else if (race.kind === 'level') out.levelInit = section;
    else out.peakInit = { ...section, score: valueOf(acc, 'peak') };
  }
  const recruit = running(acc, RECRUIT_RACE, now);
  if (recruit) {
    out.recruitInit = {
      activityId: RECRUIT_RACE,
      startTime: recruit.startTime,
      endTime: recruit.endTime,
      score: s.recruitPoints,
      exchange: parts(recruit.row.playerbuy).map((_, pid) => ({ pid, num: String(s.exchanged[pid] ?? 0) })),
    };
  }
  const carnival = running(acc, CARNIVAL, now);
  if (carnival) {
    out.carnival = {
      activityId: CARNIVAL,
      startTime: carnival.startTime,
      endTime: carnival.endTime,
      openDays: carnival.day,
      score: s.carnivalPoints,
      status: [...s.chests],
      task: carnivalTasks(acc, s),
    };
  }
  const yiYuan = yiYuanSection(world, acc, now);
  if (yiYuan) out.yiYuan = yiYuan;
  return out;
}

/** Race points a recruitment of a kind (1 to 4) earns while the recruit race runs (`ServerDrawCard`). */
export function addRecruitPoints(world: World, acc: Account, kind: number, now: number): void {
  if (!running(acc, RECRUIT_RACE, now)) return;
  const values = String(gameParam('ServerDrawCard') ?? '').split(';');
  const points = Number(values[kind - 1]) || 0;
  if (points > 0) stateOf(world, acc, now).recruitPoints += points;
}

const NOT_RUNNING = 'That event is not running.';
const NO_REWARD = 'That reward does not exist.';
const CLAIMED = 'That reward has been claimed already.';

/** What a claim gives: the items, and the carnival task that follows a claimed one. */
export interface RankingClaim {
  items: ItemEntry[];
  task?: { taskId: number; progress: number; isReward: number };
}

/** The activities whose claims (1141) are answered here. */
export function isRankingClaim(activityId: number): boolean {
  return RACES.some((r) => r.id + 2 === activityId) || activityId === RECRUIT_RACE || activityId === CARNIVAL || activityId === CARNIVAL_TASKS;
}

function give(world: World, acc: Account, text: string | undefined): ItemEntry[] {
  const items = itemList(text);
  world.give(acc, items);
  return items;
}

/** A claim (1141) of a race target, a recruit exchange, a carnival task or chest: what it gives, or the refusal text. */
export function claimRanking(world: World, acc: Account, activityId: number, param: number, now: number): RankingClaim | string {
  const s = stateOf(world, acc, now);
  const race = RACES.find((r) => r.id + 2 === activityId);
  if (race) {
    const r = running(acc, race.id, now);
    const row = rowBy('cfg_activity', 'id', activityId);
    if (!r || !row) return NOT_RUNNING;
    const tier = nums(row.limit).indexOf(param);
    if (tier < 0) return NO_REWARD;
    const claimed = (s.targets[activityId] ??= []);
    if (claimed.includes(param)) return CLAIMED;
    if (valueOf(acc, race.kind) < param) return 'That target has not been reached yet.';
    claimed.push(param);
    return { items: give(world, acc, parts(row.reward)[tier]) };
  }
  if (activityId === RECRUIT_RACE) {
    const r = running(acc, RECRUIT_RACE, now);
    if (!r) return NOT_RUNNING;
    const entry = parts(r.row.playerbuy)[param];
    if (!Number.isInteger(param) || param < 0 || entry === undefined) return NO_REWARD;
    const [item, count, limit, price] = nums(entry);
    const taken = s.exchanged[param] ?? 0;
    if (limit > 0 && taken >= limit) return 'That exchange is sold out.';
    if (s.recruitPoints < price) return 'Not enough race points for that exchange.';
    s.recruitPoints -= price;
    s.exchanged[param] = taken + 1;
    const items = [{ pid: item, num: count }];
    world.give(acc, items);
    return { items };
  }
  const carnival = running(acc, CARNIVAL, now);
  if (!carnival) return NOT_RUNNING;
  if (activityId === CARNIVAL_TASKS) {
    const task = carnivalTasks(acc, s).find((t) => t.taskId === param);
    const row = taskRow(param);
    if (!task || !row) return 'That task is not open yet.';
    if (task.isReward === 2) return CLAIMED;
    if (task.isReward !== 1) return 'That task is not finished yet.';
    if (Number(row.day) > carnival.day) return 'That day has not come yet.';
    s.tasksClaimed.push(param);
    s.carnivalPoints += Number(row.score) || 0;
    const items = give(world, acc, row.reward);
    const next = Number(row.ftaskid) ? taskRow(Number(row.ftaskid)) : undefined;
    return next ? { items, task: taskState(acc, s, next) } : { items };
  }
  // A chest of the carnival.
  const chest = nums(carnival.row.limit).indexOf(param);
  if (chest < 0) return NO_REWARD;
  if (s.chests.includes(param)) return CLAIMED;
  if (s.carnivalPoints < param) return 'Not enough carnival points for that chest.';
  s.chests.push(param);
  return { items: give(world, acc, parts(carnival.row.reward)[chest]) };
}
