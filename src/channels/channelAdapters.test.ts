/*
 * Checks when an edition's adapter is available: at once, after its module loads, or after a
 * failed load is repeated. The lookup keeps its loaded and loading adapters in module-level maps,
 * so each test takes a new copy through fresh() and starts with nothing carried over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../core/Global';

// Fresh modules each time (the engine's log among them): which adapters are in is the module's own state.
async function fresh() {
  vi.resetModules();
  return import('./channelAdapters');
}

afterEach(() => {
  vi.doUnmock('./messenger/PFtirvel');
});

describe('the edition adapters', () => {
  it.each([
    ['the debug edition', Global.severNE_debug, false],
    ['the simulator, whatever the edition', Global.severNE_tirvel, true],
    ['a key outside the table', 'nowhere', false],
  ])('%s needs no wait: its adapter came with the start-up', async (_name, key, simulator) => {
    const { prepareAdapter } = await fresh();
    expect(prepareAdapter(key, simulator)).toBeNull();
  });

  it("another edition's adapter is its own once loaded; asked for before, the base stands in and says so", async () => {
    const { prepareAdapter, adapterForEdition } = await fresh();
    // These imports must follow fresh(), so that they yield the same module instances the lookup
    // uses. Classes from before the reset would fail the identity and toBeInstanceOf checks.
    const { PFtirvel } = await import('./messenger/PFtirvel');
    const { PFBase } = await import('./PFBase');
    const { captureLogs } = await import('../engine');
    const logs = captureLogs();
    const pending = prepareAdapter(Global.severNE_tirvel, false);
    expect(pending).not.toBeNull();
    // A second request during loading gets the very same promise, so the module is not loaded
    // twice.
    expect(prepareAdapter(Global.severNE_tirvel, false)).toBe(pending);
    expect(adapterForEdition(Global.severNE_tirvel)).toBe(PFBase.getInstance());
    await pending;
    logs.restore();
    expect(adapterForEdition(Global.severNE_tirvel)).toBeInstanceOf(PFtirvel);
    expect(prepareAdapter(Global.severNE_tirvel, false)).toBeNull();
    expect(logs.texts('channel')).toEqual([expect.stringContaining('PFtirvel of edition tirvel_ts was asked for before it loaded')]);
  });

  it('a module that does not load is tried again by the next start', async () => {
    vi.doMock('./messenger/PFtirvel', () => {
      throw new Error('chunk missing');
    });
    const { prepareAdapter, adapterForEdition } = await fresh();
    await expect(prepareAdapter(Global.severNE_tirvel, false)).rejects.toThrow();
    vi.doUnmock('./messenger/PFtirvel');
    // The failed attempt removed its entry from the loading map, so this call starts a new import
    // instead of returning the rejected promise.
    await prepareAdapter(Global.severNE_tirvel, false);
    expect(adapterForEdition(Global.severNE_tirvel)?.constructor.name).toBe('PFtirvel');
  });
});
