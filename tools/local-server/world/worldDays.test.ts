// The local world over weeks: three clubs of one guild, each with a client of its own fed by the
// real processors from exactly the replies and pushes the world sends it, play sixteen days on the
// world's clock through the requests a client sends (war sign-up, attacks and rewards, donations,
// red packets, stakes, peak challenges in open and closed hours, spins, mail). Every day each
// club's coins, diamonds, tickets, bag and mailbox must agree between the world and its client,
// and by the end every lifecycle has run to its end and begun again; whatever hour of UTC the
// world's day turns at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GlobalEnum } from '../../../src/core/enums/GlobalEnum';
import { BufRequests } from '../../../src/net/protocol/BufRequests';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import { PROCESSOR_TABLES } from '../../../src/processors/index';
import { GlobalAllProxy } from '../../../src/state/GlobalAllProxy';
import { realSchema } from '../../../test/fixtures/net/netHarness';
import { startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { inWorldZone, sent, WORLD_ZONES } from '../../../test/fixtures/localServer';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { answer, type Session } from './handlers';
import { guildOf, guildsOf } from './social/guild';
import { dayOf as guildLife } from './social/guildLife';
import { warOf } from './social/guildWar';
import { mailOf } from './shared/mail';
import { parsePreset } from './preset';
import { dayOf, weekOf, weekStart, World, type Account } from './World';

useWiredClient();

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const DAYS = 16;
/** A Monday, 00:00 in the world's zone: the first day of the run. */
let START = 0;
const PEAK = 2;
const GUILD_WAR = 9;
/** Items the client keeps outside its bag (guild coins, prestige coins and war points live on the guild records). */
const OUTSIDE_BAG = new Set<number>([GlobalEnum.itemid_guildwarscore]);
const CURRENCIES = [GlobalEnum.itemid_coin, GlobalEnum.itemid_ug, GlobalEnum.itemid_betB] as const;
/** The battle reply opens the match screen; a settled war attack books its coins as the match's end does. */
const PROCESSORS = Object.fromEntries(PROCESSOR_TABLES.flatMap((t) => Object.entries(t)).filter(([name]) => name !== 'NetBBattleResponse'));

interface Club {
  account: string;
  session: Session;
  acc: Account;
  /** The club's own client state. */
  client: GlobalAllProxy;
}

const holder = GlobalAllProxy as unknown as { instance: GlobalAllProxy | null };

let world: World;
let net: ReplyDriver;
let clubs: Club[];
/** Frames of the fake socket already answered. */
let answered = 0;
/** What the run saw, by lifecycle. */
const nothingSeen = () => ({ warStatus: new Set<number>(), rounds: new Set<string>(), seasons: new Set<number>(), packetsSent: 0, packetsGone: 0, prizes: 0, peakClosed: 0, peakPlayed: 0, peakDays: new Set<number>(), spins: 0, freeSpins: 0, prestige: new Set<number>() });
let seen = nothingSeen();

function as<T>(club: Club, run: () => T): T {
  const before = holder.instance;
  holder.instance = club.client;
  try {
    return run();
  } finally {
    holder.instance = before;
  }
}

/** A message of the world to a club's client: a reply to its request, or a push. */
function deliver(club: Club, cmd: number, number: number, response: PlainMessage): void {
  as(club, () => {
    net.socket.receive(net.frame({ cmd, number, active: 0, response }));
    // The player taps a reward dialog's button, which books what it shows.
    for (const a of net.alerts.splice(0)) a.confirm();
  });
  if (cmd === 1088) for (const m of (response.mailPassive as { mail?: { title?: string }[] } | undefined)?.mail ?? []) if (m.title === 'Guessing game prize') seen.prizes += 1;
  if (cmd === 1182) seen.packetsSent += 1;
  if (cmd === 1183) seen.packetsGone += 1;
  pump(club);
}

/** Answers a request the club's client sent (on its own or from the test), and hands the client the reply and every push. */
function serve(club: Club, cmd: number, number: number, section: PlainMessage, now: number): PlainMessage & { error?: string } {
  const result = answer(cmd, { world, session: club.session, section: sent(cmd, section), now });
  const name = BufRequests.getBufVo(cmd).indexstr;
  if ('error' in result) {
    deliver(club, cmd, number, { result: false, error_code: result.code, error_msg: result.error });
    return { error: result.error };
  }
  deliver(club, cmd, number, result.section === null ? { result: true } : { result: true, [name]: result.section as PlainMessage });
  for (const p of result.pushes ?? []) {
    const to = clubs.find((c) => c.account === (p.to ?? club.account));
    if (to) deliver(to, p.cmd, 0, { result: true, [BufRequests.getBufVo(p.cmd).indexstr]: p.section as PlainMessage });
  }
  return (result.section ?? {}) as PlainMessage;
}

let clock = 0;

/** The frames the clients wrote, decoded once each. */
const decoded: PlainMessage[] = [];
function frames(): PlainMessage[] {
  const raw = net.socket.sent;
  while (decoded.length < raw.length) decoded.push(realSchema().decode('Message', raw[decoded.length]!));
  return decoded;
}

/** Requests the client sent by itself while it took a message (a war record asked again, say) are answered in turn. */
function pump(club: Club): void {
  const sentSoFar = frames();
  while (answered < sentSoFar.length) {
    const f = sentSoFar[answered++]!;
    const cmd = Number(f.cmd);
    if (cmd === 1018) continue;
    const field = BufRequests.getBufVo(cmd)?.indexstr;
    const request = (f.request ?? {}) as Record<string, PlainMessage>;
    serve(club, cmd, Number(f.number), (field ? request[field] : undefined) ?? {}, clock);
  }
}

/** A request the club's client sends, answered by the world at `at`. */
function ask(club: Club, cmd: number, params: PlainMessage = {}, at = clock): PlainMessage & { error?: string } {
  if (at < clock) throw new Error(`the world's clock runs on only: ${new Date(at).toISOString()} after ${new Date(clock).toISOString()}`);
  clock = at;
  const before = frames().length;
  as(club, () => net.net.SendData(cmd, net.net.buildSection(cmd, params), params, 'c', undefined, true));
  const mine = frames()[before]!;
  answered = Math.max(answered, before + 1);
  return serve(club, cmd, Number(mine.number), params, at);
}

/** Everyone's clock tick: the heartbeat each client sends. */
function tick(at: number): void {
  for (const c of clubs) ask(c, 1018, {}, at);
}

function clientHolds(club: Club, id: number): number {
  return as(club, () => club.client.backpackProxy.getItemCount(id));
}

/** What the world and the club's client hold must be the same: the currencies, every bag item, the mailbox. */
function agreement(club: Club, day: number): void {
  const where = `${club.account}, day ${day}`;
  const bagIds = as(club, () => club.client.backpackProxy.backItemArr.map((e) => Number(e.itemid)));
  const ids = [...new Set([...CURRENCIES, ...club.acc.items.map((i) => i.pid), ...bagIds])].filter((id) => !OUTSIDE_BAG.has(id)).sort();
  const count = (of: (id: number) => number) => ids.map((id) => [id, of(id)]);
  expect(count((id) => clientHolds(club, id)), `${where}: holdings`).toEqual(count((id) => world.held(club.acc, id)));
  const box = (list: { mailId?: unknown; isRec?: unknown }[]) => list.map((m) => [Number(m.mailId), Number(m.isRec)]).sort((a, b) => a[0]! - b[0]!);
  // Read off the world's records, which a look does not move (a request would).
  const worldBox = box(mailOf(world, club.acc, clock).mails);
  expect(box(as(club, () => club.client.gameProxy.maildata ?? [])), `${where}: mailbox`).toEqual(worldBox);
  warAgreement(club, where);
}

/** The guild war's record as the replies and pushes left it on the club's client is the world's. */
function warAgreement(club: Club, where: string): void {
  const record = (r: { status?: unknown; round?: unknown; seasonId?: unknown } | null | undefined) => [Number(r?.status), Number(r?.round), Number(r?.seasonId)];
  expect(record(as(club, () => club.client.guildProxy.GuildWarData)), `${where}: guild war`).toEqual(record(warOf(world, lions(), clock)));
}

function signIn(account: string, at: number): Club {
  holder.instance = null;
  const client = GlobalAllProxy.getInstance();
  client.playerProxy.playerinfo.uid = '0';
  const club: Club = { account, session: { account: null }, acc: null as unknown as Account, client };
  clubs.push(club);
  ask(club, 1001, { account, token: '' }, at);
  club.acc = world.find(account)!;
  as(club, () => (club.client.playerProxy.playerinfo.uid = club.acc.uid));
  ask(club, 1084, {}, at);
  return club;
}

const lions = () => guildOf(guildsOf(world, START), clubs[0]!.acc.uid)!;

describe.each(WORLD_ZONES)('sixteen days of three clubs in one guild, the world %s hours east of UTC', (zone) => {
  inWorldZone(zone);
  beforeAll(() => {
    START = weekStart(weekOf(Date.UTC(2024, 4, 6, 12)));
    clock = START - DAY;
    seen = nothingSeen();
    decoded.length = 0;
    world = new World(parsePreset('founded,guided,level=26,guild,gold=3000000,stone=5000'));
    net = startReplies(PROCESSORS);
    answered = frames().length;
    clubs = [];
    for (const name of ['ann', 'bob', 'cat']) signIn(name, START - HOUR);
    // Ann leads the guild, Bob is her vice-president.
    for (const [i, position] of [2, 1, 0].entries()) lions().members.find((m) => m.uid === clubs[i]!.acc.uid)!.position = position;
  });

  afterAll(() => net?.done());

  // Some two thousand requests with their replies and pushes through three clients: seconds, not the default's five.
  it('keeps every club and its client agreed every day, and runs every lifecycle through to its end and again', { timeout: 60_000 }, () => {
    const [ann, , cat] = clubs as [Club, Club, Club];
    for (let day = 0; day < DAYS; day++) {
      const at = (h: number) => START + day * DAY + h * HOUR;
      tick(at(0.5));
      // Stakes on the first day's match and on the champion.
      if (day === 0) {
        for (const c of clubs) {
          // The stake dialog writes the pending stake before it sends (slot 2 unused).
          as(c, () => (c.client.gameProxy.bet_match_data = [3, 1, 0, 200]));
          ask(c, 1207, { matchId: 3, matchResult: 1, cost: 200 }, at(0.6));
          as(c, () => (c.client.gameProxy.bet_champion_data = [2, 100]));
          ask(c, 1210, { teamId: 2, cost: 100 }, at(0.6));
        }
      }
      // The closed hours refuse a peak challenge, the open ones take it.
      const rivals = new Map<Club, string>();
      for (const c of clubs) {
        const group = ask(c, 1003, {}, at(3.5));
        seen.peakDays.add(Number(group.changesDate));
        rivals.set(c, ((group.player ?? []) as { uid: string }[]).find((p) => p.uid !== c.acc.uid)!.uid);
        if (ask(c, 1002, { type: PEAK, enemy: rivals.get(c), custom: '', mapId: 0 }, at(3.5)).error?.startsWith('Peak challenges are closed')) seen.peakClosed += 1;
      }
      // The war's state as the hub would find it after a round's end and before the day's sign-up;
      // the other members' clients are told of the move, without asking.
      for (const h of [7.5, 8.5]) {
        seen.warStatus.add(Number(ask(cat, 1229, {}, at(h)).status));
        for (const c of clubs) warAgreement(c, `${c.account}, day ${day} ${h}h`);
      }
      for (const c of clubs) if (!ask(c, 1002, { type: PEAK, enemy: rivals.get(c), custom: '', mapId: 0 }, at(9)).error) seen.peakPlayed += 1;
      // Monday: the president signs the guild up.
      if (dayOf(weekStart(weekOf(at(9)))) === dayOf(at(9))) {
        expect(ask(ann, 1223, {}, at(9))).not.toHaveProperty('error');
        seen.warStatus.add(Number(ask(cat, 1229, {}, at(9)).status));
        for (const c of clubs) warAgreement(c, `${c.account}, day ${day}: signed up`);
        // The first round starts with the next request of anyone, a heartbeat of Cat's, and every client hears it.
        ask(cat, 1018, {}, at(9.1));
        for (const c of clubs) {
          warAgreement(c, `${c.account}, day ${day}: at war`);
          expect(as(c, () => Number(c.client.guildProxy.GuildWarData?.status)), `${c.account}, day ${day}: at war`).toBe(2);
        }
      }
      // The guild's made-up members donate too, so the day reaches the first packets.
      guildLife(lions(), at(10)).donateNum += 4;
      for (const c of clubs) {
        ask(c, 1177, { type: 1 }, at(10));
        ask(c, 1177, { type: 2 }, at(10));
      }
      for (const c of clubs) {
        const war = ask(c, 1229, {}, at(10.5));
        seen.warStatus.add(Number(war.status));
        seen.seasons.add(Number(war.seasonId));
        seen.prestige.add(Number((war.ourGuild as PlainMessage | undefined)?.prestige));
        if (Number(war.status) !== 2) continue;
        seen.rounds.add(`${String(war.seasonId)}:${String(war.round)}`);
        for (const enemy of ['0', '1']) {
          const battle = ask(c, 1002, { type: GUILD_WAR, enemy, custom: '', mapId: 0 }, at(10.5));
          // The match's end books the prestige coins on the client.
          if (!battle.error) as(c, () => c.client.backpackProxy.addServerItem([{ pid: GlobalEnum.itemid_guildprestige, num: String(battle.guildCoin) }], true, false));
        }
      }
      for (const c of clubs) {
        const tier = as(c, () => c.client.guildProxy.GuildWarData?.ourGuild?.rankId);
        ask(c, 1234, { randId: 1, type: 1 }, at(11));
        ask(c, 1234, { randId: Number(tier), type: 2 }, at(11));
      }
      // The day's free spin and a paid one, and a treasure draw.
      for (const c of clubs) {
        for (let i = 0; i < 2; i++) {
          const spin = ask(c, 1158, { actType: 117, actPeriods: 1, param: 0, type: 0 }, at(13));
          if (spin.error) continue;
          seen.spins += 1;
          if (Number(spin.cost) === 0) seen.freeSpins += 1;
          // The wheel credits its prize when it stops turning.
          as(c, () => c.client.backpackProxy.addServerItem(spin.item as { pid: number; num: string }[]));
        }
        ask(c, 1158, { actType: 118, actPeriods: 1, param: 0, type: 0 }, at(13));
      }
      // Yesterday's packets are gone at 19:00, on the world and on every client.
      tick(at(19.2));
      for (const c of clubs) expect(as(c, () => c.client.guildProxy.Guild?.data?.redPacket ?? []), `${c.account}, day ${day}: packets`).toEqual([]);
      // The evening: the president sends the reached packets, everyone grabs.
      for (const index of [0, 1, 2, 3, 4]) ask(ann, 1181, { index }, at(20.5));
      for (const c of clubs) {
        const packets = (as(c, () => c.client.guildProxy.Guild?.data?.redPacket) ?? []) as { totalMoney?: number; whetherReceive?: number }[];
        for (const p of packets.filter((x) => !x.whetherReceive)) ask(c, 1184, { gearSelection: p.totalMoney }, at(21));
      }
      tick(at(22.5));
      // Mail: every mail at once on even days, one mail on odd ones.
      for (const c of clubs) {
        const box = (as(c, () => c.client.gameProxy.maildata) ?? []) as { mailId?: number; isRec?: number; item?: unknown[] }[];
        const one = box.find((m) => !m.isRec && (m.item ?? []).length > 0);
        if (day % 2 === 0) ask(c, 1211, {}, at(23));
        else if (one) ask(c, 1086, { mailId: one.mailId }, at(23));
      }
      for (const c of clubs) agreement(c, day);
    }
    // The war ran out of time, signed up, grouped, fought and was over, season after season, round after round.
    expect([...seen.warStatus].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(seen.seasons.size).toBeGreaterThanOrEqual(3);
    expect(seen.rounds.size).toBeGreaterThanOrEqual(10);
    expect(seen.prestige.size).toBeGreaterThan(5);
    expect([seen.packetsSent > 0, seen.packetsGone >= 3 * (DAYS - 1)]).toEqual([true, true]);
    expect([seen.peakClosed, seen.peakPlayed]).toEqual([3 * DAYS, 3 * DAYS]);
    // The peak group was drawn anew and the wheel's free spin came back every day.
    expect(seen.peakDays.size).toBe(DAYS);
    expect([seen.spins, seen.freeSpins]).toEqual([2 * 3 * DAYS, 3 * DAYS]);
    // Every club's winning match stake was mailed.
    expect(seen.prizes).toBe(3);
  });
});
