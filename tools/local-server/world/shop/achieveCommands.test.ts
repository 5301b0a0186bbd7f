// Achievements on the local server: the record counts what the world sees, a reply that moves a
// counted value carries the notice, a level reward is paid once and only when reached, and a
// reached tier goes on the club card and stays there at the next sign-in.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { answer } from '../handlers';

const GEMS = 100002;
/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`. Replies are cast to it
 * through `unknown`, so a change in the reply's shape shows up only when an expectation fails.
 */
type Record = { score: number; level: number; currentRank: number; levelGift: number[]; achieve: { achieveId: number; progress: number; nFinish: number; getTime: number }[] };

/**
 * Asking for the record also changes state: tiers whose target is met are marked reached at `at`,
 * so the first call in a test fixes their times.
 */
const record = (c: ReturnType<typeof signedUp>, at = T0) => c.ask(1092, {}, at) as unknown as Record;
const reached = (r: Record) => r.achieve.filter((a) => a.nFinish === 1).map((a) => a.achieveId);

describe('the achievement record (1092)', () => {
  it('counts a new club: signed in today, the score making level 2; its fifteen footballers not yet sixteen', () => {
    const c = signedUp();
    const r = record(c);
    // Tier 4 alone is reached, and its 200 points fall in level 2's band. The rank is one more
    // than the number of founded clubs with a higher score, here 0 + 1.
    expect([reached(r), r.score, r.level, r.currentRank]).toEqual([[4], 200, 2, 1]);
    expect(r.achieve.find((a) => a.achieveId === 7)).toMatchObject({ progress: 15, nFinish: 0 });
    expect(r.achieve.find((a) => a.achieveId === 1)).toMatchObject({ progress: 1, nFinish: 0, getTime: 0 });
    expect(r.achieve.find((a) => a.achieveId === 4)?.getTime).toBe(Math.floor(T0 / 1000));
  });

  it('keeps the time a tier was first reached and ranks clubs by score', () => {
    const a = signedUp({ preset: 'level=30' });
    const b = signedUp({ world: a.world, account: 'bob' });
    // Set before this club's first record, because a reached tier stays reached even if the level
    // drops later. Level 2 is still below the lowest club-level target, 3.
    b.acc.level = 2;
    // Club levels 3, 10 and 30 and a day signed in: level 6 (2000 to 3000).
    expect([record(a).score, record(a).level]).toEqual([2900, 6]);
    // The second request comes a minute later but must still give T0, since tiers already marked
    // are skipped. One club scores higher than `b`, hence rank 2.
    expect([record(a, T0 + 60_000).achieve.find((t) => t.achieveId === 3)?.getTime, record(b).currentRank]).toEqual([Math.floor(T0 / 1000), 2]);
  });
});

describe('the achievement notice', () => {
  it('rides on a reply that moved a counted value, and not on one that moved none', () => {
    const c = signedUp();
    // Goes through `answer` directly because the notices are read from the whole result.
    const ask = (cmd: number, section: PlainMessage = {}) => answer(cmd, { world: c.world, session: c.session, section, now: T0 });
    const noticesOf = (r: ReturnType<typeof ask>) => ('notices' in r ? r.notices : undefined);
    expect(noticesOf(ask(1013))).toBeUndefined();
    // A purchase moves the purchase tiers (10 to 12) to 1.
    expect(noticesOf(ask(1146, { chargeId: 9 }))).toEqual([{ type: 3, lists: [10, 11, 12].map((typeId) => ({ typeId, value: 1 })) }]);
    // The purchase count is still 1 from the request before, so no tier differs and no notice is
    // attached.
    expect(noticesOf(ask(1146, { chargeId: 9999 }))).toBeUndefined();
  });

  it('lists each tier whose progress changed during the request', async () => {
    const { achieveNotice, progressOf } = await import('./achieve');
    const c = signedUp();
    // `progressOf` builds a new map on each call, so this snapshot is untouched by the change to
    // the match count below.
    const before = progressOf(c.acc);
    c.acc.matches.played += 1;
    expect(achieveNotice(c.acc, before)).toEqual([{ type: 3, lists: [13, 14, 15].map((typeId) => ({ typeId, value: 1 })) }]);
    expect(achieveNotice(c.acc, progressOf(c.acc))).toEqual([]);
  });
});

describe('a level reward (1093)', () => {
  it('pays a reached level once', () => {
    const c = signedUp();
    const gems = c.world.held(c.acc, GEMS);
    // No record is asked for first: the claim itself marks reached tiers before it compares
    // levels.
    expect(c.ask(1093, { level: 2 })).toEqual({ level: 2, item: [{ pid: GEMS, num: '100' }] });
    expect([c.world.held(c.acc, GEMS) - gems, record(c).levelGift]).toEqual([100, [2]]);
    expect(c.ask(1093, { level: 2 }).error).toMatch(/claimed already/);
  });

  // The reward is looked up before the score is checked, so level 3 is refused for having no
  // reward although a new club, at level 2, has not reached it either.
  it.each<[string, number, RegExp]>([
    ['a level not reached', 4, /not reached/],
    ['a level without a reward', 3, /no reward/],
    ['a level the table lacks', 99, /no reward/],
  ])('refuses %s and pays nothing', (_name, level, text) => {
    const c = signedUp();
    const gems = c.world.held(c.acc, GEMS);
    expect(c.ask(1093, { level }).error).toMatch(text);
    expect([c.world.held(c.acc, GEMS), record(c).levelGift]).toEqual([gems, []]);
  });
});

describe('the club card slots (1121)', () => {
  it('fills the first slots with the first tiers reached, takes a chosen reached tier and keeps it for the next sign-in', () => {
    const c = signedUp();
    record(c);
    const slots = () => ((c.ask(1013) as PlainMessage).achieveShow as { achieveId: number }[]).map((s) => s.achieveId);
    expect(slots()).toEqual([4, 0, 0]);
    // Slot 3 is index 2 of the list. Its timestamp is the second of this request, not the second
    // the tier was reached. A chosen tier may repeat one already on show, so tier 4 ends up in
    // slots 1 and 3.
    expect(c.ask(1121, { location: 3, achieveId: 4 }, T0 + 1000)).toEqual({ achieveShow: { achieveId: 4, timestamp: Math.floor(T0 / 1000) + 1 } });
    const again = signedUp({ world: c.world, found: false });
    expect(((again.ask(1013) as PlainMessage).achieveShow as { achieveId: number }[]).map((s) => s.achieveId)).toEqual([4, 0, 4]);
  });

  it.each<[string, PlainMessage]>([
    ['a tier not reached', { location: 1, achieveId: 1 }],
    ['a slot past the card', { location: 4, achieveId: 4 }],
    ['slot 0', { location: 0, achieveId: 4 }],
  ])('refuses %s and changes no slot', (_name, req) => {
    const c = signedUp();
    record(c);
    expect(c.ask(1121, req).error).toBeTruthy();
    expect(((c.ask(1013) as PlainMessage).achieveShow as { achieveId: number }[]).map((s) => s.achieveId)).toEqual([4, 0, 0]);
  });
});
