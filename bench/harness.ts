// A small benchmark harness: runs each case for a while and prints ms per run, and, when the
// case has a budget (a frame is 16.7 ms), the share of that budget it takes.
import { performance } from 'node:perf_hooks';

export interface BenchCase {
  name: string;
  /** Prepares state; returns the function to time. */
  setup?: () => (() => void) | Promise<() => void>;
  /** For work timed elsewhere (in a browser): runs it and reports ms per run itself. */
  measure?: () => Promise<{ ms: number; runs: number }>;
  /** ms one run may take (e.g. a 16.7 ms frame). */
  budgetMs?: number;
  /** What the ratio column compares against, when not the budget. */
  baseline?: () => (() => void) | Promise<() => void>;
  minTimeMs?: number;
}

export interface BenchResult {
  name: string;
  msPerRun: number;
  runs: number;
  ratio?: number;
  ratioLabel?: string;
}

async function time(fn: () => void, minTimeMs: number): Promise<{ ms: number; runs: number }> {
  for (let i = 0; i < 3; i++) fn();
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < minTimeMs || runs < 5) {
    fn();
    runs++;
    now = performance.now();
  }
  return { ms: (now - start) / runs, runs };
}

export async function runBench(cases: BenchCase[]): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const c of cases) {
    const { ms, runs } = c.measure ? await c.measure() : await time(await c.setup!(), c.minTimeMs ?? 500);
    const r: BenchResult = { name: c.name, msPerRun: ms, runs };
    if (c.baseline) {
      const base = await time(await c.baseline(), c.minTimeMs ?? 500);
      r.ratio = ms / base.ms;
      r.ratioLabel = 'x baseline';
    } else if (c.budgetMs) {
      r.ratio = ms / c.budgetMs;
      r.ratioLabel = 'of budget';
    }
    results.push(r);
    const ratio = r.ratio === undefined ? '' : `  ${r.ratio.toFixed(3)} ${r.ratioLabel}`;
    console.log(`${c.name.padEnd(60)} ${ms.toFixed(4).padStart(10)} ms/run  (${runs} runs)${ratio}`);
  }
  return results;
}
