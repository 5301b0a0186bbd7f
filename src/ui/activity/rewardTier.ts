// How the reward tier row of the threshold activities looks in each claim state, and the order
// every host lists its tiers in.
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';

/** One tier as its host fills it (`ActivityRewardRenderVO`). */
export class ActivityRewardRenderVO {
  rewardarr: ComItemGroupVo[] = [];
  /** The threshold in the activity's unit; also the claim's parameter. */
  limit = 0;
  /** The condition line, with its colour markup. */
  title = '';
  /** The activity claimed. */
  id = 0;
  /** 0 not met, 1 claimable, 2 claimed. */
  iscanget = 0;
  /** Sort key: 0 claimable, 1 not met, 2 claimed. */
  index = 1;
}

/** The daily and cumulative recharge tiers, with their amount line. */
export const RECHARGE_TIER_LINES: ReadonlyMap<number, 'activity_tip48' | 'activity_tip49'> = new Map([
  [1040102, 'activity_tip48'],
  [1040103, 'activity_tip49'],
]);

/** Diamonds to one unit of money. */
const DIAMONDS_PER_YUAN = 10;

export interface TierLook {
  claim: { visible: boolean; enabled: boolean; label: 'game_canling_p' | 'activity_tip41' | 'game_canling' | 'month_tip1' };
  stamp: boolean;
  dot: boolean;
  /** The recharge button in place of the claim button. */
  pay: boolean;
  /** The amount line: its text key and amount, or null when hidden. */
  line: { key: 'activity_tip48' | 'activity_tip49'; amount: number } | null;
}

/** The row's look; `hideAmounts` for the editions that show no money amounts. */
export function tierLook(vo: Pick<ActivityRewardRenderVO, 'id' | 'iscanget' | 'limit'>, hideAmounts: boolean): TierLook {
  const look: TierLook = { claim: { visible: true, enabled: true, label: 'game_canling_p' }, stamp: false, dot: false, pay: false, line: null };
  const state = Number(vo.iscanget);
  if (state === 0) look.claim = { visible: true, enabled: false, label: 'activity_tip41' };
  else if (state === 1) {
    look.claim = { visible: true, enabled: true, label: 'game_canling' };
    look.dot = true;
  } else if (state === 2) {
    look.claim = { visible: false, enabled: false, label: 'month_tip1' };
    look.stamp = true;
  }
  const lineKey = RECHARGE_TIER_LINES.get(Number(vo.id));
  if (lineKey) {
    if (!hideAmounts) look.line = { key: lineKey, amount: Number(vo.limit) / DIAMONDS_PER_YUAN };
    if (state === 0) {
      look.pay = true;
      look.claim = { ...look.claim, visible: false };
    }
  }
  return look;
}

/** Sort key of a claim state: claimable first, then not met, claimed last. */
export function tierKey(state: number): number {
  return state === 1 ? 0 : state === 2 ? 2 : 1;
}

/** Tiers by key, then threshold; equal ones keep their order. */
export function sortTiers<T extends { index: number; limit: number }>(rows: T[]): T[] {
  return rows.sort((a, b) => a.index - b.index || a.limit - b.limit);
}
