/** Easing curves: t in [0, 1] to progress (may overshoot for back and elastic). */
export type EaseFn = (t: number) => number;

/**
 * Overshoot factor for the back curves: with this value backIn dips to about -0.1 near t = 0.42,
 * and backOut mirrors it, peaking near 1.1.
 */
const BACK = 1.70158;

export const Ease = {
  linear: ((t) => t) as EaseFn,
  quadIn: ((t) => t * t) as EaseFn,
  quadOut: ((t) => t * (2 - t)) as EaseFn,
  quadInOut: ((t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t)) as EaseFn,
  cubicIn: ((t) => t * t * t) as EaseFn,
  cubicOut: ((t) => --t * t * t + 1) as EaseFn,
  cubicInOut: ((t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1)) as EaseFn,
  sineIn: ((t) => 1 - Math.cos((t * Math.PI) / 2)) as EaseFn,
  sineOut: ((t) => Math.sin((t * Math.PI) / 2)) as EaseFn,
  sineInOut: ((t) => -0.5 * (Math.cos(Math.PI * t) - 1)) as EaseFn,
  backIn: ((t) => t * t * ((BACK + 1) * t - BACK)) as EaseFn,
  backOut: ((t) => --t * t * ((BACK + 1) * t + BACK) + 1) as EaseFn,
  circIn: ((t) => 1 - Math.sqrt(1 - t * t)) as EaseFn,
  circOut: ((t) => Math.sqrt(1 - --t * t)) as EaseFn,
  elasticOut: ((t) => {
    // Both ends are returned as they are because the decaying sine has not died out at t = 1,
    // where the formula gives about 1.0005.
    if (t === 0 || t === 1) return t;
    const p = 0.3;
    return Math.pow(2, -10 * t) * Math.sin(((t - p / 4) * (2 * Math.PI)) / p) + 1;
  }) as EaseFn,
  elasticIn: ((t) => {
    if (t === 0 || t === 1) return t;
    // The sine repeats every 0.3 of t; the quarter-period shift puts it at -1 when t = 1, which
    // the leading minus turns into 1.
    const p = 0.3;
    return -(Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - p / 4) * (2 * Math.PI)) / p));
  }) as EaseFn,
} as const;

export type EaseName = keyof typeof Ease;
