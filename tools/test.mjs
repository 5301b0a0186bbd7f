// npm test: type check, layer and lint rules, unit tests, every benchmark once on a tiny input
// (so none of them rots; their timings are not judged here), then the end-to-end tests when a
// Chromium is available.
import { spawnSync } from 'node:child_process';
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

run('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
run('layer rules', bin('depcruise'), ['src', '--output-type', 'err']);
run('lint', bin('eslint'), ['src']);
run('unit tests', bin('vitest'), ['run']);
run('benchmarks, once each on a tiny input', bin('tsx'), [join(root, 'bench', 'run.ts'), '--once']);

const e2e = join(root, 'test', 'e2e', 'run.mjs');
if (existsSync(e2e)) {
  run('end-to-end tests', process.execPath, [e2e]);
}
