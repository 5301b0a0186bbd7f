// npm test: type check, layer and lint rules (side by side), unit tests, every benchmark once on
// a tiny input (so none of them rots; their timings are not judged here), then the end-to-end
// tests when a Chromium is available. Each stage says how long it took, and the end sums them up.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const started = Date.now();
/** Each stage's label and ms, in the order they ended. */
const times = [];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function summary() {
  const width = Math.max(...times.map(([label]) => label.length), 3);
  console.log('\n== stage times');
  for (const [label, ms] of times) console.log(`   ${label.padEnd(width)}  ${seconds(ms).padStart(8)}`);
  console.log(`   ${'all'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
}

function stop(status) {
  summary();
  process.exit(status);
}

function run(label, cmd, args, env = process.env) {
  console.log(`\n== ${label}`);
  const t0 = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  const ms = Date.now() - t0;
  times.push([label, ms]);
  if (r.status !== 0) {
    console.error(`\n== ${label} failed (exit ${r.status ?? r.signal}) after ${seconds(ms)}`);
    stop(r.status ?? 1);
  }
  console.log(`== ${label}: ${seconds(ms)}`);
}

/** Runs the checks at once, each output kept whole and printed in order; stops when any failed. */
async function runTogether(checks) {
  const results = await Promise.all(
    checks.map(
      ([label, cmd, args]) =>
        new Promise((resolve) => {
          const t0 = Date.now();
          const child = spawn(cmd, args, { cwd: root, env: process.env });
          const out = [];
          child.stdout.on('data', (d) => out.push(d));
          child.stderr.on('data', (d) => out.push(d));
          child.on('error', (e) => resolve({ label, status: 1, out: [Buffer.from(`${e.message}\n`)], ms: Date.now() - t0 }));
          child.on('close', (status, signal) => resolve({ label, status: status ?? signal, out, ms: Date.now() - t0 }));
        }),
    ),
  );
  for (const { label, status, out, ms } of results) {
    console.log(`\n== ${label}`);
    process.stdout.write(Buffer.concat(out));
    times.push([`${label} (side by side)`, ms]);
    if (status !== 0) console.error(`\n== ${label} failed (exit ${status})`);
    else console.log(`== ${label}: ${seconds(ms)}`);
  }
  const failed = results.find((r) => r.status !== 0);
  if (failed) stop(typeof failed.status === 'number' ? failed.status : 1);
}

await runTogether([
  ['type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['layer rules', bin('depcruise'), ['src', 'tools/local-server', '--output-type', 'err']],
  ['lint', bin('eslint'), ['src', 'tools/local-server']],
]);
run('unit tests', bin('vitest'), ['run']);
run('benchmarks, once each on a tiny input', bin('tsx'), [join(root, 'bench', 'run.ts'), '--once']);

const e2e = join(root, 'test', 'e2e', 'run.mjs');
const e2eResults = join(root, 'test-output', 'e2e', 'results.json');
if (existsSync(e2e)) {
  rmSync(e2eResults, { force: true });
  run('end-to-end tests', process.execPath, [e2e], { ...process.env, E2E_RESULTS: e2eResults });
}
summary();
flakySummary();

/**
 * The end-to-end files that failed and passed on their second run: the stage passed, but each is
 * a race found, so it is named last with its first failure, where it is seen.
 */
function flakySummary() {
  let outcomes = [];
  try {
    outcomes = JSON.parse(readFileSync(e2eResults, 'utf8'));
  } catch {
    return;
  }
  for (const o of outcomes.filter((o) => o.flaky)) console.log(`\nFLAKY ${o.file}: failed, then passed on its second run; its first failure:\n${o.failure}`);
}
