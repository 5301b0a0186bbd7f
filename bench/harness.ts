// The benchmark harness: times each case, sets its figure against its budget and prints one
// verdict line per case. A budget is a share of the 16.7 ms frame (`frameShare`), plain
// milliseconds (`budgetMs`), a ratio to a baseline timed beside it (`maxRatio`), or, for work
// measured elsewhere, the most its own share figure may reach (`maxShare`, with a time budget
// beside it when the case has one too). Memory cases run a
// scenario twice and fail when the second run grows the heap by more than a tenth.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** One 60 fps frame, ms. */
export const FRAME_MS = 1000 / 60;
/** A second identical run may grow the heap by at most this share. */
export const HEAP_GROWTH_LIMIT = 0.1;

/** What a case is told: `tiny` in the quick run of `npm test`, where each case runs once on a small input. */
export interface BenchContext {
  readonly tiny: boolean;
  /** The full-size value, or the tiny one in the quick run. */
  size<T>(full: T, tiny: T): T;
}

/** What a case measured itself (in a browser): ms per run and, when it has one, a share figure. */
export interface Measured {
  ms: number;
  runs: number;
  /** The figure `maxShare` is set against, e.g. script bytes loaded over all script bytes. */
  share?: number;
  /** Extra figures printed beside the time (bytes, heap). */
  note?: string;
  /** Set when the figure cannot be judged here: printed instead of a verdict, and not a failure. */
  noBudget?: string;
}

type Timed = () => void;

export interface BenchCase {
  name: string;
  /** Prepares state; returns the function to time. */
  setup?: (ctx: BenchContext) => Timed | Promise<Timed>;
  /** For work timed elsewhere (in a browser): runs it and reports its figures itself. */
  measure?: (ctx: BenchContext) => Promise<Measured>;
  /** The same work done the plain way, timed in turns with the case; `maxRatio` is set against it. */
  baseline?: (ctx: BenchContext) => Timed | Promise<Timed>;
  /** What the baseline is, for the verdict line. */
  baselineLabel?: string;
  /** Most ms one run may take. */
  budgetMs?: number;
  /** Most share of the 16.7 ms frame one run may take (0.1: a tenth of a frame). */
  frameShare?: number;
  /** Most ms per run over the baseline's (1.2: a fifth slower). */
  maxRatio?: number;
  /** Most the share figure of `measure` may reach. */
  maxShare?: number;
  /** One run handles this many units (replies of a burst): figures and budgets are per unit. */
  unitsPerRun?: number;
  /** What a unit is, for the verdict line ("reply"). */
  unit?: string;
  /**
   * Untimed work after each timed run, of the case and of its baseline (delivering what a run
   * sent, letting timers end, collecting a once-per-start-up step's garbage).
   */
  between?: () => void;
  /**
   * A memory case: one whole scenario (start-up, a sign-in, a match), run twice, each run
   * starting afresh as a reload would and leaving its client running; resolves to a note
   * printed beside the figures.
   */
  scenario?: (ctx: BenchContext) => Promise<string | void> | string | void;
  /** Ends what the case left running, after its figures are taken. */
  teardown?: () => Promise<void> | void;
  minTimeMs?: number;
}

export type Verdict = 'ok' | 'over budget' | 'no budget' | 'failed';

export interface BenchResult {
  name: string;
  verdict: Verdict;
  line: string;
}

const TINY: BenchContext = { tiny: true, size: (_full, tiny) => tiny };
const FULL: BenchContext = { tiny: false, size: (full) => full };

let collect: (() => void) | null = null;

/** A full garbage collection, so heap figures compare like with like. */
export function collectGarbage(): void {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  collect();
  collect();
}

/** The JS heap in use after a full collection, bytes. */
export function heapUsed(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

export function mb(bytes: number): string {
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

/** Runs fn repeatedly for at least minTimeMs (and 5 runs); ms per run, and the fastest run. */
function timeFor(fn: Timed, minTimeMs: number, between?: () => void): { ms: number; runs: number; best: number } {
  let runs = 0;
  let best = Infinity;
  if (between) {
    // Only the runs count, not the work between them.
    let spent = 0;
    while (spent < minTimeMs || runs < 5) {
      const t = performance.now();
      fn();
      const d = performance.now() - t;
      spent += d;
      if (d < best) best = d;
      runs++;
      between();
    }
    return { ms: spent / runs, runs, best };
  }
  const start = performance.now();
  let last = start;
  while (last - start < minTimeMs || runs < 5) {
    fn();
    runs++;
    const now = performance.now();
    if (now - last < best) best = now - last;
    last = now;
  }
  return { ms: (last - start) / runs, runs, best };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// Case and baseline run in alternating rounds, so the compiler's and the collector's state
// weigh on both alike. The ratio is that of their fastest runs: other work on the machine only
// ever adds time, so the fastest run is the one it disturbed least.
const ROUNDS = 11;

function timeAgainst(
  fn: Timed,
  base: Timed,
  minTimeMs: number,
  between?: () => void,
): { ms: number; best: number; baseBest: number; runs: number } {
  for (let i = 0; i < 3; i++) {
    fn();
    between?.();
    base();
    between?.();
  }
  const mine: number[] = [];
  let best = Infinity;
  let baseBest = Infinity;
  let runs = 0;
  for (let r = 0; r < ROUNDS; r++) {
    // Which goes first alternates too.
    if (r % 2) baseBest = Math.min(baseBest, timeFor(base, minTimeMs / ROUNDS, between).best);
    const a = timeFor(fn, minTimeMs / ROUNDS, between);
    if (r % 2 === 0) baseBest = Math.min(baseBest, timeFor(base, minTimeMs / ROUNDS, between).best);
    mine.push(a.ms);
    best = Math.min(best, a.best);
    runs += a.runs;
  }
  return { ms: median(mine), best, baseBest, runs };
}

function fmtMs(ms: number): string {
  return `${ms.toFixed(4)} ms`;
}

/** The budget of a plain timed case in ms, and how it reads. */
function timeBudget(c: BenchCase): { ms: number; label: (ms: number) => string } | null {
  if (c.frameShare !== undefined) {
    return { ms: c.frameShare * FRAME_MS, label: (ms) => `${(ms / FRAME_MS).toFixed(3)} of a frame (budget ${c.frameShare})` };
  }
  if (c.budgetMs !== undefined) {
    const ofFrame = Math.abs(c.budgetMs - FRAME_MS) < 1e-9;
    return { ms: c.budgetMs, label: (ms) => (ofFrame ? `${(ms / FRAME_MS).toFixed(3)} of a frame (budget 1)` : `budget ${fmtMs(c.budgetMs!)}`) };
  }
  return null;
}

async function runTimed(c: BenchCase): Promise<{ verdict: Verdict; detail: string }> {
  const minTime = c.minTimeMs ?? 500;
  if (c.measure) {
    const m = await c.measure(FULL);
    const figures = `${fmtMs(m.ms)}/run (${m.runs} runs)${m.note ? `, ${m.note}` : ''}`;
    if (m.noBudget) return { verdict: 'no budget', detail: `${figures}; ${m.noBudget}` };
    // A case may hold a share budget, a time budget or both; each it holds must be met.
    const b = timeBudget(c);
    const judged: { ok: boolean; text: string }[] = [];
    if (c.maxShare !== undefined && m.share !== undefined) judged.push({ ok: m.share <= c.maxShare, text: `share ${m.share.toFixed(3)} (budget ${c.maxShare})` });
    if (b) judged.push({ ok: m.ms <= b.ms, text: b.label(m.ms) });
    if (judged.length === 0) return { verdict: 'no budget', detail: figures };
    return { verdict: judged.every((j) => j.ok) ? 'ok' : 'over budget', detail: `${figures}; ${judged.map((j) => j.text).join('; ')}` };
  }
  const fn = await c.setup!(FULL);
  if (c.baseline) {
    const base = await c.baseline(FULL);
    const t = timeAgainst(fn, base, minTime * 2, c.between);
    const ratio = t.best / t.baseBest;
    const vs = c.baselineLabel ?? 'baseline';
    const detail = `${fmtMs(t.ms)}/run (${t.runs} runs); fastest ${fmtMs(t.best)}, ${ratio.toFixed(2)}x ${vs} (fastest ${fmtMs(t.baseBest)})`;
    if (c.maxRatio === undefined) return { verdict: 'no budget', detail };
    return { verdict: ratio <= c.maxRatio ? 'ok' : 'over budget', detail: `${detail}, budget ${c.maxRatio}x` };
  }
  for (let i = 0; i < 3; i++) {
    fn();
    c.between?.();
  }
  const t = timeFor(fn, minTime, c.between);
  const units = c.unitsPerRun ?? 1;
  const ms = t.ms / units;
  const detail = units === 1 ? `${fmtMs(ms)}/run (${t.runs} runs)` : `${fmtMs(ms)} per ${c.unit ?? 'unit'} (${t.runs} runs of ${units})`;
  const b = timeBudget(c);
  if (!b) return { verdict: 'no budget', detail };
  return { verdict: ms <= b.ms ? 'ok' : 'over budget', detail: `${detail}; ${b.label(ms)}` };
}

async function runScenario(c: BenchCase): Promise<{ verdict: Verdict; detail: string }> {
  const run = async () => {
    const start = performance.now();
    const note = await c.scenario!(FULL);
    return { ms: performance.now() - start, note: note || '' };
  };
  const h0 = heapUsed();
  const first = await run();
  const h1 = heapUsed();
  const second = await run();
  const h2 = heapUsed();
  // Against the whole heap: the compiler's code and caches grow from run to run by about what a
  // small client holds, so a tenth of the case's own share would fail on them alone.
  const growth = (h2 - h1) / h1;
  const note = second.note || first.note;
  const detail =
    `${first.ms.toFixed(0)} ms, again ${second.ms.toFixed(0)} ms; heap ${mb(h1)} (${mb(h1 - h0)} of it this case's), ` +
    `after the second run ${h2 >= h1 ? '+' : '-'}${mb(Math.abs(h2 - h1))} (${(growth * 100).toFixed(1)} %, budget ${HEAP_GROWTH_LIMIT * 100} %)` +
    `${note ? `; ${note}` : ''}`;
  return { verdict: growth <= HEAP_GROWTH_LIMIT ? 'ok' : 'over budget', detail };
}

/** The quick run: every part of the case once, on its tiny input; only an error fails. */
async function runOnce(c: BenchCase): Promise<string> {
  if (c.scenario) return (await c.scenario(TINY)) || 'ran';
  if (c.measure) {
    const m = await c.measure(TINY);
    return m.noBudget ?? 'ran';
  }
  (await c.setup!(TINY))();
  c.between?.();
  if (c.baseline) (await c.baseline(TINY))();
  return 'ran';
}

/** Runs the cases, one line each; `once` is the quick run of `npm test`. */
export async function runBench(cases: readonly BenchCase[], { once = false } = {}): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const c of cases) {
    // What earlier cases left behind must not be collected on this one's time.
    if (!once) collectGarbage();
    let verdict: Verdict;
    let detail: string;
    try {
      if (once) {
        detail = await runOnce(c);
        verdict = 'ok';
      } else {
        ({ verdict, detail } = c.scenario ? await runScenario(c) : await runTimed(c));
      }
    } catch (e) {
      verdict = 'failed';
      detail = e instanceof Error ? (e.stack ?? e.message) : String(e);
    }
    try {
      await c.teardown?.();
    } catch (e) {
      verdict = 'failed';
      detail += `; teardown: ${e instanceof Error ? e.message : String(e)}`;
    }
    const line = `${verdict.toUpperCase().padEnd(11)} ${c.name}\n            ${detail}`;
    console.log(line);
    results.push({ name: c.name, verdict, line });
  }
  return results;
}
