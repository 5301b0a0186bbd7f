// The end-to-end tests: build the client with its test pages, then run the test files in the
// system Chromium, several at once. Each file runs in a process of its own, with its own local
// server on free ports (target.mjs) and its own browser. Without a Chromium they are skipped,
// and say so.
//
//   node test/e2e/run.mjs                 every file
//   node test/e2e/run.mjs bag squad       the files whose names hold one of the words
//
// Settings: E2E_WORKERS (files at once; by default half the cores, at least 2), E2E_FILE_TIMEOUT
// (seconds a file may take before it is stopped; 600), E2E_BASE_URL (a client served elsewhere:
// no build), E2E_RETRIES (1: a failed file runs once more, and passing then, is named flaky; 0: no
// second run), E2E_RESULTS (a path: each file's outcome is written there as JSON, a flaky file's
// first failure with it), E2E_SKIP_BUILD (1: use the build the last run made), E2E_BUILD_DIR (the
// build's folder; test-output/e2e-dist). Each run keeps
// every file's time in test-output/e2e/durations.json; the next run
// starts the longest files first, and files it has no time for before those (a fresh clone takes
// the times kept in test/e2e/durations.json). A file with the line `// e2e-runner: spread` deals
// its work out to pages of its own: it starts first, with E2E_SHARES set to the worker count.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { BUILD_DIR, ROOT, SCREENSHOT_DIR } from './target.mjs';

const HERE = join(ROOT, 'test', 'e2e');
const DURATIONS = join(SCREENSHOT_DIR, 'durations.json');
const SEED_DURATIONS = join(HERE, 'durations.json');
const SPREAD = /^\/\/ e2e-runner: spread$/m;

/** How many files run at once: the setting, else half the cores, never fewer than 2. */
function workerCount(env = process.env, cores = availableParallelism()) {
  const set = Number(env.E2E_WORKERS);
  if (env.E2E_WORKERS !== undefined && env.E2E_WORKERS !== '') {
    if (!Number.isInteger(set) || set < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, got "${env.E2E_WORKERS}"`);
    return set;
  }
  return Math.max(2, Math.floor(cores / 2));
}

/**
 * The order files start in: those without a kept time first (new files, or a fresh clone; the
 * larger first), then by kept time, longest first. So the longest file does not start last.
 */
function startOrder(files, kept, sizeOf) {
  const known = (f) => typeof kept[f] === 'number';
  return [...files].sort((a, b) => {
    if (known(a) !== known(b)) return known(a) ? 1 : -1;
    if (!known(a)) return sizeOf(b) - sizeOf(a) || a.localeCompare(b);
    return kept[b] - kept[a] || a.localeCompare(b);
  });
}

function readTimes(path) {
  try {
    const kept = JSON.parse(readFileSync(path, 'utf8'));
    return kept && typeof kept === 'object' ? kept : {};
  } catch {
    return {};
  }
}

/** This machine's times from the last run, over the times the repository keeps. */
function readKept() {
  return { ...readTimes(SEED_DURATIONS), ...readTimes(DURATIONS) };
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The files' processes running now: each is a process group of its own, browser included. */
const running = new Set();

// Stopped itself (Ctrl-C, CI's limit), the runner stops its files and their browsers too.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    for (const pid of running) {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(130);
  });
}

/** Runs one file in its own process; resolves to { file, ok, ms, output }. */
function runFile(file, env, limitMs) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', join(HERE, file)], {
      cwd: ROOT,
      env,
      // Its own process group, so a stop takes its browser with it.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child.pid);
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    let stopped = false;
    const stop = setTimeout(() => {
      stopped = true;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, limitMs);
    child.on('close', (code, signal) => {
      running.delete(child.pid);
      clearTimeout(stop);
      let output = Buffer.concat(chunks).toString('utf8');
      if (stopped) output += `\n${file} was stopped after ${seconds(limitMs)} (E2E_FILE_TIMEOUT)\n`;
      done({ file, ok: code === 0 && !stopped, ms: Date.now() - started, output: output || `exit ${code ?? signal}\n` });
    });
  });
}

/** Runs the files, `workers` at a time; prints a line per file as it ends, a failing file's output whole. */
async function runAll(files, workers, env, limitMs, spread = []) {
  const results = [];
  const report = (r) => {
    results.push(r);
    console.log(`${r.ok ? '✔' : '✖'} ${r.file} (${seconds(r.ms)})`);
    if (!r.ok) console.log(`---- ${r.file}\n${r.output.trimEnd()}\n---- end of ${r.file}`);
  };
  // A file that spreads its own work over pages starts first, beside the rest: like every file
  // its pages mostly wait on the client, so the other workers need not stand idle meanwhile.
  const queue = [...spread, ...files.filter((f) => !spread.includes(f))];
  const envOf = (file) => (spread.includes(file) ? { ...env, E2E_SHARES: String(workers) } : env);
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) report(await runFile(file, envOf(file), limitMs));
  };
  await Promise.all(Array.from({ length: Math.min(workers, queue.length) }, worker));
  return results;
}

/** The part of a failed file's output that tells why: node:test's list of failing tests, else its end. */
function failureOf(output) {
  const at = output.indexOf('✖ failing tests:');
  const part = at >= 0 ? output.slice(at) : output.split('\n').slice(-40).join('\n');
  return part.trim();
}

function build() {
  const step = (cmd, args) => {
    const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  };
  console.log('making the generated resources');
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  for (const tool of ['tools/theme/build.ts', 'tools/config/pack.ts', 'tools/assets/generate.ts']) step(tsx, [join(ROOT, tool)]);
  console.log('building the client and its test pages');
  step(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'e2e', '--outDir', BUILD_DIR, '--logLevel', 'warn']);
}

async function main(words) {
  let chromiumPath;
  let workers;
  try {
    chromiumPath = findChromium();
    workers = workerCount();
  } catch (e) {
    console.error(`end-to-end tests cannot start: ${e.message}`);
    process.exit(1);
  }
  if (!chromiumPath) {
    console.log('end-to-end tests skipped: no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const all = readdirSync(HERE).filter((f) => f.endsWith('.e2e.mjs'));
  const chosen = words.length ? all.filter((f) => words.some((w) => f.includes(w))) : all;
  if (!chosen.length) {
    console.error(`no end-to-end test file matches ${words.join(', ')}`);
    process.exit(1);
  }
  if (!process.env.E2E_BASE_URL && process.env.E2E_SKIP_BUILD !== '1') build();

  const kept = readKept();
  const files = startOrder(chosen, kept, (f) => statSync(join(HERE, f)).size);
  const limitMs = (Number(process.env.E2E_FILE_TIMEOUT) || 600) * 1000;
  console.log(`running ${files.length} end-to-end test file(s), ${Math.min(workers, files.length)} at a time, in ${chromiumPath}`);
  const started = Date.now();
  const spread = files.filter((f) => SPREAD.test(readFileSync(join(HERE, f), 'utf8')));
  const env = { ...process.env, CHROMIUM_PATH: chromiumPath };
  const first = await runAll(files, workers, env, limitMs, spread);
  // A file that failed runs once more, after the rest: the run passes when the second run
  // does, and the summary names it as flaky, with its first failure printed above.
  const retries = Number(process.env.E2E_RETRIES ?? 1) || 0;
  const again = retries > 0 ? first.filter((r) => !r.ok).map((r) => r.file) : [];
  if (again.length) console.log(`\nrunning the ${again.length} failed file(s) once more: ${again.join(', ')}`);
  const second = again.length ? await runAll(again, workers, env, limitMs, again.filter((f) => spread.includes(f))) : [];
  const flaky = second.filter((r) => r.ok).map((r) => r.file);
  const results = first.map((r) => second.find((s) => s.file === r.file) ?? r);

  for (const r of results) kept[r.file] = r.ms;
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  writeFileSync(DURATIONS, `${JSON.stringify(kept, null, 2)}\n`);
  if (process.env.E2E_RESULTS) {
    const outcomes = first.map((r) => {
      const last = second.find((s) => s.file === r.file) ?? r;
      return { file: r.file, ok: last.ok, flaky: !r.ok && last.ok, ms: last.ms, failure: r.ok ? null : failureOf(r.output) };
    });
    writeFileSync(process.env.E2E_RESULTS, `${JSON.stringify(outcomes, null, 2)}\n`);
  }

  const failed = results.filter((r) => !r.ok).map((r) => r.file);
  const slowest = [...results].sort((a, b) => b.ms - a.ms)[0];
  console.log(
    `\n${results.length} end-to-end file(s) in ${seconds(Date.now() - started)}: ${results.length - failed.length} passed, ${failed.length} failed` +
      (slowest ? `; the longest ${slowest.file} (${seconds(slowest.ms)})` : ''),
  );
  if (flaky.length) console.log(`flaky (failed, then passed on a second run): ${flaky.join(', ')}`);
  if (failed.length) {
    console.log(`failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

await main(process.argv.slice(2));
