// One place where a callback's failure is reported. The engine installs its hook; until then
// failures go to the console. Nothing here rethrows: a failing callback never stops the clock.

export type ErrorHook = (error: unknown, where: string) => void;

const consoleHook: ErrorHook = (error, where) => {
  console.error(`[engine] ${where}:`, error);
};

let hook: ErrorHook = consoleHook;

export function setErrorHook(next: ErrorHook | null): void {
  hook = next ?? consoleHook;
}

export function reportError(error: unknown, where: string): void {
  try {
    hook(error, where);
  } catch (inner) {
    consoleHook(inner, 'error hook');
  }
}

/** Calls fn and reports (once) anything it throws. Returns fn's result, or undefined on failure. */
export function guarded<R>(where: string, fn: () => R): R | undefined {
  try {
    return fn();
  } catch (e) {
    reportError(e, where);
    return undefined;
  }
}
