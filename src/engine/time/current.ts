import type { Clock } from './Clock';

// The engine that is running sets its clock here, so timers and tweens made anywhere use it.
let clock: Clock | null = null;

export function setCurrentClock(c: Clock | null): void {
  clock = c;
}

export function currentClock(): Clock {
  if (!clock) throw new Error('No engine is running: create the engine before using its clock');
  return clock;
}
