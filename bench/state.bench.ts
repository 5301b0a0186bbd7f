// The client state under load, on a headless client that started and signed in for real: a
// burst of server frames through the socket and the dispatch into the proxies, the one-second
// tick, the daily reset and a walk over every red-dot key. Each against the 16.7 ms frame.
import { TIPMC_KEYS } from '../src/core/enums/GlobalEnum';
import { BufRequests } from '../src/net/protocol/BufRequests';
import { commandRow } from '../src/net/protocol/commandCatalogue';
import { GlobalTimeManager } from '../src/shell/GlobalTimeManager';
import { TipMcVO } from '../src/state/dots/TipMcVO';
import type { BenchCase, BenchContext } from './harness';
import { startClient, serverSchema, type HeadlessClient } from './support/client';
import { commandOf, filled, filledFrames } from './support/frames';

let client: Promise<HeadlessClient> | null = null;

/** One client for every case of this file: started, signed in, and through one burst already. */
function signedIn(): Promise<HeadlessClient> {
  client ??= (async () => {
    const c = await startClient();
    await c.signIn();
    return c;
  })();
  return client;
}

/**
 * The burst: the replies the sign-in brought (its login left out: it starts a session), then one
 * push of every other command the client handles, over and over up to the count.
 */
function burst(c: HeadlessClient, count: number): Uint8Array[] {
  const recorded = c.recorded.filter((f) => commandOf(f) !== BufRequests.Login);
  const pool = [...recorded, ...filledFrames().map((f) => f.frame)];
  return Array.from({ length: count }, (_, i) => pool[i % pool.length]);
}

/** What the frames' replies sent the server is answered, and a second of client time passes. */
function settle(c: HeadlessClient): void {
  for (let i = 0; i < 60; i++) {
    c.deliver();
    c.engine.advance(1000 / 60);
  }
}

const BURST = (ctx: BenchContext) => ctx.size(1000, 20);
let shared: HeadlessClient | null = null;

export const stateBenchmarks: BenchCase[] = [
  {
    name: 'state: a burst of 1,000 recorded replies and pushes through the dispatch into the proxies',
    unitsPerRun: 1000,
    unit: 'reply',
    frameShare: 0.05,
    minTimeMs: 2000,
    setup: async (ctx) => {
      const c = (shared = await signedIn());
      const frames = burst(c, BURST(ctx));
      return () => {
        for (const f of frames) c.receive(f);
      };
    },
    between: () => shared && settle(shared),
  },
  {
    name: 'state: the one-second tick, timePlay over the ten proxies',
    frameShare: 0.02,
    setup: async () => {
      await signedIn();
      const clock = GlobalTimeManager.instance;
      return () => clock.timerfun();
    },
  },
  {
    name: 'state: the daily reset push, fanned out to the ten proxies',
    frameShare: 0.1,
    setup: async () => {
      const c = (shared = await signedIn());
      const entry = commandRow(BufRequests.Notice_Refresh)?.entry;
      const type = entry ? serverSchema().getType(entry.responseType) : null;
      if (!entry || !type) throw new Error('the daily reset push has no section in the catalogue');
      const section = entry.section;
      const data = filled(type);
      const frame = serverSchema().encode('Message', {
        cmd: BufRequests.Notice_Refresh,
        number: 0,
        active: 0,
        response: { result: true, [section]: data },
        serverTime: '2024-05-02 00:00:00',
      });
      return () => c.receive(frame);
    },
    // The reset asks the server for the new day's cards; its answer comes between runs.
    between: () => shared && settle(shared),
  },
  {
    name: 'state: a red-dot walk over every key',
    frameShare: 0.1,
    setup: async () => {
      await signedIn();
      const rules = new TipMcVO();
      return () => {
        for (const key of TIPMC_KEYS) rules.getTipBL(key);
      };
    },
  },
];
