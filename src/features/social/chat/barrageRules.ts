// The barrage's scheduler and frame step as plain state over an injected random source: lane
// rests, lines on screen, filler lines after idle ticks, start positions, waits and speeds.
import { paramList } from '../../../core/formulas/gameParams';

/** A whole random number from min to max, both included. */
export type RandInt = (min: number, max: number) => number;

export interface BarrageParams {
  /** Lanes, and most lines on screen at once. */
  maxRow: number;
  /** Ticks a lane rests after taking a line. */
  laneRest: number;
  /** Base speed px/s, characters the base covers, px/s per further character. */
  speed: readonly [number, number, number];
  /** Idle ticks before the first filler. */
  fakeTime: number;
  /** Least and most idle ticks between later fillers. */
  fakeInterval: readonly [number, number];
}

export const DEFAULT_PARAMS: BarrageParams = { maxRow: 6, laneRest: 10, speed: [80, 5, 2], fakeTime: 10, fakeInterval: [3, 5] };

/** Reads "a;b;c" into numbers, the fallback for what is missing. */
export function numbersOf(value: unknown, fallback: readonly number[]): number[] {
  const parts = paramList(value);
  return fallback.map((f, i) => (Number.isFinite(parts[i]) ? parts[i] : f));
}

export interface BarrageLine {
  text: string;
  own: boolean;
  lane: number;
  /** Exact x; the shown x is it rounded to one decimal place. */
  x: number;
  /** px per ms. */
  speed: number;
  /** Frames left before it moves. */
  wait: number;
  /** Drawn width, set by the view once the text is laid out. */
  width: number;
}

/** Speed in px per second of a text. */
export function speedOf(text: string, [base, covered, extra]: readonly [number, number, number]): number {
  const chars = [...text].length;
  return chars > covered ? base + extra * (chars - covered) : base;
}

/** Whether a filler row fits a club level. */
export interface FillerRow {
  minlv?: string | number;
  maxlv?: string | number;
  text?: string;
}

export class BarrageScheduler {
  cooldowns: number[] = [];
  /** Ticks since the queue last held a line; kept over hides. */
  idle = 0;
  lines: BarrageLine[] = [];
  private firstFrame = true;

  constructor(
    readonly params: BarrageParams,
    private readonly rand: RandInt,
    /** Stage width at start-up: where lines come in. */
    private readonly stageWidth: number,
  ) {}

  /** A show: every lane free, the frame step starts over. */
  show(): void {
    this.cooldowns = new Array<number>(this.params.maxRow).fill(0);
    this.lines = [];
    this.firstFrame = true;
  }

  /**
   * One scheduler tick: lanes rest, the front queued line starts when it can (and leaves the
   * queue), else idle ticks count toward a filler. Returns the started line, if any.
   */
  tick(queue: { text: string; own: boolean }[], on: boolean, fillers: () => readonly FillerRow[], level: number): BarrageLine | null {
    if (!on) return null;
    this.cooldowns = this.cooldowns.map((c) => (c > 0 ? c - 1 : 0));
    if (queue.length > 0) {
      let started: BarrageLine | null = null;
      if (this.lines.length < this.params.maxRow) {
        started = this.start(queue[0].text, queue[0].own);
        if (started) queue.shift();
      }
      this.idle = 0;
      return started;
    }
    this.idle += 1;
    if (this.idle < this.params.fakeTime) return null;
    this.idle = this.params.fakeTime - this.rand(this.params.fakeInterval[0], this.params.fakeInterval[1]);
    const rows = fillers().filter((r) => Number(r.minlv) <= level && Number(r.maxlv) >= level);
    if (rows.length === 0) {
      this.idle = 0;
      return null;
    }
    const row = rows[this.rand(0, rows.length - 1)];
    return this.start(String(row.text ?? ''), false);
  }

  /** Starts a line in a random free lane, or nothing when the screen is full or no lane is free. */
  start(text: string, own: boolean): BarrageLine | null {
    if (this.lines.length >= this.params.maxRow) return null;
    const free = this.cooldowns.flatMap((c, i) => (c === 0 ? [i] : []));
    if (free.length === 0) return null;
    const lane = free[this.rand(0, free.length - 1)];
    this.cooldowns[lane] = this.params.laneRest;
    const line: BarrageLine = {
      text,
      own,
      lane,
      x: this.stageWidth + this.rand(0, 49),
      speed: speedOf(text, this.params.speed) / 1000,
      wait: Math.floor(this.rand(0, 1999) / 16),
      width: 0,
    };
    this.lines.push(line);
    return line;
  }

  /** One frame: lines count their wait down or move; those gone past the left edge are returned. */
  frame(elapsedMs: number): BarrageLine[] {
    const elapsed = this.firstFrame ? 0 : elapsedMs;
    this.firstFrame = false;
    if (elapsed >= 1000) return [];
    const gone: BarrageLine[] = [];
    for (const line of this.lines) {
      if (line.wait > 0) {
        line.wait -= 1;
        continue;
      }
      line.x -= elapsed * line.speed;
      if (shownX(line) + line.width < 0) gone.push(line);
    }
    this.lines = this.lines.filter((l) => !gone.includes(l));
    return gone;
  }
}

export function shownX(line: BarrageLine): number {
  return Math.round(line.x * 10) / 10;
}
