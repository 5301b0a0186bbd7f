// The end-to-end tests: build the client with its test pages, then run the test files in the
// system Chromium, each against the local server it starts on free ports (target.mjs). Without
// a Chromium they are skipped, and say so.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { ROOT } from './target.mjs';

let chromiumPath;
try {
  chromiumPath = findChromium();
} catch (e) {
  console.error(`end-to-end tests cannot start: ${e.message}`);
  process.exit(1);
}
if (!chromiumPath) {
  console.log('end-to-end tests skipped: no Chromium found (set CHROMIUM_PATH)');
  process.exit(0);
}

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.env.E2E_BASE_URL) {
  console.log('making the generated resources');
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  for (const tool of ['tools/theme/build.ts', 'tools/config/pack.ts', 'tools/assets/generate.ts']) run(tsx, [join(ROOT, tool)]);
  console.log('building the client and its test pages');
  run(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'e2e', '--logLevel', 'warn']);
}
const here = join(ROOT, 'test', 'e2e');
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()
  .map((f) => join(here, f));
console.log(`running ${files.length} end-to-end test file(s) in ${chromiumPath}`);
run(process.execPath, ['--test', '--test-reporter=spec', '--test-concurrency=1', ...files], { ...process.env, CHROMIUM_PATH: chromiumPath });
