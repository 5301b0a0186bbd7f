// The rank match on the local server, through the real schema: the world's ladder, the club's day
// on it, and the challenges played (1002) and booked by the world.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { ladderOf, rankChallengeDone, rankOf } from './rankMatch';

/**
 * The item id of the currency that pays for bought chances and for clearing the cooling.
 */
const DIAMONDS = 100002;
/**
 * One day in milliseconds. A request at T0 + DAY makes the world run the slice's newDay step
 * first.
 */
const DAY = 86_400_000;

/** Leaves the club exactly `n` diamonds. */
function diamonds(club: Club, n: number): void {
  // Spends the surplus or gives what is missing: with 1000 held and n at 19 it spends 981. Tests
  // use it to stand exactly on a price or one below it.
  const held = club.world.held(club.acc, DIAMONDS);
  if (held > n) club.world.spend(club.acc, DIAMONDS, held - n);
  else club.world.give(club.acc, [{ pid: DIAMONDS, num: n - held }]);
}

/** Plays `n` rank matches against the club's first opponent, each lost. */
function lose(club: Club, n: number, at = T0): void {
  // rankChallengeDone checks neither chances nor cooling, so several losses can be booked at one
  // instant. A loss moves nobody and draws no new opponents, so the first rival stays the same
  // throughout.
  for (let i = 0; i < n; i++) rankChallengeDone(club.world, club.acc, rankOf(club.world, club.acc, at).rivals[0], 0, 1, at);
}

describe("the club's day on the ladder (1148)", () => {
  it('offers four ladder places with their clubs, ten chances and no cooling to an unranked club', () => {
    // The first request creates the club's state. An unranked club draws four different places out
    // of the ladder's last eight, 13 to 20, and gets them sorted.
    const state = signedUp().ask(1148);
    const rival = state.rival as { rankId: number; uid: string; name: string }[];
    expect(rival).toHaveLength(4);
    expect(rival.map((r) => r.rankId)).toEqual([...rival.map((r) => r.rankId)].sort((a, b) => a - b));
    expect(rival.every((r) => r.rankId >= 1 && r.rankId <= 20 && r.uid && r.name)).toBe(true);
    // No two clubs of the ladder share a name, which would read as one opponent offered twice.
    const names = ladderOf(signedUp().world).map((c) => c.name);
    expect(new Set(names).size).toBe(names.length);
    expect([state.challenge, state.buyChallenge, state.integral, state.currentRank ?? 0, state.coolingTime ?? 0]).toEqual([10, 0, 0, 0, 0]);
  });

  it('counts a challenge: a chance, the points and the cooling; the next day gives the chances back and empties the points', () => {
    const club = signedUp();
    lose(club, 2);
    // Two losses take 10 chances to 8 and add 10 points each. The cooling is set anew by each
    // booking, not added up, so it stays at 300 s.
    expect(club.ask(1148)).toMatchObject({ challenge: 8, integral: 20, coolingTime: 300 });
    // The new day resets the chances, the bought chances, the points and the claimed chests, while
    // the club's ladder place and best rank are left as they were.
    expect(club.ask(1148, {}, T0 + DAY)).toMatchObject({ challenge: 10, integral: 0 });
  });

  it('a win against a better place takes that place; the beaten account notes it in its defence log (1153)', () => {
    const ann = signedUp();
    // Both accounts must live in one world, since the ladder belongs to the world and a second one
    // would have its own.
    const bob = signedUp({ account: 'bob', world: ann.world });
    const place = rankOf(ann.world, ann.acc, T0).rivals[0]!;
    // An unranked winner replaces the club on the place, and that made-up club drops off the
    // ladder.
    rankChallengeDone(ann.world, ann.acc, place, 2, 0, T0);
    expect(ann.ask(1148).currentRank).toBe(place);
    expect((ann.ask(1151).current as { rankId: number }).rankId).toBe(place);
    // Winning writes nothing into the winner's own log. An entry goes to the beaten club, and only
    // if an account holds the place.
    expect(ann.ask(1153).challenges ?? []).toEqual([]);
    // Bob has no place to hand over, so ann falls off the ladder and her entry carries rank 0.
    // Result 0 means the challenger won.
    rankChallengeDone(bob.world, bob.acc, place, 3, 1, T0 + 1000);
    expect(ann.ask(1153).challenges).toEqual([{ name: 'bob FC', logo: bob.acc.logo, result: 0, rank: 0, time: Math.floor((T0 + 1000) / 1000) }]);
  });
});

type Team = { uid?: string; name?: string };
type Battle = { error?: string; blueScore?: number; redScore?: number; redTeam?: Team };

/** A rank challenge against a ladder place, as the pre-match screen sends it. */
const challenge = (club: Club, place: unknown, at = T0) => club.ask(1002, { type: 6, enemy: String(place), custom: '', mapId: 0 }, at) as Battle;
/**
 * A draw is not a win, just as in rankChallengeDone. The challenger is the blue side, and a score
 * left out of the reply counts as 0.
 */
const won = (b: Battle) => (b.blueScore ?? 0) > (b.redScore ?? 0);
/** What the club's day and the ladder hold, as a refusal must leave them. */
const dayOf = (club: Club) => {
  // Takes plain numbers and a fresh list of uids rather than the state object, so a later change
  // to the state cannot slip into the snapshot taken before it.
  const s = rankOf(club.world, club.acc, T0);
  return { challenge: s.challenge, integral: s.integral, coolingUntil: s.coolingUntil, ladder: ladderOf(club.world).map((c) => c.uid), running: club.acc.matches.running.length };
};

describe('a rank challenge (1002, type 6)', () => {
  it("is played against the club on the offered place and booked on the club's day: a chance, the points, the cooling, and a win takes the place", () => {
    const club = signedUp({ preset: 'level=30' });
    const offered = (club.ask(1148).rival as { rankId: number; name: string; fighting: number; logo: string }[])[0]!;
    // The pre-match screen shows the club on the place too.
    expect(club.ask(1123, { type: 6, enemy: String(offered.rankId), custom: '', mapId: 0 })).toMatchObject({ name: offered.name, logo: offered.logo, fighting: offered.fighting });
    const battle = challenge(club, offered.rankId);
    expect(battle.redTeam?.name).toBe(offered.name);
    // The match is really played, so its outcome is not assumed: a win puts the club on the
    // offered place, while a draw or a loss leaves it unranked with 0 for both ranks.
    const rank = won(battle) ? offered.rankId : 0;
    expect(club.ask(1148, {}, T0 + 1000)).toMatchObject({ challenge: 9, integral: 10, coolingTime: 299, currentRank: rank, topRank: rank });
  });

  // Each case prepares the club and returns the enemy to challenge. The checks run in the order
  // offered place, chances, cooling, so the later cases must return a place that is really
  // offered. An empty enemy turns into place 0, which no offer holds.
  it.each<[string, (club: Club) => unknown, string]>([
    ['a place not offered', () => 999, 'That club is not among your opponents.'],
    ['no enemy at all', () => '', 'That club is not among your opponents.'],
    [
      'with no chance left',
      (club) => {
        // Emptied by hand, without booking ten matches, so no cooling is running and the missing
        // chance is the sole reason to refuse.
        rankOf(club.world, club.acc, T0).challenge = 0;
        return rankOf(club.world, club.acc, T0).rivals[0];
      },
      'No challenges left today.',
    ],
    [
      'while the last challenge cools',
      (club) => {
        // Played 299 s before T0, so one of the 300 s of cooling is left when the refused
        // challenge comes. The expectation makes sure this first match was accepted, as otherwise
        // nothing would be cooling.
        expect(challenge(club, rankOf(club.world, club.acc, T0).rivals[0], T0 - 299_000)).not.toHaveProperty('error');
        // A won challenge offers the opponents of the new place.
        return rankOf(club.world, club.acc, T0).rivals[0];
      },
      'The next challenge is still cooling down.',
    ],
  ])('refuses %s with its text, plays nothing and books nothing', (_name, arrange, text) => {
    const club = signedUp({ preset: 'level=30' });
    const enemy = arrange(club);
    // Taken after the arrangement, which may itself play a match or empty the chances. What must
    // stay unchanged is the state just before the refused request.
    const before = dayOf(club);
    expect(challenge(club, enemy).error).toBe(text);
    expect(dayOf(club)).toEqual(before);
  });

  it('takes a bought chance once the day\'s are spent', () => {
    const club = signedUp({ preset: 'level=30,stone=100' });
    rankOf(club.world, club.acc, T0).challenge = 0;
    club.ask(1150, { num: 1 });
    expect(challenge(club, rankOf(club.world, club.acc, T0).rivals[0])).not.toHaveProperty('error');
    // A bought chance joins the same counter as the day's own, so the match takes it from 1 back
    // to 0. The count of purchases stays at 1, because it measures the day's buying limit and the
    // next price.
    expect(club.ask(1148)).toMatchObject({ challenge: 0, buyChallenge: 1 });
  });

  it("against an account's place is played against its own team; a win swaps the two clubs, and the defence log tells the account", () => {
    const ann = signedUp({ preset: 'level=30' });
    const bob = signedUp({ account: 'bob', world: ann.world, preset: 'level=30' });
    const place = rankOf(ann.world, ann.acc, T0).rivals[0]!;
    rankChallengeDone(ann.world, ann.acc, place, 1, 0, T0 - 600_000);
    // Bob's own draw is random and might not hold ann's place, in which case both the pre-match
    // request and the challenge would be turned away.
    rankOf(bob.world, bob.acc, T0).rivals = [place];
    expect(bob.ask(1123, { type: 6, enemy: String(place), custom: '', mapId: 0 })).toMatchObject({ name: 'ann FC', logo: ann.acc.logo });
    const battle = challenge(bob, place);
    // The uid shows that ann's own team plays, not a team generated from the level and power of a
    // ladder row.
    expect(battle.redTeam).toMatchObject({ uid: ann.acc.uid, name: 'ann FC' });
    const bobWon = won(battle);
    // Bob is unranked, so his win leaves ann without a place instead of giving her his. Without a
    // win, both stay where they were.
    expect([bob.ask(1148).currentRank ?? 0, ann.ask(1148).currentRank ?? 0]).toEqual(bobWon ? [place, 0] : [0, place]);
    // The rank noted is ann's after the booking: 0 if she lost the place, otherwise the place she
    // kept.
    expect(ann.ask(1153).challenges).toEqual([{ name: 'bob FC', logo: bob.acc.logo, result: bobWon ? 0 : 1, rank: bobWon ? 0 : place, time: T0 / 1000 }]);
  });
});

describe('a club beaten down the ladder', () => {
  it('is offered the opponents of its new place, all above it, never its own', () => {
    const ann = signedUp();
    const bob = signedUp({ account: 'bob', world: ann.world });
    // Booking does not ask whether a place was offered, so the ladder can be arranged directly:
    // ann on 3, bob on 6, then bob beats ann and the two change places.
    rankChallengeDone(ann.world, ann.acc, 3, 1, 0, T0);
    rankChallengeDone(bob.world, bob.acc, 6, 1, 0, T0);
    rankChallengeDone(bob.world, bob.acc, 3, 1, 0, T0 + 1000);
    const state = ann.ask(1148, {}, T0 + 2000);
    expect(state.currentRank).toBe(6);
    // From place 6 the draw covers places 1 to 5. Ann's earlier offer, made from place 3, was
    // drawn from 1, 2 and 4 to 9 and could have held 6, so without a new draw she might be offered
    // her own place.
    expect((state.rival as { rankId: number }[]).map((r) => r.rankId).filter((p) => p >= 6)).toEqual([]);
  });
});

describe('new opponents (1149)', () => {
  it('come with the wait before the next refresh, which refuses until it is over', () => {
    const club = signedUp();
    const reply = club.ask(1149);
    expect([(reply.rival as unknown[]).length, reply.refreshTime]).toEqual([4, 10]);
    // The first refresh at T0 set a wait of 10 s, of which 5 are left. The refused request does
    // not lengthen it, so the next one succeeds at exactly 10 s.
    expect(club.ask(1149, {}, T0 + 5000).error).toBe('The opponents can be refreshed again in 5 s.');
    expect(club.ask(1149, {}, T0 + 10_000).refreshTime).toBe(10);
  });
});

describe('chances bought (1150)', () => {
  it('cost the summed price of each purchase of the day and add to the chances', () => {
    const club = signedUp();
    diamonds(club, 1000);
    // the first and second purchases of the price table
    expect(club.ask(1150, { num: 2 })).toEqual({ num: 2, cost: 60 });
    // Pricing goes on from the purchases already made today: this is the third, and it alone costs
    // as much as the first two together.
    expect(club.ask(1150, { num: 1 })).toEqual({ num: 1, cost: 60 });
    expect(club.world.held(club.acc, DIAMONDS)).toBe(880);
    // Ten daily chances plus the three bought. The two payments of 60 took the diamonds from 1000
    // to 880.
    expect(club.ask(1148)).toMatchObject({ challenge: 13, buyChallenge: 3 });
  });

  // Each case fails for one reason: the one past the limit holds plenty of diamonds, and the one
  // short of diamonds asks for a single chance.
  it.each<[string, number, number, string]>([
    ['nothing', 0, 1000, 'Choose how many chances to buy.'],
    ['past the day\'s limit', 61, 100_000, 'No more chances can be bought today.'],
    ['without the diamonds', 1, 19, 'Not enough to pay for that.'],
  ])('refuses %s and changes nothing', (_name, num, held, text) => {
    const club = signedUp();
    diamonds(club, held);
    expect(club.ask(1150, { num }).error).toBe(text);
    expect([club.world.held(club.acc, DIAMONDS), rankOf(club.world, club.acc, T0).challenge]).toEqual([held, 10]);
  });
});

describe('the ranking (1151)', () => {
  it('lists the whole ladder in place order and the unranked club with rank 0', () => {
    const reply = signedUp().ask(1151);
    const rival = reply.rival as { rankId: number }[];
    expect(rival.map((r) => r.rankId)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // The club's own row comes beside the list, so a club without a place still sees itself. Its
    // rank is 0 because a failed search gives -1 and the rank adds 1.
    expect(reply.current).toMatchObject({ name: 'ann FC', rankId: 0 });
  });
});

describe('the point chests (1152)', () => {
  it("give every earned chest once, with its items, and refuse when none is due", () => {
    const club = signedUp();
    expect(club.ask(1152, { keyState: 1, grade: 1 }).error).toBe('No point reward to claim.');
    lose(club, 5);
    // Measured as a difference, so whatever a new club already holds of this item does not matter.
    const fameBefore = club.world.held(club.acc, 100009);
    // 50 points: the chests of 20 and 40
    const reply = club.ask(1152, { keyState: 1, grade: 1 });
    expect(reply.grades).toEqual([20, 40]);
    expect(club.world.held(club.acc, 100009) - fameBefore).toBe(50);
    expect(club.ask(1148).dailyRewards).toEqual([20, 40]);
    // The 50 points still reach both thresholds, but 20 and 40 are now noted as claimed, so no
    // chest is due.
    expect(club.ask(1152, { keyState: 1, grade: 1 }).error).toBe('No point reward to claim.');
  });
});

describe('the cooling cleared (1155)', () => {
  it('costs the clearing price once a challenge cooled it, and is refused while nothing cools or without the diamonds', () => {
    const club = signedUp();
    expect(club.ask(1155, { type: 1 }).error).toBe('There is no cooling to clear.');
    lose(club, 1);
    diamonds(club, 19);
    expect(club.ask(1155, { type: 1 }).error).toBe('Not enough to pay for that.');
    // The payment comes before the reset, so a refused payment must leave the cooling running.
    expect(rankOf(club.world, club.acc, T0).coolingUntil).toBeGreaterThan(T0);
    diamonds(club, 20);
    expect(club.ask(1155, { type: 1 })).toEqual({ cost: 20 });
    // The exact price empties the balance, and the cooling is set back to 0, the value of a club
    // that has played nothing.
    expect([club.world.held(club.acc, DIAMONDS), rankOf(club.world, club.acc, T0).coolingUntil]).toEqual([0, 0]);
  });
});
