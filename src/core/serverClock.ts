// The server's clock as the views and records count with it: whole seconds.
import { Global } from './Global';
import { num } from './values';

/** The server clock in whole seconds. */
export function nowSeconds(): number {
  return Math.floor(Global.systemTimeNum / 1000);
}

/** How a countdown counts the second now running. */
export interface SecondsLeftRule {
  /** The second already begun is not counted (9 left at 9.6 s), where by default it counts whole (10). */
  readonly dropBegun?: boolean;
}

/** Whole seconds from the server clock (ms) to a time in seconds, 0 when past. */
export function secondsLeft(until: unknown, nowMs: number = Global.systemTimeNum, rule: SecondsLeftRule = {}): number {
  const left = rule.dropBegun ? Math.floor(num(until) - nowMs / 1000) : num(until) - Math.floor(nowMs / 1000);
  return Math.max(0, left);
}
