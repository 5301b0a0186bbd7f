// The rank match and the league over five weeks of the local world, across a month's end and six
// Mondays: two clubs, each with a client of its own fed only by the replies and pushes the world
// sends it, challenge on the world's one ladder every day (chances spent and back the next day,
// the points, the cooling and its refusal, the ladder moves of both clubs, the refusal when no
// chance is left, a chance bought, the cooling cleared, the point chests) and play a league season
// a day, whose glory coins come by mail: pushed to a club signed in, found in the mailbox by a
// club that was away, and paid when claimed. Every day each club's client agrees with the world,
// whatever hour of UTC the world's day turns at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ITEM_IDS } from '../../../src/core/enums/itemIds';
import { worldClients, type Answered, type WiredClub, type WorldClients } from '../../../test/fixtures/worldClients';
import { inWorldZone, WORLD_ZONES } from '../../../test/fixtures/localServer';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { leagueOf } from './competition/league';
import { currentRank, rankOf } from './competition/rankMatch';
import { mailOf } from './shared/mail';
import { parsePreset } from './preset';
import { dayOf, weekOf, weekStart, World } from './World';

useWiredClient();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const DAYS = 36;
/** A Monday, 00:00 in the world's zone, eleven days before the month's end. */
let START = 0;
const RANK = 6;
const CHANCES = 10;
const POINTS = 10;
const COOLING_S = 300;
/** What the hub's match takes before the hub shows again. */
const MATCH_MS = 90_000;
const SEASON_MAIL = 'League season rewards';
const HELD = [ITEM_IDS.itemid_coin, ITEM_IDS.itemid_ug, ITEM_IDS.itemid_rong, ITEM_IDS.itemid_rongyaoB] as const;

type Rival = { uid?: string; rankId?: number };
type Mail = { mailId?: number; title?: string; isRec?: number; item?: unknown[] };

let world: World;
let clients: WorldClients;
const nothingSeen = () => ({ challenges: 0, wins: 0, moves: new Map<string, number>(), met: 0, refusedCooling: 0, refusedSpent: 0, bought: 0, cleared: 0, chests: 0, seasonMails: new Map<string, number>(), claimed: 0, bobDays: 0, mondays: 0, months: new Set<number>() });
let seen = nothingSeen();
const away = new Set<string>();

const clubNamed = (account: string) => clients.clubs.find((c) => c.account === account);
const rankData = (c: WiredClub) => clients.as(c, () => c.client.fightProxy.qualifyingData)!;
const box = (c: WiredClub) => clients.as(c, () => (c.client.gameProxy.maildata ?? []) as Mail[]);

/** The rank-match hub shows: it asks the club's day on the ladder; the client's record is the reply. */
function hub(c: WiredClub, at: number) {
  expect(clients.ask(c, 1148, {}, at)).not.toHaveProperty('error');
  const d = rankData(c);
  return { challenge: d.challenge, integral: d.integral, buyChallenge: d.buyChallenge, coolingTime: d.coolingTime, currentRank: d.currentRank, topRank: d.topRank, dailyRewards: [...d.dailyRewards].map(Number), rival: d.rival as Rival[] };
}

const challenge = (c: WiredClub, place: unknown, at: number): Answered => clients.ask(c, 1002, { type: RANK, enemy: String(place), custom: '', mapId: 0 }, at);

/**
 * One challenge from the hub: the first opponent card tapped, the match played, the hub shown
 * again. The chance, the points, the cooling and the ladder move must show there; a club beaten
 * on its place sees the other's place at its next showing.
 */
function playOne(c: WiredClub, at: number, where: string): void {
  const before = hub(c, at);
  const target = before.rival[0]!;
  const place = Number(target.rankId);
  const holder = clients.clubs.find((o) => o !== c && o.acc.uid === target.uid);
  const holderBefore = holder ? hub(holder, at) : null;
  const battle = challenge(c, place, at);
  expect(battle, `${where}: the challenge is played`).not.toHaveProperty('error');
  const won = Number(battle.blueScore ?? 0) > Number(battle.redScore ?? 0);
  const moves = won && (before.currentRank === 0 || place < before.currentRank);
  seen.challenges += 1;
  if (won) seen.wins += 1;
  if (moves) seen.moves.set(c.account, (seen.moves.get(c.account) ?? 0) + 1);
  const after = hub(c, at + MATCH_MS);
  expect(
    { challenge: after.challenge, integral: after.integral, coolingTime: after.coolingTime, currentRank: after.currentRank },
    `${where}: a chance and the points booked, the cooling running, the place ${moves ? 'taken' : 'kept'}`,
  ).toEqual({ challenge: before.challenge - 1, integral: before.integral + POINTS, coolingTime: COOLING_S - MATCH_MS / 1000, currentRank: moves ? place : before.currentRank });
  if (moves) expect(after.topRank, `${where}: the best rank`).toBe(before.topRank === 0 ? place : Math.min(before.topRank, place));
  if (!holder || !holderBefore) return;
  // The other club held the place: it is told in its defence log and sees its new place.
  seen.met += 1;
  expect(hub(holder, at + MATCH_MS).currentRank, `${where}: the beaten club's place`).toBe(moves ? before.currentRank : holderBefore.currentRank);
  const log = clients.ask(holder, 1153, {}, at + MATCH_MS).challenges as { name?: string; result?: number }[];
  expect(log[0], `${where}: the defence log`).toMatchObject({ name: c.acc.clubName, result: won ? 0 : 1 });
}

/** A challenge the world refuses with its text; the hub then shows the club's day unchanged. */
function refused(c: WiredClub, at: number, text: string, where: string): void {
  const before = hub(c, at);
  expect(challenge(c, before.rival[0]?.rankId, at).error, where).toBe(text);
  expect(hub(c, at), `${where}: nothing booked`).toEqual(before);
}

/** What the world and the club's client hold must be the same: currencies, mailbox, rank match, league. */
function agreement(c: WiredClub, where: string): void {
  const held = (of: (id: number) => number) => HELD.map((id) => [id, of(id)]);
  expect(held((id) => clients.as(c, () => c.client.backpackProxy.getItemCount(id))), `${where}: holdings`).toEqual(held((id) => world.held(c.acc, id)));
  const ids = (list: { mailId?: unknown; isRec?: unknown }[]) => list.map((m) => [Number(m.mailId), Number(m.isRec)]).sort((a, b) => a[0]! - b[0]!);
  expect(ids(box(c)), `${where}: mailbox`).toEqual(ids(mailOf(world, c.acc, clients.clock).mails));
  const r = rankOf(world, c.acc, clients.clock);
  const d = rankData(c);
  expect([d.challenge, d.integral, d.buyChallenge, [...d.dailyRewards].map(Number), d.currentRank, d.topRank], `${where}: rank match`).toEqual([
    r.challenge, r.integral, r.buyChallenge, r.dailyRewards, currentRank(world, c.acc), r.topRank,
  ]);
  const l = leagueOf(world, c.acc, clients.clock);
  const u = clients.as(c, () => c.client.fightProxy.UserCrossData)!;
  expect([u.seasonId, u.success, u.gloryStar], `${where}: league`).toEqual([l.seasonId, l.registeredAt === null ? 0 : 1, l.gloryStar]);
}

/** A club signs in as the client does: the mailbox, the rank match's day and the league's state. */
function signIn(account: string, at: number): WiredClub {
  const c = clients.signIn(account, at);
  hub(c, at);
  clients.ask(c, 1195, {}, at);
  return c;
}

describe.each(WORLD_ZONES)('five weeks of the rank match and the league for two clubs, the world %s hours east of UTC', (zone) => {
  inWorldZone(zone);
  beforeAll(() => {
    START = weekStart(weekOf(Date.UTC(2024, 4, 22, 12)));
    seen = nothingSeen();
    away.clear();
    world = new World(parsePreset('founded,guided,level=42,stone=50000'));
    clients = worldClients(world, START - DAY, {
      without: ['NetBBattleResponse'],
      heard: (c, cmd, response) => {
        if (cmd !== 1088) return;
        const mails = ((response.mailPassive as { mail?: Mail[] } | undefined)?.mail ?? []).filter((m) => m.title === SEASON_MAIL);
        seen.seasonMails.set(c.account, (seen.seasonMails.get(c.account) ?? 0) + mails.length);
      },
    });
    for (const account of ['ann', 'bob']) signIn(account, START - HOUR);
  });

  afterAll(() => clients?.done());

  // Some thousands of requests through two clients: seconds, not the default's five.
  it('books every challenge and season reward through the world, and each client agrees with it every day', { timeout: 60_000 }, () => {
    for (let day = 0; day < DAYS; day++) {
      const at = (h: number) => START + day * DAY + h * HOUR;
      if (dayOf(weekStart(weekOf(at(12)))) === dayOf(at(12))) seen.mondays += 1;
      seen.months.add(new Date(at(12)).getUTCMonth());
      // Bob leaves late on every fifth day and is away the next; the day after he signs in anew.
      if (away.has('bob') && day % 5 === 4) {
        away.delete('bob');
        signIn('bob', at(0.1));
      }
      const present = clients.clubs;
      if (clubNamed('bob')) seen.bobDays += 1;
      for (const c of present) clients.ask(c, 1018, {}, at(0.25));

      // The hub's first showing of the day: the chances are back, the points and chests gone.
      for (const c of present) {
        const h = hub(c, at(0.5));
        expect([h.challenge, h.integral, h.buyChallenge, h.dailyRewards], `${c.account}, day ${day}: a new day on the ladder`).toEqual([CHANCES, 0, 0, []]);
      }
      for (const c of present) expect(clients.ask(c, 1196, {}, at(1)), `${c.account}, day ${day}: registered`).not.toHaveProperty('error');

      // The challenges: three a day, every fourth day all ten and one bought.
      const spendAll = day % 4 === 2;
      const rounds = spendAll ? CHANCES : 3;
      for (let round = 0; round < rounds; round++) {
        present.forEach((c, k) => {
          const t = at(1.1) + round * 6 * MINUTE + k * 2 * MINUTE;
          playOne(c, t, `${c.account}, day ${day}, challenge ${round + 1}`);
          if (round > 0) return;
          refused(c, t + MATCH_MS + 1000, 'The next challenge is still cooling down.', `${c.account}, day ${day}: cooling`);
          seen.refusedCooling += 1;
        });
      }
      // Every third day Ann clears the cooling for diamonds and plays at once.
      if (day % 3 === 0 && !spendAll) {
        const ann = clubNamed('ann')!;
        const t = at(1.1) + rounds * 6 * MINUTE;
        playOne(ann, t, `ann, day ${day}: before the clearing`);
        expect(clients.ask(ann, 1155, { type: 1 }, t + MATCH_MS + 1000)).toEqual({ cost: 20 });
        seen.cleared += 1;
        playOne(ann, t + MATCH_MS + 2000, `ann, day ${day}: cleared`);
      }
      if (spendAll) {
        for (const [k, c] of present.entries()) {
          const t = at(2.5) + k * 15 * MINUTE;
          refused(c, t, 'No challenges left today.', `${c.account}, day ${day}: spent`);
          seen.refusedSpent += 1;
          expect(clients.ask(c, 1150, { num: 1 }, t)).toEqual({ num: 1, cost: 20 });
          seen.bought += 1;
          playOne(c, t + 1000, `${c.account}, day ${day}: the bought chance`);
          expect(hub(c, t + 5 * MINUTE)).toMatchObject({ challenge: 0, buyChallenge: 1 });
        }
      }
      // The day's point chests, as the chest pop-up's claim-all sends it.
      for (const c of present) {
        if (clients.ask(c, 1152, { keyState: 1, grade: 1 }, at(3)).error === undefined) seen.chests += 1;
      }

      // The season registered at 01:00 is over: its mail came with a push (one Bob's season ended
      // while he was away waits in the mailbox he signed in to), and the club claims each.
      for (const [k, c] of present.entries()) {
        const t = at(3.5) + k * 10 * MINUTE;
        clients.ask(c, 1195, {}, t);
        const mails = box(c).filter((m) => m.title === SEASON_MAIL && !m.isRec);
        expect(mails.length, `${c.account}, day ${day}: the season's mail`).toBeGreaterThan(0);
        for (const mail of mails) {
          const coins = clients.as(c, () => c.client.backpackProxy.getItemCount(ITEM_IDS.itemid_rongyaoB));
          expect(clients.ask(c, 1086, { mailId: mail.mailId }, t + MINUTE)).not.toHaveProperty('error');
          seen.claimed += 1;
          expect(clients.as(c, () => c.client.backpackProxy.getItemCount(ITEM_IDS.itemid_rongyaoB)), `${c.account}, day ${day}: the coins claimed`).toBeGreaterThan(coins);
        }
      }

      for (const c of present) agreement(c, `${c.account}, day ${day}`);
      // Bob registers late on the day before he is away and leaves: his season ends while he is gone.
      const bob = clubNamed('bob');
      if (bob && day % 5 === 2) {
        clients.ask(bob, 1196, {}, at(23));
        clients.ask(bob, 1195, {}, at(23));
        clients.signOut(bob, at(23.05));
        away.add('bob');
      }
      for (const c of clients.clubs) clients.ask(c, 1018, {}, at(23.5));
    }

    // A month's end and several Mondays went by; both clubs climbed the ladder and met on it.
    expect([seen.months.size, seen.mondays >= 5]).toEqual([2, true]);
    expect([(seen.moves.get('ann') ?? 0) > 0, (seen.moves.get('bob') ?? 0) > 0, seen.met > 0]).toEqual([true, true, true]);
    expect(seen.wins).toBeLessThan(seen.challenges);
    expect([seen.refusedCooling > 0, seen.refusedSpent > 0, seen.bought]).toEqual([true, true, seen.refusedSpent]);
    expect(seen.cleared).toBeGreaterThan(0);
    expect(seen.chests).toBeGreaterThan(DAYS);
    // Every season of a club signed in came by push; those Bob was away for waited in his mailbox.
    expect([seen.seasonMails.get('ann'), seen.seasonMails.get('bob')]).toEqual([DAYS, seen.bobDays]);
    expect(seen.claimed).toBe(DAYS + seen.bobDays + awaySeasons());
  });
});

/** Bob's seasons that ended while he was away: one for each time he left. */
function awaySeasons(): number {
  return Array.from({ length: DAYS }, (_, day) => day).filter((day) => day % 5 === 2).length;
}

