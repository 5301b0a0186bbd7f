// Every unit test runs against the wired client, as the browser entry wires it at start-up. The
// wiring is loaded once the test file's own imports are in, so the file's module mocks hold.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  const { wire } = await import('../../src/shell/wiring');
  const { FEATURE_SKINS, FEATURE_VIEWS } = await import('../../src/features');
  wire(FEATURE_VIEWS, FEATURE_SKINS);
  const { installSessionModules } = await import('../../src/shell/sessionModules');
  installSessionModules();
});
