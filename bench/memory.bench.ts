// The JS heap the client holds (process.memoryUsage() after a full collection): after the
// start-up, after a sign-in that reaches home, and after a whole match replayed headless (the
// match runner of the match tests, on the signed-in client's engine). Each
// scenario runs twice, the second time from a fresh start as a reload would; a second run that
// leaves the heap more than a tenth larger than the first keeps something of the first (a leak).
// The heap in Chromium is printed by the start-up weight case.
import { GlobalViewIDEnum } from '../src/core/views/GlobalViewIDEnum';
import type { BenchCase } from './harness';
import { decodedBattle } from '../test/fixtures/match/battleSections';
import { MatchWorld } from '../test/fixtures/match/matchRunner';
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

/** Signs in; the sign-in screen loads the account's resources and hands over to home. */
async function toHome(c: HeadlessClient): Promise<void> {
  await c.signIn();
  await c.runUntil('home', () => c.windows.includes(GlobalViewIDEnum.pType_main) && c.current() === 'vm.MainView');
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
      await toHome(c);
      return `windows asked: ${c.windows.join(', ')}; ${c.recorded.length} server frames; ${logNote(c)}`;
    },
    teardown: stopRunning,
  },
  {
    name: 'memory: heap after a sign-in to home and a whole match replayed headless',
    scenario: async () => {
      const c = await fresh();
      await toHome(c);
      // The 90-minute sample match on the pitch, frame after frame, with no screen watching;
      // then the pitch is taken away as leaving the match does.
      const world = new MatchWorld(c.engine, { section: decodedBattle({ extraTime: null, penaltyKick: null }) }).start();
      world.runToEnd();
      const frames = world.frames;
      const ended = world.done;
      world.close();
      if (!ended) throw new Error(`the sample match did not end in ${frames} frames`);
      return `${frames} frames of play; ${logNote(c)}`;
    },
    teardown: stopRunning,
  },
];
