// npm test: type check, layer and lint rules (side by side), unit tests, every benchmark once on
// a tiny input (so none of them rots; their timings are not judged here), then the end-to-end
// tests when a Chromium is available.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(label, cmd, args, env = process.env) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`\n== ${label} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status ?? 1);
  }
}

/** Runs the checks at once, each output kept whole and printed in order; stops when any failed. */
async function runTogether(checks) {
  const results = await Promise.all(
    checks.map(
      ([label, cmd, args]) =>
        new Promise((resolve) => {
          const child = spawn(cmd, args, { cwd: root, env: process.env });
          const out = [];
          child.stdout.on('data', (d) => out.push(d));
          child.stderr.on('data', (d) => out.push(d));
          child.on('error', (e) => resolve({ label, status: 1, out: [Buffer.from(`${e.message}\n`)] }));
          child.on('close', (status, signal) => resolve({ label, status: status ?? signal, out }));
        }),
    ),
  );
  for (const { label, status, out } of results) {
    console.log(`\n== ${label}`);
    process.stdout.write(Buffer.concat(out));
    if (status !== 0) console.error(`\n== ${label} failed (exit ${status})`);
  }
  const failed = results.find((r) => r.status !== 0);
  if (failed) process.exit(typeof failed.status === 'number' ? failed.status : 1);
}

await runTogether([
  ['type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['layer rules', bin('depcruise'), ['src', '--output-type', 'err']],
  ['lint', bin('eslint'), ['src']],
]);
run('unit tests', bin('vitest'), ['run']);
run('benchmarks, once each on a tiny input', bin('tsx'), [join(root, 'bench', 'run.ts'), '--once']);

const e2e = join(root, 'test', 'e2e', 'run.mjs');
if (existsSync(e2e)) {
  run('end-to-end tests', process.execPath, [e2e]);
}
