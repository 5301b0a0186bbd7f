// The end-to-end stage run several times over on a machine kept busy: a test that passes or fails
// by how fast the machine is shows here. A CPU load started here keeps half the cores busy while
// the whole stage (test/e2e/run.mjs) runs `runs` times with retries off; the end lists, per file,
// how many runs failed and the first failure of each. Exits non-zero when any run failed.
//
//   node test/e2e/soak.mjs [runs]     (3 by default)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { ROOT, SCREENSHOT_DIR } from './target.mjs';

const runs = Number(process.argv[2] ?? 3);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`soak: the number of runs must be a whole number of at least 1, got "${process.argv[2]}"`);
  process.exit(1);
}

/** One busy loop per process: the load holds its cores whatever the tests do. */
const burners = Array.from({ length: Math.max(1, Math.floor(availableParallelism() / 2)) }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopLoad = () => {
  for (const b of burners) if (b.exitCode === null) b.kill('SIGKILL');
};
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoad();
    process.exit(130);
  });
}
console.log(`soak: ${runs} run(s) of the end-to-end stage, retries off, ${burners.length} core(s) kept busy`);

mkdirSync(SCREENSHOT_DIR, { recursive: true });
const resultsFile = join(SCREENSHOT_DIR, 'soak-results.json');
/** Per file: the runs it failed, and its first failure. */
const failed = new Map();
const started = Date.now();
for (let run = 1; run <= runs; run++) {
  const t0 = Date.now();
  // The first run builds the client; the others take its build.
  const env = { ...process.env, E2E_RETRIES: '0', E2E_RESULTS: resultsFile, E2E_SKIP_BUILD: run > 1 ? '1' : '0' };
  const r = spawnSync(process.execPath, [join(ROOT, 'test', 'e2e', 'run.mjs')], { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
  let outcomes;
  try {
    outcomes = JSON.parse(readFileSync(resultsFile, 'utf8'));
  } catch {
    console.error(`soak: run ${run} ended (exit ${r.status ?? r.signal}) without results`);
    process.exit(1);
  }
  for (const o of outcomes.filter((o) => !o.ok)) {
    const f = failed.get(o.file) ?? { runs: [], first: o.failure };
    f.runs.push(run);
    failed.set(o.file, f);
  }
  const bad = outcomes.filter((o) => !o.ok).length;
  console.log(`\nsoak: run ${run} of ${runs}: ${outcomes.length - bad} passed, ${bad} failed, ${((Date.now() - t0) / 1000).toFixed(0)} s\n`);
}
stopLoad();

console.log(`== soak: ${runs} run(s) in ${((Date.now() - started) / 60_000).toFixed(1)} min`);
if (!failed.size) {
  console.log('no file failed');
} else {
  for (const [file, { runs: which, first }] of [...failed].sort((a, b) => b[1].runs.length - a[1].runs.length)) {
    console.log(`\n${file}: failed ${which.length} of ${runs} run(s) (run ${which.join(', ')}); its first failure:\n${first}`);
  }
  process.exit(1);
}
