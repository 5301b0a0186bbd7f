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

/**
 * The device clock, put ahead by the time made to pass at once: `skip` runs an advance of the
 * engine clock and counts every ms it lets pass on this clock too, so that dates read after it
 * agree with the engine's timers. Animation frames (real time passing) are not counted again.
 */
export class SkippableWallClock implements WallClock {
  private ahead = 0;
  private skipping = false;

  now(): number {
    return Date.now() + this.ahead;
  }

  advance(ms: number): void {
    if (this.skipping) this.ahead += ms;
  }

  skip(pass: () => void): void {
    this.skipping = true;
    try {
      pass();
    } finally {
      this.skipping = false;
    }
  }
}
