// The guessing game and the rise rankings of the local world: the match days with the club's
// stakes, stakes checked and paid from the tickets, played matches settled once, champion stakes
// until the candidate's deadline, and a rise event ranking the clubs by star points.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';

const HOUR = 3_600_000;
const TICKETS = 100017;
type Match = PlainMessage & { matchId: number; homeName: string; guestName: string; homeIcon: string; guestIcon: string; homeWin: number; guestWin: number; draw: number; result: string; limit: number; daytime: number };

const matches = (c: Club, at = T0) => (c.ask(1208, {}, at) as { match: Match[]; cost: number });
const stake = (c: Club, matchId: number, matchResult: number, cost: number, at = T0) => c.ask(1207, { matchId, matchResult, cost }, at);
const tickets = (c: Club) => c.world.held(c.acc, TICKETS);
const DAY = 24 * HOUR;
/** The tickets of the prize mails pushed after the last reply. */
const prizes = (c: Club) =>
  c.pushes.filter((p) => p.cmd === 1088).flatMap((p) => ((p.section as { mail: { title: string; item: { pid: number; num: string }[] }[] }).mail))
    .filter((m) => m.title === 'Guessing game prize').map((m) => Number(m.item.find((i) => i.pid === TICKETS)?.num));
/** The tickets of every prize mail in the mailbox. */
const mailed = (c: Club) =>
  ((c.ask(1084, {}, T0 + 40 * DAY).mail ?? []) as { title: string; item: { pid: number; num: string }[] }[]).filter((m) => m.title === 'Guessing game prize').map((m) => Number(m.item[0]?.num));

describe('the match days', () => {
  it('list the played matches with their scores and the open ones, and the tickets a new club holds', () => {
    const c = signedUp();
    const { match, cost } = matches(c);
    expect(cost).toBe(1000);
    expect(match.map((m) => m.result)).toEqual(['2:1', '0:0', '0', '0', '0', '0', '0', '0']);
    expect(match[2].limit).toBe(T0 / 1000 + 7200);
    expect(match[2].daytime).toBe(20240501);
    // The two clubs of a match are told apart by their emblems.
    const sameEmblem = match.filter((m) => m.homeIcon === m.guestIcon).map((m) => `${m.homeName} v ${m.guestName}`);
    expect(sameEmblem).toEqual([]);
  });

  it('take a stake on an open match from the tickets and answer with the match as it stands', () => {
    const c = signedUp();
    expect(stake(c, 3, 3, 200)).toEqual({ match: [expect.objectContaining({ matchId: 3, homeWin: 0, guestWin: 0, draw: 200 })] });
    stake(c, 3, 3, 100);
    stake(c, 3, 2, 100);
    expect(tickets(c)).toBe(600);
    expect(matches(c).match[2]).toMatchObject({ homeWin: 0, guestWin: 100, draw: 300 });
  });

  it.each([
    ['a closed match', 1, 1, 100, 'Staking on that match has closed.'],
    ['a match not listed', 99, 1, 100, 'That match is not on the list.'],
    ['a side code 4', 3, 4, 100, 'Choose home win, draw or away win.'],
    ['a stake not in hundreds', 3, 1, 250, 'Stakes are whole hundreds of tickets.'],
    ['more than the tickets', 3, 1, 1100, 'Not enough guess tickets.'],
  ])('refuse %s with a text and take nothing', (_name, matchId, side, cost, text) => {
    const c = signedUp();
    expect(stake(c, matchId, side, cost)).toMatchObject({ error: text });
    expect(tickets(c)).toBe(1000);
  });

  it('settle a played match once, whoever opens what: a winning side mails stake × odds, a losing one nothing', () => {
    const c = signedUp();
    stake(c, 3, 1, 300); // 1:0, home odds 3.1
    stake(c, 3, 2, 100);
    const later = T0 + 6 * HOUR;
    c.ask(1018, {}, later);
    expect(prizes(c)).toEqual([930]);
    expect(tickets(c)).toBe(600);
    expect(matches(c, later).match[2].result).toBe('1:0');
    expect(prizes(c)).toEqual([]);
    // Opened first after the event: the prize was mailed all the same.
    const d = signedUp({ account: 'dan' });
    stake(d, 3, 1, 100);
    d.ask(1018, {}, T0 + 40 * DAY);
    expect(mailed(d)).toEqual([310]);
  });
});

describe('the champion stakes', () => {
  it('add up per candidate before its deadline; a closed candidate and an unknown one are refused', () => {
    const c = signedUp();
    c.ask(1210, { teamId: 2, cost: 300 });
    c.ask(1210, { teamId: 2, cost: 100 });
    expect(c.ask(1209)).toEqual({ cost: 600, match: [{ teamId: 2, cost: 400 }] });
    expect(c.ask(1210, { teamId: 4, cost: 100 })).toMatchObject({ error: 'Staking on the champion has closed.' });
    expect(c.ask(1210, { teamId: 9, cost: 100 })).toMatchObject({ error: 'That club is not a candidate.' });
  });

  it('settle the day after the event: the champion drawn pays stake × odds by mail, the others nothing', () => {
    const c = signedUp();
    for (const teamId of [1, 2, 3]) c.ask(1210, { teamId, cost: 100 });
    c.ask(1018, {}, T0 + 30 * DAY);
    expect(prizes(c)).toEqual([]);
    c.ask(1018, {}, T0 + 32 * DAY);
    // Candidates 1 to 3 at odds 10, 2.5 and 4.5; the world's seed draws one of them.
    const paid = prizes(c);
    expect(paid).toHaveLength(1);
    expect([1000, 250, 450]).toContain(paid[0]);
    c.ask(1018, {}, T0 + 33 * DAY);
    expect(prizes(c)).toEqual([]);
  });
});

describe('a rise ranking', () => {
  it('ranks the clubs by star points among the sample ones; an unranked club has place 0', () => {
    const c = signedUp();
    const ask = () => c.ask(1243, { activityId: 42, actRelationId: 1200101, actPeriods: 1 }) as PlainMessage & { myRank: number; myScore: number; operatingActivityRank: PlainMessage[] };
    expect(ask()).toMatchObject({ myRank: 0, myScore: 0, operatingActivityRank: [{ name: 'Harbour Athletic', rank: 1, score: 1500 }, { name: 'North Rovers', rank: 2, score: 600 }] });
    c.world.give(c.acc, [{ pid: 100002, num: 1000 }]);
    c.world.spend(c.acc, 100002, 600); // spending counts in event 42 at 1.5 points a diamond
    expect(ask()).toMatchObject({ myRank: 2, myScore: 900 });
    expect(c.ask(1243, { activityId: 7, actRelationId: 0, actPeriods: 1 })).toMatchObject({ error: 'That event is not running.' });
  });
});
