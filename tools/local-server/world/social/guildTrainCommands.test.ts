// The training ground on the local server, through the real schema: the seeded ground and the
// club's attempts, training matches refused by the world's guards, a location taken (and the
// holder it beat told), the stay's payouts booked when the club next asks, leaving, buying
// attempts up to the day's limit, the records and the rankings; and the war rankings.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { bookTraining, COOLDOWN_SECONDS, holdersOf } from './guildTrain';

const COINS = 100001;
const DIAMONDS = 100002;
/**
 * The clock passed to `ask` and `bookTraining` runs in milliseconds, while `cooling` and
 * `nextTime` in the replies are in seconds, so expected times are built from S0.
 */
const S0 = T0 / 1000;

type Holder = { page?: number; locationId?: number; playerId?: string; expireTime?: number };
/**
 * A partial view of the 1238 reply. A refused request answers with `error` instead of these
 * fields, so they are all optional and the tests assert the ones they read.
 */
type Record1238 = { trainLocationList?: Holder[]; trainTimes?: number; buyTimes?: number; myPage?: number; cooling?: number; stageGold?: number; nextTime?: number };

/**
 * The 40000 diamonds have to cover every attempt bought in the purchase-limit test; with fewer, a
 * purchase could be refused for lack of diamonds before the limit is met.
 */
function member(account = 'ann', preset = 'guild'): Club {
  return signedUp({ account, preset: `${preset},items=${DIAMONDS}:40000` });
}

/**
 * `pushes` holds what the latest `ask` sent, not a running log, so read it before asking again.
 */
const pushesOf = (c: Club, cmd: number) => c.pushes.filter((p) => p.cmd === cmd).map((p) => p.section as Record<string, unknown>);

/** Takes a location for the club as a won training match books it. */
function take(c: Club, page: number, locationId: number, at = T0): void {
  // The booking takes the location before the page, both as strings, the reverse of this helper's
  // parameters. Calling it directly skips the guards and the match itself, so the win is certain.
  bookTraining(c.world, c.acc, String(locationId), String(page), true, 30_000, at);
}

describe('the training record', () => {
  it('shows the seeded holders, the public ground on every page, ten attempts; a seeded stay that ran out is gone', () => {
    const c = member();
    const record = c.ask(1238) as Record1238;
    expect(record).toMatchObject({ trainTimes: 10, buyTimes: 0, myPage: 0 });
    const held = record.trainLocationList!.map((h) => `${h.page}:${h.locationId}`);
    expect(held).toEqual(expect.arrayContaining(['1:1', '1:3', '6:11']));
    // One hold of location 12, taken on page 2, must be listed six times, once for each page.
    take(c, 2, 12);
    const shared = (c.ask(1238) as Record1238).trainLocationList!.filter((h) => h.locationId === 12);
    expect(shared.map((h) => h.page)).toEqual([1, 2, 3, 4, 5, 6]);
    const later = (c.ask(1238, {}, T0 + 120_000) as Record1238).trainLocationList!.map((h) => `${h.page}:${h.locationId}`);
    expect(later).not.toContain('6:11');
  });

  it('refuses a club without a guild', () => {
    expect(signedUp({ account: 'solo' }).ask(1238)).toMatchObject({ error: 'Your club is not in a guild.' });
  });
});

describe('training matches', () => {
  it.each([
    ['the own guild\'s location', { enemy: '3', custom: '1' }, 'Your guild already holds that training ground.'],
    ['no such location', { enemy: '13', custom: '1' }, 'There is no such training ground.'],
    ['no such page', { enemy: '2', custom: '7' }, 'There is no such training ground.'],
  ])('refuses %s', (_name, req, error) => {
    // In a type 10 match `enemy` carries the location and `custom` the page. Pages run from 1 to 6
    // and locations up to 12, so 7 and 13 are the first values past the end.
    expect(member().ask(1002, { type: 10, mapId: 0, ...req })).toMatchObject({ error });
  });

  it('plays for a free location: an attempt used and the cooldown; the public ground costs none', () => {
    const c = member();
    c.ask(1002, { type: 10, enemy: '2', custom: '1', mapId: 0 });
    expect(c.ask(1238)).toMatchObject({ trainTimes: 9, cooling: S0 + COOLDOWN_SECONDS });
    // The cooldown also blocks the public ground, although playing there uses no attempt.
    expect(c.ask(1002, { type: 10, enemy: '12', custom: '1', mapId: 0 })).toMatchObject({ error: 'The challenge cooldown is not over.' });
    // This is the exact moment the cooldown ends, and the match must no longer be refused for it.
    const after = T0 + COOLDOWN_SECONDS * 1000;
    // The first match is really played and its result is not fixed here, so the test asks who
    // holds a location and checks the outcome that follows: a winner is refused a second location,
    // a loser plays on and still has 9 attempts.
    const held = holdersOf(c.world, after).some((h) => h.playerId === c.acc.uid);
    const again = c.ask(1002, { type: 10, enemy: '12', custom: '1', mapId: 0 }, after);
    if (held) expect(again).toMatchObject({ error: 'You already hold a training ground.' });
    else expect((c.ask(1238, {}, after) as Record1238).trainTimes).toBe(9);
  });

  it('a won match takes the location and tells the holder it beat and the guild; a lost one pushes the cooldown alone', () => {
    const c = member('ann');
    // Sharing ann's world is what makes bob a holder she can beat and a guild member who can be
    // told.
    const bob = signedUp({ account: 'bob', world: c.world, preset: 'guild' });
    signedUp({ account: 'cat', world: c.world, preset: 'guild' });
    take(bob, 1, 8);
    const won = bookTraining(c.world, c.acc, '8', '1', true, 30_000, T0 + 1000);
    // All three are in Lions here, which the guard refuses; the booking itself is what is checked.
    expect(won.map((p) => [p.cmd, p.to ?? 'asker', (p.section as { trainLocationData?: Holder }).trainLocationData?.playerId])).toEqual([
      [1240, 'asker', c.acc.uid],
      [1240, 'bob', c.acc.uid],
      [1240, 'cat', c.acc.uid],
    ]);
    // The winner replaces the holder; the location must not end up with two entries.
    expect(holdersOf(c.world, T0).filter((h) => h.page === 1 && h.locationId === 8).map((h) => h.playerId)).toEqual([c.acc.uid]);
    expect((bob.ask(1242) as { trainReport?: { type?: number; otherUserName?: string }[] }).trainReport?.[0]).toMatchObject({ type: 2, otherUserName: 'ann FC' });
    // A lost booking returns one push with no location data, so the rest of the guild hears
    // nothing.
    const lost = bookTraining(c.world, bob.acc, '2', '1', false, 30_000, T0 + 2000);
    expect(lost.map((p) => [p.cmd, Object.keys(p.section)])).toEqual([[1240, ['cooling']]]);
  });
});

describe('a stay', () => {
  it('pays whole payout periods with the chain bonus when the club next asks, and leaving frees the location', () => {
    const c = member();
    take(c, 1, 2);
    const coins = c.acc.gold;
    // Location 2 beside Lions' location 3: a chain of two, 10 per cent more.
    c.ask(1238, {}, T0 + 150_000);
    // The bonus applies to coins and points alike: 3600 and 220 raised by 10 per cent give 3960
    // and 242.
    expect(pushesOf(c, 1240).map((p) => p.trainChange)).toEqual([{ gold: 3960, score: 242, addition: 10, nextTime: S0 + 180 }]);
    expect(BigInt(c.acc.gold) - BigInt(coins)).toBe(3960n);
    // No further payout falls due between 150 and 160 seconds, so the total and the next payout
    // time stand and no push is sent.
    expect(c.ask(1238, {}, T0 + 160_000)).toMatchObject({ stageGold: 3960, myPage: 1, nextTime: S0 + 180 });
    expect(c.pushes).toEqual([]);
    // Leaving at 170 seconds comes before the payout due at 180. The unfinished period pays
    // nothing, so the record keeps 3960 coins but counts all 170 seconds.
    c.ask(1245, {}, T0 + 170_000);
    // A location sent without a `playerId` is a freed one.
    expect(pushesOf(c, 1240)).toEqual([{ trainLocationData: { page: 1, locationId: 2 } }]);
    expect(c.ask(1245, {}, T0 + 171_000)).toMatchObject({ error: 'You hold no training ground.' });
    const records = (c.ask(1242) as { trainReport?: { type?: number; gold?: number; trainTime?: number }[] }).trainReport!;
    // Records come newest first: the leaving (4) stands before the taking (1).
    expect(records.map((r) => r.type)).toEqual([4, 1]);
    expect(records[0]).toMatchObject({ gold: 3960, trainTime: 170 });
  });

  it('ends a stay that ran out with its last payouts and a record', () => {
    const c = member();
    take(c, 3, 12);
    c.ask(1238, {}, T0 + 9 * 3600_000);
    const paid = pushesOf(c, 1240).map((p) => (p.trainChange as { gold: number }).gold);
    // The whole stay is settled in a single push of 144000 coins, however many payouts were due.
    expect(paid).toEqual([300 * 480]);
    expect((c.ask(1242) as { trainReport?: { type?: number }[] }).trainReport?.[0]).toMatchObject({ type: 3 });
    expect(c.ask(1238, {}, T0 + 9 * 3600_000)).toMatchObject({ myPage: 0 });
  });
});

describe('buying attempts', () => {
  it('charges the day\'s next price, one attempt at a time, up to the table\'s last row', () => {
    const c = member();
    // The two requests run in array order, so the first pays 50 and the second 100.
    expect([c.ask(1246, { num: 1 }), c.ask(1246, { num: 1 })]).toEqual([{ num: 1, cost: 50 }, { num: 1, cost: 100 }]);
    expect(c.ask(1238)).toMatchObject({ trainTimes: 12, buyTimes: 2 });
    expect(c.ask(1246, { num: 2 })).toMatchObject({ error: 'Attempts are bought one at a time.' });
    const poor = signedUp({ account: 'poor', preset: 'guild' });
    // Spending everything held leaves no diamonds; the refused purchase must then change neither
    // count.
    poor.world.spend(poor.acc, DIAMONDS, poor.world.held(poor.acc, DIAMONDS));
    expect(poor.ask(1246, { num: 1 })).toHaveProperty('error');
    expect(poor.ask(1238)).toMatchObject({ buyTimes: 0, trainTimes: 10 });
    // Two attempts are already bought, hence the start at 2. The replies go unchecked because the
    // limit may be reached inside the loop.
    for (let i = 2; i < 60; i++) c.ask(1246, { num: 1 });
    expect(c.ask(1246, { num: 1 })).toMatchObject({ error: "Today's purchase limit is reached." });
  });
});

describe('rankings', () => {
  it('ranks the players and the guilds by training points, the club once it has points', () => {
    const c = member();
    const before = c.ask(1241, { type: 1 }) as { myRank?: number; trainRankData?: { rank?: number }[] };
    // Rank 0 means the club is not on the list.
    expect(before.myRank).toBe(0);
    expect(before.trainRankData!.map((r) => r.rank)).toEqual(before.trainRankData!.map((_r, i) => i + 1));
    take(c, 1, 4);
    // Points come with the payouts, so holding the location is not enough: a request an hour later
    // has to book them.
    c.ask(1238, {}, T0 + 3600_000);
    expect((c.ask(1241, { type: 1 }, T0 + 3600_000) as { myRank?: number }).myRank).toBeGreaterThan(0);
    const guilds = c.ask(1241, { type: 2 }, T0 + 3600_000) as { myRank?: number; trainRankData?: { guildName?: string }[] };
    expect(guilds.trainRankData!.map((g) => g.guildName)).toContain('Lions');
    expect(guilds.myRank).toBeGreaterThan(0);
    expect(c.ask(1241, { type: 3 })).toMatchObject({ error: 'There is no such ranking.' });
  });

  it('ranks the zone\'s guilds and the war points of the own guild\'s members; the preset\'s war has a first round on record', () => {
    const c = member('ann', 'guild=2,war');
    // The preset replaces the history with this single round, dated one day before the start. The
    // round now running is not listed until it ends.
    expect((c.ask(1229) as { crossGuildTotalReport?: unknown[] }).crossGuildTotalReport).toEqual([
      { result: 1, myScore: 140, otherScore: 90, ourLogo: '1000_2', otherLogo: '1000_1', time: '04-30 09:00', prestige: 30, ourName: 'Lions', otherName: 'Wolves' },
    ]);
    const r = c.ask(1232) as { allGuildRank?: { rank?: number; guildName?: string }[]; myGuildPlayerRank?: { playerName?: string }[]; myGuildUserRank?: number; myAllUserRank?: number };
    // Lions comes from the world's own guilds, while Tigers and Wolves are fixed entries added to
    // the zone ranking.
    expect(r.allGuildRank!.map((g) => g.guildName)).toEqual(expect.arrayContaining(['Lions', 'Tigers', 'Wolves']));
    expect(r.allGuildRank!.map((g) => g.rank)).toEqual(r.allGuildRank!.map((_g, i) => i + 1));
    expect(r.myGuildPlayerRank!.map((p) => p.playerName)).toContain('ann FC');
    expect(r.myGuildUserRank).toBeGreaterThan(0);
    // The club has made no attack and has 0 points. The guild's list keeps such members, so it has
    // a place there; the list across servers drops them, the search gives -1, and adding 1 makes
    // 0.
    expect(r.myAllUserRank).toBe(0);
  });
});
