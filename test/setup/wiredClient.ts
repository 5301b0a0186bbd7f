// A test file that runs against the wired client, as the browser entry wires it at start-up,
// calls useWiredClient() once at its top. The wiring is loaded once the file's own imports are
// in, so the file's module mocks hold; a file of plain rules leaves it out and starts faster.
import { beforeAll } from 'vitest';

/**
 * Importing and wiring the whole client (every view module too, when asked) is most of a file's
 * set-up: a second or two alone, and past half a minute where every core is taken several times
 * over by other suites and browsers. It is work, not a wait, so it gets the room work needs.
 */
const WIRING_TIMEOUT_MS = 120_000;

/** `everyView`: the views that load on demand are loaded too, for a file that opens every window. */
export function useWiredClient({ everyView = false }: { everyView?: boolean } = {}): void {
  beforeAll(async () => {
    const { wire } = await import('../../src/shell/wiring');
    const { FEATURE_SKINS, FEATURE_VIEWS } = await import('../../src/features');
    wire(FEATURE_VIEWS, FEATURE_SKINS);
    // Every edition may start here without waiting for its adapter's module.
    await (await import('../../src/channels/channelAdapters')).loadAllAdapters();
    const { installSessionModules } = await import('../../src/shell/sessionModules');
    installSessionModules();
    if (everyView) for (const [, view] of FEATURE_VIEWS) if (typeof view !== 'function') await view.load();
  }, WIRING_TIMEOUT_MS);
}
