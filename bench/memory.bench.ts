// The JS heap the client holds (process.memoryUsage() after a full collection): after the
// start-up, after a sign-in that reaches home, and after a whole match replayed headless. Each
// scenario runs twice, the second time from a fresh start as a reload would; a second run that
// leaves the heap more than a tenth larger than the first keeps something of the first (a leak).
// The heap in Chromium is printed by the start-up weight case.
import { GlobalViewIDEnum } from '../src/core/GlobalViewIDEnum';
import type { BenchCase } from './harness';
import { startClient, type HeadlessClient } from './support/client';

let running: HeadlessClient | null = null;

async function fresh(): Promise<HeadlessClient> {
  await running?.stop();
  running = null;
  running = await startClient();
  return running;
}

async function stopRunning(): Promise<void> {
  await running?.stop();
  running = null;
}

function logNote(c: HeadlessClient): string {
  return `${c.logs.warn} warnings, ${c.logs.error} errors logged`;
}

export const memoryBenchmarks: BenchCase[] = [
  {
    name: 'memory: heap after the start-up, up to the sign-in window',
    scenario: async () => {
      const c = await fresh();
      return `windows asked: ${c.windows.join(', ')}; ${logNote(c)}`;
    },
    teardown: stopRunning,
  },
  {
    name: 'memory: heap after a sign-in to home',
    scenario: async () => {
      const c = await fresh();
      await c.signIn();
      // The sign-in screen loads the account's resources and hands over to home.
      await c.runUntil('home', () => c.windows.includes(GlobalViewIDEnum.pType_main) && c.current() === 'vm.MainView');
      return `windows asked: ${c.windows.join(', ')}; ${c.recorded.length} server frames; ${logNote(c)}`;
    },
    teardown: stopRunning,
  },
  {
    name: 'memory: heap after a whole match replayed headless',
    // The headless match runner comes with the match engine; this case then signs in, replays a
    // sample match to its end and takes the heap like the two above.
    measure: async () => ({ ms: 0, runs: 0, noBudget: 'not measured: the headless match runner is not built yet' }),
  },
];
