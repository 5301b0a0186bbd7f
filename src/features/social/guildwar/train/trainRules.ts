// The training ground's decisions: its parameters, the page buttons, which lines join held
// locations, the challenge guards, the attempt purchase, the payout bar and the popup's kind.
import { ParamLoader } from '../../../../config/ParamLoader';
import { num, sameId, textForm } from '../../../../core/values';
import type { TrainLocation } from '../../../../state/records/social/guildRecords';

const SHIPPED = { guildbattletrainnum: 6, guildbattletrainneedtime: 60, guildbattletrainduration: 28_800 } as const;

/** The public ground's type: challenged without attempts. */
export const PUBLIC_GROUND = 1;
/** Width of a location's payout bar when full. */
export const BAR_WIDTH = 59;

function raw(key: string): unknown {
  return ParamLoader.instance.param(key);
}

export function trainNumber(key: keyof typeof SHIPPED): number {
  const v = Number(raw(key));
  return raw(key) != null && raw(key) !== '' && Number.isFinite(v) && v > 0 ? v : SHIPPED[key];
}

/** The day's attempts as the table writes them, shown unchanged. */
export function dailyAttemptsText(): string {
  const v = raw('guildbattletraintimes');
  return v == null ? '' : String(v);
}

/** The page within 1 to the number of pages. */
export function clampPage(page: number, pages: number): number {
  return Math.min(pages, Math.max(1, Math.floor(page) || 1));
}

/** The page a page button leads to: below 1 to the last page, past the last to 1. */
export function stepPage(page: number, step: -1 | 1, pages: number): number {
  const next = page + step;
  if (next < 1) return pages;
  if (next > pages) return 1;
  return next;
}

/** A location row as far as the lines need it. */
export interface LocationLinks {
  readonly centerid: number;
  readonly relatedcenterid_arr: readonly string[];
  readonly relatedlineid_arr: readonly string[];
}

/** The lines whose two ends are both held. */
export function heldLines(rows: readonly LocationLinks[], held: ReadonlySet<number>): Set<number> {
  const lines = new Set<number>();
  for (const row of rows) {
    if (!held.has(num(row.centerid))) continue;
    row.relatedcenterid_arr.forEach((other, i) => {
      const line = Number(row.relatedlineid_arr[i]);
      if (held.has(Number(other)) && line > 0) lines.add(line);
    });
  }
  return lines;
}

/** Whether a holder entry names a player: one without is an empty location. */
export function isPeopleIn(holder: TrainLocation | null | undefined): holder is TrainLocation {
  return !!holder && textForm(holder.playerId) !== '';
}

export interface ChallengeState {
  /** The player holds a location now. */
  readonly holdsOne: boolean;
  /** Seconds of cooldown left. */
  readonly coolingLeft: number;
  readonly typeid: number;
  readonly trainTimes: number;
  /** The location's holder is of the player's guild. */
  readonly heldByGuild: boolean;
}

export type Challenge = { float: string } | 'prematch';

/** The guards of a challenge, in their order. */
export function challengeGuard(s: ChallengeState): Challenge {
  if (s.holdsOne) return { float: 'guildwar_tip91' };
  if (s.coolingLeft > 0) return { float: 'guildwar_tip112' };
  if (s.typeid === PUBLIC_GROUND || s.trainTimes > 0) return s.heldByGuild ? { float: 'guildwar_tip90' } : 'prematch';
  return { float: 'guildwar_tip121' };
}

/** The next attempt's price while the day's purchases last, else the limit's text. */
export function attemptPrice(buyTimes: number, maxlv: number, price: (row: number) => number | undefined): { ask: number } | { float: string } {
  if (buyTimes >= maxlv) return { float: 'careerrace_tip9' };
  return { ask: num(price(buyTimes + 1)) };
}

/** The own location's payout bar: whole seconds of the payout period gone, and the bar's width. */
export function payoutBar(nextTime: number, nowSeconds: number, period: number): { elapsed: number; width: number } {
  const left = Math.min(period, Math.max(0, nextTime - nowSeconds));
  const elapsed = Math.floor(period - left);
  return { elapsed, width: period > 0 ? (BAR_WIDTH * elapsed) / period : 0 };
}

/** Whole seconds of a stay so far, not below 0. */
export function heldSeconds(expireTime: number, nowSeconds: number, duration: number): number {
  return Math.max(0, Math.floor(nowSeconds - (expireTime - duration)));
}

/** What the location popup shows for a holder. */
export type PopupKind = 'free' | 'mine' | 'guild' | 'other';

export function popupKind(holder: TrainLocation | null | undefined, uid: string, guildId: number): PopupKind {
  if (!isPeopleIn(holder)) return 'free';
  if (sameId(holder.playerId, uid)) return 'mine';
  if (guildId !== 0 && num(holder.guildId) === guildId) return 'guild';
  return 'other';
}

/** The holders of one page by location. */
export function holdersOfPage(list: readonly (TrainLocation | null | undefined)[] | null | undefined, page: number): Map<number, TrainLocation> {
  const byLocation = new Map<number, TrainLocation>();
  for (const e of list ?? []) if (e && num(e.page) === page) byLocation.set(num(e.locationId), e);
  return byLocation;
}
