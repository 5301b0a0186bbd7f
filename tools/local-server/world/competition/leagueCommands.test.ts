// The league on the local server, through the real schema: the season timed from registration,
// the rankings, the tier-reward claims and the glory-coin shop.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { table } from '../tables';
import { leagueOf, SEASON } from './league';

const DIAMONDS = 100002;
const GLORY = 100016;
const DAY = 86_400_000;
/**
 * SEASON counts in seconds while requests carry a clock in milliseconds. The tests register at T0,
 * so at(SEASON.groupRound(1)) is T0 + 240,000 ms, the moment the first group round is played.
 */
const at = (seconds: number) => T0 + seconds * 1000;

type Entry = { gameUid?: string; winner?: string; homeGoals?: number; roadGoals?: number; endState?: number; reportId?: string };
/**
 * Amounts come back as text although settleSeason books a number, so num compares directly with a
 * table cell such as honorcoin.
 */
type Mail = { mailId?: number; item?: { pid?: number; num?: string }[] };
type Round = { knockoutType?: number; amTime?: number; pmTime?: number; knockoutList?: { knockoutGroupList?: Entry[] }[] };

/**
 * Registration at T0 fixes second 0 of the season. Every later at(...) in these tests relies on
 * it.
 */
function registered() {
  const club = signedUp({ preset: 'level=42' });
  expect(club.ask(1196)).toEqual({ seasonId: 1, success: 1, battleTime: T0 / 1000 + SEASON.draw });
  return club;
}

describe('a league season (1195, 1196)', () => {
  it('offers registration, registers once and counts down to the draw', () => {
    const club = signedUp({ preset: 'level=42' });
    expect(club.ask(1195)).toMatchObject({ seasonId: 1, success: 0, eventType: 0 });
    expect(club.ask(1196)).toMatchObject({ success: 1 });
    expect(club.ask(1196).error).toBe('Your club is already registered for this season.');
    // Before registration the draw time moves with each ask. Afterwards it stays at T0 + 120 s,
    // even when asked 60 seconds in and after a refused second registration.
    expect(club.ask(1195, {}, at(60))).toMatchObject({ success: 1, eventType: 0, battleTime: T0 / 1000 + SEASON.draw });
  });

  it('draws eight groups of four with the club in its own group and plays the rounds at their times', () => {
    const club = registered();
    // Second 241 is just past round one (240) and before rounds two (360) and three (480), so
    // exactly one round has results.
    const s = club.ask(1195, {}, at(SEASON.groupRound(1) + 1));
    expect(s).toMatchObject({ eventType: 1, gameStage: 1, rounds: 1 });
    const groups = s.groupList as { userList: { state?: number; gameNum?: number }[]; groupMatchList: { groupMatch: { endState?: number }[] }[] }[];
    expect(groups).toHaveLength(8);
    expect(groups.every((g) => g.userList.length === 4 && g.groupMatchList.length === 3)).toBe(true);
    // groupId counts from 1, while the groups are listed from index 0.
    const own = groups[Number(s.groupId) - 1]!;
    expect(own.userList.filter((u) => u.state === 1)).toHaveLength(1);
    expect(own.groupMatchList.map((r) => r.groupMatch.map((m) => m.endState ?? 0))).toEqual([[1, 1], [0, 0], [0, 0]]);
    // The next match: both sides, the club at home (state 1).
    const sides = s.groupBattleList as { state?: number; battleInfo?: { name?: string } }[];
    // The own club is listed first with state 1 whichever side it plays on. Here the next match is
    // round two, where the draw's first place, the own club, is the away side.
    expect(sides.map((x) => x.state ?? 0)).toEqual([1, 0]);
    expect(sides[0]!.battleInfo!.name).toBe(club.acc.clubName);
  });

  it('pairs the knockout by the group tables; a tie goes through to its place in the next round', () => {
    const club = registered();
    // Second 901 is just past the second leg of round two (600 + 240 + 60 = 900). Rounds one and
    // two are decided, so round three's pairs are known. Its own legs are still to come, which
    // keeps the final out of the list.
    const s = club.ask(1195, {}, at(SEASON.leg(2, 1) + 1));
    const rounds = s.knockout as Round[];
    expect(rounds.map((r) => [r.knockoutType, r.knockoutList?.length])).toEqual([[1, 8], [2, 4], [3, 2]]);
    const [r16, qf] = rounds;
    r16!.knockoutList!.forEach((tie, k) => {
      const [a] = tie.knockoutGroupList!;
      // Winners are paired in order, so tie k feeds tie floor(k / 2) on side k % 2: tie 5 goes to
      // the second side of tie 2. Both entries of a tie carry the same winner, so reading the
      // first is enough.
      const next = qf!.knockoutList![Math.floor(k / 2)]!.knockoutGroupList![k % 2]!;
      expect(next.gameUid).toBe(a!.winner);
    });
    // Both legs of a decided tie are played and name their replays.
    expect(r16!.knockoutList!.flatMap((t) => t.knockoutGroupList!.map((e) => e.endState))).toEqual(Array(16).fill(1));
  });

  it("replays a season match with the score the schedule shows, and keeps the world's old reports", () => {
    const club = registered();
    const s = club.ask(1195, {}, at(SEASON.groupRound(1) + 1));
    const match = (s.groupList as { groupMatchList: { groupMatch: { reportId?: string; homeGoals?: number; roadGoals?: number }[] }[] }[])[0]!.groupMatchList[0]!.groupMatch[0]!;
    // The 1195 ask above must come first: it decides the match and keeps the report, and
    // seasonReport only looks ids up.
    const replay = club.ask(1154, { battleId: match.reportId, type: 1 }).report as { type?: number; blueScore?: number; redScore?: number };
    expect(replay).toMatchObject({ type: 101, blueScore: match.homeGoals ?? 0, redScore: match.roadGoals ?? 0 });
    expect(club.ask(1154, { battleId: '9001', type: 1 }).report).toBeTruthy();
    // This id has the league's form, but no match was ever decided under it.
    expect(club.ask(1154, { battleId: 'L0-0-none', type: 1 }).error).toBe('That match report is not kept.');
  });

  it('ends the season with a placing whose glory coins come once by mail, paid when claimed, and opens the next season later', () => {
    const club = registered();
    const other = signedUp({ account: 'bob', world: club.world, preset: 'level=42' });
    const mails = () => club.pushes.filter((p) => p.cmd === 1088).flatMap((p) => (p.section as { mail?: Mail[] }).mail ?? []);
    // The first request after the end, anyone's heartbeat, settles the season and tells the club.
    other.ask(1018, {}, at(SEASON.end + 1));
    // leaguesUpToDate walks all accounts, so bob's heartbeat settles ann's season. Bob never
    // registered and gets no mail.
    const told = other.pushes.filter((p) => p.cmd === 1088);
    expect(told.map((p) => p.to)).toEqual(['ann']);
    club.ask(1018, {}, at(SEASON.end + 2));
    // The placing is already booked, so ann's own heartbeat does not send the mail again.
    expect(mails()).toEqual([]);
    const end = club.ask(1195, {}, at(SEASON.end + 2));
    // Either a knocked-out club (5) or the champion (6) is accepted, and the reward row is then
    // looked up by the placing actually reached.
    expect([5, 6]).toContain(end.eventType);
    const mail = (told[0]!.section as { mail: Mail[] }).mail;
    const row = table('cfg_leaguereward').find((r) => r.rank === '1' && Number(r.maxrank) === end.rank)!;
    expect(mail.map((m) => m.item)).toEqual([[{ pid: GLORY, num: row.honorcoin }]]);
    // Settling only sends the mail. The coins reach the balance with the claim (1086) below.
    expect(club.world.held(club.acc, GLORY)).toBe(0);
    const box = club.ask(1084, {}, at(SEASON.end + 3)).mail as Mail[];
    expect(box.filter((m) => m.mailId === mail[0]!.mailId)).toHaveLength(1);
    expect(club.ask(1086, { mailId: mail[0]!.mailId }, at(SEASON.end + 4))).toEqual({ item: [{ pid: GLORY, num: row.honorcoin }] });
    const coins = Number(row.honorcoin);
    expect(club.world.held(club.acc, GLORY)).toBe(coins);
    // After second 1980 leagueOf opens season 2 unregistered. The coins already claimed stay.
    expect(club.ask(1195, {}, at(SEASON.nextSeason + 1))).toMatchObject({ seasonId: 2, success: 0, eventType: 0, gloryCoin: coins });
    expect(club.pushes.filter((p) => p.cmd === 1088)).toEqual([]);
  });
});

describe('the league ranking (1200)', () => {
  it("lists the server's and every server's clubs in star order with the club's own places", () => {
    const club = signedUp({ preset: 'level=42' });
    // The ranking needs no registration: the season's 32 clubs are drawn for an unregistered club
    // too.
    const r = club.ask(1200);
    const cross = r.leagueRank as { gloryStar?: number; rankId?: number }[];
    expect(cross).toHaveLength(32);
    expect(cross.map((e) => e.rankId)).toEqual(cross.map((_, i) => i + 1));
    expect(cross.every((e, i) => i === 0 || (cross[i - 1]!.gloryStar ?? 0) >= (e.gloryStar ?? 0))).toBe(true);
    const own = r.userRank as { rankType?: number; rank?: { name?: string; gloryStar?: number; rankId?: number }; rankNum?: number }[];
    expect(own.map((e) => [e.rankType ?? 0, e.rank?.name])).toEqual([[1, club.acc.clubName], [0, club.acc.clubName]]);
    // One more star passes the clubs ahead holding just one more, and no club behind.
    const mine = own[1]!;
    const stars = mine.rank?.gloryStar ?? 0;
    const passed = cross.filter((e) => (e.rankId ?? 0) < (mine.rank?.rankId ?? 0) && (e.gloryStar ?? 0) === stars + 1).length;
    // Without this check the comparison below could pass with 0 on both sides. It needs the seeded
    // draw to hold a club exactly one star ahead.
    expect(passed).toBeGreaterThan(0);
    expect(mine.rankNum ?? 0).toBe(passed);
  });
});

describe('a league reward claimed (1204, 1205)', () => {
  it('pays a reached tier step once; a second claim and an unreached step are refused and pay nothing', () => {
    const club = signedUp();
    // leagueOf hands out the live state, so this write counts for the claims below. 60 stars reach
    // the step at 50 but not the one at 75.
    leagueOf(club.world, club.acc, T0).gloryStar = 60;
    const before = club.world.held(club.acc, DIAMONDS);
    expect(club.ask(1205, { type: 1, level: 50 })).toEqual({ item: [{ pid: DIAMONDS, num: '200' }, { pid: 101025, num: '1' }], level: [50], daily: 0 });
    expect(club.ask(1205, { type: 1, level: 50 }).error).toBe('That reward has been taken.');
    expect(club.ask(1205, { type: 1, level: 75 }).error).toBe('That tier is not reached yet.');
    expect(club.ask(1205, { type: 1, level: 0 }).error).toBe('There is no reward for that tier.');
    expect(club.world.held(club.acc, DIAMONDS)).toBe(before + 200);
    expect(club.ask(1204)).toEqual({ level: [50], daily: 0 });
  });

  it("pays the day's reward of the stars' tier once a day", () => {
    const club = signedUp();
    const coins = club.world.held(club.acc, 100001);
    expect(club.ask(1205, { type: 0 })).toMatchObject({ item: [{ pid: 100001, num: '2000' }], daily: 1 });
    expect(club.ask(1205, { type: 0 }).error).toBe('The daily reward has been taken.');
    // A new day clears the daily mark, so the second payment brings the total to 2 × 2000 coins.
    expect(club.ask(1205, { type: 0 }, T0 + DAY)).toMatchObject({ daily: 1 });
    expect(club.world.held(club.acc, 100001)).toBe(coins + 4000);
  });
});

describe('the glory-coin shop (1206)', () => {
  // A null refusal means the purchase goes through. The other shop's row is refused before
  // buyShopRow is called, while the last two refusals are its own texts passed on unchanged.
  it.each<[string, Record<string, number>, string | null]>([
    ['two of a league row', { itemId: 901, itemNum: 2 }, null],
    ['a row of another shop', { itemId: 101, itemNum: 1 }, 'That item is not sold in the league shop.'],
    ['more than the coins pay for', { itemId: 905, itemNum: 1 }, 'Not enough to pay for that.'],
    ['no quantity', { itemId: 901, itemNum: 0 }, 'Please choose a quantity.'],
  ])('%s', (_, req, refusal) => {
    const club = signedUp({ preset: 'level=42,items=100016:500' });
    const reply = club.ask(1206, req);
    if (refusal) {
      expect(reply.error).toBe(refusal);
      expect(club.world.held(club.acc, GLORY)).toBe(500);
    } else {
      // Two pieces take 300 of the 500 coins, 150 each, and the reply shows the balance after
      // payment.
      expect(reply).toEqual({ item: [{ pid: 224010003, num: '2' }], gloryCoin: 200 });
      // A lower bound is enough here, because the test does not read what the club held before.
      expect(club.world.held(club.acc, 224010003)).toBeGreaterThanOrEqual(2);
    }
  });
});
