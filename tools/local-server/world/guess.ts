// The guessing game as the world runs it for a club while its event runs: a few matches a day
// dated from the event's start (the ones before it already played, with their results), the
// club's stakes on them and on the champion candidates of the event's relation, and the
// settling of played matches, whose winning stakes pay stake × odds in tickets.
import type { ReplyParams, RequestParams } from '../../../src/net/commandWire';
import { expectedPrize, readLocalTime, STAKE_UNIT } from '../../../src/features/events/guessing/guessRules';
import { GUESS_EVENT_ID } from './events/guess';
import type { EventContext } from './events/kit';
import { runningEvent } from './operating';
import { rowBy, table } from './tables';
import type { Account, Slice, World } from './World';

export const TICKETS = 100017;
const DAY_S = 86_400;
const HOUR_S = 3600;

type Sides = [home: number, away: number, draw: number];

interface GuessState {
  /** Stakes by match id: home win, away win, draw. */
  stakes: Record<number, Sides>;
  /** Champion stakes by candidate row id. */
  champion: Record<number, number>;
  /** Matches whose stakes were paid out. */
  settled: number[];
}

const GUESS: Slice<GuessState> = {
  feature: 'guess',
  make: () => ({ stakes: {}, champion: {}, settled: [] }),
};

interface SampleMatch {
  matchId: number;
  homeName: string;
  guestName: string;
  homeIcon: string;
  guestIcon: string;
  hodds: string;
  podds: string;
  vodds: string;
  /** Staking closes this long after the event's start (seconds); before it, the match is played. */
  closes: number;
  /** The score once played. */
  score: string;
}

const TEAMS = [
  ['North Rovers', 'tab_guoqi_01'],
  ['Harbour Athletic', 'tab_guoqi_17'],
  ['Valley United', 'tab_guoqi_01'],
  ['Riverside Town', 'tab_guoqi_17'],
] as const;

/** Two played matches the day before the event and two a day for three days of it. */
const MATCHES: readonly SampleMatch[] = [
  [-DAY_S + 2 * HOUR_S, '2:1'],
  [-DAY_S + 5 * HOUR_S, '0:0'],
  [2 * HOUR_S, '1:0'],
  [5 * HOUR_S, '1:3'],
  [DAY_S + 2 * HOUR_S, '2:2'],
  [DAY_S + 5 * HOUR_S, '3:1'],
  [2 * DAY_S + 2 * HOUR_S, '0:1'],
  [2 * DAY_S + 5 * HOUR_S, '2:0'],
].map(([closes, score], i) => {
  const [home, guest] = [TEAMS[i % 4], TEAMS[(i + 1 + Math.floor(i / 4)) % 4]];
  return {
    matchId: i + 1, homeName: home[0], guestName: guest[0], homeIcon: home[1], guestIcon: guest[1],
    hodds: ['2.5', '1.8', '3.1', '1.25'][i % 4], podds: ['3', '3.2', '2.9', '4'][i % 4], vodds: ['2.7', '4.5', '2.2', '6'][i % 4],
    closes: Number(closes), score: String(score),
  };
});

type MatchWire = NonNullable<ReplyParams<1208>['match']>[number];

/** The event's context, or the refusal text. */
function guessEvent(world: World, acc: Account, now: number): EventContext | string {
  return runningEvent(world, acc, GUESS_EVENT_ID, now) ?? 'The guessing game is not running.';
}

const limitOf = (ctx: EventContext, m: SampleMatch) => ctx.period.startTime + m.closes;
/** A match is played an hour after staking closes and has its result two hours later. */
const playedBy = (ctx: EventContext, m: SampleMatch, now: number) => now / 1000 >= limitOf(ctx, m) + 3 * HOUR_S;

/** The match day's key: the date (UTC) staking closes on, as yyyymmdd. */
function dayKey(limit: number): number {
  const d = new Date(limit * 1000);
  return d.getUTCFullYear() * 10_000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

function wire(ctx: EventContext, m: SampleMatch, s: GuessState, now: number): MatchWire {
  const [homeWin, guestWin, draw] = s.stakes[m.matchId] ?? [0, 0, 0];
  const limit = limitOf(ctx, m);
  return {
    matchId: m.matchId, homeWin, guestWin, draw, result: playedBy(ctx, m, now) ? m.score : '0',
    homeName: m.homeName, guestName: m.guestName, homeIcon: m.homeIcon, guestIcon: m.guestIcon,
    hodds: m.hodds, podds: m.podds, vodds: m.vodds, limit, daytime: dayKey(limit),
  };
}

/** The side a score gives: 1 home, 2 away, 3 draw. */
function sideOf(score: string): number {
  const [h, a] = score.split(':').map(Number);
  return h > a ? 1 : h < a ? 2 : 3;
}

const ODDS_BY_SIDE = { 1: 'hodds', 2: 'vodds', 3: 'podds' } as const;

/** Pays the winning stakes of the matches played since the last look, once each. */
function settle(ctx: EventContext, s: GuessState, now: number): void {
  for (const m of MATCHES) {
    if (!playedBy(ctx, m, now) || s.settled.includes(m.matchId)) continue;
    s.settled.push(m.matchId);
    const side = sideOf(m.score) as 1 | 2 | 3;
    const stake = (s.stakes[m.matchId] ?? [0, 0, 0])[[1, 2, 3].indexOf(side)];
    const prize = expectedPrize(m[ODDS_BY_SIDE[side]], stake);
    if (prize > 0) ctx.world.give(ctx.acc, [{ pid: TICKETS, num: prize }]);
  }
}

/** A stake must be whole hundreds, at least one hundred, and held. */
function stakeFault(world: World, acc: Account, cost: number): string | null {
  if (!Number.isSafeInteger(cost) || cost < STAKE_UNIT || cost % STAKE_UNIT !== 0) return 'Stakes are whole hundreds of tickets.';
  if (world.held(acc, TICKETS) < cost) return 'Not enough guess tickets.';
  return null;
}

/** The match days (1208): every match with the club's stakes, after settling what was played. */
export function matchList(world: World, acc: Account, now: number): ReplyParams<1208> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const s = world.slice(acc, GUESS, now);
  settle(ctx, s, now);
  return { cost: world.held(acc, TICKETS), match: MATCHES.map((m) => wire(ctx, m, s, now)) };
}

/** A match stake (1207): an open match, a side code 1 to 3 and a stake held; the match as it now stands. */
export function stakeOnMatch(world: World, acc: Account, req: RequestParams<1207>, now: number): ReplyParams<1207> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const m = MATCHES.find((x) => x.matchId === Number(req.matchId));
  if (!m) return 'That match is not on the list.';
  if (now / 1000 >= limitOf(ctx, m)) return 'Staking on that match has closed.';
  const code = Number(req.matchResult);
  if (code !== 1 && code !== 2 && code !== 3) return 'Choose home win, draw or away win.';
  const cost = Number(req.cost);
  const fault = stakeFault(world, acc, cost);
  if (fault) return fault;
  const s = world.slice(acc, GUESS, now);
  const refused = world.spend(acc, TICKETS, cost);
  if (refused) return refused;
  const sides = (s.stakes[m.matchId] ??= [0, 0, 0]);
  sides[code - 1] += cost;
  return { match: [wire(ctx, m, s, now)] };
}

/** The champion candidates of the event's relation, in file order. */
function candidates(ctx: EventContext): Record<string, unknown>[] {
  const relation = Number(rowBy('cfg_activityoperate', 'id', ctx.period.activityId)?.relation);
  return table('cfg_quizchampion').filter((r) => Number(r.relation) === relation);
}

/** The champion stakes (1209). */
export function championList(world: World, acc: Account, now: number): ReplyParams<1209> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const s = world.slice(acc, GUESS, now);
  const match = Object.entries(s.champion).map(([teamId, cost]) => ({ teamId: Number(teamId), cost }));
  return { cost: world.held(acc, TICKETS), match };
}

/** A champion stake (1210): a candidate of the event whose deadline is later than now. */
export function stakeOnChampion(world: World, acc: Account, req: RequestParams<1210>, now: number): ReplyParams<1210> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const row = candidates(ctx).find((r) => Number(r.id) === Number(req.teamId));
  if (!row) return 'That club is not a candidate.';
  const deadline = readLocalTime(row.lasttime);
  if (deadline === null || deadline <= now) return 'Staking on the champion has closed.';
  const cost = Number(req.cost);
  const fault = stakeFault(world, acc, cost);
  if (fault) return fault;
  const refused = world.spend(acc, TICKETS, cost);
  if (refused) return refused;
  const s = world.slice(acc, GUESS, now);
  s.champion[Number(req.teamId)] = (s.champion[Number(req.teamId)] ?? 0) + cost;
  return {};
}
