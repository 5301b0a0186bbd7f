/** The date-and-time clock (ms since 1970). Tests replace it to make gaps without running timers. */
export interface WallClock {
  now(): number;
  /** Called by the engine clock as engine time passes; a real clock ignores it. */
  advance(ms: number): void;
}

export class SystemWallClock implements WallClock {
  now(): number {
    return Date.now();
  }

  advance(): void {}
}

export class ManualWallClock implements WallClock {
  constructor(private time = Date.UTC(2026, 0, 1, 4, 0, 0)) {}

  now(): number {
    return this.time;
  }

  advance(ms: number): void {
    this.time += ms;
  }

  /** Moves the wall clock alone, as if the device slept or its clock was changed. */
  jump(ms: number): void {
    this.time += ms;
  }

  set(time: number): void {
    this.time = time;
  }
}
