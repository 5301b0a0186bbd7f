// The friendship arena on the local server, through the real schema: the dealt record, the
// requests with their prices and limits, and a friendship match booked as the client books it.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask as askOf, signedUp, T0 } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { World, type Account } from '../World';
/**
 * Prices are measured as the drop in this holding, so it must be the same item the arena's
 * requests spend.
 */
const DIAMONDS = 100002;

/**
 * The values of `result` are -1 unplayed, 0 lost or drawn, and 1 won.
 */
interface Opp {
  fid: string;
  positon: number;
  result: number;
  is_change?: number;
  name: string;
}
type Arena = PlainMessage & {
  fids: Opp[];
  reward_status: { type: number; rewards?: number[] }[];
  score: number;
  goal_num: number;
  success_num: number;
  success_max_num: number;
  success_last_num: number;
  free_threat: number;
  free_refresh: number;
  refresh: number;
  buy_chance_num: number;
  inspire_num: number;
  reset_num: number;
};

/**
 * Founds a club and funds it well beyond what these tests spend, so a refusal there comes from a
 * limit and not from an empty purse.
 */
function setUp(): { world: World; session: Session; acc: Account } {
  const { world, session, acc } = signedUp();
  world.give(acc, [{ pid: DIAMONDS, num: 100_000 }]);
  return { world, session, acc };
}

/** A reply as the client decodes it, or the refusal text. */
function ask(world: World, session: Session, cmd: number, section: PlainMessage = {}, now = T0): PlainMessage | string {
  // A refusal becomes a bare string, so tests tell it from a reply by its type. Unless a test
  // passes `now`, each request falls at T0 and no day counter renews.
  const r = askOf(world, session, cmd, section, now);
  return r.error ?? r;
}

/**
 * The cast hides a refusal, so use this only for a founded club. The first call also deals the
 * arena.
 */
const arena = (world: World, session: Session): Arena => ask(world, session, 1023) as Arena;

describe('the arena record (1023)', () => {
  it('deals nine opponents, one per slot kind, unplayed, with both claim entries and the day counters', () => {
    const { world, session } = setUp();
    const record = arena(world, session);
    // The order is that of the score table's rows, because the deal walks them one by one.
    expect(record.fids.map((o) => o.positon)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(record.fids.every((o) => o.result === -1 && o.name !== '')).toBe(true);
    expect(new Set(record.fids.map((o) => o.fid)).size).toBe(9);
    expect(record.reward_status.map((s) => s.type)).toEqual([0, 2]);
    expect(record).toMatchObject({ score: 0, free_threat: 1, free_refresh: 3, reset_num: 3, inspire_num: 0 });
    // Asking again must not deal again: the set is made once and then kept.
    expect(arena(world, session).fids).toEqual(record.fids);
  });

  it('is refused to a club not founded', () => {
    const world = new World();
    const { session } = signedUp({ world, account: 'bob', found: false });
    expect(ask(world, session, 1023)).toBe('the club is not founded yet');
  });
});

describe('the arena requests', () => {
  it('reset deals a new set while resets are left', () => {
    const { world, session } = setUp();
    const before = arena(world, session).fids.map((o) => o.fid);
    // The counter drops before the record is built, so three resets report 2, 1 and 0.
    for (const left of [2, 1, 0]) {
      const reply = ask(world, session, 1024) as { reset: Arena };
      expect(reply.reset.reset_num).toBe(left);
      expect(reply.reset.fids.map((o) => o.fid)).not.toEqual(before);
    }
    expect(ask(world, session, 1024)).toBe('No resets left today.');
    expect(arena(world, session).reset_num).toBe(0);
    // 86,400,000 ms is one day, enough for the daily renewal to put the resets back to 3.
    expect(ask(world, session, 1023, {}, T0 + 86_400_000)).toMatchObject({ reset_num: 3 });
  });

  it('change: free while free changes are left, then at the list price; the newcomer keeps the slot kind', () => {
    const { world, session, acc } = setUp();
    const costs: number[] = [];
    for (let n = 0; n < 5; n++) {
      // Index 4 is slot kind 5. The record is read afresh each round because the change before it
      // replaced this opponent's fid.
      const target = arena(world, session).fids[4]!;
      const free = arena(world, session).free_refresh > 0;
      const stones = world.held(acc, DIAMONDS);
      const reply = ask(world, session, 1025, { fid: target.fid, usestone: free ? 0 : 1 }) as { fid: Opp[]; stone?: number };
      expect(reply.fid).toEqual([expect.objectContaining({ positon: 5, result: -1, is_change: 1 })]);
      expect(reply.fid[0]!.fid).not.toBe(target.fid);
      costs.push(stones - world.held(acc, DIAMONDS));
    }
    // Three free changes, then two paid ones priced by the count of paid changes so far, entries 0
    // and 1 of the list.
    expect(costs).toEqual([0, 0, 0, 10, 10]);
    expect(arena(world, session)).toMatchObject({ free_refresh: 0, refresh: 2 });
    // Dealt fids start at 30,000,001, so '1' can match none. The opponent is looked up before the
    // free changes are counted, hence this text although none are left.
    expect(ask(world, session, 1025, { fid: '1', usestone: 0 })).toBe('That opponent is not in your arena.');
    expect(ask(world, session, 1025, { fid: arena(world, session).fids[0]!.fid, usestone: 0 })).toBe('No free changes left.');
  });

  it('boost costs its step and reports the power added; the eleventh is refused', () => {
    const { world, session, acc } = setUp();
    const costs: number[] = [];
    const powers: number[] = [];
    for (let n = 0; n < 10; n++) {
      const stones = world.held(acc, DIAMONDS);
      const reply = ask(world, session, 1026) as { stone: number; fighting: number };
      costs.push(stones - world.held(acc, DIAMONDS));
      // The index n works because this round's cost was pushed just before.
      expect(reply.stone).toBe(costs[n]);
      powers.push(reply.fighting);
    }
    expect(costs).toEqual([60, 60, 120, 120, 120, 120, 180, 180, 240, 240]);
    // The first two steps add the same bonus, so the second power is double the first. Each is
    // rounded down separately: 10.6 gives 10 and 21.2 gives 21, one more than twice 10.
    expect(Math.abs(powers[1]! - 2 * powers[0]!)).toBeLessThanOrEqual(1);
    expect(ask(world, session, 1026)).toBe('Boost bonus reached Max.');
    expect(arena(world, session)).toMatchObject({ inspire_num: 10, addition_fighting: powers[9] });
  });

  it('a bought challenge costs the list price and adds a challenge; the nineteenth is refused', () => {
    const { world, session, acc } = setUp();
    const costs: number[] = [];
    for (let n = 0; n < 18; n++) {
      const stones = world.held(acc, DIAMONDS);
      // The purchase runs before the expected value is worked out, so the second reading of the
      // holding already has the price taken off.
      expect(ask(world, session, 1030)).toEqual({ cost: stones - world.held(acc, DIAMONDS) });
      costs.push(stones - world.held(acc, DIAMONDS));
    }
    expect(costs.slice(0, 5)).toEqual([50, 50, 100, 100, 200]);
    expect(ask(world, session, 1030)).toBe('Purchase challenge chances reached Max.');
    // The day's one free challenge plus 18 bought makes 19.
    expect(arena(world, session)).toMatchObject({ buy_chance_num: 18, free_threat: 19 });
  });

  it('a request the club cannot pay is refused with nothing changed', () => {
    const { world, session, acc } = setUp();
    world.spend(acc, DIAMONDS, world.held(acc, DIAMONDS));
    const before = arena(world, session);
    // The text comes from the world's spending and not from the arena, so only its type is
    // checked.
    expect(typeof ask(world, session, 1030)).toBe('string');
    expect(typeof ask(world, session, 1026)).toBe('string');
    // Comparing whole records proves that no counter moved ahead of the payment.
    expect(arena(world, session)).toEqual(before);
  });
});

describe('a friendship match (1002 type 4)', () => {
  /** Plays the arena's opponent i: the booked score. */
  function play(world: World, session: Session, fid: string): { blue: number; red: number } | string {
    const reply = ask(world, session, 1002, { type: 4, enemy: fid, custom: '', mapId: 0 });
    if (typeof reply === 'string') return reply;
    return { blue: Number(reply.blueScore), red: Number(reply.redScore) };
  }

  it('is played against the arena opponent and booked as the client books it', () => {
    const { world, session } = setUp();
    const first = arena(world, session);
    // The preview must show the arena's name for the opponent and book nothing, since the tally
    // below starts from zero after it.
    const pre = ask(world, session, 1123, { type: 4, enemy: first.fids[8]!.fid, custom: '', mapId: 0 }) as PlainMessage;
    expect(pre.name).toBe(first.fids[8]!.name);
    let expected = { goals: 0, score: 0, streak: 0, best: 0, last: 0 };
    for (const o of first.fids) {
      const match = play(world, session, o.fid);
      if (typeof match === 'string') throw new Error(match);
      const won = match.blue > match.red;
      // Repeats the booking rules independently. Two wins and then a 1:1 draw leave streak 0, best
      // 2 and last 2; another loss sets last to 0, because the streak it saves is already 0.
      expected = won
        ? { goals: expected.goals + match.blue, score: expected.score + 10, streak: expected.streak + 1, best: Math.max(expected.best, expected.streak + 1), last: 0 }
        : { goals: expected.goals + match.blue, score: expected.score, streak: 0, best: expected.best, last: expected.streak };
      const now = arena(world, session);
      expect(now.fids.find((f) => f.fid === o.fid)!.result).toBe(won ? 1 : 0);
      expect(now).toMatchObject({ goal_num: expected.goals, score: expected.score, success_num: expected.streak, success_max_num: expected.best, success_last_num: expected.last });
    }
    // First matches of the dealt set cost no challenge.
    expect(arena(world, session).free_threat).toBe(1);
  });

  it('a beaten opponent is refused; a lost one takes a challenge, and without one is refused', () => {
    const { world, session } = setUp();
    const fids = arena(world, session).fids;
    for (const o of fids) play(world, session, o.fid);
    const after = arena(world, session);
    const beaten = after.fids.find((o) => o.result === 1);
    const lost = after.fids.filter((o) => o.result === 0);
    if (beaten) expect(play(world, session, beaten.fid)).toBe('That opponent is beaten already.');
    expect(play(world, session, 'nobody')).toBe('That opponent is not in your arena.');
    // Without a loss here the replay below would have nothing to play.
    expect(lost.length).toBeGreaterThan(0);
    play(world, session, lost[0]!.fid);
    // The replay used the day's free challenge whether it was won or lost.
    expect(arena(world, session).free_threat).toBe(0);
    // Read again, because the replay may have turned that loss into a win.
    const stillLost = arena(world, session).fids.find((o) => o.result === 0);
    if (stillLost) {
      expect(play(world, session, stillLost.fid)).toBe('No challenges left.');
      ask(world, session, 1030);
      expect(typeof play(world, session, stillLost.fid)).toBe('object');
    }
  });

  it('tiers: a reached tier pays once, an unreached one is refused; the streak card restores a lost streak', () => {
    const { world, session, acc } = setUp();
    expect(ask(world, session, 1027, { type: 0, reward_num: 0 })).toBe('That reward is not reached yet.');
    expect(ask(world, session, 1028, { num: 1 })).toBe('There is no winning streak to keep.');
    const fids = arena(world, session).fids;
    let next = 0;
    // Play on until a streak is lost, buy it back, then play the rest.
    while (next < fids.length && arena(world, session).success_last_num === 0) play(world, session, fids[next++]!.fid);
    const lost = arena(world, session);
    // A loss in the opening match does not end the loop, as it saves a streak of 0; a win must
    // come first.
    expect(lost.success_last_num).toBeGreaterThan(0);
    const stones = world.held(acc, DIAMONDS);
    expect(ask(world, session, 1028, { num: 1 })).toEqual({ status: 1 });
    expect(stones - world.held(acc, DIAMONDS)).toBe(20);
    expect(arena(world, session)).toMatchObject({ success_num: lost.success_last_num, success_last_num: 0 });
    // Goes on from the same index, so no opponent is played twice and no challenge is needed.
    while (next < fids.length) play(world, session, fids[next++]!.fid);
    // Each win is worth 10 points, so this needs two wins.
    expect(arena(world, session).score).toBeGreaterThanOrEqual(20);
    const coins = world.held(acc, 100001);
    expect(ask(world, session, 1027, { type: 0, reward_num: 0 })).toMatchObject({ type: 0, num: 0 });
    expect(world.held(acc, 100001) - coins).toBe(20_000);
    expect(ask(world, session, 1027, { type: 0, reward_num: 0 })).toBe('That reward has been taken.');
    // Index 9 lies past the tiers for this club's level, which is checked before the score.
    expect(ask(world, session, 1027, { type: 0, reward_num: 9 })).toBe('There is no such reward.');
    // Claims are kept by track, so the point tier leaves the streak track empty.
    expect(arena(world, session).reward_status).toEqual([{ type: 0, rewards: [0] }, { type: 2, rewards: [] }]);
  });
});
