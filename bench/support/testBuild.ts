// The client with its test pages, as the end-to-end run builds it, for the benchmarks that drive
// those pages: built once per process into the folder the end-to-end harness serves
// (E2E_BUILD_DIR, so an end-to-end run beside it keeps its own build).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'vite';
import { BUILD_DIR, ROOT } from '../../test/e2e/target.mjs';

let built: Promise<void> | null = null;

/** The generated resources, then the test build; resolves once both are written. */
export function buildTestClient(): Promise<void> {
  built ??= (async () => {
    const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
    for (const tool of ['tools/theme/build.ts', 'tools/config/pack.ts', 'tools/assets/generate.ts']) {
      const r = spawnSync(tsx, [join(ROOT, tool)], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
      if (r.status !== 0) throw new Error(`${tool} failed`);
    }
    await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', build: { outDir: BUILD_DIR, emptyOutDir: true } });
  })();
  return built;
}
