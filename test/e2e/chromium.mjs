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
 * A phone as its player holds it upright: its screen in CSS pixels at three device pixels each,
 * touch only, and a phone browser's name, by which the page knows it is not on a desktop.
 */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
};

/**
 * Starts Chromium (each launch on a fresh temporary profile) with one page context of a phone's
 * size at one device pixel per screen pixel, so screenshots map straight to stage points; or of
 * the context options given (`PHONE`).
 */
export async function launchChromium(executablePath, contextOptions = { viewport: { width: 480, height: 800 }, deviceScaleFactor: 1 }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const context = await browser.newContext(contextOptions);
  return {
    browser,
    context,
    close: () => browser.close().catch(() => {}),
  };
}
