// Finding and starting the system Chromium for the end-to-end tests and the benchmarks.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to use: CHROMIUM_PATH when set (an error when it points at nothing), else the
 * first Chromium on the PATH, else null.
 */
export function findChromium(env = process.env) {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (!executable(set)) throw new Error(`CHROMIUM_PATH is set to ${set}, which is not an executable file`);
    return set;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/** The flags Chromium starts with: headless, quiet, and without a sandbox only as root. */
export function chromiumArgs(isRoot = process.getuid?.() === 0) {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium's sandbox cannot start as root; as any other user it stays on.
  if (isRoot) args.push('--no-sandbox');
  return args;
}

/**
 * Starts Chromium (each launch on a fresh temporary profile) with one page context of a phone's
 * size at one device pixel per screen pixel, so screenshots map straight to stage points.
 */
export async function launchChromium(executablePath) {
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const context = await browser.newContext({ viewport: { width: 480, height: 800 }, deviceScaleFactor: 1 });
  return {
    browser,
    context,
    close: () => browser.close().catch(() => {}),
  };
}
