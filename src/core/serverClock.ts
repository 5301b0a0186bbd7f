// The server's clock as the views and records count with it: whole seconds.
import { Global } from './Global';
import { num } from './values';

/** The server clock in whole seconds. */
export function nowSeconds(): number {
  return Math.floor(Global.systemTimeNum / 1000);
}

/** Whole seconds from the server clock (ms) to a time in seconds, 0 when past. */
export function secondsLeft(until: unknown, nowMs: number = Global.systemTimeNum): number {
  return Math.max(0, num(until) - Math.floor(nowMs / 1000));
}
