// The boss copy's decisions: the morale bar's width, the challenge gift's face and what its tap
// does, the cooldown's seconds, the gate of an attempt purchase, and the guild shop's rows.
import type { ComGuildBossVO } from '../../../../config/records/social/social';
import { num } from '../../../../core/values';

/** The morale bar's full width (px). */
export const MORALE_WIDTH = 450;

/** The bar's width for the morale left of the full morale; none for a row without morale. */
export function moraleWidth(hp: unknown, health: unknown): number {
  const full = num(health);
  if (!(full > 0)) return 0;
  return Math.max(0, Math.min(MORALE_WIDTH, (MORALE_WIDTH * num(hp)) / full));
}

/** The day's challenge gift: 1 claimable, 2 not yet, any other value claimed. */
export type GiftFace = 'claimable' | 'locked' | 'claimed';

export function giftFace(gift: unknown): GiftFace {
  const g = num(gift);
  return g === 1 ? 'claimable' : g === 2 ? 'locked' : 'claimed';
}

/** A tap on the gift claims a claimable one; otherwise it shows what the gift holds. */
export function giftTap(gift: unknown): 'claim' | 'tip' {
  return giftFace(gift) === 'claimable' ? 'claim' : 'tip';
}

/** Whole seconds of the cooldown left at a server time (seconds); 0 or less when none. */
export function cooldownLeft(cd: unknown, nowSeconds: number): number {
  return Math.floor(num(cd) - nowSeconds);
}

/** The seconds as the cooldown line shows them: two digits below 10. */
export function cooldownSeconds(left: number): string {
  return left < 10 ? `0${left}` : String(left);
}

/**
 * An attempt purchase: asked for at the price of the next purchase while the VIP level allows
 * more today, else refused with `fight_tip23`.
 */
export function attemptPurchase(vipPurchases: unknown, buyTimes: unknown, priceOf: (n: number) => unknown): { ask: number } | { float: 'fight_tip23' } {
  const bought = num(buyTimes);
  return num(vipPurchases) > bought ? { ask: num(priceOf(bought + 1)) } : { float: 'fight_tip23' };
}

/** The boss's name line parts: its row's name and the boss's level. */
export function bossName(row: ComGuildBossVO, level: unknown): [string, number] {
  return [String(row.name ?? ''), num(level)];
}
