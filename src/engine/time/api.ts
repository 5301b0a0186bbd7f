// Shorthands for code outside the engine: the running engine's clock, time and random source.
import { getEngine } from '../Engine';
import type { TimerHandle } from './Clock';

export function timeout(fn: () => void, ms: number): TimerHandle {
  return getEngine().timeout(fn, ms);
}

export function interval(fn: () => void, ms: number): TimerHandle {
  return getEngine().interval(fn, ms);
}

/** Engine running time, ms. */
export function getTimer(): number {
  return getEngine().getTimer();
}

/** Wall-clock ms since 1970. */
export function wallNow(): number {
  return getEngine().now();
}

/** A number in [0, 1) from the engine's random source. */
export function random(): number {
  return getEngine().random.next();
}
