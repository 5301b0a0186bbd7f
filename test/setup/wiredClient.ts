// A test file that runs against the wired client, as the browser entry wires it at start-up,
// calls useWiredClient() once at its top. The wiring is loaded once the file's own imports are
// in, so the file's module mocks hold; a file of plain rules leaves it out and starts faster.
import { beforeAll } from 'vitest';

export function useWiredClient(): void {
  beforeAll(async () => {
    const { wire } = await import('../../src/shell/wiring');
    const { FEATURE_SKINS, FEATURE_VIEWS } = await import('../../src/features');
    wire(FEATURE_VIEWS, FEATURE_SKINS);
    const { installSessionModules } = await import('../../src/shell/sessionModules');
    installSessionModules();
  });
}
