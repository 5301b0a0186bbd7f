// Where the end-to-end tests find the client: E2E_BASE_URL when another server serves it, else
// the local server (tools/local-server) started in this process on free ports, serving the
// end-to-end build (the client with its test pages).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// E2E_BUILD_DIR puts it elsewhere: the benchmarks' own build, beside an end-to-end run using this one.
export const BUILD_DIR = process.env.E2E_BUILD_DIR ? resolve(ROOT, process.env.E2E_BUILD_DIR) : join(ROOT, 'test-output', 'e2e-dist');
export const SCREENSHOT_DIR = join(ROOT, 'test-output', 'e2e');

/**
 * Resolves to { url, socketUrl, server, log, advance, now, zone, close } for the client under test.
 * `server` is the local server (null with E2E_BASE_URL), `socketUrl` its game socket, `log` the
 * lines it wrote, `advance(ms)` moves its clock on, `now()` reads it, `zone` is the world's zone (hours east of UTC). `options.preset` is a start preset text (as `--preset`
 * takes it) for the clubs founded there. Those clubs are past the new-player guide, which would
 * hold every screen's buttons, unless `options.guide` asks for the guide. `options.seed` seeds
 * the world's matches and draws; `options.zone` runs the world's days in that zone (hours east of UTC).
 */
export async function startTarget(env = process.env, options = {}) {
  const url = env.E2E_BASE_URL;
  if (url) return { url: url.endsWith('/') ? url : `${url}/`, socketUrl: null, server: null, log: [], advance: () => {}, now: () => Date.now(), zone: 0, close: async () => {} };
  const { startLocalServer } = await tsImport(join(ROOT, 'tools', 'local-server', 'LocalServer.ts'), import.meta.url);
  const { parsePreset } = await tsImport(join(ROOT, 'tools', 'local-server', 'world', 'preset.ts'), import.meta.url);
  const log = [];
  const preset = parsePreset(options.preset ?? '');
  if (options.guide) preset.guide = true;
  else preset.guided = true;
  let ahead = 0;
  const server = await startLocalServer({ httpPort: 0, wsPort: 0, distDir: BUILD_DIR, log: (line) => log.push(line), preset, seed: options.seed, zone: options.zone, now: () => Date.now() + ahead });
  return {
    url: server.url,
    socketUrl: `ws://${server.host}:${server.wsPort}`,
    server,
    log,
    advance: (ms) => void (ahead += ms),
    now: () => Date.now() + ahead,
    zone: options.zone ?? 0,
    close: () => server.close(),
  };
}
