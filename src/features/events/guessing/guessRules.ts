// The guessing game's decisions: deadlines read from the champion table's local date texts, what
// the hub asks for when it opens, the stake bounds and the expected prize, the match date, how a
// bet row reads its result, and the two exchange shops' tiles. The views draw what these return.
import type { ComBetChampionVo } from '../../../config/records/competitions/competitions';
import type { ComShopVO } from '../../../config/records/club/scouting';
import { textForm, decimalNum as num } from '../../../core/values';
import { expectedPrize, readLocalTime, STAKE_UNIT } from '../../../core/formulas/stakes';
import type { SBetMatchResultVo } from '../../../state/records/game/betRecords';
import type { SGuessActivity } from '../../../state/records/events/operationRecords';

export { expectedPrize, readLocalTime, STAKE_UNIT };

/**
 * When staking closes (milliseconds): the deadline text, or the event's end (seconds) when that
 * comes first, as no stake is taken once the event is over; null for a deadline that cannot be read.
 */
export function closesAt(lasttime: unknown, eventEnd?: unknown): number | null {
  const at = readLocalTime(lasttime);
  const end = num(eventEnd);
  return at !== null && end > 0 ? Math.min(at, end * 1000) : at;
}

/** Whole seconds left before staking closes; 0 once it passed or when the deadline cannot be read. */
export function secondsBefore(lasttime: unknown, nowMs: number, eventEnd?: unknown): number {
  const at = closesAt(lasttime, eventEnd);
  return at === null ? 0 : Math.max(0, Math.floor((at - nowMs) / 1000));
}

/** Staking stays open while its close is later than the clock; equal is closed. */
export function stakingOpen(lasttime: unknown, nowMs: number, eventEnd?: unknown): boolean {
  const at = closesAt(lasttime, eventEnd);
  return at !== null && at > nowMs;
}

/** The champion candidates of the running event, in file order; none without its record. */
export function championRows(rows: readonly ComBetChampionVo[] | null | undefined, record: SGuessActivity | null): ComBetChampionVo[] {
  if (!record) return [];
  const relation = num(record.actRelationId);
  return (rows ?? []).filter((r) => r && num(r.relation) === relation);
}

/** What the hub does on opening: ask the server (1209 then 1208), redraw what it holds, or nothing. */
export type StartUp = 'ask' | 'refresh' | 'none';

export function startUp(record: SGuessActivity | null, matchDays: number, nowMs: number): StartUp {
  if (matchDays > 0) return 'refresh';
  if (!record) return 'none';
  const now = Math.floor(nowMs / 1000);
  return num(record.startTime) <= now && now < num(record.endTime) ? 'ask' : 'none';
}

/** The result boxes in layout order (home, draw, away): the code each sends and the odds it reads. */
export const RESULT_BOXES = [
  { code: 1, odds: 'hodds' },
  { code: 3, odds: 'podds' },
  { code: 2, odds: 'vodds' },
] as const;

/** The odds of a side code (1 home, 2 away, 3 draw) on a match. */
export function oddsOf(match: SBetMatchResultVo, code: number): string {
  const box = RESULT_BOXES.find((b) => b.code === code);
  return box ? textForm(match[box.odds]) : '';
}

/** The stepper's count of hundreds: at least one, so that fewer tickets still offer 100. */
export function stakeSteps(tickets: unknown): number {
  return Math.max(1, Math.floor(num(tickets) / STAKE_UNIT));
}

/** A typed stake as sent: down to whole hundreds, at least one hundred. */
export function soundStake(value: number): number {
  return Math.max(STAKE_UNIT, Math.floor(num(value) / STAKE_UNIT) * STAKE_UNIT);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The match is played an hour after staking closes: "2026-12-28 20:00:00", local time. */
export function matchDateText(limit: unknown): string {
  const at = new Date((num(limit) + 3600) * 1000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** The staked amount of a bet row (one side per row). */
export function stakeOf(bet: SBetMatchResultVo): number {
  switch (bet.getMatchBetType()) {
    case 1:
      return num(bet.homeWin);
    case 2:
      return num(bet.guestWin);
    case 3:
      return num(bet.draw);
    default:
      return 0;
  }
}

/** How a bet stands: settled once the result reads "home:away". */
export type BetOutcome = { kind: 'pending' } | { kind: 'won'; prize: number; home: number; away: number } | { kind: 'lost'; home: number; away: number };

export function betOutcome(bet: SBetMatchResultVo): BetOutcome {
  const m = /^\s*(\d+)\s*:\s*(\d+)\s*$/.exec(textForm(bet.result));
  const side = bet.getMatchBetType();
  if (!m || side === 0) return { kind: 'pending' };
  const [home, away] = [Number(m[1]), Number(m[2])];
  const outcome = home > away ? 1 : home < away ? 2 : 3;
  if (outcome !== side) return { kind: 'lost', home, away };
  return { kind: 'won', prize: expectedPrize(oddsOf(bet, side), stakeOf(bet)), home, away };
}

/** How many matches of a day may still be staked on: those whose deadline is later than the clock. */
export function openMatches(day: readonly SBetMatchResultVo[], nowMs: number): number {
  return day.filter((m) => num(m.limit) * 1000 > nowMs).length;
}

/** A shop's rows of one type: ids ascending, then by `rank` as whole numbers, ties kept. */
export function shopRowsOf(rows: Iterable<ComShopVO | null | undefined>, shoptype: number): ComShopVO[] {
  const listed = [...rows].filter((r): r is ComShopVO => !!r && num(r.shoptype) === shoptype);
  listed.sort((a, b) => num(a.id) - num(b.id));
  return listed.sort((a, b) => Math.trunc(num(a.rank)) - Math.trunc(num(b.rank)));
}

/** The most units the held currency pays for; 0 for a row without a price. */
export function affordable(held: unknown, price: unknown): number {
  const p = num(price);
  return p > 0 ? Math.floor(num(held) / p) : 0;
}
