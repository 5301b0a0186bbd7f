// npm run bench: every case of every bench/*.bench.ts file (each exports lists of cases), one
// verdict each; the exit code is 1 when a case is over its budget or fails. Each file runs in a
// process of its own, so no case is timed on a heap or a compiler state that another one left.
//   npm run bench -- WORD...   only the cases whose name contains one of the words
//   npm run bench -- --once    every case once on a tiny input, all in this process (npm test)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Language } from '../src/config/Language';
import { LATER_TEXT_FAMILIES } from '../src/config/texts/later';
import { runBench, type BenchCase, type BenchResult } from './harness';

// Node has no chunks to wait for: the text table holds every built-in family from the start.
Language.addBuiltInFamilies(LATER_TEXT_FAMILIES);

const here = dirname(fileURLToPath(import.meta.url));
const FILE_FLAG = '--file=';

function isCase(value: unknown): value is BenchCase {
  const c = value as BenchCase;
  return !!c && typeof c.name === 'string' && (typeof c.setup === 'function' || typeof c.measure === 'function' || typeof c.scenario === 'function');
}

/** The cases of one bench file, each once; a file that cannot load is a failed case. */
async function casesOf(file: string): Promise<BenchCase[]> {
  let mod: Record<string, unknown>;
  try {
    mod = (await import(pathToFileURL(join(here, file)).href)) as Record<string, unknown>;
  } catch (e) {
    return [{ name: `${file} (does not load)`, setup: () => Promise.reject(e) }];
  }
  const seen = new Set<BenchCase>();
  for (const value of Object.values(mod)) {
    if (Array.isArray(value)) for (const c of value) if (isCase(c)) seen.add(c);
  }
  return [...seen];
}

const args = process.argv.slice(2);
const once = args.includes('--once');
const only = args.find((a) => a.startsWith(FILE_FLAG))?.slice(FILE_FLAG.length);
const words = args.filter((a) => !a.startsWith('--')).map((w) => w.toLowerCase());
const matches = (c: BenchCase) => words.length === 0 || words.some((w) => c.name.toLowerCase().includes(w));
const files = readdirSync(here).filter((f) => f.endsWith('.bench.ts')).sort();

/** Runs the chosen cases of the files in this process. */
async function inProcess(names: readonly string[]): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const f of names) results.push(...(await runBench((await casesOf(f)).filter(matches), { once })));
  return results;
}

/** Verdicts written by a child process for its parent. */
const RESULTS_ENV = 'BENCH_RESULTS_FILE';

let results: BenchResult[];
if (once || only) {
  results = await inProcess(only ? [only] : files);
  const out = process.env[RESULTS_ENV];
  if (only && out) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(out, JSON.stringify(results));
    process.exit(0);
  }
} else {
  results = [];
  const out = join(tmpdir(), `bench-${process.pid}.json`);
  // Only the files that hold a chosen case get a process.
  const chosen: string[] = [];
  for (const f of files) if ((await casesOf(f)).some(matches)) chosen.push(f);
  for (const f of chosen) {
    rmSync(out, { force: true });
    const r = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), `${FILE_FLAG}${f}`, ...args], {
      stdio: 'inherit',
      env: { ...process.env, [RESULTS_ENV]: out },
    });
    try {
      results.push(...(JSON.parse(readFileSync(out, 'utf8')) as BenchResult[]));
    } catch {
      results.push({ name: `${f} (its process ended with ${r.status ?? r.signal})`, verdict: 'failed', line: '' });
      console.log(`FAILED      ${f}: its process ended with ${r.status ?? r.signal} before its verdicts`);
    }
  }
  rmSync(out, { force: true });
}

if (results.length === 0) {
  const all: BenchCase[] = [];
  for (const f of files) all.push(...(await casesOf(f)));
  console.error(`no benchmark matches ${words.join(' ')}; the cases are:\n${all.map((c) => `  ${c.name}`).join('\n')}`);
  process.exit(1);
}
const bad = results.filter((r) => r.verdict === 'over budget' || r.verdict === 'failed');
const unbudgeted = results.filter((r) => r.verdict === 'no budget').length;
console.log(
  once
    ? `\n${results.length} case(s) ran once, ${bad.length} failed (timings are not judged in this run)`
    : `\n${results.length} case(s): ${results.length - bad.length - unbudgeted} within budget, ${unbudgeted} without a budget, ${bad.length} over budget or failed`,
);
for (const r of bad) console.log(`  ${r.verdict}: ${r.name}`);
// Browsers and servers the cases started are closed; nothing else should hold the process.
process.exit(bad.length ? 1 : 0);
