import type { MainTop2Panel } from './MainTop2Panel';

/**
 * The shared top bar, handed in with the session's modules: the sign-in window shows no bar, and
 * the bar with its cost cells would otherwise weigh on the script loaded before it.
 */
let getBar: (() => MainTop2Panel) | null = null;

export function installTopBar(get: () => MainTop2Panel): void {
  getBar = get;
}

/** The shared top bar, or null before the session's modules are in. */
export function topBar(): MainTop2Panel | null {
  return getBar ? getBar() : null;
}
