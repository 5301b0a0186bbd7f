// The day turn as the world tells it: the first request after midnight pushes the daily reset to
// every club signed in (the week's on a Monday, or when a week began since the client's day), a
// re-login after midnight carries the reset when the client missed it, and the login days count
// consecutive days; all of it whatever hour of UTC the world's day turns at.
import { beforeAll, describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import { inWorldZone, signedUp, WORLD_ZONES } from '../../../test/fixtures/localServer';
import { weekOf, weekStart } from './World';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const resets = (pushes: { cmd: number; section: unknown; to?: string }[]) => pushes.filter((p) => p.cmd === 1147).map((p) => [p.to ?? 'self', (p.section as PlainMessage).firstDayWeek ?? 0]);

describe.each(WORLD_ZONES)('the day turn, the world %s hours east of UTC', (zone) => {
  inWorldZone(zone);
  /** A Monday, 00:00 in the world's zone, and the Sunday's noon before it. */
  let MONDAY = 0;
  let SUNDAY_NOON = 0;
  beforeAll(() => {
    MONDAY = weekStart(weekOf(Date.UTC(2024, 4, 8, 12)));
    SUNDAY_NOON = MONDAY - 12 * HOUR;
  });

  it("is pushed once to every club signed in, at the first request after midnight, a heartbeat included, with the week's reset on a Monday", () => {
    const ann = signedUp({ account: 'ann', now: SUNDAY_NOON });
    const bob = signedUp({ account: 'bob', world: ann.world, now: SUNDAY_NOON });
    const cat = signedUp({ account: 'cat', world: ann.world, now: SUNDAY_NOON });
    ann.world.leave(cat.acc, SUNDAY_NOON + HOUR);
    ann.ask(1018, {}, MONDAY - 1000);
    expect(resets(ann.pushes)).toEqual([]);
    bob.ask(1018, {}, MONDAY + 2000);
    // Cat has left: she is told at her next sign-in, by its own reply.
    expect(resets(bob.pushes).sort()).toEqual([['ann', 1], ['bob', 1]]);
    ann.ask(1018, {}, MONDAY + 3000);
    expect(resets(ann.pushes)).toEqual([]);
    ann.ask(1018, {}, MONDAY + DAY + 1000);
    expect(resets(ann.pushes).sort()).toEqual([['ann', 0], ['bob', 0]]);
  });

  // The times after the Monday's midnight: the push she stayed linked for, then her re-logins.
  it.each([
    ['back the same day as the push', [2000, 9 * HOUR], null],
    ['away over midnight, back on the Monday', [null, HOUR], 1],
    ['away over the Monday, back on the Tuesday', [null, DAY + HOUR], 1],
    ['away over a Tuesday midnight', [null, DAY + HOUR, 2 * DAY + HOUR], 0],
  ] as const)('comes with a re-login %s when the client missed it', (_what, steps, firstDayWeek) => {
    const ann = signedUp({ now: SUNDAY_NOON });
    ann.world.leave(ann.acc, SUNDAY_NOON + HOUR);
    let reply: PlainMessage = {};
    const [push, ...relogins] = steps.map((after) => (after === null ? null : MONDAY + after));
    if (push !== null) {
      // Still linked over midnight: the push tells her; the link drops after it.
      ann.world.comeBack(ann.acc, SUNDAY_NOON + 2 * HOUR);
      ann.ask(1018, {}, push);
      expect(resets(ann.pushes)).toEqual([['ann', 1]]);
      ann.world.leave(ann.acc, push + 1000);
    }
    for (const at of relogins as number[]) {
      reply = ann.ask(1103, { account: 'ann', token: '', reconnect: 1 }, at);
      ann.world.leave(ann.acc, at + 1000);
    }
    expect((reply.refresh as PlainMessage | undefined)?.firstDayWeek ?? (reply.refresh ? 0 : null)).toBe(firstDayWeek);
  });

  it('counts login days in a row: a sign-in the next day or a day signed in over midnight goes on, a missed day starts again', () => {
    const ann = signedUp({ now: MONDAY + HOUR });
    // Each sign-in's link ends an hour later (the first is left open over Friday's midnight below).
    const loginDays = (day: number) => {
      const at = MONDAY + day * DAY + 2 * HOUR;
      const days = (ann.ask(1001, { account: 'ann', token: '' }, at).userLogin as PlainMessage).continuousLogin;
      if (day !== 4) ann.world.leave(ann.acc, at + HOUR);
      return days;
    };
    ann.world.leave(ann.acc, MONDAY + 2 * HOUR);
    // Monday to Wednesday, then Friday (Thursday missed), then Saturday signed in over midnight.
    expect([0, 1, 2, 4].map(loginDays)).toEqual([1, 2, 3, 1]);
    ann.ask(1018, {}, MONDAY + 5 * DAY + 1000);
    expect(ann.acc.continuousLogin).toBe(2);
    expect(loginDays(5)).toBe(2);
    // Two days missed.
    expect(loginDays(8)).toBe(1);
  });
});
