// The technology centre against the world: the record with its five pieces (1035), searching for
// research books (1040), a lock (1038), enhancing (1041), a cooldown clear (1042) and a class or
// quality step (1039), over the wire as the client sends and reads them.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { techOf } from './tech';

/**
 * Item ids as `world.held` takes them; a preset's `items=` list uses the same ids, so
 * `items=100005:5000` stocks POINTS. The preset's `stone=` fills GEMS and its `gold=` fills COINS.
 */
const POINTS = 100005;
const GEMS = 100002;
const COINS = 100001;
const ADVANCE_CARD = 101009;
const RANK_UP_CARD = 101008;
const HOUR = 3_600_000;

/**
 * Signs up a separate club on every call, so no test sees another's offer, luck or cooldown.
 */
const lab = (preset = 'level=30,items=100005:5000') => signedUp({ preset });
type Book = { type: number; quality: number; level: number; lock?: number };
const books = (reply: Record<string, unknown>) => reply.book as Book[];

describe('the research offer', () => {
  it('starts empty with five pieces at level 1, class 0, quality 1', () => {
    const club = lab();
    const record = club.ask(1035);
    // An empty offer may come back as a missing field, so absent and empty both pass.
    expect(record.book ?? []).toEqual([]);
    expect((record.equip as unknown[]).length).toBe(5);
    expect(record.equip).toContainEqual({ eid: 3, level: 1, exp: 0, grade: 0, quality: 1 });
  });

  it('a search costs the lab level row and deals one book per type at the lab level; a locked one is kept', () => {
    const club = lab();
    const first = club.ask(1040, { type: 1 });
    expect([first.type, first.cost, club.world.held(club.acc, POINTS)]).toEqual([1, 20, 4980]);
    expect(books(first).map((b) => [b.type, b.level])).toEqual([1, 2, 3, 4, 5].map((t) => [t, 1]));
    expect(club.ask(1038, { eid: 2, lock: 1 })).toEqual({ eid: 2, lock: 1 });
    // Index 1 is the book of type 2, by the type order asserted above, and the lock names it by
    // that same number as `eid`.
    const kept = books(first)[1]!;
    // Five more searches check that the lock outlasts a single redeal and is still reported on
    // each new offer.
    for (let i = 0; i < 5; i += 1) {
      const again = books(club.ask(1040, { type: 1 }));
      expect(again[1]).toMatchObject({ type: 2, quality: kept.quality, lock: 1 });
    }
  });

  it('twenty searches fill the luck; the next one brings a red book and starts the luck again', () => {
    const club = lab('level=30,items=100005:50000');
    for (let i = 0; i < 20; i += 1) club.ask(1040, { type: 1 });
    // Luck is read before the next search, because that search spends it and sets it back to 0.
    expect(club.ask(1035).luck).toBe(20);
    const lucky = books(club.ask(1040, { type: 1 }));
    expect(lucky.some((b) => b.quality === 6)).toBe(true);
    expect(club.ask(1035).luck).toBe(0);
  });

  it.each([
    ['tech points short', 'level=30,items=100005:5', { type: 1 }],
    ['a diamond search without the month card', 'level=30,stone=500', { type: 2 }],
    ['an unknown kind', 'level=30,items=100005:5000', { type: 3 }],
  ])('refuses %s and takes nothing', (_n, preset, req) => {
    const club = lab(preset);
    // Both balances are kept because a search of type 1 is paid in tech points and one of type 2
    // in diamonds, while one body serves all the rows.
    const before = [club.world.held(club.acc, POINTS), club.world.held(club.acc, GEMS)];
    expect(club.ask(1040, req).error).toBeTruthy();
    expect([club.world.held(club.acc, POINTS), club.world.held(club.acc, GEMS)]).toEqual(before);
    expect(club.ask(1035).book ?? []).toEqual([]);
  });

  it('the diamond search is paid in diamonds with the 30-day card', () => {
    const club = lab('level=30,stone=500');
    // Month cards are indexed by card type minus one (`staffAllowed` in yard.ts reads them so),
    // and a nonzero entry counts as running. Here the second slot runs: 500 diamonds less 20
    // leaves 480.
    club.acc.monthCards = [0, 30, 0];
    expect(club.ask(1040, { type: 2 })).toMatchObject({ type: 2, cost: 20 });
    expect(club.world.held(club.acc, GEMS)).toBe(480);
  });

  it('a lock without an offer is refused', () => {
    expect(lab().ask(1038, { eid: 1, lock: 1 }).error).toBeTruthy();
  });
});

describe('enhancing', () => {
  it('adds each book to its piece, levels it, empties the offer and starts the cooldown', () => {
    const club = lab();
    club.ask(1040, { type: 1 });
    // The test relies on `techOf` handing back the account's own state: the qualities written here
    // must reach command 1041. Fixing them makes the experience predictable whatever the search
    // dealt.
    const state = techOf(club.world, club.acc, T0);
    state.book = state.book.map((b) => ({ ...b, quality: b.type === 1 ? 6 : 1 }));
    const done = club.ask(1041);
    expect(done.coolingTime).toBe(25_200);
    // A red report of level 1 is worth 300: past the 100 and 200 of levels 1 and 2.
    expect(done.equipExp).toContainEqual({ eid: 1, exp: 300, level: 3 });
    // 15 stays below the 100 that level 1 needs, so the piece gains experience without levelling.
    expect(done.equipExp).toContainEqual({ eid: 2, exp: 15, level: 1 });
    // `coolingTime` is the seconds left, not an end time: an hour later 25,200 has become 21,600.
    const record = club.ask(1035, {}, T0 + HOUR);
    expect([record.book ?? [], record.coolingTime]).toEqual([[], 25_200 - 3600]);
  });

  it.each([
    ['without an offer', (club: ReturnType<typeof lab>) => club],
    ['while cooling', (club: ReturnType<typeof lab>) => (club.ask(1040, { type: 1 }), club.ask(1041), club.ask(1040, { type: 1 }), club)],
  ])('is refused %s', (_n, setUp) => {
    // The cooling row searches again after enhancing, so an offer is present and the running
    // cooldown is what refuses.
    const club = setUp(lab());
    expect(club.ask(1041).error).toBeTruthy();
  });
});

describe('a cooldown clear', () => {
  // Leaves the club with a running cooldown and an emptied offer, which is the state each clear
  // starts from.
  const cooling = (vip: number, stone = 5000) => {
    const club = lab(`level=30,items=100005:5000,stone=${stone}`);
    club.acc.vipLevel = vip;
    club.ask(1040, { type: 1 });
    club.ask(1041);
    return club;
  };

  it('takes the price of the day\'s next clear and ends the cooldown, up to the VIP level\'s clears', () => {
    const club = cooling(15);
    const paid: unknown[] = [];
    // Every round starts a fresh cooldown so that the next clear has one to end. In the fourth
    // round the clear is refused, so the closing 1041 is refused too and its reply is ignored.
    for (let i = 0; i < 4; i += 1) {
      const cleared = club.ask(1042);
      // Prices and the refusal text share one list, so the order of outcomes is checked as well.
      paid.push(cleared.cost ?? cleared.error);
      club.ask(1040, { type: 1 });
      club.ask(1041);
    }
    expect(paid.slice(0, 3)).toEqual([100, 200, 400]);
    expect(paid[3]).toMatch(/Insufficient clearing chance/);
    expect(club.world.held(club.acc, GEMS)).toBe(5000 - 700);
    // A new day gives the clears back.
    const tomorrow = T0 + 24 * HOUR;
    // The 7-hour cooldown has run out by the next day, so a new one must be started before a clear
    // can succeed. All three requests carry the same time.
    club.ask(1040, { type: 1 }, tomorrow);
    club.ask(1041, {}, tomorrow);
    expect(club.ask(1042, {}, tomorrow)).toEqual({ cost: 100 });
  });

  it.each([
    ['below VIP 10', 9, 5000],
    ['with too few diamonds', 10, 50],
  ])('is refused %s', (_n, vip, stone) => {
    // The first row has diamonds to spare, so its VIP level decides; the second holds 50 against a
    // first price of 100.
    const club = cooling(vip, stone);
    expect(club.ask(1042).error).toBeTruthy();
    expect(club.ask(1035).coolingTime).toBe(25_200);
  });

  it('is refused without a cooldown', () => {
    const club = lab();
    club.acc.vipLevel = 15;
    expect(club.ask(1042).error).toBeTruthy();
  });
});

describe('an equipment step', () => {
  const stocked = 'level=30,gold=500000000,items=100005:500000;101009:100;101008:2000';

  it('a class step takes the class row cost and raises the class; a quality step the quality row cost', () => {
    const club = lab(stocked);
    // A successful step answers with an empty object, so its effect has to be read from the record
    // and the holdings.
    expect(club.ask(1039, { eid: 2, type: 1 })).toEqual({});
    expect(club.ask(1039, { eid: 2, type: 2 })).toEqual({});
    expect(club.ask(1035).equip).toContainEqual({ eid: 2, level: 1, exp: 0, grade: 1, quality: 2 });
    // Both steps together: 410 points leave 499,590, with 2 advance cards and 10 rank-up cards
    // gone.
    expect([club.world.held(club.acc, POINTS), club.world.held(club.acc, ADVANCE_CARD), club.world.held(club.acc, RANK_UP_CARD)]).toEqual([500000 - 10 - 400, 98, 1990]);
    expect(club.world.held(club.acc, COINS)).toBe(500000000 - 10000 - 300000);
  });

  it.each([
    ['a class step short of advance cards', 'level=30,gold=500000000,items=100005:500000', 1, () => {}],
    ['a class step below its club level', 'level=5,gold=500000000,items=100005:500000;101009:100', 1, (club: ReturnType<typeof lab>) => {
      // `equip[0]` is the piece with `eid` 1, which the request below names. Its class is raised
      // by hand so that the next one asks for more than club level 5.
      techOf(club.world, club.acc, T0).equip[0]!.grade = 6;
    }],
    ['a class step at the top class', stocked, 1, (club: ReturnType<typeof lab>) => {
      techOf(club.world, club.acc, T0).equip[0]!.grade = 20;
    }],
    ['a quality step at red', stocked, 2, (club: ReturnType<typeof lab>) => {
      techOf(club.world, club.acc, T0).equip[0]!.quality = 6;
    }],
  ])('refuses %s and takes nothing', (_n, preset, type, setUp) => {
    const club = lab(preset);
    setUp(club);
    // Read after `setUp`, so the hand-edited class or quality is part of what must stay unchanged.
    const before = club.ask(1035).equip;
    const coins = club.world.held(club.acc, COINS);
    expect(club.ask(1039, { eid: 1, type }).error).toBeTruthy();
    expect([club.ask(1035).equip, club.world.held(club.acc, COINS)]).toEqual([before, coins]);
  });
});
