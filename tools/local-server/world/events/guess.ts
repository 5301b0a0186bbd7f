// The guessing game as the world runs it for a club while its event runs: a few matches a day
// dated from the event's start (the ones before it already played, with their results), the
// club's stakes on them and on the champion candidates of the event's relation. The clock settles
// the stakes whoever opens what (`stakesUpToDate`): a played match's winning stakes, and on the day
// after the event the champion's, pay stake × odds in tickets by mail.
import type { ReplyParams, RequestParams } from '../../../../src/net/protocol/commandWire';
import { expectedPrize, readLocalTime, STAKE_UNIT } from '../../../../src/core/formulas/stakes';
import { GUESS_EVENT_ID } from './operating/guess';
import type { EventContext } from './operating/kit';
import { sendMail } from '../shared/mail';
import { runningEvent } from './operating';
import { rowBy, table } from '../tables';
import { dateNumber, dayOf, dayStart } from '../calendar';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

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
  /** The event's period the stakes belong to, once the club opened it; the champion's stakes settled. */
  period?: EventContext['period'];
  championSettled?: boolean;
}

const GUESS: Slice<GuessState> = {
  feature: 'guess',
  make: () => ({ stakes: {}, champion: {}, settled: [] }),
};

/** The club's stakes, which belong to the event's period. */
function stakesOf(ctx: EventContext): GuessState {
  const s = ctx.world.slice(ctx.acc, GUESS, ctx.now);
  s.period ??= { ...ctx.period };
  return s;
}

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
  ['Valley United', 'tab_guoqi_02'],
  ['Riverside Town', 'tab_guoqi_05'],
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

type MatchWire = NonNullable<ReplyParams<'OperatingActivity_GuessInit'>['match']>[number];

/** The event's context, or the refusal text. */
function guessEvent(world: World, acc: Account, now: number): EventContext | string {
  return runningEvent(world, acc, GUESS_EVENT_ID, now) ?? 'The guessing game is not running.';
}

type Period = EventContext['period'];
const limitOf = (period: Period, m: SampleMatch) => period.startTime + m.closes;
/** A match is played an hour after staking closes and has its result two hours later. */
const playedBy = (period: Period, m: SampleMatch, now: number) => now / 1000 >= limitOf(period, m) + 3 * HOUR_S;

/** The match day's key: the world's date staking closes on, as yyyymmdd. */
const dayKey = (limit: number): number => dateNumber(limit * 1000);

function wire(ctx: EventContext, m: SampleMatch, s: GuessState, now: number): MatchWire {
  const [homeWin, guestWin, draw] = s.stakes[m.matchId] ?? [0, 0, 0];
  const limit = limitOf(ctx.period, m);
  return {
    matchId: m.matchId, homeWin, guestWin, draw, result: playedBy(ctx.period, m, now) ? m.score : '0',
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

const PRIZE_TITLE = 'Guessing game prize';

/** Mails the winning stakes of the matches played by `now`, once each. */
function settleMatches(world: World, acc: Account, s: GuessState, period: Period, now: number): void {
  for (const m of MATCHES) {
    if (!playedBy(period, m, now) || s.settled.includes(m.matchId)) continue;
    s.settled.push(m.matchId);
    const side = sideOf(m.score) as 1 | 2 | 3;
    const stake = (s.stakes[m.matchId] ?? [0, 0, 0])[[1, 2, 3].indexOf(side)];
    const prize = expectedPrize(m[ODDS_BY_SIDE[side]], stake);
    if (prize > 0) sendMail(world, acc, PRIZE_TITLE, `${m.homeName} ${m.score} ${m.guestName}: your stake won.`, [{ pid: ITEM_IDS.itemid_betB, num: prize }], now);
  }
}

/** The champion of an event's period: one of its candidates, drawn by the world's seed. */
function championOf(world: World, period: Period): Record<string, unknown> | undefined {
  const list = candidatesOf(period.activityId);
  return list[Math.floor(world.random(`guess:champion:${period.startTime}`)() * list.length)];
}

/** On the day after the event the champion's stakes pay stake × odds by mail; the others are lost. */
function settleChampion(world: World, acc: Account, s: GuessState, period: Period, now: number): void {
  if (s.championSettled || now < dayStart(dayOf(period.endTime * 1000) + 1)) return;
  s.championSettled = true;
  const won = championOf(world, period);
  const stake = won ? (s.champion[Number(won.id)] ?? 0) : 0;
  const prize = won ? expectedPrize(String(won.odds ?? '0'), stake) : 0;
  if (prize > 0) sendMail(world, acc, PRIZE_TITLE, `${String(won!.Countname ?? '')} are the champions: your stake won.`, [{ pid: ITEM_IDS.itemid_betB, num: prize }], now);
}

/** Settles every club's stakes decided by `now`, whether or not it opens the game. */
export function stakesUpToDate(world: World, now: number): void {
  for (const acc of world.everyAccount()) {
    const s = world.sliceIfMade(acc, GUESS, now);
    if (!s?.period) continue;
    settleMatches(world, acc, s, s.period, now);
    settleChampion(world, acc, s, s.period, now);
  }
}

/** A stake must be whole hundreds, at least one hundred, and held. */
function stakeFault(world: World, acc: Account, cost: number): string | null {
  if (!Number.isSafeInteger(cost) || cost < STAKE_UNIT || cost % STAKE_UNIT !== 0) return 'Stakes are whole hundreds of tickets.';
  if (world.held(acc, ITEM_IDS.itemid_betB) < cost) return 'Not enough guess tickets.';
  return null;
}

/** The match days (1208): every match with the club's stakes, after settling what was played. */
export function matchList(world: World, acc: Account, now: number): ReplyParams<'OperatingActivity_GuessInit'> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const s = stakesOf(ctx);
  return { cost: world.held(acc, ITEM_IDS.itemid_betB), match: MATCHES.map((m) => wire(ctx, m, s, now)) };
}

/** A match stake (1207): an open match, a side code 1 to 3 and a stake held; the match as it now stands. */
export function stakeOnMatch(world: World, acc: Account, req: RequestParams<'OperatingActivity_Guess'>, now: number): ReplyParams<'OperatingActivity_Guess'> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const m = MATCHES.find((x) => x.matchId === Number(req.matchId));
  if (!m) return 'That match is not on the list.';
  if (now / 1000 >= limitOf(ctx.period, m)) return 'Staking on that match has closed.';
  const code = Number(req.matchResult);
  if (code !== 1 && code !== 2 && code !== 3) return 'Choose home win, draw or away win.';
  const cost = Number(req.cost);
  const fault = stakeFault(world, acc, cost);
  if (fault) return fault;
  const s = stakesOf(ctx);
  const refused = world.spend(acc, ITEM_IDS.itemid_betB, cost);
  if (refused) return refused;
  const sides = (s.stakes[m.matchId] ??= [0, 0, 0]);
  sides[code - 1] += cost;
  return { match: [wire(ctx, m, s, now)] };
}

/** The champion candidates of the event's relation, in file order. */
function candidatesOf(activityId: number): Record<string, unknown>[] {
  const relation = Number(rowBy('cfg_activityoperate', 'id', activityId)?.relation);
  return table('cfg_quizchampion').filter((r) => Number(r.relation) === relation);
}

/** The champion stakes (1209). */
export function championList(world: World, acc: Account, now: number): ReplyParams<'OperatingActivity_ChampionGuessInit'> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const s = stakesOf(ctx);
  const match = Object.entries(s.champion).map(([teamId, cost]) => ({ teamId: Number(teamId), cost }));
  return { cost: world.held(acc, ITEM_IDS.itemid_betB), match };
}

/** A champion stake (1210): a candidate of the event whose deadline is later than now. */
export function stakeOnChampion(world: World, acc: Account, req: RequestParams<'OperatingActivity_ChampionGuess'>, now: number): ReplyParams<'OperatingActivity_ChampionGuess'> | string {
  const ctx = guessEvent(world, acc, now);
  if (typeof ctx === 'string') return ctx;
  const row = candidatesOf(ctx.period.activityId).find((r) => Number(r.id) === Number(req.teamId));
  if (!row) return 'That club is not a candidate.';
  const deadline = readLocalTime(row.lasttime);
  if (deadline === null || deadline <= now) return 'Staking on the champion has closed.';
  const cost = Number(req.cost);
  const fault = stakeFault(world, acc, cost);
  if (fault) return fault;
  const refused = world.spend(acc, ITEM_IDS.itemid_betB, cost);
  if (refused) return refused;
  const s = stakesOf(ctx);
  s.champion[Number(req.teamId)] = (s.champion[Number(req.teamId)] ?? 0) + cost;
  return {};
}
