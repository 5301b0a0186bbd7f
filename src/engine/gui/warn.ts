// Skin and markup problems are authoring faults, not crashes: they are told once on the log and
// the screen goes on without what is missing.
import { logger } from '../core/log';

export type WarningHook = (message: string) => void;

let hook: WarningHook | null = null;
const seen = new Set<string>();
const log = logger('gui');

/** Tests capture warnings here; null restores the log. Also forgets what was already told. */
export function setWarningHook(next: WarningHook | null): void {
  hook = next;
  seen.clear();
}

/** One line per distinct message: a broken row skin would otherwise repeat for every row. */
export function guiWarn(message: string): void {
  if (seen.has(message)) return;
  if (seen.size >= 1000) seen.clear();
  seen.add(message);
  if (hook) {
    try {
      hook(`[gui] ${message}`);
      return;
    } catch {
      // fall through to the log
    }
  }
  log.warn(message);
}
