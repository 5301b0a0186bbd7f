// Where the end-to-end tests find the client: E2E_BASE_URL when another server serves it,
// else the end-to-end build served here.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './staticServer.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const BUILD_DIR = join(ROOT, 'test-output', 'e2e-dist');
export const SCREENSHOT_DIR = join(ROOT, 'test-output', 'e2e');

/** Resolves to { url, close } for the client under test. */
export async function startTarget(env = process.env) {
  const url = env.E2E_BASE_URL;
  if (url) return { url: url.endsWith('/') ? url : `${url}/`, close: async () => {} };
  return serveStatic(BUILD_DIR);
}
