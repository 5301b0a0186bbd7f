/*
 * Drives the slicing of work ahead by hand, with a fake page that queues tasks and a clock that
 * moves only when the work spends time. The work logs what it does, so the tests can check what
 * shares a slice, when the warm-up runs, and how failures and stopping end the chain of tasks.
 */
import { describe, expect, it } from 'vitest';
import { IdleUploads, SLICE_MS, type AheadWork, type SliceHost } from './IdleUploads';

/** A page whose tasks run when the test says, on a clock the work moves on. */
function page() {
  const tasks: (() => void)[] = [];
  let now = 0;
  const host: SliceHost = { later: (fn) => void tasks.push(fn), now: () => now };
  return {
    host,
    tasks,
    spend: (ms: number) => void (now += ms),
    /** Runs the queued tasks one at a time until none is left (or `limit` ran). */
    drain(limit = 100): number {
      // The limit also ends a run in which slices keep asking for another one.
      let ran = 0;
      while (tasks.length && ran < limit) {
        tasks.shift()!();
        ran++;
      }
      return ran;
    },
  };
}

/** Work of pictures that each take `cost` slices, warmed up once `ready` says so. */
function work(p: ReturnType<typeof page>, pictures: number[], ready: () => boolean = () => true) {
  const log: string[] = [];
  const w: AheadWork = {
    warmUp: () => {
      if (!ready()) return false;
      log.push('warm');
      // The warm-up alone overruns a slice, so the first slice has room for just the one picture
      // it is always allowed.
      p.spend(2.5 * SLICE_MS);
      return true;
    },
    uploadOne: () => {
      const cost = pictures.shift();
      if (cost === undefined) return false;
      log.push(`up ${cost}`);
      p.spend(cost * SLICE_MS);
      return true;
    },
  };
  return { w, log };
}

describe('work ahead of the frames', () => {
  // With a 20 ms slice, pictures of 0.375 cost 7.5 ms: after two the clock is at 15 and a third
  // still starts, ending at 22.5, so three share a slice.
  it.each<[string, number[], string[][]]>([
    // Each slice is one task: the page's frames and loads run between them.
    ['small pictures share slices of their budget', [0.375, 0.375, 0.375, 0.375, 0.375], [['warm', 'up 0.375'], ['up 0.375', 'up 0.375', 'up 0.375'], ['up 0.375']]],
    ['a picture larger than a slice still goes, one a slice', [1.5, 1.5, 0.1], [['warm', 'up 1.5'], ['up 1.5'], ['up 0.1']]],
    ['nothing to upload: the warm-up alone', [], [['warm']]],
  ])('%s', (_, pictures, slices) => {
    const p = page();
    const { w, log } = work(p, pictures);
    const ahead = new IdleUploads(p.host, w, (e) => {
      throw e;
    });
    ahead.poke();
    ahead.poke();
    // The second poke queues nothing while the first slice is still waiting.
    expect(p.tasks).toHaveLength(1);
    const seen: string[][] = [];
    while (p.tasks.length) {
      const before = log.length;
      p.drain(1);
      seen.push(log.slice(before));
    }
    expect(seen).toEqual(slices);
  });

  it('warms up once the filters are in, and only once', () => {
    const p = page();
    let ready = false;
    const { w, log } = work(p, [0.1], () => ready);
    const ahead = new IdleUploads(p.host, w, () => {});
    ahead.poke();
    p.drain();
    // A warm-up that is not ready does not hold up the pictures, and is tried again in the next
    // slice.
    expect(log).toEqual(['up 0.1']);
    ready = true;
    ahead.poke();
    p.drain();
    ahead.poke();
    p.drain();
    expect(log).toEqual(['up 0.1', 'warm']);
  });

  it('reports a failing upload and asks for no further slice until poked again', () => {
    const p = page();
    const reported: unknown[] = [];
    let calls = 0;
    const ahead = new IdleUploads(
      p.host,
      {
        warmUp: () => true,
        uploadOne: () => {
          // The clock stands still here, so after the failure one more slice makes both remaining
          // calls: the second succeeds and the third finds nothing left.
          if (++calls === 1) throw new Error('context lost');
          return calls < 3;
        },
      },
      (e) => reported.push(e),
    );
    ahead.poke();
    expect(p.drain()).toBe(1);
    expect(reported).toEqual([new Error('context lost')]);
    ahead.poke();
    p.drain();
    expect(calls).toBe(3);
  });

  it('does nothing once stopped, not even a slice already asked for', () => {
    const p = page();
    const { w, log } = work(p, [1, 1]);
    const ahead = new IdleUploads(p.host, w, () => {});
    ahead.poke();
    // The queued task cannot be withdrawn; it still runs, but finds the stopped flag and does no
    // work.
    ahead.stop();
    p.drain();
    ahead.poke();
    expect([log, p.tasks.length]).toEqual([[], 0]);
  });
});
