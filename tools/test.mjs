// npm test: the generated resources once, then type check, layer and lint rules, unit tests and
// the end-to-end build side by side, then the end-to-end tests (when a Chromium is available)
// beside every benchmark once on a tiny input (so none of them rots; their timings are not judged
// here). The stages side by side do not wait on each other: the checks are one core each beside
// the unit tests, and the end-to-end files mostly wait on their pages. Each stage says how long it
// took, and the end sums them up.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { findChromium } from '../test/e2e/chromium.mjs';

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

/**
 * Runs the checks at once; stops when any failed. A check marked live prints as it runs; the
 * others' outputs are kept whole and printed after it, in order.
 */
async function runTogether(checks) {
  const results = await Promise.all(
    checks.map(
      ({ label, cmd, args, env = process.env, live = false }) =>
        new Promise((resolve) => {
          const t0 = Date.now();
          if (live) console.log(`\n== ${label}`);
          const child = spawn(cmd, args, { cwd: root, env, stdio: live ? 'inherit' : 'pipe' });
          const out = [];
          child.stdout?.on('data', (d) => out.push(d));
          child.stderr?.on('data', (d) => out.push(d));
          child.on('error', (e) => resolve({ label, live, status: 1, out: [Buffer.from(`${e.message}\n`)], ms: Date.now() - t0 }));
          child.on('close', (status, signal) => resolve({ label, live, status: status ?? signal, out, ms: Date.now() - t0 }));
        }),
    ),
  );
  for (const { label, live, status, out, ms } of results) {
    if (!live) {
      console.log(`\n== ${label}`);
      process.stdout.write(Buffer.concat(out));
    }
    times.push([checks.length > 1 ? `${label} (side by side)` : label, ms]);
    if (status !== 0) console.error(`\n== ${label} failed (exit ${status})`);
    else console.log(`== ${label}: ${seconds(ms)}`);
  }
  const failed = results.find((r) => r.status !== 0);
  if (failed) stop(typeof failed.status === 'number' ? failed.status : 1);
}

const tsx = bin('tsx');
const e2e = join(root, 'test', 'e2e', 'run.mjs');
const e2eResults = join(root, 'test-output', 'e2e', 'results.json');
let chromium = null;
try {
  chromium = findChromium();
} catch {
  // the end-to-end runner says what is wrong with the setting
}
const e2eBuild = existsSync(e2e) && chromium !== null;

// What the theme, table and picture generators write, the type check, the tests and the builds
// read; written once here, each later writer finds it unchanged.
console.log('\n== generated resources');
const t0 = Date.now();
for (const tool of ['tools/theme/build.ts', 'tools/config/pack.ts', 'tools/assets/generate.ts']) {
  const r = spawnSync(tsx, [join(root, tool)], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    times.push(['generated resources', Date.now() - t0]);
    console.error(`\n== ${tool} failed (exit ${r.status ?? r.signal})`);
    stop(r.status ?? 1);
  }
}
times.push(['generated resources', Date.now() - t0]);

await runTogether([
  { label: 'unit tests', cmd: bin('vitest'), args: ['run'], live: true },
  { label: 'type check', cmd: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
  { label: 'layer rules', cmd: bin('depcruise'), args: ['src', 'tools/local-server', '--output-type', 'err'] },
  { label: 'lint', cmd: bin('eslint'), args: ['src', 'tools/local-server'] },
  ...(e2eBuild
    ? [{ label: 'end-to-end build', cmd: process.execPath, args: [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'e2e', '--logLevel', 'warn'] }]
    : []),
]);

// The benchmarks that drive the test pages build them into a folder of their own, so the
// end-to-end files beside them keep theirs.
const bench = {
  label: 'benchmarks, once each on a tiny input',
  cmd: tsx,
  args: [join(root, 'bench', 'run.ts'), '--once'],
  env: { ...process.env, E2E_BUILD_DIR: join(root, 'test-output', 'bench-e2e-dist') },
};
if (existsSync(e2e)) {
  rmSync(e2eResults, { force: true });
  const env = { ...process.env, E2E_RESULTS: e2eResults, ...(e2eBuild ? { E2E_SKIP_BUILD: '1' } : {}) };
  await runTogether([{ label: 'end-to-end tests', cmd: process.execPath, args: [e2e], env, live: true }, bench]);
} else {
  await runTogether([bench]);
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
