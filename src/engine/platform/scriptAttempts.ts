import { reportError } from '../core/report';
import type { TimerHandle } from '../time/Clock';
import { currentClock } from '../time/current';
import type { ScriptLoad, ScriptOptions } from './HostPage';

/** One attempt: calls done(true) when the script ran, done(false) when it failed. */
export type ScriptAttempt = (done: (ok: boolean) => void) => void;

/** Only addresses that fetch a script over http(s): no "javascript:" or "data:" code. */
export function isScriptAddress(src: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(src);
  return !m || m[1].toLowerCase() === 'http' || m[1].toLowerCase() === 'https';
}

/** Runs attempts until one succeeds or the count is spent, waiting retryDelay ms between them. */
export function runScriptAttempts(src: string, options: ScriptOptions, attempt: ScriptAttempt): ScriptLoad {
  const max = options.attempts === undefined ? 1 : Math.max(0, Math.trunc(options.attempts));
  let made = 0;
  let cancelled = false;
  let timer: TimerHandle | null = null;
  const call = (fn: (() => void) | undefined) => {
    try {
      fn?.();
    } catch (e) {
      reportError(e, `script ${src}`);
    }
  };
  const next = () => {
    timer = null;
    if (cancelled) return;
    made++;
    attempt((ok) => {
      if (cancelled) return;
      if (ok) return call(options.onLoad);
      if (max === 0 || made < max) {
        timer = currentClock().timeout(next, options.retryDelay ?? 0);
        return;
      }
      call(() => options.onError?.(src));
    });
  };
  if (!isScriptAddress(src)) {
    reportError(new Error(`refused to load a script from ${src}`), 'script');
    queueMicrotask(() => call(() => options.onError?.(src)));
  } else {
    next();
  }
  return {
    src,
    get attempts() {
      return made;
    },
    cancel() {
      cancelled = true;
      timer?.cancel();
    },
  };
}
