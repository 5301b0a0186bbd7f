// The friendship arena's decisions, apart from its display: the card layout, the default card,
// the buttons by the selected result, the cost lists' limits and the result deltas.
import { ParamLoader } from '../../config/ParamLoader';
import { num } from '../../core/values';
import type { SFriendOpponents, SFriendResponseVO } from '../../state/records/players/SFriendResponseVO';

/** A card's width with the gap to the next, and the stage's design width the rows must fit. */
export const CARD_STEP = 204;
export const DESIGN_WIDTH = 640;

/** Row and column of the card at an index: row r holds min(r + 1, 3) cards. */
export function suanfun(index: number): { x: number; y: number } {
  let y = 0;
  let first = 0;
  for (;;) {
    const size = Math.min(y + 1, 3);
    if (index < first + size) return { x: index - first, y };
    first += size;
    y += 1;
  }
}

/** The scale of row y: its cards fit the design width, to two decimals, never above 1. */
export function rowScale(y: number): number {
  return Math.min(1, Math.round((DESIGN_WIDTH / (Math.min(y + 1, 3) * CARD_STEP)) * 100) / 100);
}

/** The default card: the last unplayed one, else the first; -1 without opponents. */
export function defaultIndex(fids: readonly (SFriendOpponents | null | undefined)[]): number {
  for (let i = fids.length - 1; i >= 0; i--) if (num(fids[i]?.result) === -1) return i;
  return fids.length ? 0 : -1;
}

const params = () => ParamLoader.instance;

/** Diamonds of paid change n (0-based); its length is the number of paid changes allowed. */
export const refreshCosts = (): number[] => params().parts('Serverfriendrefresh').map((v) => num(v));
/** Diamonds of bought challenge n (0-based); its length is the number of purchases allowed. */
export const challengeCosts = (): number[] => params().parts('Serverfriendchallenge').map((v) => num(v));
/** The boost steps: bonus in hundredths of a percent, cost in diamonds. */
export function boostSteps(): { bonus: number; cost: number }[] {
  return params().parts('Serverfriendinspire').map((pair) => {
    const [bonus, cost] = Array.isArray(pair) ? pair : String(pair).split(',');
    return { bonus: num(bonus), cost: num(cost) };
  });
}
export const winCardCost = (): number => num(params().param('Serverwincard'));

/**
 * Boost arithmetic: 0 for no step or past the list; else step n alone or steps 1 to n summed,
 * of the cost (diamonds) or of the bonus (percent).
 */
export function getaddnum(n: number, cost: boolean, cumulative: boolean): number {
  const steps = boostSteps();
  if (n <= 0 || n > steps.length) return 0;
  const picked = cumulative ? steps.slice(0, n) : [steps[n - 1]!];
  const sum = picked.reduce((s, step) => s + (cost ? step.cost : step.bonus), 0);
  return cost ? sum : Math.round(sum) / 100;
}

/** The power shown and played with: the club's power raised by the boosts bought. */
export function boostedPower(power: number, inspireNum: number): number {
  return power * (1 + getaddnum(inspireNum, false, true) / 100);
}

export type FightLabel = { key: 'btn_ship_fight'; count: number } | { key: 'rich_btn_3' } | { key: 'rich_btn_1' };

/** The fight button's text and whether both buttons may be used, for a selected opponent. */
export function buttonsFor(record: SFriendResponseVO, selected: SFriendOpponents): { label: FightLabel; enabled: boolean } {
  const result = num(selected.result);
  const free = num(record.free_threat);
  const label: FightLabel = free > 0 ? { key: 'btn_ship_fight', count: free } : result === 0 ? { key: 'rich_btn_3' } : { key: 'rich_btn_1' };
  return { label, enabled: result === -1 || result === 0 };
}

export type ChallengeStep = { kind: 'fight' } | { kind: 'buy'; cost: number } | { kind: 'limit' } | { kind: 'none' };

/** What the fight button does for an opponent. */
export function challengeStep(record: SFriendResponseVO, selected: SFriendOpponents): ChallengeStep {
  const result = num(selected.result);
  if (result === -1) return { kind: 'fight' };
  if (result !== 0) return { kind: 'none' };
  if (num(record.free_threat) > 0) return { kind: 'fight' };
  const costs = challengeCosts();
  const bought = num(record.buy_chance_num);
  return bought < costs.length ? { kind: 'buy', cost: costs[bought]! } : { kind: 'limit' };
}

export type ChangeStep = { kind: 'free' } | { kind: 'paid'; cost: number } | { kind: 'limit' };

/** What the change button does. */
export function changeStep(record: SFriendResponseVO): ChangeStep {
  if (num(record.free_refresh) > 0) return { kind: 'free' };
  const costs = refreshCosts();
  const paid = num(record.refresh);
  return paid < costs.length ? { kind: 'paid', cost: costs[paid]! } : { kind: 'limit' };
}

export type BoostStep = { kind: 'ask'; cost: number; bonus: number } | { kind: 'limit' };

/** What the boost button does: the next step's cost and bonus, or the limit. */
export function boostStep(record: SFriendResponseVO): BoostStep {
  const steps = boostSteps();
  const n = num(record.inspire_num);
  if (n >= steps.length) return { kind: 'limit' };
  return { kind: 'ask', cost: steps[n]!.cost, bonus: getaddnum(n + 1, false, false) };
}

export interface Deltas {
  goals: number;
  points: number;
  streak: number;
}

/** What the last match brought against the shown values; the streak never below 0. */
export function deltasOf(record: SFriendResponseVO, cache: { goals: number; score: number; streak: number }): Deltas {
  return {
    goals: num(record.goal_num) - cache.goals,
    points: num(record.score) - cache.score,
    streak: Math.max(0, num(record.success_num) - cache.streak),
  };
}
